// A trial booking moves a lead, not an enrolled student, to the trial stage, on every list that shows it.
import { describe, expect, it } from 'vitest'
import { PRINCIPAL, call as demoCall } from '../call'
import { students } from '../seed/student'

const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const call = (path: string, data: unknown) => demoCall('POST', path, data, PRINCIPAL)

async function trialLesson() {
  const from = new Date()
  const to = new Date(from.getFullYear(), from.getMonth() + 1, from.getDate())
  const lessons = (await call('/courseclassarrange/page', { page: 1, limit: -1, callStatus: 0, arrangeType: 2, startDate: `${day(from)} 00:00:00`, endDate: `${day(to)} 23:59:59` })).data.records
  return lessons[0]
}
const book = (l: any, studentId: string) =>
  call('/studentScheduling/trial', [{ courseId: l.courseId, courseClassArrangeId: l.courseClassArrangeId, courseClassId: l.courseClassId, followContent: '【试听】', isNotice: 0, nextFollowDate: '', remark: '', schedulingType: 0, studentId, schoolId: '1001' }])
const trialRows = async (followStatues: number | '') =>
  (await call('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0, value1: 0, value3: 4, followStatues, descFields: 'first_schedule_date' })).data.records
const leadRow = async (studentId: string) =>
  (await call('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0, isShowNot: true, studentType: 0 })).data.records.find((r: any) => r.studentId === studentId)

describe('a trial booking and the stage it leaves', () => {
  it('moves a followed-up lead to 预约试听 in the lead list, its detail and the trial students', async () => {
    const lead = students.find((s) => s.studentType === 0 && !s.inPool && s.followStatus === 1 && !s.firstScheduleDate)!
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
    const row = (await trialRows('')).find((r: any) => r.studentId === enrolled.studentId)
    expect(row).toMatchObject({ followStatus: 10, waitNum: 1 })
  })
})
