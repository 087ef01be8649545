/*
 * Mounts the check-in homework detail and the student records pages and checks what they draw,
 * what they send and where they lead. A case opens a page through its `chooserFixture`, waits for
 * the lists, taps elements by their `data-test` mark, then reads the page, the request bodies the
 * fixture kept, or the top route. The seed arrays imported from the mock are the service's data:
 * some cases change a row before opening the page, others look there for what a deletion removed.
 * `applyLike` is also tested alone, without a page.
 */
import { describe, expect, it, vi } from 'vitest'
import { clockHomeworks, growthFileDiscusses, growthFiles } from '~mock/seed/teaching'
import { $emit, getCurrentPages } from '@/platform'
import { useStore } from '@/store'
import { chooserFixture, idle, listenTo, listsLoaded, stubPage, topRoute, OPENER, TEACHER, logInAs } from '@/test'
import { datePutBack, getCurrentDate } from '@/utils/date'
import Detail from './views/work-detail/index.vue'
import Records from './views/work-detail/student-work-records/index.vue'
import { applyLike } from './views/work-detail/clockEntry'

const DETAIL = 'pages/educational/class-grade/views/work-detail/index'
const RECORDS = 'pages/educational/class-grade/views/work-detail/student-work-records/index'
const COMMENT = 'pages/educational/class-schedule/views/comment-page/index'
/**
 * Reads the page stack at the moment of the call, so the tests first wait until `topRoute` shows
 * the new page; earlier it would give the query of the page below.
 */
const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query
// a closed sheet or dialog keeps its buttons, hidden; one closing takes no tap
const shown = (e: HTMLElement) => !e.closest('[style*="display: none"], [class*="-leave-"]')
/**
 * Polls until a shown element fits the selector and, when given, the exact trimmed text, then
 * clicks it and lets the page settle. Leaving `text` out accepts whatever label the button has.
 */
const tapShown = async (selector: string, text?: string) => {
  const found = await vi.waitFor(() => {
    // Of several shown matches the last in document order is taken.
    const button = [...document.querySelectorAll<HTMLElement>(selector)].filter((b) => (text === undefined || b.textContent?.trim() === text) && shown(b)).at(-1)
    // Throwing is what makes `vi.waitFor` try again; the message surfaces only when its time runs
    // out.
    if (!button) throw new Error(`no button ${text ?? selector}`)
    return button
  })
  found.click()
  await idle()
}
/**
 * Covers plain buttons, a dialog's confirm button and action sheet items, so a case names the
 * label without knowing which of them the page uses.
 */
const press = (text: string) => tapShown('button, .van-dialog__confirm, .van-action-sheet__item', text)
/**
 * Bound to the dialog's own button, so a sheet item with the same label cannot be hit in its
 * place.
 */
const confirmDialog = () => tapShown('.van-dialog__confirm')
/**
 * Only the store's user is replaced, with no login. `realName` is the name `handleLike` adds to an
 * entry, and `id` is what `isOwn` compares with a comment's creator.
 */
const asPrincipal = () => {
  useStore().userInfo = { id: '2500000000000000001', realName: '王校长' } as never
}

