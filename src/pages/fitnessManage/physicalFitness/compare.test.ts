// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { CheckItemResult } from '@/api/fitness/checkReport'
import { diff, getInfo, gradeCounts, mergeAndUniqueArray, radarSeries, setBrokenLine, setTable } from './compare'

/**
 * `extra` is spread last, so it can override the default unit and score; the cast lets a case pass
 * values of other types, such as an empty string.
 */
const item = (projectName: string, value: unknown, extra: Record<string, unknown> = {}) => ({ projectName, value, unit: '厘米', score: 60, ...extra }) as CheckItemResult

describe('the change between two tests', () => {
  // Empty, missing and non-numeric values count as 0, so 'abc' to 3 gives 3.0. Halves round away
  // from zero in both directions: 8.15 to 8.2 is 0.05, scaled to 0.5, rounded to 1 and shown as
  // +0.1, and the reverse gives -0.1. The plus depends on the rounded change, so 10 to 10.04 reads
  // 0.0 without one.
  it.each([
    [8.5, 8.2, false, '-0.3'],
    [8.2, 8.5, false, '0.3'],
    [8.2, 8.5, true, '+0.3'],
    [8.5, 8.2, true, '-0.3'],
    [8.2, 8.2, true, '0.0'],
    [8.2, 8.2, false, '0.0'],
    ['', 12, false, '12.0'],
    [undefined, '', true, '0.0'],
    [8.15, 8.2, true, '+0.1'],
    [8.2, 8.15, false, '-0.1'],
    [1.4, 2.85, false, '1.5'],
    [10, 10.04, true, '0.0'],
    [10, 9.96, true, '0.0'],
    ['abc', 3, false, '3.0'],
  ])('from %s to %s (sign %s) reads %s', (oValue, tValue, sign, text) => {
    expect(diff({ oValue, tValue }, sign)).toBe(text)
  })
})

describe('completing the two lists', () => {
  const one = [item('立定跳远', 100), item('坐位体前屈', 8.5, { describes: '' })]
  const two = [item('坐位体前屈', 8.2, { describes: '柔韧性' }), item('一分钟跳绳', 60, { unit: '次' })]

  it('merges the names of list 1 then those only list 2 has, and appends blank items', () => {
    expect(mergeAndUniqueArray(one, two)).toEqual(['立定跳远', '坐位体前屈', '一分钟跳绳'])
    const { arr1, arr2 } = getInfo(one, two)
    expect(arr1.map((i) => i.projectName)).toEqual(['立定跳远', '坐位体前屈', '一分钟跳绳'])
    // Each list keeps its own order and gets its blanks at the end, so the same index can hold
    // different items in the two lists. Later steps therefore have to match by name.
    expect(arr2.map((i) => i.projectName)).toEqual(['坐位体前屈', '一分钟跳绳', '立定跳远'])
    expect(arr1[2]).toEqual({ projectName: '一分钟跳绳', value: 0, score: 0, unit: '', describes: '', startIndex: '', endIndex: '', id: '', proportion: '' })
    // the lists themselves stay as they were
    expect(one).toHaveLength(2)
  })

  // The unit comes from list 1's item alone. The skipping item is a blank there, so its 60 appears
  // without the 次 that test 2 carries.
  it('a row of an item only test 2 has shows 0 without unit; one only test 1 has shows 0 with its unit and a fall', () => {
    const { arr1, arr2 } = getInfo(one, two)
    expect(setTable(arr1, arr2)).toEqual([
      { name: '立定跳远', oValue: '100厘米', tValue: '0厘米', variation: '-100.0厘米' },
      { name: '坐位体前屈', oValue: '8.5厘米', tValue: '8.2厘米', variation: '-0.3厘米' },
      { name: '一分钟跳绳', oValue: '0', tValue: '60', variation: '60.0' },
    ])
  })

  // An empty description falls through to the other test's. The plotted values stay plain numbers,
  // while the displayed ones are strings with the unit attached.
  it('the line entries carry the signed change, the points at both dates and test 2\'s text where test 1 has none', () => {
    const { arr1, arr2 } = getInfo([item('坐位体前屈', 8.2, { describes: '' })], [item('坐位体前屈', 8.5, { describes: '柔韧性' })])
    expect(setBrokenLine('2026-01-10', '2026-03-10', arr1, arr2)).toEqual([
      {
        projectName: '坐位体前屈',
        describes: '柔韧性',
        oValue: '8.2厘米',
        tValue: '8.5厘米',
        variation: '+0.3厘米',
        lineData: [{ name: '2026-01-10', value: 8.2 }, { name: '2026-03-10', value: 8.5 }],
      },
    ])
  })

  // The match takes the last entry of that name, so 105 is compared with 100 and the 101 is
  // ignored.
  it('a repeated name in test 2 takes its last item', () => {
    const { arr1, arr2 } = getInfo([item('立定跳远', 100)], [item('立定跳远', 101), item('立定跳远', 105)])
    expect(setTable(arr1, arr2)[0]).toMatchObject({ tValue: '105厘米', variation: '5.0厘米' })
  })

  // Both series follow the order of completed list 1, although list 2 starts with 50米跑; pairing by
  // index would put its 90 on 立定跳远.
  it('plots each test\'s scores on the category of the same name, 0 where a test lacks the item', () => {
    const { arr1, arr2 } = getInfo([item('立定跳远', 100, { score: 70 }), item('50米跑', 9, { score: 80 })], [item('50米跑', 8, { score: 90 }), item('一分钟跳绳', 60, { score: 50 })])
    expect(radarSeries('d1', 'd2', arr1, arr2)).toEqual([
      { name: 'd1', data: [{ label: '立定跳远', value: 70 }, { label: '50米跑', value: 80 }, { label: '一分钟跳绳', value: 0 }] },
      { name: 'd2', data: [{ label: '立定跳远', value: 0 }, { label: '50米跑', value: 90 }, { label: '一分钟跳绳', value: 50 }] },
    ])
  })
})

describe('grade counts', () => {
  const bounds = { startIndex: 8, middleIndex: 10, endIndex: 12 }
  // Five of the six items are counted: three in band 4, one in band 3 and one in band 1. The item
  // with an empty value has no band and is skipped rather than graded as 0.
  it('counts each graded item once, BMI by its band, none for an item without value', () => {
    const list = [
      item('立定跳远', 13, bounds), // 4
      item('立定跳远', 11, bounds), // 3
      item('50米跑', 7, bounds), // lower is better: 4
      item('BMI', 13, bounds), // 4
      item('坐位体前屈', '', bounds), // no band
      item('一分钟跳绳', 5, bounds), // 1
    ]
    expect(gradeCounts(list)).toEqual([
      { name: '优秀', value: 3 },
      { name: '良好', value: 1 },
      { name: '及格', value: 0 },
      { name: '需努力', value: 1 },
    ])
  })

  // The four entries exist before counting starts, so a grade nobody reached is still listed.
  it('a test without graded items has four counts of 0', () => {
    expect(gradeCounts([]).map((c) => c.value)).toEqual([0, 0, 0, 0])
  })
})
