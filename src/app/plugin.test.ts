/*
 * Mounts throwaway components with both plugins installed and checks what their templates can
 * reach. Each mount goes through mountWith and gets a Vue app of its own, so whatever two mounts
 * share has to live at module level, as the event bus does.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { URL } from '@/utils/config'
import { appPlugin, bus, createImage } from './plugin'
import { filtersPlugin } from './filters'

const mountWith = (template: string, setup?: () => Record<string, unknown>) =>
  mount(defineComponent({ setup, template }), { global: { plugins: [appPlugin, filtersPlugin] } })

describe('the app plugin', () => {
  // 75 seconds become 01:15, and an empty date prints nothing, so the expected text ends in a bare
  // bar.
  it('gives templates the display filters under their filter names', () => {
    const w = mountWith(
      `<p>{{ formatDate('2024-03-05 08:09:10') }}|{{ formateTime('2024-03-05 08:09:10') }}|{{ numberWithCommas(1234567.5) }}|{{ patchZero(7) }}|{{ formatCountDown(75) }}|{{ formatDate('') }}</p>`,
    )
    expect(w.text()).toBe('2024-03-05|08:09|1,234,567.50|07|01:15|')
  })

  it('gives templates the shared values and functions', () => {
    const w = mountWith(`<p :style="statusBarHeightStyle">{{ primaryColor }}|{{ loadMoreIcon }}|{{ baseAvatar }}|{{ typeof $request }}|{{ typeof checkPermission }}</p>`)
    expect(w.text()).toBe('#4986FF|semicircle|/static/avatar.png|function|function')
    expect(w.get('p').attributes('style')).toContain('--status-height-value')
  })

  it.each([
    ['common/ico_details.png', '/common/ico_details.png'],
    ['/common/ico_details.png', '/common/ico_details.png'],
  ])('createImage(%j) puts the stock picture folder before the path', (path, tail) => {
    expect(createImage(path)).toBe(URL.sourceUrl + tail)
  })

  it('$bus is one channel for every component', () => {
    const heard = vi.fn()
    // The listener is added through one app and the event sent through another; it is heard only
    // if both hold the same bus.
    mountWith('<i />', () => ({})).vm.$bus.$on('ping', heard)
    mountWith('<i />').vm.$bus.$emit('ping', 1, 2)
    // Taken off through the imported bus, the listener misses the 3.
    bus.$off('ping', heard)
    bus.$emit('ping', 3)
    expect(heard.mock.calls).toEqual([[1, 2]])
  })
})
