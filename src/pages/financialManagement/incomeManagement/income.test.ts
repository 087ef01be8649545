import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { costEntries, orders } from '~mock/seed/orders'
import { $emit } from '@/platform'
import { nowStamp } from '~mock/seed/days'
import { chooserFixture, listenTo, logInAs, logInAsTeacherWith, settle, stubPage, topRoute, OPENER, pressDialogButton, questionShown } from '@/test'
import IncomeManagement from './incomeManagement.vue'
import AddIncome from './addIncome.vue'
import EduPicker from '@/components/edu-picker/index.vue'
import CostFilter from './com/CostFilter.vue'
import { COST_RECORD_CHANGED, costBody, costFormRefusal, costListBody, getCostForm, getCostQueryParams } from './income'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const DIR = 'pages/financialManagement/incomeManagement/'
const JOURNAL = `${DIR}incomeManagement`
const FORM = `${DIR}addIncome`
const fx = chooserFixture({ path: JOURNAL, component: IncomeManagement, pages: [[FORM, AddIncome], [`${DIR}selectCostType`, stubPage('cost')]] })
const lists = () => fx.bodies('/schoolcostrecord/page') as Array<Record<string, any>>
const rowOf = (name: string) => fx.rows().find((r) => r.find('[data-test=row-name]').text() === name)!

beforeEach(async () => {
  ui.toasts.length = 0
  await logInAs()
})

describe('the journal body and the entry form checks', () => {
  it('sends the filter fields, the search only when typed and whole days of the range', () => {
    const q = { ...getCostQueryParams(), handleUserId: '7', handleUserName: '王', payType: '现金', costType: 2 as const }
    const body = costListBody(q, { page: 2, limit: 15, queryKey: ' 房 ', start: '2026-03-01', end: '2026-03-31' })
    expect(body).toMatchObject({ page: 2, limit: 15, handleUserId: '7', payType: '现金', costType: 2, sortType: 1, queryKey: '房', receiptsDateStart: '2026-03-01 00:00:00', receiptsDateEnd: '2026-03-31 23:59:59' })
    expect(body).not.toHaveProperty('handleUserName')
    const plain = costListBody(getCostQueryParams(), { page: 1, limit: 15, queryKey: ' ', start: '', end: '' })
    expect(plain).not.toHaveProperty('queryKey')
    expect(plain).not.toHaveProperty('receiptsDateStart')
  })

  it.each([
    [{ costName: ' ' }, '3901', '请输入收支名称'],
    [{}, '', '请选择收支分类'],
    [{ price: '' }, '3901', '请输入收支金额'],
    [{ price: '0.00' }, '3901', '请输入收支金额'],
    [{ receiptsDate: '' }, '3901', '请选择收支时间'],
    [{}, '3901', null],
  ])('refuses %o with category %s: %s', (change, cost, said) => {
    const form = { ...getCostForm('2026-03-01 10:00:00'), costName: '教材', price: '12.5', ...change }
    expect(costFormRefusal(form, cost)).toBe(said)
  })

  it('sends the amount as a number beside the category and handler, the id only when editing', () => {
    const form = { ...getCostForm('2026-03-01 10:00:00'), costName: ' 教材 ', price: '12.50' }
    expect(costBody(form, { id: '', schoolCostId: '3902', handleUserId: '9' })).toEqual(expect.objectContaining({ costName: '教材', price: 12.5, schoolCostId: '3902', handleUserId: '9' }))
    expect(costBody(form, { id: '', schoolCostId: '3902', handleUserId: '9' })).not.toHaveProperty('schoolCostRecordId')
    expect(costBody(form, { id: '44', schoolCostId: '3902', handleUserId: '9' })).toMatchObject({ schoolCostRecordId: '44' })
  })
})

