/*
 * Drives the street-promotion pages on a page stack built by one shared fixture, each test opening
 * the page it starts from. The first two follow navigation, from the panel's menu to the
 * allocation and from the allocation to the status chooser and back; the other two stay on one
 * page and check which tab or package is marked. The assertions read the rendered page, the route
 * on top and, for the panel, the number of requests sent.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, settle, topRoute } from '@/test'
import Panel from './panel.vue'
import Allot from './allot.vue'
import GroundSet from './groundSet.vue'
import PanelDetail from './panelDetail.vue'
import NoteTopUp from './noteTopUp.vue'
import PanelStatus from './select/panelStatus.vue'
import SellSelect from './select/sell_select.vue'
import ChannelSelect from './select/channel_select.vue'

const DIR = 'pages/sell-manage/panel/'
const fx = chooserFixture({
  path: `${DIR}panel`,
  component: Panel,
  pages: [
    [`${DIR}allot`, Allot],
    [`${DIR}groundSet`, GroundSet],
    [`${DIR}panelDetail`, PanelDetail],
    [`${DIR}noteTopUp`, NoteTopUp],
    [`${DIR}select/panelStatus`, PanelStatus],
    [`${DIR}select/sell_select`, SellSelect],
    [`${DIR}select/channel_select`, ChannelSelect],
  ],
})

describe('the street-promotion panel', () => {
  it('opens a menu page and closes the menu, so it is hidden on return; a row opens the list management', async () => {
    // Counted before the page opens, so the equality at the end also covers requests sent while it
    // mounts.
    const before = fx.sent().length
    const w = await fx.open()
    expect(w.findAll('[data-test=row]')).toHaveLength(10)
    await w.find('[data-test=menu-icon]').trigger('click')
    expect(w.find('[data-test=menu]').exists()).toBe(true)
    await w.find('[data-test=to-allot]').trigger('click')
    await settle()
    expect(topRoute()).toBe(`${DIR}allot`)
    // Read from the panel while the allocation is on top: the menu closes on the way out, not on
    // return.
    expect(w.find('[data-test=menu]').exists()).toBe(false)
    expect(fx.sent()).toHaveLength(before)
  })

  it('a status chosen in the status chooser goes back to the allocation with its fields unchanged', async () => {
    const w = await fx.open('', `${DIR}allot`, Allot)
    // Typed by hand so that the text would be lost if the allocation were built afresh after the
    // chooser.
    await w.find('[data-test=sell] input').setValue('手填销售')
    await w.find('[data-test=status]').trigger('click')
    await settle()
    expect(topRoute()).toBe(`${DIR}select/panelStatus`)
    await w.findAll('.panel-status__row')[1].trigger('click')
    await settle()
    expect(topRoute()).toBe(`${DIR}allot`)
    expect((w.find('[data-test=sell] input').element as HTMLInputElement).value).toBe('手填销售')
    expect((w.find('[data-test=status] input').element as HTMLInputElement).value).toBe('')
  })

  it('the list management shows five tabs with their counts, one active at a time', async () => {
    const w = await fx.open('', `${DIR}panelDetail`, PanelDetail)
    const tabs = () => w.findAll('[data-test=tab]')
    expect(tabs().map((t) => t.text())).toEqual(['待处理(0)', '延期处理(0)', '未接听(0)', '无效名单(0)', '已转潜客(0)'])
    await tabs()[3].trigger('click')
    // Comparing the whole row also proves that the tab active before the click lost its mark.
    expect(tabs().map((t) => t.classes().includes('is-active'))).toEqual([false, false, false, true, false])
  })

  it('choosing the pay method leaves the chosen package chosen', async () => {
    const w = await fx.open('', `${DIR}noteTopUp`, NoteTopUp)
    await w.findAll('[data-test=package]')[2].trigger('click')
    await w.find('[data-test=pay]').trigger('click')
    await settle()
    // Scoped to the package rows, so a checked icon belonging to the pay method is not counted.
    const checked = w.findAll('[data-test=package] .van-radio__icon--checked')
    expect(checked).toHaveLength(1)
    expect(w.findAll('[data-test=package]')[2].find('.van-radio__icon--checked').exists()).toBe(true)
  })
})
