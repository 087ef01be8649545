/*
 * Mounts three class-record screens against the mock service and checks them through what they
 * render and which request bodies they send. A chooser fixture opens each screen and collects its
 * requests, so many tests take a count or a text first, act, and compare afterwards. The batch
 * screen is also followed across its event channel to a stub of the scheduling page. The seed
 * records and the `received` list live at module level and are shared between tests, so the order
 * of login, opening and waiting matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { HttpResponse, delay, http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit, getCurrentPages, usePage } from '@/platform'
import { getThisMonthStartAndEnd } from '@/utils/date'
import { outSystemRecords } from '~mock/seed/student'
import { consumptions, dayOf } from '~mock/seed/schedule'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { TEACHER, chooserFixture, logInAs, pressDialogButton, reachBottom, settle, topRoute, logInAsTeacherWith } from '@/test'
import HandleGroup from './views/handle-group/index.vue'
import ByStudent from './views/by-student/index.vue'
import Outside from './views/outside-recording/index.vue'

const GROUP = 'pages/educational/class-records/views/handle-group/index'
const BY_STUDENT = 'pages/educational/class-records/views/by-student/index'
const OUTSIDE = 'pages/educational/class-records/views/outside-recording/index'
const MAKE_UP = 'pages/educational/make-up/index'
const MISSED_URL = '/studentScheduling/unPartRecord'
const ROWS_URL = '/courseclassarrange/arrangeByStudent'
const TOTAL_URL = '/courseclassarrange/studentPageCount'
/**
 * The comma expression waits for the page to settle and then hands the same value back, so it can
 * be chained after `open()` or awaited alone.
 */
const loaded = async <T>(w: T) => (await settle(120), w)

// the make-up scheduling page as far as the batch page needs it: it takes the students and reports success
const received: unknown[] = []
/**
 * Stands in for the scheduling page on its route. Lists arriving on `initStudents` are kept in
 * `received`, and a click on its button emits `success` back to the opener.
 */
const MakeUpStub = defineComponent({
  setup() {
    const { eventChannel } = usePage()
    eventChannel.on('initStudents', (list: unknown) => received.push(list))
    return () => h('button', { class: 'make-up-stub', onClick: () => eventChannel.emit('success') }, 'save')
  },
})

// the make-up list's own key, and the missed lessons of every teacher, not the teacher's own alone
const EVERY_RECORD = ['classRecord:remedialCourseManagement', 'classRecord:allClassRecord']

