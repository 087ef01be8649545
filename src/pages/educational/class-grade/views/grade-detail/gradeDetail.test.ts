// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { albumEntry, classActions, lessonDay, lessonRow, readSettings, rememberQuery, studentActions, studentRow, teacherText, toDetailClass, type DetailClass } from './gradeDetail'

const ALL = () => true
/**
 * Called with no keys it refuses every right, so whatever an action list still offers then is an
 * entry that asks for no right.
 */
const only = (...keys: string[]) => (k: string) => keys.includes(k)
const labels = (items: Array<{ label: string }>) => items.map((i) => i.label)

describe('class actions', () => {
  // The expected order counts too, since it is that of the fixed action table. Mode 2 hides 结业,
  // 取消结业 and 修改班级 whatever the rights, and status 10 hides 删除, so a closed one-to-one class keeps
  // just 操作日志.
  it.each([
    ['open one-to-many, every right', { classMode: 1, status: 0 }, ALL, ['结业', '删除', '修改班级', '操作日志']],
    ['closed one-to-many', { classMode: 1, status: 10 }, ALL, ['取消结业', '操作日志']],
    ['open one-to-one', { classMode: 2, status: 0 }, ALL, ['删除', '操作日志']],
    ['closed one-to-one', { classMode: 2, status: 10 }, ALL, ['操作日志']],
    ['no class rights', { classMode: 1, status: 0 }, only(), ['操作日志']],
  ])('%s', (_, cls, has, expected) => {
    expect(labels(classActions(cls, has))).toEqual(expected)
  })
})

describe('student actions', () => {
  // Status 1 swaps 停课 for 复课, each behind its own right. In the third row the resume right is no
  // help at status 0, and the move right is held but mode 2 blocks it, so nothing is left; the
  // teacher flag lifts that mode block in the fourth.
  it.each([
    ['suspended student, one-to-many', { status: 1 }, 1, ALL, false, ['复课', '调班', '退班']],
    ['normal student, one-to-one', { status: 0 }, 2, ALL, false, ['停课']],
    ['one-to-one without the stop right', { status: 0 }, 2, only('courseSuspend:resume', 'courseClass:adjustment'), false, []],
    ['teacher copy, one-to-one', { status: 0 }, 2, ALL, true, ['停课', '调班', '退班']],
    ['move without exit right', { status: 0 }, 1, only('courseClass:adjustment'), false, ['调班']],
  ])('%s', (_, row, mode, has, teacher, expected) => {
    expect(labels(studentActions(row, mode, has, teacher))).toEqual(expected)
  })
})

describe('record-lesson query', () => {
  // Gives a class with the first n of three teachers, n from 0 to 3. The cast is needed because
  // the fixture leaves out fields the type requires.
  const cls = (n: number) =>
    ({
      courseClassId: '6001',
      courseClassName: '美术班',
      classId: '3101',
      classRoomName: '101',
      course: { courseId: '3401', courseName: '美术', absentCost: 1, begCost: 2 },
      teachers: [
        { id: 't1', realName: '甲' },
        { id: 't2', realName: '乙' },
        { id: 't3', realName: '丙' },
      ].slice(0, n),
    }) as unknown as DetailClass

  it('names the first teacher as main and the others in teacherIds', () => {
    const q = rememberQuery(cls(3))
    expect(q).toMatchObject({ classRoomId: '3101', courseId: '3401', absentCost: 1, begCost: 2, courseClassId: '6001', mainTeacherName: '甲', mainTeacherId: 't1' })
    // The other teachers travel as one JSON string in the query, so they are parsed before
    // comparing; the main teacher must not appear among them.
    expect(JSON.parse(String(q.teacherIds))).toEqual([{ name: '乙', id: 't2' }, { name: '丙', id: 't3' }])
  })

  it('sends no teacherIds for one teacher and no teacher fields for none', () => {
    expect(rememberQuery(cls(1))).not.toHaveProperty('teacherIds')
    expect(rememberQuery(cls(0))).not.toHaveProperty('mainTeacherId')
  })

  it('the teacher copy sends the first teacher only, with its campus', () => {
    const q = rememberQuery(cls(3), true, '1002')
    expect(q).toMatchObject({ mainTeacherId: 't1', schoolId: '1002' })
    expect(q).not.toHaveProperty('teacherIds')
    // An empty campus leaves the key out instead of sending an empty value.
    expect(rememberQuery(cls(3), true, '')).not.toHaveProperty('schoolId')
  })
})

describe('display fields', () => {
  it('settings: the label off and recording on when absent', () => {
    // Absent settings fall back differently: the label flag to 0, both recording flags to 1. An
    // explicit 0 still turns recording off, and a numeric string such as '1' counts as its number.
    expect(readSettings({})).toEqual({ showStudentLabel: false, oneToOneRemember: true, oneToMoreRemember: true })
    expect(readSettings({ xsbqzs: 1, ydyjsk: 0, yddjsk: '1' })).toEqual({ showStudentLabel: true, oneToOneRemember: false, oneToMoreRemember: true })
  })

  it('teachers: nick name first, real name on the teacher copy', () => {
    // The second nick name is empty rather than missing, and must fall through to the real name as
    // well.
    const t = [{ nickName: '周老师', realName: '周晓雯' }, { nickName: '', realName: '李老师' }]
    expect(teacherText(t)).toBe('周老师,李老师')
    expect(teacherText(t, true)).toBe('周晓雯,李老师')
    expect(teacherText(undefined)).toBe('')
  })

  it('a loaded class swaps its teachers to the campus-teacher id and keeps an empty name', () => {
    // The two ids change places, so the account id stays available under schoolTeacherId.
    const c = toDetailClass({ courseClassId: '1', courseClassName: null as unknown as string, teachers: [{ id: 'acc', schoolTeacherId: 'tch', realName: 'x' }] })
    expect(c.courseClassName).toBe('')
    expect(c.teachers![0]).toMatchObject({ id: 'tch', schoolTeacherId: 'acc' })
    // With the teacher flag a null name passes through unchanged.
    expect(toDetailClass({ courseClassId: '1', courseClassName: null as unknown as string }, true).courseClassName).toBeNull()
  })

  it('a lesson: date, weekday and times', () => {
    const l = lessonRow({ classStartDate: '2024-05-06 09:00:00', classEndDate: '2024-05-06 10:30:00' })
    expect(`${lessonDay(l)} (${l.weekText}) ${l.startTime}~${l.endTime}`).toBe('2024/05/06 (周一) 09:00~10:30')
  })

  // A zero part is dropped when the other part has a value; 0课时 appears when neither has one,
  // missing values included.
  it.each([
    [10, 30, '10课时/30天'],
    [0, 30, '30天'],
    [0, 0, '0课时'],
    [undefined, undefined, '0课时'],
  ])('hours %s and days %s left read %s', (h, d, text) => {
    expect(studentRow({ leftHourCount: h, leftDayCount: d }).leftCountText).toBe(text)
  })

  it('a student shows the first of its labels', () => {
    expect(studentRow({ studentLabels: '续费预警,重点' }).studentLabelText).toBe('续费预警')
    expect(studentRow({ studentLabels: '' }).studentLabelText).toBe('')
  })

  it('an album entry without attachments has an empty grid', () => {
    // The one timestamp is split into a day and a time cut to minutes, and the missing file list
    // becomes an empty array.
    expect(albumEntry({ growthFileId: '1', createDate: '2026-10-12 16:30:00', createWeek: '周一', content: 'x' })).toEqual({
      growthFileId: '1', createDate: '2026-10-12', createTime: '16:30', createWeek: '周一', content: 'x', ossList: [],
    })
  })
})
