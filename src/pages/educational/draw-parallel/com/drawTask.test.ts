// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { doneReplacements, formatPageTitle, isComplete, isItemLoading, knowledgeText, readCount, similarItems, similarStem, splitFenced, type BuildContext } from './drawTask'

describe('generation tasks', () => {
  // Each row goes through `every`, so one entry without similar questions is enough for false,
  // while an empty list gives true because nothing in it can fail. A task without the list is a
  // separate case: `Array.isArray` rejects it before `every` runs.
  it.each([
    ['no wrong questions', { errorQuestions: [] }, true],
    ['one without similar questions beside one with two', { errorQuestions: [{ drawInferences: [{ drawInferencesId: '1' }, { drawInferencesId: '2' }] }, {}] }, false],
    ['every wrong question with some', { errorQuestions: [{ drawInferences: [{ drawInferencesId: '1' }] }] }, true],
    ['no list at all', {}, false],
  ])('a task with %s is complete: %s', (_case, task, complete) => {
    expect(isComplete(task)).toBe(complete)
  })

  it('titles a task by its local creation time, knowledge points joined with 、, placeholders while the AI works', () => {
    // The date is built from its parsed parts in local time and read back in local time, so the
    // expected text holds in whatever time zone the tests run.
    expect(formatPageTitle('2025-11-28 13:15:00')).toBe('2025年11月28日周五 13:15')
    expect([formatPageTitle(''), formatPageTitle('yesterday')]).toEqual(['举一反三', '举一反三'])
    expect(knowledgeText({ keyPoints: '分数加法, 约分，通分' })).toBe('分数加法、约分、通分')
    expect(knowledgeText({ contentObject: { keyPoints: ['乘法口诀'] }, keyPoints: '别的' })).toBe('乘法口诀')
    expect(knowledgeText({ keyPoints: ' ' })).toBe('暂无知识点')
    expect(similarItems({ drawInferences: [] }).map((i) => i.id)).toEqual(['loading-1', 'loading-2', 'loading-3'])
    // The entry has no list of its own, so the records come from the nested wrong question. The
    // numeric id 7 must come out as the text '7', since ids are compared strictly as strings.
    expect(similarItems({ errorQuestion: { drawInferences: [{ drawInferencesId: 7, contentMd: 'x' }] } })[0]).toMatchObject({ id: '7', content: 'x', keyPoints: '', isLoading: false })
    // the content is the record's markdown or nothing, never its stem, which stays in `question`
    expect(similarItems({ drawInferences: [{ drawInferencesId: 8, question: '题干' }] })[0]).toMatchObject({ content: '', contentMd: '', question: '题干' })
  })

  it('a wrong question whose similar questions the user deleted is waited for again', () => {
    const task = { errorQuestions: [{ errorQuestionId: '1', drawInferences: [] }, { errorQuestion: { errorQuestionId: '2' }, drawInferences: [{ drawInferencesId: 'a' }] }] }
    expect(isComplete(task)).toBe(false)
    // `ctx` is a constant declared further down; this works because test bodies run only after the
    // whole module has been evaluated.
    expect(similarItems(task.errorQuestions[0], ctx()).map((i) => i.id)).toEqual(['loading-1', 'loading-2', 'loading-3'])
  })
})

const rec = (id: string) => ({ drawInferencesId: id, errorQuestionId: 'q', contentMd: `题 ${id}` })
/**
 * `now` is fixed at 1 so that the ids of continuation placeholders can be foretold, as in
 * 'continue-loading-1-0'.
 */
const ctx = (over: Partial<BuildContext> = {}): BuildContext => ({ pageIndex: 0, shown: [], replaceTasks: [], continuation: null, now: 1, ...over })

