import { beforeEach, describe, expect, it, vi } from 'vitest'
import { orderLabels } from '~mock/seed/orders'
import { couponStudents, coupons } from '~mock/seed/marketing'
import { chooserFixture, listenTo, logInAs, settle, topRoute, OPENER, logInAsTeacherWith } from '@/test'
import SelectOrderTip from './selectOrderTip.vue'
import SelectDiscount from './selectDiscount.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const TIPS = 'pages/financialManagement/orderManage/com/selectOrderTip'
const DISCOUNT = 'pages/financialManagement/orderManage/com/selectDiscount'
const fx = chooserFixture()
const text = (sel: string) => fx.wrapper.find(sel).text()

beforeEach(async () => {
  ui.toasts.length = 0
  await logInAs()
})

describe('the order-label chooser', () => {
  it('counts ticked labels that are gone until "确定", which answers only the listed ones in list order', async () => {
    await fx.open(`?ids=${encodeURIComponent(JSON.stringify(['8903', 'gone', '8901']))}`, TIPS, SelectOrderTip)
    await settle(350)
    expect(fx.bodies('/schoolorderlabel/page')[0]).toMatchObject({ queryKey: '', page: 1, limit: 2000 })
    // a label switched off is listed too
    expect(fx.rows().map((r) => r.text())).toEqual(['老带新', '活动报名', '续费优惠', '旧版活动'])
    expect([text('[data-test=count]'), text('[data-test=all]')]).toEqual(['已选(3)', '全选'])
    await fx.wrapper.find('[data-test=all]').trigger('click')
    expect([text('[data-test=count]'), text('[data-test=all]')]).toEqual(['已选(4)', '取消全选'])
    await fx.wrapper.find('[data-test=all]').trigger('click')
    expect(text('[data-test=count]')).toBe('已选(0)')
    await fx.rows()[2].trigger('click')
    await fx.rows()[0].trigger('click')
    const heard = listenTo('selectOrderTips')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(250)
    heard.stop()
    expect(heard.got[0].payload.map((l: any) => l.orderLabelName)).toEqual(['老带新', '续费优惠'])
    expect(topRoute()).toBe(OPENER)
  })

  it('with no labels reads "取消全选" and answers an empty list', async () => {
    orderLabels.splice(0, orderLabels.length)
    await fx.open('', TIPS, SelectOrderTip)
    await settle(350)
    expect(text('[data-test=all]')).toBe('取消全选')
    const heard = listenTo('selectOrderTips')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(250)
    heard.stop()
    expect(heard.got[0].payload).toEqual([])
  })

  it('adds a label through the editor, refusing an empty name; "确定" only with the key', async () => {
    await fx.open('', TIPS, SelectOrderTip)
    await settle(350)
    await fx.wrapper.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(fx.wrapper.find('[data-test=label-name]').attributes('placeholder')).toBe('请输入标签名称,最多15个字')
    await fx.wrapper.find('[data-test=label-ok]').trigger('click')
    expect(ui.toasts).toEqual(['请输入标签名称'])
    await fx.wrapper.find('[data-test=label-name]').setValue('暑期班')
    await fx.wrapper.find('[data-test=label-ok]').trigger('click')
    await settle(350)
    expect(fx.bodies('/schoolorderlabel')).toEqual([expect.objectContaining({ orderLabelName: '暑期班', status: true })])
    expect(ui.toasts).toContain('操作成功')
    expect(fx.rows().map((r) => r.text())).toContain('暑期班')

    await logInAsTeacherWith(['studentOrder:save'], { ownKeys: false })
    await fx.wrapper.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(fx.wrapper.find('[data-test=label-ok]').exists()).toBe(false)
  })
})

