import { expect, test, type Page, type Request } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

// Every picture the main tabs show is one the app (or the demo service) has: none answers 404.
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const tabBar = (page: Page) => home(page).getByRole('tablist')

const logIn = (page: Page) => logInThroughForm(page, principal)

// a picture by what it was asked as, or by its address
const PICTURE_FILE = /\.(png|jpe?g|gif|svg|webp|bmp|ico)$/i
const isPicture = (r: Request) => r.resourceType() === 'image' || PICTURE_FILE.test(new URL(r.url()).pathname)

/**
 * The pictures the page asked for that are not there: any picture request answered 400 or more
 * (whoever asked: an <img>, a style, a script's fetch, the demo service's worker), failed, or an
 * <img> answered with something else than a picture (the preview server answers an unknown address
 * with the app's page).
 */
function watchPictures(page: Page) {
  const missing: string[] = []
  page.context().on('response', (r) => {
    if (!isPicture(r.request())) return
    const type = r.headers()['content-type'] ?? ''
    const notPicture = r.request().resourceType() === 'image' && !type.startsWith('image/')
    if (r.status() >= 400 || notPicture) missing.push(`${r.status()} ${type} ${new URL(r.url()).pathname}`)
  })
  page.context().on('requestfailed', (r) => {
    if (isPicture(r)) missing.push(`failed ${r.url()}`)
  })
  return missing
}

const brokenImages = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth === 0 && i.getAttribute('src')).map((i) => i.src))

const topPage = (page: Page) => page.locator('[data-route]:visible').last()

/** The screen on top shows something and none of its pictures is broken. */
async function expectShown(page: Page, what: string) {
  await page.waitForLoadState('networkidle')
  expect((await topPage(page).innerText()).trim(), `${what} is blank`).not.toBe('')
  expect(await brokenImages(page), what).toEqual([])
}

for (const account of accounts.accounts) {
  test(`${account.name}: no picture of the main screens is missing and none of them is blank`, async ({ page }) => {
    const missing = watchPictures(page)
    await logInThroughForm(page, account)
    const tabs = await tabBar(page).getByRole('tab').allInnerTexts()
    expect(tabs.length).toBeGreaterThan(1)
    for (const tab of tabs) {
      await tabBar(page).getByRole('tab', { name: tab }).click()
      await page.waitForLoadState('networkidle')
      const panel = home(page).locator('.home__panel:visible')
      await expect(panel).toHaveCount(1)
      expect((await panel.innerText()).trim(), `${tab} is blank`).not.toBe('')
      expect(await brokenImages(page), tab).toEqual([])
    }
    // every page the mine tab offers
    await tabBar(page).getByRole('tab', { name: '我的' }).click()
    const entries = await home(page).locator('[data-test="mine-entry"]').allInnerTexts()
    expect(entries.length).toBeGreaterThan(1)
    for (const entry of entries.map((e) => e.trim())) {
      await home(page).locator('[data-test="mine-entry"]').filter({ hasText: entry }).click()
      await expect(topPage(page)).not.toHaveAttribute('data-route', 'pages/tabBar/index/index')
      await expectShown(page, entry)
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/index/index')
    }
    // the function list, for an account with a home tab
    if (tabs.includes('首页')) {
      await tabBar(page).getByRole('tab', { name: '首页' }).click()
      await home(page).getByText('查看更多').click()
      await expect(page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]').getByText('全部功能')).toBeVisible()
      await expectShown(page, '全部功能')
    }
    expect(missing).toEqual([])
  })
}

test('the menu entries, shortcuts and mine rows each show their own picture', async ({ page }) => {
  await logIn(page)
  // the first picture of each entry (a mine row ends with its chevron)
  const pictures = (entries: ReturnType<Page['locator']>) => entries.evaluateAll((all) => all.map((e) => e.querySelector('img')?.src ?? ''))
  const shortcuts = await pictures(home(page).locator('[data-test="shortcut"]'))
  expect(shortcuts.length).toBeGreaterThan(1)
  expect(new Set(shortcuts).size).toBe(shortcuts.length)

  await tabBar(page).getByRole('tab', { name: '我的' }).click()
  const rows = await pictures(home(page).locator('[data-test="mine-entry"]'))
  expect(rows.length).toBeGreaterThan(1)
  expect(new Set(rows).size).toBe(rows.length)
  // the campus edition's background behind the top block
  const edition = await home(page).locator('[data-test="mine-top"]').evaluate((e) => getComputedStyle(e).backgroundImage)
  expect(edition).toMatch(/^url\("data:image\/svg\+xml/)

  await tabBar(page).getByRole('tab', { name: '首页' }).click()
  await home(page).getByText('查看更多').click()
  const allMenu = page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]')
  await expect(allMenu.getByText('全部功能')).toBeVisible()
  const entries = await pictures(allMenu.locator('[data-test="menu-cell"]'))
  expect(entries.length).toBeGreaterThan(10)
  // one glyph for everything would leave a single picture
  expect(new Set(entries).size).toBeGreaterThan(entries.length * 0.8)
})

// the screens that show the demo's photos, avatars, covers and the stock icons of payments and lists
const PICTURE_SCREENS = [
  'pages/familySchool/sampleLeels/sampleLeels',
  'pages/familySchool/growRecord/growRecord',
  'pages/familySchool/leaveApply/leaveApply',
  'pages/educational/place-manage/member-card/index',
  'pages/educational/place-manage/member-card-manage/index',
  'pages/a-select-page/select-member/index',
  'pages/educational/courseware/index',
  'pages/educational/resource/index',
  'pages/educational/sign-up-course/index',
  'pages/educational/course-setting/views/add-course-package/index',
  // a package with a goods line, whose delete button is a stock picture
  'pages/educational/course-setting/views/add-course-package/index?id=3701',
  'pages/educational/class-schedule/views/course-temp-comment-set/index',
  'pages/school-setting/educational/views/master-theme/index',
  'pages/educational/student/views/student-detail/index?id=5001',
  'pages/educational/student/views/bind-parent/index',
  'pages/financialManagement/studentAcount/accountMoney',
  'pages/financialManagement/vexora/vexora',
  'pages/educational/error-notebook/index?type=1',
  'pages/tabBar/mine/views/userinfo/index',
]

test('the screens of the demo\'s photos and icons load every picture they show', async ({ page }) => {
  const missing = watchPictures(page)
  await logIn(page)
  for (const address of PICTURE_SCREENS) {
    await page.evaluate((a) => {
      location.hash = `#/${a}`
    }, address)
    await expect(page.locator(`[data-route="${address.split('?')[0]}"]`).last()).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(await brokenImages(page), address).toEqual([])
  }
  expect(missing).toEqual([])
})
