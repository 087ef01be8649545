import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { chooserFixture, settle, stubPage, topRoute, pressDialogButton, questionShown } from '@/test'
import { checkReports, contrastReports } from '~mock/seed/fitness'
import Page from './index.vue'
import { FitnessEvent, STUDENT_TYPE_EVENT } from './fitness'
import { studentNameById, studentTypeById } from '~mock/names'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PAGE = 'pages/fitnessManage/physicalFitness/index'
const DETAIL = 'pages/fitnessManage/physicalFitness/view/physicalFitnessDetail/index'
const SELECT = 'pages/fitnessManage/physicalFitness/view/selectStudent/index'
const ENTRY = 'pages/fitnessManage/physicalFitness/view/physiqueTest/index'
const COMPARE = 'pages/fitnessManage/physicalFitness/view/physicalComparativeReport/index'
const fx = chooserFixture({
  path: PAGE,
  component: Page,
  pages: [[DETAIL, stubPage('detail')], [SELECT, stubPage('chooser')], [ENTRY, stubPage('entry')], [COMPARE, stubPage('compare')]],
})
const tests = () => fx.bodies('/checkReport/list') as Array<Record<string, any>>
const contrasts = () => fx.bodies('/checkReport/contrastList') as Array<Record<string, any>>
const w = () => fx.wrapper
const tab = (i: number) => w().findAll('[data-test=tab]')[i]

async function open() {
  await fx.open()
  await settle(80)
}

beforeEach(() => {
  ui.toasts.length = 0
  ui.sheets.length = 0
  ui.sheet.length = 0
})

