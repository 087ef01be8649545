// A venue booking is one record whichever list shows it, and a member's money is what its balance changes add up to.
import { describe, expect, it } from 'vitest'
import currency from 'currency.js'
import { call } from './call'

type Row = Record<string, any>

/**
 * One page of 100 rows stands for the whole list here, so bookings beyond the first hundred would
 * go uncompared.
 */
const ALL = { page: 1, limit: 100 }
const tab = async () => (await call('POST', '/predetermineSite/queryPredetermineRecordPage', ALL)).data.records as Row[]
const records = async () => (await call('POST', '/predetermineSite/newQueryPredetermineRecordPage', ALL)).data.records as Row[]
const card = async (memberId: string) => (await call('GET', '/memberInfo/details', { memberId })).data as Row
const uses = async (memberId: string) => (await call('GET', '/memberAmountChange/page', { memberId, page: 1, limit: 100 })).data.records as Row[]

// the signs the balance list shows: a refund of a recharge, an opening or a member refund takes money off
const SIGN: Record<number, (type: number) => number> = { 1: () => 1, 2: () => -1, 3: (t) => ([2, 6, 7].includes(t) ? -1 : 1), 4: () => 1 }
/**
 * Signs each change by its status and consumption type before summing: a recharge of 100 (status
 * 1), a payment of 30 (status 2) and its return (status 4) give 100 - 30 + 30 = 100. A status
 * missing from SIGN throws, so an unknown kind of change fails the test instead of dropping out of
 * the sum.
 */
const added = (rows: Row[], key: string) => rows.reduce((sum, c) => sum.add(currency(c[key]).multiply(SIGN[c.amountChangeStatus](c.consumptionType))), currency(0)).value

describe('the seeded bookings and cards', () => {
  it('list the same bookings with the same slots and money in both forms', async () => {
    const [older, newer] = [await tab(), await records()]
    // The ids must match in order as well as in content, because the loop below pairs the two
    // lists by index.
    expect(older.map((r) => r.studentOrderId)).toEqual(newer.map((r) => r.orderId))
    for (const [i, o] of older.entries()) {
      const n = newer[i]
      expect([o.groundUseTotal, o.groundUseList, o.totalPrice, o.principalDeductionPrice, o.giftDeductionPrice]).toEqual([n.groundUseTotal, n.groundUseList, n.totalAmount, n.discountRealAmount, n.discountGiftAmount])
      expect(o.groundUseTotal).toBe(o.groundUseList.length)
      // before any refund what was paid is the cash and the card's two parts
      if (n.orderStatus === 2) expect(currency(o.receiptsPrice).add(o.principalDeductionPrice).add(o.giftDeductionPrice).value).toBe(n.discountAmount)
    }
  })

  it('give every member the balances and totals its usage records add up to, none below 0', async () => {
    for (let no = 1; no <= 24; no++) {
      const id = String(7000 + no)
      const [m, rows] = [await card(id), await uses(id)]
      expect([m.balance, m.giftAmount], id).toEqual([added(rows, 'changeRealAmount'), added(rows, 'changeGiftAmount')])
      expect(Math.min(m.balance, m.giftAmount), id).toBeGreaterThanOrEqual(0)
      // Only status 1 rows count, so the accumulated totals are gross: a recharge of 500 followed
      // by a status 3 refund of 200 leaves a balance of 300 but a total of 500.
      const paidIn = rows.filter((c) => c.amountChangeStatus === 1 && [2, 6].includes(c.consumptionType)).reduce((s, c) => s.add(c.changeRealAmount), currency(0)).value
      expect([m.rechargeAccumulateAmount, m.levelRechargeAccumulateAmount], id).toEqual([paidIn, paidIn])
    }
  })

  it('answer the member centre the sum of the members’ balances', async () => {
    const all = (await call('GET', '/memberInfo/page', { page: 1, limit: 100 })).data.records as Row[]
    const totals = (await call('GET', '/memberInfo/statistics', {})).data
    // Adding through currency keeps cents exact; plain floats would turn 0.1 + 0.2 into
    // 0.30000000000000004 and break the equality.
    const sum = (key: string) => all.reduce((s, m) => s.add(m[key]), currency(0)).value
    expect(totals).toEqual({ memberBalanceAmount: sum('balance'), memberBalanceGiftAmount: sum('giftAmount') })
  })
})

