// Whom the contract lines' writes reach.
import type { Reach, Reader } from './types'
import { studentCourseLines } from '../seed/student'

/**
 * Pairs three writes on student 5001's contract lines, a new end date, an activation and a
 * correction of the imported counts, with the lists that show those lines. This fixed line serves
 * the first and the last, along with their log and modification records; the activation looks up
 * its own line when it runs.
 */
const LINE = '1790000000000010001'
const courses: Reader = { screen: '学员详情 → 报读课程', method: 'POST', path: '/student/courses', data: { studentId: '5001' } }
/**
 * The list is asked for without a student, so pick keeps 5001's lines; they must fall within the
 * first 50.
 */
const signUps: Reader = { screen: '报读明细', method: 'POST', path: '/studentcoursethali/page', data: { page: 1, limit: 50, queryKey: '' }, pick: (d) => d.records.filter((l: any) => l.studentId === '5001') }
/**
 * Number() lets the type be text or a number: "0" and 0 are both passed over, while a missing type
 * becomes NaN and is accepted.
 */
const waiting = () => studentCourseLines.find((l) => l.studentId === '5001' && Number(l.periodValidityType) !== 0 && !l.endDate)!

const rows: Reach[] = [
  {
    method: 'PUT',
    path: '/studentcoursethali',
    write: { method: 'PUT', path: '/studentcoursethali', data: { studentCourseThaliIds: [LINE], endDate: '2027-12-31 00:00:00', remark: '延期' } },
    readers: [courses, signUps, { screen: '有效期 → 操作日志', method: 'POST', path: '/useractionlog/page', data: { page: 1, limit: 10, actionId: LINE, module: '学生课程套餐' } }],
  },
  {
    method: 'POST',
    path: '/studentcoursethali/activation',
    // The line is searched for here, when the row runs, because a line that has got an end date no
    // longer fits.
    write: async () => ({ method: 'POST', path: '/studentcoursethali/activation', data: { studentCourseThaliId: waiting().studentCourseThaliId, startDate: '2026-03-01 00:00:00', remark: '' } }),
    readers: [courses, signUps],
  },
  {
    method: 'POST',
    path: '/studentcoursethali/update',
    write: { method: 'POST', path: '/studentcoursethali/update', data: { studentCourseThaliId: LINE, beforeImportCount: 3, beforeImportGiftCount: 0 } },
    readers: [courses, { screen: '修改记录', method: 'POST', path: '/studentcoursethali/updateRecordList', data: { studentCourseThaliId: LINE, page: 1, limit: 10 } }],
  },
  { method: 'POST', path: '/studentcoursethali/updateRecordList', none: 'the modification records: a query' },
  { method: 'POST', path: '/studentcoursethali/page', none: 'the signed-up lines: a query' },
]

export default rows
