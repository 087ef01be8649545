/*
 * Mounts the three venue chooser pages against the mock service and checks the request each sends,
 * the rows it shows and the answer it emits on a tap. Tests register listeners through `hear`
 * before opening a page, then read what arrived from the shared `heard` array. The first test runs
 * one scenario over all three choosers, the second compares the shape of two answers, and the
 * third covers long lists and an absent hall.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { $off, $on } from '@/platform'
import { chooserFixture, settle } from '@/test'
import ChooseHall from '../choose-sport-hall/index.vue'
import ChooseGround from '../choose-ground/index.vue'
import ChoosePlace from '../choose-place/index.vue'

const base = 'pages/educational/place-manage/'
const fx = chooserFixture()
const heard: Array<[string, unknown]> = []
const listeners: Array<[string, (a: unknown) => void]> = []
function hear(event: string) {
  const fn = (a: unknown) => void heard.push([event, a])
  $on(event, fn)
  listeners.push([event, fn])
}
// `splice(0)` empties `listeners` while handing back its entries, so the next test starts with
// none. `heard` is emptied in place because the registered callbacks push into that same array.
afterEach(() => {
  for (const [e, fn] of listeners.splice(0)) $off(e, fn)
  heard.length = 0
})

const names = () => fx.rows().map((r) => r.text())
const marked = () => fx.rows().filter((r) => r.find('[data-test=marked]').exists()).map((r) => r.text())

describe('the venue choosers', () => {
  // The hall chooser reads `id` as the current entry, while the other two read `id` as the hall
  // and `activeId` as the current entry. That is why 9102 ticks a hall in the first case.
  it.each([
    ['choose-sport-hall/index', ChooseHall, '?id=9102', 'chooseSportHallSuccess', ['星河羽毛球馆', '晨光篮球馆', '旧网球场'], '晨光篮球馆', { page: 1, limit: -1 }],
    ['choose-ground/index', ChooseGround, '?id=9101&activeId=9112', 'chooseGroundSuccess', ['1号场', '2号场'], '2号场', { sportHallId: '9101', whetherOpenUse: 1 }],
    ['choose-place/index', ChoosePlace, '?id=9101&activeId=9113', 'choosePlaceSuccess', ['1号场', '2号场', '3号场'], '3号场', { sportHallId: '9101', page: 1, limit: -1 }],
  ])('%s lists every entry at once, ticks the current one and answers on its default event', async (route, page, query, event, rows, current, sentQuery) => {
    hear(event)
    await fx.open(query, base + route, page)
    await settle(300)
    // `toMatchObject` ignores extra fields, so the absence of `limit` needs its own check below.
    expect(fx.sent().find((r) => r.path.includes('/predetermineSite/'))?.data).toMatchObject(sentQuery)
    // the ground chooser sends no paging fields
    if (!('page' in sentQuery)) expect(fx.sent().find((r) => r.path.includes('/predetermineSite/'))?.data).not.toHaveProperty('limit')
    expect(names()).toEqual(rows)
    expect(marked()).toEqual([current])
    await fx.rows()[0].trigger('click')
    await settle(50)
    expect(heard).toHaveLength(1)
    expect(heard[0][0]).toBe(event)
  })

  it('answers the ground chooser as label and value, the place chooser as the whole ground, on the asked event', async () => {
    hear('add_holiday_ground')
    await fx.open('?id=9101&event=add_holiday_ground', base + 'choose-ground/index', ChooseGround)
    await settle(300)
    await fx.rows()[1].trigger('click')
    await settle(50)
    expect(heard[0][1]).toEqual({ label: '2号场', value: '9112' })
    fx.close()
    hear('lamp_log_place')
    await fx.open('?id=9101&event=lamp_log_place', base + 'choose-place/index', ChoosePlace)
    await settle(300)
    await fx.rows()[0].trigger('click')
    await settle(50)
    // `heard` is not cleared between the two halves of a test, so the second answer sits at index
    // 1.
    expect(heard[1][1]).toMatchObject({ sportGroundId: '9111', groundName: '1号场', whetherOpenUse: 1 })
  })

  it('lists more than ten grounds whole, and nothing for a missing hall', async () => {
    const { grounds } = await import('~mock/seed/venue')
    // The copies are taken from an open ground of hall 9101, so they count in both lists: 3 + 12 =
    // 15 places, but 2 + 12 = 14 grounds, because the ground chooser asks for open ones and 3号场 is
    // left out.
    for (let i = 0; i < 12; i++) grounds.push({ ...grounds[1], sportGroundId: `99${i}`, groundName: `加场${i}`, sort: 10 + i })
    await fx.open('?id=9101', base + 'choose-place/index', ChoosePlace)
    await settle(300)
    expect(fx.rows()).toHaveLength(15)
    fx.close()
    await fx.open('?id=9101', base + 'choose-ground/index', ChooseGround)
    await settle(300)
    expect(fx.rows()).toHaveLength(14)
    fx.close()
    await fx.open('', base + 'choose-ground/index', ChooseGround)
    await settle(300)
    expect(fx.rows()).toHaveLength(0)
    expect(fx.wrapper.text()).toContain('暂无数据')
  })
})
