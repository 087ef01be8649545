// Marketing: the campus' coupons listed, read, saved, put on and off shelf and into the coupon centre,
// granted to students, leads or classes; the holdings they become, listed and revoked.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page, query, onlyReads } from '../http'
import { authed, campusOf } from '../auth'
import { newId, readAtOnce } from '../db'
import { couponStudents, coupons, provideRecords, referrals, referrers, type DemoCoupon, type DemoReferral } from '../seed/marketing'
import { staffNameOf } from '../names'
import { students } from '../seed/student'
import { couponCounts, grantRefusal, holdingOf, newHolding, type CouponCounts } from '../coupons'

type Row = Record<string, any>
const MAX_AMOUNT = 99999999.99
/**
 * Two values of this year-first, zero-padded form sort the same as text and as days, which the
 * comparison of start and end relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/


/**
 * Ids are compared as text because a body may send a number. A coupon of another campus counts as
 * not found, so the callers need no campus check of their own.
 */
const ofCampus = (request: Request, id: unknown) => coupons.find((c) => c.couponId === String(id) && c.schoolId === campusOf(request))

/** What a save may not hold; the app checks the same before it sends. */
function refusal(d: Row): string | null {
  // The checks run in order and the first one that fails gives the message; null means the save
  // may go on. Create and update both call this before `terms`, which converts the values without
  // checking them again.
  const name = String(d.couponName ?? '').trim()
  if (!name) return '请输入优惠券名称'
  if (name.length > 50) return '优惠券名称最多50个字!'
  if (![1, 2].includes(Number(d.couponType))) return '优惠券类型错误'
  const discount = Number(d.discount)
  // Written as a negated comparison so that NaN, from a missing or non-numeric value, is refused
  // too; `discount <= 0` would let it pass.
  if (!(discount > 0)) return '请输入优惠金额'
  // Type 2 is a rate below 10 with at most one decimal. For 8.5, ten times the rate is 85, a whole
  // number, and it passes; 8.55 gives about 85.5 and is refused. The small tolerance absorbs the
  // rounding error of binary fractions.
  if (Number(d.couponType) === 2 && (discount >= 10 || Math.abs(Math.round(discount * 10) - discount * 10) > 1e-6)) return '折扣错误'
  if (Number(d.couponType) === 1 && discount > MAX_AMOUNT) return '优惠金额不能超过99999999.99'
  const threshold = Number(d.threshold ?? 0)
  if (!(threshold >= 0)) return '满减标准错误'
  // A threshold of 0 sets no minimum, so it skips this test. With a threshold of 20, a discount of
  // 20 passes and 30 does not.
  if (Number(d.couponType) === 1 && threshold > 0 && discount > threshold) return '优惠金额不能大于满减金额!'
  const type = Number(d.validityType)
  const value = String(d.validityValue ?? '')
  if (type === 0) {
    // The value holds both days parted by a comma; an array of two days turns into the same text
    // through `String`. Without a comma `end` is undefined, and the `?? ''` below makes it fail
    // the pattern.
    const [start, end] = value.split(',')
    if (!DAY.test(start ?? '') || !DAY.test(end ?? '')) return '请设置有效期'
    // Equal days pass, so a coupon can be valid for a single day.
    if (start > end) return '结束时间要大于开始时间'
  } else if (type === 1) {
    // An empty value converts to 0 and is refused here, as is a fraction such as 1.5.
    if (!(Number(value) > 0) || !Number.isInteger(Number(value))) return '请输入天数'
  } else if (type !== 2) return '请设置有效期'
  if (!(Number(d.totalCount) > 0) || !Number.isInteger(Number(d.totalCount))) return '请输入优惠券总张数'
  if (!(Number(d.personCount) > 0) || !Number.isInteger(Number(d.personCount))) return '请输入限领张数'
  return null
}

