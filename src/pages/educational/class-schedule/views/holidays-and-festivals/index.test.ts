/*
 * Tests the holiday list and the page that adds a holiday, both against the mock server and its
 * seed. The list part covers what a card shows, deletion with its question, and what a user
 * without keys sees. The add part picks days through a replaced date picker, then follows a save
 * through the page's own refusals, the service's refusal and success. Success shows in three
 * places: an event, the return to the opener and a lesson moved in the seed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { holidays, lessons } from '~mock/seed/schedule'
import { chooserFixture, listenTo, settle, topRoute, OPENER, logInAsTeacherWith } from '@/test'
import EduDatePicker from '@/components/edu-date-picker/index.vue'
import List from './index.vue'
import Add from './views/add-holiday/index.vue'

const LIST = 'pages/educational/class-schedule/views/holidays-and-festivals/index'
const ADD = 'pages/educational/class-schedule/views/holidays-and-festivals/views/add-holiday/index'
const loaded = async <T>(w: T) => (await settle(120), w)
/**
 * Takes the last button with this text, because an earlier dialog may still be in the body and the
 * newest one comes after it. There is no retry here: the fixed wait must be enough for the dialog
 * to open, or the error is thrown at once.
 */
const press = async (text: string) => {
  await settle(150)
  const found = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm, .van-dialog__cancel')].filter((b) => b.textContent?.trim() === text).at(-1)
  if (!found) throw new Error(`no button ${text}`)
  found.click()
  await settle(150)
}

describe('the holiday list', () => {
  const fx = chooserFixture({ path: LIST, component: List, pages: [[ADD, Add]] })
  beforeEach(() => logInAsTeacherWith(['schoolHoliday:save', 'schoolHoliday:destroy'], { ownKeys: false }))

  it('shows each holiday with its remark or "--" and what becomes of its lessons', async () => {
    // Added before the page opens so that it is part of the first load. The empty remark is what
    // produces "--", and `optionType` 0 is what reads 删除.
    holidays.push({ schoolHolidayId: '9902', schoolId: '1001', startDate: '2099-05-01', endDate: '2099-05-01', remarks: '', optionType: 0 })
    const w = await fx.open().then(loaded)
    const cards = w.findAll('[data-test=holiday]')
    expect(cards).toHaveLength(2)
    expect(cards[0].text()).toContain('2099-05-01')
    expect(cards[0].find('[data-test=remarks]').text()).toBe('备注: --')
    expect(cards.map((c) => c.find('[data-test=option]').text())).toEqual(['删除', '顺延'])
    expect(fx.bodies('/schoolholiday/page')[0]).toMatchObject({ page: 1, limit: 20 })
    // the delete control is the kit's grey trash icon
    expect(cards[0].find('[data-test=delete]').classes()).toContain('van-icon-delete-o')
    expect(cards[0].find('[data-test=delete]').attributes('style')).toContain('var(--edu-text-third)')
  })

  it('deletes a holiday after the question and reloads without it; cancelling sends nothing', async () => {
    // Expects one holiday, 9901, and none after the deletion. The test therefore relies on the
    // seed being back in its first state, without the row pushed by the test before.
    const w = await fx.open().then(loaded)
    await w.find('[data-test=delete]').trigger('click')
    await settle(150)
    await vi.waitFor(() => expect(document.body.textContent).toContain('确认要删除吗?'))
    await press('取消')
    // Loading the list is logged too, so the log is narrowed to DELETE before it is compared with
    // nothing.
    expect(fx.sent().filter((s) => s.method === 'DELETE')).toEqual([])
    await w.find('[data-test=delete]').trigger('click')
    await press('确定')
    await settle(300)
    expect(fx.sent().filter((s) => s.method === 'DELETE').map((s) => s.data)).toEqual([['9901']])
    expect(document.body.textContent).toContain('删除成功')
    expect(w.findAll('[data-test=holiday]')).toHaveLength(0)
  })

  it('a user without the keys sees neither the add entry nor the delete icons', async () => {
    // Logs in again over the `beforeEach` login, this time without any keys, and has to do so
    // before the page opens.
    await logInAsTeacherWith([], { ownKeys: false })
    const w = await fx.open().then(loaded)
    expect(w.text()).not.toContain('新增节假日')
    expect(w.find('[data-test=delete]').exists()).toBe(false)
  })
})

