/*
 * Drives the holiday list and the add-holiday form together on one page stack, against the mock
 * service. Each test opens a page, acts through its `data-test` elements, and then checks the
 * recorded requests, the messages and the events heard. The date-time picker is replaced by one
 * that answers from `ui.picks`, so a test must queue a value before it taps a date field. The
 * ground chooser is a stub, whose answer the test emits itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack } from '@/platform'
import { listenTo, logInAs, noQuestion, openOnStack, pressDialogButton, questionShown, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, topRoute, type SentLog, logInAsTeacherWith } from '@/test'
import { groundUses } from '~mock/seed/venue'
import HolidayList from './index.vue'
import AddHoliday from '../add-holiday/index.vue'

/**
 * `vi.mock` factories are hoisted above the imports, so the state they share with the tests has to
 * be created by `vi.hoisted`.
 */
const ui = vi.hoisted(() => ({ picks: [] as string[] }))
// the one stand-in: the date-time wheel is not turned in a page without layout, so it answers what the test lines up
vi.mock('@/components/edu-date-time-picker/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  // `open` takes the next queued text from the front, or gives null when the queue is empty.
  return { default: defineComponent({ setup: (_, { expose }) => (expose({ open: async () => [false, ui.picks.shift() ?? null] }), () => h('div')) }) }
})

const BASE = 'pages/educational/place-manage/'
const CHOOSE_GROUND = BASE + 'choose-ground/index'
let sent: SentLog
let unmount: (() => void) | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.picks.length = 0
})
// A test that fails before opening a page leaves `unmount` null, hence the optional call;
// resetting it keeps a stack from being unmounted twice.
afterEach(() => {
  unmount?.()
  unmount = null
})

/** Waits for the message the page shows last. */
const toastShown = (text: string) => vi.waitFor(() => expect(document.querySelector('.van-toast:not([style*="display: none"])')?.textContent).toContain(text))

// the principal holds the delete key, the teacher does not
async function openList(query = '?id=9101', account = PRINCIPAL) {
  // the teacher's post is given the page's menu entry, 场地管理, without its keys
  if (account === TEACHER) await logInAsTeacherWith(['@menu:1730000000000000802'])
  else await logInAs(account)
  // The real form page is registered beside the list, so adding a holiday can be followed from one
  // page to the other and back.
  const opened = await openOnStack(BASE + 'holiday-list/index', HolidayList, `/${BASE}holiday-list/index${query}`, [[BASE + 'add-holiday/index', AddHoliday], [CHOOSE_GROUND, stubPage('grounds')]])
  unmount = opened.unmount
  await settle(300)
  return opened.wrapper
}

describe('一键放假', () => {
  it("lists the hall's holidays with their times and remark and deletes one after asking", async () => {
    const heard = listenTo('deletePlaceHolidaySuccess')
    const w = await openList()
    expect(sent.to('/predetermineSite/queryGroundUsePage')[0].data).toMatchObject({ sportHallId: '9101', useStatus: 7, page: 1 })
    const row = w.find('[data-test=holiday-row]')
    expect(row.find('[data-test=use-ground]').text()).toBe('2号场')
    // The date is matched by its pattern alone, while the time is exact and shows no seconds.
    expect(row.find('[data-test=use-start]').text()).toMatch(/^开始时间：\d{4}-\d{2}-\d{2} 08:00$/)
    expect(row.find('[data-test=use-remark]').text()).toBe('备注：场地维护')
    // Read before the deletion, because the record may be gone from the seed afterwards and the
    // event payload is compared with its dates.
    const { startDate, endDate } = groundUses.find((u) => u.sportGroundUseId === '9505')!
    await row.find('[data-test=holiday-delete]').trigger('click')
    expect(await questionShown()).toMatch(/确认信息.*确认删除这条放假记录吗\?/)
    await pressDialogButton('确定')
    await settle(300)
    // The service takes a list of ids, so even a single deletion sends an array.
    expect(sent.to('/predetermineSite/destroyHolidayRecord')[0].body).toEqual(['9505'])
    await toastShown('删除成功')
    expect(heard.got).toEqual([{ name: 'deletePlaceHolidaySuccess', payload: { startDate, endDate } }])
    expect(w.findAll('[data-test=holiday-row]')).toHaveLength(0)
  })

  it('shows no trash icon without the key, but still offers 新增放假', async () => {
    const w = await openList('?id=9101', TEACHER)
    expect(w.find('[data-test=holiday-row]').exists()).toBe(true)
    expect(w.find('[data-test=holiday-delete]').exists()).toBe(false)
    expect(w.find('[data-test=holiday-add]').exists()).toBe(true)
  })

  // Without a hall id no request may go out, so both the missing request and the missing rows are
  // checked.
  it('opened without a hall asks for nothing and shows the failed list', async () => {
    const w = await openList('')
    expect(sent.to('/predetermineSite/queryGroundUsePage')).toHaveLength(0)
    expect(w.find('[data-test=holiday-row]').exists()).toBe(false)
  })
})

