// The venue's money in the journal: a card recharge is the money paid, its tier's gift apart; a booking
// paid by the card and its refund are rows of their own; the finance figures count them in their place.
// A hand-made entry names its category and staff through their ids.
import { describe, expect, it } from 'vitest'
import { call } from './call'
import { isoDay, shiftDay } from './seed/days'
import { costEntries } from './seed/orders'
import { logIn } from '@/test'
import { pageCostRecords } from '@/api/finance/schoolCostRecord'
import { cancelOrderAndRefund, newPredetermineGround, pageGroundCalendar } from '@/api/venue/predetermineSite'
import { getOperatingSituation } from '@/api/statistics/financial'
import { getBusinessSituation } from '@/api/statistics/dashboard'
import { returnGoods } from '@/api/educational/studentCourse'

/**
 * Taken once at load, so the windows below and the dates sent all share one day.
 */
const today = isoDay(new Date())
const figures = async () =>
  (await call('POST', '/financialStatistics/businessSituation', { startDate: `${today} 00:00:00`, endDate: `${today} 23:59:59`, dateType: 1 })).data
/**
 * This window closes at the next day's midnight and names its start beginDate, where the one above
 * closes at 23:59:59 and names it startDate.
 */
const statement = async () => (await call('POST', '/financialStatistics/business_situation', { beginDate: `${today} 00:00:00`, endDate: `${shiftDay(today, 1)} 00:00:00` })).data
const journal = async (costName: string) => (await call('POST', '/schoolcostrecord/page', { page: 1, limit: 10, costName })).data
/**
 * How far each named figure rose between two readings, rounded to cents because plain subtraction
 * drifts: 0.3 - 0.1 gives 0.19999999999999998, which comes out as 0.2.
 */
const moved = <T extends Record<string, number>>(after: T, before: T, keys: Array<keyof T>) => keys.map((k) => Math.round((after[k] - before[k]) * 100) / 100)

