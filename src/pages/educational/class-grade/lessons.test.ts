/*
 * Follows batch changes of a class's lessons from the list to the change page and back, checking
 * the requests sent, the lessons in the seed and the events emitted. The keys given at login
 * decide which actions the list offers, so a login comes before the list is opened. The change
 * page is also opened alone, with its kind and lesson ids in the query. Both pages write through
 * the same batch request, and the last test calls the service directly to show that it checks the
 * keys itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { lessons } from '~mock/seed/schedule'
import { schoolSettings } from '~mock/seed/core'
import { keyNodeIds, posts } from '~mock/seed/admin'
import { $emit } from '@/platform'
import { cancelSheet, chooserFixture, listenTo, settle, sheetShown, topRoute, OPENER, TEACHER, logInAs, callsAfterLogin } from '@/test'
import { confirmPopup, pick } from '@/components/edu-picker-view/testing'
import { batchOperations } from '@/api/educational/courseClassArrange'
import { deleteLessons } from '@/api/schedule/lesson'
import LessonGroup from './views/handle-course-arrange-group/index.vue'
import Exchange from './views/exchange-course-arrange/index.vue'

const GROUP = 'pages/educational/class-grade/views/handle-course-arrange-group/index'
const EXCHANGE = 'pages/educational/class-grade/views/exchange-course-arrange/index'
const loaded = async <T>(w: T) => (await settle(120), w)
/**
 * Presses a button, dialog button or sheet entry by its exact text, searching the whole document
 * because popups may be rendered outside the page's own wrapper. The pauses let a popup appear
 * before the search and the result arrive after the click.
 */
const press = async (text: string) => {
  await settle(150)
  // The last match in document order is taken, which matters when a sheet entry and a dialog
  // button share a label, as 删除 does.
  const found = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm, .van-action-sheet__item')].filter((b) => b.textContent?.trim() === text).at(-1)
  // Failing with the label here points at the missing button, where a skipped click would only
  // surface in some later expectation.
  if (!found) throw new Error(`no button ${text}`)
  found.click()
  await settle(150)
}
/**
 * Filters the seed anew on each call, so the result reflects earlier changes and deletions. The
 * tests rely on its order being that of the rows on the page: row 0 is coming()[0].
 */
const coming = () => lessons.filter((l) => l.courseClassId === '6001' && l.schoolId === '1001' && l.status === 0)
/**
 * Reads the current record, so it must be called after a save to see the new values. A deleted id
 * gives undefined in spite of the assertion.
 */
const lesson = (id: string) => lessons.find((l) => l.courseClassArrangeId === id)!