// a small table of its own: validity of each type, a threshold or none, stacking, named goods, an
// over-issued coupon and one off the shelf
const couponRows = [
  { couponId: '7601', createDate: '2026-06-04 10:00:00', couponName: '新生立减券', discount: 100, threshold: 1000, validityType: 0, validityValue: '2026-03-01,2026-12-31', totalCount: 50, issuedCount: 12 },
  { couponId: '7602', createDate: '2026-06-03 10:00:00', couponName: '续费八折券', couponType: 2, discount: 8, overlying: 1, validityType: 1, validityValue: 7, totalCount: 20, issuedCount: 25 },
  { couponId: '7603', createDate: '2026-06-02 10:00:00', couponName: '教材专用券', discount: 20, useGoods: 1, validityType: 2 },
  { couponId: '7604', createDate: '2026-06-01 10:00:00', couponName: '已下架体验券', discount: 30, status: 0, validityType: 2 },
]

describe('the coupon chooser of the order area', () => {
  beforeEach(() => {
    const base = { ...coupons[0], threshold: 0, overlying: 0, useGoods: 0, totalCount: 100, issuedCount: 0, status: 1, schoolId: '1001' }
    coupons.splice(0, coupons.length, ...couponRows.map((c) => ({ ...base, ...c })))
    // the taken counts are those of the holdings
    const holder = { ...couponStudents[0], studentId: '5001', status: 0 }
    couponStudents.splice(0, couponStudents.length, ...couponRows.flatMap((c) => Array.from({ length: c.issuedCount ?? 0 }, (_, i) => ({ ...holder, couponId: c.couponId, couponStudentId: `${c.couponId}${i}` }))))
  })

  it('lists coupons on shelf or not by name and filter, with validity and what is left; a tap answers it', async () => {
    await fx.open('', DISCOUNT, SelectDiscount)
    await settle(60)
    expect(fx.bodies('/coupon/page')[0]).toMatchObject({ page: 1, couponName: '', couponType: '', useStudentType: '', useGoods: '', getCondition: '', overlying: '' })
    expect(fx.bodies('/coupon/page')[0]).not.toHaveProperty('status')
    expect(text('[data-test=notice]')).toContain('发放优惠券仅支持发放免费领取的优惠券')
    const rows = fx.rows()
    expect(rows.map((r) => r.find('[data-test=validity]').text())).toEqual(['2026-03-01 - 2026-12-31', '领取后7天内有效', '长期有效', '长期有效'])
    expect(rows.map((r) => r.find('[data-test=residue]').text())).toEqual(['剩余38', '剩余0', '剩余100', '剩余100'])
    expect(rows[0].text()).toContain('满1000可用')
    expect(rows[1].text()).toContain('可叠加')
    expect(rows[2].text()).toContain('无门槛')

    const heard = listenTo('selectDiscount')
    await rows[2].find('[data-test=fold]').trigger('click')
    await settle()
    expect(text('[data-test=detail]')).toBe('适用商品:指定商品')
    expect(heard.got).toEqual([])
    await fx.rows()[3].trigger('click')
    await settle()
    heard.stop()
    expect(heard.got[0].payload).toMatchObject({ couponId: '7604', createDate: '2026-06-01 10:00:00', couponName: '已下架体验券' })
    expect(topRoute()).toBe(OPENER)
  })

  it('narrows by the filter drawer, and "重置" restores the filter', async () => {
    await fx.open('', DISCOUNT, SelectDiscount)
    await settle(60)
    await fx.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    await fx.wrapper.findAll('[data-test=coupon-couponType] .edu-radio__item')[1].trigger('click')
    await fx.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(60)
    expect(fx.bodies('/coupon/page').at(-1)).toMatchObject({ page: 1, couponType: 2 })
    expect(fx.rows().map((r) => r.find('[data-test=name]').text())).toEqual(['续费八折券'])
    await fx.wrapper.find('[data-test=filter-cancel]').trigger('click')
    await settle(60)
    expect(fx.bodies('/coupon/page').at(-1)).toMatchObject({ couponType: '' })
    expect(fx.rows()).toHaveLength(4)
  })
})
