// Whom deleting a class record kept outside the system reaches.
import type { Reach } from './types'

const rows: Reach[] = [
  { method: 'POST', path: '/outSystemRecord/list', none: 'the outside class records: a query' },
  {
    method: 'POST',
    path: '/outSystemRecord/destroy',
    write: { method: 'POST', path: '/outSystemRecord/destroy', data: ['7601'] },
    readers: [{ screen: '上课记录 → 系统外', method: 'POST', path: '/outSystemRecord/list', data: { page: 1, limit: 20 } }],
  },
]

export default rows
