/*
 * Opens the lesson form with a query, confirms it and reads what it hands on. A new lesson leaves
 * as JSON in the `arrangeDetail` query of the roll call page, while an edited one goes back as the
 * payload of `editRememberInfoSuccess`. Teacher and class answers reach the form as platform
 * events sent by the tests. `schoolSettings` and the store's user are shared state, so they are
 * set before the form is opened. Two tables and a short test at the end cover how a handed-over
 * record is shown and the helpers `patchClassMode` and `teacherText`.
 */
import { describe, expect, it, vi } from 'vitest'
import { schoolSettings } from '~mock/seed/core'
import { $emit, getCurrentPages } from '@/platform'
import { useStore } from '@/store'
import { chooserFixture, listenTo, settle, stubPage, topRoute, OPENER } from '@/test'
import { getCurrentDate } from '@/utils/date'
import Remember from './views/remember-course/index.vue'
import { patchClassMode, teacherText } from './views/remember-course/remember'

const FORM = 'pages/educational/class-grade/views/remember-course/index'
const ROLL = 'pages/educational/class-schedule/views/call-the-roll/index'
const TEACHERS = 'pages/sell-manage/selectTeacher/selectTeacher'
const loaded = async <T>(w: T) => (await settle(120), w)
/**
 * Reads the page on top at the moment of the call, so navigation must have settled first. The cast
 * goes through `unknown` to reach `query`, which the test reads as plain strings.
 */
const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query
/**
 * `more` is appended as it is, so it has to begin with `&` and carry values that are already
 * encoded.
 */
const fromClass = (more = '') =>
  `?courseClassId=6001&courseClassName=${encodeURIComponent('创意美术01班')}&courseId=3401&courseName=${encodeURIComponent('少儿创意美术')}` +
  `&classRoomId=3101&classRoomName=${encodeURIComponent('101 美术教室')}&absentCost=1&begCost=2&mainTeacherId=2500000000000000002&mainTeacherName=${encodeURIComponent('李老师')}${more}`

