/*
 * Checks the leave limit in two layers: the functions that open, validate and compose a record,
 * and the page that edits one and saves it. A stored record is split into page state and two kinds
 * of form, by time and by order; on saving, the chosen kind is validated and composed into one
 * record again. The page tests change the mock school's settings before the page opens, then look
 * at the PUT requests, the toasts and the stored result.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/platform'
import { schoolSettings } from '~mock/seed/core'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { chooserFixture, listenTo, settle, logInAsTeacherWith } from '@/test'
import LeaveLimit from './leave-limit/index.vue'
import ByTime from './leave-limit/com/ByTime.vue'
import ByOrder from './leave-limit/com/ByOrder.vue'
import { byOrderOf, byTimeOf, composeLimit, pageStateOf, refuseEnd, refuseStart, validateByOrder, validateByTime } from './leave-limit/leaveLimit'
import { SETTING_KEY } from './leaveSetting'

const fx = chooserFixture({ path: 'pages/familySchool/leaveApply/leave-limit/index', component: LeaveLimit })
/**
 * Reads toasts from the whole document body, since they may be rendered outside the page's own
 * element.
 */
const toasts = () => [...document.body.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim() ?? '')
/**
 * Keeps just the writes to the school settings, so that the read made on opening does not count as
 * a save.
 */
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map((s) => s.data as Record<string, any>)

describe('leave limit record', () => {
  it('opens a stored record, with the defaults where it holds none; a stored count of 0 opens empty', () => {
    // Without a record the page opens by time with range 1, and no dates or count are filled in.
    expect([pageStateOf(undefined), byTimeOf(undefined), byOrderOf(undefined)]).toEqual([
      { restrictionType: 1, timeType: 1, makeIsReturn: 0 },
      { leaveNum: '', startDate: '', endDate: '' },
      { startDate: '', residueNumIsUse: 0, nextOrderNumIsUse: 0 },
    ])
    // The start carries a time and the end does not; both have to open as a bare date.
    const stored = { restrictionType: 1, timeType: 3, leaveNum: 0, startDate: '2026-09-01 00:00:00', endDate: '2027-01-20', makeIsReturn: 1 }
    expect(pageStateOf(stored)).toEqual({ restrictionType: 1, timeType: 3, makeIsReturn: 1 })
    expect(byTimeOf(stored)).toEqual({ leaveNum: '', startDate: '2026-09-01', endDate: '2027-01-20' })
    // The text '0' opens empty just as the number 0 does, while a real count turns into text for
    // the input.
    expect(byTimeOf({ leaveNum: '0' }).leaveNum).toBe('')
    expect(byTimeOf({ leaveNum: 3 }).leaveNum).toBe('3')
    // A 0 in either field is not a valid choice and falls back to 1.
    expect(pageStateOf({ restrictionType: 0, timeType: 0 })).toMatchObject({ restrictionType: 1, timeType: 1 })
  })

  // Range 1 needs just the count; range 3 also needs both dates, asked for in the order start,
  // then end.
  it.each([
    [{ leaveNum: '', startDate: '', endDate: '' }, 1, '请输入请假次数'],
    [{ leaveNum: '2', startDate: '', endDate: '' }, 3, '请选择开始时间'],
    [{ leaveNum: '2', startDate: '2026-09-01', endDate: '' }, 3, '请选择结束时间'],
  ])('by time %j, range %i → %s', (state, timeType, message) => {
    expect(validateByTime(state, timeType)).toEqual({ success: false, message })
  })

  it('by time keeps the dates it holds for any range; by order clears the count and the range', () => {
    // A typed '0' passes and is composed as the number 0. Range 2 does not ask for dates, yet
    // those the form holds are still sent.
    const part = validateByTime({ leaveNum: '0', startDate: '2026-09-01', endDate: '2026-12-31' }, 2)
    expect(part.success && composeLimit({ restrictionType: 1, timeType: 2, makeIsReturn: 1 }, part.data)).toEqual({
      restrictionType: 1, timeType: 2, startDate: '2026-09-01', endDate: '2026-12-31', leaveNum: 0, makeIsReturn: 1, residueNumIsUse: 0, nextOrderNumIsUse: 0,
    })
    expect(validateByOrder({ startDate: '', residueNumIsUse: 1, nextOrderNumIsUse: 0 })).toEqual({ success: false, message: '请选择生效日期' })
    const order = validateByOrder({ startDate: '2026-10-01', residueNumIsUse: 1, nextOrderNumIsUse: 0 })
    // The page state still says range 3, but a limit by order has neither range, end nor count, so
    // these go out as empty texts instead of keeping old values.
    expect(order.success && composeLimit({ restrictionType: 2, timeType: 3, makeIsReturn: 0 }, order.data)).toEqual({
      restrictionType: 2, timeType: '', startDate: '2026-10-01', endDate: '', leaveNum: '', makeIsReturn: 0, residueNumIsUse: 1, nextOrderNumIsUse: 0,
    })
  })

  it('refuses a start after the end and an end before the start; the same day is accepted', () => {
    // Both functions take the start first and the end second, and an empty text means accepted.
    // With one end still missing there is nothing to compare, so the choice passes.
    expect([refuseStart('2026-09-02', '2026-09-01'), refuseStart('2026-09-01', '2026-09-01'), refuseStart('2026-09-02', '')]).toEqual(['开始时间要小于结束时间', '', ''])
    expect([refuseEnd('2026-09-02', '2026-09-01'), refuseEnd('2026-09-01', '2026-09-01'), refuseEnd('', '2026-01-01')]).toEqual(['结束时间要大于开始时间', '', ''])
  })
})

