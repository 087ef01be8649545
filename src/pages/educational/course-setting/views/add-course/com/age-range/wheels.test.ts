// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ageWheels, moveWheels, placeAt } from './wheels'
import { ageText, infoFromCourse, infoPayload, blankInfo } from '../infoForm'

describe('age wheels', () => {
  // One wheels object serves all the moves below, and each call leaves its upper list and position
  // for the next, so their order matters.
  it('a lower bound above the upper rebuilds the upper list from it, keeping the position', () => {
    const wheels = ageWheels()
    expect(moveWheels(wheels, [3, 5])).toEqual({ start: 3, end: 5 })
    // Position 5 holds age 5 in the full list; since 10 is above 5, the list becomes 10 to 99,
    // where position 5 holds 15.
    expect(moveWheels(wheels, [10, 5])).toEqual({ start: 10, end: 15 })
    expect(wheels.upper[0]).toBe(10)
    expect(wheels.upper.at(-1)).toBe(99)
    // the rebuilt list stays, and a position past its end takes its last entry
    expect(moveWheels(wheels, [95, 20])).toEqual({ start: 95, end: 99 })
  })

  it('opens on the given bounds, the first entry for a bound not in the list', () => {
    const wheels = ageWheels()
    // Leaves the upper list at 10 to 99, so the 3 asked for next is missing from it and falls to
    // position 0, which now stands for age 10.
    moveWheels(wheels, [10, 0])
    placeAt(wheels, 12, 3)
    expect(wheels.position).toEqual([12, 0])
  })
})

describe('course info record', () => {
  it('loads 0 bounds as empty, a copy without its id, and the services from their flags', () => {
    // The second argument marks a copy, which is why the id '1' comes back empty.
    const loaded = infoFromCourse({ courseId: '1', rightAgeStart: 0, rightAgeEnd: 6, classShow: true, homework: false, openHomework: true }, true)
    expect(loaded).toMatchObject({ courseId: '', rightAgeStart: '', rightAgeEnd: 6, afterClass: ['classShow', 'openHomework'] })
    expect(ageText(loaded.rightAgeStart, loaded.rightAgeEnd)).toBe('~6岁')
    expect(ageText(3, 3)).toBe('3~3岁')
    expect(ageText('', '')).toBe('')
  })

  it('the payload carries the five service flags and leaves an empty id out', () => {
    const { payload } = infoPayload({ ...blankInfo(), courseName: '围棋' })
    expect(payload).toMatchObject({ classShow: true, studentComment: true, openHomework: false, homework: true, classAttachments: true })
    expect(payload).not.toHaveProperty('courseId')
    expect(payload).not.toHaveProperty('afterClass')
    expect(infoPayload(blankInfo()).error).toBe('请输入课程名称')
    // A single space is a non-empty string, so it passes the name rule and is sent untrimmed.
    expect(infoPayload({ ...blankInfo(), courseName: ' ' }).payload).toMatchObject({ courseName: ' ' })
  })
})
