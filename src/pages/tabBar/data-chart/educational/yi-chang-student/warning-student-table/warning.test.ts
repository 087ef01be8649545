/*
 * Drives the abnormal student table against the mock server and compares the recorded request
 * bodies with the rows that get rendered. Each case goes through open(), which logs in, starts
 * recording, puts the page on a stack and waits for the first load. The opened page is kept in a
 * module variable so that the cleanup after each case can unmount it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle } from '@/test'
import { warningStudentEvent } from '@/utils/pageEvents'
import Page from './index.vue'

const ROUTE = 'pages/tabBar/data-chart/educational/yi-chang-student/warning-student-table/index'
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open() {
  await logInAs(PRINCIPAL)
  // Recording has to start before the page opens, so that the page's own first load is calls()[0].
  const sent = recordRequests()
  opened = await openOnStack(ROUTE, Page, `/${ROUTE}`)
  await settle(250)
  const w = opened.wrapper.find(`[data-route="${ROUTE}"]`)
  const calls = () => sent.to('/teachStatistics/StudentEarlyWarning').map((s) => s.body as Record<string, any>)
  return { w, calls }
}

describe('异常学员', () => {
  it('takes the preset once: opened from the to-do it lists the long absent students, later all', async () => {
    // Set before open(), because the very first request must already carry the preset.
    warningStudentEvent.setState({ warningType: 2 })
    const first = await open()
    expect(first.calls()[0]).toMatchObject({ page: 1, limit: -1, warningType: 2 })
    expect(first.w.find('thead').text()).toContain('长期未上课(次/天)')
    const absentRows = first.w.findAll('tbody tr').length
    // Unmounted by hand because the second open() overwrites the variable, and the cleanup would
    // then reach only the later page.
    opened!.unmount()
    const again = await open()
    expect(again.calls()[0]).toMatchObject({ warningType: '' })
    expect(again.w.findAll('tbody tr').length).toBeGreaterThan(absentRows)
    expect(again.calls()[0]).not.toHaveProperty('queryKey')
  })

  it('a search narrows the list and clearing it lists all again', async () => {
    const { w, calls } = await open()
    const all = w.findAll('tbody tr').length
    const name = w.find('tbody tr td').text()
    const input = w.find('input')
    await input.setValue(name)
    await w.find('form').trigger('submit')
    await settle(250)
    expect(calls().at(-1)).toMatchObject({ queryKey: name })
    expect(w.findAll('tbody tr').length).toBeLessThan(all)
    await w.find('[data-test="clear"]').trigger('click')
    await settle(250)
    // Clearing must drop the key altogether; an empty queryKey would fail here.
    expect(calls().at(-1)).not.toHaveProperty('queryKey')
    expect(w.findAll('tbody tr').length).toBe(all)
  })

  it('sends the search text as typed', async () => {
    const { w, calls } = await open()
    // The leading space is the point of the case: a trimmed text would no longer match.
    await w.find('input').setValue(' 王')
    await w.find('form').trigger('submit')
    await settle(250)
    expect(calls().at(-1)).toMatchObject({ queryKey: ' 王' })
  })

  it('an answer without students keeps the columns over the table\'s own empty row', async () => {
    server.use(http.post(api('/teachStatistics/StudentEarlyWarning'), () => HttpResponse.json({ code: 0, msg: '', data: { list: [] } })))
    const { w } = await open()
    expect(w.find('thead').text()).toContain('学员姓名')
    expect(w.find('tbody').text()).toContain('暂无数据...')
  })
})
