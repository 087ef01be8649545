import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TEACHER, listenTo, logInAs, openOnStack, recordRequests, settle, topRoute, OPENER, type SentLog, logInAsTeacherWith } from '@/test'
import { useMenuStore } from '@/store/menu'
import { bookingOrders } from '~mock/seed/venue'
import VerifyNew from './indexNew.vue'
import VerifyOld from './index.vue'
import RecordLog from '../record-log/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const base = 'pages/educational/place-manage/'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(path: string, page: any, query: string, user?: string) {
  // the teacher's post is given the page's menu entry, 预约场地, without its keys
  if (user === TEACHER) await logInAsTeacherWith(['@menu:1730000000000000801'])
  else await logInAs(user)
  await useMenuStore().initPermission()
  opened = await openOnStack(base + path, page, `/${base}${path}${query}`)
  await settle(300)
  return opened.wrapper
}
const slots = (w: any) => w.findAll('[data-test=verify-slot]').map((s: any) => [s.find('[data-test=verify-state]').text(), s.find('.van-checkbox__icon--checked').exists()])

describe('verifying a booking order', () => {
  it('starts with the awaiting slots chosen, toggles only them and sends the chosen ids', async () => {
    const heard = listenTo('verifySuccess')
    const w = await open('verify-ground/indexNew', VerifyNew, '?id=9801')
    expect(sent.to('/predetermineSite/newGetByOrderId')[0].data).toMatchObject({ orderId: '9801' })
    expect(w.find('[data-test=verify-name]').text()).toBe('会员陈04')
    expect(slots(w)).toEqual([['待核销', true], ['已核销', false], ['已取消', false]])
    await w.findAll('[data-test=verify-slot]')[1].trigger('click')
    expect(w.find('[data-test=verify-count]').text()).toBe('共1个场次')
    await w.findAll('[data-test=verify-slot]')[0].trigger('click')
    expect(w.find('[data-test=verify-count]').text()).toBe('共0个场次')
    await w.find('[data-test=verify-confirm]').trigger('click')
    expect(ui.toasts).toEqual(['请选择要核销的场次'])
    expect(sent.to('/predetermineSite/newWriteOff')).toHaveLength(0)
    await w.findAll('[data-test=verify-slot]')[0].trigger('click')
    await w.find('[data-test=verify-confirm]').trigger('click')
    await settle(300)
    expect(sent.to('/predetermineSite/newWriteOff')[0].body).toEqual(['98011'])
    expect(ui.toasts).toContain('核销成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(bookingOrders.find((o) => o.orderId === '9801')?.groundUseList[0].status).toBe(2)
    heard.stop()
  })
})

describe('verifying a history booking', () => {
  it('shows the booker of the student order and verifies on the older path', async () => {
    const w = await open('verify-ground/index', VerifyOld, '?id=9701&schoolId=1001')
    expect(sent.to('/predetermineSite/getByOrderId')[0].data).toMatchObject({ orderId: '9701', schoolId: '1001' })
    expect(w.find('[data-test=verify-name]').text()).toBe('王小明')
    expect(w.find('[data-test=verify-phone]').text()).toBe('13900001111')
    await w.find('[data-test=verify-confirm]').trigger('click')
    await settle(300)
    expect(sent.to('/predetermineSite/writeOff')[0].body).toEqual(['97011', '97012'])
    expect(bookingOrders.find((r) => r.orderId === '9701')?.groundUseList.map((s) => s.status)).toEqual([2, 2])
  })

  it('opens for a user without the verify key too; the service refuses the verification', async () => {
    const heard = listenTo('verifySuccess')
    const w = await open('verify-ground/index', VerifyOld, '?id=9701', TEACHER)
    expect(sent.to('/predetermineSite/getByOrderId')).toHaveLength(1)
    expect(slots(w)).toEqual([['待核销', true], ['待核销', true]])
    await w.find('[data-test=verify-confirm]').trigger('click')
    await settle(300)
    expect(sent.to('/predetermineSite/writeOff')[0].body).toEqual(['97011', '97012'])
    expect(ui.toasts).not.toContain('核销成功')
    expect(heard.got).toHaveLength(0)
    expect(topRoute()).toBe(base + 'verify-ground/index')
    expect(bookingOrders.find((r) => r.orderId === '9701')?.groundUseList.map((s) => s.status)).toEqual([1, 1])
    heard.stop()
  })
})

describe('the operation log', () => {
  it('lists what was done to a booking, and says so without entries', async () => {
    const w = await open('record-log/index', RecordLog, '?id=9701')
    expect(sent.to('/predetermineSite/getUseRecord')[0].data).toMatchObject({ orderId: '9701' })
    expect(w.findAll('[data-test=log-entry]').map((e: any) => e.text())).toEqual([expect.stringContaining('线下预定')])
    opened?.unmount()
    const empty = await open('record-log/index', RecordLog, '?id=9802')
    expect(empty.text()).toContain('暂无操作日志')
  })
})
