// The browser's demo service asks MSW only by the handlers whose quick test fits the call: a test that
// turned a handler away would leave its call unanswered.
import { describe, expect, it } from 'vitest'
import { getResponse } from 'msw'
import { handlers } from './handlers'
import { candidate } from './quickMatch'
import { api } from './http'
import { PRINCIPAL, sessionOf } from './call'

/** An address the handler's own pattern matches: each parameter and wildcard filled in. */
function sampleOf(path: string): string {
  return path.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/:\w+/g, '7').replace(/\*/g, 'any/thing')
}

describe('the quick test of a handler', () => {
  it('lets every handler of the demo through for its own method and path, and turns away another method', () => {
    const readable = handlers.filter((h) => typeof (h.info as { path?: unknown }).path === 'string' && typeof (h.info as { method?: unknown }).method === 'string')
    expect(readable.length).toBeGreaterThan(400)
    for (const h of readable) {
      const { method, path } = h.info as unknown as { method: string; path: string }
      const test = candidate(h)
      expect(test.fits(method.toUpperCase(), sampleOf(path)), `${method} ${path}`).toBe(true)
      expect(test.fits(method.toUpperCase() === 'GET' ? 'DELETE' : 'GET', sampleOf(path)), `${method} ${path}`).toBe(false)
    }
  })

  it('keeps only the handlers that answer a call, and they answer as all of them would', async () => {
    const url = new URL(api('/student/page'), 'http://localhost:3000').toString()
    const request = () => new Request(url, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json', token: sessionOf(PRINCIPAL), schoolId: '1001' } })
    const path = new URL(url).pathname
    const kept = handlers.filter((h) => candidate(h).fits('POST', path))
    expect(kept.length).toBeGreaterThan(0)
    expect(kept.length).toBeLessThan(4)
    const [few, all] = await Promise.all([getResponse(kept, request()), getResponse(handlers, request())])
    expect(await few?.json()).toEqual(await all?.json())
  })
})
