// The campus' coupons: listed, read, saved, put on and off shelf and into the coupon centre.
import { requestDone, requestPage, requestRecord, type CallOptions } from '@/api/answer'

/** A coupon of the campus as the service sends and takes it. */
export interface Coupon {
  couponId: string
  schoolId: string
  couponName: string
  /** 1 cash, 2 rate */
  couponType: number
  /** cash: yuan off; rate: tenths paid (8.5) */
  discount: number | string
  /** least order total; 0 none */
  threshold: number | string
  totalCount: number
  issuedCount: number
  useCount: number
  personCount: number
  /** 0 fixed dates, 1 days after claiming, 2 open-ended */
  validityType: number
  /** type 0 "start,end"; type 1 the days */
  validityValue: string | number
  overlying: number
  remark: string
  /** 0 any, 1 new, 2 old students */
  useStudentType: number
  useGoods: number
  shopgoodsList?: unknown[]
  /** 0 free, 1 paid, 2 points */
  getCondition: number
  getConditionValue: string | number
  /** 1 on shelf, 0 off */
  status: number
  centerStatus: boolean
  [key: string]: any
}

/** The coupon filter; an empty text means no filter on that field, 0 is a real value. */
export interface CouponFilter {
  couponType: number | ''
  useStudentType: number | ''
  useGoods: number | ''
  getCondition: number | ''
  overlying: number | ''
}

export interface CouponPageQuery extends CouponFilter {
  page: number
  limit: number
  couponName: string
  status: number | ''
}

/** What the choosers send: any of the list's fields. */
export type CouponQuery = Partial<CouponPageQuery> & Record<string, unknown>

export type CouponSave = Omit<Coupon, 'couponId' | 'schoolId' | 'issuedCount' | 'useCount' | 'status' | 'centerStatus' | 'shopgoodsList'> & { couponId?: string }

/** POST "/coupon/page". */
export function pageCoupons(query: CouponQuery, options?: CallOptions) {
  return requestPage<Coupon>({ url: '/coupon/page', method: 'POST', data: { ...query } }, options)
}

/** GET "/coupon/{id}". */
export function getCoupon(couponId: string, options?: CallOptions) {
  return requestRecord<Coupon>({ url: `/coupon/${encodeURIComponent(couponId)}`, method: 'GET' }, options)
}

/** POST "/coupon" creates, PUT "/coupon" (with `couponId`) saves an existing one. */
export function saveCoupon(data: CouponSave, options?: CallOptions) {
  return requestDone({ url: '/coupon', method: data.couponId ? 'PUT' : 'POST', data: { ...data } }, options)
}

/** Flips a coupon between on and off shelf. */
export function changeCouponStatus(couponId: string, options?: CallOptions) {
  return requestDone({ url: `/coupon/changeStatus/${encodeURIComponent(couponId)}`, method: 'GET' }, options)
}

/** Flips a coupon in or out of the parents' coupon centre. */
export function changeCouponCenterStatus(couponId: string, options?: CallOptions) {
  return requestDone({ url: `/coupon/changeCenterStatus/${encodeURIComponent(couponId)}`, method: 'GET' }, options)
}
