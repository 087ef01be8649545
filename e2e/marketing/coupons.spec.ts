/*
 * Drives the coupon screens in a browser as the principal. openList logs in at an address carrying
 * demo-reset and walks the menus to the coupon list; card then finds a coupon there by its name
 * and sheet taps a line of the action sheet that opens over it. One test creates a cash coupon and
 * moves it off the shelf, the other grants a coupon to two students and revokes one holding.
 * Playwright looks a locator up anew at each use, so the list and cards found early still serve
 * after other screens have been opened and left.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const HOME = 'pages/tabBar/index/index'
const LIST = 'pages/marketingCenter/discount/discount'
const EDITOR = 'pages/marketingCenter/discount/views/create-coupon/index'
const GRANT = 'pages/marketingCenter/discount/views/grant-coupon/index'
const STUDENTS = 'pages/marketingCenter/discount/views/grant-coupon/views/select-student/index'
const PICKER = 'pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index'
const RECORDS = 'pages/marketingCenter/discount/views/grant-records/index'

/**
 * Returns only once a first coupon is visible, so callers can count and click without waiting for
 * the list to load.
 */
async function openList(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, HOME).getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('优惠劵', { exact: true }).click()
  const list = topRoute(page, LIST)
  await expect(list.locator('[data-test="coupon"]').first()).toBeVisible()
  return list
}
/**
 * The pattern is anchored at both ends, so a coupon whose name merely contains the given one is
 * not matched. The name goes into the pattern as written: pass one without regex special
 * characters. The inner locator starts from the page because has is matched from within each card;
 * started from the list, it would look for the list inside the card.
 */
const card = (list: ReturnType<Page['locator']>, name: string) => list.locator('[data-test="coupon"]').filter({ has: list.page().locator('[data-test="coupon-name"]', { hasText: new RegExp(`^${name}$`) }) })
/**
 * Hands back the click's promise, so the caller has to await it.
 */
const sheet = (page: Page, text: string) => page.locator('.van-action-sheet').getByText(text, { exact: true }).click()

test('a cash coupon of ￥20 over ￥100, valid 30 days after claiming, shows on shelf and moves off shelf', async ({ page }) => {
  const list = await openList(page)
  await list.locator('[data-test="create"]').click()
  const editor = topRoute(page, EDITOR)
  await editor.locator('[data-test="name"] input').fill('开学立减')
  await editor.locator('[data-test="discount"] input').fill('20')
  await editor.locator('[data-test="threshold"] input').fill('100')
  await editor.locator('[data-test="validity"]').click()
  const popup = editor.locator('[data-test="validity-popup"]')
  await expect(popup).toBeVisible()
  // a tap while the popup still slides up lands on the row that moves under it
  await expect(page.locator('.van-popup[class*="-enter-"]')).toHaveCount(0)
  // the option is chosen by its label; typing the days keeps it
  const byDays = popup.locator('[data-test="validity-type-1"]')
  const days = popup.locator('[data-test="validity-days"]')
  await byDays.getByText('领取后', { exact: true }).click()
  await expect(byDays.locator('.edu-check-box')).toHaveClass(/is-checked/)
  await days.fill('30')
  await expect(byDays.locator('.edu-check-box')).toHaveClass(/is-checked/)
  await expect(days).toHaveValue('30')
  await popup.locator('[data-test="validity-ok"]').click()
  await expect(popup).toBeHidden()
  // The form's own row repeats the choice made in the popup: 30 typed above reads as 30天 here,
  // which shows that confirming carried the value over.
  await expect(editor.locator('[data-test="validity"]')).toContainText('领取后30天内有效')
  await editor.locator('[data-test="total"] input').fill('100')
  await editor.locator('[data-test="person"] input').fill('1')
  await editor.locator('[data-test="save"]').click()

  // The new card is looked for on the list, so this also waits for the editor to be left after
  // saving.
  const created = card(list, '开学立减')
  await expect(created).toBeVisible()
  await expect(created.locator('[data-test="coupon-value"]')).toHaveText('￥20')
  await expect(created.locator('[data-test="coupon-threshold"]')).toHaveText('满100可用')
  await expect(created.locator('[data-test="coupon-validity"]')).toHaveText('领取后30天内有效')
  await created.click()
  await sheet(page, '下架')
  await expect(page.locator('.van-toast').filter({ hasText: '下架成功' })).toBeVisible()
  // The card must be gone from this tab before the next one is opened; otherwise the last check
  // could be met by the card still showing here.
  await expect(created).toHaveCount(0)
  // Counted from zero, so this is the second tab.
  await list.locator('[data-test="tab"]').nth(1).click()
  await expect(card(list, '开学立减')).toBeVisible()
})

