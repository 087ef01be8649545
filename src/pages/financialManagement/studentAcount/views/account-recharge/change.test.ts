import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit, getCurrentPages, navigateBack } from '@/platform'
import { useStore } from '@/store'
import { useSessionStore } from '@/store/session'
import { merchantPayments, orders } from '~mock/seed/orders'
import { answered, chooserFixture, idle, listenTo, logInAs, PRINCIPAL, pressDialogButton, questionShown, settle, stubPage, topRoute, OPENER } from '@/test'
import EduSelectItem from '@/components/edu-select-item/index.vue'
import Recharge from './index.vue'
import Refund from '../account-refund/index.vue'
import { keepPackage, rechargeForm, takePackage } from '../../studentAcount'
import { accountOf, withFigures } from '~mock/orders'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const RECHARGE = 'pages/financialManagement/studentAcount/views/account-recharge/index'
const REFUND = 'pages/financialManagement/studentAcount/views/account-refund/index'
const PACKAGES = 'pages/financialManagement/studentAcount/views/amount-recharge/index'
const STUDENTS = 'pages/a-select-page/select-student/index'
const stubs: Array<[string, ReturnType<typeof stubPage>]> = [[PACKAGES, stubPage('packages')], [STUDENTS, stubPage('students')]]
const rx = chooserFixture({ path: RECHARGE, component: Recharge, pages: stubs })
const fx = chooserFixture({ path: REFUND, component: Refund, pages: stubs })
const changes = (f: typeof rx) => f.bodies('/student/changeAmount') as Array<Record<string, any>>

async function type(f: typeof rx, sel: string, value: string) {
  // the form shows once the page has read what it was opened with
  const input = await vi.waitFor(() => {
    const found = f.wrapper.find(`[data-test=${sel}]`)
    if (!found.exists()) throw new Error(`no input ${sel}`)
    return found
  })
  ;(input.element as HTMLInputElement).value = value
  await input.trigger('input')
  await settle()
}

beforeEach(async () => {
  ui.toasts.length = 0
  await logInAs(PRINCIPAL)
  useStore().$patch({ userInfo: { id: '2500000000000000001', realName: '王校长', nickName: '' } as never })
})

describe('the chosen package', () => {
  it.each([
    ['90', '20', ''],
    ['100.0', '20', '9901'],
    ['100', '', ''],
  ])('principal %s and gift %s keep the package "%s"', (price, gift, kept) => {
    const f = rechargeForm(null, '')
    takePackage(f, { rechargePackageId: '9901', packageName: '充100送20', rechargePrice: 100, giftPrice: 20 })
    Object.assign(f, { price, giftPrice: gift })
    keepPackage(f)
    expect(f.rechargePackageId).toBe(kept)
    expect([f.price, f.giftPrice]).toEqual([price, gift])
  })
})

