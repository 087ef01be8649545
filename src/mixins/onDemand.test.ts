import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { onDemand, pickerOf } from './onDemand'

const Picker = defineComponent({
  setup(_, { expose }) {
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
          return () => (part.wanted.value ? h(part.component, { ref: part.hold }) : h('span'))
        },
      }),
    )
    expect(load).not.toHaveBeenCalled()
    expect(host.find('.picker').exists()).toBe(false)
    const first = await part.get()
    expect(first.open()).toBe('opened')
    expect(host.find('.picker').exists()).toBe(true)
    expect(await part.get()).toBe(first)
    expect(await pickerOf(part)).toBe(first)
    expect(load).toHaveBeenCalledTimes(1)
    host.unmount()
  })

  it('a template ref is answered as it stands, none as null', async () => {
    const held = { open: () => 'x' }
    expect(await pickerOf(shallowRef(held))).toBe(held)
    expect(await pickerOf(shallowRef(undefined))).toBeUndefined()
    expect(await pickerOf(undefined)).toBeNull()
  })
})
