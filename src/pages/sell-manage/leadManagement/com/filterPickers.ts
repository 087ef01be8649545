// The wheel, age and day pickers a lead list page opens for its filter panel, answering on the event
// the filter asked with.
import { $emit } from '@/platform'
import type EduAgeRangePicker from '@/components/edu-age-range-picker/index.vue'
import type { WPickerInstance } from '@/components/w-picker/types'
import type { EduDatePickerInstance } from '@/components/edu-date-picker/types'
import { pickerOf, type PickerSource } from '@/mixins/onDemand'
import type { AgeRequest, RangeDayRequest, WheelRequest } from './filterAnswers'

export interface FilterPickerRefs {
  wheelRef: PickerSource<WPickerInstance>
  dateRef: PickerSource<EduDatePickerInstance>
  ageRef: PickerSource<InstanceType<typeof EduAgeRangePicker>>
}

/** The handlers of the page's pickers, which the page declares as template refs or parts on demand. */
export function useFilterPickers({ wheelRef, dateRef, ageRef }: FilterPickerRefs) {
  async function handleOpenPicker({ event, option, value }: WheelRequest) {
    const picker = await pickerOf(wheelRef)
    if (!picker) return
    const [cancel, result] = await picker.open(value, [...(option ?? [])])
    if (cancel || !event) return
    $emit(event, { result, oldValue: value, event })
  }

  async function handleOpenAgePicker({ minYears, maxYears, event }: AgeRequest) {
    if (!event) return
    const picker = await pickerOf(ageRef)
    if (!picker) return
    const num = (v: unknown) => (v === '' || v === null || v === undefined ? null : Number(v))
    const [cancel, range] = await picker.open({ start: num(minYears), end: num(maxYears) })
    if (cancel || !range) return
    $emit(event, { start: range.start, end: range.end })
  }

  async function handleOpenDatePicker({ event, value, payload }: RangeDayRequest) {
    if (!event) return
    const picker = await pickerOf(dateRef)
    if (!picker) return
    const [cancel, day] = await picker.open(value || null)
    if (cancel) return
    $emit(event, { value: day, payload })
  }

  return { handleOpenPicker, handleOpenAgePicker, handleOpenDatePicker }
}
