/*
 * Tests the booking record list, its history counterpart and the rules deciding which buttons a
 * record offers. The rule tests call the helpers directly with slot, order and pay states, once
 * with the permission and once without. The page tests mount a list through `open`, reduce each
 * record to a short tuple with `rows`, and check the requests sent for loading and searching. The
 * expected lists rest on the mock data, so a change to its bookings shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { TEACHER, logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { useMenuStore } from '@/store/menu'
import BookingRecords from './index.vue'
import HistoryRecords from './indexHistory.vue'
import { canCancel, canCancelHistoryDetail, canCancelOrder, canVerify, canVerifyOrder, orderRowOf, payTypeTxt, writeOffFun } from '../com/records'

const base = 'pages/educational/place-manage/'
const PATH = base + 'reserve-record/index'
const HISTORY = base + 'reserve-record/indexHistory'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(path: string, page: any, user?: string) {
  await logInAs(user)
  await useMenuStore().initPermission()
  const stubs: Array<[string, any]> = [[HISTORY, stubPage('history')], [base + 'place-calendar/index', stubPage('calendar')]]
  // The history page is both a stub and a page under test; the filter drops its stub when the real
  // page is mounted at that path.
  opened = await openOnStack(path, page, `/${path}`, stubs.filter(([p]) => p !== path))
  await settle(150)
  return opened.wrapper
}
/**
 * The phone is reduced to whether it is shown, and the last entry names the marks and buttons
 * present, in the fixed order verified, cancel, verify.
 */
const rows = (w: any) =>
  w.findAll('[data-test=record]').map((r: any) => [
    r.find('[data-test=record-name]').text(),
    r.find('[data-test=record-phone]').exists(),
    r.find('[data-test=pay-state]').text(),
    r.find('[data-test=record-pay]').text(),
    ['verified', 'cancel', 'verify'].filter((k) => r.find(`[data-test=${k}]`).exists()).join(' '),
  ])

describe('booking order rows', () => {
  it.each([
    [13, '微信支付'],
    [17, 'POS机刷卡'],
    [20, '其他支付'],
    [6, '-'],
    [999, '自定义支付'],
    ['', '-'],
    [null, '-'],
  ])('pay code %j reads %s', (code, text) => {
    expect(payTypeTxt(code)).toBe(text)
  })

  // An order counts as verified when every slot has status 2, which an empty list meets as well; a
  // slot with status 3 or none prevents it. Verify is offered whenever the order is not verified,
  // whatever its state. Cancel also depends on the order state: with the same slot open, state 2
  // allows it and state 3 does not.
  it.each([
    [[], 2, true, false, false],
    [[{ status: 2 }, { status: 2 }], 2, true, false, false],
    [[{ status: 1 }, { status: 2 }], 2, false, true, true],
    [[{ status: 1 }], 3, false, false, true],
    [[{ status: 3 }], 2, false, true, true],
    [[{ status: 2 }, { status: 3 }], 3, false, false, true],
    [[{ status: 3 }, { status: 1 }], 2, false, true, true],
    [[{}], 2, false, true, true],
  ])('slots %j in state %s: verified %s, cancel %s, verify %s', (slots, orderStatus, verified, cancel, verify) => {
    const row = orderRowOf({ orderId: '1', orderStatus, groundUseList: slots })
    expect([writeOffFun(slots), canCancelOrder(row, true), canVerifyOrder(row, true)]).toEqual([verified, cancel, verify])
    // The second argument is the user's permission; without it no state offers a button.
    expect([canCancelOrder(row, false), canVerifyOrder(row, false)]).toEqual([false, false])
  })
})

