import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit } from '@/platform'
import { logInAs, openOnStack, recordRequests, settle, TEACHER, topRoute, worksAlsoAt, type SentLog } from '@/test'
import EduPicker from '@/components/edu-picker/index.vue'
import TeacherDetail from './teacher-student-detail.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheets.push(itemList)
      return { tapIndex: -1, cancel: true }
    },
  }
})

const PATH = 'pages/educational/student/views/student-detail/teacher-student-detail'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query: string) {
  await logInAs(TEACHER)
  opened = await openOnStack(PATH, TeacherDetail, `/${PATH}${query}`)
  await settle(150)
  return opened.wrapper
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheets.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the teacher-side student detail', () => {
  it('shows the header and the entries, and the call the campus allows', async () => {
    const w = await open('?id=5001')
    expect(w.find('[data-test=name]').text()).toBe('王子涵')
    expect(w.find('[data-test=sex]').text()).toBe('男')
    expect(w.find('[data-test=age]').text()).toMatch(/^\d+岁$/)
    expect(sent.to('/growthfile/page').map((r) => r.data)).toMatchObject([{ studentId: '5001', page: 1, limit: 15, selectType: 1 }])
    // no type chosen: none is named
    expect(sent.to('/growthfile/page')[0].data).not.toHaveProperty('growthFileTypeId')
    expect(w.findAll('[data-test=growth-entry]')).toHaveLength(15)
    expect(sent.to('/schoolset/1001')).toHaveLength(1)
    await w.find('[data-test=call]').trigger('click')
    await settle()
    expect(ui.sheets[0][0]).toMatch(/^\(妈妈\)1370000/)
  })

  it('a failed campus setting is told and leaves the call hidden', async () => {
    server.use(http.get(api('/schoolset/:id'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    const w = await open('?id=5001')
    expect(ui.toasts).toContain('服务异常')
    expect(w.find('[data-test=call]').exists()).toBe(false)
  })

  it('a student of another campus is read and listed in that campus, the call judged by the active campus', async () => {
    // the active campus allows calls, the student's own does not; the teacher works on both here
    worksAlsoAt('1002')
    const w = await open('?id=5901&schoolId=1002&isTeacher=1')
    expect(sent.to('/student/5901')[0].data).toMatchObject({ schoolId: '1002' })
    expect(sent.to('/growthfiletype/page')[0].data).toMatchObject({ schoolId: '1002' })
    expect(sent.to('/growthfile/page')[0].data).toMatchObject({ schoolId: '1002' })
    expect(sent.to('/schoolset/1001')).toHaveLength(1)
    expect(sent.to('/schoolset/1002')).toHaveLength(0)
    expect(w.findAll('[data-test=growth-entry]')).toHaveLength(1)
    expect(w.find('[data-test=call]').exists()).toBe(true)
    // the entry's detail opens in the same campus
    await w.find('[data-test=growth-entry]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/familySchool/growRecord/growDetail')
  })

  it('a range reloads the list; the same type picked again does not; "--" without birthday and age', async () => {
    const w = await open('?id=5002')
    $emit('teacher_student_grow_date', [null, { start: '2026-12-01', end: '2026-12-10' }])
    await settle(150)
    expect(sent.to('/growthfile/page').at(-1)!.data).toMatchObject({ page: 1, queryStartDate: '2026-12-01 00:00:00', queryEndDate: '2026-12-10 00:00:00' })
    expect(w.find('[data-test=grow-range]').text()).toBe('2026-12-01~2026-12-10')
    const asked = sent.to('/growthfile/page').length
    $emit('teacher_student_grow_date', [true, null])
    const picker = w.findComponent(EduPicker).vm as any
    picker.$emit('confirm', '')
    await settle(150)
    expect(sent.to('/growthfile/page')).toHaveLength(asked)
    picker.$emit('confirm', '2')
    await settle(150)
    expect(sent.to('/growthfile/page').at(-1)!.data).toMatchObject({ growthFileTypeId: '2' })
    expect(w.find('[data-test=grow-type]').text()).toBe('成长记录')
    opened?.unmount()
    const none = await open('?id=1')
    expect(none.find('[data-test=birthday]').text()).toBe('--')
    expect(none.find('[data-test=age]').text()).toBe('--')
  })
})
