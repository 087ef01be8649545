/*
 * Drives the sales settings menu and the channel list, editor and chooser through one shared
 * fixture, and judges them by the requests recorded, the events heard and the text on screen.
 * Cases that turn on permissions log in before opening the page. The imported seed array is also
 * what the mocked service changes, so the create and delete cases read it back to see the effect.
 * Listeners start before the action that should emit and are stopped at the end of their case.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { channels } from '~mock/seed/school-setting'
import { chooserFixture, listenTo, OPENER, settle, topRoute, logInAsTeacherWith } from '@/test'
import SellSet from './sellSet.vue'
import Channels from './views/channel/index.vue'
import AddChannel from './views/add-channel/index.vue'
import ChooseChannel from './views/choose-channel/index.vue'

// the page opens from 销售设置 in the menu: the teacher's post is given it with the keys each case names
const SALES_SETTINGS = '@menu:1730000000000000704'

const MENU = 'pages/school-setting/sellSet/sellSet'
const LIST = 'pages/school-setting/sellSet/views/channel/index'
const ADD = 'pages/school-setting/sellSet/views/add-channel/index'
const CHOOSE = 'pages/school-setting/sellSet/views/choose-channel/index'
const fx = chooserFixture()
/**
 * Reads the whole document rather than the page's wrapper, because toast and modal texts are
 * looked for here as well.
 */
const shown = () => document.body.textContent ?? ''
const KEYS = ['schoolChanel:save', 'schoolChanel:update', 'schoolChanel:destroy']

