// The mine tab's calls: queries, and a password change no screen reads back.
import type { Reach } from './types'

const rows: Reach[] = [
  { method: 'POST', path: '/schoolReport/page', none: 'a list query' },
  { method: 'POST', path: '/sys/user/changePassword', none: 'the new password is read only by the next login, no screen shows it' },
  { method: 'POST', path: '/surveyform/queryByTeacherId', none: 'a list query' },
  { method: 'POST', path: '/message/page', none: 'a list query' },
]

export default rows
