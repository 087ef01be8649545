/*
 * Mounts the make-up detail page, the offline make-up form and the lesson chooser against the mock
 * server, then checks the text shown, the request bodies sent and the page left on top of the
 * stack. The detail page takes its whole record as encoded JSON in the query, while the other two
 * take a student scheduling id and sometimes a list of ids. Seed rows are shared with the mock: a
 * case picks a row, acts through the page and reads the changed remedialStatus from that same
 * object. Events tie the pages together, so listeners start before the action that emits.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { chooserFixture, listenTo, pressDialogButton, reachBottom, settle, stubPage, topRoute, logInAsTeacherWith, holdsDayGroups, weekOf } from '@/test'
import Detail from './views/make-up-detail/index.vue'
import Offline from './views/offline-make-up/index.vue'
import Insert from './views/insert-class-make-up/index.vue'
import InsertFilter from './views/insert-class-make-up/com/FilterView.vue'
import { courseNameOf } from '~mock/names'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'

const DETAIL = 'pages/educational/class-records/views/make-up-detail/index'
const OFFLINE = 'pages/educational/class-records/views/offline-make-up/index'
const INSERT = 'pages/educational/class-records/views/insert-class-make-up/index'
const REMEDIAL = '/studentScheduling/remedial'
/**
 * Resolves to the wrapper it was given, so it can end a then chain: the comma expression waits
 * first and yields w afterwards.
 */
const loaded = async <T>(w: T) => (await settle(120), w)

/**
 * The base record is a pending absence; more is spread last, so a case names only the fields it
 * changes. The encoding keeps quotes, colons and Chinese text from breaking the query string.
 */
const record = (more: Record<string, unknown> = {}) =>
  encodeURIComponent(
    JSON.stringify({
      studentSchedulingId: '9901',
      studentId: '8001',
      studentName: '张小雨',
      classStartDate: '2026-12-21 09:00:00',
      weekDay: '星期一',
      timeRange: '09:00-10:30',
      courseName: '少儿创意美术',
      courseClassName: '创意美术周一班',
      mainTeacherName: '李老师',
      themeName: '',
      rollCallStatusText: '缺席',
      teachHours: 1.5,
      reduceClassHours: '',
      reducePrice: 1234.5,
      remedialStatus: 1,
      ...more,
    }),
  )
/**
 * A row's label and value come out as one text with no separator, which is why expectations read
 * like '点名状态缺席'. Rows arrive in document order, so comparing the whole array fixes their order
 * too.
 */
const values = (w: { findAll: (s: string) => Array<{ text: () => string }> }) => w.findAll('[data-test=value]').map((v) => v.text())

