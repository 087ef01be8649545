/*
 * Checks the handwriting erase call against the mock server: what goes out on the wire and what
 * comes back for an accepted and a refused page. The decoder that turns a data URL into bytes is
 * tested apart, with no request.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/server'
import { ERASED_PAGE, eraseCalls } from '~mock/seed/errorNotebook'
import { logInAs } from '@/test'
import { dataUrlBytes, eraseHandwriting } from './handwritingErase'

function listen() {
  const heard: Array<{ url: string; headers: Headers }> = []
  server.events.on('request:start', ({ request }) => void heard.push({ url: request.url, headers: request.headers }))
  return heard
}

describe('handwriting erasure', () => {
  it('sends the page bytes to the erase service with its two credentials and no login; an answer of another code is a failure', async () => {
    // Logging in first gives the null `token` and `schoolId` checks their meaning, and keeps any
    // login request out of `heard`.
    await logInAs()
    const heard = listen()
    const bytes = dataUrlBytes('data:image/png;base64,iVBORw0KGgo=')!
    // Emptied in place because the array is shared with the mock's seed; the first call below must
    // succeed and the second be refused.
    eraseCalls.splice(0)
    expect(await eraseHandwriting(bytes)).toBe(`data:image/jpeg;base64,${ERASED_PAGE}`)
    // the demo stands in for a service that refuses every second page
    expect(await eraseHandwriting(bytes)).toBeNull()
    expect(heard).toHaveLength(2)
    const { url, headers } = heard[0]
    expect(new URL(url).pathname + new URL(url).search).toBe('/ai/service/v1/handwritten_erase?image_type=0&dewarp=1')
    expect(headers.get('x-ti-app-id')).toBe(import.meta.env.VITE_ERASE_APP_ID)
    expect(headers.get('x-ti-secret-code')).toBe(import.meta.env.VITE_ERASE_SECRET_CODE)
    expect(headers.get('x-ti-app-id')).toMatch(/^[0-9a-f]{32}$/)
    expect(headers.get('content-type')).toBe('application/octet-stream')
    expect([headers.get('token'), headers.get('schoolId')]).toEqual([null, null])
  })

  it('reads no page that is not a data URL', () => {
    expect(dataUrlBytes('https://demo-oss.invalid/p.jpg')).toBeNull()
    // "AAE=" holds the bits 00000000 00000001, so a leading zero byte must survive decoding.
    expect(Array.from(dataUrlBytes('data:image/png;base64,AAE=')!)).toEqual([0, 1])
  })
})