/**
 * Holds just the fields that both a create and an update may set. Goods scope, claim condition,
 * status and campus are left out, which is what keeps an update from changing them. The form of
 * `validityValue` follows the type: text with two days for 0, a number for 1, empty for 2. Call
 * `refusal` first, since bad numbers would go straight through as NaN.
 */
function terms(d: Row): Partial<DemoCoupon> {
  return {
    couponName: String(d.couponName).trim(),
    couponType: Number(d.couponType),
    discount: Number(d.discount),
    threshold: Number(d.threshold ?? 0),
    totalCount: Number(d.totalCount),
    personCount: Number(d.personCount),
    validityType: Number(d.validityType),
    validityValue: Number(d.validityType) === 2 ? '' : Number(d.validityType) === 1 ? Number(d.validityValue) : String(d.validityValue ?? ''),
    overlying: Number(d.overlying) === 1 ? 1 : 0,
    remark: String(d.remark ?? ''),
    useStudentType: [0, 1, 2].includes(Number(d.useStudentType)) ? Number(d.useStudentType) : 0,
  }
}

/**
 * A filter that was not sent lets every coupon through. Both sides become numbers, so "1" from a
 * form matches a stored 1.
 */
const matches = (c: DemoCoupon, d: Row, key: keyof DemoCoupon) => !has(d[key]) || Number(c[key]) === Number(d[key])

/** A coupon as the service answers it: its taken and used counts are those of its holdings now. */
function counted(c: DemoCoupon): DemoCoupon & CouponCounts {
  // Returns a copy, so the counts are never stored on the coupon and cannot go stale there.
  return { ...c, ...couponCounts(c) }
}

/** Who a grant reaches: the students or leads named, or every student of the classes named. */
function recipients(d: Row, campus: string): string[] | string {
  // The result is either a list of student ids or a refusal message. The grant handler tells them
  // apart with `typeof`, so an error has to stay a plain string.
  const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : [])
  if (Number(d.type) === 1) {
    const classIds = ids(d.courseClassIds)
    if (!classIds.length) return '请选择班级'
    // The filter walks the students, not the classes, so someone who is in two of the named
    // classes is listed once. The list can be empty when the classes have no students, and the
    // caller refuses that case itself.
    return students.filter((s) => s.schoolId === campus && s.classIds.some((id: string) => classIds.includes(id))).map((s) => s.studentId)
  }
  if (Number(d.type) !== 2) return '参数错误'
  // A student named twice is granted once.
  const studentIds = [...new Set(ids(d.studentIds))]
  if (!studentIds.length) return '请选择学员'
  // One id that is unknown or from another campus refuses the whole grant.
  if (studentIds.some((id) => !students.some((s) => s.studentId === id && s.schoolId === campus))) return '学员不存在'
  return studentIds
}

// a holding keeps the terms it was given with, and is named as its coupon is now
const nameOf = (studentId: string) => students.find((s) => s.studentId === studentId)
/** The students a grant's referrals brought, by name, in the grant's order. */
const referredNames = (ids: string[]) =>
  ids
    .map((id) => referrals.find((r) => r.parentRecommendStudentId === id))
    .map((r) => (r ? (nameOf(r.studentId)?.studentName ?? '') : ''))
    .filter(Boolean)
    .join(',')
/**
 * Names and phones are joined in at read time, so a changed student record shows at once. The
 * empty-text fallbacks matter to `studentList`, which calls `includes` on these fields.
 */
const referralRow = (r: DemoReferral) => {
  const s = nameOf(r.studentId)
  const p = referrers.find((x) => x.parentId === r.parentId)
  return {
    parentRecommendStudentId: r.parentRecommendStudentId, parentId: r.parentId, studentId: r.studentId, studentName: s?.studentName ?? '', mainContactsPhone: s?.mainContactsPhone ?? '',
    nickName: p?.nickName ?? '', phoneNumber: p?.phoneNumber ?? '', createDate: r.createDate, enrollPrice: r.enrollPrice,
  }
}
/**
 * The figures are counted from the referrals on each read, so a reward given or revoked shows
 * without any update here. Three referrals with prices 0, 100 and 200, the last already rewarded,
 * give `studentNum` 3, `enrollNum` 2 and `provideNum` 1.
 */
