// The campus' money journal: one row for every movement of money, read out of the records the writes
// leave (an order's payment records, the entries made by hand, a member card's balance changes from its
// orders, a venue booking's payment and refunds other than by the card), never a
// copy of them. Each row holds the money paid
// (`price`, signed: money in above 0) with any gift money apart (`giftPrice`), and the operating figure it
// counts in (`field`). The income and expense list and the finance figures read these rows.
import currency from 'currency.js'
import { costEntries, orders } from './seed/orders'
import { schoolCosts } from './seed/finance'
import { amountChanges, memberOrders, members } from './seed/member'
import { bookingOrders } from './seed/venue'
import { list, orderCostName, studentNameOf, withHandler, yuan } from './orders'
import { staffNameOf } from './names'
import { orderStands, paymentsOf as livePayments } from './live'
import { PAID_BOOKING, payTextOf } from './venueBookings'

type Row = Record<string, any>

export interface JournalRow {
  schoolCostRecordId: string
  costName: string
  schoolCostId: string
  schoolCostName: string
  /** 1 income, 2 expense */
  costType: number
  /** money paid in (above 0) or out (below 0), gift money apart */
  price: number
  /** gift money that went with it, signed as `price` */
  giftPrice: number
  payType: string
  receiptsDate: string
  handleUserId: string
  handleUserName: string
  files: string[]
  insideRemark: string
  recordCode: string
  studentName: string
  studentOrderId: string
  orderCode: string
  checkDate: string
  checkUserId: string
  checkUserName: string
  /** the operating figure the row counts in, where the orders' own figures do not already count it */
  field: string
  source: 'order' | 'entry' | 'card' | 'booking'
}


/** A payment record stored before confirmation existed counts as confirmed when its status says so. */
export const checkDateOf = (r: Row): string => (typeof r.checkDate === 'string' ? r.checkDate : r.status === 1 ? String(r.receiptsDate ?? '') : '')

const signed = (amount: number, sign: number) => currency(amount).multiply(sign).value

function blank(): Omit<JournalRow, 'schoolCostRecordId' | 'costName' | 'price' | 'giftPrice' | 'receiptsDate' | 'field' | 'source'> {
  return {
    schoolCostId: '', schoolCostName: '', costType: 1, payType: '', handleUserId: '', handleUserName: '', files: [], insideRemark: '', recordCode: '',
    studentName: '', studentOrderId: '', orderCode: '', checkDate: '', checkUserId: '', checkUserName: '',
  }
}

const standing = (campus: string) => orders.filter((o) => o.schoolId === campus && orderStands(o))

// an order's payment records that moved money (none of a voided order, none into the student's account)
const cashRecordsOf = livePayments

/** The money an order's payment records moved in (+) and out (-). */
export const cashOf = (o: Row) => cashRecordsOf(o).reduce((s, r) => s.add(yuan(r.price)), currency(0)).value

/** An order's payment records. */
function paymentsOf(o: Row): JournalRow[] {
  return cashRecordsOf(o).map((r) => ({
    ...blank(),
    schoolCostRecordId: String(r.schoolCostRecordId),
    costName: orderCostName(o),
    costType: yuan(r.price) < 0 ? 2 : 1,
    price: yuan(r.price),
    giftPrice: 0,
    payType: String(r.payType ?? ''),
    receiptsDate: String(r.receiptsDate ?? ''),
    handleUserId: String(r.handleUserId ?? ''),
    handleUserName: withHandler(r).handUserName,
    files: list(r.ossFileList).map((f) => String(f?.url ?? f)),
    insideRemark: String(r.insideRemark ?? ''),
    recordCode: String(r.recordCode ?? ''),
    studentName: studentNameOf(o),
    studentOrderId: String(o.studentOrderId),
    orderCode: String(o.orderCode ?? ''),
    checkDate: checkDateOf(r),
    checkUserId: String(r.checkUserId ?? ''),
    checkUserName: staffNameOf(r.checkUserId),
    // the orders' figures are summed from the orders themselves
    field: '',
    source: 'order' as const,
  }))
}

function entryRows(campus: string): JournalRow[] {
  // an entry names its category and its staff as those records now do; its 收支名称 is its own
  const categoryName = (e: Row) => schoolCosts.find((c) => c.schoolCostId === e.schoolCostId)?.schoolCostName ?? ''
  return costEntries
    .filter((e) => e.schoolId === campus)
    .map((e) => ({
      ...blank(),
      ...e,
      schoolCostName: categoryName(e),
      costType: yuan(e.price) < 0 ? 2 : 1,
      handleUserName: staffNameOf(e.handleUserId),
      checkUserName: staffNameOf(e.checkUserId),
      price: yuan(e.price),
      giftPrice: 0,
      orderCode: '',
      studentOrderId: '',
      field: yuan(e.price) < 0 ? 'expensePrice' : 'expenseIncomePrice',
      source: 'entry' as const,
    })) as JournalRow[]
}

