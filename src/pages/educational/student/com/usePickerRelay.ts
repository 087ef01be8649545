// The picker relay of a page that hosts a filter or the profile form: it opens its own picker for the
// request and emits the choice on the event the request names. A cancel emits nothing; a request
// without an event is ignored.
import { $emit } from '@/platform'
import type { WPickerInstance } from '@/components/w-picker/types'
import type { EduDatePickerInstance } from '@/components/edu-date-picker/types'
import type { PairResult } from '@/components/edu-picker-view/types'
import type { AgeRange } from '@/components/edu-age-range-picker/types'
import type { ChannelResult } from '@/components/channel-select/types'
import { pickerOf, type PickerSource } from '@/mixins/onDemand'
import { ageBoundsOf, type RelayRequest } from './relay'

interface AgePicker {
  open(value: { start?: number | null; end?: number | null }): Promise<PairResult<AgeRange>>
}
interface ChannelPicker {
  open(): Promise<PairResult<ChannelResult>>
}

/**
 * A page passes only the pickers it has. A request whose picker resolves to nothing ends without
 * an event, so the asker gets no answer.
 */
export interface RelayPickers {
  wheel?: PickerSource<WPickerInstance>
  date?: PickerSource<EduDatePickerInstance>
  age?: PickerSource<AgePicker>
  channel?: PickerSource<ChannelPicker>
}

/**
 * Keeps an unset bound apart from age 0: Number('') and Number(null) are both 0, so blanks become
 * null first. '3' gives 3 and 0 stays 0.
 */
const num = (v: unknown) => (v === '' || v === undefined || v === null ? null : Number(v))

export function usePickerRelay(pickers: RelayPickers) {
  async function openPicker(req: RelayRequest): Promise<void> {
    if (!req?.event) return
    const picker = await pickerOf(pickers.wheel)
    if (!picker) return
    // Pickers resolve to a pair with the cancel flag first, so a cancel is an ordinary result here
    // and not a rejection.
    const [cancel, value] = await picker.open(req.value, req.option ?? [])
    if (cancel) return
    // The request's own option, payload and opening value go back with the choice, so one listener
    // can tell several requests apart.
    $emit(req.event, { value, event: req.event, payload: req.payload, option: req.option, oldValue: req.value })
  }

  async function chooseAge(req: RelayRequest): Promise<void> {
    if (!req?.event) return
    const picker = await pickerOf(pickers.age)
    if (!picker) return
    const bounds = ageBoundsOf(req.value)
    const [cancel, range] = await picker.open({ start: num(bounds.start), end: num(bounds.end) })
    if (cancel || !range) return
    $emit(req.event, { start: range.start, end: range.end })
  }

  async function openDatePicker(req: RelayRequest): Promise<void> {
    if (!req?.event) return
    const picker = await pickerOf(pickers.date)
    if (!picker) return
    // Only a Date or a primitive may open the day picker; an age range, being another object,
    // becomes null. The next line turns '' and 0 into null as well.
    const at = req.value instanceof Date || typeof req.value !== 'object' ? req.value : null
    const [cancel, value] = await picker.open(at || null)
    if (cancel) return
    $emit(req.event, { value, payload: req.payload })
  }

  async function chooseChannel(req: RelayRequest): Promise<void> {
    if (!req?.event) return
    const picker = await pickerOf(pickers.channel)
    if (!picker) return
    const [cancel, result] = await picker.open()
    if (cancel) return
    $emit(req.event, { result, payload: req.payload })
  }

  // usePicker and useDatePicker are second names for the same two functions, so a change to either
  // function reaches callers of both names.
  return { openPicker, chooseAge, openDatePicker, usePicker: openPicker, useDatePicker: openDatePicker, chooseChannel }
}
