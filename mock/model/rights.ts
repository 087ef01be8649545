// 9. every write a step sent is answered by the rights its account's posts give, as the account's
// login reads them (its menu, its permission keys, its posts' role types): one without any key of its
// row is refused with "暂无权限" and changes nothing; one holding a key goes through, unless it touches a
// lesson or class that is not the account's (mock/ownWrites.ts).
import { keyFor } from '../gate'
import type { Key } from '../rights'
import { holdsAtStart, sentThisStep } from './accounts'
import { users } from '../seed/core'
import { mayWrite } from '../ownWrites'

const keysOf = (key: Key): string[] | 'open' => (typeof key === 'string' ? [key] : 'open' in key ? 'open' : [...key])

export async function rights(): Promise<string[]> {
  const writes = sentThisStep.splice(0)
  const wrong: string[] = []
  for (const w of writes) {
    const name = `${w.method} ${w.path}`
    if (!w.right) {
      wrong.push(`${name} has no row of rights`)
      continue
    }
    const user = users.find((u) => u.username === w.who)
    const keys = user ? keysOf(keyFor(w.right, w.body, { path: w.path, user })) : 'open'
    // judged by what the login held when the step began: a step may move the account's own posts
    const holds = holdsAtStart.get(w.who)
    const held = keys === 'open' || (!!holds && keys.some(holds))
    // a refused write changed nothing, so whose record it touched reads the same after the step
    const own = !user || mayWrite(user, w.method, w.path, w.body)
    if (w.refused && held && own) wrong.push(`${name} refused to ${w.who}, whose login holds a key of it (${keys})`)
    if (!w.refused && !held) wrong.push(`${name} answered to ${w.who}, whose login holds none of ${keys}`)
    if (w.changed?.length) wrong.push(`${name}, sent by ${w.who} without its key, changed ${w.changed.join(', ')}`)
  }
  return wrong
}
