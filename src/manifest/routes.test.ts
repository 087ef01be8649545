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

/** Every literal route in the code ("/pages/…" in quotes or a template), with where it stands. */
function literalRoutes(): Array<{ route: string; at: string }> {
  return codeFiles().flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) =>
        // comments give examples, not routes
        /^\s*(\/\/|\/\*|\*)/.test(line) ? [] :
        [...line.matchAll(/['"`]\/?(pages\/[\w/-]*[\w-])(?=[?'"`$#])/g)].map((m) => ({ route: m[1], at: `${file}:${i + 1}` })),
      ),
  )
}

describe('routes named in the code', () => {
  it('are routes of the page registry', async () => {
    const registered = new Set((await allPageSettings()).map((p) => p.path))
    const unknown = literalRoutes().filter(({ route }) => !registered.has(route) && !STILL_TO_COME.includes(route))
    expect(unknown.map(({ route, at }) => `${at} ${route}`)).toEqual([])
  })

  it('keeps the list of routes still to come to routes without a page', async () => {
    const registered = new Set((await allPageSettings()).map((p) => p.path))
    // a route here that now has its page: take it off the list
    expect(STILL_TO_COME.filter((route) => registered.has(route))).toEqual([])
  })
})
