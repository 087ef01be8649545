import type { OptionItem } from '@/components/edu-radio/types'

/** Kinds of drop-down menu. */
export const listTypeEnum = { Default: 1, Custom: 2, TAG: 3 } as const
export type ListType = (typeof listTypeEnum)[keyof typeof listTypeEnum]

export interface DropMenu {
  title: string
  /** field of the bound filter record this menu sets */
  key: string
  type: ListType
  list?: OptionItem[]
  titleAlign?: 'left' | 'center' | 'right'
  customStyle?: boolean
  style?: string | Record<string, string>
}

export interface EduDropDownInstance {
  complete: () => void
  handleClose: () => void
  handleConfirm: () => void
  handleOpen: () => void
  handleReset: () => void
}
