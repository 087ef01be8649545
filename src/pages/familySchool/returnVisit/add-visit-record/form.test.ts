/*
 * Tests the visit form twice: first its plain rules, by calling the visitForm functions on
 * hand-made forms, then the mounted page, by typing, clicking and reading what reached the mock
 * server. The page cases stand in for the chooser pages by emitting their events, and check both
 * the request bodies and the seed rows the mock server changed. Those rows are shared objects, so
 * a case has to look up its own visit or student by id.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/platform'
import { useStore } from '@/store'
import { chooserFixture, logInAs, PRINCIPAL, settle } from '@/test'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { visits } from '~mock/seed/returnVisit'
import { students } from '~mock/seed/student'
import FormPage from './index.vue'
import { blankVisitForm, buildVisitSave, checkVisitForm, isAfterToday, takeVisit, type VisitForm } from './visitForm'

const PATH = 'pages/familySchool/returnVisit/add-visit-record/index'
const CREATE = '/returnVisitOrder/createReturnVisitHistory'
const UPDATE = '/returnVisitOrder/updateReturnVisitOrder'
const HAND_OVER = '/returnVisitOrder/handOver'
/**
 * Waits, then hands the same value back through the comma operator, so it can sit in a then()
 * after fx.open or be awaited alone.
 */
const loaded = async <T>(w: T) => (await settle(150), w)
const toasts = () => [...document.body.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim() ?? '')
/**
 * A form that passes every check: the blank one starts with feedback given, status 3 and the user
 * as handler, and the required texts are added here. The overrides are spread last, so a case
 * names only what it breaks.
 */
const filled = (more: Partial<VisitForm> = {}): VisitForm => ({
  ...blankVisitForm('2026-12-20 10:00:00', { id: 'u1', realName: '我' }),
  taskSubject: '期中回访',
  studentId: '5001',
  returnVisitContent: '聊了上课情况',
  parentFeedbackContent: '想调课',
  ...more,
})

describe('visit form rules', () => {
  // The first two cases blank two fields at once to pin the order of the checks: a missing subject
  // is reported before a missing student, and a missing student before missing content. Feedback
  // text is required only under status 1, so status 2 with no text passes.
  it.each([
    [{ taskSubject: '', studentId: '' }, '请输入回访主题'],
    [{ studentId: '', returnVisitContent: '' }, '请选择回访学员'],
    [{ returnVisitTime: '' }, '请选择回访时间'],
    [{ returnVisitContent: '' }, '请输入回访内容'],
    [{ parentFeedbackContent: '' }, '请输入家长反馈'],
    [{ parentFeedbackStatus: 2, parentFeedbackContent: '' }, ''],
    [{ processStatus: 2, handOverTeacherId: '' }, '请选择处理人'],
  ])('%o → %j', (more, refusal) => {
    expect(checkVisitForm(filled(more))).toBe(refusal)
  })

  it('a new record handed to a colleague names the handler on the create, with no hand-over beside it', () => {
    // In add mode the note travels as processTeacherRemarks. The visit's own processRemarks stays
    // empty because it is filled only under status 3.
    const { visit, handOver } = buildVisitSave(filled({ processStatus: 2, processRemarks: '请跟进', handOverTeacherId: 't9' }), 'add', 'u1')
    expect(visit).toMatchObject({ isCreateReturnVisitHistory: 1, processTeacherId: 't9', processTeacherRemarks: '请跟进', teacherId: 'u1', processRemarks: '', taskStatus: 2 })
    expect(handOver).toBeNull()
  })

  it("a task's visit handed over keeps both remark fields empty and sends the hand-over with the task", () => {
    // In task mode the same note goes only into the separate hand-over, which also needs the order
    // and task ids taken from the form.
    const form = filled({ processStatus: 2, processRemarks: '请跟进', handOverTeacherId: 't9', handOverTeacherName: '李', returnVisitOrderId: '9301', returnVisitTaskId: '9101' })
    const { visit, handOver } = buildVisitSave(form, 'task', 'u1')
    expect(visit).toMatchObject({ processRemarks: '', processTeacherRemarks: '', returnVisitOrderId: '9301' })
    expect(visit).not.toHaveProperty('processTeacherId')
    expect(visit).not.toHaveProperty('isCreateReturnVisitHistory')
    expect(handOver).toEqual({ remarks: '请跟进', returnVisitOrderId: '9301', returnVisitTaskId: '9101', handOverTeacherId: 't9', handOverTeacherName: '李' })
  })

  it('an edit shows a visit never handled as waiting and saves 2, with the first note of the log and nothing of the handler', () => {
    const form = filled()
    // The visit's own '已回电' must lose to the first log entry, '转交备注'. The doubled comma in the
    // annex would give an empty picture name if it were not filtered out, and the missing visit
    // time falls back to 'now'.
    takeVisit(
      form,
      { taskSubject: '期中回访', returnVisitContent: '聊了', parentFeedbackContent: '想调课', processStatus: 1, processRemarks: '已回电', parentFeedbackStatus: 1, parentFeedbackAnnex: 'a.png,,b.png', returnVisitHandOverList: [{ remarks: '转交备注' }, { remarks: '后来的' }] },
      'edit',
      'now',
    )
    expect(form).toMatchObject({ processStatus: 2, processRemarks: '转交备注', pictures: ['a.png', 'b.png'], returnVisitTime: 'now' })
    const { visit, handOver } = buildVisitSave(form, 'edit', 'u1')
    // Status 2 in edit mode matches none of the branches in buildVisitSave, so the note shown on
    // the form is not sent and no hand-over is built.
    expect(visit).toMatchObject({ processStatus: 2, processRemarks: '', processTeacherRemarks: '' })
    expect(visit).not.toHaveProperty('processTeacherId')
    expect(handOver).toBeNull()
    // The handler is still required on an edit, even though the save does not send it.
    expect(checkVisitForm({ ...form, handOverTeacherId: '' })).toBe('请选择处理人')
  })

  // In the last case the absent status becomes NaN as a number, and the fallback turns that into
  // 3. The absent log counts as an empty one.
  it.each([
    ['a handled visit takes the first note of its log', { processStatus: 3, processRemarks: '已回电', returnVisitHandOverList: [{ remarks: '日志' }] }, 3, '日志'],
    ['an empty log gives an empty result', { processStatus: 3, processRemarks: '已回电', returnVisitHandOverList: [] }, 3, ''],
    ['a first entry without remarks gives an empty result', { processStatus: 3, processRemarks: '已回电', returnVisitHandOverList: [{}] }, 3, ''],
    ['no status keeps "已处理"', { returnVisitHandOverList: undefined }, 3, ''],
  ])('%s', (_n, visit, status, remarks) => {
    const form = filled()
    takeVisit(form, visit, 'edit', 'now')
    expect([form.processStatus, form.processRemarks]).toEqual([status, remarks])
  })

  it('feedback switched to "无" is still sent as typed', () => {
    // buildVisitSave copies the feedback text and pictures whatever the status is; it is
    // readFeedback that drops them, when a stored visit is loaded.
    const { visit } = buildVisitSave(filled({ parentFeedbackStatus: 2, pictures: ['x.png'] }), 'add', 'u1')
    expect(visit).toMatchObject({ parentFeedbackStatus: 2, parentFeedbackContent: '想调课', parentFeedbackAnnex: 'x.png' })
  })

  // Only the first ten characters are compared, as text: 23:59 on the 20th equals today and
  // passes, while midnight on the 21st is later. The 30th of November checks that the month counts
  // before the day.
  it.each([
    ['2026-12-20 23:59', false],
    ['2026-12-21 00:00', true],
    ['2026-11-30 08:00', false],
  ])('a visit at %s is after today: %s', (chosen, after) => {
    expect(isAfterToday(chosen, '2026-12-20')).toBe(after)
  })
})

