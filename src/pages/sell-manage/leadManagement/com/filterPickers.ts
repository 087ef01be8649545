// The wheel, age and day pickers a lead list page opens for its filter panel, answering on the event
// the filter asked with.
import type { Ref } from 'vue'
import { $emit } from '@/platform'
import type EduAgeRangePicker from '@/components/edu-age-range-picker/index.vue'
import type { WPickerInstance } from '@/components/w-picker/types'
import type { EduDatePickerInstance } from '@/components/edu-date-picker/types'
import type { AgeRequest, RangeDayRequest, WheelRequest } from './filterAnswers'

export interface FilterPickerRefs {
  wheelRef: Ref<WPickerInstance | undefined>
  dateRef: Ref<EduDatePickerInstance | undefined>
  ageRef: Ref<InstanceType<typeof EduAgeRangePicker> | undefined>
}

/** The handlers of the page's pickers, which the page declares as template refs. */
export function useFilterPickers({ wheelRef, dateRef, ageRef }: FilterPickerRefs) {
  async function handleOpenPicker({ event, option, value }: WheelRequest) {
    const picker = wheelRef.value
    if (!picker) return
    const [cancel, result] = await picker.open(value, [...(option ?? [])])
    if (cancel || !event) return
    $emit(event, { result, oldValue: value, event })
  }

  async function handleOpenAgePicker({ minYears, maxYears, event }: AgeRequest) {
    const picker = ageRef.value
    if (!event || !picker) return
    const num = (v: unknown) => (v === '' || v === null || v === undefined ? null : Number(v))
    const [cancel, range] = await picker.open({ start: num(minYears), end: num(maxYears) })
    if (cancel || !range) return
    $emit(event, { start: range.start, end: range.end })
  }

  async function handleOpenDatePicker({ event, value, payload }: RangeDayRequest) {
    const picker = dateRef.value
    if (!event || !picker) return
    const [cancel, day] = await picker.open(value || null)
    if (cancel) return
    $emit(event, { value: day, payload })
  }

  return { handleOpenPicker, handleOpenAgePicker, handleOpenDatePicker }
}
