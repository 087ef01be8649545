/*
 * Checks the deadline rule and the notice settings, first as the functions that turn stored fields
 * into display parts and back, then through the pages that use them. A deadline is stored as a
 * kind, qjsj, and a text, qjsjTj, which holds hours for kind 0 and "days,time" for kind 1. Each
 * page test prepares the mock school's record and the account's keys before opening, acts on the
 * page, and then compares the PUT body. The bodies are checked for fields that must be absent too,
 * because each editor may save only its own part of the settings.
 */
import { describe, expect, it } from 'vitest'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, listenTo, logIn, settle, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import SetLeave from './setLeave.vue'
import EditRule from './leave-setting/edit-setting-rule.vue'
import Notice from './leave-setting-notice/index.vue'
import { deadlineParts, noticeFields, ruleFields, SETTING_KEY, staffText } from './leaveSetting'
import familySchool from '@/manifest/family-school'
import { EDIT_LEAVE_SETTING_RULE, LEAVE_LIMIT, LEAVE_SETTING_NOTICE } from '@/manifest/routes/family-school'
import { pageGuard } from '@/utils/page-access'
import { getTeacherAll } from '@/utils/wholeLists'

const SET = 'pages/familySchool/leaveApply/setLeave'
const RULE = 'pages/familySchool/leaveApply/leave-setting/edit-setting-rule'
/**
 * The limits page is a stub because these tests do not look inside it; the rule editor is the real
 * component, so its save can be followed back to the settings page.
 */
const fx = chooserFixture({ path: SET, component: SetLeave, pages: [[RULE, EditRule], ['pages/familySchool/leaveApply/leave-limit/index', stubPage('limit')]] })
const toasts = () => [...document.body.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim() ?? '')
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map((s) => s.data)

describe('leave deadline', () => {
  // A stored "," has the separator but neither part, so both defaults apply: 0 days and 00:00. An
  // empty text is returned earlier, with both parts empty.
  it('splits a stored rule into its display parts', () => {
    expect(deadlineParts(0, '6')).toEqual({ day: '', hour: '6' })
    expect(deadlineParts(1, '1,18:00')).toEqual({ day: '1', hour: '18:00' })
    expect(deadlineParts(1, ',')).toEqual({ day: '0', hour: '00:00' })
    expect(deadlineParts(0, '')).toEqual({ day: '', hour: '' })
  })

  // Only an empty hour or a missing time stops the save. Numbers become text, an empty day becomes
  // 0, and values such as 1.5 or -1 go through as typed, since judging them is left to the
  // service.
  it.each([
    [0, '2', '', '', { qjsj: 0, qjsjTj: '2' }],
    [0, 3, '', '', { qjsj: 0, qjsjTj: '3' }],
    [0, '0', '', '', { qjsj: 0, qjsjTj: '0' }],
    [0, '', '', '', '请输入小时'],
    [0, '1.5', '', '', { qjsj: 0, qjsjTj: '1.5' }],
    [0, '-1', '', '', { qjsj: 0, qjsjTj: '-1' }],
    [1, '', '', '18:00', { qjsj: 1, qjsjTj: '0,18:00' }],
    [1, '', '2', '08:30', { qjsj: 1, qjsjTj: '2,08:30' }],
    [1, '', '0.5', '08:30', { qjsj: 1, qjsjTj: '0.5,08:30' }],
    [1, '', '1', '', '请选择时间'],
  ])('kind %j, hours %j, days %j, time %j → %j', (kind, hour, day, time, expected) => {
    expect(ruleFields(kind, hour, day, time)).toEqual(expected)
  })
})

