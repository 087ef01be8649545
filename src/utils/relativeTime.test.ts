// @vitest-environment node
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { fromNow } from './relativeTime'

describe('fromNow', () => {
  // The distance is rounded, not cut: 10:20:30 on the 5th to 10:00:00 on the 8th is just under
  // three days and reads 3, and 1 hour 39 minutes reads 2.
  it.each([
    ['2024-03-05 10:20:30', '2024-03-08 10:00:00', '3 天前'],
    ['2024-03-05 10:20:30', '2024-03-05 12:00:00', '2 小时前'],
    ['2024-01-05', '2024-03-08', '2 个月前'],
    ['', '2024-03-08', ''],
    ['not a date', '2024-03-08', ''],
  ])('%s seen from %s reads "%s"', (value, now, text) => {
    expect(fromNow(value, now)).toBe(text)
  })

  it('leaves the app-wide locale alone', () => {
    fromNow('2024-03-05', '2024-03-08')
    expect(dayjs.locale()).toBe('en')
  })
})
