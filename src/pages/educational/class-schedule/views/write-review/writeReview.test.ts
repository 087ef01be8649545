/*
 * Exercises the comment-writing page and the class-review page that leads to it, from the pure
 * helpers up to whole flows against a mock service. The first groups call buildPayload, readDraft
 * and toQueue directly; the later ones open a page through its query, act on data-test elements,
 * then check the captured request bodies, the emitted events and the mock's seed arrays. Those
 * arrays are shared mutable state, so a test puts its drafts or changed rows in place before it
 * opens the page that reads them. Waits between steps let answers reach the form before anything
 * is asserted.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { growthFiles } from '~mock/seed/teaching'
import { drafts } from '~mock/seed/shared'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { students } from '~mock/seed/student'
import { lessonFacts } from '~mock/lessonFacts'
import { $emit } from '@/platform'
import { answered, chooserFixture, idle, listenTo, settle, TEACHER, topRoute, logInAs } from '@/test'
import { normalizeOssFiles } from '@/utils/ossFile'
import WritePage from './index.vue'
import ClassReviewPage from '../class-review/index.vue'
import { buildPayload, readDraft, toQueue } from './writeReview'
import { getScoreList } from '../../com/comments'

/**
 * Used twice: the writing group opens its page under this route, and the class-review group
 * registers it as a destination and compares it with topRoute().
 */
const PATH = 'pages/educational/class-schedule/views/write-review/index'
/**
 * The comma expression waits for the answers and then hands the same wrapper back, so it can be
 * chained straight onto open() with then().
 */
const loaded = async <T>(w: T) => (await answered(), w)
// the page's own state, where a test sets what the file picker would hand over
const pageState = (w: { findComponent: (c: typeof WritePage) => { vm: unknown } }) => ((w.findComponent(WritePage).vm as { $: unknown }).$ as { setupState: Record<string, any> }).setupState
/**
 * Filters the live seed array at call time, so it sees what the mock has stored since the page was
 * opened. Type 2 is the one buildPayload sends for these comments.
 */
const reviewsOf = (lesson: string) => growthFiles.filter((g) => g.growthFileTypeId === 2 && g.courseClassArrangeId === lesson)
/**
 * Searches the whole document rather than the page's wrapper, because dialog buttons may be
 * rendered outside it. The trimmed text has to match exactly.
 */
const press = async (text: string) => {
  const button = await vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('.van-dialog__confirm, button, [data-test=popup-ok]')].find((b) => b.textContent?.trim() === text)
    // Throwing makes waitFor try again until the button appears; returning undefined would count
    // as success and the click below would fail.
    if (!found) throw new Error(`no button ${text}`)
    return found
  })
  button.click()
  await idle()
}

