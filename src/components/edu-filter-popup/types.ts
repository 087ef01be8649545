export interface EduFilterPopupProps {
  /** two-way through `update:visible` */
  visible: boolean
  footer?: boolean
  /** caption of the right-hand (filled) button */
  okText?: string
  /** caption of the left-hand (outlined) button */
  cancelText?: string
  /** "600rpx" is converted to pixels; a width in "vw" is used unchanged */
  width?: string
  /** starts below the status bar */
  safeTop?: boolean
  /** a close other than by the buttons writes the filters' drafts into the page's record (the
   * default); false drops them, where only "确定" applies a choice */
  keepOnClose?: boolean
}

export interface EduFilterPopupExpose {
  open(): void
}
