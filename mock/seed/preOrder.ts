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
      order: {},
    }
  })
})
