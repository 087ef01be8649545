/*
 * Exercises the weekly timetable as principal and as teacher: filtering the list, calling a roll
 * and deleting a lesson. Each test logs in through the real form and then reaches the timetable
 * through the menu or by its address. Changes are made on the lesson's detail page or the roll
 * call behind it, and then checked back in the timetable, where the lesson's card must show the
 * new state.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { route, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const timetable = (page: Page) => route(page, 'pages/educational/class-schedule/index')


/**
 * Takes the principal unless another account is given, and returns once the address is that of the
 * home page, so callers can go on from there at once.
 */
async function logIn(page: Page, account = principal) {
  await page.goto('./')
  const form = route(page, 'pages/login/index')
  await form.getByPlaceholder('请输入手机号').fill(account.username)
  await form.getByPlaceholder('请输入密码').fill(account.password)
  // The agreement is ticked before the log-in button is pressed, in the order the form is filled
  // in by hand.
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  // Declines to have the account and password stored. The dialog is expected at each log-in; if it
  // did not come up, this click would time out.
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

/**
 * Matches by part of the card's text and can find several lessons of one class. Clicking or
 * reading a card needs a single match, so callers narrow it further where the class has more than
 * one.
 */
const lessonCard = (page: Page, name: string) => timetable(page).locator('[data-test="lesson"]').filter({ hasText: name })

test.describe('the timetable', () => {
  test.use({ permissions: ['notifications'] })

  test('the principal opens "课表" from the menu, reads the week by day, filters trial lessons and resets', async ({ page }) => {
    await logIn(page)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课表', { exact: true }).click()
    const list = timetable(page)
    await expect(list.getByText('课表管理')).toBeVisible()
    await expect(list.locator('[data-test="date-range"]')).toContainText(' - ')
    await expect(list.locator('[data-test="day"]').first()).toBeVisible()
    // count() reads once and does not wait, so a day must be visible before it. The number is kept
    // as the measure for the reset at the end of the test.
    const all = await list.locator('[data-test="lesson"]').count()
    expect(all).toBeGreaterThan(1)

    await list.locator('[data-test="open-filter"]').click()
    await list.locator('.edu-radio__item').filter({ hasText: '试听课' }).click()
    await list.getByText('确定', { exact: true }).click()
    // the week's trial lessons only: today's nameless one and Sunday's called and cancelled ones
    await expect(list.locator('[data-test="lesson"]')).toHaveCount(3)
    await expect(list.locator('[data-test="lesson"]').first()).toContainText('少儿创意美术试听班')
    // An array asks for exactly these tags in this order: three lessons, three 试听, and no other
    // kind left in the list.
    await expect(list.locator('[data-test="tag"]')).toHaveText(['试听', '试听', '试听'])

    await list.locator('[data-test="open-filter"]').click()
    await list.getByText('重置', { exact: true }).click()
    await expect(list.locator('[data-test="lesson"]')).toHaveCount(all)
  })

  test('the teacher takes the roll of an own lesson and finds it "已点名" in the timetable', async ({ page }) => {
    await logIn(page, teacher)
    // the teaching tab has no timetable entry of its own: the teacher opens it by its address
    await page.goto('./#/pages/educational/class-schedule/index')
    // The check needs a single card, so the teacher's timetable must show one lesson of this
    // class, not yet called.
    await expect(lessonCard(page, '中国舞启蒙班')).toContainText('未点名')
    await lessonCard(page, '中国舞启蒙班').click()
    const detail = route(page, 'pages/educational/class-schedule/views/detail/index')
    await detail.locator('[data-test="call-roll"]').click()
    const call = route(page, 'pages/educational/class-schedule/views/call-the-roll/index')
    const row = call.locator('[data-test="row"]').filter({ hasText: '刘一诺' })
    await row.getByText('缺席', { exact: true }).click()
    // The footer follows the row at once, before the roll is handed in: one student marked absent
    // gives 缺席1人.
    await expect(call.locator('[data-test="counts"]')).toContainText('缺席1人')
    await call.locator('[data-test="done"]').click()
    // Some students are short of hours, so a question comes before the roll is saved. The test
    // relies on it: 点名成功 is awaited after going on from here.
    await page.getByRole('dialog').filter({ hasText: '名学员购买课时或购买天数不足' }).getByRole('button', { name: '继续点名' }).click()
    await expect(toast(page, '点名成功')).toBeVisible()
    await expect(detail.locator('[data-test="call-roll"]')).toHaveText('修改点名')
    // The finished roll call has led back to the detail page, so one step back must reach the
    // timetable.
    await page.goBack()
    await expect(lessonCard(page, '中国舞启蒙班')).toContainText('已点名')
  })

  test('the principal removes a temporary student on a lesson detail, deletes the lesson and sees "删除成功"', async ({ page }) => {
    await logIn(page)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课表', { exact: true }).click()
    // The class also has a cancelled lesson this week; without 未点名 the click would find two cards
    // and fail.
    await lessonCard(page, '中国舞启蒙班').filter({ hasText: '未点名' }).click()
    const detail = route(page, 'pages/educational/class-schedule/views/detail/index')
    const temporary = detail.locator('[data-test="student"]').filter({ hasText: '孙悦' })
    await expect(temporary).toContainText('临时')
    await temporary.locator('[data-test="remove"]').click()
    await page.getByRole('dialog').filter({ hasText: '移出本节课吗' }).getByRole('button', { name: '移除' }).click()
    await expect(toast(page, '移除成功')).toBeVisible()
    // The student must leave the list as well: the toast alone would not show that the page has
    // taken up the change.
    await expect(temporary).toHaveCount(0)

    await detail.locator('[data-test="right-title"]').click()
    await page.getByRole('dialog').filter({ hasText: '是否删除本次排课' }).getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    // Deleting leads back to the timetable. Waiting for a lesson first makes sure that the list is
    // filled before the class's cards are counted.
    await expect(timetable(page).locator('[data-test="lesson"]').first()).toBeVisible()
    // the cancelled lesson of the same class stays
    await expect(lessonCard(page, '中国舞启蒙班')).toHaveCount(1)
    await expect(lessonCard(page, '中国舞启蒙班')).toContainText('已取消')
  })
})
