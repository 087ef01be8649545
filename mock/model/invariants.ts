// The invariants a model history holds the demo to after every step: each figure read on every road
// that shows it, against the others and against what the history's writes moved. A road that
// disagrees is named with both figures; all the disagreements of a step are told at once.
import { isoDay, shiftDay } from '../seed/days'
import { countsAgainstLists } from '../reach/lib/todos'
import { voided } from './voided'
import { leaveLesson } from './leaveLessons'
import { call, TEACHER } from '../call'
import { ownRows } from './ownRows'
import { ownCampuses } from './campuses'
import { ART, ART_CLASSES, GOODS, data, minus, plus, rows, yuan, type Model, type Row } from './world'
import { rights } from './rights'
import { reads } from './reads'
import { malformed } from './malformed'

// the cash figures of the finance dashboard: money taken in and paid out (as the money sweep reads them)
const CASH_IN = ['courseIncomePrice', 'goodsIncomePrice', 'rechargeIncomePrice', 'siteIncomePrice', 'couponIncomePrice', 'expenseIncomePrice']
const CASH_OUT = ['courseExpensePrice', 'goodsExpensePrice', 'amountRefundPrice', 'siteExpensePrice', 'expensePrice']

/** Which invariants run; a regression case may ask for the one it is about. */
export type InvariantName = 'figures' | 'money' | 'stock' | 'states' | 'names' | 'todos' | 'menus' | 'voided' | 'leaveLesson' | 'rights' | 'scope' | 'reads' | 'campuses' | 'input'
export const ALL: InvariantName[] = ['figures', 'money', 'stock', 'states', 'names', 'todos', 'menus', 'voided', 'leaveLesson', 'rights', 'scope', 'reads', 'campuses', 'input']

interface MoneyTotals {
  journal: number
  dashboard: number
  statistics: number
}

async function moneyTotals(): Promise<MoneyTotals> {
  const start = '2000-01-01'
  const end = shiftDay(isoDay(new Date()), 1)
  const journal = await data('POST', '/schoolcostrecord/page', { page: 1, limit: 1 })
  const dashboard = await data('POST', '/financialStatistics/businessSituation', { startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, dateType: 1 })
  const statistics = await data('POST', '/financialStatistics/business_situation', { beginDate: `${start} 00:00:00`, endDate: `${shiftDay(end, 1)} 00:00:00` })
  return {
    journal: minus(journal.income, journal.payOut),
    dashboard: minus(plus(...CASH_IN.map((f) => dashboard[f])), plus(...CASH_OUT.map((f) => dashboard[f]))),
    // the statement's balance, less what moved no money (the fees a refund keeps, the payslips, the endings)
    statistics: minus(statistics['结余'], minus(plus(dashboard.feeIncomePrice), plus(dashboard.salaryExpensesPrice, dashboard.feeExpensesPrice, dashboard.endClassExpensesPrice))),
  }
}

type Stock = Record<string, { stock: number; awaiting: number }>

async function stockOf(): Promise<{ listed: Stock; detail: Stock }> {
  const listed: Stock = {}
  const detail: Stock = {}
  const all = await rows('POST', '/goods/page', { status: 1, page: 1, limit: -1 })
  for (const g of GOODS) {
    const row = all.find((x) => x.goodsId === g.goodsId)!
    const one = await data('GET', `/goods/${g.goodsId}`)
    const spec = (x: Row) => (g.goodsSpecId ? (x.goodsSpecs ?? x.goodsSpecList ?? []).find((s: Row) => s.goodsSpecId === g.goodsSpecId) ?? x : x)
    listed[g.goodsId] = { stock: Number(spec(row).stock), awaiting: Number(spec(row).unclaimedStock) }
    detail[g.goodsId] = { stock: Number(spec(one).stock), awaiting: Number(spec(one).unclaimedStock) }
  }
  return { listed, detail }
}

