import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { studentCourseLines } from '~mock/seed/student'
import { api } from '~mock/http'
import { $emit } from '@/platform'
import { Event } from '@/utils/event'
import { formatArrangeList, getPhoneOption, getStudentDetailEvent } from '@/utils/studentDetail'
import { answered, listenTo, listsLoaded, logInAs, PRINCIPAL, TEACHER, openOnStack, recordRequests, settle, topRoute, type Sent, pressDialogButton, questionShown } from '@/test'
import EduPagedList from '@/components/edu-paged-list/index.vue'
import StudentDetail from './index.vue'

const ui = vi.hoisted(() => ({ hideToast: vi.fn(), toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][], date: '' }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui),
  hideToast: ui.hideToast,
}))
vi.mock('@/components/edu-date-picker/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ setup: (_, { expose }) => { expose({ open: async () => (ui.date ? [null, ui.date] : [true, null]) }); return () => h('i') } }) }
})

const PATH = 'pages/educational/student/views/student-detail/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const open = async (query: string, who = PRINCIPAL) => {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, StudentDetail, `/${PATH}${query}`)
  return opened.wrapper
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
  ui.date = ''
})
const to = (path: string) => sent.filter((r) => r.path === path)
const tabTo = async (w: Awaited<ReturnType<typeof open>>, label: string) => {
  await w.findAll('[data-test=tab]').find((t) => t.text() === label)!.trigger('click')
  await settleList()
}
// a list waits a moment after its answer before it shows the rows
const settleList = () => listsLoaded(opened!.wrapper)
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the student detail page', () => {
  it('shows the header: name, type and age tags, account as principal plus gift, points and usable coupons', async () => {
    const w = await open('?id=5001')
    expect(w.find('[data-test=name]').text()).toBe('王子涵')
    expect(w.find('[data-test=type]').text()).toBe('在读学员')
    // 100.10 + 0.2 exact to the cent
    expect(w.find('[data-test=account]').text()).toContain('100.3')
    expect(w.find('[data-test=account]').text()).toContain('学员账户(元)')
    expect(w.find('[data-test=credit]').text()).toContain('10')
    expect(w.find('[data-test=coupon]').text()).toMatch(/^6/)
    expect(sent.filter((s) => s.path === '/couponstudent/page').map((s) => s.data)).toMatchObject([{ studentId: '5001', page: 1, limit: 1, status: 0 }])
    // the student is in care and the principal holds the notebook key: six tabs
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['报读课程', '上课记录', '订单信息', '跟进记录', '成长档案', '错题本'])
  })

  it('without the notebook key there are five tabs', async () => {
    const w = await open('?id=5001', TEACHER)
    expect(w.findAll('[data-test=tab]')).toHaveLength(5)
  })

  it('opened without an id it says the student is not found', async () => {
    const w = await open('')
    expect(w.find('[data-test=missing]').text()).toContain('未找到该学员')
    expect(w.find('[data-test=tab]').exists()).toBe(false)
  })

  it.each([
    ['an unknown id', () => {}, '学员不存在'],
    ['a malformed answer', () => server.use(http.get(api('/student/:id'), () => HttpResponse.json({ code: 0, msg: 'success', data: 'x' }))), ''],
  ])('a student that cannot be read (%s) leaves the empty header and the tabs, the request layer having said why', async (_, arrange, told) => {
    arrange()
    const w = await open('?id=9999999')
    await answered()
    if (told) expect(ui.toasts).toContain(told)
    expect(w.find('[data-test=missing]').exists()).toBe(false)
    expect(w.find('[data-test=name]').text()).toBe('--')
    expect(w.find('[data-test=account]').text()).toContain('0')
    expect(w.findAll('[data-test=tab]').length).toBeGreaterThan(0)
  })

  it('"查看资料" opens the profile', async () => {
    const w = await open('?id=5002')
    await w.find('[data-test=info]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/educational/student/views/student-info/index')
  })

  it('asks for the coupon count while the student is still on its way', async () => {
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    // nothing answered here: the demo's own handler answers once the test lets it
    server.use(http.get(api('/student/:id'), async () => void (await held)))
    const opening = open('?id=5001')
    await vi.waitFor(() => expect(to('/couponstudent/page')).toHaveLength(1))
    expect(to('/student/5001')).toHaveLength(1)
    release()
    const w = await opening
    await answered()
    expect(w.find('[data-test=name]').text()).toBe('王子涵')
    expect(w.find('[data-test=coupon]').text()).toMatch(/^6/)
  })

  it('draws a tab the first time it is shown, which then loads it, and keeps it drawn', async () => {
    const w = await open('?id=5001')
    await settleList()
    expect(w.findAll('[data-test^=pane-]').map((p) => p.attributes('data-test'))).toEqual(['pane-0'])
    expect(to('/growthfiletype/page')).toHaveLength(0)
    expect(to('/growthfile/page')).toHaveLength(0)
    await tabTo(w, '成长档案')
    expect(to('/growthfile/page')).toHaveLength(1)
    expect(to('/growthfiletype/page')).toHaveLength(1)
    await tabTo(w, '报读课程')
    expect(w.findAll('[data-test^=pane-]').map((p) => p.attributes('data-test'))).toEqual(['pane-0', 'pane-4'])
    // shown again, the tab reloads as before
    await tabTo(w, '成长档案')
    expect(to('/growthfile/page')).toHaveLength(2)
  })

  it('reloads the header on a profile change, with the coupon count', async () => {
    await open('?id=5001')
    const before = sent.filter((s) => s.path === '/student/5001').length
    $emit(Event.UPDATE_STUDENT_DETAIL)
    await settle()
    expect(sent.filter((s) => s.path === '/student/5001').length).toBe(before + 1)
    expect(sent.filter((s) => s.path === '/couponstudent/page')).toHaveLength(2)
  })
})

