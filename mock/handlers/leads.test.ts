// A lead's stage comes from its follow-up records: a trial booking moves a lead, not an enrolled student, to the trial stage, and every screen shows what the records say.
import { describe, expect, it } from 'vitest'
import { PRINCIPAL, call as demoCall } from '../call'
import { students } from '../seed/student'
import { followStateOf } from '../leads'
import { firstTrialOf } from '../trials'
import { bookings } from '../seed/appointment'
import { contractEndings, studentCourseLines } from '../seed/student'
import { isRunning } from '../contracts'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts, since toISOString would give the UTC day, which can be the day
 * before or after. getMonth counts from 0, hence the + 1.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const call = (path: string, data: unknown) => demoCall('POST', path, data, PRINCIPAL)

/**
 * The window runs from today to the same day next month, so it moves with the clock. A day the
 * next month lacks rolls over: 31 January asks up to early March. With no lesson in the window
 * this returns undefined and book then throws.
 */
async function trialLesson() {
  const from = new Date()
  const to = new Date(from.getFullYear(), from.getMonth() + 1, from.getDate())
  const lessons = (await call('/courseclassarrange/page', { page: 1, limit: -1, callStatus: 0, arrangeType: 2, startDate: `${day(from)} 00:00:00`, endDate: `${day(to)} 23:59:59` })).data.records
  return lessons[0]
}
/**
 * The endpoint takes a list of bookings; this sends a list of one.
 */
const book = (l: any, studentId: string) =>
  call('/studentScheduling/trial', [{ courseId: l.courseId, courseClassArrangeId: l.courseClassArrangeId, courseClassId: l.courseClassId, followContent: '【试听】', isNotice: 0, nextFollowDate: '', remark: '', schedulingType: 0, studentId, schoolId: '1001' }])
/**
 * The presence of value3 sends this request to the trial list; the same path without it answers
 * the lead list. An empty followStatues keeps trial students of every stage, and
 * first_schedule_date is one of the few columns the trial list agrees to sort by.
 */
