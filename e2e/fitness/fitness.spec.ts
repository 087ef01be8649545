/*
 * Adds a fitness test for an enrolled student through the real screens and checks that it comes
 * back at the top of the list. Control goes from the list to the student chooser, then to a
 * two-step form, and returns to the same list page. The student's name, read in the chooser, ties
 * the three pages together.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const DIR = 'pages/fitnessManage/physicalFitness/'

/**
 * Resets the demo data, goes through the menus and returns the list page's locator. It waits for a
 * first row, so callers start from a loaded list.
 */
async function openFitness(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('体测管理', { exact: true }).click()
  const home = topRoute(page, `${DIR}index`)
  await expect(home.locator('[data-test="row"]').first()).toBeVisible()
  return home
}

test('体测管理 → 新增体质测试 → 在读学员 → a student: values entered, 确定 lands on 体测管理 with the new test first', async ({ page }) => {
  const home = await openFitness(page)
  await home.locator('[data-test="add-test"]').click()
  await page.locator('.van-action-sheet').getByText('在读学员', { exact: true }).click()
  const chooser = topRoute(page, `${DIR}view/selectStudent/index`)
  const student = chooser.locator('[data-test="row"]').first()
  await expect(student).toBeVisible()
  const name = (await student.locator('.select-student__name').textContent())!.trim()
  await student.click()

  const entry = topRoute(page, `${DIR}view/physiqueTest/index`)
  await expect(entry.locator('[data-test="name"] input')).toHaveValue(name)
  await entry.locator('[data-test="age"] input').fill('7')
  await entry.locator('[data-test="mobile"] input').fill('13700000001')
  // The sex may already be filled in for the chosen student. The picker is opened only when
  // neither 男 nor 女 shows; null text counts as empty.
  if (!/男|女/.test((await entry.locator('[data-test="sex"]').textContent()) ?? '')) {
    await entry.locator('[data-test="sex"]').click()
    await page.getByRole('button', { name: '确定' }).last().click()
  }
  await entry.locator('[data-test="next"]').click()
  await expect(entry.locator('[data-test="item"]').first()).toBeVisible()
  await entry.locator('[data-test="height"] input').fill('121.5')
  await entry.locator('[data-test="weight"] input').fill('23')
  const items = entry.locator('[data-test="item"]')
  // Each item gets its own number: 10 for the first, 11 for the second, 12 for the third. The
  // number of items is not fixed here, it is read from the page.
  for (let i = 0; i < (await items.count()); i++) await items.nth(i).locator('input').fill(String(10 + i))
  await entry.locator('[data-test="confirm"]').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(home).toBeVisible()
  await expect(home.locator('[data-test="row"]').first().locator('[data-test="name"]')).toHaveText(name)
})