describe('adding a holiday', () => {
  const fx = chooserFixture({ path: ADD, component: Add })
  beforeEach(() => logInAsTeacherWith(['schoolHoliday:save', 'schoolHoliday:destroy'], { ownKeys: false }))

  // Chooses a day without spinning the wheels. The picker's exposed `open` is swapped for one that
  // resolves at once to `[null, day]`, the row is clicked so the page calls it, and the real
  // function is put back. The day belongs in the second place of the pair. Both rows are served by
  // the first picker found on the page.
  async function pick(w: Awaited<ReturnType<typeof fx.open>>, row: 'start' | 'end', day: string) {
    const exposed = (w.findComponent(EduDatePicker).vm as any).$.exposed
    const open = exposed.open
    // the picker answers the day as if it had been spun to it
    exposed.open = () => Promise.resolve([null, day])
    await w.find(`[data-test=${row}] .edu-select-item__value`).trigger('click')
    await settle()
    exposed.open = open
  }

  it('refuses an end before the start and keeps the old end; a one-day holiday that postpones is saved and its lesson moved', async () => {
    const heard = listenTo('addHolidaySuccess')
    const lesson = lessons.find((l) => l.courseClassArrangeId === '7011')!
    // Read before the save, because the mock moves this same lesson object; the string keeps the
    // old day for the comparison at the end.
    const day = lesson.classStartDate.slice(0, 10)
    const w = await fx.open().then(loaded)
    await pick(w, 'start', day)
    // Any day before the start would do. The refusal must leave the end as it was, and as none had
    // been chosen yet, the placeholder is still shown.
    await pick(w, 'end', '2000-01-01')
    await settle(150)
    await vi.waitFor(() => expect(document.body.textContent).toContain('结束时间不能小于开始时间'))
    expect(w.find('[data-test=end]').text()).toContain('请选择结束时间')
    // The warning has to be dismissed before the end can be picked again. The same day as the
    // start is then accepted, so a holiday may last one day.
    await press('重新选择')
    await pick(w, 'end', day)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入备注'))
    // the remark box has no label of its own, only its required mark; the help mark is a warning-coloured icon
    expect(w.find('[data-test=help]').classes()).toContain('van-icon-question')
    expect(w.find('[data-test=help]').attributes('style')).toContain('var(--edu-warning-color)')
    expect(w.find('[data-test=remarks] .edu-textarea-item__label').text()).toBe('*')
    // only an empty remark is refused here: one of spaces goes to the service, which refuses it
    await w.find('[data-test=remarks] textarea').setValue('  ')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    await vi.waitFor(() => expect(document.body.textContent).toContain('备注为1-30个字符'))
    await w.find('[data-test=remarks] textarea').setValue('元旦')
    // Switches from the default `optionType` 0, which the refused save was sent with, to 1, which
    // postpones the lessons.
    await w.find('[data-test=option-1]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // Two bodies for three presses of confirm: the empty remark never left the page.
    // `filter(Boolean)` drops logged requests that carry no body.
    expect(fx.bodies('/schoolholiday').filter(Boolean)).toEqual([expect.objectContaining({ remarks: '  ', optionType: 0 }), expect.objectContaining({ startDate: day, endDate: day, remarks: '元旦', optionType: 1 })])
    // One event although two saves were sent, so the refused one did not announce itself.
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    // the class's lesson goes a week past its last one
    expect(lesson.classStartDate.slice(0, 10) > day).toBe(true)
    heard.stop()
  })

  // Shows the order of the checks: with nothing filled in, the missing start is reported first,
  // and with a start alone the missing end comes before the missing remark. No request may go out
  // in either case.
  it.each([
    ['no start', {}, '请选择开始时间'],
    ['no end', { start: '2099-01-02' }, '请选择结束时间'],
  ])('%s stops the save with "%s"', async (_n, days: { start?: string }, text) => {
    const w = await fx.open().then(loaded)
    if (days.start) await pick(w, 'start', days.start)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain(text))
    expect(fx.bodies('/schoolholiday')).toEqual([])
  })

  it('sends a remark of blanks as typed and leaves its refusal to the service', async () => {
    const w = await fx.open().then(loaded)
    await pick(w, 'start', '2099-01-02')
    await pick(w, 'end', '2099-01-02')
    await w.find('[data-test=remarks] textarea').setValue('   ')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // The three blanks must arrive untrimmed; trimming them on the page would turn the remark into
    // an empty one and stop the request.
    expect(fx.bodies('/schoolholiday').filter(Boolean)).toEqual([expect.objectContaining({ remarks: '   ' })])
    expect(document.body.textContent).toContain('备注为1-30个字符')
    // After a refusal by the service the page stays open, so what was typed can be corrected.
    expect(topRoute()).not.toBe(OPENER)
  })
})
