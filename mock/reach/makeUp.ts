// Make-up's writes: a missed lesson settled (a lesson found for it, or offline) and its settling undone.
import type { Reach, Reader } from './types'
import { dayRange, makeUpReaders, rowsOf, today } from './lib/lessons'

const MISSED = '/studentScheduling/unPartRecord'
// the month the home to-do counts, as it opens the list
const lastMonth = () => {
  const d = new Date()
  // `setDate` carries a day of zero or less into the month before: on 20 March of a common year,
  // 20 - 31 gives -11, which lands on 17 February.
  d.setDate(d.getDate() - 31)
  return { startDate: `${d.toISOString().slice(0, 10)} 00:00:00`, endDate: dayRange(today()).endDate }
}
const chooser: Reader = { screen: '补课排课 → 选择学员', method: 'POST', path: '/studentScheduling/remedialStudents', data: { page: 1, limit: -1 } }
/**
 * Takes the first row the month's query returns for that status. With no such row this is
 * undefined, and the writes below throw on reading `studentSchedulingId`.
 */
const missed = async (remedialStatus: number) => (await rowsOf(MISSED, { page: 1, limit: -1, remedialStatus, ...lastMonth() }))[0]

const rows: Reach[] = [
  { method: 'POST', path: '/studentScheduling/unPartRecord', none: 'a query: the missed lessons' },
  { method: 'POST', path: '/studentScheduling/remedialStudents', none: 'a query: the missed lessons still owed a make-up' },
  {
    method: 'POST',
    path: '/studentScheduling/remedial',
    // A function, because the lesson's id is looked up when the request is built. Settling starts
    // from a row of status 1, while the undoing below needs one of status 2.
    write: async () => ({ method: 'POST', path: '/studentScheduling/remedial', data: { type: 2, offlineRemedialType: 2, remedialRemark: '已在家补上', studentSchedulingIds: [(await missed(1)).studentSchedulingId] } }),
    readers: () => [...makeUpReaders(-1), chooser],
  },
  {
    method: 'POST',
    path: '/studentScheduling/cancelRemedial',
    write: async () => ({ method: 'POST', path: '/studentScheduling/cancelRemedial', data: { studentSchedulingId: (await missed(2)).studentSchedulingId } }),
    readers: () => [...makeUpReaders(1), chooser],
  },
]

export default rows
