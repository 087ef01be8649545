import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { logInAs, noQuestion, OPENER, openOnStack, pressDialogButton, questionShown, recordRequests, settle, topRoute, type SentLog } from '@/test'
import { students } from '../../../../../mock/seed/student'
import Allocation from './allocationSchool.vue'
import Free from './free.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const DIR = 'pages/sell-manage/leadManagement/select/'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const options = () => sent.to('/studentTrackProgress/option').map((s) => s.data)
const lead = () => students.find((s) => s.studentType === 0 && s.schoolId === '1001' && !s.inPool)!.studentId

async function open(name: string, page: object, query = '') {
  opened = await openOnStack(DIR + name, page, `/${DIR}${name}${query}`)
  await settle(150)
  return opened.wrapper
}

beforeEach(async () => {
  sent = recordRequests()
  ui.toasts.length = 0
  await logInAs()
  await settle()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the earlier campus assignment page', () => {
  it('never sends a move without leads', async () => {
    const w = await open('allocationSchool', Allocation)
    expect(sent.to('/school/page').at(-1)!.data).toMatchObject({ page: 1, limit: 9999, queryKey: '' })
    await w.findAll('[data-test=school]')[1].trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请选择潜客'])
    expect(noQuestion()).toBe(true)
    expect(options()).toHaveLength(0)
  })

  it('asks, then moves the leads it was given to the campus and goes back', async () => {
    const id = lead()
    const w = await open('allocationSchool', Allocation, `?studentIds=${encodeURIComponent(JSON.stringify([id]))}`)
    const row = w.findAll('[data-test=school]')[1]
    await row.trigger('click')
    expect(await questionShown()).toMatch(new RegExp(`^确认信息.*确认要分配到“${row.text()}”校区吗\\?`))
    await pressDialogButton('取消')
    expect(options()).toHaveLength(0)
    await row.trigger('click')
    await pressDialogButton('确定')
    await settle(250)
    expect(options()).toEqual([expect.objectContaining({ optionType: 3, studentId: [id] })])
    expect(ui.toasts).toContain('成功')
    expect(topRoute()).toBe(OPENER)
    expect(students.find((s) => s.studentId === id)!.schoolId).not.toBe('1001')
  })
})

describe('the earlier return page', () => {
  it('returns the leads with the remark as typed and goes back', async () => {
    const id = lead()
    const w = await open('free', Free, `?studentIds=${encodeURIComponent(JSON.stringify([id]))}`)
    await w.find('[data-test=remark] ').setValue('家长暂不考虑')
    expect(w.text()).toContain('6/500')
    await w.find('[data-test=confirm]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(250)
    expect(options()).toEqual([expect.objectContaining({ optionType: 4, studentId: [id], remark: '家长暂不考虑' })])
    expect(topRoute()).toBe(OPENER)
    expect(students.find((s) => s.studentId === id)!.inPool).toBe(true)
  })
})
