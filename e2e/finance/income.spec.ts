/*
 * Checks the income and expense journal from both ends: confirming an entry that is still open,
 * and adding a new one that must show in the list and in the income total. Both tests come in
 * through openJournal, which resets the demo and returns only when a full page of 15 rows is
 * listed, so the totals and rows read afterwards start from known data.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const DIR = 'pages/financialManagement/incomeManagement/'
const JOURNAL = `${DIR}incomeManagement`
/**
 * Turns a displayed total into a number by dropping the currency sign and the thousands commas:
 * "￥1,234.50" gives 1234.5. A null text becomes "null" and so NaN, which fails the comparisons
 * instead of passing for zero.
 */
const amount = (text: string | null) => Number(String(text).replace(/[￥,]/g, ''))

async function openJournal(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('收支记录', { exact: true }).click()
  const journal = topRoute(page, JOURNAL)
  await expect(journal.locator('[data-test="row"]')).toHaveCount(15)
  return journal
}

test('收支记录 from the menu: both totals, and an unconfirmed entry confirmed after asking reads "已收款"', async ({ page }) => {
  const journal = await openJournal(page)
  await expect(journal.locator('[data-test="income"]')).toHaveText(/^￥[\d,]+\.\d\d$/)
  await expect(journal.locator('[data-test="pay-out"]')).toHaveText(/^￥[\d,]+\.\d\d$/)
  expect(amount(await journal.locator('[data-test="income"]').textContent())).toBeGreaterThan(0)

  const search = journal.getByPlaceholder('请输入收支名称')
  await search.fill('教材收入')
  await search.press('Enter')
  const rows = journal.locator('[data-test="row"]')
  await expect(rows).toHaveCount(2)
  const open = rows.filter({ has: page.locator('[data-test="check"]') }).first()
  // The serial number is kept because the locator above finds a row by its confirm button. Once
  // the entry is confirmed the button goes, and that locator would move on to another row or to
  // none.
  const code = (await open.getByText(/^流水号：/).textContent())!
  await open.locator('[data-test="check"]').click()
  await page.getByRole('dialog').filter({ hasText: '确认信息' }).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '确认成功')).toBeVisible()
  const done = rows.filter({ hasText: code })
  await expect(done.locator('[data-test="row-status"]')).toHaveText('状态：已收款')
  await expect(done.locator('[data-test="check"]')).toHaveCount(0)
})

test('新增收支: an empty save is refused; a full entry saves, is listed and raises the income total by its amount', async ({ page }) => {
  const journal = await openJournal(page)
  const before = amount(await journal.locator('[data-test="income"]').textContent())
  await journal.locator('[data-test="add"]').click()
  const form = topRoute(page, `${DIR}addIncome`)
  await form.locator('[data-test="save"]').click()
  await expect(toast(page, '请输入收支名称')).toBeVisible()

  await form.getByPlaceholder('请输入收支名称').fill('暑期班学费')
  await form.locator('[data-test="cost-type"]').click()
  const chooser = topRoute(page, `${DIR}selectCostType`)
  await chooser.locator('[data-test="row"]').filter({ hasText: '学费收入' }).first().click()
  // The chooser hands its pick back to the form; waiting for it here keeps the save from running
  // before the cost type is set.
  await expect(form.locator('[data-test="cost-type"]')).toContainText('学费收入')
  await form.getByPlaceholder('请输入收支金额').fill('123.45')
  await form.locator('[data-test="save"]').click()
  await expect(toast(page, '保存成功')).toBeVisible()

  await expect(journal).toBeVisible()
  const row = journal.locator('[data-test="row"]').first()
  await expect(row.locator('[data-test="row-name"]')).toHaveText('暑期班学费')
  await expect(row.locator('[data-test="row-price"]')).toHaveText('+123.45')
  // Formatting in en-US style puts the commas back and rounds to two decimals, so a total of 1000
  // is expected to become ￥1,123.45 and floating-point remainders do not matter.
  await expect(journal.locator('[data-test="income"]')).toHaveText(`￥${(before + 123.45).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`)
})
