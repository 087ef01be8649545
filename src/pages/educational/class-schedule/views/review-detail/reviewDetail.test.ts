/*
 * Tests the reading and writing of discussion on a class comment: the tree built from the
 * service's list, the detail page and the page for writing a comment. The page tests open with ids
 * in the query, act, and compare the recorded requests with the seed and with what is shown. Two
 * campuses matter on the detail page: likes and replies carry the one named in the query, while
 * deletes go out on the active one. Tests that act as the writer log in and set the store's user
 * before opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { growthFileDiscusses, growthFiles } from '~mock/seed/teaching'
import { useStore } from '@/store'
import { chooserFixture, listenTo, settle, TEACHER, logInAs, worksAlsoAt } from '@/test'
import DetailPage from './index.vue'
import CommentPage from '../comment-page/index.vue'
import { formatCommentList } from '../../com/comments'

const PATH = 'pages/educational/class-schedule/views/review-detail/index'
const COMMENT_PATH = 'pages/educational/class-schedule/views/comment-page/index'
const loaded = async <T>(w: T) => (await settle(500), w)
/**
 * Waits for a dialog to appear, clicks the first button whose whole text matches, then waits long
 * enough for the request and the reload. It throws with the text when there is no such button,
 * which reads better than a failure further on.
 */
const press = async (text: string) => {
  await settle(150)
  const button = [...document.querySelectorAll<HTMLElement>('.van-dialog__confirm, button')].find((b) => b.textContent?.trim() === text)
  if (!button) throw new Error(`no button ${text}`)
  button.click()
  await settle(600)
}
const asTeacher = () => logInAs(TEACHER)
// the page's query names a campus other than the active one: the teacher works on both here
const teacherAlsoAtEast = () => worksAlsoAt('1002')
/**
 * Only the id and the name are filled in, hence the cast. It is a step of its own beside the
 * login, and the tests that act as the writer do both.
 */
const asTeacherUser = () => (useStore().userInfo = { id: '2500000000000000002', realName: '李老师' } as never)

describe('the discussion tree', () => {
  it('keeps one level of replies, falls back to replyName as the author and gives attachments their kind', () => {
    // The first entry has only a replyName, so its author must come from there, while its reply
    // has a creatorName of its own. The second has an empty list of replies.
    const tree = formatCommentList([
      { discussId: '1', replyName: '家长', content: 'a', ossList: [{ url: 'https://x.test/a.pdf' }], subDiscuss: [{ discussId: '2', creatorName: '李老师', content: 'b' }] },
      { discussId: '3', creatorName: '王校长', subDiscuss: [] },
    ])
    // The kind "pdf" is not in the input; it is derived from the attachment's url.
    expect(tree[0]).toMatchObject({ creatorName: '家长', ossList: [{ type: 'pdf' }], children: [{ discussId: '2', creatorName: '李老师' }] })
    // An empty reply list leaves children undefined rather than an empty array.
    expect(tree[1].children).toBeUndefined()
    // A missing list gives an empty tree, so a caller can loop over the result without a check.
    expect(formatCommentList(undefined)).toEqual([])
  })
})

