/*
 * Follows a homework checklist through its whole life in one test: students chosen, two items
 * saved, the record list and detail read, one item deleted, and a student's task from the other
 * finished with a picture. Each part uses what the one before it stored, so the steps cannot be
 * reordered or run alone. The last part opens the task from a cold start to show that the changes
 * were kept.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openCold } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
/**
 * The picture is held in memory and handed to the file chooser as a buffer, so the test needs no
 * image file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mO4YGCAFTEMLQkA2ntMAZZ5tYQAAAAASUVORK5CYII=', 'base64')

/**
 * If a page is in the document more than once, the last one is taken, the one later in document
 * order.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="pages/tabBar/trustee/${path}"]`).last()
const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const dialog = (page: Page) => page.getByRole('dialog').last()

async function addWork(page: Page, text: string) {
  await route(page, 'homework-list/index').locator('[data-test="add-work"]').click()
  await page.locator('[data-test="work-input"]').fill(text)
  await page.locator('[data-test="work-save"]').click()
}

test('a checklist given to a care class: saved, listed, opened with its students, deleted; one of its tasks done with a picture', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await home(page).getByRole('tablist').getByRole('tab', { name: '托管' }).click()
  await home(page).locator('[data-test="care-menu"]').filter({ hasText: '作业清单' }).click()

  const list = route(page, 'homework-list/index')
  await list.locator('[data-test="students"] .edu-select-item__value').click()
  const chooser = route(page, 'com/choose-student')
  await expect(chooser.locator('[data-test="list-empty"]')).toContainText('请选择班级/标签')
  // the chooser's first (empty) load closes the options, so they are opened again if it lands after the tap
  const careClass = chooser.locator('[data-test="option"]').filter({ hasText: '课后托管01班' })
  await expect(async () => {
    // Pressed only while the option is hidden, so a retry does not press the button over a list
    // that is already open.
    if (!(await careClass.isVisible())) await chooser.locator('[data-test="class-button"]').click()
    // The short limit makes a tap on an option that has just vanished fail quickly, so the whole
    // block is tried again, opening the list first.
    await careClass.click({ timeout: 1000 })
  }).toPass()
  // the class's students come ticked
  await expect(chooser.locator('[data-test="student"]')).toHaveCount(3)
  // The count, the label of the toggle and the three rows must agree: with everyone ticked, the
  // toggle offers to untick all.
  await expect(chooser.locator('[data-test="count"]')).toHaveText('已选择3个学员')
  await expect(chooser.locator('[data-test="toggle-all"]')).toHaveText('全不选')
  await chooser.locator('[data-test="confirm"]').click()
  await expect(list.locator('[data-test="students"]')).toContainText('查看选择')

  // The tab and the line break with its two spaces are put in on purpose: the list must show
  // single spaces. The check below uses regular expressions, for which Playwright does not fold
  // white space, so the page itself has to do it.
  await addWork(page, '抄写\t生字\n  第三课')
  await addWork(page, '背诵古诗两首')
  await expect(list.locator('[data-test="work"]')).toHaveText([/作业：抄写 生字 第三课/, /作业：背诵古诗两首/])
  await list.locator('[data-test="save"]').click()
  await expect(page.locator('.van-toast').getByText('提交成功')).toBeVisible()
  await expect(home(page)).toBeVisible()

  await home(page).locator('[data-test="care-menu"]').filter({ hasText: '作业清单' }).click()
  await route(page, 'homework-list/index').locator('[data-test="record"]').click()
  const records = route(page, 'homework-record/index')
  // today's 数学 items, newest first: the two saved now before the two of the demo
  await expect(records.locator('[data-test="record-row"]')).toHaveText([/背诵古诗两首/, /抄写 生字 第三课/, /应用题 两道/, /口算练习第 12 页/])

  await records.locator('[data-test="record-row"]').filter({ hasText: '背诵古诗两首' }).click()
  const detail = route(page, 'homework-detail/index')
  await expect(detail.locator('[data-test="detail-subject"]')).toHaveText('数学')
  await detail.locator('[data-test="check-student"]').click()
  // The same three students that were ticked in the chooser.
  await expect(route(page, 'com/check-student').locator('[data-test="check-row"]')).toHaveCount(3)
  await route(page, 'com/check-student').locator('[data-test="back"]').click()
  await detail.locator('[data-test="delete"]').click()
  await expect(dialog(page)).toContainText('删除作业后，学员的作业任务也会同步删除；')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  // The deleted item leaves the list, and the other one saved with it stays, so a delete takes a
  // single item and not all that was saved together.
  await expect(records.locator('[data-test="record-row"]')).toHaveText([/抄写 生字 第三课/, /应用题 两道/, /口算练习第 12 页/])

  // a task of the first text: the demo numbers the new tasks after its own
  await page.goto('./#/pages/tabBar/trustee/homework-task/index?id=8214')
  const task = route(page, 'homework-task/index')
  await expect(task.locator('[data-test="task-content"]')).toHaveValue('抄写 生字 第三课')
  await expect(task.locator('[data-test="status"]')).toHaveText('未完成')
  await task.getByText('编辑', { exact: true }).click()
  await task.locator('[data-test="status"]').click()
  const picker = page.locator('.edu-picker').last()
  // The match is exact because 未完成 contains 完成 too.
  await picker.getByText('完成', { exact: true }).click()
  await picker.getByText('确定').click()
  await expect(task.locator('[data-test="status"]')).toHaveText('已完成')
  await task.locator('[data-test="upload"]').click()
  // The wait starts before the tap that opens the chooser and is awaited after it; started later,
  // it could miss the event.
  const chooserOpens = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从手机相册选择').click()
  await (await chooserOpens).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: PNG })
  // The picture shows in the form before the submit, so this alone does not prove it was stored.
  await expect(task.locator('[data-test="picture"]')).toHaveCount(1)
  await task.locator('[data-test="submit"]').click()
  await expect(dialog(page)).toContainText('提交修改后，将会覆盖原来的数据，请确定')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast').getByText('保存成功')).toBeVisible()

  // A cold start reads the task afresh, so the status and the picture must come from what the
  // submit stored, not from the page left open.
  await openCold(page, './#/pages/tabBar/trustee/homework-task/index?id=8214')
  const again = route(page, 'homework-task/index')
  await expect(again.locator('[data-test="status"]')).toHaveText('已完成')
  await expect(again.locator('[data-test="picture"]')).toHaveCount(1)
  await expect(again.locator('[data-test="picture"] img')).toHaveJSProperty('complete', true)
})
