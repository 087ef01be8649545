/*
 * Tests the edit form of one lesson in its two modes. Opened with an id, it loads the lesson,
 * saves the changed record to the service and tells two events. Opened with arrangeInfo, it edits
 * the copy it was handed and gives it back through an event, without a save request. The tests
 * change the seed lesson or the school settings before opening the page, because the form is
 * filled from them on opening. They then confirm and compare the request, the events and the
 * route.
 */
import { describe, expect, it, vi } from 'vitest'
import { schoolSettings } from '~mock/seed/core'
import { lessons } from '~mock/seed/schedule'
import { $emit, getCurrentPages } from '@/platform'
import { chooserFixture, listenTo, settle, stubPage, topRoute, OPENER } from '@/test'
import Revamp from './index.vue'

const FORM = 'pages/educational/class-schedule/views/revamp-class-schedule/index'
const TEACHERS = 'pages/sell-manage/selectTeacher/selectTeacher'
/**
 * Reads the query of the page on top of the stack, which shows what a chooser was opened with.
 */
const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query
const loaded = async <T>(w: T) => (await settle(120), w)
/**
 * Returns the seed object itself, not a copy. Changing it before opening changes what the page
 * loads, and reading it after a save shows what the mock service stored.
 */
const lesson = (id: string) => lessons.find((l) => l.courseClassArrangeId === id)!
const PRINCIPAL_ID = '2500000000000000001'
const TEACHER_ID = '2500000000000000002'

