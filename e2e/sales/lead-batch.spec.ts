/*
 * Runs the two batch actions on leads, one after the other in the same session: handing two leads
 * to an adviser, then returning two to the pool. Each round opens the batch page from the lead
 * list, ticks two neighbouring rows and remembers their names, because the result is checked by
 * name back in the list. The batch page has to close after each action before the list can be read
 * or the page opened again.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LEADS = 'pages/sell-manage/leadManagement/leadManagement'
const GROUP = 'pages/sell-manage/leadManagement/handle-group/index'
const HOME = 'pages/tabBar/index/index'

async function openBatch(page: Page) {
  const leads = topRoute(page, LEADS)
  await leads.locator('[data-test="right-item"]', { hasText: '更多' }).click()
  await page.locator('.van-action-sheet').getByText('批量操作').click()
  return topRoute(page, GROUP)
}

/**
 * Ticks the rows at from and from + 1 and returns their trimmed names: 0 takes the first two rows,
 * 2 the third and fourth. The expected total is fixed at 2, so the batch page must start with
 * nothing ticked.
 */
async function tick(group: ReturnType<typeof topRoute>, from: number) {
  const rows = group.locator('[data-test="lead-row"]')
  const names: string[] = []
  for (const i of [from, from + 1]) {
    await rows.nth(i).click()
    names.push((await rows.nth(i).locator('[data-test="name"]').textContent())!.trim())
  }
  await expect(group.locator('[data-test="checked-count"]')).toHaveText('已选 (2)')
  return names
}

test('the principal transfers two ticked leads to an adviser and returns two more to the pool', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, HOME).getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('意向学员', { exact: true }).click()
  const leads = topRoute(page, LEADS)
  await expect(leads.locator('[data-test="list-0"] [data-test="lead-row"]').first()).toBeVisible()

  let group = await openBatch(page)
  const moved = await tick(group, 0)
  await group.locator('[data-test="transfer"]').click()
  const transfer = topRoute(page, 'pages/sell-manage/leadManagement/transfer-student/index')
  await transfer.locator('[data-test="adviser"]', { hasText: '小林' }).click()
  // The adviser's name is part of the question, so the filter also proves that the clicked adviser
  // is the one about to receive the leads.
  const dialog = page.getByRole('dialog').filter({ hasText: '确定将选中的潜客装让给"小林"?' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('转让成功')).toBeVisible()
  await expect(group).toBeHidden()
  for (const name of moved) {
    // Looks the lead up by name instead of position, since the order of the list may change with
    // the transfer.
    await expect(leads.locator('[data-test="list-0"] [data-test="lead-row"]').filter({ hasText: name }).first().locator('[data-test="adviser"]')).toHaveText('顾问：小林')
  }

  group = await openBatch(page)
  const returned = await tick(group, 2)
  await group.locator('[data-test="return"]').click()
  const back = topRoute(page, 'pages/sell-manage/leadManagement/return-public/index')
  await back.locator('[data-test="remark"] textarea').fill('家长暂无时间，放回公池')
  await back.locator('[data-test="confirm"]').click()
  await expect(page.getByText('放回成功')).toBeVisible()
  await expect(group).toBeHidden()
  await leads.locator('[data-test="tab"]', { hasText: '公池' }).click()
  const pool = leads.locator('[data-test="list-2"]')
  // The pool is searched for one name at a time, so a lead is found even if it would not be among
  // the first rows loaded. fill() replaces the previous name.
  for (const name of returned) {
    await pool.locator('.header-search__input').fill(name)
    await pool.locator('.header-search__input').press('Enter')
    await expect(pool.locator('[data-test="lead-row"] [data-test="name"]', { hasText: name }).first()).toBeVisible()
  }
})
