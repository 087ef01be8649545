// The financial statistics report's older answers: the operating figures keyed by their Chinese labels
// over a half-open range ("YYYY-MM-DD 00:00:00", end excluded), their trend by day, week or month, and
// the pending consumption keyed by labels with its rows under "列表". Summed from the dashboards' daily
// rows, the contracts and the students' account records.
import { dashboardDays, orderDay, pendingLines, standingOrders, type PendingLine } from './dashboard'
import { accountOf } from './orders'
import { students } from './seed/student'
import { cents, validDay, shiftDay, mondayOf } from './seed/days'

type Body = Record<string, any>
type Figures = Record<string, number>

/** The body's days: from `beginDate` up to the day before `endDate`; null when malformed or empty. */
export function halfOpenRange(b: Body): [string, string] | null {
  const start = String(b.beginDate ?? '').slice(0, 10)
  const end = String(b.endDate ?? '').slice(0, 10)
  if (!validDay(start) || !validDay(end) || start >= end) return null
  return [start, shiftDay(end, -1)]
}

/** The operating labels of one day's figures. */
function labelled(r: Figures): Figures {
  const sales = r.courseIncomePrice + r.goodsIncomePrice
  const fee = r.expenseIncomePrice
  const extra = r.rechargeIncomePrice + r.siteIncomePrice + r.couponIncomePrice + r.feeIncomePrice
  const refund = r.courseExpensePrice + r.goodsExpensePrice + r.amountRefundPrice + r.siteExpensePrice
  const feeOut = r.expensePrice
  const salary = r.salaryExpensesPrice
  const extraOut = r.feeExpensesPrice + r.endClassExpensesPrice
  const reduce = r.totalReducePrice
  const income = sales + fee + extra
  const expense = refund + feeOut + salary + extraOut
  return {
    流水合计: income + expense,
    利润合计: reduce + fee + extra - feeOut - salary - extraOut,
    销售收入: sales,
    费用收入: fee,
    附加收入: extra,
    退费支出: refund,
    费用支出: feeOut,
    工资支出: salary,
    附加支出: extraOut,
    消课金额: reduce,
    总收入: income,
    总支出: expense,
    结余: income - expense,
  }
}

const LABELS = ['流水合计', '利润合计', '销售收入', '费用收入', '附加收入', '退费支出', '费用支出', '工资支出', '附加支出', '消课金额', '总收入', '总支出', '结余']
/** The trend figure by `dataType` 1 to 10. */
const TREND = ['利润合计', '流水合计', '销售收入', '费用收入', '附加收入', '退费支出', '费用支出', '工资支出', '附加支出', '消课金额']

function daysOf(campus: string, b: Body): Figures[] {
  const range = halfOpenRange(b)
  if (!range) return []
  return dashboardDays(campus)
    .filter((r) => r.day >= range[0] && r.day <= range[1])
    .map((r) => ({ ...labelled(r), day: r.day }) as unknown as Figures)
}

function summed(rows: Figures[]): Figures {
  return Object.fromEntries(LABELS.map((l) => [l, cents(rows.reduce((s, r) => s + (r[l] ?? 0), 0))]))
}

export function operatingSituation(campus: string, b: Body): Figures {
  return summed(daysOf(campus, b))
}

/** One row per period of `type` (3 day, 4 week, 2 month): its first day and the chosen figure. */
export function operatingDetail(campus: string, b: Body): Array<{ beginDate: string; price: number }> {
  const label = TREND[Number(b.dataType) - 1] ?? TREND[0]
  const type = Number(b.type)
  const groups = new Map<string, number>()
  for (const r of daysOf(campus, b)) {
    const day = String(r.day)
    const key = type === 2 ? `${day.slice(0, 7)}-01` : type === 4 ? mondayOf(day) : day
    groups.set(key, (groups.get(key) ?? 0) + (r[label] ?? 0))
  }
  return [...groups.entries()].map(([day, price]) => ({ beginDate: `${day} 00:00:00`, price: cents(price) }))
}

const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : has(v) ? String(v).split(',') : [])

function rowOf(list: PendingLine[]): Record<string, unknown> {
  const f = (k: string) => cents(list.reduce((s, l) => s + (l.figures[k] ?? 0), 0))
  return {
    leftBuyCount: f('leftBuyCount'),
    leftGiftCount: f('leftGiftCount'),
    expiredClassHours: f('expiredClassHours'),
    totalClassHours: f('totalClassHours'),
    leftTotalPrice: f('pendingAlesPriceHours'),
    leftBuyDay: f('leftBuyDay'),
    leftGiftDay: f('leftGiftDay'),
    totalDay: f('totalDay'),
    priceOfMonth: f('pendingAlesPriceDay'),
    priceTotal: f('totalPendingAlesPrice'),
  }
}

