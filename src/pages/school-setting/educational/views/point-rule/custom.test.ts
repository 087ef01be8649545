import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { creditTypes } from '~mock/seed/schedule'
import { chooserFixture, listenTo, OPENER, settle, topRoute, logInAsTeacherWith, pressDialogButton, questionShown } from '@/test'
import RulesPage from './index.vue'
import AddUpdate from './add-update/index.vue'
import Chooser from './choose-point-rule/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const RULES = 'pages/school-setting/educational/views/point-rule/index'
const EDIT = 'pages/school-setting/educational/views/point-rule/add-update/index'
const CHOOSE = 'pages/school-setting/educational/views/point-rule/choose-point-rule/index'
const fx = chooserFixture()
const sentTo = (method: string) => fx.sent().filter((s) => s.path === '/studentcredittype' && s.method === method).map((s) => s.data)

beforeEach(() => {
  ui.toasts.length = 0
})

describe('the custom rules tab', () => {
  it('lists every item with its explanation under the note; "新增积分项" only with the update key', async () => {
    await logInAsTeacherWith(['studentCreditType:update'])
    const w = await fx.open('', RULES, RulesPage)
    await settle(100)
    expect(fx.bodies('/studentcredittype/page')[0]).toMatchObject({ page: 1, limit: -1 })
    expect(w.text()).toContain('请添加机构自定义的积分规则，设置完成后可以按规则为学员增加或减少积分')
    expect(w.findAll('[data-test=custom-row]').map((r) => r.text())).toEqual(['课堂表现说明：上课积极发言', '准时到校说明：'])
    expect(w.find('[data-test=add-custom]').exists()).toBe(true)
    fx.close()
    await logInAsTeacherWith(['studentCreditType:save'])
    const bare = await fx.open('', RULES, RulesPage)
    await settle(100)
    expect(bare.find('[data-test=add-custom]').exists()).toBe(false)
  })

  it('reads again on the editor\'s event, then shows its text', async () => {
    await fx.open('', RULES, RulesPage)
    await settle(100)
    const reads = fx.bodies('/studentcredittype/page').length
    $emit('addCustomPointRuleSuccess', '删除成功')
    await settle(40)
    expect(fx.bodies('/studentcredittype/page').length).toBe(reads + 1)
    expect(ui.toasts).toEqual(['删除成功'])
  })
})

describe('the points item editor', () => {
  it.each([
    ['', '说明', '请输入积分项'],
    ['课堂表现优秀', '', '请输入说明'],
  ])('refuses name "%s" with explanation "%s": %s', async (name, remarks, message) => {
    await logInAsTeacherWith(['studentCreditType:save'])
    const w = await fx.open('', EDIT, AddUpdate)
    await w.find('[data-test=name] textarea').setValue(name)
    await w.find('[data-test=remarks] textarea').setValue(remarks)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(20)
    expect(ui.toasts).toEqual([message])
    expect(sentTo('POST')).toHaveLength(0)
  })

  it('adds an item whose explanation is only spaces and says "添加成功"', async () => {
    await logInAsTeacherWith(['studentCreditType:save'])
    const heard = listenTo('addCustomPointRuleSuccess')
    const w = await fx.open('', EDIT, AddUpdate)
    expect(w.text()).toContain('新增积分项')
    expect(w.find('[data-test=delete]').exists()).toBe(false)
    await w.find('[data-test=name] textarea').setValue('课堂表现优秀')
    await w.find('[data-test=remarks] textarea').setValue('  ')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(150)
    expect(sentTo('POST')).toMatchObject([{ typeName: '课堂表现优秀', typeRemarks: '  ' }])
    expect(heard.got.map((g) => g.payload)).toEqual(['添加成功'])
    expect(topRoute()).toBe(OPENER)
    expect(creditTypes.some((t) => t.typeName === '课堂表现优秀')).toBe(true)
    heard.stop()
  })

  it('changes an item by PUT with its id; only the update key shows no "确认"', async () => {
    await logInAsTeacherWith(['studentCreditType:update'])
    let w = await fx.open('?id=9601', EDIT, AddUpdate)
    await settle(60)
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
    fx.close()
    await logInAsTeacherWith(['studentCreditType:save'])
    const heard = listenTo('addCustomPointRuleSuccess')
    w = await fx.open('?id=9601', EDIT, AddUpdate)
    await settle(60)
    expect(w.text()).toContain('编辑积分项')
    expect(w.find('[data-test=name] textarea').element).toHaveProperty('value', '课堂表现')
    await w.find('[data-test=remarks] textarea').setValue('举手发言')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(150)
    expect(sentTo('PUT')).toMatchObject([{ studentCreditTypeId: '9601', typeName: '课堂表现', typeRemarks: '举手发言' }])
    expect(heard.got.map((g) => g.payload)).toEqual(['修改成功'])
    heard.stop()
  })

  it('deletes after "确认删除吗?" with the id in a list; a cancel sends nothing', async () => {
    await logInAsTeacherWith(['studentCreditType:destroy'])
    const heard = listenTo('addCustomPointRuleSuccess')
    let w = await fx.open('?id=9602', EDIT, AddUpdate)
    await settle(60)
    await w.find('[data-test=delete]').trigger('click')
    expect(await questionShown()).toContain('确认删除吗?')
    await pressDialogButton('取消')
    await settle(20)
    expect(sentTo('DELETE')).toHaveLength(0)
    fx.close()
    w = await fx.open('?id=9602', EDIT, AddUpdate)
    await settle(60)
    await w.find('[data-test=delete]').trigger('click')
    await pressDialogButton('确认')
    await settle(150)
    expect(sentTo('DELETE')).toEqual([['9602']])
    expect(heard.got.map((g) => g.payload)).toEqual(['删除成功'])
    expect(creditTypes.some((t) => t.studentCreditTypeId === '9602')).toBe(false)
    heard.stop()
  })
})

describe('the chooser', () => {
  it('marks the row of the chosen id, a built-in name too; an unknown id marks none', async () => {
    let w = await fx.open('?sys=1&id=作业积分', CHOOSE, Chooser)
    await settle(100)
    expect(w.findAll('[data-test=check]')).toHaveLength(1)
    expect(fx.rows()[3].find('[data-test=check]').exists()).toBe(true)
    fx.close()
    w = await fx.open('?sys=1&id=nothing', CHOOSE, Chooser)
    await settle(100)
    expect(w.findAll('[data-test=check]')).toHaveLength(0)
  })

  it('answers on its own event without one and goes back', async () => {
    const heard = listenTo('chooseCustomPointRule')
    await fx.open('', CHOOSE, Chooser)
    await settle(100)
    await fx.rows()[0].trigger('click')
    await settle(40)
    expect(heard.got[0].payload).toMatchObject({ studentCreditTypeId: '9601', typeName: '课堂表现' })
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })
})
