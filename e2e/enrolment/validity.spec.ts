/*
 * Changes the end date of one course line and follows the new date from the form to the course tab
 * and into the change log. Dates are reckoned from the day of the run, and the line is found by
 * its end date, so the same helper finds it before the change with END and afterwards with MOVED.
 */
import { expect, test } from '@playwright/test'
import dayjs from 'dayjs'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
const CHANGE = 'pages/educational/student/views/change-validity/index'
const LOG = 'pages/educational/student/views/validity-log/index'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
// the seed's term line of 少儿创意美术 ends 30 days from today
const END = dayjs().add(30, 'day').format('YYYY-MM-DD')
/**
 * Counted from END and not from today: an end of 2030-01-31 would become 2030-02-10.
 */
const MOVED = dayjs(END).add(10, 'day').format('YYYY-MM-DD')

test('moving a term line’s end of validity by 10 days saves, reloads the course tab and shows in the change log', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${STUDENT_DETAIL}?id=5001`)
  const detail = route(page, STUDENT_DETAIL)
  const card = detail.locator('[data-test="course"]').filter({ has: page.locator('[data-test="course-name"]', { hasText: '少儿创意美术' }) })
  // The anchors make the whole text of the element the date, so a longer text holding it does not
  // match.
  const line = (end: string) => card.locator('[data-test="line"]').filter({ has: page.locator('[data-test="line-end"]', { hasText: new RegExp(`^${end}$`) }) })
  // A line that is not in the card yet is brought out by the fold; clicking the fold when it
  // already shows could hide it.
  if (!(await line(END).count())) await card.locator('[data-test="fold"]').click()
  await expect(line(END)).toHaveCount(1)

  await line(END).locator('[data-test="line-more"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '变更有效期' }).click()
  const change = route(page, CHANGE)
  await expect(change.locator('[data-test="validity-date"]')).toContainText(END)
  // The custom way is picked first, and the number of days is typed after it.
  await change.locator('[data-test="validity-way"]').getByText('自定义', { exact: true }).click()
  await change.locator('[data-test="validity-days"] input').fill('10')
  await change.locator('[data-test="validity-remark"]').fill('寒假延期')
  await change.locator('[data-test="confirm"]').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  // One line with the new date shows that the tab has read its courses again after the save.
  await expect(line(MOVED)).toHaveCount(1)

  await line(MOVED).locator('[data-test="line-more"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '变更记录' }).click()
  const log = route(page, LOG)
  await expect(log.getByText('变更记录(少儿创意美术)')).toBeVisible()
  // The top row must hold both dates and the remark typed above, in one sentence.
  await expect(log.locator('[data-test="log-row"]').first()).toContainText(`有效期由${END}修改为${MOVED}，备注：寒假延期`)
  await expect(log.locator('[data-test="log-row"]').first()).toContainText('王校长')
})
