// The readers the money writes share: the account records, one student's account and orders, the journal
// and today's finance figures.
import type { Reader } from '../types'
import { isoDay, shiftDay } from '../../seed/days'

/** 学员账户 → 账户记录: the campus' account records, newest first. */
export const accountRecordsOf = (): Reader => ({ screen: '学员账户 → 账户记录', method: 'POST', path: '/studentamountrecord/page', data: { page: 1, limit: 20 } })

/** 学员账户 → 账户明细: one student's balance and records. */
export const accountDetailOf = (studentId: string): Reader[] => [
  { screen: '账户明细 → 余额', method: 'GET', path: `/student/${studentId}`, pick: (s) => [s.amount, s.giftAmount] },
  { screen: '账户明细 → 记录', method: 'POST', path: '/studentamountrecord/page', data: { page: 1, limit: 20, studentId } },
]

/** 订单管理 and the student's 订单信息 tab. */
export const ordersOf = (studentId: string): Reader[] => [
  { screen: '学员详情 → 订单信息', method: 'POST', path: '/studentorder/page', data: { page: 1, limit: 15, studentId, orderType: '' } },
  { screen: '订单管理', method: 'POST', path: '/studentorder/page', data: { page: 1, limit: 10 }, pick: (d) => d.records.slice(0, 3) },
]

/** 收支明细: the journal's first page and totals. */
export const journal = (): Reader => ({ screen: '收支明细', method: 'POST', path: '/schoolcostrecord/page', data: { page: 1, limit: 10 } })

/** The student's courses (contracts and hours left). */
export const coursesOf = (studentId: string): Reader => ({ screen: '学员详情 → 报读课程', method: 'POST', path: '/student/courses', data: { studentId } })

/** 财务统计 → 经营情况 of today: what the day took in and paid out. */
export const financeToday = (): Reader => {
  const day = isoDay(new Date())
  return {
    screen: '财务统计 → 经营情况',
    method: 'POST',
    path: '/financialStatistics/business_situation',
    data: { beginDate: `${day} 00:00:00`, endDate: `${shiftDay(day, 1)} 00:00:00` },
    pick: (d) => [d['总收入'], d['总支出']],
  }
}
