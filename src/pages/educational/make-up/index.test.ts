import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { Calendar } from 'vant'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { placeNameOf } from '~mock/names'
import { remedialStateOf } from '~mock/lessons'
import { $emit, navigateBack, navigateTo, showToast } from '@/platform'
import { mountPageStack, onRoute, settle, stubPage, testPage, topRoute, listenTo, OPENER, pressDialogButton, questionShown } from '@/test'
import { logIn } from '@/test'
import { recordRequests } from '@/test'
import { openFirstPage } from '@/platform/router/stack'
import { confirmPopup, pick } from '@/components/edu-picker-view/testing'
import { Event } from '@/utils/event'
import MakeUpPage from './index.vue'
import ConflictPage from '../quick-course-scheduling/views/arrange-conflict/index.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const PATH = 'pages/educational/make-up/index'
const CONFLICT = 'pages/educational/quick-course-scheduling/views/arrange-conflict/index'
const ROOMS = 'pages/school-setting/educational/views/choose-class-room/index'
const TEACHERS = 'pages/sell-manage/selectTeacher/selectTeacher'
const STUDENTS = 'pages/educational/make-up/views/add-make-up-student/index'
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const own = (b: Record<string, unknown>) => {
  const { schoolId: _s, eduAppVersion: _v, ...rest } = b
  return rest
}

function twoStudents() {
  const campus = new Set(lessons.filter((l) => l.schoolId === '1001').map((l) => l.courseClassArrangeId))
  const rows = arrangeStudents.filter((r) => r.remedialStatus === 1 && (r.rollCallStatus === 1 || r.rollCallStatus === 2) && campus.has(r.courseClassArrangeId))
  const first = rows[0]
  const second = rows.find((r) => r.studentId !== first.studentId)!
  return [first, second].map((r) => ({ studentId: r.studentId, studentName: placeNameOf(r), remedialStudentSchedulingIds: [r.studentSchedulingId] }))
}

let stack: ReturnType<typeof mountPageStack>
let sent: ReturnType<typeof recordRequests>
const find = (test: string) => stack.wrapper.find(`[data-route="${PATH}"] [data-test="${test}"]`)
const tap = async (test: string) => {
  await find(test).find('.edu-select-item__value').trigger('click')
  await settle()
}

async function open(students?: unknown) {
  stack = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(PATH, MakeUpPage), testPage(CONFLICT, ConflictPage), ...[ROOMS, TEACHERS, STUDENTS].map((p) => testPage(p, stubPage(p)))])
  await openFirstPage('/' + OPENER)
  const success: unknown[] = []
  const { eventChannel } = await navigateTo({ url: '/' + PATH, events: { success: () => success.push('success') } })
  if (students) eventChannel.emit('initStudents', students)
  await settle()
  return success
}

/** Answers a chooser the page opened on its default event, as the chooser does, and goes back. */
async function answerFrom(route: string, event: string, answer: unknown) {
  expect(topRoute()).toBe(route)
  $emit(event, answer)
  await navigateBack()
  await settle()
}

async function fillForm() {
  $emit('makeUpChooseCourse', { courseId: '3401', courseName: '少儿创意美术' })
  await tap('date')
  const cal = stack.wrapper.findComponent(Calendar)
  cal.vm.$emit('confirm', new Date(2027, 2, 3))
  cal.vm.$emit('close')
  await settle()
  await tap('start')
  await pick(stack.wrapper, 0, '20')
  await pick(stack.wrapper, 2, '21')
  await confirmPopup(stack.wrapper)
  await settle()
  await tap('room')
  await answerFrom(ROOMS, Event.CHOOSE_CLASS_ROOM, { classRoomId: '3101', classRoomName: '101 美术教室' })
  await tap('main-teacher')
  await answerFrom(TEACHERS, Event.CHOOSE_TEACHER, { id: '2500000000000000011', realName: '周晓雯', nickName: '周老师' })
}

beforeEach(() => {
  logIn()
  sent = recordRequests()
  vi.mocked(showToast).mockClear()
  return () => stack?.unmount()
})

describe('the make-up lesson', () => {
  it('shows the handed students at once; the course comes first, also for adding students', async () => {
    await open(twoStudents())
    expect(stack.wrapper.findAll(`[data-route="${PATH}"] .make-up__student`).map((s) => s.text())).toEqual(twoStudents().map((s) => s.studentName))
    await find('add-students').trigger('click')
    await find('confirm').trigger('click')
    await settle()
    expect(toasts()).toEqual(['请选择课程', '请选择课程'])
  })

  it('sends one make-up lesson in the free shape, conflicts asked for first; success tells the opener and the lists and goes back', async () => {
    const students = twoStudents()
    const success = await open(students)
    await fillForm()
    const got = listenTo(Event.ADD_MAKE_UP_SUCCESS)
    await find('confirm').trigger('click')
    await settle(80)
    const bodies = sent.filter((s) => s.path === '/courseclassarrange').map((s) => own(s.data))
    expect(bodies).toEqual([
      {
        arrangeType: 3,
        arrangeThemeId: '',
        teachHours: 1,
        callItems: students.map((s) => ({ ...s, schedulingType: 4 })),
        classRoomId: '3101',
        courseId: '3401',
        mainTeacherId: '2500000000000000011',
        remark: '',
        type: 2,
        teacherIds: [],
        freeParam: { classStartDate: '20:00:00', classEndDate: '21:30:00', days: ['2027-03-03'] },
        inspectStatus: 1,
      },
    ])
    await onRoute(OPENER)
    expect(success).toEqual(['success'])
    expect(got.got).toHaveLength(1)
    for (const s of students) expect(remedialStateOf(arrangeStudents.find((r) => r.studentSchedulingId === s.remedialStudentSchedulingIds[0])!)).toBe(3)
    got.stop()
  })

  it('a refusal for conflicts opens the conflict page; after ignoring, the same body goes again with inspectStatus 0', async () => {
    let refused = false
    server.use(
      http.post(api('/courseclassarrange'), () => {
        if (refused) return undefined
        refused = true
        return fail(20005, '排课存在冲突', { teacherList: [{ inspectId: 't', inspectName: '周晓雯', courseClassName: '', classStartDate: '2027-03-03 20:00:00', classEndDate: '2027-03-03 21:00:00' }] })
      }),
    )
    await open(twoStudents())
    await fillForm()
    await find('confirm').trigger('click')
    expect(await questionShown()).toContain('排课存在冲突,是否查看冲突详情?')
    await pressDialogButton('确定')
    await onRoute(CONFLICT)
    await stack.wrapper.find(`[data-route="${CONFLICT}"] [data-test=ignore]`).trigger('click')
    await pressDialogButton('确定')
    await settle(150)
    await settle(150)
    const bodies = sent.filter((s) => s.path === '/courseclassarrange').map((s) => s.data)
    expect(bodies.map((b) => b.inspectStatus)).toEqual([1, 0])
    expect(bodies[1]).toEqual({ ...bodies[0], inspectStatus: 0 })
    await onRoute(OPENER)
  })

  it('checks in order and removes a swiped student', async () => {
    await open(twoStudents())
    $emit('makeUpChooseCourse', { courseId: '3401', courseName: '少儿创意美术' })
    await settle()
    await find('confirm').trigger('click')
    await stack.wrapper.findAll(`[data-route="${PATH}"] [data-test=remove]`)[0].trigger('click')
    await settle()
    expect(stack.wrapper.findAll(`[data-route="${PATH}"] [data-test=student]`)).toHaveLength(1)
    expect(toasts()).toEqual(['请选择上课日期'])
  })
})
