// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { convertPinyin, debounce, throttle } from './pinyin'

// The timing tests below swap in fake timers; putting the real ones back here happens even when an
// expectation fails.
afterEach(() => vi.useRealTimers())

describe('convertPinyin', () => {
  it.each([
    ['张三', 'Z'],
    ['李', 'L'],
    ['bob', 'b'],
    ['7班', '7'],
    ['', ''],
    ['@小明', '@'],
  ])('%j gives %j', (text, initial) => {
    expect(convertPinyin(text, 1)).toBe(initial)
  })
})

describe('debounce and throttle', () => {
  it('a burst runs the debounced call once, after the last', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    // A wait of 0 still goes through a timer, so each call clears the one before it.
    const d = debounce(fn, 0)
    d(1)
    d(2)
    d(3)
    vi.runAllTimers()
    expect(fn.mock.calls).toEqual([[3]])
  })

  it('the throttle runs the first call at once and the last one when the wait has passed', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const t = throttle(fn, 1000)
    t('a')
    t('b')
    t('c')
    expect(fn.mock.calls).toEqual([['a']])
    // The fake clock stood still during the three calls, so 'c' waits the full 1000 ms.
    vi.advanceTimersByTime(999)
    expect(fn).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(fn.mock.calls).toEqual([['a'], ['c']])
  })
})
