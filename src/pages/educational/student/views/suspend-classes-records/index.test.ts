import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, navigateBack } from '@/platform'
import { logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog, pressDialogButton, questionShown } from '@/test'
import { courseSuspends } from '~mock/seed/student'
import SuspendRecords from './index.vue'
import StudentSuspends from '../student-course-suspend-records/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/educational/student/views/suspend-classes-records/index'
const STUDENT_PATH = 'pages/educational/student/views/student-course-suspend-records/index'
const COURSE_SUSPEND = 'pages/educational/student/views/course-suspend/index'
const DATE_RANGE = 'pages/educational/student/views/date-range/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open() {
  await logInAs()
  opened = await openOnStack(PATH, SuspendRecords, `/${PATH}`, [[COURSE_SUSPEND, stubPage('suspend')], [DATE_RANGE, stubPage('range')]])
  await settle(120)
  return opened.wrapper
}
const cards = (w: any) => w.findAll('[data-test=suspend-record]')
const byStatus = (w: any, text: string) => cards(w).filter((c: any) => c.find('[data-test=suspend-status]').text() === text)

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the suspension records of the campus', () => {
  it('lists 20 a page with every filter field; actions only for planned and running records', async () => {
    const w = await open()
    const first = sent.to('/coursesuspend/page')[0].data
    expect(first).toMatchObject({ page: 1, limit: 20, courseId: '', commonTagIds: [], suspendStartDate: '', resumeEndDate: '', status: '' })
    expect(first).not.toHaveProperty('queryKey')
    expect(cards(w)).toHaveLength(20)
    expect(byStatus(w, '已复课')[0].find('[data-test=suspend-more]').exists()).toBe(false)
    expect(byStatus(w, '待停课')[0].find('[data-test=suspend-more]').exists()).toBe(true)
    const bare = cards(w).find((c: any) => c.find('[data-test=suspend-class]').text() === '班级：-')
    expect(bare.find('[data-test=suspend-remarks]').text()).toBe('备注：-')
  })

  it('a record without student or course names shows them empty; the other rows fall back to "-"', async () => {
    // a student and a course the campus no longer knows
    Object.assign(courseSuspends.at(-1)!, { studentId: 'gone', courseId: 'gone' })
    const w = await open()
    const bare = cards(w).find((c: any) => c.find('[data-test=suspend-student]').text() === '')
    expect(bare.find('[data-test=suspend-course]').text()).toBe('')
  })

  it('"取消停课" asks first; confirmed it deletes the record and reloads', async () => {
    const w = await open()
    const planned = byStatus(w, '待停课')[0]
    ui.sheet.push(0)
    await planned.find('[data-test=suspend-more]').trigger('click')
    await settle()
    expect(ui.sheets[0]).toEqual(['取消停课'])
    expect(await questionShown()).toMatch(/^确认信息.*是否取消停课\?/)
    await pressDialogButton('取消')
    expect(sent.to('/coursesuspend').filter((r) => r.method === 'DELETE')).toHaveLength(0)
    ui.sheet.push(0)
    await planned.find('[data-test=suspend-more]').trigger('click')
    await pressDialogButton('确定')
    await settle(150)
    const deleted = sent.to('/coursesuspend').filter((r) => r.method === 'DELETE')
    expect(deleted).toHaveLength(1)
    expect(deleted[0].body).toEqual([expect.any(String)])
    expect(ui.toasts).toContain('取消成功')
    const id = (deleted[0].body as string[])[0]
    expect(courseSuspends.some((r) => r.courseSuspendId === id)).toBe(false)
    expect(sent.to('/coursesuspend/page').at(-1)!.data).toMatchObject({ page: 1 })
    expect(sent.to('/coursesuspend/page')).toHaveLength(2)

  })

  it('"复课" opens the course-suspend page in resume mode; its answer reloads the list', async () => {
    const w = await open()
    ui.sheet.push(0)
    await byStatus(w, '停课中')[0].find('[data-test=suspend-more]').trigger('click')
    await settle()
    expect(ui.sheets[0]).toEqual(['复课'])
    expect(topRoute()).toBe(COURSE_SUSPEND)
    const q = (getCurrentPages().at(-1) as any).query
    expect(q).toMatchObject({ event: 'suspend_record_resume', status: '1' })
    expect(q.suspendDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    const asked = sent.to('/coursesuspend/page').length
    $emit('suspend_record_resume')
    await settle(120)
    expect(sent.to('/coursesuspend/page')).toHaveLength(asked + 1)
  })

  it('a search sends the text and keeps the filter; the detail popup offers 复课 only when running', async () => {
    const w = await open()
    const name = byStatus(w, '已复课')[0].find('[data-test=suspend-student]').text()
    await w.find('.header-search__input').setValue(name)
    await w.find('form').trigger('submit')
    await settle(120)
    expect(sent.to('/coursesuspend/page').at(-1)!.data).toMatchObject({ queryKey: name, page: 1 })
    expect(cards(w).every((c: any) => c.find('[data-test=suspend-student]').text().includes(name))).toBe(true)
    await byStatus(w, '已复课')[0].trigger('click')
    await settle()
    expect(document.querySelector('[data-test=suspend-detail]')?.textContent).toContain(name)
    expect(document.querySelector('[data-test=detail-resume]')).toBeNull()
  })

  it('a search of spaces is sent as typed', async () => {
    const w = await open()
    await w.find('.header-search__input').setValue('  ')
    await w.find('form').trigger('submit')
    await settle(120)
    expect(sent.to('/coursesuspend/page').at(-1)!.data).toMatchObject({ queryKey: '  ', page: 1 })
  })
})

