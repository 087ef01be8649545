/** A text (answers its position) or a record (caption under `labelKey`, answer under `valueKey`). */
export type EduActionSheetOption = string | object

export interface EduActionSheetProps {
  /** options used when `open` gives none */
  option?: EduActionSheetOption[]
  /** title used when `open` gives none */
  title?: string
  cancelText?: string
  labelKey?: string
  valueKey?: string
}

export interface EduActionSheetSettings {
  title?: string
  /** the phone's own sheet answers the chosen option together with its value */
  withInfo?: boolean
}

/** [false, value] on a choice ([null, value] from the phone's own sheet); [true, null] on cancel. */
export type EduActionSheetResult<T = unknown> = [false | null, T] | [true, null]

export interface EduActionSheetExpose {
  open<T = unknown>(options?: EduActionSheetOption[], settings?: EduActionSheetSettings): Promise<EduActionSheetResult<T>>
}
