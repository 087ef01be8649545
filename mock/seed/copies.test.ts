// @vitest-environment node
// One model by construction: no seeded record stores a name that another record decides. A row that
// holds a course's, class's, student's, teacher's... id names it through that id when an answer is
// made, so a rename reaches every screen; a name kept beside the id would only go stale.
import { describe, expect, it } from 'vitest'

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true })
const sources = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], { eager: true, query: '?raw', import: 'default' })

// the demo service's writes: its handlers and shared modules
const writers = import.meta.glob<string>(['../handlers/*.ts', '../*.ts', '!../**/*.test.ts'], { eager: true, query: '?raw', import: 'default' })

type Row = Record<string, unknown>

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1)
const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)
const given = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number'

// a record's maker is held by the staff member's id under "creator"
const CREATOR = 'creator'
const isIdKey = (k: string) => /Id$/.test(k) || k === CREATOR
const stemOf = (idKey: string) => (idKey === CREATOR ? CREATOR : idKey.slice(0, -2))

/** How closely a name field belongs to an id field: 2 named alike ("courseId", "courseName"), 1 the one's entity ending in the other's ("arrangeThemeId", "themeName"; "teacherId", "mainTeacherName"), 0 not. */
function pairs(idKey: string, nameKey: string): number {
  const s = stemOf(idKey)
  const n = nameKey.slice(0, -4)
  if (!s || !n) return 0
  if (s === n) return 2
  return s.endsWith(cap(n)) || n.endsWith(cap(s)) ? 1 : 0
}
// a staff member copied into a nested row keeps the staff table's own name fields
const STAFF_NAMES = ['realName', 'nickName']

/** A nested list's own id: the one named for the list ("courseThaliList" → "courseThaliId"). */
function ownKeyOfList(listKey: string, row: Row): string | undefined {
  const stem = listKey.replace(/(List|s)$/, '')
  return Object.keys(row).find((k) => k === `${stem}Id`)
}

interface Found {
  /** "schedule.ts lessons", "course.ts coursePacks.courseThalis[]" */
  table: string
  field: string
  /** the id beside it */
  by: string
  count: number
}

function copiesIn(table: string, rows: unknown[], own: string | undefined, known: (table: string, idKey: string, id: string) => boolean): Found[] {
  const counts = new Map<string, Found>()
  const walk = (at: string, list: unknown[], ownKey: (row: Row) => string | undefined, depth: number) => {
    for (const row of list.filter(isRow)) {
      const own = ownKey(row)
      const ids = Object.keys(row).filter((k) => isIdKey(k) && given(row[k]))
      for (const name of Object.keys(row).filter((k) => /Name$/.test(k) && given(row[k]))) {
        const beside = ids
          .map((id) => ({ id, rank: STAFF_NAMES.includes(name) ? (depth > 1 && id === 'schoolTeacherId' ? 2 : 0) : pairs(id, name) }))
          .filter((p) => p.rank)
          .sort((x, y) => y.rank - x.rank)
        // the record's own name: named for its own id, unless an id named exactly alike says otherwise
        if (!beside.length || (beside.some((p) => p.id === own) && !beside.some((p) => p.id !== own && p.rank === 2))) continue
        const by = beside.find((p) => p.id !== own)!.id
        // a record that is not there leaves its name to the row: the text it shows in its place
        if (!known(table, by, String(row[by]))) continue
        const key = `${at} ${name}`
        const f = counts.get(key) ?? { table: at, field: name, by, count: 0 }
        f.count++
        counts.set(key, f)
      }
      if (depth >= 3) continue
      for (const [k, v] of Object.entries(row)) {
        if (Array.isArray(v)) walk(`${at}.${k}[]`, v, (r) => ownKeyOfList(k, r), depth + 1)
        // a nested record is a part of its row, with no id of its own
        else if (isRow(v)) walk(`${at}.${k}`, [v], () => undefined, depth + 1)
      }
    }
  }
  walk(table, rows, () => own, 1)
  return [...counts.values()]
}

/**
 * The staff names a table stores with no id to read them through: a name field holding a staff
 * member's name beside no id of its own kind, and a maker's name ("creatorName") beside no maker.
 * The first is a copy of the staff row; the second is one, or the text of a maker with no staff id.
 */
