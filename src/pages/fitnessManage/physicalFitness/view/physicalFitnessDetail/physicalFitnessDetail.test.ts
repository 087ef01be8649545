import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { listenTo, logIn, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog, pressDialogButton, questionShown } from '@/test'
import { checkReports, contrastReports } from '~mock/seed/fitness'
import Page from './index.vue'
import { FitnessEvent } from '../../fitness'
import { studentNameById } from '~mock/names'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PAGE = 'pages/fitnessManage/physicalFitness/view/physicalFitnessDetail/index'
const REPORT = 'pages/fitnessManage/physicalFitness/view/physicalReport/index'
const ENTRY = 'pages/fitnessManage/physicalFitness/view/physiqueTest/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

const child = () => checkReports.find((r) => r.studentId === '5001')!
async function open(query = `?title=${encodeURIComponent(studentNameById(child().studentId))}&id=5001&type=1`) {
  logIn()
  sent = recordRequests()
  opened = await openOnStack(PAGE, Page, `/${PAGE}${query}`, [[REPORT, stubPage('report')], [ENTRY, stubPage('entry')]])
  await settle(80)
  return opened.wrapper
}

describe('体测详情', () => {
  it("lists the child's tests; a row opens its report", async () => {
    const w = await open()
    expect(sent.filter((s) => s.path === '/checkReport/list')[0].data).toMatchObject({ page: 1, studentId: '5001', studentType: '1' })
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBe(checkReports.filter((r) => r.studentId === '5001').length)
    await rows[0].trigger('click')
    await settle()
    expect(topRoute()).toBe(REPORT)
  })

  it('删除 asks, sends a list of one id, reloads and tells the test list', async () => {
    const w = await open()
    const heard = listenTo(FitnessEvent.PHYSIQUE_FITNESS_DETAIL_DELETE)
    const before = w.findAll('[data-test=row]').length
    ui.sheet.push(2)
    await w.findAll('[data-test=more]')[0].trigger('click')
    expect(await questionShown()).toContain('您确定删除吗?')
    expect(ui.sheets[0]).toEqual(['推送报告', '查看报告', '删除'])
    await pressDialogButton('确认')
    await settle(300)
    const body = sent.filter((s) => s.path === '/checkReport/destroy')[0].data as string[]
    expect(body).toHaveLength(1)
    expect(typeof body[0]).toBe('string')
    expect(ui.toasts).toContain('删除成功')
    expect(w.findAll('[data-test=row]').length).toBe(before - 1)
    expect(heard.got.length).toBe(1)
    heard.stop()
  })

  it('生成对比 is enabled with exactly two; the first chosen is reportId1 and the ids travel as texts', async () => {
    const w = await open()
    await w.find('[data-test=compare]').trigger('click')
    await settle()
    const generate = () => w.find('[data-test=generate]')
    expect(generate().attributes('disabled')).toBeDefined()
    const checks = () => w.findAll('[data-test=check] .edu-check-box, [data-test=check] > *')
    await checks()[2].trigger('click')
    await checks()[0].trigger('click')
    await settle()
    expect(generate().attributes('disabled')).toBeUndefined()
    const before = contrastReports.length
    await generate().trigger('click')
    await settle(300)
    const call = sent.filter((s) => s.path === '/checkReport/generateContrastReport')[0]
    const rows = checkReports.filter((r) => r.studentId === '5001').sort((a, b) => b.createDate.localeCompare(a.createDate))
    expect(call.query.get('reportId1')).toBe(rows[2].id)
    expect(call.query.get('reportId2')).toBe(rows[0].id)
    expect(ui.toasts).toContain('生成成功')
    expect(contrastReports.length).toBe(before + 1)
    expect(contrastReports[0]).toMatchObject({ reportId1: rows[2].id, reportId2: rows[0].id })
  })

  it('新增体测 reads the student and opens the entry with backType 0', async () => {
    const w = await open()
    await w.find('[data-test=add]').trigger('click')
    await settle(80)
    expect(topRoute()).toBe(ENTRY)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ studentId: '5001', backType: '0' })
  })

  it('opened by its route alone it is titled 体测详情 and shows an empty list', async () => {
    const w = await open('')
    expect(w.text()).toContain('体测详情')
    expect(w.findAll('[data-test=row]').length).toBe(0)
  })
})
