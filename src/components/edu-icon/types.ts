export interface EduIconProps {
  /** glyph name, with or without the "edu-" prefix; empty shows nothing */
  icon: string
  /** a number is pixels, "32rpx" is converted, "20px" is kept; any other text gives 16px */
  size?: string | number
  /** empty keeps the surrounding colour */
  color?: string
}
