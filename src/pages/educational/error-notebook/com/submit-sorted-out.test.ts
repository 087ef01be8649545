import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, showToast } from '@/platform'
import { listenTo, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, OPENER, type OpenedChooser } from '@/test'
import Submit from './submit-sorted-out.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const EDIT = 'pages/educational/error-notebook/com/notebook-edit'
const SUBMIT = 'pages/educational/error-notebook/com/submit-sorted-out'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.mocked(showToast).mockClear()
})
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

const paper = (url: string, shapes: number) => ({ testPaperUrl: url, keyId: url, paperSource: 0, recordDate: '', labelMe: { shapes: Array.from({ length: shapes }, () => ({ shape_type: 'rectangle' })) } })

async function open(userInfo: Record<string, unknown>) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(EDIT, stubPage('editor'), `/${EDIT}`, [[SUBMIT, Submit]])
  const points = [paper('A', 2), paper('B', 0), paper('C', 1)]
  await navigateTo({ url: `/${SUBMIT}?userInfo=${encodeURIComponent(encodeURIComponent(JSON.stringify(userInfo)))}&pointsData=${encodeURIComponent(encodeURIComponent(JSON.stringify(points)))}` })
  await settle(300)
  return { w: opened.wrapper, sent }
}

describe('submitting sorted-out questions', () => {
  it('a class given as "undefined" blocks the submission', async () => {
    const { w, sent } = await open({ studentId: '5001', classId: 'undefined', subjectType: 'MATHS' })
    expect(w.find('[data-test="sorted-class"]').text()).toContain('请选择班级')
    expect(w.find('[data-test="sorted-count"]').text()).toBe('已经收集3道题目')
    expect(w.find('[data-test="sorted-student"]').text()).toMatch(/学生信息：.+，\d+/)
    await w.find('[data-test="sorted-submit"]').trigger('click')
    expect(toasts()).toEqual(['请选择班级'])
    expect(sent.to('/testApi/testPaper/entryTestPaperList')).toHaveLength(0)
  })

  it('sends the papers last photo first with the chosen fields, tells the notebook and closes the editor too', async () => {
    const { w, sent } = await open({ studentId: '5001', classId: '6201', className: '托管一班', subjectType: 'CHINESE' })
    const { got } = listenTo('ERROR_NOTEBOOK_SUBMIT_SUCCESS')
    await w.find('[data-test="subject-MATHS"]').trigger('click')
    await w.find('[data-test="sorted-submit"]').trigger('click')
    await settle(700)
    const [call] = sent.to('/testApi/testPaper/entryTestPaperList')
    const requests = (call.data as { requests: Array<Record<string, unknown>> }).requests
    expect(requests.map((r) => r.testPaperUrl)).toEqual(['C', 'B', 'A'])
    for (const r of requests) {
      expect(r).toMatchObject({ subjectType: 'MATHS', classId: '6201', paperSource: 0 })
      expect(r.recordDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    }
    expect(toasts()).toContain('提交成功')
    expect(got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
  })
})
