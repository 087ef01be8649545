// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appendEntries, checkLesson, blankLesson, coursePayload, lessonCard, moveEntry } from './online'

const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()
/**
 * The 20 seconds matter: a start picked as 10:30 means 10:30:00 and is already past, while 10:31
 * is still 40 seconds ahead.
 */
const NOW = at('2026-03-10 10:30:20')

describe('lesson form rules', () => {
  const withStart = (arrangeStartDate: string, content = 1) => ({
    ...blankLesson('8101'),
    arrangeStartDate,
    coursewareList: appendEntries([], Array.from({ length: content }, (_, i) => ({ fileName: `f${i}`, url: `u${i}` })), '8101'),
  })

  // The course start is compared first and with a strict "less than", so 08:59 fails against
  // 09:00:00 and 09:00 passes. An empty or unreadable course start skips that comparison, which
  // leaves the present moment as the limit.
  it.each([
    ['', '', '请选择开始时间'],
    ['2026-03-11 08:59', '2026-03-11 09:00:00', '开始时间必须大于开课时间'],
    ['2026-03-11 09:00', '2026-03-11 09:00:00', ''],
    ['2026-03-10 10:30', '', '开始时间必须大于当前时间'],
    ['2026-03-10 10:31', '', ''],
    ['2026-03-10 10:31', 'not a date', ''],
  ])('a start of %j against the course start %j: %j', (start, courseStart, message) => {
    expect(checkLesson(withStart(start), courseStart, NOW)).toBe(message)
  })

  it('asks for content last', () => {
    expect(checkLesson(withStart('2026-03-11 09:00', 0), '', NOW)).toBe('请上传课次内容')
  })

  it('continues the order after the highest value and swaps only with a neighbour', () => {
    let list = appendEntries([], [{ fileName: 'a', url: 'a' }], '1')
    list = list.map((c) => ({ ...c, coursewareOrder: 5 }))
    list = appendEntries(list, [{ fileName: 'b', url: 'b' }, { fileName: 'c', url: 'c' }], '1')
    expect(list.map((c) => [c.fileName, c.coursewareOrder])).toEqual([['a', 5], ['b', 6], ['c', 7]])
    // toBe asks for the very same array: above the first entry and below the last there is no
    // neighbour, so moveEntry returns its input uncopied.
    expect(moveEntry(list, 0, -1)).toBe(list)
    expect(moveEntry(list, 2, 1)).toBe(list)
    // The order values change hands while the array positions stay: b goes from 6 to 7 and c from
    // 7 to 6, and byOrder would then show c first.
    expect(moveEntry(list, 2, -1).map((c) => [c.fileName, c.coursewareOrder])).toEqual([['a', 5], ['b', 7], ['c', 6]])
  })

  it('sends the course start as midnight of the chosen day', () => {
    expect(coursePayload({ courseName: 'x', startTime: '2026-03-01', teacherIds: [{ name: 't', id: '9' }], studentIds: [] }, '').startTime).toBe('2026-03-01 00:00:00')
  })
})

describe('a lesson card', () => {
  it.each([
    ['2026-03-10 10:30:20', '已开始'],
    ['2026-03-10 10:30:21', '未开始'],
    ['', '未开始'],
  ])('with a start of %j reads %j', (arrangeStartDate, status) => {
    expect(lessonCard({ arrangeStartDate }, 0, NOW).status).toBe(status)
  })

  it.each([
    ['2026-03-10 10:30:20', '2026-03-10 已截止'],
    ['2026-03-10 10:31:00', ''],
  ])('with a deadline of %j shows %j and hands on the date only', (homeworkDeadline, closed) => {
    // The deadline counts as passed at the exact second of NOW. The file object is reduced to its
    // url, as the homework detail holds plain strings.
    const card = lessonCard({ homeworkTitle: '练习', homeworkDeadline, homeworkFiles: [{ url: 'u' }] }, 0, NOW)
    expect(card.homework).toMatchObject({ closed, detail: { homeworkDeadline: '2026-03-10', homeworkFiles: ['u'] } })
  })

  it('has no homework block without a title', () => {
    expect(lessonCard({ homeworkDeadline: '2026-03-01 10:00:00' }, 0, NOW).homework).toBeNull()
  })
})