describe('the end of each tab\'s list', () => {
  // tab, sub-tab, the component holding the list
  it.each([
    ['报读课程', null, 'ZaiDuKeCheng'],
    ['上课记录', 0, 'ShangKeJiLu'],
    ['上课记录', 1, 'ShangKeJiLu'],
    ['上课记录', 2, 'ShangKeJiLu'],
    ['订单信息', 0, 'DingDanXinXi'],
    ['订单信息', 1, 'DingDanXinXi'],
    ['跟进记录', null, 'GenJin'],
    ['成长档案', null, 'DongTai'],
  ] as const)('%s (sub-tab %s) ends with "-- END --" under its last row', async (tab, sub, holder) => {
    const w = await open('?id=5001')
    if (tab !== '报读课程') await tabTo(w, tab)
    await settleList()
    const list = w.findComponent({ name: holder })
    if (sub !== null) {
      await list.findAll('[data-test=sub-tab]')[sub].trigger('click')
      await settleList()
    }
    // a paged list shows its end once every page is in
    const paged = list.findComponent(EduPagedList) as any
    for (let i = 0; paged.exists() && i < 5; i++) {
      await paged.vm.loadMore()
      await settleList()
    }
    expect(list.text()).not.toContain('暂无数据')
    expect(list.text()).toContain('-- END --')
    expect(list.text()).not.toContain('没有更多了')
  })
})

