import type { PairResult } from '@/mixins/resolveDataMixin'

export interface EduModalOptions {
  title?: string
  msg?: string
  /** default "确认" */
  okText?: string
  /** default "取消" */
  cancelText?: string
  /** default true */
  showCancelBtn?: boolean
  /** kept for later openings until another colour is given; default the theme's primary colour */
  okColor?: string
  /** kept for later openings until another colour is given */
  cancelColor?: string
  /** message colour */
  color?: string
  /** a check-box row under the message */
  useCheck?: boolean
  checkMsg?: string
  checked?: boolean
}

/** A request sent on one of the dialog's `events`. */
export interface EduModalEventRequest extends EduModalOptions {
  /** name of the app-wide event on which the answer is sent back; a request without it is refused */
  event: string
  /** handed back unchanged */
  payload?: unknown
}

export interface EduModalTarget {
  text: string
  /** 0 cancel, 1 confirm */
  index: number
}

/** What goes out on the request's `event`. */
export interface EduModalAnswer {
  cancel: boolean
  ok: boolean
  /** the pressed button; absent when the dialog closed without one */
  target?: EduModalTarget
  payload: unknown
  /** the check-box state, when a button of the kit dialog was pressed */
  checked?: boolean
}

export type EduModalResult = PairResult<true | { checked: boolean; confirm: true }>

export interface EduModalExpose {
  open(options?: EduModalOptions): Promise<EduModalResult>
}
