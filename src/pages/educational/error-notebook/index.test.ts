/*
 * Opens the entry page with different `type` values and checks its title, its class and student
 * requests, and the page a tap on a student leads to. `openEntry` logs in, loads the menu
 * permissions, starts recording and then mounts the page on a stack where the target routes are
 * stubs. Tests read the requests back through `sent` and the page reached through `top`. Handlers
 * that replace a service answer go in before `openEntry`, because the first lists are requested
 * while the page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit, getCurrentPages } from '@/platform'
import { useMenuStore } from '@/store/menu'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { answered, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, type OpenedChooser } from '@/test'
import { confirmPopup, pick, rowsOf } from '@/components/edu-picker-view/testing'
import EntryPage from './index.vue'
import NotebookUserlist from './com/notebook-userlist.vue'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

/**
 * The routes a tap is expected to reach. Each is registered as a stub, so a navigation can end
 * there without running the real page.
 */
const TARGETS: Array<[string, Record<string, unknown>]> = [
  ['pages/educational/error-notebook/com/notebook-error', {}],
  ['pages/educational/daily-report/index', {}],
  ['pages/educational/draw-parallel/index', {}],
  ['pages/educational/draw-parallel/practice-record', {}],
  ['pages/educational/error-notebook/com/notebook-list', {}],
]

async function openEntry(query: string, user = PRINCIPAL) {
  await logInAs(user)
  await useMenuStore().initPermission()
  // Recording starts after login and permissions, so index 0 of a path is the first request made
  // from the opening of the page onwards.
  const sent = recordRequests()
  opened = await openOnStack(
    'pages/educational/error-notebook/index',
    EntryPage,
    `/pages/educational/error-notebook/index${query}`,
    TARGETS.map(([p]) => [p, stubPage(p)]),
  )
  await settle(120)
  const w = opened.wrapper
  return {
    w,
    sent,
    rows: () => w.findAll('[data-test="notebook-student"]'),
    title: () => w.find('.edu-navbar-v2').text(),
  }
}

const top = () => getCurrentPages().at(-1)