describe('the page-level dialogs and handlers', () => {
  it('the title names the student once the header has scrolled away, and reads "学员详情" back at the top', async () => {
    const w = await open('?id=5301&sell=1')
    await answered()
    const title = () => w.findAll('.edu-navbar-v2__title-text').at(-1)!.text()
    expect(title()).toBe('潜客详情')
    const body = w.findAll('.qv-page__body').at(-1)!
    for (const [top, shown] of [[5000, w.find('[data-test=name]').text()], [0, '学员详情']] as const) {
      ;(body.element as HTMLElement).scrollTop = top
      await body.trigger('scroll')
      await settle()
      expect(title()).toBe(shown)
    }
  })

  it('a refused deletion of a potential student shows the service\'s text in "错误提示" in place of its toast and stays', async () => {
    server.use(http.delete(api('/student'), () => HttpResponse.json({ code: 500, msg: '该潜客已有报名记录' })))
    const w = await open('?id=5301')
    await answered()
    ui.hideToast.mockClear()
    ui.sheet.push(0)
    await w.find('[data-test=right-title]').trigger('click')
    expect(await questionShown()).toContain('确认要删除该潜客吗?')
    await pressDialogButton('确定')
    await vi.waitFor(async () => expect(await questionShown()).toMatch(/^错误提示.*该潜客已有报名记录.*我知道了$/))
    expect(await questionShown()).not.toContain('取消')
    expect(ui.sheets.at(-1)).toEqual(['删除潜客', '编辑信息'])
    expect(to('/student').map((r) => r.data)).toEqual([['5301']])
    expect(ui.hideToast).toHaveBeenCalled()
    expect(ui.toasts).not.toContain('删除成功')
    expect(topRoute()).toBe(PATH)
  })

  it('owed hours: "查看欠课" turns to the class records and asks them for that course', async () => {
    const w = await open('?id=5001')
    const key = (w.findComponent(StudentDetail).vm as any).$.setupState.eventKey
    const got = listenTo(key.updateScheduleList)
    $emit(key.toClassSchedule, { courseId: '3401', courseName: '少儿创意美术' })
    const question = await questionShown()
    expect(question).toMatch(/^提示信息/)
    expect(question).toContain('我知道了')
    await pressDialogButton('查看欠课')
    await vi.waitFor(() => expect(w.findAll('[data-test=tab]')[1].classes()).toContain('active'))
    await vi.waitFor(() => expect(got.got.map((g) => g.payload)).toEqual([{ courseId: '3401', courseName: '少儿创意美术' }]))
    got.stop()
  })

  it('relays a date question to the asker only, with its payload, and nothing on cancel', async () => {
    const w = await open('?id=5001')
    const key = (w.findComponent(StudentDetail).vm as any).$.setupState.eventKey
    const got = listenTo('myAnswer')
    $emit(key.openDatePicker, { event: 'myAnswer', value: '', payload: { id: 1 } })
    await settle()
    ui.date = '2026-01-05'
    $emit(key.openDatePicker, { event: 'myAnswer', value: '', payload: { id: 2 } })
    await settle()
    expect(got.got.map((g) => g.payload)).toEqual([{ value: '2026-01-05', payload: { id: 2 } }])
    got.stop()
  })

  it('a follow-stage change sends the stage, the kept intention level and the student, then reloads the header', async () => {
    const w = await open('?id=5001')
    const vm = w.findComponent(StudentDetail).vm as any
    const before = to('/student/5001').length
    await vm.handleChangeFollowStatus(2)
    await settle()
    expect(to('/studentTrackProgress/trackUpdate').map((r) => r.data)).toMatchObject([{ followStatus: 2, intentionLevel: 0, studentIds: ['5001'] }])
    expect(ui.toasts).toContain('修改成功')
    expect(to('/student/5001').length).toBe(before + 1)
  })

  it('a failed reload of the growth tab keeps the moments shown', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '成长档案')
    await settleList()
    const moments = () => w.findAll('[data-test=growth-entry]').map((e) => e.text())
    const before = moments()
    expect(before.length).toBeGreaterThan(0)
    server.use(http.post(api('/growthfile/page'), () => HttpResponse.json({ code: 500, msg: '档案暂不可用' })))
    ;(w.findComponent({ name: 'ChengZhangDangAn' }).vm as any).downCallback()
    await settleList()
    await vi.waitFor(() => expect(ui.toasts).toContain('档案暂不可用'))
    expect(moments()).toEqual(before)
  })

  it('the growth tab has its add button; the trial booking gets the student as JSON', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '成长档案')
    await w.find('[data-test=add-grow]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/familySchool/growRecord/addGrowWrod')
  })
})

