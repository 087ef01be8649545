/*
 * Answers one unanswered message in the letter box and checks that the list then counts it as
 * replied. The path runs from the list to the message, to the reply form and back, and the status
 * is read only after the list has been opened afresh.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openCold, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LIST = 'pages/familySchool/letterBox/letterBox'

test('letter box: a reply to an unanswered message shows "已回复" after a reload', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${LIST}`)
  const list = topRoute(page, LIST)
  // The row is found by the sender's name, so the demo data must hold just one message from this
  // student.
  const open = list.locator('[data-test="row"]').filter({ hasText: '张浩然' })
  await expect(open.locator('[data-test="status"]')).toHaveText('未回复')
  await open.click()
  const detail = topRoute(page, 'pages/familySchool/letterBox/feedbackDetail')
  await expect(detail.locator('[data-test="content"]')).toHaveText('寒假班什么时候开始报名？')
  await detail.locator('[data-test="to-reply"]').click()
  const reply = topRoute(page, 'pages/familySchool/letterBox/reply')
  await reply.locator('[data-test="content"] textarea').fill('寒假班下周一开始报名')
  await reply.locator('[data-test="save"]').click()
  // The return to the message shows that the reply was accepted; leaving earlier could cut the
  // save short.
  await expect(detail.locator('[data-test="content"]')).toBeVisible()
  await openCold(page, `./#/${LIST}`)
  await expect(topRoute(page, LIST).locator('[data-test="row"]').filter({ hasText: '张浩然' }).locator('[data-test="status"]')).toHaveText('已回复')
})
