export type OptionValue = string | number | boolean

/** An option of the choice controls: `label` is shown, `value` handed back unchanged. */
export interface OptionItem {
  label: string
  value: OptionValue
  disabled?: boolean
  /** picture shown after the label */
  icon?: string
}
