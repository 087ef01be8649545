// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { bandLook, displayItem, line, scoreColor } from './grade'

/**
 * Bounds 8, 10 and 12 split the values into below 8, 8 up to 10, 10 through 12, and above 12.
 */
const item = (projectName: string, value: unknown) => ({ projectName, value, startIndex: 8, middleIndex: 10, endIndex: 12 }) as any

describe('grading', () => {
  // A lower-is-better name gets 5 minus the plain band, so 12 turns from 3 into 2; names match
  // whole, so 50米 keeps band 1.
  it.each([
    ['立定跳远', 12, 3], ['立定跳远', 10, 3], ['立定跳远', 8, 2], ['立定跳远', 7.9, 1], ['立定跳远', 13, 4],
    ['50米跑', 12, 2], ['50米跑', 10, 2], ['50米跑', 8, 3], ['50米跑', 7.9, 4], ['50米跑', 13, 1],
    ['50米', 7.9, 1], ['BMI', 13, 4], ['BMI', 9, 2], ['立定跳远', '', null], ['立定跳远', undefined, null],
  ])('%s at %s is band %s, the same on its display record', (name, value, band) => {
    expect(line(item(name, value))).toBe(band)
    // The display record swaps the outer bounds and takes the `int` branch: 8 lies between end 8
    // and middle 10, again 3.
    if (name !== 'BMI') expect(line(displayItem(item(name, value)))).toBe(band)
  })

  it('reads texts as numbers and equal bounds', () => {
    // 5 is not above the end, so the middle-to-end check decides.
    expect(line({ projectName: '立定跳远', value: '5', startIndex: '5', middleIndex: '5', endIndex: '5' })).toBe(3)
  })

  // The BMI flag changes the text, never the colour; null falls back to band 1.
  it.each([
    [4, false, '优秀', '#f5c23e'], [3, true, '偏胖', '#4f6fda'], [2, true, '正常', '#32cf8f'], [null, false, '需努力', '#f3715c'], [4, true, '肥胖', '#f5c23e'],
  ])('band %s (BMI %s) reads %s in %s', (band, bmi, text, color) => expect(bandLook(band as any, bmi)).toEqual({ text, color }))

  it.each([[90, '#32cf8f'], [89.9, '#4f6fda'], [80, '#4f6fda'], [60, '#f5c23e'], [59.9, '#f3715c']])('overall %s is %s', (s, c) => expect(scoreColor(s)).toBe(c))
})
