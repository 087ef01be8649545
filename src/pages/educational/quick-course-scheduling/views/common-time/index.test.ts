/*
 * Runs the page of common lesson times against the mock's own `presetTimes`, checking how times
 * are grouped and what adding, changing and deleting send. A test first fills the seed with
 * `onlyTimes`, then opens the page and waits for the list. After a change it waits again, since
 * the groups are compared as redrawn.
 */
import { describe, expect, it } from 'vitest'
import { presetTimes } from '~mock/seed/shared'
import { chooserFixture, settle } from '@/test'
import { confirmPopup, cancelPopup, pick } from '@/components/edu-picker-view/testing'
import CommonTimePage from './index.vue'

const PATH = 'pages/educational/quick-course-scheduling/views/common-time/index'
const page = chooserFixture({ path: PATH, component: CommonTimePage })
const PAGE_PATH = '/courseclassarrangepresettime'

// the list waits 300 ms after each answer
const wait = () => settle(120)
/**
 * A row's text joins range and length without a space, so "11:59-12:3031分钟" is 11:59-12:30
 * followed by 31分钟.
 */
const groupsShown = () =>
  page.wrapper.findAll('[data-test^=group-]').map((g) => [g.find('.common-time__title').text(), g.findAll('[data-test=time-row]').map((r) => r.text())])

/**
 * The array is imported, so it is emptied and refilled in place. Ids follow the argument order,
 * t0, t1 and so on, and calling it without rows leaves no times.
 */
function onlyTimes(...rows: Array<[string, string]>) {
  presetTimes.splice(0, presetTimes.length, ...rows.map(([startDate, endDate], i) => ({ arrangePresetTimeId: `t${i}`, startDate, endDate, schoolId: '1001' })))
}

describe('the common lesson times', () => {
  // The starts sit on the borders: 11:59 is still morning though it ends at 12:30, 12:00 and 18:59
  // are afternoon, 19:00 is evening. 11:59 stays ahead of 08:00, so the page must not sort by
  // time.
  it('groups by the hour of the start, keeps the service order inside a group and shows the minutes', async () => {
    onlyTimes(['19:00', '20:00'], ['12:00', '13:00'], ['11:59', '12:30'], ['18:59', '19:30'], ['08:00', '09:30'])
    await page.open()
    await wait()
    expect(page.bodies(`${PAGE_PATH}/page`)[0]).toMatchObject({ queryKey: '', page: 1, limit: 2000 })
    expect(groupsShown()).toEqual([
      ['上午', ['11:59-12:3031分钟', '08:00-09:3090分钟']],
      ['下午', ['12:00-13:0060分钟', '18:59-19:3031分钟']],
      ['晚上', ['19:00-20:0060分钟']],
    ])
  })

  it('shows no group for a campus without times, only the add button', async () => {
    onlyTimes()
    await page.open()
    await wait()
    expect(groupsShown()).toEqual([])
    expect(page.wrapper.find('[data-test=list-empty]').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('暂无')
    expect(page.wrapper.find('[data-test=add]').text()).toBe('新增时间段')
  })

  it('adds a time from wheels starting at 00:00, and sends nothing when cancelled', async () => {
    onlyTimes()
    await page.open()
    await wait()
    await page.wrapper.find('[data-test=add]').trigger('click')
    await settle()
    await cancelPopup(page.wrapper)
    await settle()
    expect(page.bodies(PAGE_PATH)).toEqual([])

    await page.wrapper.find('[data-test=add]').trigger('click')
    await settle()
    // Wheel 2 is the end hour. The other wheels stay untouched, which gives 00:00 to 01:00.
    await pick(page.wrapper, 2, '01')
    await confirmPopup(page.wrapper)
    await wait()
    // The exact path leaves out the list requests, which end in `/page`.
    expect(page.sent().filter((s) => s.path === PAGE_PATH).map((s) => [s.method, s.data])).toEqual([['POST', expect.objectContaining({ startDate: '00:00', endDate: '01:00' })]])
    expect(groupsShown()).toEqual([['上午', ['00:00-01:0060分钟']]])
  })

  // Only the hour wheels, 0 and 2, are turned, so the minutes stay: 11:30-12:00 becomes
  // 13:30-14:00.
  it('a start changed from 11:30 to 13:30 moves the time to its new period; deleting the only evening time drops its group', async () => {
    onlyTimes(['11:30', '12:00'], ['19:00', '20:00'])
    await page.open()
    await wait()
    await page.wrapper.find('[data-test=edit]').trigger('click')
    await settle()
    await pick(page.wrapper, 0, '13')
    await pick(page.wrapper, 2, '14')
    await confirmPopup(page.wrapper)
    await wait()
    const change = page.sent().find((s) => s.path === PAGE_PATH && s.method === 'PUT')
    expect(change?.data).toMatchObject({ arrangePresetTimeId: 't0', startDate: '13:30', endDate: '14:00' })
    expect(groupsShown().map(([t]) => t)).toEqual(['下午', '晚上'])

    // After the change the afternoon group comes first, so the second delete button belongs to the
    // evening time t1. Its id is sent inside an array.
    await page.wrapper.findAll('[data-test=delete]')[1].trigger('click')
    await wait()
    const del = page.sent().find((s) => s.path === PAGE_PATH && s.method === 'DELETE')
    expect(del?.data).toEqual(['t1'])
    expect(groupsShown()).toEqual([['下午', ['13:30-14:0030分钟']]])
  })
})
