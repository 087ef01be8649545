/*
 * Covers the class comment pages of one lesson: the student lists, the form that writes a comment,
 * the comment with its discussion, and the lesson content page. Each test opens a page with its
 * query, acts on it, and compares the requests recorded by the fixture. Lesson and comment data
 * come from the mock server's seed, so the ids in the queries must exist there. Some tests also
 * follow the result onwards, to the next page's query, an event, or a list opened again.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { cancelSheet, chooserFixture, listenTo, logInAs, settle, sheetShown } from '@/test'
import { lessons } from '~mock/seed/schedule'
import ClassComment from './classComment/classComment.vue'
import WriteComment from './com/writeComment.vue'
import CommentDetail from './com/commentDetail.vue'
import ClassInfo from './com/classInfo.vue'
import { getStatus, lessonTimeLabel, studentIdsOf } from './comments'

const BASE = 'pages/familySchool/afterClassService/afterClassService'
const loaded = async <T>(w: T) => (await settle(120), w)
/**
 * Finds a modal's button by its exact trimmed text. The search runs backwards through the
 * document, so a nested element is met before its parent with the same text. It gives undefined
 * while no modal shows that text, which a test below relies on.
 */
const modalButton = (text: string) =>
  [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === text && (b as HTMLElement).closest('.edu-modal, [role=dialog], .van-dialog')) as HTMLElement | undefined

describe('class comment helpers', () => {
  // The query may hold a JSON list, one bare id or nothing; the result is an array in each of
  // these cases, so callers need no special handling.
  it.each([
    ['["8001","8002"]', ['8001', '8002']],
    ['8001', ['8001']],
    ['', []],
  ])('students of %j', (query, ids) => expect(studentIdsOf(query)).toEqual(ids))

  it('names the scores and the lesson time', () => {
    // Both 0 and null mean no score was given and yield no name; 1 and 5 have names of their own.
    expect([0, null, 1, 5].map(getStatus)).toEqual(['', '', '争取进步', '表现超棒'])
    // The day and weekday are written once, from the start; the end adds just its time.
    expect(lessonTimeLabel('2026-05-03 14:00:00', '2026-05-03 15:30:00')).toBe('2026-05-03(周日)14:00-15:30')
  })
})

