/*
 * Checks the time label on its own, then mounts the two early lesson lists on a shared fixture
 * whose default page is the roll-call list; the held list is passed to its open call. The pages
 * talk to the mock server, and the tests read back the recorded request bodies, the rendered rows
 * and the route on top. Each page has to settle after opening before its requests and rows can be
 * read.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { chooserFixture, logInAs, settle, stubPage, TEACHER, topRoute } from '@/test'
import { useStore } from '@/store'
import { getCurrentPages } from '@/platform'
import RollCall from './rollCall/index.vue'
import Held from './classPresentation/index.vue'
import { timeLable } from './com/lessons'

const ROLL_CALL = 'pages/educational/class-schedule/views/call-the-roll/index'

describe('the early lesson lists', () => {
  // The blank becomes a "T", so the text is read as local time; minute 5 is padded to "05". An
  // empty start is an invalid date and gives an empty label.
  it.each([
    ['2024-03-05 09:00:00', '2024-03-05 10:30:00', '03月05日(星期二)09:00-10:30'],
    ['2024-12-29 18:05:00', '2024-12-29 19:00:00', '12月29日(星期日)18:05-19:00'],
    ['', '', ''],
  ])('labels %j to %j as %j', (start, end, label) => expect(timeLable(start, end)).toBe(label))

  // The roll-call target is a stub: these tests need only the route and query it is opened with.
  const fx = chooserFixture({ path: 'pages/giveLessons/rollCall/index', component: RollCall, pages: [[ROLL_CALL, stubPage('roll')]] })

  it('lists the teacher\'s lessons to call ten a page under the campus and opens a lesson\'s roll call', async () => {
    await logInAs(TEACHER)
    const w = await fx.open()
    await settle(400)
    expect(w.text()).toContain('上课点名')
    // the login's to-do count asks the same path for one row, and on a busy machine may come after the list's
    const listed = fx.bodies('/courseclassarrange/page').filter((b) => b.limit !== 1)
    expect(listed[0]).toMatchObject({ status: 0, arrangeType: '', page: 1, limit: 10, teacherId: String(useStore().userInfo?.id) })
    const rows = fx.rows()
    expect(rows.length).toBeGreaterThan(0)
    expect(w.find('[data-test=campus]').text()).toBe(useStore().activeSchool?.name)
    // Only the label's shape is checked here; exact texts are covered by the label cases above.
    expect(rows[0].find('[data-test=time]').text()).toMatch(/^\d{2}月\d{2}日\(星期.\)\d{2}:\d{2}-\d{2}:\d{2}$/)
    await rows[0].trigger('click')
    await settle()
    expect(topRoute()).toBe(ROLL_CALL)
    const q = getCurrentPages().at(-1)!.query
    expect(q.id).toBeTruthy()
    // The opened page receives the same lesson id under two names, and both must be filled.
    expect(q.arrangeId).toBe(q.id)
  })

  it('titles the held lessons from the query, and an empty list shows no campus', async () => {
    const w = await fx.open('?title=' + encodeURIComponent('已上课节'), 'pages/giveLessons/classPresentation/index', Held)
    await settle(400)
    expect(w.text()).toContain('已上课节')
    expect(fx.bodies('/courseclassarrange/page')[0]).toMatchObject({ status: 1, limit: 10 })
    fx.close()
    // This replaces the answer only after the first page has loaded its list, so it applies to the
    // page opened next.
    server.use(http.post(api('/courseclassarrange/page'), () => ok({ records: [], total: 0 })))
    const empty = await fx.open('', 'pages/giveLessons/classPresentation/index', Held)
    await settle(400)
    expect(fx.rows()).toHaveLength(0)
    expect(empty.text()).not.toContain(useStore().activeSchool?.name)
  })
})
