import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { idle, listenTo, listsLoaded, logInAs, openOnStack, pressDialogButton, questionShown, recordRequests, settle, topRoute, OPENER, type SentLog } from '@/test'
import { memberCards, members, rechargeMenus } from '~mock/seed/member'
import { DISCOUNT_OPTIONS } from '../member-center/com/memberTool'
import CardEditor from './index.vue'
import CardManage from '../member-card-manage/index.vue'
import CardDetail from '../member-card-detail/index.vue'
import { STOCK_STYLES, blankCard, buildPayload, cardRefusal, defaultTiers, levelOf, type CardForm, type Tier } from './cardForm'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PM = 'pages/educational/place-manage/'
const EDITOR = `${PM}add-and-edit-member-card/index`
const MANAGE = `${PM}member-card-manage/index`
const DETAIL = `${PM}member-card-detail/index`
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
  opened = await openOnStack(path, component, `/${path}${query}`, [
    [EDITOR, CardEditor],
    [DETAIL, CardDetail],
  ])
  await listsLoaded(opened.wrapper)
  return opened.wrapper
}

const valid = (f: Partial<CardForm> = {}): CardForm => ({
  ...blankCard(),
  cardName: '测试卡',
  cardLevel: 2,
  minimumRecharge: '100',
  openCardGiftAmount: '0',
  continuedMinimumRecharge: '50',
  cumulativeUpgradeRecharge: '1000',
  ...f,
})
const tier = (t: Partial<Tier>): Tier => ({ rechargeMenuId: '', cardId: '', rechargeAmount: '100', giftAmount: '0', openGift: 2, ...t })

describe('card-type form', () => {
  it.each([
    [{ cardName: '' }, '请输入会员卡名称'],
    [{ cardLevel: 0 }, '请输入会员卡等级'],
    [{ minimumRecharge: '' }, '请输入开卡金额'],
    [{ minimumRecharge: '0.01' }, '开卡金额过低，不足以支付手续费'],
    [{ minimumRecharge: '100000000' }, '开卡金额超过最大限制'],
    [{ continuedMinimumRecharge: '' }, '请输入续充最低金额'],
    [{ openCardGiftAmount: '' }, '请输入开卡赠送金额'],
    [{ cumulativeUpgradeRecharge: '' }, '请输入累计充值升级金额'],
    [{ cumulativeUpgradeRecharge: '', autoUpgrade: 2 }, ''],
    [{ minimumRecharge: '0.02' }, ''],
  ])('%j is refused with "%s"', (f, message) => {
    expect(cardRefusal(valid(f), 1, '', defaultTiers())).toBe(message)
  })

  it.each([
    [[tier({}), tier({ openGift: 1, giftAmount: '0' })], '第2项套餐不符合要求，请检查充值金额和充值赠送套餐'],
    [[tier({}), tier({ openGift: 2, giftAmount: '0' })], ''],
    [[tier({ rechargeAmount: '0.01' })], '第1项套餐不符合要求，最小充值金额0.02'],
    [[tier({ rechargeAmount: '100000000' })], '第1项套餐不符合要求，充值金额超过最大限制'],
  ])('tiers %j: "%s"', (tiers, message) => {
    expect(cardRefusal(valid(), 1, '', tiers)).toBe(message)
  })

  it('a custom style needs its picture; the level keeps its whole part; the discount list runs 10折 to 0.1折', () => {
    expect(cardRefusal(valid(), 4, '', defaultTiers())).toBe('请上传会员卡样式')
    expect(levelOf('3.7')).toBe(3)
    expect(levelOf('-2')).toBe(2)
    expect(DISCOUNT_OPTIONS).toHaveLength(100)
    expect(DISCOUNT_OPTIONS[0]).toEqual({ label: '10折', value: '10折', rate: '1.00' })
    expect(DISCOUNT_OPTIONS[15]).toEqual({ label: '8.5折', value: '8.5折', rate: '0.85' })
    expect(DISCOUNT_OPTIONS[99]).toEqual({ label: '0.1折', value: '0.1折', rate: '0.01' })
    const payload = buildPayload(valid({ cardLevel: '3.7' }), STOCK_STYLES[0], defaultTiers(), [], '1001', 1)
    expect(payload.cardLevel).toBe(3)
    expect(payload.memberCardRechargeMenuList.map((t) => [t.rechargeAmount, t.giftAmount, t.openGift, t.rechargeMenuId, t.cardId, t.schoolId])).toEqual(
      ['200', '300', '500', '1000', '5000'].map((a) => [a, '0', 2, '', '', '1001']),
    )
  })
})

