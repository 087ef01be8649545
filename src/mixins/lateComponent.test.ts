/*
 * Checks the wait for a part that mounts late and the flag raised after the first paint. Plain
 * shallow refs play the template ref, so a part arrives by assignment, while the flag needs a real
 * mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, onMounted, shallowRef, type Ref } from 'vue'
import { componentLoaded, usePaintedOnce } from './lateComponent'

describe('componentLoaded', () => {
  it('answers the part at once when it is in, else once it comes', async () => {
    const there = { open: () => 'there' }
    await expect(componentLoaded(shallowRef(there))).resolves.toBe(there)

    const late = shallowRef<{ open(): string } | null>(null)
    let got: unknown = null
    const waiting = componentLoaded(late).then((p) => (got = p))
    // A promise already resolved would have run its `then` callback within this turn, so the null
    // below proves the wait is still open.
    await Promise.resolve()
    expect(got).toBeNull()
    const part = { open: () => 'late' }
    late.value = part
    await waiting
    expect(got).toBe(part)
  })
})

describe('usePaintedOnce', () => {
  it('turns true only after the first render has painted', async () => {
    let painted: Ref<boolean> | null = null
    const seenAtMount: boolean[] = []
    const w = mount(
      defineComponent({
        setup() {
          painted = usePaintedOnce()
          // Registered after the hook inside `usePaintedOnce`, so it runs second and would see a
          // flag set synchronously.
          onMounted(() => seenAtMount.push(painted!.value))
          return () => h('i')
        },
      }),
    )
    expect(seenAtMount).toEqual([false])
    await vi.waitFor(() => expect(painted!.value).toBe(true))
    w.unmount()
  })
})
