import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { workerUrl } from './browser'
import { api } from './http'
import { answeredSegments, filesOfSegment, firstSegment } from './segments'

const ORIGIN = 'http://localhost:3000'
const script = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../public/mockServiceWorker-demo.js'), 'utf8')

/** The demo's worker script run at `address` over a stand-in of MSW's worker, which notes what reaches it. */
function startWorker(address: string) {
  // Kept in registration order, as the dispatch loop relies on it: the script adds its own
  // listener first and loads MSW last, so it can stop an event before MSW's listener sees it.
  const listeners: Array<(event: any) => void> = []
  const onMessage: Array<(event: any) => void> = []
  const posted: any[] = []
  const toMsw: string[] = []
  // Declared per worker because the script replaces postMessage on the prototype; a shared class
  // would be wrapped again by each start.
  class Client {
    postMessage(message: unknown) {
      posted.push(message)
    }
  }
  let unregistered = 0
  const self = { location: { href: new URL(address, ORIGIN).href }, registration: { unregister: () => unregistered++ } }
  // A new context has the language's built-ins but no URL or performance, so they are handed in.
  // Sharing performance also puts the worker's arrival stamps on the test's clock.
  runInNewContext(script, {
    self,
    URL,
    Set,
    performance,
    Client,
    addEventListener: (type: string, listener: (event: any) => void) => (type === 'fetch' ? listeners : type === 'message' ? onMessage : []).push(listener),
    // MSW's worker unregisters itself when its last page closes
    importScripts: () => {
      listeners.push((event) => toMsw.push(event.request.url))
      // Looks unregister up when the message arrives, so it calls the script's replacement and the
      // counter stays at 0.
      onMessage.push((event) => event.data === 'CLIENT_CLOSED' && self.registration.unregister())
    },
  })
  const fetch = (url: string, clientId = 'page-1') => {
    let stopped = false
    const event = { request: { url }, clientId, stopImmediatePropagation: () => (stopped = true) }
    for (const listener of listeners) {
      listener(event)
      if (stopped) break
    }
  }
  /** A page's message to the worker; what the worker answers on the channel comes back. */
  const message = (data: unknown, clientId = 'page-1') => {
    const answers: unknown[] = []
    for (const listener of onMessage) listener({ data, source: { id: clientId }, ports: [{ postMessage: (m: unknown) => answers.push(m) }] })
    return answers
  }
  return { fetch, message, toMsw, posted, client: new Client(), unregistered: () => unregistered }
}

/**
 * Mixes answered segments, static files, bare prefixes and foreign hosts. The path %73tudent is
 * student with its first letter escaped, which URL leaves as it is, so the worker has to decode
 * it.
 */
const addresses = [
  ...answeredSegments().flatMap((s) => [`${ORIGIN}${api(`/${s}/page`)}?pageNo=1`, `${ORIGIN}/${s}/list`]),
  `${ORIGIN}/assets/index-3f2a.js`,
  `${ORIGIN}/assets/index-3f2a.css`,
  `${ORIGIN}/static/logo.png`,
  `${ORIGIN}${api('/assets/x')}`,
  `${ORIGIN}${api('')}`,
  `${ORIGIN}/`,
  `${ORIGIN}/%73tudent/page`,
  'https://elsewhere.example/student/page',
  'https://elsewhere.example/font.woff2',
]

describe("the demo service's worker", () => {
  it('hands the page exactly the calls its handlers answer, and sends the rest to the network', () => {
    const worker = startWorker(workerUrl())
    for (const url of addresses) worker.fetch(url)
    expect(worker.toMsw).toEqual(addresses.filter((url) => filesOfSegment(firstSegment(url)).length > 0))
    expect(worker.toMsw).not.toContain(`${ORIGIN}/assets/index-3f2a.js`)
  })

  it('hands a page every call of its own once it asks, as a test that may ask any address for a bad answer does, until it closes', () => {
    const worker = startWorker(workerUrl())
    expect(worker.message({ type: 'DEMO_EVERY_CALL' }, 'faults')).toEqual([true])
    for (const url of addresses) worker.fetch(url, 'faults')
    expect(worker.toMsw).toEqual(addresses)
    worker.toMsw.length = 0
    for (const url of addresses) worker.fetch(url, 'other')
    expect(worker.toMsw).toEqual(addresses.filter((url) => filesOfSegment(firstSegment(url)).length > 0))
    worker.message('CLIENT_CLOSED', 'faults')
    // the next page starts under the same worker
    expect(worker.unregistered()).toBe(0)
    worker.toMsw.length = 0
    worker.fetch(`${ORIGIN}/assets/index-3f2a.js`, 'faults')
    expect(worker.toMsw).toEqual([])
  })

  it('stamps a call handed to the page with the moment it came, and keeps the copies of answers back', () => {
    const worker = startWorker(workerUrl())
    const before = performance.timeOrigin + performance.now()
    const request = { type: 'REQUEST', payload: { id: 'a', url: `${ORIGIN}${api('/student/page')}`, headers: {} } }
    worker.client.postMessage(request)
    let cancelled = false
    // A RESPONSE is dropped and its body cancelled, while the KEEPALIVE_RESPONSE after it shows
    // that other messages still pass.
    worker.client.postMessage({ type: 'RESPONSE', payload: { response: { body: { cancel: () => (cancelled = true) } } } })
    worker.client.postMessage({ type: 'KEEPALIVE_RESPONSE' })
    expect(worker.posted.map((m) => m.type)).toEqual(['REQUEST', 'KEEPALIVE_RESPONSE'])
    // The stamp is written into the payload before posting, so it must fall between the two clock
    // readings taken around the call.
    expect(worker.posted[0].payload.arrivedAt).toBeGreaterThanOrEqual(before)
    expect(worker.posted[0].payload.arrivedAt).toBeLessThanOrEqual(performance.timeOrigin + performance.now())
    expect(worker.posted[0].payload.headers).toEqual({})
    expect(cancelled).toBe(true)
  })
})