describe('recording a lesson', () => {
  // The roll call and the teacher chooser are stub pages: the form can really navigate to them,
  // and the test reads their route and query without running their content.
  const fx = chooserFixture({ path: FORM, component: Remember, pages: [[ROLL, stubPage('roll')], [TEACHERS, stubPage('teachers')]] })

  it('an immediate "下一步" hands the roll call today 07:30-09:00 with 1 hour, in this page\'s place', async () => {
    const w = await fx.open(fromClass()).then(loaded)
    expect(w.find('[data-test=assistants]').text()).toContain('请选择助教老师')
    // the remark has no length limit
    expect(w.find('[data-test=remark] textarea').attributes('maxlength')).toBeUndefined()
    // The class came with the query, so there is no row to choose one.
    expect(w.find('[data-test=class]').exists()).toBe(false)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    expect(topRoute()).toBe(ROLL)
    // The form is gone from the stack, so going back from the roll call leads to the opener and
    // not to a form already handed on.
    expect(getCurrentPages().map((p) => p.route)).toEqual([OPENER, ROLL])
    const q = topQuery()
    expect(q).toMatchObject({ isTeacher: '1', isAddCourse: '', isAddStudent: '1' })
    const today = getCurrentDate()
    // `toEqual` compares the whole record, so an added or dropped field fails here. The costs
    // arrive as query text and leave as numbers, and the date is joined to each end of
    // `timeRange`. `teachHours` is 1 although 07:30 to 09:00 lasts an hour and a half, so it does
    // not follow from the times.
    expect(JSON.parse(q.arrangeDetail)).toEqual({
      absentCost: 1, begCost: 2, arrangeType: 1, remark: '', classStartDate: `${today} 07:30:00`, classEndDate: `${today} 09:00:00`,
      classRoomId: '3101', classRoomName: '101 美术教室', mainTeacherId: '2500000000000000002', mainTeacherName: '李老师',
      courseId: '3401', courseName: '少儿创意美术', courseClassId: '6001', courseClassName: '创意美术01班', arrangeThemeId: '', arrangeThemeName: '',
      teachHours: 1, teacherIds: [], timeType: 1, startDate: today, timeRange: ['07:30', '09:00'], callStatus: 0,
    })
  })

  it('a required classroom stops "下一步" even when tapped before the settings arrive; an optional one clears', async () => {
    // With this setting absent the classroom is required; the value 0 further down makes it
    // optional.
    delete schoolSettings['1001'].kspkskjsbt
    // Opened without `loaded`, so the tap comes before the settings have had time to arrive. The
    // query keeps the classroom's name and empties only its id, which shows that the check goes by
    // the id.
    const w = await fx.open(fromClass().replace('classRoomId=3101', 'classRoomId=')).then((x) => x)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择上课教室'))
    expect(topRoute()).toBe(FORM)
    // Closing this form lets the second one start afresh with the changed setting.
    fx.close()

    schoolSettings['1001'].kspkskjsbt = 0
    const o = await fx.open(fromClass()).then(loaded)
    // The reset has to clear id and name together; a name left behind would travel to the roll
    // call without its id.
    await o.find('[data-test=room] .edu-select-item__reset').trigger('click')
    await o.find('[data-test=confirm]').trigger('click')
    await settle(200)
    expect(JSON.parse(topQuery().arrangeDetail)).toMatchObject({ classRoomId: '', classRoomName: '' })
  })

  it('the teacher choosers exclude each other; the answers fill the main teacher and the assistants', async () => {
    const w = await fx.open(fromClass(`&teacherIds=${encodeURIComponent(JSON.stringify([{ name: '王芳', id: '2500000000000000001' }]))}`)).then(loaded)
    expect(w.find('[data-test=assistants]').text()).toContain('王芳')
    await w.find('[data-test=main-teacher] .edu-select-item__value').trigger('click')
    await settle(150)
    expect(topRoute()).toBe(TEACHERS)
    // The main teacher's chooser is told to leave out the current assistants, here 王芳's id, so
    // nobody can hold both roles.
    expect(topQuery()).toMatchObject({ event: 'remember_course_teacher', excludeIds: JSON.stringify(['2500000000000000001']) })
    // One event name serves both choosers and the payload's shape tells them apart: an array sets
    // the assistants, a single object the main teacher. The array replaces 王芳 and is not added to
    // her, hence 3 teachers and not 4.
    $emit('remember_course_teacher', [
      { id: 'a', realName: '甲' },
      { id: 'b', realName: '乙' },
      { id: 'c', realName: '丙' },
    ])
    $emit('remember_course_teacher', { id: 'm', realName: '主' })
    await settle()
    expect(w.find('[data-test=assistants]').text()).toContain('甲等3位老师')
    expect(w.find('[data-test=main-teacher]').text()).toContain('主')
  })

  it('a temporary lesson: the user is the main teacher, "不安排学员" sends no students, the class chooser gets the mode', async () => {
    // Set before opening, because the form takes its default main teacher from the store.
    useStore().userInfo = { id: '2500000000000000001', realName: '王校长' } as never
    schoolSettings['1001'].ydyjsk = 0
    // At 0 the classroom is optional, so the lesson can be confirmed below without choosing one.
    schoolSettings['1001'].kspkskjsbt = 0
    const w = await fx.open('?isAddCourse=1').then(loaded)
    expect(w.find('[data-test=main-teacher]').text()).toContain('王校长')
    // The chosen class brings its course along: `courseId` 3402 appears in the final record
    // although no course was picked separately.
    $emit('is_add_course_class', { courseClassId: '6002', courseClassName: '中国舞02班', courseId: '3402' })
    await settle()
    expect(w.find('[data-test=class]').text()).toContain('中国舞02班')
    await w.find('[data-test=class] .edu-select-item__value').trigger('click')
    await settle(150)
    expect(topQuery()).toMatchObject({ event: 'is_add_course_class', classMode: '1' })
    // The chooser is still on top; the form has to be the current page again before it is
    // confirmed.
    await (await import('@/platform')).navigateBack()
    await settle(100)
    await w.findAll('[data-test=students] *').find((e) => e.text() === '不安排学员')!.trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    // An empty `isAddStudent` is how "no students" reaches the roll call; the untouched form sends
    // '1'.
    expect(topQuery()).toMatchObject({ isAddCourse: '1', isAddStudent: '' })
    expect(JSON.parse(topQuery().arrangeDetail)).toMatchObject({ courseClassId: '6002', courseId: '3402', mainTeacherId: '2500000000000000001' })
  })

  it('editing from the roll call refills the form, hides the students row and hands the record back', async () => {
    const got = listenTo('editRememberInfoSuccess')
    // The record holds date and times apart. On saving they are joined, so 2026-03-02 with 18:00
    // becomes `classStartDate` 2026-03-02 18:00:00.
    const info = { startDate: '2026-03-02', timeRange: ['18:00', '19:30'], timeType: 1, mainTeacherId: 't1', mainTeacherName: '甲', teacherIds: [], teachHours: 2, classRoomId: '3101', classRoomName: '101', courseClassId: '6001', courseClassName: '班', courseId: '3401' }
    const w = await fx.open(`?edit=1&isAddCourse=1&isAddStudent=2&info=${encodeURIComponent(JSON.stringify(info))}`).then(loaded)
    // `isAddCourse=1` shows this row for a new temporary lesson, so it is `edit=1` that hides it.
    expect(w.find('[data-test=students]').exists()).toBe(false)
    expect(w.find('[data-test=confirm]').text()).toBe('保存')
    expect(w.find('[data-test=time]').text()).toBe('18:00-19:30')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    // The 2 hours come back as given, although the lesson runs for an hour and a half: editing
    // does not recompute them.
    expect(got.got[0].payload).toMatchObject({ classStartDate: '2026-03-02 18:00:00', classEndDate: '2026-03-02 19:30:00', mainTeacherId: 't1', teachHours: 2 })
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  // Each case gives its title, the fields handed over and the texts expected. The second is the
  // empty one: blank names must fall back to placeholders, while 0 hours must show as 0 and not as
  // an empty field.
  it.each([
    [
      'a preset time, three assistants, a theme and a remark',
      { timeType: 2, teacherIds: [{ id: 'a1', name: '乙' }, { id: 'a2', name: '丙' }, { id: 'a3', name: '丁' }], classRoomId: '3101', classRoomName: '101 美术教室', arrangeThemeId: '8801', arrangeThemeName: '水彩入门', teachHours: 1.5, remark: '补上周的课' },
      { type: '预设时间', room: '101 美术教室', assistants: '乙等3位老师', hours: '1.5', theme: '水彩入门', remark: '补上周的课' },
    ],
    [
      'a free time, one assistant, no classroom, theme or remark',
      { timeType: 1, teacherIds: [{ id: 'a1', name: '乙' }], classRoomId: '', classRoomName: '', arrangeThemeId: '', arrangeThemeName: '', teachHours: 0, remark: '' },
      { type: '自定义', room: '请选择上课教室', assistants: '乙', hours: '0', theme: '(可选)请选择上课主题', remark: '' },
    ],
  ])('editing a lesson with %s shows each row as the roll call handed it', async (_, given, shown) => {
    // `given` is spread last, so a case can override any of the common fields.
    const info = { startDate: '2026-03-02', timeRange: ['18:00', '19:30'], mainTeacherId: 't1', mainTeacherName: '甲', courseClassId: '6002', courseClassName: '创意美术02班', courseId: '3402', ...given }
    const w = await fx.open(`?edit=1&isAddCourse=1&isAddStudent=1&courseClassName=${encodeURIComponent('创意美术02班')}&info=${encodeURIComponent(JSON.stringify(info))}`).then(loaded)
    const row = (name: string) => w.find(`[data-test=${name}]`)
    expect(row('class').text()).toContain('创意美术02班')
    expect(row('class').find('.edu-select-item__chevron').exists()).toBe(false)
    expect(row('date').text()).toContain('2026-03-02')
    expect(row('time').text()).toBe('18:00-19:30')
    expect(row('time-type').find('.active').text()).toBe(shown.type)
    expect(row('room').text()).toContain(shown.room)
    expect(row('main-teacher').text()).toContain('甲')
    expect(row('assistants').text()).toContain(shown.assistants)
    // What an input holds is not part of `text()`, so hours and remark are read from the elements
    // themselves.
    expect((row('hours').find('input').element as HTMLInputElement).value).toBe(shown.hours)
    expect(row('theme').text()).toContain(shown.theme)
    expect((row('remark').find('textarea').element as HTMLTextAreaElement).value).toBe(shown.remark)
    // Catches a field that was not handed over and got printed as a word in some row.
    expect(w.text()).not.toMatch(/undefined|null|NaN/)
  })

  // A mode is named only when exactly one kind is on. With both or neither the result is empty,
  // which leaves the chooser without a mode.
  it.each([
    [true, true, ''],
    [false, false, ''],
    [true, false, '2'],
    [false, true, '1'],
  ])('the class chooser mode for one-to-one %s and one-to-many %s is "%s"', (one, many, mode) => {
    expect(patchClassMode(one, many)).toBe(mode)
  })

  it('names one assistant alone and several by the first', () => {
    // The empty text for no assistants is what lets the row show its placeholder. The count
    // includes the teacher who is named, so 甲 and 乙 give 2.
    expect(teacherText([])).toBe('')
    expect(teacherText([{ id: '1', name: '甲' }])).toBe('甲')
    expect(teacherText([{ id: '1', name: '甲' }, { id: '2', name: '乙' }])).toBe('甲等2位老师')
  })
})
