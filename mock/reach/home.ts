// The home tab's writes: the user's quick entries.
import type { Reach } from './types'

const rows: Reach[] = [
  {
    method: 'POST',
    path: '/quickentry/saveUserQuick',
    write: { method: 'POST', path: '/quickentry/saveUserQuick', data: [] },
    readers: [{ screen: '首页 → 常用功能', method: 'GET', path: '/quickentry/getMyUserQuick' }],
  },
]

export default rows
