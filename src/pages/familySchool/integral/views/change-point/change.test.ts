/*
 * Covers the form check on its own, then the points change page and the points clearing page, each
 * mounted above an opener. Choosers are not opened: their answers are emitted as events, which the
 * mounted page takes as if the user had picked. Success is judged in three places, namely the
 * request body, the mock's balances and records, and the event sent to the workspace. Cases that
 * expect success also watch where the route ends up or which students keep their points.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { creditRecords } from '~mock/seed/schedule'
import { pointsOf } from '~mock/points'
import { chooserFixture, listenTo, settle, topRoute, OPENER, logInAsTeacherWith } from '@/test'
import ChangePoint from './index.vue'
import ClearIntegral from '../clear-integral/index.vue'
import { blankChange, changeError } from './change'

const CHANGE = 'pages/familySchool/integral/views/change-point/index'
const CLEAR = 'pages/familySchool/integral/views/clear-integral/index'
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''

/**
 * Accepts only elements inside a dialog, since the page may have a button with the same text. The
 * search runs backwards to reach the innermost match, and with no match it clicks nothing and
 * raises no error.
 */
async function clickDialog(text: string) {
  await settle(60)
  const el = [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === text && (b as HTMLElement).closest('.edu-modal, [role=dialog], .van-dialog')) as HTMLElement | undefined
  el?.click()
  await settle(300)
}

describe('points change checks', () => {
  // Complete except for the credit, which the assertion sets to "1" before laying the row's patch
  // over it; each row therefore breaks or varies one thing only.
  const ready = { ...blankChange(), studentIds: [{ studentId: '5001', studentName: '王子涵' }], studentCreditTypeId: '9601', studentCreditTypeName: '课堂表现' }
  it.each([
    [{ studentIds: [] }, '请选择学员'],
    [{ studentCreditTypeId: '' }, '请选择积分项'],
    [{ credit: ' ' }, '请输入积分值'],
    // sign and size are left to the service
    [{ credit: '0' }, null],
    [{ credit: '-5' }, null],
    [{ credit: '2.5', costType: 2 }, null],
    [{ credit: '5' }, null],
  ])('%j → %s', (patch, message) => {
    // The patch is spread last so that it overrides the defaults. A credit of " " is trimmed to
    // nothing and refused, while "0", "-5" and "2.5" are not blank and give null.
    expect(changeError({ ...ready, credit: '1', ...patch } as never)).toBe(message)
  })
})

