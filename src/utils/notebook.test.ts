// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'

/**
 * vitest lifts vi.mock above the imports, so the mock its factory hands out has to be created by
 * vi.hoisted; a plain const would not be initialised when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/tool/feedback', () => ({ toast }))

import {
  groupByDay,
  groupByYear,
  groupWorkTaskByDay,
  handleContent,
  handleLabelContent,
  mergeBySubjectTypeKeepLength,
  mergeObjectArrays,
  parseContentMd,
  strToArr,
  studyProgressEnum,
  subjectEnum,
  transformedSubjects,
  getQueryParams,
} from './notebook'

/**
 * Encodes a text as a JSON string, so the first decoding in parseContentMd gives a string and not
 * a record. That leads into the branch with the phrase check, the repair and the patterns.
 */
const twice = (inner: string) => JSON.stringify(inner)

describe('parseContentMd', () => {
  // The empty text returns before any parsing, 'not json' fails to parse, 'null' parses to a falsy
  // value, and the list and the number parse but are no records. All five end in the same empty
  // shape.
  it.each([[''], ['not json'], ['null'], ['[1,2]'], ['42']])('gives the empty result for %j', (text) => {
    expect(parseContentMd(text)).toEqual({ questionContent: '', labelContent: '', analysisContent: [] })
  })

  it('takes the fields of a record answer', () => {
    const rec = { question: 'Q', keyPoints: ['a', 'b'], analysis: ['x'] }
    expect(parseContentMd(JSON.stringify(rec))).toEqual({ questionContent: 'Q', labelContent: 'a，b', analysisContent: ['x'] })
    expect(parseContentMd(JSON.stringify({ question: 'Q', analysis: ['x'] }))).toEqual({ questionContent: 'Q', labelContent: '', analysisContent: ['x'] })
    // `label` is read only by the patterns of a twice-encoded answer
    expect(parseContentMd(JSON.stringify({ question: 'Q', label: 'L', analysis: ['x'] })).labelContent).toBe('')
  })

  // The order matters: the silent call comes first and fills the memo, so the second call shows
  // that a remembered answer still raises the toast. The last line has the same phrase in a
  // once-encoded record, where it is ordinary question text and no '-1' results.
  it('marks an unrecognised question, with the toast only when asked', () => {
    const text = twice('请重新拍照上传题目图片')
    expect(parseContentMd(text).questionContent).toBe('-1')
    expect(toast).not.toHaveBeenCalled()
    expect(parseContentMd(text, true).questionContent).toBe('-1')
    expect(toast).toHaveBeenCalledWith('没有正确识别到该题目,请重新上传')
    expect(parseContentMd(JSON.stringify({ question: '请重新拍照上传题目图片', keyPoints: [] })).questionContent).toBe('请重新拍照上传题目图片')
  })

  // The cut drops `result: ` before the first brace, then the syntax repair quotes the keys and
  // closes the record. Its keyPoints is a real list, so the fields are taken without the patterns.
  it('repairs a leading word, bare keys and a missing brace', () => {
    const r = parseContentMd(twice('result: {question: "1+1=?", keyPoints: ["加法", "进位"]'))
    expect(r).toEqual({ questionContent: '1+1=?', labelContent: '加法，进位', analysisContent: [] })
  })

  it('keeps a Chinese question of a malformed answer', () => {
    const r = parseContentMd(twice('{question: "小明有3个苹果，吃了1个，还剩几个？", keyPoints: ["减法"], analysis: ["3-1=2"]'))
    expect(r).toEqual({ questionContent: '小明有3个苹果，吃了1个，还剩几个？', labelContent: '减法', analysisContent: ['3-1=2'] })
  })

  // None of the three texts becomes a record with a keyPoints list. The first has no brackets at
  // all, the second is a valid record that has only `label`, and the third is cut down to its list
  // from the first `[` on, which is an array and no record.
  it('reads by patterns what the repair cannot make a record of', () => {
    const r = parseContentMd(twice(`question: 'Q1', keyPoints: 'K1', analysis: 'A1'`))
    expect(r.questionContent).toBe('Q1')
    expect(r.labelContent).toBe('K1')
    expect(r.analysisContent).toEqual(['A1'])
    const label = parseContentMd(twice(JSON.stringify({ question: 'Q2', label: 'L2', analysis: ['A2'] })))
    expect(label).toEqual({ questionContent: 'Q2', labelContent: 'L2', analysisContent: ['A2'] })
    const bracketed = parseContentMd(twice(`question: 'Q', keyPoints: ["a", "b"`))
    expect(bracketed.questionContent).toBe('Q')
  })

  // The push changes only the caller's list; if the memo handed out its own array, the second read
  // would give ['x', 'changed'].
  it('hands each caller its own copy of a remembered result', () => {
    const text = JSON.stringify({ question: 'Q', keyPoints: [], analysis: ['x'] })
    const first = parseContentMd(text)
    ;(first.analysisContent as string[]).push('changed')
    expect(parseContentMd(text).analysisContent).toEqual(['x'])
  })
})

