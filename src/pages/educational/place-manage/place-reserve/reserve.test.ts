import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack, navigateTo } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { openFirstPage } from '@/platform/router/stack'
import { OPENER, listenTo, logInAs, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { bookingOrders } from '~mock/seed/venue'
import { members } from '~mock/seed/member'
import { changesOf, moneyOf } from '~mock/memberMoney'
import { bookedUses, memberOrderOf } from '~mock/venueBookings'
import EduPayMethod from '@/components/edu-pay-method/index.vue'
import { Event } from '@/utils/event'
import PlaceReserve from './index.vue'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/educational/place-manage/place-reserve/index'
const MEMBERS = 'pages/a-select-page/select-member/index'
let sent: SentLog
let stack: ReturnType<typeof mountPageStack> | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  stack?.unmount()
  stack = null
})

const day = '2030-01-07'
const slot = (start: string, end: string, ground = '9111', name = '1号场') => ({
  sportGroundId: ground, sportHallId: '9101', groundName: name, startDate: `${day} ${start}:00`, endDate: `${day} ${end}:00`, time: `${start}-${end}`, price: 60, memberPrice: 50, useStatus: 1,
})

async function open(list = [slot('08:00', '09:00'), slot('09:00', '10:00', '9112', '2号场')]) {
  await logInAs()
  stack = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(PATH, PlaceReserve), testPage(MEMBERS, stubPage('members'))])
  await openFirstPage('/' + OPENER)
  const { eventChannel } = await navigateTo({ url: `/${PATH}` })
  eventChannel.emit('initData', { list, hallData: { sportHallId: '9101', sportHallName: '星河羽毛球馆' }, date: day })
  await settle(300)
  return stack.wrapper
}

