/*
 * Checks the check-in homework form at two levels: its validation and request body as plain
 * functions, then the mounted page from typing a title to the stored homework. The page tests fill
 * some fields through inputs or the class event and write the rest straight into the component's
 * state. Confirming must send one request for the chosen classes and announce success with an
 * event.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { clockHomeworks } from '~mock/seed/teaching'
import { chooserFixture, listenTo, settle } from '@/test'
import Page from './assignHomework.vue'
import { blankClockForm, clockBody, maxClockNumOf, validateClock, type ClockForm } from './assignHomework'

const PATH = 'pages/familySchool/afterClassService/afterClassService/clockOperation/assignHomework'
/**
 * A record that passes validation: three days and three check-ins. A case overrides just the
 * fields it is about, so a refusal can come from nothing else.
 */
const form = (more: Partial<ClockForm>): ClockForm => ({ ...blankClockForm(), homeworkTitle: '每日练习', courseClassIds: '6001', startDate: '2027-01-01', endDate: '2027-01-03', totalClockNum: 3, homeworkContent: '练', ...more })
/**
 * Reaches the component's internal setup state, where Vue unwraps refs, so tests can read and
 * assign form fields without driving the date pickers.
 */
const pageState = (w: { findComponent: (c: typeof Page) => { vm: unknown } }) => ((w.findComponent(Page).vm as { $: unknown }).$ as { setupState: Record<string, any> }).setupState

describe('the check-in homework form', () => {
  // Missing fields answer with a toast; too many check-ins or no content answer with a modal; null
  // means the form may be sent. The count "4" is a string on purpose, as an input delivers it, and
  // must still compare as a number with 3.
  it.each([
    ['no title', { homeworkTitle: '' }, { toast: '请输入作业标题' }],
    ['no class', { courseClassIds: '' }, { toast: '请选择班级' }],
    ['no end date', { endDate: '' }, { toast: '请选择结束日期' }],
    ['no count', { totalClockNum: '' }, { toast: '请输入打卡次数' }],
    ['more check-ins than days', { totalClockNum: '4' }, { modal: '所选日期范围内最多可打卡3次,请重新输入!' }],
    ['neither text nor files', { homeworkContent: '' }, { modal: '请输入作业内容或者上传附件' }],
    ['files alone', { homeworkContent: '', urls: ['https://a.test/x.jpg'] }, null],
    ['the same day once', { endDate: '2027-01-01', totalClockNum: 1 }, null],
  ])('%s', (_name, more, refusal) => {
    expect(validateClock(form(more))).toEqual(refusal)
  })

  it('counts both end days and sends files as items with their kind', () => {
    // 30 January to 2 February is three days apart, plus one for the first day: 4. It crosses a
    // month end, so subtracting day numbers would fail.
    expect(maxClockNumOf({ startDate: '2027-01-30', endDate: '2027-02-02' })).toBe(4)
    expect(maxClockNumOf({ startDate: '2027-01-30', endDate: '' })).toBe(0)
    // The stray blanks and backticks around the address must be stripped, and a bare string must
    // become a file item with its default fields.
    expect(clockBody(form({ urls: [' `https://a.test/guide.PDF` '] }), '1002')).toMatchObject({ schoolId: '1002', urls: [{ url: 'https://a.test/guide.PDF', coverUrl: '', size: 0, fileName: '' }] })
  })

  const fx = chooserFixture({ path: PATH, component: Page })

  it('takes a title and a 备注 of any length, with no counter under the text', async () => {
    const w = await fx.open().then(async (x) => (await settle(300), x))
    const long = '练'.repeat(800)
    await w.find('[data-test=title] input').setValue(long)
    await w.find('[data-test=content] textarea').setValue(long)
    expect(w.find('[data-test=title] input').attributes('maxlength')).toBeUndefined()
    expect(w.find('[data-test=content] textarea').attributes('maxlength')).toBeUndefined()
    // Looks for a "12/500" style counter, which a text field with a limit would show.
    expect(w.find('[data-test=content]').text()).not.toMatch(/\d+\/\d+/)
    expect(pageState(w).form.homeworkContent).toHaveLength(800)
  })

  it('assigns one homework to each class chosen and tells the lists', async () => {
    const got = listenTo('addClockHomeWorkSuccess')
    const w = await fx.open().then(async (x) => (await settle(300), x))
    expect(w.text()).toContain('布置打卡作业')
    await w.find('[data-test=title] input').setValue('寒假每日一画')
    $emit('add_clock_home_work_class', { result: [{ courseClassId: '6001', courseClassName: '创意美术01班' }, { courseClassId: '6002', courseClassName: '中国舞启蒙班' }] })
    await settle(50)
    const state = pageState(w)
    // The start defaults to the current day, so it is read back, not written out. Ending on the
    // same day allows exactly one check-in, which matches the count set below.
    const start = state.form.startDate as string
    state.form.endDate = start
    state.form.totalClockNum = 1
    state.form.homeworkContent = '每天一幅'
    const before = clockHomeworks.length
    await w.find('[data-test=confirm]').trigger('click')
    await settle(500)
    expect(fx.bodies('/clockhomework/add')).toMatchObject([{ homeworkTitle: '寒假每日一画', courseClassIds: '6001,6002', courseClassName: '创意美术01班,中国舞启蒙班', startDate: start, endDate: start, totalClockNum: 1, isClock: 1, isRemind: 1 }])
    // The single request carries both class ids joined by a comma, and the mock stores one
    // homework per class, hence two more rows than before.
    expect(clockHomeworks.length).toBe(before + 2)
    expect(got.got.map((g) => g.name)).toEqual(['addClockHomeWorkSuccess'])
    got.stop()
  })
})
