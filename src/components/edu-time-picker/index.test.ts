/*
 * Opens each time popup, works its wheels or rows and checks the pair it answers: `[null, value]`
 * for a choice, `[true, null]` for a cancel. `openWith` hands back the answer as a promise still
 * pending, so a test acts on the popup first and awaits the answer last. The common times are
 * served by a mocked endpoint, which must be set up before the popup is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import * as platform from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import EduTimePicker from './index.vue'
import EduHourMinutePicker from '../edu-hour-minute-picker/index.vue'
import EduTimeRangePicker from '../edu-time-range-picker/index.vue'
import ChooseCommonTime from '../choose-common-time/index.vue'
import { confirmPopup, cancelPopup, openWith, pick, rowsOf, selectedRows } from '../edu-picker-view/testing'

// The spies sit on the shared platform module, so one left in place would carry its calls and its
// mocked result into the next test.
afterEach(() => vi.restoreAllMocks())

describe('eduTimePicker', () => {
  // A minute missing from the wheel falls to 00 rather than to its neighbour: 08:07 gives 08:00,
  // not 08:05. Seconds are dropped.
  it.each([
    ['', '00:00'],
    ['23:55', '23:55'],
    ['08:07', '08:00'],
    ['09:30:15', '09:30'],
  ])('opened on %j answers %s when confirmed at once', async (value, out) => {
    const w = mount(EduTimePicker)
    const { answer } = await openWith(w, value)
    // Column 1 holds the minutes in steps of five, 60 / 5 = 12 rows.
    expect(rowsOf(w, 1)).toHaveLength(12)
    await confirmPopup(w)
    expect(await answer).toEqual([null, out])
  })
})

describe('eduHourMinutePicker', () => {
  it('answers two numbers and offers hour 24', async () => {
    const w = mount(EduHourMinutePicker)
    const { answer } = await openWith(w)
    expect(rowsOf(w, 0).at(-1)).toBe('24')
    // Hour 24 still combines with minutes: the answer is 24 and 30 as picked, not wrapped to 0 and
    // 30.
    await pick(w, 0, '24')
    await pick(w, 1, '30')
    await confirmPopup(w)
    expect(await answer).toEqual([null, [24, 30]])
  })
})

describe('eduTimeRangePicker', () => {
  it('answers start, end and the minutes between', async () => {
    const w = mount(EduTimeRangePicker)
    const { answer } = await openWith(w, ['08:00', '09:30'])
    await confirmPopup(w)
    expect(await answer).toEqual([null, { start: '08:00', end: '09:30', duration: 90 }])
  })

  // The duration follows the wheels, not the texts passed in: 08:07 and 09:32 become 08:00 and
  // 09:00, so 60 minutes instead of 85.
  it('with multipleOfFive opens off-step minutes on 00', async () => {
    const w = mount(EduTimeRangePicker)
    const { answer } = await openWith(w, ['08:07', '09:32'], true)
    expect(selectedRows(w)).toEqual(['08', '00', '09', '00'])
    await confirmPopup(w)
    expect(await answer).toEqual([null, { start: '08:00', end: '09:00', duration: 60 }])
  })

  // 10:00 to 09:00 is -60 minutes, and an empty list gives no end later than its start; both are
  // refused with a toast.
  it.each([[[]], [['10:00', '09:00']]])('refuses an end not after the start (%j) and stays open', async (times) => {
    const toast = vi.spyOn(platform, 'showToast')
    const w = mount(EduTimeRangePicker)
    const { answer } = await openWith(w, times)
    await confirmPopup(w)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '时间选择有误' }))
    // Column 2 is the end hour, after start hour and start minute. The same `answer` then
    // resolves, which shows that the refusal had not settled it.
    await pick(w, 2, '11')
    await confirmPopup(w)
    const [err, range] = await answer
    expect(err).toBeNull()
    expect(range!.duration).toBeGreaterThan(0)
  })
})

describe('ChooseCommonTime', () => {
  // Answers the preset-time request with the given records and collects each request body. The
  // returned array fills later, so read it only after `flush`.
  function serve(records: Array<Record<string, unknown>>) {
    const seen: Array<Record<string, unknown>> = []
    server.use(
      http.post(api('/courseclassarrangepresettime/page'), async ({ request }) => {
        seen.push((await request.json()) as Record<string, unknown>)
        return HttpResponse.json({ code: 0, msg: 'success', data: { records, total: records.length } })
      }),
    )
    return seen
  }
  // A real 20 ms wait, since the mocked response arrives over several async turns and a single
  // tick would not cover them.
  const flush = () => new Promise((r) => setTimeout(r, 20))

  it('lists the campus times with their minutes and answers a copy of the tapped one', async () => {
    const seen = serve([{ presetTimeId: '1', startDate: '08:00', endDate: '09:30' }])
    const w = mount(ChooseCommonTime)
    const { answer } = await openWith(w, { schoolId: '1002' })
    await flush()
    expect(seen[0]).toMatchObject({ page: 1, limit: -1, schoolId: '1002' })
    // The range and its minutes are separate texts that join without a space: "08:00-09:30" and
    // "90分钟".
    expect(w.find('.choose-common-time__row').text()).toBe('08:00-09:3090分钟')
    await w.find('.choose-common-time__row').trigger('click')
    // The served record has no `duration`; it is added for the answer, 570 - 480 = 90.
    expect(await answer).toEqual([null, { presetTimeId: '1', startDate: '08:00', endDate: '09:30', duration: 90 }])
  })

  // The lengths here are 0 and -30 minutes, so zero is refused as well as a negative one.
  it.each([
    ['ends when it starts', '10:00', '10:00'],
    ['ends before it starts', '10:00', '09:30'],
  ])('refuses a time that %s, like a wrong range, and stays open', async (_, startDate, endDate) => {
    serve([{ startDate, endDate }])
    const toast = vi.spyOn(platform, 'showToast')
    const w = mount(ChooseCommonTime)
    const { answer } = await openWith(w)
    await flush()
    await w.find('.choose-common-time__row').trigger('click')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '时间选择有误' }))
    // The refused tap leaves the promise pending; cancelling settles it.
    await cancelPopup(w)
    expect(await answer).toEqual([true, null])
  })

  // The confirm button carries "设置" here, so pressing it leaves for another page and the caller
  // gets the same pair as for a cancel.
  it('"设置" opens the settings page and answers a cancel', async () => {
    serve([])
    const nav = vi.spyOn(platform, 'navigateTo').mockResolvedValue({} as never)
    const w = mount(ChooseCommonTime)
    const { answer } = await openWith(w)
    await confirmPopup(w)
    expect(nav).toHaveBeenCalledWith({ url: '/pages/educational/quick-course-scheduling/views/common-time/index' })
    expect(await answer).toEqual([true, null])
  })
})