/** The pending figures of the campus under the body's filter, keyed by labels, rows by `exportType`. */
export function pendingStatistic(campus: string, b: Body): Record<string, unknown> {
  const courseIds = ids(b.courseId)
  const subjectIds = ids(b.subjectId)
  const key = String(b.queryKey ?? '').trim()
  const mobileOf = new Map(students.map((s) => [s.studentId, String(s.mainContactsPhone ?? '')]))
  const lines = pendingLines(campus).filter(
    (l) =>
      (!courseIds.length || courseIds.includes(l.courseId)) &&
      (!subjectIds.length || subjectIds.includes(l.subjectId)) &&
      (!has(b.classMode) || l.classMode === Number(b.classMode)) &&
      (!has(b.schoolYear) || String(l.schoolYear) === String(b.schoolYear)) &&
      (!has(b.parkTerm) || l.parkTerm === b.parkTerm) &&
      (!key || l.studentName.includes(key) || (mobileOf.get(l.studentId) ?? '').includes(key)),
  )
  const type = [1, 2, 3].includes(Number(b.exportType)) ? Number(b.exportType) : 1
  const idKey = type === 2 ? 'subjectId' : type === 3 ? 'studentId' : 'courseId'
  const groups = new Map<string, PendingLine[]>()
  for (const l of lines) {
    const k = String(l[idKey])
    if (!groups.has(k)) groups.set(k, [])
    groups.get(k)!.push(l)
  }
  const rows = [...groups.values()].map((list) => {
    const first = list[0]
    const lead =
      type === 2
        ? { subjectId: first.subjectId, subjectName: first.subjectName }
        : type === 3
          ? { studentId: first.studentId, studentName: first.studentName, mobile: mobileOf.get(first.studentId) ?? '', amount: list.length }
          : { courseId: first.courseId, courseName: first.courseName }
    return { ...lead, ...rowOf(list) }
  })
  const all = rowOf(lines) as Record<string, number>
  const studentIds = [...new Set(lines.map((l) => l.studentId))]
  return {
    剩余购买课时: all.leftBuyCount,
    剩余赠送课时: all.leftGiftCount,
    已过期课时: all.expiredClassHours,
    总待消课时: all.totalClassHours,
    剩余购买天数: all.leftBuyDay,
    剩余赠送天数: all.leftGiftDay,
    总待消天数: all.totalDay,
    课时待消金额: all.leftTotalPrice,
    按月待消金额: all.priceOfMonth,
    总待消金额: all.priceTotal,
    学员账户余额: cents(studentIds.reduce((s, id) => s + accountOf(id).amount + accountOf(id).giftAmount, 0)),
    列表: rows,
  }
}

// -- sales-revenue proportions -----------------------------------------------------------------------

const list = (v: unknown): Array<Record<string, any>> => (Array.isArray(v) ? v : [])
// order types whose takings are income: enrolment, coupon, recharge, goods, fee, venue booking
const INCOME_TYPES = [1, 2, 3, 9, 10, 14]
const ENROL_TYPES: Array<[number, string]> = [[1, '新报'], [2, '续报'], [3, '扩科']]

/** Amounts by name, in the order the names first come. */
function byName(pairs: Array<[string, number]>): Array<{ name: string; value: number }> {
  const out = new Map<string, number>()
  for (const [name, v] of pairs) out.set(name, cents((out.get(name) ?? 0) + v))
  return [...out].map(([name, value]) => ({ name, value }))
}

/** The period's income by the students' source channel, the payment records' method and the course lines' enrolment type. */
export function proportionChart(campus: string, range: [string, string] | null) {
  if (!range) return { sourceChannel: [], paymentMethod: [], courseReadType: [] }
  const taken = standingOrders(campus).filter((o) => INCOME_TYPES.includes(Number(o.orderType)) && orderDay(o) >= range[0] && orderDay(o) <= range[1])
  const sourceOf = (id: string) => String(students.find((s) => s.studentId === id)?.source || '') || '未填写'
  const payments = taken.flatMap((o) => list(o.costRecords).map((c) => [o, c] as const))
  const courseLines = taken.filter((o) => Number(o.orderType) === 1).flatMap((o) => list(o.studentCourseThalis))
  return {
    sourceChannel: byName(payments.map(([o, c]) => [sourceOf(o.studentId), Number(c.price) || 0])),
    paymentMethod: byName(payments.map(([, c]) => [String(c.payType || '其他'), Number(c.price) || 0])),
    courseReadType: ENROL_TYPES.map(([type, name]) => ({ name, value: cents(courseLines.filter((l) => Number(l.enrollType || 1) === type).reduce((s, l) => s + (Number(l.receiptsPrice) || 0), 0)) })),
  }
}