describe('新增放假', () => {
  it('checks the form in order, refuses a start after the end, and adds a holiday the list then shows', async () => {
    const heard = listenTo('addPlaceHolidaySuccess')
    const w = await openList()
    await w.find('[data-test=holiday-add]').trigger('click')
    await settle()
    expect(topRoute()).toBe(BASE + 'add-holiday/index')
    const confirm = () => w.find('[data-test=holiday-confirm]').trigger('click')
    // The first message is about the ground and not the hall, because the list passes its hall id
    // on to the form. `w` wraps the whole stack, which is why it also finds the elements of the
    // form page.
    await confirm()
    await toastShown('请选择场地')
    await w.find('[data-test=holiday-ground] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe(CHOOSE_GROUND)
    // Stands in for a tap in the stubbed chooser: the answer goes out on the event the form
    // listens to, and then the chooser page is left.
    $emit('add_holiday_ground', { label: '1号场', value: '9111' })
    await navigateBack()
    await settle()
    expect(w.find('[data-test=holiday-ground]').text()).toContain('1号场')
    await confirm()
    await toastShown('请选择开始时间')
    // The end is picked first, while the start is still empty, so there is nothing to compare yet
    // and no question appears. The start of 2030-05-04 09:00 picked next lies after the end of
    // 2030-05-03 18:00 and raises it.
    ui.picks.push('2030-05-03 18:00')
    await w.find('[data-test=holiday-end] .edu-select-item__value').trigger('click')
    await settle()
    ui.picks.push('2030-05-04 09:00')
    await w.find('[data-test=holiday-start] .edu-select-item__value').trigger('click')
    await settle()
    expect(await questionShown()).toContain('开始时间不能大于结束时间')
    await pressDialogButton('重新选择')
    // Choosing again clears the start, so the field shows its placeholder, and the end stays for
    // the next comparison.
    expect(w.find('[data-test=holiday-start]').text()).toContain('请选择开始时间')
    ui.picks.push('2030-05-01 09:00')
    await w.find('[data-test=holiday-start] .edu-select-item__value').trigger('click')
    await settle()
    await confirm()
    await settle(300)
    // The picked texts have no seconds, and the record carries them as :00. `useTime` joins the
    // two clock times, 09:00 and 18:00, although the days differ. The end picked before the
    // question is still the one sent.
    expect(sent.to('/predetermineSite/groundHoliday')[0].body).toEqual([
      { schoolId: '1001', creator: '2500000000000000001', sportHallId: '9101', sportGroundId: '9111', groundName: '1号场', startDate: '2030-05-01 09:00:00', endDate: '2030-05-03 18:00:00', useTime: '09:00-18:00', remark: '' },
    ])
    await toastShown('添加成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(BASE + 'holiday-list/index')
    await settle(300)
    // The list page lay under the form the whole time, so a row for 1号场 shows that it fetched its
    // entries again after the addition.
    expect(w.findAll('[data-test=holiday-row]').map((r) => r.find('[data-test=use-ground]').text())).toContain('1号场')
  })

  it('accepts an end equal to the start', async () => {
    await logInAs()
    const opened = await openOnStack(BASE + 'add-holiday/index', AddHoliday, `/${BASE}add-holiday/index?id=9101`)
    unmount = opened.unmount
    const w = opened.wrapper
    // Both picks are queued at once and used in the order the fields are tapped, first the start
    // and then the end. Equal times are the boundary case: only a start later than the end raises
    // the question.
    ui.picks.push('2030-05-01 09:00', '2030-05-01 09:00')
    await w.find('[data-test=holiday-start] .edu-select-item__value').trigger('click')
    await settle()
    await w.find('[data-test=holiday-end] .edu-select-item__value').trigger('click')
    await settle()
    expect(noQuestion()).toBe(true)
    expect(w.find('[data-test=holiday-end]').text()).toContain('2030-05-01 09:00')
  })
})