/** What the campus held before the history's first write: the figures the model's moves are added to. */
export class Baseline {
  money!: MoneyTotals
  stock!: Stock
  account: Record<string, { amount: number; gift: number }> = {}
  card: Record<string, { balance: number; gift: number }> = {}
  /** the invariants each step checks */
  constructor(
    readonly checks: InvariantName[] = ALL,
    /** keep only the disagreements this matches (a case about one fault) */
    readonly focus?: RegExp,
  ) {}

  static async take(m: Model, checks: InvariantName[] = ALL, focus?: RegExp): Promise<Baseline> {
    const b = new Baseline(checks, focus)
    b.money = await moneyTotals()
    b.stock = (await stockOf()).listed
    for (const s of m.students) {
      const d = await data('GET', `/student/${s}`)
      b.account[s] = { amount: yuan(d.amount), gift: yuan(d.giftAmount) }
    }
    for (const id of [...m.cardHolders, ...m.cardless]) {
      const d = await data('GET', '/memberInfo/details', { memberId: id })
      b.card[id] = { balance: yuan(d.balance), gift: yuan(d.giftAmount) }
    }
    return b
  }

  /** Runs every invariant after a step; throws with each disagreement. */
  async after(m: Model): Promise<void> {
    let wrong: string[] = []
    for (const name of this.checks) wrong.push(...(await INVARIANTS[name](m, this)).map((w) => `[${name}] ${w}`))
    if (this.focus) wrong = wrong.filter((w) => this.focus!.test(w))
    if (wrong.length) throw new Error(`after ${m.log.length} steps:\n  ${wrong.join('\n  ')}\nhistory:\n  ${m.log.join('\n  ')}`)
  }
}

const differ = (what: string, roads: Record<string, unknown>): string[] => {
  const values = Object.values(roads).map((v) => JSON.stringify(v ?? null))
  return values.every((v) => v === values[0]) ? [] : [`${what}: ${Object.entries(roads).map(([k, v]) => `${k} ${JSON.stringify(v ?? null)}`).join(', ')}`]
}

const HOURS = (i: Row) => Number(i.buyUnit) === 1