describe('make-up batch handling', () => {
  const fx = chooserFixture({ path: GROUP, component: HandleGroup, pages: [[MAKE_UP, MakeUpStub]] })

  it('starts on the pending records, and "重置" brings the pending state back', async () => {
    // The rights must be set before the page is opened. These two action keys make both the
    // insertion and the scheduling buttons available to the tests below.
    await logInAsTeacherWith(['studentScheduling:remedial', 'courseClassArrange:save', ...EVERY_RECORD], { ownKeys: false })
    const w = await fx.open().then(loaded)
    expect(fx.bodies(MISSED_URL)[0]).toMatchObject({ page: 1, remedialStatus: 1 })
    expect(w.findAll('[data-test=state]').every((s) => s.text() === '待处理')).toBe(true)
    await w.find('.header-search [data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await loaded(w)
    // Cancelling the filter reloads from page 1 with state 1 again, rather than with an empty
    // state.
    expect(fx.bodies(MISSED_URL).at(-1)).toMatchObject({ page: 1, remedialStatus: 1 })
  })

  it('asks to choose first; marks by row and select-all; hands the marked ids over in list order', async () => {
    await logInAsTeacherWith(['studentScheduling:remedial', 'courseClassArrange:save', ...EVERY_RECORD], { ownKeys: false })
    const w = await fx.open().then(loaded)
    const rows = w.findAll('[data-test=missed]')
    // Two rows are needed, as the second and the first are tapped separately below.
    expect(rows.length).toBeGreaterThan(1)
    await w.find('[data-test=insert]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择学员'))
    // With nothing marked the tap only shows the prompt; the route has not changed.
    expect(topRoute()).toBe(GROUP)

    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe(`已选(${rows.length})`)
    // A second tap on select-all removes the marks, so the row taps that follow count up from 0 to
    // 2.
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(0)')
    await rows[1].trigger('click')
    await rows[0].trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(2)')
    // The number of requests sent so far; it is compared at the end to show that handing the marks
    // over sends nothing more.
    const ids = fx.sent().length
    await w.find('[data-test=offline]').trigger('click')
    await settle()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/educational/class-records/views/offline-make-up/index')
    expect(top.query.delta).toBe('2')
    // The marks travel in the page query as a JSON list, the form `queryIds` parses.
    expect(JSON.parse(top.query.ids)).toHaveLength(2)
    expect(fx.sent().length).toBe(ids)
  })

  it('"补课排课" sends one entry per student on the channel and reloads without marks on its success', async () => {
    // Without `studentScheduling:remedial` the insertion button is missing, while scheduling
    // remains.
    await logInAsTeacherWith(['courseClassArrange:save', ...EVERY_RECORD], { ownKeys: false })
    // `received` outlives a test, so it is emptied for the first element below to be this test's
    // list.
    received.length = 0
    const w = await fx.open().then(loaded)
    expect(w.find('[data-test=insert]').exists()).toBe(false)
    expect(w.find('[data-test=schedule]').exists()).toBe(true)
    await w.find('[data-test=all]').trigger('click')
    const marked = w.findAll('[data-test=student]').map((s) => s.text())
    await w.find('[data-test=schedule]').trigger('click')
    await settle()
    expect(topRoute()).toBe(MAKE_UP)
    const [entries] = received as Array<Array<{ studentName: string; remedialStudentSchedulingIds: string[] }>>
    // A Set keeps first occurrences in order, just as `groupStudents` does: rows of A, B, A give
    // the names A, B. This comparison relies on different students having different names.
    expect(entries.map((e) => e.studentName)).toEqual([...new Set(marked)])
    // Merging rows must lose no record: A, B, A make two entries that still hold three ids.
    expect(entries.flatMap((e) => e.remedialStudentSchedulingIds)).toHaveLength(marked.length)
    const before = fx.bodies(MISSED_URL).length
    ;(document.querySelector('.make-up-stub') as HTMLElement).click()
    await settle(120)
    // The stub's `success` causes exactly one reload, and the marks are gone after it.
    expect(fx.bodies(MISSED_URL).length).toBe(before + 1)
    expect(w.find('[data-test=count]').text()).toBe('已选(0)')
  })
})