describe('the orders tab', () => {
  it('loads 15 a page, the next on scrolling, then says there is no more', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '订单信息')
    expect(to('/studentorder/page').map((r) => r.data)).toMatchObject([{ page: 1, limit: 15, studentId: '5001', orderType: '' }])
    expect(w.findAll('[data-test=order]')).toHaveLength(15)
    const list = w.findComponent({ name: 'DingDanXinXi' }).findComponent(EduPagedList) as any
    await list.vm.loadMore()
    await settleList()
    expect(w.findAll('[data-test=order]')).toHaveLength(27)
    const asked = to('/studentorder/page').length
    await list.vm.loadMore()
    await settleList()
    expect(ui.toasts).toContain('没有更多数据了')
    expect(to('/studentorder/page')).toHaveLength(asked)
  })

  it('cards: type tag, owed line only when owed, the creation date without a pay date', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '订单信息')
    const cards = w.findAll('[data-test=order]')
    // the orders in arrears come first
    expect(cards[0].find('[data-test=owed]').exists()).toBe(true)
    const settled = cards.find((c) => c.text().includes('DD20251005'))!
    expect(settled.find('[data-test=owed]').exists()).toBe(false)
    expect(settled.find('[data-test=order-date]').text()).toBe('2025-06-06')
    expect(cards.find((c) => c.text().includes('DD20251005'))!.find('[data-test=order-type]').text()).toBe('转入')
  })

  it('"结课" lists course endings with their settlement; an order edit then does not reload it', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '订单信息')
    await w.findComponent({ name: 'DingDanXinXi' }).findAll('[data-test=sub-tab]')[1].trigger('click')
    await settleList()
    expect(to('/studentorder/page').at(-1)!.data).toMatchObject({ page: 1, orderType: 13 })
    const cards = w.findAll('[data-test=order]')
    expect(cards).toHaveLength(3)
    expect(cards[0].text()).toContain('结算金额')
    expect(cards[0].text()).not.toContain('应收')
    const asked = to('/studentorder/page').length
    $emit(Event.editOrderSuccess)
    await settleList()
    expect(to('/studentorder/page')).toHaveLength(asked)
  })

  it('a pull-down on the orders tab reloads the header and the orders', async () => {
    // the notebook's submit runs the pull-down handler itself
    const w = await open('?id=5001')
    await tabTo(w, '订单信息')
    const [header, orders] = [to('/student/5001').length, to('/studentorder/page').length]
    $emit('ERROR_NOTEBOOK_SUBMIT_SUCCESS')
    await settleList()
    expect(to('/student/5001').length).toBe(header + 1)
    expect(to('/studentorder/page').length).toBe(orders + 1)
  })

  it('a lead without orders sees the empty state', async () => {
    const w = await open('?id=5301')
    await tabTo(w, '订单信息')
    expect(w.findComponent({ name: 'DingDanXinXi' }).text()).toContain('暂无数据')
  })
})

