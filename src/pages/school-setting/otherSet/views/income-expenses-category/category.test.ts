import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { schoolCosts } from '~mock/seed/finance'
import { chooserFixture, listenTo, OPENER, settle, topRoute, logInAsTeacherWith } from '@/test'
import List from './index.vue'
import Editor from '../add-income-expenses-category/index.vue'

// the page opens from 其他设置 in the menu: the teacher's post is given it with the keys each case names
const OTHER_SETTINGS = '@menu:1730000000000000707'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const LIST = 'pages/school-setting/otherSet/views/income-expenses-category/index'
const EDIT = 'pages/school-setting/otherSet/views/add-income-expenses-category/index'
const fx = chooserFixture()
const sentTo = (method: string) => fx.sent().filter((s) => s.path === '/schoolcost' && s.method === method).map((s) => s.data as Record<string, unknown>)
const okButton = () => [...document.querySelectorAll<HTMLElement>('.van-dialog__confirm, [data-test=confirm-ok]')].at(-1)

beforeEach(async () => {
  ui.toasts.length = 0
  await logInAsTeacherWith(['schoolCost:save', 'schoolCost:update', 'schoolCost:destroy', OTHER_SETTINGS], { ownKeys: false })
})

describe('income and expense categories', () => {
  it('lists both kinds with tags and remarks, a disabled one found by the search; the drawer filters by kind and 重置 clears it', async () => {
    const w = await fx.open('', LIST, List)
    await settle(100)
    expect(fx.bodies('/schoolcost/page')[0]).toMatchObject({ page: 1, queryKey: '', schoolCostType: '' })
    const first = fx.rows()[3].text()
    expect(first).toContain('支出')
    expect(first).toContain('房租')
    expect(first).toContain('备注：校区租金')
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await w.find('[data-test=cost-kind]').findAll('.edu-radio__item').find((i) => i.text() === '收入')!.trigger('click')
    await w.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await settle(60)
    expect(fx.bodies('/schoolcost/page').at(-1)).toMatchObject({ page: 1, schoolCostType: 1 })
    expect(fx.rows().every((r) => r.find('[data-test=kind]').text() === '收入')).toBe(true)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await w.findAll('button').find((b) => b.text() === '重置')!.trigger('click')
    await settle(60)
    expect(fx.bodies('/schoolcost/page').at(-1)).toMatchObject({ page: 1, schoolCostType: '' })
    expect(new Set(fx.rows().map((r) => r.find('[data-test=kind]').text()))).toEqual(new Set(['收入', '支出']))
    await w.find('input').setValue('其他支出')
    await w.find('form').trigger('submit')
    await settle(60)
    expect(fx.bodies('/schoolcost/page').at(-1)).toMatchObject({ page: 1, queryKey: '其他支出' })
    expect(fx.rows().map((r) => r.text())).toEqual([expect.stringContaining('其他支出')])
  })

  it('names no kind for a code that is neither, and shows a missing remark as empty', async () => {
    // a category kept by an older service: its kind is no longer one of the two and it has no remark
    schoolCosts.unshift({ ...schoolCosts.find((c) => c.schoolCostId === '3911')!, schoolCostId: '3999', schoolCostName: '旧分类', schoolCostType: 3, remark: null as unknown as string })
    await fx.open('', LIST, List)
    await settle(100)
    const row = fx.rows().find((r) => r.text().includes('旧分类'))!
    expect(row.find('[data-test=kind]').exists()).toBe(false)
    expect(row.text()).toBe('旧分类备注：')
    expect(fx.rows().find((r) => r.text().includes('房租'))!.find('[data-test=kind]').text()).toBe('支出')
  })

  it('says 添加成功 after a new one and after a change, 删除成功 after a delete', async () => {
    const w = await fx.open('', LIST, List)
    await settle(100)
    await w.find('[data-test=add]').trigger('click')
    await settle(20)
    $emit('AddIncomeExpenseSuccess', true)
    await settle(120)
    expect(ui.toasts.at(-1)).toBe('添加成功')
    fx.close()
    const again = await fx.open('', LIST, List)
    await settle(100)
    await again.findAll('[data-test=row]')[0].trigger('click')
    await settle(20)
    ui.toasts.length = 0
    $emit('AddIncomeExpenseSuccess', true)
    await settle(120)
    expect(ui.toasts.at(-1)).toBe('添加成功')
    $emit('AddIncomeExpenseSuccess', false)
    await settle(120)
    expect(ui.toasts.at(-1)).toBe('删除成功')
  })

  it('"新增分类" needs the save key', async () => {
    await logInAsTeacherWith(['schoolCost:update', OTHER_SETTINGS], { ownKeys: false })
    const w = await fx.open('', LIST, List)
    await settle(60)
    expect(w.find('[data-test=add]').exists()).toBe(false)
  })

  it('a new category is an enabled expense; an empty name is refused; the remark keeps 500 characters', async () => {
    const heard = listenTo('AddIncomeExpenseSuccess')
    const w = await fx.open('', EDIT, Editor)
    expect(w.text()).toContain('新增分类')
    expect(w.find('[data-test=delete]').exists()).toBe(false)
    await w.find('[data-test=save]').trigger('click')
    await settle(20)
    expect(ui.toasts).toEqual(['请输入分类名称'])
    await w.find('[data-test=name] input').setValue('房租')
    const remark = w.find('[data-test=remark] textarea')
    expect(remark.attributes('maxlength')).toBe('500')
    await remark.setValue('x'.repeat(500))
    expect(w.text()).toContain('500/500')
    await w.find('[data-test=save]').trigger('click')
    await settle(150)
    expect(sentTo('POST')).toMatchObject([{ schoolCostName: '房租', schoolCostType: 2, status: 1, remark: 'x'.repeat(500) }])
    expect(sentTo('POST')[0]).not.toHaveProperty('schoolCostId')
    expect(heard.got.map((g) => g.payload)).toEqual([true])
    expect(topRoute()).toBe(OPENER)
    expect(schoolCosts[0]).toMatchObject({ schoolCostName: '房租', schoolCostType: 2, status: 1 })
    heard.stop()
  })

  it('edits the disabled category by PUT and deletes one after the question', async () => {
    const heard = listenTo('AddIncomeExpenseSuccess')
    let w = await fx.open('?id=3961', EDIT, Editor)
    await settle(150)
    expect(w.text()).toContain('编辑分类')
    expect(w.find('[data-test=name] input').element).toHaveProperty('value', '其他支出')
    await w.find('[data-test=kind]').findAll('.edu-radio__item').find((i) => i.text() === '收入')!.trigger('click')
    await w.find('[data-test=save]').trigger('click')
    await settle(150)
    expect(sentTo('PUT')).toMatchObject([{ schoolCostId: '3961', schoolCostName: '其他支出', schoolCostType: 1, status: 0 }])
    fx.close()
    w = await fx.open('?id=3912', EDIT, Editor)
    await settle(150)
    await w.find('[data-test=delete]').trigger('click')
    await settle(40)
    await vi.waitFor(() => expect(document.body.textContent).toContain('是否删除本条费用分类，删除后不可恢复!'))
    okButton()?.click()
    await settle(150)
    expect(sentTo('DELETE')).toEqual([['3912']])
    expect(heard.got.map((g) => g.payload)).toEqual([true, false])
    expect(schoolCosts.some((c) => c.schoolCostId === '3912')).toBe(false)
    heard.stop()
  })
})
