/*
 * Mounts the goods editor through `chooserFixture` and works it the way a teacher would: logs in
 * with given rights, opens it with a query, fills fields by their `data-test` hooks and taps save.
 * What comes out is judged in three places: the body sent to `/goods`, the mock seed arrays the
 * service writes to, and the `updateCourseList` event. Login comes before opening, as the page
 * shows its save button by the rights held. The last cases skip the page and call
 * `goodsTool.toPayload` directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { goods, goodsCategories, goodsSpecs } from '~mock/seed/course'
import { chooserFixture, listenTo, settle, stubPage, logInAsTeacherWith } from '@/test'
import AddTuition from './index.vue'
import { goodsTool } from './goodsTool'

// the page opens from 课程管理 in the menu: the teacher's post is given it with the keys each case names
const COURSES = '@menu:1721401637856374785'

const PATH = 'pages/educational/course-setting/views/add-tuition/index'
const fx = chooserFixture({ path: PATH, component: AddTuition, pages: [['pages/educational/course-setting/views/class-manage/index', stubPage('manage')]] })
/**
 * `find` gives the first request of that method, so a save that should have been refused but still
 * went out would be picked up here and fail the match.
 */
const saved = (method: string) => fx.sent().find((s) => s.path === '/goods' && s.method === method)?.data

/**
 * Fills the variant sheet and confirms it. The sheet must already be open: the caller taps
 * add-spec first, or relies on a refused confirm having left it open.
 */
async function sheet(name: string, price: string) {
  await settle(20)
  const w = fx.wrapper
  await w.find('[data-test=spec-name]').setValue(name)
  await w.find('[data-test=spec-price]').setValue(price)
  await w.find('[data-test=spec-ok]').trigger('click')
  await settle(100)
}

