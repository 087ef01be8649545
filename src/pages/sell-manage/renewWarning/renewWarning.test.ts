import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, topRoute, type Sent, logInAsTeacherWith } from '@/test'
import { useSessionStore } from '@/store/session'
import { useStore } from '@/store'
import { Event } from '@/utils/event'
import { users } from '~mock/seed/core'
import { permissionsOf } from '~mock/grants'
import RenewWarning from './renewWarning.vue'
import { useWarningList } from './com/warningList'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showActionSheet: vi.fn() }))
const sheet = vi.mocked(platform.showActionSheet)
// the moments the list call leaves, beside the renders of a probe
const seen = vi.hoisted(() => [] as string[])
vi.mock('@/api/sell/renewal', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api/sell/renewal')>()
  return { ...real, pageRenewalWarnings: (...args: Parameters<typeof real.pageRenewalWarnings>) => (seen.push('call'), real.pageRenewalWarnings(...args)) }
})

const PATH = 'pages/sell-manage/renewWarning/renewWarning'
const RENEW = 'pages/sell-manage/renewWarning/renew'
const COURSE_INFO = 'pages/educational/student/views/create-student/course-info'
const STUDENT = 'pages/educational/student/views/student-detail/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const lists = () => sent.filter((s) => s.path === '/studentcourse/renewalWarning').map((s) => s.data as Record<string, any>)

/** Opens the page as `who`, or as the teacher whose post holds exactly `given`. */
async function open(who = PRINCIPAL, given?: string[]) {
  if (given) await logInAsTeacherWith(given, { ownKeys: false })
  else {
    await logInAs(who)
    // the permission map arrives after the login's own calls
    const keys = permissionsOf(users.find((u) => u.username === who)!)
    await vi.waitFor(() => expect(Object.keys(useSessionStore().permission ?? {}).sort()).toEqual([...keys].sort()))
  }
  sent = recordRequests()
  opened = await openOnStack(PATH, RenewWarning, '/' + PATH, [[RENEW, stubPage('renew')], [COURSE_INFO, stubPage('info')], [STUDENT, stubPage('student')]])
  await settle(120)
  return opened.wrapper.find(`[data-route="${PATH}"]`)
}

beforeEach(() => sheet.mockReset())
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the renewal warning list', () => {
  it('asks for its first page as the page is set up, before the first render', async () => {
    await logInAs(PRINCIPAL)
    seen.length = 0
    const probe = mount(
      defineComponent({
        setup() {
          useWarningList()
          return () => (seen.push('render'), h('i'))
        },
      }),
    )
    expect(seen).toEqual(['call', 'render'])
    await settle()
    expect(seen.filter((s) => s === 'call')).toHaveLength(1)
    probe.unmount()
  })

  it('lists the warned courses by remaining ascending, with what is left, the validity and the reminder tag', async () => {
    const page = await open()
    expect(lists()[0]).toMatchObject({ page: 1, sortBy: 1, ascFields: 'sum_left_hour_count,sum_left_day_count', counsellorId: '', courseIds: [], remind: '' })
    expect(lists()[0]).not.toHaveProperty('queryKey')
    const first = page.findAll('[data-test=row]')[0]
    expect(first.find('[data-test=left]').text()).toBe('剩余：0课时')
    expect(first.find('[data-test=validity]').text()).toBe('有效期至：--')
    expect(first.find('[data-test=remind-tag]').text()).toBe('未提醒')
    expect(page.find('[data-test=batch]').exists()).toBe(true)
  })

  it('offers renewing, a reminder and the student; the reminder gets the row as one recipient', async () => {
    const page = await open()
    sheet.mockResolvedValueOnce({ tapIndex: 1, cancel: false })
    await page.findAll('[data-test=row]')[0].trigger('click')
    await settle()
    expect(sheet.mock.calls[0][0].itemList).toEqual(['续费', '续费提醒', '学员详情'])
    expect(topRoute()).toBe(RENEW)
    const q = getCurrentPages().at(-1)!.query
    expect(q.type).toBe('1')
    expect(JSON.parse(String(q.data))).toEqual({ studentId: '5001', studentCourseId: '5001_3407', studentName: expect.any(String), sumLeftCountText: '0课时', courseName: '课后托管', periodValidityDate: '' })
    await platform.navigateBack()
    sheet.mockResolvedValueOnce({ tapIndex: 0, cancel: false })
    await page.findAll('[data-test=row]')[0].trigger('click')
    await settle()
    expect(topRoute()).toBe(COURSE_INFO)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ id: '5001', courseId: '3407' })
  })

  it('an adviser with the own key only gets the own list, no adviser filter, no batch and only the student', async () => {
    const page = await open(TEACHER)
    expect(lists()[0]).toMatchObject({ counsellorId: '2500000000000000002' })
    expect(page.find('[data-test=batch]').exists()).toBe(false)
    await page.find('[data-test=filter]').trigger('click')
    await settle()
    expect(document.body.querySelector('[data-test=warning-filter]')).not.toBeNull()
    expect(document.body.querySelector('[data-test=warning-filter] [data-test=adviser]')).toBeNull()
    document.body.querySelector<HTMLElement>('[data-test=filter-ok]')!.click()
    await settle()
    expect(lists().at(-1)).toMatchObject({ counsellorId: '2500000000000000002' })
  })

  it.each([
    ['neither key', [], false],
    ['the own key only', ['renewalWarning:myRenew'], true],
  ])('a user holding %s of the all and own keys gets the own students only when that is the own key', async (_, given, limited) => {
    const page = await open(TEACHER, given)
    const own = String(useStore().userInfo?.id)
    expect(lists()[0].counsellorId).toBe(limited ? own : '')
    await page.find('[data-test=filter]').trigger('click')
    await settle()
    expect(document.body.querySelector('[data-test=warning-filter] [data-test=adviser]') === null).toBe(limited)
  })

  it('sends no sort for a cleared sort, restores every default on "重置", and reloads on a reminder or a saved rule', async () => {
    const page = await open()
    await page.find('[data-test=filter]').trigger('click')
    await settle()
    ;[...document.body.querySelectorAll<HTMLElement>('[data-test=sort] .edu-radio__item')].find((i) => i.textContent === '剩余升序')!.click()
    document.body.querySelector<HTMLElement>('[data-test=filter-ok]')!.click()
    await settle()
    expect(lists().at(-1)).toMatchObject({ sortBy: '' })
    expect(lists().at(-1)).not.toHaveProperty('ascFields')
    expect(lists().at(-1)).not.toHaveProperty('descFields')
    await page.find('[data-test=filter]').trigger('click')
    await settle()
    document.body.querySelector<HTMLElement>('[data-test=filter-cancel]')!.click()
    await settle()
    expect(lists().at(-1)).toMatchObject({ sortBy: 1, ascFields: 'sum_left_hour_count,sum_left_day_count' })
    const before = lists().length
    $emit(Event.warningRemindSuccess)
    await settle()
    $emit(Event.setWarningSuccess)
    await settle()
    expect(lists().slice(before).map((b) => b.page)).toEqual([1, 1])
  })
})