describe('a slot paid by member card, cancelled from the venue home’s 预定记录 tab', () => {
  it('is listed there at once, and its cancel gives the card back what it paid and frees the slot', async () => {
    const day = new Date()
    // setDate rolls over the month end, so the 28th of a 30-day month becomes the 3rd of the next.
    // The date is then built from local parts, since toISOString would give the UTC day.
    day.setDate(day.getDate() + 5)
    const date = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((v) => String(v).padStart(2, '0')).join('-')
    const cells = async () => (await call('POST', '/predetermineSite/calendarGround', { sportHallId: '9101', startDate: `${date} 00:00:00` })).data.records[0].itemList as Row[]
    // The price must be above 0: a free slot would move no card money, and cancelBooking then
    // writes no refund for the usage records to show.
    const cell = (await cells()).find((c) => c.useStatus === 1 && Number(c.price) > 0)!
    const before = await card('7001')
    // Capped at what the card holds: a slot of 100 on a balance of 80 asks the card for 80.
    const price = Math.min(Number(cell.price), before.balance)
    const booked = await call('POST', '/predetermineSite/newPredetermineGround', {
      name: '会员李01', phoneNumber: '13600000001', memberId: '7001', memberType: 1, payType: 2, balance: price, giftAmount: 0, consumptionAmount: Number(cell.price), preferentialAmount: 0,
      groundUseCheckParam: { items: [{ sportGroundId: cell.sportGroundId, sportHallId: '9101', startDate: cell.startDate, endDate: cell.endDate }] },
    })
    expect(booked.code).toBe(0)
    expect((await tab())[0]).toMatchObject({ studentOrderId: booked.data, userName: '会员李01', payStatus: 10, principalDeductionPrice: price, giftDeductionPrice: 0, receiptsPrice: 0, groundUseTotal: 1 })
    expect((await call('GET', '/predetermineSite/getUseRecord', { orderId: booked.data })).data.studentOrder).toMatchObject({ studentOrderId: booked.data, principalDeductionPrice: price })
    expect((await card('7001')).balance).toBe(currency(before.balance).subtract(price).value)

    // withPrice covers only money paid outside the card, so 0 is right here; cancelBooking works
    // out the card's share itself from what the card paid less what it already got back.
    const cancel = () => call('POST', '/studentorder/cancelOrderAndRefund', { studentOrderId: booked.data, handleUserId: '1500000000000000001', withPrice: 0, withType: 2, receiptsDate: `${date} 10:00:00` })
    expect((await cancel()).code).toBe(0)
    expect(await card('7001')).toMatchObject({ balance: before.balance, giftAmount: before.giftAmount, memberAccumulateConsumption: before.memberAccumulateConsumption })
    // The payment and its return are the two latest changes, and either order is accepted.
    expect((await uses('7001')).slice(0, 2).map((c) => [c.orderId, c.amountChangeStatus, c.changeRealAmount])).toEqual(expect.arrayContaining([[booked.data, 2, price], [booked.data, 4, price]]))
    expect((await cells()).find((c) => c.startDate === cell.startDate)).toMatchObject({ useStatus: 1 })
    expect((await tab())[0]).toMatchObject({ studentOrderId: booked.data, payStatus: 20 })
    // A paid booking ends at state 6, an unpaid one at 3. With 80 paid by card and 80 returned,
    // discountAmount comes to 0.
    expect((await records())[0]).toMatchObject({ orderId: booked.data, orderStatus: 6, discountAmount: 0 })
    // State 6 reads as pay status 20, which cancelBooking refuses before touching slots or
    // refunds, so a repeat cannot credit the card twice.
    expect(await cancel()).toMatchObject({ code: 500, msg: '订单已取消' })
  })

  // Booking 9701 serves two rows, which works because a refused cancel changes nothing. An unknown
  // id and another campus's booking get the same answer, as bookingOf matches id and campus
  // together.
  it.each([
    ['more than was paid other than by card', { studentOrderId: '9701', withPrice: -120.01 }, '退款金额超出实付金额'],
    ['a booking that timed out', { studentOrderId: '9704', withPrice: 0 }, '订单已取消'],
    ['no handler', { studentOrderId: '9701', withPrice: 0, handleUserId: '' }, '请选择经办人'],
    ['an unknown booking', { studentOrderId: '1', withPrice: 0 }, '订单不存在'],
    ['a booking of the other campus', { studentOrderId: '9706', withPrice: 0 }, '订单不存在'],
  ])('refuses %s', async (_, data, msg) => {
    // The row's data is spread last so that it can override the defaults, as the empty
    // handleUserId does.
    expect(await call('POST', '/studentorder/cancelOrderAndRefund', { handleUserId: '1500000000000000001', withType: 2, ...data })).toMatchObject({ code: 500, msg })
  })
})
