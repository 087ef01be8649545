import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { getCurrentPages } from '@/platform'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, type Sent } from '@/test'
import PreOrder from './preOrder.vue'
import PushQrcode from './pushQrcode.vue'

const qr = vi.hoisted(() => ({ draw: vi.fn(async (_: any) => 'data:image/png;base64,iVBORw0KGgo=') }))
vi.mock('@/platform/qrcode', () => ({ drawQrCode: qr.draw }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  saveImageToPhotosAlbum: vi.fn(async () => undefined),
  setClipboardData: vi.fn(async () => undefined),
  shareLink: vi.fn(async () => {
    throw new Error('share is not offered')
  }),
}))
const m = vi.mocked(platform)

const PATH = 'pages/sell-manage/preOrder/preOrder'
const QR = 'pages/sell-manage/preOrder/pushQrcode'
const BATCH = 'pages/sell-manage/preOrder/batchOperate'
const STEP1 = 'pages/sell-manage/preOrder/views/add-order-student/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const lists = () => sent.filter((s) => s.path === '/studentOrderPush/list').map((s) => s.data as Record<string, any>)
const top = () => getCurrentPages().at(-1) as unknown as { route: string }

beforeEach(() => {
  sent = recordRequests()
  qr.draw.mockClear()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the pre-made order list', () => {
  it('lists a row per student with the reminder line and the total, and opens creation, the batch and the QR screens', async () => {
    await logInAs(PRINCIPAL)
    opened = await openOnStack(PATH, PreOrder, `/${PATH}`, [[QR, stubPage('qr')], [BATCH, stubPage('batch')], [STEP1, stubPage('step1')]])
    await settle(400)
    const w = opened.wrapper
    expect(lists()[0]).toMatchObject({ page: 1, limit: 10 })
    expect(lists()[0]).not.toHaveProperty('queryKey')
    const rows = w.findAll('[data-test=pre-order-row]')
    expect(rows).toHaveLength(10)
    const pushes = rows.map((r) => r.find('[data-test=row-push]').text())
    expect(pushes.every((t) => /^上次提醒:\d{4}-\d{2}-\d{2}\((已查看|未查看)\)$/.test(t))).toBe(true)
    expect(pushes.some((t) => t.includes('已查看')) && pushes.some((t) => t.includes('未查看'))).toBe(true)
    expect(rows[0].text()).toContain('已过期')
    expect(rows[0].find('[data-test=row-total]').text()).toMatch(/^合计：￥\d+/)

    const right = (text: string) => w.findAll('.edu-navbar *').filter((e) => e.text() === text).at(-1)!
    const item = (text: string) => w.findAll('.van-action-sheet__item').find((e) => e.text() === text)!
    await right('新增预制订单').trigger('click')
    await settle()
    expect(top().route).toBe(STEP1)
    for (const [text, route] of [['批量操作', BATCH], ['推单二维码', QR]]) {
      await right('更多').trigger('click')
      await settle()
      await item(text).trigger('click')
      await settle()
      expect(top().route).toBe(route)
    }
  })
})

describe('the QR-code page', () => {
  it('shows an empty code square and buttons that save, share and copy nothing', async () => {
    await logInAs(PRINCIPAL)
    opened = await openOnStack(QR, PushQrcode, `/${QR}?schoolId=evil&url=http://x`)
    await settle(100)
    const w = opened.wrapper
    const before = sent.length
    expect(qr.draw).not.toHaveBeenCalled()
    expect(w.find('[data-test=qr-square]').element.children).toHaveLength(0)
    expect(w.find('.van-icon-error-circle').exists()).toBe(true)
    for (const button of ['download', 'share']) {
      await w.find(`[data-test=${button}]`).trigger('click')
      await settle()
    }
    expect(m.saveImageToPhotosAlbum).not.toHaveBeenCalled()
    expect(m.shareLink).not.toHaveBeenCalled()
    expect(m.setClipboardData).not.toHaveBeenCalled()
    expect(sent).toHaveLength(before)
  })
})
