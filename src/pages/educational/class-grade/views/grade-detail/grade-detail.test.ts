import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $emit, getCurrentPages } from '@/platform'
import { pressBack } from '@/platform/router/stack'
import { Event } from '@/utils/event'
import { HttpResponse, http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { courseClasses } from '~mock/seed/classes'
import { clockHomeworks } from '~mock/seed/teaching'
import { listenTo, logInAs, PRINCIPAL, TEACHER, openOnStack, recordRequests, settle, topRoute, type Sent, pressDialogButton, questionShown } from '@/test'
import Detail from './index.vue'
import TeacherDetail from './teacher-grade-detail.vue'
import XiangCe from './com/XiangCe.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheets: [] as string[][], sheet: [] as number[] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/educational/class-grade/views/grade-detail/index'
const TEACHER_PATH = 'pages/educational/class-grade/views/grade-detail/teacher-grade-detail'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

async function open(query: string, { who = PRINCIPAL, teacher = false } = {}) {
  await logInAs(who)
  const path = teacher ? TEACHER_PATH : PATH
  opened = await openOnStack(path, teacher ? TeacherDetail : Detail, `/${path}${query}`)
  await settle(120)
  return opened.wrapper
}
const to = (path: string) => sent.filter((r) => r.path === path)
const tabTo = async (w: Awaited<ReturnType<typeof open>>, label: string) => {
  await w.findAll('[data-test=tab]').find((t) => t.text() === label)!.trigger('click')
  await settle(120)
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheets.length = 0
  ui.sheet.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the class detail page', () => {
  it('shows the header and the lessons not yet held; "已上课" asks for the held ones latest first', async () => {
    const w = await open('?id=6001')
    expect(w.find('[data-test=class-name]').text()).toBe('创意美术周一班')
    // the count is that of the class's members: the students placed in it and those of its lessons
    expect(w.find('[data-test=header]').text()).toContain('学员：5/12')
    expect(w.find('[data-test=course-line]').text()).toBe('少儿创意美术 | 李老师')
    expect(to('/courseclassarrange/page').map((r) => r.data)).toEqual([expect.objectContaining({ page: 1, limit: 20, courseClassId: '6001', status: 0 })])
    expect(w.findAll('[data-test=lesson-tools]')).toHaveLength(1)

    await w.findAll('[data-test=lesson-filter]')[1].trigger('click')
    await settle(120)
    expect(to('/courseclassarrange/page').at(-1)!.data).toMatchObject({ status: 1, descFields: 'class_start_date' })
    const days = w.findAll('[data-test=lesson]').map((l) => l.text().slice(0, 10))
    expect(days.length).toBeGreaterThan(1)
    expect([...days].sort().reverse()).toEqual(days)
    expect(w.findAll('[data-test=lesson-tools]')).toHaveLength(0)

    // the chosen filter again neither clears nor reloads
    await w.findAll('[data-test=lesson-filter]')[1].trigger('click')
    await settle()
    expect(to('/courseclassarrange/page')).toHaveLength(2)
  })

  it('reloads held lessons after a recorded lesson and the others after a roll call', async () => {
    await open('?id=6001')
    $emit(Event.CALL_THE_ROLL_SUCCESS)
    await settle(60)
    expect(to('/courseclassarrange/page')).toHaveLength(2)
    $emit(Event.ADD_REMEMBER_COURSE_SUCCESS)
    await settle(60)
    expect(to('/courseclassarrange/page')).toHaveLength(2)
    expect(ui.toasts).toContain('添加成功')
  })

  it('loads the students on the first showing of their tab, with hours left and the add road', async () => {
    const w = await open('?id=6001')
    expect(to('/courseclass/studentPage')).toHaveLength(0)
    await tabTo(w, '本班学员')
    expect(to('/courseclass/studentPage').map((r) => r.data)).toEqual([expect.objectContaining({ page: 1, limit: 20, courseClassId: '6001' })])
    const rows = w.findAll('[data-test=student]')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0].text()).toContain('剩余 ')
    await tabTo(w, '班级课表')
    await tabTo(w, '本班学员')
    expect(to('/courseclass/studentPage')).toHaveLength(1)
  })

  it('words each student row by what it holds: the state, hours and days left, owed hours, the first label', async () => {
    const kinds = [
      { status: 0, leftHourCount: 10, leftDayCount: 30, arrearsHours: 2 },
      { status: 1, leftHourCount: 0, leftDayCount: 30, arrearsHours: 0 },
      { status: 0, leftHourCount: 2.5, studentLabels: '专注,活泼' },
      { status: null, leftHourCount: null, leftDayCount: null, arrearsHours: -1 },
    ]
    server.use(
      http.post(api('/courseclass/studentPage'), () =>
        HttpResponse.json({ code: 0, msg: 'success', data: { records: kinds.map((k, i) => ({ studentId: `s${i}`, studentName: `学员${i}`, courseName: '少儿创意美术', ...k })), total: kinds.length } }),
      ),
    )
    // the campus shows the students' labels (its setting is on in the seed)
    const w = await open('?id=6001')
    await tabTo(w, '本班学员')
    const rows = w.findAll('[data-test=student]').map((r) => ({
      state: r.find('[data-test=student-status]').text(),
      left: r.find('.xue-yuan__line span').text(),
      owed: r.find('[data-test=owed]').exists() ? r.find('[data-test=owed]').text() : '',
      label: r.findAll('[data-test=student-label]').map((l) => l.text()).join(),
    }))
    expect(rows).toEqual([
      { state: '正常', left: '剩余 10课时/30天', owed: '欠课 2课时', label: '' },
      { state: '停课', left: '剩余 30天', owed: '', label: '' },
      { state: '正常', left: '剩余 2.5课时', owed: '', label: '专注' },
      { state: '正常', left: '剩余 0课时', owed: '', label: '' },
    ])
  })

  it('a student leaves the class after the confirmation; the courses tab of the student hears of it', async () => {
    const got = listenTo(Event.BIND_CLASS_SUCCESS)
    const w = await open('?id=6001')
    await tabTo(w, '本班学员')
    const name = w.find('[data-test=student]').text()
    ui.sheet.push(2)
    await w.find('[data-test=student-action]').trigger('click')
    await settle(200)
    expect(ui.sheets[0]).toEqual(['停课', '调班', '退班'])
    const asked = await questionShown()
    expect(asked).toContain('提示')
    expect(asked).toMatch(/确认将".+"退出班级\?/)
    await pressDialogButton('确认')
    const exit = to('/courseclass/retirement')
    expect(exit).toHaveLength(1)
    expect(exit[0].data).toMatchObject({ courseClassId: '6001', studentId: expect.any(String) })
    await settle(400)
    expect(ui.toasts).toContain('退班成功')
    expect(got.got).toHaveLength(1)
    expect(w.findAll('[data-test=student]').map((r) => r.text())).not.toContain(name)
    got.stop()
  })

  it('closes the class: the list hears "结业成功" and the page goes back', async () => {
    const got = listenTo(Event.UPDATE_COURSE_CLASS_LIST)
    const w = await open('?id=6001')
    ui.sheet.push(0)
    await w.find('[data-test=right-title]').trigger('click')
    await pressDialogButton('确认')
    await settle(450)
    expect(ui.sheets[0]).toEqual(['结业', '删除', '修改班级', '操作日志'])
    expect(to('/courseclass/close/6001')).toHaveLength(1)
    expect(courseClasses.find((c) => c.courseClassId === '6001')!.status).toBe(10)
    expect(got.got.map((g) => g.payload)).toEqual(['结业成功'])
    expect(topRoute()).not.toBe(PATH)
    got.stop()
  })

  it('a cancelled confirmation sends nothing', async () => {
    const w = await open('?id=6001')
    ui.sheet.push(0)
    await w.find('[data-test=right-title]').trigger('click')
    await pressDialogButton('取消')
    await settle(100)
    expect(sent.filter((r) => r.path.startsWith('/courseclass/close'))).toEqual([])
    expect(topRoute()).toBe(PATH)
  })

  it.each([['?id=999999'], ['']])('opened as %j it says the class was not found', async (query) => {
    const w = await open(query)
    expect(w.find('[data-test=missing]').text()).toContain('未找到该班级')
  })

  it('the homework tab sends the user as teacher', async () => {
    const w = await open('?id=6001')
    await tabTo(w, '打卡作业')
    expect(to('/clockhomework/list')[0].data).toMatchObject({ courseClassId: '6001', page: 1, limit: 20, teacherId: expect.any(String) })
    expect(w.findAll('[data-test=homework-state]').map((s) => s.text())).toEqual(['进行中', '已结束', '未开始'])
  })

  it('a homework whose state is missing or unknown shows no state, not 未开始', async () => {
    const rows = clockHomeworks.filter((h) => h.courseClassId === '6001')
    Object.assign(rows[1], { clockHomeworkStatus: 7 })
    Object.assign(rows[2], { clockHomeworkStatus: null })
    const w = await open('?id=6001')
    await tabTo(w, '打卡作业')
    expect(w.findAll('[data-test=homework-state]').map((s) => s.text())).toEqual(['进行中', '', ''])
  })
})

