/*
 * Mounts the return-visit tab with three sets of props: the empty state shows each time, a numeric
 * height becomes pixels, and the locked class appears only with disabled set.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import XueYuanHuiFang from './XueYuanHuiFang.vue'

describe('return-visit tab', () => {
  it.each([
    [{}, '', false],
    [{ height: 420 }, '420px', false],
    [{ height: 420, disabled: true }, '420px', true],
  ])('shows only the empty state (%o)', (props, height, locked) => {
    const w = mount(XueYuanHuiFang, { props })
    const box = w.get('[data-test="return-visits"]')
    expect(box.text()).toBe('暂无数据')
    expect((box.element as HTMLElement).style.height).toBe(height)
    expect(box.classes('xue-yuan-hui-fang--locked')).toBe(locked)
  })
})