describe('a class\'s coming lessons in a batch', () => {
  const fx = chooserFixture({ path: GROUP, component: LessonGroup, pages: [[EXCHANGE, Exchange]] })
  // the login reads this path too: the page's calls are those after it
  const after = callsAfterLogin(fx.bodies, '/courseclassarrange/page')
  // the class's lessons are given by others too: the whole timetable's key lets her change theirs
  const both = ['courseClassArrange:save', 'courseClassArrange:destroy', 'classScheduleManagement:allClassSchedule']

  it('lists only lessons not held, 20 a page, and narrows by weekday', async () => {
    await after.logInAsTeacherWith(both, { ownKeys: false })
    const w = await fx.open('?courseClassId=6001').then(loaded)
    expect(after.sent()[0]).toMatchObject({ page: 1, limit: 20, weekDay: '', courseClassId: '6001', status: 0 })
    expect(fx.rows()).toHaveLength(coming().length)
    expect(w.find('[data-test=total]').text()).toBe(`共计${coming().length}条`)
    expect(w.find('[data-test=week-filter]').text()).toBe('上课星期')
    await w.find('[data-test=week-filter]').trigger('click')
    await settle()
    await pick(w, 0, '周三')
    await confirmPopup(w)
    await settle(120)
    // The picker shows the short name 周三, while the request and the filter's label use 星期三.
    expect(after.sent().at(-1)).toMatchObject({ weekDay: '星期三' })
    expect(w.find('[data-test=week-filter]').text()).toBe('星期三')
    // Comparing the row texts with their own filtered copy fails as soon as one row belongs to
    // another weekday.
    expect(fx.rows().map((r) => r.text())).toEqual(fx.rows().map((r) => r.text()).filter((t) => t.includes('(星期三)')))
  })

  it('changes the hours of two lessons on the change page; an untouched box sends 0, which the service refuses; back here the list reloads with nothing ticked', async () => {
    await after.logInAsTeacherWith(both, { ownKeys: false })
    const got = listenTo('deleteArrangeGroupSuccess', 'groupExchangeCourseArrangeSuccess')
    const w = await fx.open('?courseClassId=6001').then(loaded)
    await w.find('[data-test=more]').trigger('click')
    // Nothing is ticked yet, so the entry only brings up the request to choose lessons and the
    // change page is not opened.
    await press('变更课时')
    expect(document.body.textContent).toContain('请选择课次')
    await fx.rows()[0].trigger('click')
    await fx.rows()[1].trigger('click')
    expect(w.find('[data-test=chosen]').text()).toBe('已选(2)')
    // Taken before the change and in list order. toMatchObject compares arrays element by element,
    // so the request must carry exactly these two ids in this order.
    const ids = coming().slice(0, 2).map((l) => l.courseClassArrangeId)
    await w.find('[data-test=more]').trigger('click')
    await press('变更课时')
    await settle(150)
    expect(topRoute()).toBe(EXCHANGE)

    // The wrapper w belongs to the list page, so the change page is looked up in the document,
    // afresh on each use.
    const page = () => document.querySelector(`.exchange`)!
    ;(page().querySelector('[data-test=confirm]') as HTMLElement).click()
    await settle(100)
    expect(fx.bodies('/courseclassarrange/batchOperations')).toHaveLength(1)
    expect(fx.bodies('/courseclassarrange/batchOperations')[0]).toMatchObject({ teachHours: 0, courseClassArrangeIds: ids, sendNotify: false })
    expect(document.body.textContent).toContain('请输入授课课时')
    // The refusal leaves the user on the change page, so the hours can be corrected and sent again
    // from there.
    expect(topRoute()).toBe(EXCHANGE)
    const input = page().querySelector<HTMLInputElement>('[data-test=hours] input')!
    // Setting the value on a plain DOM element tells Vue nothing, so the input and blur events are
    // dispatched by hand.
    input.value = '2'
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    await settle()
    ;(page().querySelector('[data-test=confirm]') as HTMLElement).click()
    await settle(400)
    // Index 1 is the second attempt; the refused request with 0 hours still stands at index 0.
    expect(fx.bodies('/courseclassarrange/batchOperations')[1]).toMatchObject({ teachHours: 2, courseClassArrangeIds: ids, sendNotify: false })
    expect(ids.map((id) => lesson(id).teachHours)).toEqual([2, 2])
    expect(topRoute()).toBe(GROUP)
    // The order matters here: the change page's success event comes first, and the list's own
    // event follows it.
    expect(got.got.map((g) => g.name)).toEqual(['groupExchangeCourseArrangeSuccess', 'deleteArrangeGroupSuccess'])
    expect(document.body.textContent).toContain('操作成功')
    expect(w.find('[data-test=chosen]').text()).toBe('已选(0)')
    expect(fx.rows()[0].find('[data-test=hours]').text()).toContain('授课2课时')
    got.stop()
  })

  it('moves a lesson to Sunday of its own week; saving without a day asks for one', async () => {
    await after.logInAsTeacherWith(both, { ownKeys: false })
    const w = await fx.open('?courseClassId=6001').then(loaded)
    const target = coming()[0]
    // The day is copied out as text before the save, because target is the seed's own object and
    // the move may rewrite its date.
    const day = target.classStartDate.slice(0, 10)
    await fx.rows()[0].trigger('click')
    await w.find('[data-test=change-week]').trigger('click')
    await settle()
    await w.find('[data-test=save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择周几上课'))
    const days = w.findAll('[data-test=day]')
    // The days run from Monday at index 0, so index 6 is Sunday, as the weekDay in the request
    // confirms.
    await days[6].trigger('click')
    await w.find('[data-test=save]').trigger('click')
    await settle(400)
    expect(fx.bodies('/courseclassarrange/batchOperations')[0]).toMatchObject({ weekDay: '星期日', sendNotify: false, courseClassArrangeIds: [target.courseClassArrangeId] })
    // The added time makes the text parse as local time. A bare date would be read as UTC, and
    // getDay could then answer the day before in zones behind it.
    const moved = new Date(`${lesson(target.courseClassArrangeId).classStartDate.slice(0, 10)}T00:00:00`)
    expect(moved.getDay()).toBe(0)
    // Steps back to the Monday of a date's week. (getDay() + 6) % 7 counts the days since Monday:
    // Sunday is 0 and gives 6, Wednesday is 3 and gives 2. Without the shift Sunday would fall
    // into the following week. A day below 1 is carried into the previous month by the Date
    // constructor.
    const monday = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7)).getTime()
    expect(monday(moved)).toBe(monday(new Date(`${day}T00:00:00`)))
  })

  // the changes and the deletion each follow the key of the write they send
  it.each([
    [['courseClassArrange:save', 'courseClassArrange:destroy'], ['变更教室', '变更课时', '变更主题', '变更备注', '删除']],
    [['courseClassArrange:save'], ['变更教室', '变更课时', '变更主题', '变更备注']],
    [['courseClassArrange:destroy'], ['删除']],
  ])('with %j "更多" offers %j', async (keys, entries) => {
    await after.logInAsTeacherWith([...keys, 'classScheduleManagement:allClassSchedule'], { ownKeys: false })
    const w = await fx.open('?courseClassId=6001').then(loaded)
    await w.find('[data-test=more]').trigger('click')
    // toEqual also fixes the order of the entries, and an extra entry fails as much as a missing
    // one.
    expect(await sheetShown()).toEqual(entries)
    await cancelSheet()
    expect(topRoute()).toBe(GROUP)
  })

  it('deletes the ticked lessons after the question; without the delete key "更多" offers no deletion', async () => {
    await after.logInAsTeacherWith(both, { ownKeys: false })
    const w = await fx.open('?courseClassId=6001').then(loaded)
    // Kept from before the deletion, since coming()[0] would name a different lesson afterwards.
    const id = coming()[0].courseClassArrangeId
    await fx.rows()[0].trigger('click')
    await w.find('[data-test=more]').trigger('click')
    await press('删除')
    await vi.waitFor(() => expect(document.body.textContent).toContain('是否删除本次排课'))
    // The same label is pressed twice: first the entry in the sheet, now the button that confirms
    // the question.
    await press('删除')
    await settle(300)
    // The body of the DELETE is the bare array of ids, not an object around it.
    expect(fx.sent().find((s) => s.path === '/courseclassarrange' && s.method === 'DELETE')?.data).toEqual([id])
    expect(lessons.some((l) => l.courseClassArrangeId === id)).toBe(false)
    // The page is closed and opened again after the next login, so that it is built with the new
    // keys.
    fx.close()

    await after.logInAsTeacherWith(['courseClassArrange:save'], { ownKeys: false })
    const w2 = await fx.open('?courseClassId=6001').then(loaded)
    await w2.find('[data-test=more]').trigger('click')
    const sheet = await sheetShown()
    expect(sheet).toContain('变更备注')
    expect(sheet).not.toContain('删除')
    await press('变更备注')
    fx.close()
    await after.logInAsTeacherWith([], { ownKeys: false })
    const w3 = await fx.open('?courseClassId=6001').then(loaded)
    // With neither write key the buttons are not rendered at all, so there is no empty sheet to
    // open.
    expect(w3.find('[data-test=more]').exists()).toBe(false)
    expect(w3.find('[data-test=change-time]').exists()).toBe(false)
  })
})