describe('线下预定', () => {
  // the demo's cash method is a built-in one, so it goes with its own code
  it('books the handed-over slots for a walk-in customer paying cash; the calendar then holds them', async () => {
    const heard = listenTo('placeReserveSuccess')
    const w = await open()
    expect(w.find('[data-test=reserve-hall]').text()).toBe('星河羽毛球馆 2030-01-07(周一)')
    expect(w.findAll('[data-test=reserve-slot]')).toHaveLength(2)
    await w.find('[data-test=reserve-confirm]').trigger('click')
    expect(ui.toasts).toEqual(['请输入姓名'])
    await w.find('[data-test=reserve-name]').setValue('散客赵')
    await w.findAll('.edu-pay-method__row').find((m: any) => m.text().includes('现金'))?.trigger('click')
    await settle()
    await w.find('[data-test=reserve-discount]').setValue('120')
    await w.find('[data-test=reserve-discount]').trigger('change')
    expect(ui.toasts).toContain('优惠金额需小于合计金额￥120')
    await w.find('[data-test=reserve-discount]').setValue('20')
    await w.find('[data-test=reserve-discount]').trigger('change')
    expect(w.find('[data-test=reserve-totals]').text()).toContain('应付￥100')
    // the proof pictures chosen on the voucher page travel with the booking
    $emit(Event.ADD_CERTIFICATE, ['https://oss.example/p1.jpg', 'https://oss.example/p2.jpg'])
    await settle()
    expect(w.find('[data-test=reserve-proof]').text()).toContain('已上传2张')
    await w.find('[data-test=reserve-confirm]').trigger('click')
    await settle(700)
    const sentBooking = sent.to('/predetermineSite/newPredetermineGround')[0].data
    expect(sentBooking.ossFileList).toEqual(['https://oss.example/p1.jpg', 'https://oss.example/p2.jpg'])
    expect(sentBooking).toMatchObject({ memberId: '', memberType: 2, name: '散客赵', balance: 0, giftAmount: 0, consumptionAmount: 120, preferentialAmount: 20, payType: 15, payTypeDesc: '现金', source: '3', consumptionType: '1' })
    expect(sentBooking.groundUseCheckParam).not.toHaveProperty('discountId')
    // the receipt time starts as now, to the second
    expect(sentBooking.paymentDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(sentBooking.groundUseCheckParam.items).toEqual([
      { startDate: `${day} 08:00:00`, endDate: `${day} 09:00:00`, sportGroundId: '9111', sportHallId: '9101' },
      { startDate: `${day} 09:00:00`, endDate: `${day} 10:00:00`, sportGroundId: '9112', sportHallId: '9101' },
    ])
    expect(ui.toasts).toContain('预定成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(bookedUses().filter((u) => u.startDate.startsWith(day)).map((u) => [u.sportGroundId, u.useStatus, u.user])).toEqual([['9111', 4, '散客赵'], ['9112', 4, '散客赵']])
    expect(memberOrderOf(bookingOrders[0])).toMatchObject({ noMemberName: '散客赵', orderStatus: 2, groundUseTotal: 2, ossFileList: ['https://oss.example/p1.jpg', 'https://oss.example/p2.jpg'] })
    heard.stop()
  })

  it('a member with money pays by card with member prices, deductions and the confirmation popup', async () => {
    // the member as the chooser's list answers it, with its money
    const member: Record<string, any> = { ...members.find((m) => m.memberId === '7001')!, ...moneyOf('7001') }
    const [balance, gift] = [member.balance, member.giftAmount]
    const w = await open()
    await w.find('[data-test=reserve-member]').trigger('click')
    await settle()
    expect(topRoute()).toBe(MEMBERS)
    $emit('place_reserve_member', { ...member, discountId: 'D1' })
    await navigateBack()
    await settle(300)
    expect(sent.to('/predetermineSite/getUseRecordPrice')[0].data).toMatchObject({ useType: 1, memberCardId: member.memberCardId, discountId: 'D1' })
    const due = Number(w.find('[data-test=reserve-totals]').text().match(/应付￥([\d.]+)/)![1])
    expect(w.find('[data-test=reserve-deductions]').exists()).toBe(true)
    expect(Number((w.find('[data-test=deduct-principal]').element as HTMLInputElement).value) + Number((w.find('[data-test=deduct-gift]').element as HTMLInputElement).value)).toBe(Math.min(due, balance + gift))
    await w.find('[data-test=reserve-confirm]').trigger('click')
    await settle()
    expect(sent.to('/predetermineSite/newPredetermineGround')).toHaveLength(0)
    await w.find('.van-dialog__confirm').trigger('click')
    await settle(700)
    const booking = sent.to('/predetermineSite/newPredetermineGround')[0].data
    expect(booking).toMatchObject({ memberId: '7001', memberType: 1, payType: 2, consumptionAmount: 120 })
    const after = moneyOf('7001')
    expect(after.balance + after.giftAmount).toBeCloseTo(balance + gift - due)
    const paid = changesOf().find((c) => c.memberId === '7001' && c.consumptionType === 1)
    expect(paid).toMatchObject({ orderId: bookingOrders[0].orderId, amountChangeStatus: 2 })
    expect(paid!.changeRealAmount + paid!.changeGiftAmount).toBeCloseTo(due)
  })

  it('names the kind of price of each slot once the member prices are known; a slot the answer leaves out keeps its walk-in price alone', async () => {
    const slots = [slot('08:00', '09:00'), slot('09:00', '10:00'), slot('10:00', '11:00'), slot('11:00', '12:00'), slot('12:00', '13:00')]
    // one slot of each kind, one of a kind the page does not know, and none for the last
    const priced = [[60, 0], [50, 1], [48, 2], [55, 9]].map(([memberPrice, discountType], i) => {
      const { sportGroundId, sportHallId, startDate, endDate } = slots[i]
      return { sportGroundId, sportHallId, startDate, endDate, memberPrice, memberPriceType: 1, discountType }
    })
    server.use(http.post(api('/predetermineSite/getUseRecordPrice'), () => HttpResponse.json({ code: 0, msg: 'success', data: priced })))
    const w = await open(slots)
    await w.find('[data-test=reserve-member]').trigger('click')
    await settle()
    $emit('place_reserve_member', { ...members.find((m) => m.memberId === '7001')!, ...moneyOf('7001') })
    await navigateBack()
    await settle(300)
    expect(w.findAll('[data-test=reserve-slot] .place-reserve__price').map((p) => p.text().replace(/\s+/g, ' '))).toEqual([
      '￥60 / ￥60 原价',
      '￥60 / ￥50 会员价',
      '￥60 / ￥48 会员折扣价',
      '￥60 / ￥55',
      '￥60',
    ])
  })

  // only an empty name is the page's to refuse; a name of blanks goes as typed and the service answers
  it('sends a name of blanks as typed and stays for another try when the service refuses it', async () => {
    const w = await open()
    await w.find('[data-test=reserve-name]').setValue('  ')
    await w.find('[data-test=reserve-confirm]').trigger('click')
    await settle(700)
    expect(sent.to('/predetermineSite/newPredetermineGround').map((r) => r.data.name)).toEqual(['  '])
    expect(ui.toasts).toEqual(['请输入姓名'])
    expect(topRoute()).toBe(PATH)
  })

  // the page sets no length of its own on the walk-in's phone and the remark: a landline or a long note goes whole
  it('takes a walk-in phone and a remark of any length', async () => {
    const w = await open()
    const long = { phone: '0571-88886666', remark: '备'.repeat(240) }
    const phone = w.find('[data-test=reserve-phone]')
    const remark = w.find('[data-test=reserve-remark]')
    expect([phone.attributes('maxlength'), remark.attributes('maxlength')]).toEqual([undefined, undefined])
    await w.find('[data-test=reserve-name]').setValue('散客钱')
    await phone.setValue(long.phone)
    await remark.setValue(long.remark)
    await w.find('[data-test=reserve-confirm]').trigger('click')
    await settle(700)
    expect(sent.to('/predetermineSite/newPredetermineGround')[0].data).toMatchObject({ phoneNumber: long.phone, remarks: long.remark })
  })

  it('refuses card payment without a member and falls back to WeChat', async () => {
    const w = await open()
    const control = w.findComponent(EduPayMethod)
    control.vm.$emit('update:modelValue', '会员卡支付')
    control.vm.$emit('update:modelValue2', 2)
    await settle()
    expect(ui.toasts).toContain('请先选择会员')
    expect(control.props('modelValue')).toBe('微信')
  })
})
