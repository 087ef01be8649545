// Whom the student statuses' writes reach.
import type { Reach } from './types'
import { studentStatuses } from '../seed/student'

/**
 * Reads the status list after a status is added, renamed or deleted. Adding and renaming share one
 * POST: with a studentStatusId it renames, without one it adds.
 */
const statuses = { screen: '学员状态', method: 'POST', path: '/studentstatus/page', data: { page: 1, limit: -1 } }
/**
 * Looked up when the delete is built, so the id belongs to a status still in the seed.
 */
const first = () => studentStatuses.find((s) => s.schoolId === '1001')!

const rows: Reach[] = [
  { method: 'POST', path: '/studentstatus/page', none: 'the statuses: a query' },
  {
    method: 'POST', path: '/studentstatus',
    write: { method: 'POST', path: '/studentstatus', data: { statusName: '休学' } },
    rename: { method: 'POST', path: '/studentstatus', data: { studentStatusId: '4102', statusName: '休学' } },
    readers: [statuses],
  },
  { method: 'DELETE', path: '/studentstatus', write: async () => ({ method: 'DELETE', path: '/studentstatus', data: [first().studentStatusId] }), readers: [statuses] },
]

export default rows