describe('check-in homework detail', () => {
  // The comment page is a stub, since only its route and query matter here; the records page is
  // the real one, because its likes and comments must reach the detail below it.
  const fx = chooserFixture({ path: DETAIL, component: Detail, pages: [[COMMENT, stubPage('comment')], [RECORDS, Records]] })
  // Searches anew at each call, so it gives the card as drawn after a like or a reload. A text
  // that is nowhere on the page fails at the next access, as `find` then gives undefined.
  const entry = (text: string) => fx.wrapper.findAll('[data-test=entry]').find((e) => e.text().includes(text))!
  // the homework is read under the loading indicator, which stays a moment before the day's list
  const loaded = async <T>(w: T) => (await idle(), await listsLoaded(fx.wrapper), w)

  it('shows the homework and today\'s check-ins; every call carries the campus; liking adds the user\'s name, unliking takes it away', async () => {
    asPrincipal()
    const w = await fx.open('?id=9101&schoolId=1001').then(loaded)
    expect(fx.bodies('/clockhomework/get')[0]).toMatchObject({ clockHomeworkId: '9101', schoolId: '1001' })
    // The day goes out as a full date-time at midnight, not as a bare date.
    expect(fx.bodies('/clockhomework/clockList')[0]).toMatchObject({ clockHomeworkId: '9101', page: 1, limit: -1, queryDate: `${getCurrentDate()} 00:00:00`, schoolId: '1001' })
    expect(w.find('[data-test=status]').text()).toBe('进行中')
    expect(w.find('[data-test=total]').text()).toBe('总打卡次数：20')
    await w.find('[data-test=toggle]').trigger('click')
    expect(w.find('[data-test=toggle]').text()).toBe('展开')
    // Folding takes the content out of the page instead of hiding it, so `exists` is the right
    // question.
    expect(w.find('[data-test=content]').exists()).toBe(false)
    expect(w.findAll('[data-test=entry]')).toHaveLength(2)
    // An entry without likes draws no count at all, not a 0; after the first like below it reads
    // 1.
    expect(entry('我的家在大树旁边').find('[data-test=like-count]').exists()).toBe(false)

    await entry('我的家在大树旁边').find('[data-test=like]').trigger('click')
    await idle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('点赞成功'))
    expect(fx.bodies('/like')[0]).toMatchObject({ dataSourceId: '9802', sourceType: '成长档案', schoolId: '1001' })
    expect(entry('我的家在大树旁边').find('[data-test=like-count]').text()).toBe('1')
    expect(entry('我的家在大树旁边').find('[data-test=like-names]').text()).toBe('王校长')
    // The first tap left `isLike` true on the entry, so the same button now sends the unlike.
    // Removing the only name leaves an empty `likeName`, and the line of names disappears.
    await entry('我的家在大树旁边').find('[data-test=like]').trigger('click')
    await idle()
    expect(fx.bodies('/like/unLike')).toHaveLength(1)
    expect(entry('我的家在大树旁边').find('[data-test=like-names]').exists()).toBe(false)
  })

  // null and 7 stand for a missing and an unknown state: both must show nothing, neither a wrong
  // label nor the raw value.
  it.each([
    [0, '未开始'],
    [2, '已结束'],
    [null, ''],
    [7, ''],
  ])('a homework in state %j shows the state %j', async (status, text) => {
    // The seed row is changed before the page opens, because the page takes the state from the
    // answer to its first request.
    Object.assign(clockHomeworks.find((h) => h.clockHomeworkId === '9101')!, { clockHomeworkStatus: status })
    const w = await fx.open('?id=9101').then(loaded)
    // An absent status element and an empty one both count as no text.
    expect(w.find('[data-test=status]').exists() ? w.find('[data-test=status]').text() : '').toBe(text)
    expect(w.text()).not.toMatch(/undefined|null|NaN/)
  })

  it('one\'s own comment or reply is deleted after the question; another\'s opens the comment page as a reply', async () => {
    asPrincipal()
    await fx.open('?id=9101').then(loaded)
    // A function, because the list is loaded again after the deletion and an earlier wrapper would
    // still point at the old card.
    const card = () => entry('小猫')
    const discuss = (text: string) => card().findAll('[data-test=discuss], [data-test=reply]').find((d) => d.text().startsWith(text) || d.find('.clock-entry__text').text() === text)!

    // The second comment belongs to someone else, so the tap leads to the comment page;
    // `replyName` and `replyId` are in the query only because `toComment` was given a comment to
    // answer.
    await card().findAll('[data-test=discuss]')[1].trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(COMMENT))
    expect(topQuery()).toMatchObject({ dataSourceId: '9801', sourceType: '成长档案', ossTypeEnum: '成长档案评价', event: 'clock_work_comment_time', replyName: '李老师', replyId: '9612' })
    await (await import('@/platform')).navigateBack()
    await vi.waitFor(() => expect(topRoute()).toBe(DETAIL))

    // a reply is its own target, not its comment's
    await card().find('[data-test=reply]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('确定要删除我的评论吗?'))
    await press('取消')
    // Cancelling must send nothing; the filter on the method leaves other calls to the same path
    // aside.
    expect(fx.sent().filter((s) => s.path === '/growthfilediscuss' && s.method === 'DELETE')).toEqual([])

    await card().findAll('[data-test=discuss]')[0].trigger('click')
    await press('删除')
    // A single id still travels as a list, as `deleteComment` wraps it.
    expect(fx.sent().find((s) => s.path === '/growthfilediscuss' && s.method === 'DELETE')?.data).toEqual(['9611'])
    expect(document.body.textContent).toContain('删除成功')
    expect(growthFileDiscusses.some((c) => c.discussId === '9611')).toBe(false)
    expect(card().text()).not.toContain('画得真棒')
    void discuss
  })

  it('steps through the days and back to today; a day without check-ins is empty', async () => {
    asPrincipal()
    // A `date` in the query takes the place of today as the first day shown.
    const w = await fx.open(`?id=9101&date=${datePutBack(getCurrentDate(), -1)}`).then(loaded)
    expect(fx.bodies('/clockhomework/clockList')[0].queryDate).toBe(`${datePutBack(getCurrentDate(), -1)} 00:00:00`)
    expect(w.findAll('[data-test=entry]')).toHaveLength(1)
    await w.find('[data-test=prev-day]').trigger('click')
    await loaded(w)
    expect(w.find('[data-test=empty]').exists()).toBe(true)
    await w.find('[data-test=today]').trigger('click')
    await loaded(w)
    // Several days have been asked for by now, so the newest request is the one to look at.
    expect(fx.bodies('/clockhomework/clockList').at(-1).queryDate).toBe(`${getCurrentDate()} 00:00:00`)
    expect(w.findAll('[data-test=entry]')).toHaveLength(2)
  })

  it('by student: counts per student; a row opens the records, whose likes and comments reload the day here', async () => {
    asPrincipal()
    const w = await fx.open('?id=9101').then(loaded)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    const row = w.findAll('[data-test=student]').find((r) => r.text().includes('罗若曦'))!
    expect(row.text()).toContain('正常:1次 补打:1次')
    await row.trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(RECORDS))
    await loaded(w)
    // The counts travel in the query and the records page shows what it is handed; opened without
    // them, in the last block, it reads 0 and 0.
    expect(topQuery()).toMatchObject({ studentId: '5019', id: '9101', studentName: '罗若曦', totalClockNum: '1', repairNum: '1' })
    // The records page lies on top of the detail and outside `w`, so it is read from the document.
    const records = document.querySelector('.work-records')!
    expect(records.querySelector('[data-test=counts]')!.textContent).toBe('正常:1次 补打:1次')
    expect(records.querySelectorAll('[data-test=entry]')).toHaveLength(2)
    const got = listenTo('clockHomeworkLikeSuccess', 'clockHomeworkCommentSuccess')
    // Marks the calls made so far, so that the slice below holds only the reloads caused by the
    // like and the comment.
    const before = fx.bodies('/clockhomework/clockList').length
    ;(records.querySelector('[data-test=like]') as HTMLElement).click()
    await idle()
    // the like is told a moment after its answer
    await vi.waitFor(() => expect(got.got).toHaveLength(1))
    await loaded(w)
    // Stands in for the comment page, which is a stub here and reports no comment of its own.
    $emit('clock_work_comment')
    await loaded(w)
    expect(got.got.map((g) => g.name)).toEqual(['clockHomeworkLikeSuccess', 'clockHomeworkCommentSuccess'])
    // the records list reloaded, and so did the detail's day (twice)
    const after = fx.bodies('/clockhomework/clockList').slice(before)
    // The two lists share one path: a body with `studentId` comes from the records page, one with
    // `queryDate` from the detail's day.
    expect(after.filter((b) => b.studentId === '5019')).toHaveLength(1)
    expect(after.filter((b) => b.queryDate)).toHaveLength(2)
    got.stop()
  })

  it('deleting the homework: the service refuses all but its creator; the creator\'s deletion goes back with the event', async () => {
    asPrincipal()
    const got = listenTo('deleteClockHomeworkSuccess')
    const w = await fx.open('?id=9101').then(loaded)
    await w.find('[data-test=right-title]').trigger('click')
    await press('删除')
    await confirmDialog()
    // The principal's request does go out; the refusal comes from the service, and the page must
    // then stay open and send no event.
    expect(fx.bodies('/clockhomework/delete')[0]).toMatchObject({ clockHomeworkId: '9101' })
    expect(topRoute()).toBe(DETAIL)
    expect(got.got).toHaveLength(0)
    // The first page is closed before the user changes, so the creator's attempt starts from a
    // freshly opened detail.
    fx.close()

    await logInAs(TEACHER)
    const t = await fx.open('?id=9101').then(loaded)
    await t.find('[data-test=right-title]').trigger('click')
    await press('删除')
    await confirmDialog()
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(clockHomeworks.some((h) => h.clockHomeworkId === '9101')).toBe(false)
    // The homework's check-ins must go with it, not just the homework row.
    expect(growthFiles.some((g) => g.clockHomeworkId === '9101')).toBe(false)
    expect(got.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('opened without a homework it says so', async () => {
    const w = await fx.open('').then(loaded)
    expect(w.find('[data-test=missing]').exists()).toBe(true)
  })
})

describe('applying a like', () => {
  // In the second row the names split into three, `indexOf` finds 0 and one is cut, leaving
  // 李老师,王校长 and 2 - 1 = 1. In the third the name is not found, so the list stays, and -1 is raised
  // to 0.
  it.each([
    ['a like adds the name at the end', { likeCount: 1, likeName: '李老师', isLike: false }, true, { likeCount: 2, likeName: '李老师,王校长', isLike: true }],
    ['an unlike removes the first occurrence only', { likeCount: 2, likeName: '王校长,李老师,王校长', isLike: true }, false, { likeCount: 1, likeName: '李老师,王校长', isLike: false }],
    ['an unlike never goes below 0 and keeps other names', { likeCount: 0, likeName: '李老师', isLike: true }, false, { likeCount: 0, likeName: '李老师', isLike: false }],
  ])('%s', (_case, before, liked, after) => {
    const entry = { growthFileId: '1', ...before }
    // `applyLike` returns nothing and changes the entry it is given, so that same object is
    // compared.
    applyLike(entry, liked, '王校长')
    expect(entry).toMatchObject(after)
  })
})

describe('a student\'s check-in records', () => {
  const fx = chooserFixture({ path: RECORDS, component: Records, pages: [[COMMENT, stubPage('comment')]] })

  it('shows each check-in\'s day, time, text, likers and comments as dated; without counts the line reads 0 and 0', async () => {
    asPrincipal()
    // a check-in saved without text, at a known time
    Object.assign(growthFiles.find((g) => g.growthFileId === '9803')!, { content: null, createDate: '2026-12-21 07:05:00' })
    // The query has neither `totalClockNum` nor `repairNum`, which is the case the counts line is
    // tested for.
    const w = await fx.open('?id=9101&studentId=5019')
    await idle()
    await listsLoaded(w)
    expect(w.find('[data-test=counts]').text()).toBe('正常:0次 补打:0次')
    // The order counts: today's check-in comes first, and the row altered above, now with a fixed
    // date and no text, second.
    const [today, late] = w.findAll('[data-test=entry]')
    const day = getCurrentDate()
    expect(today.find('.clock-entry__day').text()).toBe(day)
    expect(today.find('.clock-entry__time').text()).toBe(`${day} 08:30`)
    expect(today.find('[data-test=like-count]').text()).toBe('1')
    expect(today.find('[data-test=like-names]').text()).not.toBe('')
    expect(today.findAll('[data-test=discuss]').map((d) => d.find('.clock-entry__when').text())).toEqual([`${day} 10:00`, `${day} 10:05`])
    // The date follows the second name without a space, because the text of neighbouring elements
    // is joined as it stands.
    expect(today.find('[data-test=reply] .clock-entry__who').text()).toMatch(new RegExp(`^\\S+ 回复 \\S+${day} 10:10$`))
    expect(late.find('.clock-entry__day').text()).toBe('2026-12-21')
    expect(late.find('.clock-entry__time').text()).toBe('2026-12-21 07:05')
    // The content element stays on the page for a null text, but empty.
    expect(late.find('.clock-entry__content').text()).toBe('')
    expect(late.find('[data-test=like-count]').exists()).toBe(false)
    expect(late.find('[data-test=like-names]').exists()).toBe(false)
    expect(w.text()).not.toMatch(/null|undefined|NaN/)
  })
})
