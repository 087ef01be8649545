// What the recruit panel offers. Its figures are not loaded from the service yet, so the panel shows
// none, and its entries hand their pages no sample number as a filter value.
import { NO_FIGURE, withIcons } from '../../com/panel'
import { STUDENT_APPLY } from '@/manifest/routes/enrolment'
import { ORDER_MANAGE } from '@/manifest/routes/finance'
import { LEAD_MANAGEMENT } from '@/manifest/routes/leads'
import { RENEW_WARNING } from '@/manifest/routes/renewal'
import { APPLY_COURSE_DETAIL } from '@/manifest/routes/sign-up'
import { TRY_LISTEN_MANAGE } from '@/manifest/routes/trials'

export const menuList = withIcons(
  [
    { label: '潜客', url: LEAD_MANAGEMENT },
    { label: '试听', url: TRY_LISTEN_MANAGE },
    { label: '缴费', url: STUDENT_APPLY },
    { label: '订单', url: ORDER_MANAGE },
  ],
  'recruit-student',
)

export interface PanelEntry {
  label: string
  value: number | null
}

/** Lead follow-up entries: `value` is the follow-up class the lead page may preset. */
export const potentialGuest: PanelEntry[] = [
  { label: '新分配', value: 0 },
  { label: '今日待跟进', value: 1 },
  { label: '今日来访', value: null },
  { label: '过去待跟进', value: 2 },
]

export const subscribeData: PanelEntry[] = [
  { label: '已安排学员', value: null },
  { label: '已试听学员', value: null },
  { label: '未到课学员', value: null },
]

export const earlyWarning = [
  { label: '续费预警', url: RENEW_WARNING },
  { label: '合同即将到期', url: APPLY_COURSE_DETAIL },
  { label: '欠费学员', url: ORDER_MANAGE },
]

export const dataCountOption = ['新增潜客', '沟通人次', '预约试听', '试听到课', '签约人数', '签约金额'].map((label) => ({ label, value: NO_FIGURE }))

/** The query of a lead follow-up entry. */
export function leadQuery(entry: PanelEntry): { followType: PanelEntry } {
  return { followType: { label: entry.label, value: entry.value } }
}

/** The query of a trial entry by its position (from 0): the second lists those who attended. */
export function trialQuery(entry: PanelEntry, index: number): { select: 0 | 1; schedue: PanelEntry } {
  return { select: index === 1 ? 0 : 1, schedue: { label: entry.label, value: entry.value } }
}

/** The query of a warning entry by its position (from 0): only the arrears entry sets the flag. */
export function warningQuery(index: number): { arrearsOrder?: true } {
  return index === 2 ? { arrearsOrder: true } : {}
}
