import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { couponStudents } from '~mock/seed/marketing'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, TEACHER, type SentLog } from '@/test'
import Page from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheets: [] as string[][], tap: [] as number[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheets.push(itemList)
      const tapIndex = ui.tap.shift()
      return tapIndex === undefined ? { tapIndex: -1, cancel: true } : { tapIndex, cancel: false }
    },
  }
})

const PATH = 'pages/marketingCenter/discount/views/grant-records/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query: string, who = PRINCIPAL) {
  await logInAs(who)
  opened = await openOnStack(PATH, Page, `/${PATH}${query}`)
  await settle(300)
  return opened.wrapper.find(`[data-route="${PATH}"]`)
}
const holding = (w: any, state: string) => w.findAll('[data-test=holding]').find((r: any) => r.find('[data-test=state]').text() === state)
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheets.length = 0
  ui.tap.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the grant records of a coupon', () => {
  it('lists its holdings with holder, phone, state and minute; sends no queryKey while the search is empty', async () => {
    const w = await open('?id=7102')
    expect(sent.to('/student/coupons')[0].data).toMatchObject({ couponId: '7102', expireStatus: '', status: '', page: 1 })
    expect(sent.to('/student/coupons')[0].data).not.toHaveProperty('queryKey')
    const states = w.findAll('[data-test=state]').map((s: any) => s.text())
    expect(states).toEqual(expect.arrayContaining(['未使用', '已使用', '已撤销']))
    expect(holding(w, '已使用').text()).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  })

  it('sends the search text as typed', async () => {
    const w = await open('?id=7102')
    await w.find('.header-search__input').setValue(' 138 ')
    await w.find('form').trigger('submit')
    await settle(300)
    expect(sent.to('/student/coupons').at(-1)!.data).toMatchObject({ couponId: '7102', page: 1, queryKey: ' 138 ' })
  })

  it('a revoked holding ignores the tap; another offers 撤销优惠券, then reads 已撤销 after the reload', async () => {
    const w = await open('?id=7102')
    await holding(w, '已撤销').trigger('click')
    await settle()
    expect(ui.sheets).toEqual([])
    const target = couponStudents.find((c) => c.couponId === '7102' && c.status === 0)!
    const rows = () => w.findAll('[data-test=holding]')
    const index = rows().findIndex((r: any) => r.find('[data-test=state]').text() === '未使用')
    ui.tap.push(0)
    await rows()[index].trigger('click')
    await settle(300)
    expect(ui.sheets).toEqual([['撤销优惠券']])
    expect(sent.to(`/couponstudent/revoke/${target.couponStudentId}`).length + sent.filter((s) => s.path.startsWith('/couponstudent/revoke/')).length).toBeGreaterThan(0)
    expect(ui.toasts).toContain('撤销成功')
    expect(sent.to('/student/coupons')).toHaveLength(2)
    expect(couponStudents.filter((c) => c.couponId === '7102' && c.status === 2).length).toBeGreaterThan(1)
  })

  it('a user without the key gets no sheet', async () => {
    const w = await open('?id=7102', TEACHER)
    await holding(w, '未使用')?.trigger('click')
    await settle()
    expect(ui.sheets).toEqual([])
  })

  it('an unknown coupon shows the empty list', async () => {
    const w = await open('')
    expect(w.findAll('[data-test=holding]')).toHaveLength(0)
    expect(w.text()).toContain('暂无领取记录')
  })
})
