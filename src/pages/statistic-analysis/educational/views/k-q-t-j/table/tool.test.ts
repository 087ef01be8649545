// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cellText, summaryRow } from '@/components/edu-table/cells'
import { attendanceTotal, kaoQinTableTool, kqBody, kqFilter, kqItems, kqRules } from './tool'

describe('the attendance columns', () => {
  // Each case gives the table's name, its column builder, the number of columns and the title of
  // the first one. The rate must be last in every table because other checks read it with at(-1).
  it.each([
    ['teacher', kaoQinTableTool.getTeacherTableColumn, 11, '老师'],
    ['class', kaoQinTableTool.getCourseClassTableColumn, 9, '班级名称'],
    ['course', kaoQinTableTool.getCourseTableColumn, 8, '课程名称'],
    ['student', kaoQinTableTool.getStudentTableColumn, 10, '学员名称'],
  ])('the %s table: its column count, first column and 出勤率 last as a percentage', (_n, make, count, first) => {
    const list = make()
    expect(list).toHaveLength(count)
    expect(list[0].title).toBe(first)
    expect(list.at(-1)).toMatchObject({ prop: 'attendance', title: '出勤率', usePercent: true })
  })
})

describe('the 出勤率 total', () => {
  // Worked cases: (90 + 85 + 80.5) / 3 = 85.1666…, shown as 85.17. A null or unreadable rate adds
  // 0 but still counts as a row, so 90 / 3 = 30. No rows give "--".
  it.each([
    [[90, 80], '85%'],
    [[90, 85, 80.5], '85.17%'],
    [[90, null, 'x'], '30%'],
    [[], '--'],
  ])('of %j is %s, the mean of the rows', (rates, text) => {
    expect(attendanceTotal(rates.map((attendance) => ({ attendance })))).toBe(text)
  })

  // The same two rows go through both tables, so the difference in the second cell comes from the
  // columns alone: a count of 3 + 4 = 7 against a teacher name without a total.
  it('the teacher total sums the counts and averages the rates; the class total shows "--" under 班级老师', () => {
    const rows = [
      { teacherName: '李老师', courseClassName: 'A', classNum: 3, attendance: 90 },
      { teacherName: '王老师', courseClassName: 'B', classNum: 4, attendance: 80 },
    ]
    const teacher = summaryRow(kaoQinTableTool.getTeacherTableColumn(), rows)
    expect(teacher[0]).toBe('合计')
    expect(teacher[1]).toBe('7')
    expect(teacher.at(-1)).toBe('85%')
    const klass = summaryRow(kaoQinTableTool.getCourseClassTableColumn(), rows)
    expect(klass[1]).toBe('--')
    // A cell keeps its own decimals and just gains the percent sign.
    expect(cellText(kaoQinTableTool.getCourseClassTableColumn().at(-1)!, { attendance: 87.5 })).toBe('87.5%')
  })
})

describe('the request of a tab', () => {
  const range: [string, string] = ['2026-03-01', '2026-03-05']
  it('sends the teacher type on the teacher tab, the teacher on the teacher and class tabs', () => {
    // courseId is filled and teacherId left empty, to see a set and an empty field side by side.
    const f = { ...kqFilter(), courseId: 'c1', teacherId: '' }
    expect(kqBody(0, f, range)).toEqual({
      subjectId: '',
      courseId: 'c1',
      courseClassId: '',
      classMode: '',
      startDate: '2026-03-01 00:00:00',
      endDate: '2026-03-05 23:59:59',
      page: 1,
      limit: -1,
      teacherType: 1,
      teacherId: '',
    })
    expect(kqBody(1, f, range)).not.toHaveProperty('teacherType')
    // An empty teacher is still sent as '' on this tab; leaving the field out is reserved for the
    // course and student tabs.
    expect(kqBody(1, f, range)).toHaveProperty('teacherId', '')
    for (const tab of [2, 3]) {
      expect(kqBody(tab, f, range)).not.toHaveProperty('teacherType')
      expect(kqBody(tab, f, range)).not.toHaveProperty('teacherId')
    }
  })

  it('shows the drawer items of each tab', () => {
    // Listed by tab number: teacher, class, course, student.
    expect([0, 1, 2, 3].map(kqItems)).toEqual([
      { course: true, courseClass: true, teacher: true, teacherType: true },
      { course: true, courseClass: false, teacher: true, teacherType: false },
      { course: false, courseClass: false, teacher: false, teacherType: false },
      { course: true, courseClass: true, teacher: false, teacherType: false },
    ])
  })

  it('each rule names its own settings field and three explanation lines', () => {
    const rules = kqRules()
    // Two rules sharing a settings field would overwrite each other's switch, so the set of names
    // must be as large as the list.
    expect(new Set(rules.map((r) => r.contentValue)).size).toBe(rules.length)
    expect(rules.every((r) => r.content1.length && r.content2.length && r.content3.length)).toBe(true)
  })
})
