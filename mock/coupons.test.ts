// A coupon's validity, total and per-person limit, read over HTTP on every road that shows, offers,
// grants or takes one.
import { describe, expect, it } from 'vitest'
import { call } from './call'
import { couponStudents, coupons } from './seed/marketing'
import { orders } from './seed/orders'
import { dayFromToday } from './seed/days'
import { expireStatusOf } from './coupons'

type Row = Record<string, any>

/**
 * The form `validityValue` takes with `validityType` 0: first and last day joined by a comma. Both
 * are counted back from today, so the range is over whenever the tests run.
 */
const lastMonth = `${dayFromToday(-90)},${dayFromToday(-30)}`

/** A free cash coupon of the head campus, as the editor saves it; answers its id. */
async function newCoupon(more: Row = {}): Promise<string> {
  // `more` is spread last, so a test overrides just the terms it is about; otherwise the coupon
  // has no end date, five in total and one per person.
  const res = await call('POST', '/coupon', { couponName: '限领测试券', couponType: 1, discount: 30, threshold: 0, totalCount: 5, personCount: 1, validityType: 2, validityValue: '', overlying: 1, remark: '', useStudentType: 0, useGoods: 0, getCondition: 0, getConditionValue: '', ...more })
  expect(res.code).toBe(0)
  return String(res.data)
}

/**
 * Answers the whole response unchecked, because the tests expect refusals from it as well as
 * grants.
 */
const grant = (couponId: string, studentIds: string[], count = 1) => call('POST', '/coupon/grantCoupon', { type: 2, studentIds, coupons: [{ couponId, count }] })
// what the enrolment page offers: the unused coupons not expired
const offered = async (studentId: string) => (await call('POST', '/couponstudent/page', { status: 0, page: 1, limit: -1, studentId, expireStatus: 0 })).data.records as Row[]
/**
 * The default `''` asks for holdings in either state; 0 narrows to those still valid and 1 to
 * those expired.
 */
const heldOf = async (studentId: string, expireStatus: number | '' = '') => (await call('POST', '/couponstudent/page', { status: '', page: 1, limit: -1, studentId, expireStatus, couponName: '' })).data.records as Row[]
const holdersOf = async (couponId: string, expireStatus: number | '' = '') => (await call('POST', '/student/coupons', { couponId, page: 1, limit: 100, status: '', expireStatus })).data.records as Row[]

/**
 * The amounts match the 30 off that `newCoupon` gives: 100 - 30 = 70, paid in full with nothing
 * owed. Change that discount and these figures have to follow.
 */
const enrolment = (couponStudentIds: string[]) => ({
  studentId: '5002', totalPrice: 70, applyPriceTotal: 70, discountPrice: 70, receiptsPrice: 70, arrearsPrice: 0, couponStudentIds, studentOrderSaleRefs: [], studentCourseGoods: [],
  studentCourseThalis: [{ courseId: '3401', buyCount: 10, giftCount: 0, totalPrice: 100, discountTotalPrice: 70, receiptsPrice: 70, arrearsPrice: 0 }],
})

