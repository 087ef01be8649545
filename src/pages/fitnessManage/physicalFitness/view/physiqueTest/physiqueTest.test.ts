import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { listenTo, logIn, openOnStack, recordRequests, settle, topRoute, type SentLog } from '@/test'
import { navigateTo } from '@/platform'
import { checkReports } from '~mock/seed/fitness'
import { students } from '~mock/seed/student'
import Start from '../../index.vue'
import Select from '../selectStudent/index.vue'
import Entry from './index.vue'
import { FitnessEvent } from '../../fitness'
import { SEX_EVENT } from './entry'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const START = 'pages/fitnessManage/physicalFitness/index'
const SELECT = 'pages/fitnessManage/physicalFitness/view/selectStudent/index'
const ENTRY = 'pages/fitnessManage/physicalFitness/view/physiqueTest/index'
let sent: SentLog
let wrapper: any
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

beforeEach(async () => {
  ui.toasts.length = 0
  ui.sheet.length = 0
  logIn()
  sent = recordRequests()
})

async function openStack() {
  opened = await openOnStack(START, Start, `/${START}`, [[SELECT, Select], [ENTRY, Entry]])
  wrapper = opened.wrapper
  await settle(80)
}
const type = async (selector: string, value: string) => {
  await wrapper.find(`${selector} input`).setValue(value)
  await settle()
}

describe('体质测试', () => {
  it('from the chooser: the child step is filled, the values of its band go out and the app lands on 体测管理', async () => {
    await openStack()
    await navigateTo({ url: `/${SELECT}?type=1` })
    await settle(80)
    expect(sent.filter((s) => s.path === '/student/page').at(-1)!.data).toMatchObject({ studentType: 1, queryKey: '' })
    const rows = wrapper.findAll('[data-test=row]').filter((r: any) => r.isVisible())
    const s = students.find((x) => x.studentId === '5001')!
    await rows.find((r: any) => r.text().includes(s.studentName)).trigger('click')
    await settle(80)
    expect(topRoute()).toBe(ENTRY)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ studentId: '5001', studentType: '1', backType: '1', sex: String(s.sex) })
    expect((wrapper.find('[data-test=name] input').element as HTMLInputElement).value).toBe(s.studentName)
    await type('[data-test=age]', '7')
    await type('[data-test=mobile]', '13700000001')
    if (!wrapper.find('[data-test=sex]').text().match(/男|女/)) $emit(SEX_EVENT, { value: { label: '男', value: 1 } })
    await settle()
    await wrapper.find('[data-test=next]').trigger('click')
    await settle(400)
    expect(sent.filter((s) => s.path === '/checkProject/list').at(-1)!.data).toMatchObject({ page: 1, limit: -1, projectType: 2 })
    const items = wrapper.findAll('[data-test=item]')
    expect(items.length).toBeGreaterThan(0)
    await type('[data-test=height]', '12.345')
    await settle()
    expect((wrapper.find('[data-test=height] input').element as HTMLInputElement).value).toBe('12.34')
    await type('[data-test=weight]', '-20')
    expect((wrapper.find('[data-test=weight] input').element as HTMLInputElement).value).toBe('20')
    await wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts.at(-1)).toMatch(/^请输入/)
    for (const item of wrapper.findAll('[data-test=item]')) {
      await item.find('input').setValue(item.text().includes('坐位体前屈') ? '-3.5' : '0')
    }
    await settle()
    const heard = listenTo(FitnessEvent.PHYSIQUE_TEXT_SUCCESS)
    const before = checkReports.length
    await wrapper.find('[data-test=confirm]').trigger('click')
    await settle(800)
    const body = sent.filter((s) => s.path === '/checkReport/addCheck').at(-1)!.data as Record<string, any>
    expect(body).toMatchObject({ studentId: '5001', studentType: '1', projectType: 2, height: '12.34', weight: '20' })
    expect(body.checkDataList.find((r: any) => r.projectName === '坐位体前屈').value).toBe('-3.5')
    expect(Object.keys(body.checkDataList[0]).sort()).toEqual(['id', 'projectName', 'proportion', 'unit', 'value'])
    expect(checkReports.length).toBe(before + 1)
    expect(heard.got.length).toBe(1)
    heard.stop()
    expect(topRoute()).toBe(START)
    expect(ui.toasts).toContain('提交成功')
  })

  it('the student chooser: emptying its search by typing sends nothing; the confirm key on the empty field reloads without the text', async () => {
    await openStack()
    await navigateTo({ url: `/${SELECT}?type=1` })
    await settle(80)
    const chooser = () => wrapper.find(`[data-route="${SELECT}"]`)
    const asked = () => sent.filter((s) => s.path === '/student/page')
    await chooser().find('input').setValue('王')
    await chooser().find('form').trigger('submit')
    await settle(60)
    expect(asked().at(-1)!.data).toMatchObject({ page: 1, queryKey: '王', studentType: 1 })
    const n = asked().length
    await chooser().find('input').setValue('')
    await settle(60)
    expect(asked().length).toBe(n)
    await chooser().find('form').trigger('submit')
    await settle(60)
    expect(asked().length).toBe(n + 1)
    expect(asked().at(-1)!.data).toMatchObject({ page: 1, queryKey: '', studentType: 1 })
  })

  it('a new lead: the checks stop in order, a step back keeps the values of items that stay', async () => {
    await openStack()
    await navigateTo({ url: `/${ENTRY}` })
    await settle(80)
    await wrapper.find('[data-test=next]').trigger('click')
    await settle()
    expect(ui.toasts.at(-1)).toBe('请输入学员姓名')
    await type('[data-test=name]', '新同学')
    await wrapper.find('[data-test=next]').trigger('click')
    await settle()
    expect(ui.toasts.at(-1)).toBe('请选择性别')
    $emit(SEX_EVENT, { value: { label: '女', value: 0 } })
    await type('[data-test=age]', '7')
    await wrapper.find('[data-test=next]').trigger('click')
    await settle()
    expect(ui.toasts.at(-1)).toBe('请输入手机号')
    await type('[data-test=mobile]', '13900000000')
    await wrapper.find('[data-test=next]').trigger('click')
    await settle(400)
    const names = wrapper.findAll('[data-test=item]').map((i: any) => i.text())
    expect(names.some((t: string) => t.includes('800米跑'))).toBe(true)
    expect(names.some((t: string) => t.includes('1000米跑') || t.includes('BMI') || t.includes('双脚连续跳'))).toBe(false)
    const jump = wrapper.findAll('[data-test=item]').find((i: any) => i.text().includes('立定跳远'))
    await jump.find('input').setValue('101')
    await settle()
    await wrapper.find('[data-test=prev]').trigger('click')
    await settle()
    await type('[data-test=age]', '8')
    await wrapper.find('[data-test=next]').trigger('click')
    await settle(400)
    expect(sent.filter((s) => s.path === '/checkProject/list').at(-1)!.data).toMatchObject({ projectType: 3 })
    const again = wrapper.findAll('[data-test=item]').find((i: any) => i.text().includes('立定跳远'))
    expect((again.find('input').element as HTMLInputElement).value).toBe('101')
  })
})
