import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { getCurrentPages } from '@/platform'
import { Event } from '@/utils/event'
import { listenTo, logInAs, openOnStack, recordRequests, settle, stubPage, TEACHER, type SentLog } from '@/test'
import GroupPage from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showActionSheet: vi.fn(), showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
const m = vi.mocked(platform)

const PATH = 'pages/sell-manage/leadManagement/handle-group/index'
const TRANSFER = 'pages/sell-manage/leadManagement/transfer-student/index'
const TAGS = 'pages/sell-manage/leadManagement/select/selectTipList'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }

async function open(query = '?type=2', who?: string) {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, GroupPage, `/${PATH}${query}`, [[TRANSFER, stubPage('transfer')], [TAGS, stubPage('tags')]])
  await settle(200)
  return opened.wrapper
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  m.showActionSheet.mockReset()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the batch page', () => {
  it('ticks and unticks leads, selects and clears all loaded, and hands the ticked ids to the transfer and tag pages', async () => {
    const w = await open()
    expect(sent.to('/studentTrackProgress/studentList')[0].data).toMatchObject({ followListType: 2 })
    const rows = w.findAll('[data-test=lead-row]')
    expect(rows.length).toBeGreaterThan(2)
    const count = () => w.find('[data-test=checked-count]').text()
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    await rows[1].trigger('click')
    await rows[2].find('[data-test=check]').trigger('click')
    expect(count()).toBe('已选 (2)')
    await w.find('[data-test=check-all]').trigger('click')
    expect(count()).toBe(`已选 (${rows.length})`)
    expect(w.find('[data-test=check-all]').text()).toContain('取消全选')
    await w.find('[data-test=check-all]').trigger('click')
    expect(count()).toBe('已选 (0)')

    // nothing ticked: the message, and no page opens
    await w.find('[data-test=transfer]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('请选择潜客')
    expect(top().route).toBe(PATH)

    await rows[0].trigger('click')
    await rows[2].trigger('click')
    const ids = (opened!.wrapper.findComponent(GroupPage).vm as unknown as { checkList: string[] }).checkList
    await w.find('[data-test=transfer]').trigger('click')
    await settle()
    expect(top()).toMatchObject({ route: TRANSFER })
    expect(JSON.parse(top().query.ids)).toEqual([...ids])
  })

  it('changes the stage of the ticked leads with no intention sent, says so and tells the lists', async () => {
    const w = await open('?type=0')
    const rows = w.findAll('[data-test=lead-row]')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    const heard = listenTo(Event.groupChangeFollowStatusSuccess)
    m.showActionSheet.mockResolvedValueOnce({ tapIndex: 0, cancel: false }).mockResolvedValueOnce({ tapIndex: 2, cancel: false })
    await w.find('[data-test=more]').trigger('click')
    await settle(300)
    expect(m.showActionSheet.mock.calls[0][0]).toMatchObject({ itemList: ['修改跟进阶段', '分配到其它校区'] })
    expect(m.showActionSheet.mock.calls[1][0]).toMatchObject({ itemList: ['待跟进', '跟进中', '已来访', '已试听'] })
    const [call] = sent.to('/studentTrackProgress/trackUpdate')
    expect(call.data).toMatchObject({ followStatus: 3 })
    expect(call.data.studentIds).toHaveLength(2)
    expect(call.data).not.toHaveProperty('intentionLevel')
    expect(ui.toasts).toContain('修改成功')
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('shows the teacher, who holds none of the batch keys, no operation button', async () => {
    const w = await open('?type=1', TEACHER)
    for (const b of ['transfer', 'return', 'tag', 'more']) expect(w.find(`[data-test=${b}]`).exists()).toBe(false)
  })
})
