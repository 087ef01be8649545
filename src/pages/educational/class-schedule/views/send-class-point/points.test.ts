/*
 * Drives the pages that give a lesson's students points: the rows are tapped, the picker's answer
 * is emitted by hand, and request bodies, events and shown texts are checked. The two level
 * parsers and the row text are tested first as plain functions; then come class points with their
 * batch page, the lesson detail's entry and the homework page. A page test opens a route with its
 * query, waits for the answers and then works on the rows. Pages talk to each other through the
 * query on the way in and through named events on the way back, so a listener has to be attached
 * before the action that fires it.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { $emit } from '@/platform'
import { creditRecords } from '~mock/seed/schedule'
import EduPicker from '@/components/edu-picker/index.vue'
import { answered, chooserFixture, listenTo, settle } from '@/test'
import PointsPage from './index.vue'
import BatchPage from './batch.vue'
import HomeworkPointsPage from '../send-point/index.vue'
import LessonDetailPage from '../detail/index.vue'
import { getCurrentPages } from '@/platform'
import { getActionText, homeworkPointOptions, pointLevelOptions, pointLevels, type PointRow } from '../../com/pointLevels'

const PATH = 'pages/educational/class-schedule/views/send-class-point/index'
const BATCH = 'pages/educational/class-schedule/views/send-class-point/batch'
const HOMEWORK = 'pages/educational/class-schedule/views/send-point/index'
/**
 * Resolves to the same value it was given, so `fx.open(...).then(loaded)` still yields the
 * wrapper, but after the mock server's answers are in.
 */
const loaded = async <T>(w: T) => (await answered(), w)
/**
 * The default is a row nobody has chosen. An empty pointValue is not the same as 0: a selected row
 * with 0 means "无积分" was picked.
 */
const row = (more: Partial<PointRow>): PointRow => ({ studentId: '1', studentName: 'a', isSelected: false, pointValue: '', ...more })
/**
 * Travels in the query as JSON, so each use has to go through encodeURIComponent.
 */
const students = JSON.stringify([
  { studentId: '8001', studentName: '张小雨', studentImg: '', studentImage: '' },
  { studentId: '8002', studentName: '陈思远', studentImg: '', studentImage: '' },
])

describe('point levels and row texts', () => {
  it.each([
    ['5,10,20', ['5分', '10分', '20分', '无积分']],
    ['a,3x', ['0分', '3分', '无积分']],
    ['', ['无积分']],
  ])('levels of "%s"', (text, labels) => {
    // Class levels keep an entry that is no number: "a" turns into 0分 and "3x" into 3分. "无积分"
    // closes the list, and is all that is left for an empty text.
    expect(pointLevelOptions(pointLevels(text)).map((o) => o.label)).toEqual(labels)
  })

  it('homework values drop what is not a number', () => {
    // Unlike the class levels, the blank and "x" disappear here instead of becoming 0, and the
    // labels are bare numbers without 分. "无积分" still comes last, with value 0.
    expect(homeworkPointOptions('2, ,x,10').map((o) => [o.label, o.value])).toEqual([['2', 2], ['10', 10], ['无积分', 0]])
  })

  // The row's own choice comes first, then the latest grant, then the placeholder. A chosen 0
  // reads like no choice at all. The grant case uses the number 1 against the row's string '1', so
  // ids must match across both types, and a cancelled grant must not show.
  it.each([
    ['a chosen value', row({ isSelected: true, pointValue: 5 }), [], '5分'],
    ['"无积分" chosen', row({ isSelected: true, pointValue: 0 }), [], '请选择积分值（选填）'],
    ['the latest grant', row({}), [{ studentId: 1, changeAmount: 3 }], '3分'],
    ['a withdrawn grant', row({}), [{ studentId: '1', changeAmount: 3, isCancel: true }], '请选择积分值（选填）'],
    ['nothing yet', row({}), [], '请选择积分值（选填）'],
  ])('%s', (_, r, latest, text) => {
    expect(getActionText(r, latest)).toBe(text)
  })
})