describe('the venue money in the journal', () => {
  it('a recharge of 1,000 on the tier giving 150 books 1,000 paid with 150 of gift money apart', async () => {
    // Readings are taken before the write and compared as differences, so seeded rows and those of
    // earlier tests do not matter.
    const [before, beforeStatement, listed] = [await figures(), await statement(), await journal('会员充值')]
    const res = await call('POST', '/memberInfo/recharge', { memberId: '7001', schoolId: '1001', consumptionType: 2, source: 1, payType: 13, consumptionAmount: 1000, giftAmount: 150, remarks: '' })
    expect(res.code, res.msg).toBe(0)
    const after = await journal('会员充值')
    expect(after.total).toBe(listed.total + 1)
    expect(after.records[0]).toMatchObject({ costName: '会员充值', costType: 1, price: 1000, giftPrice: 150, studentName: '会员李01' })
    expect(after.income).toBe(listed.income + 1000)
    // The recharge counts under its own figure and leaves venue income at 0; below, the total
    // rises by 1,000 and not 1,150, as the gift is no money received.
    expect(moved(await figures(), before, ['rechargeIncomePrice', 'siteIncomePrice'])).toEqual([1000, 0])
    expect(moved(await statement(), beforeStatement, ['附加收入', '总收入'])).toEqual([1000, 1000])
  })

  // Each case gives a title, the payType, and whether money is expected to move. By card, the
  // slots' price less the card's part is 0, so the journal yields neither a booking row nor a
  // refund row.
  it.each([
    ['paid by the card moves no money (its recharge took it in): no row, no venue income, no refund', 2, false],
    ['paid in cash is venue income; cancelling it books the refund as venue expense', 15, true],
  ])('a booking %s', async (_name, payType, moves) => {
    logIn()
    // The slot lies five days ahead, yet today's figures still count the booking: its journal row
    // is dated by when the order was made, not by when the slot is played.
    const day = shiftDay(today, 5)
    const calendar = await pageGroundCalendar({ sportHallId: '9101', startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59`, page: 1, limit: 10, whetherOpenUse: 1, descFields: '' })
    // A price above 0 is required, since a booking that took no money gets no row and the cash
    // case would then find nothing.
    const [cell] = (calendar.records[0].itemList as Array<Record<string, any>>).filter((c) => c.useStatus === 1 && Number(c.price) > 0)
    // The charge is capped at 100: a slot priced 180 is booked for 100, one priced 80 for 80.
    const price = Math.min(Number(cell.price), 100)
    const [before, beforeStatement, listed] = [await figures(), await statement(), await pageCostRecords({ page: 1, limit: 10 })]
    const card = payType === 2
    const orderId = await newPredetermineGround({
      name: '会员李01', phoneNumber: '13600000001', memberId: '7001', memberType: 1, payType, payTypeDesc: '', balance: card ? price : 0, giftAmount: 0, consumptionAmount: price, preferentialAmount: 0,
      paymentDate: '', remarks: '', source: '', consumptionType: '', schoolId: '1001', ossFileList: [],
      groundUseCheckParam: { useType: 1, schoolId: '1001', memberCardId: '', items: [{ sportGroundId: cell.sportGroundId, sportHallId: '9101', startDate: cell.startDate, endDate: cell.endDate }] },
    })
    expect(orderId).toBeTruthy()
    const paid = moves ? price : 0
    const booked = await pageCostRecords({ page: 1, limit: 10 })
    // The list is read without a name filter, so an unexpected row of another kind would show in
    // the total too.
    expect([booked.total - listed.total, Number(booked.income) - Number(listed.income)]).toEqual([moves ? 1 : 0, paid])
    if (moves) expect(booked.records[0]).toMatchObject({ costName: '场地预定', costType: 1, price, payType: '现金支付', orderCode: orderId })
    expect(moved(await figures(), before, ['siteIncomePrice', 'siteExpensePrice'])).toEqual([paid, 0])
    expect(moved(await statement(), beforeStatement, ['总收入'])).toEqual([paid])

    // The amount given back is sent as a negative, the sign this write's field accepts.
    await cancelOrderAndRefund({ studentOrderId: String(orderId), handleUserId: '1500000000000000001', operator: '', ossFileList: [], withPrice: -paid, withType: 2, receiptsDate: '', insideRemark: '', outsideRemark: '' })
    const cancelled = await pageCostRecords({ page: 1, limit: 10 })
    // Both differences are against the reading before the booking: 2 rows are the booking and its
    // refund, as cancelling keeps the first. The payOut total is positive although the refund
    // row's price is negative.
    expect([cancelled.total - listed.total, Number(cancelled.payOut) - Number(listed.payOut)]).toEqual([moves ? 2 : 0, paid])
    if (moves) expect(cancelled.records.find((r) => r.costName === '场地退款')).toMatchObject({ costType: 2, price: -price, orderCode: orderId })
    // Venue income stays at what was paid; the refund is counted as expense beside it and not
    // taken off it.
    expect(moved(await figures(), before, ['siteIncomePrice', 'siteExpensePrice'])).toEqual([paid, paid])
  })
})

describe('a hand-made entry', () => {
  it('keeps its own name and holds its category and staff by id; the journal names them as their records do now', async () => {
    const made = await call('POST', '/schoolcostrecord', { costName: '打印纸', schoolCostId: '3913', price: 20, payType: '现金', receiptsDate: '2026-03-21 10:00:00', handleUserId: '1500000000000000012', handleUserName: '小林', files: [], insideRemark: '' })
    expect(made.code).toBe(0)
    // The stored record itself is read here, not a response, to see what the write and the check
    // leave in it.
    const entry = costEntries.find((e) => e.costName === '打印纸')!
    expect(await call('POST', '/schoolcostrecord/check', { schoolCostRecordId: entry.schoolCostRecordId })).toMatchObject({ code: 0 })
    // None of the three names may be stored with the entry, though handleUserName was sent: the
    // journal looks them up by id on each read.
    expect(['schoolCostName', 'handleUserName', 'checkUserName'].filter((k) => k in entry)).toEqual([])
    // The category is renamed after the entry was made, so a name copied at that time would show
    // up as the old one below.
    await call('PUT', '/schoolcost', { schoolCostId: '3913', schoolCostName: '教具与耗材', schoolCostType: 2, remark: '' })
    const row = (await call('POST', '/schoolcostrecord/page', { page: 1, limit: -1, queryKey: '打印纸' })).data.records[0]
    expect(row).toMatchObject({ costName: '打印纸', schoolCostName: '教具与耗材', handleUserName: '小林', checkUserName: expect.stringMatching(/.+/) })
  })
})

describe('refunds in 财务统计', () => {
  // The journal's payOut is read without dates, so both windows start in 2000 and run through
  // today to cover the same rows.
  const ever = { beginDate: '2000-01-01 00:00:00', endDate: `${shiftDay(today, 1)} 00:00:00`, type: 3, dataType: 1 }
  const everyDay = { startDate: '2000-01-01 00:00:00', endDate: `${today} 23:59:59`, dateType: 1 }
  const read = async () => {
    // One row is enough, since payOut is a total over the list and not over the page.
    const [statement, dashboard, journal] = [await getOperatingSituation(ever), await getBusinessSituation(everyDay), await pageCostRecords({ page: 1, limit: 1 })]
    return { refunds: Number(statement!['退费支出']), out: Number(statement!['退费支出']) + Number(statement!['费用支出']), goodsBack: Number(dashboard!.goodsExpensePrice), payOut: Number(journal.payOut) }
  }

  it('count every refund as money paid out: what 收支管理 paid out is 财务统计’s refunds and expenses; a goods refund adds what it paid', async () => {
    logIn()
    const before = await read()
    // Without a refund to begin with, the equality below could hold without testing that refunds
    // are counted.
    expect(before.refunds).toBeGreaterThan(0)
    expect(before.out).toBe(before.payOut)
    // The 30 is for the whole line of 2 pieces, not for each, which is why withPrice below is -30
    // and not -60.
    const line = { studentCourseGoodsId: '8311', refundNumber: 2, refundPrice: 30, realityRefundPrice: 30, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }
    await returnGoods({ studentId: '5003', withType: 2, payType: '微信', withPrice: -30, giftDeductionPrice: 0, invalidGiftPrice: 0, handleUserId: '1500000000000000001', receiptsDate: `${today} 10:00:00`, studentCourseGoods: [line] })
    const after = await read()
    // One return has to move three separately read figures by the same 30: the statement's
    // refunds, the dashboard's goods expense and the journal's payOut.
    expect(moved(after, before, ['refunds', 'goodsBack', 'payOut'])).toEqual([30, 30, 30])
    expect(after.out).toBe(after.payOut)
  })
})
