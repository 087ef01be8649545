// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { previewOf, recipientMode, sendBody, sendFault, type SendForm } from './notice'
import { readItems, useNoticeContent } from './noticeContent'

/**
 * The defaults are a form that passes the checks once there is content: a title, students as
 * recipients and the whole range. Each case overrides just the fields it is about.
 */
const form = (over: Partial<SendForm> = {}): SendForm => ({ noticeHead: '运动会', checkUser: 1, range: 1, excludeUserId: [], noticeUserId: [], isCheck: false, sendMsg: false, ...over })
const text = [{ type: 'text', content: '你好' }]

describe('the send body', () => {
  it.each([
    ['students, all, nobody left out', form(), { isAll: true, excludeUserId: [], courseClassIds: [], noticeUserId: [] }],
    ['students, all, two left out', form({ excludeUserId: ['1', '2'] }), { isAll: true, excludeUserId: ['1', '2'], courseClassIds: [], noticeUserId: [] }],
    ['students by class', form({ range: 2, noticeUserId: ['9'] }), { isAll: false, excludeUserId: [], courseClassIds: ['c1', 'c2'], noticeUserId: [] }],
    ['teachers chosen', form({ checkUser: 2, range: 3, noticeUserId: ['s1', 's2'] }), { checkUser: 2, isAll: false, excludeUserId: [], courseClassIds: [], noticeUserId: ['s1', 's2'] }],
  ])('%s', (_case, f, expected) => {
    // Both classes are passed in every case, so an empty courseClassIds comes from the range and
    // not from missing input.
    const classes = [{ courseClassId: 'c1', courseClassName: '一班' }, { courseClassId: 'c2', courseClassName: '二班' }]
    expect(sendBody(f, text, classes)).toMatchObject({ noticeHead: '运动会', noticeContent: JSON.stringify(text), ...expected })
  })

  it('sends the title as typed', () => {
    expect(sendBody(form({ noticeHead: ' 运动会 ' }), text, []).noticeHead).toBe(' 运动会 ')
  })

  // The columns are the form, the number of content items, the number of chosen classes and the
  // expected text. %# puts the row's index into the test title.
  it.each([
    [form({ noticeHead: '' }), 1, 0, '请输入通知标题'],
    // a title of blanks is a title: only an empty one is refused
    [form({ noticeHead: ' ' }), 1, 0, ''],
    [form(), 0, 0, '添加通知内容'],
    [form({ range: 2 }), 1, 0, '请选择收件班级'],
    [form({ range: 3, checkUser: 2 }), 1, 0, '请选择收件学员'],
    [form(), 1, 0, ''],
  ])('checks %#', (f, items, classes, fault) => expect(sendFault(f, items, classes)).toBe(fault))

  it('offers no chooser for teachers by class', () => {
    // The class chooser needs students, and the two teacher flags need range 1 or 3, so kind 2
    // with range 2 leaves all five flags false.
    expect(recipientMode(2, 2)).toEqual({ showExcludeStudent: false, showSelectCourseClass: false, showSelectStudent: false, showExcludeTeacher: false, showSelectTeacher: false })
    expect(recipientMode(1, 2).showSelectCourseClass).toBe(true)
    expect(recipientMode(1, 1).showExcludeStudent).toBe(true)
    expect(recipientMode(2, 3).showSelectTeacher).toBe(true)
  })
})

describe('reading a stored body', () => {
  // The text item has only `value`, and the video carries a cover of its own, so that the two
  // modes give different results.
  const stored = JSON.stringify([{ type: 'text', value: '旧格式' }, { type: 'video', content: '/v.mp4', coverUrl: '/old.png' }])
  it('takes `value` when `content` is empty; a notice recomputes the video cover, a template keeps it', () => {
    expect(readItems(stored, { notice: true })).toEqual([{ type: 'text', content: '旧格式' }, { type: 'video', content: '/v.mp4', coverUrl: '/v.mp4?vframe/jpg/offset/1' }])
    expect(readItems(stored, { notice: false })[1].coverUrl).toBe('/old.png')
    expect(readItems('', { notice: true })).toEqual([])
    // Empty text and text that fails to parse both end as an empty list instead of throwing.
    expect(readItems('not json', { notice: true })).toEqual([])
  })

  it('opens the preview at the first of two equal pictures and leaves text out', () => {
    const items = [{ type: 'text', content: 'a' }, { type: 'image', content: '/p.png' }, { type: 'video', content: '/v.mp4', coverUrl: '/c.png' }, { type: 'image', content: '/p.png' }]
    // Text is dropped before places are counted, so the tapped picture stands at 2 in the preview
    // list. The lookup goes by address and stops at the equal picture at 0.
    expect(previewOf(items, items[3])).toEqual({ list: [{ type: 'image', url: '/p.png', coverUrl: '' }, { type: 'video', url: '/v.mp4', coverUrl: '/c.png' }, { type: 'image', url: '/p.png', coverUrl: '' }], index: 0 })
    expect(previewOf(items, items[2]).index).toBe(1)
  })
})

describe('the content editor', () => {
  it('moves by swapping order keys, deletes and puts a new item last; text items carry no cover', () => {
    const e = useNoticeContent()
    e.setContentList(JSON.stringify([{ type: 'text', content: 'a' }, { type: 'text', content: 'b' }, { type: 'image', content: '/p.png' }]))
    const values = () => e.contentListSortResult.value.map((i) => i.value)
    // The keys start as a 0, b 1, picture 2. Moving b up swaps the first two, giving b 0 and a 1.
    e.upHandler(e.contentListSortResult.value[1], 1)
    expect(values()).toEqual(['b', 'a', '/p.png'])
    e.downHandler(e.contentListSortResult.value[0], 0)
    expect(values()).toEqual(['a', 'b', '/p.png'])
    // Up on the first item and down on the last have no neighbour to swap with and must change
    // nothing.
    e.upHandler(e.contentListSortResult.value[0], 0)
    e.downHandler(e.contentListSortResult.value[2], 2)
    expect(values()).toEqual(['a', 'b', '/p.png'])
    e.deleteItem(e.contentListSortResult.value[1].id)
    // Deleting b leaves the keys 0 and 2, so the next one is 3. Using the length, 2, would tie
    // with the picture.
    expect(e.getEndSort()).toBe(3)
    expect(e.getContentResult()).toEqual([{ type: 'text', content: 'a' }, { type: 'image', content: '/p.png' }])
  })
})
