/*
 * Compares a set of handlers passed through quickMiss with a fresh, untouched set built by the
 * same function. Eight requests, hits and misses, must get equal answers from both, so a quick
 * test that turned away a fitting request would show as null against a body.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, getResponse } from 'msw'
import { quickMiss } from './quickMiss'

describe('the handlers taught to tell a miss at once', () => {
  it('answer every request as the handlers MSW matches alone', async () => {
    // Builds new handlers at each call because quickMiss replaces parse on the handler objects
    // themselves; one shared set would be compared with itself.
    const make = () => [
      http.get('/api/a/:id', ({ params }) => HttpResponse.json({ by: 'a', id: params.id })),
      http.post('/api/a/:id', () => HttpResponse.json({ by: 'post a' })),
      http.get('/api/b', () => HttpResponse.json({ by: 'b' })),
      http.all('*/c', () => HttpResponse.json({ by: 'c' })),
      http.get(/\/d$/, () => HttpResponse.json({ by: 'd' })),
    ]
    const taught = make()
    quickMiss(taught)
    const requests = [
      ['GET', '/api/a/7'],
      ['POST', '/api/a/7'],
      ['PUT', '/api/a/7'],
      ['GET', '/API/B/'],
      ['GET', '/api/b/x'],
      ['DELETE', '/x/c'],
      ['GET', '/x/d'],
      ['GET', '/api/ab'],
    ]
    for (const [method, path] of requests) {
      const answer = async (handlers: ReturnType<typeof make>) => {
        const res = await getResponse(handlers, new Request(new URL(path, location.href), { method }))
        return res ? await res.json() : null
      }
      expect(await answer(taught), `${method} ${path}`).toEqual(await answer(make()))
    }
  })
})
