// Pre-made orders of the campus: each holds its students and one enrolment order the parents pay.
import { table } from '../db'
import { students } from './student'

const HQ = '1001'
const pad = (n: number) => String(n).padStart(2, '0')

export interface DemoPreOrder {
  studentOrderPushId: string
  schoolId: string
  studentIds: string[]
  createDate: string
  lastPushTime: string
  isReview: number
  isPush: number
  totalPrice: number
  /** the order as the settlement sent it */
  order: Record<string, any>
}

// two workbooks with every order; the course line makes up the rest of the total in hours at 50
const WORKBOOKS = 50

/** The enrolment a pre-made order holds: a course line and a goods line adding up to its total, nothing paid yet. */
function preOrderBody(total: number): Record<string, any> {
  const course = total - WORKBOOKS
  return {
    totalPrice: total,
    applyPriceTotal: total,
    discountPrice: total,
    receiptsPrice: 0,
    arrearsPrice: total,
    studentCourseThalis: [
      { courseId: '3401', packType: 1, buyUnit: 1, buyCount: course / 50, giftCount: 0, unitPrice: 50, totalPrice: course, discountTotalPrice: course, receiptsPrice: 0, arrearsPrice: course },
    ],
    studentCourseGoods: [{ goodsId: '3601', activeSpecName: '标准款', number: 2, totalPrice: WORKBOOKS, discountTotalPrice: WORKBOOKS, receiptsPrice: 0, arrearsPrice: WORKBOOKS }],
  }
}

/** Over a page of rows: twelve orders of one or two students, every third one viewed by the parents. */
export const preOrders = table((): DemoPreOrder[] => {
  const enrolled = students.filter((s) => s.schoolId === HQ && s.studentType !== 0).map((s) => s.studentId)
  return Array.from({ length: 12 }, (_, i) => {
    const day = `2026-11-${pad(i + 1)} 10:00:00`
    const ids = i % 2 === 0 ? [enrolled[i % enrolled.length]] : [enrolled[i % enrolled.length], enrolled[(i + 5) % enrolled.length]]
    return {
      studentOrderPushId: String(7700 + i + 1),
      schoolId: HQ,
      studentIds: ids.filter(Boolean),
      createDate: day,
      lastPushTime: day,
      isReview: i % 3 === 0 ? 1 : 0,
      isPush: 1,
      totalPrice: 800 + i * 50,
      order: preOrderBody(800 + i * 50),
    }
  })
})