const STAFF_TEXT = 'no staff id'
function staffNamesIn(table: string, rows: unknown[], staffNames: Set<string>): Found[] {
  const counts = new Map<string, Found>()
  const count = (at: string, field: string, by: string) => {
    // a staff name and a maker's own text in one field are found apart
    const key = `${at} ${field} ${by}`
    const f = counts.get(key) ?? { table: at, field, by, count: 0 }
    f.count++
    counts.set(key, f)
  }
  const walk = (at: string, list: unknown[], depth: number) => {
    for (const row of list.filter(isRow)) {
      const ids = Object.keys(row).filter((k) => isIdKey(k) && given(row[k]))
      for (const name of Object.keys(row).filter((k) => /Name$/.test(k) && !STAFF_NAMES.includes(k) && given(row[k]))) {
        if (ids.some((id) => pairs(id, name))) continue
        if (staffNames.has(String(row[name]))) count(at, name, STAFF_TEXT)
        else if (name === `${CREATOR}Name`) count(at, name, 'no creator')
      }
      if (depth >= 3) continue
      for (const [k, v] of Object.entries(row)) {
        if (Array.isArray(v)) walk(`${at}.${k}[]`, v, depth + 1)
        else if (isRow(v)) walk(`${at}.${k}`, [v], depth + 1)
      }
    }
  }
  walk(table, rows, 1)
  return [...counts.values()]
}

/** The staff names a write stores as text ("<file> <field>"): a staff member's name written out, or the caller's own name taken over. */
function staffNamesWritten(file: string, source: string, staffNames: Set<string>): string[] {
  const out = new Set<string>()
  for (const m of source.matchAll(/\b(\w+Name)\s*:\s*(?:String\()?(?:'([^']*)'|\b(?:user|by|me)\.realName\b)/g)) {
    if (STAFF_NAMES.includes(m[1]) || (m[2] !== undefined && !staffNames.has(m[2]))) continue
    out.add(`${file} ${m[1]}`)
  }
  return [...out]
}

/** The ids of a table that no two of its rows share, each with the values it holds and whether the rows name it (a "studentName" beside "studentId"). */
function uniqueIds(rows: unknown[]): Map<string, { values: Set<string>; named: boolean }> {
  const list = rows.filter(isRow)
  const out = new Map<string, { values: Set<string>; named: boolean }>()
  const keys = new Set(list.flatMap((r) => Object.keys(r)))
  for (const k of keys) {
    if (!/(^id|Id)$/.test(k) || !list.every((r) => given(r[k]))) continue
    const values = new Set(list.map((r) => String(r[k])))
    if (values.size === list.length) out.set(k, { values, named: [...keys].some((n) => /Name$/.test(n) && pairs(k, n) === 2) })
  }
  return out
}

/**
 * Each table's own id: the first id its rows do not share, unless that id is the first of a larger
 * table that names its records by it and holds some of the same values (a lesson's sign-ins, one per
 * student, name the students' records).
 */
function ownIds(tables: Array<[string, unknown[]]>): Map<string, string | undefined> {
  const unique = new Map(tables.map(([name, rows]) => [name, [...uniqueIds(rows)]]))
  const referred = (name: string, key: string, values: Set<string>) =>
    [...unique].some(([other, ids]) => {
      const [theirKey, theirs] = ids[0] ?? []
      return other !== name && theirKey === key && !!theirs?.named && theirs.values.size > values.size && [...values].some((v) => theirs.values.has(v))
    })
  return new Map(tables.map(([name]) => [name, unique.get(name)!.find(([key, { values }]) => !referred(name, key, values))?.[0]]))
}

// the entity an id names: its last word ("mainTeacherId", "schoolTeacherId": a teacher); the staff are users
const STAFF = ['user', 'counsellor', 'person']
const entityOf = (idKey: string) => {
  if (idKey === CREATOR) return 'teacher'
  const word = (idKey.slice(0, -2).match(/[A-Z]?[a-z]+$/)?.[0] ?? '').toLowerCase()
  return STAFF.includes(word) ? 'teacher' : word
}

/**
 * Whether some table (or a table's nested list) holds a record of the id's entity under that id: an id
 * its rows that hold one do not share. A plain "id" names any entity.
 */
function knownRecords(tables: Array<[string, unknown[]]>): (table: string, idKey: string, id: string) => boolean {
  // entity → id → the tables holding it
  const held = new Map<string, Map<string, Set<string>>>()
  let table = ''
  // a table's ids, and a nested list's own id ("courseThaliList" → "courseThaliId")
  const walk = (rows: unknown[], depth: number, listKey?: string) => {
    const list = rows.filter(isRow)
    for (const key of new Set(list.flatMap((r) => Object.keys(r)))) {
      if (!/(^id|Id)$/.test(key) || (listKey && key !== `${listKey.replace(/(List|s)$/, '')}Id`)) continue
      const values = list.map((r) => r[key]).filter(given).map(String)
      if (!values.length || new Set(values).size !== values.length) continue
      const entity = key === 'id' ? '' : entityOf(key)
      const ids = held.get(entity) ?? new Map<string, Set<string>>()
      for (const v of values) ids.set(v, new Set([...(ids.get(v) ?? []), table]))
      held.set(entity, ids)
    }
    if (depth >= 3) return
    const nested = new Map<string, unknown[]>()
    for (const r of list) for (const [k, v] of Object.entries(r)) if (Array.isArray(v)) nested.set(k, [...(nested.get(k) ?? []), ...v])
    for (const [k, v] of nested) walk(v, depth + 1, k)
  }
  for (const [name, rows] of tables) {
    table = name
    walk(rows, 1)
  }
  // a table's own reference to the id is no record of it
  const elsewhere = (entity: string, t: string, id: string) => [...(held.get(entity)?.get(id) ?? [])].some((other) => other !== t)
  return (t, idKey, id) => elsewhere(entityOf(idKey), t, id) || elsewhere('', t, id)
}

/**
 * The fields a table copies from the record one of its ids names: a field named for that record
 * ("taskSubject" beside "returnVisitTaskId") that the record holds with the same value.
 */
function fieldsCopied(tables: Array<[string, unknown[]]>, own: Map<string, string | undefined>): Found[] {
  // id key → id → the record it names, in the table whose own id it is
  const records = new Map<string, Map<string, Row>>()
  for (const [name, rows] of tables) {
    const key = own.get(name)
    if (!key || key === 'id') continue
    const byId = records.get(key) ?? new Map<string, Row>()
    for (const r of rows.filter(isRow)) byId.set(String(r[key]), r)
    records.set(key, byId)
  }
  const counts = new Map<string, Found>()
  for (const [name, rows] of tables) {
    for (const row of rows.filter(isRow)) {
      for (const idKey of Object.keys(row).filter((k) => /Id$/.test(k) && k !== own.get(name) && given(row[k]))) {
        const record = records.get(idKey)?.get(String(row[idKey]))
        if (!record || record === row) continue
        const entity = entityOf(idKey)
        for (const field of Object.keys(row)) {
          if (/(^id|Id)$/.test(field) || !field.toLowerCase().startsWith(entity) || field.length === entity.length) continue
          if (!given(row[field]) || row[field] !== record[field]) continue
          const key = `${name} ${field}`
          const f = counts.get(key) ?? { table: name, field, by: idKey, count: 0 }
          f.count++
          counts.set(key, f)
        }
      }
    }
  }
  return [...counts.values()]
}

/** Every seeded table once, named by the module that makes it (a module may re-export another's). */
function seededTables(): Array<[string, unknown[]]> {
  const out = new Map<unknown, string>()
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (!Array.isArray(value) && !isRow(value)) continue
      const madeHere = new RegExp(`export (const|let) ${name}\\b`).test(sources[file] ?? '')
      if (!out.has(value) || madeHere) out.set(value, `${file.slice(2)} ${name}`)
    }
  }
  return [...out].map(([value, name]) => [name, Array.isArray(value) ? value : [value]])
}