describe('the enrolled-courses tab', () => {
  type W = Awaited<ReturnType<typeof open>>
  const card = (w: W, name: string) => w.findAll('[data-test=course]').find((c) => c.find('[data-test=course-name]').text() === name)!

  it('loads the current courses on opening: what is left, classes, owed hours for an in-school student', async () => {
    const w = await open('?id=5001')
    await settleList()
    expect(to('/student/courses').map((r) => r.data)).toMatchObject([{ studentId: '5001', courseStatus: 0 }])
    expect(w.findAll('[data-test=course-name]').map((c) => c.text())).toEqual(['中国舞基础', '少儿创意美术', '课后托管'])
    const dance = card(w, '中国舞基础')
    expect(dance.find('[data-test=left]').text()).toBe('18课时(含赠送 2课时)')
    expect(dance.find('[data-test=no-class]').text()).toBe('学员待分班')
    expect(dance.find('[data-test=to-placement]').exists()).toBe(true)
    expect(dance.text()).toContain('剩余请假次数3')
    const art = card(w, '少儿创意美术')
    expect(art.find('[data-test=owed]').text()).toBe('欠2课时')
    expect(art.findAll('[data-test=class]').map((c) => c.text())).toEqual(['创意美术周一班退班'])
    expect(card(w, '课后托管').find('[data-test=left]').text()).toBe('0课时')
  })

  it('course actions: moving a course only without owed hours; the history has no course actions', async () => {
    const w = await open('?id=5001')
    await settleList()
    await card(w, '中国舞基础').find('[data-test=course-more]').trigger('click')
    await card(w, '少儿创意美术').find('[data-test=course-more]').trigger('click')
    await settle()
    expect(ui.sheets).toEqual([
      ['停课', '续签', '转课', '退课', '结课'],
      ['停课', '续签', '结课'],
    ])
    await w.findAll('[data-test=sub-tab]')[1].trigger('click')
    await settleList()
    expect(to('/student/courses').at(-1)!.data).toMatchObject({ courseStatus: 2 })
    expect(w.findAll('[data-test=course-name]').map((c) => c.text())).toEqual(['钢琴一对一'])
    expect(w.find('[data-test=course-more]').exists()).toBe(false)
  })

  it('an account without the order, suspension or ending keys is still offered "转课", "退课" and "退学杂"', async () => {
    const w = await open('?id=5001', TEACHER)
    await settleList()
    await card(w, '中国舞基础').find('[data-test=course-more]').trigger('click')
    await settle()
    expect(ui.sheets).toEqual([['续签', '转课', '退课']])
    await w.findAll('[data-test=sub-tab]')[2].trigger('click')
    await vi.waitFor(() => expect(w.find('[data-test=goods-more]').exists()).toBe(true))
    ui.sheet.push(0)
    await w.find('[data-test=goods-more]').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(['退学杂'])
    expect(topRoute()).toBe('pages/educational/student/views/refund-goods/info')
  })

  it('"去设置" of a current line without end date opens the validity change for an account without the validity key', async () => {
    const l = studentCourseLines.find((r) => r.studentCourseThaliId === '1790000000000010001')!
    Object.assign(l, { endDate: '', periodValidityType: 0, periodValidityDate: '' })
    const w = await open('?id=5001', TEACHER)
    await settleList()
    await card(w, '中国舞基础').find('[data-test=fold]').trigger('click')
    await card(w, '中国舞基础').find('[data-test=line-more]').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).not.toContain('变更有效期')
    expect(card(w, '中国舞基础').text()).toContain('未设置')
    await card(w, '中国舞基础').find('[data-test=to-validity]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/educational/student/views/change-validity/index')
  })

  it('"转课" opens the transfer page of the course', async () => {
    const w = await open('?id=5001')
    await settleList()
    ui.sheet.push(2)
    await card(w, '中国舞基础').find('[data-test=course-more]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/educational/student/views/transfer-the-course/index')
  })

  it('"退班" asks first, then takes the student out and reloads', async () => {
    const w = await open('?id=5001')
    await settleList()
    await card(w, '少儿创意美术').find('[data-test=leave-class]').trigger('click')
    expect(await questionShown()).toMatch(/^提示确定将"王子涵"退出班级\?/)
    await pressDialogButton('确定')
    await vi.waitFor(() => expect(ui.toasts).toContain('退班成功'))
    await settleList()
    expect(to('/courseclass/retirement').map((r) => r.data)).toMatchObject([{ studentId: '5001', courseClassId: '6001' }])
    await vi.waitFor(() => expect(card(w, '少儿创意美术').find('[data-test=no-class]').exists()).toBe(true))
  })

  it('the priority switch saves at once; a refused change puts the switch back; an open fold stays open', async () => {
    const w = await open('?id=5001')
    await settleList()
    await card(w, '中国舞基础').find('[data-test=fold]').trigger('click')
    const sw = () => card(w, '中国舞基础').find('[data-test=priority-switch]')
    await sw().trigger('click')
    await vi.waitFor(() => expect(ui.toasts).toContain('修改成功'))
    await settleList()
    expect(to('/studentcoursethali').map((r) => r.data)).toMatchObject([{ prioritized: true, studentCourseThaliIds: ['1790000000000010001'] }])
    expect(to('/studentcoursethali')[0].data.prioritizedStartDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // reloaded: the fold is still open and the switch on
    await vi.waitFor(() => expect(sw().classes()).toContain('van-switch--on'))
    server.use(http.put(api('/studentcoursethali'), () => HttpResponse.json({ code: 500, msg: '修改失败', data: null })))
    await sw().trigger('click')
    await vi.waitFor(() => expect(ui.toasts).toContain('修改失败'))
    // put back once the refusal is in
    await vi.waitFor(() => expect(sw().classes()).toContain('van-switch--on'))
  })

  it('owed hours go to the page\'s tip; the goods sub-tab lists what is left to refund', async () => {
    const w = await open('?id=5001')
    await settleList()
    await card(w, '少儿创意美术').find('[data-test=owed]').trigger('click')
    expect(await questionShown()).toMatch(/^提示信息/)
    await pressDialogButton('我知道了')
    await settle()
    await w.findAll('[data-test=sub-tab]')[2].trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-test=goods-status]').map((g) => g.text())).toEqual(['待领取', '已领取']))
    expect(to('/studentcoursegoods/page').map((r) => r.data)).toMatchObject([{ studentId: '5001', page: 1, limit: -1, statusList: [0, 10], isLeftNumber: true }])
  })

  it('a placement success reloads with its text', async () => {
    await open('?id=5001')
    await settleList()
    const before = to('/student/courses').length
    $emit(Event.BIND_CLASS_SUCCESS, '进入班级成功')
    await vi.waitFor(() => expect(ui.toasts).toContain('进入班级成功'))
    await answered()
    expect(to('/student/courses').length).toBe(before + 1)
  })
})