describe('source channels', () => {
  it('the sales settings menu has its three rows', async () => {
    const w = await fx.open('', MENU, SellSet)
    expect(w.findAll('[data-test=entry]').map((e) => e.text())).toEqual(['来源渠道设置', '续费预警设置', '订单标签设置'])
  })

  it('lists each level on its own tab with its count and remark; "新增" only with the key', async () => {
    await logInAsTeacherWith(['schoolChanel:save', SALES_SETTINGS], { ownKeys: false })
    const w = await fx.open('', LIST, Channels)
    await settle(200)
    // Both tabs load on opening with one request each. Sorting the levels keeps the check
    // independent of which request went first.
    const levels = fx.bodies('/schoolchannel/page').map((b) => b.channelLevel)
    expect(levels.sort()).toEqual([1, 2])
    const top = w.find('[data-test=level-1]')
    const online = top.findAll('[data-test=row]').find((r) => r.text().includes('线上推广'))!
    expect(online.text()).toContain('包含二级渠道：2')
    expect(online.text()).toContain('备注：公众号、短视频等')
    // A channel without a remark still shows the label, with "-" in place of the text.
    expect(top.findAll('[data-test=row]').find((r) => r.text().includes('线下活动'))!.text()).toContain('备注：-')
    expect(w.find('[data-test=right-title]').text()).toBe('新增')
    fx.close()
    // This login differs from the first only by the missing save key, so the vanished "新增" can be
    // put down to that key.
    await logInAsTeacherWith([SALES_SETTINGS], { ownKeys: false })
    const bare = await fx.open('', LIST, Channels)
    expect(bare.find('[data-test=right-title]').exists()).toBe(false)
  })

  it('a search sends the name for its level only, and a saved channel reloads both lists', async () => {
    const w = await fx.open('', LIST, Channels)
    await settle(200)
    await w.find('[data-test=level-2] input').setValue('公众号')
    await w.find('[data-test=level-2] form').trigger('submit')
    await settle(200)
    // Opening the page has already sent requests without this name, so the search is looked for
    // among them all instead of at a fixed position.
    expect(fx.bodies('/schoolchannel/page').some((b) => b.channelLevel === 2 && b.channelName === '公众号')).toBe(true)
    // Opening and searching have already sent requests, so the reload is measured as a difference:
    // the event must add exactly two, one for each level.
    const before = fx.bodies('/schoolchannel/page').length
    $emit('UpdateChannelList')
    await settle(200)
    expect(fx.bodies('/schoolchannel/page').length).toBe(before + 2)
  })

  // The second row supplies a name on purpose: with the name check passed, only the missing parent
  // is left to refuse the save.
  it.each([
    ['1', '', '请输入渠道名称'],
    ['2', '商场地推', '请选择所属渠道'],
  ])('the level-%s editor refuses "%s": %s', async (type, name, message) => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    const w = await fx.open(`?type=${type}`, ADD, AddChannel)
    await settle(100)
    await w.find('[data-test=name] input').setValue(name)
    await w.find('[data-test=save]').trigger('click')
    await settle(60)
    await vi.waitFor(() => expect(shown()).toContain(message))
    expect(fx.bodies('/schoolchannel')).toHaveLength(0)
  })

  it('refuses only an empty name: one of spaces goes out as typed', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    const w = await fx.open('?type=1', ADD, AddChannel)
    await settle(100)
    await w.find('[data-test=name] input').setValue('  ')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    // Two typed spaces arrive as two spaces. A save that trimmed the name would send '' here, or
    // be refused like the empty one.
    expect(fx.bodies('/schoolchannel')[0]).toMatchObject({ channelName: '  ', parentChannelId: 0 })
  })

  it('creates a first-level channel with parent 0 and tells the lists', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    const changed = listenTo('UpdateChannelList')
    const w = await fx.open('?type=1', ADD, AddChannel)
    expect(shown()).toContain('新增一级渠道')
    // A first-level channel has no parent to choose, so the field is absent and the save below
    // carries parentChannelId 0 by itself.
    expect(w.find('[data-test=parent]').exists()).toBe(false)
    await w.find('[data-test=name] input').setValue('地推')
    await w.find('[data-test=remark] textarea').setValue('周末商场')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    // Only name and remark were typed; status and canEdit go out as true without any input on the
    // page.
    expect(fx.bodies('/schoolchannel')[0]).toEqual(expect.objectContaining({ channelName: '地推', channelRemark: '周末商场', parentChannelId: 0, status: true, canEdit: true }))
    expect(changed.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(shown()).toContain('创建成功')
    expect(channels.some((c) => c.channelName === '地推' && c.channelLevel === 1)).toBe(true)
    changed.stop()
  })

  it('a first-level channel with second-level ones is not deleted: the modal names the count', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    // 3701 is 线上推广, the row that the list case shows with two second-level channels; the same 2
    // must appear in the modal's message.
    const w = await fx.open('?type=1&id=3701', ADD, AddChannel)
    await settle(300)
    expect(w.find('[data-test=name] input').element).toHaveProperty('value', '线上推广')
    await w.find('[data-test=right-title]').trigger('click')
    await settle(200)
    await vi.waitFor(() => expect(shown()).toContain('当前渠道内包含2个二级渠道,请先删除所有二级渠道'))
    // The filter also matches wrappers whose whole text is the label. Elements come in document
    // order, parents before children, so the last match is the innermost one and its click bubbles
    // up to whatever handles it.
    const gotIt = [...document.querySelectorAll('button, div, span')].filter((b) => b.textContent?.trim() === '我知道了').at(-1) as HTMLElement
    gotIt.click()
    await settle(200)
    // Loading the record has sent requests too, so only those with the DELETE method count.
    expect(fx.sent().filter((s) => s.method === 'DELETE')).toHaveLength(0)
  })

  it('deletes a second-level channel after asking', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    const changed = listenTo('UpdateChannelList')
    // The query claims five sub-channels, yet a second-level channel must still get the delete
    // question and not the refusal that first-level ones get.
    const w = await fx.open('?type=2&id=3713&subChannelCount=5', ADD, AddChannel)
    await settle(300)
    expect(w.find('[data-test=parent]').text()).toContain('线下活动')
    await w.find('[data-test=right-title]').trigger('click')
    await settle(200)
    await vi.waitFor(() => expect(shown()).toContain('是否删除当前渠道?'))
    // Matches inside .add-channel are left out, so that the click lands on the modal's "删除" and
    // not on one belonging to the page.
    const ok = [...document.querySelectorAll('button, div, span')].filter((b) => b.textContent?.trim() === '删除' && !b.closest('.add-channel')).at(-1) as HTMLElement
    ok.click()
    await settle(400)
    // The id travels in an array even when a single channel is deleted.
    expect(fx.sent().filter((s) => s.method === 'DELETE').map((s) => s.data)).toEqual([['3713']])
    expect(changed.got).toHaveLength(1)
    expect(channels.some((c) => c.channelId === '3713')).toBe(false)
    changed.stop()
  })

  it('a second-level channel whose record is refused still asks for the first-level ones to choose from', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    const w = await fx.open('?type=2&id=3799', ADD, AddChannel)
    await settle(300)
    await vi.waitFor(() => expect(shown()).toContain('渠道不存在'))
    // Matching an array also compares its length, so this demands exactly one list request, for
    // level 1, although loading the record failed.
    expect(fx.bodies('/schoolchannel/page')).toMatchObject([{ page: 1, limit: -1, channelLevel: 1 }])
    expect(w.find('[data-test=name] input').element).toHaveProperty('value', '')
  })

  it('a channel the service keeps opens read-only, without "保存" and "删除"', async () => {
    await logInAsTeacherWith([...KEYS, SALES_SETTINGS], { ownKeys: false })
    // The login holds all three channel keys, so the missing buttons come from the record itself
    // and not from permissions.
    const w = await fx.open('?type=2&id=3714', ADD, AddChannel)
    await settle(300)
    expect(w.find('[data-test=name] input').element).toHaveProperty('value', '官网表单')
    expect(w.find('[data-test=save]').exists()).toBe(false)
    expect(w.find('[data-test=right-title]').exists()).toBe(false)
  })

  it('the chooser answers chosen channels a search hides, and never an id it never listed', async () => {
    const got = listenTo('in_school_second_channel')
    // Both id lists travel as URL-encoded JSON arrays. 3713 is a listed channel, while 9999
    // matches none.
    const w = await fx.open(`?event=in_school_second_channel&level=2&pids=${encodeURIComponent('["3701","3702"]')}&ids=${encodeURIComponent('["3713","9999"]')}`, CHOOSE, ChooseChannel)
    await settle(200)
    // The count includes 9999, since it covers every id handed in, although that id is dropped
    // from the answer.
    expect(w.find('[data-test=count]').text()).toBe('已选(2)')
    await w.find('input').setValue('公众号')
    await w.find('form').trigger('submit')
    await settle(200)
    expect(fx.rows().map((r) => r.text())).toEqual(['公众号文章'])
    await fx.rows()[0].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(100)
    // Chosen were 3713 and 9999 from the query, then 3711 by tap. The answer keeps 3713 though the
    // search hid it, drops 9999, and puts 3711 first although it was chosen last.
    expect((got.got[0].payload as any[]).map((c) => c.channelId)).toEqual(['3711', '3713'])
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('the chooser on level 2 without parents asks nothing; single choice marks and answers a record', async () => {
    await fx.open('?level=2', CHOOSE, ChooseChannel)
    await settle(100)
    // Without pids there is no parent whose channels could be listed, so no request is sent at
    // all.
    expect(fx.bodies('/schoolchannel/page')).toHaveLength(0)
    fx.close()
    const got = listenTo('record_filter_source')
    const w = await fx.open('?event=record_filter_source&multiple=0&activeId=3702', CHOOSE, ChooseChannel)
    await settle(200)
    // With multiple=0 there is no confirm button: tapping a row answers at once, and the payload
    // is a single record instead of an array.
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
    expect(fx.rows().find((r) => r.find('[data-test=check]').exists())!.text()).toContain('线下活动')
    await fx.rows()[0].trigger('click')
    await settle(100)
    expect(got.got[0].payload).toMatchObject({ channelId: '3701', channelName: '线上推广' })
    got.stop()
  })
})