describe('a class comment\'s detail', () => {
  // The real comment page is registered as well, so the detail page can navigate to it.
  const fx = chooserFixture({ path: PATH, component: DetailPage, pages: [[COMMENT_PATH, CommentPage]] })

  it('shows the scores in their order, the likes and the discussion; the writer likes and replies with the campus, and deletes an own reply on the active one', async () => {
    // Rights, login and user are set before opening, so the page's first requests already run as
    // this teacher. The query then names campus 1002 while 1001 stays active, which is what lets
    // the checks below tell the two apart.
    teacherAlsoAtEast()
    await asTeacher()
    asTeacherUser()
    const w = await fx.open('?id=7001&growthFileId=9401&studentId=8001&schoolId=1002').then(loaded)
    // Each row starts with a label of four characters; cutting there leaves the score out and
    // compares the order alone.
    expect(w.findAll('[data-test=score-row]').map((r) => r.text().slice(0, 4))).toEqual(['积极参与', '上课专注', '学习能力'])
    expect(w.find('[data-test=like-names]').text()).toBe('王校长')
    expect(w.find('[data-test=discuss-heading]').text()).toBe('评论(1)')
    expect(w.find('[data-test=reply]').text()).toContain('李老师 回复 王校长')
    expect(w.findAll('[data-test=right-item]').map((b) => b.text())).toEqual(['编辑', '删除'])

    await w.find('[data-test=like]').trigger('click')
    await settle(500)
    // The like carries campus 1002 from the query, not the active 1001.
    expect(fx.bodies('/like')).toMatchObject([{ dataSourceId: '9401', sourceType: '成长档案', schoolId: '1002' }])
    // One like was there already, from 王校长, so the teacher's own makes two.
    expect(w.find('[data-test=like-count]').text()).toBe('2')

    await w.find('[data-test=discuss]').trigger('click')
    // The placeholder names the author of the entry that was tapped, so the user sees whom the
    // reply goes to.
    expect((w.find('[data-test=reply-input]').element as HTMLInputElement).placeholder).toBe('回复王校长')
    await w.find('[data-test=reply-input]').setValue('谢谢校长')
    await w.find('[data-test=send]').trigger('click')
    await settle(500)
    // The tapped entry's id goes out as the parent, which is what makes this a reply and not a new
    // comment. As with the like, the campus is the query's.
    expect(fx.bodies('/growthfilediscuss').at(-1)).toMatchObject({ content: '谢谢校长', dataSourceId: '9401', parentGrowthFileDiscussId: '9621', ossTypeEnum: '成长档案评价', schoolId: '1002' })
    // A function rather than a stored list, because the discussion is reloaded after sending and
    // after deleting and the old wrappers would be stale.
    const mine = () => w.findAll('[data-test=reply]').filter((r) => r.text().includes('谢谢校长'))
    expect(mine()).toHaveLength(1)

    await mine()[0].trigger('click')
    await press('删除')
    const deleted = fx.sent().filter((s) => s.path === '/growthfilediscuss' && s.method === 'DELETE')
    // Unlike the reply itself, its removal goes out on the active campus 1001. Sending the query's
    // 1002 here would fail the test.
    expect(deleted.map((s) => s.schoolId)).toEqual(['1001'])
    // the reloaded discussion shows it went; no toast of its own
    expect(document.body.textContent).not.toContain('删除成功')
    // Checked on the page and then in the seed, so neither a row that merely vanished from view
    // nor a stored leftover passes.
    expect(mine()).toHaveLength(0)
    expect(growthFileDiscusses.some((d) => d.content === '谢谢校长')).toBe(false)
  })

  it('writes comments and replies in text areas whose send key sends', async () => {
    const w = await fx.open('?id=7001&growthFileId=9401&studentId=8001').then(loaded)
    const box = w.find('[data-test=comment-input]')
    expect(box.element.tagName).toBe('TEXTAREA')
    await box.setValue('很棒')
    // The send key reaches a text area as Enter, which would otherwise just start a new line.
    await box.trigger('keydown', { key: 'Enter' })
    await settle(500)
    expect(fx.bodies('/growthfilediscuss').at(-1)).toMatchObject({ content: '很棒', dataSourceId: '9401' })
    await w.find('[data-test=discuss]').trigger('click')
    expect(w.find('[data-test=reply-input]').element.tagName).toBe('TEXTAREA')
  })

  it('sends a comment of blanks as typed; only an empty one is refused before sending', async () => {
    const w = await fx.open('?id=7001&growthFileId=9401&studentId=8001').then(loaded)
    // Two blanks are not an empty text. They must go out untrimmed, which the exact content below
    // confirms.
    await w.find('[data-test=comment-input]').setValue('  ')
    await w.find('[data-test=comment-input]').trigger('keydown', { key: 'Enter' })
    await settle(500)
    expect(fx.bodies('/growthfilediscuss').at(-1)).toMatchObject({ content: '  ', dataSourceId: '9401' })
  })

  it('another teacher is offered edit and delete too; the service refuses the delete and the comment stays', async () => {
    const got = listenTo('writeStudentReviewSuccess')
    // No teacher logs in here, so the fixture's own user acts, who did not write comment 9401.
    const w = await fx.open('?id=7001&growthFileId=9401&studentId=8001').then(loaded)
    // The page offers both actions whoever looks at it; the right to delete is decided by the
    // service.
    expect(w.findAll('[data-test=right-item]').map((b) => b.text())).toEqual(['编辑', '删除'])
    await w.findAll('[data-test=right-item]')[1].trigger('click')
    await press('删除')
    // The request was really made, so the message that follows is the service's refusal and not a
    // check on the page.
    expect(fx.sent().filter((s) => s.path === '/growthfile' && s.method === 'DELETE')).toHaveLength(1)
    await vi.waitFor(() => expect(document.body.textContent).toContain('只能删除自己的点评'))
    // The event stands for a change, so a refused delete must stay silent.
    expect(got.got).toHaveLength(0)
    expect(growthFiles.some((g) => g.growthFileId === '9401')).toBe(true)
    got.stop()
  })

  it('the writer deletes the comment after confirming, on the active campus, and the class-review page hears it', async () => {
    teacherAlsoAtEast()
    await asTeacher()
    asTeacherUser()
    const got = listenTo('writeStudentReviewSuccess')
    const w = await fx.open('?id=7001&growthFileId=9401&studentId=8001&schoolId=1002').then(loaded)
    await w.findAll('[data-test=right-item]')[1].trigger('click')
    await press('删除')
    const sent = fx.sent().find((s) => s.path === '/growthfile' && s.method === 'DELETE')!
    // The ids go out as an array even for one comment, and on the active campus 1001 although the
    // page was opened with 1002.
    expect([sent.data, sent.schoolId]).toEqual([['9401'], '1001'])
    // Heard once, after the service accepted, so the class-review page knows it has to refresh.
    expect(got.got).toHaveLength(1)
    expect(growthFiles.some((g) => g.growthFileId === '9401')).toBe(false)
    got.stop()
  })

  it('an unknown comment or no query shows a message', async () => {
    const w = await fx.open('?id=7001&growthFileId=nope').then(loaded)
    expect(w.find('[data-test=missing]').exists()).toBe(true)
    // The first page is closed before the second is opened, so the next check cannot find the old
    // page's message.
    fx.close()
    expect((await fx.open('').then(loaded)).find('[data-test=missing]').exists()).toBe(true)
  })
})

