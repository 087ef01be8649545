/*
 * Follows a teacher through one student's written comment: liking it, replying to the principal's
 * remark under it and deleting that reply. The steps build on each other, since the reply deleted
 * at the end is the one sent just before. Counts are checked before and after a change, so a value
 * that was there from the start cannot pass for the result.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!

test.describe('a written class comment', () => {
  test.use({ permissions: ['notifications'] })

  test('the teacher likes the comment, replies to the principal and deletes the own reply', async ({ page }) => {
    await logInAgain(page, teacher)
    await page.goto('./#/pages/educational/class-schedule/views/class-review/index?id=7001')
    const review = route(page, 'pages/educational/class-schedule/views/class-review/index')
    await review.locator('[data-test="tab-done"]').click()
    await review.locator('[data-test="done-student"]').filter({ hasText: '张小雨' }).click()

    const detail = route(page, 'pages/educational/class-schedule/views/review-detail/index')
    await expect(detail.locator('[data-test="like-count"]')).toHaveText('1')
    await detail.locator('[data-test="like"]').click()
    await expect(detail.locator('[data-test="like-count"]')).toHaveText('2')
    await expect(detail.locator('[data-test="like-names"]')).toContainText('李老师')

    // Clicking the remark's text makes it the one being replied to; the placeholder naming the
    // principal proves this before anything is typed.
    await detail.locator('[data-test="discuss"]').filter({ hasText: '小雨这次进步很大' }).locator('.edu-discussion__say').first().click()
    const reply = detail.locator('[data-test="reply-input"]')
    await expect(reply).toHaveAttribute('placeholder', '回复王校长')
    await reply.fill('谢谢校长的鼓励')
    await detail.locator('[data-test="send"]').click()
    // A locator is looked up anew at each use, so the same one finds the reply after sending and
    // nothing after deleting.
    const mine = detail.locator('[data-test="reply"]').filter({ hasText: '谢谢校长的鼓励' })
    await expect(mine).toHaveCount(1)

    await mine.click()
    await page.getByRole('dialog').filter({ hasText: '确定要删除我的评论吗?' }).getByRole('button', { name: '删除' }).click()
    await expect(mine).toHaveCount(0)
    // Another reply still stands, so the deletion took the own one and not the whole thread.
    await expect(detail.locator('[data-test="reply"]').filter({ hasText: '是的，配色越来越大胆' })).toHaveCount(1)
  })
})
