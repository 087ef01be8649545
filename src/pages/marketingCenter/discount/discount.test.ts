import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { Event } from '@/utils/event'
import { logInAs, logInAsTeacherWith, openOnStack, PRINCIPAL, recordRequests, settle, TEACHER, type SentLog } from '@/test'
import Page from './discount.vue'
import { couponEndDate, toRow } from './com/coupon'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][], opened: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/marketingCenter/discount/discount'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(who = PRINCIPAL) {
  // the teacher's post is given the page's menu entry, 优惠劵, without its keys
  if (who === TEACHER) await logInAsTeacherWith(['@menu:1727561402147954690'])
  else await logInAs(who)
  opened = await openOnStack(PATH, Page, `/${PATH}`)
  await settle(150)
  return opened.wrapper
}
const card = (w: any, name: string) => w.findAll('[data-test=coupon]').find((c: any) => c.find('[data-test=coupon-name]').text() === name)
const names = (w: any) => w.findAll('[data-test=coupon-name]').map((n: any) => n.text())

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

describe('coupon row texts', () => {
  it.each([
    [0, '2024-03-01,2024-03-31', '有效期：2024-03-01-2024-03-31'],
    [0, '', ''],
    [1, '7', '领取后7天内有效'],
    [1, '', ''],
    [2, '', '长期有效'],
  ])('validity %i %s reads "%s"', (validityType, validityValue, text) => {
    expect(couponEndDate({ validityType, validityValue })).toBe(text)
  })

  it('what is left is the stock less the claimed, never below 0', () => {
    expect(toRow({ totalCount: 100, issuedCount: 30 } as any).leftCount).toBe(70)
    expect(toRow({ totalCount: 10, issuedCount: 12 } as any).leftCount).toBe(0)
  })
})

describe('the coupon list', () => {
  it('opens on the on-shelf tab with the whole empty filter, 15 a page, and shows each card', async () => {
    const w = await open()
    expect(sent.to('/coupon/page').map((r) => r.data)).toMatchObject([
      { page: 1, limit: 15, couponName: '', status: 1, couponType: '', useStudentType: '', useGoods: '', getCondition: '', overlying: '' },
    ])
    expect(w.findAll('[data-test=coupon]')).toHaveLength(15)
    const cash = card(w, '新生立减券')
    expect(cash.find('[data-test=coupon-value]').text()).toBe('￥50')
    expect(cash.find('[data-test=coupon-threshold]').text()).toBe('无门槛')
    expect(cash.find('[data-test=coupon-label]').text()).toBe('新学员')
    expect(cash.find('[data-test=coupon-validity]').text()).toBe('长期有效')
    expect(cash.findAll('[data-test=coupon-counts] span').map((x: any) => x.text())).toEqual(['剩余 70', '领取 30', '已使用 0'])
    const rate = card(w, '老带新折扣券')
    expect(rate.find('[data-test=coupon-value]').text()).toBe('8.5折')
    expect(rate.find('[data-test=coupon-label]').text()).toBe('老学员')
    expect(card(w, '叠加小额券').find('[data-test=coupon-threshold]').text()).toBe('满100可用')
    expect(card(w, '叠加小额券').find('[data-test=coupon-counts]').text()).toContain('剩余 0')
    expect(w.find('[data-test=grant]').exists()).toBe(true)
    expect(w.find('[data-test=create]').exists()).toBe(true)
  })

  it('the other tab lists the off-shelf coupons; the search goes on its confirm key', async () => {
    const w = await open()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(150)
    expect(sent.to('/coupon/page').at(-1)!.data).toMatchObject({ page: 1, status: 0 })
    expect(names(w)).toEqual(['已下架券', '停用体验券', '下架折扣券'])
    const input = w.find('input')
    await input.setValue('折扣')
    expect(sent.to('/coupon/page')).toHaveLength(2)
    await w.find('form').trigger('submit')
    await settle(150)
    expect(sent.to('/coupon/page').at(-1)!.data).toMatchObject({ couponName: '折扣', status: 0 })
  })

  it('the sheet follows the keys and the coupon: off shelf reloads, the centre flips the card in place', async () => {
    const w = await open()
    await card(w, '新生立减券').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(['下架', '查看编辑', '预览并分享', '领取记录', '取消同步领券中心'])
    ui.sheet.push(4)
    await card(w, '新生立减券').trigger('click')
    await settle(300)
    expect(sent.to('/coupon/changeCenterStatus/7101').map((r) => r.method)).toEqual(['GET'])
    expect(ui.toasts).toContain('修改成功')
    expect(sent.to('/coupon/page')).toHaveLength(1)
    await card(w, '新生立减券').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)!.at(-1)).toBe('同步领券中心')
    ui.sheet.push(0)
    await card(w, '新生立减券').trigger('click')
    await settle(400)
    expect(sent.to('/coupon/changeStatus/7101')).toHaveLength(1)
    expect(ui.toasts).toContain('下架成功')
    expect(names(w)).not.toContain('新生立减券')
  })

  it('a teacher without the keys gets the three openings only and no footer', async () => {
    const w = await open(TEACHER)
    expect(w.find('[data-test=grant]').exists()).toBe(false)
    expect(w.find('[data-test=create]').exists()).toBe(false)
    await w.find('[data-test=coupon]').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(['查看编辑', '预览并分享', '领取记录'])
  })

  it('"不限" is a real filter value, reset clears it; a saved coupon reloads the list', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    const pill = [...document.querySelectorAll<HTMLElement>('[data-test=coupon-useStudentType] *')].find((el) => el.textContent?.trim() === '不限' && el.children.length === 0)!
    pill.click()
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle(150)
    expect(sent.to('/coupon/page').at(-1)!.data).toMatchObject({ page: 1, useStudentType: 0 })
    expect(names(w)).not.toContain('新生立减券')
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await settle(150)
    expect(sent.to('/coupon/page').at(-1)!.data).toMatchObject({ useStudentType: '' })
    const before = sent.to('/coupon/page').length
    $emit(Event.ADD_COUPON_SUCCESS)
    await settle(150)
    expect(sent.to('/coupon/page')).toHaveLength(before + 1)
  })
})
