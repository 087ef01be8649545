export interface EduNavbarV2Props {
  title?: string
  /** second, smaller line under the title */
  titleTwo?: string
  /** "center" or "left" */
  titleAlign?: string
  /** title colour; white whenever `useBgImg` is set */
  color?: string
  bgColor?: string
  /** the stock background picture instead of `bgColor` */
  useBgImg?: boolean
  /** white back arrow for dark backgrounds */
  useLight?: boolean
  hideBackIcon?: boolean
  /** the back arrow only reports the tap and stays on the page */
  customBack?: boolean
  fixed?: boolean
  /** height of the content row, in rpx */
  height?: string
  rightTitle?: string
  /** picture button at the right, shown only without `rightTitle` */
  rightImgUrl?: string
  /** text buttons, shown only without `rightTitle`, right slot and `rightImgUrl` */
  rightList?: string[]
  /** the back arrow's listeners; taken as properties so they still run once the page has closed */
  onClickBack?: () => void
  onOnBack?: () => void
}

export interface EduNavbarV2Emits {
  /** no arguments for the right title or picture; index and text for an entry of `rightList` */
  rightClick: [index?: number, text?: string]
}
