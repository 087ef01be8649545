// The online courses' writes: a course made, changed or deleted, its students and its lessons.
import { call } from '../call'
import type { Reach, Reader } from './types'
import { rowsOf } from './lib/lessons'

const courseList: Reader = { screen: '线上课程', method: 'POST', path: '/courseonline/page', data: { page: 1, limit: -1 } }
/**
 * The id is part of the path here, while the two readers below send it in the body as
 * `courseOnlineId`.
 */
const course = (id: string): Reader => ({ screen: '线上课程详情', method: 'GET', path: `/courseonline/${id}` })
const courseStudents = (id: string): Reader => ({ screen: '线上课程 → 学员', method: 'POST', path: '/courseonlinestudentref/students', data: { courseOnlineId: id, page: 1, limit: -1 } })
const courseLessons = (id: string): Reader => ({ screen: '线上课程 → 课次', method: 'POST', path: '/courseonlinearrange/page', data: { courseOnlineId: id, page: 1, limit: -1 } })

/**
 * The deletion takes course 8102, which no other row names: the edit, the student's removal and
 * the new lesson use 8101, and the added student goes to 8103. Pointing another row at 8102 would
 * tie it to whether the deletion has run.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/courseonline/page', none: 'a query: the online courses' },
  {
    method: 'POST',
    path: '/courseonline',
    write: { method: 'POST', path: '/courseonline', data: { courseName: '寒假创意线上课', startTime: '2027-01-15 19:00:00', teacherIds: ['2500000000000000002'], studentIds: ['5001'] } },
    readers: [courseList],
  },
  {
    method: 'PUT',
    path: '/courseonline',
    // A function because the body is made from the course as it stands, which has to be fetched
    // first.
    write: async () => {
      const now = (await call('GET', '/courseonline/8101')).data
      // Adding the suffix to the current name makes sure that the new name differs from it,
      // whatever the seed holds. The start time is sent back as it was read. The student list is
      // sent empty, which is why the course's students are read back along with its detail.
      return { method: 'PUT', path: '/courseonline', data: { courseOnlineId: '8101', courseName: `${now.courseName}（新版）`, startTime: now.startTime, teacherIds: ['2500000000000000002'], studentIds: [] } }
    },
    readers: [course('8101'), courseStudents('8101')],
  },
  { method: 'DELETE', path: '/courseonline', write: { method: 'DELETE', path: '/courseonline', data: ['8102'] }, readers: [courseList] },
  { method: 'POST', path: '/courseonlinestudentref/students', none: "a query: an online course's students" },
  { method: 'POST', path: '/courseonlinestudentref', write: { method: 'POST', path: '/courseonlinestudentref', data: { courseOnlineId: '8103', studentIds: ['5002'] } }, readers: [courseStudents('8103')] },
  {
    method: 'DELETE',
    path: '/courseonlinestudentref',
    // The deletion takes the id of the link between student and course, `courseOnlineStudentId`,
    // not the student's own id, so it is looked up first. One row is enough, as just the first is
    // used, but course 8101 must have at least one student or this throws.
    write: async () => ({ method: 'DELETE', path: '/courseonlinestudentref', data: [(await rowsOf('/courseonlinestudentref/students', { courseOnlineId: '8101', page: 1, limit: 1 }))[0].courseOnlineStudentId] }),
    readers: [courseStudents('8101')],
  },
  { method: 'POST', path: '/courseonlinearrange/page', none: "a query: an online course's lessons" },
  {
    method: 'POST',
    path: '/courseonlinearrange',
    write: { method: 'POST', path: '/courseonlinearrange', data: { courseOnlineId: '8101', courseOnlineArrangeName: '第一课', arrangeStartDate: '2027-01-16 19:00:00', coursewareList: [{ fileName: '讲义.pdf', url: 'https://demo-oss.invalid/a.pdf', coursewareOrder: 1 }], contentFiles: [] } },
    readers: [courseLessons('8101')],
  },
]

export default rows
