/*
 * Tests the day arithmetic of a homework's progress on its own, then the mounted detail page with
 * its check-ins, likes and comments. The page tests read both the rendered elements and the
 * requests recorded by the fixture, since a like or a deletion is proved by its method and body.
 * Tests that depend on likes or comments reseed the mock data first and then log in, because
 * reseeding also ends the session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { resetDb } from '~mock/db'
import { growthFiles } from '~mock/seed/teaching'
import { cancelSheet, chooserFixture, logIn, logInAs, PRINCIPAL, settle, sheetShown, TEACHER } from '@/test'
import Detail from './homeworkDetail.vue'
import { elapsedDays, startOfToday } from './com/dayClock'

afterEach(() => vi.useRealTimers())

describe('the homework\'s progress', () => {
  // The start day itself counts as day 1, so from 1 May to 4 May gives 4, not 3. Before the start,
  // or without one, the result is '' rather than 0 or a negative number. Months in `Date` count
  // from 0, so 4 is May.
  it.each([
    ['the fourth day', '2024-05-01', new Date(2024, 4, 4, 9), 4],
    ['its first day', '2024-05-01', new Date(2024, 4, 1, 0, 0, 0), 1],
    ['before it starts', '2024-05-06', new Date(2024, 4, 4, 9), ''],
    ['no start', undefined, new Date(2024, 4, 4, 9), ''],
  ])('%s', (_name, start, now, days) => {
    expect(elapsedDays(start, now)).toBe(days)
  })

  it('counts today from local midnight', () => {
    // The time of day is dropped: 15:30 gives the same timestamp as 00:00 on that day.
    expect(startOfToday(new Date(2024, 4, 4, 15, 30))).toBe(new Date(2024, 4, 4).getTime())
  })
})

describe('the check-in homework detail', () => {
  const fx = chooserFixture({ path: 'pages/my-give-lessons/home-work/homeworkDetail', component: Detail })
  const top = () => getCurrentPages().at(-1)
  // The state travels in the query beside the id, so a test can vary it without touching the
  // stored homework.
  const openDetail = async (query = '?clockHomeworkId=9101&clockHomeworkStatus=1') => {
    const w = await fx.open(query)
    await settle(500)
    return w
  }

  it('shows the homework, its progress, today\'s figures and the check-ins, by time and by student', async () => {
    resetDb()
    // the reseed ends the session of the fixture's login with the rest
    logIn()
    const w = await openDetail()
    expect(w.find('.edu-navbar').text()).toContain('打卡作业详情')
    expect(w.find('[data-test=head]').text()).toContain('每日一画：我的家')
    expect(w.find('[data-test=state]').text()).toBe('进行中')
    expect(w.find('[data-test=campus]').text()).toContain('总部')
    // The elapsed days depend on the day the test runs, so only the total of 20 is fixed.
    expect(w.find('[data-test=progress]').text()).toMatch(/已进行\d+\/20天/)
    // Today's figures and the check-in lists use the same path; a `queryDate` marks the request
    // for today's figures, which is why it is searched for instead of taken by position.
    expect(fx.bodies('/clockhomework/clockList').find((b) => (b as { queryDate?: number }).queryDate)).toMatchObject({ queryDate: startOfToday(), page: 1, limit: -1 })
    expect(w.find('[data-test=today]').text().replace(/\s+/g, ' ')).toContain('今日打卡：2人')
    const entries = w.findAll('[data-test=entry]')
    expect(entries).toHaveLength(3)
    // the like line only under what the user likes: none yet
    expect(w.findAll('[data-test=like-count]')).toHaveLength(0)
    // The description is not rendered at all while folded, so it has to be unfolded before its
    // text can be read.
    expect(w.find('[data-test=content]').exists()).toBe(false)
    await w.find('[data-test=fold]').trigger('click')
    expect(w.find('[data-test=fold]').text()).toBe('收起')
    expect(w.find('[data-test=content]').text()).toContain('每天画一幅画')
    // a picture and a document tile, both live
    expect(w.findAll('[data-test=content] ~ [data-test=preview] [data-test=file]').map((f) => f.attributes('data-type'))).toEqual(['image', 'pdf'])
  })

  it('"更多" offers "分享", "编辑", then "删除"', async () => {
    const w = await openDetail()
    await w.find('[data-test=right-title]').trigger('click')
    // `toEqual` also fixes the order of the entries and rules out further ones.
    expect(await sheetShown()).toEqual(['分享', '编辑', '删除'])
    await cancelSheet()
    expect(top()?.route).toBe('pages/my-give-lessons/home-work/homeworkDetail')
  })

  it('without a progress line outside "进行中", and a message without an id', async () => {
    // Same homework id as the default, with state 2 in the query: that alone removes the progress
    // line.
    const w = await openDetail('?clockHomeworkId=9101&clockHomeworkStatus=2')
    expect(w.find('[data-test=progress]').exists()).toBe(false)
    // The first page is closed so that the text checked next comes only from the page opened
    // without an id.
    fx.close()
    const none = await openDetail('')
    expect(none.text()).toContain('未找到该打卡作业')
  })

  it('likes and unlikes with the two calls and loads the check-ins again', async () => {
    resetDb()
    await logInAs(PRINCIPAL)
    const w = await openDetail()
    // Leaves out the `queryDate` requests, so the number reflects only loads of the check-in
    // lists.
    const clockCalls = () => fx.bodies('/clockhomework/clockList').filter((b) => !(b as { queryDate?: number }).queryDate).length
    // Opening the page has already loaded the lists, so the reload is measured as a difference
    // from here.
    const before = clockCalls()
    await w.findAll('[data-test=like]')[0].trigger('click')
    await settle(400)
    const liked = fx.sent().filter((s) => s.path === '/like')
    // Comparing the full list proves that one tap sends exactly one request.
    expect(liked.map((s) => [s.method, s.data])).toEqual([['POST', expect.objectContaining({ dataSourceId: expect.any(String), sourceType: '成长档案' })]])
    expect(clockCalls()).toBe(before + 1)
    expect(w.findAll('[data-test=like-count]').map((l) => l.text())).toEqual(['1'])
    // The same button now takes the like back, because the reload marked the entry as liked.
    await w.findAll('[data-test=like]')[0].trigger('click')
    await settle(400)
    const last = fx.sent().filter((s) => s.path === '/like').at(-1)!
    // Unliking sends a bare array holding the id, where liking sent an object; the id must be the
    // one liked before.
    expect([last.method, last.data]).toEqual(['DELETE', [(liked[0].data as { dataSourceId: string }).dataSourceId]])
  })

  // The reply belongs to the principal and the comment above it, 9612, to the teacher. Ownership
  // of the comment decides, so the teacher may delete 9612 by tapping the reply, while the reply's
  // own writer is offered nothing.
  it.each([
    ['the comment is the user\'s own: it offers to delete that comment', TEACHER, ['9612']],
    ['the comment is another\'s: nothing is offered', PRINCIPAL, null],
  ])('a tap on a reply acts on the comment it answers when %s', async (_name, user, deleted) => {
    resetDb()
    await logInAs(user)
    const w = await openDetail()
    const card = w.findAll('[data-test=entry]').find((e) => e.text().includes('颜色很丰富'))!
    // the principal's reply under the teacher's comment
    await card.find('[data-test=reply]').trigger('click')
    // Only the owner's case has a dialog to wait for and confirm. The other goes straight to the
    // final check, where an empty list proves that nothing was deleted.
    if (deleted) {
      await vi.waitFor(() => expect(document.body.textContent).toContain('是否删除该条评论?'))
      ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    }
    await settle(500)
    expect(fx.sent().filter((s) => s.path === '/growthfilediscuss' && s.method === 'DELETE').map((s) => s.data)).toEqual(deleted ? [deleted] : [])
  })

  it('answers another\'s comment on the comment page, and offers no deletion of it', async () => {
    resetDb()
    await logInAs(PRINCIPAL)
    const w = await openDetail()
    const teacher = w.findAll('[data-test=discuss]').find((d) => d.text().includes('颜色很丰富'))!
    // A tap on the comment itself is the deletion gesture, tried first to show it does nothing for
    // someone else's comment; a tap on the name below is what opens the answer.
    await teacher.trigger('click')
    await settle(200)
    expect(fx.sent().filter((s) => s.method === 'DELETE')).toHaveLength(0)
    await teacher.find('[data-test=reply-name]').trigger('click')
    await settle(300)
    expect(top()?.route).toBe('pages/educational/class-schedule/views/comment-page/index')
    // These are the fields `toHomeWorkComment` puts in the query: 9801 is the check-in's entry,
    // 9612 the comment being answered, and both type fields carry the same word.
    expect(top()?.query).toMatchObject({ dataSourceId: '9801', parentGrowthFileDiscussId: '9612', replyName: '李老师', sourceType: '成长档案', ossTypeEnum: '成长档案' })
    expect(growthFiles.length).toBeGreaterThan(0)
  })
})
