import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { students } from '~mock/seed/student'
import { chooserFixture, logInAs, logInAsTeacherWith, noQuestion, PRINCIPAL, pressDialogButton, questionShown, settle, stubPage, topRoute } from '@/test'
import StudentAcount from './studentAcount.vue'
import AccountDetail from './views/student-account-detail/index.vue'
import DetailFilter from './com/DetailFilter.vue'
import { changeOf } from './studentAcount'
import { accountOf, fundAccount } from '~mock/orders'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PAGE = 'pages/financialManagement/studentAcount/studentAcount'
const DETAIL = 'pages/financialManagement/studentAcount/views/student-account-detail/index'
const ORDER = 'pages/educational/student/views/create-student/order-detail'
const RECHARGE = 'pages/financialManagement/studentAcount/views/account-recharge/index'
const REFUND = 'pages/financialManagement/studentAcount/views/account-refund/index'
const fx = chooserFixture({ path: PAGE, component: StudentAcount, pages: [[DETAIL, stubPage('detail')], [ORDER, stubPage('order')], [RECHARGE, stubPage('recharge')], [REFUND, stubPage('refund')]] })
const accounts = () => fx.bodies('/student/page') as Array<Record<string, any>>
const records = () => fx.bodies('/studentamountrecord/page') as Array<Record<string, any>>
const w = () => fx.wrapper

beforeEach(async () => {
  ui.toasts.length = 0
  await logInAs(PRINCIPAL)
})

describe('an account change as shown', () => {
  it.each([
    [{ costType: 4, changeAmount: 30, giftChangeAmount: 20 }, { sign: '+', amount: 50 }],
    [{ costType: 1, changeAmount: 0.1, giftChangeAmount: 0.2 }, { sign: '+', amount: 0.3 }],
    [{ costType: 3, changeAmount: 100 }, { sign: '-', amount: 100 }],
    [{ costType: 2, changeAmount: 0, giftChangeAmount: 0 }, { sign: '', amount: 0 }],
  ])('%j reads %j', (r, shown) => {
    expect(changeOf(r)).toEqual(shown)
  })
})

describe('student accounts', () => {
  it('loads both tabs at once; the list sends only its defaults, rows show the balance and open the detail', async () => {
    await fx.open()
    await settle(80)
    expect(accounts()[0]).toEqual(expect.objectContaining({ page: 1, limit: 15, activationAmount: 1, studentType: '', sortBy: '' }))
    expect(Object.keys(accounts()[0]).filter((k) => !['page', 'limit', 'activationAmount', 'studentType', 'sortBy', 'schoolId', 'eduAppVersion'].includes(k))).toEqual([])
    expect(records()[0]).toMatchObject({ page: 1, limit: 10, startDate: '', endDate: '', costName: '' })
    const first = fx.rows()[0]
    const s = students.find((x) => x.studentId === '5001')!
    expect(first.find('[data-test=money]').text()).toBe(`￥${accountOf(s.studentId).amount.toFixed(2)}`)
    expect(first.find('[data-test=type]').text()).toBe('在读学员')
    await first.trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
  })

  it('sorts by balance, and a second tap clears the sort', async () => {
    await fx.open()
    await settle(80)
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    const sort = () => w().findAll('[data-test=sort] .edu-radio__item')[0]
    await sort().trigger('click')
    expect(sort().classes()).toContain('active')
    await w().find('[data-test=filter-ok]').trigger('click')
    await settle(80)
    expect(accounts().at(-1)).toMatchObject({ sortBy: 'yejx', descFields: 'amount' })
    const money = fx.rows().map((r) => Number(r.find('[data-test=money]').text().replace(/[￥,]/g, '')))
    expect(money).toEqual([...money].sort((a, b) => b - a))
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    expect(sort().classes()).toContain('active')
    await sort().trigger('click')
    expect(sort().classes()).not.toContain('active')
    await w().find('[data-test=filter-ok]').trigger('click')
    await settle(80)
    expect(accounts().at(-1)).not.toHaveProperty('descFields')
  })

  it('records: signs and kinds, a row with an order opens it, the date check refuses a start after the end', async () => {
    await fx.open()
    await w().findAll('[data-test=tab]')[1].trigger('click')
    await settle(80)
    const cards = w().findAll('[data-test=record]')
    expect(cards.length).toBe(10)
    const changes = cards.map((c) => c.find('[data-test=change]').text())
    expect(changes.some((t) => t.startsWith('+￥'))).toBe(true)
    expect(changes.some((t) => t.startsWith('-￥'))).toBe(true)
    await cards[0].trigger('click')
    await settle()
    expect(topRoute()).toBe(ORDER)
  })

  it('the record filter takes a range in order, refuses the reverse with a modal and filters by kind; "重置" empties it', async () => {
    await fx.open()
    await w().findAll('[data-test=tab]')[1].trigger('click')
    await settle(80)
    await w().findAll('[data-test=filter]')[1].trigger('click')
    await settle()
    $emit('account_detail_date', { value: '2026-02-10', payload: 'end' })
    $emit('account_detail_date', { value: '2026-02-12', payload: 'start' })
    expect(await questionShown()).toContain('开始时间不能大于结束时间')
    await pressDialogButton('重新选择')
    $emit('account_detail_date', { value: '2026-02-10', payload: 'start' })
    await settle()
    expect(noQuestion()).toBe(true)
    const filter = w().findComponent(DetailFilter)
    expect(filter.find('[data-test=start-date]').text()).toBe('2026-02-10')
    expect(filter.find('[data-test=end-date]').text()).toBe('2026-02-10')
    await filter.findAll('[data-test=kind] .edu-radio__item')[0].trigger('click')
    await w().find('[data-test=filter-ok]').trigger('click')
    await settle(80)
    expect(records().at(-1)).toMatchObject({ startDate: '2026-02-10 00:00:00', endDate: '2026-02-10 23:59:59', costName: '账户充值' })
    expect(w().findAll('[data-test=record]').every((c) => c.find('[data-test=kind]').text() === '账户充值')).toBe(true)
    const listBefore = accounts().length
    await w().find('[data-test=filter-cancel]').trigger('click')
    await settle(80)
    expect(records().at(-1)).toMatchObject({ startDate: '', endDate: '', costName: '' })
    expect(accounts().length).toBe(listBefore)
  })

  it('reloads both tabs on an account change and toasts its text 300 ms later; an abolished order reloads quietly', async () => {
    await fx.open()
    await settle(80)
    const [a, r] = [accounts().length, records().length]
    $emit('updateStudentAccount', '充值成功')
    await settle(100)
    expect([accounts().length, records().length]).toEqual([a + 1, r + 1])
    await settle(300)
    expect(ui.toasts).toEqual(['充值成功'])
    $emit('deleteOrderSuccess', '8301')
    await settle(100)
    expect([accounts().length, records().length]).toEqual([a + 2, r + 2])
    expect(ui.toasts).toEqual(['充值成功'])
  })

  it('offers refund and recharge only with the key', async () => {
    await fx.open()
    await w().find('[data-test=recharge]').trigger('click')
    await settle()
    expect(topRoute()).toBe(RECHARGE)
    fx.close()
    await logInAsTeacherWith([], { ownKeys: false })
    await fx.open()
    expect(w().find('[data-test=recharge]').exists()).toBe(false)
    expect(w().find('[data-test=refund]').exists()).toBe(false)
  })
})

