/*
 * Covers the class list and what can be done from it: adding a class, scrolling through all its
 * pages, and closing a class from its detail. Each test logs in afresh and reaches the list
 * through the home tab's full menu. The checks on the list wait for its rows first, because a list
 * that is still loading would satisfy a count of zero.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const classList = (page: Page) => route(page, 'pages/educational/class-grade/index')

async function logIn(page: Page) {
  await logInAgain(page, principal)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

test.describe('class groups', () => {
  test.use({ permissions: ['notifications'] })

  test('a new class needs its size, then joins the list under the course\'s name', async ({ page }) => {
    await logIn(page)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('班级管理').click()
    await expect(classList(page).locator('[data-test="row"]').first()).toBeVisible()
    await classList(page).getByRole('button', { name: '新增班级' }).click()

    const form = route(page, 'pages/educational/class-grade/views/add-class/index')
    await form.getByText('请选择课程').click()
    await route(page, 'pages/educational/course-setting/views/choose-course/index').getByText('少儿创意美术', { exact: true }).first().click()
    // The class name is not typed by the test: choosing the course fills it in as the course's
    // name followed by "班".
    await expect(form.getByPlaceholder('请输入班级名称')).toHaveValue('少儿创意美术班')
    await form.getByRole('button', { name: '保存' }).click()
    // The first save is made without a size on purpose. The form has to stay open with this
    // message, so that the size can be filled in and saved again.
    await expect(page.getByText('请输入最大人数')).toBeVisible()
    await form.getByPlaceholder('请输入最大人数').fill('8')
    await form.getByRole('button', { name: '保存' }).click()

    await expect(form).toBeHidden()
    await expect(classList(page).locator('[data-test="row"]').first()).toContainText('少儿创意美术班')
    // No student has joined yet and the size entered was 8, hence "0/8".
    await expect(classList(page).locator('[data-test="row"]').first()).toContainText('0/8')
  })

  test('a fling to the end of the list brings the next page every time, down to the end mark', async ({ page }) => {
    await logIn(page)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // response.
    const first = page.waitForResponse((r) => r.url().includes('/courseclass/page'))
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('班级管理').click()
    const { total } = ((await (await first).json()) as { data: { total: number } }).data
    // more than two pages of them
    expect(total).toBeGreaterThan(30)
    const rows = classList(page).locator('[data-test="row"]')
    await expect(rows).toHaveCount(15)
    // each move lands on the end in one step, as a fast fling does
    const body = classList(page).locator('.qv-page__body')
    // With a total of 40 the first scroll expects 30 rows and the second min(45, 40) = 40, which
    // ends the loop. Waiting for each count before the next scroll ties every move to one page of
    // 15 rows.
    for (let shown = 15; shown < total; shown = Math.min(shown + 15, total)) {
      await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
      await expect(rows).toHaveCount(Math.min(shown + 15, total))
    }
    // One more scroll at the end must bring up the end mark and add no rows.
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(classList(page).locator('[data-test="list-end"]')).toBeVisible()
    await expect(rows).toHaveCount(total)
  })

  test('a class shows its header, held lessons and students, and leaves the open classes when closed', async ({ page }) => {
    await logIn(page)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('班级管理').click()
    const first = classList(page).locator('[data-test="row"]').filter({ hasText: '创意美术周一班' })
    await first.click()

    const detail = route(page, 'pages/educational/class-grade/views/grade-detail/index')
    await expect(detail.locator('[data-test="class-name"]')).toHaveText('创意美术周一班')
    await expect(detail.locator('[data-test="course-line"]')).toContainText('创意美术')
    await detail.getByText('已上课', { exact: true }).click()
    await expect(detail.locator('[data-test="lesson"]').first()).toBeVisible()
    // toBeHidden also passes for an element that is absent, so the held lesson is awaited first to
    // show that the tab has rendered.
    await expect(detail.locator('[data-test="lesson-tools"]')).toBeHidden()

    await detail.getByText('本班学员', { exact: true }).click()
    await expect(detail.locator('[data-test="student"]').first()).toContainText('剩余 ')

    await detail.locator('[data-test="right-title"]').click()
    // The filter leaves out any action sheet that is in the document but not shown.
    await page.locator('.van-action-sheet').filter({ visible: true }).getByText('结业', { exact: true }).click()
    await page.getByRole('dialog').filter({ hasText: '确定要结业吗' }).getByRole('button', { name: '确认' }).click()

    await expect(detail).toBeHidden()
    await expect(page.getByText('结业成功')).toBeVisible()
    // A visible row proves the list is filled; without this the zero count below could pass on an
    // empty list.
    await expect(classList(page).locator('[data-test="row"]').first()).toBeVisible()
    await expect(classList(page).locator('[data-test="row"]').filter({ hasText: '创意美术周一班' })).toHaveCount(0)
  })
})