describe('make-up detail', () => {
  const fx = chooserFixture({ path: DETAIL, component: Detail })

  it('a pending record shows the missed lesson and offers both ways to make it up', async () => {
    // Both rights are granted, so the cancel button missing below comes from the record's state
    // and not from a lacking right.
    await logInAsTeacherWith(['studentScheduling:remedial', 'studentScheduling:cancelRemedial'])
    const w = await fx.open(`?data=${record()}`).then(loaded)
    // Empty fields have their own forms here: the blank theme shows '-', and the blank
    // reduceClassHours counts as 0 in '1.5/0'. The amount 1234.5 gains a thousands separator and
    // two decimals.
    expect(values(w)).toEqual(['上课时间2026-12-21【星期一】09:00-10:30', '消耗课程少儿创意美术', '班级名称创意美术周一班', '上课老师李老师', '上课主题-', '点名状态缺席', '应扣/实扣1.5/0', '消课金额￥1,234.50', '补课状态待处理'])
    expect(w.find('[data-test=insert]').exists()).toBe(true)
    expect(w.find('[data-test=cancel]').exists()).toBe(false)
    // an insertion made from here comes back as arranged
    $emit('insetCourseArrangeSuccess')
    await settle()
    expect(values(w)[0]).toBe('补课方式插班补课')
    expect(w.find('[data-test=cancel]').exists()).toBe(true)
  })

  // The first row takes its hours from reduceClassHours (1), the second from
  // remedialReduceClassHours (1.5). The second sets no course name, so the base record's shows,
  // and its '周四' belongs to the make-up date 2026-12-24, not to the missed Monday in weekDay.
  it.each([
    [{ remedialStatus: 2, offlineRemedialType: 1, reduceClassHours: 1, remedialRemark: '已线下完成补课' }, ['补课方式线下补课', '扣课方式扣课时', '实扣1课时', '备注：已线下完成补课']],
    [{ remedialStatus: 4, remedialReduceClassHours: 1.5, remedialCourseClassName: '创意美术周一班', remedialClassStartDate: '2026-12-24 14:00:00', remedialClassEndDate: '2026-12-24 15:30:00', rollCallStatus: 0 }, ['补课方式插班补课', '扣课方式扣课时', '课程少儿创意美术', '班级创意美术周一班', '上课时间2026-12-24【周四】14:00-15:30', '点名状态到课', '实扣1.5课时']],
  ])('a handled record %j shows its make-up', async (more, shown) => {
    await logInAsTeacherWith(['studentScheduling:remedial', 'studentScheduling:cancelRemedial'])
    const w = await fx.open(`?data=${record(more)}`).then(loaded)
    expect(values(w)).toEqual(shown)
    expect(w.find('[data-test=cancel]').exists()).toBe(true)
    expect(w.find('[data-test=insert]').exists()).toBe(false)
  })

  it('without the right to make up, a pending record offers the cancel to a holder of the cancel right', async () => {
    // The same pending record hid the cancel button when both rights were held; only the remedial
    // right is taken away here, so the pair of cases pins the button to that difference.
    await logInAsTeacherWith(['studentScheduling:cancelRemedial'])
    const w = await fx.open(`?data=${record()}`).then(loaded)
    expect(w.find('[data-test=insert]').exists()).toBe(false)
    expect(w.find('[data-test=cancel]').exists()).toBe(true)
  })

  it('cancels after the question: back at once, the event, then the toast over the page below; "取消" sends nothing', async () => {
    await logInAsTeacherWith(['studentScheduling:cancelRemedial'])
    // the leave made up this evening: its make-up place arranges it
    const handled = arrangeStudents.find((r) => r.courseClassArrangeId === '7002' && r.studentId === '8015')!
    const got = listenTo('cancelMakeUpSuccess')
    // The record carries a real seed row's id because the last checks read that row after the mock
    // has handled the request.
    const w = await fx.open(`?data=${record({ studentSchedulingId: handled.studentSchedulingId, remedialStatus: 3 })}`).then(loaded)
    await w.find('[data-test=cancel]').trigger('click')
    await pressDialogButton('取消')
    expect(fx.bodies('/studentScheduling/cancelRemedial')).toHaveLength(0)
    await w.find('[data-test=cancel]').trigger('click')
    await pressDialogButton('确认')
    // Matching against a one-item array also fixes the number of requests, so the earlier '取消' and
    // this '确认' together sent exactly one.
    await vi.waitFor(() => expect(fx.bodies('/studentScheduling/cancelRemedial')).toMatchObject([{ studentSchedulingId: handled.studentSchedulingId }]))
    await vi.waitFor(() => expect(got.got.map((g) => g.name)).toEqual(['cancelMakeUpSuccess']))
    // the page leaves as it answers; on a loaded machine the stack may take a moment to show it
    await vi.waitFor(() => expect(topRoute()).not.toBe(DETAIL))
    await settle(200)
    // The toast is looked for in the document body and not in w, since the page that asked for it
    // has already left the stack.
    await vi.waitFor(() => expect(document.body.textContent).toContain('取消成功'))
    // Cancelling has two sides: the missed lesson goes back to pending (1), and no other row may
    // still list its id as the lesson it makes up for. Rows without such a list yield undefined
    // and don't count.
    expect(handled.remedialStatus).toBe(1)
    expect(arrangeStudents.some((r) => r.remedialStudentSchedulingIds?.includes(handled.studentSchedulingId))).toBe(false)
    got.stop()
  })

  it('opened without a record tells so', async () => {
    const w = await fx.open('').then(loaded)
    expect(w.find('[data-test=missing]').text()).toBe('未找到补课记录')
  })
})

