import { describe, expect, it } from 'vitest'
import { formatPageTitle, isComplete, knowledgeText, similarItems } from './drawTask'

describe('generation tasks', () => {
  it.each([
    ['no wrong questions', { errorQuestions: [] }, true],
    ['one without similar questions beside one with two', { errorQuestions: [{ drawInferences: [{ drawInferencesId: '1' }, { drawInferencesId: '2' }] }, {}] }, false],
    ['every wrong question with some', { errorQuestions: [{ drawInferences: [{ drawInferencesId: '1' }] }] }, true],
    ['no list at all', {}, false],
  ])('a task with %s is complete: %s', (_case, task, complete) => {
    expect(isComplete(task)).toBe(complete)
  })

  it('titles a task by its local creation time, knowledge points joined with 、, placeholders while the AI works', () => {
    expect(formatPageTitle('2025-11-28 13:15:00')).toBe('2025年11月28日周五 13:15')
    expect([formatPageTitle(''), formatPageTitle('yesterday')]).toEqual(['举一反三', '举一反三'])
    expect(knowledgeText({ keyPoints: '分数加法, 约分，通分' })).toBe('分数加法、约分、通分')
    expect(knowledgeText({ contentObject: { keyPoints: ['乘法口诀'] }, keyPoints: '别的' })).toBe('乘法口诀')
    expect(knowledgeText({ keyPoints: ' ' })).toBe('暂无知识点')
    expect(similarItems({ drawInferences: [] }).map((i) => i.id)).toEqual(['loading-1', 'loading-2', 'loading-3'])
    expect(similarItems({ errorQuestion: { drawInferences: [{ drawInferencesId: 7, contentMd: 'x' }] } })[0]).toMatchObject({ id: '7', content: 'x', keyPoints: '', isLoading: false })
  })
})
