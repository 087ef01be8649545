import { describe, expect, it } from 'vitest'
import { goodsCategories } from '~mock/seed/course'
import { chooserFixture, listenTo, settle } from '@/pages/a-select-page/com/testing'
import ClassManage from './index.vue'

const PATH = 'pages/educational/course-setting/views/class-manage/index'
const fx = chooserFixture({ path: PATH, component: ClassManage })

async function pick(label: string) {
  await settle(60)
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((e) => e.textContent?.includes(label))!
  item.click()
  await settle(60)
}

describe('goods categories', () => {
  it('adds with an empty id, renames by PUT, and announces each change', async () => {
    const got = listenTo('CALSS_MANAGE_SUCCESS')
    const w = await fx.open()
    expect(fx.bodies('/goodscategory/page')[0]).toMatchObject({ page: 1, limit: 15 })
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(document.body.textContent).toContain('请输入分类名称')
    const input = document.querySelector<HTMLInputElement>('[data-test=category-name]')!
    input.value = '  '
    input.dispatchEvent(new Event('input'))
    await settle(5)
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle(60)
    expect(fx.sent().find((s) => s.path === '/goodscategory' && s.method === 'POST')?.data).toMatchObject({ goodsCategoryId: '', goodsCategoryName: '  ' })
    expect(document.body.textContent).toContain('成功！')

    await w.findAll('[data-test=more]')[0].trigger('click')
    await pick('编辑')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle(60)
    expect(fx.sent().find((s) => s.path === '/goodscategory' && s.method === 'PUT')?.data).toMatchObject({ goodsCategoryId: '3501', goodsCategoryName: '教材' })
    expect(got.got).toHaveLength(2)
    got.stop()
  })

  it('deletes with the id encoded in the query after "是"', async () => {
    goodsCategories.push({ goodsCategoryId: 'a&b=1', goodsCategoryName: '奇怪的编号', schoolId: '1001' })
    const w = await fx.open()
    await w.findAll('[data-test=more]').at(-1)!.trigger('click')
    await pick('删除')
    expect(document.body.textContent).toContain('是否删除该分类?')
    ;[...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].at(-1)!.click()
    await settle(60)
    const del = fx.sent().find((s) => s.method === 'DELETE')!
    expect(del.query.get('id')).toBe('a&b=1')
    expect(goodsCategories.some((c) => c.goodsCategoryId === 'a&b=1')).toBe(false)
    expect(document.body.textContent).toContain('删除成功！')
  })
})
