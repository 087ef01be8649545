/*
 * Checks how the icon turns its name, size and colour into classes and CSS variables on its root
 * element. Names are accepted with or without their prefix, and sizes end up as pixels. Colour is
 * left alone until one is given.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { rpx2Px } from '@/utils/tool'
import EduIcon from './index.vue'

describe('eduIcon', () => {
  it.each(['guanbi', 'edu-guanbi'])('icon "%s" carries edu-icon, edu-icon-item and edu-guanbi', (icon) => {
    const w = mount(EduIcon, { props: { icon } })
    expect(w.classes()).toEqual(expect.arrayContaining(['edu-icon', 'edu-icon-item', 'edu-guanbi']))
    // A prefix added without looking would turn "edu-guanbi" into this doubled class.
    expect(w.classes()).not.toContain('edu-edu-guanbi')
  })

  // "2em" has a number but no supported unit, so it falls back to 16px just like "large". The rpx
  // row takes its expected value from the helper, since that depends on the window width.
  it.each([
    [20, '20px'],
    ['32rpx', rpx2Px('32rpx')],
    ['18px', '18px'],
    ['2em', '16px'],
    ['large', '16px'],
  ])('size %j gives %s', (size, expected) => {
    const w = mount(EduIcon, { props: { icon: 'dianhua', size } })
    expect(w.attributes('style')).toContain(`--edu-icon-size: ${expected}`)
  })

  it('leaves the colour to its surroundings unless one is given, and shows nothing for an empty name', async () => {
    const w = mount(EduIcon, { props: { icon: 'dianhua' } })
    expect(w.attributes('style')).toContain('--edu-icon-color: unset')
    await w.setProps({ color: '#4986FF' })
    expect(w.attributes('style')).toContain('--edu-icon-color: #4986FF')
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    expect(mount(EduIcon, { props: { icon: '' } }).find('i').exists()).toBe(false)
  })
})
