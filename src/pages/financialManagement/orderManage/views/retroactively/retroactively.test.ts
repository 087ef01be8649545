import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { orders } from '~mock/seed/orders'
import { chooserFixture, logInAs, settle, topRoute, logInAsTeacherWith } from '@/test'
import { usePage } from '@/platform'
import Retroactively from './index.vue'
import { buildHandOver, changeAmount, initList, payTotal, type PayLine } from './retroactively'

const ui = vi.hoisted(() => ({ toasts: [] as string[], handed: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PAGE = 'pages/financialManagement/orderManage/views/retroactively/index'
const CONFIRM = 'pages/financialManagement/orderManage/views/retroactively/confirm'
// the confirmation as far as this page sees it: the record it is handed
const ConfirmStub = defineComponent({
  setup() {
    usePage().eventChannel.on('initData', (d: unknown) => void ui.handed.push(d))
    return () => h('div', 'confirm')
  },
})
const fx = chooserFixture({ path: PAGE, component: Retroactively, pages: [[CONFIRM, ConfirmStub]] })

const line = (fields: Partial<PayLine>): PayLine => ({ kind: 'course', id: '1', title: '', arrearsPrice: 100, defaultTotalPrice: 100, payAmount: 100, endPayAmount: 0, ...fields })
// an order owing on a course line and a goods line
const OWING = {
  studentOrderId: '8201',
  studentId: '5002',
  studentCourseThalis: [{ studentCourseThaliId: 'c1', courseName: '少儿创意美术', courseThaliName: '20课时', discountTotalPrice: 2000, arrearsPrice: 100 }],
  studentCourseGoods: [{ studentCourseGoodsId: 'g1', courseGoodsId: 'cg9', goodsName: '书包', activeSpecName: '蓝色', discountTotalPrice: 89, arrearsPrice: 50 }],
}

beforeEach(async () => {
  ui.toasts.length = 0
  ui.handed.length = 0
  await logInAs()
})

describe('back-payment amounts', () => {
  it.each([
    ['150', 100, 0],
    ['30', 30, 70],
    ['12.345', 12.34, 87.66],
    ['', '', 100],
    ['0', 0, 100],
  ])('typed %s pays %s and leaves %s', (typed, pay, left) => {
    expect(changeAmount(line({}), typed)).toEqual({ payAmount: pay, endPayAmount: left })
  })

  it('lists course lines before goods lines, hands every line over with the arrears left and the exact total', () => {
    const lines = initList(OWING)
    expect(lines.map((l) => [l.kind, l.title, l.payAmount])).toEqual([
      ['course', '少儿创意美术 20课时', 100],
      ['goods', '书包*蓝色', 50],
    ])
    lines[0].payAmount = 10.1
    lines[1].payAmount = 20.2
    expect(payTotal(lines)).toBe(30.3)
    expect(buildHandOver(OWING, lines)).toEqual({
      studentOrderId: '8201',
      studentId: '5002',
      endPayAmountPrice: 119.7,
      studentCourseThalis: [{ payAmount: 10.1, studentCourseThaliId: 'c1' }],
      studentCourseGoods: [{ payAmount: 20.2, courseGoodsId: 'g1' }],
      receiptsPrice: 30.3,
    })
    expect(initList(null)).toEqual([])
    expect(initList({ studentOrderId: '1' })).toEqual([])
  })
})

describe('the back-payment page', () => {
  const seedOwing = () => {
    const o = orders.find((x) => x.studentOrderId === '8201')!
    o.studentCourseGoods[0].arrearsPrice = 50
    return o
  }
  const amounts = () => fx.wrapper.findAll('[data-test=line-amount] input')

  it('pays 10.1 and 20.2 as 30.3, locks a line without arrears and hands the lines to the confirmation', async () => {
    const o = seedOwing()
    o.studentCourseGoods.push({ ...o.studentCourseGoods[0], studentCourseGoodsId: '82013', goodsName: '水杯', arrearsPrice: 0 })
    await fx.open('?id=8201')
    await settle(250)
    expect(fx.wrapper.findAll('[data-test=line]')).toHaveLength(3)
    expect(fx.wrapper.find('[data-test=total]').text()).toBe('补交金额：￥550.00')
    expect(amounts()).toHaveLength(2)
    expect(fx.wrapper.findAll('[data-test=line-amount]')[2].classes()).toContain('disabled')
    await amounts()[0].setValue('10.1')
    await amounts()[1].setValue('20.2')
    await settle()
    expect(fx.wrapper.find('[data-test=total]').text()).toBe('补交金额：￥30.30')
    expect(fx.wrapper.findAll('[data-test=line-left]').map((w) => w.text())).toEqual(['￥489.90', '￥29.80', '￥0.00'])
    await fx.wrapper.find('[data-test=settle]').trigger('click')
    await settle(60)
    expect(topRoute()).toBe(CONFIRM)
    expect(ui.handed).toEqual([
      {
        studentOrderId: '8201',
        studentId: '5002',
        endPayAmountPrice: 519.7,
        studentCourseThalis: [{ payAmount: 10.1, studentCourseThaliId: '82011' }],
        studentCourseGoods: [
          { payAmount: 20.2, courseGoodsId: '82012' },
          { payAmount: 0, courseGoodsId: '82013' },
        ],
        receiptsPrice: 30.3,
      },
    ])
  })

  it.each([
    ['above the arrears of a line already at them', '60', '50', '补交金额：￥550.00'],
    ['a cent above them', '50.01', '50', '补交金额：￥550.00'],
    ['below them', '49.99', '49.99', '补交金额：￥549.99'],
  ])('the field shows the amount it counts: %s', async (_n, typed, shown, total) => {
    seedOwing()
    await fx.open('?id=8201')
    await settle(250)
    await amounts()[1].setValue(typed)
    await settle()
    expect((amounts()[1].element as HTMLInputElement).value).toBe(shown)
    expect(fx.wrapper.find('[data-test=total]').text()).toBe(total)
  })

  it('refuses to go on with nothing to pay, and leaves the payment key to the service', async () => {
    seedOwing()
    await fx.open('?id=8201')
    await settle(250)
    for (const input of amounts()) await input.setValue('')
    await settle()
    await fx.wrapper.find('[data-test=settle]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请输入补交金额'])
    expect(topRoute()).toBe(PAGE)

    await amounts()[0].setValue('10')
    await logInAsTeacherWith(['studentOrder:save'], { ownKeys: false })
    await settle()
    expect(fx.wrapper.find('[data-test=settle]').attributes('disabled')).toBeUndefined()
    await fx.wrapper.find('[data-test=settle]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CONFIRM)
    expect(ui.handed).toHaveLength(1)
  })

  it('opened without an id says so', async () => {
    await fx.open('')
    await settle(250)
    expect(fx.wrapper.text()).toContain('未找到订单')
    expect(fx.wrapper.find('[data-test=settle]').exists()).toBe(false)
  })

  it('an order that cannot be read leaves the page empty under the service\'s message', async () => {
    await fx.open('?id=404404')
    await settle(250)
    expect(ui.toasts).toHaveLength(1)
    expect(fx.wrapper.text()).not.toContain('未找到订单')
    expect(fx.wrapper.find('[data-test=line]').exists()).toBe(false)
    expect(fx.wrapper.find('[data-test=settle]').exists()).toBe(false)
  })
})

describe('the back-payment page names each line', () => {
  it('a goods line by its goods and the variant its order holds, a course line by its course and package', async () => {
    const o = orders.find((x) => x.studentOrderId === '8201')!
    // one line of a goods with variants, one of a goods without
    o.studentCourseGoods.push({ ...o.studentCourseGoods[0], studentCourseGoodsId: '82014', goodsId: '3602', goodsSpecId: '3612', arrearsPrice: 10 })
    await fx.open('?id=8201')
    await settle(250)
    expect(fx.wrapper.findAll('[data-test=line-title]').map((w) => w.text())).toEqual(['少儿创意美术 20课时套餐', '书包*标准款', '水彩笔 24 色*24 色'])
  })
})
