import { describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import { componentLoaded } from './lateComponent'

describe('componentLoaded', () => {
  it('answers the part at once when it is in, else once it comes', async () => {
    const there = { open: () => 'there' }
    await expect(componentLoaded(shallowRef(there))).resolves.toBe(there)

    const late = shallowRef<{ open(): string } | null>(null)
    let got: unknown = null
    const waiting = componentLoaded(late).then((p) => (got = p))
    await Promise.resolve()
    expect(got).toBeNull()
    const part = { open: () => 'late' }
    late.value = part
    await waiting
    expect(got).toBe(part)
  })
})