function referrerRow(p: (typeof referrers)[number]) {
  const own = referrals.filter((r) => r.parentId === p.parentId)
  return { ...p, studentList: [...p.studentList], studentNum: own.length, enrollNum: own.filter((r) => r.enrollPrice > 0).length, provideNum: own.filter((r) => r.enrollPrice > 0 && !r.provided).length }
}
/** Referrals of one referrer of the campus that still wait for their reward; the reason when not. */
function waiting(request: Request, ids: unknown): DemoReferral[] | string {
  // Answers rows or a message, as `recipients` does. It changes nothing; `writeOff` and `provide`
  // set the flags once it has passed.
  const asked = Array.isArray(ids) ? ids.map(String) : []
  if (!asked.length) return '请选择学员'
  const found = asked.map((id) => referrals.find((r) => r.parentRecommendStudentId === id))
  // The campus is reached through the referrer. An unknown referral and one of another campus get
  // the same answer.
  if (found.some((r) => !r || !referrers.some((p) => p.parentId === r.parentId && p.schoolId === campusOf(request)))) return '推荐记录不存在'
  const rows = found as DemoReferral[]
  // A grant record holds a single `parentId`, taken from the first row, so a mixed selection would
  // credit one referrer with another's referrals.
  if (new Set(rows.map((r) => r.parentId)).size > 1) return '只能选择同一推荐人的记录'
  // Stops a second reward for the same referral, until `revoke` clears the flag.
  if (rows.some((r) => r.provided)) return '所选记录已发放奖励'
  return rows
}

/**
 * The handlers change the seed arrays in place, so a write shows in the next read. Refusals come
 * before the first change, so a failed request leaves no half-done work.
 */
