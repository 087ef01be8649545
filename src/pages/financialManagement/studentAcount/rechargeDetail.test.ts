import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { orders } from '~mock/seed/orders'
import { chooserFixture, listenTo, settle, stubPage, topRoute, OPENER, pressDialogButton, questionShown, logInAsTeacherWith, logInAs, PRINCIPAL } from '@/test'
import RechargeDetail from './rechargeDetail.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: 'abolish', offered: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
vi.mock('@/utils/tool', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/tool')>()
  return {
    ...real,
    useActionSheet: async (options: Array<{ label: string; value: string }>) => {
      ui.offered.push(options.map((o) => o.label))
      return options.some((o) => o.value === ui.sheet) ? [false, ui.sheet] : [true, null]
    },
  }
})

const PAGE = 'pages/financialManagement/studentAcount/rechargeDetail'
const VOUCHER = 'pages/educational/student/views/order-certificate/index'
const fx = chooserFixture({ path: PAGE, component: RechargeDetail, pages: [[VOUCHER, stubPage('voucher')]] })
const w = () => fx.wrapper
const ALL = ['studentOrder:confirm', 'studentOrder:abolish', 'studentOrder:save']

beforeEach(async () => {
  ui.toasts.length = 0
  ui.offered.length = 0
  ui.sheet = 'abolish'
  // the principal holds every key of ALL
  await logInAs(PRINCIPAL)
})

describe('the recharge order detail', () => {
  it('a confirmed recharge order: "已确认", an empty type tag, no 确认订单, 编辑订单 stays; "-" for missing staff', async () => {
    const o = orders.find((x) => x.studentOrderId === '8203')!
    Object.assign(o, { handledUserId: '', handledUserName: '', confirmUserId: '', confirmUserName: '' })
    await fx.open('?id=8203')
    await settle(100)
    expect(w().find('[data-test=code]').text()).toBe('DD8203(已确认)')
    expect(w().find('[data-test=type]').text()).toBe('')
    expect(w().find('[data-test=confirm]').exists()).toBe(false)
    expect(w().find('[data-test=edit-meal]').exists()).toBe(true)
    expect([w().find('[data-test=handler]').text(), w().find('[data-test=confirmer]').text()]).toEqual(['-', '-'])
    expect(w().find('[data-test=student]').text()).toContain('刘一诺')
  })

  it('confirms a pending order after asking: "确认成功" and the state reads 已确认', async () => {
    await fx.open('?id=8201')
    await settle(100)
    expect(w().find('[data-test=code]').text()).toContain('(待确认)')
    await w().find('[data-test=confirm]').trigger('click')
    expect(await questionShown()).toContain('是否确认订单信息?')
    await pressDialogButton('确认')
    await settle(400)
    expect(ui.toasts).toContain('确认成功')
    expect(w().find('[data-test=code]').text()).toContain('(已确认)')
    expect(w().find('[data-test=confirm]').exists()).toBe(false)
  })

  it('a voucher added reloads the trade records only, whose link then reads 查看凭证', async () => {
    const o = orders.find((x) => x.studentOrderId === '8203')!
    await fx.open('?id=8203')
    await settle(100)
    expect(w().find('[data-test=voucher]').text()).toBe('上传凭证')
    await w().find('[data-test=voucher]').trigger('click')
    await settle()
    expect(topRoute()).toBe(VOUCHER)
    o.costRecords[0].ossFileList = [{ url: '/a.png' }]
    const before = fx.bodies('/student/8203').length
    $emit('orderDetailCertificate', { files: '/a.png', costId: o.costRecords[0].schoolCostRecordId })
    await settle(100)
    expect(w().find('[data-test=voucher]').text()).toBe('查看凭证')
    expect(fx.sent().filter((s) => s.path.startsWith('/student/')).length).toBe(1 + before)
  })

  it('abolishes from the menu after asking: deleteOrderSuccess with the id, back', async () => {
    await fx.open('?id=8203')
    await settle(100)
    const heard = listenTo('deleteOrderSuccess')
    await w().find('[data-test=menu]').trigger('click')
    expect(ui.offered).toEqual([['操作日志', '废除订单']])
    expect(await questionShown()).toContain('订单作废后，订单内容将作废，无法恢复，是否废除订单?')
    await pressDialogButton('确定')
    await settle(400)
    heard.stop()
    expect(fx.sent().find((s) => s.path === '/studentorder' && s.method === 'DELETE')?.data).toEqual(['8203'])
    expect(heard.got.map((g) => g.payload)).toEqual(['8203'])
    expect(topRoute()).toBe(OPENER)
  })

  it.each([
    ['without any key', [], 0, true],
    ['on an abolished order', ALL, 30, false],
  ])('offers "编辑订单", "编辑" and "废除订单" %s, the service deciding', async (_, keys, status, confirmShown) => {
    await logInAsTeacherWith(keys as string[], { ownKeys: false })
    orders.find((x) => x.studentOrderId === '8201')!.status = status as number
    await fx.open('?id=8201')
    await settle(100)
    expect(['confirm', 'edit-meal', 'edit-info'].map((t) => w().find(`[data-test=${t}]`).exists())).toEqual([confirmShown, true, true])
    await w().find('[data-test=menu]').trigger('click')
    expect(await questionShown()).toContain('订单作废后，订单内容将作废，无法恢复，是否废除订单?')
    await pressDialogButton('确定')
    await settle(400)
    expect(fx.sent().some((s) => s.path === '/studentorder' && s.method === 'DELETE')).toBe(true)
  })

  it('says so without an id', async () => {
    await fx.open('')
    expect(w().find('[data-test=no-order]').text()).toBe('未找到订单')
  })

  it('an order that cannot be read keeps its title alone under the service\'s message', async () => {
    await fx.open('?id=nope')
    await settle(100)
    expect(ui.toasts).toEqual(['订单不存在'])
    expect(w().find('[data-test=no-order]').exists()).toBe(false)
    expect(w().find('[data-test=menu]').exists()).toBe(false)
  })
})

