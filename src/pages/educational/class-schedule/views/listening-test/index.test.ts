/*
 * Checks the texts of a trial candidate's row and the page where such students are chosen. The
 * text helpers are called directly with package lists; the page runs against the mock server,
 * where a choice is made, a search changes the list, and confirming sends the choice to the opener
 * as an event.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import HeaderSearch from '@/components/header-search/index.vue'
import Page from './index.vue'
import { courseText, hoursText } from './trial'

const PATH = 'pages/educational/class-schedule/views/listening-test/index'
const loaded = async <T>(w: T) => (await settle(150), w)

describe("a trial candidate's packages", () => {
  // Hours are added as numbers, so 1 and '2' give 3, while 'x' or a missing value adds 0. Fifteen
  // characters stay whole; the sixteenth brings the cut and the dots.
  it.each([
    [[{ courseName: '美术体验', sumLeftHourCount: 1 }, { courseName: '舞蹈体验', sumLeftHourCount: '2' }], '美术体验，舞蹈体验', '剩余3课时'],
    [[{ courseName: '一二三四五六七八九十一二三四五', sumLeftHourCount: 'x' }], '一二三四五六七八九十一二三四五', '剩余0课时'],
    [[{ courseName: '一二三四五六七八九十一二三四五六' }], '一二三四五六七八九十一二三四五...', '剩余0课时'],
    [[], '没有可用体验课', ''],
    [undefined, '没有可用体验课', ''],
  ])('%j shows "%s" and "%s"', (list, course, hours) => {
    expect(courseText({ studentThaliList: list })).toBe(course)
    expect(hoursText({ studentThaliList: list })).toBe(hours)
  })
})

describe('choosing trial students', () => {
  const fx = chooserFixture({ path: PATH, component: Page })

  it('asks 20 a page with the search text even when empty and without the excluded; the choice outlives a search and answers whole', async () => {
    const heard = listenTo('chooseListeningTest')
    const w = await fx.open(`?excludeIds=${encodeURIComponent('["5001"]')}`).then(loaded)
    expect(fx.bodies('/student/selectAuditionStudent')[0]).toMatchObject({ page: 1, limit: 20, queryKey: '', eliminateStudentIds: ['5001'] })
    const first = fx.rows()[0]
    const name = first.text()
    await first.trigger('click')
    // Searches for a name nobody has, so the answer below cannot come from the rows on screen.
    w.findComponent(HeaderSearch).vm.$emit('search', 'zzzz-nobody')
    await settle(150)
    expect(fx.bodies('/student/selectAuditionStudent').at(-1)).toMatchObject({ queryKey: 'zzzz-nobody' })
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    expect(heard.got).toHaveLength(1)
    expect(name).toContain(heard.got[0].payload[0].studentName)
    expect(Array.isArray(heard.got[0].payload[0].studentThaliList)).toBe(true)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })
})
