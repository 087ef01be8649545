// One figure on every reader: what a chooser lists of a student is what the student's own page shows,
// each worked out from the same records.
import { describe, expect, it } from 'vitest'
import { logIn } from '@/test'
import { getStudent, getStudentPage } from '@/api/educational/student'
import { pointsOf } from './points'

describe('a student’s points', () => {
  it('read the same in the coupon’s student chooser as on the student’s page', async () => {
    logIn()
    // the chooser asks the student list as the grant flow does
    const listed = (await getStudentPage({ page: 1, limit: -1 } as never)).records
    const holding = listed.filter((r) => pointsOf(String(r.studentId)) > 0)
    expect(holding.length).toBeGreaterThan(0)
    for (const row of holding.slice(0, 5)) {
      const page = await getStudent(String(row.studentId))
      expect([row.studentName, Number(row.credit)]).toEqual([row.studentName, Number(page!.credit)])
    }
    expect(listed.filter((r) => Number(r.credit ?? 0) !== pointsOf(String(r.studentId))).map((r) => r.studentName)).toEqual([])
  })
})
