// The teacher's writes: check-in homework set, changed and deleted.
import { TEACHER } from '../call'
import type { Reach, Reader } from './types'

/**
 * Sends the check-in homework writes as the teacher and reads the results through the list of
 * class 6001 and the homework's own detail. The readers name no caller of their own. New homework
 * is set for 6001 because this list asks for that class, and the homework changed or deleted has
 * to belong to it as well.
 */
const homeworkList: Reader = { screen: '班级详情 → 打卡作业', method: 'POST', path: '/clockhomework/list', data: { page: 1, limit: -1, courseClassId: '6001' } }
const homework = (id: string): Reader => ({ screen: '打卡作业详情', method: 'POST', path: '/clockhomework/get', data: { clockHomeworkId: id } })

/**
 * The four waiting lists differ only in their path, so they are made by a map. The Reach return
 * type keeps 'POST' a literal; without it the method would widen to string and the table would not
 * type-check.
 */
const rows: Reach[] = [
  ...['/courseclassarrange/waitClassPresent', '/courseclassarrange/waitClassComment', '/courseclassarrange/waitClassWork', '/courseclassarrange/waitClassWorkComment'].map(
    (path): Reach => ({ method: 'POST', path, none: "a query: the teacher's lessons waiting for a presentation, comment, homework or review" }),
  ),
  { method: 'POST', path: '/clockhomework/list', none: 'a query: the check-in homework' },
  { method: 'POST', path: '/clockhomework/get', none: 'a query: one check-in homework' },
  {
    method: 'POST',
    path: '/clockhomework/add',
    write: { method: 'POST', path: '/clockhomework/add', who: TEACHER, data: { homeworkTitle: '寒假每日一画', homeworkContent: '', courseClassIds: '6001', courseClassName: '创意美术周一班', startDate: '2027-01-10', endDate: '2027-01-20', totalClockNum: 5, isClock: 1, isRemind: 1, urls: [] } },
    readers: [homeworkList],
  },
  {
    method: 'PUT',
    path: '/clockhomework/update',
    write: { method: 'PUT', path: '/clockhomework/update', who: TEACHER, data: { clockHomeworkId: '9102', homeworkTitle: '色彩练习打卡（加练）', homeworkContent: '', startDate: '2026-12-01', endDate: '2027-01-31', totalClockNum: 20, isClock: 1, isRemind: 0, urls: [] } },
    readers: [homework('9102'), homeworkList],
  },
  { method: 'POST', path: '/clockhomework/delete', write: { method: 'POST', path: '/clockhomework/delete', who: TEACHER, data: { clockHomeworkId: '9103' } }, readers: [homeworkList] },
  { method: 'POST', path: '/clockhomework/clockList', none: "a query: a day's check-ins" },
  { method: 'POST', path: '/clockhomework/unClockList', none: 'a query: the students without a check-in' },
  { method: 'POST', path: '/growthfile/page', none: 'a query: the growth records' },
]

export default rows
