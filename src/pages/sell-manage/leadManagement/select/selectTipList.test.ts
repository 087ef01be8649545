import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { answered, listenTo, logInAs, noQuestion, OPENER, openOnStack, recordRequests, TEACHER, topRoute, type SentLog, pressDialogButton, questionShown } from '@/test'
import { students } from '../../../../../mock/seed/student'
import { saveStudentLabel } from '@/api/sell/studentLabel'
import TipList from './selectTipList.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/sell-manage/leadManagement/select/selectTipList'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const leads = () => students.filter((s) => s.studentType === 0 && s.schoolId === '1001').slice(0, 2).map((s) => s.studentId)

async function open(ids: string[] = leads(), who?: string) {
  await logInAs(who)
  await answered()
  opened = await openOnStack(PATH, TipList, `/${PATH}?studentIds=${encodeURIComponent(JSON.stringify(ids))}`)
  await answered()
  return opened.wrapper
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the lead-label page', () => {
  it('adds only the labels marked at the end to the leads, says so, tells the lists and goes back', async () => {
    const ids = leads()
    const w = await open(ids)
    const rows = w.findAll('[data-test=label]')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    await rows[0].trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选择：1')
    const heard = listenTo(Event.studentAddTagSuccess)
    await w.find('[data-test=confirm]').trigger('click')
    await answered()
    expect(sent.to('/studentTrackProgress/updateStudentList').map((s) => s.data)).toEqual([expect.objectContaining({ studentIds: ids, studentLabelIds: ['3802'] })])
    expect(ui.toasts).toContain('成功')
    expect(heard.got).toHaveLength(1)
    // the page goes back a moment after telling its success
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(students.find((s) => s.studentId === ids[1])!.labelIds).toContain('3802')
    heard.stop()
  })

  it('sends an empty choice and a blank name as they are, the service judging them', async () => {
    const w = await open([])
    await w.find('[data-test=confirm]').trigger('click')
    await answered()
    expect(sent.to('/studentTrackProgress/updateStudentList').map((s) => s.data)).toEqual([expect.objectContaining({ studentIds: [], studentLabelIds: [] })])
    // the service's refusal is what the user reads; the page stays
    expect(ui.toasts).toContain('请选择潜客')
    expect(topRoute()).toBe(PATH)
    await w.find('[data-test=add]').trigger('click')
    await w.find('[data-test=name] textarea').setValue('  ')
    await w.find('[data-test=add-confirm]').trigger('click')
    // any refusal of the name is told as a taken name: answered here, it cannot open over the next test
    expect(await questionShown()).toContain('"  ",该名称已经存在')
    expect(sent.to('/studentlabel').filter((s) => s.method === 'POST').map((s) => s.data)).toEqual([expect.objectContaining({ studentLabelName: '  ' })])
    await pressDialogButton('确定')
    await vi.waitFor(() => expect(noQuestion()).toBe(true))
  })

  it('adds a label, shows the clash of a taken name, and deletes labels staying in delete mode', async () => {
    const w = await open()
    await w.find('[data-test=add]').trigger('click')
    await w.find('[data-test=name] textarea').setValue('试听意向')
    await w.find('[data-test=add-confirm]').trigger('click')
    await answered()
    expect(sent.to('/studentlabel').at(-1)).toMatchObject({ method: 'POST', data: { studentLabelName: '试听意向' } })
    expect(w.findAll('[data-test=label]').map((r) => r.text())).toContain('试听意向')

    await w.find('[data-test=add]').trigger('click')
    expect(noQuestion()).toBe(true)
    await w.find('[data-test=name] textarea').setValue('潜力学员')
    await w.find('[data-test=add-confirm]').trigger('click')
    const clash = await questionShown()
    expect(clash).toContain('"潜力学员",该名称已经存在')
    // the one button: nothing to cancel
    expect(clash).not.toContain('取消')
    await pressDialogButton('确定')

    await w.find('[data-test=right-title]').trigger('click')
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
    await w.findAll('[data-test=delete]')[0].trigger('click')
    expect(await questionShown()).toContain('确认删除标签？')
    await pressDialogButton('否')
    expect(sent.to('/studentlabel').filter((s) => s.method === 'DELETE')).toHaveLength(0)
    await w.findAll('[data-test=delete]')[0].trigger('click')
    await pressDialogButton('是')
    await answered()
    expect(sent.to('/studentlabel').filter((s) => s.method === 'DELETE').map((s) => s.data)).toEqual([['3801']])
    expect(w.findAll('[data-test=label]').map((r) => r.text())).not.toContain('潜力学员')
    expect(w.findAll('[data-test=delete]').length).toBeGreaterThan(0)
  })

  it('offers label management to everyone, and the service refuses it without the tagging key', async () => {
    const w = await open(leads(), TEACHER)
    expect(w.find('[data-test=add]').exists()).toBe(true)
    expect(w.find('[data-test=right-title]').exists()).toBe(true)
    await expect(saveStudentLabel({ studentLabelName: '新标签' }, { silent: true })).rejects.toMatchObject({ code: 403 })
  })
})
