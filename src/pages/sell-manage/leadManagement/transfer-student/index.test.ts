import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, topRoute, type SentLog, pressDialogButton, questionShown } from '@/test'
import TransferPage from './index.vue'
import ReturnPage from '../return-public/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const IDS = encodeURIComponent(JSON.stringify(['5301', '5302']))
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

describe('the transfer page', () => {
  it('lists the advisers by name, asks with the adviser named and hands the leads over', async () => {
    const PATH = 'pages/sell-manage/leadManagement/transfer-student/index'
    opened = await openOnStack(PATH, TransferPage, `/${PATH}?ids=${IDS}`)
    await settle(300)
    expect(sent.to('/sys/user/page')[0].data).toMatchObject({ limit: '-1', roleType: '顾问' })
    const rows = opened.wrapper.findAll('[data-test=adviser]')
    // the adviser without a real name is listed under the nickname
    expect(rows.map((r) => r.text())).toEqual(expect.arrayContaining(['周晓雯', '小林']))
    const heard = listenTo(Event.transferStudentSuccess)
    await rows.find((r) => r.text() === '周晓雯')!.trigger('click')
    expect(await questionShown()).toMatch(/^提示.*确定将选中的潜客装让给"周晓雯"\?/)
    await pressDialogButton('取消')
    expect(options()).toHaveLength(0)
    await rows.find((r) => r.text() === '周晓雯')!.trigger('click')
    await pressDialogButton('确定')
    await settle(400)
    expect(options()).toEqual([expect.objectContaining({ optionType: 2, teacherId: '2500000000000000011', studentId: ['5301', '5302'] })])
    expect(ui.toasts).toContain('转让成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })
})

describe('the return page', () => {
  const PATH = 'pages/sell-manage/leadManagement/return-public/index'
  it('asks for a remark, then gives the leads back to the pool with it', async () => {
    opened = await openOnStack(PATH, ReturnPage, `/${PATH}?ids=${IDS}`)
    await settle()
    const w = opened.wrapper
    const heard = listenTo(Event.returnPublicSuccess)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请输入备注信息'])
    expect(options()).toHaveLength(0)
    await w.find('[data-test=remark] textarea').setValue('家长暂无时间')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(options()).toEqual([expect.objectContaining({ optionType: 4, remark: '家长暂无时间', studentId: ['5301', '5302'] })])
    expect(ui.toasts).toContain('放回成功')
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('sends nothing when opened without leads', async () => {
    opened = await openOnStack(PATH, ReturnPage, `/${PATH}`)
    await settle()
    await opened.wrapper.find('[data-test=remark] textarea').setValue('x')
    await opened.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请选择潜客'])
    expect(options()).toHaveLength(0)
  })
})