describe('class comment pieces', () => {
  // The second address has two backticks in front and one behind; only one goes from either end,
  // so one stays in front. The null entry is dropped, and the kind follows the extension: .jpg
  // gives image, .mp4 gives video.
  it('cleans attachment addresses: blanks, then one backtick at either end', () => {
    expect(normalizeOssFiles([' `https://a.test/x.jpg` ', { url: '``https://a.test/v.mp4`', coverUrl: ' `https://a.test/c.jpg`' }, null])).toEqual([
      { url: 'https://a.test/x.jpg', coverUrl: '', type: 'image', size: 0, fileName: '' },
      { url: '`https://a.test/v.mp4', coverUrl: 'https://a.test/c.jpg', type: 'video', size: 0, fileName: '' },
    ])
  })

  it('sends every score field, 0 for those the template has not; the hide switch as status', () => {
    const form = { lessonId: '7012', studentId: '8003', content: '好', ossFileList: [], hideFromStudentDynamic: true }
    expect(buildPayload({ ...form, scoreList: [] })).toMatchObject({ score: 0, activeScore: 0, intentScore: 0, studyScore: 0, status: 1, growthFileTypeId: 2, studentIds: ['8003'] })
    // Template 2 has three rows at 5 stars and no overall score, so score is filled with 0. The
    // forced status 0 must beat the hide switch: buildPayload uses ??, which keeps a 0, whereas ||
    // would fall through to the switch and give 1.
    expect(buildPayload({ ...form, scoreList: getScoreList(2) }, 0)).toMatchObject({ score: 0, activeScore: 5, intentScore: 5, studyScore: 5, status: 0 })
  })

  it('names the scheduling kinds of the queue and reads only draft bodies', () => {
    // The second row's kind 2 has no entry in the text table and gives an empty tag. A missing sex
    // becomes 2, while the explicit 0 of the third row is kept.
    const q = toQueue([{ studentId: '1', schedulingType: 0 }, { studentId: '2', schedulingType: 2 }, { studentId: '3', schedulingType: 5, sex: 0 }])
    expect(q.map((s) => [s.schedulingText, s.sort, s.sex])).toEqual([['试听', 0, 2], ['', 1, 2], ['调课', 2, 0]])
    expect(readDraft('not json')).toBeNull()
    // An array parses without error and is also of type object, so readDraft needs its separate
    // array check to turn this one down.
    expect(readDraft('[1]')).toBeNull()
    expect(readDraft('{"content":"a","scoreList":[{"key":"score","value":3,"label":"综合评分"}]}')).toMatchObject({ content: 'a', scoreList: [{ key: 'score', value: 3 }] })
  })
})

describe('the queue of students waiting for a comment', () => {
  // The text '4' is tagged like the number because the lookup converts it. Null and the empty text
  // have to be caught before that conversion: Number() makes 0 of both, which would tag them 试听.
  it.each<[unknown, string]>([
    [0, '试听'], [1, '约课'], [2, ''], [3, '临时'], [4, '补课'], [5, '调课'], ['4', '补课'], ['', ''], [null, ''], [undefined, ''], [9, ''],
  ])('a scheduling type of %j is tagged %j', (schedulingType, tag) => {
    expect(toQueue([{ studentId: '1', schedulingType } as never])[0].schedulingText).toBe(tag)
  })

  // The empty text is the case to watch: Number('') is 0, so without its own check it would draw
  // avatar 0 instead of the default 2.
  it.each<[unknown, number]>([[1, 1], [0, 0], ['1', 1], [2, 2], [undefined, 2], [null, 2], ['', 2]])('a sex of %j draws avatar %j', (sex, drawn) => {
    expect(toQueue([{ studentId: '1', sex } as never])[0].sex).toBe(drawn)
  })
})

