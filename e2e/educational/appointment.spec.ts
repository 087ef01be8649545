/*
 * Books a course appointment in the browser as the principal, then cancels one of the two bookings
 * it produces. The helper logs in and walks from the home tab to the menu entry; the test fills
 * the booking form from three picker pages (class, lessons, student) and submits it. Lesson times
 * and the student's name are read off the pickers on the way and become the expectations for the
 * booking list, so the order of the steps matters.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const BASE = 'pages/educational/appointment-course/'

async function openMenuEntry(page: Page, name: string) {
  await logInAgain(page, principal)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText(name, { exact: true }).click()
}

test.describe('appointment courses', () => {
  test.use({ permissions: ['notifications'] })

  test('books a student into two lessons, sees both bookings, cancels one with a reason and reads it in the details', async ({ page }) => {
    await openMenuEntry(page, '约课管理')
    const manage = route(page, BASE + 'index')
    await manage.getByText('约课记录', { exact: true }).click()
    await manage.getByText('发起约课', { exact: true }).click()

    const book = route(page, BASE + 'views/yue-ke/index')
    await book.getByText('请选择班级').click()
    await route(page, 'pages/educational/quick-course-scheduling/views/choose-class-grade/index').getByText('中国舞04班', { exact: true }).click()
    await expect(book.getByText('中国舞04班')).toBeVisible()

    await book.getByText('请选择课次').click()
    const lessons = route(page, BASE + 'views/select-course-arrange/index')
    const rows = lessons.locator('[data-test="row"]')
    // Waiting for the fourth row makes sure that indexes 2 and 3, counted from zero, are there
    // before their times are read.
    await expect(rows.nth(3)).toBeVisible()
    const times = [(await rows.nth(2).locator('[data-test="time"]').textContent())!, (await rows.nth(3).locator('[data-test="time"]').textContent())!]
    await rows.nth(2).click()
    await rows.nth(3).click()
    await lessons.getByRole('button', { name: '确定' }).click()
    await expect(book.locator('[data-test="lesson"]')).toHaveCount(2)

    await book.getByText('添加', { exact: true }).click()
    const students = route(page, BASE + 'views/select-student/index')
    const first = students.locator('[data-test="row"]').first()
    await expect(first).toBeVisible()
    const name = (await first.locator('[data-test="name"]').textContent())!.trim()
    await first.click()
    // a student with several contracts asks which one the booking uses
    const sheet = page.locator('.van-action-sheet__item')
    // isVisible answers at once instead of waiting, so a student without the sheet costs no
    // timeout.
    if (await sheet.first().isVisible().catch(() => false)) await sheet.first().click()
    await students.locator('.edu-navbar-v2').getByText('确定', { exact: true }).click()
    // Given an array, toHaveText also fixes the number of matches: one student element, whose text
    // contains the name.
    await expect(book.locator('[data-test="student"]')).toHaveText([new RegExp(name)])
    await book.getByRole('button', { name: '确认' }).click()

    await expect(book).toBeHidden()
    const booked = manage.locator('[data-test="booking"]').filter({ hasText: name })
    await expect(booked).toHaveCount(2)
    // The part of each time before its first space has to match one of the two bookings. The two
    // chosen lessons must therefore differ in that part; a shared one would give a count of 2.
    for (const t of times) await expect(booked.filter({ hasText: t.split(' ')[0] })).toHaveCount(1)

    await booked.first().click()
    await page.locator('.van-action-sheet__item', { hasText: '取消预约' }).click()
    const cancel = route(page, BASE + 'views/cancel-yk/index')
    await cancel.getByPlaceholder('请输入取消原因').fill('家里临时有事')
    await cancel.getByRole('button', { name: '确定' }).click()
    await expect(cancel).toBeHidden()

    // Built on booked, which is looked up again at each use, so it sees the states as they stand
    // after the cancellation.
    const cancelled = booked.filter({ has: page.locator('[data-test="state"]', { hasText: '已取消' }) })
    await expect(cancelled).toHaveCount(1)
    await cancelled.click()
    await page.locator('.van-action-sheet__item', { hasText: '查看详情' }).click()
    await expect(page.locator('[data-test="detail-remark"]')).toHaveText('家里临时有事')
    await expect(page.locator('[data-test="detail-date"]')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })
})