/** 1. one figure per fact: a student's hours, days, account, points and goods awaiting, on every reader. */
async function figures(m: Model, base: Baseline): Promise<string[]> {
  const wrong: string[] = []
  const chooser = await rows('POST', '/student/page', { page: 1, limit: -1, queryKey: '', isRelated: true, relatedCourseClassId: '6003', UnCourseClassId: '6003', courseId: ART })
  const seen = new Map<string, number>()
  for (const r of chooser) seen.set(String(r.studentId), (seen.get(String(r.studentId)) ?? 0) + 1)
  for (const [id, n] of seen) if (n > 1 && m.students.includes(id)) wrong.push(`${id} listed ${n} times in the class's add-student chooser`)
  for (const s of m.students) {
    const d = await data('GET', `/student/${s}`)
    const listed = (await rows('POST', '/student/page', { page: 1, limit: -1, studentType: d.studentType, queryKey: d.studentName })).find((r) => String(r.studentId) === s)
    const courses: Row[] = await data('POST', '/student/courses', { studentId: s })
    const items = courses.flatMap((c) => (c.courseStatus === 10 ? [] : (c.studentCourseTotalItem ?? []).filter((i: Row) => i.status === 0)))
    const hours = plus(...items.filter(HOURS).map((i) => i.leftCount))
    const days = plus(...items.filter((i) => !HOURS(i)).map((i) => i.leftCount))
    wrong.push(...differ(`${s} hours`, { detail: d.sumLeftHourCount, list: listed?.sumLeftHourCount, contracts: hours }))
    wrong.push(...differ(`${s} days`, { detail: d.sumLeftDayCount, list: listed?.sumLeftDayCount, contracts: days }))
    for (const c of courses.filter((x) => x.courseStatus !== 10)) {
      const own = (c.studentCourseTotalItem ?? []).filter((i: Row) => i.status === 0)
      // a course holding no hours answers none
      wrong.push(...differ(`${s} course ${c.courseId} hours`, { course: Number(c.courseHourCount ?? 0), contracts: plus(...own.filter(HOURS).map((i: Row) => i.leftCount)) }))
    }
    const artItems = items.filter((i) => String(i.courseId) === ART && HOURS(i))
    const inChooser = chooser.find((r) => String(r.studentId) === s)
    if (inChooser && artItems.length) {
      const line = (inChooser.studentThaliList ?? []).find((t: Row) => String(t.courseId) === ART)
      wrong.push(...differ(`${s} art hours`, { chooser: line?.sumLeftHourCount ?? null, contracts: plus(...artItems.map((i) => i.leftCount)) }))
    }
    const was = base.account[s] ?? { amount: 0, gift: 0 }
    const moved = m.account[s] ?? { principal: 0, gift: 0 }
    wrong.push(...differ(`${s} account`, { detail: [yuan(d.amount), yuan(d.giftAmount)], list: [yuan(listed?.amount), yuan(listed?.giftAmount)], written: [plus(was.amount, moved.principal), plus(was.gift, moved.gift)] }))
    const points = (await rows('POST', '/studentcreditrecord/totalPage', { page: 1, limit: -1, studentId: s }))[0]
    wrong.push(...differ(`${s} points`, { detail: Number(d.credit ?? 0), 积分管理: Number(points?.credit ?? 0), 选择学员: Number(listed?.credit ?? 0) }))
    const goods = await rows('POST', '/studentcoursegoods/page', { page: 1, limit: -1, studentId: s })
    const waiting = goods.filter((g) => g.warehouseGoodsStatus === 0).reduce((n, g) => n + Number(g.leftNumber ?? g.number), 0)
    const expected = m.goods.filter((g) => g.studentId === s && !g.abolished && !g.claimed).reduce((n, g) => n + g.number - g.refunded, 0)
    const seeded = goods.filter((g) => g.warehouseGoodsStatus === 0 && !m.goods.some((x) => x.lineId === String(g.studentCourseGoodsId))).reduce((n, g) => n + Number(g.leftNumber ?? g.number), 0)
    wrong.push(...differ(`${s} goods awaiting`, { 学杂: waiting, written: expected + seeded }))
  }
  // a coupon a student holds reads the same on the student's coupons and on the coupon's holders; it is used
  // while a standing order of the history names it, and free again once that order is abolished
  const holders = await rows('POST', '/student/coupons', { couponId: '7101', page: 1, limit: -1 })
  const coupon = await data('GET', '/coupon/7101')
  wrong.push(...differ('coupon 7101 used', { 优惠券详情: Number(coupon.useCount), 领取记录: holders.filter((h) => h.status === 1).length }))
  for (const s of m.students) {
    const own = (await rows('POST', '/couponstudent/page', { studentId: s, page: 1, limit: -1 })).filter((c) => String(c.couponId) === '7101')
    const state = (list: Row[]) => list.map((c) => `${c.couponStudentId}:${c.status}`).sort()
    wrong.push(...differ(`${s} coupons 7101`, { 学员优惠券: state(own), 领取记录: state(holders.filter((h) => String(h.studentId) === s)) }))
    // a holding once used by an order the history abolished may be used again by a later one
    const named = new Set(m.orders.filter((o) => o.studentId === s).flatMap((o) => o.coupons ?? []))
    for (const id of named) {
      const held = own.find((c) => String(c.couponStudentId) === id)
      const standing = m.orders.some((o) => !o.abolished && (o.coupons ?? []).includes(id))
      if (held) wrong.push(...differ(`coupon ${id} used`, { 学员优惠券: held.status === 1, standing_order: standing }))
    }
  }
  for (const id of m.cardHolders) {
    const d = await data('GET', '/memberInfo/details', { memberId: id })
    const listed = (await rows('GET', '/memberInfo/page', { page: 1, limit: -1 })).find((r) => String(r.memberId) === id)
    const was = base.card[id] ?? { balance: 0, gift: 0 }
    const moved = m.card[id] ?? { balance: 0, gift: 0 }
    wrong.push(...differ(`member ${id} card`, { detail: [yuan(d.balance), yuan(d.giftAmount)], list: [yuan(listed?.balance), yuan(listed?.giftAmount)], written: [plus(was.balance, moved.balance), plus(was.gift, moved.gift)] }))
  }
  return wrong
}

