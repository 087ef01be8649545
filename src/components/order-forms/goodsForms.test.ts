// The two goods forms side by side: the new order's goods and the stored order's goods table.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as platform from '@/platform'
import TuitionForm from './TuitionForm.vue'
import GoodsTable from './GoodsTable.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const goods = { goodsId: 'g', goodsName: '水彩笔', haveSpec: 2, goodsSpecs: [{ goodsSpecId: 's1', goodsSpecName: 'A', unitPrice: 30, stock: 4 }, { goodsSpecId: 's2', goodsSpecName: 'B', unitPrice: 45 }] }
const stored = { goodsId: 'g', goodsSpecId: 's2', goodsSpecName: 'B', goodsSpecUnitPrice: 45, number: 2, totalPrice: 100, discountTotalPrice: 90, creditDeductPrice: 10, useCredit: 200, studentId: '5001', studentOrderId: 'o1', warehouseGoodsStatus: 1 }

async function table() {
  const w = mount(GoodsTable)
  ;(w.vm as any).init({ goodsList: [stored], goodsMap: { g: goods } })
  await flushPromises()
  return w
}
async function newForm() {
  const w = mount(TuitionForm)
  ;(w.vm as any).addItems([goods])
  await flushPromises()
  return w
}
async function typePrice(w: ReturnType<typeof mount>, text: string) {
  const input = w.find<HTMLInputElement>('[data-test="goods-price"]')
  input.element.value = text
  await input.trigger('input')
  await flushPromises()
  return input.element.value
}

describe('the goods forms', () => {
  it.each([
    ['the heading', '.tuition-form__title', true, false],
    ['the delete icon', '[data-test="delete-goods"]', true, false],
    ['the points row', '[data-test="goods-credit"]', false, true],
  ])('%s shows in the new order form only when it should', async (_what, selector, inNew, inTable) => {
    expect((await newForm()).find(selector).exists()).toBe(inNew)
    expect((await table()).find(selector).exists()).toBe(inTable)
  })

  it('shows a stored line before points, with its points text, fixed quantity and read-only variant', async () => {
    const w = await table()
    expect(w.find('[data-test="goods-total"]').text()).toBe('￥100')
    expect(w.find('[data-test="goods-credit"]').text()).toContain('200积分抵扣10元')
    expect(w.find('[data-test="goods-number"]').attributes('disabled')).toBeDefined()
    expect(w.text()).not.toContain('库存')
    await w.find('[data-test="plus"]').trigger('click')
    await w.find('[data-test="spec"]').trigger('click')
    expect(w.emitted()).not.toHaveProperty('usePicker')
    expect(w.find<HTMLInputElement>('[data-test="goods-number"]').element.value).toBe('2')
  })

  it('cleans a typed price in both forms; only the table leaves an emptied price empty', async () => {
    const w = await table()
    expect(await typePrice(w, '12.345')).toBe('12.34')
    expect(await typePrice(w, '130')).toBe('100')
    expect(await typePrice(w, '')).toBe('')
    const n = await newForm()
    expect(await typePrice(n, '31')).toBe('30')
    expect(await typePrice(n, '')).toBe('0')
  })

  it('refuses in the table a price below the points money with a toast, and hands two-decimal items', async () => {
    const w = await table()
    await typePrice(w, '9')
    expect((w.vm as any).validate()).toBeUndefined()
    expect(vi.mocked(platform.showToast)).toHaveBeenLastCalledWith(expect.objectContaining({ title: '学杂购买价格不能小于积分抵扣金额' }))
    await typePrice(w, '10')
    expect((w.vm as any).validate()).toEqual([
      expect.objectContaining({ discountTotalPrice: 10, discountValue: 90, totalPrice: 100, number: 2, goodsSpecId: 's2', studentOrderId: 'o1', orderStatus: 1 }),
    ])
  })
})
