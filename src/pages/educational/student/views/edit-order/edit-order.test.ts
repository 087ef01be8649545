import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { $emit, getCurrentPages, pressBack } from '@/platform'
import { Event } from '@/utils/event'
import { chooserFixture, logInAs, PRINCIPAL, settle } from '@/test'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { BAD_ANSWER_TEXT } from '@/api/answer'
import { orders } from '~mock/seed/orders'
import { withNames } from '~mock/orders'
import { users } from '~mock/seed/core'
import { permissionsOf } from '~mock/grants'
import { useSessionStore } from '@/store/session'
import SetProportion from '@/components/order-forms/SetProportion.vue'
import EditOrder from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const PATH = 'pages/educational/student/views/edit-order/index'
const fx = chooserFixture({ path: PATH, component: EditOrder })
const m = vi.mocked(platform)
const toasts = () => m.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const text = () => fx.wrapper.text()
const order = (id: string) => orders.find((o) => o.studentOrderId === id)!
const puts = () => fx.sent().filter((s) => s.method === 'PUT' && s.path === '/studentorder').map((s) => s.data)
const save = async () => {
  await fx.wrapper.find('[data-test="save"]').trigger('click')
  await settle(400)
}
const split = (refs: Array<[string, string, number]>) =>
  fx.wrapper.findComponent(SetProportion).vm.$emit('success', refs.map(([salePersonId, saleName, proportion]) => ({ salePersonId, saleName, proportion })))

beforeEach(async () => {
  m.showToast.mockClear()
  await logInAs(PRINCIPAL)
  // the permission map arrives after the login's own calls
  await vi.waitFor(() => expect(Object.keys(useSessionStore().permission ?? {}).sort()).toEqual([...permissionsOf(users.find((u) => u.username === PRINCIPAL)!)].sort()))
})

