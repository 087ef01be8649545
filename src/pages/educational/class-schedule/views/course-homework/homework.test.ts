/*
 * Checks how a lesson's homework is counted, listed, reminded about, reviewed and has its reviews
 * deleted, with requests answered by a mock service. The first block calls the counting helper
 * directly; the second mounts the overview, review form and detail pages through one shared
 * fixture. There a test opens a page by its query, acts on it, then compares the recorded
 * requests, the events raised and the text shown. Some tests also read the mock's hand-ins, to see
 * whether the service really changed them. Pages load asynchronously, so a test has to wait for
 * the content it needs before it taps.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok, page } from '~mock/http'
import { homeworkHandIns } from '~mock/seed/schedule'
import { initStudentHomeWorkCount } from '@/utils/lessonRecords'
import { chooserFixture, listenTo, logIn, pressButton, TEACHER, logInAs } from '@/test'
import OverviewPage from './index.vue'
import FormPage from '../homework-comment/index.vue'
import DetailPage from '../homework-comment-detail/index.vue'

const OVERVIEW = 'pages/educational/class-schedule/views/course-homework/index'
const FORM = 'pages/educational/class-schedule/views/homework-comment/index'
const DETAIL = 'pages/educational/class-schedule/views/homework-comment-detail/index'
/**
 * Reads one group's student names in the order shown, so a caller that doesn't care about order
 * has to sort them.
 */
const names = (w: { find: (s: string) => { findAll: (s: string) => Array<{ text: () => string }> } }, group: string) => w.find(`[data-test=group-${group}]`).findAll('[data-test=student]').map((s) => s.text())
const asTeacher = () => logInAs(TEACHER)

describe('a lesson\'s homework counts and lists', () => {
  it('keeps the lists in state order whatever answers first; a failed list counts as empty', async () => {
    logIn()
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ studentId: String(i) }))
    server.use(
      http.post(api('/courseHomework/studentHomeworkList'), async ({ request }) => {
        const status = Number(((await request.json()) as { homeworkStatus: number }).homeworkStatus)
        // State 0 is asked for but answers last, so lists gathered in order of arrival would come
        // out as 3, 2, 1 or similar instead of 1, 3, 2.
        if (status === 0) await new Promise((r) => setTimeout(r, 80))
        return ok(page(rows([1, 3, 2][status]), 1, -1))
      }),
    )
    // The submitted count is 5, not 3, because a reviewed hand-in was also submitted: 3 waiting
    // for review plus 2 reviewed. The false flag below returns the three lists themselves, where
    // the 2 are not added in.
    expect(await initStudentHomeWorkCount('7012', true)).toEqual({ weiTiJiao: 1, yiTiJiao: 5, yiDianPing: 2 })
    expect((await initStudentHomeWorkCount('7012', false)).map((l) => l.length)).toEqual([1, 3, 2])
    // A handler added later takes precedence, so this one replaces the delayed one for all three
    // states. The helper must still resolve, with zeros, rather than reject.
    server.use(http.post(api('/courseHomework/studentHomeworkList'), () => new Response(null, { status: 500 })))
    expect(await initStudentHomeWorkCount('7012', true)).toEqual({ weiTiJiao: 0, yiTiJiao: 0, yiDianPing: 0 })
  })
})

