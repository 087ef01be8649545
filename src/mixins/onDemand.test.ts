/*
 * Follows a hidden part from its first request to its mounted instance, then checks the helpers
 * that wait on refs. In the first test `get()` raises `wanted`, the host renders the async
 * component, and its ref callback `hold` stores the instance that settles the promise. The
 * remaining tests need no loader: they assign refs by hand or mount a bare component.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, shallowRef, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { componentLoaded, onDemand, pickerOf, usePaintedOnce } from './onDemand'

const Picker = defineComponent({
  setup(_, { expose }) {
    // The parent's ref receives this exposed object, which is how `open` becomes callable on the
    // answer.
    expose({ open: () => 'opened' })
    return () => h('div', { class: 'picker' })
  },
})

describe('a part on demand', () => {
  it('loads and mounts only when first asked for, then answers the same instance', async () => {
    const load = vi.fn(async () => ({ default: Picker }))
    let part!: ReturnType<typeof onDemand<{ open: () => string }>>
    const host = mount(
      defineComponent({
        setup() {
          part = onDemand<{ open: () => string }>(load)
          // Reading `wanted` inside the render function makes `get()` trigger a new render;
          // without the `hold` ref the promise would never settle.
          return () => (part.wanted.value ? h(part.component, { ref: part.hold }) : h('span'))
        },
      }),
    )
    expect(load).not.toHaveBeenCalled()
    expect(host.find('.picker').exists()).toBe(false)
    const first = await part.get()
    expect(first.open()).toBe('opened')
    expect(host.find('.picker').exists()).toBe(true)
    // The instance is already held, so the promise resolves from it without a new load; the call
    // count of 1 below confirms this.
    expect(await part.get()).toBe(first)
    expect(await pickerOf(part)).toBe(first)
    expect(load).toHaveBeenCalledTimes(1)
    host.unmount()
  })

  it('a template ref is answered as it stands, none as null', async () => {
    const held = { open: () => 'x' }
    expect(await pickerOf(shallowRef(held))).toBe(held)
    // An empty ref passes its own value through, here undefined; null is the answer only when no
    // source is given.
    expect(await pickerOf(shallowRef(undefined))).toBeUndefined()
    expect(await pickerOf(undefined)).toBeNull()
  })
})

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
    // The watcher runs after the assignment, not during it, so `got` is read only once this
    // promise has settled.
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
          onMounted(() => seenAtMount.push(painted!.value))
          return () => h('i')
        },
      }),
    )
    // Mounting is synchronous, so the one recorded value shows the flag still down when the
    // mounted hooks ran.
    expect(seenAtMount).toEqual([false])
    await vi.waitFor(() => expect(painted!.value).toBe(true))
    w.unmount()
  })
})
