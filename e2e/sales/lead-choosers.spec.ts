/*
 * Tests the pages that open from the lead functions to choose something: the label step of a batch
 * and the student chooser of a merge. Both tests first confirm with nothing chosen, to see the
 * refusal, and then carry the choice through. A chooser gives way to the page that opened it, so
 * the checks after a choice are made on that lower page.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LEADS = 'pages/sell-manage/leadManagement/leadManagement'
const GROUP = 'pages/sell-manage/leadManagement/handle-group/index'
/**
 * A prefix ending in a slash; the tests append the last part of the route, such as "merge" or
 * "selectStudent".
 */
const SELECT = 'pages/sell-manage/leadManagement/select/'

test('two ticked leads get a new label through the label step of the batch page, which goes back to it', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${LEADS}`)
  const leads = topRoute(page, LEADS)
  await expect(leads.locator('[data-test="list-0"] [data-test="lead-row"]').first()).toBeVisible()
  await leads.locator('[data-test="right-item"]', { hasText: '更多' }).click()
  await page.locator('.van-action-sheet').getByText('批量操作').click()
  const group = topRoute(page, GROUP)
  const rows = group.locator('[data-test="lead-row"]')
  await rows.nth(0).click()
  await rows.nth(1).click()
  await expect(group.locator('[data-test="checked-count"]')).toHaveText('已选 (2)')
  await group.locator('[data-test="tag"]').click()

  const tags = topRoute(page, `${SELECT}selectTipList`)
  // Confirmed with no label ticked. The steps after it use the same page, so the refusal must
  // leave it open.
  await tags.locator('[data-test="confirm"]').click()
  await expect(page.getByText('请选择标签')).toBeVisible()
  await tags.locator('[data-test="add"]').click()
  await page.getByPlaceholder('请输入标签').fill('周末班意向')
  await page.locator('[data-test="add-confirm"]').click()
  // Adding a label does not count as choosing it here: the new one is clicked before the count is
  // expected to be 1.
  await tags.locator('[data-test="label"]', { hasText: '周末班意向' }).click()
  await expect(tags.locator('[data-test="count"]')).toHaveText('已选择：1')
  await tags.locator('[data-test="confirm"]').click()
  await expect(page.getByText('成功', { exact: true })).toBeVisible()
  await expect(group).toBeVisible()
  // The batch page is back in view and the label page is not, which shows a return to the page
  // that was already open.
  await expect(tags).toBeHidden()
})

test('two different leads are merged by the merge page; the same one on both sides is refused', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${SELECT}merge`)
  const merge = topRoute(page, `${SELECT}merge`)
  const chooser = topRoute(page, `${SELECT}selectStudent`)
  // Chooses the student at the given position for one side of the merge and returns the name. The
  // row is awaited and its name read before the click, because the click leaves the chooser; the
  // merge page must be visible again before the next pick.
  const pick = async (card: 'origral' | 'new', index: number) => {
    await merge.locator(`[data-test="${card}"] [data-test="add"]`).click()
    const row = chooser.locator('[data-test="student"]').nth(index)
    await expect(row).toBeVisible()
    const name = (await row.locator('.select-student__name > span').first().textContent())!.trim()
    await row.click()
    await expect(merge).toBeVisible()
    return name
  }
  await merge.locator('[data-test="merge"]').click()
  await expect(page.getByText('请选择原潜客')).toBeVisible()
  const from = await pick('origral', 0)
  // Position 0 on both sides is meant to be the same student, and the refusal below confirms it.
  // The returned name is not needed.
  await pick('new', 0)
  await merge.locator('[data-test="merge"]').click()
  await expect(page.getByText('不能合并同一学员')).toBeVisible()

  await page.goto(`./#/${SELECT}merge`)
  const again = topRoute(page, `${SELECT}merge`)
  await again.locator('[data-test="origral"] [data-test="add"]').click()
  await chooser.locator('[data-test="student"]').nth(0).click()
  await again.locator('[data-test="new"] [data-test="add"]').click()
  // Position 1 against position 0 on the other side gives two different leads, so the merge gets
  // past the check for equal ones.
  await chooser.locator('[data-test="student"]').nth(1).click()
  // The name was read in the first round at position 0, so this also shows that the chooser kept
  // its order.
  await expect(again.locator('[data-test="origral"]')).toContainText(from)
  await again.locator('[data-test="merge"]').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '信息合并后无法撤销，是否合并该潜客' })
  await expect(dialog).toContainText('所选潜客与目标潜客')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('成功', { exact: true })).toBeVisible()
})
