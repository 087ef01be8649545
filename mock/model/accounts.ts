// The two demo accounts a history's steps act as: each step sends its writes as the principal or as the
// teacher, and reads what it needs as the principal. A write the teacher's posts give no key for is
// refused; the step then stops there, as the page would have left the user, and the invariants check
// that the refused write changed nothing.
import { call, PRINCIPAL, TEACHER, watchTables as watchTablesOf } from '../call'
import { mayDo, rowFor, rowMatcher } from '../gate'
import { reachByFile } from '../reach'
import { NO_ACCESS } from '../auth'
import { changedTables } from '../db'
import { users } from '../seed/core'
import { WRITES_BY_GET, type Right } from '../rights'

export const ACCOUNTS = [PRINCIPAL, TEACHER] as const

/** A write the step sent as its account, and what came of it. */
export interface SentWrite {
  method: string
  path: string
  body: unknown
  who: string
  right: Right | undefined
  refused: boolean
  /** the tables a write the account held no key for changed (none, when it was refused) */
  changed?: string[]
}

type Node = { id: string; pid: string; children?: Node[] }
const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])])

/** What the account's login holds, read as the app reads it. */
export async function loginHolds(who: string): Promise<(key: string) => boolean> {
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

let actor: string = PRINCIPAL
/** What each account's login held as the step began, which its writes are judged by. */
export const holdsAtStart = new Map<string, (key: string) => boolean>()
/** The writes of the step being run, for the invariants after it. */
export const sentThisStep: SentWrite[] = []

/** Every call the step sent, read or write, for the check that each has its row. */
export const callsThisStep: Array<{ method: string; path: string }> = []

/** A write refused for want of a key: the step ends there. */
export class NoRight extends Error {}

// the queries sent by POST, as the table of writes and readers names them, are reads; of the calls sent
// by GET, those the table of rights names writes
const queryRow = rowMatcher(Object.values(reachByFile).flat().filter((r) => r.none && /query/.test(r.none)).map((r) => `${r.method} ${r.path}`))
const getWrite = rowMatcher(Object.keys(WRITES_BY_GET))
const isWrite = (method: string, path: string) => (method !== 'GET' ? !queryRow(method, path) : !!getWrite(method, path))

/** `watchTables` of the demo's tests, for the step's account unless `who` names one. */
export const watchTables = (who = actor): Promise<void> => watchTablesOf(who)

/** Sends a call: a write as the step's account (unless `who` names one), a read as the principal. */
export async function sendAs(method: string, path: string, body?: unknown, who?: string) {
  const right = rowFor(method, path)
  callsThisStep.push({ method, path: path.split('?')[0] })
  if (who || !isWrite(method, path)) return call(method, path, body, who)
  const user = users.find((u) => u.username === actor)
  // what a write without its key must leave as it was: every table, compared after it
  const lacks = !!user && right !== undefined && !mayDo(user, right, body, path)
  if (lacks) await watchTables()
  const res = await call(method, path, body, actor)
  const refused = res.code === NO_ACCESS.code && res.msg === NO_ACCESS.msg
  sentThisStep.push({ method, path, body, who: actor, right, refused, ...(lacks ? { changed: [...changedTables().keys()] } : {}) })
  if (refused) throw new NoRight(`${method} ${path} refused to ${actor === TEACHER ? 'the teacher' : actor}`)
  return res
}

/** Runs a step's writes as an account. */
export async function acting<T>(who: string, work: () => Promise<T>): Promise<T> {
  actor = who || PRINCIPAL
  sentThisStep.length = 0
  callsThisStep.length = 0
  holdsAtStart.set(actor, await loginHolds(actor))
  try {
    return await work()
  } finally {
    actor = PRINCIPAL
  }
}

const TEACHER_MARK = ' as the teacher'

/** A step's name in the history, with the account it acted as. */
export const named = (step: { toString(): string }, who: string | undefined) => `${step.toString()}${who === TEACHER ? TEACHER_MARK : ''}`

/** What a step refused for want of a key says in the history. */
export const REFUSED = '⊘ '

/** Which account a history's log line acted as. */
export const accountOf = (line: string) => (line.includes(`)${TEACHER_MARK}`) ? TEACHER : PRINCIPAL)