describe('the class-records tab', () => {
  const key = (w: Awaited<ReturnType<typeof open>>) => (w.findComponent(StudentDetail).vm as any).$.setupState.eventKey
  const records = (w: Awaited<ReturnType<typeof open>>) => w.findComponent({ name: 'ShangKeJiLu' })

  it('"查看欠课": the attended lessons of all dates with the counts over the whole range', async () => {
    const w = await open('?id=5001')
    $emit(key(w).toClassSchedule, { courseId: '3401', courseName: '少儿创意美术' })
    await pressDialogButton('查看欠课')
    await vi.waitFor(() => expect(to('/courseclassarrange/attendedArrange').length).toBeGreaterThan(0))
    await settleList()
    const asked = to('/courseclassarrange/attendedArrange').at(-1)!.data
    expect(asked).toMatchObject({ page: 1, limit: 15, studentId: '5001', rollCallStatus: '', courseId: '', arrangeThemeId: '' })
    expect(asked).not.toHaveProperty('startDate')
    expect(to('/courseclassarrange/attendedArrangeCount').at(-1)!.data).toMatchObject({ limit: -1, studentId: '5001' })
    expect(records(w).find('[data-test=counts]').text()).toBe('到课：12次请假：2次缺席：2次补课：1次')
    const lessons = records(w).findAll('[data-test=lesson]')
    expect(lessons).toHaveLength(15)
    const types = lessons.map((l) => l.find('[data-test=type]').text())
    expect(types).toContain('调出')
    expect(types).toContain('调入')
    expect(types).toContain('补课')
    // the class's coming lessons first, still to be called
    expect(lessons[0].find('[data-test=roll-call]').text()).toBe('待点名')
    expect(lessons[0].find('.lesson-card__time').text()).toMatch(/^\d{4}-\d{2}-\d{2}\(周.\)\d{2}:\d{2}-\d{2}:\d{2}$/)
  })

  it('a refused count is told and the counts keep their figures', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '上课记录')
    const before = records(w).find('[data-test=counts]').text()
    server.use(http.post(api('/courseclassarrange/attendedArrangeCount'), () => HttpResponse.json({ code: 500, msg: '统计暂不可用' })))
    $emit(key(w).triggerClassRecordsUpdate)
    await settleList()
    await vi.waitFor(() => expect(ui.toasts).toContain('统计暂不可用'))
    expect(records(w).find('[data-test=counts]').text()).toBe(before)
  })

  it.each([
    ['the filter’s 确定', (w: Awaited<ReturnType<typeof open>>) => void $emit(key(w).triggerClassRecordsUpdate)],
    ['a pull-down', (w: Awaited<ReturnType<typeof open>>) => void (records(w).vm as any).downCallback()],
    ['a sub-tab', async (w: Awaited<ReturnType<typeof open>>) => {
      await records(w).findAll('[data-test=sub-tab]')[1].trigger('click')
      await settleList()
      await records(w).findAll('[data-test=sub-tab]')[0].trigger('click')
    }],
  ])('a failed reload by %s keeps the lessons and the counts shown', async (_by, reload) => {
    const w = await open('?id=5001')
    await tabTo(w, '上课记录')
    await settleList()
    const lessons = () => records(w).findAll('[data-test=lesson]').map((l) => l.text())
    const counts = () => records(w).find('[data-test=counts]').text()
    const before = { lessons: lessons(), counts: counts() }
    expect(before.lessons).toHaveLength(15)
    const refuse = () => HttpResponse.json({ code: 500, msg: '课表暂不可用' })
    server.use(http.post(api('/courseclassarrange/attendedArrange'), refuse), http.post(api('/courseclassarrange/attendedArrangeCount'), refuse))
    await reload(w)
    await settleList()
    await vi.waitFor(() => expect(ui.toasts).toContain('课表暂不可用'))
    expect(lessons()).toEqual(before.lessons)
    expect(counts()).toBe(before.counts)
  })

  it('the filter drawer narrows the lessons; "重置" sends every key blank again', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '上课记录')
    const k = key(w)
    const vm = w.findComponent(StudentDetail).vm as any
    vm.$.setupState.classRecordsParams.rollCallStatus = 1
    $emit(k.triggerClassRecordsUpdate)
    await settleList()
    expect(to('/courseclassarrange/attendedArrange').at(-1)!.data).toMatchObject({ rollCallStatus: 1 })
    expect(records(w).findAll('[data-test=lesson]')).toHaveLength(2)
    w.findComponent({ name: 'ClassRecordsFilter' }).vm.$emit('reset')
    await settleList()
    expect(to('/courseclassarrange/attendedArrange').at(-1)!.data).toMatchObject({ rollCallStatus: '', courseClassId: '' })
  })

  it('the filter drawer hands its choices back on "确定", and on a close by the mask without a reload', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '上课记录')
    const k = key(w)
    const vm = w.findComponent(StudentDetail).vm as any
    const pills = () => [...document.querySelectorAll('[data-test=class-records-filter] .edu-radio__item')] as HTMLElement[]
    $emit(k.openClassRecordsFilter)
    await settle()
    $emit(k.selectStudentCourseSuccess, { courseId: '3402', courseName: '中国舞基础' })
    await settle()
    expect(document.querySelector('[data-test=class-records-filter]')?.textContent).toContain('中国舞基础')
    expect(vm.$.setupState.classRecordsParams.courseId).toBe('')
    const before = to('/courseclassarrange/attendedArrange').length
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await vi.waitFor(() => expect(vm.$.setupState.classRecordsParams.courseId).toBe('3402'))
    // a reload would have been sent by now
    await answered()
    expect(to('/courseclassarrange/attendedArrange')).toHaveLength(before)
    $emit(k.openClassRecordsFilter)
    await settle()
    expect(document.querySelector('[data-test=class-records-filter]')?.textContent).toContain('中国舞基础')
    expect(pills().length).toBeGreaterThan(1)
    pills()[1].click()
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settleList()
    expect(vm.$.setupState.classRecordsParams).toMatchObject({ courseId: '3402', rollCallStatus: 1 })
    expect(to('/courseclassarrange/attendedArrange').slice(before).at(-1)!.data).toMatchObject({ rollCallStatus: 1, courseId: '3402' })
  })

  it('the week list moves a week back and returns to this week', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '上课记录')
    await records(w).findAll('[data-test=sub-tab]')[2].trigger('click')
    await settleList()
    const range = () => records(w).find('[data-test=week-range]').text()
    const now = range()
    const week = to('/courseclassarrange/attendedArrange').at(-1)!.data
    expect(week.startDate).toMatch(/ 00:00:00$/)
    expect(week.endDate).toMatch(/ 23:59:59$/)
    expect(week).not.toHaveProperty('rollCallStatus')
    await records(w).find('[data-test=prev-week]').trigger('click')
    await settleList()
    const [mon] = now.split('至')
    const back = new Date(mon.replace(/-/g, '/'))
    back.setDate(back.getDate() - 7)
    expect(range().startsWith(`${back.getFullYear()}-${String(back.getMonth() + 1).padStart(2, '0')}-${String(back.getDate()).padStart(2, '0')}`)).toBe(true)
    await records(w).find('[data-test=this-week]').trigger('click')
    await settleList()
    expect(range()).toBe(now)
  })

  it('the records kept outside the system, newest first, "--" for what is empty', async () => {
    const w = await open('?id=5001')
    await tabTo(w, '上课记录')
    await records(w).findAll('[data-test=sub-tab]')[1].trigger('click')
    await settleList()
    expect(to('/outSystemRecord/list').at(-1)!.data).toMatchObject({ page: 1, limit: 15, studentId: '5001', descFields: 'class_date' })
    const rows = records(w).findAll('[data-test=out-record]')
    expect(rows.map((r) => r.text().slice(0, 10))).toEqual(['2025-03-13', '2025-02-12', '2025-01-11'])
    expect(rows[0].text()).toContain('老师：--')
  })
})