describe('class points', () => {
  // The batch page is registered as well, because one test below opens it through this same
  // fixture.
  const fx = chooserFixture({ path: PATH, component: PointsPage, pages: [[BATCH, BatchPage]] })
  const texts = () => fx.rows().map((r) => r.find('[data-test=value]').text())

  it('shows the latest grant, refuses an empty grant, sends "无积分" as 0 once however often it is tapped', async () => {
    const got = listenTo('SEND_CLASS_POINT_SUCCESS')
    const w = await fx.open(`?id=7001&ktjfTj=1,2,3&students=${encodeURIComponent(students)}`).then(loaded)
    // The first row's 1分 is an earlier grant found for lesson 7001, not a choice made now, which
    // is why the confirm that follows is still refused.
    expect(texts()).toEqual(['1分', '请选择积分值（选填）'])
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('请至少选择一位学员'))
    await fx.rows()[1].trigger('click')
    // Picking 0 selects the second row although its text stays the placeholder. The proof that it
    // counted comes later, as credit 0 in the request.
    w.findComponent(EduPicker).vm.$emit('confirm', 0)
    await settle()
    expect(texts()[1]).toBe('请选择积分值（选填）')
    await fx.rows()[0].trigger('click')
    w.findComponent(EduPicker).vm.$emit('confirm', 3)
    await settle()
    expect(texts()[0]).toBe('3分')
    // Awaiting a trigger waits for Vue's next render, not for the server, so the second tap can
    // land while the first request is still running.
    await w.find('[data-test=confirm]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(got.got.length).toBeGreaterThan(0))
    // Lets a possible second request finish too; otherwise the count checked next could be taken
    // too early.
    await answered()
    // Matching against an array also fixes its length, so this proves a single request. The items
    // follow the row order, although the second row was chosen first.
    expect(fx.bodies('/student/addCreditByEnum')).toMatchObject([{ dataSourceId: '7001', type: '课堂积分', items: [{ studentId: '8001', credit: 3 }, { studentId: '8002', credit: 0 }] }])
    expect(got.got).toHaveLength(1)
    // A grant of 0 is stored as a record of its own, and just once.
    expect(creditRecords.filter((r) => r.dataSourceId === '7001' && r.studentId === '8002' && r.changeAmount === 0)).toHaveLength(1)
    got.stop()
  })

  // When a refusal has a message, that text is shown; an empty message and a network failure both
  // end in the general "发放积分失败，请重试".
  it.each([
    ['a refusal the wrapper keeps quiet, without a message', () => fail(20005, ''), '发放积分失败，请重试'],
    ['a refusal the wrapper keeps quiet, with its message', () => fail(10002, '积分余额不足'), '积分余额不足'],
    ['a refusal the wrapper tells', () => fail(500, '积分规则已停用'), '积分规则已停用'],
    ['a network failure', () => HttpResponse.error(), '发放积分失败，请重试'],
  ])('%s: the grant is told as failed, the choice kept and the button free again', async (_name, answer, text) => {
    // This handler takes precedence over the default one for the same address, so it has to be in
    // place before confirm is tapped.
    server.use(http.post(api('/student/addCreditByEnum'), answer))
    const got = listenTo('SEND_CLASS_POINT_SUCCESS')
    const w = await fx.open(`?id=7001&ktjfTj=1,2,3&students=${encodeURIComponent(students)}`).then(loaded)
    await fx.rows()[1].trigger('click')
    w.findComponent(EduPicker).vm.$emit('confirm', 2)
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain(text))
    // The button may be freed slightly after the message appears, hence a second wait. With no
    // success event and the row still at 2分, the user can retry without choosing again.
    await vi.waitFor(() => expect(w.find('[data-test=confirm]').attributes('disabled')).toBeUndefined())
    expect(got.got).toHaveLength(0)
    expect(texts()[1]).toBe('2分')
    got.stop()
  })

  it('without a readable student list loads the lesson\'s present students; a batch answer sets the rows it names', async () => {
    // Text that cannot be parsed as JSON must not break the page: it falls back to asking for the
    // lesson's students, and of the two only 8001 is listed.
    await fx.open('?id=7001&ktjfTj=1,2&students=not-json').then(loaded)
    expect(fx.rows().map((r) => r.text())).toEqual([expect.stringContaining('张小雨')])
    // Just 8001 has a row here. The other two entries must neither add rows nor disturb the
    // existing one.
    $emit('BATCH_SELECT_COMPLETE', [
      { studentId: '8001', pointValue: 2, isSelected: true },
      { studentId: '8999', pointValue: 2, isSelected: true },
      { studentId: '8002', pointValue: 1, isSelected: true },
    ])
    await settle()
    expect(texts()).toEqual(['2分'])
    // The number in the message is the length of the answer, 3, not the one row that changed.
    expect(document.body.textContent).toContain('已为3位学员设置积分')
  })

  it('loading the lesson itself, lists only students called present: not one whose status came empty', async () => {
    // Both 0 and '0' mean present. The empty string and null are the traps, since Number() turns
    // each of them into 0 and would list those students as well.
    const statuses: unknown[] = [0, '', null, -1, 3, '0']
    server.use(
      http.post(api('/courseclassarrange/arrangeStudent'), () =>
        HttpResponse.json({ code: 0, msg: 'success', data: { records: statuses.map((rollCallStatus, i) => ({ studentId: `k${i}`, studentName: `学员${i}`, rollCallStatus })), total: statuses.length } }),
      ),
    )
    await fx.open('?id=7012&ktjfTj=1,2').then(loaded)
    expect(fx.rows().map((r) => r.text())).toEqual([expect.stringContaining('学员0'), expect.stringContaining('学员5')])
  })

  it('the batch page selects all or none, needs levels, and hands the chosen value back for the selected', async () => {
    const got = listenTo('BATCH_SELECT_COMPLETE')
    // An empty ktjfTj leaves no levels to offer, so even with every student selected the page
    // answers with a message.
    let w = await fx.open(`?id=7001&ktjfTj=&students=${encodeURIComponent(students)}`, BATCH, BatchPage).then(loaded)
    await w.find('[data-test=right-item]').trigger('click')
    await settle()
    expect(w.find('[data-test=right-item]').text()).toBe('取消全选')
    await w.find('[data-test=choose-point]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('暂无积分等级配置'))
    await w.find('[data-test=right-item]').trigger('click')
    await settle()
    expect(w.find('[data-test=right-item]').text()).toBe('全选')
    // The first page has to go before the second is opened, or its rows and messages would still
    // be in the document.
    fx.close()

    w = await fx.open(`?id=7001&ktjfTj=1,5&type=作业积分&students=${encodeURIComponent(students)}`, BATCH, BatchPage).then(loaded)
    expect(w.text()).toContain('作业积分')
    await fx.rows()[1].trigger('click')
    await w.find('[data-test=choose-point]').trigger('click')
    // The picker's confirm is enough to send the batch answer; no further button is pressed.
    w.findComponent(EduPicker).vm.$emit('confirm', 5)
    await vi.waitFor(() => expect(got.got).not.toHaveLength(0))
    // Only the tapped row is handed back, with its value and isSelected set, in the shape the
    // points page reads. The studentImg key of the query is gone and studentImage remains.
    expect(got.got.map((g) => g.payload)).toEqual([[{ studentId: '8002', studentName: '陈思远', studentImage: '', pointValue: 5, isSelected: true }]])
    got.stop()
  })
})

