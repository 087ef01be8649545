export interface EduNavbarProps {
  /** background colour; empty shows the stock background */
  bg?: string
  fixed?: boolean
  title?: string
  /** height of the content row, in rpx */
  height?: string
  rightTitle?: string
  /** shown only without `rightTitle` and without right-hand slot content */
  rightList?: string[]
  /** the back arrow's listener; a property, so it still runs once the page has closed */
  onClickBack?: () => void
}
