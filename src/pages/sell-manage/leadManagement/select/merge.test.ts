import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok, page } from '~mock/http'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, topRoute, type SentLog, noQuestion, pressDialogButton, questionShown } from '@/test'
import { followRecords, students } from '../../../../../mock/seed/student'
import SelectStudent from './selectStudent.vue'
import Merge from './merge.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const DIR = 'pages/sell-manage/leadManagement/select/'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }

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

describe('the student chooser of the lead pages', () => {
  it('lists 20 a page of the course given, searches, and answers the record with the type', async () => {
    const pupil = students.find((s) => s.schoolId === '1001' && s.courseIds.length)!
    const course = pupil.courseIds[0]
    opened = await openOnStack(DIR + 'selectStudent', SelectStudent, `/${DIR}selectStudent?type=new&courseId=${course}&courseName=${encodeURIComponent('创意美术')}`)
    await settle(60)
    const w = opened.wrapper
    expect(sent.to('/student/page')[0].data).toMatchObject({ page: 1, limit: 20, courseId: course })
    const rows = w.findAll('[data-test=student]')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0].text()).toContain('创意美术')
    await w.find('input').setValue(` ${pupil.studentName} `)
    await w.find('form').trigger('submit')
    await settle(60)
    expect(sent.to('/student/page').at(-1)!.data).toMatchObject({ page: 1, queryKey: pupil.studentName })
    const heard = listenTo('StudentInfo')
    const again = w.findAll('[data-test=student]')
    expect(again.map((r) => r.text()).some((t) => t.includes(pupil.studentName))).toBe(true)
    await again[0].trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'StudentInfo', payload: expect.objectContaining({ studentId: expect.any(String) }), rest: ['new'] }])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })
})

describe('the student type of a chooser row', () => {
  it('names the three types and none for anything else, a missing type too', async () => {
    const rows = [0, 1, 2, 7, null, ''].map((studentType, i) => ({ studentId: `t${i}`, studentName: `学员${i}`, studentType }))
    server.use(http.post(api('/student/page'), () => ok(page(rows))))
    opened = await openOnStack(DIR + 'selectStudent', SelectStudent, `/${DIR}selectStudent?type=new`)
    await settle(60)
    const types = opened.wrapper.findAll('[data-test=student]').map((r) => r.find('[data-test=type]').exists() ? r.find('[data-test=type]').text() : '')
    expect(types).toEqual(['潜在学员', '在读学员', '毕业学员', '', '', ''])
  })
})

describe('the lead merge page', () => {
  async function openMerge() {
    opened = await openOnStack(DIR + 'merge', Merge, `/${DIR}merge`, [[DIR + 'selectStudent', SelectStudent]])
    await settle(60)
    return opened.wrapper
  }
  async function pick(card: 'origral' | 'new', index: number) {
    const w = opened!.wrapper
    await w.find(`[data-test=${card}] [data-test=add]`).trigger('click')
    await settle(60)
    expect(top()).toMatchObject({ route: DIR + 'selectStudent', query: { type: card } })
    const rows = w.findAll('[data-test=student]')
    const text = rows[index].text()
    await rows[index].trigger('click')
    await settle()
    return text
  }

  it('needs two different records, words the warning, and merges the source into the target', async () => {
    const w = await openMerge()
    await w.find('[data-test=merge]').trigger('click')
    expect(ui.toasts).toEqual(['请选择原潜客'])
    await pick('origral', 0)
    await w.find('[data-test=merge]').trigger('click')
    expect(ui.toasts.at(-1)).toBe('请选择目标潜客')
    expect(w.find('[data-test=new] [data-test=add]').exists()).toBe(true)
    await pick('new', 0)
    await w.find('[data-test=merge]').trigger('click')
    expect(ui.toasts.at(-1)).toBe('不能合并同一学员')
    expect(noQuestion()).toBe(true)
    expect(sent.to('/studentTrackProgress/mergeStudent')).toHaveLength(0)
  })

  it('merges after the confirmation: the source is gone and its follow-ups are the target\'s', async () => {
    const w = await openMerge()
    await pick('origral', 0)
    await pick('new', 1)
    await w.find('[data-test=merge]').trigger('click')
    expect(await questionShown()).toMatch(/^确认信息.*所选潜客与目标潜客.*信息合并后无法撤销，是否合并该潜客/)
    await pressDialogButton('取消')
    expect(sent.to('/studentTrackProgress/mergeStudent')).toHaveLength(0)
    await w.find('[data-test=merge]').trigger('click')
    await pressDialogButton('确定')
    await settle(250)
    const body = sent.to('/studentTrackProgress/mergeStudent')[0].data as { studentId: string; targetStudentId: string }
    expect(body.studentId).not.toBe(body.targetStudentId)
    expect(students.some((s) => s.studentId === body.studentId)).toBe(false)
    expect(followRecords.some((r) => r.studentId === body.studentId)).toBe(false)
    expect(ui.toasts).toContain('成功')
    expect(topRoute()).toBe(OPENER)
  })
})
