import { fieldOf } from '@/utils/field'
import type { EduActionSheetOption } from './types'

export interface SheetLine {
  name: string
  value: unknown
  [key: string]: unknown
}

/**
 * Options as sheet lines. Positions are given before lines without a caption are dropped, so a text
 * keeps its place in the list it came in.
 */
export function toSheetLines(options: EduActionSheetOption[], labelKey: string, valueKey: string): SheetLine[] {
  return options
    .map((o, i): SheetLine => {
      if (typeof o === 'string') return { name: o, value: i }
      if (o && typeof o === 'object') return { ...o, name: String(fieldOf(o, labelKey) ?? ''), value: fieldOf(o, valueKey) }
      return { name: '', value: undefined }
    })
    .filter((l) => l.name !== '')
}

/** Options for the phone's own sheet, as `useActionSheet` takes them. */
export function toSystemOptions(options: EduActionSheetOption[], labelKey: string, valueKey: string) {
  return options.map((o, i) =>
    typeof o === 'string' ? { label: o, value: i } : { label: String((o && fieldOf(o, labelKey)) ?? ''), value: o ? fieldOf(o, valueKey) : undefined },
  )
}