describe('the journal', () => {
  it('lists 15 a page with both totals; "+" only above 0; "确定收款" only on unconfirmed rows', async () => {
    // entries of today, so the first page shows them before the orders' recent payments
    const today = nowStamp()
    const copy = (name: string, id: string) => ({ ...costEntries.find((e) => e.costName === name)!, schoolCostRecordId: id, receiptsDate: today })
    costEntries.push(copy('学费收入', '9397'), copy('房租', '9398'), { ...costEntries[1], schoolCostRecordId: '9399', costName: '零元', price: 0, receiptsDate: today, checkDate: '' })
    const w = await fx.open()
    await settle(60)
    expect(lists()[0]).toMatchObject({ page: 1, limit: 15, sortType: 1 })
    expect(fx.rows()).toHaveLength(15)
    expect(w.find('[data-test=income]').text()).toMatch(/^￥[\d,]+(\.\d+)?$/)
    expect(w.find('[data-test=pay-out]').text()).toMatch(/^￥[\d,]+(\.\d+)?$/)
    const zero = rowOf('零元')
    expect(zero.find('[data-test=row-price]').text()).toBe('0.00')
    expect(zero.find('[data-test=row-price]').classes()).not.toContain('is-income')
    expect(zero.find('[data-test=check]').exists()).toBe(true)
    const rent = rowOf('房租')
    expect(rent.find('[data-test=row-price]').text()).toBe('-8,000.00')
    expect(rowOf('学费收入').find('[data-test=row-price]').text()).toMatch(/^\+[\d,]+\.\d\d$/)
    expect(rent.find('[data-test=row-tag]').text()).toBe('房租')
    for (const r of fx.rows()) {
      const confirmed = r.find('[data-test=row-status]').text() === '状态：已收款'
      expect(r.find('[data-test=check]').exists()).toBe(!confirmed)
    }
    expect(w.find('[data-test=add]').text()).toBe('新增收支')
  })

  it('asks before confirming the money, then the row reads "已收款"', async () => {
    // an unconfirmed entry of today, on the first page
    costEntries.push({ ...costEntries.find((e) => !e.checkDate)!, schoolCostRecordId: '9399', receiptsDate: nowStamp() })
    await fx.open()
    await settle(60)
    const id = fx.rows().findIndex((r) => r.find('[data-test=check]').exists())
    const row = fx.rows()[id]
    const name = row.find('[data-test=row-name]').text()
    await row.find('[data-test=check]').trigger('click')
    expect(await questionShown()).toMatch(/^确认信息/)
    await pressDialogButton('确定')
    await settle(120)
    expect(fx.bodies('/schoolcostrecord/check')).toHaveLength(1)
    expect(ui.toasts).toContain('确认成功')
    expect(fx.rows()[id].find('[data-test=row-name]').text()).toBe(name)
    expect(fx.rows()[id].find('[data-test=row-status]').text()).toBe('状态：已收款')
    expect(topRoute()).toBe(JOURNAL)
  })

  it('the teacher sees neither "确定收款" nor "新增收支", and the service refuses his confirmation', async () => {
    // the page opens from 收支记录 in the menu, which his post is given without its keys
    await logInAsTeacherWith(['@menu:1730000000000000303'])
    const w = await fx.open()
    await settle(60)
    expect(fx.rows().length).toBeGreaterThan(0)
    expect(w.find('[data-test=check]').exists()).toBe(false)
    expect(w.find('[data-test=add]').exists()).toBe(false)
    const { checkCostRecord } = await import('@/api/finance/schoolCostRecord')
    expect((await checkCostRecord('9302', { silent: true }).catch((e: { code?: number }) => e)) as { code?: number }).toMatchObject({ code: 403 })
    expect(costEntries.find((e) => e.schoolCostRecordId === '9302')!.checkDate).toBe('')
  })

  it('the filter offers the five default pay methods without open ones, keeps the label and clears only type and status', async () => {
    server.use(http.post(api('/schoolPayType/page'), () => HttpResponse.json({ code: 0, msg: 'ok', data: { records: [], total: 0 } })))
    const w = await fx.open()
    await settle(60)
    await w.find('.header-date-range [data-test=filter]').trigger('click')
    await settle()
    const filter = w.findComponent(CostFilter)
    await filter.find('[data-test=pay-type] [data-test=filter-row]').trigger('click')
    await settle()
    const picker = w.findComponent(EduPicker)
    const labels = (picker.props('option') as Array<{ label: string }>).map((o) => o.label)
    expect(labels).toEqual(['微信', '支付宝', '现金', '网银转账', 'POS机刷卡'])
    picker.vm.$emit('confirm', '现金')
    await settle()
    expect(filter.find('[data-test=pay-type]').text()).toContain('现金')

    const pick = async (group: string, label: string) => {
      await filter.find(`[data-test=group-${group}]`).findAll('[data-test=option]').find((o) => o.text() === label)!.trigger('click')
    }
    await pick('costType', '支出')
    await pick('status', '待确认')
    await pick('sortType', '收支时间升序')
    expect(filter.findAll('.is-active').map((o) => o.text())).toEqual(['支出', '待确认', '收支时间升序'])
    await pick('costType', '支出')
    await pick('status', '待确认')
    await pick('sortType', '收支时间升序')
    expect(filter.findAll('.is-active').map((o) => o.text())).toEqual(['收支时间升序'])

    $emit('cost_list_type', { schoolCostId: '3911', schoolCostName: '房租' })
    $emit('cost_list_filer', { label: '充值', value: '充值' })
    $emit('cost_list_handle_user', null)
    await settle()
    expect(lists().at(-1)).not.toMatchObject({ schoolCostId: '3911' })
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(60)
    expect(lists().at(-1)).toMatchObject({ page: 1, payType: '现金', costType: '', status: '', sortType: 2, schoolCostId: '3911', costName: '充值', handleUserId: '' })
  })
})

