import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TEACHER, listenTo, logInAs, openOnStack, recordRequests, settle, topRoute, OPENER, type SentLog } from '@/test'
import { useMenuStore } from '@/store/menu'
import { bookingOrders } from '~mock/seed/venue'
import { moneyOf } from '~mock/memberMoney'
import CancelNew from './indexNew.vue'
import { checkRefund, refundSums } from '../com/cancel'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/educational/place-manage/cancel-reserve/indexNew'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(query: string, user?: string) {
  await logInAs(user)
  await useMenuStore().initPermission()
  opened = await openOnStack(PATH, CancelNew, `/${PATH}${query}`)
  await settle(300)
  return opened.wrapper
}
const value = (w: any, test: string) => (w.find(`[data-test=${test}]`).element as HTMLInputElement).value

describe('the refund of chosen slots', () => {
  const details = [
    { sportGroundUseId: 'a', discountAmount: 20, discountGiftAmount: 5 },
    { sportGroundUseId: 'b', discountAmount: '30.10', discountGiftAmount: undefined },
    { sportGroundUseId: 'c', discountAmount: 99 },
  ]
  it('sums the chosen slots only', () => {
    expect(refundSums(details, ['a', 'b'])).toEqual({ paid: 50.1, gift: 5 })
    expect(refundSums(details, [])).toEqual({ paid: 0, gift: 0 })
  })

  it.each([
    [[], '请至少选择一个场地进行退款'],
    [['a', 'b'], ''],
  ])('chosen %j is refused with %j, whatever amounts are typed', (chosen, message) => {
    expect(checkRefund({ chosen })).toBe(message)
  })
})

describe('cancelling a booking order', () => {
  it('refunds the chosen awaiting slot back the way it was paid, to the member, and goes back', async () => {
    const heard = listenTo('cancelReserveSuccess')
    const { balance, giftAmount } = moneyOf('7004')
    const w = await open('?id=9801')
    expect(sent.to('/reservationsOrder/getReservationRefundDetails')[0].data).toMatchObject({ orderId: '9801' })
    expect(w.find('[data-test=cancel-name]').text()).toBe('会员陈04')
    expect(w.find('[data-test=way-back]').classes()).toContain('is-active')
    await w.find('[data-test=cancel-confirm]').trigger('click')
    expect(ui.toasts).toEqual(['请至少选择一个场地进行退款'])
    const rows = w.findAll('[data-test=cancel-slot]')
    await rows[1].trigger('click')
    expect(value(w, 'refund')).toBe('0')
    await rows[0].trigger('click')
    await settle()
    expect([value(w, 'refund'), value(w, 'refund-gift')]).toEqual(['50', '10'])
    await w.find('[data-test=way-offline]').trigger('click')
    await settle()
    expect([value(w, 'refund-gift'), (w.find('[data-test=refund-gift]').element as HTMLInputElement).disabled]).toEqual(['0', true])
    await w.find('[data-test=way-back]').trigger('click')
    await w.find('[data-test=cancel-confirm]').trigger('click')
    await settle(700)
    expect(sent.to('/studentorder/newRefundOrder')[0].data).toMatchObject({ memberId: '7004', orderId: '9801', refundAmount: 50, refundGiftAmount: 10, refundType: 1, consumptionType: 1, sportGroundUseIds: ['98011'] })
    expect(ui.toasts).toContain('取消成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(bookingOrders.find((o) => o.orderId === '9801')?.groundUseList[0].status).toBe(3)
    // its other slots were used or cancelled before: nothing is left awaiting, the refund is done
    expect(bookingOrders.find((o) => o.orderId === '9801')?.orderStatus).toBe(6)
    expect(moneyOf('7004')).toMatchObject({ balance: balance + 50, giftAmount: giftAmount + 10 })
    heard.stop()
  })

  it('offers a walk-in booking paid offline only the offline way, without a gift field, and leaves the amount to the service', async () => {
    const w = await open('?id=9803')
    expect(w.text()).toContain('因为此预订支付为“其他支付方式”')
    await w.find('[data-test=way-back]').trigger('click')
    expect(w.find('[data-test=way-offline]').classes()).toContain('is-active')
    expect(w.find('[data-test=refund-gift]').exists()).toBe(false)
    await w.findAll('[data-test=cancel-slot]')[0].trigger('click')
    await w.find('[data-test=refund]').setValue('500')
    await w.find('[data-test=cancel-confirm]').trigger('click')
    await settle(400)
    // more than the slot can give back goes to the service, which refuses it; the page stays
    expect(sent.to('/studentorder/newRefundOrder')[0].data).toMatchObject({ refundAmount: 500, refundGiftAmount: 0 })
    expect(ui.toasts).toContain('退款金额超出可退金额')
    expect(topRoute()).toBe(PATH)
  })

  it('a booking that cannot be read leaves the form at its defaults under the service\'s message', async () => {
    const w = await open('?id=NOPE')
    expect(ui.toasts).toContain('订单不存在')
    expect(w.text()).not.toContain('预定记录不存在')
    expect(w.find('[data-test=way-offline]').classes()).toContain('is-active')
    expect(value(w, 'refund')).toBe('0')
    expect(w.findAll('[data-test=cancel-slot]')).toHaveLength(0)
    await w.find('[data-test=cancel-confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('请至少选择一个场地进行退款')
    expect(sent.to('/studentorder/newRefundOrder')).toHaveLength(0)
  })

  it('opens for a user without the cancel key too: the key gates the buttons, the service the refund', async () => {
    await open('?id=9801', TEACHER)
    expect(ui.toasts).not.toContain('暂无取消预定权限')
    expect(sent.to('/predetermineSite/newGetUseRecord')).toHaveLength(1)
    expect(topRoute()).toBe(PATH)
  })
})
