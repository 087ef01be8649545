/*
 * Checks how a lesson card words its consumption kind, owed hours, time and amount. Each case
 * overrides a few fields of one raw lesson, which formatArrangeList turns into the row the card is
 * mounted with.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { formatArrangeList } from '@/utils/studentDetail'
import LessonCard from './LessonCard.vue'

// The demo's lessons are all consumed by the hour; a monthly package's lesson is its own kind.
const lesson = (more: Record<string, unknown>) =>
  formatArrangeList([{ classStartDate: '2026-03-02 18:00:00', classEndDate: '2026-03-02 19:30:00', courseName: '课后托管', courseClassName: '托管一班', teacherName: '王老师', rollCallStatus: 0, schedulingType: 2, reduceClassHours: 1, reducePrice: 50, ...more }])[0]
const card = (more: Record<string, unknown>, attended = true) => mount(LessonCard, { props: { row: lesson(more), attended } })

describe('a lesson card', () => {
  // Both 1 and "1" count as hourly, so the tag must not depend on the value's type; a lesson with
  // no kind at all still gets it.
  it.each([
    [1, false],
    ['1', false],
    [2, true],
    [undefined, true],
  ])('consumed by kind %j: the "按月消课" tag shown %s', (reduceType, monthly) => {
    expect(card({ reduceType }).text().includes('按月消课')).toBe(monthly)
  })

  it('the week list shows no consumption kind; owed hours name an ended course', () => {
    // Kind 2 would show the tag on an attended card, so its absence here comes from attended being
    // false.
    expect(card({ reduceType: 2 }, false).text()).not.toContain('按月消课')
    const owed = card({ reduceType: 1, arrearsHours: 2, isEnd: true })
    expect(owed.get('[data-test=lesson-owed]').text()).toBe('欠2课时,课程已结课')
    expect(owed.text()).toContain('2026-03-02(周一)18:00-19:30')
    expect(owed.text()).toContain('消耗金额：¥50.00')
  })
})
