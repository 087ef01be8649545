// The request log hands a test each request with what it sent, in the order sent.
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { recordRequests, type Sent } from './requests'

const send = (method: string, path: string, body?: BodyInit) =>
  fetch(api(path), { method, body, headers: body === undefined ? {} : { 'content-type': 'application/json' } })

describe('the request log', () => {
  beforeEach(() => server.use(http.all(api('/log-test/*'), () => ok())))

  it('hands out no entry before its body is in, and keeps the order the requests left in', async () => {
    const log = recordRequests()
    // what a test reading the log sees at the moment each request leaves
    const glimpses: Sent[][] = []
    server.events.on('request:start', () => void glimpses.push([...log]))
    await Promise.all([send('POST', '/log-test/a', JSON.stringify({ n: 1 })), send('GET', '/log-test/b?page=2'), send('PUT', '/log-test/c', JSON.stringify([7]))])
    await send('DELETE', '/log-test/d', JSON.stringify(['9']))
    expect(glimpses.flat().every((s) => s.method === 'GET' || s.body !== null)).toBe(true)
    expect(glimpses.at(-1)!.map((s) => s.path)).toEqual(['/log-test/a', '/log-test/b', '/log-test/c'])
    expect(log.map((s) => [s.method, s.path, s.data])).toEqual([
      ['POST', '/log-test/a', { n: 1 }],
      ['GET', '/log-test/b', { page: '2' }],
      ['PUT', '/log-test/c', [7]],
      ['DELETE', '/log-test/d', ['9']],
    ])
  })

  it('logs a body that is not JSON as none, and forgets on clear a request whose body is still being read', async () => {
    const log = recordRequests()
    await send('POST', '/log-test/form?kind=photo', 'not json')
    expect(log.to('/log-test/form')).toMatchObject([{ body: null, data: { kind: 'photo' } }])
    // cleared the moment the request has left, its body not yet read
    let clearing = true
    server.events.on('request:start', () => void (clearing && log.clear()))
    await send('POST', '/log-test/late', JSON.stringify({ n: 2 }))
    clearing = false
    await send('GET', '/log-test/after')
    expect(log.paths()).toEqual(['/log-test/after'])
  })
})
