// Coupons the students hold: amount and rate coupons, stackable or not, with and without a threshold,
// of each validity kind, and some used or expired.
import { table } from '../db'

export interface DemoCouponStudent {
  couponStudentId: string
  couponId: string
  studentId: string
  couponName: string
  couponType: number
  /**
   * Read by couponType: type 1 rows hold an amount such as 50, type 2 rows a rate such as 8.5.
   */
  discount: number
  threshold: number
  validityType: number
  /**
   * Its shape follows validityType: type 0 has a start and an end date joined by a comma, type 1 a
   * number.
   */
  validityValue: string | number
  overlying: number
  createDate: string
  status: number
  /**
   * Stored, not worked out from validityValue, so a row's dates and this flag have to be kept in
   * step by hand.
   */
  expireStatus: number
  /** 0 any student, 1 new, 2 old */
  useStudentType?: number
}

/**
 * Order matters: a row's index becomes the last digit of its couponStudentId and sets its month,
 * so a tenth row would give the malformed month "010".
 */
const TERMS: Omit<DemoCouponStudent, 'couponStudentId' | 'studentId' | 'createDate'>[] = [
  { couponId: '7101', couponName: '新生立减券', couponType: 1, discount: 50, threshold: 0, validityType: 2, validityValue: '', overlying: 1, status: 0, expireStatus: 0, useStudentType: 1 },
  { couponId: '7102', couponName: '满减大额券', couponType: 1, discount: 100, threshold: 3000, validityType: 0, validityValue: '2026-01-01,2027-12-31', overlying: 0, status: 0, expireStatus: 0 },
  { couponId: '7103', couponName: '老带新折扣券', couponType: 2, discount: 8.5, threshold: 0, validityType: 1, validityValue: 3650, overlying: 0, status: 0, expireStatus: 0 },
  { couponId: '7104', couponName: '叠加小额券', couponType: 1, discount: 20, threshold: 100, validityType: 1, validityValue: 3650, overlying: 1, status: 0, expireStatus: 0 },
  { couponId: '7105', couponName: '暑期折扣券', couponType: 2, discount: 9, threshold: 500, validityType: 2, validityValue: '', overlying: 1, status: 0, expireStatus: 0 },
  { couponId: '7106', couponName: '过期体验券', couponType: 1, discount: 30, threshold: 0, validityType: 0, validityValue: '2024-01-01,2024-06-30', overlying: 1, status: 0, expireStatus: 1 },
  { couponId: '7107', couponName: '已用立减券', couponType: 1, discount: 50, threshold: 0, validityType: 2, validityValue: '', overlying: 1, status: 1, expireStatus: 0 },
  { couponId: '7108', couponName: '已撤销折扣券', couponType: 2, discount: 8, threshold: 0, validityType: 1, validityValue: 7, overlying: 0, status: 2, expireStatus: 0, useStudentType: 2 },
]

/**
 * Append new holders at the end, since inserting one earlier renumbers the coupons of those after
 * it.
 */
const HOLDERS = ['5001', '5007', '5014', '5021']

/**
 * Every holder gets a copy of every term: holder 2 ('5014') with term 3 gives id 7200 + 20 + 3 =
 * 7223, dated 2026-04-10.
 */
export const couponStudents = table<DemoCouponStudent>(() =>
  HOLDERS.flatMap((studentId, s) =>
    TERMS.map((t, i) => ({ ...t, couponStudentId: String(7200 + s * 10 + i), studentId, createDate: `2026-0${1 + i}-10 09:00:00` })),
  ),
)
