export interface ConfirmModelProps {
  /** when set it wins over a title given to `show` */
  title?: string
  /** message used when an opening gives none */
  msg?: string
  okColor?: string
  cancelColor?: string
}

export interface ConfirmModelShowOptions {
  msg?: string
  title?: string
  /** default "确认"; kept for later `open` calls */
  okText?: string
  /** default "取消"; kept for later `open` calls */
  cancelText?: string
}

export interface ConfirmModelExpose {
  open(message?: string): Promise<boolean>
  show(options?: ConfirmModelShowOptions): Promise<boolean>
}
