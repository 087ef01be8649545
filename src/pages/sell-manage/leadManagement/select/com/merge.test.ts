// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mergeRefusal, mergeWarning } from './merge'

const a = { studentId: '1', studentName: '张三', mainContactsPhone: '13800000001' }

describe('the merge checks', () => {
  // The copy in the third case is a different object with the same `studentId`, so the ids decide.
  // The fourth differs in id alone: sharing a name and phone is no ground for refusal.
  it.each([
    [null, a, '请选择原潜客'],
    [a, null, '请选择目标潜客'],
    [a, { ...a }, '不能合并同一学员'],
    [a, { ...a, studentId: '2' }, null],
  ])('refuses a missing or equal record (%#)', (from, to, refusal) => {
    expect(mergeRefusal(from, to)).toBe(refusal)
  })

  // The name with a trailing space still agrees, as values are trimmed before comparing. Empty
  // values in the last case count as differing.
  it.each([
    [{ studentName: '李四', mainContactsPhone: '13900000000' }, '所选潜客与目标潜客姓名、手机号完全不一致，信息合并后无法撤销，是否合并该潜客'],
    [{ studentName: '张三 ', mainContactsPhone: '13900000000' }, '所选潜客与目标潜客姓名一致、手机号不一致，信息合并后无法撤销，是否合并该潜客'],
    [{ studentName: '李四', mainContactsPhone: '13800000001' }, '所选潜客与目标潜客手机号一致、姓名不一致，信息合并后无法撤销，是否合并该潜客'],
    [{ studentName: '张三', mainContactsPhone: '13800000001' }, '所选潜客与目标潜客姓名、手机号一致，信息合并后无法撤销，是否合并该潜客'],
    [{ studentName: '', mainContactsPhone: '' }, '所选潜客与目标潜客姓名、手机号完全不一致，信息合并后无法撤销，是否合并该潜客'],
  ])('words the warning by what agrees (%#)', (other, text) => {
    expect(mergeWarning(a, { studentId: '2', ...other })).toBe(text)
  })
})
