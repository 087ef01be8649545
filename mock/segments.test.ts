/*
 * Checks the segment table against the handler files themselves, and that the order of asking
 * leaves each handler reachable. All the handler modules are loaded up front, each handler is tied
 * to its file, and the result is flattened into one list of claims in asking order. Most tests
 * only read that shared list, so its order matters to them. One also writes the list out as a text
 * index and compares it with the stored copy.
 */
import { describe, expect, it } from 'vitest'
import { matchRequestUrl, type RequestHandler } from 'msw'
import { api } from './http'
import { bases, bySpecificity, filesOfSegment, firstSegment, handlerSegments } from './segments'

const files = import.meta.glob<RequestHandler[]>(['./handlers/*.ts', '!./handlers/index.ts', '!./handlers/*.test.ts'], {
  eager: true,
  import: 'default',
})

interface Claim {
  file: string
  method: string
  path: string
}

const ORIGIN = 'http://localhost:3000'

/**
 * Keyed by the handler object itself, which carries no file name; "./handlers/core.ts" is cut to
 * "core" to match the keys of handlerSegments.
 */
const fileOf = new Map<RequestHandler, string>(
  Object.entries(files).flatMap(([key, handlers]) => handlers.map((h) => [h, key.replace(/^\.\/handlers\/|\.ts$/g, '')] as const)),
)

/** Every handler of every area, in the order the service asks them. */
const claims: Claim[] = bySpecificity([...fileOf.keys()]).map((h) => {
  const info = h.info as { method?: unknown; path?: unknown }
  return { file: fileOf.get(h)!, method: String(info.method), path: String(info.path) }
})

/** A handler's path without the origin and the service's base ("/student/page"). */
function servicePathOf(pattern: string): string {
  const path = new URL(pattern.replace(/^\*(?=\/)/, ''), ORIGIN).pathname
  // The added slash keeps a base from matching a longer word that merely starts with it.
  const base = bases().find((b) => path.startsWith(b + '/'))
  return base ? path.slice(base.length) : path
}

/** An address the pattern matches: parameters and wildcards filled in. */
function sampleOf(path: string): URL {
  const filled = path
    .replace(/^\*(?=\/)/, ORIGIN)
    .replace(/:(\w+)/g, 'sample-$1')
    .replace(/\*/g, 'sample')
  return new URL(filled, ORIGIN)
}

describe('the demo service by area', () => {
  it('reads the first service segment of addresses and patterns', () => {
    expect(
      [
        `${ORIGIN}${api('/student/page')}?a=1`,
        api('/sys/user/:id'),
        '*/demo-oss/upload',
        `${ORIGIN}/weixinmp/cgi-bin/showqrcode`,
        `${ORIGIN}/assets/index.js`,
      ].map(firstSegment),
    ).toEqual(['student', 'sys', 'demo-oss', 'weixinmp', 'assets'])
  })

  it('has a row for every handler file and a file for every row', () => {
    // Files are taken from the claims, so one that exports an empty list counts as absent and its
    // row fails here.
    expect(Object.keys(handlerSegments).sort()).toEqual([...new Set(claims.map((c) => c.file))].sort())
  })

  it('finds every handler through its own file\'s row', () => {
    const lost = claims.filter((c) => !filesOfSegment(firstSegment(c.path)).includes(c.file))
    expect(lost.map((c) => `${c.file}: ${c.method} ${c.path}`)).toEqual([])
  })

  it('lets exactly one handler claim every method and path, over all areas', () => {
    // Parameter names are dropped, as "/sys/user/:id" and "/sys/user/:key" match the same
    // addresses; both become "/sys/user/:".
    const key = (c: Claim) => `${c.method} ${c.path.replace(/:\w+/g, ':')}`
    const seen = new Map<string, Claim>()
    // Map.set returns the map, so its negation is false: a first claim is stored and filtered out,
    // and only later ones with the same key remain.
    const twice = claims.filter((c) => seen.has(key(c)) || !seen.set(key(c), c)).map((c) => `${key(c)}: ${seen.get(key(c))!.file} and ${c.file}`)
    expect(twice).toEqual([])
    // a pattern that also matches a literal path answers only after it, so no handler is out of reach
    const shadowed = claims.flatMap((c) => {
      const url = sampleOf(c.path)
      // The first match in asking order is the one that would answer, so it has to be the claim
      // the sample was made from.
      const first = claims.find((o) => (o.method === c.method || o.method === 'all') && matchRequestUrl(url, o.path, ORIGIN).matches)
      return first === c ? [] : [`${c.file} ${c.method} ${c.path} is answered by ${first?.file} ${first?.path}`]
    })
    expect(shadowed).toEqual([])
  })

  it('keeps mock/handlers/paths.txt, the index from each method and path to the file answering it', async () => {
    const rows = claims.map((c) => [servicePathOf(c.path), c.method.toUpperCase(), `${c.file}.ts`] as const)
    // Plain comparison by path, then method, does not depend on the locale, so the index comes out
    // the same on every machine.
    rows.sort(([a, m], [b, n]) => (a < b ? -1 : a > b ? 1 : m < n ? -1 : m > n ? 1 : 0))
    const width = Math.max(...rows.map(([path]) => path.length))
    const text = [
      '# Which file of mock/handlers/ answers each service path. Written by mock/segments.test.ts:',
      '# after a handler is added or moved, `npx vitest run mock/segments.test.ts -u` writes it again.',
      ...rows.map(([path, method, file]) => `${path.padEnd(width)}  ${method.padEnd(6)}  ${file}`),
    ].join('\n')
    await expect(`${text}\n`).toMatchFileSnapshot('./handlers/paths.txt')
  })

  it('asks a literal path before a pattern whichever area comes first', () => {
    const claimsOf = (hs: RequestHandler[]) => hs.map((h) => String((h.info as { path?: unknown }).path))
    // The pattern is passed in first below, so list order alone would keep it in front; its one
    // parameter against none puts it second.
    const core = files['./handlers/core.ts'].filter((h) => String((h.info as { path?: unknown }).path).endsWith('/sys/user/:id'))
    const shared = files['./handlers/admin.ts'].filter((h) => String((h.info as { path?: unknown }).path).endsWith('/sys/user/page'))
    expect(claimsOf(bySpecificity([...core, ...shared]))).toEqual(claimsOf([...shared, ...core]))
  })
})
