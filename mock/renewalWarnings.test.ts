/*
 * Drives the renewal warning and reminder endpoints through the demo call and holds the answers
 * against the seed records. The list is checked first for which student courses it warns of, then
 * for its filters, sorting and what each account may see. The reminder tests read the coupon,
 * holding and reminder arrays directly, because a refusal must leave them untouched and a success
 * must add to them. Expected figures are those of the seed, so changing a seeded student, rule or
 * coupon can break them.
 */
import { describe, expect, it } from 'vitest'
import { couponStudents } from './seed/marketing'
import { coupons } from './seed/marketing'
import { renewalReminders } from './seed/renewal'
import { PRINCIPAL, TEACHER, call as demoCall } from './call'
import { couponCounts } from './coupons'

const call = (path: string, data: unknown, who = PRINCIPAL) => demoCall('POST', path, data, who)
/**
 * Asks for all rows by default; the spread comes last, so a test may override the paging too.
 */
const warnings = async (d: Record<string, unknown> = {}, who = PRINCIPAL) => (await call('/studentcourse/renewalWarning', { page: 1, limit: -1, ...d }, who)).data
const row = (rows: any[], studentId: string, courseId: string) => rows.find((r) => r.studentId === studentId && r.courseId === courseId)

describe('renewal warning service', () => {
  it('warns by the course\'s own rule or the unified one: hours and days together, days alone, near validity, nothing left', async () => {
    const { records, total } = await warnings()
    expect(total).toBeGreaterThan(10)
    // custom rule of 3405: 12 hours and 30 days, both at their thresholds
    expect(row(records, '5037', '3405')).toMatchObject({ sumLeftHourCount: 12, sumLeftDayCount: 30, studentCourseId: '5037_3405' })
    // With day lines only, the days alone decide; the 0 hours must not be taken for a low hour
    // balance.
    expect(row(records, '5038', '3407')).toMatchObject({ sumLeftHourCount: 0, sumLeftDayCount: 20 })
    // 30 hours are many, but the validity ends in ten days
    expect(row(records, '5039', '3405')).toMatchObject({ sumLeftHourCount: 30 })
    // Without a validity end the remaining time counts as Infinity, so only the used-up balance
    // can put this course on the list.
    expect(row(records, '5001', '3407')).toMatchObject({ sumLeftHourCount: 0, sumLeftDayCount: 0, periodValidityDate: '' })
    // 18 hours are above the unified 15
    expect(row(records, '5001', '3402')).toBeUndefined()
    // A row with more than 15 hours and no days would have no unified ground for a low balance.
    // Course 3405 is exempt because its 30-hour row is warned by validity.
    expect(records.every((r: any) => r.sumLeftHourCount <= 15 || r.sumLeftDayCount > 0 || r.courseId === '3405')).toBe(true)
  })

  it('filters, searches and sorts', async () => {
    const desc = (await warnings({ descFields: 'sum_left_hour_count,sum_left_day_count' })).records
    // The sort compares hours first and days only on a tie, so just the hours of the first and
    // last rows are compared.
    expect(desc[0].sumLeftHourCount).toBeGreaterThanOrEqual(desc.at(-1).sumLeftHourCount)
    // Courses without an end date sort last in ascending order and are dropped here, leaving the
    // earliest real date in front.
    const asc = (await warnings({ ascFields: 'period_validity_date' })).records.filter((r: any) => r.periodValidityDate)
    expect(asc[0].studentId).toBe('5039')
    const found = (await warnings({ queryKey: '13700000037' })).records
    expect(found.map((r: any) => r.courseId)).toContain('3405')
    // `every` also holds for an empty list; the toContain before it guarantees there is a row to
    // judge.
    expect(found.every((r: any) => r.studentId === '5037')).toBe(true)
    expect((await warnings({ courseIds: ['3407'] })).records.every((r: any) => r.courseId === '3407')).toBe(true)
    // An explicit false is a filter of its own, asking for courses never reminded, and must not be
    // treated as a filter left out.
    expect((await warnings({ remind: false })).records.every((r: any) => !r.lastRemindDate)).toBe(true)
    expect((await warnings({ lackClass: false, suspend: false })).records.every((r: any) => !r.lackClass && !r.suspend)).toBe(true)
  })

  it('gives an account without the all-students key its own students only, whatever adviser it names', async () => {
    const all = await warnings()
    const someone = all.records.find((r: any) => r.counsellorId)!.counsellorId
    // Names an adviser taken from the principal's list, to show that the teacher's own scope
    // replaces the requested one.
    const own = await warnings({ counsellorId: someone }, TEACHER)
    expect(own.records.every((r: any) => ['1500000000000000002', '2500000000000000002'].includes(r.counsellorId))).toBe(true)
    expect(own.total).toBeLessThan(all.total)
    // The same request from the principal does honour the named adviser, so the narrowing above
    // comes from the account.
    expect((await warnings({ counsellorId: someone })).records.every((r: any) => r.counsellorId === someone)).toBe(true)
  })

  it.each([
    ['a paid coupon', { couponIds: ['7111'] }, '发放优惠卷仅支持免费领取的优惠卷，需要购买或积分兑换的优惠卷不支持直接发放'],
    ['a coupon given out', { couponIds: ['7104'] }, '叠加小额券剩余数量不足'],
    ['an unknown student course', { studentCourseIds: ['9999_1'] }, '学员课程不存在'],
    ['no student course', { studentCourseIds: [] }, '请选择学员'],
  ])('refuses a reminder with %s and changes nothing', async (_, more, msg) => {
    // Serialised because the service changes these arrays in place: a kept reference would change
    // along with them and the comparison would pass regardless.
    const before = JSON.stringify([renewalReminders, couponStudents, coupons])
    expect(await call('/studentcourse/remind', { studentCourseIds: ['5037_3405'], remindContent: 'x', couponIds: [], ...more })).toMatchObject({ msg })
    expect(JSON.stringify([renewalReminders, couponStudents, coupons])).toBe(before)
  })

  it('counts what is left of a coupon by its holdings, those granted elsewhere too', async () => {
    const c = coupons.find((x) => x.couponId === '7101')!
    const left = c.totalCount - couponCounts(c).issuedCount
    expect(left).toBeGreaterThan(0)
    // one student may hold them all
    c.personCount = left
    // The rest goes to student 5003 through the other grant endpoint, while the reminder below is
    // for 5037. Its refusal therefore comes from the stock, not from what that student already
    // holds.
    expect((await call('/coupon/grantCoupon', { type: 2, studentIds: ['5003'], coupons: [{ couponId: '7101', count: left }] })).code).toBe(0)
    expect(await call('/studentcourse/remind', { studentCourseIds: ['5037_3405'], couponIds: ['7101'] })).toMatchObject({ code: 500, msg: '新生立减券剩余数量不足' })
  })

  it('marks the courses reminded and grants each free coupon once per student; the teacher may not remind', async () => {
    expect((await call('/studentcourse/remind', { studentCourseIds: ['5037_3405'], couponIds: [] }, TEACHER)).code).toBe(403)
    // Taken before the successful reminder, so the slice below holds only the holdings it
    // appended.
    const held = couponStudents.length
    // Two courses of one student: both ids reduce to 5037, so one holding is granted, not two.
    expect((await call('/studentcourse/remind', { studentCourseIds: ['5037_3405', '5037_3402'], couponIds: ['7101'] })).code).toBe(0)
    expect(couponStudents.slice(held)).toEqual([expect.objectContaining({ couponId: '7101', studentId: '5037', status: 0 })])
    // One new holding on top of 30 gives 31, so this relies on the seeded count and not on the
    // used-up coupon of the preceding test.
    expect(couponCounts({ couponId: '7101' }).issuedCount).toBe(31)
    const rows = (await warnings({ queryKey: '13700000037' })).records
    expect(rows.every((r: any) => r.lastRemindDate)).toBe(true)
    // Both of this student's warned courses now carry a date, so asking for the ones not reminded
    // leaves nothing.
    expect((await warnings({ queryKey: '13700000037', remind: false })).records).toEqual([])
  })
})
