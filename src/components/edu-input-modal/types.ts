import type { FieldType } from 'vant'

export interface EduInputModalOptions {
  /** default "请输入" */
  title?: string
  /** input type, "text" by default ("number", "digit", "tel" ...) */
  type?: FieldType
  placeholder?: string
  value?: string | number
  okText?: string
  cancelText?: string
  /** hint under the input; the default slot takes its place */
  tipText?: string
  /** handed back with the answer */
  payload?: unknown
  /** cleans the text on every key, such as the app's price rules */
  formatter?: (text: string) => string
}

export interface EduInputModalConfirm {
  value: string
  /** closes the dialog; until it is called the dialog stays open */
  done: () => void
  payload: unknown
}

export interface EduInputModalExpose {
  open(options?: EduInputModalOptions): void
}