describe('offline make-up', () => {
  const fx = chooserFixture({ path: OFFLINE, component: Offline })
  // A function and not a constant, so each case filters the rows as they stand when it runs. A row
  // confirmed by an earlier case has remedialStatus 2 and no longer qualifies.
  const pending = () => arrangeStudents.filter((r) => r.remedialStatus === 1 && (r.rollCallStatus === 1 || r.rollCallStatus === 2))

  it('confirming at once sends no deduction with the default remark, emits and goes back one level without delta', async () => {
    const got = listenTo('offLineMakeUpSuccess')
    const [a] = pending()
    const w = await fx.open(`?id=${a.studentSchedulingId}`).then(loaded)
    expect(w.text()).toContain('是否扣课说明')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    // The form is left untouched, so these are its defaults: type 0 for no deduction and the
    // ready-made remark. The single id from the query is sent as a one-item list.
    expect(fx.bodies(REMEDIAL)).toMatchObject([{ type: 2, studentSchedulingIds: [a.studentSchedulingId], offlineRemedialType: 0, remedialRemark: '已线下完成补课' }])
    expect(got.got).toHaveLength(1)
    expect(topRoute()).not.toBe(OFFLINE)
    expect(a.remedialStatus).toBe(2)
    got.stop()
  })

  it('sends the list of ids over the single id; a refused request keeps the form', async () => {
    const [a] = pending()
    // Both id and ids are given to show that the list wins. The mock refuses 'nope', so the page
    // must stay although delta is set.
    const w = await fx.open(`?id=${a.studentSchedulingId}&ids=${encodeURIComponent(JSON.stringify(['nope']))}&delta=2`).then(loaded)
    // Elements come in document order, so this picks the outermost one whose whole text is '扣课时';
    // the exact comparison passes over containers that hold other choices as well.
    await w.find('[data-test=deduct]').findAll('*').find((e) => e.text() === '扣课时')!.trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(fx.bodies(REMEDIAL)[0]).toMatchObject({ studentSchedulingIds: ['nope'], offlineRemedialType: 1 })
    expect(topRoute()).toBe(OFFLINE)
  })

  it('takes no 201st character of the remark', async () => {
    const w = await fx.open('?id=1').then(loaded)
    expect(w.find('[data-test=remark] textarea').attributes('maxlength')).toBe('200')
  })
})

