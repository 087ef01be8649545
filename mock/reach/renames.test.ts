// The rename sweep: every named record the app can rename is renamed as the app renames it (the
// renaming writes of the table of writes and readers), then every read path of the service is asked
// again (the table's readers, every query it names, every record read by id, with the ids the answers
// carry); no record carrying a renamed record's id may still give its old name beside it.
import { describe, expect, it } from 'vitest'
import type { RequestHandler } from 'msw'
import { reachByFile, type Call, type Reach } from './index'
import { call } from '../call'
import { api, statApi } from '../http'
import { handlers } from '../handlers'

type Row = Record<string, unknown>

/** A record renamed by one of the table's writes. */
interface Renamed {
  /** the write's "METHOD path" */
  kind: string
  write: Call
  idKey: string
  ids: string[]
  nameKey: string
  old: string
  renamed: string
}

const ID_KEY = /(^id|Id|ID|Ids|IdList)$/
const NAME_KEY = /(name|title|head)s?$/i
// keys of a record that give the same record under another id (a staff member as a teacher)
const ALIAS_KEYS = ['schoolTeacherId']
const stem = (key: string) => key.replace(/(Ids?|ID|IdList)$/, '').toLowerCase()

/** The id and name a write sends, when it renames one record. */
function renameOf(kind: string, write: Call): (Omit<Renamed, 'old' | 'renamed' | 'ids'> & { id: string }) | null {
  if (!write.data || typeof write.data !== 'object' || Array.isArray(write.data)) return null
  const data = write.data as Row
  const words = write.path.toLowerCase().split('/').filter(Boolean)
  const names = Object.keys(data).filter((k) => /^(name|[a-z][a-zA-Z]*(Name|Title))$/.test(k) && typeof data[k] === 'string' && data[k] !== '')
  const ids = Object.keys(data).filter((k) => /(^id|Id)$/.test(k) && (typeof data[k] === 'string' || typeof data[k] === 'number') && String(data[k]) !== '')
  const nameStem = (k: string) => k.replace(/(Name|Title)$/, '').toLowerCase()
  // how closely an id is named as the path's entity: the word itself or its end ("updateMemberCard")
  const ofPath = (k: string) => (!stem(k) ? 0 : words.some((w) => w === stem(k)) ? 2 : words.some((w) => w.endsWith(stem(k))) ? 1 : 0)
  // the record's own id and name: named alike ("classRoomId", "classRoomName") or the id's entity
  // starting with the name's ("courseOnlineId", "courseName"), or a plain name beside a plain "id" or
  // the id of the path's entity; the pair the path names most closely wins
  const pairs: Array<{ id: string; name: string; rank: number }> = []
  for (const i of ids) {
    for (const n of names) {
      const ns = nameStem(n)
      const alike = ns && (stem(i) === ns || stem(i).endsWith(ns)) ? 2 : ns && stem(i).startsWith(ns) ? 1 : 0
      // a plain name, or the one name a write of the path's own entity sends ("commonTagId", "labelName")
      const plain = ((n === 'name' || n === 'realName') && (i === 'id' || ofPath(i) || words.some((w) => stem(i) && w.startsWith(stem(i))))) || (names.length === 1 && ofPath(i) === 2) ? 1 : 0
      const named = Math.max(ofPath(i), ns && words.some((w) => w.endsWith(ns)) ? 1 : 0)
      if ((alike && named) || plain) pairs.push({ id: i, name: n, rank: named * 4 + alike * 2 + plain })
    }
  }
  pairs.sort((x, y) => y.rank - x.rank)
  const { id: idKey, name: nameKey } = pairs[0] ?? {}
  if (!idKey || !nameKey) return null
  return { kind, write, idKey, id: String(data[idKey]), nameKey }
}

/**
 * Every renaming write of the table: an update that sends a record's id and a new name for it, and the
 * rename of a path that also adds records.
 */
async function renamingWrites(): Promise<Array<ReturnType<typeof renameOf> & object>> {
  const found: Array<ReturnType<typeof renameOf> & object> = []
  for (const rows of Object.values(reachByFile)) {
    for (const row of rows as Reach[]) {
      const kind = `${row.method} ${row.path}`
      if (row.rename) {
        const r = renameOf(kind, row.rename)
        expect(r, `${kind}: its rename sends no id and name of one record`).not.toBeNull()
        if (r) found.push(r)
      }
      if (!row.write || !(row.method === 'PUT' || /update/i.test(row.path))) continue
      const write = typeof row.write === 'function' ? await row.write() : row.write
      const r = renameOf(kind, write)
      if (r) found.push(r)
    }
  }
  return found
}

