/*
 * Takes a return visit task through its life on the principal's side: issued to two chosen
 * students, found in the records and deleted in a batch. The subject typed into the form is the
 * thread through the test, as it identifies the task in both the records and the batch page. It
 * must therefore differ from the subjects already in the demo data.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const ROOT = 'pages/familySchool/returnVisit'

test('the principal issues a task for two students, finds it in the records and deletes it in a batch', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${ROOT}/returnVisit`)
  const ws = route(page, `${ROOT}/returnVisit`)
  await ws.getByText('任务下发记录').click()
  const records = route(page, `${ROOT}/isuseRecord`)
  await expect(records.locator('[data-test="issue"]').first()).toBeVisible()
  await records.getByText('创建回访任务').click()

  const create = route(page, `${ROOT}/createOrder`)
  await create.locator('[data-test="target"]').getByText('指定学员').click()
  await create.locator('[data-test="students"]').click()
  const chooser = route(page, 'pages/a-select-page/lasting-select-student/index')
  await chooser.locator('[data-test="row"]').nth(0).click()
  await chooser.locator('[data-test="row"]').nth(1).click()
  await chooser.locator('[data-test="confirm"]').click()
  // The comma between names shows that both students came back from the chooser.
  await expect(create.locator('[data-test="students"]')).toContainText(',')
  await create.locator('[data-test="subject"] textarea').fill('寒假前学习回访')
  await create.locator('[data-test="deadline"]').click()
  // The popup is confirmed with the date it opens on. The :visible part skips hidden popups with
  // the same button.
  await page.locator('[data-test="popup-ok"]:visible').click()
  await expect(create.locator('[data-test="deadline"]')).toContainText(/\d{4}-\d{2}-\d{2}/)
  await create.locator('[data-test="confirm"]').click()

  const row = records.locator('[data-test="issue"]').filter({ hasText: '寒假前学习回访' })
  await expect(row).toBeVisible()
  // Two students were chosen and none has been visited yet, hence 0 of 2.
  await expect(row.locator('[data-test="progress"]')).toHaveText('已完成：0/2')
  await expect(row).toContainText('手动下发')

  await records.getByText('批量删除').click()
  const batch = route(page, `${ROOT}/group-delete-isuse/index`)
  await batch.locator('[data-test="issue"]').filter({ hasText: '寒假前学习回访' }).click()
  // The count confirms that the click ticked one task, which matters because the next button
  // deletes at once.
  await expect(batch.locator('[data-test="count"]')).toHaveText('已选择：1个')
  // the delete goes without a question
  await batch.locator('[data-test="confirm"]').click()
  await expect(records).toBeVisible()
  await expect(records.locator('[data-test="issue"]').filter({ hasText: '寒假前学习回访' })).toHaveCount(0)
  // Other tasks are still listed, so the zero above is not merely the result of an emptied list.
  await expect(records.locator('[data-test="issue"]').first()).toBeVisible()
})