describe('card-type editor', () => {
  it('creates a card type with one tier: deleting asks, the last tier stays, the list hears it', async () => {
    const w = await open(EDITOR, CardEditor, '')
    await w.find('[data-test=card-name] input').setValue('畅玩卡')
    await w.find('[data-test=card-level] input').setValue('2')
    await w.find('[data-test=minimumRecharge] input').setValue('300')
    await w.find('[data-test=openCardGiftAmount] input').setValue('20')
    await w.find('[data-test=continuedMinimumRecharge] input').setValue('100')
    await w.find('[data-test=cumulativeUpgradeRecharge] input').setValue('2000')
    for (let i = 0; i < 4; i++) {
      await w.findAll('[data-test=tier-delete]')[0].trigger('click')
      expect(await questionShown()).toMatch(/确认信息.*确认要删除吗\?/)
      await pressDialogButton('删除')
      await settle()
    }
    await w.findAll('[data-test=tier-delete]')[0].trigger('click')
    await settle()
    expect(ui.toasts).toContain('至少保留一条充值赠送套餐')
    expect(w.findAll('[data-test=tier]')).toHaveLength(1)
    const heard = listenTo('submitSuccess')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    const body = sent.to('/memberCard/registeredMemberCard')[0].body as any
    expect(body).toMatchObject({ memberCardId: '', cardName: '畅玩卡', cardLevel: 2, minimumRecharge: '300', openCardGiftAmount: '20', cardStyle: STOCK_STYLES[0], deleteCardRechargeMenuIds: [] })
    expect(body.memberCardRechargeMenuList).toEqual([{ rechargeMenuId: '', cardId: '', rechargeAmount: '5000', giftAmount: '0', schoolId: '1001', openGift: 2 }])
    expect(ui.toasts).toContain('提交成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    const made = memberCards.find((c) => c.cardName === '畅玩卡')!
    expect(rechargeMenus.filter((t) => t.cardId === made.memberCardId)).toHaveLength(1)
    heard.stop()
  })

  it('edits a card with a custom picture and sends only the removed stored tier', async () => {
    const w = await open(EDITOR, CardEditor, '?id=8101')
    expect((w.find('[data-test=card-name] input').element as HTMLInputElement).value).toBe('金卡')
    expect(w.findAll('[data-test=tier]')).toHaveLength(3)
    await w.find('[data-test=tier-add]').trigger('click')
    await w.findAll('[data-test=tier-delete]')[3].trigger('click')
    await pressDialogButton('删除')
    await settle()
    await w.findAll('[data-test=tier-delete]')[0].trigger('click')
    await pressDialogButton('删除')
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    // saved, the editor goes back
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    const body = sent.to('/memberCard/updateMemberCard')[0].body as any
    expect(body.deleteCardRechargeMenuIds).toEqual(['8201'])
    expect(body.memberCardRechargeMenuList.map((t: any) => t.rechargeMenuId)).toEqual(['8202', '8203'])
    expect(body.memberCardDiscount).toEqual({ discountId: 'D8101', classDiscount: 1, activityDiscount: 0.9, bookingVenueDiscount: 0.85, goodDiscount: 0.85, ticketDiscount: 0.8 })
  })

  it('a stored picture outside the stock opens as the custom style and goes back unchanged', async () => {
    const w = await open(EDITOR, CardEditor, '?id=8104')
    expect(w.find('[data-test=style-4]').classes()).toContain('active')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect((sent.to('/memberCard/updateMemberCard')[0].body as any).cardStyle).toBe('/demo/photo-3.png')
  })

  it('after a failed card load saving is refused, so no card takes another card\'s tiers', async () => {
    const w = await open(EDITOR, CardEditor, '?id=9999')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('会员卡信息获取失败，请返回重试')
    expect(sent.to('/memberCard/registeredMemberCard')).toHaveLength(0)
    expect(sent.to('/memberCard/updateMemberCard')).toHaveLength(0)
  })
})

describe('card-type list and detail', () => {
  it('searches by name, filters the upgrade and resets it; disabling asks first and the switch follows the answer', async () => {
    const w = await open(MANAGE, CardManage, '')
    expect(w.findAll('[data-test=card-item]')).toHaveLength(5)
    const last = () => sent.to('/memberCard/page').at(-1)!.data
    await w.find('.header-search input').setValue('金')
    await w.find('.header-search form').trigger('submit')
    await listsLoaded(w)
    expect(last()).toMatchObject({ cardName: '金', page: '1' })
    expect(w.findAll('[data-test=card-item]')).toHaveLength(1)
    await w.find('.header-search input').setValue('')
    await listsLoaded(w)
    expect(last()).not.toHaveProperty('cardName')
    // only the upgrade chosen in the drawer; reset removes it again
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-autoUpgrade] .van-radio') as HTMLElement).click()
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await listsLoaded(w)
    expect(last()).toMatchObject({ autoUpgrade: '1', cardLevel: '', cardStatus: '', listingMiniPrograms: '' })
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await listsLoaded(w)
    const gold = () => w.findAll('[data-test=card-item]').find((c: any) => c.find('[data-test=card-name]').text() === '金卡')!
    const switchOf = () => gold().find('[data-test=status-switch]')
    expect(switchOf().classes()).toContain('van-switch--on')
    await switchOf().trigger('click')
    await settle()
    expect(document.querySelector('[data-test=confirm-text]')?.textContent).toBe('确定要禁用该卡吗？')
    ;(document.querySelector('[data-test=confirm-cancel]') as HTMLElement).click()
    await settle()
    expect(sent.to('/memberCard/updateMemberCardStatus')).toHaveLength(0)
    expect(switchOf().classes()).toContain('van-switch--on')
    await switchOf().trigger('click')
    await settle()
    ;(document.querySelector('[data-test=confirm-ok]') as HTMLElement).click()
    // the list read again after the answer
    await idle()
    await listsLoaded(w)
    expect(sent.to('/memberCard/updateMemberCardStatus')[0].body).toMatchObject({ cardStatus: 2, autoUpgrade: 1, memberCardId: '8101' })
    expect(ui.toasts).toContain('操作成功')
    expect(switchOf().classes()).not.toContain('van-switch--on')
    expect(last()).not.toHaveProperty('autoUpgrade')
  })

  it.each([
    ['emptying the field and pressing the confirm key', async (w: any) => {
      await w.find('.header-search input').setValue('')
      await w.find('.header-search form').trigger('submit')
    }],
    ['the clear icon', (w: any) => w.find('.header-search [data-test=clear]').trigger('click')],
  ])('after a search, %s asks for the unfiltered first page once', async (_, clear) => {
    const w = await open(MANAGE, CardManage, '')
    await w.find('.header-search input').setValue('金')
    await w.find('.header-search form').trigger('submit')
    await listsLoaded(w)
    sent.clear()
    await clear(w)
    await listsLoaded(w)
    expect(sent.to('/memberCard/page').map((s) => s.data)).toEqual([expect.not.objectContaining({ cardName: expect.anything() })])
    expect(w.findAll('[data-test=card-item]')).toHaveLength(5)
  })

  it('in change mode moves the member to the tapped card type, goes back and tells the detail', async () => {
    const w = await open(MANAGE, CardManage, '?isChange=2&id=7002')
    expect(w.find('[data-test=status-switch]').exists()).toBe(false)
    const heard = listenTo('memberCardChangeSuccess')
    const diamond = w.findAll('[data-test=card-item]').find((c: any) => c.find('[data-test=card-name]').text() === '钻石卡')!
    await diamond.find('[data-test=card-name]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test=confirm-text]')?.textContent).toBe('确认将当前用户的会员卡更换为钻石卡吗?')
    ;(document.querySelector('[data-test=confirm-ok]') as HTMLElement).click()
    // the detail is told once the page has gone
    await vi.waitFor(() => {
      expect(topRoute()).toBe(OPENER)
      expect(heard.got).toHaveLength(1)
    })
    expect(sent.to('/memberInfo/updateMemberCard')[0].body).toMatchObject({ memberId: '7002', memberCardId: '8105' })
    expect(sent.to('/memberCard/page')[0].data).toMatchObject({ id: '7002' })
    expect(topRoute()).toBe(OPENER)
    expect(heard.got).toHaveLength(1)
    expect(members.find((m) => m.memberId === '7002')!.memberCardId).toBe('8105')
    heard.stop()
  })

  it('the detail shows labels and tiers; withdrawing from the mini program keeps the tiers; deleting a card in use fails and keeps the page', async () => {
    const w = await open(DETAIL, CardDetail, '?id=8101')
    expect(w.find('[data-test=name]').element.previousElementSibling?.textContent).toBe('会员卡名名称')
    expect(w.find('[data-test=discounts]').text()).toContain('订场折扣8.5折')
    expect(w.findAll('[data-test=tier]')).toHaveLength(3)
    await w.find('[data-test=switch-listing]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test=confirm-text]')?.textContent).toBe('确定要下架小程序吗？')
    ;(document.querySelector('[data-test=confirm-ok]') as HTMLElement).click()
    // the card is read again a moment after the answer
    await vi.waitFor(() => expect(w.find('[data-test=listing]').text()).toBe('未上架'))
    await idle()
    const body = sent.to('/memberCard/updateMemberCard')[0].body as any
    // the card as loaded, its discount labels included, with only the offer flipped
    const { memberCardDiscount, ...loaded } = memberCards.find((c) => c.memberCardId === '8101')!
    expect(body).toMatchObject({ ...loaded, listingMiniPrograms: 2 })
    expect(body.memberCardDiscount).toEqual({ ...memberCardDiscount, bookingVenueDiscountLabel: '8.5折', activityDiscountLabel: '9折', goodDiscountLabel: '8.5折', ticketDiscountLabel: '8折' })
    expect(body).not.toHaveProperty('memberCardRechargeMenuList')
    expect(body).not.toHaveProperty('deleteCardRechargeMenuIds')
    expect(rechargeMenus.filter((t) => t.cardId === '8101')).toHaveLength(3)
    expect(w.find('[data-test=listing]').text()).toBe('未上架')
    await w.find('[data-test=delete]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=confirm-ok]') as HTMLElement).click()
    await idle()
    expect(sent.to('/memberCard/removeMemberCard')[0].query.get('memberCardId')).toBe('8101')
    expect(getCurrentPages().at(-1)!.route).toBe(DETAIL)
  })

  it('turning the automatic upgrade on for a disabled card sends its status unchanged', async () => {
    const w = await open(DETAIL, CardDetail, '?id=8104')
    await w.find('[data-test=switch-upgrade]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test=confirm-text]')?.textContent).toBe('确定要打开自动升级吗？')
    ;(document.querySelector('[data-test=confirm-ok]') as HTMLElement).click()
    await idle()
    expect(sent.to('/memberCard/updateMemberCardStatus')[0].body).toMatchObject({ memberCardId: '8104', cardStatus: 1, autoUpgrade: 1 })
  })
})