describe('leave notices', () => {
  // Staff with ids counting from 100, so staff(2) gives the ids 100 and 101.
  const staff = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `员工${i + 1}`, value: String(100 + i) }))
  it('names up to three staff and counts the rest', () => {
    // Five staff show three names and the full number, 5, not the number left out.
    expect([staffText([]), staffText(staff(2)), staffText(staff(5))]).toEqual(['请选择员工', '员工1;员工2', '员工1;员工2;员工3等5个员工'])
  })
  it('keeps staff only for manual handling by named staff', () => {
    // Staff ids are kept for handling 0 together with rule 1. With either one different the list
    // is dropped, even though two staff are passed in, and an empty list is then no error.
    expect(noticeFields(0, 1, staff(2))).toEqual({ xyqjtz: 0, xyqjtzTj: '100,101' })
    expect(noticeFields(0, 1, [])).toBe('请选择员工')
    expect(noticeFields(1, 1, staff(2))).toEqual({ xyqjtz: 1, xyqjtzTj: '' })
    expect(noticeFields(0, 0, staff(2))).toEqual({ xyqjtz: 0, xyqjtzTj: '' })
  })
  it('a setting that reminds named staff opens on their names, in the staff list\'s order, never on their ids', async () => {
    logIn()
    const staff = (await getTeacherAll()).slice(0, 4).map((u) => ({ label: String(u.label), value: String(u.value) }))
    expect(staff).toHaveLength(4)
    // The ids are stored in reverse, so names that merely followed the stored order would fail the
    // check below.
    Object.assign(schoolSettings['1001'], { xyqjtz: 0, xyqjtzTj: staff.map((u) => u.value).reverse().join(',') })
    const w = await fx.open('', 'pages/familySchool/leaveApply/leave-setting-notice/index', Notice)
    await settle(300)
    expect(w.find('[data-test=staff]').text()).toContain(`${staff.slice(0, 3).map((u) => u.label).join(';')}等4个员工`)
    // An id on the screen would mean that its name had not been looked up.
    for (const u of staff) expect(w.find('[data-test=staff]').text()).not.toContain(u.value)
  })

  it('switching to automatic handling saves it without staff', async () => {
    // A leftover id is stored first, to prove that the save clears it.
    schoolSettings['1001'].xyqjtzTj = '999'
    const w = await fx.open('', 'pages/familySchool/leaveApply/leave-setting-notice/index', Notice)
    await settle(300)
    // The option is found by its exact text, as the pills carry no test name of their own.
    const pill = [...w.find('[data-test=handling]').findAll('*')].find((el) => el.text() === '自动处理')!
    await pill.trigger('click')
    expect(w.find('[data-test=rule]').exists()).toBe(false)
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(puts()).toHaveLength(1)
    expect(puts()[0]).toMatchObject({ xyqjtz: 1, xyqjtzTj: '' })
    expect(schoolSettings['1001']).toMatchObject({ xyqjtz: 1, xyqjtzTj: '' })
  })
})

