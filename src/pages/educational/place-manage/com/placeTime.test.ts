// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { calcBusinessHour, datePutMinutes, initTimeLineData, rangeOf, wheelOf } from './placeTime'

// Each row goes through both steps of the picker: wheelOf turns the stored text into wheel rows,
// and rangeOf turns the rows back into a range text or a refusal.
describe('the business-hours picker', () => {
  it.each([
    [undefined, undefined, true, null],
    ['08:00', '00:00', true, '08:00-24:00'],
    ['09:30', '21:30', true, '09:30-21:30'],
    ['09:30', '21:30', false, '09:00-21:00'],
    ['22:00', '21:00', true, null],
    ['23:30', '24:00', true, '23:30-24:00'],
  ])('opened at %s ~ %s (minutes %s) confirms %s', (start, end, minutes, answer) => {
    // The true marks the end wheel, where midnight becomes row 24. That is why 08:00 to 00:00
    // passes, while two undefined times both give 00:00 and are refused.
    const got = rangeOf(wheelOf(start), wheelOf(end, true), minutes)
    // A refusal carries no time, so null in the table stands for a refused range.
    expect(got.time ?? null).toBe(answer)
    if (!answer) expect(got.error).toBe('开始时间不能大于等于结束时间')
  })

  it('stands the end wheel on 24 for a midnight end, with minute 00 only', () => {
    expect(wheelOf('00:00', true)).toEqual([24, 0])
    expect(wheelOf('24:00', true)).toEqual([24, 0])
    // Minute row 1 would mean 30, but at hour 24 rangeOf ignores the minute row, so no text beyond
    // 24:00 can arise.
    expect(rangeOf([8, 0], [24, 1], true).time).toBe('08:00-24:00')
  })
})

describe('the slot grid of the range chooser', () => {
  // A cell's time is the end of its slot, so these lists hold end hours, not start hours.
  const open = (cells: { time: number; disabled: boolean }[]) => cells.filter((c) => !c.disabled).map((c) => c.time)

  it('makes only the slots inside the business hours tappable', () => {
    const g = initTimeLineData({ duration: '60', before: '09:00', after: '21:00' })
    expect([g.top.length, g.bottom.length, g.bottom.at(-1)?.label]).toEqual([12, 12, '00:00'])
    // Opening at 9 leaves cell 9 disabled, since that slot runs from 8 to 9; closing at 21 still
    // includes cell 21.
    expect(open([...g.top, ...g.bottom])).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21])
    const half = initTimeLineData({ duration: '30', before: '08:30', after: '12:00' })
    expect([half.top.length, open([...half.top, ...half.bottom])[0]]).toEqual([24, 9])
    expect(open(initTimeLineData({ duration: '60', before: '18:00', after: '00:00' }).bottom).at(-1)).toBe(24)
  })

  it('marks the taken ranges and finds the current one', () => {
    const g = initTimeLineData({ duration: '60', before: '08:00', after: '22:00', useTimes: ['12:00-14:00'], cTime: '09:00-11:00' })
    // With one-hour steps, 12:00-14:00 takes the slots ending at 13 and 14; cell 12 ends just as
    // the range begins and stays free.
    expect([...g.top, ...g.bottom].filter((c) => c.use).map((c) => c.time)).toEqual([13, 14])
    // The start cell is the first slot's end: 09:00 moved by 60 minutes gives the label 10:00.
    expect([g.startTime?.label, g.endTime?.label]).toEqual(['10:00', '11:00'])
    // An end of 24:00 is looked up under the label 00:00, which belongs to the day's last cell.
    expect(initTimeLineData({ duration: '60', before: '08:00', after: '00:00', cTime: '22:00-24:00' }).endTime?.time).toBe(24)
  })

  it.each([
    ['09:00-21:30', ['09:00', '21:30']],
    ['09:00', ['09:00', '00:00']],
    ['', ['00:00', '00:00']],
    [undefined, ['00:00', '00:00']],
  ])('reads the hours %j as %j', (text, hours) => {
    expect(calcBusinessHour(text)).toEqual(hours)
  })

  it.each([
    ['10:00', -60, '09:00'],
    ['00:30', -30, '00:00'],
    ['23:30', 30, '00:00'],
  ])('moves %s by %s minutes to %s', (time, minutes, moved) => {
    // The sum wraps at 1440 minutes, so 23:30 plus 30 gives 00:00 with no sign of the day change.
    expect(datePutMinutes(time, minutes)).toBe(moved)
  })
})
