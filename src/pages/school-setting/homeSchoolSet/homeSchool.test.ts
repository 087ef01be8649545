/*
 * Checks the flag and reminder helpers on plain values, then the notices page and the
 * reminder-time page against the mock service. A switch click becomes a PUT of one two-flag text,
 * followed by a new read of the settings; saving a time sends its own key and an event that makes
 * the notices page read again. Nearly all page cases work on the same campus record, 1001, so each
 * sets the fields it relies on before opening a page.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit } from '@/platform'
import { useMenuStore } from '@/store/menu'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, listenTo, logInAs, settle, topRoute, OPENER, TEACHER, logInAsTeacherWith } from '@/test'
import StudentInform from './views/student-inform/index.vue'
import ConfigSet from './views/student-inform/config-set/index.vue'
import { readFlags, reminderText, writeFlags } from './homeSchool'
import homeSchool from '@/manifest/home-school'
import { HOME_SCHOOL_SET } from '@/manifest/routes/home-school'
import { pageGuard } from '@/utils/page-access'

const INFORM = 'pages/school-setting/homeSchoolSet/views/student-inform/index'
const CONFIG = 'pages/school-setting/homeSchoolSet/views/student-inform/config-set/index'
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
// what the page put in the body: the request layer adds the campus and the app version to every call
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map(({ data: { eduAppVersion: _v, schoolId: _s, ...own } }) => own)
/**
 * The live seed record: writing to it changes what the next read returns, and reading it shows
 * what a PUT has stored.
 */
const hq = () => schoolSettings['1001'] as Record<string, unknown>
// the teacher's account holds no settings key on the demo service
async function asTeacher() {
  await logInAs(TEACHER)
}

describe('the home-school settings menu', () => {
  it('opens by its route for a user whose menu tree lacks it: none of its entries depends on a right', async () => {
    await asTeacher()
    await useMenuStore().initPermission()
    // Manifest paths have no leading slash while the route constant does, so one is added before
    // comparing.
    const entry = homeSchool.settings.find((s) => `/${s.path}` === HOME_SCHOOL_SET)!
    // null is the guard's answer for a page that may open.
    expect(pageGuard(entry)).toBeNull()
  })
})

describe('notice flags', () => {
  // Only the exact word "true" switches a half on. A text without a comma leaves the second half
  // undefined, so sms reads as false; "TRUE,yes" gives two false flags.
  it.each([
    ['true', { app: true, sms: false }],
    ['false,true', { app: false, sms: true }],
    ['', { app: false, sms: false }],
    [undefined, { app: false, sms: false }],
    ['TRUE,yes', { app: false, sms: false }],
  ])('%j reads %j', (value, flags) => {
    expect(readFlags(value)).toEqual(flags)
  })

  it('writes the new app flag beside the text-message flag as read', () => {
    // Old texts with one half come out complete: "true" has no second flag, so sms is written as
    // false.
    expect(writeFlags(false, readFlags('true').sms)).toBe('false,false')
    // Only the app half changes; the sms flag read from "false,true" is carried over, giving
    // "true,true".
    expect(writeFlags(true, readFlags('false,true').sms)).toBe('true,true')
    expect(writeFlags(true, readFlags('').sms)).toBe('true,false')
  })

  // The text keeps the first five characters, so "07:30:00" shows as 07:30, and an empty time
  // reads 未配置.
  it.each([
    ['08:00:00', '上课前一天08:00发送上课提醒'],
    ['07:30:00', '上课前一天07:30发送上课提醒'],
    ['', '未配置'],
  ])('reminder %j → %s', (time, text) => {
    expect(reminderText(time)).toBe(text)
  })
})

