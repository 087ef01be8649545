/*
 * Exercises the send-time settings at two levels: the row and body helpers are called directly,
 * and then the mounted settings component is clicked through and judged by the PUT requests it
 * sends. The page tests that depend on a stored setting write it into the school seed before
 * opening the page, because the component reads it on opening. Expected bodies list the whole
 * setting, so a flag that gets lost or changed by accident also fails a test.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, settle, logInAsTeacherWith } from '@/test'
import ReportSetting from './daily-reports-setting.vue'
import { addRow, blankRow, rowsError, rowsOf, settingBody, summaryText, weekDaysOf, type WeekRow } from './reportSetting'

const PATH = 'pages/educational/daily-report/com/daily-reports-setting'
const fx = chooserFixture({ path: PATH, component: ReportSetting })
const shown = () => document.body.textContent ?? ''
/**
 * Drops eduAppVersion from each body, so that toEqual compares only the fields the settings page
 * itself fills in.
 */
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map(({ data: { eduAppVersion: _v, ...own } }) => own)
/**
 * Derives weekDays from the same label string, so both halves of a row agree: "周一,周三" gives the
 * values 1 and 3.
 */
const row = (week: string, dateHms: string): WeekRow => ({ week, dateHms, weekDays: weekDaysOf(week) })
/**
 * Hands out the live seed object, so assigning eqbSchoolConfigParam changes what the page reads
 * next.
 */
const hq = () => schoolSettings['1001'] as Record<string, unknown>
const flags = { autoSend: false, firstNoticeParent: true, followNoticeParent: false }