// Copies still stored, each with why: "<module> <table path> <field>"
const PENDING: Record<string, string> = {}
// Names a record keeps as they were when it was made, as the service's own record does, and texts of
// a record's own that only read like a copy
const KEPT: Record<string, string> = {
  'orders.ts costEntries costName': 'a hand-made entry’s 收支名称, typed by its maker; its category is named through schoolCostId',
  'schedule.ts creditRecords creatorName': 'points booked by a parent (creatorType 2), who has no staff id: the name they booked under',
  'teaching.ts growthFiles creatorName': 'a homework check-in written by the student’s family, who have no staff id: the name it was written under',
  'schedule.ts lessons classMode': 'a lesson is given in person or online on its own: one of a class may differ from the class',
  'leads.ts teacherName': 'a follow-up written by no staff member (no id) keeps the name it came under; a staff member’s is named through teacherId',
}

// Cells of a sheet imported as it was typed, which may read as a staff member's name: the record holds no staff id
const IMPORTED: Record<string, string> = {
  'mine.ts payslips teacherName': 'a payslip is a row of the imported pay sheet: its 姓名 is the sheet’s own cell, and it is found by the sheet’s 手机号, not a staff id',
}

describe('the seed', () => {
  const tables = seededTables()
  const own = ownIds(tables)
  const known = knownRecords(tables)
  // the staff as their own tables name them
  const staffNames = new Set(
    tables
      .filter(([name]) => /^(shared\.ts staff|core\.ts users)$/.test(name))
      .flatMap(([, rows]) => rows.filter(isRow).flatMap((r) => STAFF_NAMES.map((k) => r[k])))
      .filter(given)
      .map(String),
  )
  const found = [...tables.flatMap(([name, rows]) => [...copiesIn(name, rows, own.get(name), known), ...staffNamesIn(name, rows, staffNames)]), ...fieldsCopied(tables, own)]
  const at = (f: Found) => `${f.table} ${f.field}`
  const written = Object.entries(writers).flatMap(([file, source]) => staffNamesWritten(file.slice(3), source, staffNames))

  it('stores no name or field beside the id of the record that decides it', () => {
    // a staff member's name is never a record's own text
    expect(found.filter((f) => !(at(f) in PENDING) && !(f.by !== STAFF_TEXT && at(f) in KEPT) && !(f.by === STAFF_TEXT && at(f) in IMPORTED)).map((f) => `${at(f)}: ${f.count} rows beside ${f.by}`)).toEqual([])
  })

  it('writes no staff name as text: a write holds the staff member’s id', () => {
    expect(written.filter((w) => !(w in PENDING) && !(w in KEPT))).toEqual([])
  })

  it('lists as pending or kept only copies it still stores', () => {
    const stored = new Set([...found.map(at), ...written])
    expect([...Object.keys(PENDING), ...Object.keys(KEPT), ...Object.keys(IMPORTED)].filter((k) => !stored.has(k))).toEqual([])
  })

  it.each([
    // a lesson's course, class, room, theme and teacher
    [{ courseClassArrangeId: '1', courseId: '2', courseName: 'a', arrangeThemeId: '3', themeName: 't', mainTeacherId: '4', mainTeacherName: 'm' }, ['courseName', 'themeName', 'mainTeacherName']],
    // its own name, and a name with no id beside it, are the record's own
    [{ courseClassId: '1', courseClassName: 'a', studentName: 'b', teacherId: '', teacherName: 'c' }, []],
    // a student who is not there
    [{ courseClassArrangeId: '1', studentId: '9', studentName: 's' }, []],
    // the maker of a record, held by the staff member's id
    [{ growthFileId: '1', creator: '4', creatorName: 'c' }, ['creatorName']],
    // a staff member copied into a nested list
    [{ courseClassArrangeId: '1', teacherList: [{ schoolTeacherId: '5', realName: 'r' }] }, ['realName']],
  ])('finds the copies of a row (%#)', (row, fields) => {
    expect(copiesIn('t', [row], Object.keys(row)[0], (_t, _k, id) => id !== '9').map((f) => f.field)).toEqual(fields)
  })

  it.each([
    // a maker named with no maker id
    [{ courseSuspendId: '1', creatorName: '王校长' }, ['creatorName']],
    // a staff member's name with no id
    [{ actionId: '1', operatorName: '王校长', teacherName: '王校长' }, ['operatorName', 'teacherName']],
    // a name held beside its id is the other check's; a name nobody on the staff has is the row's own
    [{ courseSuspendId: '1', creator: '4', creatorName: '王校长', followerName: '家长' }, []],
  ])('finds the staff names stored with no id (%#)', (row, fields) => {
    expect(staffNamesIn('t', [row], new Set(['王校长'])).map((f) => f.field)).toEqual(fields)
  })

  it('finds the fields a row copies from the record its id names', () => {
    const tables: Array<[string, unknown[]]> = [
      ['tasks', [{ returnVisitTaskId: '1', taskSubject: 's', taskEndTime: 'e', taskGenerateType: 2, createDate: 'd' }]],
      // the first copies its task's subject and deadline; the second's subject is its own; a made-up task names nothing
      ['visits', [{ returnVisitOrderId: '7', returnVisitTaskId: '1', taskSubject: 's', taskEndTime: 'e', createDate: 'd' }, { returnVisitOrderId: '8', returnVisitTaskId: '1', taskSubject: 'own' }, { returnVisitOrderId: '9', returnVisitTaskId: '2', taskSubject: 's' }]],
    ]
    expect(fieldsCopied(tables, ownIds(tables)).map((f) => [f.table, f.field, f.count])).toEqual([['visits', 'taskSubject', 1], ['visits', 'taskEndTime', 1]])
  })

  it('finds the staff names a write stores', () => {
    const source = "push({ creatorName: '王校长', remarks: '', operatorName: user.realName, teacherName: String(by.realName ?? '') })\nok({ realName: user.realName, creatorName: creatorNameOf(r), typeName: '增加积分' })"
    expect(staffNamesWritten('f.ts', source, new Set(['王校长']))).toEqual(['f.ts creatorName', 'f.ts operatorName', 'f.ts teacherName'])
  })

  it('reads every seeded table', () => {
    expect(tables.length).toBeGreaterThan(100)
    expect(staffNames).toContain('王校长')
    expect(Object.keys(writers)).toContain('../handlers/studentcoursethali.ts')
  })
})