describe('rebuilding the similar questions of a wrong question', () => {
  const entry = { errorQuestion: { errorQuestionId: 'q' }, drawInferences: [rec('a'), rec('b'), rec('c')] }
  const pending = { index: 1, drawInferencesId: 'b', pageIndex: 0, errorQuestionId: 'q' }

  it('keeps a replacement awaited as being generated until another question stands in its slot', () => {
    // Slot 1 still holds 'b', the id to be replaced, so its text is blanked and it counts as
    // loading because its origin id equals its own id.
    const items = similarItems(entry, ctx({ replaceTasks: [pending] }))
    expect(items.map(isItemLoading)).toEqual([false, true, false])
    expect(items[1]).toMatchObject({ content: '', replaceOriginDrawInferencesId: 'b' })
    // another wrong question's pending replacement changes nothing here
    expect(similarItems(entry, ctx({ replaceTasks: [{ ...pending, pageIndex: 1 }] })).map(isItemLoading)).toEqual([false, false, false])
    const arrived = { ...entry, drawInferences: [rec('a'), rec('d'), rec('c')] }
    expect(similarItems(arrived, ctx({ replaceTasks: [pending] }))[1]).toMatchObject({ drawInferencesId: 'd', isReplacing: false })
  })

  // Either condition is enough: a different id in slot 1, or the replaced id gone from the list.
  // With only 'a' left slot 1 is empty, so the second decides; with 'a', 'c', 'b' the id is still
  // there, but slot 1 holds 'c', so the first does.
  it.each([
    ['another id in the slot', ['a', 'd', 'c'], true],
    ['the replaced id gone', ['a'], true],
    ['the replaced id still in its slot', ['a', 'b', 'c'], false],
    ['the replaced id moved', ['a', 'c', 'b'], true],
  ])('a replacement is done with %s: %s', (_c, ids, done) => {
    expect(doneReplacements(ids.map(rec), [pending]).length > 0).toBe(done)
  })

  it('shows only the still missing questions of a continued generation as placeholders, where they were put', () => {
    // Three were asked for and 'd' is the only id not among the initial ones, so two are missing
    // and go in at 3 + 1 = 4, behind 'd'. With only 'a' left nothing has arrived: all three are
    // missing, and the position 3 is cut to the list length 1.
    const continuation = { count: 3, pageIndex: 0, initialIds: ['a', 'b', 'c'], insertIndex: 3 }
    const one = { ...entry, drawInferences: [...entry.drawInferences, rec('d')] }
    const items = similarItems(one, ctx({ continuation }))
    expect(items.map((i) => i.id)).toEqual(['a', 'b', 'c', 'd', 'continue-loading-1-0', 'continue-loading-1-1'])
    expect(items.map(isItemLoading)).toEqual([false, false, false, false, true, true])
    // the user deleted one meanwhile: the placeholders go to the end
    expect(similarItems({ ...entry, drawInferences: [rec('a')] }, ctx({ continuation })).map((i) => i.id)).toEqual(['a', 'continue-loading-1-0', 'continue-loading-1-1', 'continue-loading-1-2'])
  })

  it('cuts fenced code out of a stem as plain text with its line breaks', () => {
    // Inside the fence the first break is a real one and `\\n` is a backslash followed by n; both
    // end up as line breaks in the code. The breaks next to the fences are stripped from the code
    // but kept in the surrounding text.
    expect(splitFenced('求值：\n```\nx = 1\\ny = 2\n```\n完')).toEqual([
      { code: false, text: '求值：\n' },
      { code: true, text: 'x = 1\ny = 2' },
      { code: false, text: '\n完' },
    ])
    expect(splitFenced('没有代码')).toEqual([{ code: false, text: '没有代码' }])
  })

  it.each([
    ['a text', { content: '求 x', contentMd: '求 x', question: '' }, '求 x'],
    ['JSON with its question', { content: '{"question":"求 y"}', contentMd: '{"question":"求 y"}', question: '' }, '求 y'],
    ['a separate question', { content: '{"keyPoints":"a"}', contentMd: '{"keyPoints":"a"}', question: '求 z' }, '求 z'],
    ['JSON without a question', { content: '{"keyPoints":"a"}', contentMd: '{"keyPoints":"a"}', question: '' }, ''],
    ['JSON in its content alone', { content: '{"question":"求 w"}', contentMd: '', question: '' }, '求 w'],
    ['nothing', { content: '', contentMd: '', question: '' }, ''],
  ])('the stem of a similar question of %s', (_case, fields, stem) => {
    expect(similarStem({ id: '1', keyPoints: '', drawInferencesId: '1', errorQuestionId: '', isLoading: false, isReplacing: false, isContinueGenerating: false, ...fields })).toBe(stem)
  })

  it.each([
    ['2', 2],
    ['2.7', 2],
    ['3a', 3],
    ['', NaN],
    ['abc', NaN],
    ['-1', -1],
  ])('the count typed %j reads as %s', (typed, n) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here. A negative count passes through
    // unchanged, which leaves any range check to the caller.
    expect(readCount(typed)).toBe(n)
  })
})
