import { beforeEach, describe, expect, it, vi } from 'vitest'
import { orderLabels } from '~mock/seed/orders'
import { chooserFixture, listenTo, OPENER, settle, topRoute, logInAsTeacherWith } from '@/test'
import LabelList from './index.vue'
import LabelChooser from './choose-order-label/index.vue'

// the page opens from 销售设置 in the menu: the teacher's post is given it with the keys each case names
const SALES_SETTINGS = '@menu:1730000000000000704'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const LIST = 'pages/school-setting/sellSet/views/order-label/index'
const CHOOSE = 'pages/school-setting/sellSet/views/order-label/choose-order-label/index'
const KEYS = ['schoolOrderLabel:save', 'schoolOrderLabel:update', 'schoolOrderLabel:destroy']
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
const own = (b: any) => (({ eduAppVersion: _v, schoolId: _s, ...rest }) => rest)(b)
const text = (sel: string) => fx.wrapper.find(sel).text()

beforeEach(() => {
  ui.toasts.length = 0
})

async function typeName(value: string) {
  const input = fx.wrapper.find('[data-test=label-name]')
  await input.setValue(value)
  return (input.element as HTMLInputElement).value
}

function clickText(value: string) {
  const el = [...document.querySelectorAll('button, div, span')].filter((b) => b.textContent?.trim() === value).at(-1) as HTMLElement
  el.click()
}

describe('订单标签设置', () => {
  it('adds a label: commas vanish, 15 characters at most, slid in after 200 ms', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    await fx.open('', LIST, LabelList)
    await settle(100)
    expect(fx.rows().map((r) => r.text())).toEqual(['老带新', '活动报名', '续费优惠', '旧版活动'])
    await fx.wrapper.find('[data-test=add]').trigger('click')
    expect(fx.wrapper.find('[data-test=label-editor]').classes()).not.toContain('is-in')
    await settle(100)
    expect(fx.wrapper.find('[data-test=label-editor]').classes()).toContain('is-in')
    expect(fx.wrapper.find('[data-test=label-delete]').exists()).toBe(false)
    expect(await typeName('一二三四五六七八九十一二三四五六七八九十')).toHaveLength(15)
    expect(await typeName('A,B，C')).toBe('ABC')
    await fx.wrapper.find('[data-test=label-ok]').trigger('click')
    await settle(300)
    expect(fx.bodies('/schoolorderlabel').map(own)).toEqual([{ orderLabelName: 'ABC', status: true }])
    expect(ui.toasts).toContain('新增成功')
    expect(fx.rows().map((r) => r.text())).toContain('ABC')
    expect(fx.wrapper.find('[data-test=label-editor]').exists()).toBe(false)
  })

  it('refuses an empty name; without the update key there is neither "确定" nor a row that opens', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    await fx.open('', LIST, LabelList)
    await settle(100)
    await fx.wrapper.find('[data-test=add]').trigger('click')
    await fx.wrapper.find('[data-test=label-ok]').trigger('click')
    expect(ui.toasts).toEqual(['请输入标签名称'])
    expect(fx.wrapper.find('[data-test=label-editor]').exists()).toBe(true)
    fx.close()
    await logInAsTeacherWith(['schoolOrderLabel:save', SALES_SETTINGS], { ownKeys: false })
    await fx.open('', LIST, LabelList)
    await settle(100)
    expect(fx.wrapper.find('[data-test=edit]').exists()).toBe(false)
    // the logins' own reads are not the row's
    const before = fx.sent().length
    await fx.rows()[0].trigger('click')
    await settle()
    expect(fx.sent().slice(before).some((s) => s.method === 'GET')).toBe(false)
    await fx.wrapper.find('[data-test=add]').trigger('click')
    await settle()
    expect(fx.wrapper.find('[data-test=label-editor]').exists()).toBe(true)
    expect(fx.wrapper.find('[data-test=label-ok]').exists()).toBe(false)
  })

  it('changes a loaded label by PUT, keeping its state as sent, and deletes one after asking', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    await fx.open('', LIST, LabelList)
    await settle(100)
    await fx.rows()[3].trigger('click')
    await settle(200)
    expect(fx.sent().some((s) => s.method === 'GET' && s.path === '/schoolorderlabel/8904')).toBe(true)
    expect((fx.wrapper.find('[data-test=label-name]').element as HTMLInputElement).value).toBe('旧版活动')
    await typeName('旧版活动二')
    await fx.wrapper.find('[data-test=label-ok]').trigger('click')
    await settle(300)
    expect(fx.bodies('/schoolorderlabel').map(own)).toEqual([{ orderLabelName: '旧版活动二', status: false, orderLabelId: '8904' }])
    expect(ui.toasts).toContain('修改成功')
    await fx.rows()[0].trigger('click')
    await settle(200)
    await fx.wrapper.find('[data-test=label-delete]').trigger('click')
    await settle(100)
    await vi.waitFor(() => expect(shown()).toContain('确认信息'))
    expect(shown()).toContain('您确认删除吗?')
    clickText('确认')
    await settle(300)
    expect(fx.sent().filter((s) => s.method === 'DELETE').map((s) => s.data)).toEqual([['8901']])
    expect(ui.toasts).toContain('删除成功')
    expect(orderLabels.some((l) => l.orderLabelId === '8901')).toBe(false)
    expect(fx.rows().map((r) => r.text())).not.toContain('老带新')
  })
})

