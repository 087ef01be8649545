// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { resolveDataMixin } from './resolveDataMixin'

describe('resolveDataMixin', () => {
  it('settles the pending answer once: the first answer wins', async () => {
    const m = resolveDataMixin<[true, null] | [null, number]>()
    const p = m.wait()
    expect(m.pending()).toBe(true)
    m.resolveData([null, 1])
    // The first call cleared the held resolver before running it, so this one finds nothing to
    // call.
    m.resolveData([true, null])
    expect(await p).toEqual([null, 1])
    expect(m.func.value).toBeNull()
  })

  it('replaces a pending request on a new opening; the earlier promise is never settled', async () => {
    const m = resolveDataMixin<string>()
    let firstSettled = false
    void m.wait().then(() => (firstSettled = true))
    // Overwrites the only resolver slot, leaving nothing that could settle the first promise.
    const second = m.wait()
    m.resolveData('b')
    expect(await second).toBe('b')
    // Gives the first promise's `then` callback a turn to run, so a late settlement would show up
    // in the check below.
    await Promise.resolve()
    expect(firstSettled).toBe(false)
  })

  it('does nothing without a pending answer', () => {
    const m = resolveDataMixin<string>()
    expect(() => m.resolveData('x')).not.toThrow()
  })
})