describe('leave settings pages', () => {
  it('the rule editor, the notice settings and the limits open without the settings key: saving is the service\'s to refuse', async () => {
    await logInAsTeacherWith([], { ownKeys: false })
    for (const path of [EDIT_LEAVE_SETTING_RULE, LEAVE_SETTING_NOTICE, LEAVE_LIMIT]) {
      const entries = familySchool.settings.filter((s) => `/${s.path}` === path)
      // Without this check a path missing from the manifest would give an empty loop, and the test
      // would pass having tested nothing.
      expect(entries.length, path).toBeGreaterThan(0)
      // A null from the guard means that the page may open.
      for (const entry of entries) expect(pageGuard(entry), path).toBeNull()
    }
  })

  // The account can read the rule, but the arrow, the switch and the edit link are hidden, and
  // tapping the deadline must not open the editor.
  it('shows the stored hours; without the settings key nothing is editable', async () => {
    await logInAsTeacherWith([], { ownKeys: false })
    const w = await fx.open()
    await settle(300)
    expect(w.find('[data-test=deadline-text]').text()).toBe('学员请假需在上课前6小时前提交请假申请')
    expect(w.find('[data-test=deadline-arrow]').exists()).toBe(false)
    expect(w.find('[data-test=limit-switch]').exists()).toBe(false)
    expect(w.find('[data-test=notice-edit]').exists()).toBe(false)
    await w.find('[data-test=deadline]').trigger('click')
    await settle()
    expect(topRoute()).toBe(SET)
  })

  it('the rule editor saves only the deadline fields and the settings page shows the new rule', async () => {
    await logInAsTeacherWith([SETTING_KEY], { ownKeys: false })
    // The rule is set before opening, because the settings page and the editor both start from the
    // stored record.
    schoolSettings['1001'].qjsj = 1
    schoolSettings['1001'].qjsjTj = '1,18:00'
    const heard = listenTo('editLeaveSettingSuccess')
    const w = await fx.open()
    await settle(300)
    expect(w.find('[data-test=deadline-text]').text()).toBe('学员请假需在上课前1天18:00前提交请假申请')
    await w.find('[data-test=deadline]').trigger('click')
    await settle(100)
    expect(topRoute()).toBe(RULE)
    expect((w.find('[data-test=days]').element as HTMLInputElement).value).toBe('1')
    expect(w.find('[data-test=time]').text()).toContain('18:00')
    // Switching from days to hours leaves the hours empty, since the stored rule has none, so the
    // first submit is stopped with a message and no request.
    await w.find('[data-test=by-hours]').trigger('click')
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    expect(toasts()).toContain('请输入小时')
    expect(puts()).toEqual([])
    await w.find('[data-test=hours]').setValue('2')
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(puts()).toHaveLength(1)
    // Saving a further field here could overwrite a setting the user had not touched.
    expect(Object.keys(puts()[0]).filter((k) => k !== 'schoolId' && k !== 'eduAppVersion').sort()).toEqual(['qjsj', 'qjsjTj'])
    expect(puts()[0]).toMatchObject({ qjsj: 0, qjsjTj: '2' })
    expect(heard.got).toHaveLength(1)
    heard.stop()
    await settle(300)
    expect(topRoute()).toBe(SET)
    // The settings page shows the new rule after the return, without being opened again by the
    // test.
    expect(w.find('[data-test=deadline-text]').text()).toBe('学员请假需在上课前2小时前提交请假申请')
  })

  // Each row touches the field of the option that is not chosen, then expects the stored rule to
  // be saved unchanged. A null value marks the time box, which is tapped but not typed into.
  it.each([
    ['the days input of a stored hours rule', 0, '6', 'days', '2', { qjsj: 0, qjsjTj: '6' }],
    ['the time box of a stored hours rule', 0, '6', 'time', null, { qjsj: 0, qjsjTj: '6' }],
    ['the hours input of a stored days rule', 1, '1,18:00', 'hours', '3', { qjsj: 1, qjsjTj: '1,18:00' }],
  ])('tapping into %s keeps the chosen option', async (_, qjsj, qjsjTj, field, value, saved) => {
    await logInAsTeacherWith([SETTING_KEY], { ownKeys: false })
    Object.assign(schoolSettings['1001'], { qjsj, qjsjTj })
    const w = await fx.open()
    await settle(300)
    await w.find('[data-test=deadline]').trigger('click')
    await settle(100)
    const input = w.find(`[data-test=${field}]`)
    await input.trigger('click')
    // Focus is triggered by hand as well as the click, so that both ways of entering the field are
    // covered.
    await input.trigger('focus')
    if (value !== null) await input.setValue(value)
    await settle()
    expect(w.find(`[data-test=${qjsj === 0 ? 'by-hours' : 'by-days'}]`).classes()).toContain('is-active')
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(puts()).toEqual([expect.objectContaining(saved)])
  })

  it('turning the limits off saves only the switch', async () => {
    await logInAsTeacherWith([SETTING_KEY], { ownKeys: false })
    const w = await fx.open()
    await settle(300)
    await w.find('[data-test=limit-switch]').trigger('click')
    await settle(300)
    expect(puts()).toHaveLength(1)
    expect(puts()[0]).toMatchObject({ qjcsxz: 0 })
    // The missing deadline field shows that the switch does not send the whole record along.
    expect(puts()[0]).not.toHaveProperty('qjsj')
    expect(schoolSettings['1001'].qjcsxz).toBe(0)
  })
})
