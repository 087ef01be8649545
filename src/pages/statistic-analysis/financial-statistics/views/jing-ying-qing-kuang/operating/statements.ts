// jing-ying-qing-kuang: 经营情况, the business figures, in pinyin.
// The operating statements: the journal and profit columns over the operating answer's period rows,
// and the month picker's answer dates.
import type { EduModalOptions } from '@/components/edu-modal/types'
import { defineEvent } from '@/platform'
import type { EduTableColumn } from '@/components/edu-table/types'
import { formatDate } from '@/utils/date'

const col = (prop: string, title: string, width = 160): EduTableColumn => ({ prop, title, width: `${width}rpx`, align: 'center', overflow: true })

export function journalColumns(): EduTableColumn[] {
  return [
    col('day', '时间'),
    col('courseIncomePrice', '课程收入'),
    col('goodsIncomePrice', '学杂收入'),
    col('rechargeIncomePrice', '充值收入'),
    col('siteIncomePrice', '场地收入'),
    col('couponIncomePrice', '购优惠券收入', 180),
    col('expenseIncomePrice', '费用收入'),
    col('amountExpensesPrice', '使用账户支付总金额', 270),
    col('courseExpensePrice', '退课支出'),
    col('goodsExpensePrice', '退学杂支出'),
    col('amountRefundPrice', '账户退款'),
    col('siteExpensePrice', '场地支出'),
    col('expensePrice', '费用支出'),
    col('refundToAmountPrice', '返还账户总金额', 200),
    col('salaryExpensesPrice', '工资支出'),
  ]
}

export function profitColumns(): EduTableColumn[] {
  return [
    col('day', '时间'),
    col('totalReducePrice', '消课金额'),
    col('siteIncomePrice', '场地收入'),
    col('endClassIncomePrice', '结课盈收'),
    col('feeIncomePrice', '手续费收入'),
    col('expenseIncomePrice', '费用收入'),
    col('goodsIncomePrice', '学杂收入'),
    col('endClassExpensesPrice', '结课亏损'),
    col('feeExpensesPrice', '手续费支出'),
    col('expensePrice', '费用支出'),
    col('siteExpensePrice', '场地支出'),
    col('salaryExpensesPrice', '工资支出'),
  ]
}

export interface Statement {
  columns: () => EduTableColumn[]
  dateEvent: string
  monthEvent: string
  rulesType: number
  /** ms the indicator stays after the answer */
  closeAfter: number
}

export const statements: Record<'journal' | 'profit', Statement> = {
  journal: { columns: journalColumns, dateEvent: 'jyls_fx_date', monthEvent: 'jyls_fx_picker', rulesType: 4, closeAfter: 320 },
  profit: { columns: profitColumns, dateEvent: 'jylr_fx_date', monthEvent: 'jylr_fx_picker', rulesType: 5, closeAfter: 200 },
}

/** The picker's first and last month ("YYYY-MM") as the first day of one and the last day of the other. */
export function monthAnswerDates([first, last]: [string, string]): { startDate: string; endDate: string } {
  const [y, m] = last.split('-').map(Number)
  // day 0 of the next month is the last day of this one, 29 February included
  return { startDate: `${first}-01`, endDate: formatDate(new Date(y, m, 0)) }
}

/** A modal the page shows for a panel, and the event its answer goes back on. */
export interface ModalRequest {
  modalOption?: EduModalOptions
  event?: string
  payload?: unknown
}

export const MODAL_EVENT = defineEvent<ModalRequest | null>('jing_ying_ming_xi_model')
