// Whom the lead writes reach: the lead lists (all and own), a lead's detail and its
// follow-up tab, the campus' follow-up records and the home to-dos of leads.
import { expect } from 'vitest'
import type { Reach, Reader } from './types'
import { students } from '../seed/student'
import { periodReportsOf } from './readers/reports'

/**
 * Ties the lead writes to what advisers see of a lead. Small factories build a reader for a given
 * lead, and the rows spread it to add a narrower `pick` or a `check`. Assigning and merging also
 * read the stored reports of the period the lead came in, found through its seeded input date.
 * This id serves twice: as the adviser lead 5302 is given, and as the teacher expected on a newly
 * entered follow-up.
 */
const PRINCIPAL_ID = '1500000000000000001'
// seeded leads: 5301 李老师's, 5302 without an adviser, 5303 the principal's, 5305 in the pool
const phoneOf = (id: string) => `1330000${String(Number(id) - 5300).padStart(4, '0')}`

const LEAD_QUERY = { isShowNot: true, studentType: 0 }
/**
 * Searches by the lead's phone, which `phoneOf` derives from the id: 5301 gives a number ending in
 * 0001. This way the lead is not pushed off the 15-row page by others.
 */
const leadList = (followListType: 0 | 1 | 2, id: string, screen: string): Reader => ({
  screen,
  method: 'POST',
  path: '/studentTrackProgress/studentList',
  data: { page: 1, limit: 15, followListType, ...LEAD_QUERY, queryKey: phoneOf(id) },
  // A lead not in the list reads as null and not undefined. The merge row relies on it, since
  // `toBeNull` fails on undefined.
  pick: (d) => d.records.find((r: any) => r.studentId === id) ?? null,
})
const allLeads = (id: string) => leadList(0, id, '潜客管理 → 全部潜客')
/**
 * Lead 5302 has no adviser at first, so this reader should go from null to a row once the lead is
 * assigned to the principal.
 */
const ownLeads = (id: string) => leadList(1, id, '潜客管理 → 我的潜客')
/**
 * Returns the whole detail; rows that care about a single field, such as the status label or the
 * labels, add their own `pick`.
 */
const detail = (id: string): Reader => ({ screen: '学员详情', method: 'GET', path: `/student/${id}` })
const followTab = (id: string): Reader => ({ screen: '学员详情 → 跟进', method: 'POST', path: '/studentTrackProgress/followList', data: { studentId: id, page: 1, limit: -1, descFields: 'create_date' } })
/**
 * The follow-up row expects its new entry at `records[0]`. Its time of 23:59:00 today puts it
 * ahead of the day's earlier entries when the latest follow date comes first.
 */
const followRecords: Reader = {
  screen: '跟进记录',
  method: 'POST',
  path: '/studentTrackProgress/list',
  data: { page: 1, limit: 15, followStatus: '', followType: '', startDate: '', endDate: '', teacherId: '', teacherName: '', sortKey: '1', descFields: 'follow_date' },
}
/**
 * `pick` is required because one response carries the counts of several to-dos, and a row should
 * compare only the one its write moves.
 */
const todos = (pick: (d: any) => unknown): Reader => ({ screen: '首页 → 待办事项', method: 'GET', path: '/financialStatistics/home_page_need_to_deal', pick })

/** The stored reports of the week and month a lead came in, its adviser and channel counted there (none for a lead older than them). */
const reportsOfLead = (id: string) => periodReportsOf(students.find((s) => s.studentId === id)!.inputDate.slice(0, 10))

/**
 * Gives the local calendar day. Cutting it from `toISOString()` would give the UTC day, which
 * differs from the local one for part of the day outside UTC.
 */
const today = () => {
  const d = new Date()
  // `getMonth()` counts from 0, hence the 1 added above. Padding to two digits leaves the year as
  // it is: 2026, 3 and 7 become `2026-03-07`.
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((v) => String(v).padStart(2, '0')).join('-')
}