describe('体测管理', () => {
  it('loads both lists at once with empty search and type; rows show the child, phone or "-", the type and the date', async () => {
    await open()
    expect(tests()[0]).toMatchObject({ page: 1, queryKey: '', studentType: '' })
    expect(contrasts()[0]).toMatchObject({ page: 1, queryKey: '', studentType: '', studentTypeName: '' })
    const first = fx.rows()[0]
    const newest = [...checkReports].sort((a, b) => b.createDate.localeCompare(a.createDate))[0]
    expect(first.find('[data-test=name]').text()).toBe(studentNameById(newest.studentId, newest.studentName))
    expect(first.text()).toContain(`创建时间：${newest.createDate}`)
    expect(first.find('[data-test=status]').text()).toBe('在读学员')
    await first.trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ title: studentNameById(newest.studentId, newest.studentName), id: newest.studentId, type: String(studentTypeById(newest.studentId, newest.studentType)) })
  })

  it('searches on confirm with the typed text; a child without a phone shows "-"', async () => {
    await open()
    const child = checkReports.find((r) => !r.mobile)!
    const name = studentNameById(child.studentId, child.studentName)
    await w().find('input').setValue(name)
    await w().find('form').trigger('submit')
    await settle(60)
    expect(tests().at(-1)).toMatchObject({ page: 1, queryKey: name, studentType: '' })
    expect(fx.rows().length).toBe(2)
    expect(fx.rows()[0].find('[data-test=mobile]').text()).toBe('-')
  })

  it('emptying the search by typing sends nothing; the confirm key on the empty field reloads without the text', async () => {
    await open()
    const input = w().find('input')
    await input.setValue('王')
    await w().find('form').trigger('submit')
    await settle(60)
    const n = tests().length
    expect(tests().at(-1)).toMatchObject({ queryKey: '王' })
    await input.setValue('')
    await settle(60)
    expect(tests().length).toBe(n)
    await w().find('form').trigger('submit')
    await settle(60)
    expect(tests().length).toBe(n + 1)
    expect(tests().at(-1)).toMatchObject({ page: 1, queryKey: '' })
  })

  it('the chosen type goes to both lists, the comparison list with its label; 重置 keeps the search', async () => {
    await open()
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    $emit(STUDENT_TYPE_EVENT, { value: { label: '潜在学员', value: 0 }, event: STUDENT_TYPE_EVENT })
    await settle()
    await w().find('[data-test=filter-ok]').trigger('click')
    await settle(60)
    expect(tests().at(-1)).toMatchObject({ page: 1, studentType: 0 })
    expect(fx.rows().every((r) => r.find('[data-test=status]').text() === '潜在学员')).toBe(true)
    await tab(1).trigger('click')
    await settle(60)
    // a tapped tab starts from the default filter
    expect(contrasts().at(-1)).toMatchObject({ studentType: '', studentTypeName: '' })
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    $emit(STUDENT_TYPE_EVENT, { value: { label: '在读学员', value: 1 }, event: STUDENT_TYPE_EVENT })
    await settle()
    await w().find('[data-test=filter-ok]').trigger('click')
    await settle(60)
    expect(contrasts().at(-1)).toMatchObject({ studentType: 1, studentTypeName: '在读学员' })
    const n = contrasts().length
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    await w().find('[data-test=filter-cancel]').trigger('click')
    await settle(60)
    expect(contrasts().length).toBe(n + 1)
    expect(contrasts().at(-1)).toMatchObject({ studentType: '', studentTypeName: '' })
  })

  it('tapping the active tab does nothing; the other tab clears the search and reloads only its own list', async () => {
    await open()
    const input = w().find('input')
    await input.setValue('王')
    await settle()
    const before = [tests().length, contrasts().length]
    await tab(0).trigger('click')
    await settle(60)
    expect([tests().length, contrasts().length]).toEqual(before)
    await tab(1).trigger('click')
    await settle(60)
    expect((w().find('input').element as HTMLInputElement).value).toBe('')
    expect(tests().length).toBe(before[0])
    expect(contrasts().length).toBe(before[1] + 1)
    expect(contrasts().at(-1)).toMatchObject({ queryKey: '' })
  })

  it('新增体质测试 offers the types in order; a type opens its chooser, a new lead the entry with no query', async () => {
    await open()
    ui.sheet.push(1)
    await w().find('[data-test=add-test]').trigger('click')
    await settle()
    expect(ui.sheets[0]).toEqual(['历史学员', '在读学员', '潜在学员', '新增潜在学员'])
    expect(topRoute()).toBe(SELECT)
    expect(getCurrentPages().at(-1)!.query).toEqual({ type: '1' })
  })

  it('a new lead opens the entry page with no query at all', async () => {
    await open()
    ui.sheet.push(3)
    await w().find('[data-test=add-test]').trigger('click')
    await settle()
    expect(topRoute()).toBe(ENTRY)
    expect(getCurrentPages().at(-1)!.query).toEqual({})
  })

  it('reloads the test list on a saved or deleted test', async () => {
    await open()
    const n = tests().length
    $emit(FitnessEvent.PHYSIQUE_TEXT_SUCCESS)
    $emit(FitnessEvent.PHYSIQUE_FITNESS_DETAIL_DELETE)
    await settle(60)
    expect(tests().length).toBeGreaterThanOrEqual(n + 1)
  })

  it('a comparison row opens its report with both ids as texts; 删除 asks, sends a list of one id and reloads', async () => {
    await open()
    await tab(1).trigger('click')
    await settle(60)
    const rows = w().findAll('[data-test=contrast-row]')
    const first = [...contrastReports].sort((a, b) => b.createDate.localeCompare(a.createDate))[0]
    await rows[0].trigger('click')
    await settle()
    expect(topRoute()).toBe(COMPARE)
    expect(getCurrentPages().at(-1)!.query).toEqual({ reportId1: first.reportId1, reportId2: first.reportId2 })
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('deleting a comparison confirmed %s sends %i requests', async (answer, count) => {
    await open()
    await tab(1).trigger('click')
    await settle(60)
    const id = [...contrastReports].sort((a, b) => b.createDate.localeCompare(a.createDate))[0].id
    const n = contrasts().length
    ui.sheet.push(1)
    await w().findAll('[data-test=more]')[0].trigger('click')
    expect(await questionShown()).toContain('您确定删除吗?')
    expect(ui.sheets.at(-1)).toEqual(['查看报告', '删除'])
    await pressDialogButton(answer ? '确认' : '取消')
    await settle(300)
    const sent = fx.bodies('/checkReport/destroyContrastReport')
    expect(sent.length).toBe(count)
    if (!count) return
    expect(sent[0]).toEqual([id])
    expect(ui.toasts).toContain('删除成功')
    expect(contrasts().length).toBe(n + 1)
    expect(contrastReports.some((r) => r.id === id)).toBe(false)
  })
})
