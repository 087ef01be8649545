/*
 * Tests the two booking detail pages, one for booking orders and one for history bookings,
 * together with the pure helpers that turn an order into its pay text, amounts, hall groups and
 * remark. The helpers are checked with plain inputs and outputs. The page tests go through `open`,
 * which logs in, loads the permissions and mounts the page on a stack, and then compare rendered
 * texts, recorded requests and the top route. `sent` and `opened` are shared by the file and
 * renewed around each test; only the page opened last is unmounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { TEACHER, logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { useMenuStore } from '@/store/menu'
import DetailNew from './indexNew.vue'
import DetailOld from './index.vue'
import { groupByHall, orderAmounts, payTextOf, remarkOf } from '../com/detail'

const base = 'pages/educational/place-manage/'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
// Recording has to start before a page is opened, because the detail request goes out during
// opening.
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => {
  // The helper tests open no page, so `opened` may still be null here.
  opened?.unmount()
  opened = null
})

/**
 * `query` is appended to the path as it is, so it must bring its own `?` or be empty.
 */
async function open(path: string, page: any, query: string, user?: string) {
  await logInAs(user)
  await useMenuStore().initPermission()
  const stubs: Array<[string, any]> = ['verify-ground/indexNew', 'verify-ground/index', 'cancel-reserve/indexNew', 'cancel-reserve/index', 'record-log/index'].map((p) => [base + p, stubPage(p)])
  opened = await openOnStack(base + path, page, `/${base}${path}${query}`, stubs)
  await settle(300)
  return opened.wrapper
}
/**
 * A row's text is its label and value run together, which is why the expectations read like
 * '预定单号9801'.
 */
const rows = (w: any) => w.findAll('[data-test=detail-row]').map((r: any) => r.text())

describe('booking detail texts', () => {
  it.each([
    [{ payTypeDesc: '会员储值', payType: 15 }, '会员储值'],
    [{ payTypeDesc: '  ', payType: 999 }, '自定义支付'],
    [{ payTypeDesc: '', payType: 6 }, '-'],
    [{ payType: 15 }, '现金支付'],
  ])('%j pays by %s', (order, text) => {
    expect(payTextOf(order)).toBe(text)
  })

  // The discount is the total less `discountAmount`, the sum received: 100 - 80 = 20. It stops at
  // 0 when more than the total was received (100 against 120), and negative sums become 0 too. A
  // recharge or gift amount that is 0, empty or missing gives null.
  it.each([
    [{ totalAmount: 100, discountAmount: 80, discountRealAmount: 0, discountGiftAmount: '' }, { total: 100, discount: 20, received: 80, recharge: null, gift: null }],
    [{ totalAmount: 100, discountAmount: 120, discountRealAmount: 50, discountGiftAmount: 10 }, { total: 100, discount: 0, received: 120, recharge: 50, gift: 10 }],
    [{ totalAmount: -5, discountAmount: -1 }, { total: 0, discount: 0, received: 0, recharge: null, gift: null }],
  ])('%j gives %j', (order, amounts) => {
    expect(orderAmounts(order)).toEqual(amounts)
  })

  // Hall a comes first and third, yet makes one group of two slots, titled 2024-05-04 although its
  // second slot is on 05-06.
  it('groups slots by hall in order of first appearance, titled by the first day', () => {
    const groups = groupByHall([
      { sportHallId: 'a', hallName: '网球馆', startDate: '2024-05-04 09:00:00', status: 1 },
      { sportHallId: 'b', hallName: '篮球馆', startDate: '2024-05-05 09:00:00', status: 2 },
      { sportHallId: 'a', hallName: '网球馆', startDate: '2024-05-06 09:00:00', status: 3 },
    ])
    expect(groups.map((g) => [g.title, g.list.map((s) => s.statusText)])).toEqual([
      ['网球馆2024-05-04(周六)2个场次', ['待核销', '已取消']],
      ['篮球馆2024-05-05(周日)1个场次', ['已核销']],
    ])
    expect(groupByHall(undefined)).toEqual([])
  })

  // The order's own remark wins; an empty one falls back to the remark inside the JSON text. Text
  // that does not parse must give '' instead of throwing.
  it.each([
    [{ remarks: '自己的', businessMessages: JSON.stringify({ remarks: '消息里' }) }, '自己的'],
    [{ remarks: '', businessMessages: JSON.stringify({ remarks: '消息里' }) }, '消息里'],
    [{ businessMessages: '{broken' }, ''],
    [{}, ''],
  ])('%j has the remark %j', (order, remark) => {
    expect(remarkOf(order)).toBe(remark)
  })
})

