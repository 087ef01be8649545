// Reminding from the batch list and the reminder page with its coupons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { $emit, getCurrentPages, navigateTo } from '@/platform'
import { logInAs, openOnStack, OPENER, PRINCIPAL, TEACHER, recordRequests, settle, stubPage, topRoute, listenTo, type Sent } from '@/test'
import { useSessionStore } from '@/store/session'
import { users } from '~mock/seed/core'
import { permissionsOf } from '~mock/grants'
import { couponStudents } from '~mock/seed/marketing'
import { renewalReminders } from '~mock/seed/renewal'
import Group from './warning-group.vue'
import Renew from './renew.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const GROUP = 'pages/sell-manage/renewWarning/warning-group'
const RENEW = 'pages/sell-manage/renewWarning/renew'
const CHOOSE_COUPON = 'pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const reminds = () => sent.filter((s) => s.path === '/studentcourse/remind').map((s) => s.data as any)
const free = { couponId: '7101', couponName: '新生立减券', discount: 50, useStudentType: 1, getCondition: 0, totalCount: 100, issuedCount: 30 }
const paid = { couponId: '7111', couponName: '续费特惠券', discount: 200, getCondition: 1, getConditionValue: 9.9, totalCount: 100 }

/** The reminder page over a stand-in of the batch list, itself over the opener. */
async function openRenew(query: string, who = PRINCIPAL, pages: Array<[string, any]> = []) {
  await open(GROUP, stubPage('group'), '', who, [[RENEW, Renew], ...pages])
  await navigateTo({ url: `/${RENEW}${query}` })
  await settle(150)
  return opened!.wrapper.find(`[data-route="${RENEW}"]`)
}

async function open(path: string, component: any, query = '', who = PRINCIPAL, pages: Array<[string, any]> = []) {
  await logInAs(who)
  const keys = permissionsOf(users.find((u) => u.username === who)!)
  await vi.waitFor(() => expect(Object.keys(useSessionStore().permission ?? {}).sort()).toEqual([...keys].sort()))
  sent = recordRequests()
  opened = await openOnStack(path, component, `/${path}${query}`, pages)
  await settle(150)
  return opened.wrapper.find(`[data-route="${path}"]`)
}

beforeEach(() => vi.mocked(platform.showToast).mockClear())
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the batch reminder list', () => {
  it('ticks rows or all of them, asks for a student first, and hands the ticked ones in list order', async () => {
    const page = await open(GROUP, Group, '', PRINCIPAL, [[RENEW, stubPage('renew')]])
    expect(sent.find((s) => s.path === '/studentcourse/renewalWarning')!.data).toMatchObject({ page: 1, sortBy: 1, counsellorId: '' })
    const rows = page.findAll('[data-test=row]')
    await page.find('[data-test=send]').trigger('click')
    expect(toasts()).toEqual(['请选择学员'])
    await page.find('[data-test=all]').trigger('click')
    expect(page.find('[data-test=count]').text()).toBe(`已选${rows.length}个`)
    await page.find('[data-test=all]').trigger('click')
    expect(page.find('[data-test=count]').text()).toBe('已选0个')
    await rows[2].trigger('click')
    await rows[0].trigger('click')
    await page.find('[data-test=send]').trigger('click')
    await settle()
    expect(topRoute()).toBe(RENEW)
    const data = JSON.parse(String(getCurrentPages().at(-1)!.query.data))
    // list order, not the order ticked
    expect(data.map((r: any) => r.studentName)).toEqual([rows[0], rows[2]].map((r) => r.find('[data-test=name]').text()))
    expect(Object.keys(data[0]).sort()).toEqual(['studentCourseId', 'studentId', 'studentName'])
  })
})

