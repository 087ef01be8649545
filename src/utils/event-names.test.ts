/*
 * Scans the project's own source text with regular expressions to keep event names from being
 * written as plain texts outside the app-wide tables. One finder collects names written directly
 * at a call, a query, a modal or a constant; the other follows `table.key` uses back to tables
 * that hold texts. Each finder is first tried on small samples and then run over the files from
 * `codeFiles`, where it must find nothing. Paths are relative, so the tests have to run from the
 * project root.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// The app-wide table keeps its names as texts; everything else declares its names with `defineEvent`.
const TABLES = ['src/utils/event.ts', 'src/utils/shell-events.ts']

function codeFiles(): string[] {
  // On Windows `join` gives backslashes; they are turned into slashes first, since the `src/test/`
  // prefix and the `TABLES` entries are compared as slash paths.
  return (readdirSync('src', { recursive: true }) as string[])
    .map((f) => join('src', f).split('\\').join('/'))
    .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts') && !f.startsWith('src/test/') && !TABLES.includes(f))
}

/**
 * Group 1 is the opening quote and \1 demands the same one at the end; group 2 is the name. It
 * needs at least one character, so `useChooser('')` does not count. An optional type argument such
 * as `<Row>` may stand before the parenthesis.
 */
const CALL = /(?:\$on|\$once|\$off|\$emit|useChooserAnswer|useOwnAnswer|useWordAnswer|useChooser|useReloadOn)(?:<[^(]*>)?\(\s*(['"`])([^'"`]+)\1/g
const QUERY = /\bevent: (['"`])([^'"`]+)\1/g
// a modal listening on a name written in the template
const MODAL = /<EduModal\b[^>]*\sevents="([^"]+)"/g
/**
 * The quote must follow the equals sign directly, so `const USER_EVENT = 'x'` matches and `const
 * USER_EVENT = defineEvent<Row>('x')` does not.
 */
const DECLARED = /\bconst (\w*(?:EVENT|_BUS)\w*) = (['"`])([^'"`]+)\2/g

/** The event names a file writes as texts: emitted, listened to, handed to a chooser or declared. */
function literalEvents(text: string, vue = false): string[] {
  // in a template, `$emit` is the component's own
  const script = vue ? [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n') : text
  // Drops lines that begin as comments, so an example call in a doc comment is not reported.
  const code = (t: string) => t.split('\n').filter((line) => !/^\s*(\/\/|\/\*|\*)/.test(line)).join('\n')
  // Calls and declarations are read from the script alone, queries and modals from the whole text,
  // because a template can hold those too. Results come grouped by pattern, not in source order.
  return [
    ...[...code(script).matchAll(CALL)].map((m) => m[2]),
    ...[...code(text).matchAll(QUERY)].map((m) => m[2]),
    ...[...code(text).matchAll(MODAL)].map((m) => m[1]),
    ...[...code(script).matchAll(DECLARED)].map((m) => `${m[1]} = ${m[3]}`),
  ]
}

describe('event names written as texts', () => {
  // Rows that expect an empty list matter as much as the others: they hold the forms that must
  // stay allowed.
  it.each([
    ['an emit', "$emit('coupondata', rows)", false, ['coupondata']],
    ['a typed listener', "useChooserAnswer<Row>('add_visit_student', fn)", false, ['add_visit_student']],
    ['a list reloading on a name', "useReloadOn('add_visit_student', source)", false, ['add_visit_student']],
    ['the other bus', "bus.$on('sendCourse', onCourse)", false, ['sendCourse']],
    ['a chooser query', "toUrl(route, true, { id, event: 'add_visit_student' })", false, ['add_visit_student']],
    ['a declared name', "const USER_EVENT = 'leave_setting_user'", false, ['USER_EVENT = leave_setting_user']],
    ['a declared event', "const USER_EVENT = defineEvent<Row>('leave_setting_user')", false, []],
    ['a component emit in a template', '<template><a @click="$emit(\'open\')" /></template>', true, []],
    ['a query in a template', '<template><a @tap="open(r, { event: \'x_class\' })" /></template>', true, ['x_class']],
    ['an empty name', "reactive({ event: '' })", false, []],
    ['a chooser\'s default name', "const { answer } = useChooser('selectNation')", false, ['selectNation']],
    ['a chooser without a default', "const { onQuery } = useChooser('')", false, []],
    ['a word answer', "useWordAnswer<Row>('selectSchool', word, fn)", false, ['selectSchool']],
    ['a modal\'s name in a template', '<template><EduModal events="placeModalEvent" /></template>', true, ['placeModalEvent']],
    ['a modal\'s bound name', '<template><EduModal :events="PLACE_MODAL_EVENT" /></template>', true, []],
  ])('are found in %s', (_, text, vue, found) => {
    expect(literalEvents(text, vue)).toEqual(found)
  })

  it('are only the app-wide table\'s', () => {
    // The file path goes in front of each name, so a failing comparison shows where to look.
    const found = codeFiles().flatMap((file) => literalEvents(readFileSync(file, 'utf8'), file.endsWith('.vue')).map((name) => `${file} ${name}`))
    expect(found).toEqual([])
  })
})

// -- tables of names --------------------------------------------------------------------------------

const USE = /(?:\$on|\$once|\$off|\$emit|useChooserAnswer|useOwnAnswer|useWordAnswer|useChooser|useReloadOn)(?:<[^(]*>)?\(\s*([A-Za-z_]\w*)\.(\w+)|\bevent: ([A-Za-z_]\w*)\.(\w+)/g

/** The keys of a table (`const T = { k: 'text' }`, frozen or not) that hold a name written as text. */
function textKeys(text: string): Map<string, Set<string>> {
  const tables = new Map<string, Set<string>>()
  // The part before the equals sign lets a type annotation through, and the match ends just after
  // the opening brace, where the scan for the body starts.
  for (const m of text.matchAll(/\bconst (\w+)\b[^=\n]*= (?:Object\.freeze\()?\{/g)) {
    const start = m.index! + m[0].length
    // Counts braces from 1 until the table's own closing brace brings it to 0, so nested objects
    // stay inside. `end` then lies one past that brace, hence the `end - 1` below.
    let depth = 1
    let end = start
    while (depth && end < text.length) {
      const c = text[end++]
      if (c === '{') depth++
      else if (c === '}') depth--
    }
    // A key counts only when a quote follows its colon: `{ t: 'x_t' }` gives t, `{ t:
    // defineEvent<Row>('x_t') }` gives nothing, and a table without such keys is not recorded.
    const keys = [...text.slice(start, end - 1).matchAll(/(?:^|[,{\s])(\w+): (['"`])/g)].map((k) => k[1])
    if (keys.length) tables.set(m[1], new Set(keys))
  }
  return tables
}

// the rules page reads its `event` query as the group of rules to show, not as a name to answer on
const NOT_NAMES = new Set(['eventText'])

/** `table.key` uses as event names whose table, in this file or exported by another, holds text. */
function textTableEvents(files: Record<string, string>): string[] {
  // Exported tables are gathered from all files before any use is checked, so a file may use a
  // table that comes later in the record.
  const exported = new Map<string, Set<string>>()
  for (const text of Object.values(files)) {
    for (const [name, keys] of textKeys(text)) if (new RegExp(`export const ${name}\\b`).test(text)) exported.set(name, keys)
  }
  const found: string[] = []
  for (const [file, text] of Object.entries(files)) {
    const own = textKeys(text)
    for (const m of text.matchAll(USE)) {
      // `USE` has two branches: a call fills groups 1 and 2, an `event:` property groups 3 and 4.
      const [table, key] = m[1] ? [m[1], m[2]] : [m[3], m[4]]
      // A text table in the same file takes precedence over an exported one of the same name.
      if (!NOT_NAMES.has(table) && (own.get(table) ?? exported.get(table))?.has(key)) found.push(`${file} ${table}.${key}`)
    }
  }
  // A key used several times in one file is reported once; the same key in another file stays, as
  // its entry starts with another path.
  return [...new Set(found)]
}

describe('tables of event names', () => {
  // In the last row `TITLES` holds texts but `EV` is the table used, so a text table alone is no
  // finding.
  it.each([
    ['a local table of texts', { 'a.vue': "const EV = { course: 'x_course' }\n$on(EV.course, fn)" }, ['a.vue EV.course']],
    ['a frozen table handed to a chooser', { 'a.ts': "const EV = Object.freeze({ t: 'x_t' })\nopen(r, { event: EV.t })" }, ['a.ts EV.t']],
    ['an exported table used elsewhere', { 'a.ts': "export const ev = { t: 'x_t' }", 'b.vue': 'useChooserAnswer(ev.t, fn)' }, ['b.vue ev.t']],
    ['a table of declared events', { 'a.ts': "const EV = { t: defineEvent<Row>('x_t') }\n$emit(EV.t, row)" }, []],
    ['a table of screen texts', { 'a.ts': "const TITLES = { t: '课程' }\n$emit(EV.t, row)" }, []],
  ])('are found in %s', (_, files, found) => {
    expect(textTableEvents(files)).toEqual(found)
  })

  it('hold declared events outside the app-wide table', () => {
    const files = Object.fromEntries(codeFiles().map((f) => [f, readFileSync(f, 'utf8')]))
    expect(textTableEvents(files)).toEqual([])
  })
})