describe('one account', () => {
  const dx = chooserFixture({ path: DETAIL, component: AccountDetail, pages: [[ORDER, stubPage('order')], [RECHARGE, stubPage('recharge')], [REFUND, stubPage('refund')]] })
  const open = (q: string) => dx.open(q)
  const w = () => dx.wrapper
  const records = () => dx.bodies('/studentamountrecord/page') as Array<Record<string, any>>

  it('shows the balance as principal plus gift, the records without a range, and a range of whole days', async () => {
    fundAccount('5013', 120.5, 30)
    await open('?id=5013&name=x&money=1')
    await settle(400)
    expect([w().find('[data-test=total]').text(), w().find('[data-test=principal]').text(), w().find('[data-test=gift]').text()]).toEqual(['￥150.50', '￥120.50', '￥30.00'])
    expect(w().find('[data-test=range]').text()).toBe('变动时间')
    expect(records()[0]).toEqual(expect.objectContaining({ page: 1, limit: 10, studentId: '5013' }))
    expect(records()[0]).not.toHaveProperty('startDate')
    expect(w().findAll('[data-test=record]').length).toBeGreaterThan(0)
    expect(w().findAll('[data-test=change]').every((c) => !c.text().includes('￥'))).toBe(true)

    // a range of whole days narrows the records, never the balances
    await w().find('[data-test=range]').trigger('click')
    await settle(50)
    w().findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [new Date(2024, 2, 1), new Date(2024, 2, 31)])
    await settle(400)
    expect(records().at(-1)).toMatchObject({ studentId: '5013', startDate: '2024-03-01 00:00:00', endDate: '2024-03-31 23:59:59' })
    expect(w().find('[data-test=range]').text()).toBe('2024/03/01 ~ 2024/03/31')
    expect(w().find('[data-test=total]').text()).toBe('￥150.50')
  })

  it('reloads and toasts on its two account events, quietly on an abolished order; the footer carries the student', async () => {
    await open('?id=5013&name=马梓萱')
    await settle(400)
    const n = records().length
    $emit('updateStudentAccountDetail', '退款成功')
    await settle(700)
    expect(records().length).toBe(n + 1)
    expect(ui.toasts).toEqual(['退款成功'])
    $emit('deleteOrderSuccess', '1')
    await settle(400)
    expect(records().length).toBe(n + 2)
    expect(ui.toasts).toEqual(['退款成功'])
    await w().find('[data-test=refund]').trigger('click')
    await settle()
    expect(topRoute()).toBe(REFUND)
  })

  it('opened without an id says so and asks nothing', async () => {
    await open('')
    await settle(100)
    expect(w().find('[data-test=none]').text()).toBe('未找到学员账户')
    expect(records()).toEqual([])
  })
})
