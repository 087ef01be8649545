// The trial follow-up form's manners and the intention level read from the student's data.
import { INTENTION_LEVEL } from '@/utils/follow'

export const trialFollowTypeOption = [
  { label: '电话沟通', value: 0 },
  { label: '微信沟通', value: 1 },
  { label: '来店洽谈', value: 2 },
  { label: '其它', value: 3 },
]

/** The intention code given as a number, its digits or its label; "" when it names none. */
export function trialIntentionOf(value: unknown): number | '' {
  if (value === '' || value === null || value === undefined) return ''
  const byLabel = INTENTION_LEVEL.find((o) => o.label === String(value))
  if (byLabel) return byLabel.value
  const n = Number(value)
  return INTENTION_LEVEL.some((o) => o.value === n) ? n : ''
}