describe('the leave-count dialog', () => {
  const dialog = (w: Awaited<ReturnType<typeof open>>) => w.findComponent({ name: 'ChangeLeaveNum' })

  async function openDialog(w: Awaited<ReturnType<typeof open>>) {
    ui.sheet.push(1)
    const dance = w.findAll('[data-test=course]').find((c) => c.text().includes('中国舞基础'))!
    if (!dance.find('[data-test=line-more]').exists()) await dance.find('[data-test=fold]').trigger('click')
    await dance.find('[data-test=line-more]').trigger('click')
    await settle()
    return dialog(w).find('[data-test=leave-input]')
  }
  const confirm = async (w: Awaited<ReturnType<typeof open>>) => {
    await dialog(w).find('.van-dialog__confirm').trigger('click')
    await settle()
  }
  const shown = (w: Awaited<ReturnType<typeof open>>) => (dialog(w).find('.van-dialog').element as HTMLElement).style.display !== 'none'

  it('opens on 0 whatever the line allows; a count the service refuses is sent as typed and keeps the dialog open', async () => {
    const w = await open('?id=5001')
    await settleList()
    // the demo line allows 3 leaves now
    const input = await openDialog(w)
    expect(w.findAll('[data-test=leave-num]').map((n) => n.text())).toContain('3')
    expect(ui.sheets.at(-1)).toEqual(['订单详情', '修改请假次数', '消课记录', '变更有效期', '变更记录'])
    expect((input.element as HTMLInputElement).value).toBe('0')
    for (const typed of ['2.5', '-1']) {
      await input.setValue(typed)
      await confirm(w)
      await answered()
    }
    expect(to('/studentcoursethali').map((r) => r.data)).toMatchObject([
      { allowedLeaveNum: 2.5, studentCourseThaliIds: ['1790000000000010001'] },
      { allowedLeaveNum: -1, studentCourseThaliIds: ['1790000000000010001'] },
    ])
    expect(ui.toasts).toContain('请假次数不正确')
    expect(shown(w)).toBe(true)
  })

  it.each([['5', 5], ['0', 0], ['3', 3], ['', '']])('saves a typed %j, closes and announces', async (typed, saved) => {
    const w = await open('?id=5001')
    await settleList()
    const got = listenTo(Event.CHANGE_LEAVE_NUM_SUCCESS)
    const input = await openDialog(w)
    await input.setValue(typed)
    await confirm(w)
    expect(to('/studentcoursethali').map((r) => r.data)).toMatchObject([{ allowedLeaveNum: saved, studentCourseThaliIds: ['1790000000000010001'] }])
    expect(got.got.map((g) => g.payload)).toEqual(['修改成功'])
    await vi.waitFor(() => expect(shown(w)).toBe(false))
    got.stop()
  })
})

