// A lesson's homework and its reviews: whom each write reaches.
import { TEACHER } from '../call'
import { homeworkHandIns, homeworks, lessons } from '../seed/schedule'
import { users } from '../seed/core'
import type { Call, Reach, Reader } from './types'
import { lessonFigures, turned } from './lib/lessons'

/**
 * who names the account a reader signs in with; left out, it stays undefined. The teacher's queues
 * need it because they depend on who is asking.
 */
const post = (path: string, data: unknown, screen: string, pick?: Reader['pick'], who?: string): Reader => ({ method: 'POST', path, data, screen, pick, who })
/**
 * A span wide enough to take in the seeded lessons whatever their dates. The limit still holds: a
 * homework beyond the first 100 rows would not be found.
 */
const ever = { queryStartDate: '2000-01-01 00:00:00', queryEndDate: '2099-12-31 23:59:59', page: 1, limit: 100 }
/**
 * Finds the teacher by the mobile number TEACHER holds. With no such user it gives '' instead of
 * throwing, and the failure shows later, when no lesson matches.
 */
const teacherId = () => users.find((u) => u.mobile === TEACHER)?.schoolTeacherId ?? ''

/**
 * The order is relied on: the PUT row takes the first two readers with slice(0, 2) and so leaves
 * out the students' list, whose pick holds ids and statuses but not the content it edits. In the
 * second reader, a lesson without homework reads as null.
 */
const ofLesson = (lesson: string): Reader[] => [
  { method: 'GET', path: '/courseHomework/get', data: { courseClassArrangeId: lesson }, screen: '课节详情 → 课后作业' },
  post('/courseHomework/list', ever, '课后作业', (d) => d.records.find((r: any) => r.courseClassArrangeId === lesson) ?? null),
  post('/courseHomework/studentHomeworkList', { courseClassArrangeId: lesson }, '课后作业 → 学员作业', (d) => d.records.map((r: any) => [r.studentId, r.homeworkStatus])),
]
/**
 * Reduces a to-do list on the teacher's home page to lesson ids, so a lesson entering or leaving
 * it is what shows.
 */
const queue = (path: string, screen: string) => post(path, { page: 1, limit: 100 }, screen, (d) => d.records.map((r: any) => r.courseClassArrangeId), TEACHER)

// a called lesson of the teacher's without homework
let bare = ''
/**
 * Must run before the row's readers are built, because they take the lesson from `bare`. That is
 * why those readers are a function: an array would be made at load, while `bare` is still ''.
 */
const setHomework = async (): Promise<Call> => {
  // The lesson is kept, not searched for twice: once a homework exists for it, this condition
  // would pass it over and land on another. It has to be the teacher's own, as the write is sent
  // as TEACHER.
  bare = lessons.find((l) => l.schoolId === '1001' && l.callStatus === 1 && l.mainTeacherId === teacherId() && !homeworks.some((h) => h.courseClassArrangeId === l.courseClassArrangeId))!.courseClassArrangeId
  return { method: 'POST', path: '/courseHomework', data: { courseClassArrangeId: bare, content: '把今天的动作练三遍', ossList: [], expiryDate: '' }, who: TEACHER }
}
/**
 * The first hand-in of a homework in the given status. The seed must hold one for each pair used
 * below: 9502 with status 1 and 9502 with status 2.
 */
const handInOf = (homework: string, status: number) => homeworkHandIns.find((h) => h.courseHomeworkId === homework && h.homeworkStatus === status)!.growthFileId

const rows: Reach[] = [
  { method: 'POST', path: '/courseHomework/list', none: 'a query' },
  { method: 'POST', path: '/courseHomework', write: setHomework, readers: () => [...ofLesson(bare), ...lessonFigures(bare, turned('homework', true), true), queue('/courseclassarrange/waitClassWork', '首页 → 待布置作业')] },
  {
    method: 'PUT', path: '/courseHomework',
    write: { method: 'PUT', path: '/courseHomework', data: { courseHomeworkId: '9502', content: '练习基本手位，拍一段一分钟的视频', ossList: [], expiryDate: '2099-12-31 23:59:59' }, who: TEACHER },
    readers: ofLesson('7012').slice(0, 2),
  },
  { method: 'DELETE', path: '/courseHomework', write: { method: 'DELETE', path: '/courseHomework', data: ['9501'], who: TEACHER }, readers: () => [...ofLesson('7001'), ...lessonFigures('7001', turned('homework', false), true)] },
  { method: 'POST', path: '/courseHomework/studentHomeworkList', none: 'a query' },
  {
    method: 'POST', path: '/courseHomework/evaluateHomework',
    // Reviews a hand-in with status 1, whereas taking a review back below starts from one with
    // status 2. The two rows therefore work on different hand-ins of homework 9502.
    write: async () => ({ method: 'POST', path: '/courseHomework/evaluateHomework', data: { growthFileId: handInOf('9502', 1), evaluateContent: '手位很标准', evaluateUrls: [], score: 5 }, who: TEACHER }),
    readers: [...ofLesson('7012'), queue('/courseclassarrange/waitClassWorkComment', '首页 → 待点评作业')],
  },
  {
    method: 'POST', path: '/courseHomework/deleteEvaluateHomework',
    write: async () => ({ method: 'POST', path: '/courseHomework/deleteEvaluateHomework', data: { growthFileId: handInOf('9502', 2) }, who: TEACHER }),
    readers: ofLesson('7012'),
  },
  { method: 'POST', path: '/courseHomework/homeworkReminder', none: 'the reminder goes to the families; no screen of the staff app reads it back' },
  { method: 'POST', path: '/studentcreditrecord/pageByEnumLatest', none: 'a query' },
]

export default rows