/** 2. money: the journal holds what the history moved; 财务统计 and the finance dashboard add up to it; the order totals to their lists. */
async function money(m: Model, base: Baseline): Promise<string[]> {
  const t = await moneyTotals()
  const wrong = differ('money moved', {
    written: m.cash,
    收支管理: minus(t.journal, base.money.journal),
    财务统计: minus(t.statistics, base.money.statistics),
    finance_dashboard: minus(t.dashboard, base.money.dashboard),
  })
  for (const filter of [{}, { arrearsOrder: true }]) {
    const totals = await data('POST', '/studentorder/pageCount', { ...filter, page: 1, limit: -1 })
    // an abolished order stays listed (as 已废除) but counts in no total
    const listed = (await rows('POST', '/studentorder/page', { ...filter, page: 1, limit: -1 })).filter((o) => o.status !== 30)
    wrong.push(...differ(`订单管理 totals ${JSON.stringify(filter)}`, { totals: [yuan(totals.receiptsPrice), yuan(totals.arrearsPrice)], list: [plus(...listed.map((o) => o.receiptsPrice)), plus(...listed.map((o) => o.arrearsPrice))] }))
  }
  for (const o of m.orders) {
    const d = await data('GET', `/studentorder/${o.id}`)
    wrong.push(...differ(`order ${o.id} state`, { detail: d.status === 30, written: o.abolished }))
    if (!o.abolished) wrong.push(...differ(`order ${o.id} takings`, { detail: yuan(d.receiptsPrice), written: o.cash }))
  }
  return wrong
}

/** 3. stock: each goods item's stock and pieces awaiting collection, on its list and detail, as the history moved them. */
async function stock(m: Model, base: Baseline): Promise<string[]> {
  const now = await stockOf()
  const wrong: string[] = []
  for (const g of GOODS) {
    const moved = m.stock[g.goodsId] ?? { stock: 0, awaiting: 0 }
    const was = base.stock[g.goodsId]
    wrong.push(...differ(`${g.goodsName} stock`, { 物品管理: now.listed[g.goodsId].stock, 物品详情: now.detail[g.goodsId].stock, written: was.stock + moved.stock }))
    wrong.push(...differ(`${g.goodsName} awaiting`, { 物品管理: now.listed[g.goodsId].awaiting, 物品详情: now.detail[g.goodsId].awaiting, written: was.awaiting + moved.awaiting }))
  }
  return wrong
}