describe('account recharge', () => {
  it('asks for a student, then refuses nothing to put in with the modal, and sends nothing', async () => {
    await rx.open()
    await rx.wrapper.find('[data-test=submit]').trigger('click')
    expect(ui.toasts).toEqual(['请选择学员账号'])
    $emit('accountRechargeStudent', { studentId: '5013', studentName: '马梓萱' })
    await answered()
    await rx.wrapper.find('[data-test=submit]').trigger('click')
    expect(await questionShown()).toContain('请输入充值金额或者赠送金额！')
    await pressDialogButton('我知道了')
    expect(changes(rx)).toEqual([])
    // a student chosen here has no balance line: nothing of theirs is read
    expect(rx.sent().filter((s) => s.path.startsWith('/student/') && s.path !== '/student/changeAmount')).toEqual([])
  })

  it('a package of 100 with 20, principal changed to 90: the package is dropped; "充值成功" and back with the balances raised', async () => {
    const before = accountOf('5013')
    await rx.open()
    rx.wrapper.findComponent(EduSelectItem).vm.$emit('select')
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: STUDENTS, query: { event: 'accountRechargeStudent' } })
    await navigateBack()
    await settle()
    $emit('accountRechargeStudent', { studentId: '5013', studentName: '马梓萱' })
    await answered()
    $emit('stu_select_recharge', { rechargePackageId: '9901', packageName: '充100送20', rechargePrice: 100, giftPrice: 20 })
    await settle()
    expect(rx.wrapper.find('[data-test=package]').text()).toContain('充100送20')
    await type(rx, 'price', '90.999')
    expect((rx.wrapper.find('[data-test=price]').element as HTMLInputElement).value).toBe('90.99')
    await type(rx, 'price', '90')
    expect(rx.wrapper.find('[data-test=package]').text()).toContain('请选择套餐')
    const heard = listenTo('updateStudentAccount')
    const changed = listenTo('userAccountChangeSuccess')
    await rx.wrapper.find('[data-test=submit]').trigger('click')
    await idle()
    // told once the page has gone back
    await vi.waitFor(() => expect(changed.got).toHaveLength(1))
    heard.stop()
    changed.stop()
    expect(changes(rx)[0]).toMatchObject({ costName: '充值', costType: 1, price: 90, giftPrice: 20, payType: '微信', studentId: '5013', rechargePackageId: '', rechargePackageName: '', handleUserName: '王校长' })
    expect(changes(rx)[0]).not.toHaveProperty('huiFuOrderInfoId')
    expect(heard.got.map((g) => g.payload)).toEqual(['充值成功'])
    expect(changed.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(accountOf('5013')).toEqual({ amount: before.amount + 90, giftAmount: before.giftAmount + 20 })
    expect(withFigures(orders[0])).toMatchObject({ orderType: 3, studentId: '5013', receiptsPrice: 90 })
  })

  it('the gift clear drops the package and keeps the principal; a gift-only recharge goes with principal 0', async () => {
    await rx.open('?id=5013&name=马梓萱&amount=1&studentId=5013')
    await answered()
    expect(rx.wrapper.find('[data-test=student]').exists()).toBe(false)
    const s = accountOf('5013')
    expect(rx.wrapper.find('[data-test=balance]').text()).toContain(`账户余额:￥${(s.amount + s.giftAmount).toFixed(2)}`)
    $emit('stu_select_recharge', { rechargePackageId: '9901', packageName: '充100送20', rechargePrice: 100, giftPrice: 20 })
    await settle()
    await rx.wrapper.find('[data-test=gift-clear]').trigger('click')
    expect(rx.wrapper.find('[data-test=package]').text()).toContain('请选择套餐')
    expect((rx.wrapper.find('[data-test=price]').element as HTMLInputElement).value).toBe('100')
    await rx.wrapper.find('[data-test=price-clear]').trigger('click')
    await type(rx, 'gift', '50')
    await rx.wrapper.find('[data-test=submit]').trigger('click')
    await idle()
    expect(changes(rx)[0]).toMatchObject({ price: 0, giftPrice: 50 })
    // the page goes back once the recharge is told
    await vi.waitFor(() => expect(topRoute()).not.toBe(RECHARGE))
  })

  it('books a merchant payment: amount and time fixed, no package, method or vouchers, paid by Paluvo, three events', async () => {
    const relevance = encodeURIComponent(JSON.stringify({ reqSeqId: 'R2026030102', createDate: '2026-03-01 10:00:00', amount: 300.5, huiFuOrderInfoId: '9704', studentId: '5002', studentName: '李欣怡' }))
    await rx.open(`?relevance=${relevance}`)
    await vi.waitFor(() => expect(rx.wrapper.find('[data-test=student]').text()).toBe('李欣怡'))
    expect((rx.wrapper.find('[data-test=price]').element as HTMLInputElement).disabled).toBe(true)
    expect(['package', 'pay-method', 'vouchers'].map((t) => rx.wrapper.find(`[data-test=${t}]`).exists())).toEqual([false, false, false])
    expect(rx.wrapper.find('[data-test=receipts-date]').text()).toContain('2026-03-01 10:00:00')
    const linked = listenTo('vxrRelevancyOrderSuccess')
    await rx.wrapper.find('[data-test=submit]').trigger('click')
    await idle()
    await vi.waitFor(() => expect(linked.got).toHaveLength(1))
    linked.stop()
    expect(changes(rx)[0]).toMatchObject({ price: 300.5, payType: 'Paluvo', huiFuOrderInfoId: '9704', receiptsDate: '2026-03-01 10:00:00', studentId: '5002' })
    expect(linked.got).toHaveLength(1)
    expect(merchantPayments.find((p) => p.huiFuOrderInfoId === '9704')!.studentOrderId).toBe(orders[0].studentOrderId)
    // the page goes back once the recharge is told
    await vi.waitFor(() => expect(topRoute()).not.toBe(RECHARGE))
  })

  it.each([
    ['a payment already linked', { huiFuOrderInfoId: '9702', amount: 300, studentId: '5002' }],
    ['a payment of another student', { huiFuOrderInfoId: '9704', amount: 300.5, studentId: '5003' }],
    ['an amount other than the payment', { huiFuOrderInfoId: '9704', amount: 300, studentId: '5002' }],
  ])('refuses %s and keeps the entries', async (_what, r) => {
    await rx.open(`?relevance=${encodeURIComponent(JSON.stringify({ createDate: '2026-03-01 10:00:00', studentName: 'x', ...r }))}`)
    await answered()
    const balance = accountOf(r.studentId).amount
    await type(rx, 'gift', '5')
    await rx.wrapper.find('[data-test=submit]').trigger('click')
    await idle()
    expect(changes(rx)).toHaveLength(1)
    expect(topRoute()).toBe(RECHARGE)
    expect((rx.wrapper.find('[data-test=gift]').element as HTMLInputElement).value).toBe('5')
    expect(accountOf(r.studentId).amount).toBe(balance)
  })

  it('leaves the key to the service: without it in the app the recharge is still sent', async () => {
    // no demo account lacks the key in the app yet holds it in the service: the principal's map is emptied
    useSessionStore().setPermission([])
    await rx.open('?id=5013&name=x')
    await answered()
    expect(rx.wrapper.find('[data-test=submit]').attributes('disabled')).toBeUndefined()
    await type(rx, 'price', '10')
    await rx.wrapper.find('[data-test=submit]').trigger('click')
    await vi.waitFor(() => expect(changes(rx)).toEqual([expect.objectContaining({ studentId: '5013', price: 10, costType: 1 })]))
    // the page goes back once the recharge is told
    await vi.waitFor(() => expect(topRoute()).not.toBe(RECHARGE))
  })
})

