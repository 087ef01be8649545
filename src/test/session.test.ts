/*
 * Checks that logInAsTeacherWith grants exactly the asked keys on top of the post's own. A plain
 * login first fixes what the teacher holds as seeded.
 */
import { describe, expect, it } from 'vitest'
import { checkPermission } from '@/utils/auth'
import { logInAs, logInAsTeacherWith, TEACHER } from '@/test'

describe('the teacher with keys of a test', () => {
  it("holds the keys given beside the post's own, each call replacing the last, and no other", async () => {
    await logInAs(TEACHER)
    expect(checkPermission('courseClassArrange:save')).toBe(true)
    expect(checkPermission('growthFileType:save')).toBe(false)
    await logInAsTeacherWith(['growthFileType:save'])
    expect([checkPermission('growthFileType:save'), checkPermission('growthFileType:update'), checkPermission('courseClassArrange:save')]).toEqual([true, false, true])
    // The saved menu list starts again from the seeded ids, not from what the post held, so the
    // earlier save key is gone.
    await logInAsTeacherWith(['growthFileType:update'])
    expect([checkPermission('growthFileType:save'), checkPermission('growthFileType:update')]).toEqual([false, true])
  })

  // The throw comes before either login and before the role is saved.
  it('refuses a key no operation of the demo carries', async () => {
    await expect(logInAsTeacherWith(['no:such:key'])).rejects.toThrow('no operation of the demo carries no:such:key')
  })
})
