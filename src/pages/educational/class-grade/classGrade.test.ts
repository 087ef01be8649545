// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildPayload, dayOf, formFromRecord, getFormData, stripCommas } from './classGrade'

/**
 * The smallest form that passes the checks in buildPayload. isReservation stays 0 from
 * getFormData, so minStudent may stay empty. A new object comes from each call, so a patch in one
 * case cannot leak into the next.
 */
const filled = () => ({ ...getFormData(), courseId: '3401', courseName: '创意美术', courseClassName: '创意美术班', maxStudent: 12 })

describe('class form payload', () => {
  it.each([
    [{ courseId: '' }, '请选择课程'],
    [{ courseClassName: '' }, '请输入班级名称'],
    [{ maxStudent: '' }, '请输入最大人数'],
    [{ isReservation: 1, minStudent: '' }, '请输入最小约课人数'],
    // the first failed check wins
    [{ courseId: '', maxStudent: '' }, '请选择课程'],
  ])('%j refuses with "%s"', (patch, error) => {
    // The patch is spread last so that it overrides the filled values. Comparing the whole result
    // also proves that no payload comes along with an error.
    expect(buildPayload({ ...filled(), ...patch }, '')).toEqual({ error })
  })

  it('sends a picked start date zero-padded, the teachers as ids, and no blanking list when creating', () => {
    // dayOf pads 2026-3-5 to 2026-03-05, and buildPayload then appends midnight. The empty id
    // marks a creation, which skips the branch that adds courseClassId and updateNullFields.
    const built = buildPayload({ ...filled(), classStartDate: '2026-3-5', teacherIds: [{ id: '25', realName: '周' }] }, '')
    expect(built).toEqual({ payload: expect.objectContaining({ classStartDate: '2026-03-05 00:00:00', teacherIds: ['25'], commonTagIds: [] }) })
    expect((built as any).payload).not.toHaveProperty('updateNullFields')
    expect((built as any).payload).not.toHaveProperty('courseClassId')
  })

  it.each([
    [{ classId: '', internalTeacherId: '' }, ['classId', 'internalTeacherId']],
    [{ classId: '3101', internalTeacherId: '' }, ['internalTeacherId']],
    [{ classId: '3101', internalTeacherId: '15' }, undefined],
  ])('an edit with %j blanks %j', (patch, blank) => {
    const { payload } = buildPayload({ ...filled(), ...patch }, '6001') as { payload: Record<string, any> }
    expect(payload.courseClassId).toBe('6001')
    // With both ids present the list of blanks is empty and the key is left out altogether, hence
    // undefined and not an empty array.
    expect(payload.updateNullFields).toEqual(blank)
  })

  it('an edited class keeps every loaded tag id; names of several tags are joined', () => {
    const { form } = formFromRecord(
      { courseClassId: '6001', courseClassName: 'x', course: { courseId: '3401', courseName: '创意美术', type: 1 }, tagRefs: [{ commonTagId: '1', labelName: '甲' }, { commonTagId: '2', labelName: '乙' }] },
      [],
    )
    expect(form.labelName).toBe('甲、乙')
    // commonTagId is filled only for exactly one tag. With two it stays empty, while commonTagIds
    // carries both through to the save.
    expect(form.commonTagId).toBe('')
    // The record has no maxStudent, so without the 3 buildPayload would answer an error and there
    // would be no payload to read.
    expect((buildPayload({ ...form, maxStudent: 3 }, '6001') as any).payload.commonTagIds).toEqual(['1', '2'])
  })

  it('a loaded class fills empty texts for missing values and drops related courses of a care course', () => {
    const { form, courseType } = formFromRecord(
      { courseClassId: '6', courseClassName: 'x', startAge: null, minStudent: 0, remark: null, classStartDate: '2024-02-01 00:00:00', course: { courseId: '3407', courseName: '托管', type: 4 }, mergeCourses: [{ courseId: '3401' }] },
      [],
    )
    expect(courseType).toBe(4)
    // A minStudent of 0 counts as not set and becomes an empty text. Type 4 empties mergeCourseIds
    // although the record lists course 3401.
    expect(form).toMatchObject({ startAge: '', minStudent: '', remark: '', classStartDate: '2024-02-01', mergeCourseIds: [], courseId: '3407' })
  })

  it.each([
    ['2024-3-5', '2024-03-05'],
    ['2024-03-05 10:00:00', '2024-03-05'],
    ['', ''],
    ['oops', ''],
  ])('dayOf(%j) = %j', (text, day) => expect(dayOf(text)).toBe(day))

  it('removes both kinds of comma from a name', () => expect(stripCommas('一,二，三')).toBe('一二三'))
})
