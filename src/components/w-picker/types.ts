import type { PairResult } from '@/components/edu-picker-view/types'

export interface WPickerInstance {
  open: (
    value?: unknown,
    list?: unknown[] | null,
    settings?: { title?: string } | null,
  ) => Promise<PairResult<Record<string, any>>>
}