describe('writing class comments', () => {
  // The helpers below read fx.wrapper when they are called, so after a close and a second open in
  // one test they act on the new page.
  const fx = chooserFixture({ path: PATH, component: WritePage })
  const text = (value: string) => fx.wrapper.find('[data-test=comment]').setValue(value)
  const click = async (test: string) => {
    await fx.wrapper.find(`[data-test=${test}]`).trigger('click')
    await idle()
  }

  it('refuses an empty comment, sends a typed one for the student shown and tells the class-review page', async () => {
    // Listening starts before the page opens so that no event is missed. The second name is the
    // one the query passes as event, which the page is expected to emit after its own.
    const got = listenTo('writeStudentReviewSuccess', 'updateTeacherTodo')
    const w = await fx.open('?id=7012&studentId=8004&mode=single&event=updateTeacherTodo').then(loaded)
    expect(w.find('[data-test=student-name]').text()).toBe('赵子涵')
    await click('submit')
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入评语或者上传图片'))
    // The refusal has to come before the request; a message shown after sending would still have
    // stored an empty comment.
    expect(fx.bodies('/growthfile/add')).toEqual([])
    await text('动作很舒展')
    await click('submit')
    // Matching an array also fixes its length, so exactly one request went out. This lesson's
    // template has only the overall score, which starts at 5; the three fields it lacks go as 0.
    expect(fx.bodies('/growthfile/add')).toMatchObject([
      { score: 5, activeScore: 0, intentScore: 0, studyScore: 0, dataSourceId: '7012', studentIds: ['8004'], content: '动作很舒展', ossFileList: [], growthFileTypeId: 2, status: 0, schoolId: '1001' },
    ])
    expect(got.got.map((g) => g.name)).toEqual(['writeStudentReviewSuccess', 'updateTeacherTodo'])
    expect(reviewsOf('7012').map((g) => g.studentId)).toEqual(['8004'])
    // lessonFacts works from the stored data, so this shows that the saved comment also changes
    // how the lesson itself is reported.
    expect(lessonFacts(lessons.find((l) => l.courseClassArrangeId === '7012')!).studentComment).toBe(true)
    got.stop()
  })

  it('keeps a draft, finds it again, updates the same one with the campus, and deletes it only once the comment is saved', async () => {
    await fx.open('?id=7012&studentId=8003&mode=single&schoolId=1001').then(loaded)
    await text('先写一半')
    await click('draft')
    // A draft is tied to the lesson by dataSourceId and to the student by dataSourceSecondId; the
    // latter is enough to count this student's drafts here.
    expect(drafts.filter((d) => d.dataSourceSecondId === '8003')).toHaveLength(1)
    fx.close()

    const w = await fx.open('?id=7012&studentId=8003&mode=single&schoolId=1001').then(loaded)
    expect((w.find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('先写一半')
    await text('写完了')
    await click('draft')
    // Still one row: the reopened page has to remember the id of the draft it restored, or the
    // second save would add another beside it.
    expect(drafts.filter((d) => d.dataSourceSecondId === '8003')).toHaveLength(1)
    expect(fx.bodies('/drafts/update')[0]).toMatchObject({ schoolId: '1001' })
    fx.close()

    // a refused save keeps the draft; a saved comment takes it away
    await fx.open('?id=7012&studentId=8003&mode=single').then(loaded)
    // The override answers ahead of the normal handler until resetHandlers() below, so the same
    // open page can fail first and then succeed.
    server.use(http.post(api('/growthfile/add'), () => fail(500, '保存失败')))
    await click('submit')
    // The order matters: deleting the draft before the comment is accepted would lose the
    // teacher's text on a refused save.
    expect(fx.bodies('/drafts/delete')).toEqual([])
    expect(drafts.filter((d) => d.dataSourceSecondId === '8003')).toHaveLength(1)
    server.resetHandlers()
    await click('submit')
    expect(fx.bodies('/drafts/delete')).toHaveLength(1)
    expect(drafts.filter((d) => d.dataSourceSecondId === '8003')).toHaveLength(0)
    // Nothing was typed in this third opening, so the stored text can only have come from the
    // updated draft.
    expect(reviewsOf('7012')[0]).toMatchObject({ studentId: '8003', content: '写完了' })
  })

  it('restores a draft\'s files past the holes in its list and sends them with their names', async () => {
    // Null and 4 are not file entries. They must be skipped one by one, so that the good entry
    // between them still becomes a tile.
    const ossFileList = [null, { url: 'https://demo-oss.invalid/a.jpg', type: 'image', fileName: 'a.jpg', size: 12 }, 4]
    drafts.push({ draftsId: 'd8', data: JSON.stringify({ content: '旧稿', scoreList: [], ossFileList }), dataSourceId: '7012', dataSourceSecondId: '8003', draftsTypeEnum: '课堂点评', schoolId: '1001' })
    const w = await fx.open('?id=7012&studentId=8003&mode=single').then(loaded)
    expect(w.findAll('[data-test=tile]')).toHaveLength(1)
    await click('submit')
    // Name and size have to survive the whole way from the draft's JSON through the form to the
    // sent payload, not only the address.
    expect(fx.bodies('/growthfile/add').at(-1)).toMatchObject({ content: '旧稿', ossFileList: [{ url: 'https://demo-oss.invalid/a.jpg', type: 'image', fileName: 'a.jpg', size: 12 }] })
  })

  it('a refused draft change keeps what was typed; a taken one, answered with nothing, is told saved', async () => {
    drafts.push({ draftsId: 'd9', data: JSON.stringify({ content: '旧稿', scoreList: [], ossFileList: [] }), dataSourceId: '7012', dataSourceSecondId: '8003', draftsTypeEnum: '课堂点评', schoolId: '1001' })
    const w = await fx.open('?id=7012&studentId=8003&mode=single').then(loaded)
    expect((w.find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('旧稿')
    await text('改过的')
    server.use(http.post(api('/drafts/update'), () => fail(500, '草稿保存失败')))
    await click('draft')
    // Waiting for the failure text first gives the next check its meaning: before the answer
    // arrived, the success text would be absent anyway.
    await vi.waitFor(() => expect(document.body.textContent).toContain('草稿保存失败'))
    expect(document.body.textContent).not.toContain('草稿保存成功')
    expect((w.find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('改过的')
    server.resetHandlers()
    await click('draft')
    await vi.waitFor(() => expect(document.body.textContent).toContain('草稿保存成功'))
    // Reads the stored draft itself, as the success message alone would not prove that the new
    // text replaced the old one.
    expect(JSON.parse(drafts.find((d) => d.draftsId === 'd9')!.data).content).toBe('改过的')
  })

  it('batch: keeps each student\'s work while moving on and back, sends those with content at once and removes their drafts after', async () => {
    // This draft brings two score rows of its own, so the second student's form must follow the
    // draft's rows and not the lesson's single one.
    drafts.push({ draftsId: 'd1', data: JSON.stringify({ content: '草稿里的话', scoreList: [{ key: 'activeScore', value: 2, label: '积极参与' }, { key: 'intentScore', value: 3, label: '上课专注' }], ossFileList: [] }), dataSourceId: '7012', dataSourceSecondId: '8004', draftsTypeEnum: '课堂点评', schoolId: '1001' })
    const w = await fx.open('?id=7012&studentId=8003&mode=batch').then(loaded)
    expect(w.find('[data-test=queue-count]').text()).toContain('3')
    await text('第一位')
    // Set as raw text with blanks and backticks, so the batch payload further down also proves
    // that kept files are cleaned.
    pageState(w).ossFileList = [' `https://demo-oss.invalid/a.jpg` ']
    await settle()
    await click('next')
    // the second student's draft fills the form
    await vi.waitFor(() => expect(w.find('[data-test=student-name]').text()).toBe('赵子涵'))
    expect((w.find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('草稿里的话')
    expect(w.findAll('[data-test=score-row]')).toHaveLength(2)
    await click('next')
    await vi.waitFor(() => expect(w.find('[data-test=student-name]').text()).toBe('孙悦'))
    // The queue holds three students and this is the last one, so there is nobody to move on to.
    expect(w.find('[data-test=next]').exists()).toBe(false)

    // back to the first through the chooser: its work is as it was left
    await click('queue-count')
    document.querySelectorAll<HTMLElement>('[data-test=queue-student]')[0].click()
    await answered()
    expect((w.find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('第一位')
    // Coming back must use the work kept in memory. A second draft lookup for this student could
    // replace the typed text with an older state.
    expect(fx.bodies('/drafts/get').filter((b) => b.dataSourceSecondId === '8003')).toHaveLength(1)

    await click('submit-all')
    const [sent] = fx.bodies('/growthfile/addList')
    // The third student has neither text nor files and is left out; stars alone do not count as
    // content in hasContent. The whole batch travels as one request whose body is an array.
    expect(sent.map((p: any) => [p.studentIds[0], p.content])).toEqual([['8003', '第一位'], ['8004', '草稿里的话']])
    expect(sent[0].ossFileList).toEqual([{ url: 'https://demo-oss.invalid/a.jpg', coverUrl: '', type: 'image', size: 0, fileName: '' }])
    // Taken from the draft's two rows, 2 and 3; the fields without a row are sent as 0.
    expect(sent[1]).toMatchObject({ score: 0, activeScore: 2, intentScore: 3, studyScore: 0 })
    // One request carries the list of draft ids. Only the second student had a draft, so the list
    // holds just d1.
    expect(fx.bodies('/drafts/delete')).toEqual([['d1']])
    expect(reviewsOf('7012').map((g) => g.studentId).sort()).toEqual(['8003', '8004'])
  })

  it('batch: nothing to send only tells so; a refused batch keeps every draft', async () => {
    drafts.push({ draftsId: 'd2', data: JSON.stringify({ content: '有草稿', scoreList: [], ossFileList: [] }), dataSourceId: '7012', dataSourceSecondId: '8004', draftsTypeEnum: '课堂点评', schoolId: '1001' })
    const w = await fx.open('?id=7012&studentId=8003&mode=batch').then(loaded)
    // The second student's draft exists but has not been read yet, because only the first student
    // was opened. The batch therefore has nothing to send.
    await click('submit-all')
    expect(document.body.textContent).toContain('没有可提交的内容')
    // Moving on loads draft d2 into the form, which gives the next submit something to send.
    await click('next')
    server.use(http.post(api('/growthfile/addList'), () => fail(500, '提交失败')))
    await click('submit-all')
    // Exactly one request in total, which also confirms that the first press sent nothing.
    expect(fx.bodies('/growthfile/addList')).toHaveLength(1)
    expect(fx.bodies('/drafts/delete')).toEqual([])
    expect(drafts.some((d) => d.draftsId === 'd2')).toBe(true)
    expect(w.find('[data-test=student-name]').text()).toBe('赵子涵')
  })

  it('the chooser counts the waiting students and tags each by how it sits in the lesson and by an unbound account', async () => {
    const kinds: Record<string, number> = { '8003': 0, '8004': 4, '8005': 2 }
    // Compared with undefined and not tested for truth, because the first student's kind is 0 and
    // would otherwise be skipped.
    for (const r of arrangeStudents.filter((x) => x.courseClassArrangeId === '7012' && kinds[x.studentId] !== undefined)) r.schedulingType = kinds[r.studentId]
    // Only the third student is bound to the account. With kind 2, which has no text, that row
    // must end up without any tag.
    for (const s of students.filter((x) => x.studentId in kinds)) Object.assign(s, { bindOfficial: s.studentId === '8005' })
    const w = await fx.open('?id=7012&studentId=8003&mode=batch').then(loaded)
    await click('queue-count')
    await vi.waitFor(() => expect(document.querySelectorAll('[data-test=queue-student]')).toHaveLength(3))
    expect(document.body.textContent).toContain('共3条待点评')
    const tags = [...document.querySelectorAll('[data-test=queue-student]')].map((e) => [e.querySelector('.choose-student__name')?.textContent, [...e.querySelectorAll('.edu-tag')].map((t) => t.textContent?.trim())])
    expect(tags).toEqual([
      [expect.any(String), ['试听', '未绑定公众号']],
      [expect.any(String), ['补课', '未绑定公众号']],
      [expect.any(String), []],
    ])
    // A field missing from the answer would show up in the page as one of these words.
    expect(w.text()).not.toMatch(/undefined|null|NaN/)
  })

  it('a draft answering after the teacher moved on never fills the next student\'s form', async () => {
    drafts.push({ draftsId: 'd3', data: JSON.stringify({ content: '孙悦的草稿', scoreList: [], ossFileList: [] }), dataSourceId: '7012', dataSourceSecondId: '8005', draftsTypeEnum: '课堂点评', schoolId: '1001' })
    // The promise runs its callback at once, so release already points to the real resolver when
    // it is called below.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post(api('/drafts/get'), async ({ request }) => {
        // Reads a copy, so the body of the original request stays unread for the handler that
        // answers next.
        const b = (await request.clone().json()) as Record<string, string>
        if (b.dataSourceSecondId === '8005') await held
        // Returning nothing passes the request on to the next matching handler, so the normal mock
        // still gives the answer, only later for the held student.
        return undefined
      }),
    )
    const w = await fx.open('?id=7012&studentId=8004&mode=batch').then(loaded)
    await click('next')
    expect(w.find('[data-test=student-name]').text()).toBe('孙悦')
    await click('queue-count')
    ;[...document.querySelectorAll<HTMLElement>('[data-test=queue-student]')].find((e) => e.textContent?.includes('刘一诺'))!.click()
    await vi.waitFor(() => expect(w.find('[data-test=student-name]').text()).toBe('刘一诺'))
    await text('刘一诺的评语')
    // Let go only after the text has been typed, so the late draft meets a form it could wrongly
    // overwrite.
    release()
    // Gives the late answer time to be handled; without this wait the checks would pass before it
    // arrived.
    await answered()
    expect(w.find('[data-test=student-name]').text()).toBe('刘一诺')
    expect((w.find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('刘一诺的评语')
  })

  it('the same template keeps the stars, another resets them to 5; a common comment replaces the text', async () => {
    const w = await fx.open('?id=7012&studentId=8003&mode=single').then(loaded)
    // Two stars differ from the default 5, so a needless reset would be visible in the row's text
    // below.
    pageState(w).scoreList[0].value = 2
    await click('change-template')
    // Confirms without choosing another template, which must leave the rows and their stars alone.
    await press('确定')
    expect(w.findAll('[data-test=score-row]')).toHaveLength(1)
    expect(w.find('[data-test=score-row]').text()).toContain('再接再厉')
    await click('change-template')
    document.querySelector<HTMLElement>('[data-test=template-2]')!.click()
    await press('确定')
    // The first four characters are the row's label; the rest of the text depends on the stars.
    expect(w.findAll('[data-test=score-row]').map((r) => r.text().slice(0, 4))).toEqual(['积极参与', '上课专注', '学习能力'])
    expect(w.text()).toContain('表现超棒')
    await text('一段很长很长的自己写的评语')
    // Sent as the comment chooser would send it. The new text is shorter than the typed one, so
    // appending or a leftover tail would be noticed.
    $emit('chooseTempCommentSuccess', { courseClassArrangeCommentSetId: '9901', comment: '短评' })
    await settle()
    expect((w.find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('短评')
  })

  it('edit: opens on the stored scores, saves with PUT and tells only the detail; another teacher\'s comment is refused by the service', async () => {
    // The default login is not the author of this comment, and the refusal comes from the service,
    // so the page opens and only the save fails.
    await fx.open('?id=7001&studentId=8001&growthFileId=9401').then(loaded)
    await click('save')
    expect(document.body.textContent).toContain('只能修改自己的点评')
    fx.close()

    await logInAs(TEACHER)
    // The second name is listened for only to prove that it stays silent: an edit must not
    // announce itself as a newly written comment.
    const got = listenTo('editCourseReviewSuccess', 'writeStudentReviewSuccess')
    const w = await fx.open('?id=7001&studentId=8001&growthFileId=9401').then(loaded)
    expect(w.text()).toContain('编辑点评')
    expect(w.find('[data-test=copy-next]').exists()).toBe(false)
    expect(w.findAll('[data-test=score-row]')).toHaveLength(3)
    await text('改过的评语')
    await click('save')
    // The stars were not touched, so the stored 5, 4 and 5 must go back unchanged and not be reset
    // to the default. The last body is taken because the refused save came earlier.
    expect(fx.bodies('/growthfile').at(-1)).toMatchObject({ growthFileId: '9401', content: '改过的评语', activeScore: 5, intentScore: 4, studyScore: 5, score: 0 })
    expect(got.got.map((g) => g.name)).toEqual(['editCourseReviewSuccess'])
    got.stop()
  })
})

describe('the class-review page', () => {
  // The writing page is registered too, so that starting the batch really opens it and its queue
  // can be checked.
  const fx = chooserFixture({ path: 'pages/educational/class-schedule/views/class-review/index', component: ClassReviewPage, pages: [[PATH, WritePage]] })

  it('shows both lists with the draft mark, reloads on a written comment, and starts the batch with the first student', async () => {
    // The draft's body is empty on purpose: the mark depends on a draft being there, not on what
    // it says.
    drafts.push({ draftsId: 'd4', data: '{}', dataSourceId: '7012', dataSourceSecondId: '8005', draftsTypeEnum: '课堂点评', schoolId: '1001' })
    const w = await fx.open('?id=7012&event=updateTeacherTodo').then(loaded)
    // the header: day, the weekday the service names, the times; then the class and the teachers
    const lesson = lessons.find((l) => l.courseClassArrangeId === '7012')!
    // With dashes a bare date is read as UTC, and getDay() could then give the day before in zones
    // west of it. Slashes make it local time.
    const weekDay = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'][new Date(lesson.classStartDate.slice(0, 10).replace(/-/g, '/')).getDay()]
    expect(w.find('.lesson-header__time').text()).toBe(`${lesson.classStartDate.slice(0, 10)}(${weekDay}) ${lesson.classStartDate.slice(11, 16)}-${lesson.classEndDate.slice(11, 16)}`)
    expect(w.find('[data-test=tab-open]').text()).toBe('未点评(3)')
    expect(w.find('[data-test=tab-done]').text()).toBe('已点评(0)')
    expect(w.find('[data-test=content-button]').text()).toBe('添加上课内容')
    expect(w.findAll('[data-test=open-student]').map((r) => r.find('[data-test=draft-mark]').exists())).toEqual([false, false, true])
    // Stored behind the page's back, so the new count can appear only if the event makes the page
    // load its lists again.
    growthFiles.push({ growthFileId: 'x1', growthFileTypeId: 2, courseClassArrangeId: '7012', studentId: '8003', creatorName: '李老师', createDate: '2026-12-24 10:00:00', isView: 0 })
    $emit('writeStudentReviewSuccess')
    await answered()
    expect(w.find('[data-test=tab-done]').text()).toBe('已点评(1)')
    await w.find('[data-test=tab-done]').trigger('click')
    expect(w.find('[data-test=done-student]').text()).toContain('李老师 点评于 2026-12-24 10:00')
    expect(w.find('[data-test=read-tag]').text()).toBe('未读')
    await w.find('[data-test=tab-open]').trigger('click')
    await w.find('[data-test=batch]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(PATH))
    await answered()
    // Looked up from the same wrapper, which holds the opened page as well as the one below it.
    const writer = w.findComponent(WritePage)
    expect(writer.text()).toContain('批量点评')
    // the one commented meanwhile has left the list
    expect(writer.find('[data-test=student-name]').text()).toBe('赵子涵')
  })

  it('a lesson with content offers to edit it; no id shows a message', async () => {
    const w = await fx.open('?id=7001').then(loaded)
    const start = lessons.find((l) => l.courseClassArrangeId === '7001')!.classStartDate
    const week = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'][new Date(start.slice(0, 10).replace(/-/g, '/')).getDay()]
    // the header names the lesson's day, its weekday and its hours
    expect(w.find('[data-test=lesson-header]').text()).toContain(`${start.slice(0, 10)}(${week}) ${start.slice(11, 16)}-`)
    expect(w.find('[data-test=content-button]').text()).toBe('编辑上课内容')
    expect(w.text()).toContain('上课主题：色彩认知')
    expect(w.find('[data-test=tab-done]').text()).toBe('已点评(1)')
    fx.close()
    // Opened without any query, so there is no lesson to ask for and the page has to show its
    // message instead of empty lists.
    const none = await fx.open('').then(loaded)
    expect(none.find('[data-test=missing]').exists()).toBe(true)
  })
})
