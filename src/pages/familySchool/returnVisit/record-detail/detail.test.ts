/*
 * Checks the visit detail page and the helpers that prepare its timeline and attachments. The page
 * combines two separate conditions: permission keys decide on the edit and delete entries, while
 * the visit's own state decides on the hand-over actions. Seeded visits in different states are
 * opened by id to tell the two apart, and the helpers are then called with partial records to
 * cover their gaps.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, listenTo, logInAs, logInAsTeacherWith, pressDialogButton, PRINCIPAL, settle } from '@/test'
import { visits } from '~mock/seed/returnVisit'
import DetailPage from './index.vue'
import { annexList, formatActivities } from '../visits'

const PATH = 'pages/familySchool/returnVisit/record-detail/index'
/**
 * One key for each header entry, edit and delete; an account without them sees neither.
 */
const KEYS = ['returnVisitOrder:updateReturnVisitOrder', 'returnVisitOrder:deleteByReturnVisitOrderId']
const loaded = async <T>(w: T) => (await settle(150), w)
// the seeded visits: pending with the teacher, pending with the principal (9323 is handled, 9301 has no handler)
const PENDING_TEACHER = '9321'
const PENDING_PRINCIPAL = '9322'

describe('visit record detail', () => {
  const fx = chooserFixture({ path: PATH, component: DetailPage })

  it('shows the student, the talk and the timeline with a leading "待处理"; the two actions below', async () => {
    await logInAsTeacherWith(KEYS, { ownKeys: false })
    const w = await fx.open(`?returnVisitOrderId=${PENDING_TEACHER}&studentId=5021`).then(loaded)
    expect(w.get('[data-test=student]').text()).toContain('学员姓名：')
    expect(w.get('[data-test=talk]').text()).toContain('回访内容：与家长沟通了近期上课情况')
    expect(w.get('[data-test=handling]').text()).toContain('家长反馈：家长希望调整上课时间')
    // The leading '待处理' is a step for the current handler, put before the logged ones while the
    // visit is pending.
    expect(w.findAll('[data-test=step-status]').map((s) => s.text())).toEqual(['待处理', '新增', '已转交处理'])
    expect(w.find('[data-test=handling-actions]').exists()).toBe(true)
    expect(w.findAll('[data-test=right-item]').map((r) => r.text())).toEqual(['编辑', '删除'])
  })

  // not handled and with a current handler: the two actions, whoever opens it
  it.each([
    [PENDING_PRINCIPAL, '5022', true],
    ['9323', '5023', false],
    ['9301', '5001', false],
  ])('visit %s (student %s) shows the hand-over actions: %s', async (id, studentId, shown) => {
    // No keys at all, so the actions that still show for 9322 must come from the visit's state,
    // not from a permission.
    await logInAsTeacherWith([], { ownKeys: false })
    const w = await fx.open(`?returnVisitOrderId=${id}&studentId=${studentId}`).then(loaded)
    // The label is there even for 9301, which has no handler.
    expect(w.get('[data-test=handling]').text()).toContain('处理人：')
    expect(w.find('[data-test=handling-actions]').exists()).toBe(shown)
    expect(w.findAll('[data-test=right-item]')).toHaveLength(0)
  })

  it('deletes after asking: the record leaves the table and the record tab hears of it', async () => {
    // the principal holds both keys
    await logInAs(PRINCIPAL)
    const heard = listenTo('deleteVisitRecordSuccess')
    const w = await fx.open(`?returnVisitOrderId=${PENDING_PRINCIPAL}&studentId=5022`).then(loaded)
    const remove = () => w.findAll('[data-test=right-item]').find((r) => r.text() === '删除')!.trigger('click')
    await remove()
    await pressDialogButton('取消')
    await remove()
    await pressDialogButton('确认')
    await loaded(w)
    // The dialog was answered twice, first with '取消'; a single DELETE shows that cancelling sent
    // nothing. The id is part of the path here, not a query value.
    expect(fx.sent().filter((s) => s.method === 'DELETE').map((s) => s.path)).toEqual([`/returnVisitOrder/deleteByReturnVisitOrderId/${PENDING_PRINCIPAL}`])
    expect(visits.some((v) => v.returnVisitOrderId === PENDING_PRINCIPAL)).toBe(false)
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it.each([[''], ['?returnVisitOrderId=nope']])('opened with %j shows a clear message', async (query) => {
    await fx.open(query).then(loaded)
    // Covers a missing id as well as an unknown one; both end in the same message.
    expect(document.querySelector('[data-test=missing]')?.textContent).toContain('回访记录不存在')
  })
})

describe('visit detail helpers', () => {
  // A handled visit without a log gives no steps; a pending one with an empty log still gives one
  // for its handler. The unknown status 9 without a teacher yields '/', meaning two empty texts
  // rather than "undefined".
  it.each([
    [{ processStatus: 3 }, []],
    [{ processStatus: 2, currentProcessTeacherName: 'A', returnVisitHandOverList: [] }, ['待处理/A']],
    [{ processStatus: 3, returnVisitHandOverList: [{ status: 4, teacherName: 'B' }, { status: 9 }] }, ['处理完毕/B', '/']],
  ])('timeline of %o', (visit, steps) => {
    expect(formatActivities(visit).map((s) => `${s.statusText}/${s.teacherName}`)).toEqual(steps)
  })
  // Status 2 hides a stored attachment; with status 1 the string is split at commas and the empty
  // part of 'a.png,,b.png' dropped, leaving two. A missing string gives an empty list.
  it.each([
    [{ parentFeedbackStatus: 2, parentFeedbackAnnex: 'a.png' }, []],
    [{ parentFeedbackStatus: 1, parentFeedbackAnnex: 'a.png,,b.png' }, ['a.png', 'b.png']],
    [{ parentFeedbackStatus: 1 }, []],
  ])('attachments of %o', (visit, list) => {
    expect(annexList(visit)).toEqual(list)
  })
})