describe('the recharge order detail\'s course lines', () => {
  const base = { courseId: '3401', courseThaliName: '20课时套餐', buyCount: 20, giftCount: 0, unitPrice: 100, discountType: 1, discountValue: 0, discountTotalPrice: 2000, periodValidityDate: '' }
  it.each([
    [{ enrollType: 1, buyUnit: 1 }, '新报少儿创意美术(20课时套餐)购买：20课时均课价：100元/课时签约金额：￥2,000.00'],
    [{ enrollType: 2, buyUnit: 2, buyCount: 30, giftCount: 5 }, '续报少儿创意美术(20课时套餐)购买：35天(含赠送5课时)均课价：100元/课时签约金额：￥2,000.00'],
    [{ enrollType: 3, buyUnit: 3, buyCount: 3, periodValidityDate: '2027-06-30 00:00:00' }, '扩科少儿创意美术(20课时套餐)购买：3月有效期：2027-06-30均课价：100元/课时签约金额：￥2,000.00'],
    [{ enrollType: 9, buyUnit: '', discountType: 2, discountValue: 8.5, discountTotalPrice: 1700 }, '少儿创意美术(20课时套餐)购买：20课时优惠折扣：8.5折均课价：100元/课时签约金额：￥1,700.00'],
    [{ enrollType: 1, buyUnit: 1, discountType: 1, discountValue: 300, discountTotalPrice: 1700 }, '新报少儿创意美术(20课时套餐)购买：20课时优惠金额：300元均课价：100元/课时签约金额：￥1,700.00'],
  ])('a line of %j reads %s', async (fields, text) => {
    orders.find((x) => x.studentOrderId === '8203')!.studentCourseThalis = [{ studentCourseThaliId: '82032', ...base, ...fields }]
    await fx.open('?id=8203')
    await settle(100)
    expect(w().find('[data-test=course-line]').text()).toBe(text)
  })

  it('the seed\'s lines carry their price per lesson', async () => {
    await fx.open('?id=8202')
    await settle(100)
    expect(w().find('[data-test=course-line]').text()).toContain('均课价：100元/课时')
  })
})

describe('the recharge order detail\'s trade records', () => {
  it.each([
    ['8201', '报名'],
    ['8203', '充值'],
  ])('order %s names its payment %s, as the journal does', async (id, name) => {
    await fx.open(`?id=${id}`)
    await settle(100)
    expect(w().find('[data-test=cost-record]').text()).toMatch(new RegExp(`^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2} ${name}￥`))
  })
})
