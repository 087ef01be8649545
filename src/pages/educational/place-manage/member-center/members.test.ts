/*
 * Checks the member filter helpers as plain functions, then the member centre and the card chooser
 * as opened pages. The page tests act through clicks or emitted events, wait with settle, and read
 * the recorded request bodies or the heard event payloads. Those bodies hold text, so page 1 is
 * expected as '1'. The helpers change the filter object they are given, and the query is built
 * from that filter.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { stockImage } from '@/components/stock'
import { chooserFixture, listenTo, settle } from '@/test'
import MemberCenter from './index.vue'
import ChooseCard from './choose-card/index.vue'
import { applyCards, buildMemberQuery, pickRangeDate, type MemberFilter } from './members'

describe('member filter record', () => {
  // Each row gives the starting filter, the field picked, the day, the expected refusal and the
  // value then stored. A start counts from 00:00:00 and an end to 23:59:59, so start 2026-05-01
  // fits an end on that day, while 2026-05-02 00:00:00 falls after it and is refused.
  it.each([
    // start same day as end: allowed
    [{ endBirthday: '2026-05-01 23:59:59' }, 'startBirthday', '2026-05-01', null, '2026-05-01 00:00:00'],
    [{ endBirthday: '2026-05-01 23:59:59' }, 'startBirthday', '2026-05-02', '开始时间不能晚于结束时间', undefined],
    [{ startCreateDate: '2026-05-03 00:00:00' }, 'endCreateDate', '2026-05-02', '结束时间不能早于开始时间', undefined],
    [{}, 'endCreateDate', '2026-05-02', null, '2026-05-02 23:59:59'],
  ] as const)('%j + %s %s refuses with %s', (start, key, day, refusal, stored) => {
    // A copy, because pickRangeDate writes into the filter and the table row should stay as it
    // was.
    const f: MemberFilter = { ...start }
    expect(pickRangeDate(f, key, day)).toBe(refusal)
    expect(f[key]).toBe(stored)
    // The Txt twin holds the bare day without a time, and a refused pick leaves both fields unset.
    expect(f[`${key}Txt`]).toBe(refusal ? undefined : day)
  })

  it('the query keeps its order, drops the card names and sends the search only when typed', () => {
    const filter: MemberFilter = { cardName: '金卡', memberCardIdList: '8101', isMember: 2 }
    const q = buildMemberQuery({ page: 1, limit: 15 }, '1001', 1, filter, '')
    // The filter's isMember 2 wins over the 1 passed as the tab's value, and the empty search text
    // adds no queryKey.
    expect(q).toEqual({ page: 1, limit: 15, schoolId: '1001', isMember: 2, descFields: 'create_date', memberCardIdList: '8101' })
    expect(buildMemberQuery({ page: 1, limit: 15 }, '1001', '0', {}, '王').queryKey).toBe('王')
  })

  it('the chooser answer sets ids and names, and an empty answer clears them', () => {
    const f: MemberFilter = { memberCardId: 'x' }
    // The second card has neither memberCardId nor cardName, so its id and name stand in. The
    // earlier memberCardId 'x' must not survive the choice.
    applyCards(f, [{ memberCardId: '8101', cardName: '金卡' }, { memberCardId: undefined as never, id: '8102', name: '银卡' }])
    expect(f).toEqual({ memberCardIdList: '8101,8102', cardName: '金卡,银卡' })
    // An empty answer leaves both fields as empty strings instead of removing them.
    applyCards(f, [])
    expect(f).toEqual({ memberCardIdList: '', cardName: '' })
  })
})

const CENTRE = 'pages/educational/place-manage/member-center/index'
const centre = chooserFixture({ path: CENTRE, component: MemberCenter })
/**
 * A function, so each call reads the bodies recorded by then and at(-1) is the latest request.
 */
const pages = () => centre.bodies('/memberInfo/page')

async function tapText(text: string) {
  // Parents come before their children in document order, so searching backwards reaches the
  // innermost element with this exact text first, and the last one when several match. With no
  // match nothing is clicked, and the following expectation has to catch it.
  const el = [...document.querySelectorAll('span, button, div')].reverse().find((e) => e.textContent?.trim() === text) as HTMLElement | undefined
  el?.click()
  await settle(200)
}