describe('daily-report send times', () => {
  it('rows come back grouped by time in first-seen order, entries without a time skipped', () => {
    const rows = rowsOf([
      { week: 'MONDAY', dateHms: '18:00' },
      { week: 'FRIDAY', dateHms: '17:30' },
      { week: 'WEDNESDAY', dateHms: '18:00' },
      { week: 'SUNDAY', dateHms: '' },
    ])
    // 18:00 stays first although its Wednesday entry comes after Friday's 17:30, because a Map
    // keeps the position of a key's first insertion.
    expect(rows.map((r) => [r.week, r.dateHms])).toEqual([['周一,周三', '18:00'], ['周五', '17:30']])
    expect(rows[0].weekDays).toEqual([{ label: '周一', value: 1 }, { label: '周三', value: 3 }])
    expect(summaryText(rows)).toBe('周一 周三 18:00，周五 17:30')
    expect(summaryText([])).toBe('')
  })

  it('the body holds the whole object with one flag changed, the times only with rows', () => {
    expect(settingBody(flags, 'firstNoticeParent', false, [], '1001')).toEqual({ eqbSchoolConfigParam: { autoSend: false, firstNoticeParent: false, followNoticeParent: false }, schoolId: '1001' })
    // Rows sharing a time are not merged on the way out: each weekday becomes an entry of its own.
    expect(settingBody(flags, 'autoSend', false, [row('周一', '18:00'), row('周二', '18:00')], '1001').eqbSchoolConfigParam.dateTimes).toEqual([
      { week: 'MONDAY', dateHms: '18:00' },
      { week: 'TUESDAY', dateHms: '18:00' },
    ])
  })

  // In the first case both rows are incomplete, but the check stops at row 1. A blank row lacks
  // both parts and is told about the weekday, which is checked first.
  it.each([
    [[row('周一', ''), blankRow()], '第1项时间未选择'],
    [[row('周一', '18:00'), blankRow()], '第2项日期未选择'],
    [[row('周一', '18:00')], null],
  ])('checks %j → %s', (rows, message) => {
    expect(rowsError(rows)).toBe(message)
  })

  it('adds a row only when every row has weekdays and some weekday is left', () => {
    expect(addRow([blankRow()])).toBe('请先选择所有已有项的星期')
    // A single row holding all seven weekdays leaves none to pick, so nothing is added. The next
    // case has seven rows and already stops at the row limit.
    expect(addRow([row('周一,周二,周三,周四,周五,周六,周日', '18:00')])).toBeNull()
    expect(addRow(['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((d) => row(d, '18:00')))).toBeNull()
    expect(addRow([row('周一', '18:00')])).toHaveLength(2)
  })
})

describe('daily-report settings page', () => {
  it('keeps the switches closed while the settings could not be read', async () => {
    // The HTTP status here is 200; the failure is only in the body's code. Since a save writes
    // every flag, flipping a switch over unread settings would overwrite the others with guesses.
    server.use(http.get(api('/schoolset/:id'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    const w = await fx.open()
    await settle(300)
    expect(w.findAll('.van-switch--disabled')).toHaveLength(3)
    fx.close()
    // Removes the failing handler, so the second opening shows that the switches are released once
    // a read succeeds.
    server.resetHandlers()
    const read = await fx.open()
    await settle(300)
    expect(read.findAll('.van-switch--disabled')).toHaveLength(0)
  })

  it('refuses automatic sending without times, and saves a notice switch without dateTimes', async () => {
    await logInAsTeacherWith(['schoolSet:update'], { ownKeys: false })
    hq().eqbSchoolConfigParam = { autoSend: false, firstNoticeParent: true, followNoticeParent: true, dateTimes: [] }
    const w = await fx.open()
    await settle(300)
    await w.find('[data-test=setting-autoSend] [data-test=switch]').trigger('click')
    await settle(100)
    await vi.waitFor(() => expect(shown()).toContain('请先设置时间后再打开设置'))
    await w.find('[data-test=setting-followNoticeParent] [data-test=switch]').trigger('click')
    await settle(400)
    // One entry only: the refused autoSend click sent no request, and its flag is still false in
    // the body of the next save.
    expect(puts()).toEqual([{ eqbSchoolConfigParam: { autoSend: false, firstNoticeParent: true, followNoticeParent: false }, schoolId: '1001' }])
  })

  it('sends a switch change without a key check of its own: the service decides', async () => {
    // the teacher without the key: the app sends, and the refusal is the service's
    await logInAsTeacherWith([], { ownKeys: false })
    hq().eqbSchoolConfigParam = { autoSend: false, firstNoticeParent: true, followNoticeParent: false, dateTimes: [] }
    const w = await fx.open()
    await settle(300)
    await w.find('[data-test=setting-followNoticeParent] [data-test=switch]').trigger('click')
    await settle(400)
    expect(puts()).toEqual([{ eqbSchoolConfigParam: { autoSend: false, firstNoticeParent: true, followNoticeParent: true }, schoolId: '1001' }])
    expect(shown()).toContain('暂无权限')
  })

  it('the popup edits a copy: "返回" keeps the rows, "保存" checks them and saves with the switch as read', async () => {
    await logInAsTeacherWith(['schoolSet:update'], { ownKeys: false })
    hq().eqbSchoolConfigParam = { autoSend: false, firstNoticeParent: true, followNoticeParent: true, dateTimes: [{ week: 'FRIDAY', dateHms: '17:30' }] }
    const w = await fx.open()
    await settle(300)
    expect(w.find('[data-test=summary]').text()).toBe('周五 17:30')
    await w.find('[data-test=set-times]').trigger('click')
    await settle(100)
    // Friday is the only weekday taken, so the popup may add a blank second row.
    await w.find('[data-test=row-add]').trigger('click')
    await settle()
    expect(w.findAll('[data-test=time-row]')).toHaveLength(2)
    await w.find('[data-test=times-save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(shown()).toContain('第2项日期未选择'))
    await w.find('[data-test=times-back]').trigger('click')
    await settle(100)
    expect(w.find('[data-test=summary]').text()).toBe('周五 17:30')
    await w.find('[data-test=set-times]').trigger('click')
    await settle(100)
    // The blank row went away with "返回"; had the popup edited the page's own rows, two would show
    // here.
    expect(w.findAll('[data-test=time-row]')).toHaveLength(1)
    await w.find('[data-test=times-save]').trigger('click')
    await settle(400)
    // A single PUT also proves that the save refused for row 2 never reached the service.
    expect(puts()).toEqual([{ eqbSchoolConfigParam: { autoSend: false, firstNoticeParent: true, followNoticeParent: true, dateTimes: [{ week: 'FRIDAY', dateHms: '17:30' }] }, schoolId: '1001' }])
  })
})
