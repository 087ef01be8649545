import { beforeEach, describe, expect, it, vi } from 'vitest'
import { goodsCategories } from '~mock/seed/course'
import { chooserFixture, settle, pressDialogButton, questionShown, logInAsTeacherWith } from '@/test'
import Page from './index.vue'

// the page opens from 教务设置 in the menu: the teacher's post is given it with the keys each case names
const EDU_SETTINGS = '@menu:1730000000000000702'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/school-setting/educational/views/goods-category/index'
const fx = chooserFixture({ path: PATH, component: Page })
const sentTo = (method: string) => fx.sent().filter((s) => s.path === '/goodscategory' && s.method === method)
const dialog = () => document.querySelector<HTMLElement>('.van-dialog:not([style*="display: none"])')
const typeName = async (text: string) => {
  const input = dialog()!.querySelector<HTMLInputElement>('input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle(5)
}
const confirmDialog = async () => {
  dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await settle(120)
}

async function open(keys: string[]) {
  await logInAsTeacherWith([...keys, EDU_SETTINGS], { ownKeys: false })
  const w = await fx.open()
  await settle(60)
  return w
}

beforeEach(() => {
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})

describe('goods categories', () => {
  it.each([
    [['goodsCategory:update', 'goodsCategory:destroy'], [['编辑', '删除']]],
    [['goodsCategory:destroy'], [['删除']]],
    [[], []],
  ])('with %o a tap offers %o', async (keys, sheets) => {
    const w = await open(keys)
    expect(fx.bodies('/goodscategory/page')[0]).toMatchObject({ page: 1, limit: 20 })
    await fx.rows()[0].trigger('click')
    await settle(20)
    expect(ui.sheets).toEqual(sheets)
    expect(w.find('[data-test=add]').exists()).toBe(false)
  })

  it('keeps the name modal open on an empty name, then adds a name of spaces as typed', async () => {
    const w = await open(['goodsCategory:save'])
    await w.find('[data-test=add]').trigger('click')
    await settle(20)
    expect(dialog()?.textContent).toContain('请输入分类名称')
    await confirmDialog()
    expect(ui.toasts).toEqual(['请输入分类名称'])
    expect(dialog()).not.toBeNull()
    await typeName('  ')
    await confirmDialog()
    expect(sentTo('POST').map((s) => s.data)).toMatchObject([{ goodsCategoryName: '  ' }])
    expect(sentTo('POST')[0].data).not.toHaveProperty('goodsCategoryId')
    expect(ui.toasts).toContain('添加成功')
  })

  it('an unchanged edit still sends the PUT and says "修改成功"', async () => {
    await open(['goodsCategory:update'])
    ui.sheet.push(0)
    await fx.rows()[0].trigger('click')
    await settle(20)
    await confirmDialog()
    expect(sentTo('PUT').map((s) => s.data)).toMatchObject([{ goodsCategoryId: '3501', goodsCategoryName: '教材' }])
    expect(ui.toasts).toContain('修改成功')
  })

  it('deletes after the question with the id in a list as the body', async () => {
    await open(['goodsCategory:destroy'])
    ui.sheet.push(0)
    await fx.rows()[1].trigger('click')
    expect(await questionShown()).toMatch(/^确认信息.*确定删除该分类吗\?/)
    await pressDialogButton('删除')
    await settle(120)
    expect(sentTo('DELETE').map((s) => s.data)).toEqual([['3502']])
    expect(goodsCategories.some((c) => c.goodsCategoryId === '3502')).toBe(false)
    expect(ui.toasts).toContain('删除成功')
  })
})