describe('the order basics editor', () => {
  it('changes handler, split, labels and remarks; the detail hears of it and the page closes', async () => {
    const heard: unknown[] = []
    platform.$on(Event.EDIT_ORDER_BASIC_INFO_SUCCESS, () => heard.push(true))
    await fx.open('?id=8201&orderType=1')
    expect(text()).toContain('王校长')
    expect(text()).toContain('小林')
    expect(text()).toContain('老带新')
    // the handler shows by its real name alone
    $emit('handle_user_select', { id: '1500000000000000012', realName: '林小', nickName: '小林' })
    await settle()
    expect(fx.wrapper.find('[data-test="handle-user"]').text()).toContain('林小')
    $emit('handle_user_select', { id: '1500000000000000012', realName: '', nickName: '小林' })
    await settle()
    expect(fx.wrapper.find('[data-test="handle-user"]').text()).not.toContain('小林')
    $emit(Event.CHOOSE_ORDER_LABEL, [{ orderLabelId: '8902', orderLabelName: '活动报名' }, { orderLabelId: '8903', orderLabelName: '续费优惠' }])
    split([['1500000000000000011', '周晓雯', 50], ['1500000000000000012', '小林', 50]])
    await settle()
    expect(text()).toContain('活动报名,续费优惠')
    await fx.wrapper.find('[data-test="inside-remark"]').setValue('')
    await fx.wrapper.find('[data-test="outside-remark"]').setValue('谢谢惠顾')
    await save()
    expect(puts()).toEqual([
      expect.objectContaining({
        handledUserId: '1500000000000000012',
        orderLabelIds: ['8902', '8903'],
        insideRemark: '',
        outsideRemark: '谢谢惠顾',
        studentOrderId: '8201',
        studentOrderSaleRefs: [{ proportion: 50, salePersonId: '1500000000000000011' }, { proportion: 50, salePersonId: '1500000000000000012' }],
        totalPrice: 2089,
        discountPrice: 2069,
        receiptsPrice: 1569,
        arrearsPrice: 500,
      }),
    ])
    expect(withNames(order('8201'))).toMatchObject({ handledUserName: '小林', outsideRemark: '谢谢惠顾' })
    expect(withNames(order('8201')).studentOrderSaleRefs.map((s: any) => `${s.salePersonName}(${s.proportion}%)`)).toEqual(['周晓雯(50%)', '小林(50%)'])
    expect(heard).toEqual([true])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/opener/index'])
  })

  it.each([
    [[60, 50], '业绩占比总和需等于100%'],
    [[40, 50], '业绩占比总和需等于100%'],
    [[33.3, 66.7], ''],
  ])('a split of %j: %s', async (shares, message) => {
    await fx.open('?id=8202')
    split(shares.map((p, i) => [`15000000000000000${11 + i}`, `S${i}`, p]))
    await settle()
    await save()
    if (message) {
      expect(toasts()).toContain(message)
      expect(puts()).toEqual([])
    } else {
      expect(puts()).toHaveLength(1)
    }
  })

  it('removing one of 34/33/33 keeps the other shares, and saving waits for 100; an empty split saves', async () => {
    await fx.open('?id=8202')
    split([['1500000000000000011', 'A', 34], ['1500000000000000012', 'B', 33], ['2500000000000000001', 'C', 33]])
    await settle()
    await fx.wrapper.findAll('[data-test="split-remove"]')[2].trigger('click')
    expect(fx.wrapper.findAll('[data-test="split-row"]').map((r) => r.text())).toEqual([expect.stringContaining('A'), expect.stringContaining('B')])
    await save()
    expect(toasts()).toEqual(['业绩占比总和需等于100%'])
    await fx.wrapper.findAll('[data-test="split-remove"]')[1].trigger('click')
    await fx.wrapper.findAll('[data-test="split-remove"]')[0].trigger('click')
    await save()
    expect(puts().map((b) => b.studentOrderSaleRefs)).toEqual([[]])
  })

  it('sends the lines and amounts stored at saving time, not those read at opening', async () => {
    await fx.open('?id=8201')
    // another device paid up the order meanwhile
    order('8201').costRecords[0].price = 2069
    order('8201').studentCourseThalis[0].arrearsPrice = 0
    await save()
    expect(puts()[0]).toMatchObject({ receiptsPrice: 2069, arrearsPrice: 0 })
    expect(puts()[0].studentCourseThalis[0].arrearsPrice).toBe(0)
  })

  it('a course drop shows no split and sends its stored split back unchanged', async () => {
    order('8205').studentOrderSaleRefs = [{ salePersonId: '1500000000000000012', proportion: 70 }]
    await fx.open('?id=8205&orderType=6')
    expect(fx.wrapper.find('[data-test="split"]').exists()).toBe(false)
    await save()
    expect(puts()[0].studentOrderSaleRefs).toEqual([{ proportion: 70, salePersonId: '1500000000000000012' }])
    expect(order('8205').studentOrderSaleRefs).toEqual([{ salePersonId: '1500000000000000012', proportion: 70 }])
  })

  it('asks for a handler first', async () => {
    order('8202').handledUserId = ''
    await fx.open('?id=8202')
    expect(text()).toContain('请选择经办人')
    await save()
    expect(toasts()).toEqual(['请选择经办人'])
    expect(puts()).toEqual([])
  })

  it('the back key closes the split popup before the page', async () => {
    await fx.open('?id=8202')
    await fx.wrapper.find('[data-test="add-teacher"]').trigger('click')
    await settle()
    expect(fx.wrapper.findComponent(SetProportion).vm.isShow).toBe(true)
    await pressBack()
    await settle()
    expect(fx.wrapper.findComponent(SetProportion).vm.isShow).toBe(false)
    expect(getCurrentPages().at(-1)?.route).toBe(PATH)
  })

  it.each([
    ['no id', '', false, [], true],
    ['an id the service refuses', '?id=999999', false, ['订单不存在'], false],
    ['an answer without an order', '?id=8201', true, [BAD_ANSWER_TEXT], true],
  ])('opened with %s it keeps the form empty, says there is no order only when no read failed, and saves nothing', async (_, query, noRecord, told, said) => {
    if (noRecord) server.use(http.get(api('/studentorder/:id'), () => ok(null)))
    await fx.open(query)
    await settle()
    expect(toasts()).toEqual(told)
    expect(text().includes('未找到订单')).toBe(said)
    expect(fx.wrapper.find('[data-test="handle-user"]').text()).toContain('请选择经办人')
    expect(text()).toContain('请选择订单标签')
    await save()
    expect(puts()).toEqual([])
    expect(toasts()).toEqual(told)
  })
})
