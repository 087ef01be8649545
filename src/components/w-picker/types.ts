import type { PairResult } from '@/components/edu-picker-view/types'

export interface WPickerInstance {
  /** A text in the list answers as a record with the text under both keys. */
  open: <T extends object = Record<string, unknown>>(
    value?: unknown,
    list?: ReadonlyArray<T | string | number> | null,
    settings?: { title?: string } | null,
  ) => Promise<PairResult<T>>
}
