export type EduPopupMode = 'bottom' | 'center' | 'right' | 'top' | 'left'

export interface EduPopupProps {
  /** shown or hidden; only the owner changes it */
  visible: boolean
  mode?: EduPopupMode
  title?: string
  /** shows the row of cancel caption, title and confirm caption */
  header?: boolean
  okText?: string
  cancelText?: string
  /** a tap on the overlay asks to close */
  maskClose?: boolean
  /** overlay opacity */
  opacity?: number
  /** transparent panel; wins over `bgColor` */
  isTransparent?: boolean
  bgColor?: string
  /** corner radius of the panel (rpx text or a number of rpx) */
  round?: string | number
  /** animation time in ms */
  duration?: number
  /** when set the layer starts this far below the top edge and lies above every other layer */
  top?: string
}
