import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import * as platform from '@/platform'
import { chooserFixture, logInAs, settle } from '@/test'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { orders } from '~mock/seed/orders'
import SmallTicket from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  renderElementToPng: vi.fn(),
  saveImageToPhotosAlbum: vi.fn(),
  shareImage: vi.fn(),
}))

const PATH = 'pages/educational/student/views/small-ticket/index'
const fx = chooserFixture({ path: PATH, component: SmallTicket })
const m = vi.mocked(platform)
const toasts = () => m.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const text = () => fx.wrapper.text()
const PNG = 'data:image/png;base64,iVBORw0KGgo='

beforeEach(async () => {
  m.showToast.mockClear()
  m.renderElementToPng.mockReset().mockResolvedValue({ path: PNG, width: 300, height: 800 })
  m.saveImageToPhotosAlbum.mockReset().mockResolvedValue()
  m.shareImage.mockReset().mockResolvedValue()
  await logInAs()
})

async function openReceipt(query: string) {
  await fx.open(query)
  await vi.waitFor(() => expect(m.renderElementToPng).toHaveBeenCalled())
  await settle()
}

describe('the receipt', () => {
  it('lays out an order with its lines, totals, records and the campus fields', async () => {
    await openReceipt('?id=8201')
    const t = text()
    for (const piece of [
      'Quorvane 演示机构 · 总部校区', '订单号：DD8201', '经办人：王校长', '交费日期：2026/03/02 09:30:00', '姓名：李欣怡',
      '报名课程：少儿创意美术', '购买课时：20课时', '签约金额：￥2,000.00', '优惠金额：-',
      '学杂：书包*标准款', '数量：1', '价格：89.00', '合计：￥2,089.00', '实收：￥1,569.00', '学员账户：￥-20.00', '欠费：￥500.00',
      '缴费记录', '2026/03/02 09:30:00', '金额：1,569.00', '地址：演示市中心路 1 号', '咨询电话',
    ]) expect(t).toContain(piece)
    expect(t).not.toContain('赠送课时')
    expect(fx.wrapper.find('#contractimage').exists()).toBe(true)
    expect(fx.wrapper.find('[data-test="logo"]').attributes('src')).toMatch(/logo-1001-campus\.png$/)
    expect(fx.wrapper.find('#qrUrl').attributes('src')).toMatch(/qr-1001-campus\.png$/)
  })

  it('reads the campus of the order, and takes the picture only once the order, student and campus are in', async () => {
    const stored = structuredClone(orders.find((o) => o.studentOrderId === '8202')!)
    server.use(http.get(api('/studentorder/:id'), () => ok({ ...stored, schoolId: '1002' })))
    let drawnText = ''
    m.renderElementToPng.mockImplementation(async (el) => {
      drawnText = el?.textContent ?? ''
      return { path: PNG, width: 300, height: 800 }
    })
    await openReceipt('?id=8202')
    const paths = fx.sent().map((s) => s.path)
    expect(paths).toEqual(expect.arrayContaining(['/studentorder/8202', '/school/1002', '/student/5003']))
    expect(paths).not.toContain('/school/1001')
    // the region held the student's name when it was drawn
    expect(drawnText).toContain('姓名：张梓萱')
    const drawn = m.renderElementToPng.mock.calls[0][0] as HTMLElement
    expect(drawn.id).toBe('contractimage')
    expect(m.renderElementToPng).toHaveBeenCalledTimes(1)
    expect(text()).toContain('姓名：张梓萱')
    expect(text()).toContain('赠送课时：2课时')
    expect(fx.wrapper.find('[data-test="goods-line"]').exists()).toBe(false)
  })

  it('saves the picture as a PNG named by milliseconds, and shares it', async () => {
    await openReceipt('?id=8201')
    await fx.wrapper.find('[data-test="save-picture"]').trigger('click')
    await settle()
    await fx.wrapper.find('[data-test="save-picture"]').trigger('click')
    await settle()
    const saved = m.saveImageToPhotosAlbum.mock.calls.map(([o]) => o)
    expect(saved.map((o) => o.filePath)).toEqual([PNG, PNG])
    expect(saved.every((o) => /^\d{13}\.png$/.test(o.fileName!))).toBe(true)
    expect(toasts()).toEqual(['保存成功！', '保存成功！'])
    await fx.wrapper.find('[data-test="share-picture"]').trigger('click')
    await settle(250)
    expect(m.shareImage).toHaveBeenCalledWith({ dataUrl: PNG, fileName: expect.stringMatching(/^\d+\.png$/) })
    expect(toasts().at(-1)).toBe('分享成功！')
  })

  it('without a picture, or when the save or share fails, says so', async () => {
    m.renderElementToPng.mockResolvedValue(null)
    await openReceipt('?id=8201')
    await fx.wrapper.find('[data-test="save-picture"]').trigger('click')
    await fx.wrapper.find('[data-test="share-picture"]').trigger('click')
    await settle(250)
    expect(m.saveImageToPhotosAlbum).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['保存失败！', '分享失败！'])
    fx.close()

    m.showToast.mockClear()
    m.renderElementToPng.mockResolvedValue({ path: PNG, width: 1, height: 1 })
    m.saveImageToPhotosAlbum.mockRejectedValue(new Error('refused'))
    m.shareImage.mockRejectedValue(new Error('closed'))
    await openReceipt('?id=8201')
    await fx.wrapper.find('[data-test="save-picture"]').trigger('click')
    await fx.wrapper.find('[data-test="share-picture"]').trigger('click')
    await settle(250)
    expect(toasts()).toEqual(['保存失败！', '分享失败！'])
  })

  it('prints each line\'s validity in its own words: a day, a number of days, from the first lesson', async () => {
    await openReceipt('?id=8215')
    expect(fx.wrapper.findAll('[data-test="course-line"]').map((l) => l.text().match(/有效期至：.*$/)?.[0])).toEqual([
      '有效期至：2027/06/30',
      '有效期至：30天',
      '有效期至：首次上课后生效',
    ])
  })

  it.each([
    ['', []],
    ['?id=999999', ['订单不存在']],
  ])('opened with %j it keeps the receipt empty, told only by the request layer, and takes no picture', async (query, told) => {
    await fx.open(query)
    await settle(100)
    expect(toasts()).toEqual(told)
    expect(text()).toContain('订单号：经办人：')
    expect(text()).not.toContain('未找到订单')
    expect(fx.wrapper.findAll('[data-test="course-line"]')).toHaveLength(0)
    expect(m.renderElementToPng).not.toHaveBeenCalled()
  })
})
