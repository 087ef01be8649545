import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack } from '@/platform'
import { listenTo, logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, OPENER, type SentLog } from '@/test'
import { useMenuStore } from '@/store/menu'
import { bookingOrders } from '~mock/seed/venue'
import { moneyOf } from '~mock/memberMoney'
import { studentOrderOf } from '~mock/venueBookings'
import CancelOld from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/educational/place-manage/cancel-reserve/index'
const SELECT_USER = 'pages/a-select-page/select-user/index'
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

describe('cancelling a history booking', () => {
  it('sends the refund negative with the chosen handler and remarks, then goes back', async () => {
    const heard = listenTo('cancelReserveSuccess')
    // paid 120 by WeChat and 30 and 10 of gift money from 会员张02's card
    const card = moneyOf('7002')
    await logInAs()
    await useMenuStore().initPermission()
    opened = await openOnStack(PATH, CancelOld, `/${PATH}?id=9701`, [[SELECT_USER, stubPage('users')]])
    await settle(300)
    const w = opened.wrapper
    expect(w.find('[data-test=cancel-name]').text()).toBe('王小明')
    expect((w.find('[data-test=refund]').element as HTMLInputElement).value).toBe('120')
    expect(w.find('[data-test=account-back]').text()).toBe('退回到学员账户：￥30退赠送金：￥10')
    expect(w.find('[data-test=way-offline]').classes()).toContain('is-active')
    await w.find('[data-test=handler]').trigger('click')
    await settle()
    expect(topRoute()).toBe(SELECT_USER)
    $emit('cancel_reserve_user', { id: '1500000000000000009', realName: '李经办' })
    await navigateBack()
    await settle()
    expect(w.find('[data-test=handler]').text()).toContain('李经办')
    await w.find('[data-test=refund]').setValue('30.5')
    await w.find('[data-test=inside-remark]').setValue('场地维修')
    // more than was paid goes to the service, which refuses it; the page keeps the form
    await w.find('[data-test=refund]').setValue('130')
    await w.find('[data-test=cancel-confirm]').trigger('click')
    await settle(400)
    expect(sent.to('/studentorder/cancelOrderAndRefund')[0].data).toMatchObject({ withPrice: -130 })
    expect(ui.toasts).toContain('退款金额超出实付金额')
    expect(topRoute()).toBe(PATH)
    await w.find('[data-test=refund]').setValue('30.5')
    await w.find('[data-test=cancel-confirm]').trigger('click')
    await settle(400)
    expect(sent.to('/studentorder/cancelOrderAndRefund')[1].data).toMatchObject({ studentOrderId: '9701', handleUserId: '1500000000000000009', withPrice: -30.5, withType: 2, insideRemark: '场地维修' })
    // the refund time starts as now, to the second
    expect(sent.to('/studentorder/cancelOrderAndRefund')[1].data.receiptsDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(ui.toasts).toContain('取消成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    const booking = bookingOrders.find((r) => r.orderId === '9701')!
    expect(studentOrderOf(booking)).toMatchObject({ payStatus: 20, receiptsPrice: 89.5 })
    // the card gets back what it paid, whatever is refunded of the rest
    expect(moneyOf('7002')).toMatchObject({ balance: card.balance + 30, giftAmount: card.giftAmount + 10 })
    heard.stop()
  })

  it('a booking that cannot be read leaves the form at its defaults; its confirm goes to the service, which refuses it', async () => {
    await logInAs()
    await useMenuStore().initPermission()
    opened = await openOnStack(PATH, CancelOld, `/${PATH}?id=NOPE`, [[SELECT_USER, stubPage('users')]])
    await settle(300)
    const w = opened.wrapper
    expect(ui.toasts).toContain('订单不存在')
    expect(w.text()).not.toContain('预定记录不存在')
    expect((w.find('[data-test=refund]').element as HTMLInputElement).value).toBe('0')
    expect(w.find('[data-test=way-offline]').classes()).toContain('is-active')
    await w.find('[data-test=cancel-confirm]').trigger('click')
    await settle(400)
    expect(sent.to('/studentorder/cancelOrderAndRefund')[0].data).toMatchObject({ studentOrderId: '', withPrice: 0, withType: 2 })
    expect(topRoute()).toBe(PATH)
  })
})
