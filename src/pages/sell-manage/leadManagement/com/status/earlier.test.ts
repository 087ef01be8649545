/*
 * Checks the earlier lead lists at two levels: first the plain functions that build a request body
 * and the menus, then the mounted list components. A component test opens a host page on the page
 * stack, waits for the first load, acts through clicks, chooser events or the list's exposed
 * methods, and then compares the recorded list requests and what the host heard. `sent` and
 * `opened` are shared by the helpers and set anew for each test, so `open()` must run before a
 * test reads either the page or its requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { $emit, getCurrentPages } from '@/platform'
import { followStatusOption } from '@/utils/lead'
import { logInAs, openOnStack, recordRequests, settle, stubPage, type SentLog } from '@/test'
import { all, mine, publicShow } from './index'
import { earlierBody, earlierMenus, earlierQuery } from './earlier'

const HOST = 'pages/sell-manage/leadManagement/leadManagement'
const PICKER = 'pages/sell-manage/leadManagement/select/selectPicker'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
/**
 * Picked by path, since recording starts before the login; the tests read index 0 as the first
 * load and `at(-1)` as the latest.
 */
const bodies = () => sent.to('/studentTrackProgress/studentList').map((s) => s.data as Record<string, any>)
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }

/** A page holding one earlier list, with what it reported. */
function host(list: object, props: Record<string, unknown> = {}) {
  const heard = { lengths: [] as number[], numbers: [] as unknown[][] }
  // Read inside the render function below, so setting it from a test renders the host again and
  // hands the list the new prop.
  const isAll = ref(false)
  const listRef = ref<any>()
  const Page = defineComponent({
    setup: () => () =>
      h(list as any, { ref: listRef, ...props, isAll: isAll.value, onSendLength: (n: number) => heard.lengths.push(n), onSendNumber: (l: unknown[]) => heard.numbers.push(l) }),
  })
  return { Page, heard, isAll, listRef }
}

async function open(list: object, props: Record<string, unknown> = {}) {
  const made = host(list, props)
  opened = await openOnStack(HOST, made.Page, `/${HOST}`, [[PICKER, stubPage('picker')]])
  // The first load has to finish here, because the tests read `bodies()[0]` and the rows right
  // after opening.
  await settle(60)
  return { ...made, w: opened.wrapper }
}

beforeEach(async () => {
  sent = recordRequests()
  await logInAs()
  await settle()
})
afterEach(() => {
  // A list hears chooser answers until it ends, so one left mounted would also react to the next
  // test's events.
  opened?.unmount()
  opened = null
})

describe('the earlier lists\' request and menus', () => {
  it('sends each list\'s own fields', () => {
    const page = { page: 1, limit: 15 }
    expect(earlierBody('all', earlierQuery('all'), page)).toMatchObject({ followListType: 0, studentType: 0, isShowNot: false, counsellorId: '', queryKey: '' })
    expect(earlierBody('all', earlierQuery('all'), page)).not.toHaveProperty('channelSouce')
    const own = earlierBody('mine', earlierQuery('mine'), page, ' 张 ')
    expect(own).toMatchObject({ followListType: 1, studentType: '', channelSouce: '', queryKey: '张' })
    expect(own).not.toHaveProperty('counsellorId')
    // An empty status list is dropped for `mine` only; the pool still sends it as `[]`, as the
    // next check shows.
    expect(own).not.toHaveProperty('studentStatuses')
    expect(earlierBody('public', earlierQuery('public'), page)).toMatchObject({ followListType: 2, procurementId: '', studentStatuses: [] })
  })

  it('offers the stage codes the service keeps, not a shifted numbering', () => {
    const stage = earlierMenus('all').find((m) => m.key === 'followStatues')!
    // `slice(1)` skips the leading "全部", whose value is an empty string and not a stage code.
    expect(stage.list!.slice(1)).toEqual(followStatusOption.map((o) => ({ ...o })))
    expect(stage.list!.find((o) => o.label === '无效潜客')!.value).toBe(7)
    expect(earlierMenus('public').map((m) => m.key)).toEqual(['followStatues', 'intentionLevel'])
    expect(earlierMenus('mine').find((m) => m.key === 'recentFollow')!.list!.find((o) => o.label === '全部')!.value).toBe('')
  })
})