/** 4. states from their records: suspensions, class ends (no coming lesson of an ended class). */
async function states(m: Model): Promise<string[]> {
  const wrong: string[] = []
  const coursesOf = new Map<string, Row[]>()
  for (const s of m.students) {
    const courses: Row[] = await data('POST', '/student/courses', { studentId: s })
    coursesOf.set(s, courses)
    const art = courses.find((c) => String(c.courseId) === ART && c.courseStatus !== 10)
    if (art) wrong.push(...differ(`${s} art suspended`, { courses: !!art.suspendStudent, written: m.suspended.includes(`${s}:${ART}`) }))
    for (const c of courses) for (const k of c.studentCourseTotalCourseClass ?? []) if (m.ended.includes(String(k.courseClassId))) wrong.push(`${s} still shows the ended class ${k.courseClassId} as 所在班级`)
  }
  if (m.ended.length) {
    const today = isoDay(new Date())
    const coming = await rows('POST', '/courseclassarrange/page', { page: 1, limit: -1, startDate: `${today} 00:00:00`, endDate: `${shiftDay(today, 90)} 23:59:59` })
    for (const l of coming) if (m.ended.includes(String(l.courseClassId)) && l.callStatus === 0 && l.classStartDate >= `${today} 00:00:00`) wrong.push(`ended class ${l.courseClassId} still has the coming lesson ${l.courseClassArrangeId}`)
  }
  for (const id of ART_CLASSES) {
    const k = await data('GET', `/courseclass/${id}`)
    wrong.push(...differ(`class ${id} ended`, { detail: k.status === 10, written: m.ended.includes(id) }))
  }
  // a student is in a class on the class's student list and among the student's classes alike
  const openArt = ART_CLASSES.filter((c) => !m.ended.includes(c))
  const members = new Map<string, Set<string>>()
  for (const id of openArt) members.set(id, new Set((await rows('POST', '/courseclass/studentPage', { courseClassId: id, page: 1, limit: -1 })).map((r) => String(r.studentId))))
  for (const s of m.students) {
    const art = coursesOf.get(s)!.filter((c) => String(c.courseId) === ART)
    // without the course (an abolished enrolment) the student's courses show no class of it at all
    if (!art.length) continue
    const shown = new Set(art.flatMap((c) => (c.studentCourseTotalCourseClass ?? []).map((k: Row) => String(k.courseClassId))))
    for (const id of openArt) if (members.get(id)!.has(s) !== shown.has(id)) wrong.push(`${s} in class ${id}: 班级学员 ${members.get(id)!.has(s)}, 所在班级 ${shown.has(id)}`)
  }
  // a missed place waits for a make-up on the make-up list and in the make-up lesson's chooser alike
  const missed = await rows('POST', '/studentScheduling/unPartRecord', { page: 1, limit: -1, remedialStatus: 1 })
  const chooser = await rows('POST', '/studentScheduling/remedialStudents', { page: 1, limit: -1 })
  const ids = (list: Row[]) => list.map((r) => String(r.studentSchedulingId)).sort()
  wrong.push(...differ('missed places waiting', { 补课管理: ids(missed).length, 选择学员: ids(chooser).length }))
  for (const { id } of m.madeUp) if (ids(missed).includes(id)) wrong.push(`${id} is arranged, yet still waits for a make-up`)
  if (m.lessonsGone.length) {
    const listed = await rows('POST', '/courseclassarrange/page', { page: 1, limit: -1, startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' })
    for (const l of listed) if (m.lessonsGone.includes(String(l.courseClassArrangeId))) wrong.push(`deleted lesson ${l.courseClassArrangeId} still listed`)
  }
  if (m.merged.length) {
    const leads = await rows('POST', '/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0, isShowNot: true, studentType: 0 })
    for (const l of leads) if (m.merged.includes(String(l.studentId))) wrong.push(`merged lead ${l.studentId} still listed`)
  }
  return wrong
}

/** 5. names by id: a renamed student or class, and each class's teacher, read the same on every road. */
async function names(m: Model): Promise<string[]> {
  const wrong: string[] = []
  // the lessons of the art classes name their course, classroom, theme and teachers by id
  const lessons = await rows('POST', '/courseclassarrange/page', { page: 1, limit: -1, startDate: `${shiftDay(isoDay(new Date()), -30)} 00:00:00`, endDate: `${shiftDay(isoDay(new Date()), 30)} 23:59:59` })
  const settings: Array<[prefix: string, idKey: string, nameKey: string]> = [['course', 'courseId', 'courseName'], ['classroom', 'classRoomId', 'classRoomName'], ['theme', 'arrangeThemeId', 'themeName']]
  for (const [prefix, idKey, nameKey] of settings) {
    for (const [key, name] of Object.entries(m.names).filter(([k]) => k.startsWith(`${prefix}:`))) {
      const id = key.slice(prefix.length + 1)
      const off = lessons.filter((l) => String(l[idKey]) === id && l[nameKey] !== name)
      if (off.length) wrong.push(`${off.length} lessons name ${prefix} ${id} ${off[0][nameKey]}, not ${name}`)
    }
  }
  if (m.names[`course:${ART}`]) {
    for (const s of m.students) {
      const courses: Row[] = await data('POST', '/student/courses', { studentId: s })
      for (const c of courses) if (String(c.courseId) === ART && c.courseName !== m.names[`course:${ART}`]) wrong.push(`${s}'s course ${ART} named ${c.courseName}`)
    }
  }
  for (const [id, name] of Object.entries(m.names)) {
    if (/^(course|classroom|theme):/.test(id)) continue
    if (id.startsWith('staff:')) {
      const u = await data('GET', `/sys/user/${id.slice(6)}`)
      wrong.push(...differ(`staff ${id.slice(6)} name`, { written: name, 员工详情: u.realName }))
      continue
    }
    if (ART_CLASSES.includes(id)) {
      const listed = (await rows('POST', '/courseclass/page', { page: 1, limit: -1 })).find((k) => String(k.courseClassId) === id)
      wrong.push(...differ(`class ${id} name`, { written: name, 班级列表: listed?.courseClassName }))
      const lessons = await rows('POST', '/courseclassarrange/page', { page: 1, limit: -1, courseClassId: id, startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' })
      for (const l of lessons.filter((x) => x.courseClassName !== name).slice(0, 1)) wrong.push(`lesson ${l.courseClassArrangeId} names class ${id} ${l.courseClassName}, not ${name}`)
    } else {
      const d = await data('GET', `/student/${id}`)
      wrong.push(...differ(`student ${id} name`, { written: name, detail: d.studentName }))
      for (const o of await rows('POST', '/studentorder/page', { page: 1, limit: -1, studentId: id })) if (o.studentName !== name) wrong.push(`order ${o.studentOrderId} names ${id} ${o.studentName}`)
      for (const r of await rows('POST', '/studentamountrecord/page', { page: 1, limit: -1, studentId: id })) if (r.studentName !== name) wrong.push(`account record ${r.studentAmountRecordId} names ${id} ${r.studentName}`)
    }
  }
  // a class's teachers named as the staff table has them, on the class and on its lessons
  const staffList = await rows('GET', '/sys/user/page', { page: '1', limit: '-1', queryKey: '' })
  const staff = new Map<string, string>()
  for (const u of staffList) staff.set(String(u.schoolTeacherId || u.id), String(u.realName))
  for (const l of lessons) {
    const tid = String(l.mainTeacherId ?? '')
    if (tid && staff.has(tid) && l.mainTeacherName !== undefined && l.mainTeacherName !== staff.get(tid)) wrong.push(`lesson ${l.courseClassArrangeId} names its teacher ${l.mainTeacherName}, the staff list ${staff.get(tid)}`)
    for (const t of l.teacherList ?? []) {
      const name = staff.get(String(t.schoolTeacherId))
      if (name && t.realName !== name) wrong.push(`lesson ${l.courseClassArrangeId} lists its teacher ${t.realName}, the staff list ${name}`)
    }
  }
  // every class's teachers on the class list, named by id
  const byId = new Map<string, string>()
  for (const u of staffList) byId.set(String(u.id), String(u.realName))
  for (const k of await rows('POST', '/courseclass/page', { page: 1, limit: -1 })) {
    for (const t of k.teachers ?? []) {
      const name = staff.get(String(t.schoolTeacherId)) ?? byId.get(String(t.id))
      if (name && t.realName !== name) wrong.push(`班级列表: class ${k.courseClassId} names its teacher ${t.realName}, the staff list ${name}`)
    }
    const head = byId.get(String(k.internalTeacherId ?? ''))
    if (head && k.internalTeacherName !== head) wrong.push(`班级列表: class ${k.courseClassId} names its head teacher ${k.internalTeacherName}, the staff list ${head}`)
  }
  for (const id of ART_CLASSES) {
    const k = await data('GET', `/courseclass/${id}`)
    const tid = String(k.mainTeacherId ?? k.teacherId ?? '')
    const shown = k.mainTeacherName ?? k.teacherName
    if (tid && staff.has(tid) && shown !== undefined && shown !== staff.get(tid)) wrong.push(`class ${id} names its teacher ${shown}, the staff list ${staff.get(tid)}`)
    for (const t of k.teachers ?? []) {
      const name = staff.get(String(t.schoolTeacherId)) ?? staff.get(String(t.id))
      if (name && t.realName !== name) wrong.push(`class ${id} names its teacher ${t.realName}, the staff list ${name}`)
    }
  }
  // a follow-up is credited to the same staff on the lead's page and in 跟进记录
  if (m.followedUp.length) {
    const all = await rows('POST', '/studentTrackProgress/list', { page: 1, limit: -1, followStatus: '', followType: '', startDate: '', endDate: '', teacherId: '', teacherName: '', sortKey: '1', descFields: 'follow_date' })
    for (const lead of new Set(m.followedUp)) {
      if (m.merged.includes(lead)) continue
      for (const r of await rows('POST', '/studentTrackProgress/followList', { studentId: lead, page: 1, limit: -1, descFields: 'create_date' })) {
        const there = all.find((x) => String(x.studentTrackProgressRecordId) === String(r.studentTrackProgressRecordId))
        if (there) wrong.push(...differ(`follow-up ${r.studentTrackProgressRecordId} credited`, { 学员详情: r.teacherName, 跟进记录: there.teacherName }))
      }
    }
  }
  return wrong
}

/** 6. every home and teaching tab to-do counts the rows of the list it opens, under that list's own filter. */
const todos = countsAgainstLists

/** Every permission key a menu entry holds, by the entry's id. */
function permissionsByEntry(tree: Row[], into = new Map<string, string[]>()): Map<string, string[]> {
  for (const n of tree) {
    const keys = String(n.permissions ?? '').split(',').map((k) => k.trim()).filter(Boolean)
    if (keys.length) into.set(String(n.id), keys)
    permissionsByEntry(n.children ?? [], into)
  }
  return into
}

/** 7. a user's permissions are those of the menu entries their posts hold, at their next login. */
async function menus(): Promise<string[]> {
  const teacher = await data('GET', '/sys/user/1500000000000000002')
  const held = new Set<string>()
  for (const post of teacher.roleIdList ?? []) for (const id of (await data('GET', `/sys/role/${post}`)).menuIdList ?? []) held.add(String(id))
  const byEntry = permissionsByEntry(await data('GET', '/sys/menu/selectSchoolMenu'))
  const granted = new Set([...byEntry].filter(([id]) => held.has(id)).flatMap(([, keys]) => keys))
  const withheld = new Set([...byEntry].filter(([id]) => !held.has(id)).flatMap(([, keys]) => keys).filter((k) => !granted.has(k)))
  const answered = new Set<string>((await call('GET', '/sys/menu/permissions', undefined, TEACHER)).data ?? [])
  const wrong: string[] = []
  const missing = [...granted].filter((k) => !answered.has(k))
  const extra = [...answered].filter((k) => withheld.has(k))
  if (missing.length) wrong.push(`the teacher's posts grant ${missing.join(', ')}, the login's permissions lack them`)
  if (extra.length) wrong.push(`the teacher's posts grant no ${extra.join(', ')}, the login's permissions hold them`)
  return wrong
}

export const INVARIANTS: Record<InvariantName, (m: Model, base: Baseline) => Promise<string[]>> = { figures, money, stock, states, names, todos, menus, voided, leaveLesson, rights, scope: ownRows, reads, campuses: ownCampuses, input: malformed }