describe('a coupon past its dates', () => {
  it('reads 已过期 on both lists of holdings, is not offered at enrolment and cannot pay for an order', async () => {
    const id = await newCoupon()
    // The grant has to come while the coupon is still valid, since an ended one is refused at
    // granting.
    expect((await grant(id, ['5002'])).code).toBe(0)
    const held = (await heldOf('5002')).find((h) => h.couponId === id)!
    expect(held.expireStatus).toBe(0)
    expect((await offered('5002')).map((h) => h.couponId)).toContain(id)
    // its dates ended last month
    Object.assign(coupons.find((c) => c.couponId === id)!, { validityType: 0, validityValue: lastMonth })
    // The holding itself was not touched: its state follows the coupon's present terms, so editing
    // the coupon is enough to expire it.
    expect((await offered('5002')).map((h) => h.couponId)).not.toContain(id)
    // Id and state are compared as a pair, so another expired holding of the same student cannot
    // satisfy the check.
    expect((await heldOf('5002', 1)).map((h) => [h.couponId, h.expireStatus])).toContainEqual([id, 1])
    expect((await holdersOf(id, 0)).length).toBe(0)
    expect((await holdersOf(id, 1)).map((h) => h.couponStudentId)).toEqual([held.couponStudentId])
    const before = orders.length
    expect(await call('POST', '/studentorder', enrolment([held.couponStudentId]))).toMatchObject({ code: 500, msg: '优惠券已过期' })
    expect(orders.length).toBe(before)
    // A refused order must leave the coupon unused (status 0), not spend it on an order that was
    // never stored.
    expect(couponStudents.find((h) => h.couponStudentId === held.couponStudentId)!.status).toBe(0)
  })

  // The rows sit on either side of the boundary, and the last day still counts as valid. A 30-day
  // claim made 31 days ago ended yesterday (-31 + 30 = -1), so it gives 1; one made 30 days ago
  // ends today and gives 0.
  it.each([
    ['fixed dates ended yesterday', { validityType: 0, validityValue: `${dayFromToday(-10)},${dayFromToday(-1)}` }, '2026-01-01', 1],
    ['fixed dates ending today', { validityType: 0, validityValue: `${dayFromToday(-10)},${dayFromToday(0)}` }, '2026-01-01', 0],
    ['30 days from a claim 31 days ago', { validityType: 1, validityValue: 30 }, `${dayFromToday(-31)} 10:00:00`, 1],
    ['30 days from a claim 30 days ago', { validityType: 1, validityValue: 30 }, `${dayFromToday(-30)} 10:00:00`, 0],
    ['no end', { validityType: 2, validityValue: '' }, '2000-01-01 10:00:00', 0],
  ])('works out the state of %s', (_, terms, claimed, state) => {
    expect(expireStatusOf(terms, claimed)).toBe(state)
  })

  it('is refused at an order before its dates begin, and granted by no road once they ended', async () => {
    // Dates still to come block use but not granting, so this grant succeeds and only the order is
    // refused.
    const later = await newCoupon({ validityType: 0, validityValue: `${dayFromToday(5)},${dayFromToday(30)}` })
    expect((await grant(later, ['5002'])).code).toBe(0)
    const held = (await heldOf('5002')).find((h) => h.couponId === later)!
    expect(await call('POST', '/studentorder', enrolment([held.couponStudentId]))).toMatchObject({ code: 500, msg: '优惠券未到使用时间' })
    const ended = await newCoupon({ validityType: 0, validityValue: lastMonth })
    // Counted after the first coupon's grant, so the comparison at the end covers just the two
    // refused roads.
    const before = couponStudents.length
    expect(await grant(ended, ['5002'])).toMatchObject({ code: 500, msg: '限领测试券已过期' })
    expect(await call('POST', '/studentcourse/remind', { studentCourseIds: ['5037_3405'], remindContent: '', couponIds: [ended] })).toMatchObject({ code: 500, msg: '限领测试券已过期' })
    expect(couponStudents.length).toBe(before)
  })
})

describe('what a coupon gives out', () => {
  it('refuses a grant beyond 每人限领 on every road, a second grant and a double count alike, and stores nothing', async () => {
    const id = await newCoupon({ personCount: 1 })
    expect((await grant(id, ['5002'])).code).toBe(0)
    const before = couponStudents.length
    expect(await grant(id, ['5002'])).toMatchObject({ code: 500, msg: '限领测试券每人限领1张' })
    // This student holds none yet, so the count of 2 alone breaks the limit of 1.
    expect(await grant(id, ['5006'], 2)).toMatchObject({ code: 500, msg: '限领测试券每人限领1张' })
    // one of two already holds it: the whole grant is refused
    expect(await grant(id, ['5006', '5002'])).toMatchObject({ code: 500, msg: '限领测试券每人限领1张' })
    expect(await call('POST', '/studentcourse/remind', { studentCourseIds: ['5002_3401'], remindContent: '', couponIds: [id] })).toMatchObject({ code: 500, msg: '限领测试券每人限领1张' })
    expect(couponStudents.length).toBe(before)
    // 5006 stands first in the mixed grant yet holds nothing, so the limit is checked for the
    // whole list before a holding is written.
    expect((await holdersOf(id)).map((h) => h.studentId)).toEqual(['5002'])
  })

  it('refuses a grant beyond the total, counted by its holdings', async () => {
    // The per-person limit of 5 is kept out of reach, so the total is what refuses: the first
    // grant uses 2 of 2 and the next asks for a third.
    const id = await newCoupon({ totalCount: 2, personCount: 5 })
    expect((await grant(id, ['5002'], 2)).code).toBe(0)
    expect(await grant(id, ['5006'])).toMatchObject({ code: 500, msg: '限领测试券剩余数量不足' })
    expect((await call('GET', `/coupon/${id}`)).data).toMatchObject({ totalCount: 2, issuedCount: 2 })
  })
})