describe('the earlier list components', () => {
  it('all: pages of 15 with the total, rows with the current stage texts, and only its own chooser answers', async () => {
    const { w, heard, listRef } = await open(all)
    expect(bodies()[0]).toMatchObject({ page: 1, limit: 15, followListType: 0, studentType: 0 })
    expect(heard.lengths).toHaveLength(1)
    const rows = w.findAll('[data-test=lead-row]')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0].text()).toMatch(/最近跟进:/)
    expect(rows[0].text()).toMatch(/顾问:/)

    $emit('selectChannel', ['地推'], 'mine')
    $emit('selectChannel', ['线上推广', '地推'], 'all')
    $emit('selectTips', [{ studentLabelId: '3801', studentLabelName: '潜力学员' }], 'all')
    // This answer carries no list word, so the list must not take it and `schoolName` stays empty
    // in the body below.
    $emit('selectSchool', { schoolId: '1002', schoolName: '东区校区' })
    $emit('chooseStudentStatusSuccess', [{ studentStatusId: '4101', statusName: '正常' }])
    await listRef.value.resetList()
    await settle()
    expect(bodies().at(-1)).toMatchObject({ source: '线上推广,地推', studentLabelIds: ['3801'], schoolName: '', studentStatuses: [] })
    expect(heard.lengths).toHaveLength(2)
  })

  it('all: the adviser comes from the staff chooser it opened itself, and the drawer reset keeps the menus', async () => {
    const { w, listRef } = await open(all)
    $emit('selectPicker', { id: '99', label: 'other' }, '顾问')
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await w.find('[data-test=adviser] [data-test=filter-row]').trigger('click')
    await settle()
    expect(top()).toMatchObject({ route: PICKER, query: { title: '选择顾问', roleName: '顾问' } })
    // The role name picks the field: "顾问" fills `counsellorId`, any other role would fill
    // `procurementId`. The 19-digit id stays a string because a number cannot hold it exactly.
    $emit('selectPicker', { id: '2500000000000000011', label: '13900000011' }, '顾问')
    await settle()
    const list = w.findComponent({ name: 'EarlierList' })
    expect((list.vm as any).query.counsellorId).toBe('2500000000000000011')
    expect((list.vm as any).names.counsellorName).toBe('13900000011')
    ;(list.vm as any).query.followStatues = 7
    // Only the drawer's fields go back: the adviser is emptied and `studentType` is 0, the start
    // value of `all`, while the menu's stage 7 survives.
    await listRef.value.resetData()
    await settle()
    expect(bodies().at(-1)).toMatchObject({ counsellorId: '', followStatues: 7, studentType: 0 })
    expect((list.vm as any).names.counsellorName).toBe('')
  })

  it('mine: the preset takes the first menu, and only "mine" answers are taken', async () => {
    await open(mine, { followType: { label: '今日待跟进', value: 1 } })
    expect(bodies()[0]).toMatchObject({ followListType: 1, followListDetailType: 1 })
    expect(bodies()[0]).not.toHaveProperty('counsellorId')
    // Meant for the pool, so `studentStatuses` stays empty here, and `earlierBody` then leaves the
    // key out for `mine`.
    $emit('selectStatus', [{ studentStatusId: '4102', statusName: '休学' }], 'public')
    $emit('selectSource', ['转介绍'], 'mine')
    await opened!.wrapper.findComponent({ name: 'EarlierList' }).vm.resetList()
    await settle()
    expect(bodies().at(-1)).toMatchObject({ channelSouce: '转介绍' })
    expect(bodies().at(-1)).not.toHaveProperty('studentStatuses')
  })

  it('publicShow: ticks report the ticked leads, `isAll` ticks every one, and a load unticks them', async () => {
    const { w, heard, isAll, listRef } = await open(publicShow)
    expect(bodies()[0]).toMatchObject({ followListType: 2 })
    const checks = w.findAll('[data-test=check]')
    // With a single row, one tick and "all ticked" would report the same count and the `isAll`
    // check would prove nothing.
    expect(checks.length).toBeGreaterThan(1)
    await checks[0].trigger('click')
    expect(heard.numbers.at(-1)).toHaveLength(1)
    isAll.value = true
    await settle()
    expect(heard.numbers.at(-1)).toHaveLength(checks.length)
    await listRef.value.resetList()
    await settle(120)
    expect(heard.numbers.at(-1)).toEqual([])
    expect(w.findAll('[data-test=check]').every((c) => c.attributes('name') !== 'checked')).toBe(true)
  })
})

describe('the earlier drawer\'s age range', () => {
  it('sends the ages as chosen, a minimum above the maximum included', async () => {
    const { w } = await open(all)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // The wheel sits inside the drawer component, so the test reaches it through the setup state
    // and replaces `open` with a ready answer before each click.
    const wheel = w.findComponent({ name: 'EarlierFilter' }).vm.$.setupState.wheelRef as { open: (...a: unknown[]) => unknown }
    for (const [box, value] of [['min-age', '12'], ['max-age', '05']]) {
      wheel.open = async () => [false, { label: value, value }]
      await w.find(`[data-test=${box}]`).trigger('click')
      await settle()
    }
    expect(w.find('[data-test=min-age]').text()).toBe('12')
    expect(w.find('[data-test=max-age]').text()).toBe('05')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(60)
    // Neither swapped nor turned into numbers: 12 stays the minimum above 05, and "05" keeps the
    // leading zero the age wheel gives it.
    expect(bodies().at(-1)).toMatchObject({ minYears: '12', maxYears: '05' })
  })
})