describe("the teacher's class detail", () => {
  it('reads the class, its lessons, students and homework for the campus of the query, and offers no class actions', async () => {
    // the principal, who works on the campus the query names
    const w = await open('?id=6001&schoolId=1002', { who: PRINCIPAL, teacher: true })
    expect(to('/courseclass/6001')[0].data).toMatchObject({ schoolId: '1002' })
    expect(to('/courseclassarrange/page').find((r) => r.data.courseClassId === '6001')!.data).toMatchObject({ schoolId: '1002' })
    expect(w.findAll('[data-test=lesson-tools]')).toHaveLength(0)
    expect(w.text()).not.toContain('更多')
    await tabTo(w, '本班学员')
    expect(to('/courseclass/studentPage')[0].data).toMatchObject({ schoolId: '1002' })
    await tabTo(w, '打卡作业')
    expect(to('/clockhomework/list')[0].data).toMatchObject({ schoolId: '1002' })
  })

  it('the exit, the move, the suspension and the added students carry no campus of the page', async () => {
    const w = await open('?id=6001&schoolId=1002', { who: PRINCIPAL, teacher: true })
    await tabTo(w, '本班学员')
    expect(to('/courseclass/studentPage')[0].data).toMatchObject({ schoolId: '1002' })
    const query = () => getCurrentPages().at(-1)!.query as Record<string, unknown>
    const pick = async (label: string) => {
      ui.sheet.push(['停课', '调班', '退班'].indexOf(label))
      await w.find('[data-test=student-action]').trigger('click')
      await settle(200)
      expect(ui.sheets.at(-1)).toEqual(['停课', '调班', '退班'])
    }
    await pick('停课')
    expect(query()).toMatchObject({ event: 'courseClassStudentSuspend' })
    expect(query()).not.toHaveProperty('schoolId')
    await pressBack()
    await settle(120)
    await pick('调班')
    expect(query()).toMatchObject({ courseClassId: '6001' })
    expect(query()).not.toHaveProperty('schoolId')
    await pressBack()
    await settle(120)
    await w.find('[data-test=add-student]').trigger('click')
    await settle(120)
    expect(query()).toMatchObject({ courseClassId: '6001' })
    expect(query()).not.toHaveProperty('schoolId')
    await pressBack()
    await settle(120)
    await pick('退班')
    await pressDialogButton('确定')
    await vi.waitFor(() => expect(to('/courseclass/retirement')).toHaveLength(1))
    expect(to('/courseclass/retirement')[0].data).toMatchObject({ courseClassId: '6001', schoolId: '1001' })
  })

  it('the campus of the query goes to the service as it stands, one that is not the user\'s too', async () => {
    await open('?id=6001&schoolId=9999', { who: TEACHER, teacher: true })
    expect(to('/courseclassarrange/page').find((r) => r.data.courseClassId === '6001')!.data).toMatchObject({ schoolId: '9999' })
  })
})

describe('the album tab', () => {
  it('lists the class presentations with their pictures, one without attachments too', async () => {
    await logInAs(PRINCIPAL)
    const w = mount(XiangCe, { props: { courseClassId: '6001', index: 0, activeTab: 0 } })
    await settle(60)
    expect(to('/growthfile/page')[0].data).toMatchObject({ growthFileTypeId: 1, courseClassId: '6001', selectType: 2, page: 1 })
    const entries = w.findAll('[data-test=album]')
    expect(entries).toHaveLength(2)
    expect(entries[0].findAll('[data-test=file]')).toHaveLength(2)
    expect(entries[1].findAll('[data-test=file]')).toHaveLength(0)
    w.unmount()
  })
})
