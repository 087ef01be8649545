// The warning rules: the list of unified and custom rules, and the editor that saves or deletes one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, listenTo, type Sent, pressDialogButton, questionShown } from '@/test'
import { useSessionStore } from '@/store/session'
import { users } from '~mock/seed/core'
import { permissionsOf } from '~mock/grants'
import { warningRules } from '~mock/seed/renewal'
import RenewSet from './renewSet.vue'
import Editor from '../addAutoRule/addAutoRule.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const LIST = 'pages/sell-manage/renewSet/renewSet'
const EDITOR = 'pages/sell-manage/addAutoRule/addAutoRule'
const CHOOSE_COURSE = 'pages/educational/course-setting/views/choose-course/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const calls = (method: string) => sent.filter((s) => s.path === '/coursewarning' && s.method === method).map((s) => s.data as any)

async function open(path: string, component: any, query = '', pages: Array<[string, any]> = []) {
  await logInAs(PRINCIPAL)
  const keys = permissionsOf(users.find((u) => u.username === PRINCIPAL)!)
  await vi.waitFor(() => expect(Object.keys(useSessionStore().permission ?? {}).sort()).toEqual([...keys].sort()))
  sent = recordRequests()
  opened = await openOnStack(path, component, `/${path}${query}`, pages)
  await settle(300)
  return opened.wrapper.find(`[data-route="${path}"]`)
}

beforeEach(() => {
  vi.mocked(platform.showToast).mockClear()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the warning rule list', () => {
  it('shows the unified rule and the custom rules with their courses, opens each in the editor and reloads after a save', async () => {
    const page = await open(LIST, RenewSet, '', [[EDITOR, stubPage('editor')]])
    expect(page.find('[data-test=unified]').text()).toBe('剩余课时≤ 15 课时，剩余天数≤ 30 天，或有效期截止日期 ≤ 30 天将提示预警')
    expect(page.findAll('[data-test=courses]').map((c) => c.text())).toEqual(['3D打印创客', '课后托管,钢琴一对一'])
    await page.find('[data-test=unified]').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ title: '编辑统一预警规则', id: '7701', type: '1' })
    await platform.navigateBack()
    await page.find('[data-test=add]').trigger('click')
    await settle()
    expect(topRoute()).toBe(EDITOR)
    expect(getCurrentPages().at(-1)!.query).toEqual({ type: '2' })
    const before = sent.filter((s) => s.path === '/coursewarning/page').length
    $emit('isRenew')
    await settle(300)
    expect(sent.filter((s) => s.path === '/coursewarning/page').length).toBe(before + 1)
  })
})

describe('the warning rule editor', () => {
  it('saves the unified rule with changed whole-number thresholds and no courses, and tells both lists', async () => {
    const told = listenTo('isRenew', 'setWarningSuccess')
    const page = await open(EDITOR, Editor, '?title=编辑统一预警规则&id=7701&type=1')
    expect(page.find('[data-test=courses]').exists()).toBe(false)
    expect(page.text()).not.toContain('删除')
    const hours = page.find('[data-test=lessCourseHour] input')
    ;(hours.element as HTMLInputElement).value = '8.5'
    await hours.trigger('input')
    await page.findAll('[data-test=lessValidityDay] img')[0].trigger('click')
    await page.find('[data-test=save]').trigger('click')
    await settle(400)
    expect(calls('PUT')).toEqual([expect.objectContaining({ schoolWarningId: '7701', lessCourseHour: 8, lessCourseDay: 30, lessValidityDay: 29, courseIds: '' })])
    expect(calls('PUT')[0]).not.toHaveProperty('defaultSet')
    expect(calls('PUT')[0]).not.toHaveProperty('type')
    expect(toasts()).toContain('保存成功')
    expect(told.got.map((g) => g.name)).toEqual(['isRenew', 'setWarningSuccess'])
    told.stop()
  })

  it.each([
    ['a decimal', ['3.7'], '3', 3],
    ['a decimal of the same whole number', ['8', '8.5'], '8', 8],
    ['a sign and letters', ['-2a'], '2', 2],
    ['nothing', [''], '', 0],
  ])('a stepper typed with %s shows the whole number it saves', async (_, typed, shown, saved) => {
    const page = await open(EDITOR, Editor, '?title=编辑统一预警规则&id=7701&type=1')
    const hours = page.find('[data-test=lessCourseHour] input')
    for (const t of typed) {
      ;(hours.element as HTMLInputElement).value = t
      await hours.trigger('input')
      await settle()
    }
    expect((hours.element as HTMLInputElement).value).toBe(shown)
    await page.find('[data-test=save]').trigger('click')
    await settle(400)
    expect(calls('PUT')).toEqual([expect.objectContaining({ lessCourseHour: saved })])
  })

  it('refuses a custom rule without a course, and saves a new one with its courses and the starting thresholds', async () => {
    const page = await open(EDITOR, Editor, '?type=2', [[CHOOSE_COURSE, stubPage('courses')]])
    await page.find('[data-test=save]').trigger('click')
    await settle()
    expect(toasts()).toContain('请选择课程')
    expect(calls('POST')).toEqual([])
    await page.find('[data-test=add-course]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CHOOSE_COURSE)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ multiple: '1', event: 'add_auo_rule_course' })
    $emit('add_auo_rule_course', [{ courseId: '3401', courseName: '少儿创意美术' }, { courseId: '3402', courseName: '中国舞基础' }])
    await platform.navigateBack()
    await settle()
    await page.findAll('[data-test=remove-course]')[1].trigger('click')
    await page.find('[data-test=save]').trigger('click')
    await settle(400)
    expect(calls('POST')).toEqual([expect.objectContaining({ lessCourseDay: '1', lessCourseHour: '1', lessValidityDay: '1', schoolWarningId: '', courseIds: '3401' })])
    expect(warningRules.at(-1)).toMatchObject({ defaultSet: 0, courseIds: ['3401'], lessCourseHour: 1 })
  })

  it('deletes a custom rule after asking in the danger colour', async () => {
    const told = listenTo('deleteWarningItemSuccess')
    const page = await open(EDITOR, Editor, '?title=编辑自定义预警规则&id=7702&type=2')
    expect(page.findAll('[data-test=course]').map((c) => c.text())).toEqual([expect.stringContaining('3D打印创客')])
    await page.find('[data-test=right-title]').trigger('click')
    expect(await questionShown()).toMatch(/^确认信息.*确认要删除该条规则吗\?/)
    await pressDialogButton('删除')
    await settle(400)
    expect(calls('DELETE')).toEqual([['7702']])
    expect(warningRules.some((r) => r.schoolWarningId === '7702')).toBe(false)
    expect(told.got).toHaveLength(1)
    told.stop()
  })
})
