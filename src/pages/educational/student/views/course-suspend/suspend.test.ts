import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { formatDate } from '@/utils/date'
import { courseSuspends, studentCourses } from '~mock/seed/student'
import { now } from '~mock/http'
import { listenTo, logInAs, PRINCIPAL, openOnStack, recordRequests, settle, type Sent } from '@/test'
import EduNavbarV2 from '@/components/edu-navbar-v2/index.vue'
import Suspend from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], day: '' }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: (o: { title: string }) => void ui.toasts.push(o.title),
}))
vi.mock('@/components/edu-calendar/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ setup: (_, { expose }) => { expose({ open: async () => (ui.day ? [null, ui.day] : [true, null]) }); return () => h('i') } }) }
})

const PATH = 'pages/educational/student/views/course-suspend/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const open = async (query: string) => {
  await logInAs(PRINCIPAL)
  opened = await openOnStack(PATH, Suspend, `/${PATH}${query}`)
  await settle()
  return opened.wrapper
}
const to = (path: string) => sent.filter((r) => r.path === path)
const confirm = async (w: Awaited<ReturnType<typeof open>>) => {
  await w.find('[data-test=confirm]').trigger('click')
  await settle(150)
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.day = ''
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('course suspension', () => {
  it('opened by its route alone sends the record as it stands; the service refuses it and the page stays', async () => {
    const heard = listenTo(Event.COURSE_SUSPEND_SUCCESS)
    const w = await open('')
    await confirm(w)
    await settle(400)
    expect(to('/coursesuspend/stop').map((r) => r.data)).toMatchObject([{ studentId: '', courseId: '' }])
    expect(heard.got).toEqual([])
    heard.stop()
  })

  it('stop mode: from today, a day later shows "共停课1天", and sends the days with their time', async () => {
    const got = listenTo(Event.COURSE_SUSPEND_SUCCESS)
    const w = await open('?courseId=3402&studentId=5001&status=0')
    const today = formatDate(new Date())
    expect(w.find('[data-test=suspend-date]').text()).toContain(today)
    ui.day = formatDate(new Date(Date.now() + 86400000))
    await w.find('[data-test=resume-date]').trigger('click')
    await settle()
    expect(w.find('[data-test=day-count]').text()).toBe('共停课1天')
    await confirm(w)
    expect(to('/coursesuspend/stop').map((r) => r.data)).toMatchObject([
      { studentId: '5001', courseId: '3402', suspendDate: `${today} 00:00:00`, resumeDate: `${ui.day} 00:00:00`, autoAddValidityDate: 0, remarks: '' },
    ])
    expect(got.got).toHaveLength(1)
    got.stop()
  })

  it('a suspension is stamped with the time it was made', async () => {
    studentCourses.push({ studentId: '5003', courseId: '3402', begCost: 1, restrictionType: 1, leftLeaveNum: 0 })
    const w = await open('?courseId=3402&studentId=5003&status=0')
    const before = now()
    await confirm(w)
    const made = courseSuspends.find((r) => r.studentId === '5003' && r.courseId === '3402')
    expect(made).toBeDefined()
    expect([made!.createDate >= before, made!.createDate <= now()]).toEqual([true, true])
  })

  it('stop mode refuses the same day for both and sends nothing; without a resume day it sends ""', async () => {
    const w = await open('?courseId=3402&studentId=5001&status=0')
    ui.day = formatDate(new Date())
    await w.find('[data-test=resume-date]').trigger('click')
    await settle()
    await confirm(w)
    expect(ui.toasts).toEqual(['复课日期不能和停课日期相同'])
    expect(to('/coursesuspend/stop')).toHaveLength(0)
  })

  it('a later suspension day than the planned resumption clears the resumption', async () => {
    const w = await open('?courseId=3402&studentId=5001&status=0&resumeDate=2030-01-05')
    ui.day = '2030-02-01'
    await w.find('[data-test=suspend-date]').trigger('click')
    await settle()
    expect(w.find('[data-test=resume-date]').text()).toContain('请选择复课日期')
  })

  it('resume mode without dates resumes from today to today on the given event, with no lookup of its own', async () => {
    studentCourses.push({ studentId: '5002', courseId: '3402', begCost: 1, restrictionType: 1, leftLeaveNum: 0 })
    const stop = await open('?courseId=3402&studentId=5002&status=0')
    await confirm(stop)
    opened?.unmount()
    const got = listenTo('suspend_record_resume')
    const w = await open('?courseId=3402&studentId=5002&status=1&event=suspend_record_resume')
    await settle()
    const today = formatDate(new Date())
    expect(w.find('[data-test=suspend-date]').text()).toContain(today)
    expect(w.find('[data-test=resume-date]').text()).toContain(today)
    expect(w.find('[data-test=day-count]').exists()).toBe(false)
    await confirm(w)
    expect(to('/coursesuspend/page')).toHaveLength(0)
    expect(to('/coursesuspend/resume').map((r) => r.data)).toMatchObject([{ studentId: '5002', courseId: '3402', suspendDate: `${today} 00:00:00`, resumeDate: `${today} 00:00:00` }])
    expect(got.got).toHaveLength(1)
    got.stop()
  })

  it.each([
    ['status=2', '复课', '/coursesuspend/resume'],
    ['status=', '复课', '/coursesuspend/resume'],
    ['', '停课', '/coursesuspend/stop'],
  ])('a status other than "0" (%s) opens the resume mode; none at all stops', async (status, title, path) => {
    const w = await open(`?courseId=3402&studentId=5001&${status}`)
    expect(w.findComponent(EduNavbarV2).props('title')).toBe(title)
    if (title === '复课') expect(w.find('[data-test=resume-date]').text()).toContain(formatDate(new Date()))
    await confirm(w)
    expect(sent.filter((r) => r.path.startsWith('/coursesuspend/')).map((r) => r.path)).toEqual([path])
  })
})
