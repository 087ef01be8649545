/*
 * Mounts the goods list once with a single line and once empty, and checks the state text, the
 * date and the end mark.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GouMaiXueZa from './GouMaiXueZa.vue'

/**
 * A status of 10 is expected to read "已领取".
 */
const goods = { studentCourseGoodsId: 1, goodsName: '画板', warehouseGoodsStatus: 10, goodsSpecUnitPrice: 30, leftNumber: 2, discountTotalPrice: 60, createDate: '2026-12-01 10:00:00' }

describe('goods bought', () => {
  it('shows each line with its state and date, then the end mark', () => {
    const w = mount(GouMaiXueZa, { props: { list: [goods] }, global: { stubs: { 'van-icon': true } } })
    expect(w.get('[data-test=goods-status]').text()).toBe('已领取')
    expect(w.text()).toContain('2026-12-01')
    expect(w.text()).toContain('-- END --')
  })

  it('shows the empty state without an end mark', () => {
    const w = mount(GouMaiXueZa, { props: { list: [] } })
    expect(w.text()).toContain('暂无数据')
    // Looks for the bare word, so the mark fails the test whatever dashes surround it.
    expect(w.text()).not.toContain('END')
  })
})
