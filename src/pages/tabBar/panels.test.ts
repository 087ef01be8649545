/*
 * Mounts the educational and recruit panels as tab pages in a page stack, beside bare target pages
 * for routes their entries open, and checks which page a tap opens and with which query. A test
 * switches to a panel, then taps an entry found by its data-test name and its position from 0. The
 * tap helper reads the opened page and goes back, so the next tap starts from the panel again. The
 * stack is rebuilt for each test, and figures and counts are expected to read "--".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, navigateBack, switchTab } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import EducationalPage from './educational/index.vue'
import RecruitPage from './recruit-student/index.vue'
import { jobFilter } from './educational/com/panel'

/**
 * A fixed template is enough, because the tests read the route and query of the opened page and
 * not its content.
 */
const target = (path: string) => testPage(path, { template: '<div>target</div>' })
let stack: ReturnType<typeof mountPageStack>

beforeEach(() => {
  // The two panels are marked as tabs because openPanel reaches them through switchTab; the
  // targets are ordinary pages that open on top of them.
  stack = mountPageStack([
    testPage({ path: 'pages/tabBar/educational/index', tab: true }, EducationalPage),
    testPage({ path: 'pages/tabBar/recruit-student/index', tab: true }, RecruitPage),
    target('pages/educational/student/index'),
    target('pages/educational/class-schedule/index'),
    target('pages/educational/apply-course-detail/index'),
    target('pages/sell-manage/leadManagement/leadManagement'),
    target('pages/sell-manage/tryToListen/tryToListen'),
    target('pages/financialManagement/orderManage/orderManage'),
  ])
})

// The lookups below search the whole document, so pages left mounted could be found by the next
// test.
afterEach(() => stack.unmount())

/**
 * Takes the last match in the document, in case more than one element carries the current route.
 */
const top = () => Array.from(document.querySelectorAll(`[data-route="${getCurrentPages().at(-1)!.route}"]`)).at(-1) as HTMLElement
async function openPanel(url: string) {
  await switchTab({ url })
  // Routes are reported without the leading slash: '/pages/tabBar/educational/index' is compared
  // as 'pages/tabBar/educational/index'.
  await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(url.slice(1)))
  await flushPromises()
}
/** Taps the entry and answers the route and query of the page it opened. */
async function tapEntry(selector: string, index: number) {
  // Taken before the tap, while the panel is still the current page.
  const panel = top()
  panel.querySelectorAll(selector)[index].dispatchEvent(new MouseEvent('click', { bubbles: true }))
  // The panel is alone in the stack, so a length of 2 means the tapped entry's page has opened, at
  // index 1.
  await vi.waitFor(() => expect(getCurrentPages().length).toBe(2))
  const { route, query } = getCurrentPages()[1]
  await navigateBack()
  // The next tap waits for a length of 2, which would already hold if this page had not left yet.
  await vi.waitFor(() => expect(getCurrentPages().length).toBe(1))
  return { route, query }
}

describe('educational panel', () => {
  it.each([
    ['December', new Date(2024, 11, 5), 12],
    ['January', new Date(2025, 0, 31), 1],
  ])('the birthday entry in %s passes birthMonth %i', (_month, now, month) => {
    // Date months count from 0 and birthMonth from 1: month 11 is expected as 12, month 0 as 1.
    expect(jobFilter(2, now)).toEqual({ birthMonth: month, isLack: null })
  })

  it('hands each daily-work entry its filter as JSON text', async () => {
    await openPanel('/pages/tabBar/educational/index')
    // Compared as exact text, so the null fields have to be present and the key order matters.
    expect(await tapEntry('[data-test="job"]', 3)).toEqual({ route: 'pages/educational/student/index', query: { data: '{"birthMonth":null,"isLack":true}' } })
    expect(await tapEntry('[data-test="job"]', 2)).toEqual({ route: 'pages/educational/apply-course-detail/index', query: { data: '{"birthMonth":null,"isLack":null}' } })
    expect(await tapEntry('[data-test="menu"]', 2)).toEqual({ route: 'pages/educational/class-schedule/index', query: {} })
  })

  it('shows no sample figures, whatever the period', async () => {
    await openPanel('/pages/tabBar/educational/index')
    // A function, so that the figures are read again after the period changes.
    const values = () => Array.from(top().querySelectorAll('.line-data-box__value')).map((v) => v.textContent)
    expect(values()).toEqual(Array(6).fill('--'))
    ;(Array.from(top().querySelectorAll('.edu-radio-group__item')).find((i) => i.textContent!.includes('本月')) as HTMLElement).click()
    await flushPromises()
    expect(top().querySelector('.edu-radio-group__item.active')!.textContent).toContain('本月')
    expect(values()).toEqual(Array(6).fill('--'))
  })
})

// the rows' counts are not loaded either: each row still draws one, as no figure
it.each([
  ['/pages/tabBar/educational/index', ['job']],
  ['/pages/tabBar/recruit-student/index', ['lead', 'trial', 'warning']],
])('every entry row of %s draws its count after its label', async (url, tests) => {
  await openPanel(url)
  for (const test of tests) {
    const rows = Array.from(top().querySelectorAll(`[data-test="${test}"]`))
    // Without this check a selector that matches nothing would skip the loop and pass.
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) {
      const count = row.querySelector('[data-test="count"]')
      expect(count?.textContent).toBe('--')
      expect(count?.previousElementSibling?.textContent).not.toBe('')
    }
  }
})

describe('recruit panel', () => {
  it('opens the lead list with the follow-up class, and passes no sample number for today\'s visits', async () => {
    await openPanel('/pages/tabBar/recruit-student/index')
    // leadQuery builds an object, which reaches the page as JSON text.
    expect(await tapEntry('[data-test="lead"]', 1)).toEqual({ route: 'pages/sell-manage/leadManagement/leadManagement', query: { followType: '{"label":"今日待跟进","value":1}' } })
    expect((await tapEntry('[data-test="lead"]', 2)).query).toEqual({ followType: '{"label":"今日来访","value":null}' })
  })

  it('opens the trial list showing attended trials only for the second entry', async () => {
    await openPanel('/pages/tabBar/recruit-student/index')
    // trialQuery gives 1 for position 0 and 0 for position 1; both arrive as strings.
    expect((await tapEntry('[data-test="trial"]', 0)).query).toMatchObject({ select: '1' })
    expect((await tapEntry('[data-test="trial"]', 1)).query).toMatchObject({ select: '0', schedue: '{"label":"已试听学员","value":null}' })
  })

  it('sets the arrears flag only for the arrears entry', async () => {
    await openPanel('/pages/tabBar/recruit-student/index')
    // warningQuery sets the flag at position 2 alone, and true arrives as 'true'.
    expect(await tapEntry('[data-test="warning"]', 2)).toEqual({ route: 'pages/financialManagement/orderManage/orderManage', query: { arrearsOrder: 'true' } })
    expect((await tapEntry('[data-test="warning"]', 1)).query).toEqual({})
  })
})