describe('the comment page', () => {
  const fx = chooserFixture({ path: COMMENT_PATH, component: CommentPage })

  it('sends only the named fields of its query, a reply to its comment, and answers on the given event', async () => {
    const got = listenTo('homework_comment_c', 'writeCommentSuccess')
    // The query holds two fields too many, token and creator, which must not reach the request. It
    // also names its own answer event, while the listener above hears a second one to show that it
    // stays silent.
    const w = await fx.open('?dataSourceId=9401&sourceType=成长档案&ossTypeEnum=成长档案评价&replyId=9621&replyName=王校长&event=homework_comment_c&token=x&creator=y&schoolId=1001').then(loaded)
    expect(w.find('[data-test=reply-to]').text()).toBe('回复王校长:')
    expect(w.find('[data-test=comment-text]').attributes('maxlength')).toBe('240')
    // A first tap with nothing typed must be refused on the page; the single request read further
    // down comes from the second tap.
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入内容'))
    await w.find('[data-test=comment-text]').setValue('同意')
    // The counter measures characters: the two of 同意 out of the 240 allowed.
    expect(w.find('[data-test=counter]').text()).toBe('2/240')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(800)
    const [body] = fx.bodies('/growthfilediscuss')
    // The sorted key list is compared as a whole, so one extra field fails it. eduAppVersion is
    // taken out first, as it is not a field of the comment.
    expect(Object.keys(body).filter((k) => k !== 'eduAppVersion').sort()).toEqual(['content', 'dataSourceId', 'ossTypeEnum', 'parentGrowthFileDiscussId', 'replyName', 'schoolId', 'sourceType', 'urls'])
    // The query's replyId goes out as parentGrowthFileDiscussId, and urls is an empty array when
    // nothing is attached.
    expect(body).toMatchObject({ parentGrowthFileDiscussId: '9621', urls: [] })
    expect(got.got.map((g) => g.name)).toEqual(['homework_comment_c'])
    // The answer keeps the query's own name, replyId, so the opener can match it with the comment
    // it started from.
    expect(got.got[0].payload).toMatchObject({ replyId: '9621', dataSourceId: '9401' })
    got.stop()
  })

  it('sends a text of blanks as typed; only an empty one is refused before sending', async () => {
    const w = await fx.open('?dataSourceId=9401&sourceType=成长档案&ossTypeEnum=成长档案评价').then(loaded)
    await w.find('[data-test=comment-text]').setValue('  ')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(800)
    // The whole list is compared, so this also shows that exactly one request went out, with both
    // blanks kept.
    expect(fx.bodies('/growthfilediscuss').map((b) => b.content)).toEqual(['  '])
  })

  it('opened without its entry, leaves the refusal to the service', async () => {
    const w = await fx.open('').then(loaded)
    await w.find('[data-test=comment-text]').setValue('同意')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(800)
    // Without a query the id is sent as an empty string; the page does not stop it, and the
    // service's message is what the user sees.
    expect(fx.bodies('/growthfilediscuss')).toMatchObject([{ content: '同意', dataSourceId: '' }])
    expect(document.body.textContent).toContain('档案不存在')
  })
})
