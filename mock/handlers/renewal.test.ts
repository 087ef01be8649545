/*
 * Sends renewal warning rules to the service and checks what it refuses, what it stores and who
 * may write. The `rule` helper gives a body that passes as a custom rule, and the cases override
 * single fields. Refusals must leave the shared `warningRules` table exactly as it was.
 */
import { describe, expect, it } from 'vitest'
import { warningRules } from '../seed/renewal'
import { TEACHER, call } from '../call'

/**
 * The hour threshold is text on purpose: the list must later answer it as the number 1.
 */
const rule = (more: Record<string, unknown> = {}) => ({ schoolWarningId: '', lessCourseHour: '1', lessCourseDay: 2, lessValidityDay: 3, courseIds: '3401', ...more })

describe('renewal warning rule service', () => {
  it.each([
    ['a custom rule without courses', 'POST', rule({ courseIds: '' }), '请选择课程'],
    ['a threshold below 0', 'POST', rule({ lessCourseDay: -1 }), '预警条件须为不小于0的整数'],
    ['a threshold with decimals', 'PUT', rule({ schoolWarningId: '7701', lessCourseHour: 1.5 }), '预警条件须为不小于0的整数'],
    ['deleting the unified rule', 'DELETE', ['7701'], '统一规则不能删除'],
  ])('refuses %s', async (_, method, data, msg) => {
    // A change edits a rule in place, so the whole table is compared as text; its length would not
    // show a changed field.
    const before = JSON.stringify(warningRules)
    expect(await call(method, '/coursewarning', data)).toMatchObject({ msg })
    expect(JSON.stringify(warningRules)).toBe(before)
  })

  it('keeps the unified rule without courses, lists a new custom rule with its course names, and refuses the teacher', async () => {
    // Rule 7701 is the unified one, so empty `courseIds` pass here although the same body is
    // refused for a custom rule.
    expect((await call('PUT', '/coursewarning', rule({ schoolWarningId: '7701', courseIds: '' }))).code).toBe(0)
    expect((await call('POST', '/coursewarning', rule())).code).toBe(0)
    const { data } = await call('POST', '/coursewarning/page', { limit: -1 })
    expect(data.records.find((r: any) => r.schoolWarningId === '7701')).toMatchObject({ defaultSet: 1, lessCourseHour: 1, courseIds: '' })
    expect(data.records.at(-1)).toMatchObject({ defaultSet: 0, courseList: [{ courseId: '3401', courseName: '少儿创意美术' }] })
    expect((await call('POST', '/coursewarning', rule(), TEACHER)).code).toBe(403)
  })
})