describe('insertion into a lesson', () => {
  // A stub is registered under the detail page's route, so the stack knows that route without
  // mounting the real page.
  const fx = chooserFixture({ path: INSERT, component: Insert, pages: [[DETAIL, stubPage('detail')]] })

  it('lists the lessons not called yet by day and inserts after "是"; "否" sends nothing', async () => {
    const pendingRow = arrangeStudents.find((r) => r.remedialStatus === 1 && r.rollCallStatus === 1)!
    const got = listenTo('insetCourseArrangeSuccess')
    const w = await fx.open(`?id=${pendingRow.studentSchedulingId}&ids=${encodeURIComponent('["x","y"]')}`).then(loaded)
    // Unset filters travel as empty texts and are not left out; callStatus 0 is what limits the
    // list to lessons not called yet.
    expect(fx.bodies('/courseclassarrange/page')[0]).toMatchObject({ page: 1, callStatus: 0, courseId: '', weekDay: '', startDate: '' })
    const cards = w.findAll('[data-test=lesson]')
    expect(cards.length).toBeGreaterThan(0)
    expect(w.find('[data-test=label]').text()).toMatch(/^\d{4}\/\d{2}\/\d{2} \(周.\) \d{2}:\d{2}-\d{2}:\d{2}$/)
    // The lesson must be uncalled, belong to campus 1001 and not hold this student already,
    // otherwise the insertion would be a duplicate.
    const target = lessons.find((l) => l.callStatus === 0 && l.schoolId === '1001' && !arrangeStudents.some((r) => r.courseClassArrangeId === l.courseClassArrangeId && r.studentId === pendingRow.studentId))!
    // A lesson without a class name is looked up by its course name. If the target isn't among the
    // loaded cards, the first card serves instead.
    const card = cards.find((c) => c.text().includes(target.courseClassName || courseNameOf(target.courseId))) ?? cards[0]
    await card.trigger('click')
    await pressDialogButton('否')
    expect(fx.bodies(REMEDIAL)).toHaveLength(0)
    await card.trigger('click')
    await pressDialogButton('是')
    // Only the single id is sent although ids holds two others, the reverse of the offline form,
    // where the list replaces the id.
    await vi.waitFor(() => expect(fx.bodies(REMEDIAL)[0]).toMatchObject({ type: 1, remedialRemark: '', studentSchedulingIds: [pendingRow.studentSchedulingId] }))
    await vi.waitFor(() => expect(got.got).toHaveLength(1))
    await vi.waitFor(() => expect(topRoute()).not.toBe(INSERT))
    got.stop()
  })

  it('shows each lesson card as dated, named and counted, with "--" for a missing course or theme and 0/0人 for missing counts', async () => {
    // Fixed rows replace the seed for this path, so whole card texts can be compared, including
    // those with null, empty and undefined fields.
    server.use(
      http.post(api('/courseclassarrange/page'), () =>
        ok({
          records: [
            { courseClassArrangeId: 'a1', classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:30:00', courseName: '少儿创意美术', courseClassName: '创意美术周二班', themeName: '水彩入门', scheduleCount: 2, attendanceCount: 1, enrollmentCount: 10 },
            { courseClassArrangeId: 'a2', classStartDate: '2026-03-03 14:00:00', classEndDate: '2026-03-03 15:30:00', courseName: '', courseClassName: '创意美术周二下午班', themeName: null, scheduleCount: null, attendanceCount: '', enrollmentCount: undefined },
            { courseClassArrangeId: 'a3', classStartDate: '2026-03-08 19:00:00', classEndDate: '2026-03-08 20:00:00', courseName: '少儿书法', courseClassName: '书法周日班', themeName: '', scheduleCount: 0, attendanceCount: 0, enrollmentCount: 6 },
          ],
          total: 3,
        }),
      ),
    )
    const w = await fx.open('?id=1').then(loaded)
    // The number before the slash is scheduleCount plus attendanceCount: 2 + 1 gives '3/10人' for
    // a1. Missing counts add up as 0, hence '0/0人' for a2. The two lessons of 2026-03-03 share one
    // group.
    expect(w.findAll('[data-test=group]').map((g) => [g.find('[data-test=day]').text(), g.findAll('[data-test=lesson]').map((c) => c.text())])).toEqual([
      ['2026-03-03', [
        '2026/03/03 (周二) 09:05-10:30班级：创意美术周二班课程：少儿创意美术主题：水彩入门学员：3/10人',
        '2026/03/03 (周二) 14:00-15:30班级：创意美术周二下午班课程：--主题：--学员：0/0人',
      ]],
      ['2026-03-08', ['2026/03/08 (周日) 19:00-20:00班级：书法周日班课程：少儿书法主题：--学员：0/6人']],
    ])
  })

  it('heads each day with its date, a day going on in the next page staying one group; an empty range shows none', async () => {
    const w = await fx.open('?id=1').then(loaded)
    const inRange = async (start: string, end: string) => {
      await w.find('.edu-navbar-v2 [data-test=right-title]').trigger('click')
      await settle()
      // The dates are written straight into the query object the filter holds as its prop, so the
      // filter has to be opened first. Whole-day bounds keep lessons of the end day inside the
      // range.
      Object.assign(w.findComponent(InsertFilter).props('queryParams'), { startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59` })
      ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
      await loaded(w)
    }
    const days = await holdsDayGroups(w, { inRange, heading: (day) => day, pageSize: 10 })
    const slashed = (day: string) => day.replace(/-/g, '/')
    // The last two labels straddle the day boundary: the final lesson of the first day, then the
    // first of the second. Labels write dates with slashes, while headings keep the dashes.
    expect(w.findAll('[data-test=label]').map((l) => l.text()).slice(-2)).toEqual([`${slashed(days[0])} (${weekOf(days[0])}) 12:05-12:30`, `${slashed(days[1])} (${weekOf(days[1])}) 09:05-09:30`])
  })

  it('the filter\'s choices reach the next load; "重置" clears them; a cleared type sends an empty text', async () => {
    const w = await fx.open('?id=1').then(loaded)
    await w.find('.edu-navbar-v2 [data-test=right-title]').trigger('click')
    await settle()
    const filter = document.querySelector('[data-test=insert-filter]')!
    // One combined selector returns the matches in document order whatever their class, so the
    // comparison checks the order of the rows on screen.
    const order = [...filter.querySelectorAll('.record-filter__label, .record-filter__title, .insert-filter__title')].map((e) => e.textContent?.trim())
    expect(order).toEqual(['课程', '班级', '老师', '类型', '星期', '主题', '上课日期'])
    $emit('insert_choose_course', { courseId: '3401', courseName: '少儿创意美术' })
    $emit('insert_choose_teacher', { id: '1500000000000000002', label: '李老师' })
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await loaded(w)
    // The teacher chooser answers with id and label, yet the request carries the id as
    // mainTeacherId. The type was never chosen and goes out as an empty text.
    expect(fx.bodies('/courseclassarrange/page').at(-1)).toMatchObject({ courseId: '3401', mainTeacherId: '1500000000000000002', arrangeType: '' })
    expect(w.findAll('[data-test=course]').every((c) => c.text() === '课程：少儿创意美术')).toBe(true)
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await loaded(w)
    expect(fx.bodies('/courseclassarrange/page').at(-1)).toMatchObject({ courseId: '', mainTeacherId: '' })
    await reachBottom()
    expect(getCurrentPages().at(-1)?.route).toBe(INSERT)
  })
})
