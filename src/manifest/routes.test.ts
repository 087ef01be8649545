import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { allPageSettings } from './index'

// Routes the code already names whose pages are still to be built: each opens the page that names the
// missing route. A route leaves this list when its page joins the registry.
const STILL_TO_COME: string[] = []

// the registry itself and the test helpers are not callers
const SKIP = ['src/manifest/', 'src/test/']

function codeFiles(): string[] {
  return (readdirSync('src', { recursive: true }) as string[])
    .map((f) => join('src', f).split('\\').join('/'))
    .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts') && !SKIP.some((s) => f.startsWith(s)))
}

// "/pages/…" in quotes or opening a template, or a whole route without its "/"
const ROUTE_LITERAL = /['"`](\/pages\/[^'"`]*|pages\/[\w/-]*[\w-](?=[?'"`#]))/g

/** Every literal route in the lines of a file, with the line it stands on. */
function literalRoutes(text: string): Array<{ route: string; line: number }> {
  return text.split('\n').flatMap((line, i) =>
    // comments give examples, not routes
    /^\s*(\/\/|\/\*|\*)/.test(line) ? [] : [...line.matchAll(ROUTE_LITERAL)].map((m) => ({ route: m[1], line: i + 1 })),
  )
}

const ROUTE_FILES = import.meta.glob<Record<string, unknown>>('./routes/*.ts', { eager: true })
const ROUTE_SOURCES = import.meta.glob<string>('./routes/*.ts', { eager: true, query: '?raw', import: 'default' })
const constants = Object.entries(ROUTE_FILES).flatMap(([file, names]) =>
  Object.entries(names).map(([name, value]) => ({ at: `${file} ${name}`, value: String(value) })),
)

describe('route literals', () => {
  it.each([
    ['a quoted route', "navigateTo({ url: '/pages/a/index' })", ['/pages/a/index']],
    ['a route with its query', 'toUrl("/pages/a/index?id=1")', ['/pages/a/index?id=1']],
    ['a template built from parts', 'const url = `/pages/a/${page}`', ['/pages/a/${page}']],
    ['a folder to build routes on', "const DIR = '/pages/a/'", ['/pages/a/']],
    ['a whole route without its "/"', "{ detail: 'pages/a/index' }", ['pages/a/index']],
    ['a comment', '  // opens "/pages/a/index"', []],
    ['a route constant', '`${STUDENT_DETAIL}?id=${id}`', []],
    ['a picture path', "'/static/pages/a.png'", []],
  ])('are found in %s', (_, line, found) => {
    expect(literalRoutes(line).map((r) => r.route)).toEqual(found)
  })
})

describe('routes named in the code', () => {
  it('are the constants of the route modules, never literals', () => {
    const literals = codeFiles().flatMap((file) => literalRoutes(readFileSync(file, 'utf8')).map(({ route, line }) => `${file}:${line} ${route}`))
    expect(literals).toEqual([])
  })

  it('are routes of the page registry', async () => {
    const registered = new Set((await allPageSettings()).map((p) => `/${p.path}`))
    const unknown = constants.filter(({ value }) => !registered.has(value) && !STILL_TO_COME.includes(value))
    expect(unknown.map(({ at, value }) => `${at} ${value}`)).toEqual([])
  })

  it('give every page of the registry one constant, which its manifest entry is written with', async () => {
    const counts = new Map<string, number>()
    for (const { value } of constants) counts.set(value, (counts.get(value) ?? 0) + 1)
    const settings = await allPageSettings()
    expect(settings.map((p) => `/${p.path}`).filter((route) => counts.get(route) !== 1)).toEqual([])
    // each path is written once: the area files take their entries' paths from the constants
    const manifests = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], { eager: true, query: '?raw', import: 'default' })
    const written = Object.entries(manifests).filter(([, text]) => /path: ['"`]/.test(text)).map(([file]) => file)
    expect(written).toEqual([])
  })

  it('sit in modules that import nothing, so a page that opens one loads no registry with it', () => {
    const other = Object.entries(ROUTE_SOURCES).flatMap(([file, text]) =>
      text.split('\n').filter((line) => line.trim() && !/^\/\//.test(line) && !/^export const [A-Z][A-Z0-9_]* = '\/pages\/[\w/-]+'$/.test(line)).map((line) => `${file}: ${line}`),
    )
    expect(other).toEqual([])
  })

  it('keeps the list of routes still to come to routes without a page', async () => {
    const registered = new Set((await allPageSettings()).map((p) => `/${p.path}`))
    // a route here that now has its page: take it off the list
    expect(STILL_TO_COME.filter((route) => registered.has(route))).toEqual([])
  })
})
