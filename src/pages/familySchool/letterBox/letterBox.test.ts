/*
 * Follows parents' feedback from the list through its filter to the detail and the reply. The
 * first group checks the text and query functions; the second opens the pages and compares what
 * they show with the requests they sent. The list hands a whole record to the detail in the route,
 * whereas the reply page gets just an id. Both work on the shared feedback seed, so a saved reply
 * can be read back there.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { feedbacks } from '~mock/seed/family-school'
import { chooserFixture, settle, topRoute, OPENER } from '@/test'
import LetterBox from './letterBox.vue'
import FeedbackDetail from './feedbackDetail.vue'
import Reply from './reply.vue'
import { listQuery, statusColor, statusText, studentsOf, typeText } from './letterBox'

const LIST = 'pages/familySchool/letterBox/letterBox'
const DETAIL = 'pages/familySchool/letterBox/feedbackDetail'
const REPLY = 'pages/familySchool/letterBox/reply'
const fx = chooserFixture()
/**
 * The list has its own fixture because it needs the detail as a real second page; the other tests
 * open a single page by path.
 */
const listFx = chooserFixture({ path: LIST, component: LetterBox, pages: [[DETAIL, FeedbackDetail]] })
/**
 * Dialogs and toasts may sit outside the mounted page, so the text of the whole body is read.
 */
const shown = () => document.body.textContent ?? ''

describe('letter box texts', () => {
  // Empty and null read as 建议, just like 0, whereas undefined and a code outside the list give no
  // text.
  it.each([
    [0, '建议'],
    ['', '建议'],
    [null, '建议'],
    [3, '其他'],
    [4, ''],
    [undefined, ''],
  ])('type %j reads %j', (code, text) => {
    expect(typeText(code)).toBe(text)
  })

  it('names the state and the students', () => {
    expect([statusText(1), statusText(2), statusText(5)]).toEqual(['未回复', '已回复', ''])
    // An unknown state has no text but still gets the colour of an answered message.
    expect([statusColor(1), statusColor(2), statusColor(5)]).toEqual(['#DF726F', '#23A4FE', '#23A4FE'])
    expect(studentsOf({ feedbackId: '1', studentList: [{ studentName: '甲' }, { studentName: '乙' }] })).toBe('甲,乙')
  })

  it('sends the dates only with both ends, from the first to the last second', () => {
    // With the end missing, the start is left out as well: toEqual would fail on a beginDate in
    // the result.
    expect(listQuery(1, 10, { feedbackType: 3, feedbackStatus: '' }, ['2026-12-01', ''])).toEqual({ page: 1, limit: 10, feedbackType: 3, feedbackStatus: '' })
    // One day chosen as both ends still covers it whole, from 00:00:00 to 23:59:59.
    expect(listQuery(1, 10, { feedbackType: '', feedbackStatus: 1 }, ['2026-12-10', '2026-12-10'])).toMatchObject({ beginDate: '2026-12-10 00:00:00', endDate: '2026-12-10 23:59:59' })
  })
})