export default [
  http.post(
    api('/coupon/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const name = String(d.couponName ?? '').trim()
      // Coupons created at the same moment fall back to their numeric id, higher first: 7102 comes
      // before 7101.
      const found = coupons
        .filter(
          (c) =>
            c.schoolId === campus &&
            (!has(d.status) || c.status === Number(d.status)) &&
            (!name || c.couponName.includes(name)) &&
            (['couponType', 'useStudentType', 'useGoods', 'getCondition', 'overlying'] as const).every((k) => matches(c, d, k)),
        )
        .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.couponId) - Number(a.couponId))
      return ok(page(found.map(counted), d.page, d.limit))
    }),
  ),

  http.post(
    api('/coupon'),
    authed(async ({ request }) => {
      const d = await body(request)
      const why = refusal(d)
      if (why) return fail(500, why)
      // A value outside 0 to 2 is stored as 0, which asks for no condition value. For 1 and 2 the
      // next line demands one above zero.
      const condition = [0, 1, 2].includes(Number(d.getCondition)) ? Number(d.getCondition) : 0
      if (condition > 0 && !(Number(d.getConditionValue) > 0)) return fail(500, condition === 1 ? '请输入支付金额' : '请输入消耗积分')
      // The new id is one above the highest numeric id, and never below 7101. With 7104 as the
      // highest it becomes 7105; ids that are not numbers count as 0.
      const id = String(Math.max(7100, ...coupons.map((c) => Number(c.couponId) || 0)) + 1)
      // The cast is needed because `terms` returns a partial coupon. A new coupon starts with
      // status 1 and outside the coupon centre; the two change handlers further down flip these.
      coupons.push({
        ...(terms(d) as Omit<DemoCoupon, 'couponId'>),
        couponId: id,
        schoolId: campusOf(request),
        useGoods: Number(d.useGoods) === 1 ? 1 : 0,
        shopgoodsList: Array.isArray(d.shopgoodsList) ? d.shopgoodsList : [],
        getCondition: condition,
        getConditionValue: condition > 0 ? String(d.getConditionValue) : '',
        status: 1,
        centerStatus: false,
        createDate: now(),
      })
      return ok(id)
    }),
  ),

  // the claim condition and goods scope are fixed once created
  http.put(
    api('/coupon'),
    authed(async ({ request }) => {
      const d = await body(request)
      const c = ofCampus(request, d.couponId)
      if (!c) return fail(500, '优惠券不存在')
      const why = refusal(d)
      if (why) return fail(500, why)
      // The limit may fall to the number already taken but not below: with 5 taken, 5 passes and 4
      // is refused.
      if (Number(d.totalCount) < counted(c).issuedCount) return fail(500, '总张数不能少于已领取张数')
      // Writes into the stored object, so whatever `terms` does not return keeps its value.
      Object.assign(c, terms(d))
      return ok(null)
    }),
  ),

  http.get(
    api('/coupon/changeStatus/:id'),
    authed(({ request, params }) => {
      const c = ofCampus(request, params.id)
      if (!c) return fail(500, '优惠券不存在')
      // Despite being a GET this writes, and it takes no target value: sending it twice brings
      // back the first state. Any status other than 1 becomes 1.
      c.status = c.status === 1 ? 0 : 1
      return ok(null)
    }),
  ),

  http.get(
    api('/coupon/changeCenterStatus/:id'),
    authed(({ request, params }) => {
      const c = ofCampus(request, params.id)
      if (!c) return fail(500, '优惠券不存在')
      c.centerStatus = !c.centerStatus
      return ok(null)
    }),
  ),

  http.get(
    api('/coupon/:id'),
    authed(({ request, params }) => {
      const c = ofCampus(request, params.id)
      return c ? ok(counted(c)) : fail(500, '优惠券不存在')
    }),
  ),

  // each a whole number of times per person, within the coupon's terms (`grantRefusal`)
  http.post(
    api('/coupon/grantCoupon'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const asked = Array.isArray(d.coupons) ? (d.coupons as Row[]) : []
      if (!asked.length) return fail(500, '请选择优惠券')
      const who = recipients(d, campus)
      if (typeof who === 'string') return fail(500, who)
      if (!who.length) return fail(500, '所选班级暂无学员')
      // The lines are collected first and handed out only when all have passed. Were each granted
      // inside the checking loop, a refused third coupon would leave the first two already given.
      const lines: Array<{ coupon: DemoCoupon; count: number }> = []
      for (const a of asked) {
        const coupon = coupons.find((c) => c.couponId === String(a.couponId) && c.schoolId === campus)
        if (!coupon) return fail(500, '优惠券不存在或已下架')
        // Text such as "2" is accepted as 2, while 0, 1.5 and anything that is not a number are
        // refused on the next line.
        const count = Number(a.count)
        if (!Number.isInteger(count) || count < 1) return fail(500, '发放张数须为正整数')
        const why = grantRefusal(coupon, who, count)
        if (why) return fail(500, why)
        lines.push({ coupon, count })
      }
      // One time is taken for the whole grant, so all its holdings share it.
      const time = now()
      for (const { coupon, count } of lines) {
        // Every single coupon becomes a holding of its own with its own id. Two coupons with
        // counts 1 and 2 for three students make 3 + 6 = 9 holdings.
        for (const studentId of who) {
          for (let i = 0; i < count; i++) {
            couponStudents.push(newHolding(String(newId()), coupon.couponId, studentId, time))
          }
        }
      }
      return ok(null)
    }),
  ),

  // the holdings of one student, as the enrolment and the student's coupon page list them
  http.post(
    api('/couponstudent/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      // a holding's student is its own: only the student's are worked out
      const own = has(d.studentId) ? couponStudents.filter((h) => h.studentId === String(d.studentId)) : couponStudents
      // Status, expiry and name are filtered after `holdingOf`, on the worked-out holding and not
      // on the stored row.
      const found = readAtOnce(() => own.map(holdingOf)).filter(
        (c) =>
          (!has(d.studentId) || c.studentId === String(d.studentId)) &&
          (!has(d.status) || c.status === Number(d.status)) &&
          (!has(d.expireStatus) || c.expireStatus === Number(d.expireStatus)) &&
          (!has(d.couponName) || c.couponName.includes(String(d.couponName))),
      )
      const { records, total } = page(found, d.page ?? 1, d.limit ?? -1)
      return ok({ records, total })
    }),
  ),

  // the holdings of one coupon, newest first, with their holders' names and phones
  http.post(
    api('/student/coupons'),
    authed(async ({ request }) => {
      onlyReads(request)
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = String(d.queryKey ?? '').trim()
      const found = couponStudents
        .filter((c) => c.couponId === String(d.couponId ?? ''))
        .map((c) => {
          // A holder who is not a student of the campus gives null and drops out in the filter
          // below, which also narrows the type for the steps after it.
          const s = students.find((x) => x.studentId === c.studentId && x.schoolId === campus)
          // The phone falls back to empty text because the search calls `includes` on it.
          return s ? { ...holdingOf(c), schoolId: campus, studentName: s.studentName, mainContactsPhone: s.mainContactsPhone ?? '' } : null
        })
        .filter((c): c is NonNullable<typeof c> => !!c)
        .filter(
          (c) =>
            (!has(d.status) || c.status === Number(d.status)) &&
            (!has(d.expireStatus) || c.expireStatus === Number(d.expireStatus)) &&
            (!key || c.studentName.includes(key) || c.mainContactsPhone.includes(key)),
        )
        .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.couponStudentId) - Number(a.couponStudentId))
      return ok(page(found, d.page ?? 1, d.limit ?? 10))
    }),
  ),

  // a revocation cannot be undone; the service takes it as a GET
  http.get(
    api('/couponstudent/revoke/:id'),
    authed(({ params }) => {
      const c = couponStudents.find((row) => row.couponStudentId === String(params.id))
      if (!c) return fail(500, '优惠券不存在')
      // Only status 0 can be revoked. The change to 2 below means that a repeated request is
      // refused here.
      if (c.status !== 0) return fail(500, '只能撤销未使用的优惠券')
      c.status = 2
      return ok(null)
    }),
  ),

  // referrers of the campus; isProvide 0 keeps those with rewards waiting
  http.post(
    api('/parentRecommendStudent/referenceList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const key = String(d.queryKey ?? '').trim()
      // The rows are built before the last filter because `provideNum` exists only on the built
      // row. An `isProvide` other than 0 filters nothing.
      const rows = referrers
        .filter((p) => p.schoolId === campusOf(request, d) && (!key || p.nickName.includes(key) || p.phoneNumber.includes(key)))
        .map(referrerRow)
        .filter((p) => !has(d.isProvide) || Number(d.isProvide) !== 0 || p.provideNum > 0)
      return ok(page(rows, d.page ?? 1, d.limit ?? 10))
    }),
  ),

  http.post(
    api('/parentRecommendStudent/studentList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = String(d.queryKey ?? '').trim()
      // Campus, referrer and date are tested on the stored referral, but the search word only
      // after `referralRow`, which brings in the names and phones. Both date bounds are inclusive
      // and compared as text.
      const rows = referrals
        .filter((r) => referrers.some((p) => p.parentId === r.parentId && p.schoolId === campus))
        .filter((r) => !has(d.parentId) || r.parentId === String(d.parentId))
        .filter((r) => (!has(d.startDate) || r.createDate >= String(d.startDate)) && (!has(d.endDate) || r.createDate <= String(d.endDate)))
        .map(referralRow)
        .filter((r) => !key || r.studentName.includes(key) || r.mainContactsPhone.includes(key) || r.nickName.includes(key) || r.phoneNumber.includes(key))
      return ok(page(rows, d.page ?? 1, d.limit ?? 10))
    }),
  ),

  http.get(
    api('/parentRecommendStudent/get'),
    authed(({ request }) => {
      const { parentId = '' } = query(request)
      // A referrer who is unknown or of another campus gets an empty list, not an error.
      if (!referrers.some((p) => p.parentId === parentId && p.schoolId === campusOf(request))) return ok([])
      // a reward names its giver as the staff table does now, and the students it was for as their records do
      return ok(
        provideRecords
          .filter((g) => g.parentId === parentId)
          .map((g) => ({ ...g, teacherName: g.teacherId ? staffNameOf(g.teacherId) : (g.teacherName ?? ''), recommendedStudentName: referredNames(g.parentRecommendStudentIds), provideContentList: [...g.provideContentList] })),
      )
    }),
  ),

  // a revoked grant's referrals wait for their reward again
  http.get(
    api('/parentRecommendStudent/revoke'),
    authed(({ request }) => {
      const { provideRecordId = '' } = query(request)
      // With the campus test inside the search, an unknown record and one of another campus both
      // end as -1.
      const at = provideRecords.findIndex((g) => g.provideRecordId === provideRecordId && referrers.some((p) => p.parentId === g.parentId && p.schoolId === campusOf(request)))
      if (at < 0) return fail(500, '发放记录不存在')
      const [gone] = provideRecords.splice(at, 1)
      // Clearing the flag is what lets `waiting` accept these referrals again; without it they
      // could never be rewarded after a revocation.
      for (const r of referrals) if (gone.parentRecommendStudentIds.includes(r.parentRecommendStudentId)) r.provided = false
      return ok(null)
    }),
  ),

  http.post(
    api('/parentRecommendStudent/writeOff'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const rows = waiting(request, d.parentRecommendStudentIds)
      if (typeof rows === 'string') return fail(500, rows)
      // The referrals are flagged and one record is added for all of them. `revoke` later undoes
      // both, using the ids kept in that record.
      for (const r of rows) r.provided = true
      // A write-off has type 1 and no contents, while `provide` below books type 0 with them. The
      // first row's `parentId` stands for all rows, since `waiting` refused a mix.
      provideRecords.push({
        provideRecordId: String(newId()), parentId: rows[0].parentId, parentRecommendStudentIds: rows.map((r) => r.parentRecommendStudentId), createDate: now(),
        teacherId: user.schoolTeacherId || user.id, provideType: 1, provideContentList: [], remark: String(d.remark ?? ''),
        rewardStudentName: '',
      })
      return ok(null)
    }),
  ),

  http.post(
    api('/parentRecommendStudent/provide'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const rows = waiting(request, d.parentRecommendStudentIds)
      if (typeof rows === 'string') return fail(500, rows)
      // Blank entries are dropped after trimming, so a list of blanks counts as no content. An
      // entry that is null is skipped too, thanks to the optional access.
      const contents = (Array.isArray(d.provideContentList) ? d.provideContentList : []).map((c: Row) => String(c?.provideContentText ?? '').trim()).filter(Boolean)
      // This has to come before the flags are set, or a refused request would take the referrals
      // out of the waiting ones.
      if (!contents.length) return fail(500, '请输入奖励内容')
      for (const r of rows) r.provided = true
      provideRecords.push({
        provideRecordId: String(newId()), parentId: rows[0].parentId, parentRecommendStudentIds: rows.map((r) => r.parentRecommendStudentId), createDate: now(),
        teacherId: user.schoolTeacherId || user.id, provideType: 0, provideContentList: contents.map((provideContentText: string) => ({ provideContentText })), remark: '',
        rewardStudentName: String(d.rewardStudentName ?? ''),
      })
      return ok(null)
    }),
  ),
]
