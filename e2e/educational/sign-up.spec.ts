/*
 * Drives the signed-up course list and the sign-up detail list as the principal account. Both
 * tests begin in `openMenuEntry`, which logs in and reaches a list through 查看更多 and the full menu,
 * then narrow the list in a filter drawer and act on one row through its action sheet. The
 * suspension test follows its row by index, so the filtered list has to settle before that index
 * is taken.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item').filter({ hasText: text })

async function openMenuEntry(page: Page, entry: string) {
  await logInAgain(page, principal)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText(entry, { exact: true }).click()
}

test.describe('signed-up courses', () => {
  test('a course filter narrows the list; a row suspended through its menu shows "停课中"', async ({ page }) => {
    await openMenuEntry(page, '报读课程')
    const list = route(page, 'pages/educational/sign-up-course/index')
    const rows = list.locator('[data-test="row"]')
    await expect(rows.first()).toBeVisible()
    await expect(rows.filter({ hasText: '少儿创意美术' }).first()).toBeVisible()

    await list.locator('[data-test="filter"]').click()
    const drawer = page.locator('.edu-filter-popup')
    await drawer.getByText('请选择课程').click()
    const chooser = route(page, 'pages/educational/course-setting/views/choose-course/index')
    await chooser.locator('[data-test="row"]').filter({ hasText: '中国舞基础' }).click()
    await chooser.locator('[data-test="right-title"]').click()
    await expect(drawer.locator('[data-test="course-row"]')).toContainText('中国舞基础')
    await drawer.locator('[data-test="filter-ok"]').click()
    // Waiting for the art rows to vanish also holds the test until the filtered list is in place.
    // `allTextContents` below reads at once without retrying, so without this wait it could take
    // statuses from the unfiltered list and yield a wrong index.
    await expect(rows.filter({ hasText: '少儿创意美术' })).toHaveCount(0)
    await expect(rows.first()).toContainText('中国舞基础')

    // rows keep their order on a reload: the same place is the same student course
    const statuses = (await rows.locator('[data-test="status"]').allTextContents()).map((t) => t.trim())
    // `indexOf` gives -1 when no row is 在读, and the check stops the test there instead of passing
    // -1 on to `nth`, which would pick the last row.
    const at = statuses.indexOf('在读')
    expect(at).toBeGreaterThanOrEqual(0)
    await rows.nth(at).locator('[data-test="more"]').click()
    await sheetItem(page, '停课').click()
    const suspend = route(page, 'pages/educational/student/views/course-suspend/index')
    await expect(suspend.locator('[data-test="suspend-date"]')).toContainText(/\d{4}-\d{2}-\d{2}/)
    await suspend.locator('[data-test="confirm"]').click()
    await expect(suspend).toBeHidden()
    await expect(rows.nth(at).locator('[data-test="status"]')).toHaveText('停课中')
  })
})

test.describe('sign-up details', () => {
  test('"已耗尽" and "确定" reload the list; "变更有效期" on a row opens the validity page', async ({ page }) => {
    await openMenuEntry(page, '报课明细')
    const list = route(page, 'pages/educational/sign-up-detail/index')
    const rows = list.locator('[data-test="row"]')
    await expect(rows.first()).toBeVisible()
    // At least one row must still have a balance before filtering, or the zero count expected
    // later would prove nothing. 剩余10课时 counts as a balance, since the pattern needs the 0 right
    // after 剩余.
    await expect(rows.locator('[data-test="counts"]').filter({ hasNotText: /剩余0(课时|天)/ }).first()).toBeVisible()

    await list.locator('[data-test="filter"]').click()
    const drawer = page.locator('.edu-filter-popup')
    await drawer.locator('.edu-radio__item').filter({ hasText: '已耗尽' }).click()
    await drawer.locator('[data-test="filter-ok"]').click()
    // A count of zero is also true of an empty list, so the next check asks for a visible row as
    // well.
    await expect(rows.locator('[data-test="counts"]').filter({ hasNotText: /剩余0(课时|天)/ })).toHaveCount(0)
    await expect(rows.first()).toBeVisible()

    const changeable = rows.filter({ has: page.locator('[data-test="validity"]', { hasText: /有效期至:\d{4}-/ }) }).first()
    await changeable.locator('[data-test="more"]').click()
    await sheetItem(page, '变更有效期').click()
    await expect(page).toHaveURL(/pages\/educational\/student\/views\/change-validity\/index/)
  })
})
