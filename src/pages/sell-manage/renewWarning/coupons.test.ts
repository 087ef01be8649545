// The coupon chooser the reminder page opens, and the free-coupon picker of the reminder folder.
import { afterEach, describe, expect, it } from 'vitest'
import { logIn, listenTo, openOnStack, settle, topRoute, OPENER, recordRequests } from '@/test'
import Chooser from '@/pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index.vue'
import MyCoupon from './mycoupon.vue'

const CHOOSER = 'pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index'
const MINE = 'pages/sell-manage/renewWarning/mycoupon'
/**
 * Held outside the tests so that the hook below can unmount the page even when an assertion throws
 * halfway through a test.
 */
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

/**
 * Recording starts before the page is mounted, so the page's first list request is already in
 * `sent` when this returns. The returned `page` is narrowed to the route's own element, which
 * keeps lookups away from whatever else is on the stack.
 */
async function open(path: string, component: any, query: string) {
  logIn()
  const sent = recordRequests()
  opened = await openOnStack(path, component, `/${path}${query}`)
  await settle(150)
  return { page: opened.wrapper.find(`[data-route="${path}"]`), sent }
}

describe('the coupon chooser', () => {
  it('lists the coupons on the shelf with what is left, keeps the preselected ones and answers the choice', async () => {
    const told = listenTo('renew_choose_coupon')
    // `ids` travels as a JSON array inside the query, hence the encoding. Here 7104 starts out
    // chosen, which gives the count of 1 before any tap.
    const { page, sent } = await open(CHOOSER, Chooser, `?ids=${encodeURIComponent('["7104"]')}&event=renew_choose_coupon`)
    expect(sent.find((s) => s.path === '/coupon/page')!.data).toMatchObject({ status: 1, page: 1, limit: 10 })
    const rows = page.findAll('[data-test=row]')
    expect(rows.some((r) => r.text().includes('已下架券'))).toBe(false)
    // A coupon with nothing left is still listed, showing 0.
    expect(rows.find((r) => r.text().includes('叠加小额券'))!.find('[data-test=coupon-left]').text()).toBe('剩余0')
    expect(page.find('[data-test=chosen-count]').text()).toBe('已选择:1')
    await rows.find((r) => r.text().includes('新生立减券'))!.trigger('click')
    await page.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // The tap on 7101 came after 7104 was preselected, yet 7101 is first in the answer, so the
    // order is not that of choosing.
    expect(told.got[0].payload.map((c: any) => c.couponId)).toEqual(['7101', '7104'])
    expect(topRoute()).toBe(OPENER)
    told.stop()
  })

  it('with radio answers the tapped coupon at once', async () => {
    const told = listenTo('order_list_choose_coupon')
    const { page } = await open(CHOOSER, Chooser, '?radio=1&event=order_list_choose_coupon')
    expect(page.find('[data-test=confirm]').exists()).toBe(false)
    await page.findAll('[data-test=row]')[1].trigger('click')
    await settle(300)
    // Comparing the whole record proves a single answer, and its payload is the coupon itself
    // rather than an array of one.
    expect(told.got).toEqual([{ name: 'order_list_choose_coupon', payload: expect.objectContaining({ couponId: '7102' }) }])
    told.stop()
  })
})

describe('the free-coupon picker', () => {
  it('marks the preselected coupons, toggles on the count and answers "coupondata"', async () => {
    const told = listenTo('coupondata')
    const { page } = await open(MINE, MyCoupon, `?data=${encodeURIComponent('["7102"]')}`)
    expect(page.find('[data-test=banner]').text()).toContain('发放优惠卷仅支持免费领取的优惠卷')
    expect(page.find('[data-test=chosen-count]').text()).toBe('已选(1)')
    // The tap lands on the count inside the first row and still ticks that coupon: 7102 was
    // preselected, 7101 joins it, and the total goes from 1 to 2.
    await page.findAll('[data-test=coupon-left]')[0].trigger('click')
    expect(page.find('[data-test=chosen-count]').text()).toBe('已选(2)')
    await page.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(told.got[0].payload.map((c: any) => c.couponId)).toEqual(['7101', '7102'])
    // The page's own `checked` mark must not travel with the coupons to the listener.
    expect(told.got[0].payload[0]).not.toHaveProperty('checked')
    told.stop()
  })
})