describe('class comment pages', () => {
  // Created without a default page, so each `open` names its own path and component.
  const fx = chooserFixture()

  it.each([
    ['classComment/classComment', '?id=7012', ClassComment, '课堂点评'],
    ['com/writeComment', '?id=7012&studentId=8003', WriteComment, '课堂点评'],
    ['com/commentDetail', '?id=7001&studentId=8001', CommentDetail, '课堂点评详情'],
  ] as const)('%s stands under the older navigation bar', async (path, query, page, title) => {
    const w = await fx.open(query, `${BASE}/${path}`, page).then(loaded)
    expect(w.find('.edu-navbar').text()).toContain(title)
    // Both are checked because `.edu-navbar` alone would not rule out that the newer bar is
    // present as well.
    expect(w.find('.edu-navbar-v2').exists()).toBe(false)
  })

  it('lists the uncommented and commented students; a row of the first opens the form for them all', async () => {
    const w = await fx.open('?id=7012', `${BASE}/classComment/classComment`, ClassComment).then(loaded)
    // Lesson 7012 starts with three students without a comment; the write test below moves two of
    // them across.
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['未点评(3)', '已点评(0)'])
    // the two lists ask with the comment flag as 0 and 1, nothing more than the request function adds
    const asked = fx
      .bodies('/growthfile/arrangeComment')
      .map((b) => JSON.stringify(Object.entries(b as object).filter(([k]) => k !== 'schoolId' && k !== 'eduAppVersion').sort()))
    // Entries are sorted inside each body and the bodies among themselves, so neither key order
    // nor the order of the two requests matters. School id and app version are filtered out
    // beforehand, since the request function adds them.
    expect(asked.sort()).toEqual(
      [
        { page: 1, limit: -1, isViewDiscuss: 1, dataSourceId: '7012', comment: 0 },
        { page: 1, limit: -1, isViewDiscuss: 1, dataSourceId: '7012', comment: 1, needDetail: true },
      ]
        .map((b) => JSON.stringify(Object.entries(b).sort()))
        .sort(),
    )
    expect(w.text()).toContain('添加上课内容')
    expect(w.text()).toContain('您还未上传上课内容')
    // The second row is clicked on purpose: the form must still receive all three ids, not just
    // the clicked student's.
    await w.findAll('[data-test=uncommented]')[1].trigger('click')
    await settle()
    const top = getCurrentPages().at(-1)
    expect(top?.route).toBe(`${BASE}/com/writeComment`)
    expect(JSON.parse(String(top?.query?.studentId))).toEqual(['8003', '8004', '8005'])
  })

  it('"更多" offers "发放积分" alone', async () => {
    const w = await fx.open('?id=7012', `${BASE}/classComment/classComment`, ClassComment).then(loaded)
    await w.find('[data-test=right-title]').trigger('click')
    // Compares the complete list of options, so an additional entry would fail as well.
    expect(await sheetShown()).toEqual(['发放积分'])
    await cancelSheet()
  })

  it('writes one comment for every student listed, with null scores not given, and tells the page', async () => {
    const heard = listenTo('addSuccess')
    // The ids travel as a JSON list inside the query, so they must be encoded to survive the URL.
    const w = await fx.open(`?id=7012&studentId=${encodeURIComponent('["8003","8004"]')}`, `${BASE}/com/writeComment`, WriteComment).then(loaded)
    expect(w.findAll('[data-test^=score-]').map((r) => r.attributes('data-test'))).toEqual(['score-intentScore', 'score-activeScore', 'score-studyScore'])
    await w.find('[data-test=content] textarea').setValue('动作很舒展')
    await w.find('[data-test=save]').trigger('click')
    await loaded(w)
    // Two students, one request: the ids go together in `studentIds`. Scores left untouched are
    // sent as null, not 0, and the empty `growthFileId` goes along for a new comment.
    expect(fx.bodies('/growthfile/add')).toEqual([
      expect.objectContaining({ content: '动作很舒展', dataSourceId: '7012', growthFileId: '', growthFileTypeId: '2', studentIds: ['8003', '8004'], score: null, intentScore: null, ossFileList: [] }),
    ])
    expect(heard.got).toHaveLength(1)
    heard.stop()
    // Opens the list afresh to see what the mock stored: three uncommented minus two leaves 1, and
    // 2 are commented.
    const again = await fx.open('?id=7012', `${BASE}/classComment/classComment`, ClassComment).then(loaded)
    expect(again.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['未点评(1)', '已点评(2)'])
  })

  it('shows a comment with its discussion; only the user\'s own entry is deleted, after asking', async () => {
    await logInAs()
    // The test user must be logged in before the page opens, as deleting depends on whose entry it
    // is.
    const w = await fx.open('?id=7001&studentId=8001', `${BASE}/com/commentDetail`, CommentDetail).then(loaded)
    expect(w.find('[data-test=content]').text()).toContain('冷暖对比')
    const entries = w.findAll('[data-test=entry]')
    expect(entries).toHaveLength(2)
    expect(w.text()).toContain('评论（2）')
    // the teacher's reply: nothing happens
    await entries[1].trigger('click')
    await settle(100)
    // The wait before this line gives a dialog time to appear, so finding no button means that
    // none was opened.
    expect(modalButton('确定')).toBeUndefined()
    await entries[0].trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('确定要删除我的评论吗？'), { timeout: 3000 })
    modalButton('确定')!.click()
    await loaded(w)
    // The delete request's body is a list of ids, even for a single entry.
    expect(fx.sent().filter((s) => s.path === '/growthfilediscuss' && s.method === 'DELETE').map((s) => s.data)).toEqual([['9621']])
  })

  // Neither page may hold back or tidy the input: empty text, no students and blanks must all
  // reach the service unchanged.
  it.each([
    ['the form sends a comment without a student and without a text', `?id=7012`, `${BASE}/com/writeComment`, WriteComment, '[data-test=save]', '/growthfile/add', { dataSourceId: '7012', content: '', studentIds: [] }],
    ['the detail sends a discussion text of blanks as typed', '?id=7001&studentId=8001', `${BASE}/com/commentDetail`, CommentDetail, '[data-test=send]', '/growthfilediscuss', { content: '  ', parentGrowthFileDiscussId: '' }],
  ])('leaves the judging to the service: %s', async (_name, query, path, page, button, sentTo, expected) => {
    await logInAs()
    const w = await fx.open(query, path, page).then(loaded)
    const input = w.find('[data-test=discuss-input]')
    // One table drives two pages, and the discussion field is present on just one of them; the
    // comment form is saved as it opened.
    if (input.exists()) {
      await input.setValue('  ')
      await input.trigger('focus')
    }
    await w.find(button).trigger('click')
    await loaded(w)
    expect(fx.bodies(sentTo)).toEqual([expect.objectContaining(expected)])
  })

  it('opens the content page on a text longer than the field takes, whole', async () => {
    // The long text arrives through the query, not by typing, so the field must show it uncut.
    const long = '色'.repeat(2001)
    const w = await fx.open(`?id=7001&info=${encodeURIComponent(long)}`, `${BASE}/com/classInfo`, ClassInfo).then(loaded)
    expect((w.find('[data-test=content] textarea').element as HTMLTextAreaElement).value).toBe(long)
  })

  it('saves the content text with the lesson\'s theme and files as they are', async () => {
    const lesson = lessons.find((l) => l.courseClassArrangeId === '7001')!
    // The files are placed on the seed lesson before the page opens, so that the page can load
    // them and send them back.
    lesson.files = [{ url: 'https://demo-oss.invalid/a.pdf' }]
    const w = await fx.open(`?id=7001&info=${encodeURIComponent('旧内容')}`, `${BASE}/com/classInfo`, ClassInfo).then(loaded)
    expect((w.find('[data-test=content] textarea').element as HTMLTextAreaElement).value).toBe('旧内容')
    await w.find('[data-test=content] textarea').setValue('认识三原色')
    await w.find('[data-test=confirm]').trigger('click')
    await loaded(w)
    // Saving sends theme and files together with the text, so the untouched ones must return
    // exactly as loaded; `arrangeContent` alone changes.
    expect(fx.bodies('/courseclassarrange/addFiles')).toEqual([
      expect.objectContaining({ courseClassArrangeId: '7001', arrangeContent: '认识三原色', arrangeThemeId: '4101', files: [{ url: 'https://demo-oss.invalid/a.pdf' }] }),
    ])
  })
})