test('two students get a coupon each: 领取 rises by 2, 领取记录 lists them, and one is revoked', async ({ page }) => {
  const list = await openList(page)
  const coupon = card(list, '新生立减券')
  // The starting figure for the check after granting: 30 here plus one coupon for each of two
  // students gives 32.
  await expect(coupon.locator('[data-test="coupon-counts"]')).toContainText('领取 30')
  await list.locator('[data-test="grant"]').click()
  const grant = topRoute(page, GRANT)
  await grant.locator('[data-test="recipients"]').click()
  const students = topRoute(page, STUDENTS)
  // Read while the chooser is open, since the names are needed much later, when the records are
  // searched for the same two students.
  const names = [await students.locator('[data-test="name"]').nth(0).innerText(), await students.locator('[data-test="name"]').nth(1).innerText()]
  await students.locator('[data-test="row"]').nth(0).click()
  await students.locator('[data-test="row"]').nth(1).click()
  await expect(students.locator('[data-test="chosen-count"]')).toHaveText('已选择:2')
  await students.locator('[data-test="confirm"]').click()
  await expect(grant.locator('[data-test="chosen"]')).toHaveText('已选择2学员')

  await grant.locator('[data-test="add-coupon"]').click()
  const picker = topRoute(page, PICKER)
  await picker.locator('[data-test="row"]').filter({ hasText: '新生立减券' }).click()
  await picker.locator('[data-test="confirm"]').click()
  await expect(grant.locator('[data-test="grant-card"]')).toHaveCount(1)
  // one each: the coupon's 每人限领 is 2, and a student chosen may hold one already
  await expect(grant.locator('[data-test="count-box"] input')).toHaveValue('1')
  await grant.locator('[data-test="confirm"]').click()

  // The same card as at the start, read again once the grant is confirmed; the check retries until
  // the list shows the new figure.
  await expect(coupon.locator('[data-test="coupon-counts"]')).toContainText('领取 32')
  await coupon.click()
  await sheet(page, '领取记录')
  const records = topRoute(page, RECORDS)
  // A bracketed ending is cut from the name before the search, so "Ann(01)" is looked for as
  // "Ann"; a name without one stays whole. A student may have several holdings, and first() keeps
  // the visibility check from failing on more than one match.
  for (const name of names) await expect(records.locator('[data-test="holding"]').filter({ hasText: name.replace(/\(.*\)$/, '') }).first()).toBeVisible()
  const unused = records.locator('[data-test="holding"]').filter({ hasText: '未使用' })
  // count() reads at once without waiting, which works here because the loop above has already
  // seen rows on screen. Comparing with before + 1 lets the test hold whether or not some holdings
  // were revoked earlier.
  const before = await records.locator('[data-test="state"]', { hasText: '已撤销' }).count()
  await unused.first().click()
  await sheet(page, '撤销优惠券')
  await expect(page.locator('.van-toast').filter({ hasText: '撤销成功' })).toBeVisible()
  await expect(records.locator('[data-test="state"]', { hasText: '已撤销' })).toHaveCount(before + 1)
})
