/*
 * Has a teacher comment on the students of one past lesson, first a single student and then all
 * three in a batch. Both tests enter through the same helper, which logs in, opens the lesson and
 * stops at three open comments; the tab counts on the review page then prove what was sent. Done
 * and open add up to three: 1 and 2 after the single comment, 3 and 0 after the batch.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const REVIEW = 'pages/educational/class-schedule/views/class-review/index'
const WRITE = 'pages/educational/class-schedule/views/write-review/index'

// last week's dance lesson of the teacher, called, with three students nobody has commented yet
async function openClassReview(page: Page) {
  await logInAgain(page, teacher)
  await page.goto('./#/pages/educational/class-schedule/views/detail/index?id=7012')
  await route(page, 'pages/educational/class-schedule/views/detail/index').locator('[data-test="comments"]').click()
  const review = route(page, REVIEW)
  // Both tests count from this 3, so a demo already holding a comment fails here and not later.
  await expect(review.locator('[data-test="tab-open"]')).toHaveText('未点评(3)')
  return review
}

test.describe('class comments of a lesson', () => {
  test.use({ permissions: ['notifications'] })

  test('the teacher comments one student: nothing typed is refused, a text is sent and counted', async ({ page }) => {
    const review = await openClassReview(page)
    await review.locator('[data-test="open-student"]').filter({ hasText: '赵子涵' }).click()
    const write = route(page, WRITE)
    await expect(write.locator('[data-test="student-name"]')).toHaveText('赵子涵')
    await write.locator('[data-test="submit"]').click()
    await expect(toast(page, '请输入评语或者上传图片')).toBeVisible()
    await write.locator('[data-test="comment"]').fill('动作很舒展，节奏感很好')
    await write.locator('[data-test="submit"]').click()
    await expect(review.locator('[data-test="tab-done"]')).toHaveText('已点评(1)')
    await expect(review.locator('[data-test="tab-open"]')).toHaveText('未点评(2)')
  })

  test('a batch over the three students: two "下一个", then "全部提交" sends them all', async ({ page }) => {
    const review = await openClassReview(page)
    await review.locator('[data-test="batch"]').click()
    const write = route(page, WRITE)
    await expect(write.locator('[data-test="queue-count"]')).toContainText('3')
    for (const [i, name] of ['刘一诺', '赵子涵', '孙悦'].entries()) {
      // Waiting for the name makes sure the form has moved on before typing, and it also pins the
      // order of the queue.
      await expect(write.locator('[data-test="student-name"]')).toHaveText(name)
      await write.locator('[data-test="comment"]').fill(`${name}今天表现很好`)
      // Indexes 0 and 1 press next; at index 2 the last student is shown and the button is gone.
      if (i < 2) await write.locator('[data-test="next"]').click()
    }
    await expect(write.locator('[data-test="next"]')).toHaveCount(0)
    await write.locator('[data-test="submit-all"]').click()
    await expect(review.locator('[data-test="tab-done"]')).toHaveText('已点评(3)')
    await review.locator('[data-test="tab-done"]').click()
    await expect(review.locator('[data-test="done-student"]')).toHaveCount(3)
    await expect(review.locator('[data-test="tab-open"]')).toHaveText('未点评(0)')
  })
})