describe('handleContent', () => {
  // A doubled backslash in these literals is one character of text. A command such as \neq
  // survives inside a formula, while outside one its first two characters become a line break and
  // leave `eq`. Two backslashes become four and three become five, since only whole pairs are
  // doubled. Four hyphens leave one, as one group of three is removed.
  it.each([
    ['a\\nb', 'a\nb'],
    ['$a \\neq b$ and\\n$\\nabla f$ $\\nu$ $x \\newline y$ $\\not= $', '$a \\neq b$ and\n$\\nabla f$ $\\nu$ $x \\newline y$ $\\not= $'],
    ['$$a \\neq b$$', '$$a \\neq b$$'],
    ['x \\neq y', 'x \neq y'],
    ['$a\\nb$', '$a\nb$'],
    ['a\\\\b', 'a\\\\\\\\b'],
    ['a\\\\\\b', 'a\\\\\\\\\\b'],
    ['x $$f$$\nnext', 'x $$f$\nnext'],
    ['$$\nf\n$$\n', '$\nf\n $\n'],
    ['a----b', 'a-b'],
    ['a------b', 'ab'],
    ['', ''],
  ])('%j → %j', (input, out) => {
    expect(handleContent(input)).toBe(out)
  })

  // A string pattern in replace matches the first occurrence only, so the second heading stays.
  it('drops the key-point heading once', () => {
    expect(handleLabelContent('**核心知识点**：加法 **核心知识点**：')).toBe('加法 **核心知识点**：')
  })
})

describe('strToArr', () => {
  // The first separator that splits the text wins, so 'a、b,c' keeps its comma. Blank parts go, but
  // the space in ' b' stays.
  it.each([
    ['a、b,c', ['a', 'b,c']],
    ['a，b', ['a', 'b']],
    ['a, b,  ,', ['a', ' b']],
    ['', []],
    [undefined, []],
  ])('%j', (input, out) => {
    expect(strToArr(input)).toEqual(out)
  })
  it('gives a list back as it is', () => {
    const list = ['x']
    expect(strToArr(list)).toBe(list)
  })
})

describe('grouping and merging', () => {
  it('groups subjects by day, newest first, and drops empty subjects', () => {
    const out = transformedSubjects({ MATHS: { '2026-01-01': [1], '2026-02-01': [2] }, CHINESE: {} })
    expect(out).toEqual([{ subject: 'MATHS', subjectList: [{ groupTime: '2026-02-01', items: [2] }, { groupTime: '2026-01-01', items: [1] }] }])
  })

  // The empty sheet and the null are filtered out, yet their day remains with an empty list. Days
  // and the sheets within them both run newest first, so id 2 at 09:00 precedes id 1 at 08:00.
  it('groups sheets by day and keeps an emptied day', () => {
    const out = groupByDay([
      { date: '2026-01-01', testPaperList: [{}, null] },
      { date: '2026-01-02', testPaperList: [{ id: 1, recordDate: '2026-01-02 08:00:00' }, { id: 2, recordDate: '2026-01-02 09:00:00' }] },
    ])
    expect(out.map((d) => d.groupTime)).toEqual(['2026-01-02', '2026-01-01'])
    expect(out[0].itemss.map((p) => [p.id, p.selected])).toEqual([[2, false], [1, false]])
    expect(out[1].itemss).toEqual([])
    expect(groupByDay(null)).toEqual([])
  })

  // Task 2 has no arrangeDate and takes the date part of createDate; task 3 has neither and is
  // left out.
  it('groups tasks by their day and years highest first', () => {
    const days = groupWorkTaskByDay([
      { id: 1, arrangeDate: '2025-12-31' },
      { id: 2, createDate: '2026-01-01 10:00:00' },
      { id: 3 },
    ])
    expect(days.map((d) => [d.groupTime, d.itemss.map((t) => t.id)])).toEqual([['2026-01-01', [2]], ['2025-12-31', [1]]])
    const years = groupByYear(days)
    expect(years.map((y) => [y.yearTxt, y.status])).toEqual([['2026', 'open'], ['2025', 'open']])
  })

  // Keys are compared strictly, so the row with '1' is not filled from the source row with 1. In
  // the second merge ENGLISH is missing from the base and therefore from the result.
  it('merges by key and by subject', () => {
    const target = [{ k: 1, a: 0 }, { k: '1', a: 0 }]
    expect(mergeObjectArrays(target, [{ k: 1, a: 5 }], 'k')).toEqual([{ k: 1, a: 5 }, { k: '1', a: 0 }])
    const out = mergeBySubjectTypeKeepLength([{ subjectType: 'MATHS', subjectList: [1] }], [
      { subjectType: 'MATHS', subjectList: [2], x: 1 },
      { subjectType: 'ENGLISH', subjectList: [3] },
    ])
    expect(out).toEqual([{ subjectType: 'MATHS', subjectList: [1, 2], x: 1 }])
  })

  it('tables and a fresh filter each call', () => {
    expect(subjectEnum.maths).toBe('数学')
    expect(studyProgressEnum.PROFICIENCY).toBe('已掌握')
    const a = getQueryParams()
    a.keyPoints.push(1)
    expect(getQueryParams().keyPoints).toEqual([])
  })
})