const CARD_NAMES: Record<number, string> = { 2: '会员充值', 6: '会员开卡', 7: '会员退款' }
const CARD_ORDER_TYPES = [2, 6, 7]
const INCOME = 1
const REFUND = 3

/** A member card's money: what its openings and recharges took in (the tier's gift apart) and its refunds paid out. */
function cardRows(campus: string): JournalRow[] {
  return amountChanges
    .filter((c) => c.schoolId === campus && CARD_ORDER_TYPES.includes(Number(c.consumptionType)) && [INCOME, REFUND].includes(Number(c.amountChangeStatus)))
    .map((c) => {
      const order = memberOrders.find((o) => o.orderId === c.orderId)
      const sign = Number(c.amountChangeStatus) === INCOME ? 1 : -1
      const date = String(c.createDate ?? '')
      return {
        ...blank(),
        schoolCostRecordId: `MC${c.amountChangeId}`,
        costName: sign > 0 ? CARD_NAMES[Number(c.consumptionType)] : '会员退款',
        costType: sign > 0 ? 1 : 2,
        price: signed(yuan(c.changeRealAmount), sign),
        giftPrice: signed(yuan(c.changeGiftAmount), sign),
        payType: order ? (Number(order.payType) === 999 ? String(order.payTypeDesc || '') : payTextOf(Number(order.payType))) : '',
        receiptsDate: date,
        recordCode: String(c.orderId ?? ''),
        studentName: members.find((m) => m.memberId === c.memberId)?.name ?? '',
        orderCode: String(c.orderId ?? ''),
        // paid through the venue's own channels: confirmed when paid
        checkDate: date,
        field: sign > 0 ? 'rechargeIncomePrice' : 'amountRefundPrice',
        source: 'card' as const,
      }
    })
}

/** A venue booking's money: what its slots were paid other than by the member's card, and each refund paid out
 *  other than back to the card. The card's part moved no money: its recharge already took it in. */
function bookingRows(campus: string): JournalRow[] {
  return bookingOrders
    .filter((b) => b.schoolId === campus && PAID_BOOKING.includes(b.orderStatus))
    .flatMap((b) => {
      const who = b.memberType === 1 ? (members.find((m) => m.memberId === b.memberId)?.name ?? b.userName) : b.noMemberName
      const payType = b.payType === 999 ? b.payTypeDesc || payTextOf(999) : payTextOf(b.payType)
      const row = (id: string, costName: string, price: number, date: string, field: string): JournalRow => ({
        ...blank(),
        schoolCostRecordId: id, costName, costType: price < 0 ? 2 : 1, price, giftPrice: 0, payType, receiptsDate: date,
        recordCode: b.orderCode || b.orderId, studentName: who, orderCode: b.orderCode || b.orderId, checkDate: date, field, source: 'booking',
      })
      const paid = b.groundUseList.reduce((s, u) => s.add(u.price), currency(0)).subtract(b.cardPaid).value
      return [
        ...(paid > 0 ? [row(`BK${b.orderId}`, '场地预定', paid, b.createDate, 'siteIncomePrice')] : []),
        ...b.refunds.flatMap((r, i) => {
          const out = currency(r.amount).subtract(r.toCard).value
          return out > 0 ? [row(`BK${b.orderId}R${i + 1}`, '场地退款', -out, r.createDate, 'siteExpensePrice')] : []
        }),
      ]
    })
}

/**
 * The money one order moved: its payment records' times and amounts. What it drew from the student's
 * account moved no money: the recharge that filled the account was the movement.
 */
export function orderMoney(o: Row): Array<{ date: string; price: number }> {
  return paymentsOf(o).map((r) => ({ date: r.receiptsDate, price: r.price }))
}

/** Every journal row of the campus, each with `dateText` (its time) for the list. */
export function journalOf(campus: string): Array<JournalRow & { dateText: string }> {
  const ofOrders = standing(campus).flatMap(paymentsOf)
  return [...ofOrders, ...entryRows(campus), ...cardRows(campus), ...bookingRows(campus)].map((r) => ({ ...r, dateText: r.receiptsDate }))
}

/** The journal rows the orders' own figures do not count, each with its operating figure (the finance dashboards add them). */
export const figureRows = (campus: string) => journalOf(campus).filter((r) => r.field !== '')