describe('account refund', () => {
  it('from an account: 20 principal, "退款成功" on the detail event, the body as a refund', async () => {
    const before = accountOf('5013').amount
    await fx.open('?id=5013&name=马梓萱&amount=1&studentId=5013')
    await answered()
    expect(fx.wrapper.find('[data-test=handle-user]').text()).toContain('王校长')
    await type(fx, 'price', '20')
    const heard = listenTo('updateStudentAccountDetail')
    await fx.wrapper.find('[data-test=submit]').trigger('click')
    await idle()
    await vi.waitFor(() => expect(heard.got).not.toHaveLength(0))
    heard.stop()
    const body = changes(fx)[0]
    expect(body).toMatchObject({ costName: '退款', costType: 3, price: 20, giftPrice: 0, orderLabelIdList: [], studentId: '5013' })
    expect(Object.keys(body).filter((k) => k.startsWith('rechargePackage') || k === 'huiFuOrderInfoId')).toEqual([])
    expect(heard.got.map((g) => g.payload)).toEqual(['退款成功'])
    expect(accountOf('5013').amount).toBe(before - 20)
    expect(orders[0]).toMatchObject({ orderType: 5, studentId: '5013' })
    // the page goes back once the refund is told
    await vi.waitFor(() => expect(topRoute()).not.toBe(REFUND))
  })

  it('names the nickname as handler when there is one; from the list it answers on the list event', async () => {
    useStore().$patch({ userInfo: { id: '1', realName: '王校长', nickName: '校长' } as never })
    await fx.open()
    expect(fx.wrapper.find('[data-test=handle-user]').text()).toContain('校长')
    $emit('accountRefundStudent', { studentId: '5013', studentName: '马梓萱' })
    await answered()
    await type(fx, 'gift', '0.5')
    const heard = listenTo('updateStudentAccount')
    await fx.wrapper.find('[data-test=submit]').trigger('click')
    await idle()
    await vi.waitFor(() => expect(heard.got).not.toHaveLength(0))
    heard.stop()
    expect(changes(fx)[0]).toMatchObject({ price: 0, giftPrice: 0.5 })
    expect(heard.got.map((g) => g.payload)).toEqual(['退款成功'])
    // the page goes back once the refund is told
    await vi.waitFor(() => expect(topRoute()).not.toBe(REFUND))
  })

  it.each([
    ['nothing', '请输入退款金额', { price: '', gift: '' }, { price: 0, giftPrice: 0 }],
    ['more principal than the account holds', '账户余额不足', { price: '999999', gift: '' }, { price: 999999, giftPrice: 0 }],
    ['more gift money than the account holds', '赠送金余额不足', { price: '', gift: '999999' }, { price: 0, giftPrice: 999999 }],
  ])('sends %s for a chosen student and stays open on the service\'s "%s"', async (_what, text, typed, sent) => {
    await fx.open()
    await fx.wrapper.find('[data-test=submit]').trigger('click')
    expect(ui.toasts).toEqual(['请选择学员账号'])
    expect(changes(fx)).toEqual([])
    const before = accountOf('5013')
    $emit('accountRefundStudent', { studentId: '5013', studentName: '马梓萱' })
    await answered()
    if (typed.price) await type(fx, 'price', typed.price)
    if (typed.gift) await type(fx, 'gift', typed.gift)
    await fx.wrapper.find('[data-test=submit]').trigger('click')
    await idle()
    expect(changes(fx)).toMatchObject([{ studentId: '5013', ...sent }])
    expect(ui.toasts.at(-1)).toBe(text)
    expect(topRoute()).toBe(REFUND)
    expect(accountOf('5013')).toEqual(before)
  })

  it('leaves the key to the service: without it in the app the refund is still sent', async () => {
    // no demo account lacks the key in the app yet holds it in the service: the principal's map is emptied
    useSessionStore().setPermission([])
    await fx.open('?id=5013&name=马梓萱&amount=1&studentId=5013')
    await answered()
    expect(fx.wrapper.find('[data-test=submit]').attributes('disabled')).toBeUndefined()
    await type(fx, 'price', '1')
    await fx.wrapper.find('[data-test=submit]').trigger('click')
    await vi.waitFor(() => expect(changes(fx)).toMatchObject([{ studentId: '5013', price: 1 }]))
    // the page goes back once the refund is told
    await vi.waitFor(() => expect(topRoute()).not.toBe(REFUND))
  })

  it('stays usable when the balance cannot be read: balance 0, and the refund is still sent', async () => {
    server.use(http.get(api('/student/:id'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    await fx.open('?id=5013&name=马梓萱&amount=1&studentId=5013')
    await vi.waitFor(() => expect(fx.wrapper.find('[data-test=balance]').text()).toContain('账户余额:￥0'))
    await type(fx, 'price', '1')
    await fx.wrapper.find('[data-test=submit]').trigger('click')
    await idle()
    expect(changes(fx)).toMatchObject([{ studentId: '5013', price: 1, giftPrice: 0 }])
    // the page goes back once the refund is told
    await vi.waitFor(() => expect(topRoute()).not.toBe(REFUND))
  })
})
