// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { dateRangeText, emptyFilter, formatRecordDate, listPayload, quickPeriod, toCard, type QuickPeriod } from './practice'

describe('the practice filter and cards', () => {
  // The dates are built from local parts with a zero-based month, so 2 is March, and quickPeriod
  // reads local parts back, so the expected days don't hang on the machine's time zone. The
  // "yesterday" row steps over a month end: 1 March 2026 less one day is 28 February. On the first
  // of a month, "month" starts and ends on the same day.
  it.each<[QuickPeriod, Date, string, string]>([
    ['today', new Date(2026, 2, 11, 9), '2026-03-11 00:00:00', '2026-03-11 23:59:59'],
    ['yesterday', new Date(2026, 2, 1, 9), '2026-02-28 00:00:00', '2026-02-28 23:59:59'],
    // seven whole days back: eight calendar days with today
    ['week', new Date(2026, 2, 11, 9), '2026-03-04 00:00:00', '2026-03-11 23:59:59'],
    ['month', new Date(2026, 2, 1, 9), '2026-03-01 00:00:00', '2026-03-01 23:59:59'],
  ])('%s on %s runs from %s to %s', (kind, now, start, end) => {
    expect(quickPeriod(kind, now)).toEqual([start, end])
  })

  // Each case lists only the filter fields that differ from the empty filter. The whole payload is
  // compared, so an empty string left in it would fail the test.
  it.each([
    ['an empty filter sends the student, the subject and the page only', {}, { page: 2, limit: 15, studentId: '5001', subjectType: 'MATHS' }],
    [
      'two knowledge points go as a list of ids, the type by its name',
      { knowledgeId: '7301,7305', knowledgeName: 'a,b', questionTypeId: '2', questionTypeName: '填空题', errorReasonId: '3', masteryStatusId: 'PROFICIENCY' },
      { page: 2, limit: 15, studentId: '5001', subjectType: 'MATHS', keyPoints: ['7301', '7305'], type: '填空题', reason: '3', proficiencyStatus: 'PROFICIENCY' },
    ],
    ['the filter subject wins over the student one', { subjectType: 'ENGLISH', classId: '6201' }, { page: 2, limit: 15, studentId: '5001', subjectType: 'ENGLISH', classId: '6201' }],
  ])('%s', (_case, changes, sent) => {
    expect(listPayload({ ...emptyFilter(), ...changes }, 'MATHS', '5001', 2, 15)).toEqual(sent)
  })

  it('shows a period, a day and a card the way the page does', () => {
    expect(dateRangeText('2024-03-01 00:00:00', '2024-03-07 23:59:59')).toBe('2024.03.01 - 2024.03.07')
    // One missing bound is enough to drop the whole range.
    expect(dateRangeText('2024-03-01 00:00:00', '')).toBe('全部')
    // Only a value that splits on "-" into three parts is rewritten; "2024/03/07" is a single part
    // and comes back unchanged.
    expect([formatRecordDate('2024-03-07'), formatRecordDate(''), formatRecordDate('2024/03/07')]).toEqual(['2024年03月07日', '', '2024/03/07'])
    // The missing errorQuestionId falls back to id, and the empty questionContent falls through to
    // the default title. knowledgeName carries the label of the mastery status, not a knowledge
    // point.
    expect(toCard({ id: '9', errorQuestionId: undefined as never, questionContent: '', proficiencyStatus: 'PROFICIENCY', repeatNum: 2 })).toMatchObject({
      id: '9',
      title: '题目',
      knowledgeName: '已掌握',
      viewCount: 2,
      imageUrl: '',
    })
    expect(toCard({ errorQuestionId: '1', title: 'T', proficiencyStatus: 'X' }).knowledgeName).toBe('')
  })
})
