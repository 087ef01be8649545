// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildRows, deselectAll, labelOf, printCount, printRecords, selectAll, toggle } from './printSelection'

/**
 * extra is spread last, so a case can override any default field.
 */
const sim = (id: string, extra = {}) => ({ drawInferencesId: id, contentMd: `题${id}`, keyPoints: 'k', subjectType: 'MATHS', createDate: '2025-11-28 10:00:00', ...extra })
// two wrong questions with three similar questions each; the second's fields stand on its nested record
const task = {
  studentId: '5001',
  errorQuestions: [
    { errorQuestionId: 'e1', contentMd: '原题1', recordDateYmd: '2025-11-20', drawInferences: [sim('1'), sim('2'), sim('3')] },
    { errorQuestion: { errorQuestionId: 'e2', processContentJsonMd: '原题2', recordDate: '2025-11-21 08:00:00' }, drawInferences: [sim('4'), sim('5'), sim('6')] },
  ],
}

/**
 * Rows start out selected, so they are cleared first; otherwise the first tap on a row would
 * switch it off. An id that matches no row gives position -1, which toggle ignores without an
 * error.
 */
function chosen(order: string[]) {
  const { rows } = buildRows(task, 2)
  const o: Array<string | number> = []
  deselectAll(rows, o)
  for (const id of order) toggle(rows, o, rows.findIndex((r) => r.id === id))
  return { rows, o }
}
/**
 * Gives the record ids, or the message when the print was stopped, so one expectation can check
 * either outcome.
 */
const ids = (out: ReturnType<typeof printRecords>) => ('records' in out ? out.records.map((r) => r.id) : out.toast)

describe('choosing what a generation task prints', () => {
  it('starts with every similar question selected in task order, counting the wrong questions with "是"', () => {
    const { rows, order } = buildRows(task, 2)
    expect(rows.map((r, i) => labelOf(r, order, i + 1))).toEqual(['1', '2', '3', '4', '5', '6'])
    // With "是" the six similar questions come from two distinct wrong questions, 6 + 2 = 8; with
    // "否" only the six count.
    expect([printCount(rows, 'yes', 2), printCount(rows, 'no', 2)]).toEqual([8, 6])
    expect(ids(printRecords(task, rows, order, 'yes'))).toEqual(['original-0', '1', '2', '3', 'original-1', '4', '5', '6'])
  })

  it('prints in the order of tapping, each wrong question once before its first chosen similar question', () => {
    const { rows, o } = chosen(['4', '1', '2'])
    // A selected row shows its place in the tapping order, so row 4, tapped first, reads 1. The
    // others keep their grid number.
    expect(rows.map((r, i) => labelOf(r, o, i + 1))).toEqual(['2', '3', '题目3', '1', '题目5', '题目6'])
    const out = printRecords(task, rows, o, 'yes')
    // Question 4 belongs to the second wrong question, so original-1 leads. Questions 1 and 2
    // share the first one, which is therefore placed just once.
    expect(ids(out)).toEqual(['original-1', '4', 'original-0', '1', '2'])
    expect(printCount(rows, 'yes', 2)).toBe(5)
    const records = 'records' in out ? out.records : []
    // The second entry has these fields only on its nested record, and there under the fallback
    // names: processContentJsonMd supplies the content and recordDate the day.
    expect(records[0]).toEqual(expect.objectContaining({ type: 'original', contentMd: '原题2', errorQuestionId: 'e2', pageIndex: 2, isOriginal: true, recordDateYmd: '2025-11-21 08:00:00' }))
    expect(records[1]).toEqual(expect.objectContaining({ type: 'drawInference', drawInferencesId: '4', errorQuestionId: 'e2', pageIndex: 2, inferenceIndex: 1, subjectType: 'MATHS' }))
  })

  it('a row tapped off and on again goes to the end; select all appends the rest in grid order', () => {
    const { rows, order } = buildRows({ errorQuestions: [{ drawInferences: [sim('a'), sim('b'), sim('c')] }] }, 1)
    // Tapping b off leaves a, c and tapping it on gives a, c, b, hence the labels 1, 3, 2. Taking
    // a off then leaves c, b, and selectAll adds only the unselected a at the end.
    toggle(rows, order, 1)
    toggle(rows, order, 1)
    expect(rows.map((r, i) => labelOf(r, order, i + 1))).toEqual(['1', '3', '2'])
    toggle(rows, order, 0)
    selectAll(rows, order)
    expect(order).toEqual(['c', 'b', 'a'])
  })

  it.each([
    ['"否" and nothing chosen', 'no', [], '请至少选择一道题目'],
    ['"是" and nothing chosen: the wrong questions alone', 'yes', [], ['original-0', 'original-1']],
  ] as const)('%s', (_c, original, order, expected) => {
    const { rows, o } = chosen([...order])
    expect(ids(printRecords(task, rows, o, original))).toEqual(expected)
    if (original === 'yes') expect(printCount(rows, 'yes', 2)).toBe(2)
  })

  it('lists a shared id once, numbers similar questions without ids by place, and refuses a print without task data', () => {
    // Ids are unique across the whole task, not per wrong question, so the second x is dropped.
    // The fallback id counts both places from 1.
    const { rows } = buildRows({ errorQuestions: [{ drawInferences: [sim('x'), sim('x')] }, { drawInferences: [{ contentMd: 'q' }] }] }, 2)
    expect(rows.map((r) => r.id)).toEqual(['x', 'page-2-1'])
    const bare = buildRows(null, 3)
    expect(bare.rows.map((r) => r.id)).toEqual([1, 2, 3])
    // The three numbered rows are selected, so the empty-choice check passes and the missing task
    // data is what stops the print.
    expect(ids(printRecords(null, bare.rows, bare.order, 'no'))).toBe('数据异常，请重试')
  })
})
