export interface EduConfirmModelProps {
  title?: string
  /** message used when an opening gives none */
  msg?: string
  okText?: string
  cancelText?: string
  okColor?: string
  cancelColor?: string
  showCancelBtn?: boolean
}

/** true/false in plain mode; in check mode [null, checked] on confirm and [true, checked] on cancel. */
export type EduConfirmAnswer = boolean | [null, boolean] | [true, boolean]

export interface EduConfirmModelExpose {
  open(message?: string): Promise<boolean>
  openByChecked(message?: string, tip?: string): Promise<EduConfirmAnswer>
}

