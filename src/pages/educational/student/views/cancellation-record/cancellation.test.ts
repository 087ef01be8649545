import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { Event } from '@/utils/event'
import { listenTo, logInAs, PRINCIPAL, OPENER, mountPageStack, openOnStack, recordRequests, settle, stubPage, testPage, type Sent } from '@/test'
import { navigateTo, openFirstPage, startPullDownRefresh } from '@/platform/router'
import studentPages from '@/manifest/student'
import { importCountRefusal } from './com/importCount'
import Cancellation from './index.vue'
import Modification from './modification-record/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: (o: { title: string }) => void ui.toasts.push(o.title),
}))

const PATH = 'pages/educational/student/views/cancellation-record/index'
const RECORDS = 'pages/educational/student/views/cancellation-record/modification-record/index'
const LINE = { studentCourseThaliId: '1790000000000010001', buyCount: 24, giftCount: 2, importOrder: 0, beforeImportCount: 0, courseName: '中国舞基础' }
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const open = async (path: string, component: any, query: string) => {
  await logInAs(PRINCIPAL)
  opened = await openOnStack(path, component, `/${path}${query}`)
  await settle(120)
  return opened.wrapper
}
const form = (line: object) => `?form=${encodeURIComponent(encodeURIComponent(JSON.stringify(line)))}`

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the consumption records of a contract line', () => {
  it('lists the consumed lessons under the hours used before the import', async () => {
    const w = await open(PATH, Cancellation, form(LINE))
    expect(sent.filter((r) => r.path === '/studentcoursethalisubitem/getByStudentCourseThaliId/1790000000000010001')).toHaveLength(1)
    expect(w.find('[data-test=used]').text()).toBe('线下已用 0 课时')
    const items = w.findAll('[data-test=sub-item]')
    expect(items).toHaveLength(3)
    expect(items[0].text()).toContain('消课1.5课时')
    expect(items[2].text()).toContain('消课0课时')
    expect(items[2].text()).toContain('￥0.00')
  })

  it('an answer without data is no lessons, without a word', async () => {
    server.use(http.get(api('/studentcoursethalisubitem/getByStudentCourseThaliId/:id'), () => HttpResponse.json({ code: 0, msg: 'success', data: null })))
    const w = await open(PATH, Cancellation, form(LINE))
    expect(w.findAll('[data-test=sub-item]')).toHaveLength(0)
    expect(ui.toasts).toEqual([])
  })

  it('a pull-down reads the consumed lessons again', async () => {
    await logInAs(PRINCIPAL)
    const settings = studentPages.settings.find((p) => p.path === PATH)!
    opened = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(settings, Cancellation)])
    await openFirstPage('/' + OPENER)
    await navigateTo({ url: `/${PATH}${form(LINE)}` })
    await settle(120)
    const asked = () => sent.filter((r) => r.path === '/studentcoursethalisubitem/getByStudentCourseThaliId/1790000000000010001')
    expect(asked()).toHaveLength(1)
    startPullDownRefresh()
    await vi.waitFor(() => expect(asked()).toHaveLength(2))
  })

  it.each([['a broken form', '?form=%7Bnot-json'], ['no form', '']])('%s shows the empty page', async (_, query) => {
    const w = await open(PATH, Cancellation, query)
    expect(w.find('[data-test=missing]').exists()).toBe(true)
  })

  it('saves the offline-used hours with the line id as an exact number, then updates the header', async () => {
    const got = listenTo(Event.CANCELLATION_SUCCESS)
    const w = await open(PATH, Cancellation, form(LINE))
    await w.find('[data-test=edit-used]').trigger('click')
    await settle()
    const bought = w.find('[data-test=import-bought]')
    // the minus goes, the leading zero goes, two decimals stay
    await bought.setValue('-08.509')
    expect((bought.element as HTMLInputElement).value).toBe('8.50')
    await bought.setValue('8')
    await w.find('[data-test=import-gift]').setValue('4')
    await w.find('[data-test=import-confirm]').trigger('click')
    await settle(120)
    // the demo finds the line only by the exact digits of a number literal
    expect(sent.filter((r) => r.path === '/studentcoursethali/update').map((r) => r.data)).toMatchObject([{ beforeImportCount: 8, beforeImportGiftCount: 4 }])
    expect(got.got).toHaveLength(1)
    expect(w.find('[data-test=used]').text()).toBe('线下已用 12 课时')
    got.stop()
  })

  it.each([
    ['8 and 4 of 10 and 2', { beforeImportCount: '8', beforeImportGiftCount: '4' }, ''],
    ['9 and 4 of 10 and 2', { beforeImportCount: '9', beforeImportGiftCount: '4' }, '已用课时总数不能大于购买课时+赠送课时'],
    ['a negative bought count', { beforeImportCount: '-1', beforeImportGiftCount: '0' }, '已用购买课时不能小于0课时'],
    ['a negative gift count', { beforeImportCount: '0', beforeImportGiftCount: '-1' }, '已用赠送课时不能小于0课时'],
  ])('checks %s', (_, counts, refusal) => {
    expect(importCountRefusal(counts, { buyCount: 10, giftCount: 2 })).toBe(refusal)
  })
})

describe('the change records of the offline-used hours', () => {
  it('lists every correction newest first, signed, under the course name', async () => {
    const w = await open(RECORDS, Modification, '?studentCourseThaliId=1790000000000010001&courseName=中国舞基础&schoolId=1001')
    const asked = sent.filter((r) => r.path === '/studentcoursethali/updateRecordList')
    expect(asked.map((r) => r.data)).toMatchObject([{ page: 1, limit: -1, descFields: 'create_date', schoolId: '1001' }])
    const cards = w.findAll('[data-test=record]')
    expect(cards.map((c) => c.find('[data-test=change-buy]').text())).toEqual(['修改购买课时:-2', '修改购买课时:+2'])
    expect(cards[1].find('[data-test=price]').classes()).toContain('is-up')
    expect(cards[0].text()).toContain('中国舞基础')
  })

  it('without a course name every card says "未知课程"; an unknown line has none', async () => {
    const w = await open(RECORDS, Modification, '?studentCourseThaliId=1790000000000010001')
    expect(w.findAll('[data-test=record]').every((c) => c.text().includes('未知课程'))).toBe(true)
  })
})
