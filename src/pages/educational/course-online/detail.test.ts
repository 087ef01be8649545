/*
 * Drives the online course detail page and the page that removes its students, against a mocked
 * server whose seed arrays the tests also read and change. Requests are counted and compared by
 * path, so the tests pin down which lists are read again as well as what is shown. The pages are
 * tied together by events: `ChooseStudent` brings picked students in, `UpdateCourseOnlineDetail`
 * asks the detail page to reload, and `updateOnlineList` reports a deleted course. The fixed waits
 * give requests, dialogs and delayed navigation time to finish before the next check.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/platform'
import { runHooks } from '@/platform/router/record'
import { top } from '@/platform/router/stack'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { BIG_COURSE, LESSON_COUNT, LESSON_COURSE, onlineCourses, onlineStudents } from '~mock/seed/online'
import { students } from '~mock/seed/student'
import { chooserFixture, listenTo, reachBottom, settle, topRoute } from '@/test'
import Detail from './views/detail/index.vue'
import RemoveStudent from './views/remove-student/index.vue'

const DETAIL = 'pages/educational/course-online/views/detail/index'
const REMOVE = 'pages/educational/course-online/views/remove-student/index'

/**
 * Clicks the last matching button, because dialogs from earlier questions may still be in the
 * document. When no dialog is there the click is skipped silently, so a caller has to check the
 * outcome itself.
 */
async function answerDialog(ok: boolean) {
  await settle(60)
  const sel = ok ? '.van-dialog__confirm' : '.van-dialog__cancel'
  ;[...document.querySelectorAll<HTMLElement>(`.edu-confirm-model ${sel}`)].at(-1)?.click()
  await settle(150)
}