describe('the homework pages', () => {
  // The overview is the default start page. The form and detail pages are listed too, because taps
  // lead to them and some tests open them directly.
  const fx = chooserFixture({ path: OVERVIEW, component: OverviewPage, pages: [[FORM, FormPage], [DETAIL, DetailPage]] })

  it('groups the students by state, offers homework points when the campus gives them, and reminds until the deadline', async () => {
    const w = await fx.open('?id=7012')
    await vi.waitFor(() => {
      expect([names(w, 'wait'), names(w, 'open'), names(w, 'done')]).toEqual([['赵子涵'], ['刘一诺'], ['孙悦']])
      expect(w.find('[data-test=right-title]').text()).toBe('发放积分')
    })
    await w.find('[data-test=urge]').trigger('click')
    await vi.waitFor(() => {
      // Exactly one reminder goes out, and its body is a bare array rather than an object.
      expect(fx.bodies('/courseHomework/homeworkReminder')).toEqual([['9502']])
      expect(document.body.textContent).toContain('操作成功')
    })
    fx.close()

    const late = await fx.open('?id=7013')
    await vi.waitFor(() => expect(late.find('[data-test=student]').exists()).toBe(true))
    await late.find('[data-test=urge]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('提交日期已截止'))
    // The single request is the one from lesson 7012: the record outlives fx.close, and a reminder
    // after the deadline is stopped before anything is sent.
    expect(fx.bodies('/courseHomework/homeworkReminder')).toHaveLength(1)
  })

  it('a review of blanks goes as typed; only an empty text is refused before sending', async () => {
    await asTeacher()
    const w = await fx.open('?id=7012')
    await vi.waitFor(() => expect(w.find('[data-test=group-wait] [data-test=student]').exists()).toBe(true))
    await w.find('[data-test=group-wait] [data-test=student]').trigger('click')
    // A function, not a stored wrapper, because the form exists only after the tap and has to be
    // looked up again at each use.
    const form = () => w.findComponent(FormPage)
    await vi.waitFor(() => expect(form().find('[data-test=student-name]').text()).toBe('赵子涵'))
    // the service's answer is its own business here: it refuses, and the hand-in stays unreviewed
    server.use(http.post(api('/courseHomework/evaluateHomework'), () => fail(500, '请输入点评内容')))
    await form().find('[data-test=comment]').setValue('  ')
    await form().find('[data-test=confirm]').trigger('click')
    // The two spaces must arrive untrimmed, and the single entry shows that one press sends one
    // request.
    await vi.waitFor(() => expect(fx.bodies('/courseHomework/evaluateHomework')).toMatchObject([{ evaluateContent: '  ' }]))
  })

  it('a review needs a text; it is sent with clean attachments, and the overview reloads and tells "点评成功"', async () => {
    await asTeacher()
    // Listening starts before the page opens, so no event can be missed. The second name is the
    // one passed in the page's event parameter below.
    const got = listenTo('homeWorkCommentSuccess', 'updateTeacherTodo')
    const w = await fx.open('?id=7012&event=updateTeacherTodo')
    await vi.waitFor(() => expect(w.find('[data-test=group-wait] [data-test=student]').exists()).toBe(true))
    await w.find('[data-test=group-wait] [data-test=student]').trigger('click')
    const form = () => w.findComponent(FormPage)
    await vi.waitFor(() => expect(form().find('[data-test=student-name]').text()).toBe('赵子涵'))
    // Pressed with the field still empty. The request list checked further down has one entry,
    // which proves that this press sent nothing.
    await form().find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入点评内容'))
    // only an empty text is refused; one of spaces goes to the service as typed
    await form().find('[data-test=comment]').setValue('  ')
    await form().find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => {
      // No star was tapped, so 5 is the score a new review starts with. The id must be that of the
      // tapped student's hand-in, here student 8004.
      expect(fx.bodies('/courseHomework/evaluateHomework')).toMatchObject([{ evaluateContent: '  ', evaluateUrls: [], growthFileId: homeworkHandIns.find((h) => h.studentId === '8004')!.growthFileId, score: 5 }])
      // Order matters: the fixed event comes first and carries the message, then the event named
      // in the query follows without a payload.
      expect(got.got.map((g) => [g.name, g.payload])).toEqual([['homeWorkCommentSuccess', '点评成功'], ['updateTeacherTodo', undefined]])
      expect(names(w, 'done').sort()).toEqual(['孙悦', '赵子涵'])
      // told once the list has reloaded: within this test, not over the next one's messages
      expect(document.body.textContent).toContain('点评成功')
    })
    got.stop()
  })

  it('a review opened for a change starts at its stored stars and text, and keeps the score when only the text is sent again; the detail offers its changes to whoever opens it', async () => {
    let w = await fx.open('?id=7012&studentId=8005', DETAIL, DetailPage)
    await vi.waitFor(() => expect(w.find('[data-test=review-text]').text()).toBe('手位还要再稳一点'))
    // The order is fixed here because other steps pick these items by position: 0 deletes and 1
    // edits.
    expect(w.findAll('[data-test=right-item]').map((b) => b.text())).toEqual(['删除', '编辑点评'])
    fx.close()

    await asTeacher()
    w = await fx.open('?id=7012&studentId=8005', DETAIL, DetailPage)
    await vi.waitFor(() => expect(w.find('[data-test=review-text]').text()).toBe('手位还要再稳一点'))
    expect(w.findAll('[data-test=right-item]').map((b) => b.text())).toEqual(['删除', '编辑点评'])
    await w.findAll('[data-test=right-item]')[1].trigger('click')
    const form = () => w.findComponent(FormPage)
    await vi.waitFor(() => expect((form().find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('手位还要再稳一点'))
    await form().find('[data-test=confirm]').trigger('click')
    // The score 3 comes from the stored review. A form that fell back to its starting value would
    // send 5 and silently raise the student's score.
    await vi.waitFor(() => expect(fx.bodies('/courseHomework/evaluateHomework').at(-1)).toMatchObject({ score: 3, evaluateContent: '手位还要再稳一点' }))
    // the form closes on the answer
    await vi.waitFor(() => expect(form().exists()).toBe(false))
  })

  it('another user deletes a review only as the service allows: the refusal is told and the review stays', async () => {
    const got = listenTo('deleteHomeworkCommentSuccess')
    const w = await fx.open('?id=7012&studentId=8005', DETAIL, DetailPage)
    await vi.waitFor(() => expect(w.findAll('[data-test=right-item]')).toHaveLength(2))
    await w.findAll('[data-test=right-item]')[0].trigger('click')
    await pressButton('确定')
    await vi.waitFor(() => expect(document.body.textContent).toContain('只能删除自己的点评'))
    // The success event must stay silent on a refusal, otherwise its listeners would act on a
    // deletion that never happened.
    expect(got.got).toHaveLength(0)
    // State 2 in the mock's own data means the review is still there; a successful delete takes it
    // back to 1.
    expect(homeworkHandIns.find((h) => h.studentId === '8005')?.homeworkStatus).toBe(2)
    got.stop()
  })

  it('a new review of a student with no waiting hand-in is sent with an empty id and refused by the service', async () => {
    await asTeacher()
    const w = await fx.open('?id=7012&studentId=8005', FORM, FormPage)
    // The form has to ask for the hand-ins before confirm is pressed; otherwise the empty id could
    // merely mean that the list was not requested yet.
    await vi.waitFor(() => expect(fx.bodies('/courseHomework/studentHomeworkList')).toHaveLength(1))
    await w.find('[data-test=comment]').setValue('很好')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('作业不存在'))
    // Student 8005 is already reviewed, so no waiting hand-in supplies an id. The form sends the
    // request anyway and leaves the refusal to the service.
    expect(fx.bodies('/courseHomework/evaluateHomework')).toMatchObject([{ growthFileId: '', evaluateContent: '很好' }])
  })

  it('the writer deletes a review with an empty text and the campus, and the overview hears it', async () => {
    await asTeacher()
    const got = listenTo('deleteHomeworkCommentSuccess')
    const w = await fx.open('?id=7012&studentId=8005&schoolId=1001', DETAIL, DetailPage)
    await vi.waitFor(() => expect(w.findAll('[data-test=right-item]')).toHaveLength(2))
    await w.findAll('[data-test=right-item]')[0].trigger('click')
    await pressButton('确定')
    await vi.waitFor(() => expect(got.got).toHaveLength(1))
    const sent = fx.sent().find((s) => s.path === '/courseHomework/deleteEvaluateHomework')!
    // The campus comes from the page's schoolId parameter and is recorded beside the body, not
    // inside it.
    expect([sent.data.evaluateContent, sent.data.evaluateUrls, sent.schoolId]).toEqual(['', [], '1001'])
    expect(homeworkHandIns.find((h) => h.studentId === '8005')?.homeworkStatus).toBe(1)
    got.stop()
  })
})
