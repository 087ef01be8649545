// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildGrant, calcValidityText, toGrantCoupon, type GrantState } from './grant'
import { classRow } from '../views/grant-coupon/com/classRow'

const coupon = (more: Record<string, unknown> = {}) => toGrantCoupon({ couponId: '7101', couponName: '券', totalCount: 10, issuedCount: 4, ...more } as any)
const state = (more: Partial<GrantState> = {}): GrantState => ({ grantType: 0, studentIds: ['5001'], courseClassIds: [], couponList: [coupon()], ...more })

describe('the grant flow', () => {
  it.each([
    [0, '2026-01-01,2026-12-31', '2026-01-01 - 2026-12-31'],
    [0, '', ''],
    [1, 30, '领取后30天内有效'],
    [2, '', '长期有效'],
    [9, 'x', ''],
  ])('validity %i %s reads "%s"', (validityType, validityValue, text) => {
    expect(calcValidityText({ validityType, validityValue })).toBe(text)
  })

  it('what is left never reads below 0, and one without claims shows its whole stock', () => {
    expect(coupon({ totalCount: 10, issuedCount: 12 }).residueNum).toBe(0)
    expect(coupon({ issuedCount: undefined }).residueNum).toBe(10)
    expect(coupon()).toMatchObject({ open: false, count: 1 })
  })

  it.each<[string, Partial<GrantState>, string]>([
    ['no coupon', { couponList: [] }, '请选择优惠券'],
    ['no student', { studentIds: [] }, '请选择学员'],
    ['no lead', { grantType: 1, studentIds: [] }, '请选择潜客'],
    ['no class', { grantType: 2, studentIds: ['5001'] }, '请选择班级'],
  ])('refuses %s', (_, more, text) => {
    expect(buildGrant(state(more))).toEqual({ toast: text })
  })

  it.each([
    ['0', 0],
    ['a fraction', 1.5],
    ['more than is left', 7],
  ])('a count of %s goes to the service as typed', (_, count) => {
    expect(buildGrant(state({ couponList: [{ ...coupon(), count }] }))).toMatchObject({ body: { coupons: [{ count, couponId: '7101' }] } })
  })

  it('sends leads as students with type 2 and classes with type 1, the other list empty', () => {
    expect(buildGrant(state({ grantType: 1, courseClassIds: ['6001'], couponList: [{ ...coupon(), count: '2' as any }] }))).toEqual({
      body: { coupons: [{ count: 2, couponId: '7101' }], courseClassIds: [], studentIds: ['5001'], type: 2 },
    })
    expect(buildGrant(state({ grantType: 2, courseClassIds: ['6001'] }))).toMatchObject({ body: { studentIds: [], courseClassIds: ['6001'], type: 1 } })
  })

  it('a class row joins its teachers and lesson times', () => {
    expect(
      classRow({ teachers: [{ realName: '王' }, { realName: '李' }], classStartDate: '2026-03-01 00:00:00', teachTimes: [{ weekDay: '周一', classStartDate: '2026-03-02 9:00:00', classEndDate: '2026-03-02 10:30:00' }] }),
    ).toMatchObject({ teacherText: '王,李', startDateText: '2026-03-01', timeTexts: ['周一09:00-10:30'] })
    expect(classRow({})).toMatchObject({ teacherText: '', startDateText: '-', timeTexts: [] })
  })

  it.each([
    ['a day and time', '2026-03-01 08:30:00', '2026-03-01'],
    ['a plain day', '2026-03-01', '2026-03-01'],
    ['a timestamp', new Date(2026, 2, 1, 9).getTime(), '2026-03-01'],
    ['empty', '', '-'],
    ['no date', '待定', '-'],
  ])('a class start given as %s shows its day, or "-" without one', (_, classStartDate, text) => {
    expect(classRow({ classStartDate } as any).startDateText).toBe(text)
  })
})