describe('选择订单标签', () => {
  it('asks for 2000 labels; counts and answers every handed-in id, listed or not, in the order chosen', async () => {
    const answers = listenTo('ChooseOrderLabel')
    await fx.open(`?ids=${encodeURIComponent(JSON.stringify(['8903', 'gone']))}`, CHOOSE, LabelChooser)
    await settle(350)
    expect(own(fx.bodies('/schoolorderlabel/page')[0])).toEqual({ page: 1, limit: 2000, queryKey: '' })
    expect(fx.rows().map((r) => r.text())).toEqual(['老带新', '活动报名', '续费优惠', '旧版活动'])
    expect([text('[data-test=count]'), text('[data-test=all]')]).toEqual(['已选(2)', '全选'])
    await fx.rows()[0].trigger('click')
    await fx.rows()[1].trigger('click')
    // four chosen, one of them not listed: the counts match, so the box reads 取消全选
    expect([text('[data-test=count]'), text('[data-test=all]')]).toEqual(['已选(4)', '取消全选'])
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(250)
    expect(answers.got.map((a) => a.payload)).toEqual([['8903', 'gone', '8901', '8902']])
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('with detail answers the chosen records in list order; 全选 then 取消全选 leaves nothing', async () => {
    const answers = listenTo('order_list_order_labels')
    await fx.open(`?event=order_list_order_labels&detail=1&ids=${encodeURIComponent(JSON.stringify(['8903', '8901']))}`, CHOOSE, LabelChooser)
    await settle(350)
    await fx.wrapper.find('[data-test=all]').trigger('click')
    expect([text('[data-test=count]'), text('[data-test=all]')]).toEqual(['已选(4)', '取消全选'])
    await fx.wrapper.find('[data-test=all]').trigger('click')
    expect(text('[data-test=count]')).toBe('已选(0)')
    await fx.rows()[2].trigger('click')
    await fx.rows()[0].trigger('click')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(250)
    expect(answers.got[0].payload).toEqual([
      expect.objectContaining({ orderLabelId: '8901', orderLabelName: '老带新' }),
      expect.objectContaining({ orderLabelId: '8903', orderLabelName: '续费优惠' }),
    ])
    answers.stop()
  })

  it('with no labels reads 取消全选 and answers an empty list; 新增标签 lists a new one unchosen', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    orderLabels.splice(0, orderLabels.length)
    const answers = listenTo('ChooseOrderLabel')
    await fx.open('', CHOOSE, LabelChooser)
    await settle(350)
    expect(text('[data-test=all]')).toBe('取消全选')
    await fx.wrapper.find('[data-test=right-title]').trigger('click')
    await settle()
    await typeName('暑期班')
    await fx.wrapper.find('[data-test=label-ok]').trigger('click')
    await settle(400)
    expect(ui.toasts).toContain('操作成功')
    expect(fx.rows().map((r) => r.text())).toEqual(['暑期班'])
    expect(text('[data-test=count]')).toBe('已选(0)')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(250)
    expect(answers.got[0].payload).toEqual([])
    answers.stop()
  })
})
