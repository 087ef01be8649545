import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { getCurrentPages } from '@/platform'
import { listenTo, logInAs, openOnStack, recordRequests, settle, topRoute, OPENER, type SentLog } from '@/test'
import { members } from '~mock/seed/member'
import { moneyOf } from '~mock/memberMoney'
import CardChoice from '../member-card/index.vue'
import OpenMemberCard from '../open-member-card/index.vue'
import Settlement from './index.vue'
import Recharge from '../member-recharge/index.vue'
import { DEFAULT_TILES, giftOf, nextLevelHints } from '../member-recharge/recharge'
import { benefitLabel, changeAmount, changeSign, discountLabel, payCodeOf, splitAmount } from '../member-center/com/memberTool'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PM = 'pages/educational/place-manage/'
const CHOICE = `${PM}member-card/index`
const OPEN = `${PM}open-member-card/index`
const SETTLE = `${PM}member-settlement/index`
const RECHARGE = `${PM}member-recharge/index`
const PAGES: Array<[string, any]> = [
  [OPEN, OpenMemberCard],
  [SETTLE, Settlement],
]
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

async function open(path: string, component: any, query: string) {
  await logInAs()
  opened = await openOnStack(path, component, `/${path}${query}`, PAGES)
  await settle(300)
  return opened.wrapper
}
const topPage = (w: any) => w.findAll('.page-host').at(-1) ?? w

describe('money and labels of the member pages', () => {
  it.each([
    [200, ['200', '00']],
    [200.5, ['200', '5']],
    [0.02, ['0', '02']],
    ['', ['0', '00']],
  ])('%s is shown as %j', (v, parts) => expect(splitAmount(v)).toEqual(parts))

  it.each([
    [1, '10折', '-'],
    [0.85, '8.5折', '8.5折'],
    [0.8, '8折', '8折'],
    [0.01, '0.1折', '0.1折'],
    [0, '0折', '-'],
  ])('rate %s reads %s in the editor and %s on the opening page', (rate, label, benefit) => {
    expect(discountLabel(rate)).toBe(label)
    expect(benefitLabel(rate)).toBe(benefit)
  })

  it.each([
    [2, 2],
    [13, 13],
    [17, 17],
    [1, 999],
    [999, 999],
    [undefined, 999],
  ])('pay type %s is sent as %s', (type, code) => expect(payCodeOf(type)).toBe(code))

  it.each([
    [3, 2, { changeRealAmount: 100, changeGiftAmount: 20 }, '-', 120],
    [3, 1, { changeRealAmount: 50, changeGiftAmount: 0 }, '+', 50],
    [2, 1, { changeRealAmount: -80, changeGiftAmount: 10 }, '-', 0],
    [4, 7, { changeRealAmount: 5 }, '+', 5],
    [9, 1, {}, '', 0],
  ])('change %s of type %s: sign %s, amount %s', (status, type, row, sign, amount) => {
    expect(changeSign(status, type)).toBe(sign)
    expect(changeAmount(row)).toBe(amount)
  })

  it('upgrade hints: the first two higher cards, then those still ahead', () => {
    const cards = [
      { memberCardId: 'a', cardName: '白金', cumulativeUpgradeRecharge: 1000 },
      { memberCardId: 'b', cardName: '钻石', cumulativeUpgradeRecharge: 3000 },
      { memberCardId: 'c', cardName: '至尊', cumulativeUpgradeRecharge: 9000 },
    ]
    expect(nextLevelHints(cards, 1200)).toEqual([{ name: '钻石', price: 1800 }])
    expect(giftOf({ label: 1, value: 1, giftAmount: 50, openGift: 1 })).toBe(50)
    expect(giftOf({ label: 1, value: 1, giftAmount: 50, openGift: 2 })).toBe(0)
    expect(DEFAULT_TILES.map((t) => t.value)).toEqual([0.02, 200, 300, 500, 800, 1000])
  })
})

