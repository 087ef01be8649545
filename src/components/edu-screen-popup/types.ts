export interface EduScreenPopupProps {
  /** shown; two-way through `update:modelValue` */
  modelValue: boolean
  title?: string
  okText?: string
  cancelText?: string
  /** background of the sheet */
  bg?: string
  /** rounded top corners */
  radius?: boolean
  /** leaves the status-bar height free at the top */
  safeTop?: boolean
}