describe('预定详情 of a booking order', () => {
  // The expected sums hang together: 3 × 50 from the card and 3 × 10 of gift money make the 180
  // received, and the 30 off brings the total to 210.
  it('shows the member, the amounts and the slots, with cancel, verify and the log; reloads after a verification', async () => {
    const w = await open('reserve-detail/indexNew', DetailNew, '?id=9801&schoolId=1001')
    expect(sent.to('/predetermineSite/newGetUseRecord')[0].data).toMatchObject({ orderId: '9801', schoolId: '1001' })
    expect([w.find('[data-test=detail-name]').text(), w.find('[data-test=detail-phone]').text(), w.find('[data-test=detail-state]').text()]).toEqual(['会员陈04', '13700001111', '已支付'])
    // three slots of 50 and 10 of gift money each, all from the card, 30 off
    expect(rows(w)).toEqual(['预定单号9801', '支付方式余额支付', '创建时间2026-03-08 10:00', '使用充值金额￥150.00', '使用赠送金额￥30.00', '优惠金额￥30.00', '合计金额￥210.00', '实收金额￥180.00', '备注自带球拍'])
    expect(w.findAll('[data-test=group-title]').map((t: any) => t.text())).toEqual(['星河羽毛球馆2026-03-10(周二)3个场次'])
    await w.find('[data-test=detail-verify]').trigger('click')
    await settle()
    expect([topRoute(), getCurrentPages().at(-1)?.query]).toEqual([base + 'verify-ground/indexNew', { id: '9801', schoolId: '1001' }])
    // The detail page still lies under the stubbed verification page and hears this event, so the
    // second request counted below is its reload.
    $emit('verifySuccess')
    await settle(300)
    expect(sent.to('/predetermineSite/newGetUseRecord')).toHaveLength(2)
  })

  // Cancelling does not depend on a slot awaiting verification: order 9802 keeps that button while
  // verify is gone.
  it('shows no verify when no slot awaits it', async () => {
    const w = await open('reserve-detail/indexNew', DetailNew, '?id=9802')
    expect([w.find('[data-test=detail-cancel]').exists(), w.find('[data-test=detail-verify]').exists()]).toEqual([true, false])
  })

  it('shows a teacher no footer', async () => {
    const t = await open('reserve-detail/indexNew', DetailNew, '?id=9801', TEACHER)
    expect(t.find('.reserve-detail__foot').exists()).toBe(false)
  })
})

describe('预定详情 of a history booking', () => {
  // Here 20 off, 40 deducted from the account and 120 paid add up to the total of 180. The log
  // gets the page's id 9701, not the booking number shown in the first row.
  it('shows the account deduction, amounts with separators and both entries; the log by the page id', async () => {
    const w = await open('reserve-detail/index', DetailOld, '?id=9701')
    expect(rows(w)).toEqual(['预定单号YD202603010001', '支付方式微信支付', '创建时间2026-03-01 10:00', '优惠金额￥20.00', '账户抵扣￥40.00', '实付金额￥120.00', '合计金额￥180.00', '备注前台代订'])
    expect([w.find('[data-test=detail-cancel]').exists(), w.find('[data-test=detail-verify]').exists()]).toEqual([true, true])
    await w.find('[data-test=right-item]').trigger('click')
    await settle()
    expect([topRoute(), getCurrentPages().at(-1)?.query]).toEqual([base + 'record-log/index', { id: '9701' }])
  })

  it('a booking that cannot be read keeps the page as it showed: no not-found text, no rows, no buttons', async () => {
    const w = await open('reserve-detail/index', DetailOld, '?id=NOPE')
    // The single request shows that the load was really tried, so the empty page comes from its
    // failure.
    expect(sent.to('/predetermineSite/getUseRecord')).toHaveLength(1)
    expect(w.text()).not.toContain('预定记录不存在')
    expect(w.find('[data-test=detail-name]').text()).toBe('')
    expect(rows(w)).toEqual([])
    expect([w.find('[data-test=detail-cancel]').exists(), w.find('[data-test=detail-verify]').exists()]).toEqual([false, false])
  })

  // Unlike an unknown id, a missing one is caught before any request and has its own message.
  it('opened without an id loads nothing', async () => {
    const w = await open('reserve-detail/index', DetailOld, '')
    expect(sent.to('/predetermineSite/getUseRecord')).toHaveLength(0)
    expect(w.text()).toContain('未指定预定记录')
  })
})

describe('预定详情 of a booking of each kind', () => {
  // name, phone, state tag and pay method; the history kind takes its pay method as the service names it
  it.each([
    ['a walk-in order without a phone, paid by a campus method without its name', 'indexNew', '9802', ['散客李', '', '已支付', '自定义支付']],
    ['a cancelled walk-in order paid by 微信', 'indexNew', '9803', ['散客王', '13700003333', '已取消', '微信支付']],
    ['an unpaid member order without slots', 'indexNew', '9804', ['会员周08', '13700004444', '待支付', '余额支付']],
    ['a refunded member order', 'indexNew', '9805', ['会员吴09', '13700005555', '退款成功', '余额支付']],
    ['a history booking awaiting payment, with no pay method yet', 'index', '9702', ['赵丽', '13900002222', '待支付', '']],
    ['a cancelled history booking paid in cash', 'index', '9703', ['孙强', '13900003333', '已取消', '现金支付']],
    ['a timed-out history booking', 'index', '9704', ['周敏', '13900004444', '支付超时', '微信支付']],
  ])('heads %s', async (_, file, id, head) => {
    const w = await open(`reserve-detail/${file}`, file === 'index' ? DetailOld : DetailNew, `?id=${id}`)
    // Undefined if the row is missing. `slice(4)` below cuts off the label 支付方式, so the expected
    // '' of booking 9702 means a row that is present with no value.
    const pay = rows(w).find((r: string) => r.startsWith('支付方式'))
    expect([w.find('[data-test=detail-name]').text(), w.find('[data-test=detail-phone]').text(), w.find('[data-test=detail-state]').text(), pay?.slice(4)]).toEqual(head)
    // Searches the whole page, since a missing field could also leak into a text outside the four
    // compared above.
    expect(w.text()).not.toMatch(/undefined|null|NaN/)
  })
})