describe('editing a lesson', () => {
  // The teacher chooser is a stub: it gives the navigation a target, while the tests send its
  // answers themselves as events.
  const fx = chooserFixture({ path: FORM, component: Revamp, pages: [[TEACHERS, stubPage('teachers')]] })

  it('loads the lesson without the main teacher among the assistants and saves the changed record', async () => {
    const l = lesson('7005')
    // The main teacher is put into the list on purpose. fromLoadedLesson drops the entry whose id
    // equals mainTeacherId, so only the second teacher may be left as an assistant.
    l.teacherList = [{ schoolTeacherId: PRINCIPAL_ID }, { schoolTeacherId: TEACHER_ID }]
    // Taken from the seed, so the expected timestamps follow whatever day the lesson falls on.
    const day = l.classStartDate.slice(0, 10)
    const heard = listenTo('updateScheduleDetail', 'editClassScheduleSuccess')
    const w = await fx.open('?id=7005').then(loaded)
    expect(w.find('[data-test=class]').text()).toContain('创意美术周一班')
    expect(w.find('[data-test=start]').text()).toContain('10:00')
    expect(w.find('[data-test=assistants]').text()).toContain('李老师')
    expect(w.find('[data-test=assistants]').text()).not.toContain('王校长')
    expect(w.find('[data-test=send]').exists()).toBe(true)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // Other calls to this path may carry no body or no lesson id; the save is the one that names
    // the lesson.
    const [sent] = fx.bodies('/courseclassarrange').filter((b) => b && b.courseClassArrangeId)
    // The form keeps the day and "10:00" apart, and validate joins them into a full timestamp
    // ending in ":00". Assistants go out as bare ids in this mode, not as the id and name pairs
    // the form holds.
    expect(sent).toMatchObject({
      courseClassArrangeId: '7005',
      classStartDate: `${day} 10:00:00`,
      classEndDate: `${day} 11:30:00`,
      teacherIds: [TEACHER_ID],
      classRoomId: '3101',
      mainTeacherId: PRINCIPAL_ID,
      sendNotify: false,
    })
    // The field is added only when the classroom is empty, and here room 3101 is set.
    expect(sent.updateNullFields).toBeUndefined()
    expect(topRoute()).toBe(OPENER)
    // The order counts: the detail page's event with its message first, then the one without a
    // payload.
    expect(heard.got).toEqual([
      { name: 'updateScheduleDetail', payload: '修改成功' },
      { name: 'editClassScheduleSuccess', payload: undefined },
    ])
    heard.stop()
  })

  it('a required classroom stops the save even when tapped before the settings arrive; an optional one is cleared on the service', async () => {
    // With the setting missing altogether the classroom counts as required; further down, a value
    // of 0 makes it optional.
    delete schoolSettings['1001'].kspkskjsbt
    lesson('7005').classRoomId = ''
    // The wait for loading is left out here, so the tap below comes before the settings do. The
    // save has to hold back until it knows whether a room is required.
    const w = await fx.open('?id=7005')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择教室'))
    expect(fx.bodies('/courseclassarrange').filter((b) => b && b.courseClassArrangeId)).toEqual([])
    // A required room offers no reset, since clearing it could only lead to a refused save.
    expect(w.find('[data-test=room] .edu-select-item__reset').exists()).toBe(false)
    fx.close()

    // With 0 the room becomes optional and the row gets its reset control, which the next steps
    // use to clear room 3101.
    schoolSettings['1001'].kspkskjsbt = 0
    lesson('7001').classRoomId = '3101'
    const o = await fx.open('?id=7001').then(loaded)
    await o.find('[data-test=room] .edu-select-item__reset').trigger('click')
    await o.find('[data-test=confirm]').trigger('click')
    await settle(300)
    const [sent] = fx.bodies('/courseclassarrange').filter((b) => b && b.courseClassArrangeId === '7001')
    // The empty id goes together with the field's name in updateNullFields, which validate adds
    // for an empty room. The next line checks that the stored room was really cleared.
    expect(sent).toMatchObject({ classRoomId: '', updateNullFields: ['classRoomId'] })
    expect(lesson('7001').classRoomId).toBe('')
  })

  it('typed lesson hours go out as a number', async () => {
    lesson('7005').teachHours = 2
    const w = await fx.open('?id=7005').then(loaded)
    // The input hands its value on as the text "0.5"; validate turns it into the number 0.5 before
    // sending.
    await w.find('[data-test=hours] input').setValue('0.5')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    const [sent] = fx.bodies('/courseclassarrange').filter((b) => b && b.courseClassArrangeId === '7005')
    expect(sent.teachHours).toBe(0.5)
    expect(lesson('7005').teachHours).toBe(0.5)
  })

  // validate returns the first failed check, so each case spoils one field and leaves the earlier
  // ones valid. Hours of 0 fail because Number(0) is falsy, just as an empty box would.
  it.each([
    ['hours 0', { teachHours: 0 }, '请输入授课课时'],
    ['no main teacher', { mainTeacherId: '', mainTeacherName: '' }, '请选择主教老师'],
  ])('%s stops the save', async (_name, change, text) => {
    // Must come before opening, since the form takes its values from the lesson as loaded.
    Object.assign(lesson('7005'), change)
    const w = await fx.open('?id=7005').then(loaded)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(100)
    await vi.waitFor(() => expect(document.body.textContent).toContain(text))
    // A refused save leaves the user on the form with the entries intact.
    expect(topRoute()).toBe(FORM)
  })

  it('a trial lesson hides the class row; the teacher answers fill the main teacher or the assistants', async () => {
    const w = await fx.open('?id=7003').then(loaded)
    expect(w.find('[data-test=class]').exists()).toBe(false)
    await w.find('[data-test=assistants] .edu-select-item__value').trigger('click')
    await settle(150)
    expect(topRoute()).toBe(TEACHERS)
    // The ids to leave out travel as a JSON string, because a query holds text only.
    expect(topQuery()).toMatchObject({ type: 'multiple', event: 'exchange_schedule_teacher', excludeIds: JSON.stringify([TEACHER_ID]) })
    // One event serves both rows and the payload's shape decides: an array fills the assistants, a
    // single object the main teacher.
    $emit('exchange_schedule_teacher', [{ id: 'a', realName: '甲' }, { id: 'b', realName: '乙' }])
    // With an empty realName the username is shown instead, so the main teacher reads "zhu".
    $emit('exchange_schedule_teacher', { id: 'm', realName: '', username: 'zhu' })
    await settle()
    expect(w.find('[data-test=assistants]').text()).toContain('甲,乙')
    expect(w.find('[data-test=main-teacher]').text()).toContain('zhu')
  })

  it('hand-back mode: a later start is refused by a dialog; an earlier one goes back to the roll call without a request', async () => {
    // The roll call's copy holds full timestamps and assistants as id and name pairs. Its day in
    // 2099 lies in the future, which this mode refuses.
    const record = { courseClassArrangeId: '7001', courseName: '少儿创意美术', courseClassName: '创意美术周一班', arrangeType: 1, classStartDate: '2099-03-02 09:00:00', classEndDate: '2099-03-02 10:30:00', teachHours: 1.5, classRoomId: '3101', classRoomName: '101 美术教室', mainTeacherId: TEACHER_ID, mainTeacherName: '李老师', teacherIds: [{ id: 'x', name: '甲' }] }
    const heard = listenTo('editCourseArrangeInfoSuccess')
    const w = await fx.open(`?id=7001&arrangeInfo=${encodeURIComponent(JSON.stringify(record))}`).then(loaded)
    // Nothing is saved to the service in this mode, so the option to send a notice is not offered.
    expect(w.find('[data-test=send]').exists()).toBe(false)
    expect(w.find('[data-test=date]').text()).toContain('2099-03-02')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    await vi.waitFor(() => expect(document.body.textContent).toContain('变更日期不能大于当前日期'))
    // The refusal must come before the event, or the roll call would take over a lesson that was
    // turned down.
    expect(heard.got).toEqual([])
    fx.close()

    // The same record on a past day, so the date is the one thing that decides between the two
    // outcomes.
    const past = { ...record, classStartDate: '2020-03-02 09:00:00', classEndDate: '2020-03-02 10:30:00' }
    const o = await fx.open(`?id=7001&arrangeInfo=${encodeURIComponent(JSON.stringify(past))}`).then(loaded)
    // Requests made while opening are left out of the later check; only those after the confirming
    // tap matter.
    const before = fx.sent().length
    await o.find('[data-test=confirm]').trigger('click')
    await settle(200)
    expect(heard.got).toHaveLength(1)
    // The times were split into day and "09:00" for the form and must come back joined as they
    // were. The assistants stay pairs here, because validate reduces them to ids only when the
    // record goes to the service.
    expect(heard.got[0].payload).toMatchObject({ classStartDate: '2020-03-02 09:00:00', classEndDate: '2020-03-02 10:30:00', teacherIds: [{ id: 'x', name: '甲' }], courseClassArrangeId: '7001' })
    expect(fx.sent().slice(before).filter((s) => s.path === '/courseclassarrange')).toEqual([])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  // "%7Bx" decodes to "{x", which is not valid JSON. A record that cannot be parsed must end in
  // the same message as a missing or unknown id, not in an error.
  it.each([['no id', ''], ['an unknown id', '?id=999999'], ['a broken record', '?arrangeInfo=%7Bx']])('%s shows that the lesson is not found', async (_n, query) => {
    const w = await fx.open(query).then(loaded)
    expect(w.find('[data-test=missing]').exists()).toBe(true)
  })
})
