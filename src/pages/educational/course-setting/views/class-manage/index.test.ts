/*
 * Goes through the category page's menu, dialogs and requests: adding, renaming and deleting, with
 * the mock's seed and the `CALSS_MANAGE_SUCCESS` event as proof. Dialogs and the action sheet are
 * looked up in the document and may still be animating, so steps wait on conditions through
 * `until` instead of fixed pauses.
 */
import { describe, expect, it, vi } from 'vitest'
import { goodsCategories } from '~mock/seed/course'
import { chooserFixture, listenTo, settle } from '@/test'
import ClassManage from './index.vue'

const PATH = 'pages/educational/course-setting/views/class-manage/index'
const fx = chooserFixture({ path: PATH, component: ClassManage })

/**
 * Turns a falsy result into a rejection so that `waitFor` keeps trying, for up to 15 seconds, and
 * then hands back the truthy value itself.
 */
const until = <T>(fn: () => T | null | undefined | false) => vi.waitFor(() => fn() || Promise.reject(new Error('not yet')), { timeout: 15_000 }) as Promise<T>
const dialogOk = () => until(() => [...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].at(-1))
const sentBy = (method: string) => until(() => fx.sent().find((s) => s.path === '/goodscategory' && s.method === method && s.data))

// the sheet is one for the whole run and may still be closing from the test before: tap until it answers
async function pick(label: string, answered: () => boolean) {
  await until(() => {
    // Asked before each tap, so that tapping stops as soon as the choice has taken effect.
    if (answered()) return true
    const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].filter((e) => e.textContent?.includes(label)).at(-1)
    item?.click()
    return false
  })
}

describe('goods categories', () => {
  it('adds with an empty id, renames by PUT, and announces each change', async () => {
    const got = listenTo('CALSS_MANAGE_SUCCESS')
    const w = await fx.open()
    expect(fx.bodies('/goodscategory/page')[0]).toMatchObject({ page: 1, limit: 15 })
    await w.find('[data-test=right-title]').trigger('click')
    ;(await dialogOk()).click()
    await until(() => document.body.textContent?.includes('请输入分类名称'))
    const input = await until(() => document.querySelector<HTMLInputElement>('[data-test=category-name]'))
    // Two spaces are enough to pass the check for an empty name, and they are sent as typed,
    // without trimming.
    input.value = '  '
    input.dispatchEvent(new Event('input'))
    await settle(5)
    ;(await dialogOk()).click()
    expect((await sentBy('POST')).data).toMatchObject({ goodsCategoryId: '', goodsCategoryName: '  ' })
    await until(() => document.body.textContent?.includes('成功！'))

    await w.findAll('[data-test=more]')[0].trigger('click')
    // The rename dialog counts as open once its field holds the row's present name, which also
    // shows it was filled in.
    await pick('编辑', () => document.querySelector<HTMLInputElement>('[data-test=category-name]')?.value === '教材')
    ;(await dialogOk()).click()
    expect((await sentBy('PUT')).data).toMatchObject({ goodsCategoryId: '3501', goodsCategoryName: '教材' })
    // One announcement for the add and one for the rename; the refused empty name made none.
    await until(() => got.got.length === 2)
    got.stop()
  })

  it('deletes with the id encoded in the query after "是"', async () => {
    // An id with & and = shows whether it is encoded: put raw into the query it would read as id
    // 'a' plus a second key 'b'.
    goodsCategories.push({ goodsCategoryId: 'a&b=1', goodsCategoryName: '奇怪的编号', schoolId: '1001' })
    const w = await fx.open()
    // The category pushed above is last in the list, so its menu button is the last one.
    await w.findAll('[data-test=more]').at(-1)!.trigger('click')
    await pick('删除', () => !!document.body.textContent?.includes('是否删除该分类?'))
    ;(await dialogOk()).click()
    const del = await until(() => fx.sent().find((s) => s.method === 'DELETE'))
    expect(del.query.get('id')).toBe('a&b=1')
    await until(() => !goodsCategories.some((c) => c.goodsCategoryId === 'a&b=1'))
    await until(() => document.body.textContent?.includes('删除成功！'))
  })
})
