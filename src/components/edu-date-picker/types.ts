/*
 * Types the picker's one call: a date in, a pair out.
 */
import type { DateValue } from '@/utils/tool'
import type { PairResult } from '@/components/edu-picker-view/types'

export interface EduDatePickerInstance {
  open: (value?: DateValue | null) => Promise<PairResult<string>>
}
