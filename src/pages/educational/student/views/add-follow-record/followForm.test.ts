// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { blankFollowForm, checkFollowForm, checkNextFollowDate, followPayload } from './followForm'

describe('the follow-up form', () => {
  it.each([
    ['4', 4],
    [4, 4],
    ['0', 0],
    ['11', ''],
    ['-1', ''],
    ['x', ''],
    [undefined, ''],
  ])('a preset stage %j is taken as %j', (preset, stage) => {
    // Stage 0 must survive as a real choice: only a null from followStage becomes '', which is why
    // the form uses ?? and not ||.
    expect(blankFollowForm('2026-12-01 10:00', preset).followStatus).toBe(stage)
  })

  it.each([
    ['2026-12-01 10:00', '2026-12-01 10:00:00', ''],
    ['2026-12-01 10:00', '2026-12-01 09:59:00', '不能小于本次跟进时间'],
    ['2026-12-01 10:00', '2026-12-02 08:00:00', ''],
    ['2026-12-01 10:00', '', ''],
  ])('follow time %s, next time %s: %j', (follow, next, refusal) => {
    // Both times are cut to 16 characters and compared as text, so 10:00:00 equals 10:00 and
    // passes, while 09:59 sorts earlier and is refused. An empty next time skips the check.
    expect(checkNextFollowDate(follow, next)).toBe(refusal)
  })

  it('a save refuses only a missing stage; a follow time changed after the next time is not checked again', () => {
    const form = blankFollowForm('2026-12-01 10:00')
    expect(checkFollowForm(form)).toBe('请选择跟进阶段')
    form.followStatus = 1
    form.nextFollowDate = '2026-12-01 11:00:00'
    expect(checkFollowForm(form)).toBe('')
    // The follow time now lies an hour after the next time, yet the save passes because
    // checkFollowForm reads only the stage.
    form.followDate = '2026-12-01 12:00'
    expect(checkFollowForm(form)).toBe('')
  })

  it('the payload joins the pictures and adds seconds to the follow time', () => {
    const form = { ...blankFollowForm('2026-12-01 10:00', 5), url: ['a.png', 'b.png', 'c.png'] }
    expect(followPayload(form, '5001')).toEqual({
      followDate: '2026-12-01 10:00:00', followType: 0, followStatus: 5, intentionLevel: 0, followContent: '',
      url: 'a.png,b.png,c.png', nextFollowDate: '', studentStatus: '', studentId: '5001',
    })
    // An empty picture list joins to '', so the field is still sent.
    expect(followPayload(blankFollowForm('2026-12-01 10:00', 5), '5001').url).toBe('')
  })
})
