// 11. every call a step sends has its row of rights, and a read is answered by the rights the
// teacher's posts give as they stand after the step (a post command may have moved them): one without
// any key of its row is refused with "暂无权限" and changes nothing; one holding a key is answered.
import { call, TEACHER } from '../call'
import { NO_ACCESS } from '../auth'
import { changedTables } from '../db'
import { mayDo, rowFor } from '../gate'
import { users } from '../seed/core'
import { callsThisStep, watchTables } from './accounts'

// the reads a teacher's post may or may not open: the campus' orders, money, staff, posts, log, students and lessons
const READS: Array<[method: string, path: string, body?: Record<string, unknown>]> = [
  ['POST', '/studentorder/page', { page: 1, limit: 10 }],
  ['GET', '/studentorder/8201'],
  ['POST', '/studentamountrecord/page', { page: 1, limit: 10 }],
  ['POST', '/schoolcostrecord/page', { page: 1, limit: 10 }],
  ['GET', '/sys/user/page', { page: '1', limit: '10' }],
  ['GET', '/sys/role/31'],
  ['POST', '/useractionlog/page', { page: 1, limit: 10 }],
  ['POST', '/student/page', { page: 1, limit: 10 }],
  ['POST', '/courseclassarrange/page', { page: 1, limit: 10 }],
]

export async function reads(): Promise<string[]> {
  const wrong = callsThisStep.splice(0).filter((c) => !rowFor(c.method, c.path)).map((c) => `${c.method} ${c.path} has no row of rights`)
  const user = users.find((u) => u.username === TEACHER)
  if (!user) return wrong
  await watchTables(TEACHER)
  for (const [method, path, body] of READS) {
    const right = rowFor(method, path)
    if (!right) {
      wrong.push(`${method} ${path} has no row of rights`)
      continue
    }
    const held = mayDo(user, right, body ?? {}, path)
    const res = await call(method, path, body, TEACHER)
    const refused = res.code === NO_ACCESS.code && res.msg === NO_ACCESS.msg
    if (held && refused) wrong.push(`${method} ${path} refused to the teacher, whose posts hold a key of it`)
    if (!held && !refused) wrong.push(`${method} ${path} answered to the teacher, whose posts hold none of its keys (code ${res.code})`)
    const changed = [...changedTables().keys()]
    if (changed.length) wrong.push(`${method} ${path}, read by the teacher, changed ${changed.join(', ')}`)
  }
  return wrong
}
