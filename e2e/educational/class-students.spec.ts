/*
 * Drives the class pages as a principal, taking two students into a class and out again. openClass
 * logs in, walks the menus to the named class and hands back its detail page; from there the test
 * opens the add page and later the group page. The same two names are followed from page to page,
 * and the run ends with both gone from the class.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const DETAIL = 'pages/educational/class-grade/views/grade-detail/index'

async function openClass(page: Page, name: string) {
  await logInAgain(page, principal)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('班级管理').click()
  await route(page, 'pages/educational/class-grade/index').locator('[data-test="row"]').filter({ hasText: name }).click()
  const detail = route(page, DETAIL)
  // The row above matched on part of its text. The exact heading here proves that the right class
  // opened, and that its page is up before the caller clicks on it.
  await expect(detail.locator('[data-test="class-name"]')).toHaveText(name)
  return detail
}

test.describe('a class\'s students', () => {
  test.use({ permissions: ['notifications'] })

  test('two students join with the course each consumes, then leave together', async ({ page }) => {
    const detail = await openClass(page, '创意美术03班')
    await detail.getByText('本班学员', { exact: true }).click()
    await detail.locator('[data-test="add-student"]').click()

    const add = route(page, 'pages/educational/class-grade/views/add-student/index')
    // one contract of the class's course; two contracts, of the class's and of a course it also consumes
    await add.locator('[data-test="row"]').filter({ hasText: '张梓萱' }).click()
    await add.locator('[data-test="row"]').filter({ hasText: '李欣怡' }).click()
    // The sheet is awaited after the second student's click alone, since she is the one with two
    // contracts to choose between. The visible filter passes over any sheet that is in the page
    // but hidden.
    const sheet = page.locator('.van-action-sheet').filter({ visible: true })
    await expect(sheet).toContainText('选择消耗课程')
    await sheet.getByText('中国舞基础', { exact: true }).click()
    await expect(add.locator('[data-test="row"]').filter({ hasText: '李欣怡' }).locator('[data-test="course"]')).toHaveText('中国舞基础')
    await add.getByRole('button', { name: '确定' }).click()

    await expect(add).toBeHidden()
    const students = detail.locator('[data-test="student"]')
    await expect(students.filter({ hasText: '张梓萱' })).toBeVisible()
    await expect(students.filter({ hasText: '李欣怡' })).toContainText('中国舞基础')

    await detail.locator('[data-test="student-group"]').click()
    const group = route(page, 'pages/educational/class-grade/views/handle-group/index')
    await group.locator('[data-test="row"]').filter({ hasText: '张梓萱' }).click()
    await group.locator('[data-test="row"]').filter({ hasText: '李欣怡' }).click()
    await group.getByRole('button', { name: '退班' }).click()
    await page.getByRole('dialog').filter({ hasText: '是否将学员退出本班级?' }).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('退班成功')).toBeVisible()
    // A row must show first: a count of zero also holds for a list that is still loading, so
    // without this wait the two checks below could pass too early. It needs the class to keep at
    // least one other student.
    await expect(group.locator('[data-test="row"]').first()).toBeVisible()
    await expect(group.locator('[data-test="row"]').filter({ hasText: '张梓萱' })).toHaveCount(0)
    await expect(group.locator('[data-test="row"]').filter({ hasText: '李欣怡' })).toHaveCount(0)
  })
})
