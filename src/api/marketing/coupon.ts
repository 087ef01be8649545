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
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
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

/** One coupon granted a number of times to each recipient. */
export interface GrantCouponBody {
  coupons: { count: number; couponId: string }[]
  courseClassIds: string[]
  studentIds: string[]
  /** 1 classes, 2 students or leads */
  type: 1 | 2
}

/** POST "/coupon/grantCoupon". */
export function grantCoupon(data: GrantCouponBody, options?: CallOptions) {
  return requestDone({ url: '/coupon/grantCoupon', method: 'POST', data: { ...data } }, options)
}

/** A coupon held by one student or lead, with the coupon's terms and, here, its holder. */
export interface CouponHolding {
  couponStudentId: string
  couponId: string
  studentId: string
  /** 0 unused, 1 used, 2 revoked */
  status: number
  /** 0 valid, 1 expired */
  expireStatus: number
  createDate: string
  studentName?: string
  mainContactsPhone?: string
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

export interface CouponHoldingQuery {
  couponId: string
  expireStatus: number | ''
  status: number | ''
  page: number
  limit: number
  queryKey?: string
}

/** POST "/student/coupons": the holdings of one coupon. */
export function pageCouponHoldings(query: CouponHoldingQuery, options?: CallOptions) {
  return requestPage<CouponHolding>({ url: '/student/coupons', method: 'POST', data: { ...query } }, options)
}
