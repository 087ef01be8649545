// Care students' daily reports: sign-ins, meals, homework summaries, the teacher's words and sending: whom each write reaches.
import { expect } from 'vitest'
import { FIRST_REPORT_ID } from '../seed/dailyReport'
import { careStudents } from '../seed/errorNotebook'
import { demoDay } from '../seed/trustee'
import type { Reach, Reader } from './types'

/**
 * The addition happens before the conversion to text. The rows below all write to this one report,
 * and the meal check expects its day to be demoDay(2), so pointing it at another report means
 * changing that day too.
 */
const REPORT = String(FIRST_REPORT_ID + 1)
// a classmate in another care class, whose report of the day gets the same meal
const mate = () => careStudents.find((c) => c.studentId !== '5001')!
/**
 * The path is fixed to REPORT, so callers choose just the part to compare and, if they like, a
 * label. A narrow pick keeps one row's reader from reacting to other parts of the report.
 */
const detail = (pick: Reader['pick'], screen = '日报详情'): Reader => ({ method: 'GET', path: `/testApi/reportTeacher/getDetailsReport/${REPORT}`, screen, pick })
/**
 * Reads a student's reports from demoDay(30) up to demoDay(), a window that takes in the
 * demoDay(2) report. The class id must be the one the student's reports are filed under, as both
 * go into the query.
 */
const history = (studentId: string, classId: string, screen: string, pick: Reader['pick']): Reader => ({
  method: 'GET', path: '/testApi/reportTeacher/getPage', data: { studentId, classId, schoolId: '1001', startDate: demoDay(30), endDate: demoDay(), page: 1, limit: 50 }, screen, pick,
})

/**
 * The sign-in row adds one entry and removes another in a single call, and its pick lists titles
 * with times, so both halves can show. Comment and sending are read twice, in the report itself
 * and in the student's history, because both screens display them.
 */
const rows: Reach[] = [
  {
    method: 'POST', path: '/testApi/studentSign/studentSign',
    write: { method: 'POST', path: '/testApi/studentSign/studentSign', data: { studentInSignList: [{ teacherDailyReportId: REPORT, title: '午休', signDate: `${demoDay(2)} 13:00:00`, imageUrl: '' }], removeStudentSignIds: [`${REPORT}2`] } },
    readers: [detail((d) => d.studentInSigns.map((s: any) => [s.title, s.signDate]), '日报详情 → 签到')],
  },
  {
    method: 'POST', path: '/testApi/catering/insertCatering',
    // The meal goes to REPORT and also to the classes listed in courseClassIds, here the
    // classmate's. images is a JSON text, '[]', not an array.
    write: async () => ({ method: 'POST', path: '/testApi/catering/insertCatering', data: { teacherDailyReportId: REPORT, type: 'LUNCH', images: '[]', comment: '番茄炒蛋、米饭', courseClassIds: [mate().courseClassId] } }),
    // The first reader sees the meal on the report itself, the second sees the copy reach the
    // classmate. Being a function, it looks up mate() when called, like the write, so both speak
    // of the same student and class.
    readers: () => [
      detail((d) => d.caterings, '日报详情 → 餐饮'),
      {
        ...history(mate().studentId, mate().courseClassId, '同班学员 → 日报记录', (d) => d.records.map((r: any) => r.reportDate)),
        // the copy is filed under the day of the report it came from
        check: (after: string[]) => expect(after).toContain(`${demoDay(2)} 00:00:00`),
      },
    ],
  },
  {
    method: 'POST', path: '/testApi/studentHomework/insertStudentHomework',
    write: { method: 'POST', path: '/testApi/studentHomework/insertStudentHomework', data: { teacherDailyReportId: REPORT, subjectType: 'CHINESE', collectErrorQuestionTotalNum: 12, comment: '生字默写全对。' } },
    readers: [detail((d) => d.studentHomeworks.map((h: any) => [h.subjectType, h.comment, h.collectErrorQuestionTotalNum]), '日报详情 → 作业情况')],
  },
  {
    method: 'POST', path: '/testApi/reportTeacher/evaluate',
    write: { method: 'POST', path: '/testApi/reportTeacher/evaluate', data: { teacherDailyReportId: REPORT, teacherComment: '今天很专注，继续保持。' } },
    readers: [detail((d) => d.dailyReportTeacher.teacherComment, '日报详情 → 老师评语'), history('5001', '6201', '日报记录', (d) => d.records.map((r: any) => r.teacherComment))],
  },
  {
    method: 'POST', path: '/testApi/reportTeacher/addReport',
    write: { method: 'POST', path: '/testApi/reportTeacher/addReport', data: { dailyReportTeacher: { teacherDailyReportId: REPORT } } },
    readers: [detail((d) => d.dailyReportTeacher.sent, '日报详情 → 发送状态'), history('5001', '6201', '日报记录 → 发送状态', (d) => d.records.map((r: any) => r.sent))],
  },
  { method: 'POST', path: '/chatStream/student-analysis', none: 'writes a summary for the teacher to edit; the service keeps nothing' },
]

export default rows
