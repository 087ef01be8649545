// The coupons students hold.
import { requestDone, requestPage, type CallOptions, type PageOf } from '@/api/answer'

/** A student's coupon joined with its coupon's terms. */
export interface CouponStudent {
  couponStudentId: string
  couponId: string
  studentId: string
  couponName: string
  /** 1 an amount in yuan, 2 a rate in tenths */
  couponType: number
  discount: number | string
  /** 0 none, else the least order total */
  threshold: number | string
  /** 0 fixed dates, 1 days from getting it, 2 without end */
  validityType: number
  /** type 0 "start,end"; type 1 the days */
  validityValue: string | number
  /** 1 combines with other coupons */
  overlying: number | boolean
  /** when the student got it */
  createDate: string
  /** 0 unused, 1 used, 2 revoked */
  status: number
  /** 0 valid, 1 expired */
  expireStatus: number
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

export interface CouponQuery {
  studentId: string
  page: number
  limit: number
  status?: number | string
  expireStatus?: number | string
  couponName?: string
}

/** POST "/couponstudent/page". */
export function pageCouponStudents(query: CouponQuery, options?: CallOptions): Promise<PageOf<CouponStudent>> {
  return requestPage<CouponStudent>({ url: '/couponstudent/page', method: 'POST', data: { ...query } }, options)
}

/** Revokes a held coupon that is not used yet (the service takes it as a GET); it cannot be undone. */
export function revokeCoupon(couponStudentId: string, options?: CallOptions) {
  return requestDone({ url: `/couponstudent/revoke/${couponStudentId}`, method: 'GET' }, options)
}

/** How many usable coupons the student holds (the page's `total`). */
export async function getStudentCouponTotal(studentId: string | number, options?: CallOptions): Promise<number> {
  const { total } = await pageCouponStudents({ studentId: studentId as string, page: 1, limit: 1, status: 0 }, options)
  return Number(total) || 0
}
