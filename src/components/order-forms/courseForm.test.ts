// The course line form's own end-date picker, for a monthly line bought in days.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { confirmPopup, pick, rowsOf, selectedRows } from '@/components/edu-picker-view/testing'
import CourseForm from './CourseForm.vue'

describe('the end date of a monthly line bought in days', () => {
  it('opens on the line\'s end date, on wheels of the years 2000 to 2500, and counts both end days', async () => {
    const w = mount(CourseForm, { attachTo: document.body })
    const vm = w.vm as unknown as { addItemsByCourse: (c: object) => void; courseList: Array<Record<string, unknown>> }
    vm.addItemsByCourse({ courseName: '少儿创意美术', courseId: '3401' })
    // The fields are set straight on the stored line, so the test needs no other picker to reach
    // the state it starts from.
    Object.assign(vm.courseList[0], { packType: 3, buyUnit: 2, startDate: '2026-03-01', endDate: '2026-03-05' })
    await flushPromises()
    await w.find('[data-test="end-date"]').trigger('click')
    // The wheels may appear later than the click, so the test waits for rows before reading them.
    await vi.waitFor(() => expect(rowsOf(w, 0).length).toBeGreaterThan(0))
    const years = rowsOf(w, 0)
    // Both end years are included: 2500 - 2000 + 1 = 501 rows.
    expect([years[0], years.at(-1), years.length]).toEqual(['2000', '2500', 501])
    expect(selectedRows(w)).toEqual(['2026', '3', '5'])
    // Wheel 2 holds the days. Its rows carry no leading zero, while the stored date is padded.
    await pick(w, 2, '31')
    await confirmPopup(w)
    await vi.waitFor(() => expect(vm.courseList[0].endDate).toBe('2026-03-31'))
    // 1 March to 31 March with both days counted is 31, not the difference of 30.
    expect(vm.courseList[0].buyCount).toBe(31)
    w.unmount()
  })
})
