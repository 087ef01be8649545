// The check-in homework form: its blank record, the count the dates allow, the checks and the body.
import { calcDiffDay, getCurrentDate } from '@/utils/tool/date'
import { normalizeOssFiles } from '@/utils/ossFile'
import type { PickerEntry } from '@/components/edu-file-picker-v2/types'

export interface ClockForm {
  clockHomeworkId: string
  homeworkTitle: string
  homeworkContent: string
  courseClassName: string
  courseClassId: string
  /**
   * Class ids joined by commas, for example "6001,6002"; this is the field validation looks at,
   * not `courseClassId`.
   */
  courseClassIds: string
  startDate: string
  endDate: string
  /**
   * Empty until filled in, and possibly a numeric string, so it is converted before being
   * compared.
   */
  totalClockNum: string | number
  urls: PickerEntry[]
  isClock: number
  isRemind: number
  [key: string]: unknown
}

/**
 * Builds a new record with its own `urls` array on each call, so two forms never share files. The
 * start is preset to today and the end left open.
 */
export function blankClockForm(): ClockForm {
  return {
    clockHomeworkId: '',
    homeworkTitle: '',
    homeworkContent: '',
    courseClassName: '',
    courseClassId: '',
    courseClassIds: '',
    startDate: getCurrentDate('YYYY-MM-DD'),
    endDate: '',
    totalClockNum: '',
    urls: [],
    isClock: 1,
    isRemind: 1,
  }
}

/** Days from the start to the end, both included; 0 while a date is missing. */
export function maxClockNumOf(form: Pick<ClockForm, 'startDate' | 'endDate'>): number {
  // The difference leaves out one end day, so 1 is added: the same day gives 0 + 1 = 1.
  return form.startDate && form.endDate ? calcDiffDay(form.startDate, form.endDate) + 1 : 0
}

export type Refusal = { toast: string } | { modal: string } | null

/**
 * Stops at the first refusal, in a fixed order. Both dates are checked before the count, because
 * the maximum would be 0 without them.
 */
export function validateClock(form: ClockForm): Refusal {
  if (!form.homeworkTitle) return { toast: '请输入作业标题' }
  if (!form.courseClassIds) return { toast: '请选择班级' }
  if (!form.startDate) return { toast: '请选择开始日期' }
  if (!form.endDate) return { toast: '请选择结束日期' }
  if (form.totalClockNum === '' || form.totalClockNum === null || form.totalClockNum === undefined) return { toast: '请输入打卡次数' }
  const max = maxClockNumOf(form)
  if (Number(form.totalClockNum) > max) return { modal: `所选日期范围内最多可打卡${max}次,请重新输入!` }
  if (!form.homeworkContent && !form.urls.length) return { modal: '请输入作业内容或者上传附件' }
  return null
}

export function clockBody(form: ClockForm, schoolId: string): Record<string, unknown> {
  // `urls` must follow the spread, so that the normalized items replace the raw picker entries.
  return { ...form, urls: normalizeOssFiles(form.urls), ...(schoolId ? { schoolId } : {}) }
}