describe('goods editor', () => {
  it('a new 学杂 has no switch, refuses a variant without a price, and saves its variants with the item price empty', async () => {
    await logInAsTeacherWith(['goods:save', COURSES])
    const got = listenTo('updateCourseList')
    const w = await fx.open('?type=1')
    expect(w.text()).toContain('新增学杂')
    expect(w.find('[data-test=tuition-switch]').exists()).toBe(false)
    // The refusals come one at a time: the name is asked for first, and the missing variant is
    // reported once there is a name.
    await w.find('[data-test=save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入名称'))
    await w.find('[data-test=goods-name]').setValue('画板')
    await w.find('[data-test=save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请添加规格'))

    await w.find('[data-test=add-spec]').trigger('click')
    await settle(250)
    expect((w.find('[data-test=spec-name]').element as HTMLInputElement).value).toBe('默认')
    // A price of 0 counts as no price: the confirm is refused and the sheet stays open, which is
    // why `sheet` below can type into it without tapping add-spec again.
    await w.find('[data-test=spec-price]').setValue('0')
    await w.find('[data-test=spec-ok]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入售卖单价'))
    await sheet('A3', '25.5')
    expect(w.findAll('[data-test=spec-row]')).toHaveLength(1)
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    // With variants the item's own price goes out as an empty text, while the typed '25.5' becomes
    // the number 25.5 on the variant.
    expect(saved('POST')).toMatchObject({ goodsName: '画板', isTuitionFees: true, haveSpec: true, unitPrice: '', deleteGoodsSpecIds: [], goodsSpecList: [{ goodsSpecName: 'A3', unitPrice: 25.5, status: 1 }] })
    // One event for three taps on save: the two refused ones announced nothing.
    expect(got.got).toHaveLength(1)
    got.stop()
  })

  it('removing a saved variant sends its id; a variant added in this visit sends nothing for it', async () => {
    await logInAsTeacherWith(['goods:update', COURSES])
    const w = await fx.open('?type=1&id=3602')
    await settle(250)
    expect(w.findAll('[data-test=spec-row]')).toHaveLength(2)
    await w.find('[data-test=add-spec]').trigger('click')
    await sheet('48 色', '60')
    // The row at 2 is the variant just added, the row at 0 a stored one. Taking the later row
    // first leaves the index of the earlier one unchanged.
    for (const at of [2, 0]) {
      // Counted afresh on each pass, 3 and then 2, so that the wait below can tell when this row
      // has gone.
      const before = w.findAll('[data-test=spec-row]').length
      await w.findAll('[data-test=spec-row]')[at].trigger('click')
      await settle(20)
      await w.find('[data-test=spec-delete]').trigger('click')
      // the kit's one dialog may still be closing from the last question: confirm until the row goes
      await vi.waitFor(
        () => {
          if (w.findAll('[data-test=spec-row]').length < before) return
          ;[...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].at(-1)?.click()
          // Throwing is what makes `waitFor` try again after 100 ms; the plain return above ends
          // the wait.
          throw new Error('not yet')
        },
        { timeout: 5000, interval: 100 },
      )
      await settle(100)
    }
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    // Two rows were removed but one id is sent: 3612 was stored, the '48 色' variant had no id to
    // delete.
    expect(saved('PUT')).toMatchObject({ goodsId: '3602', deleteGoodsSpecIds: ['3612'], unitPrice: '' })
    // Looks into the mock's store too, where the one stored variant that was not removed must be
    // all that is left.
    expect(goodsSpecs.filter((s) => s.goodsId === '3602').map((s) => s.goodsSpecName)).toEqual(['36 色'])
  })

  it('an item sold without variants saves with its own price', async () => {
    await logInAsTeacherWith(['goods:update', COURSES])
    const w = await fx.open('?type=1&id=3604')
    await settle(250)
    expect(w.find('[data-test=add-spec]').exists()).toBe(false)
    // Without variants the item's own price is required, so an emptied field must stop the save
    // before the valid price is tried.
    await w.find('[data-test=goods-price]').setValue('')
    await w.find('[data-test=save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入售卖价格'))
    await w.find('[data-test=goods-price]').setValue('99.999')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    // Extra decimals are cut, not rounded: 99.999 goes out as the text '99.99', where rounding
    // would give 100. The mock then holds it as a number.
    expect(saved('PUT')).toMatchObject({ goodsId: '3604', haveSpec: false, unitPrice: '99.99', goodsSpecList: [] })
    expect(goods.find((g) => g.goodsId === '3604')?.unitPrice).toBe(99.99)
  })

  it('a 物品 shows the switch on with its tip; the category options follow the category page', async () => {
    await logInAsTeacherWith(['goods:save', COURSES])
    const w = await fx.open('?type=0')
    await settle()
    expect(w.text()).toContain('新增物品')
    expect(w.text()).toContain('设置为学杂后,物品可用于售卖给学员')
    // Written straight into the mock's seed after the page has opened, so the new category can
    // appear only if the page reads the list again when the event arrives.
    goodsCategories.push({ goodsCategoryId: '3599', goodsCategoryName: '陶艺', schoolId: '1001' })
    // The event name is a key shared with the category page and has to be spelled exactly like
    // this on both sides.
    $emit('CALSS_MANAGE_SUCCESS')
    await settle()
    await w.find('[data-test=category-row]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('陶艺'))
  })

  it('without the right to save there is no "确定"', async () => {
    await logInAsTeacherWith([COURSES])
    const w = await fx.open('?type=1')
    expect(w.find('[data-test=save]').exists()).toBe(false)
  })

  // First pair: with variants, an item price of 5 left in the form is dropped to an empty text.
  // Second pair: without variants the price is passed on, and '0' must not be mistaken for empty.
  it.each([
    [{ haveSpec: true, goodsSpecList: [{ goodsSpecName: 'a', unitPrice: 1, status: 1 }], unitPrice: 5 }, { unitPrice: '' }],
    [{ haveSpec: false, goodsSpecList: [], unitPrice: '0' }, { unitPrice: '0' }],
  ])('the payload of %j', (form, expected) => {
    // The case's fields are spread last so that they win over the blank form's defaults.
    const { payload } = goodsTool.toPayload({ ...goodsTool.getFormData(), goodsName: 'x', ...form }, [], '')
    expect(payload).toMatchObject(expected)
  })
})
