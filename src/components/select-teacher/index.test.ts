// The staff multi-select panel of the order pages.
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { logIn, recordRequests } from '@/test'
import SelectTeacher from './index.vue'

beforeEach(() => logIn())

/**
 * Opening loads the staff, so the helper awaits both the open call and the pending promises before
 * handing back the wrapper. The panel is attached to the document body, which is why each test
 * unmounts it at the end.
 */
async function opened(values?: unknown[]) {
  const wrapper = mount(SelectTeacher, { attachTo: document.body })
  await (wrapper.vm as any).open(values)
  await flushPromises()
  return wrapper
}
const entries = (w: ReturnType<typeof mount>) => w.findAll('[data-test="teacher-entry"]')

describe('the staff multi-select panel', () => {
  it('asks for staff of every role and ticks the given ids', async () => {
    const sent = recordRequests()
    // The id has 19 digits, beyond what a JavaScript number holds exactly, so it has to stay a
    // string to match its row.
    const w = await opened(['2500000000000000011'])
    expect(sent.to('/sys/user/page')[0].data).toMatchObject({ page: '1', limit: '-1', roleType: 'true' })
    // the flag is no role name: every staff member of the campus is listed
    expect(entries(w).length).toBeGreaterThan(2)
    const ticked = entries(w).filter((e) => e.find('.is-checked').exists())
    expect(ticked.map((e) => e.text())).toEqual(['周晓雯'])
    expect((w.vm as any).isShow).toBe(true)
    w.unmount()
  })

  it('toggles by a tap and answers the ticked staff in list order', async () => {
    const w = await opened(['2500000000000000011'])
    const rows = entries(w)
    // The last row starts unticked and 周晓雯 ticked; the two taps swap that, leaving the last row as
    // the whole answer. This needs the last row to be someone else.
    await rows[rows.length - 1].trigger('click')
    await rows.find((e) => e.text() === '周晓雯')!.trigger('click')
    await w.find('[data-test="popup-ok"]').trigger('click')
    const [[answer]] = w.emitted('success') as any[]
    expect(answer).toEqual([{ label: rows[rows.length - 1].text(), value: expect.any(String) }])
    expect((w.vm as any).isShow).toBe(false)
    w.unmount()
  })

  it('answers an empty list when nothing is ticked, and nothing on cancel', async () => {
    const w = await opened()
    await w.find('[data-test="popup-cancel"]').trigger('click')
    expect(w.emitted('success')).toBeUndefined()
    // The same wrapper is opened again, so the one success event expected below also shows that
    // the earlier cancel left none behind.
    await (w.vm as any).open()
    await flushPromises()
    await w.find('[data-test="popup-ok"]').trigger('click')
    expect(w.emitted('success')).toEqual([[[]]])
    w.unmount()
  })

  it('stays shut when the staff list cannot be loaded', async () => {
    // The failure is in the body's code, while the HTTP status stays 200. The handler has to be in
    // place before opening, which sends the request.
    server.use(http.get(api('/sys/user/page'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    const w = await opened()
    expect((w.vm as any).isShow).toBe(false)
    w.unmount()
  })
})
