// Whom the campus settings reach: the settings page that reads them back.
import type { Reach } from './types'

const rows: Reach[] = [
  { method: 'POST', path: '/school/page', none: 'the campus list, a query' },
  {
    method: 'PUT',
    path: '/schoolset',
    write: { method: 'PUT', path: '/schoolset', data: { schoolId: '1001', xsbqzs: 0 } },
    readers: [{ screen: '校区设置', method: 'GET', path: '/schoolset/1001', data: { schoolId: '1001' } }],
  },
]

export default rows