// answers that are documents of their day, naming what they sold or recorded as it was then; they
// name the student, the staff, the courses, goods, order labels and recharge packages (and a journal
// entry its category) as those records do now
const AS_RECORDED = [/^\/studentorder/, /^\/financ/, /^\/dashboard/, /^\/useractionlog/, /^\/schoolcostrecord/, /^\/memberOrder/]
const FOLLOWED_BY_DOCUMENTS = ['PUT /student', 'PUT /schoolcost', 'PUT /goods', 'PUT /sys/user', 'PUT /course', 'PUT /schoolorderlabel', 'PUT /rechargePackage']
// a hand-made journal entry's 收支名称 is the text its maker typed, which in the seed reads as its
// category did; it is no copy of the category's name (every other field of those answers is swept)
const OWN_TEXT: Array<[kind: string, path: RegExp, key: string]> = [['PUT /schoolcost', /^\/schoolcostrecord\//, 'costName']]

// the service prefixes of the handlers' patterns, longest first
const prefixes = [api(''), statApi('')].filter(Boolean).sort((a, b) => b.length - a.length)
const stripBase = (path: string) => {
  const prefix = prefixes.find((p) => path.startsWith(p + '/'))
  return prefix ? path.slice(prefix.length) : path
}

/** Every handler's method and pattern, without the service prefix. */
const patterns = (handlers as RequestHandler[])
  .map((h) => h.info as { method?: unknown; path?: unknown })
  .map((i) => ({ method: String(i.method), path: stripBase(String(i.path)) }))
  .filter((p) => p.path.startsWith('/'))

/** A value that holds the id: itself, a list of ids, or ids joined by commas. */
const holds = (value: unknown, id: string): boolean =>
  Array.isArray(value) ? value.some((v) => holds(v, id)) : (typeof value === 'string' || typeof value === 'number') && String(value).split(/[,，]/).some((v) => v.trim() === id)
/** A value that gives the name: itself, or one of a list or a joined text of names. */
const gives = (value: unknown, name: string): boolean =>
  Array.isArray(value) ? value.some((v) => gives(v, name)) : typeof value === 'string' && (value === name || value.split(/[,，、]/).some((v) => v.trim() === name))

/** Every object of an answer, with where it sits. */
function* objects(data: unknown, at = ''): Generator<[Row, string]> {
  if (Array.isArray(data)) {
    for (const [i, d] of data.entries()) yield* objects(d, `${at}[${i}]`)
  } else if (data && typeof data === 'object') {
    yield [data as Row, at || '.']
    for (const [k, v] of Object.entries(data)) yield* objects(v, `${at}.${k}`)
  }
}

const carries = (row: Row, r: Pick<Renamed, 'ids'>) => Object.entries(row).some(([k, v]) => ID_KEY.test(k) && r.ids.some((id) => holds(v, id)))
/** Where an answer (its objects) still names a renamed record by its old name beside its id (leaving out the keys given). */
function oldNames(answer: Array<[Row, string]>, r: Renamed, own: string[] = []): string[] {
  const found: string[] = []
  for (const [row, at] of answer) {
    if (!carries(row, r)) continue
    const key = Object.keys(row).find((k) => NAME_KEY.test(k) && !own.includes(k) && gives(row[k], r.old))
    if (key) found.push(`${at}.${key}`)
  }
  return found
}

/** A read: a call and the screen or path it stands for. */
type Read = Call & { screen: string }

async function inBatches<T, U>(items: T[], size: number, run: (item: T) => Promise<U>): Promise<U[]> {
  const out: U[] = []
  for (let i = 0; i < items.length; i += size) out.push(...(await Promise.all(items.slice(i, i + size).map(run))))
  return out
}

const answerOf = async (read: Read) => {
  try {
    return (await call(read.method, read.path, read.data, read.who)).data as unknown
  } catch {
    return null
  }
}

const ALL = { page: 1, limit: -1 }

/** The table's readers, every query it names and every list the service answers on GET, asked for everything. */
function listReads(): Read[] {
  const reads: Read[] = []
  for (const rows of Object.values(reachByFile)) {
    for (const row of rows as Reach[]) {
      if (Array.isArray(row.readers)) reads.push(...row.readers)
      if (row.none && /query/i.test(row.none) && row.method === 'POST' && !row.path.includes(':')) reads.push({ screen: row.path, method: 'POST', path: row.path, data: ALL })
    }
  }
  for (const p of patterns) if (p.method === 'GET' && !p.path.includes(':')) reads.push({ screen: p.path, method: 'GET', path: p.path, data: { page: '1', limit: '-1' } })
  return reads
}

/** The ids an answer's records carry, by the key they sit under. */
function idsOf(answers: unknown[], onlyBeside: Renamed[]): Map<string, Set<string>> {
  const ids = new Map<string, Set<string>>()
  for (const data of answers) {
    for (const [row] of objects(data)) {
      if (!onlyBeside.some((r) => carries(row, r))) continue
      for (const [k, v] of Object.entries(row)) {
        if (!/Id$/.test(k) || stem(k).length < 4 || !(typeof v === 'string' || typeof v === 'number') || String(v) === '') continue
        if (!ids.has(k)) ids.set(k, new Set())
        ids.get(k)!.add(String(v))
      }
    }
  }
  return ids
}

/** The reads of single records: every GET by id with the ids found, and the readers of one record with them. */
function recordReads(ids: Map<string, Set<string>>, renamed: Renamed[], lists: Read[]): Read[] {
  const reads: Read[] = []
  const byId = patterns.filter((p) => p.method === 'GET' && (p.path.match(/:\w+/g) ?? []).length === 1)
  for (const p of byId) {
    const words = p.path.toLowerCase().split('/').filter((w) => w && !w.startsWith(':'))
    const fill = new Set<string>()
    for (const [k, values] of ids) if (words.some((w) => w.endsWith(stem(k)))) for (const v of values) fill.add(v)
    // a record whose own id is plainly "id" is read under its write's path
    for (const r of renamed) if (p.path.startsWith(`${r.write.path}/:`) || words.some((w) => stem(r.idKey) && w.endsWith(stem(r.idKey)))) r.ids.forEach((id) => fill.add(id))
    for (const id of fill) reads.push({ screen: p.path, method: 'GET', path: p.path.replace(/:\w+/, encodeURIComponent(id)) })
  }
  // a reader asking about one record asks again about each record found under the same key
  for (const read of lists) {
    if (!read.data || typeof read.data !== 'object' || Array.isArray(read.data)) continue
    for (const [k, v] of Object.entries(read.data as Row)) {
      const found = renamed.filter((r) => r.idKey === k || ids.get(k)?.has(r.ids[0])).flatMap((r) => r.ids)
      if (typeof v !== 'string') continue
      for (const id of new Set(found)) if (id !== v) reads.push({ ...read, screen: `${read.screen} (${k} ${id})`, data: { ...(read.data as Row), [k]: id } })
    }
  }
  return reads
}

/** Every read, after the renames: lists first, then the records their rows carry. */
async function sweep(renamed: Renamed[]): Promise<Array<[Read, unknown]>> {
  const lists = listReads()
  const listAnswers = await inBatches(lists, 8, answerOf)
  const records = recordReads(idsOf(listAnswers, renamed), renamed, lists)
  const recordAnswers = await inBatches(records, 8, answerOf)
  return [...lists.map((l, i): [Read, unknown] => [l, listAnswers[i]]), ...records.map((l, i): [Read, unknown] => [l, recordAnswers[i]])]
}

/** The name each record has before the renames, as the answers (their objects) give it beside its own id. */
function oldNameOf(r: Omit<Renamed, 'old' | 'renamed'>, answers: Array<Array<[Row, string]>>): string | undefined {
  for (const answer of answers) {
    for (const [row] of answer) {
      if (String(row[r.idKey] ?? '') === r.ids[0] && typeof row[r.nameKey] === 'string' && row[r.nameKey]) return row[r.nameKey] as string
    }
  }
  return undefined
}

describe('the rename sweep', () => {
  it('no answer of the service names a renamed record by its old name', { timeout: 240_000 }, async () => {
    const writes = await renamingWrites()
    // before: each record's name as the service gives it now, and the ids it goes by
    // each answer walked once, for all the records looked for in it
    const before = (await inBatches(listReads(), 8, answerOf)).map((data) => [...objects(data)])
    const renamed: Renamed[] = []
    const unseen: string[] = []
    for (const w of writes) {
      const ids = [w.id]
      for (const answer of before) for (const [row] of answer) if (String(row[w.idKey] ?? '') === w.id) for (const a of ALIAS_KEYS) if (row[a]) ids.push(String(row[a]))
      const old = oldNameOf({ ...w, ids }, before) ?? oldNameOf({ ...w, ids }, [[...objects((await call('GET', `${w.write.path}/${w.id}`)).data)]])
      if (!old) {
        unseen.push(`${w.kind}: ${w.idKey} ${w.id}`)
        continue
      }
      renamed.push({ ...w, ids: [...new Set(ids)], old, renamed: `${old}·新` })
    }
    // every kind the app renames is found in some answer before its rename
    expect(unseen).toEqual([])
    expect(renamed.length).toBeGreaterThan(20)

    for (const r of renamed) {
      const write = r.write.data as Row
      const answer = await call(r.write.method, r.write.path, { ...write, [r.nameKey]: r.renamed }, r.write.who)
      expect(answer.code, `${r.kind} ${answer.msg}`).toBe(0)
    }
    const stale: string[] = []
    for (const [read, data] of await sweep(renamed)) {
      const answer = [...objects(data)]
      for (const r of renamed) {
        if (AS_RECORDED.some((p) => p.test(read.path)) && !FOLLOWED_BY_DOCUMENTS.includes(r.kind)) continue
        const own = OWN_TEXT.filter(([kind, p]) => kind === r.kind && p.test(read.path)).map(([, , key]) => key)
        // one line per screen and field, whichever row or record showed it
        for (const where of oldNames(answer, r, own)) stale.push(`${r.kind} "${r.old}": ${read.screen.replace(/ \(\w+ [^)]*\)$/, '')} ${read.method} ${read.path.replace(/\/[^/]*\d[^/]*$/, '/:id')} ${where.replace(/\[\d+\]/g, '[]')}`)
      }
    }
    expect([...new Set(stale)]).toEqual([])
  })
})