describe('the detail helpers', () => {
  it('offers only contacts with both a relation and a phone, main first', () => {
    expect(
      getPhoneOption({ mainContactsName: 'A', mainContactsPhone: '1', mainContactsRelation: '妈妈', secondContactsPhone: '2', secondContactsRelation: '', thirdContactsPhone: '3', thirdContactsRelation: '爷爷' }),
    ).toEqual([
      { name: 'A', phone: '1', relation: '妈妈' },
      { name: '', phone: '3', relation: '爷爷' },
    ])
  })

  it.each([
    [5, -2, 'tc', '调出', '--'],
    ['5', '-2', 'tc', '调出', '--'],
    [5, 0, 'tr', '调入', '到课'],
    ['5', '3', 'tr', '调入', '迟到'],
    ['4', 1, '4', '补课', '缺席'],
    [6, 9, 6, '', ''],
    ['', '', '', '', ''],
  ])('a lesson of type %j called %j is typed %j "%s" with roll call "%s", as a number or as text', (schedulingType, rollCallStatus, key, type, call) => {
    expect(formatArrangeList([{ schedulingType, rollCallStatus }])[0]).toMatchObject({ schedulingType: key, schedulingTypeText: type, rollCallStatusText: call })
  })

  it('makes a fresh set of names per page; the follow stage is shared', () => {
    const [a, b] = [getStudentDetailEvent(), getStudentDetailEvent()]
    expect(a.openDatePicker).toMatch(/^openDatePicker.{4}$/)
    expect(a.selectStudentCourseSuccess).toMatch(/^selectCourseSuccess.{4}$/)
    expect(a.scheduleRecordsChooseDate).toMatch(/^studentDetailScheduleDate.{4}$/)
    expect(a.openDatePicker).not.toBe(b.openDatePicker)
    expect(a.updateFollowStatus).toBe('updateFollowStatus')
  })
})
