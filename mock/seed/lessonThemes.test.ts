// @vitest-environment node
// A lesson's theme is one of its own course's lesson themes, or none: in the unit tests' seed and in the
// browser's, which plans a term ahead.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetDb } from '../db'
import { themes } from './course'
import { lessons } from './schedule'

const courseOfTheme = (id: string) => themes.find((t) => t.arrangeThemeId === id)?.courseId
const astray = () => lessons.filter((l) => l.arrangeThemeId && courseOfTheme(l.arrangeThemeId) !== l.courseId).map((l) => [l.courseClassArrangeId, l.courseId, l.arrangeThemeId])
const pastThemes = (classId: string) => new Set(lessons.filter((l) => l.courseClassId === classId && l.callStatus === 1).map((l) => l.arrangeThemeId))

describe('the seeded lessons\' themes', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    resetDb()
  })

  it('are each of the lesson\'s own course, or none', () => {
    expect(astray()).toEqual([])
    // the dance class takes its course's one theme; the east campus' course has none
    expect(pastThemes('6002')).toEqual(new Set(['4103', '']))
    expect(pastThemes('6035')).toEqual(new Set(['']))
    expect(pastThemes('6001')).toEqual(new Set(['4101', '4102', '']))
  })

  it('are each of the lesson\'s own course in the browser\'s seed too', () => {
    vi.stubEnv('VITEST', '')
    resetDb()
    expect(lessons.some((l) => l.courseClassArrangeId === '7301')).toBe(true)
    expect(astray()).toEqual([])
  })
})
