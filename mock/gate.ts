// Every handler of the demo service is held to its row of the table of rights (mock/rights.ts) before
// it runs, wherever its area's handlers are gathered (mock/segments.ts for the service in Node and in
// the browser, mock/handlers/index.ts for the tests that ask of them all).
import type { RequestHandler } from 'msw'
import { RIGHTS, type Key, type Right, type Sent } from './rights'
import { holdsKey, NO_ACCESS } from './auth'
import { query } from './http'
import { holdEach } from './holds'
import type { DemoUser } from './seed/core'

/**
 * Of rows named "<METHOD> <path pattern>", the one a call as it is sent fits ("POST",
 * "/studentorder/abolish/8201"): its literal path's, else a pattern's.
 */
export function rowMatcher(rows: string[]): (method: string, path: string) => string | undefined {
  const literal = new Set(rows)
  const patterns = rows
    .filter((row) => /[:*]/.test(row.slice(row.indexOf(' ') + 1)))
    .map((row) => {
      const [method, pattern] = [row.slice(0, row.indexOf(' ')), row.slice(row.indexOf(' ') + 1)]
      const source = pattern.replace(/^\*/, '').split(/(:\w+)/).map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))).join('')
      return { row, method, test: new RegExp(`${pattern.startsWith('*') ? '' : '^'}${source}$`) }
    })
  return (method, path) => {
    const verb = method.toUpperCase()
    const row = `${verb} ${path}`
    return literal.has(row) ? row : patterns.find((p) => p.method === verb && p.test.test(path))?.row
  }
}

const rightsRow = rowMatcher(Object.keys(RIGHTS))

/** The row of rights of a call as it is sent. */
export function rowFor(method: string, path: string): Right | undefined {
  const row = rightsRow(method, path)
  return row === undefined ? undefined : RIGHTS[row]
}

const isOpen = (key: Key): key is { open: string } => typeof key === 'object' && 'open' in key

/** What a call of this row with this body, sent so, needs. */
export function keyFor(right: Right, body: unknown, sent: Sent): Key {
  return typeof right === 'object' && 'when' in right ? (right.when(body ?? {}, sent) ? right.then : right.otherwise) : right
}

/** Every key a row may ask for, whatever its body: none for an open one. */
export function keysOf(right: Right): string[] {
  if (typeof right === 'object' && 'when' in right) return [...keysOf(right.then), ...keysOf(right.otherwise)]
  return typeof right === 'string' ? [right] : isOpen(right) ? [] : [...right]
}

/** Whether the account may send a call of this row with this body to this path: an open one anyone may, else a key of it held. */
export function mayDo(user: DemoUser, right: Right, body: unknown, path: string): boolean {
  const key = keyFor(right, body, { path, user })
  if (typeof key === 'string') return holdsKey(user, key)
  return isOpen(key) || key.some((k) => holdsKey(user, k))
}

/**
 * The handlers, each whose row needs a key refusing with `NO_ACCESS` an account without it before its
 * resolver runs, so a refused call, read or write, changes and tells nothing. A call without a live
 * login goes on to the handler, which answers it as a lapsed login.
 */
export const withRights = (handlers: RequestHandler[]): RequestHandler[] =>
  holdEach(handlers, (row) => {
    const right = RIGHTS[row]
    if (right === undefined || (typeof right === 'object' && 'open' in right)) return undefined
    // a GET's body, for a row that asks by it, is its query
    return ({ request, body, user }) => (mayDo(user, right, request.method === 'GET' ? query(request) : body, new URL(request.url).pathname) ? null : NO_ACCESS)
  })