describe('the reminder page', () => {
  const two = encodeURIComponent(JSON.stringify([
    { studentCourseId: '5037_3405', studentId: '5037', studentName: '学员甲' },
    { studentCourseId: '5037_3402', studentId: '5037', studentName: '学员甲' },
  ]))

  it('reminds two courses of one student with the coupons chosen, leaving a paid one to the service, and goes back two pages to a reloading list', async () => {
    const told = listenTo('warningRemindSuccess')
    const page = await openRenew(`?data=${two}`, PRINCIPAL, [[CHOOSE_COUPON, stubPage('coupons')]])
    expect(page.find('[data-test=recipients]').text()).toBe('学员甲等1名人员')
    await page.find('[data-test=add-coupon]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CHOOSE_COUPON)
    expect(JSON.parse(String(getCurrentPages().at(-1)!.query.ids))).toEqual([])
    $emit('renew_choose_coupon', [free, paid])
    await platform.navigateBack()
    await settle()
    expect(page.findAll('[data-test=coupon-card]').map((c) => c.find('[data-test=coupon-left]').text())).toEqual(['剩余70', '剩余100'])
    expect(page.find('[data-test=coupon-tag]').text()).toBe('新学员')
    const held = couponStudents.filter((c) => c.studentId === '5037').length
    // the service refuses a paid coupon; the page stays with its choice
    await page.find('[data-test=send]').trigger('click')
    await settle(400)
    expect(reminds()).toEqual([expect.objectContaining({ couponIds: ['7101', '7111'] })])
    expect(toasts()).toContain('发放优惠卷仅支持免费领取的优惠卷，需要购买或积分兑换的优惠卷不支持直接发放')
    expect(told.got).toHaveLength(0)
    expect(topRoute()).toBe(RENEW)
    await page.find('[data-test=add-coupon]').trigger('click')
    await settle()
    expect(JSON.parse(String(getCurrentPages().at(-1)!.query.ids))).toEqual(['7101', '7111'])
    $emit('renew_choose_coupon', [free])
    await platform.navigateBack()
    await settle()
    await page.find('[data-test=send]').trigger('click')
    await settle(400)
    expect(reminds().at(-1)).toEqual(expect.objectContaining({ studentCourseIds: ['5037_3405', '5037_3402'], remindContent: '课程剩余课时不足，记得及时续费哦', couponIds: ['7101'] }))
    expect(toasts()).toContain('提醒续费成功')
    expect(told.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(couponStudents.filter((c) => c.studentId === '5037')).toHaveLength(held + 1)
    expect(renewalReminders.find((r) => r.studentCourseId === '5037_3405')?.lastRemindDate).toMatch(/^\d{4}-/)
    told.stop()
  })

  it('opened without recipients leaves the refusal to the service and stays', async () => {
    const page = await openRenew('')
    expect(page.find('[data-test=recipients]').text()).toBe('')
    await page.find('[data-test=send]').trigger('click')
    await settle(400)
    expect(reminds()).toEqual([expect.objectContaining({ studentCourseIds: [], couponIds: [] })])
    expect(toasts()).toContain('请选择学员')
    expect(topRoute()).toBe(RENEW)
  })

  it('from one row sends no coupon and goes back one page', async () => {
    const one = encodeURIComponent(JSON.stringify({ studentCourseId: '5038_3407', studentId: '5038', studentName: '学员乙', sumLeftCountText: '20天' }))
    const page = await openRenew(`?type=1&data=${one}`)
    expect(page.find('[data-test=recipients]').text()).toBe('学员乙等1名人员')
    await page.find('[data-test=send]').trigger('click')
    await settle(400)
    expect(reminds().at(-1)).toMatchObject({ studentCourseIds: ['5038_3407'], couponIds: [] })
    expect(topRoute()).toBe(GROUP)
  })

  it('shows no "发送" without the reminder key', async () => {
    const page = await openRenew(`?data=${two}`, TEACHER)
    expect(page.find('[data-test=recipients]').text()).toBe('学员甲等1名人员')
    expect(page.find('[data-test=send]').exists()).toBe(false)
  })
})
