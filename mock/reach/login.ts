// Whom login, the password reset and the free-trial application reach.
import type { Reach } from './types'

/**
 * The two password and application rows carry `none`, and the money sweep filters such rows out,
 * so of this table it sends just the login. That body is fixed, so `write` is a plain object.
 */
const rows: Reach[] = [
  {
    method: 'POST',
    path: '/login',
    write: { method: 'POST', path: '/login', data: { username: '13800000001', password: 'Demo@1234', uuid: 'demo-uuid' } },
    readers: [{ screen: '日志操作', method: 'POST', path: '/useractionlog/page', data: { page: 1, limit: 15 } }],
  },
  { method: 'PUT', path: '/sys/user/password', none: 'the new password is read only by the next login, no screen shows it' },
  { method: 'PUT', path: '/schoolApply/apply', none: 'an application goes to the service\'s staff; no screen of the app lists it' },
]

export default rows
