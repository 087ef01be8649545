// 9. every write a step sent is answered by the rights its account's posts give, as the account's
// login reads them (its menu, its permission keys, its posts' role types): one without any key of its
// row is refused with "暂无权限" and changes nothing; one holding a key goes through.
import { call } from '../call'
import { keyFor } from '../gate'
import type { Key } from '../rights'
import { sentThisStep } from './accounts'

type Node = { id: string; pid: string; children?: Node[] }
const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])])

/** What the account's login holds, read as the app reads it. */
async function loginHolds(who: string): Promise<(key: string) => boolean> {
  const keys = new Set<string>((await call('GET', '/sys/menu/permissions', undefined, who)).data ?? [])
  // a menu entry is held when the menu shows it: a page under a group, or a group with its pages
  const menus = new Set(flat((await call('GET', '/sys/menu/nav', undefined, who)).data ?? []).filter((n) => n.pid !== '0' || n.children?.length).map((n) => n.id))
  const info = (await call('GET', '/sys/user/info', undefined, who)).data ?? {}
  const profile = (await call('GET', `/sys/user/${info.id}`, undefined, who)).data ?? {}
  const types = new Set<string>((profile.roleList ?? []).map((r: { type: string }) => r.type))
  return (key) => {
    const rule = /^@(menu|role):(.+)$/.exec(key)
    if (!rule) return keys.has(key)
    return rule[1] === 'menu' ? menus.has(rule[2]) : info.superAdmin === 1 || types.has(rule[2])
  }
}

const keysOf = (key: Key): string[] | 'open' => (typeof key === 'string' ? [key] : 'open' in key ? 'open' : [...key])

export async function rights(): Promise<string[]> {
  const writes = sentThisStep.splice(0)
  const wrong: string[] = []
  const holds = new Map<string, (key: string) => boolean>()
  for (const w of writes) {
    const name = `${w.method} ${w.path}`
    if (!w.right) {
      wrong.push(`${name} has no row of rights`)
      continue
    }
    const keys = keysOf(keyFor(w.right, w.body))
    if (!holds.has(w.who)) holds.set(w.who, await loginHolds(w.who))
    const held = keys === 'open' || keys.some(holds.get(w.who)!)
    if (w.refused && held) wrong.push(`${name} refused to ${w.who}, whose login holds a key of it (${keys})`)
    if (!w.refused && !held) wrong.push(`${name} answered to ${w.who}, whose login holds none of ${keys}`)
    if (w.changed?.length) wrong.push(`${name}, sent by ${w.who} without its key, changed ${w.changed.join(', ')}`)
  }
  return wrong
}
