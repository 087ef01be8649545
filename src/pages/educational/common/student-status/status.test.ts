/*
 * Mounts the status page and the status chooser against a mocked server and checks what they show,
 * send and emit. A typical test opens a page through the fixture, waits for its list, taps
 * elements, then compares the recorded requests, the toasts and the events heard. The expectations
 * start from three seeded statuses, 正常, 休学 and 转校, even though some tests add or delete one, so
 * the seed has to be fresh for each test. The two pages meet in one event: a save on the status
 * page emits `addStudentStatusSuccess`, which makes an open chooser read its list again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import * as platform from '@/platform'
import { $emit } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { studentStatuses } from '~mock/seed/student'
import { chooserFixture, idle, listenTo, listsLoaded, OPENER, settle, topRoute } from '@/test'
import StatusPage from './index.vue'
import Chooser from '../choose-student-status/index.vue'
import EduScreenPopup from '@/components/edu-screen-popup/index.vue'

/**
 * Works only after the test has spied on `showToast`, because `vi.mocked` changes the type and
 * creates no mock. A toast may be given as a bare string or as an options object, and both are
 * reduced to their text.
 */
const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))
/**
 * Searches the whole document, so it also reaches elements rendered outside the mounted wrapper.
 */
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)
const names = (w: { findAll: (s: string) => Array<{ text: () => string }> }) => w.findAll('[data-test=row]').map((r) => r.text().trim())

// Puts the real `showToast` back, so toasts recorded in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks())

describe('the status page', () => {
  const fx = chooserFixture({ path: 'pages/educational/common/student-status/index', component: StatusPage })
  // Assigning `value` fires no event, so the input event is dispatched by hand to let the page's
  // binding take the text. The sheet must already be open.
  const typeName = async (text: string) => {
    const input = q<HTMLInputElement>('[data-test=name]')!
    input.value = text
    input.dispatchEvent(new Event('input'))
    await settle()
  }
  // Also used where the page refuses the name; then nothing is sent and the two waits simply find
  // the page at rest.
  const save = async () => {
    q('[data-test=screen-ok]')!.click()
    // the list is read again after a save
    await idle()
    await listsLoaded(fx.wrapper)
  }
  // Waits for the popup's flag and for the name input in the DOM, since the flag can turn true
  // before the input is rendered and `typeName` would then find nothing.
  const openSheet = async (button: { trigger: (e: string) => Promise<unknown> }) => {
    await button.trigger('click')
    await vi.waitFor(() => {
      expect(sheetOpen()).toBe(true)
      expect(q('[data-test=name]')).not.toBeNull()
    })
  }
  const sheetOpen = () => fx.wrapper.findComponent(EduScreenPopup).props('modelValue')

  it('adds and renames through the sheet, refusing an empty name, and tells the choosers', async () => {
    vi.spyOn(platform, 'showToast')
    const heard = listenTo('addStudentStatusSuccess')
    const w = await fx.open()
    await listsLoaded(w)
    expect(names(w)).toEqual(['正常', '休学', '转校'])
    await openSheet(w.find('[data-test=add]'))
    await save()
    expect(toasts()).toContain('请输入状态名称')
    // Filtering by path alone rules out a request of whatever method after the refusal.
    expect(fx.sent().filter((s) => s.path === '/studentstatus')).toHaveLength(0)
    await typeName('停课')
    await save()
    expect(fx.bodies('/studentstatus')).toEqual([expect.objectContaining({ statusName: '停课' })])
    // `objectContaining` ignores extra keys, so the absence of an id, which is what sets an add
    // apart from a rename, needs its own check.
    expect(fx.bodies('/studentstatus')[0]).not.toHaveProperty('studentStatusId')
    expect(toasts()).toContain('添加成功')
    expect(names(w)).toContain('停课')
    expect(sheetOpen()).toBe(false)
    // Counted before the rename, so the total covers just the refused save and the add.
    expect(heard.got.map((g) => g.payload)).toHaveLength(1)

    await openSheet(w.findAll('[data-test=edit]')[1])
    expect(q<HTMLInputElement>('[data-test=name]')!.value).toBe('休学')
    await typeName('长期休学')
    await save()
    // The add's body is still first in the list, so the rename is read from the end; row index 1
    // is 休学, id 4102.
    expect(fx.bodies('/studentstatus').at(-1)).toMatchObject({ statusName: '长期休学', studentStatusId: '4102' })
    expect(toasts()).toContain('修改成功')
    expect(names(w)).toContain('长期休学')
  })

  // Each row gives a label, the server's answer and the success toasts expected. The failed save
  // expects an empty list because error toasts are filtered out by their ending.
  it.each([
    ['a failed save', { code: 500, msg: '服务异常' }, []],
    ['a save that went through', { code: 0, msg: 'success' }, ['添加成功']],
  ])('closes the sheet as the name is sent and clears it, after %s', async (_name, answer, told) => {
    vi.spyOn(platform, 'showToast')
    // This handler answers without storing anything, so only the sheet and the toasts can be
    // checked here, not the list.
    server.use(http.post(api('/studentstatus'), () => HttpResponse.json(answer)))
    const w = await fx.open()
    await listsLoaded(w)
    await openSheet(w.find('[data-test=add]'))
    await typeName('停课')
    await save()
    expect(sheetOpen()).toBe(false)
    expect(toasts().filter((t) => t.endsWith('成功'))).toEqual(told)
    // Opening the sheet again shows whether the typed name was dropped; after the failed save it
    // is gone too, so the user has to type it again.
    await openSheet(w.find('[data-test=add]'))
    expect(q<HTMLInputElement>('[data-test=name]')!.value).toBe('')
  })

  it('sends a name of blanks as it stands', async () => {
    const w = await fx.open()
    await listsLoaded(w)
    await openSheet(w.find('[data-test=add]'))
    await typeName('  ')
    await save()
    // Two spaces are not the empty string, so they pass the check that refuses an empty name, and
    // they arrive untrimmed.
    expect(fx.bodies('/studentstatus')).toEqual([expect.objectContaining({ statusName: '  ' })])
  })

  it('deletes a status once confirmed', async () => {
    const w = await fx.open()
    await listsLoaded(w)
    await w.findAll('[data-test=delete]')[2].trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('确认要删除状态吗?'))
    q('.van-dialog__confirm')!.click()
    await idle()
    await listsLoaded(w)
    // The ids travel as an array even for one status. Comparing the whole list of deletes also
    // proves that a single request was sent.
    expect(fx.sent().filter((s) => s.path === '/studentstatus' && s.method === 'DELETE').map((s) => s.data)).toEqual([['4103']])
    expect(names(w)).toEqual(['正常', '休学'])
  })
})

