import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { students } from '~mock/seed/student'
import { Event } from '@/utils/event'
import { listenTo, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, type Sent } from '@/test'
import AddUser from './addUser.vue'
import InfoForm from '@/components/student-info-form/index.vue'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))

const PATH = 'pages/sell-manage/addUser/addUser'
const COURSE_INFO = 'pages/educational/student/views/create-student/course-info'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const saves = () => sent.filter((s) => s.path === '/student' && s.method === 'POST').map((s) => s.data)
const toasts = () => ui.toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }
const lead = () => students.find((s) => s.studentType === 0 && s.mainContactsPhone)!

async function open(who = PRINCIPAL, query = '') {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, AddUser, `/${PATH}${query}`, [[COURSE_INFO, stubPage('course-info')]])
  const w = opened.wrapper
  const form = () => w.findComponent(InfoForm).vm.form as Record<string, any>
  return { w, form }
}
async function tap(w: Awaited<ReturnType<typeof open>>['w'], test: string) {
  await w.find(`[data-test=${test}]`).trigger('click')
  await settle(150)
}

beforeEach(() => {
  sent = recordRequests()
  ui.toast.mockClear()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('adding a lead', () => {
  it('refuses a lead without a name and sends nothing', async () => {
    const { w } = await open()
    await tap(w, 'save')
    expect(toasts()).toContain('请输入学员姓名')
    expect(saves()).toEqual([])
  })

  it('warns of a possible duplicate, then creates the lead anyway and tells the lists', async () => {
    const heard = listenTo(Event.addSellSuccess)
    const { w, form } = await open()
    Object.assign(form(), { studentName: lead().studentName, mainContactsPhone: '13000000001' })
    await tap(w, 'save')
    expect(saves()[0]).toMatchObject({ studentType: 0, newPotentialCustomer: null })
    const popup = w.find('[data-test=repetition]')
    expect(popup.text()).toContain('本机构已存在相同姓名或手机号的学员（相同处已标红色）,请查看是否重复。')
    const match = popup.findAll('[data-test=repetition-row]').find((r) => r.find('[data-test=repetition-name]').text() === lead().studentName)!
    expect(match.find('[data-test=repetition-name]').classes()).toContain('is-same')
    expect(match.find('[data-test=repetition-phone]').classes()).not.toContain('is-same')
    expect(match.text()).toContain('潜在')
    await tap(w, 're-create')
    expect(saves()[1]).toMatchObject({ studentType: 0, newPotentialCustomer: 1, studentName: lead().studentName })
    expect(toasts()).toContain('添加成功')
    await settle(250)
    expect(top().route).not.toBe(PATH)
    expect(heard.got.map((g) => g.name)).toEqual([Event.addSellSuccess])
    heard.stop()
    expect(students.find((s) => s.mainContactsPhone === '13000000001')).toMatchObject({ studentType: 0 })
  })

  it('after "报名" a duplicate offers only "我知道了"; a fresh lead goes on to enrolment in place of the page', async () => {
    const { w, form } = await open()
    Object.assign(form(), { studentName: lead().studentName, mainContactsPhone: lead().mainContactsPhone })
    await tap(w, 'apply')
    expect(w.find('[data-test=repetition]').text()).toContain('无法重复录入')
    expect(w.find('[data-test=re-create]').exists()).toBe(false)
    expect(w.find('[data-test=repetition]').text()).toContain('我知道了')
    Object.assign(form(), { studentName: '全新潜客', mainContactsPhone: '13000000002' })
    await tap(w, 'apply')
    expect(top().route).toBe(COURSE_INFO)
    expect(top().query.id).toBe(students.find((s) => s.studentName === '全新潜客')!.studentId)
    expect(getCurrentPages().map((p) => p.route)).not.toContain(PATH)
  })

  it('takes the adviser of the query, and a query without a name still opens the form', async () => {
    const { w } = await open(TEACHER, '?counsellorId=2500000000000000002&counsellorName=%E6%9D%8E%E8%80%81%E5%B8%88')
    expect(w.findComponent(InfoForm).vm.form).toMatchObject({ counsellorId: '2500000000000000002', counsellorName: '李老师' })
    // the teacher may save a lead but not enrol
    expect(w.find('[data-test=apply]').exists()).toBe(false)
    opened?.unmount()
    const again = await open(TEACHER, '?counsellorId=2500000000000000002')
    expect(again.form()).toMatchObject({ counsellorId: '2500000000000000002', counsellorName: '' })
    expect(again.w.find('[data-test=save]').exists()).toBe(true)
  })
})
