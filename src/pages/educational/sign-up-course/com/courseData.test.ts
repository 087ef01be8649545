// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createListQuery, formatCourseData, getActionOption, getFilterFormData } from './courseData'

describe('formatCourseData', () => {
  // Hours come before days, joined by a slash: 12 and 30 give "12/30" with "课时/天". A zero count
  // drops out together with its unit, and when both are missing the text falls back to "0" in
  // "课时".
  it.each([
    ['hours and days', { sumBuyHourCount: 12, sumBuyDayCount: 30 }, ['12/30', '课时/天']],
    ['days only', { sumBuyHourCount: 0, sumBuyDayCount: 30 }, ['30', '天']],
    ['neither', {}, ['0', '课时']],
    ['hours as they arrive', { sumBuyHourCount: 1.5 }, ['1.5', '课时']],
  ])('bought %s', (_n, row, [value, unit]) => {
    const [out] = formatCourseData([{ studentCourseId: '1', studentId: '1', courseId: '1', ...row }])
    expect([out.buyCountText, out.buyUnitText]).toEqual([value, unit])
  })

  it('gives each count its own unit, sums the money to the cent and names the status', () => {
    // The used money is 0.1 + 0.2, which is 0.30000000000000004 in floating point, so the exact
    // 0.3 below passes only if the sum is rounded. The remaining price arrives as the string
    // '19.9' and must come out as a number.
    const [out] = formatCourseData([
      { studentCourseId: '1', studentId: '1', courseId: '1', sumLeftHourCount: 5, sumGiftDayCount: 3, userHourPrice: 0.1, useDayPrice: 0.2, leftHourPrice: '19.9', courseStatus: 1 },
    ])
    expect(out).toMatchObject({ leftCountText: '5', leftUnitText: '课时', giftCountText: '3', giftUnitText: '天', usePriceCount: 0.3, leftPriceCount: 19.9, courseStatusText: '已过期' })
    // Missing prices count as 0, and a status without a name gives an empty text rather than
    // undefined.
    expect(formatCourseData([{ studentCourseId: '2', studentId: '1', courseId: '1', courseStatus: 9 }])[0]).toMatchObject({ usePriceCount: 0, leftPriceCount: 0, courseStatusText: '' })
    expect(formatCourseData(undefined)).toEqual([])
  })

  // Ten characters is the longest name shown whole; the eleventh is replaced by "...".
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
    [undefined, ''],
  ])('shows the name %s as %s', (name, shown) => {
    expect(formatCourseData([{ studentCourseId: '1', studentId: '1', courseId: '1', studentName: name }])[0].displayStudentName).toBe(shown)
  })
})

describe('the row menu', () => {
  const all = () => true
  // Two independent choices make up the menu: status 2 removes "结课", and `suspendStudent` picks
  // "复课" over "停课". Each label also needs its key, so an ended course with only the ending key has
  // an empty menu.
  it.each([
    ['a current course', { courseStatus: 0, suspendStudent: false }, all, ['结课', '停课']],
    ['a suspended one', { courseStatus: 0, suspendStudent: true }, all, ['结课', '复课']],
    ['an ended one', { courseStatus: 2, suspendStudent: false }, all, ['停课']],
    ['an ended one with the ending key only', { courseStatus: 2 }, (k: string) => k === 'studentCourse:endStudentClass', []],
    ['a suspended one without the resume key', { courseStatus: 3, suspendStudent: true }, (k: string) => k !== 'courseSuspend:resume', ['结课']],
  ])('%s', (_n, row, can, labels) => {
    expect(getActionOption(row, can).map((o) => o.label)).toEqual(labels)
  })
})

describe('the list request', () => {
  it('sends every filter field, the courses by id', () => {
    const params = { ...getFilterFormData(), courseIds: [{ label: '美术', value: '3401' }], status: 0, depletion: true }
    // The later `courseIds` overrides the one spread from `params`, so the label and value pair
    // must shrink to '3401' while the other fields pass through unchanged.
    expect(createListQuery('王', params)).toEqual({ ...params, queryKey: '王', courseIds: ['3401'], commonTagIds: [] })
  })
})