describe('the entry form', () => {
  it('checks in order, then saves a new entry, tells the journal and goes back', async () => {
    const heard = listenTo(COST_RECORD_CHANGED)
    const w = await fx.open('', FORM, AddIncome)
    await settle(60)
    expect(w.find('.edu-navbar-v2').text()).toContain('新增收支')
    await w.find('[data-test=save]').trigger('click')
    expect(ui.toasts).toEqual(['请输入收支名称'])
    await w.find('[data-test=cost-name] input').setValue('打印纸')
    await w.find('[data-test=save]').trigger('click')
    expect(ui.toasts.at(-1)).toBe('请选择收支分类')
    $emit('add_income_cost_type', { schoolCostId: '3913', schoolCostName: '教具采购' })
    await settle()
    expect(w.find('[data-test=cost-type]').text()).toContain('教具采购')
    await w.find('[data-test=save]').trigger('click')
    expect(ui.toasts.at(-1)).toBe('请输入收支金额')
    await w.find('[data-test=price] input').setValue('36.555')
    await w.find('[data-test=save]').trigger('click')
    await settle(700)
    expect(fx.bodies('/schoolcostrecord').at(-1)).toMatchObject({ costName: '打印纸', price: 36.55, schoolCostId: '3913', handleUserId: '2500000000000000001' })
    expect(fx.sent().filter((s) => s.path === '/schoolcostrecord').at(-1)!.method).toBe('POST')
    // an expense is kept as a negative amount
    expect(costEntries.find((e) => e.costName === '打印纸')).toMatchObject({ price: -36.55, schoolCostId: '3913' })
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('edits an entry made by hand and deletes it after asking', async () => {
    const w = await fx.open('?id=9303', FORM, AddIncome)
    await settle(60)
    expect(w.find('.edu-navbar-v2').text()).toContain('编辑收支')
    expect((w.find('[data-test=price] input').element as HTMLInputElement).value).toBe('8000')
    await w.find('[data-test=price] input').setValue('8200')
    await w.find('[data-test=save]').trigger('click')
    await settle(700)
    expect(fx.sent().filter((s) => s.path === '/schoolcostrecord').at(-1)).toMatchObject({ method: 'PUT' })
    expect(costEntries.find((e) => e.schoolCostRecordId === '9303')!.price).toBe(-8200)

    const again = await fx.open('?id=9303', FORM, AddIncome)
    await settle(60)
    await again.find('[data-test=right-title]').trigger('click')
    expect(await questionShown()).toContain('确定删除该收支记录吗?')
    await pressDialogButton('确定')
    await settle(700)
    expect(costEntries.some((e) => e.schoolCostRecordId === '9303')).toBe(false)
  })

  it('an entry whose method the campus has closed since keeps it, shown locked, while a new entry takes the first listed', async () => {
    costEntries.find((e) => e.schoolCostRecordId === '9303')!.payType = '刷卡'
    const w = await fx.open('?id=9303', FORM, AddIncome)
    await settle(60)
    expect(w.find('.edu-pay-method__row.active').text()).toContain('刷卡')
    expect(w.find('.edu-pay-method__row.active').classes()).toContain('is-closed')
    await w.find('[data-test=save]').trigger('click')
    await settle(700)
    expect(fx.sent().filter((s) => s.path === '/schoolcostrecord').at(-1)).toMatchObject({ method: 'PUT', data: expect.objectContaining({ payType: '刷卡' }) })

    const fresh = await fx.open('', FORM, AddIncome)
    await settle(60)
    expect(fresh.find('.edu-pay-method__row.active').text()).toContain('微信')
  })

  it("an order's payment record opens read-only, and the service refuses changing it", async () => {
    const record = orders.flatMap((o) => o.costRecords ?? [])[0]
    const w = await fx.open(`?id=${record.schoolCostRecordId}`, FORM, AddIncome)
    await settle(60)
    expect(w.find('[data-test=save]').exists()).toBe(false)
    expect(w.find('[data-test=right-title]').exists()).toBe(false)
    expect(w.find('[data-test=cost-name] input').attributes('disabled')).toBeDefined()
    const { saveCostRecord, deleteCostRecord } = await import('@/api/finance/schoolCostRecord')
    const body = { schoolCostRecordId: record.schoolCostRecordId, costName: 'x', price: 1, schoolCostId: '3901', receiptsDate: '2026-03-01 10:00:00' }
    const said = async (call: Promise<unknown>) => ((await call.catch((e) => e)) as { message: string }).message
    expect(await said(saveCostRecord(body, { silent: true }))).toBe('订单的收支记录请在订单中修改')
    expect(await said(deleteCostRecord(String(record.schoolCostRecordId), { silent: true }))).toBe('订单的收支记录请在订单中修改')
  })

  it('an unknown id says so and saves nothing', async () => {
    const w = await fx.open('?id=nope', FORM, AddIncome)
    await settle(60)
    expect(w.text()).toContain('未找到收支记录')
    expect(w.find('[data-test=save]').exists()).toBe(false)
  })
})