describe('student notices', () => {
  it('keeps the switches closed while the settings could not be read, so no text-message flag is written unread', async () => {
    // The text-message flag is on here, so a write based on unread flags would turn it off and be
    // noticed.
    hq().xybmtz = 'false,true'
    // Must be in place before the page opens, since it is the first read that has to fail.
    server.use(http.get(api('/schoolset/:id'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    const w = await fx.open('', INFORM, StudentInform)
    await settle(300)
    await w.find('[data-test=notice-xybmtz] [data-test=switch]').trigger('click')
    await settle(400)
    expect(puts()).toEqual([])
    expect(hq().xybmtz).toBe('false,true')
    // Closes the page and restores the normal handlers; a newly opened page then reads
    // successfully and has no disabled switch.
    fx.close()
    server.resetHandlers()
    const read = await fx.open('', INFORM, StudentInform)
    await settle(300)
    expect(read.findAll('.van-switch--disabled')).toHaveLength(0)
  })

  it('a switch writes only its own key, then reads again', async () => {
    await logInAsTeacherWith(['schoolSet:update'])
    hq().xybmtz = 'false,true'
    const w = await fx.open('', INFORM, StudentInform)
    await settle(300)
    await w.find('[data-test=notice-xybmtz] [data-test=switch]').trigger('click')
    await settle(400)
    // One body with one key: the other notices are not sent along, and the sms half stays true.
    expect(puts()).toEqual([{ xybmtz: 'true,true' }])
    // The read on opening plus the one after the save.
    expect(fx.sent().filter((s) => s.path === '/schoolset/1001')).toHaveLength(2)
    expect(hq().xybmtz).toBe('true,true')
  })

  it('refuses to turn the reminder on without a time; without the key a change is sent and the service refuses it', async () => {
    await logInAsTeacherWith(['schoolSet:update'])
    // No time and both flags off, so the click below is an attempt to turn the reminder on without
    // a time.
    hq().sktxtzPz = ''
    hq().sktxtz = 'false,false'
    const w = await fx.open('', INFORM, StudentInform)
    await settle(300)
    expect(w.find('[data-test=notice-sktxtz] [data-test=desc]').text()).toBe('未配置')
    await w.find('[data-test=notice-sktxtz] [data-test=switch]').trigger('click')
    await settle(100)
    await vi.waitFor(() => expect(shown()).toContain('请先配置时间后再打开设置'))
    fx.close()
    await asTeacher()
    await logInAsTeacherWith([])
    const other = await fx.open('', INFORM, StudentInform)
    await settle(300)
    // Remembered after loading, to show below that the refused change left the stored flags alone.
    const before = hq().xybmtz
    await other.find('[data-test=notice-xybmtz] [data-test=switch]').trigger('click')
    await settle(300)
    // The page sends the change even without the key; the refusal shows in the unchanged record
    // and the missing success toast.
    expect(puts()).toHaveLength(1)
    expect(hq().xybmtz).toBe(before)
    expect(shown()).not.toContain('修改成功')
  })

  it('reads again when the reminder time was saved', async () => {
    const w = await fx.open('', INFORM, StudentInform)
    await settle(300)
    // Changed directly in the seed, so the page can show 09:00 only by reading again when the
    // event arrives.
    hq().sktxtzPz = '09:00:00'
    $emit('setFamilySetConfigSuccess')
    await settle(300)
    expect(w.find('[data-test=notice-sktxtz] [data-test=desc]').text()).toBe('上课前一天09:00发送上课提醒')
  })
})

describe('reminder time', () => {
  // Each row gives the case name, whether an hour is picked, the value to be stored and the text
  // shown in the time row.
  it.each([
    ['without a choice, an empty time', false, '', '请选择上课提醒时间'],
    ['the chosen hour', true, '08:00:00', '上课前一天08:00'],
  ])('saves %s alone, goes back and tells the notices 50 ms later', async (_, pick, stored, row) => {
    await logInAsTeacherWith(['schoolSet:update'])
    hq().sktxtzPz = ''
    // Registered before saving, because the event is sent shortly after the page has gone back.
    const saved = listenTo('setFamilySetConfigSuccess')
    const w = await fx.open('?key=sktxtzPz', CONFIG, ConfigSet)
    await settle(300)
    expect(w.text()).toContain('修改上课提醒时间')
    expect(w.text()).toContain('保存后，将于次日开始生效，今日提醒按原时间发送。')
    if (pick) {
      await w.find('[data-test=time] .edu-select-item__value').trigger('click')
      await settle(300)
      // More than one popup button may be in the document, so the last one is taken.
      const ok = [...document.querySelectorAll('[data-test=popup-ok]')].at(-1) as HTMLElement
      // OK is pressed without turning the wheel, and the result is 08:00:00, the first of
      // reminderHours.
      ok.click()
      await settle(300)
    }
    expect(w.find('[data-test=time]').text()).toContain(row)
    await w.find('[data-test=save]').trigger('click')
    // Waits well beyond the 50 ms delay, so the event has arrived when it is counted.
    await settle(400)
    expect(puts()).toEqual([{ sktxtzPz: stored }])
    expect(hq().sktxtzPz).toBe(stored)
    expect(topRoute()).toBe(OPENER)
    expect(saved.got).toHaveLength(1)
    saved.stop()
  })

  it('without the key the time is sent; the service refuses and the page stays', async () => {
    await asTeacher()
    await logInAsTeacherWith([])
    hq().sktxtzPz = '09:00:00'
    const w = await fx.open('?key=sktxtzPz', CONFIG, ConfigSet)
    await settle(300)
    await w.find('[data-test=save]').trigger('click')
    await settle(400)
    expect(puts()).toEqual([{ sktxtzPz: '09:00:00' }])
    // The refused save keeps the user on the form; only a successful one returns to the opener.
    expect(topRoute()).toBe(CONFIG)
  })

  it('with an unknown key shows no title and reads nothing', async () => {
    // "other" has no entry in configSetTool, so there is neither a title to show nor a field to
    // load.
    const w = await fx.open('?key=other', CONFIG, ConfigSet)
    await settle(200)
    expect(w.text()).not.toContain('修改上课提醒时间')
    expect(fx.sent().filter((s) => s.path === '/schoolset/1001')).toEqual([])
  })
})