describe('the filter drawer', () => {
  it('the stop-time row hands the chooser its current range; the resume-time row hands only its event', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    $emit('suspend_record_stop_time', [null, { start: '2026-03-01', end: '2026-03-31' }])
    $emit('suspend_record_resume_time', [null, { start: '2026-04-01', end: '2026-04-30' }])
    await settle()
    const opened = async (row: string) => {
      await w.find(`[data-test=${row}] [data-test=date-start]`).trigger('click')
      await settle()
      const q = { ...(getCurrentPages().at(-1) as any).query }
      navigateBack()
      await settle()
      return q
    }
    expect(await opened('f-stop')).toEqual({ start: '2026-03-01', end: '2026-03-31', event: 'suspend_record_stop_time' })
    expect(await opened('f-resume')).toEqual({ event: 'suspend_record_resume_time' })
  })

  it('takes the chooser answers; "确定" reloads with them, "重置" clears them all', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    $emit('suspend_record_common_tag', [{ id: '3901', label: '周末班' }, { commonTagId: '3902', labelName: '寒暑假' }])
    $emit('suspend_record_stop_time', [null, { start: '2026-03-01', end: '2026-03-31' }])
    $emit('suspend_record_resume_time', [true, null])
    $emit('suspend_record_teacher', { id: '2500000000000000002', label: '李老师' })
    await settle()
    const filter = w.findComponent({ name: 'FilterView' })
    expect(filter.text()).toContain('已选择2个通用标签')
    expect(filter.text()).toContain('李老师')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(120)
    expect(sent.to('/coursesuspend/page').at(-1)!.data).toMatchObject({
      page: 1, commonTagIds: ['3901', '3902'], commonTagName: '周末班、寒暑假', teacherId: '2500000000000000002', teacherName: '李老师',
      suspendStartDate: '2026-03-01 00:00:00', suspendEndDate: '2026-03-31 23:59:59', resumeStartDate: '', resumeEndDate: '',
    })
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle(120)
    expect(sent.to('/coursesuspend/page').at(-1)!.data).toMatchObject({ commonTagIds: [], commonTagName: '', teacherId: '', suspendStartDate: '', suspendEndDate: '' })
  })
})

describe('one student\'s suspensions', () => {
  it('lists them all at once with the days suspended', async () => {
    await logInAs()
    opened = await openOnStack(STUDENT_PATH, StudentSuspends, `/${STUDENT_PATH}?id=5005`)
    await settle(120)
    expect(sent.to('/coursesuspend/page').map((r) => r.data)).toMatchObject([{ page: 1, limit: -1, studentId: '5005' }])
    const card = opened.wrapper.find('[data-test=student-suspend]')
    expect(card.find('[data-test=suspend-dates]').text()).toMatch(/^\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}$/)
    expect(card.find('[data-test=suspend-count]').text()).toBe('10天')
  })
})
