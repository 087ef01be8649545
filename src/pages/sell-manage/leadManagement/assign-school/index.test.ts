import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { listenTo, logInAs, noQuestion, OPENER, openOnStack, pressDialogButton, questionShown, recordRequests, settle, topRoute, type SentLog } from '@/test'
import AssignPage from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/sell-manage/leadManagement/assign-school/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const options = () => sent.to('/studentTrackProgress/option').map((s) => s.data)

beforeEach(async () => {
  sent = recordRequests()
  ui.toasts.length = 0
  await logInAs()
  await settle()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the campus assignment page', () => {
  it('keeps a declined campus marked, then moves the leads to the confirmed one', async () => {
    opened = await openOnStack(PATH, AssignPage, `/${PATH}?ids=${encodeURIComponent(JSON.stringify(['5301']))}`)
    await settle(400)
    expect(sent.to('/school/page').at(-1)!.data).toMatchObject({ page: 1, limit: 10 })
    const rows = opened.wrapper.findAll('[data-test=school]')
    expect(rows.length).toBeGreaterThan(1)
    await rows[1].trigger('click')
    expect(await questionShown()).toMatch(new RegExp(`^确认信息.*确认要分配到“${rows[1].text()}”校区吗\\?`))
    await pressDialogButton('取消')
    expect(rows[1].classes()).toContain('active')
    expect(options()).toHaveLength(0)
    const heard = listenTo(Event.assignSchoolSuccess)
    await rows[1].trigger('click')
    await pressDialogButton('确定')
    await settle(400)
    expect(options()).toEqual([expect.objectContaining({ optionType: 3, studentId: ['5301'] })])
    expect(ui.toasts).toContain('操作成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('opened without leads asks nothing and sends nothing', async () => {
    opened = await openOnStack(PATH, AssignPage, `/${PATH}`)
    await settle(400)
    await opened.wrapper.findAll('[data-test=school]')[0].trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请选择潜客'])
    expect(noQuestion()).toBe(true)
    expect(options()).toHaveLength(0)
  })
})