describe('the lesson detail\'s points entries', () => {
  const fx = chooserFixture({ path: 'pages/educational/class-schedule/views/detail/index', component: LessonDetailPage, pages: [[PATH, PointsPage]] })
  // The platform's page type does not declare query, so it is reached through a cast.
  const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query

  it('hands the present students over, with the class values for class points and the homework values for homework points', async () => {
    const w = await fx.open('?id=7001').then(loaded)
    // the lesson's students show a moment after its answer
    await vi.waitFor(() => expect(w.find('[data-test=homework-point]').exists()).toBe(true))
    // Homework points lead to the same page as class points; what differs is the type and the list
    // of values in the query.
    await w.find('[data-test=homework-point]').trigger('click')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(PATH))
    expect(topQuery()).toMatchObject({ id: '7001', ktjfTj: '2,5,10', type: '作业积分' })
    expect(JSON.parse(topQuery().students).map((s: { studentId: string }) => s.studentId)).toEqual(['8001'])
  })
})

describe('homework points', () => {
  const fx = chooserFixture({ path: HOMEWORK, component: HomeworkPointsPage })
  // the rows show a moment after the answer
  const listed = async <T>(w: T) => (await loaded(w), await vi.waitFor(() => expect(fx.rows()).not.toHaveLength(0)), w)

  it('offers only students not yet given points for this homework and books each grant against it', async () => {
    // Gives 8003 a grant for homework 9502 by copying a seed record for the remaining fields. That
    // student must then be absent from the rows.
    creditRecords.push({ ...creditRecords[0], studentCreditRecordId: 'x', studentId: '8003', dataSourceId: '9502', dataSourceType: '1', changeAmount: 5 })
    const got = listenTo('sendHomeworkPointSuccess')
    const w = await fx.open('?id=7012').then(listed)
    // The page is opened with the lesson's id, yet grants are looked up under the homework's id,
    // 9502.
    expect(fx.bodies('/studentcreditrecord/page')).toMatchObject([{ dataSourceId: '9502', dataSourceType: 1 }])
    expect(fx.rows().map((r) => r.text())).toEqual([expect.stringContaining('赵子涵'), expect.stringContaining('孙悦')])
    // Confirming with nothing chosen must not send anything.
    await w.find('[data-test=confirm]').trigger('click')
    await answered()
    expect(fx.bodies('/student/changeListCredit')).toEqual([])
    await fx.rows()[0].find('[data-test=value]').trigger('click')
    w.findComponent(EduPicker).vm.$emit('confirm', 10)
    await settle()
    expect(fx.rows()[0].find('[data-test=value]').text()).toBe('+10')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(got.got).not.toHaveLength(0))
    // The body is a list of grants, and the exact comparison shows that the untouched second row
    // is left out.
    expect(fx.bodies('/student/changeListCredit')).toEqual([[{ costType: 1, credit: 10, dataSourceId: '9502', dataSourceType: 1, studentIds: ['8004'], studentCreditTypeName: '增加积分', schoolId: '1001' }]])
    expect(got.got.map((g) => g.payload)).toEqual(['9502'])
    got.stop()
  })

  it('tags a trial student "试听" and a booked one "约课", and no other kind, an empty one or an unknown one', async () => {
    // Only the numbers 0 and 1 earn a tag. As with the call status, '' and null would pass for 0
    // if simply converted and be tagged "试听".
    const kinds: unknown[] = [0, 1, 2, 3, 4, 5, '', null, 9]
    server.use(
      http.post(api('/courseclassarrange/arrangeStudent'), () =>
        HttpResponse.json({ code: 0, msg: 'success', data: { records: kinds.map((schedulingType, i) => ({ studentId: `k${i}`, studentName: `学员${i}`, schedulingType })), total: kinds.length } }),
      ),
    )
    await fx.open('?id=7012').then(listed)
    expect(fx.rows().map((r) => r.findAll('.edu-tag').map((t) => t.text()).join())).toEqual(['试听', '约课', '', '', '', '', '', '', ''])
  })

  it('opens the wheel on the first value for a row without one, and on the row\'s own value after', async () => {
    const w = await fx.open('?id=7012').then(listed)
    const value = () => fx.rows()[0].find('[data-test=value]')
    // Presses the real OK button without turning the wheel, so the value that comes back is the
    // position at which the wheel opened.
    const pick = async () => {
      await value().trigger('click')
      await settle()
      ;(document.querySelector('.edu-picker__ok') as HTMLElement).click()
      await settle()
    }
    await pick()
    expect(value().text()).toBe('+2')
    // Gives the row a value of its own. Confirming an untouched wheel afterwards must keep 10 and
    // not fall back to the first value, 2.
    await value().trigger('click')
    w.findComponent(EduPicker).vm.$emit('confirm', 10)
    await settle()
    await pick()
    expect(value().text()).toBe('+10')
  })
})