describe('online course detail', () => {
  const fx = chooserFixture({ path: DETAIL, component: Detail })
  const open = async (id: string) => {
    const w = await fx.open(`?id=${id}`)
    await settle(120)
    return w
  }
  const lessons = () => fx.wrapper.findAll('[data-test=lesson]')
  // Matches the whole label, and the tab must exist, as the result is used without a check.
  const tab = (label: string) => fx.wrapper.findAll('[data-test=tab]').find((t) => t.text() === label)!
  // Runs the refresh hook of the page on top of the stack, so it reaches the detail page only
  // while nothing is opened over it.
  const pullDown = async () => {
    runHooks(top()!, 'pullDownRefresh')
    await settle(120)
  }

  it('without an id says "参数错误" and goes back', async () => {
    await fx.open()
    expect(document.body.textContent).toContain('参数错误')
    await settle(400)
    // The message is checked at once but the route only after about 1.2 seconds of real time,
    // since going back may follow the message with a delay.
    await new Promise((r) => setTimeout(r, 800))
    expect(topRoute()).not.toBe(DETAIL)
  })

  it('a failed course read keeps the header as it was, with its tabs and 删除', async () => {
    const w = await open('404')
    // These are the values before a course is loaded: a dash for the start, no teacher and 0
    // students.
    expect(w.find('[data-test=header]').text()).toBe('开课时间 -老师 在课学员 0人')
    expect(w.findAll('[data-test=tab]')).toHaveLength(5)
    expect(w.find('[data-test=right-title]').text()).toBe('删除')
    expect(w.text()).not.toContain('未找到该课程')

    await fx.open(`?id=${LESSON_COURSE}`)
    await settle(120)
    const header = fx.wrapper.find('[data-test=header]').text()
    expect(header).toContain('创意绘画线上课')
    // Installed after the first read succeeded, so only the reload fails and there is a filled
    // header to keep.
    server.use(http.get(api(`/courseonline/${LESSON_COURSE}`), () => fail(500, '课程暂不可用')))
    $emit('UpdateCourseOnlineDetail')
    await settle(300)
    await vi.waitFor(() => expect(document.body.textContent).toContain('课程暂不可用'))
    // A failed reload must leave the loaded header in place rather than fall back to the empty
    // one.
    expect(fx.wrapper.find('[data-test=header]').text()).toBe(header)
    // A closed loading toast may stay in the document with `display: none`, so only a visible one
    // counts as left over.
    expect(document.querySelector('.van-toast--loading:not([style*="display: none"])')).toBeNull()
  })

  it('shows the header and loads lessons and students at once; every lesson is reachable past the first 25', async () => {
    const w = await open(LESSON_COURSE)
    expect(w.find('[data-test=header]').text()).toMatch(/创意绘画线上课开课时间 \d{4}-\d{2}-\d{2} 00:00:00老师 王校长,周晓雯在课学员 12人$/)
    expect(fx.bodies('/courseonlinearrange/page')[0]).toMatchObject({ queryKey: '', page: 1, limit: 25, courseOnlineId: LESSON_COURSE })
    // The students are read while the lesson tab is still showing, in one page of up to 2000,
    // unlike the lessons, which come 25 at a time.
    expect(fx.bodies('/courseonlinestudentref/students')[0]).toMatchObject({ page: 1, limit: 2000, courseOnlineId: LESSON_COURSE })
    expect(lessons()).toHaveLength(25)
    // Reaching the bottom once is enough to bring in the rest, so `LESSON_COUNT` has to fit into
    // two pages of 25.
    await reachBottom(w)
    expect(lessons()).toHaveLength(LESSON_COUNT)
  })

  it('marks begun lessons, lists the content list when no content file was copied, and closes passed homework by date', async () => {
    await open(LESSON_COURSE)
    const cards = lessons()
    // lesson 1 began 13 days ago, lesson 28 starts in 14 days
    expect(cards[0].find('[data-test=lesson-status]').text()).toBe('已开始')
    expect(cards[24].find('[data-test=lesson-status]').text()).toBe('未开始')
    // the first lessons carry copied content files; the later ones only their content list
    expect(cards[0].findAll('[data-test=lesson-file]').map((r) => r.text())).toEqual(['图片课件图片'])
    expect(cards[4].findAll('[data-test=lesson-file]').map((r) => r.text())).toEqual(['文件第5课讲义.pdf', '图片第5课范画.png'])
    // lesson 1's homework was due 11 days ago, lesson 21's is due in 9 days
    expect(cards[0].find('[data-test=homework-closed]').text()).toMatch(/^\d{4}-\d{2}-\d{2} 已截止$/)
    expect(cards[20].find('[data-test=lesson-homework]').text()).toBe('作业第21课练习')
    // The second lesson has no homework, so its card leaves the block out instead of showing an
    // empty one.
    expect(cards[1].find('[data-test=lesson-homework]').exists()).toBe(false)
  })

  it('hands the homework detail the deadline as a date', async () => {
    await open(LESSON_COURSE)
    await lessons()[20].find('[data-test=lesson-homework]').trigger('click')
    await settle()
    const query = top()!.query
    expect(top()!.route).toBe('pages/educational/course-online/views/homework-detail/index')
    // The homework travels as JSON in the query, with its files as plain address strings.
    expect(JSON.parse(query.data)).toMatchObject({ homeworkTitle: '第21课练习', homeworkContent: '完成课上的作品并拍照上传', homeworkFiles: [expect.stringMatching(/^\/demo\/photo-\d\.png$/)] })
    // Both ends of the pattern are anchored, so a time after the date would fail.
    expect(JSON.parse(query.data).homeworkDeadline).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('opens the lesson editor with the course id and the start as the header holds it', async () => {
    const w = await open(LESSON_COURSE)
    // Taken from the seed rather than from the page, so a start reformatted on its way to the
    // editor would be noticed.
    const start = onlineCourses.find((c) => c.courseOnlineId === LESSON_COURSE)!.startTime
    await w.find('[data-test=add-lesson]').trigger('click')
    await settle()
    expect(top()!.route).toBe('pages/educational/course-online/views/arrange-course/index')
    expect(top()!.query).toMatchObject({ id: LESSON_COURSE, start })
  })

  it('adds only the students it asked for, excluding the listed ones, then reloads header and list', async () => {
    const w = await open(LESSON_COURSE)
    // a choice made for another page is not taken
    $emit('ChooseStudent', [{ value: '5040' }])
    await settle()
    // The page had not asked for students yet, so the event must not lead to a request.
    expect(fx.sent().filter((s) => s.path === '/courseonlinestudentref' && s.method === 'POST')).toEqual([])

    await tab('在课学员').trigger('click')
    await w.find('[data-test=add-students]').trigger('click')
    await settle()
    // The 12 students already in the course are passed on so that the chooser can leave them out.
    expect(JSON.parse(top()!.query.exclude)).toHaveLength(12)
    $emit('ChooseStudent', [{ value: '5040' }, { value: '5041' }])
    await settle(150)
    expect(fx.bodies('/courseonlinestudentref').at(-1)).toMatchObject({ courseOnlineId: LESSON_COURSE, studentIds: ['5040', '5041'] })
    // 12 listed plus 2 added gives 14. The header and the rows come from separate requests, so
    // both are checked to show that both were read again.
    expect(w.find('[data-test=student-count]').text()).toBe('在课学员 14人')
    expect(w.findAll('[data-test=student-row]')).toHaveLength(14)
  })

  it('a refresh reloads the header and only the visible tab; a placeholder tab reloads only the header', async () => {
    const w = await open(LESSON_COURSE)
    // Counts since the page was opened; the first load has already made one request to each of the
    // three paths.
    const count = (path: string) => fx.sent().filter((s) => s.path === path).length
    await tab('在课学员').trigger('click')
    await pullDown()
    // The order is header, students, lessons. From 1, 1, 1 a refresh on the student tab gives 2,
    // 2, 1, as the hidden lesson list is left alone.
    expect([count('/courseonline/' + LESSON_COURSE), count('/courseonlinestudentref/students'), count('/courseonlinearrange/page')]).toEqual([2, 2, 1])
    await tab('作业点评').trigger('click')
    expect(w.text()).toContain('作业点评')
    await pullDown()
    // This tab has no list of its own, so only the header count rises, from 2 to 3.
    expect([count('/courseonline/' + LESSON_COURSE), count('/courseonlinestudentref/students'), count('/courseonlinearrange/page')]).toEqual([3, 2, 1])
    // a change from the editors refreshes the same way; one for another course is not this page's
    $emit('UpdateCourseOnlineDetail', BIG_COURSE)
    await settle(120)
    // Still 3: an event that carries another course's id is ignored.
    expect(count('/courseonline/' + LESSON_COURSE)).toBe(3)
    await tab('教学内容').trigger('click')
    $emit('UpdateCourseOnlineDetail')
    await settle(120)
    // Without an id the event is taken as meant for this page. The lesson count goes from 1 to 2,
    // so switching the tab and the event together cost one read.
    expect([count('/courseonline/' + LESSON_COURSE), count('/courseonlinearrange/page')]).toEqual([4, 2])
  })

  it('deletes only after the confirmation, then tells the list and goes back; a failed delete stays', async () => {
    const got = listenTo('updateOnlineList')
    const w = await open('8105')
    await w.find('[data-test=right-title]').trigger('click')
    await settle(60)
    await vi.waitFor(() => expect(document.body.textContent).toContain('是否除该课程?将同时删除课程内所有数据，删除后不可恢复，请谨慎操作。'))
    await answerDialog(false)
    // Cancelling must send nothing at all.
    expect(fx.sent().filter((s) => s.method === 'DELETE')).toEqual([])

    server.use(http.delete(api('/courseonline'), () => fail(500, '删除失败')), )
    await w.find('[data-test=right-title]').trigger('click')
    await answerDialog(true)
    // With the delete refused, the list page must not be told and the user stays on the course.
    expect(got.got).toEqual([])
    expect(topRoute()).toBe(DETAIL)
    // Drops the failing handler, so the next attempt reaches the mock's own delete, which really
    // removes the course from the seed.
    server.resetHandlers()

    await w.find('[data-test=right-title]').trigger('click')
    await answerDialog(true)
    // The refused attempt was recorded too, so the successful one is read from the end.
    expect(fx.bodies('/courseonline').at(-1)).toEqual(['8105'])
    expect(onlineCourses.some((c) => c.courseOnlineId === '8105')).toBe(false)
    expect(got.got).toHaveLength(1)
    expect(topRoute()).not.toBe(DETAIL)
    got.stop()
  })
})

describe('removing students from an online course', () => {
  const fx = chooserFixture({ path: REMOVE, component: RemoveStudent })
  const rows = () => fx.wrapper.findAll('[data-test=row]')
  const ticked = () => fx.wrapper.find('[data-test=ticked-count]').text()
  // Waits only for the click to be handled; callers add their own wait for the request or the
  // message.
  const confirm = () => fx.wrapper.find('[data-test=confirm]').trigger('click')

  // The two courses cover both sources of a name: the student record where there is one, otherwise
  // the name stored with the link.
  it.each([
    ['a link names its student as the student record does now', LESSON_COURSE, '改名后的学员'],
    ['a link without a student record keeps the name it was given', BIG_COURSE, '线上学员0001'],
  ])('%s', async (_case, course, first) => {
    const links = onlineStudents.filter((l) => l.courseOnlineId === course)
    const record = students.find((x) => x.studentId === links[0].studentId)
    // The rename has to come before the page opens, since the page reads the names on load. The
    // second case has no record, so nothing is changed and `first` is only the expected text.
    if (record) record.studentName = first
    await fx.open(`?id=${course}`)
    await settle(120)
    const shown = rows().map((r) => r.text())
    expect(shown[0]).toBe(first)
    // every row shown carries a name, never its student's id
    expect(shown.every((t) => t !== '' && !links.some((l) => t.includes(l.studentId)))).toBe(true)
  })

  it('lists at most 2,000 links in one request, and says "请选择学员" with nothing ticked', async () => {
    await fx.open(`?id=${BIG_COURSE}`)
    await settle(120)
    expect(fx.bodies('/courseonlinestudentref/students').map((b) => [b.page, b.limit])).toEqual([[1, 2000]])
    expect(fx.wrapper.find('[data-test=list-end]').exists() || rows().length > 0).toBe(true)
    await reachBottom()
    // Scrolling to the bottom brings no second page, so 2000 is the most this page can list.
    expect(fx.bodies('/courseonlinestudentref/students')).toHaveLength(1)
    await confirm()
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择学员'))
    expect(fx.sent().filter((s) => s.method === 'DELETE')).toEqual([])
  })

  it('"全选" ticks every link and never unticks; ticks survive a reload; "确定" removes at once', async () => {
    const got = listenTo('UpdateCourseOnlineDetail')
    const w = await fx.open(`?id=${LESSON_COURSE}`)
    await settle(120)
    await w.find('[data-test=right-title]').trigger('click')
    // The second tap is the point: a toggle would drop the count back to 0, whereas it stays at
    // 12.
    await w.find('[data-test=right-title]').trigger('click')
    expect(ticked()).toBe('已选择：12')
    // A tap on a ticked row does untick it, leaving 11 of 12.
    await rows()[0].trigger('click')
    expect(ticked()).toBe('已选择：11')
    runHooks(top()!, 'pullDownRefresh')
    await settle(120)
    // Neither 0 nor 12 after the reload, so the user's own choice is kept, including the row taken
    // out.
    expect(ticked()).toBe('已选择：11')

    await confirm()
    await settle(200)
    // no question first
    expect(document.querySelector('.edu-confirm-model .van-dialog__confirm')).toBeNull()
    const [del] = fx.sent().filter((s) => s.method === 'DELETE')
    expect(del.data).toHaveLength(11)
    // 11 of the 12 links were sent, so the one that was unticked is what remains.
    expect(onlineStudents.filter((l) => l.courseOnlineId === LESSON_COURSE)).toHaveLength(1)
    // The course id goes along because an open detail page skips this event when it names a
    // different course.
    expect(got.got).toEqual([{ name: 'UpdateCourseOnlineDetail', payload: LESSON_COURSE }])
    got.stop()
  })
})