/**
 * In the merge, `studentId` is the lead that disappears and `targetStudentId` the one that stays,
 * so 5301 must read as null while the follow-up tab is read for 5303. Assigning 5302 must lower
 * the count of new leads by exactly 1, say 4 to 3.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/studentTrackProgress/studentList', none: 'a list query' },
  { method: 'POST', path: '/studentTrackProgress/followList', none: 'a list query' },
  { method: 'POST', path: '/studentTrackProgress/list', none: 'a list query' },
  {
    method: 'POST',
    path: '/studentTrackProgress/trackUpdate',
    write: { method: 'POST', path: '/studentTrackProgress/trackUpdate', data: { followStatus: 6, studentIds: ['5301'] } },
    readers: [
      { ...allLeads('5301'), check: (after) => expect(after.followStatus).toBe(6) },
      { ...detail('5301'), pick: (d) => d.followStatusLabel, check: (after) => expect(after).toBe('暂无意向') },
      // the service's record of the move
      { ...followTab('5301'), check: (after) => expect(after.records[0]).toMatchObject({ followStatus: 6, followType: 4 }) },
    ],
  },
  {
    method: 'POST',
    path: '/studentTrackProgress/option',
    // the unassigned lead given to an adviser: the to-do of leads to assign counts one fewer
    write: { method: 'POST', path: '/studentTrackProgress/option', data: { optionType: 2, studentId: ['5302'], teacherId: PRINCIPAL_ID } },
    readers: [
      { ...allLeads('5302'), check: (after) => expect(after.counsellorId).toBe(PRINCIPAL_ID) },
      ownLeads('5302'),
      { ...todos((d) => d.newLeadNum), check: (after, before) => expect(after).toBe(before - 1) },
      ...reportsOfLead('5302'),
    ],
  },
  {
    method: 'POST',
    path: '/studentTrackProgress/updateStudentList',
    write: { method: 'POST', path: '/studentTrackProgress/updateStudentList', data: { studentIds: ['5303'], studentLabelIds: ['3801'] } },
    readers: [{ ...detail('5303'), pick: (d) => d.labelList }],
  },
  {
    method: 'POST',
    path: '/studentTrackProgress/mergeStudent',
    write: { method: 'POST', path: '/studentTrackProgress/mergeStudent', data: { studentId: '5301', targetStudentId: '5303' } },
    readers: [
      { ...allLeads('5301'), check: (after) => expect(after).toBeNull() },
      followTab('5303'),
      ...reportsOfLead('5301'),
    ],
  },
  {
    method: 'POST',
    path: '/studentTrackProgress/followUpdate',
    // An edit needs an existing follow-up with its id, so the write first reads those of student
    // 5001 and alters one.
    write: async () => {
      // The import runs when this write is built, not when the table is loaded.
      const { call } = await import('../call')
      // Skips records of `followType` 4, the kind the service writes itself when a status moves,
      // and takes the first other one. With none left, `record` is undefined, the spread below
      // adds nothing and the body goes out without an id.
      const record = (await call('POST', '/studentTrackProgress/followList', { studentId: '5001', page: 1, limit: -1 })).data.records.find((r: any) => r.followType !== 4)
      // The record is spread first so that the fields after it win: a stored `followType` of 0
      // goes out as 1. With the spread last, the old values would come back and nothing would be
      // edited.
      return {
        method: 'POST',
        path: '/studentTrackProgress/followUpdate',
        data: { ...record, followType: 1, followDate: `${today()} 09:00:00`, followContent: '改约周六上午', url: '', nextFollowDate: '' },
      }
    },
    readers: [followTab('5001'), followRecords],
  },
  {
    method: 'POST',
    path: '/studentTrackProgress/followUp',
    write: {
      method: 'POST',
      path: '/studentTrackProgress/followUp',
      data: { studentId: '5301', followDate: `${today()} 23:59:00`, followType: 0, followStatus: 2, intentionLevel: 1, followContent: '约周六来访', url: '', nextFollowDate: '', studentStatus: '' },
    },
    readers: [
      { ...allLeads('5301'), check: (after) => expect(after).toMatchObject({ followStatus: 2, intentionLevel: 1 }) },
      { ...detail('5301'), pick: (d) => d.followStatusLabel },
      followTab('5301'),
      { ...followRecords, check: (after) => expect(after.records[0]).toMatchObject({ studentId: '5301', teacherId: PRINCIPAL_ID }) },
    ],
  },
]

export default rows
