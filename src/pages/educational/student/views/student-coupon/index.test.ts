import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { listenTo, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, TEACHER, type SentLog, noQuestion } from '@/test'
import StudentCoupon from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/educational/student/views/student-coupon/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(who = PRINCIPAL, query = '?id=5001') {
  await logInAs(who)
  opened = await openOnStack(PATH, StudentCoupon, `/${PATH}${query}`)
  await settle(150)
  return opened.wrapper
}
const coupon = (w: any, name: string) => w.findAll('[data-test=coupon]').find((c: any) => c.find('[data-test=coupon-name]').text() === name)

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe("a student's coupons", () => {
  it('opens on the unused ones, 15 a page, with their value, threshold and validity', async () => {
    const w = await open()
    expect(sent.to('/couponstudent/page').map((r) => r.data)).toMatchObject([{ studentId: '5001', page: 1, limit: 15, couponName: '', expireStatus: '', status: 0 }])
    expect(w.findAll('[data-test=coupon]')).toHaveLength(6)
    const cash = coupon(w, '叠加小额券')
    expect(cash.find('[data-test=coupon-value]').text()).toBe('￥20')
    expect(cash.find('[data-test=coupon-threshold]').text()).toBe('满100可用')
    expect(cash.find('[data-test=coupon-validity]').text()).toBe('领取后3650天内有效')
    const rate = coupon(w, '老带新折扣券')
    expect(rate.find('[data-test=coupon-value]').text()).toBe('8.5折')
    expect(rate.find('[data-test=coupon-threshold]').text()).toBe('无门槛')
    expect(coupon(w, '新生立减券').find('[data-test=coupon-label]').text()).toBe('新学员')
    expect(coupon(w, '新生立减券').find('[data-test=coupon-validity]').text()).toBe('长期有效')
  })

  it('clearing the state pill lists every state', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    const pill = [...document.querySelectorAll<HTMLElement>('[data-test=coupon-status] *')].find((el) => el.textContent?.trim() === '未使用' && el.children.length === 0)!
    pill.click()
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle(150)
    expect(sent.to('/couponstudent/page').at(-1)!.data).toMatchObject({ page: 1, status: '' })
    expect(w.findAll('[data-test=coupon]')).toHaveLength(8)
  })

  it('a cancelled sheet sends nothing; "撤销优惠券" revokes at once, tells, reloads and asks the detail to reload', async () => {
    const w = await open()
    const got = listenTo(Event.UPDATE_STUDENT_DETAIL)
    await coupon(w, '满减大额券').trigger('click')
    await settle()
    expect(ui.sheets).toEqual([['撤销优惠券']])
    expect(sent.to('/couponstudent/revoke/7201')).toHaveLength(0)
    ui.sheet.push(0)
    await coupon(w, '满减大额券').trigger('click')
    await settle(150)
    // no further question after the sheet
    expect(noQuestion()).toBe(true)
    expect(sent.to('/couponstudent/revoke/7201').map((r) => r.method)).toEqual(['GET'])
    expect(ui.toasts).toContain('撤销成功')
    expect(got.got).toHaveLength(1)
    await settle(150)
    expect(coupon(w, '满减大额券')).toBeUndefined()
    got.stop()
  })

  it('a teacher without the key gets no sheet on an unused coupon', async () => {
    const w = await open(TEACHER)
    await coupon(w, '满减大额券').trigger('click')
    await settle()
    expect(ui.sheets).toEqual([])
  })
})
