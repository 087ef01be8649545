// The educational statistics calls: every one a POST that only asks for figures.
import type { Reach } from './types'

/**
 * Accounts for the statistics calls, which are sent by POST although they store nothing. Having a
 * reason in place of a write, these rows are passed over by the to-do sweep. A call added here
 * that does change data needs a write and readers instead. The paths must match the handlers'
 * patterns letter for letter, so the capital S of StudentEarlyWarning has to stay.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/teachStatistics/teacherClassReduce', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/courseClassReduce', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/courseReduce', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/studentClassReduce', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/teacherAttendance', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/classAttendance', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/courseAttendance', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/studentAttendance', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/dataOverviewReduce', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/dataOverviewAttendance', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/StudentEarlyWarning', none: 'a query: figures of a period' },
  { method: 'POST', path: '/teachStatistics/studentPortrait', none: 'a query: figures of a period' },
]

export default rows
