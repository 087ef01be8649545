// Unit tests talk to the demo service over HTTP; a request no handler answers fails the test.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'
import { server } from '~mock/server'
import { resetDb } from '~mock/db'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  globalThis.localStorage?.clear()
  setActivePinia(createPinia())
})
afterEach(() => {
  server.resetHandlers()
  resetDb()
})
afterAll(() => server.close())