describe('the error-notebook entry', () => {
  it('lists the first care class, 15 a page, and reloads from page 1 on another class', async () => {
    const { w, sent, rows, title } = await openEntry('?type=0')
    expect(title()).toContain('错题本')
    expect(sent.to('/courseclass/list')[0].data).toMatchObject({ page: -1, limit: -1, status: 0, courseType: 4, teacherId: '' })
    // Nothing has been tapped yet: the page takes the first class by itself and sends both its id
    // and its name.
    expect(sent.to('/student/page')[0].data).toMatchObject({ page: 1, limit: 15, studentType: 1, courseClassId: '6201', courseClassName: '课后托管01班' })
    expect(rows().length).toBeGreaterThan(0)
    const search = w.find('.header-search input')
    // Typed only to be cleared: after the change of class the box must be empty and the last
    // request must carry no `queryKey`.
    await search.setValue('张')
    await w.find('[data-test="class-picker"]').trigger('click')
    // The picker's options may arrive after the tap, so the test waits for the class before
    // picking it.
    await vi.waitFor(() => expect(rowsOf(w, 0)).toContain('课后托管02班'))
    await pick(w, 0, '课后托管02班')
    await confirmPopup(w)
    // the list asks for the other class once the picker has answered
    await vi.waitFor(() => expect(sent.to('/student/page').at(-1)!.data).toMatchObject({ page: 1, courseClassId: '6202' }))
    await answered()
    expect((search.element as HTMLInputElement).value).toBe('')
    const last = sent.to('/student/page').at(-1)!.data
    expect(last.queryKey).toBeUndefined()
    // the other class's first page, once answered
    await vi.waitFor(() => expect(rows()).toHaveLength(15))
    // the first student's care package has not started: nothing left yet
    expect(rows()[0].text()).toContain('剩余0课时')
    // type 0 opens the hub with the six student fields
    await rows()[0].trigger('click')
    await settle()
    expect(top()?.route).toBe('pages/educational/error-notebook/com/notebook-list')
    // `id` and `studentId` carry the same value, and the class is the newly picked one, not the
    // one the page opened with.
    expect(top()?.query).toMatchObject({ id: '5001', studentId: '5001', classId: '6202', className: '课后托管02班' })
  })

  // The last column lists only the query fields that must be present. An empty object matches any
  // query, so types 3 and 1 check just the route there.
  it.each([
    ['?type=4', '错题本', 'pages/educational/draw-parallel/practice-record', { studentId: '5001', classId: '6201', className: '课后托管01班' }],
    ['?type=3', '举一反三', 'pages/educational/draw-parallel/index', {}],
    ['?type=2', '选择学员', 'pages/educational/daily-report/index', { isCheckDetail: 'false' }],
    ['?type=1', '错题本', 'pages/educational/error-notebook/com/notebook-error', {}],
  ])('with %s the title is %s and a tap opens %s', async (query, text, route, fields) => {
    const { rows, title } = await openEntry(query)
    expect(title()).toContain(text)
    await rows()[0].trigger('click')
    await settle()
    expect(top()?.route).toBe(route)
    expect(top()?.query).toMatchObject(fields)
    // Type 1 passes the student as JSON text in the single parameter `user`, so it is parsed
    // before comparing.
    if (query === '?type=1') expect(JSON.parse(String(top()?.query.user))).toMatchObject({ studentId: '5001', subjectType: 'MATHS', classId: '6201' })
  })

  it('without a type a tap opens nothing', async () => {
    const { rows } = await openEntry('')
    await rows()[0].trigger('click')
    await settle()
    expect(top()?.route).toBe('pages/educational/error-notebook/index')
  })

  it('shows the report badges with type 2 only, and reloads quietly on the three events', async () => {
    const { w, sent } = await openEntry('?type=2')
    // The badge pattern expected below belongs to the students of the second class, so that class
    // is picked first.
    await w.find('[data-test="class-picker"]').trigger('click')
    await vi.waitFor(() => expect(rowsOf(w, 0)).toContain('课后托管02班'))
    await pick(w, 0, '课后托管02班')
    await confirmPopup(w)
    await answered()
    // A student without a badge gives an empty string, which keeps the positions aligned with the
    // rows; the fourth student is such a case.
    const badges = () => w.findAll('[data-test="notebook-student"]').map((r) => r.find('[data-test="sent"]').exists() ? r.find('[data-test="sent"]').text() : '')
    // the other class's students, once answered
    await vi.waitFor(() => expect(badges().slice(0, 4)).toEqual(['已发送', '未发送', '发送失败', '']))
    for (const name of ['addStudentSuccess', 'UpdateStuDetail', 'DAILY_REPORT_SUBMIT_SUCCESS']) {
      // Counted anew for each event, so every event has to cause exactly one more request, again
      // for page 1.
      const before = sent.to('/student/page').length
      $emit(name)
      await settle(120)
      expect(sent.to('/student/page').length).toBe(before + 1)
      expect(sent.to('/student/page').at(-1)!.data.page).toBe(1)
    }
  })

  it("reports the class's count of students as the service answers it", async () => {
    // One record but a total of 37, so the test can tell the service's total from the number of
    // rows loaded.
    server.use(http.post(api('/student/page'), () => ok({ records: [{ studentId: '5001', studentName: '甲' }], total: 37 })))
    const { w } = await openEntry('?type=1')
    const totals = w.findComponent(NotebookUserlist).emitted('getTotal') ?? []
    expect(totals.at(-1)).toEqual([{ total: 37 }])
  })

  it("sends the teacher's own id, and without classes asks for no student", async () => {
    const { sent } = await openEntry('?type=1', TEACHER)
    // Compared as text: the id is above 9007199254740991, the largest integer a JavaScript number
    // holds safely, and would be rounded as a number. The principal in the first test sends an
    // empty `teacherId`.
    expect(sent.to('/courseclass/list')[0].data.teacherId).toBe('2500000000000000002')
    // The second `openEntry` replaces `opened`, so the teacher's page is unmounted here; the
    // cleanup would reach only the later one.
    opened?.unmount()
    server.use(http.post(api('/courseclass/list'), () => ok({ records: [], total: 0 })))
    const again = await openEntry('?type=1')
    expect(again.w.find('[data-test="class-picker"]').text()).toBe('请选择班级')
    // With no class to ask for, the student request is left out altogether, and the page shows its
    // empty text.
    expect(again.sent.to('/student/page')).toHaveLength(0)
    expect(again.w.text()).toContain('暂无学生信息')
  })
})
