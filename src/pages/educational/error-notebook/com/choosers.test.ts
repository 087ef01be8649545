/*
 * Tests two chooser pages that hand the tapped choice back through a named event and then return
 * to the page that opened them. A test logs in, opens the page with its query string on top of an
 * opener, and taps rows of the rendered list. Where an answer is expected, the listener is set up
 * before the page opens, and the top route is compared with the opener afterwards. The open page
 * sits in one shared variable so that it can be unmounted between tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { logInAs, listenTo, openOnStack, PRINCIPAL, recordRequests, settle, topRoute, OPENER, type OpenedChooser } from '@/test'
import { useMenuStore } from '@/store/menu'
import FilterClass from './filterClass.vue'
import StudentFilter from './notebook-student-filter.vue'

let opened: OpenedChooser | null = null
// The optional call covers a test that fails before its page is open.
afterEach(() => {
  opened?.unmount()
  opened = null
})

const CLASSES = 'pages/educational/error-notebook/com/filterClass'
const STUDENTS = 'pages/educational/error-notebook/com/notebook-student-filter'

describe('the class chooser', () => {
  it("answers the tapped class of the student's care classes at once", async () => {
    await logInAs(PRINCIPAL)
    await useMenuStore().initPermission()
    const sent = recordRequests()
    const { got } = listenTo('chooseErrorClass')
    opened = await openOnStack(CLASSES, FilterClass, `/${CLASSES}?id=5007&event=chooseErrorClass`)
    // The id from the query string goes out as a one-element studentIds list.
    expect(sent.to('/courseclass/list')[0].data).toMatchObject({ page: 1, limit: -1, status: 0, courseType: 4, teacherId: '', studentIds: ['5007'] })
    const rows = opened.wrapper.findAll('[data-test="class-row"]')
    expect(rows.map((r) => r.text())).toEqual(['课后托管02班', '课后托管07班'])
    await rows[1].trigger('click')
    await settle()
    expect(got.map((g) => g.payload)).toEqual([{ courseClassId: '6207', courseClassName: '课后托管07班' }])
    expect(topRoute()).toBe(OPENER)
  })

  it('with multiple answers the ids in tap order; 确定 with nothing ticked does nothing', async () => {
    await logInAs(PRINCIPAL)
    await useMenuStore().initPermission()
    const { got } = listenTo('chooseErrorClassMultiple')
    opened = await openOnStack(CLASSES, FilterClass, `/${CLASSES}?id=5007&multiple=1`)
    const w = opened.wrapper
    await w.find('[data-test="confirm"]').trigger('click')
    await settle()
    // The page stays on top, which shows that an empty choice neither answers nor closes it.
    expect(topRoute()).toBe(CLASSES)
    const rows = w.findAll('[data-test="class-row"]')
    // Taps toggle: 6207 in, 6202 in, 6207 out, then 6207 in again at the end, which leaves 6202,
    // 6207.
    await rows[1].trigger('click')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    await rows[1].trigger('click')
    await w.find('[data-test="confirm"]').trigger('click')
    await settle(250)
    expect(got.map((g) => g.payload)).toEqual([['6202', '6207']])
    expect(topRoute()).toBe(OPENER)
  })
})

describe('the student chooser', () => {
  it('pages the class\'s students in school and answers the whole record on "switch-error-student"', async () => {
    await logInAs(PRINCIPAL)
    await useMenuStore().initPermission()
    const sent = recordRequests()
    const { got } = listenTo('switch-error-student')
    opened = await openOnStack(STUDENTS, StudentFilter, `/${STUDENTS}?classId=6202`)
    expect(sent.to('/student/page')[0].data).toMatchObject({ page: 1, limit: 15, studentType: 1, courseClassId: '6202' })
    const rows = opened.wrapper.findAll('[data-test="student-row"]')
    expect(rows).toHaveLength(15)
    expect(rows[0].text()).toContain('在读学员')
    await rows[0].trigger('click')
    await settle()
    expect(got[0].payload).toMatchObject({ studentId: '5001', studentType: 1 })
    expect(topRoute()).toBe(OPENER)
  })
})

describe('the student chooser rows', () => {
  it('tag each student by its type, and an unknown type with none', async () => {
    // Types 0, 1 and 2 have a label; 9 and null are the cases without one.
    const rows = [0, 1, 2, 9, null].map((studentType, i) => ({ studentId: String(5901 + i), studentName: `学员${i}`, sex: 1, studentType }))
    // Takes precedence over the default handler, and has to be in place before the page opens and
    // asks for its students.
    server.use(http.post(api('/student/page'), () => ok({ records: rows, total: rows.length })))
    await logInAs(PRINCIPAL)
    opened = await openOnStack(STUDENTS, StudentFilter, `/${STUDENTS}?classId=6202`)
    // A row without a tag becomes an empty string instead of being dropped, so the tags stay lined
    // up with the rows.
    const tags = opened.wrapper.findAll('[data-test="student-row"]').map((r) => r.find('.van-tag').exists() ? r.find('.van-tag').text() : '')
    expect(tags).toEqual(['潜在学员', '在读学员', '毕业学员', '', ''])
  })
})
