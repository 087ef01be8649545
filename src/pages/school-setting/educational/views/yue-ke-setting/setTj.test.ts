/*
 * Checks the booking rule editor first as plain functions, then as a mounted page. The function
 * tests pass literal values through the reading, checking and cleaning helpers, so they need no
 * login or server. The page tests log in, open the editor with a query that selects the rule, act
 * on its fields, and then judge the requests sent, the seed records and the route. Seed changes
 * and server overrides have to be in place before the step that uses them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api } from '~mock/http'
import { server } from '~mock/server'
import { schoolSettings } from '~mock/seed/core'
import { courseLimits } from '~mock/seed/school-setting'
import { $emit } from '@/platform'
import { chooserFixture, settle, topRoute, logInAs, PRINCIPAL } from '@/test'
import SetTj from './set-tj.vue'
import { checkLimits, confirmFuncMap, dayEntry, initMap, newLimit, queueNumber } from './setTj'

const PAGE = 'pages/school-setting/educational/views/yue-ke-setting/set-tj'
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
/**
 * Looks the record up on each call and returns the seed object itself, so a test can write it
 * before opening the page and read the result after a save.
 */
const hq = () => schoolSettings['1001'] as Record<string, unknown>
/**
 * Drops the two fields that are not the editor's own, so the exact comparison covers just what the
 * editor put in the body.
 */
const own = (rows: unknown[]) => (rows as Array<Record<string, unknown>>).map(({ eduAppVersion: _v, schoolId: _s, ...o }) => o)

describe('rule values', () => {
  // Each row gives a type code, the editor's values and either the body to send or the first
  // error. Week "2" with count "5" is joined as "2,5". With the switch at 0, types 0 and 4 send an
  // empty text, even when a day and time are still filled in.
  it.each([
    ['0', { ksyysj: 1, day: '3', time: '08:30' }, { body: { ksyysj: 1, ksyysjTj: '3,08:30' } }],
    ['0', { ksyysj: 1, day: '', time: '08:30' }, { error: '请输入天数' }],
    ['0', { ksyysj: 1, day: '-1', time: '08:30' }, { error: '只能输入正整数' }],
    // 2.5 days is refused, never stored as 25
    ['0', { ksyysj: 1, day: '2.5', time: '08:30' }, { error: '只能输入正整数' }],
    ['0', { ksyysj: 1, day: '3', time: '' }, { error: '请输入时间' }],
    ['0', { ksyysj: 0, day: '3', time: '08:30' }, { body: { ksyysj: 0, ksyysjTj: '' } }],
    ['1', { jzyysj: 1, time: '' }, { error: '请输入天数' }],
    ['2', { qxyysj: 2, day2: '4' }, { body: { qxyysj: 2, qxyysjTj: '4' } }],
    ['2', { qxyysj: 1, day1: '4', time: '' }, { error: '请选择时间' }],
    ['3', { yycsxz: 1, week: '2', num: '' }, { error: '请输入次数' }],
    ['3', { yycsxz: 1, week: '2', num: '5' }, { body: { yycsxz: 1, yycsxzTj: '2,5' } }],
    ['4', { ykkbxz: 1, ykkbxzTj: '' }, { error: '请选择指定日期' }],
    ['4', { ykkbxz: 0, ykkbxzTj: '' }, { body: { ykkbxz: 0, ykkbxzTj: '' } }],
    ['4', { ykkbxz: 1, ykkbxzTj: '2027-01-05' }, { body: { ykkbxz: 1, ykkbxzTj: '2027-01-05 00:00:00' } }],
    ['5', { ykpdxz: 1, ykpdxzTj: '1500' }, { body: { ykpdxz: 1, ykpdxzTj: 999 } }],
    ['5', { ykpdxz: 1, ykpdxzTj: 'ab' }, { body: { ykpdxz: 1, ykpdxzTj: 0 } }],
  ])('type %s %j → %j', (type, w, result) => {
    expect(confirmFuncMap[type](w)).toEqual(result)
  })

  it('reads the stored forms', () => {
    // Type 0 turns a stored state of 2 into a switch of 1, while type 2 below keeps the 2 and uses
    // it to place the value in day2.
    expect(initMap['0'](2, '3,08:30')).toEqual({ ksyysj: 1, day: '3', time: '08:30' })
    expect(initMap['2'](2, '4')).toMatchObject({ qxyysj: 2, day2: '4' })
    // An empty stored text turns the rule off although its stored switch is 1.
    expect(initMap['3'](1, '')).toEqual({ yycsxz: 0, week: '1', num: '' })
    expect(initMap['4'](1, '2027-01-05 00:00:00')).toEqual({ ykkbxz: 1, ykkbxzTj: '2027-01-05' })
    // 1500 is capped at 999 and "a1b2" keeps its digits as "12". Text without digits stays empty
    // here, whereas confirming type 5 turns it into 0.
    expect([queueNumber('1500'), queueNumber('a1b2'), queueNumber('xy')]).toEqual(['999', '12', ''])
    // The decimal point survives typing, so confirming can refuse 2.5 instead of receiving 25.
    expect([dayEntry('1.5'), dayEntry('3.'), dayEntry('')]).toEqual(['1.5', '3.', ''])
  })

  it('names the first per-course row that cannot be saved', () => {
    // Rows are numbered from 1. The first row passes with the default count, so the second, which
    // lacks courses, is named.
    expect(checkLimits([{ ...newLimit(), courseIds: '1' }, newLimit()])).toBe('请选择规则2的请选择课程')
    expect(checkLimits([{ ...newLimit(), courseIds: '1', subscribeCount: 0 }])).toBe('请输入规则1的可约次数')
    expect(checkLimits([])).toBe('')
  })
})

