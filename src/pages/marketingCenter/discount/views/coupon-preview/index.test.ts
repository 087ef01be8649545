import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, type SentLog } from '@/test'
import ShareCode from '@/components/share-code/index.vue'
import Page from './index.vue'
import { previewValidity, shareScene, thresholdLine, valueText } from './preview'

const code = vi.hoisted(() => ({ asked: [] as unknown[], answer: 'data:image/png;base64,AAAA' as string | Error }))
vi.mock('@/utils/wxCode', () => ({
  getWxCodeImage: async (p: unknown) => {
    code.asked.push(p)
    if (code.answer instanceof Error) throw code.answer
    return code.answer
  },
}))

const PATH = 'pages/marketingCenter/discount/views/coupon-preview/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query: string) {
  await logInAs(PRINCIPAL)
  opened = await openOnStack(PATH, Page, `/${PATH}${query}`)
  await settle(300)
  return opened.wrapper.find(`[data-route="${PATH}"]`)
}
beforeEach(() => {
  sent = recordRequests()
  code.asked.length = 0
  code.answer = 'data:image/png;base64,AAAA'
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('preview texts', () => {
  it.each([
    [{ couponType: 1, discount: 20 }, '抵用券 20元'],
    [{ couponType: 2, discount: 8.5 }, '折扣券 8.5折'],
  ])('%o reads %s', (c, text) => expect(valueText(c as any)).toBe(text))

  it.each([
    [0, '2024-03-01,2024-03-31', '2024-03-01-2024-03-31'],
    [0, '', '--'],
    [1, '7', '领取后7天内有效'],
    [2, '', '长期有效'],
  ])('validity %i %s reads %s', (validityType, validityValue, text) => expect(previewValidity({ validityType, validityValue })).toBe(text))

  it('reads the threshold and builds the scene', () => {
    expect(thresholdLine({ threshold: 0 } as any)).toBe('不限制可用')
    expect(thresholdLine({ threshold: 100 } as any)).toBe('满100可用')
    expect(shareScene({ schoolId: '12', couponId: '345' })).toBe('schoolId=12&couponId=345')
  })
})

describe('the coupon preview', () => {
  it('shows the loaded coupon under the campus name and shares a fresh code on every tap', async () => {
    const w = await open('?id=7102')
    expect(sent.to('/coupon/7102').map((r) => r.method)).toEqual(['GET'])
    expect(w.find('[data-test=school]').text()).not.toBe('')
    expect(w.find('[data-test=value]').text()).toBe('抵用券 100元')
    expect(w.find('[data-test=threshold]').text()).toBe('满3000可用')
    expect(w.find('[data-test=validity]').text()).toBe('2026-01-01-2027-12-31')
    expect(w.find('[data-test=goods]').text()).toBe('全部')
    expect(w.find('[data-test=remark]').text()).toBe('无说明')
    const opens = vi.spyOn((w.findComponent(ShareCode).vm as any).$.exposed, 'open')
    await w.find('[data-test=share]').trigger('click')
    await settle()
    await w.find('[data-test=share]').trigger('click')
    await settle()
    expect(code.asked).toEqual([
      { scene: 'schoolId=1001&couponId=7102', page: 'pages/pagesC/mycoupon/coupindetail' },
      { scene: 'schoolId=1001&couponId=7102', page: 'pages/pagesC/mycoupon/coupindetail' },
    ])
    expect(opens).toHaveBeenCalledWith('data:image/png;base64,AAAA', '满减大额券')
  })

  it('an unknown coupon keeps the blank card; a failed code opens nothing', async () => {
    code.answer = new Error('down')
    const w = await open('?id=9999')
    expect(w.find('[data-test=value]').text()).toBe('抵用券 元')
    expect(w.find('[data-test=validity]').text()).toBe('--')
    const opens = vi.spyOn((w.findComponent(ShareCode).vm as any).$.exposed, 'open')
    await w.find('[data-test=share]').trigger('click')
    await settle()
    expect(opens).not.toHaveBeenCalled()
  })
})