describe('card opening', () => {
  it('offers only enabled, listed cards; opens with the gift, asks for the agreement, settles and goes back three pages', async () => {
    const w = await open(CHOICE, CardChoice, '?id=7006')
    expect(sent.to('/memberCard/page')[0].data).toMatchObject({ listingMiniPrograms: '1', cardStatus: '1', schoolId: '1001' })
    const names = w.findAll('[data-test=card-face-name]').map((n: any) => n.text())
    expect(names).toEqual(['金卡', '银卡', '钻石卡'])
    await w.findAll('[data-test=card]')[0].trigger('click')
    await settle(300)
    expect(topRoute()).toBe(OPEN)
    const page = topPage(w)
    expect((page.find('[data-test=gift]').element as HTMLInputElement).value).toBe('50')
    expect(page.find('[data-test=benefits]').text()).toContain('订场折扣：8.5折')
    await page.find('[data-test=submit]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('请勾选充值协议')
    expect(topRoute()).toBe(OPEN)
    // the link shows the agreement without ticking; accepting ticks
    await page.find('[data-test=agreement-link]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=accept]') as HTMLElement).click()
    await settle()
    await page.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(topRoute()).toBe(SETTLE)
    const settlement = topPage(w)
    expect(settlement.find('[data-test=amount]').text()).toBe('￥1000.00')
    const heard = listenTo('openCardSuccess')
    await settlement.find('[data-test=remarks]').setValue('前台开卡')
    await settlement.find('[data-test=settle]').trigger('click')
    await settle(400)
    expect(sent.to('/memberInfo/openCard')[0].body).toMatchObject({
      consumptionAmount: 1000,
      consumptionType: 6,
      memberCardId: '8101',
      memberId: '7006',
      source: 1,
      voucher: '',
      giftAmount: 50,
      remarks: '前台开卡',
      payTypeTxt: '微信',
      payTypeDesc: '微信',
      payType: 13,
    })
    expect(ui.toasts).toContain('开卡成功')
    expect(heard.got).toHaveLength(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual([OPENER])
    expect(members.find((x) => x.memberId === '7006')).toMatchObject({ memberCardId: '8101' })
    expect(moneyOf('7006')).toMatchObject({ balance: 1000, giftAmount: 50, rechargeAccumulateAmount: 1000 })
    heard.stop()
  })
})

describe('member recharge', () => {
  it('opens on the card tier with its gift; the gift follows the highlighted tile; settles and goes back two pages', async () => {
    const w = await open(RECHARGE, Recharge, '?id=7001')
    expect(w.findAll('[data-test=tile]').map((t: any) => t.text())).toEqual(['500', '1000', '2000'])
    expect((w.find('[data-test=price]').element as HTMLInputElement).value).toBe('500')
    expect((w.find('[data-test=gift]').element as HTMLInputElement).value).toBe('50')
    // the diamond card (8000) lies ahead of the 120 counted
    expect(w.findAll('[data-test=hint]').map((h: any) => h.text())).toEqual(['继续充值￥7900可升级为:钻石卡'])
    await w.findAll('[data-test=tile]')[2].trigger('click')
    expect((w.find('[data-test=gift]').element as HTMLInputElement).value).toBe('0')
    await w.findAll('[data-test=tile]')[0].trigger('click')
    await w.find('[data-test=price]').setValue('650.456')
    expect((w.find('[data-test=price]').element as HTMLInputElement).value).toBe('650.45')
    expect((w.find('[data-test=gift]').element as HTMLInputElement).value).toBe('50')
    await w.find('[data-test=gift]').setValue('-30')
    expect((w.find('[data-test=gift]').element as HTMLInputElement).value).toBe('30')
    await w.find('[data-test=submit]').trigger('click')
    expect(ui.toasts).toContain('请勾选充值协议')
    await w.find('[data-test=tick]').trigger('click')
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(topRoute()).toBe(SETTLE)
    const settlement = topPage(w)
    expect(settlement.find('[data-test=amount]').text()).toBe('￥650.45')
    const heard = listenTo('rechargeSuccess')
    await settlement.find('[data-test=settle]').trigger('click')
    await settle(400)
    expect(sent.to('/memberInfo/recharge')[0].body).toMatchObject({ consumptionAmount: 650.45, consumptionType: 2, memberId: '7001', giftAmount: '30', payType: 13 })
    expect(sent.to('/memberInfo/recharge')[0].body).not.toHaveProperty('memberCardId')
    expect(heard.got).toHaveLength(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual([OPENER])
    expect(moneyOf('7001')).toMatchObject({ balance: 750.45, giftAmount: 35, levelRechargeAccumulateAmount: 750.45 })
    heard.stop()
  })

  it('a default tile tapped before the card\'s tiers come gives way to the first tier, highlighted with its gift', async () => {
    // the tiers are held back until the tap; the demo answers them then
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(http.get(api('/rechargeMenu/getCardRechargeMenu/:id'), async () => void (await held)))
    await logInAs()
    opened = await openOnStack(RECHARGE, Recharge, `/${RECHARGE}?id=7001`, PAGES)
    const w = opened.wrapper
    expect(w.findAll('[data-test=tile]').map((t: any) => t.text())).toEqual(DEFAULT_TILES.map((t) => String(t.label)))
    await w.findAll('[data-test=tile]')[5].trigger('click')
    release()
    await settle(300)
    expect(w.findAll('[data-test=tile]').map((t: any) => [t.text(), t.classes('active')])).toEqual([
      ['500', true],
      ['1000', false],
      ['2000', false],
    ])
    expect((w.find('[data-test=price]').element as HTMLInputElement).value).toBe('500')
    expect((w.find('[data-test=gift]').element as HTMLInputElement).value).toBe('50')
  })

  it.each([
    ['one cent', '0.01'],
    ['the smallest default tile', '0.02'],
    ['a cent below the smallest later top-up', '99.99'],
    ['the smallest later top-up', '100'],
  ])('a gold card whose later top-ups start at 100 goes on to settle %s (%s)', async (_n, typed) => {
    const w = await open(RECHARGE, Recharge, '?id=7001')
    await w.find('[data-test=tick]').trigger('click')
    await w.find('[data-test=price]').setValue(typed)
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(ui.toasts).toEqual([])
    expect(topRoute()).toBe(SETTLE)
    expect(topPage(w).find('[data-test=amount]').text()).toBe(`￥${typed}${typed.includes('.') ? '' : '.00'}`)
  })

  it('a card without tiers shows the six defaults from 0.02; an emptied amount is refused', async () => {
    const w = await open(RECHARGE, Recharge, '?id=7002')
    expect(w.findAll('[data-test=tile]')).toHaveLength(6)
    expect(w.find('[data-test=total]').text()).toBe('￥0.02')
    await w.find('[data-test=tick]').trigger('click')
    await w.find('[data-test=price]').setValue('')
    await w.find('[data-test=submit]').trigger('click')
    expect(ui.toasts).toContain('请输入充值金额')
    expect(topRoute()).toBe(RECHARGE)
  })
})
