/*
 * Mounts the list filters on their own, each over a reactive query record. A tap either writes
 * straight into that record or emits a picker request; the answer to a request comes back as a
 * global event, which the mounted filter writes into the same record. Unmounting has to end that
 * listening.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { $emit } from '@/platform'
import StudentApplyFilter from '../views/student-apply/com/StudentApplyFilter.vue'
import InSchoolFilter from './InSchoolFilter.vue'
import HistoryFilter from './HistoryFilter.vue'
import { getHistoryQueryParams, getInSchoolQueryParams } from '@/utils/studentQuery'

describe('the enrolment list filter', () => {
  it('writes the type into the page record; a second tap clears it to all types', async () => {
    // Type 1 is chosen at the start, so the tap on the second pill hits the active one and clears
    // it to ''; the tap on the third then sets 2.
    const record = reactive({ studentType: 1 as number | '' })
    const w = mount(StudentApplyFilter, { props: { queryParams: record } })
    const pills = w.findAll('.edu-radio__item')
    expect(pills.map((p) => p.text())).toEqual(['潜在学员', '在读学员', '毕业学员'])
    await pills[1].trigger('click')
    expect(record.studentType).toBe('')
    await pills[2].trigger('click')
    expect(record.studentType).toBe(2)
    w.unmount()
  })
})

describe('the list filters ask their page for pickers', () => {
  it('the birthday wheel opens on the current month when none is set', async () => {
    const w = mount(InSchoolFilter, { props: { queryParams: reactive(getInSchoolQueryParams()) } })
    await w.findAll('[data-test=filter-row]').find((r) => r.text().includes('请选择学员生日'))!.trigger('click')
    const [request] = w.emitted('openPicker')![0] as any[]
    // getMonth counts from 0 and the wheel's months from 1, hence the added 1: in May the wheel
    // opens at 5.
    expect(request).toMatchObject({ event: 'in_school_birthday', value: new Date().getMonth() + 1 })
    expect(request.option[0]).toEqual({ label: '本周', value: 13 })
    w.unmount()
  })

  it('answers on the fixed names change only the fields named; another payload changes nothing', async () => {
    const record = reactive(getHistoryQueryParams())
    const w = mount(HistoryFilter, { props: { queryParams: record } })
    $emit('history_student_teacher_success', { payload: 'teacher', data: { id: 't1', label: '周老师' } })
    // This payload names no staff field of the history filter, so the answer is dropped and
    // counsellorId stays ''.
    $emit('history_student_teacher_success', { payload: 'cai_dan_yuan', data: { id: 'x', label: 'x' } })
    $emit('history_student_grade', { value: { label: '全部', value: '' } })
    $emit('history_student_course_class', { courseClassId: '6001', courseClassName: '创意美术01班' })
    expect(record).toMatchObject({ classTeacherId: 't1', teacherName: '周老师', counsellorId: '', grade: '', gradeText: '全部', courseClassId: '6001' })
    // Events are global, so a filter that kept its listeners would go on changing the record.
    w.unmount()
    // a filter no longer shown hears nothing
    $emit('history_student_grade', { value: { label: '一年级', value: '一年级' } })
    expect(record.grade).toBe('')
  })
})
