/*
 * Exercises the booking calendar, the creation of a hall and the refusal to share one. The first
 * two tests enter through the full menu as the principal of the starting campus, while the third
 * changes campus before it opens the menu. Halls, grounds and hours are expected by name and
 * position, so these tests depend on the demo data as it stands after login with the reset query.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, switchHomeCampus } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const BASE = 'pages/educational/place-manage/'
/**
 * Handed to the file chooser from memory, so the upload needs no image file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Login and menu are one step here. The sharing test has to switch campus between the two and
 * therefore spells them out itself.
 */
async function openMenuEntry(page: Page, name: string) {
  await logInAgain(page, principal, './?demo-reset')
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText(name, { exact: true }).click()
}

test.describe('venue booking', () => {
  test('the calendar of an hourly hall: 14 rows, two free slots chosen, emptied on another day, a lamp switched off', async ({ page }) => {
    await openMenuEntry(page, '预约场地')
    const home = route(page, BASE + 'index')
    await expect(home.locator('[data-test="hall-card"]').first()).toBeVisible()
    await home.locator('[data-test="right-item"]').getByText('场地日历', { exact: true }).click()

    const calendar = route(page, BASE + 'place-calendar/index')
    await expect(calendar.locator('[data-test="hall-tab"].is-active')).toHaveText('星河羽毛球馆')
    // With the first slot at 08:00, fourteen hourly rows carry the day to 22:00.
    await expect(calendar.locator('[data-test="time-row"]')).toHaveCount(14)
    const first = calendar.locator('[data-test="ground-column"]').first().locator('[data-test="slot"]')
    await first.nth(0).click()
    await first.nth(1).click()
    // The array checks number and order as well as text; the pattern lets any spacing stand
    // between the time and the ground.
    await expect(calendar.locator('[data-test="chosen-slot"]')).toHaveText([/08:00-09:00\s*1号场/, /09:00-10:00\s*1号场/])

    await calendar.locator('[data-test="strip-day"]').nth(1).click()
    await expect(calendar.locator('[data-test="strip-day"]').nth(1)).toHaveClass(/is-active/)
    // Chosen slots belong to the day they were picked on, so moving to another day must empty the
    // choice.
    await expect(calendar.locator('[data-test="chosen-slot"]')).toHaveCount(0)

    await calendar.locator('[data-test="lamp-off"]').first().click()
    // The button was taken by position, and the question names the hall and ground it acts on,
    // which confirms the target before the lamp is switched.
    await expect(page.getByText('星河羽毛球馆-1号场确定执行关灯操作吗?')).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByText('关灯成功')).toBeVisible()
  })

  test('a new half-hour hall saved and enabled is listed 已开启 and is a calendar tab without grounds', async ({ page }) => {
    await openMenuEntry(page, '场地管理')
    const halls = route(page, BASE + 'reserve-list/index')
    await halls.locator('[data-test="right-item"]').getByText('新增场馆', { exact: true }).click()

    const editor = route(page, BASE + 'add-ground/index')
    await editor.locator('[data-test="hall-name"]').fill('晨曦乒乓球馆')
    await editor.locator('[data-test="phone"]').fill('13800007777')
    // The wait has to begin before the click that opens the chooser, or the event could be missed.
    // It is not awaited here, because nothing would then be left to trigger it.
    const chooserOpens = page.waitForEvent('filechooser')
    await editor.locator('[data-test="cover"]').click()
    await page.locator('.van-action-sheet').getByText('从手机相册选择').click()
    await (await chooserOpens).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG })
    // The remove button appears once the picture has been taken over, so the form is not saved
    // without its cover.
    await expect(editor.locator('[data-test="cover-remove"]')).toBeVisible()
    await editor.locator('[data-test="duration"]').getByText('0.5小时', { exact: true }).click()
    await editor.locator('[data-test="hours"]').click()
    const wheels = editor.locator('[data-test="place-time-picker"] .edu-picker-view__col')
    // Columns 0 and 2 are the opening and closing hours. The minute columns are not touched; the
    // check for 08:00-22:00 shows that both stood at 00.
    await wheels.nth(0).locator('.edu-picker-view__row').filter({ hasText: /^08$/ }).click()
    await wheels.nth(2).locator('.edu-picker-view__row').filter({ hasText: /^22$/ }).click()
    await editor.locator('[data-test="popup-ok"]').click()
    await expect(editor.locator('[data-test="hours"]')).toContainText('08:00-22:00')
    await editor.locator('[data-test="notice"]').fill('请穿运动鞋')
    // Saves and enables in one action, which is why the card is expected to read 已开启 without a
    // further step.
    await editor.locator('[data-test="save-open"]').click()
    await expect(editor).toBeHidden()

    const card = halls.locator('[data-test="hall-card"]').filter({ hasText: '晨曦乒乓球馆' })
    await expect(card.locator('[data-test="hall-state"]')).toHaveText('已开启')
    await halls.locator('[data-test="right-item"]').getByText('场地日历', { exact: true }).click()
    const calendar = route(page, BASE + 'place-calendar/index')
    await calendar.locator('[data-test="hall-tab"]').getByText('晨曦乒乓球馆', { exact: true }).click()
    // The hall has just been created and has no grounds, so its tab shows the empty message in
    // place of columns.
    await expect(calendar.getByText('暂无场次信息')).toBeVisible()
  })

  test('sharing a hall of the campus without an approved merchant account is refused', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    // The switch comes before the menu because the hall list must show the halls of the new
    // campus, among them 东校游泳馆.
    const index = await switchHomeCampus(page, '城东校区')
    await expect(index.locator('[data-test="campus-name"]')).toContainText('城东校区')
    await index.getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('场地管理', { exact: true }).click()
    const halls = route(page, BASE + 'reserve-list/index')
    await halls.locator('[data-test="hall-card"]').filter({ hasText: '东校游泳馆' }).locator('[data-test="hall-more"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '分享' }).click()
    await expect(page.getByText('无法分享')).toBeVisible()
    await expect(page.getByText('当前小程序未完成支付设置，用户无法在小程序端自主完成订场缴费')).toBeVisible()
    await page.getByText('我知道了').click()
    // Checked after the message is dismissed, so that closing it is also shown not to lead on to
    // the share picture.
    await expect(page.locator('.share-code__img')).toHaveCount(0)
  })
})
