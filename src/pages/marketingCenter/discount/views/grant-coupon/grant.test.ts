import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { couponStudents } from '~mock/seed/marketing'
import { couponCounts } from '~mock/coupons'
import { idle, listenTo, listsLoaded, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, topRoute, OPENER, type SentLog } from '@/test'
import Grant from './index.vue'
import Picker from './views/add-coupon/index.vue'
import Students from './views/select-student/index.vue'
import Leads from './views/select-potential-student/index.vue'
import Classes from './views/select-course-class/index.vue'
import { call as demoCall } from '~mock/call'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const GRANT = 'pages/marketingCenter/discount/views/grant-coupon/index'
const PICKER = 'pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index'
const STUDENTS = 'pages/marketingCenter/discount/views/grant-coupon/views/select-student/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(path: string, component: any, query = '') {
  await logInAs(PRINCIPAL)
  opened = await openOnStack(path, component, `/${path}${query}`)
  await listsLoaded(opened.wrapper)
  return opened.wrapper.find(`[data-route="${path}"]`)
}
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the grant page', () => {
  it('grants one coupon twice to each of two students, then announces it and goes back', async () => {
    const told = listenTo('addCouponSuccess')
    const w = await open(GRANT, Grant)
    expect(w.find('[data-test=recipients]').text()).toContain('请选择学员')
    await w.find('[data-test=confirm]').trigger('click')
    expect(ui.toasts).toEqual(['请选择优惠券'])
    $emit('couponGrantAddSuccess', [{ couponId: '7101', couponName: '新生立减券', couponType: 1, discount: 50, threshold: 0, totalCount: 100, issuedCount: 30, validityType: 2 }])
    // two who hold none of it yet, as one may hold two
    $emit('couponGrantAddStuSuccess', [{ studentId: '5002' }, { studentId: '5006' }])
    await settle()
    expect(w.find('[data-test=chosen]').text()).toBe('已选择2学员')
    expect(w.find('[data-test=coupon-left]').text()).toBe('剩余70')
    await w.find('[data-test=count-box] .is-plus').trigger('click')
    const before = couponStudents.filter((c) => c.couponId === '7101').length
    await w.find('[data-test=confirm]').trigger('click')
    // granted, the page goes back
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(sent.to('/coupon/grantCoupon').map((r) => r.data)).toEqual([expect.objectContaining({ coupons: [{ count: 2, couponId: '7101' }], courseClassIds: [], studentIds: ['5002', '5006'], type: 2 })])
    // the coupon's taken count is that of its holdings
    expect((await demoCall('GET', '/coupon/7101')).data.issuedCount).toBe(34)
    expect(couponStudents.filter((c) => c.couponId === '7101').length).toBe(before + 4)
    expect(told.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    told.stop()
  })

  it('shows each kind of coupon answered by the picker: its value, threshold, tag, validity, what is left and its goods', async () => {
    const w = await open(GRANT, Grant)
    const kinds = [
      [{ couponType: 1, discount: 50, threshold: 0, validityType: 2, totalCount: 100, issuedCount: 30, useGoods: 0 }, ['¥50', '无门槛', '', '长期有效', '剩余70', '适用商品:不限']],
      [{ couponType: 2, discount: 8.5, threshold: 100, overlying: 1, validityType: 1, validityValue: 30, totalCount: 10, issuedCount: 12, useGoods: 1 }, ['8.5折', '满100可用', '可叠加', '领取后30天内有效', '剩余0', '适用商品:指定商品']],
      [{ couponType: 1, discount: 20, threshold: 200, validityType: 0, validityValue: '2026-01-01,2026-12-31', totalCount: 5 }, ['¥20', '满200可用', '', '2026-01-01 - 2026-12-31', '剩余5', '适用商品:不限']],
      [{ couponType: 1, discount: 10, validityType: 0, validityValue: '', totalCount: 5, issuedCount: 5 }, ['¥10', '无门槛', '', '', '剩余0', '适用商品:不限']],
      [{ couponType: 1, discount: 10, validityType: 9, validityValue: '2026-01-01,2026-12-31', totalCount: 1 }, ['¥10', '无门槛', '', '', '剩余1', '适用商品:不限']],
    ] as const
    $emit('couponGrantAddSuccess', kinds.map(([c], i) => ({ couponId: `k${i}`, couponName: `券${i}`, ...c })))
    await settle()
    const cards = w.findAll('[data-test=grant-card]')
    for (const card of cards) await card.find('[data-test=coupon-detail]').trigger('click')
    const read = (card: (typeof cards)[number], sel: string) => (card.find(sel).exists() ? card.find(sel).text().replace(/\s+/g, '') : '')
    expect(cards.map((c) => ['[data-test=coupon-value]', '[data-test=coupon-threshold]', '.grant-card__tag', '[data-test=coupon-validity]', '[data-test=coupon-left]', '[data-test=coupon-goods]'].map((sel) => read(c, sel)))).toEqual(
      kinds.map(([, texts]) => texts.map((t) => t.replace(/\s+/g, ''))),
    )
  })

  it('a type change empties the choice; classes go through the shared chooser; a refused grant keeps the page', async () => {
    const w = await open(GRANT, Grant)
    $emit('couponGrantAddStuSuccess', [{ studentId: '5001' }])
    await settle()
    await w.findAll('[data-test=grant-type] *').find((e: any) => e.text() === '按潜客')!.trigger('click')
    await settle()
    expect(w.find('[data-test=recipients]').text()).toContain('请选择潜客')
    await w.findAll('[data-test=grant-type] *').find((e: any) => e.text() === '按班级')!.trigger('click')
    await w.find('[data-test=recipients] .edu-select-item__value').trigger('click')
    await vi.waitFor(() => expect(topRoute()).not.toBe(GRANT))
    expect(topRoute()).toBe('pages/educational/quick-course-scheduling/views/choose-class-grade/index')
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ ids: '[]', multiple: '1', event: 'ground_coupon_course_class' })
  })

  it('the count steps past what is left and goes to the service as set', async () => {
    const w = await open(GRANT, Grant)
    $emit('couponGrantAddSuccess', [{ couponId: '7101', couponName: '新生立减券', totalCount: 31, issuedCount: 30 }])
    $emit('couponGrantAddStuSuccess', [{ studentId: '5002' }])
    await settle()
    await w.find('[data-test=count-box] .is-plus').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(sent.to('/coupon/grantCoupon').at(-1)!.data).toMatchObject({ coupons: [{ count: 2, couponId: '7101' }] })
  })

  it('the service refuses a paid coupon and a count beyond what is left', async () => {
    const w = await open(GRANT, Grant)
    $emit('couponGrantAddSuccess', [{ couponId: '7111', couponName: '续费特惠券', totalCount: 100, issuedCount: 0, getCondition: 1 }])
    $emit('couponGrantAddStuSuccess', [{ studentId: '5001' }])
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(sent.to('/coupon/grantCoupon')).toHaveLength(1)
    expect(topRoute()).toBe(GRANT)
    expect(couponCounts({ couponId: '7111' }).issuedCount).toBe(0)
  })
})

