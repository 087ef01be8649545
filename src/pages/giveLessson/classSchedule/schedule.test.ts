/*
 * Tests the early timetable from its text helpers up to its pages: the paged lesson list, the
 * detail, the sample comments and the roll call. One fixture mounts them all, with the timetable
 * as its default page and the others passed to its open call. Some tests replace a mock server
 * answer before opening a page, since the page asks for its data as it loads; the others use the
 * answers already in place or open a page without a query. Results are read from the rendered
 * page, the recorded request bodies and the route on top.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { cancelSheet, chooserFixture, logInAs, settle, sheetShown, TEACHER, topRoute } from '@/test'
import { useStore } from '@/store'
import Schedule from './classSchedule.vue'
import Detail from './classDetail.vue'
import Comment from './classComment.vue'
import Grade from './gradeClass.vue'
import EditClass from './editClass.vue'
import EduPopup from '@/components/edu-popup/index.vue'
import { ARRANGE_TYPE_TEXT, attendanceProgress, CALL_STATUS_TEXT } from './com/schedule'

const DETAIL = 'pages/giveLessson/classSchedule/classDetail'

describe('the early timetable', () => {
  it('works out attendance and the lesson texts', () => {
    // With nobody enrolled or scheduled the result is 0 instead of a division by zero; otherwise 3
    // of 2 + 2 students gives 3 * 100 / 4 = 75.
    expect([attendanceProgress({ attendanceCount: 0, enrollmentCount: 0, scheduleCount: 0 }), attendanceProgress({ attendanceCount: 3, enrollmentCount: 2, scheduleCount: 2 })]).toEqual([0, 75])
    expect([1, 2, 3].map((t) => ARRANGE_TYPE_TEXT[t])).toEqual(['正式课次', '试听课', '补课课次'])
    // A call status without a text, such as 2, yields undefined, so callers get no fallback
    // wording.
    expect([CALL_STATUS_TEXT[0], CALL_STATUS_TEXT[1], CALL_STATUS_TEXT[2]]).toEqual(['未点名', '已点名', undefined])
  })

  // The detail and the edit page are registered with their real components, so navigation from one
  // page to the next can land on them.
  const fx = chooserFixture({ path: 'pages/giveLessson/classSchedule/classSchedule', component: Schedule, pages: [[DETAIL, Detail], ['pages/giveLessson/classSchedule/editClass', EditClass]] })

  it('pages the teacher\'s lessons by fifteen and stops at the total; a tap opens that lesson\'s detail', async () => {
    // Thirty-one lessons at fifteen a page make two full pages and a third holding a single
    // lesson.
    const rows = Array.from({ length: 31 }, (_, i) => ({ courseClassArrangeId: `x${i}`, classStartDate: '2024-03-05 09:00:00', classEndDate: '2024-03-05 10:30:00', arrangeType: 1, callStatus: 0, attendanceCount: 0, enrollmentCount: 0, scheduleCount: 0 }))
    server.use(
      http.post(api('/courseclassarrange/page'), async ({ request }) => {
        const b = (await request.json()) as { page: number; limit: number }
        // For page 3 the slice runs from 30 to 45 and returns just x30. The total stays 31 on
        // every page, which is what tells the list when to stop.
        return HttpResponse.json({ code: 0, msg: '', data: { records: rows.slice((b.page - 1) * b.limit, b.page * b.limit), total: 31 } })
      }),
    )
    await logInAs(TEACHER)
    const w = await fx.open()
    await settle(200)
    expect(fx.rows()[0].find('[data-test=attend]').text()).toBe('0/0')
    expect(fx.rows()[0].text()).toContain('正式课次')
    const { reachBottom } = await import('@/test')
    // Two of these scrolls fetch pages 2 and 3; the third comes when all 31 lessons are loaded and
    // must send no request.
    for (let i = 0; i < 3; i++) {
      await reachBottom()
      await settle(200)
    }
    // the teacher's home tab asks for today's lessons too; this page's pages are the ones of fifteen
    const bodies = (fx.bodies('/courseclassarrange/page') as Array<{ page: number; limit: number; teacherId: string }>).filter((b) => b.limit === 15)
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 3])
    expect(bodies[0]).toMatchObject({ limit: 15, teacherId: String(useStore().userInfo?.id) })
    expect(w.text()).toContain('课表')
  })

  // The weekday is printed as the service sends it and is not worked out from the date, so an
  // empty one leaves the full-width brackets empty. The end shows its time without a date.
  it.each([
    ['the weekday the service sends', '周二', '2024-03-05（周二）09:00:00-10:30:00'],
    ['nothing in the brackets when it sends none', '', '2024-03-05（）09:00:00-10:30:00'],
  ])('heads the detail with %s', async (_case, weekDay, header) => {
    // The handler matches any lesson id and has to be in place before the page opens.
    server.use(
      http.get(api('/courseclassarrange/:id'), () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { courseClassArrangeId: '7001', classStartDate: '2024-03-05 09:00:00', classEndDate: '2024-03-05 10:30:00', weekDay, courseName: '课' } }),
      ),
    )
    const w = await fx.open('?id=7001', DETAIL, Detail)
    await settle(200)
    expect(w.find('[data-test=header]').text()).toBe(header)
  })

  it('shows a lesson of the service in its detail', async () => {
    const w = await fx.open('?id=7001', DETAIL, Detail)
    await settle(200)
    expect(w.find('[data-test=row-课程]').text()).toContain('少儿创意美术')
    expect(w.find('[data-test=row-班级]').text()).toContain('创意美术周一班')
    expect(w.find('[data-test=row-教室]').text()).toContain('101 美术教室')
    // The date is left open here and only the header's shape is checked; this lesson's weekday is
    // in the "星期" form, unlike the "周二" of the cases above.
    expect(w.find('[data-test=header]').text()).toMatch(/^\d{4}-\d{2}-\d{2}（星期[日一二三四五六]）\d{2}:\d{2}:\d{2}-/)
    await w.findAll('[data-test=student]')[0].trigger('click')
    await settle()
    // The text is looked for in the whole document, not just in the mounted page, and the wait
    // retries until it appears.
    await vi.waitFor(() => expect(document.body.textContent).toContain('人脸签到'))
    await w.find('[data-test=edit-show]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/giveLessson/classSchedule/editClass')
  })

  it.each([
    ['the detail\'s "编辑作业"', DETAIL, Detail, 'edit-work', ['没有作业', '布置作业', '取消']],
    ['the comments\' "更多"', 'pages/giveLessson/classSchedule/classComment', Comment, 'right-title', ['发放积分', '取消']],
  ])('%s offers %j', async (_, path, page, control, entries) => {
    const w = await fx.open('', path, page)
    await w.find(`[data-test=${control}]`).trigger('click')
    // The entries are compared in order, "取消" last. The sheet must be up before it is cancelled,
    // and cancelling must leave the same page on top.
    expect(await sheetShown()).toEqual(entries)
    await cancelSheet()
    expect(topRoute()).toBe(path)
  })

  it('switches the sample comment tabs, and the roll call\'s batch popup closes on "取消"', async () => {
    const c = await fx.open('', 'pages/giveLessson/classSchedule/classComment', Comment)
    expect(c.findAll('[data-test=student]')).toHaveLength(5)
    expect(c.text()).toContain('未点评(2)')
    // The comments page is closed before the roll call opens on the same fixture.
    fx.close()
    const g = await fx.open('', 'pages/giveLessson/classSchedule/gradeClass', Grade)
    const states = g.findAll('[data-test=state]')
    // The class carries the state's number: the third control starts as 2, and tapping the first
    // one must leave it at 0.
    expect(states[2].classes()).toContain('is-2')
    await states[0].trigger('click')
    expect(states[0].classes()).toContain('is-0')
    await g.find('[data-test=right-title]').trigger('click')
    await settle()
    // The popup is queried through the document instead of the page's wrapper, so its cancel
    // button is clicked as a plain DOM element.
    await vi.waitFor(() => expect(document.querySelector('[data-test=batch]')).toBeTruthy())
    ;(document.querySelector('[data-test=batch-cancel]') as HTMLElement).click()
    await settle(100)
    // Closing is judged by the popup's visible prop, not by whether its elements have left the
    // document.
    expect(g.findComponent(EduPopup).props('visible')).toBe(false)
  })
})