describe('member centre', () => {
  it('loads page 1 with the tab text "0", the sort and the campus, and shows totals, tags and stock pictures', async () => {
    const w = await centre.open()
    await settle(200)
    expect(pages()[0]).toMatchObject({ page: '1', limit: '15', isMember: '0', descFields: 'create_date', schoolId: '1001' })
    expect(pages()[0]).not.toHaveProperty('queryKey')
    expect(centre.bodies('/memberInfo/statistics')).toHaveLength(1)
    expect(w.find('[data-test=totals]').text()).toMatch(/充值总余额：¥ \d+/)
    expect(w.find('[data-test=totals]').text()).not.toContain('¥ 0赠送')
    const rows = w.findAll('[data-test=member-row]')
    expect(rows).toHaveLength(15)
    expect(w.findAll('[data-test=card-tag]').length).toBeGreaterThan(0)
    // Between 1 and 14 tags on 15 rows: the first list mixes members with and without a card.
    expect(w.findAll('[data-test=card-tag]').length).toBeLessThan(15)
    // sex 1 is the female picture, 2 the male one
    const sources = rows.map((r) => r.find('img').attributes('src') ?? '')
    expect(sources).toContain(stockImage('avatar_girl.png'))
    expect(sources).toContain(stockImage('avatar_boy.png'))
  })

  it('a tab and the filter send their member type; confirming a cleared type goes back to "全部"; reset keeps the tab', async () => {
    const w = await centre.open()
    await settle(200)
    await w.findAll('[data-test=tab]')[2].trigger('click')
    await settle(200)
    expect(pages().at(-1)).toMatchObject({ isMember: '2' })
    expect(w.findAll('[data-test=card-tag]')).toHaveLength(w.findAll('[data-test=member-row]').length)

    // The drawer takes over the type of the tab just chosen, which is why one press on the first
    // type pill clears it instead of selecting it.
    await w.find('[data-test=open-filter]').trigger('click')
    await settle(200)
    ;(document.querySelectorAll('[data-test=status-pill]')[0] as HTMLElement).click()
    ;(document.querySelectorAll('[data-test=type-pill]')[0] as HTMLElement).click() // 开卡会员 again: cleared
    await settle(50)
    await tapText('确定')
    // A cleared type is sent as an empty string, unlike the '0' of the untouched first load.
    expect(pages().at(-1)).toMatchObject({ isMember: '', memberStatus: '1' })
    expect(w.findAll('[data-test=tab]')[0].classes()).toContain('active')

    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(200)
    await w.find('[data-test=open-filter]').trigger('click')
    await settle(200)
    await tapText('重置')
    const last = pages().at(-1)!
    expect(last).toMatchObject({ isMember: '1' })
    expect(last).not.toHaveProperty('memberStatus')
  })

  it('confirming the drawer untouched keeps the tab\'s member type: "0" before any tab, 0 after "全部"', async () => {
    const w = await centre.open()
    await settle(200)
    await w.find('[data-test=open-filter]').trigger('click')
    await settle(200)
    // No type is marked before a tab is pressed, yet confirming must still send the tab's '0' and
    // not an empty type.
    expect(document.querySelectorAll('[data-test=type-pill].active')).toHaveLength(0)
    await tapText('确定')
    expect(pages().at(-1)).toMatchObject({ isMember: '0' })

    await w.findAll('[data-test=tab]')[2].trigger('click')
    await settle(200)
    await w.findAll('[data-test=tab]')[0].trigger('click')
    await settle(200)
    await w.find('[data-test=open-filter]').trigger('click')
    await settle(200)
    await tapText('确定')
    // The recorded body is text, so a numeric 0 and the string "0" look the same here.
    expect(pages().at(-1)).toMatchObject({ isMember: '0' })
    expect(w.findAll('[data-test=tab]')[0].classes()).toContain('active')
  })

  it('reloads from page 1 with 15 rows when a member is added, a card opened or a member deleted', async () => {
    await centre.open()
    await settle(200)
    for (const name of ['addSuccess', 'openCardSuccess', 'deleteMemberSuccess']) $emit(name)
    await settle(300)
    // The opening load plus at least one reload: the three events are emitted without a wait
    // between them, so the number of reloads is left open.
    expect(pages().length).toBeGreaterThanOrEqual(2)
    expect(pages().at(-1)).toMatchObject({ page: '1', limit: '15' })
  })
})

const chooser = chooserFixture({ path: 'pages/educational/place-manage/member-center/choose-card/index', component: ChooseCard })

describe('card chooser', () => {
  it('checks the given ids, checks all, and answers the checked cards in list order', async () => {
    const heard = listenTo('CHOOSE_MEMBER_CARD')
    // The ids travel as a JSON array, encoded to fit in the query string.
    const w = await chooser.open(`?multiple=1&event=CHOOSE_MEMBER_CARD&ids=${encodeURIComponent('["8102"]')}`)
    await settle(200)
    expect(chooser.bodies('/memberCard/page')[0]).toMatchObject({ page: '1', limit: '100', schoolId: '1001' })
    expect(w.text()).toContain('已选(1)')
    await w.findAll('[data-test=card-row]')[0].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(100)
    // 8102 was checked from the start and 8101 added later, but the answer follows the list, not
    // the order of checking.
    expect(heard.got[0].payload.map((c: { id: string }) => c.id)).toEqual(['8101', '8102'])
    heard.stop()
  })

  it('"全选" toggles every card, and nothing checked answers an empty list', async () => {
    const heard = listenTo('CHOOSE_CARD_SUCCESS')
    // Without a query the chooser allows several cards and answers on CHOOSE_CARD_SUCCESS.
    const w = await chooser.open('')
    await settle(200)
    await w.find('[data-test=check-all]').trigger('click')
    expect(w.text()).toContain(`已选(${w.findAll('[data-test=card-row]').length})`)
    await w.find('[data-test=check-all]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(100)
    // Confirming with nothing checked still sends the event, which lets the opener clear its
    // earlier choice.
    expect(heard.got[0].payload).toEqual([])
    heard.stop()
  })

  it('in single mode marks the current card and answers the tapped one', async () => {
    const heard = listenTo('PICK')
    const w = await chooser.open('?multiple=0&event=PICK&activeId=8102')
    await settle(200)
    expect(w.findAll('[data-test=current]')).toHaveLength(1)
    expect(w.find('[data-test=check-all]').exists()).toBe(false)
    // A tap answers at once without the confirm button, and the payload is one card, not a list.
    await w.findAll('[data-test=card-row]')[0].trigger('click')
    await settle(100)
    expect(heard.got[0].payload).toMatchObject({ memberCardId: '8101' })
    heard.stop()
  })
})
