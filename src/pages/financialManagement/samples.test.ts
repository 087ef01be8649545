import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { chooserFixture, logInAs, settle, stubPage, topRoute } from '@/test'
import { Event } from '@/utils/event'
import EduCalendar from '@/components/edu-calendar/index.vue'
import SalaryPerformance from './salaryPerformance/salaryPerformance.vue'
import MyCollectCode from './myCollectCode/myCollectCode.vue'
import AccountMoney from './studentAcount/accountMoney.vue'
import SecondOrderPage from '../financial-manage/order-manage/index.vue'

const qr = vi.hoisted(() => ({ draw: vi.fn(async (_: { text: string }) => 'data:image/png;base64,AAAA'), saved: [] as string[] }))
vi.mock('@/platform/qrcode', () => ({ drawQrCode: qr.draw }))
vi.mock('@/utils/tool', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/tool')>()
  return { ...real, saveBase64ToImage: async ({ fileName }: { fileName: string }) => void qr.saved.push(fileName) }
})

const CERTIFICATE = 'pages/educational/student/views/add-certificate/index'
const LABELS = 'pages/school-setting/sellSet/views/order-label/choose-order-label/index'
const fx = chooserFixture({
  path: 'pages/financialManagement/salaryPerformance/salaryPerformance',
  component: SalaryPerformance,
  pages: [
    [CERTIFICATE, stubPage('certificate')],
    [LABELS, stubPage('labels')],
  ],
})

beforeEach(async () => {
  qr.draw.mockClear()
  qr.saved.length = 0
  await logInAs()
})

describe('工资绩效', () => {
  it('switches sections by header and shows a chosen range joined by "~", replaced by the next one', async () => {
    const before = fx.sent().length
    const w = await fx.open()
    const navs = () => w.findAll('[data-test=nav]')
    expect(navs()[0].classes()).toContain('is-active')
    await navs()[1].trigger('click')
    expect(navs()[1].classes()).toContain('is-active')
    expect(navs()[0].classes()).not.toContain('is-active')
    expect(w.find('[data-test=range]').text()).toBe('请选择日期范围')
    const pick = async (range: Date[]) => {
      await w.find('[data-test=range]').trigger('click')
      await settle()
      w.findComponent(EduCalendar).findComponent({ name: 'van-calendar' }).vm.$emit('confirm', range)
      await settle()
    }
    await pick([new Date(2026, 2, 1), new Date(2026, 2, 31)])
    expect(w.find('[data-test=range]').text()).toBe('2026-03-01~2026-03-31')
    await pick([new Date(2026, 3, 1), new Date(2026, 3, 2)])
    expect(w.find('[data-test=range]').text()).toBe('2026-04-01~2026-04-02')
    expect(w.find('[data-test=consumed-amount]').text()).toMatch(/^消课金额：¥[\d,]+\.\d\d$/)
    expect(fx.sent()).toHaveLength(before)
  })
})

describe('我的收款码', () => {
  it('shows the two payment kinds over an empty code square, whatever the query says, and its bar items do nothing', async () => {
    const w = await fx.open('?schoolId=evil&userId=x%26y', 'pages/financialManagement/myCollectCode/myCollectCode', MyCollectCode)
    await settle()
    const before = fx.sent().length
    expect(qr.draw).not.toHaveBeenCalled()
    expect(w.find('[data-test=qr-square]').element.children).toHaveLength(0)
    expect(w.findAll('[data-test=kind]').map((k) => k.text())).toEqual(['支付宝', '微信支付'])
    expect(w.text()).toContain('支持信用卡/花呗')
    for (const item of w.findAll('[data-test=right-item]')) await item.trigger('click')
    await settle()
    expect(qr.saved).toEqual([])
    expect(fx.sent()).toHaveLength(before)
  })
})

describe('the account-money form', () => {
  it('takes the title and total of its query, keeps answered vouchers, opens the label chooser without a choice and sends nothing', async () => {
    const before = fx.sent().length
    const w = await fx.open('?title=账户退款&total=88.5', 'pages/financialManagement/studentAcount/accountMoney', AccountMoney)
    expect(w.find('.edu-navbar').text()).toContain('账户退款')
    const methods = () => w.findAll('[data-test=method]')
    expect(methods().map((m) => m.text())).toEqual(['微信', '支付宝', '现金', 'POS机刷卡', '网银转账'])
    expect(methods()[0].classes()).toContain('is-active')
    await methods()[2].trigger('click')
    expect(methods()[2].classes()).toContain('is-active')
    $emit(Event.ADD_CERTIFICATE, ['/a.png', '/b.png'])
    await w.find('[data-test=vouchers]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CERTIFICATE)
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ files: '/a.png,/b.png' })
    expect(fx.sent()).toHaveLength(before)
  })

  it('without a title reads "账户充值"', async () => {
    const w = await fx.open('', 'pages/financialManagement/studentAcount/accountMoney', AccountMoney)
    expect(w.find('.edu-navbar').text()).toContain('账户充值')
    await w.find('[data-test=labels]').trigger('click')
    await settle()
    expect(topRoute()).toBe(LABELS)
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ ids: '[]' })
  })
})

describe('the second order page', () => {
  it('switches between its two empty tabs', async () => {
    const before = fx.sent().length
    const w = await fx.open('', 'pages/financial-manage/order-manage/index', SecondOrderPage)
    const tabs = () => w.findAll('[data-test=tab]')
    expect(tabs()[0].classes()).toContain('is-active')
    expect(w.text()).toContain('~ 空空如也 ~')
    await tabs()[1].trigger('click')
    expect(tabs()[1].classes()).toContain('is-active')
    expect(fx.sent()).toHaveLength(before)
  })
})