const trialRows = async (followStatues: number | '') =>
  (await call('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0, value1: 0, value3: 4, followStatues, descFields: 'first_schedule_date' })).data.records
/**
 * Leaves out value3, so it reads the lead list. Gives undefined when the student has no row there.
 */
const leadRow = async (studentId: string) =>
  (await call('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0, isShowNot: true, studentType: 0 })).data.records.find((r: any) => r.studentId === studentId)

describe('a trial booking and the stage it leaves', () => {
  it('moves a followed-up lead to 预约试听 in the lead list, its detail and the trial students', async () => {
    // Picked by its state rather than by id: followed up, outside the pool and never booked, so
    // the move from stage 1 to 4 can come only from the booking below.
    const lead = students.find((s) => s.studentType === 0 && !s.inPool && followStateOf(s).followStatus === 1 && !firstTrialOf(s))!
    expect((await leadRow(lead.studentId)).followStatus).toBe(1)
    expect((await book(await trialLesson(), lead.studentId)).code).toBe(0)
    expect((await leadRow(lead.studentId)).followStatus).toBe(4)
    expect((await demoCall('GET', `/student/${lead.studentId}`)).data.followStatusLabel).toBe('预约试听')
    expect((await trialRows(4)).map((r: any) => r.studentId)).toContain(lead.studentId)
  })

  it('leaves an enrolled student signed: counted among the trial students as converted, never as on trial', async () => {
    const enrolled = students.find((s) => s.studentType === 1 && s.schoolId === '1001')!
    expect((await book(await trialLesson(), enrolled.studentId)).code).toBe(0)
    expect((await trialRows(4)).map((r: any) => r.studentId)).not.toContain(enrolled.studentId)
    // Asked without a stage, the list does hold the student, at stage 10; the absence above is
    // therefore the stage filter's work and not a missing booking.
    const row = (await trialRows('')).find((r: any) => r.studentId === enrolled.studentId)
    expect(row).toMatchObject({ followStatus: 10, waitNum: 1 })
  })
})

describe('a trial student as the trial bookings leave it', () => {
  const row = async (studentId: string) => (await trialRows('')).find((r: any) => r.studentId === studentId)
  const roster = async (id: string) => (await call('/courseclassarrange/arrangeStudent', { courseClassArrangeId: id })).data.records

  it('turned trial student at its first booking: a later one leaves the time, a lead never booked is none', async () => {
    const lead = students.find((s) => s.studentType === 0 && !s.inPool && followStateOf(s).followStatus === 1)!
    expect(await row(lead.studentId)).toBeUndefined()
    expect((await leadRow(lead.studentId)).firstScheduleDate).toBeUndefined()
    const lesson = await trialLesson()
    expect((await book(lesson, lead.studentId)).code).toBe(0)
    // The first trial time is when the booking was made, not when the lesson takes place.
    const first = bookings.find((b) => b.studentId === lead.studentId)!.createDate
    expect(await row(lead.studentId)).toMatchObject({ firstScheduleDate: first, waitNum: 1 })
    // Written straight into the booking, with no request in between: the lead list must work the
    // time out from the bookings at each read, as a copy kept on the student would still show the
    // old one.
    bookings.find((b) => b.studentId === lead.studentId)!.createDate = '2026-01-02 08:00:00'
    expect((await leadRow(lead.studentId)).firstScheduleDate).toBe('2026-01-02 08:00:00')
  })

  it('leaves the trial students once its bookings are gone', async () => {
    const id = '5403'
    expect(await row(id)).toBeTruthy()
    // Walks backwards because splice shifts the later entries down. Going forwards, with matches
    // at 3 and 4, removing 3 would move the other into its place and the loop would step past it.
    for (let i = bookings.length - 1; i >= 0; i--) if (bookings[i].studentId === id) bookings.splice(i, 1)
    expect(await row(id)).toBeUndefined()
  })

  it('waits for a coming trial on the lesson\'s roster', async () => {
    const waiting = (await call('/studentScheduling/trialRecordList', { page: 1, limit: -1, schedulingType: 0, schedulingStatus: 0 })).data.records
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(waiting.length).toBeGreaterThan(0)
    for (const b of waiting) expect((await roster(b.courseClassArrangeId)).map((r: any) => r.studentId)).toContain(b.studentId)
  })

  // Columns are the contract's description, the expected stage, the fields that override the
  // copied contract, and whether an ending is recorded. Only a running contract turns the lead to
  // 10; one that is ended or expired leaves it at 4.
  it.each([
    ['a running contract', 10, {}, false],
    ['a contract used up and ended', 4, {}, true],
    ['an expired contract', 4, { endDate: '2025-06-30 23:59:59' }, false],
  ])('shows a lead on trial holding %s at stage %i', async (_what, stage, more, ended) => {
    // a lead on trial, holding a contract besides
    const id = '5403'
    expect((await row(id)).followStatus).toBe(4)
    // Copies a running contract and hands it to the lead. `more` is spread last so that its
    // endDate wins; with an empty `more` the copy still runs.
    studentCourseLines.push({ ...studentCourseLines.find(isRunning)!, studentCourseThaliId: 'fixture', studentId: id, ...more })
    // Tied to the contract by the 'fixture' id. This entry is all that sets the second case apart
    // from the first.
    if (ended) contractEndings.push({ studentCourseThaliId: 'fixture', studentOrderId: '', createDate: '2026-01-01 10:00:00' })
    expect((await row(id)).followStatus).toBe(stage)
    expect((await trialRows(4)).some((r: any) => r.studentId === id)).toBe(stage === 4)
  })
})

describe("a lead's stage, follow-up times and intention", () => {
  // a lead of the principal's, followed up before
  const LEAD = '5303'
  // Negative days go back, and setDate rolls over month ends: 3 days before 1 March in a 28-day
  // February is 26 February.
  const later = (days: number) => {
    const d = new Date()
    d.setDate(d.getDate() + days)
    return day(d)
  }
  // Reads the lead through three requests, the lead list, the detail and the list of overdue
  // leads, so that one comparison shows whether they agree.
  const screens = async () => {
    const row = await leadRow(LEAD)
    const label = (await demoCall('GET', `/student/${LEAD}`)).data.followStatusLabel
    const overdue = (await call('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0, isShowNot: true, studentType: 0, followListDetailType: 2 })).data.records.some((r: any) => r.studentId === LEAD)
    return { stage: row.followStatus, label, intention: row.intentionLevel, followDate: row.followDate, next: row.nextFollowDate, overdue }
  }
  // Carries no dates; each test adds its own, with the next time not before the follow-up, or the
  // request is refused.
  const followUp = { studentId: LEAD, followType: 1, followStatus: 3, intentionLevel: 2, followContent: '家长已来店', url: '', studentStatus: '' }

  it('follow the record entered last on every screen, and go back when it is deleted', async () => {
    const before = await screens()
    expect((await call('/studentTrackProgress/followUp', { ...followUp, followDate: `${later(-3)} 10:00:00`, nextFollowDate: `${later(-1)} 10:00:00` })).code).toBe(0)
    expect(await screens()).toEqual({ stage: 3, label: '已来访', intention: 2, followDate: `${later(-3)} 10:00:00`, next: `${later(-1)} 10:00:00`, overdue: true })
    // The list puts the newest entry first, so the first element is the record just made.
    const [made] = (await call('/studentTrackProgress/followList', { studentId: LEAD, page: 1, limit: -1 })).data.records
    expect((await demoCall('GET', '/studentTrackProgress/delete', { studentTrackProgressRecordId: made.studentTrackProgressRecordId }, PRINCIPAL)).code).toBe(0)
    // Equal to the earlier snapshot in every field, so the deleted record leaves nothing behind on
    // the lead.
    expect(await screens()).toEqual(before)
  })

  it('follow an edit of that record: a next follow-up time moved on leaves the overdue leads', async () => {
    expect((await call('/studentTrackProgress/followUp', { ...followUp, followDate: `${later(-3)} 10:00:00`, nextFollowDate: `${later(-1)} 10:00:00` })).code).toBe(0)
    const [made] = (await call('/studentTrackProgress/followList', { studentId: LEAD, page: 1, limit: -1 })).data.records
    // Sends the whole record back, because the edit refuses a missing followDate and blanks any
    // content or url left out.
    expect((await call('/studentTrackProgress/followUpdate', { ...made, nextFollowDate: `${later(2)} 10:00:00` })).code).toBe(0)
    expect(await screens()).toMatchObject({ stage: 3, next: `${later(2)} 10:00:00`, overdue: false })
  })

  it.each([
    ['a lead followed up', LEAD],
    ['a student never followed up', '5002'],
  ])('stay as the records leave them when the profile of %s is saved with other ones', async (_who, id) => {
    const shown = async () => {
      const d = (await demoCall('GET', `/student/${id}`)).data
      return [d.followStatus, d.followDate, d.nextFollowDate, d.followStatusLabel]
    }
    const before = await shown()
    const profile = (await demoCall('GET', `/student/${id}`)).data
    // The save succeeds although it carries foreign follow-up values: they are ignored, not
    // refused.
    expect((await demoCall('PUT', '/student', { ...profile, followStatus: 10, followDate: '2020-01-01 10:00:00', nextFollowDate: '2020-01-02 10:00:00' }, PRINCIPAL)).code).toBe(0)
    expect(await shown()).toEqual(before)
  })

  // The first change names no intention and must keep the old one; the second sends 0, which has
  // to count as a given value and not as a missing one.
  it.each([
    ['a batch stage change, keeping the intention', { followStatus: 6, studentIds: [LEAD] }, { stage: 6, label: '暂无意向' }],
    ['a batch stage change with an intention', { followStatus: 1, intentionLevel: 0, studentIds: [LEAD] }, { stage: 1, label: '已跟进', intention: 0 }],
  ])('move by %s, recorded as the service\'s own record', async (_what, change, shown) => {
    const before = await screens()
    expect((await call('/studentTrackProgress/trackUpdate', change)).code).toBe(0)
    // `shown` is spread last, so an intention it names replaces the earlier one. The next
    // follow-up time must survive both changes.
    expect(await screens()).toMatchObject({ intention: before.intention, next: before.next, ...shown })
    const [made] = (await call('/studentTrackProgress/followList', { studentId: LEAD, page: 1, limit: -1 })).data.records
    // Type 4 marks a record the service made, which the delete request refuses to remove.
    expect(made).toMatchObject({ followStatus: change.followStatus, followType: 4 })
  })
})
