// Whom suspending and resuming a course reaches.
import type { Reach, Reader } from './types'
import { courseSuspends } from '../seed/student'
import { PLANNED, suspensionState } from '../suspensions'
import { dailyWarnings } from './readers/reports'

/**
 * The state is worked out by suspensionState(), not read from a field. The deletion needs a record
 * still PLANNED, and its write and readers both come here for the record and its student.
 */
const planned = () => courseSuspends.find((r) => suspensionState(r) === PLANNED)!
const records = (studentId: string): Reader => ({ screen: '停复课记录', method: 'POST', path: '/coursesuspend/page', data: { studentId, page: 1, limit: 20 } })
const courses = (studentId: string): Reader => ({ screen: '学员详情 → 报读课程', method: 'POST', path: '/student/courses', data: { studentId } })
/**
 * Shared by the stop row and by the set-up of the resume row, so both suspend the same student and
 * course.
 */
const stop = { studentId: '5003', courseId: '3401', suspendDate: '2026-03-01 00:00:00', resumeDate: '', autoAddValidityDate: 0, remarks: '' }

const rows: Reach[] = [
  { method: 'POST', path: '/coursesuspend/page', none: 'the suspension records: a query' },
  { method: 'DELETE', path: '/coursesuspend', write: async () => ({ method: 'DELETE', path: '/coursesuspend', data: [planned().courseSuspendId] }), readers: () => [records(planned().studentId)] },
  {
    method: 'POST',
    path: '/coursesuspend/stop',
    write: { method: 'POST', path: '/coursesuspend/stop', data: stop },
    readers: [records('5003'), courses('5003'), { screen: '报读课程', method: 'POST', path: '/student/studentCourse', data: { page: 1, limit: 50, suspend: true } }, dailyWarnings()],
  },
  {
    method: 'POST',
    path: '/coursesuspend/resume',
    // Resuming needs a suspension to end, so this write first makes one through the mock and only
    // then returns the resume call.
    write: async () => {
      const { call } = await import('../call')
      // Awaited, so the suspension is in place before the resume is sent. It starts on 1 March
      // 2026 and the resume date is 10 March; keep the resume later than the start when changing
      // either.
      await call('POST', '/coursesuspend/stop', stop)
      return { method: 'POST', path: '/coursesuspend/resume', data: { studentId: '5003', courseId: '3401', resumeDate: '2026-03-10 00:00:00' } }
    },
    readers: [records('5003'), courses('5003'), dailyWarnings()],
  },
]

export default rows
