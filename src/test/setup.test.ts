// Waits for a state hold out for a loaded machine, unless the test names its own timeout.
import { describe, expect, it, vi } from 'vitest'

describe('waits for a state', () => {
  it('last beyond the default second', async () => {
    const start = Date.now()
    await vi.waitFor(() => expect(Date.now() - start).toBeGreaterThan(1500))
    await expect.poll(() => Date.now() - start).toBeGreaterThan(3000)
  })

  it.each([
    ['options', { timeout: 300 }],
    ['a number', 300],
  ])('keep a timeout given as %s', async (_how, options) => {
    const start = Date.now()
    await expect(vi.waitFor(() => expect(Date.now() - start).toBeGreaterThan(1500), options)).rejects.toThrow()
    expect(Date.now() - start).toBeLessThan(1500)
  })
})

describe('each test', () => {
  // whichever runs second finds what the first left in memory, unless the session started again
  it.each(['one', 'another'])('starts with a session of its own (%s)', async (who) => {
    const { useSessionStore } = await import('@/store/session')
    expect(useSessionStore().token).toBe('')
    useSessionStore().token = `left by ${who}`
  })
})
