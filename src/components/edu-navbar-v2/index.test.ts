import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'

const calls: string[] = []
vi.mock('@/utils/tool', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/tool')>()
  return {
    ...real,
    arrowBack: vi.fn((fn?: () => void) => {
      calls.push('arrowBack')
      fn?.()
    }),
  }
})

import { rpx2Px } from '@/utils/tool'
import { Theme } from '@/utils/theme'
import EduNavbarV2 from './index.vue'
import EduNavbar from '../edu-navbar/index.vue'

beforeEach(() => {
  calls.length = 0
})

describe('eduNavbarV2 right-hand area', () => {
  it.each([
    [{ rightTitle: '保存', rightImgUrl: '/a.png', rightList: ['x'] }, ['right-title']],
    [{ rightImgUrl: '/a.png', rightList: ['x'] }, ['right-img']],
    [{ rightList: ['新增', '导出'] }, ['right-item', 'right-item']],
  ])('%j shows only %j', (props, shown) => {
    const w = mount(EduNavbarV2, { props })
    const found = w.findAll('[data-test^="right-"]').map((n) => n.attributes('data-test'))
    expect(found).toEqual(shown)
  })

  it('hides rightList when the default slot is given', () => {
    const w = mount(EduNavbarV2, { props: { rightList: ['a'] }, slots: { default: '<b class="own">x</b>' } })
    expect(w.find('.own').exists()).toBe(true)
    expect(w.find('[data-test="right-item"]').exists()).toBe(false)
  })

  it('reports the right title without arguments and a list entry with its index and text', async () => {
    const a = mount(EduNavbarV2, { props: { rightTitle: '保存' } })
    await a.find('[data-test="right-title"]').trigger('click')
    expect(a.emitted('rightClick')).toEqual([[]])
    const b = mount(EduNavbarV2, { props: { rightList: ['新增', '导出'] } })
    await b.findAll('[data-test="right-item"]')[1].trigger('click')
    expect(b.emitted('rightClick')).toEqual([[1, '导出']])
  })
})

describe('eduNavbarV2 look', () => {
  it('makes the title white with useBgImg whatever color says', () => {
    const w = mount(EduNavbarV2, { props: { useBgImg: true, color: '#000000' } })
    expect(w.attributes('style')).toContain(`--edu-navbar-title-color: ${Theme.white}`)
    const plain = mount(EduNavbarV2, { props: { color: '#000000' } })
    expect(plain.attributes('style')).toContain('--edu-navbar-title-color: #000000')
  })

  it('hands the height to the style in pixels and the alignment as a class', () => {
    const w = mount(EduNavbarV2, { props: { titleAlign: 'left' } })
    expect(w.classes()).toContain('title-align-left')
    expect(w.attributes('style')).toContain(`--edu-nav-height: ${rpx2Px('88rpx')}`)
    expect(rpx2Px('88rpx')).toMatch(/^\d+(\.\d+)?px$/)
    expect(w.attributes('style')).toContain('--edu-navbar-title-align: left')
  })
})

describe('back arrow', () => {
  it('with customBack emits clickBack then onBack and stays', async () => {
    const order: string[] = []
    const w = mount(EduNavbarV2, { props: { customBack: true, onClickBack: () => order.push('clickBack'), onOnBack: () => order.push('onBack') } })
    await w.find('[data-test="back"]').trigger('click')
    expect(calls).toEqual([])
    expect(order).toEqual(['clickBack', 'onBack'])
  })

  it('without customBack goes back first, then emits both', async () => {
    const order: string[] = []
    const w = mount(EduNavbarV2, {
      props: { onClickBack: () => order.push(calls.join() + ':clickBack'), onOnBack: () => order.push('onBack') },
    })
    await w.find('[data-test="back"]').trigger('click')
    expect(order).toEqual(['arrowBack:clickBack', 'onBack'])
  })

  it('is hidden with hideBackIcon', () => {
    expect(mount(EduNavbarV2, { props: { hideBackIcon: true } }).find('[data-test="back"]').exists()).toBe(false)
  })
})

describe('eduNavbar', () => {
  it('reports a rightList entry with its index alone and prefers rightTitle over the list', async () => {
    const w = mount(EduNavbar, { props: { rightList: ['a', 'b'] } })
    await w.findAll('[data-test="right-item"]')[1].trigger('click')
    expect(w.emitted('rightClick')).toEqual([[1]])
    const t = mount(EduNavbar, { props: { rightTitle: '完成', rightList: ['a'] } })
    expect(t.find('[data-test="right-item"]').exists()).toBe(false)
  })

  it('always goes back before emitting clickBack', async () => {
    const order: string[] = []
    const w = mount(EduNavbar, { props: { onClickBack: () => order.push(calls.join() + ':clickBack') } })
    await w.find('[data-test="back"]').trigger('click')
    expect(order).toEqual(['arrowBack:clickBack'])
  })
})