describe('visit record form', () => {
  const fx = chooserFixture({ path: PATH, component: FormPage })
  const fill = async (w: Awaited<ReturnType<typeof fx.open>>, content = '聊了上课情况') => {
    await w.get('[data-test=subject]').setValue('日常回访')
    await w.get('[data-test=content] textarea').setValue(content)
    await w.get('[data-test=feedback-content] textarea').setValue('家长想调课')
  }

  it('a retry after the tag update failed updates the visit created by the first try', async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('?isAdd=1').then(loaded)
    $emit('add_visit_student', { studentId: '5003' })
    await loaded(w)
    await fill(w)
    $emit('add_visit_student_label', [{ label: '活泼', value: '3801' }])
    await settle()
    // With once set, only the first tag update fails; the second confirm reaches the normal
    // handler.
    server.use(http.put(api('/student'), () => fail(500, '保存失败'), { once: true }))
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // The visit is created before the student update fails, so the form has to keep the new id.
    // Without it the second confirm would create a duplicate.
    expect(fx.bodies(CREATE)).toHaveLength(1)
    const id = String(visits[0].returnVisitOrderId)
    expect(visits[0]).toMatchObject({ studentId: '5003', taskStatus: 2, returnVisitContent: '聊了上课情况' })

    await w.get('[data-test=content] textarea').setValue('再次沟通')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    expect(fx.bodies(CREATE)).toHaveLength(1)
    expect(fx.bodies(UPDATE).at(-1)).toMatchObject({ returnVisitOrderId: id, returnVisitContent: '再次沟通' })
    // The store must hold one finished visit for this student, which a repeated create would turn
    // into two.
    expect(visits.filter((v) => v.studentId === '5003' && v.taskStatus === 2)).toHaveLength(1)
    expect(students.find((s) => s.studentId === '5003')?.labelIds).toEqual(['3801'])
    expect(toasts()).toContain('回访成功')
  })

  it("sends the student's tags with every save, and never over a failed read", async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('?isAdd=1').then(loaded)
    $emit('add_visit_student', { studentId: '5003' })
    await loaded(w)
    await fill(w)
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    expect(fx.bodies(CREATE)).toHaveLength(1)
    const tags = students.find((s) => s.studentId === '5003')?.labelIds ?? []
    // Matching against a one-element array also fixes the count: a single student update, carrying
    // the tags the student already had although none were chosen.
    expect(fx.bodies('/student')).toMatchObject([{ studentId: '5003', studentLabelIds: tags }])
    // the student update names only the student, the phone as read and the tags
    expect(Object.keys(fx.bodies('/student')[0]).filter((k) => k !== 'schoolId' && k !== 'eduAppVersion').sort()).toEqual(['mainContactsPhone', 'studentId', 'studentLabelIds'])
    expect(fx.bodies('/student')[0].mainContactsPhone).toBe(students.find((s) => s.studentId === '5003')?.mainContactsPhone)

    fx.close()
    // This override has no once, so every read of a student fails from here on. The tags chosen
    // next therefore rest on a record that was never loaded.
    server.use(http.get(api('/student/:id'), () => fail(500, '读取失败')))
    const again = await fx.open('?returnVisitOrderId=9302&studentId=5002').then(loaded)
    $emit('add_visit_student_label', [{ label: '活泼', value: '3801' }])
    await fill(again)
    await again.get('[data-test=confirm]').trigger('click')
    await loaded(again)
    expect(fx.bodies(UPDATE)).toHaveLength(1)
    // The one PUT counted is that of the first page. The second page saved its visit but left the
    // student alone, since its tag list could have overwritten tags it never read.
    expect(fx.sent().filter((s) => s.path === '/student' && s.method === 'PUT')).toHaveLength(1)
  })

  it("completes a task's visit with a hand-over: the task is done and the colleague handles it", async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('?returnVisitOrderId=9301&studentId=5001').then(loaded)
    // Task mode takes just the subject and the task id from the stored visit, so the content and
    // the feedback still have to be typed.
    expect((w.get('[data-test=subject]').element as HTMLInputElement).value).toBe('期中学习情况回访')
    await w.get('[data-test=content] textarea').setValue('聊了上课情况')
    await w.get('[data-test=feedback-content] textarea').setValue('家长想调课')
    await w.findAll('[data-test=process] .edu-radio__item').find((el) => el.text() === '待处理')!.trigger('click')
    await settle()
    // The logged-in user is the default handler until the chooser's event replaces them.
    expect(w.get('[data-test=handler]').text()).toContain(useStore().userInfo.realName)
    $emit('add_visit_handle_user', { id: '2500000000000000002', realName: '李老师' })
    await w.get('[data-test=note] textarea').setValue('请跟进调课')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // The task id is not in the page's query; it comes from the stored visit through takeVisit,
    // and the hand-over cannot name its task without it.
    expect(fx.bodies(HAND_OVER)).toMatchObject([{ remarks: '请跟进调课', returnVisitOrderId: '9301', returnVisitTaskId: '9101', handOverTeacherId: '2500000000000000002', handOverTeacherName: '李老师' }])
    const v = visits.find((row) => row.returnVisitOrderId === '9301')!
    expect(v).toMatchObject({ taskStatus: 2, processStatus: 2, currentProcessTeacher: '2500000000000000002' })
    expect(v.returnVisitHandOverList.map((s) => s.status)).toEqual([1, 3])
  })

  it('an edit of a handled visit fills the result from the first entry of its log and saves it', async () => {
    await logInAs(PRINCIPAL)
    const v = visits.find((row) => row.returnVisitOrderId === '9323')!
    // The seed is changed before the page opens, so this text can reach the result field only
    // through the log's first entry.
    v.returnVisitHandOverList[0].remarks = '先电话告知'
    const w = await fx.open('?isEdit=1&returnVisitOrderId=9323&studentId=5023').then(loaded)
    expect((w.get('[data-test=result] textarea').element as HTMLTextAreaElement).value).toBe('先电话告知')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    expect(fx.bodies(UPDATE).at(-1)).toMatchObject({ returnVisitOrderId: '9323', processStatus: 3, processRemarks: '先电话告知', parentFeedbackContent: '家长询问续费优惠' })
    expect(toasts()).toContain('编辑成功')
  })

  it('an edit of a visit never handled shows "待处理", fixed, and saves 2', async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('?isEdit=1&returnVisitOrderId=9324&studentId=5024').then(loaded)
    // takeVisit turns a stored status of 1 into 2, which is why the waiting choice is active.
    expect(w.findAll('[data-test=process] .edu-radio__item').map((p) => [p.text(), p.classes('active')])).toEqual([['已处理', false], ['待处理', true]])
    expect(w.get('[data-test=process]').classes()).toContain('is-disabled')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // Confirming without touching anything still sends 2 in place of the stored status, with an
    // empty result.
    expect(fx.bodies(UPDATE).at(-1)).toMatchObject({ returnVisitOrderId: '9324', processStatus: 2, processRemarks: '' })
    expect(toasts()).toContain('编辑成功')
  })
})
