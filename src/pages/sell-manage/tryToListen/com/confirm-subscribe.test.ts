import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lessons } from '~mock/seed/schedule'
import { listenTo, logInAs, openOnStack, recordRequests, settle, type Sent } from '@/test'
import { Event } from '@/utils/event'
import { subscribeTool } from './subscribeTool'
import ConfirmPage from './confirm-subscribe.vue'
import { courseNameOf } from '~mock/names'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))

const PATH = 'pages/sell-manage/tryToListen/com/confirm-subscribe'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const booked = () => sent.filter((s) => s.path === '/studentScheduling/trial')
const STUDENT = JSON.stringify({ studentId: '5401', studentName: '试听生', followContent: '' })

async function open(query: string) {
  await logInAs()
  await settle()
  opened = await openOnStack(PATH, ConfirmPage, `/${PATH}?${query}`)
  await settle(60)
  return opened.wrapper.find('.confirm-subscribe')
}
const two = () =>
  lessons.slice(0, 2).map((l) => ({ ...l, courseName: courseNameOf(l.courseId), classStart: l.classStartDate.slice(11, 16), classEnd: l.classEndDate.slice(11, 16), startDate: l.classStartDate.slice(0, 10), weekText: '周一' }))

beforeEach(() => {
  sent = recordRequests()
  ui.toast.mockReset()
})
afterEach(() => {
  opened?.unmount()
  opened = null
  subscribeTool.clear()
})

describe('the trial booking confirmation', () => {
  it('books the handed-over lessons, one record each with its note, and announces it', async () => {
    subscribeTool.setArrangeList(two())
    const heard = listenTo(Event.ADD_TRY_LISTEN_SUCCESS)
    const w = await open(`studentInfo=${encodeURIComponent(STUDENT)}&studentId=5401&delta=2&schedulingType=0`)
    expect(subscribeTool.getArrangeList()).toEqual([])
    expect(w.find('[data-test=count]').text()).toBe('预约课次信息(2)')
    expect(w.findAll('[data-test=lesson]')).toHaveLength(2)
    expect(w.find('[data-test=tick]').exists()).toBe(false)
    await w.find('[data-test=notice] input, [data-test=notice]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(700)
    const body = booked()[0].data as Array<Record<string, any>>
    expect(body).toHaveLength(2)
    const [a] = two()
    expect(body[0]).toMatchObject({ courseClassArrangeId: a.courseClassArrangeId, studentId: '5401', schedulingType: 0, isNotice: 1, nextFollowDate: '', remark: '' })
    expect(body[0].followContent).toMatch(new RegExp(`^【试听课程：${a.courseName}，上课时间：${a.classStartDate.slice(0, 10)}\\[.+\\]${a.classStart}-${a.classEnd}】$`))
    expect(ui.toast).toHaveBeenCalledWith('预约成功')
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it.each([
    ['no lessons', `studentInfo=${encodeURIComponent(STUDENT)}&info=%5B%5D`, []],
    ['a malformed lesson list', `studentInfo=${encodeURIComponent(STUDENT)}&info=%7Bx`, []],
    ['no student', `studentInfo=%7Bx&info=${encodeURIComponent(JSON.stringify(two().slice(0, 1)))}`, [expect.objectContaining({ studentId: '' })]],
  ])('sends %s as it stands and leaves the refusal to the service', async (_, query, list) => {
    const heard = listenTo(Event.ADD_TRY_LISTEN_SUCCESS)
    const w = await open(query)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(500)
    expect(booked().map((b) => b.data)).toEqual([list])
    expect(ui.toast).not.toHaveBeenCalledWith('预约成功')
    expect(heard.got).toHaveLength(0)
    expect(w.find('[data-test=count]').exists()).toBe(true)
    heard.stop()
  })
})
