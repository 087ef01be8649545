/*
 * Covers the two sign-in entries of the menu as a principal: the face check-in, which runs in an
 * embedded frame, and the list of lessons with their sign-in details. Both tests start through
 * openMenuEntry, which logs in and picks the entry by its exact name. The first replaces the
 * browser's play function to record the sounds asked for and also checks the frame's address. The
 * second moves between the unsigned and signed lists by swipe and by tab.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { swipe } from '../gestures'
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

async function openMenuEntry(page: Page, name: string) {
  await logInAgain(page, principal)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText(name, { exact: true }).click()
}

test.describe('face attendance and sign-in', () => {
  test.use({ permissions: ['notifications', 'camera'] })

  test('"开始考勤" opens the check-in page; the demo face page asks for a sound and the title reads "人脸考勤"', async ({ page }) => {
    await openMenuEntry(page, '人脸签到')
    const attendance = route(page, 'pages/educational/checking-in/index')
    await expect(attendance.getByText('学员采集', { exact: true })).toBeVisible()
    // the sounds the page plays are counted here
    await page.evaluate(() => {
      const w = window as unknown as { played: string[] }
      w.played = []
      // The browser's own play is kept and still called on the same element. A refusal to play is
      // turned into a normal result, and the sound has been recorded by then either way.
      const play = HTMLMediaElement.prototype.play
      HTMLMediaElement.prototype.play = function () {
        w.played.push(this.src)
        return play.call(this).catch(() => undefined)
      }
    })
    await attendance.getByRole('button', { name: '开始考勤' }).click()
    const checkIn = route(page, 'pages/educational/checking-in/views/check-in/index')
    await expect(checkIn).toBeVisible()
    const frame = checkIn.locator('[data-test="face-frame"]')
    // The time and the token differ from run to run, so only their shape is checked. The end
    // anchor fixes the order of the parameters and lets nothing follow schoolId.
    await expect(frame).toHaveAttribute('src', /\/face\/app\?t=\d+&token=[^&]+&schoolId=1001$/)
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    await expect(page.locator('.qv-navbar__title').filter({ hasText: '人脸考勤' })).toBeVisible()
    // The sound is asked for some time after the frame appears, hence the poll. Exactly one entry
    // is accepted, and src gives a full address, so only its end is matched.
    await expect.poll(() => page.evaluate(() => (window as unknown as { played: string[] }).played)).toEqual([expect.stringMatching(/static\/audio\/sign-success\.mp3$/)])
    // the token stays out of the app's own address
    expect(page.url()).not.toContain('token')
    await page.frameLocator('[data-test="face-frame"]').getByRole('button', { name: '模拟签到' }).click()
    await expect.poll(() => page.evaluate(() => (window as unknown as { played: string[] }).played.length)).toBeGreaterThanOrEqual(1)
  })

  test('"学员签到" lists today\'s lessons; a lesson\'s sign-in detail groups its students by initial', async ({ page }) => {
    await openMenuEntry(page, '学员签到')
    const records = route(page, 'pages/educational/student-sign-in/index')
    const lesson = records.locator('[data-test="lesson"]').filter({ hasText: '中国舞启蒙班' })
    await expect(lesson).toBeVisible()
    await expect(records.locator('[data-test="current-date"]')).toHaveText(/^\d{4}-\d\d-\d\d$/)
    await lesson.click()
    const detail = route(page, 'pages/educational/student-sign-in/sign-in-detail')
    await expect(detail.locator('[data-test="title"]')).toHaveText('中国舞启蒙班')
    await expect(detail.getByText('未签到 (3)')).toBeVisible()
    const letters = detail.locator('[data-test="letter"]:visible')
    await expect(letters.first()).toBeVisible()
    // allTextContents takes what is there at that moment, and every() also holds for an empty
    // list, so the first letter has to be awaited above.
    expect((await letters.allTextContents()).every((l) => /^[A-Z#]$/.test(l.trim()))).toBe(true)
    // the two lists are pages of a pager: a swipe turns to the other one and its tab follows
    const pager = detail.locator('[data-test="pager"] .van-swipe__track')
    const signedTab = detail.locator('[data-test="tab"]').filter({ hasText: '已签到' })
    // A move from 300 to 40 turns to the signed list, and the reverse move turns back to the
    // unsigned one.
    await swipe(pager, 300, 40)
    await expect(signedTab).toHaveClass(/active/)
    await swipe(pager, 40, 300)
    await expect(detail.locator('[data-test="tab"]').filter({ hasText: '未签到' })).toHaveClass(/active/)
    await detail.getByText('已签到 (3)').click()
    await expect(signedTab).toHaveClass(/active/)
    await detail.locator('[data-test="student"]:visible').filter({ hasText: '陈思远' }).click()
    await expect(detail.locator('[data-test="sign-confirm"]')).toHaveText('拍照签退')
  })
})
