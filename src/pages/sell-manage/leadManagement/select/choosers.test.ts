/*
 * Mounts six chooser pages one at a time on a page stack above an opener, taps their rows, and
 * checks the requests they send and the event they answer with. The tests share `sent` and
 * `opened`: the before hook starts the request log and logs in, `open` mounts a page, and the
 * after hook unmounts it. A test that checks an answer subscribes with `listenTo` before the tap
 * that produces it, then reads `heard.got`, where `rest` carries the word the opener passed in the
 * query.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, topRoute, type SentLog } from '@/test'
import SelectStatus from './selectStatus.vue'
import SelectChanel from './selectChanel.vue'
import SelectSource from './selectSource.vue'
import SelectTip from './selectTip.vue'
import SelectPicker from './selectPicker.vue'
import SelectSchool from './selectSchool.vue'

const DIR = 'pages/sell-manage/leadManagement/select/'
let sent: SentLog
/**
 * Kept outside the tests so the after hook can unmount the page even when an assertion throws
 * halfway.
 */
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

/**
 * `query` carries its own leading "?", since it is appended to the path as it stands. The wait
 * lets the first list arrive, so callers can read rows at once.
 */
async function open(name: string, page: object, query = '') {
  opened = await openOnStack(DIR + name, page, `/${DIR}${name}${query}`)
  await settle(60)
  return opened.wrapper
}

beforeEach(async () => {
  // Recording starts before the login, so the tests pick requests by path and not by their place
  // in the whole log.
  sent = recordRequests()
  await logInAs()
  await settle()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the several-choice lead choosers', () => {
  it('the status chooser marks rows and all of them, and answers the marked records with the opener\'s type', async () => {
    const w = await open('selectStatus', SelectStatus, '?type=mine')
    expect(sent.to('/studentstatus/page')[0].data).toMatchObject({ page: 1, limit: 15 })
    const rows = w.findAll('[data-test=row]')
    expect(rows.map((r) => r.text())).toEqual(['正常', '休学', '转校'])
    await rows[0].trigger('click')
    await rows[2].trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选（2）')
    // Two of three rows are marked here, so this tap fills up to 3; the next one finds all marked
    // and empties to 0.
    await w.find('[data-test=check-all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选（3）')
    await w.find('[data-test=check-all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选（0）')
    // Marked in reverse, second row before first, while the payload below is expected in list
    // order.
    await rows[1].trigger('click')
    await rows[0].trigger('click')
    const heard = listenTo('selectStatus')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'selectStatus', payload: [expect.objectContaining({ statusName: '正常' }), expect.objectContaining({ statusName: '休学' })], rest: ['mine'] }])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('without a type the answer has no second argument, also with nothing marked', async () => {
    const w = await open('selectStatus', SelectStatus)
    const heard = listenTo('selectStatus')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    // Confirming with nothing marked still answers, with an empty array, and the entry has no
    // `rest` because the query held no type.
    expect(heard.got).toEqual([{ name: 'selectStatus', payload: [] }])
    heard.stop()
  })

  it('the channel chooser lists first-level channels and answers their names', async () => {
    // The `selectName` given matches neither listed channel, so the count is expected to start at
    // 0.
    const w = await open('selectChanel', SelectChanel, '?type=all&selectName=地推')
    expect(sent.to('/schoolchannel/page')[0].data).toMatchObject({ page: 1, limit: 999, channelLevel: 1 })
    const rows = w.findAll('[data-test=row]')
    expect(rows.map((r) => r.text())).toEqual(['线上推广', '线下活动'])
    expect(w.find('[data-test=count]').text()).toBe('已选（0）')
    await w.find('[data-test=check-all]').trigger('click')
    // The event is spelled `selectChannel` while the page is `selectChanel`; listening under the
    // page's name would hear nothing.
    const heard = listenTo('selectChannel')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'selectChannel', payload: ['线上推广', '线下活动'], rest: ['all'] }])
    heard.stop()
  })

  it('the source chooser answers the titles of its own rows without asking the service', async () => {
    const w = await open('selectSource', SelectSource, '?type=public')
    await w.findAll('[data-test=row]')[2].trigger('click')
    const heard = listenTo('selectSource')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'selectSource', payload: ['转介绍'], rest: ['public'] }])
    expect(sent.filter((s) => s.path.includes('selectSource'))).toHaveLength(0)
    heard.stop()
  })

  it('the label chooser answers the marked label records', async () => {
    const w = await open('selectTip', SelectTip, '?type=all')
    expect(sent.to('/studentlabel/page')[0].data).toMatchObject({ page: 1, limit: 999 })
    expect(w.text()).toContain('学习兴趣')
    const chips = w.findAll('[data-test=chip]')
    // The second chip is the record with id 3802, which the payload below must hold alone.
    await chips[1].trigger('click')
    expect(chips[1].classes()).toContain('is-set')
    // Plural, unlike the page's name.
    const heard = listenTo('selectTips')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'selectTips', payload: [expect.objectContaining({ studentLabelId: '3802' })], rest: ['all'] }])
    heard.stop()
  })
})

