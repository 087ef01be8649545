// Whom the coupons' and the referral rewards' writes reach.
import { expect } from 'vitest'
import type { Reach } from './types'

/**
 * The create row sends this body as it is; the edit row spreads it and overrides the id and the
 * name. The edit's check on a student's holding repeats its discount of 20, person count of 1 and
 * student type of 0, so a change to those three here needs the same change there.
 */
const coupon = { couponName: '春季体验券', couponType: 1, discount: 20, threshold: 0, validityType: 2, validityValue: '', totalCount: 100, personCount: 1, overlying: 1, remark: '', useStudentType: 0, useGoods: 0, getCondition: 0 }
const coupons = { screen: '优惠券', method: 'POST', path: '/coupon/page', data: { page: 1, limit: 50 } }
const referrers = { screen: '推荐有礼 → 推荐人', method: 'POST', path: '/parentRecommendStudent/referenceList', data: { page: 1, limit: 10 } }
/**
 * Both referral writes, the write-off of 7602 and the reward for 7603, are read back through this
 * one fixed parent.
 */
const grants = { screen: '推荐有礼 → 发放记录', method: 'GET', path: '/parentRecommendStudent/get', data: { parentId: '7501' } }

/**
 * Several queries here are sent as POST just like the writes, so the method can't tell them apart.
 * What does is `none`: the money sweep keeps the rows without it.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/coupon/page', none: 'the coupons: a query' },
  { method: 'POST', path: '/coupon', write: { method: 'POST', path: '/coupon', data: coupon }, readers: [coupons] },
  {
    method: 'PUT',
    path: '/coupon',
    write: { method: 'PUT', path: '/coupon', data: { ...coupon, couponId: '7101', couponName: '新生立减券二' } },
    readers: [
      coupons,
      { screen: '优惠券详情', method: 'GET', path: '/coupon/7101' },
      // a holding answers with its coupon's terms as they are now
      {
        screen: '学员优惠券',
        method: 'POST',
        path: '/couponstudent/page',
        data: { studentId: '5001', page: 1, limit: -1 },
        // Keeps the holdings of the edited coupon alone and turns each into discount, person count
        // and student type, in that order, so the student's other coupons can't upset the
        // comparison.
        pick: (d) => d.records.filter((h: any) => h.couponId === '7101').map((h: any) => [h.discount, h.personCount, h.useStudentType]),
        // `after` is the picked value, so this also fixes the number of holdings: student 5001
        // must have exactly one of coupon 7101. None would give an empty list and two would give
        // two triples, and either fails.
        check: (after) => expect(after).toEqual([[20, 1, 0]]),
      },
    ],
  },
  {
    method: 'POST',
    path: '/coupon/grantCoupon',
    write: { method: 'POST', path: '/coupon/grantCoupon', data: { type: 2, studentIds: ['5003'], coupons: [{ couponId: '7101', count: 1 }] } },
    readers: [
      { screen: '优惠券详情 → 领取记录', method: 'POST', path: '/student/coupons', data: { couponId: '7101', page: 1, limit: 10 } },
      { screen: '学员优惠券', method: 'POST', path: '/couponstudent/page', data: { studentId: '5003', page: 1, limit: -1 } },
      { screen: '优惠券详情', method: 'GET', path: '/coupon/7101' },
    ],
  },
  { method: 'POST', path: '/couponstudent/page', none: 'a student’s coupons: a query' },
  { method: 'POST', path: '/student/coupons', none: 'a coupon’s holders: a query' },
  { method: 'POST', path: '/parentRecommendStudent/referenceList', none: 'the referrers: a query' },
  { method: 'POST', path: '/parentRecommendStudent/studentList', none: 'the referrals: a query' },
  { method: 'POST', path: '/parentRecommendStudent/writeOff', write: { method: 'POST', path: '/parentRecommendStudent/writeOff', data: { parentRecommendStudentIds: ['7602'], remark: '' } }, readers: [referrers, grants] },
  {
    method: 'POST',
    path: '/parentRecommendStudent/provide',
    write: { method: 'POST', path: '/parentRecommendStudent/provide', data: { parentRecommendStudentIds: ['7603'], provideContentList: [{ provideContentText: '绘本一套' }], rewardStudentName: '王小明' } },
    readers: [referrers, grants],
  },
]

export default rows