describe('the status chooser', () => {
  const fx = chooserFixture({ path: 'pages/educational/common/choose-student-status/index', component: Chooser })

  it('ticks by name, counts a name no longer there, and answers only loaded statuses in list order', async () => {
    // Added before the page opens, so the list it reads holds 休学 twice, as 4102 and 4104.
    studentStatuses.push({ studentStatusId: '4104', statusName: '休学', schoolId: '1001' })
    const heard = listenTo('pick_status')
    // Splitting `转校,,已删除` at the commas gives three pieces; the blank one is dropped, which leaves
    // the count at 2 although 已删除 matches no row.
    const w = await fx.open('?active=转校,,已删除&event=pick_status')
    await listsLoaded(w)
    expect(w.find('[data-test=count]').text()).toBe('已选(2)')
    // two statuses of one name go together
    await w.findAll('[data-test=row]')[1].trigger('click')
    // The count is of names, not rows: 转校, 已删除 and 休学 make 3, though both 休学 rows are now ticked.
    expect(w.find('[data-test=count]').text()).toBe('已选(3)')
    await w.find('[data-test=confirm]').trigger('click')
    // answered, the chooser goes back
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    // 已删除 has no loaded status and drops out, while 休学 yields two. 转校 was ticked first but comes
    // second, because the answer follows the list.
    expect(heard.got.map((g) => g.payload)).toEqual([[
      { studentStatusId: '4102', statusName: '休学', schoolId: '1001' },
      { studentStatusId: '4103', statusName: '转校', schoolId: '1001' },
      { studentStatusId: '4104', statusName: '休学', schoolId: '1001' },
    ].map((s) => expect.objectContaining({ studentStatusId: s.studentStatusId, statusName: s.statusName }))])
  })

  it('"全选" ticks every loaded status and a second tap empties the choice', async () => {
    const w = await fx.open()
    await listsLoaded(w)
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(3)')
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(0)')
    // Without an `event` parameter the chooser answers under this default name.
    const heard = listenTo('chooseStudentStatusSuccess')
    await w.find('[data-test=confirm]').trigger('click')
    // answered, the chooser goes back
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    // An empty choice is still answered, once, with an empty array.
    expect(heard.got.map((g) => g.payload)).toEqual([[]])
  })

  it('in one-choice mode marks the given id, answers the tapped row, and reloads when a status is saved', async () => {
    const heard = listenTo('lead_status')
    const w = await fx.open('?radio=1&id=4102&event=lead_status')
    await listsLoaded(w)
    expect(w.find('[data-test=footer]').exists()).toBe(false)
    expect(w.findAll('[data-test=row]')[1].find('[data-test=marked]').exists()).toBe(true)
    const before = fx.bodies('/studentstatus/page').length
    $emit('addStudentStatusSuccess')
    await listsLoaded(w)
    // Exactly one more page request shows that the event caused a single reload.
    expect(fx.bodies('/studentstatus/page').length).toBe(before + 1)
    await w.findAll('[data-test=row]')[2].trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    // One-choice mode answers with the status itself, not with an array holding it.
    expect(heard.got.map((g) => g.payload)).toEqual([expect.objectContaining({ studentStatusId: '4103', statusName: '转校' })])
  })
})
