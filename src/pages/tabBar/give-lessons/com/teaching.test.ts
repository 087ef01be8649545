// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { getNearFourteenDay } from '@/utils/todo'
import { formatCourseArrange, formatTeacherClass, groupByCampus, type QueueLesson, type TeacherClass } from './teaching'

describe('teaching queue rows', () => {
  it('labels a lesson by day, weekday and times, tags trial and make-up lessons and names classless ones after the course', () => {
    // One row for each arrangeType from 1 to 3. The first keeps its class name and gets no tag;
    // the second has an empty name and the third none at all, and both are named from course, tag
    // and "班".
    const rows = formatCourseArrange<QueueLesson>([
      { courseClassArrangeId: '1', classStartDate: '2026-12-30 09:05:00', classEndDate: '2026-12-30 10:30:00', arrangeType: 1, courseClassName: '美术班', courseName: '美术' },
      { courseClassArrangeId: '2', classStartDate: '2026-12-27 16:00:00', classEndDate: '2026-12-27 17:00:00', arrangeType: 2, courseClassName: '', courseName: '少儿创意美术' },
      { courseClassArrangeId: '3', classStartDate: '2026-12-28 18:00:00', classEndDate: '2026-12-28 19:00:00', arrangeType: 3, courseName: '中国舞基础' },
    ])
    expect(rows.map((r) => [r.dateLabel, r.arrangeTypeText, r.courseClassName])).toEqual([
      ['12月30日(周三)09:05-10:30', '', '美术班'],
      ['12月27日(周日)16:00-17:00', '试听', '少儿创意美术试听班'],
      ['12月28日(周一)18:00-19:00', '补课', '中国舞基础补课班'],
    ])
    // A missing list gives an empty array, so a caller can iterate the result without a check.
    expect(formatCourseArrange(null)).toEqual([])
  })

  it('spans fifteen days up to tonight, back into the previous month', () => {
    // Both ends count: 17 to 28 February is twelve days and 1 to 3 March three more, fifteen in
    // all.
    expect(getNearFourteenDay(new Date(2026, 2, 3, 8, 0))).toEqual({ startDate: '2026-02-17 00:00:00', endDate: '2026-03-03 23:59:59' })
  })

  it.each([
    ['no teachers, no start age', { teachers: [], startAge: 0, endAge: 6 }, '', ''],
    ['nickname first, else the real name', { teachers: [{ nickName: '小李', realName: '李老师' }, { nickName: '', realName: '王校长' }], startAge: 3, endAge: 6 }, '小李,王校长', '3-6岁'],
  ])('a class row: %s', (_name, more, teacherName, ageRange) => {
    // A start age of 0 counts as not given, so 0 to 6 yields an empty range and not "0-6岁".
    const row = formatTeacherClass({ courseClassId: '1', courseClassName: 'x', ...more } as TeacherClass)
    expect([row.teacherName, row.ageRange]).toEqual([teacherName, ageRange])
  })

  it('groups campuses in the order they first come, later pages joining their campus', () => {
    const rows = [
      { id: 'a1', schoolId: 'A', schoolName: '甲' },
      { id: 'b1', schoolId: 'B', schoolName: '乙' },
      // page 2
      { id: 'a2', schoolId: 'A', schoolName: '甲' },
    ]
    // The later row a2 joins the first group and does not open a second one after B, as it would
    // if only neighbouring rows were compared.
    expect(groupByCampus(rows).map((g) => [g.schoolName, g.rows.map((r) => r.id)])).toEqual([
      ['甲', ['a1', 'a2']],
      ['乙', ['b1']],
    ])
  })
})
