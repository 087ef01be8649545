import type { PropType } from 'vue'

/** The three row properties shared by the form rows. */
export const formItemProps = {
  /** draws the row's bottom divider */
  border: { type: Boolean as PropType<boolean>, default: true },
  /** marks the row as required */
  required: { type: Boolean as PropType<boolean>, default: false },
  label: { type: String as PropType<string>, default: '' },
}
