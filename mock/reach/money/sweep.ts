// The money sweep: every write of the table of writes and readers that moves money moves the journal
// (收支管理) and the finance screens' totals (财务统计, the data tab's finance dashboard) by the same amount,
// and money that any of the service's own records shows moving (a member card's opening, recharge or refund, a
// booking's payment other than by the card, an order's takings) reaches the journal. Each write takes about a second, so the writes are
// shared among a few test files (`share-*.test.ts`) that run side by side.
import { describe, expect, it } from 'vitest'
import currency from 'currency.js'
import { call } from '../../call'
import { isoDay, shiftDay } from '../../seed/days'
import { reachByFile, type Call, type Reach } from '../index'
import { orders as orderTable } from '../../seed/orders'
import { cashOf } from '../../journal'

type Figures = Record<string, number>

const send = (c: Call) => call(c.method, c.path, c.data, c.who)
const data = async (method: string, path: string, body?: unknown) => {
  const res = await call(method, path, body)
  expect(res.code, `${method} ${path}: ${res.msg}`).toBe(0)
  return res.data
}
const add = (...values: unknown[]) => values.reduce<number>((s, v) => currency(s).add(Number(v) || 0).value, 0)
const less = (a: number, b: number) => currency(a).subtract(b).value

// the cash figures of the finance dashboard: money taken in and paid out
const CASH_IN = ['courseIncomePrice', 'goodsIncomePrice', 'rechargeIncomePrice', 'siteIncomePrice', 'couponIncomePrice', 'expenseIncomePrice']
// the card orders that take money in or pay it out: recharge, opening, refund
const CARD_MONEY = [2, 6, 7]
const CASH_OUT = ['courseExpensePrice', 'goodsExpensePrice', 'amountRefundPrice', 'siteExpensePrice', 'expensePrice']

/** Every day the finance screens hold, from before the oldest record to tomorrow (a write may be dated today). */
function period() {
  return { start: '2000-01-01', end: shiftDay(isoDay(new Date()), 1) }
}

interface Totals {
  journal: number
  dashboard: number
  statistics: number
  /** what the service's own money records add up to; a change tells money moved */
  records: number[]
}

async function totals(): Promise<Totals> {
  const { start, end } = period()
  const journal: Figures = await data('POST', '/schoolcostrecord/page', { page: 1, limit: 1 })
  const dashboard: Figures = await data('POST', '/financialStatistics/businessSituation', { startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, dateType: 1 })
  const statistics: Figures = await data('POST', '/financialStatistics/business_situation', { beginDate: `${start} 00:00:00`, endDate: `${shiftDay(end, 1)} 00:00:00` })
  // a card's openings, recharges and refunds move money; what it pays for moves none
  const cardChanges: Figures[] = await Promise.all(CARD_MONEY.map((consumptionType) => data('GET', '/memberAmountChange/page', { page: 1, limit: 1, consumptionType })))
  // a booking's money other than by the card
  const bookings = (await data('POST', '/predetermineSite/queryPredetermineRecordPage', { page: 1, limit: -1 })).records as Figures[]
  // what the standing orders' payment records moved (one giving money back into the account moved none)
  const orders = add(...orderTable.filter((o) => o.schoolId === '1001' && o.status !== 30).map(cashOf))
  return {
    journal: less(journal.income, journal.payOut),
    dashboard: less(add(...CASH_IN.map((f) => dashboard[f])), add(...CASH_OUT.map((f) => dashboard[f]))),
    // the statement's balance, less what is no money moved in the period (the fees a refund keeps, the payslips, the endings)
    statistics: less(statistics['结余'], less(add(dashboard.feeIncomePrice), add(dashboard.salaryExpensesPrice, dashboard.feeExpensesPrice, dashboard.endClassExpensesPrice))),
    records: [...cardChanges.map((c) => c.total), add(...bookings.map((b) => b.receiptsPrice)), orders],
  }
}

const rowKey = (r: Reach) => `${r.method} ${r.path}`
const writes = Object.entries(reachByFile).flatMap(([file, rows]) => rows.filter((r) => !r.none).map((r) => [`${file}: ${rowKey(r)}`, r] as const))

/** The number of files the writes are shared among. */
export const SHARES = 6

/** Sweeps every `SHARES`th write, from the `share`th (0 first). */
export const sweep = (share: number) => describe.each(writes.filter((_, i) => i % SHARES === share))('%s', (_name, row) => {
  it('moves the journal and the finance totals alike', async () => {
    const write = typeof row.write === 'function' ? await row.write() : row.write!
    const before = await totals()
    const res = await send(write)
    expect(res.code, `${write.method} ${write.path}: ${res.msg}`).toBe(0)
    const after = await totals()
    const moved = {
      journal: less(after.journal, before.journal),
      dashboard: less(after.dashboard, before.dashboard),
      statistics: less(after.statistics, before.statistics),
    }
    expect(moved, '收支管理, the finance dashboard and 财务统计 moved by the same amount').toEqual({ journal: moved.journal, dashboard: moved.journal, statistics: moved.journal })
    if (JSON.stringify(after.records) !== JSON.stringify(before.records)) expect(moved.journal, 'money moved on the records but not in the journal').not.toBe(0)
  })
})
