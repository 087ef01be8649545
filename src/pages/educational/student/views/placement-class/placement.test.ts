import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { Event } from '@/utils/event'
import { listenTo, logInAs, PRINCIPAL, openOnStack, recordRequests, settle, type Sent, noQuestion, pressDialogButton, questionShown } from '@/test'
import { http } from 'msw'
import { api, ok } from '~mock/http'
import { server } from '~mock/server'
import { createDate } from '@/utils/tool'
import { useCourseIdFor } from './com/placement'
import Placement from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: (o: { title: string }) => void ui.toasts.push(o.title),
}))

const PATH = 'pages/educational/student/views/placement-class/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const open = async (query: string) => {
  await logInAs(PRINCIPAL)
  opened = await openOnStack(PATH, Placement, `/${PATH}${query}`)
  await settle(120)
  return opened.wrapper
}
const to = (path: string) => sent.filter((r) => r.path === path)

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('placement into a class', () => {
  it('opened without a course lists the open classes with an empty course, as it was asked', async () => {
    const w = await open('?studentId=5001')
    expect(to('/courseclass/page')[0]?.data).toMatchObject({ page: 1, limit: 15, courseId: '', status: 0 })
    expect(w.findAll('[data-test=row]').length).toBeGreaterThan(0)
    expect(ui.toasts).toEqual([])
  })

  it('shows each class\'s start as its day, and 待定 for a start missing or unreadable', async () => {
    const starts = ['2026-09-01 00:00:00', '2026-09-02', createDate('2026-09-03 09:00').getTime(), '', null, 'soon']
    const records = starts.map((classStartDate, i) => ({ courseClassId: `c${i}`, courseId: '3402', courseClassName: `班${i}`, classStartDate, studentCount: 1, maxStudent: 10, teachers: [] }))
    server.use(http.post(api('/courseclass/page'), () => ok({ records, total: records.length })))
    const w = await open('?courseId=3402&courseName=中国舞基础&studentId=5001&courseClassIdArr=[]')
    const shown = w.findAll('[data-test=row]').map((r) => /开班时间：\s*(\S+)/.exec(r.text())?.[1])
    expect(shown).toEqual(['2026-09-01', '2026-09-02', '2026-09-03', '待定', '待定', '待定'])
  })

  it('lists only the open classes of the course, 15 a page, with the filter fields', async () => {
    const w = await open('?courseId=3402&courseName=中国舞基础&studentId=5001&courseClassIdArr=[]')
    expect(to('/courseclass/page')[0].data).toMatchObject({ page: 1, limit: 15, needDetail: true, courseId: '3402', status: 0, schoolYear: '', courseClassIdArr: [] })
    expect(to('/courseclass/page')[0].data).not.toHaveProperty('courseClassName')
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.text().includes('中国舞'))).toBe(true)
  })

  it('opened by its route alone it lists the open classes and leaves the binding to the service', async () => {
    const w = await open('')
    expect(ui.toasts).not.toContain('参数错误')
    expect(to('/courseclass/page')[0].data).toMatchObject({ page: 1, limit: 15, courseId: '', status: 0 })
    await w.findAll('[data-test=row]')[0].trigger('click')
    await pressDialogButton('确认')
    await settle(400)
    expect(to('/courseclass/banding').map((r) => r.data)).toMatchObject([{ studentId: '' }])
    expect(ui.toasts).toContain('学员或班级不存在')
    expect(getCurrentPages().at(-1)?.route).toBe(PATH)
  })

  it('a class the student sits in is refused before anything is sent', async () => {
    const w = await open('?courseId=3402&studentId=5001&courseClassIdArr=["6002"]')
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['该学员已在班级中'])
    expect(noQuestion()).toBe(true)
  })

  it('confirmed: binds the student, tells the opener "进入班级成功" and goes back', async () => {
    const got = listenTo(Event.BIND_CLASS_SUCCESS)
    const w = await open('?courseId=3402&studentId=5001')
    await w.findAll('[data-test=row]')[0].trigger('click')
    expect(await questionShown()).toMatch(/^确认信息.*是否插入本班级\?/)
    await pressDialogButton('确认')
    await settle(150)
    expect(to('/courseclass/banding').map((r) => r.data)).toMatchObject([{ studentId: '5001', courseClassId: '6002', useCourseId: '' }])
    expect(got.got.map((g) => g.payload)).toEqual(['进入班级成功'])
    expect(getCurrentPages()).toHaveLength(1)
    got.stop()
  })

  it('cancelled: nothing is sent', async () => {
    const w = await open('?courseId=3402&studentId=5001')
    await w.findAll('[data-test=row]')[0].trigger('click')
    await pressDialogButton('取消')
    await settle()
    expect(to('/courseclass/banding')).toHaveLength(0)
  })

  it.each([
    ['the same course', '3402', '3402', ''],
    ['another course listed for it', '3402', '3401', '3402'],
  ])('useCourseId for %s', (_, contract, listed, expected) => {
    expect(useCourseIdFor(contract, listed)).toBe(expected)
  })
})
