/*
 * Checks that an option picked in a filter drawer survives closing the drawer by its mask, sends
 * nothing at that moment, and goes out with the next query. Both tests start recording POST bodies
 * before they log in, since earlier requests cannot be recovered. They note the number of bodies
 * just before the mask is tapped, compare it once the drawer is gone, and later read the newest
 * body from the same growing array. Reopening the drawer shows that the option is still marked.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** The bodies posted to one service path, in order. */
function posted(page: Page, path: string) {
  // The caller gets this very array, and the listener goes on filling it after the return, so
  // `sent.length` is only true for the moment it is read.
  const bodies: Array<Record<string, any>> = []
  page.on('request', (r) => {
    // Only the end of the path is compared, so any prefix is accepted and a query string is
    // ignored. A POST without a body is recorded as an empty object.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path)) bodies.push(JSON.parse(r.postData() ?? '{}'))
  })
  return bodies
}

/** A tap on the dimmed strip beside the open drawer. */
async function tapBesideDrawer(page: Page) {
  // The position counts from the overlay's top left corner: 20 px in is the strip the drawer
  // leaves free. The overlay's centre, where a click lands by default, could lie under the drawer.
  await page.locator('.van-overlay').filter({ visible: true }).last().click({ position: { x: 20, y: 300 } })
  await expect(page.locator('.edu-filter-popup').filter({ visible: true })).toHaveCount(0)
}

test('练习: a mastery state chosen in the drawer and left by the mask is sent with the next subject', async ({ page }) => {
  const sent = posted(page, '/testApi/errorQuestion/page')
  await logInAgain(page, principal, './?demo-reset')
  const user = { studentId: '5001', classId: '6201', className: '课后托管01班', subjectType: 'MATHS' }
  // The page takes the student as JSON in its query, so the quotes, braces and Chinese text have
  // to be encoded.
  await page.goto(`./#/pages/educational/draw-parallel/index?user=${encodeURIComponent(JSON.stringify(user))}`)
  const home = route(page, 'pages/educational/draw-parallel/index')
  await expect(home.locator('[data-test="wrong-card"]')).toHaveCount(3)
  await expect(home.locator('[data-test="student-name"]')).not.toHaveText('学生姓名')
  await home.locator('[data-test="open-filter"]').click()
  await home.locator('.edu-filter-popup [data-test="mastery"] span', { hasText: '已掌握' }).click()
  // Counted after the option is picked and before the mask is tapped, so that only a request
  // caused by closing can change it.
  const before = sent.length
  await tapBesideDrawer(page)
  expect(sent).toHaveLength(before)

  await home.locator('.practice-home__subjects').getByText('语文', { exact: true }).click()
  // The request follows the tap after a delay. Without this wait, `at(-1)` could still return the
  // body sent for the previous subject.
  await expect.poll(() => sent.length).toBeGreaterThan(before)
  expect(sent.at(-1)).toMatchObject({ page: 1, subjectType: 'CHINESE', proficiencyStatus: 'PROFICIENCY' })
  await home.locator('[data-test="open-filter"]').click()
  await expect(home.locator('.edu-filter-popup [data-test="mastery"] .is-on')).toHaveText('已掌握')
})

test('课堂点评: a class type chosen in the drawer and left by the mask is sent on the next "确定"', async ({ page }) => {
  const sent = posted(page, '/growthfile/classComment')
  await logInAgain(page, principal)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课后服务').click()
  const after = route(page, 'pages/familySchool/afterClassService/afterClassService')
  await after.locator('[data-test="tab"]').getByText('课堂点评').click()
  const reviews = after.locator('.after-class__pane').nth(1)
  await expect(reviews.locator('[data-test="lesson"]').first()).toBeVisible()
  const filter = page.locator('[data-test="after-filter-1"]')
  const classMode = (label: string) => filter.locator('[data-test="pill-classMode"]').getByText(label, { exact: true })

  await reviews.locator('[data-test="open-filter"]').click()
  await classMode('一对一').click()
  await page.locator('[data-test="filter-ok"]').click()
  // Confirming 一对一 first sets a known applied value, 2. The later 一对多 is 1, so a drawer that fell
  // back to the applied value would send 2 and fail. The `?.` lets the poll run while no body has
  // arrived.
  await expect.poll(() => sent.at(-1)?.classMode).toBe(2)

  await reviews.locator('[data-test="open-filter"]').click()
  await classMode('一对多').click()
  const before = sent.length
  await tapBesideDrawer(page)
  expect(sent).toHaveLength(before)
  await reviews.locator('[data-test="open-filter"]').click()
  await expect(filter.locator('[data-test="pill-classMode"] .active')).toHaveText('一对多')
  await page.locator('[data-test="filter-ok"]').click()
  await expect.poll(() => sent.length).toBeGreaterThan(before)
  expect(sent.at(-1)).toMatchObject({ page: 1, classMode: 1 })
})
