/*
 * Walks from the class list into one homework of a class and acts on its entries as the principal.
 * Entries are picked by their text: one without likes receives the first, another holds both an
 * own comment and a teacher's. Clicking a comment leads to different places depending on its
 * writer: the own one asks for deletion, the other opens the comment page.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test.describe('a class\'s check-in homework', () => {
  test.use({ permissions: ['notifications'] })

  test('a like, the deletion of one\'s own comment and a reply to another\'s', async ({ page }) => {
    await logInAgain(page, principal)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('班级管理').click()
    await route(page, 'pages/educational/class-grade/index').locator('[data-test="row"]').filter({ hasText: '创意美术周一班' }).click()
    const detail = route(page, 'pages/educational/class-grade/views/grade-detail/index')
    await detail.getByText('打卡作业', { exact: true }).click()
    await detail.locator('[data-test="homework"]').filter({ hasText: '每日一画：我的家' }).click()

    const work = route(page, 'pages/educational/class-grade/views/work-detail/index')
    const quiet = work.locator('[data-test="entry"]').filter({ hasText: '我的家在大树旁边' })
    // The entry must start without likes, as the count of 1 and the single name expected below
    // rest on it.
    await expect(quiet.locator('[data-test="like-names"]')).toHaveCount(0)
    await quiet.locator('[data-test="like"]').click()
    await expect(page.getByText('点赞成功')).toBeVisible()
    await expect(quiet.locator('[data-test="like-count"]')).toHaveText('1')
    await expect(quiet.locator('[data-test="like-names"]')).toHaveText('王校长')

    const commented = work.locator('[data-test="entry"]').filter({ hasText: '小猫' })
    await commented.locator('[data-test="discuss"]').filter({ hasText: '画得真棒！' }).click()
    await page.getByRole('dialog').filter({ hasText: '确定要删除我的评论吗?' }).getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(commented.locator('[data-test="discuss"]').filter({ hasText: '画得真棒！' })).toHaveCount(0)

    // The click goes to the writer's name inside the comment, and the page it opens has to name
    // that writer, "李老师".
    await commented.locator('[data-test="discuss"]').filter({ hasText: '颜色很丰富' }).locator('.clock-entry__who').first().click()
    const comment = route(page, 'pages/educational/class-schedule/views/comment-page/index')
    await expect(comment).toBeVisible()
    await expect(comment).toContainText('李老师')
  })
})
