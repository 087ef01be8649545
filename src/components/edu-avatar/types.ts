export type SexCode = number | string | boolean

export interface EduAvatarProps {
  /** the person's picture; shown whatever the sex */
  url?: string
  sex?: unknown
  /** students use 1 for boys and 0 for girls; staff pages pass 0 and 1 */
  boySexValue?: SexCode
  girlSexValue?: SexCode
  noSexValue?: SexCode
  /** diameter in rpx */
  size?: string
  /** used unchanged */
  radius?: string
  /** fill the parent */
  full?: boolean
}