describe('consumption by student', () => {
  const fx = chooserFixture({ path: BY_STUDENT, component: ByStudent })
  // Both are plain `yyyy-mm-dd` strings, so they can be compared as text in the hook and put into
  // the expected bodies.
  const [start, end] = getThisMonthStartAndEnd()
  // the screen opens on this month, which in its first days holds few lessons yet: the last month's records
  // (a whole month of the past weeks) are held again today, so the month has pages of rows over both
  // courses on every day
  beforeEach(() => {
    // `filter` builds a new array, so pushing to `consumptions` further down does not lengthen the
    // loop over it.
    const own = consumptions.filter((c) => c.schoolId === '1001' && c.classStartDate.slice(0, 10) < start)
    // Text order equals time order for `yyyy-mm`, so the last element is the latest earlier month.
    // The `!` relies on the seed holding at least one such lesson.
    const month = own.map((c) => c.classStartDate.slice(0, 7)).sort().at(-1)!
    // Keeps the clock part and swaps the day: from '2026-02-10 09:00:00' the slice at 11 leaves
    // '09:00:00'.
    const today = (at: string) => `${dayOf(-1)} ${at.slice(11)}`
    own.filter((c) => c.classStartDate.startsWith(month)).forEach((c, i) =>
      consumptions.push({ ...c, studentSchedulingId: String(99_000_000_000 + i), classStartDate: today(c.classStartDate), classEndDate: today(c.classEndDate) }))
  })

  it('this month\'s rows with the total of the same selection, asked again with every page', async () => {
    const w = await fx.open().then(loaded)
    expect(w.find('[data-test=date-range]').text()).toContain(`${start.replace(/-/g, '/')}-${end.replace(/-/g, '/')}`)
    const body = fx.bodies(ROWS_URL)[0]
    // The range covers whole days, from 00:00:00 on the first to 23:59:59 on the last.
    expect(body).toMatchObject({ page: 1, arrangeStatus: 1, descFields: 'class_start_date,student_scheduling_id', startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, courseIds: [] })
    expect(body).not.toHaveProperty('queryKey')
    // The total is asked with the very body of the rows request, page number included, so both
    // describe the same selection.
    expect(fx.bodies(TOTAL_URL)).toEqual([body])
    expect(w.find('[data-test=total]').text()).toMatch(/^课消金额￥[\d,]+\.\d{2}$/)
    await reachBottom()
    await settle(120)
    expect(fx.bodies(ROWS_URL).map((b) => b.page)).toEqual([1, 2])
    expect(fx.bodies(TOTAL_URL)).toEqual(fx.bodies(ROWS_URL))

    // a search reloads the rows and asks the total again, once
    await w.find('.header-search input').setValue('张小雨')
    await w.find('.header-search form').trigger('submit')
    await loaded(w)
    // Picks out the totals by their search text, because the requests made on opening and
    // scrolling are in the same list.
    const searched = fx.bodies(TOTAL_URL).filter((b) => b.queryKey === '张小雨')
    expect(searched.length).toBeGreaterThan(0)
    expect(w.findAll('[data-test=student]').every((s) => s.text() === '张小雨')).toBe(true)
  })

  it('emptying the box by hand loads nothing; the clear icon reloads once, with one total', async () => {
    const w = await fx.open().then(loaded)
    const input = w.find('.header-search input')
    await input.setValue('张小雨')
    await w.find('.header-search form').trigger('submit')
    await loaded(w)
    // Counts taken after the search. Emptying the box must leave them as they are, and the clear
    // icon must add one to each, for instance 2 and 2 to 3 and 3.
    const [rows, totals] = [fx.bodies(ROWS_URL).length, fx.bodies(TOTAL_URL).length]
    await input.setValue('')
    await loaded(w)
    expect([fx.bodies(ROWS_URL).length, fx.bodies(TOTAL_URL).length]).toEqual([rows, totals])
    // The previous step left the box empty, so text is typed again, without submitting, before the
    // clear icon is used.
    await input.setValue('张小雨')
    await w.find('.header-search [data-test=clear]').trigger('click')
    await loaded(w)
    expect([fx.bodies(ROWS_URL).length, fx.bodies(TOTAL_URL).length]).toEqual([rows + 1, totals + 1])
    // After clearing, the key is left out of the body altogether rather than sent empty.
    expect(fx.bodies(TOTAL_URL).at(-1)).not.toHaveProperty('queryKey')
  })

  it('a total of an earlier selection arriving late is dropped; "重置" clears the filter and keeps the range', async () => {
    const w = await fx.open().then(loaded)
    // The unfiltered total, used twice: the narrowed total must differ from it, and the reset must
    // bring it back.
    const first = w.find('[data-test=total]').text()
    // the next total answers late and big: the selection after it must win
    server.use(http.post(api(TOTAL_URL), async () => (await delay(250), HttpResponse.json({ code: 0, msg: '', data: { reducePrice: 999999 } })), { once: true }))
    // Confirming the filter unchanged sends the request that gets the slow answer. The handler
    // serves one request only, so the later selection is answered normally.
    await w.find('.header-search [data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle()
    await w.find('.header-search [data-test=filter]').trigger('click')
    // Plays the course chooser's answer by emitting its event directly, without opening the
    // chooser.
    $emit('class_records_student_course', [{ courseId: '3402', courseName: '中国舞基础' }])
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    // Two waits of 150 make 300, longer than the 250 ms delay, so the late answer has arrived
    // before the total is read. A shorter wait would pass without testing anything.
    await settle(150)
    await settle(150)
    const narrowed = w.find('[data-test=total]').text()
    expect(narrowed).not.toContain('999,999')
    expect(narrowed).not.toBe(first)
    expect(fx.bodies(TOTAL_URL).at(-1)).toMatchObject({ courseIds: ['3402'], courseNames: '中国舞基础' })
    await w.find('.header-search [data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await loaded(w)
    // The reset empties the course fields, but the start date is still this month's first day.
    expect(fx.bodies(ROWS_URL).at(-1)).toMatchObject({ courseIds: [], courseNames: '', startDate: `${start} 00:00:00` })
    expect(w.find('[data-test=total]').text()).toBe(first)
  })
})

describe('outside-system records', () => {
  const fx = chooserFixture({ path: OUTSIDE, component: Outside })

  it('lists the last week\'s records with "--" for what is missing; every user sees the delete and the service refuses it without the right', async () => {
    await logInAsTeacherWith(['classRecord:allClassRecord'], { ownKeys: false })
    const w = await fx.open().then(loaded)
    // This list sends an empty `queryKey`, whereas the consumption list leaves the key out.
    expect(fx.bodies('/outSystemRecord/list')[0]).toMatchObject({ page: 1, descFields: 'class_date', queryKey: '' })
    expect(fx.bodies('/outSystemRecord/list')[0].classStartDate).toMatch(/ 00:00:00$/)
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBeGreaterThan(2)
    expect(w.findAll('[data-test=teacher]').some((t) => t.text() === '老师：--')).toBe(true)
    // The name is expected to vanish after the delete, so this student must have no other row in
    // the list.
    const name = rows[0].find('[data-test=student]').text()
    await rows[0].find('[data-test=delete]').trigger('click')
    await pressDialogButton('确定')
    await vi.waitFor(() => expect(fx.bodies('/outSystemRecord/destroy')).toHaveLength(1))
    // The delete takes a list of ids even for one record.
    expect(Array.isArray(fx.bodies('/outSystemRecord/destroy')[0])).toBe(true)
    await vi.waitFor(() => expect(w.findAll('[data-test=student]').map((s) => s.text())).not.toContain(name))
    // The first page is closed before the user changes, so the next one opens under the new login.
    fx.close()
    await logInAsTeacherWith([], { ownKeys: false })
    await logInAs(TEACHER)
    const plain = await fx.open().then(loaded)
    const kept = plain.findAll('[data-test=student]').map((s) => s.text())
    await plain.find('[data-test=delete]').trigger('click')
    await pressDialogButton('确定')
    // The request bodies add up over both openings: the allowed delete was the first, the refused
    // one is the second.
    await vi.waitFor(() => expect(fx.bodies('/outSystemRecord/destroy')).toHaveLength(2))
    // Waits before comparing, so that a row wrongly removed after the answer would be noticed.
    await settle(300)
    expect(plain.findAll('[data-test=student]').map((s) => s.text())).toEqual(kept)
  })

  it('the search goes on the keyboard\'s confirm', async () => {
    await logInAsTeacherWith(['classRecord:allClassRecord'], { ownKeys: false })
    const w = await fx.open().then(loaded)
    await w.find('[data-test=search]').setValue('陈思远')
    // Typing alone sends nothing: the single request is the one from opening the page.
    expect(fx.bodies('/outSystemRecord/list')).toHaveLength(1)
    await w.find('[data-test=search]').trigger('keyup.enter')
    await loaded(w)
    expect(fx.bodies('/outSystemRecord/list').at(-1)).toMatchObject({ queryKey: '陈思远' })
    expect(w.findAll('[data-test=student]').map((s) => s.text())).toEqual(['陈思远'])
  })

  it('the demo service refuses the delete without the right and narrows the list to the user\'s own', async () => {
    // Posts straight to the mock service with the given user's session, bypassing the page, so the
    // rules are checked where they are enforced.
    const call = async (path: string, data: unknown, who: string) => {
      return (await fetch(api(path), { method: 'POST', headers: { token: sessionOf(who), schoolId: '1001', 'Content-Type': 'application/json' }, body: JSON.stringify(data) })).json()
    }
    const teacher = users[1]
    // Compared after the call, because a 403 code alone would not show that the record was kept.
    const before = outSystemRecords.length
    expect((await call('/outSystemRecord/destroy', [outSystemRecords.at(-1)!.id], teacher.username)).code).toBe(403)
    expect(outSystemRecords.length).toBe(before)
    const own = await call('/outSystemRecord/list', { page: 1, limit: -1, classStartDate: '2000-01-01 00:00:00', classEndDate: '2100-01-01 23:59:59', queryKey: '' }, teacher.username)
    // `every` is true for an empty list, so the ownership check below needs at least one record.
    expect(own.data.records.length).toBeGreaterThan(0)
    expect(own.data.records.every((r: { teacherId: string }) => r.teacherId === teacher.schoolTeacherId)).toBe(true)
    // Without a date range and with `id` as its sort field, the list call does not get the success
    // code 0.
    expect((await call('/outSystemRecord/list', { page: 1, limit: 10, descFields: 'id' }, teacher.username)).code).not.toBe(0)
  })
})
