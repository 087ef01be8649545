/*
 * Checks that a cookie is read only for an address of the page's own origin, and by its exact
 * name. Cookies outlive a test in the shared document, so `cookie` notes the names it sets and
 * `afterEach` expires them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sameOriginCookie } from './cookies'

const set: string[] = []
function cookie(text: string) {
  document.cookie = text
  set.push(text.split('=')[0])
}

afterEach(() => {
  for (const name of set.splice(0)) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`
})

describe('sameOriginCookie', () => {
  it.each([
    ['a path of the page\'s origin', '/teacher-api/x', 'v 1'],
    ['the page\'s origin written out', `${location.origin}/teacher-api/x?a=1`, 'v 1'],
    ['another host', 'https://service.example/teacher-api/x', null],
    ['another port', `${location.protocol}//${location.hostname}:1/x`, null],
  ])('%s', (_name, url, value) => {
    cookie('TOKEN-X=v%201')
    expect(sameOriginCookie(url, 'TOKEN-X')).toBe(value)
  })

  it('reads the cookie of that very name, its value as written when it is no escaped text', () => {
    cookie('TOKEN-XY=other')
    // `%E0%A4%A` ends in a cut-off escape, so `decodeURIComponent` throws and the raw text comes
    // back.
    cookie('TOKEN-X=%E0%A4%A')
    expect(sameOriginCookie('/x', 'TOKEN-X')).toBe('%E0%A4%A')
    expect(sameOriginCookie('/x', 'TOKEN')).toBeNull()
  })
})