describe('the staff chooser', () => {
  it('lists the role asked for by login name and answers the staff record with the role', async () => {
    const w = await open('selectPicker', SelectPicker, `?title=${encodeURIComponent('选择顾问')}&roleName=${encodeURIComponent('顾问')}`)
    // Page and limit go out as strings here, unlike the numbers of the other choosers, and the
    // match is strict about that.
    expect(sent.to('/sys/user/page')[0].data).toMatchObject({ roleName: '顾问', page: '1', limit: '2000', queryKey: '' })
    const rows = w.findAll('[data-test=row]')
    expect(rows.map((r) => r.text())).toEqual(['13900000011(周晓雯)', '13900000012(小林)'])
    const heard = listenTo('selectPicker')
    // One tap both answers and goes back; this chooser is used without a confirm step.
    await rows[0].trigger('click')
    await settle(120)
    // The second argument is the role name from the query, where the other choosers send back the
    // type. The payload is one record, not an array.
    expect(heard.got).toEqual([{ name: 'selectPicker', payload: expect.objectContaining({ id: '2500000000000000011', label: '13900000011', realName: '周晓雯' }), rest: ['顾问'] }])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  // Both ways of clearing must lead to the same single request; the first entry of a case only
  // fills the title.
  it.each([
    ['the clear icon', (w: any) => w.find('.header-search [data-test=clear]').trigger('click')],
    ['emptying the field, then the confirm key', async (w: any) => {
      await w.find('.header-search input').setValue('')
      await w.find('.header-search form').trigger('submit')
    }],
  ])('after a search, %s asks once for every staff member of the role', async (_, clear) => {
    const w = await open('selectPicker', SelectPicker, `?roleName=${encodeURIComponent('顾问')}`)
    await w.find('.header-search input').setValue('周')
    await w.find('.header-search form').trigger('submit')
    await settle()
    expect(sent.to('/sys/user/page').at(-1)!.data).toMatchObject({ queryKey: '周' })
    // Drops the requests of opening and searching, so the one-element list expected below proves
    // that clearing asked exactly once.
    sent.clear()
    await clear(w)
    // Longer than the other waits, so that a second request sent late would still be counted.
    await settle(200)
    expect(sent.to('/sys/user/page').map((s) => s.data)).toEqual([expect.objectContaining({ roleName: '顾问', queryKey: '' })])
    expect(w.findAll('[data-test=row]')).toHaveLength(2)
  })

  it('opened with another type it only shows', async () => {
    const w = await open('selectPicker', SelectPicker, '?type=public')
    const heard = listenTo('selectPicker')
    await w.findAll('[data-test=row]')[0].trigger('click')
    // Waits as long as the answering test does, so a delayed answer or step back would show up in
    // the two checks below.
    await settle(120)
    expect(heard.got).toEqual([])
    expect(topRoute()).toBe(DIR + 'selectPicker')
    heard.stop()
  })
})

describe('the campus chooser', () => {
  it('lists campuses 15 a page and answers the tapped one with the type', async () => {
    const w = await open('selectSchool', SelectSchool, '?type=mine')
    // Waits beyond the pause in `open`, then reads the latest campus request, so an earlier one
    // does not matter.
    await settle(300)
    expect(sent.to('/school/page').at(-1)!.data).toMatchObject({ page: 1, limit: 15 })
    const rows = w.findAll('[data-test=school]')
    const heard = listenTo('selectSchool')
    await rows[0].trigger('click')
    await settle()
    // The expected name is read from the tapped row, which keeps the test independent of the
    // seeded campuses.
    expect(heard.got).toEqual([{ name: 'selectSchool', payload: expect.objectContaining({ schoolName: rows[0].text() }), rest: ['mine'] }])
    heard.stop()
  })
})
