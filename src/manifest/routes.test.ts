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

/** The names of the route constants a file imports, and the namespaces it imports route modules as. */
function routeImports(text: string): { names: Set<string>; spaces: Set<string> } {
  const names = new Set<string>()
  const spaces = new Set<string>()
  for (const m of text.matchAll(/import\s+(?:type\s+)?([^;'"]*?)\s+from\s+['"]@\/manifest\/routes\/[\w/-]+['"]/g)) {
    const space = /\*\s+as\s+(\w+)/.exec(m[1])
    if (space) spaces.add(space[1])
    for (const part of /\{([^}]*)\}/.exec(m[1])?.[1].split(',') ?? []) {
      const name = part.trim().split(/\s+as\s+/).pop()
      if (name) names.add(name)
    }
  }
  return { names, spaces }
}

/**
 * The objects a file declares whose values name pages (a route constant, or a "/pages/" path), for at least
 * half of their own values: a record of settings that names one page among its other fields is no table.
 */
function routeObjects(text: string): string[] {
  const { names, spaces } = routeImports(text)
  const isRoute = (value: string) => {
    const v = value.trim()
    // a folder ('/pages/a/') is a prefix, not a page
    if (/^['"`]\/?pages\//.test(v)) return !/\/['"`]$/.test(v)
    const member = /^(\w+)\.(\w+)$/.exec(v)
    return member ? spaces.has(member[1]) : names.has(v)
  }
  const found: string[] = []
  for (const m of text.matchAll(/(?:const|let)\s+(\w+)\s*(?::[^=\n]*)?=\s*(?:Object\.freeze\(\s*)?\{/g)) {
    let depth = 1
    let end = m.index + m[0].length
    while (depth > 0 && end < text.length) {
      if (text[end] === '{') depth++
      else if (text[end] === '}') depth--
      end++
    }
    const body = text.slice(m.index + m[0].length, end - 1)
    // only the object's own properties: nested objects and lists are other values
    let flat = body
    while (/\{[^{}]*\}|\[[^[\]]*\]/.test(flat)) flat = flat.replace(/\{[^{}]*\}|\[[^[\]]*\]/g, '0')
    const values = flat.split(/,|\n/).map((p) => p.trim()).filter(Boolean).map((p) => (/^(?:[\w$]+|'[^']*'|"[^"]*"|\[[^\]]*\])\s*:/.test(p) ? p.replace(/^(?:[\w$]+|'[^']*'|"[^"]*"|\[[^\]]*\])\s*:/, '') : p))
    const routes = values.filter(isRoute).length
    if (routes > 0 && routes * 2 >= values.length) found.push(m[1])
  }
  return found
}

describe('route tables', () => {
  it.each([
    ['a table of constants', "import { A_PAGE, B_PAGE } from '@/manifest/routes/area'\nconst pages = { a: A_PAGE, B_PAGE }", ['pages']],
    ['a frozen table', "import { A_PAGE } from '@/manifest/routes/area'\nexport const route = Object.freeze({\n  a: A_PAGE,\n})", ['route']],
    ['a table of a namespace', "import * as r from '@/manifest/routes/area'\nconst pages = { a: r.A_PAGE }", ['pages']],
    ['a table of paths', "const pages = { a: '/pages/a/index' }", ['pages']],
    ['a table after other imports', "import { x } from '@/platform'\nimport { A_PAGE } from '@/manifest/routes/area'\nconst pages = { a: A_PAGE }", ['pages']],
    ['lists of route prefixes', "const prefixes = { shell: [\n  'pages/a/index',\n] }", []],
    ['loaders keyed by route folders', "const loaders = { '/pages/a/': () => import('./a') }", []],
    ['a query naming a constant in a nested value', "import { A_PAGE } from '@/manifest/routes/area'\nconst q = { id: 1, to: { url: A_PAGE } }", []],
    ['an object of other values', "import { A_PAGE } from '@/manifest/routes/area'\nconst q = { id: A_PAGE_ID }", []],
    ['a table with a few other values', "import { A_PAGE, B_PAGE } from '@/manifest/routes/area'\nconst pages = { a: A_PAGE, b: B_PAGE, title: 'x' }", ['pages']],
    ['settings that name one page among their fields', "import { A_PAGE } from '@/manifest/routes/area'\nconst panel = { name: 'a', tips: false, detail: A_PAGE, text: 'b' }", []],
  ])('are found in %s', (_, text, found) => {
    expect(routeObjects(text)).toEqual(found)
  })
})

describe('routes named in the code', () => {
  it('are never tabled again outside the route modules', () => {
    const tables = (readdirSync('src', { recursive: true }) as string[])
      .map((f) => join('src', f).split('\\').join('/'))
      .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts') && !f.startsWith('src/manifest/routes/'))
      .flatMap((file) => routeObjects(readFileSync(file, 'utf8')).map((name) => `${file} ${name}`))
    expect(tables).toEqual([])
  })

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
