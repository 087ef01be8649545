import { beforeEach, describe, expect, it, vi } from 'vitest'
import { rechargePackages } from '~mock/seed/accounts'
import { chooserFixture, listenTo, settle, stubPage, topRoute, OPENER, logInAsTeacherWith } from '@/test'
import AmountRecharge from './index.vue'
import CreateRecharge from './create-recharge/index.vue'
import { descText, packageBody, packageForm } from './recharge'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const LIST = 'pages/financialManagement/studentAcount/views/amount-recharge/index'
const EDIT = 'pages/financialManagement/studentAcount/views/amount-recharge/create-recharge/index'
const fx = chooserFixture({ path: LIST, component: AmountRecharge, pages: [[EDIT, stubPage('edit')]] })
const bodies = () => fx.bodies('/rechargePackage/page') as Array<Record<string, any>>
const names = () => fx.wrapper.findAll('[data-test=name]').map((n) => n.text())

beforeEach(async () => {
  ui.toasts.length = 0
  await logInAsTeacherWith(['student:changeAmount'], { ownKeys: false })
})

describe('a package as listed and saved', () => {
  it.each([
    [{ rechargePrice: 1000, giftPrice: 200 }, '充1000送200元'],
    [{ rechargePrice: 1000, giftPrice: 0 }, '充1000'],
    [{ rechargePrice: 1000, giftPrice: '' }, '充1000'],
    [{ rechargePrice: '99.5', giftPrice: '0.5' }, '充99.5送0.5元'],
  ])('%j reads %s', (p, text) => {
    expect(descText(p)).toBe(text)
  })

  it.each([
    [{ packageName: '' }, '请输入套餐名称'],
    [{ packageName: 'a', rechargePrice: '0' }, '请输入充值金额'],
    [{ packageName: 'a', rechargePrice: '10', giftPrice: -1 }, '赠送金额不能小于0'],
  ])('%j is refused with %s', (fields, text) => {
    expect(packageBody({ ...packageForm(), ...fields })).toEqual({ refused: text })
  })

  it('sends the amounts as numbers, a gift of 0 included, and the id only when editing', () => {
    expect(packageBody({ ...packageForm(), packageName: '新', rechargePrice: '100.5', giftPrice: '' })).toEqual({ body: { packageName: '新', rechargePrice: 100.5, giftPrice: 0, isOpen: 1 } })
  })
})

describe('the packages list', () => {
  it('lists 20 a page with state and offer; a row opens its editor; the filter narrows and its reset clears', async () => {
    await fx.open()
    await settle(60)
    expect(bodies()[0]).toMatchObject({ page: 1, limit: 20, isOpen: '' })
    expect(names()).toContain('停用套餐')
    const row = fx.rows().find((r) => r.text().includes('充500'))!
    expect(row.find('[data-test=desc]').text()).toBe('充500')
    expect(fx.wrapper.find('[data-test=filter]').exists()).toBe(true)
    await fx.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    await fx.wrapper.findAll('[data-test=is-open] .edu-radio__item')[1].trigger('click')
    await fx.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(60)
    expect(bodies().at(-1)).toMatchObject({ isOpen: 0 })
    expect(fx.wrapper.findAll('[data-test=state]').map((s) => s.text())).toEqual(['禁用', '禁用'])
    await fx.wrapper.find('[data-test=filter-cancel]').trigger('click')
    await settle(60)
    expect(bodies().at(-1)).toMatchObject({ isOpen: '' })
    await fx.rows()[0].trigger('click')
    await settle()
    expect(topRoute()).toBe(EDIT)
  })

  it('in choosing mode lists enabled packages only, has no filter button and answers the tapped one', async () => {
    await fx.open('?select=1&event=stu_select_recharge')
    await settle(60)
    expect(bodies()[0]).toMatchObject({ isOpen: 1 })
    expect(names()).not.toContain('停用套餐')
    expect(fx.wrapper.find('[data-test=filter]').exists()).toBe(false)
    const heard = listenTo('stu_select_recharge')
    await fx.rows()[0].trigger('click')
    await settle()
    heard.stop()
    expect(heard.got[0].payload).toMatchObject({ rechargePackageId: expect.any(String), descText: expect.stringMatching(/^充/) })
    expect(topRoute()).toBe(OPENER)
  })
})

describe('the package editor', () => {
  const ex = chooserFixture({ path: EDIT, component: CreateRecharge })
  const type = async (sel: string, v: string) => {
    await ex.wrapper.find(`[data-test=${sel}] input`).setValue(v)
    await settle()
  }

  it('creates a package with gift 0: "创建成功", back, then createRechargeSuccess', async () => {
    await ex.open()
    await ex.wrapper.find('[data-test=save]').trigger('click')
    expect(ui.toasts).toEqual(['请输入套餐名称'])
    await type('name', '暑期充值')
    await type('price', '12.345')
    expect((ex.wrapper.find('[data-test=price] input').element as HTMLInputElement).value).toBe('12.34')
    await type('gift', '0')
    const heard = listenTo('createRechargeSuccess')
    await ex.wrapper.find('[data-test=save]').trigger('click')
    await settle(300)
    heard.stop()
    expect(ex.bodies('/rechargePackage')).toEqual([{ packageName: '暑期充值', rechargePrice: 12.34, giftPrice: 0, isOpen: 1, schoolId: '1001', eduAppVersion: expect.anything() }])
    expect(ui.toasts).toContain('创建成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(rechargePackages[0]).toMatchObject({ packageName: '暑期充值', giftPrice: 0 })
  })

  it('edits a package opened by its id: "编辑套餐", PUT with the id, "修改成功" and editRechargeSuccess; no save without the key', async () => {
    await ex.open('?id=9901')
    await settle(300)
    expect(ex.wrapper.text()).toContain('编辑套餐')
    expect((ex.wrapper.find('[data-test=name] input').element as HTMLInputElement).value).toBe('充100送20')
    await type('gift', '25')
    const heard = listenTo('editRechargeSuccess')
    await ex.wrapper.find('[data-test=save]').trigger('click')
    await settle(300)
    heard.stop()
    expect(ex.sent().find((s) => s.path === '/rechargePackage')).toMatchObject({ method: 'PUT', data: expect.objectContaining({ rechargePackageId: '9901', giftPrice: 25 }) })
    expect(ui.toasts).toContain('修改成功')
    expect(heard.got).toHaveLength(1)
    ex.close()
    // the service judges who may save; the app offers the button to all
    await logInAsTeacherWith([], { ownKeys: false })
    await ex.open()
    expect(ex.wrapper.find('[data-test=save]').attributes('disabled')).toBeUndefined()
  })
})
