/*
 * Drives the mounted page through the states of one merchant account and checks which view, button
 * text and reason line come out. Each case edits the shared mock account first and then opens the
 * page, because the page asks for the application while opening. The later cases replace the
 * server's answer with failures, or change the account behind an open page to tell a fresh read
 * from a kept one.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit, getCurrentPages, navigateBack, navigateTo } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { merchantAccounts } from '~mock/seed/merchant'
import { answered, chooserFixture, onRoute, settle, stubPage, topRoute } from '@/test'
import Home from './vexora.vue'

const PAGE = 'pages/financialManagement/vexora/vexora'
const SUBJECT = 'pages/financialManagement/vexora/subjectType'
const fx = chooserFixture({ path: PAGE, component: Home, pages: [[SUBJECT, stubPage('subject')]] })
const w = () => fx.wrapper
/**
 * Looked up on each call, so it reflects the list as it is now; once the account is spliced out,
 * the result is undefined despite the `!`.
 */
const hq = () => merchantAccounts.find((a) => a.schoolId === '1001')!

/**
 * Omitting `state` keeps the seeded account, null removes it, and an object overwrites just the
 * fields it names. The change has to come before `fx.open()`, or the page would load the old
 * state.
 */
async function openWith(state?: { audit_results: number; audit_desc?: string } | null) {
  if (state === null) merchantAccounts.splice(merchantAccounts.indexOf(hq()), 1)
  else if (state) Object.assign(hq(), state)
  await fx.open()
  await settle(300)
}

/**
 * A toast that is hidden but still in the DOM doesn't count, so null means no loading toast is
 * showing.
 */
const loadingShown = () => document.querySelector('.van-toast--loading:not([style*="display: none"])')

describe('the Paluvo home', () => {
  it('asks for the active campus\' application once, without a body, and hides the indicator', async () => {
    await openWith()
    const sent = fx.sent().filter((s) => s.path.startsWith('/schoolBusiness/'))
    // Comparing the whole list also fails on a second request, not just on a wrong path.
    expect(sent.map((s) => [s.method, s.path])).toEqual([['GET', '/schoolBusiness/businessGetBySchoolId/1001']])
    expect(loadingShown()).toBeNull()
  })

  it('an approved account shows the three tabs instead of the intro', async () => {
    await openWith({ audit_results: 1 })
    expect(w().find('[data-test=tab-host]').exists()).toBe(true)
    expect(w().findAll('[data-test=tab]').map((t) => t.text())).toEqual(['交易查询', '对账单明细', '结算记录'])
    expect(w().find('[data-test=apply]').exists()).toBe(false)
    await w().findAll('[data-test=tab]')[2].trigger('click')
    expect(w().findAll('[data-test=tab]')[2].classes()).toContain('active')
  })

  it.each([
    ['under review', { audit_results: 0, audit_desc: '' }, '审核中', true, null],
    ['rejected with a reason', { audit_results: 2, audit_desc: '照片不清晰' }, '免费申请', false, '审核失败原因： 照片不清晰'],
    ['rejected without a reason', { audit_results: 2, audit_desc: '' }, '免费申请', false, '审核失败原因：'],
    ['an unknown state', { audit_results: 7 }, '免费申请', false, null],
    ['no application', null, '免费申请', false, null],
  ] as const)('%s: the intro with its button and reason line', async (_, state, button, disabled, reason) => {
    await openWith(state)
    expect(w().find('[data-test=tab-host]').exists()).toBe(false)
    expect(w().findAll('[data-test=advantage]')).toHaveLength(3)
    const apply = w().find('[data-test=apply]')
    expect(apply.text()).toBe(button)
    // A present `disabled` attribute can be an empty string, which is falsy, hence the comparison
    // with undefined.
    expect(apply.attributes('disabled') !== undefined).toBe(disabled)
    const line = w().find('[data-test=reason]')
    // Null stands for no reason line at all, which differs from a rejection without text: there
    // the line still shows its bare label.
    expect(line.exists() ? line.text() : null).toBe(reason)
  })

  it('"免费申请" opens the subject chooser with obj telling it to go on to the form', async () => {
    await openWith({ audit_results: 2, audit_desc: '' })
    await w().find('[data-test=apply]').trigger('click')
    await settle()
    expect(topRoute()).toBe(SUBJECT)
    expect(JSON.parse(String(getCurrentPages().at(-1)!.query.obj))).toEqual({ type: true })
  })

  it('under review the button does nothing', async () => {
    await openWith({ audit_results: 0 })
    await w().find('[data-test=apply]').trigger('click')
    await settle()
    expect(topRoute()).toBe(PAGE)
  })

  it.each([
    ['a failed request', () => HttpResponse.json({ code: 500, msg: '服务异常', data: null })],
    ['an HTTP error', () => new HttpResponse('', { status: 500 })],
    ['code 0 without data', () => HttpResponse.json({ code: 0, msg: '', data: null })],
  ])('%s leaves the intro with "免费申请" and no indicator', async (_, answer) => {
    // Registered before the page opens, so the first request already meets this answer; handlers
    // added with `server.use` take precedence over the earlier ones.
    server.use(http.get(api('/schoolBusiness/businessGetBySchoolId/:id'), answer))
    await openWith()
    expect(w().find('[data-test=apply]').text()).toBe('免费申请')
    expect(w().find('[data-test=tab-host]').exists()).toBe(false)
    expect(loadingShown()).toBeNull()
  })
})

describe('the application state read again', () => {
  it('not on the back from the application pages, but once an application was accepted, so 审核中 holds off a second one', async () => {
    await openWith({ audit_results: 2, audit_desc: '' })
    const reads = () => fx.sent().filter((s) => s.path === '/schoolBusiness/businessGetBySchoolId/1001').length
    expect(reads()).toBe(1)
    // Changes only the mock data. The page still holds state 2, so its button text reveals whether
    // it has read again.
    hq().audit_results = 0
    await navigateTo({ url: `/${SUBJECT}` })
    await onRoute(SUBJECT)
    await navigateBack()
    await onRoute(PAGE)
    await answered()
    expect(reads()).toBe(1)
    expect(w().find('[data-test=apply]').text()).toBe('免费申请')

    // The event, not the return to the page, triggers the second read. The text changes only after
    // the answer arrives, so the check is retried until it passes.
    $emit('online_service_success')
    await vi.waitFor(() => expect(w().find('[data-test=apply]').text()).toBe('审核中'))
    expect(reads()).toBe(2)
  })
})
