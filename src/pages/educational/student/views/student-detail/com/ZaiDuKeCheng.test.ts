/*
 * Checks how a course card words each kind of contract line. One course holding all the sample
 * lines goes through patchCourseData into a mounted card, and each case then finds its own line by
 * order code. Texts are compared without whitespace, so the template's layout does not matter.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { StudentCourseTotal } from '@/api/educational/studentCourse'
import { getStudentDetailEvent } from '@/utils/studentDetail'
import { patchCourseData } from '@/utils/studentCourse'
import ZaiDuKeCheng from './ZaiDuKeCheng.vue'

// One course with a line of each kind it may hold; the seed's lines are nearly all hours packages with an end date.
const line = (id: string, more: Record<string, unknown>) => ({
  studentCourseThaliId: id, studentOrderId: `o${id}`, orderCode: `DD${id}`, status: 0, packType: 1, buyUnit: 1,
  buyCount: 20, giftCount: 0, reduceCount: 0, leftCount: 20, periodValidityType: 0, ...more,
})
/**
 * The ids double as case names and form the order codes, so no id may be contained in another or
 * lineOf could pick the wrong line.
 */
const LINES = [
  line('hours', { giftCount: 2, reduceCount: 5, leftCount: 17, endDate: '2027-06-30 23:59:59', allowedLeaveNum: 3 }),
  line('from-enrolment', { periodValidityType: 1 }),
  line('month-first-lesson', { packType: 3, buyUnit: 3, buyCount: 3, reduceCount: 4, leftCount: 90, periodValidityType: 2 }),
  line('month-started', { packType: 3, buyUnit: 3, buyCount: 3, giftCount: 5, reduceCount: 10, leftCount: 85, startDate: '2026-12-01 00:00:00', endDate: '2027-03-05 00:00:00' }),
  line('fixed-unset', {}),
  line('fixed-day', { periodValidityDate: '2027-01-31 00:00:00' }),
  line('refunded', { refundLeftCount: 3, refundGiftCount: 0, endDate: '2027-06-30' }),
  line('ended', { status: 10, endDate: '2026-06-30' }),
  line('gift-by-date', { packType: 2, buyUnit: 2, buyCount: 30, giftCount: 10, giftEndTimeText: '2027-02-10到期', schoolYear: 2026, packTerm: '秋季', endDate: '2027-01-31' }),
]

function mountCard() {
  const course = { courseId: 'c1', courseName: '少儿创意美术', classMode: 1, courseStatus: 0, begCost: 2, restrictionType: 2, studentCourseTotalItem: LINES } as unknown as StudentCourseTotal
  // The clone keeps LINES unchanged for later cases, whatever patching does to the course it is
  // given.
  const list = patchCourseData([structuredClone(course)], new Set(['c1']))
  return mount(ZaiDuKeCheng, {
    props: { eventKey: getStudentDetailEvent(), list, studentId: '5001', studentName: '张三' },
    global: { stubs: { 'van-icon': true, 'van-switch': true } },
  })
}
const lineOf = (w: ReturnType<typeof mountCard>, id: string) => w.findAll('[data-test=line]').find((l) => l.text().includes(`DD${id}`))!
const flat = (text: string) => text.replace(/\s+/g, '')

describe('the contract lines of a course card', () => {
  // The last column tells whether the line has a priority control; it is false for the two lines
  // of packType 3. Such a line counts in days: month-started has 3 months taken as 90 days, plus 5
  // given, less 10 used, which leaves 85. Before the first lesson the used days read 0 even though
  // reduceCount is 4, and a refunded gift count of 0 reads "-".
  it.each([
    ['hours', ['购买20课时', '赠送2课时', '消课5课时', '剩余17课时', '请假次数3', '有效期至2027-06-30'], true],
    ['from-enrolment', ['购买20课时', '有效期至首次报名生效'], true],
    ['month-first-lesson', ['购买3月', '赠送0天', '消课0天', '剩余90天', '请假次数-', '有效期至首次上课生效'], false],
    ['month-started', ['购买2026-12-01至2027-03-05(含赠送5天)', '消课10天', '有效期至2027-03-05'], false],
    ['fixed-unset', ['有效期至未设置去设置'], true],
    ['fixed-day', ['有效期至2027-01-31去设置'], true],
    ['refunded', ['购买转退3课时', '赠送转退-'], true],
    ['ended', ['已结课', '有效期至2026-06-30'], true],
    ['gift-by-date', ['学年2026', '学期秋季', '购买30天', '赠送2027-02-10到期(10天)', '请假次数-'], true],
  ])('a line of kind %s reads %j', (id, parts, priority) => {
    const l = lineOf(mountCard(), id)
    const text = flat(l.text())
    for (const part of parts) expect(text).toContain(part)
    expect(l.find('[data-test=priority]').exists()).toBe(priority)
  })

  it('a started monthly line shows its dates in place of the counts, with no separate gift', () => {
    const l = lineOf(mountCard(), 'month-started')
    expect(l.findAll('.zai-du__label').map((s) => s.text())).not.toContain('赠送')
    // The start date follows "购买" directly here, so "购买3" could only come from the count of 3
    // months.
    expect(flat(l.text())).not.toContain('购买3')
  })

  it('a current line in study has no state tag and offers "去设置" only without any validity', () => {
    const w = mountCard()
    expect(lineOf(w, 'hours').text()).not.toContain('在读')
    // Of these five, only fixed-unset has neither an end date nor a validity type of 1 or 2, so it
    // alone shows the link.
    expect(['hours', 'from-enrolment', 'month-first-lesson', 'fixed-unset', 'ended'].map((id) => lineOf(w, id).find('[data-test=to-validity]').exists())).toEqual([false, false, false, true, false])
  })
})