describe('booking count editor', () => {
  const open = () => fx.open('?type=3&vk=yycsxz&tk=yycsxzTj', PAGE, SetTj)

  it('saves a new per-course rule, then removes a deleted one, then the rule, and goes back', async () => {
    await logInAs(PRINCIPAL)
    const w = await open()
    await settle(300)
    expect(w.findAll('[data-test=limit-row]')).toHaveLength(1)
    await w.find('[data-test=limit-remove]').trigger('click')
    await w.find('[data-test=limit-add]').trigger('click')
    await w.find('[data-test=limit-courses]').trigger('click')
    await settle(200)
    $emit('ChooseCourse', [{ courseId: '3402', courseName: '中国舞' }])
    await settle(50)
    expect(w.find('[data-test=limit-courses]').text()).toContain('中国舞')
    await w.find('[data-test=num] input').setValue('6')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(500)
    const order = fx.sent().filter((s) => s.path === '/schoolspecialclasssubscribe' || s.path === '/schoolset').map((s) => `${s.method} ${s.path}`)
    expect(order).toEqual(['PUT /schoolspecialclasssubscribe', 'DELETE /schoolspecialclasssubscribe', 'PUT /schoolset'])
    expect(courseLimits.map((l) => l.courseIds)).toEqual(['3402'])
    // The 6 is the typed count; the 2 before it is the week part, which this test leaves alone.
    expect(hq().yycsxzTj).toBe('2,6')
  })

  it('saves the setting although the removal fails, without waiting for it', async () => {
    await logInAs(PRINCIPAL)
    // The refusal is in the body's code; the HTTP status itself is still 200.
    server.use(http.delete(api('/schoolspecialclasssubscribe'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    hq().yycsxz = 1
    hq().yycsxzTj = '2,6'
    const w = await open()
    await settle(300)
    await w.find('[data-test=limit-remove]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(500)
    expect(own(fx.bodies('/schoolset'))).toEqual([{ yycsxz: 1, yycsxzTj: '2,6' }])
    expect(topRoute()).not.toBe(PAGE)
  })

  it('a refused per-course rule stops there: nothing is removed, the setting is not sent and the editor stays', async () => {
    await logInAs(PRINCIPAL)
    // The only row is removed below, yet this PUT is still sent and its refusal ends the save.
    server.use(http.put(api('/schoolspecialclasssubscribe'), () => HttpResponse.json({ code: 500, msg: '规则未保存' })))
    const w = await open()
    await settle(300)
    await w.find('[data-test=limit-remove]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(500)
    // Waiting for the message first matters: the check for absent requests could otherwise pass
    // before the save has run.
    await vi.waitFor(() => expect(shown()).toContain('规则未保存'))
    expect(fx.sent().filter((s) => s.method === 'DELETE' || s.path === '/schoolset').map((s) => `${s.method} ${s.path}`)).toEqual([])
    expect(topRoute()).toBe(PAGE)
  })

  it('stops at a per-course row without courses and saves nothing', async () => {
    await logInAs(PRINCIPAL)
    const w = await open()
    await settle(300)
    await w.find('[data-test=limit-add]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    await vi.waitFor(() => expect(shown()).toContain('请选择规则2的请选择课程'))
    expect(fx.sent().filter((s) => s.method !== 'GET' && s.method !== 'POST')).toEqual([])
  })
})

describe('queue limit editor', () => {
  it('the queue field shows its cleaned count, also when it is the count held before', async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('?type=5&vk=ykpdxz&tk=ykpdxzTj', PAGE, SetTj)
    await settle(300)
    const input = w.find('[data-test=queue] input').element as HTMLInputElement
    // Repeated results are deliberate. Going from 1200 to 9999 leaves the cleaned count at 999, so
    // an unchanged value must still replace the raw text in the input.
    for (const [typed, shownCount] of [['1200', '999'], ['9999', '999'], ['12a', '12'], ['12b', '12']]) {
      input.value = typed
      input.dispatchEvent(new Event('input'))
      await settle()
      expect(input.value).toBe(shownCount)
    }
  })
})