describe('the change page', () => {
  const fx = chooserFixture({ path: EXCHANGE, component: Exchange })
  // Builds the ids parameter of the change page: a JSON array, encoded because its brackets and
  // quotes are not fit for a query. It is a function so that the lessons are read when a test
  // opens the page.
  const ids = () => encodeURIComponent(JSON.stringify(coming().slice(0, 2).map((l) => l.courseClassArrangeId)))

  it('the remark kind takes 200 characters and counts them once', async () => {
    const w = await fx.open(`?type=6&ids=${ids()}`).then(loaded)
    expect(w.find('[data-test=remark] textarea').attributes('maxlength')).toBe('200')
    await w.find('[data-test=remark] textarea').setValue('补课')
    // The global match collects all counters in the page's text, so a second one, for instance
    // from the input component itself, would make the array longer and fail.
    expect(w.text().match(/\d+\/200/g)).toEqual(['2/200'])
  })

  it('sends times of day only; the teachers kind leaves the main teacher out of the assistants', async () => {
    const w = await fx.open(`?type=1&ids=${ids()}`).then(loaded)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择开始时间'))
    fx.close()

    const t = await fx.open(`?type=2&ids=${ids()}`).then(loaded)
    // One event name serves both choosers, and the payload's shape tells them apart: a single
    // entry sets the main teacher, an array sets the assistants. The array names the main teacher
    // again on purpose, to show that she is dropped from both the display and the request.
    $emit('exChangeTeacher', { id: '2500000000000000002', realName: '李老师' })
    $emit('exChangeTeacher', [{ id: '2500000000000000002', realName: '李老师' }, { id: '2500000000000000001', realName: '王校长' }])
    await settle()
    expect(t.find('[data-test=assistants]').text()).toContain('王校长')
    expect(t.find('[data-test=assistants]').text()).not.toContain('李老师')
    await t.find('[data-test=confirm]').trigger('click')
    await settle(300)
    expect(fx.bodies('/courseclassarrange/batchOperations')[0]).toMatchObject({ mainTeacherId: '2500000000000000002', teacherIds: ['2500000000000000001'] })
    // A successful save leaves the change page and returns to the page that opened it.
    expect(topRoute()).toBe(OPENER)
  })

  it('the classroom kind waits for the campus settings: required refuses none, optional clears with updateNullFields', async () => {
    // With the setting absent a classroom is required, so the page asks for one and sends nothing.
    // The value 0 further down makes it optional.
    delete schoolSettings['1001'].kspkskjsbt
    const w = await fx.open(`?type=3&ids=${ids()}`).then(loaded)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择教室'))
    expect(fx.bodies('/courseclassarrange/batchOperations')).toEqual([])
    fx.close()

    schoolSettings['1001'].kspkskjsbt = 0
    const o = await fx.open(`?type=3&ids=${ids()}`).then(loaded)
    // tapped before the settings are read: the check still waits for them
    await o.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // The empty id alone is not all that is sent: updateNullFields names the field to be cleared,
    // and the seed's lessons then show an empty room.
    expect(fx.bodies('/courseclassarrange/batchOperations')[0]).toMatchObject({ classRoomId: '', updateNullFields: ['classRoomId'] })
    expect(coming().slice(0, 2).map((l) => l.classRoomId)).toEqual(['', ''])
  })

  it('the demo service refuses changes and deletions to an account without the keys', async () => {
    await logInAs(TEACHER)
    const id = coming()[0].courseClassArrangeId
    // the teacher may change lessons but not delete them
    await expect(deleteLessons([id], '1001')).rejects.toMatchObject({ code: 403 })
    // The seed is checked as well as the code 403, to prove that the refusal came before anything
    // was removed.
    expect(lessons.some((l) => l.courseClassArrangeId === id)).toBe(true)
    // the teacher's post no longer grants changing lessons
    const post = posts.find((p) => p.id === '32')!
    // The post is changed after the login, so the refusal below shows that the service looks at
    // the post's current rights and not at those held when logging in.
    post.menuIdList = post.menuIdList.filter((id) => !keyNodeIds(['courseClassArrange:save']).includes(id))
    await expect(batchOperations({ courseClassArrangeIds: [id], sendNotify: false, remark: 'x' })).rejects.toMatchObject({ code: 403 })
    // The remark is still empty, so the refused change wrote nothing.
    expect(lesson(id).remark).toBe('')
  })
})