describe('history booking buttons', () => {
  // the lists offer cancelling unless the booking is cancelled or timed out, a state not sent included;
  // the history detail asks for a state as well
  it.each([
    [0, true, true, false],
    [10, true, true, true],
    [20, false, false, false],
    [30, false, false, false],
    [40, true, true, false],
    [undefined, true, false, false],
    [null, true, false, false],
    ['', true, false, false],
  ])('pay state %j: list cancel %s, detail cancel %s, verify %s', (payStatus, listCancel, detailCancel, verify) => {
    const row = { payStatus } as any
    // Pay state 0 is a real state, while undefined, null and '' mean none was sent. The detail
    // check must keep them apart, so a plain truthiness test there would wrongly take cancelling
    // away from state 0.
    expect([canCancel(row, true), canCancelHistoryDetail(row, true), canVerify(row, true)]).toEqual([listCancel, detailCancel, verify])
    expect([canCancel(row, false), canCancelHistoryDetail(row, false), canVerify(row, false)]).toEqual([false, false, false])
  })
})

describe('预定记录', () => {
  it('lists members and walk-in customers with their state, pay method and entries; searches by name only when typed', async () => {
    const w = await open(PATH, BookingRecords)
    // An unused search key is left out of the request altogether, whereas the other unused filters
    // go as empty strings.
    expect(sent.to('/predetermineSite/newQueryPredetermineRecordPage')[0].data).not.toHaveProperty('queryKey')
    expect(sent.to('/predetermineSite/newQueryPredetermineRecordPage')[0].data).toMatchObject({ page: 1, sportHallId: '', payStatus: '', startDate: '', endDate: '' })
    // every booking of the campus, newest first, whichever page made it
    expect(rows(w)).toEqual([
      ['散客李', false, '已支付', '支付方式：自定义支付', 'verified'],
      ['会员陈04', true, '已支付', '支付方式：余额支付', 'cancel verify'],
      ['散客王', true, '已取消', '支付方式：微信支付', 'verify'],
      ['会员周08', true, '待支付', '支付方式：余额支付', 'verified'],
      ['吴刚', true, '已支付', '支付方式：支付宝支付', 'verified'],
      // refunded with both slots cancelled: not verified, so 核销 stays whatever the order state
      ['会员吴09', true, '退款成功', '支付方式：余额支付', 'verify'],
      ['周敏', true, '超时取消', '支付方式：微信支付', 'verify'],
      ['孙强', true, '已取消', '支付方式：现金支付', 'verify'],
      ['赵丽', true, '待支付', '支付方式：-', 'verify'],
      ['王小明', true, '已支付', '支付方式：微信支付', 'cancel verify'],
    ])
    await w.find('input').setValue('会员')
    await w.find('form').trigger('submit')
    await settle(150)
    // The first load stays in the record, so the search is the last request, not the first.
    const last = sent.to('/predetermineSite/newQueryPredetermineRecordPage').at(-1)
    expect(last?.data.queryKey).toBe('会员')
    expect(w.findAll('[data-test=record]')).toHaveLength(3)
    await w.find('[data-test=right-item]').trigger('click')
    await settle()
    expect(topRoute()).toBe(HISTORY)
  })

  // The spaces around the text must survive: nothing is trimmed before sending.
  it('sends the search text as typed', async () => {
    const w = await open(PATH, BookingRecords)
    await w.find('input').setValue(' 会员 ')
    await w.find('form').trigger('submit')
    await settle(150)
    expect(sent.to('/predetermineSite/newQueryPredetermineRecordPage').at(-1)!.data).toMatchObject({ page: 1, queryKey: ' 会员 ' })
  })

  it('offers a teacher neither cancel nor verify', async () => {
    const w = await open(PATH, BookingRecords, TEACHER)
    // Only the two actions are counted; the verified mark is no action and may still show for a
    // teacher.
    expect(w.findAll('[data-test=cancel]').length + w.findAll('[data-test=verify]').length).toBe(0)
  })
})

describe('历史预定记录', () => {
  it('lists the history bookings and opens the calendar from its bar', async () => {
    const w = await open(HISTORY, HistoryRecords)
    expect(w.text()).toContain('历史预定记录')
    expect(sent.to('/predetermineSite/queryPredetermineRecordPage')).toHaveLength(1)
    expect(w.findAll('[data-test=record]')).toHaveLength(10)
    // The same bar item that leads from the current list to the history leads from the history to
    // the calendar.
    await w.find('[data-test=right-item]').trigger('click')
    await settle()
    expect(topRoute()).toBe(base + 'place-calendar/index')
  })
})
