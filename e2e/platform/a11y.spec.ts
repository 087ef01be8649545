/*
 * Runs the axe accessibility checker over a table of screens, with one test made from each entry.
 * A test logs in unless the entry is for a visitor, opens the address, waits for the expected
 * route and for loading indicators to go, and performs the entry's extra step if it has one. Only
 * then is axe put into the page and its findings compared with an empty list. To cover another
 * screen, add an entry to the table.
 */
import { createRequire } from 'node:module'
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

// Every user can reach every control: axe over a table of screens, each in its own cold start.
// Colour contrast is left out: the colours are the app's own.

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/**
 * ready is the route that must be on top before anything is checked. visitor skips the login, and
 * then brings the screen into the state to be checked, such as an open drawer or picker.
 */
type Screen = { name: string; address: string; ready: string; visitor?: boolean; then?: (page: Page) => Promise<void> }

const STUDENTS = 'pages/educational/student/index'
const HOME = 'pages/tabBar/index/index'
const ADD_CLASS = 'pages/educational/class-grade/views/add-class/index'
const MEMBERS = 'pages/educational/place-manage/member-center/index'
/** A page of its own route that opens cold. */
const at = (name: string, route: string): Screen => ({ name, address: `./#/${route}`, ready: route })

const SCREENS: Screen[] = [
  { name: 'login', address: './', ready: 'pages/login/index', visitor: true },
  { name: 'home tab', address: './#/pages/tabBar/index/index', ready: HOME },
  ...['数据', '授课', '托管', '我的'].map((tab) => ({
    name: `home's ${tab} tab`,
    address: './#/pages/tabBar/index/index',
    ready: HOME,
    // The tabs share the home address, so each is reached by a tap. The loading check is repeated
    // here because the common one has already run by the time this step loads new content.
    then: async (page: Page) => {
      const button = topRoute(page, HOME).getByRole('tab', { name: tab })
      await button.click()
      await expect(button).toHaveAttribute('aria-selected', 'true')
      await expect(page.locator('.van-loading, .van-toast--loading').filter({ visible: true })).toHaveCount(0)
    },
  })),
  { name: 'student list', address: `./#/${STUDENTS}`, ready: STUDENTS },
  { name: 'student detail', address: './#/pages/educational/student/views/student-detail/index?id=5001', ready: 'pages/educational/student/views/student-detail/index' },
  { name: 'new class form with a switch', address: `./#/${ADD_CLASS}`, ready: ADD_CLASS },
  {
    name: 'new class form with its year and term picker open',
    address: `./#/${ADD_CLASS}`,
    ready: ADD_CLASS,
    // Waiting for the named dialog does two things: axe sees the picker open, and the picker is
    // proved to have an accessible name.
    then: async (page) => {
      await topRoute(page, ADD_CLASS).locator('[data-test="year-term"]').click()
      await expect(page.getByRole('dialog', { name: '选择学年学期' })).toBeVisible()
    },
  },
  { name: 'settings with switches', address: './#/pages/school-setting/otherSet/views/check-in-setting/index', ready: 'pages/school-setting/otherSet/views/check-in-setting/index' },
  { name: 'student chooser', address: './#/pages/a-select-page/select-student/index', ready: 'pages/a-select-page/select-student/index' },
  {
    name: 'student list with its filter drawer open',
    address: `./#/${STUDENTS}`,
    ready: STUDENTS,
    // Limited to visible popups, so one that is in the page but hidden does not count as the open
    // drawer.
    then: async (page) => {
      await topRoute(page, STUDENTS).locator('[data-test="filter"]').first().click()
      await expect(page.locator('.edu-filter-popup').filter({ visible: true })).toHaveCount(1)
    },
  },
  // pages whose body, list or tab strip scrolls on its own
  at('venue calendar', 'pages/educational/place-manage/place-calendar/index'),
  at('ground promotion list', 'pages/sell-manage/panel/panel'),
  at('ground promotion detail with its tab strip', 'pages/sell-manage/panel/panelDetail'),
  at('home-school statistics with its tab strip', 'pages/familySchool/statistics/statistics'),
  {
    // an icon-only note: a named button that Enter opens
    ...at('member centre with its totals note opened by keyboard', MEMBERS),
    // Enter is pressed on the button instead of clicking it, so the step fails if the note can be
    // opened by pointer only.
    then: async (page) => {
      await topRoute(page, MEMBERS).getByRole('button', { name: '说明' }).press('Enter')
      await expect(page.getByRole('dialog').filter({ hasText: '我知道了' })).toBeVisible()
    },
  },
]

/**
 * Gives one line for each broken rule, with the places that break it joined by " | " and their
 * HTML cut to 160 characters. An empty list means that nothing was found, and a failing comparison
 * prints these lines, which name the elements to look at.
 */
async function violations(page: Page) {
  // Has to come after the last page load, because a script added this way is lost with its
  // document.
  await page.addScriptTag({ path: axePath })
  const result = await page.evaluate(() => (window as any).axe.run(document, { rules: { 'color-contrast': { enabled: false } } }))
  const found = result.violations as Array<{ id: string; nodes: Array<{ target: string[]; html: string }> }>
  return found.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(' | ')}`)
}

// The tests are created while the file is read, and the name becomes the title. Playwright refuses
// two tests with the same title in a file, so names in the table must differ.
for (const screen of SCREENS) {
  test(`${screen.name}: no rule but colour contrast is broken`, async ({ page }) => {
    if (!screen.visitor) await logInAgain(page, principal)
    await page.goto(screen.address)
    await expect(topRoute(page, screen.ready)).toBeVisible()
    await expect(page.locator('.van-loading, .van-toast--loading').filter({ visible: true })).toHaveCount(0)
    // Runs after the screen has settled and before axe, so what it opens is part of what is
    // checked.
    await screen.then?.(page)
    expect(await violations(page)).toEqual([])
  })
}