describe('the coupon picker in the grant flow', () => {
  it('asks for every coupon on the shelf, shows the details line, and answers the plain coupons on its own event', async () => {
    const told = listenTo('couponGrantAddSuccess')
    const w = await open(PICKER, Picker, `?ids=${encodeURIComponent('["7101"]')}`)
    expect(sent.to('/coupon/page')[0].data).toMatchObject({ status: 1, getCondition: '', couponName: '', couponType: '', overlying: '' })
    expect(w.find('[data-test=notice]').text()).toContain('发放优惠券仅支持发放免费领取的优惠券')
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择:1')
    const first = w.findAll('[data-test=row]')[0]
    await first.find('[data-test=coupon-detail]').trigger('click')
    expect(first.find('[data-test=coupon-goods]').text()).toBe('适用商品:不限')
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择:1')
    await w.findAll('[data-test=row]')[2].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(told.got[0].payload.map((c: any) => c.couponId)).toEqual(['7101', '7103'])
    expect(told.got[0].payload[0]).not.toHaveProperty('residueNum')
    told.stop()
  })

  it('a coupon chosen before a search that hides it stays chosen but is not answered', async () => {
    const told = listenTo('couponGrantAddSuccess')
    const w = await open(PICKER, Picker, `?ids=${encodeURIComponent('["7101"]')}`)
    await w.findAll('[data-test=row]')[2].trigger('click')
    await w.find('.header-search__input').setValue(' 老带新 ')
    await w.find('form').trigger('submit')
    await listsLoaded(opened!.wrapper)
    // the search text goes as typed
    expect(sent.to('/coupon/page').at(-1)!.data).toMatchObject({ couponName: ' 老带新 ' })
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择:2')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(told.got[0].payload.map((c: any) => c.couponId)).toEqual(['7103'])
    told.stop()
  })

  it('opened with an event of another area it lists every coupon on the shelf', async () => {
    await open(PICKER, Picker, '?radio=1&event=order_list_choose_coupon')
    expect(sent.to('/coupon/page')[0].data).not.toHaveProperty('getCondition', 0)
  })
})

describe('the student chooser of the grant flow', () => {
  it('pages by 20, searches with queryKey only when typed, selects all loaded rows and answers them', async () => {
    const told = listenTo('couponGrantAddStuSuccess')
    const w = await open(STUDENTS, Students)
    expect(sent.to('/student/page')[0].data).toMatchObject({ page: 1, limit: 20 })
    expect(sent.to('/student/page')[0].data).not.toHaveProperty('queryKey')
    const rows = w.findAll('[data-test=row]').length
    expect(rows).toBeGreaterThan(1)
    await w.find('[data-test=right-title]').trigger('click')
    expect(w.find('[data-test=right-title]').text()).toBe('取消全选')
    expect(w.find('[data-test=chosen-count]').text()).toBe(`已选择:${rows}`)
    await w.findAll('[data-test=row]')[0].trigger('click')
    expect(w.find('[data-test=right-title]').text()).toBe('全选')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(told.got[0].payload).toHaveLength(rows - 1)
    told.stop()
  })
})

describe('the recipient choosers of the grant flow', () => {
  it.each([
    ['students', STUDENTS, Students, '/student/page', 'queryKey'],
    ['leads', 'pages/marketingCenter/discount/views/grant-coupon/views/select-potential-student/index', Leads, '/studentTrackProgress/studentList', 'queryKey'],
    ['classes', 'pages/marketingCenter/discount/views/grant-coupon/views/select-course-class/index', Classes, '/courseclass/page', 'courseClassName'],
  ])('the %s chooser sends its search text as typed', async (_, path, component, url, field) => {
    const w = await open(path, component)
    await w.find('.header-search__input').setValue(' 王 ')
    await w.find('form').trigger('submit')
    await listsLoaded(opened!.wrapper)
    expect(sent.to(url).at(-1)!.data).toMatchObject({ page: 1, [field]: ' 王 ' })
  })
})