describe('leave limit page', () => {
  it('never saves over the stored limit after a failed read', async () => {
    await logInAsTeacherWith([SETTING_KEY])
    // The failing answer has to be in place before the page opens, because the settings are read
    // on opening.
    server.use(http.get(api('/schoolset/:id'), () => fail(500, '读取失败')))
    const w = await fx.open()
    await settle(100)
    // A valid count is typed so that the save cannot be stopped by the count check; what stops it
    // is the failed read.
    await w.find('[data-test=leave-num]').setValue('3')
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    expect(toasts()).toContain('设置未读取，请稍后再试')
    expect(puts()).toEqual([])
  })

  it('keeps each kind while switching, and saves the limit by order alone', async () => {
    await logInAsTeacherWith([SETTING_KEY])
    // The stored count is 0, so the input opens empty and the first submit is stopped until a
    // count is typed.
    schoolSettings['1001'].leaveLimit = { restrictionType: 1, timeType: 3, startDate: '2026-09-01', endDate: '2027-01-20', leaveNum: 0, makeIsReturn: 1, residueNumIsUse: 0, nextOrderNumIsUse: 0 }
    const heard = listenTo('editLeaveSettingSuccess')
    const w = await fx.open()
    await settle(100)
    expect((w.find('[data-test=leave-num]').element as HTMLInputElement).value).toBe('')
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    expect(toasts()).toContain('请输入请假次数')
    expect(puts()).toEqual([])
    expect(w.find('[data-test=time-start]').text()).toContain('2026-09-01')
    // a custom start after the end is refused
    await w.find('[data-test=time-start] .edu-select-item__value').trigger('click')
    // The page's chooser is answered by hand: the event name comes from what the component
    // emitted, and the payload 'start' tells which of the two dates the answer belongs to.
    const timeEvent = (w.findComponent(ByTime).emitted('chooseDate')![0][0] as { event: string }).event
    expect(timeEvent).toBe('leave_by_time_date')
    // February 2027 lies after the stored end of 2027-01-20, so the choice is refused and the old
    // start stays.
    $emit(timeEvent, { value: '2027-02-01', payload: 'start' })
    await settle()
    expect(toasts()).toContain('开始时间要小于结束时间')
    expect(w.find('[data-test=time-start]').text()).toContain('2026-09-01')
    // This count is not saved in the end; it is there to show that switching kinds does not lose
    // it.
    await w.find('[data-test=leave-num]').setValue('4')
    const restriction = w.find('[data-test=restriction]').findAll('.edu-radio__item')
    await restriction[1].trigger('click')
    // both kinds read the one stored start
    expect(w.find('[data-test=order-start]').text()).toContain('2026-09-01')
    await w.find('[data-test=order-start] .edu-select-item__value').trigger('click')
    const orderEvent = (w.findComponent(ByOrder).emitted('chooseDate')![0][0] as { event: string }).event
    expect(orderEvent).toBe('leave_by_order_date')
    $emit(orderEvent, { value: '2026-10-01' })
    await w.findAll('[data-test=residue]')[0].trigger('click')
    // back and forth keeps the count typed before
    await restriction[0].trigger('click')
    expect((w.find('[data-test=leave-num]').element as HTMLInputElement).value).toBe('4')
    await restriction[1].trigger('click')
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(puts()).toHaveLength(1)
    // The two fields left out of the comparison travel with the request besides the setting. What
    // remains has to be leaveLimit alone, so that no other setting is overwritten.
    expect(Object.keys(puts()[0]).filter((k) => k !== 'schoolId' && k !== 'eduAppVersion')).toEqual(['leaveLimit'])
    // The count of 4 and range 3 are gone, the start is the one chosen by order, and the 1 in
    // residueNumIsUse comes from the tap. makeIsReturn keeps its stored 1 because it belongs to
    // both kinds.
    expect(puts()[0].leaveLimit).toEqual({ restrictionType: 2, timeType: '', startDate: '2026-10-01', endDate: '', leaveNum: '', makeIsReturn: 1, residueNumIsUse: 1, nextOrderNumIsUse: 0 })
    expect(schoolSettings['1001'].leaveLimit).toMatchObject({ restrictionType: 2, startDate: '2026-10-01' })
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })
})
