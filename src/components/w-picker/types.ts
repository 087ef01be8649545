import type { PairResult } from '@/components/edu-picker-view/types'

/** A text of the list as the picker answers it: the text under the label and the value key. */
export type WheelText = Record<string, string | number>

type Settings = { title?: string } | null

export interface WPickerInstance {
  open(value?: unknown, list?: ReadonlyArray<string | number> | null, settings?: Settings): Promise<PairResult<WheelText>>
  /** answers a copy of the chosen record */
  open<L extends ReadonlyArray<object>>(value: unknown, list: L | null, settings?: Settings): Promise<PairResult<L[number]>>
  open(value?: unknown, list?: readonly unknown[] | null, settings?: Settings): Promise<PairResult<Record<string, unknown>>>
}