describe('letter box pages', () => {
  it('lists the messages, filters by a range and hands the whole record to the detail', async () => {
    const w = await listFx.open()
    await settle(200)
    expect(listFx.bodies('/feedback/list')[0]).toEqual(expect.objectContaining({ page: 1, limit: 10, feedbackType: '', feedbackStatus: '' }))
    expect(listFx.bodies('/feedback/list')[0]).not.toHaveProperty('beginDate')
    const first = w.findAll('[data-test=row]')[0]
    expect(first.text()).toContain('王子涵,王子轩')
    expect(first.find('[data-test=status]').text()).toBe('未回复')
    // The colour may be read back as hex or as rgb depending on the DOM in use; DF, 72 and 6F are
    // 223, 114 and 111.
    expect((first.find('[data-test=status]').element as HTMLElement).style.color.toLowerCase()).toMatch(/^(#df726f|rgb\(223, 114, 111\))$/)
    expect(w.find('[data-test=filter]').text()).toBe('筛选')
    // Stands in for the date chooser by sending its event, which has to reload the list.
    $emit('letter_box_date', { startDate: '2026-12-18', endDate: '2026-12-20' })
    await settle(200)
    expect(listFx.bodies('/feedback/list').at(-1)).toMatchObject({ beginDate: '2026-12-18 00:00:00', endDate: '2026-12-20 23:59:59' })
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle(200)
    expect(topRoute()).toBe(DETAIL)
    // the message holds "&", "=", "#" and "%": it arrives whole
    expect(w.find('[data-test=content]').text()).toBe(feedbacks[0].feedbackContent)
    expect(w.find('[data-test=to-reply]').exists()).toBe(true)
  })

  it('the filter keeps its choice over a close by the mask without a reload; "确定" sends it, "重置" clears it', async () => {
    const w = await listFx.open()
    await settle(200)
    const sent = () => listFx.bodies('/feedback/list')
    // The pills are looked up again at each call, so the classes read are those of the present
    // render.
    const pills = (test: string) => w.find(`.letter-filter [data-test=${test}]`).findAll('.edu-radio__item')
    const open = async () => {
      await w.find('[data-test=filter]').trigger('click')
      await settle()
    }
    await open()
    await pills('type')[1].trigger('click')
    expect(pills('type')[1].classes()).toContain('active')
    // The number of requests so far is the baseline: closing by the mask must not add one, and
    // confirming must add exactly one.
    const before = sent().length
    await w.find('.van-overlay').trigger('click')
    await settle(100)
    expect(sent()).toHaveLength(before)
    await open()
    expect(pills('type')[1].classes()).toContain('active')
    await pills('status')[0].trigger('click')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(200)
    // The second type pill and the first status pill both send 1, because types count from 0 and
    // states from 1.
    expect(sent().slice(before)).toEqual([expect.objectContaining({ page: 1, feedbackType: 1, feedbackStatus: 1 })])
    await open()
    expect(pills('type')[1].classes()).toContain('active')
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle(200)
    expect(sent().at(-1)).toMatchObject({ page: 1, feedbackType: '', feedbackStatus: '' })
  })

  // No record in the route is a normal case for the detail, which shows a message instead of
  // failing.
  it('opened without a record says so', async () => {
    const w = await fx.open('', DETAIL, FeedbackDetail)
    await settle()
    expect(w.text()).toContain('未找到该反馈')
  })

  it('the reply-delete question closes again and sends nothing', async () => {
    const answered = feedbacks.find((f) => f.replyContent)!
    // The record travels as JSON in the query, so it has to be encoded: a "&" or "#" in the
    // message would otherwise cut it short.
    const w = await fx.open(`?detail=${encodeURIComponent(JSON.stringify(answered))}`, DETAIL, FeedbackDetail)
    await settle()
    await w.find('[data-test=delete-reply]').trigger('click')
    await settle(100)
    await vi.waitFor(() => expect(shown()).toContain('确认要删除回复吗'))
    // Several nested elements can share the same text. Reversing the document order takes the
    // innermost or last match, and the closest() check keeps it to a button within the dialog.
    const sure = [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === '确定' && (b as HTMLElement).closest('.van-dialog, .edu-modal, [role=dialog]')) as HTMLElement
    sure.click()
    await settle(300)
    expect(fx.sent().filter((s) => s.path.startsWith('/feedback'))).toEqual([])
  })

  it('sends even an empty reply, which the service refuses, then saves one and goes back', async () => {
    const w = await fx.open('?replyId=9903', REPLY, Reply)
    expect(w.text()).toContain('恢复后，将发送公众号通知提醒家长')
    await w.find('[data-test=save]').trigger('click')
    await settle(300)
    // Matching against an array also checks its length, so exactly one request was sent here and
    // two after the second save.
    expect(fx.bodies('/feedback/reply')).toMatchObject([{ feedbackId: '9903', replyContent: '' }])
    expect(shown()).toContain('请输入回复内容')
    // The refused reply must leave the page open, so that the user can type and try again.
    expect(topRoute()).toBe(REPLY)
    await w.find('[data-test=content] textarea').setValue('下周一开始报名')
    await w.find('[data-test=save]').trigger('click')
    await settle(400)
    expect(fx.bodies('/feedback/reply')).toMatchObject([{ replyContent: '' }, { feedbackId: '9903', replyContent: '下周一开始报名' }])
    expect(shown()).not.toContain('回复成功')
    expect(topRoute()).toBe(OPENER)
    // The reply and the state 2, answered, are both set on the stored record.
    expect(feedbacks.find((f) => f.feedbackId === '9903')).toMatchObject({ feedbackStatus: 2, replyContent: '下周一开始报名' })
  })
})