describe('points change page', () => {
  it('adds 5 points to two students in one request, books the movements and tells the workspace', async () => {
    await logInAsTeacherWith(['student:changeCredit'])
    const changed = listenTo('changePointSuccess')
    // Balances are read before the change so the result can be checked as a difference of 5 for
    // each student, whatever the seed holds.
    const before = ['5001', '5002'].map((id) => pointsOf(id))
    const w = await fx.open('', CHANGE, ChangePoint)
    // The extra credit field on the first student must not matter: the payload keeps only the ids,
    // as the body below shows.
    $emit('changePointSelectStudent', [{ studentId: '5001', studentName: '王子涵', credit: 10 }, { studentId: '5002', studentName: '李欣怡' }])
    $emit('changePointChooseRule', { studentCreditTypeId: '9601', typeName: '课堂表现' })
    await settle()
    expect(w.text()).toContain('王子涵,李欣怡')
    await w.find('[data-test=credit] input').setValue('5')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    // The credit travels as the typed string "5", not as a number, and both students go in a
    // single body.
    expect(fx.bodies('/student/changeCredit')).toMatchObject([{ costType: 1, credit: '5', studentIds: ['5001', '5002'], studentCreditTypeId: '9601', studentCreditTypeName: '课堂表现', remarks: '' }])
    expect(changed.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(['5001', '5002'].map((id) => pointsOf(id))).toEqual(before.map((b) => b + 5))
    // One request still books one movement per student, so two records match.
    expect(creditRecords.filter((r) => ['5001', '5002'].includes(r.studentId) && r.changeAmount === 5 && r.studentCreditTypeId === '9601')).toHaveLength(2)
    changed.stop()
  })

  it('a value the service refuses is sent as typed; the page stays and tells nobody', async () => {
    const changed = listenTo('changePointSuccess')
    const w = await fx.open('', CHANGE, ChangePoint)
    $emit('changePointSelectStudent', [{ studentId: '5001', studentName: '王子涵' }])
    $emit('changePointChooseRule', { studentCreditTypeId: '9601', typeName: '课堂表现' })
    await settle()
    // "0" passes the form check, which refuses only a blank, so the request really goes out and
    // the message seen below is the service's answer.
    await w.find('[data-test=credit] input').setValue('0')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(fx.bodies('/student/changeCredit')).toMatchObject([{ credit: '0', studentIds: ['5001'] }])
    expect(shown()).toContain('积分值需为大于0的整数')
    expect(changed.got).toHaveLength(0)
    expect(topRoute()).toBe(CHANGE)
    changed.stop()
  })

  it('an empty chooser answer empties the students and a failed check sends nothing', async () => {
    const w = await fx.open('', CHANGE, ChangePoint)
    $emit('changePointSelectStudent', [{ studentId: '5001', studentName: '王子涵' }])
    // The second answer replaces the first instead of adding to it; if it were merged, the first
    // student would remain and the check would ask for the points item.
    $emit('changePointSelectStudent', [])
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    await settle(60)
    // The points item and the credit are blank too, but the students are checked first, so theirs
    // is the message shown.
    await vi.waitFor(() => expect(shown()).toContain('请选择学员'))
    expect(fx.bodies('/student/changeCredit')).toEqual([])
  })
})

describe('points clearing page', () => {
  it('refuses with nothing ticked, then clears only the ticked student after the confirmation', async () => {
    await logInAsTeacherWith(['student:clearCredit'])
    const cleared = listenTo('studentClearIntegralSuccess')
    const w = await fx.open('', CLEAR, ClearIntegral)
    await settle(120)
    await w.find('[data-test=clear]').trigger('click')
    await settle(60)
    await vi.waitFor(() => expect(shown()).toContain('请选择学员'))
    const rows = w.findAll('[data-test=row]')
    // The second row is student 5002, the only id expected in the request; 5001 is checked
    // afterwards to have kept a balance.
    await rows[1].trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(1)')
    await w.find('[data-test=clear]').trigger('click')
    await clickDialog('取消')
    // Cancelling sends nothing but keeps the tick, which is why the next tap on the clear button
    // can go straight to the confirmation.
    expect(fx.bodies('/student/clearCredit')).toEqual([])
    await w.find('[data-test=clear]').trigger('click')
    await clickDialog('确定')
    await settle(300)
    expect(fx.bodies('/student/clearCredit')).toMatchObject([{ studentIds: ['5002'] }])
    expect(pointsOf('5002')).toBe(0)
    expect(pointsOf('5001')).not.toBe(0)
    expect(cleared.got).toHaveLength(1)
    cleared.stop()
  })

  it('"全选" ticks the loaded rows, a second tap unticks them, and a search drops the ticks', async () => {
    const w = await fx.open('', CLEAR, ClearIntegral)
    await settle(120)
    await w.find('[data-test=all]').trigger('click')
    // Ten is the number of rows loaded so far, not of all students.
    expect(w.find('[data-test=count]').text()).toBe('已选(10)')
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(0)')
    // A tick is set again before the search, because the count was just 0 and the final 0 would
    // otherwise prove nothing.
    await w.findAll('[data-test=row]')[0].trigger('click')
    await w.find('form').trigger('submit')
    await settle(120)
    expect(w.find('[data-test=count]').text()).toBe('已选(0)')
  })
})
