/*
 * Walks through three venue jobs in a browser: locking slots, declaring a holiday, and binding a
 * lamp controller and switching it on. Each walk logs in as the principal, enters a page from the
 * full menu, changes something on a page opened from there, then checks the result on the page it
 * came back to. Playwright locators are looked up again at each use, so one handle per page serves
 * before and after such a trip. The steps of a walk build on each other and cannot be reordered.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

/**
 * The first account with this role is taken. The assertion only quiets the type checker: with no
 * principal in the mock data, the value is undefined and the failure shows up later, at login or
 * at principal.name.
 */
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const BASE = 'pages/educational/place-manage/'

/**
 * The name must be the whole text of the entry. A partial match could find two entries, and a
 * Playwright click fails when its locator matches more than one element.
 */
async function openMenuEntry(page: Page, name: string) {
  await logInAgain(page, principal, './?demo-reset')
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText(name, { exact: true }).click()
}

async function openCalendar(page: Page) {
  await openMenuEntry(page, '预约场地')
  const home = route(page, BASE + 'index')
  await home.locator('[data-test="right-item"]').getByText('场地日历', { exact: true }).click()
  const calendar = route(page, BASE + 'place-calendar/index')
  // This waits until the hall is the active tab. The callers take the first ground column right
  // away and count on it belonging to this hall.
  await expect(calendar.locator('[data-test="hall-tab"].is-active')).toHaveText('星河羽毛球馆')
  return calendar
}

// a success message of a page that goes back gives way to the opener's loading indicator, so the
// walks check what the opener shows instead
test.describe('venue locks, holidays and lamps', () => {
  test('two free slots locked show 已锁场; one is cancelled from its lock records and the calendar frees it', async ({ page }) => {
    const calendar = await openCalendar(page)
    // Slots are addressed by position in the first ground's column: index 0 is the one whose lock
    // record is later found by 08:00, and index 1 is its neighbour.
    const slots = calendar.locator('[data-test="ground-column"]').first().locator('[data-test="slot"]')
    await slots.nth(0).click()
    await slots.nth(1).click()
    await calendar.locator('[data-test="lock"]').click()

    const lock = route(page, BASE + 'lock-ground/index')
    await expect(lock.locator('[data-test="lock-count"]')).toHaveText('共2个场次')
    await expect(lock.locator('[data-test="lock-user"] input')).toHaveValue(principal.name)
    await lock.locator('[data-test="lock-confirm"]').click()
    // Waiting for the lock page to go makes sure the slots are read after the return to the
    // calendar, not while the lock is still being sent.
    await expect(lock).toBeHidden()
    await expect(slots.nth(0)).toContainText('已锁场')
    await expect(slots.nth(1)).toContainText('已锁场')

    await slots.nth(0).click()
    const records = route(page, BASE + 'lock-records/index')
    // Two slots were locked, yet exactly one row may mention 08:00. This pins one record per slot,
    // so that cancelling this one can leave the other in place.
    const row = records.locator('[data-test="lock-row"]').filter({ hasText: '08:00' })
    await expect(row).toHaveCount(1)
    await row.click()
    await page.locator('.van-action-sheet__item', { hasText: '取消锁场' }).click()
    await expect(page.getByText('是否取消锁场?')).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByText('取消成功')).toBeVisible()
    await expect(row).toHaveCount(0)
    await records.locator('[data-test="back"]').click()
    // A price stands in a slot that can be booked again. The neighbour must still be locked, which
    // shows that the cancellation touched one slot and not the whole lock.
    await expect(slots.nth(0)).toContainText('￥')
    await expect(slots.nth(1)).toContainText('已锁场')
  })

  test('a holiday over today for 1号场 shows 已放假 on the calendar; deleting it frees the slots', async ({ page }) => {
    const calendar = await openCalendar(page)
    const column = calendar.locator('[data-test="ground-column"]').first()
    await expect(column.locator('[data-test="ground-name"]')).toHaveText('1号场')
    // A starting check: without it, a holiday already in the data would make the later 已放假 check
    // pass for the wrong reason.
    await expect(column.getByText('已放假')).toHaveCount(0)
    await calendar.locator('[data-test="holiday"]').click()

    const list = route(page, BASE + 'holiday-list/index')
    await list.locator('[data-test="holiday-add"]').click()
    const editor = route(page, BASE + 'add-holiday/index')
    await editor.locator('[data-test="holiday-ground"] .edu-select-item__value').click()
    await route(page, BASE + 'choose-ground/index').locator('[data-test="row"]').getByText('1号场', { exact: true }).click()
    await expect(editor.locator('[data-test="holiday-ground"]')).toContainText('1号场')
    // One locator serves both the start and the end picker. Its indexes count the matching columns
    // of the whole editor, so they hold only while the open picker's columns come first. Column 3
    // is the hour and column 4 the minute, as the 00:00 and 23:59 checks confirm; the columns
    // before them are left as the picker opened.
    const wheels = editor.locator('.edu-picker-view__col')
    await editor.locator('[data-test="holiday-start"] .edu-select-item__value').click()
    await wheels.nth(3).locator('.edu-picker-view__row').filter({ hasText: /^00$/ }).click()
    await wheels.nth(4).locator('.edu-picker-view__row').filter({ hasText: /^00$/ }).click()
    await editor.locator('[data-test="popup-ok"]').click()
    await expect(editor.locator('[data-test="holiday-start"]')).toContainText('00:00')
    await editor.locator('[data-test="holiday-end"] .edu-select-item__value').click()
    // With the start at 00:00, an end at 23:59 covers the whole day, so the result does not depend
    // on the hour at which the test runs.
    await wheels.nth(3).locator('.edu-picker-view__row').filter({ hasText: /^23$/ }).click()
    await wheels.nth(4).locator('.edu-picker-view__row').filter({ hasText: /^59$/ }).click()
    await editor.locator('[data-test="popup-ok"]').click()
    await expect(editor.locator('[data-test="holiday-end"]')).toContainText('23:59')
    await editor.locator('[data-test="holiday-remark"] textarea').fill('设备检修')
    await editor.locator('[data-test="holiday-confirm"]').click()
    await expect(editor).toBeHidden()

    // The remark is what tells this holiday from others in the list. The same locator finds the
    // row again when the list is opened a second time for the deletion.
    const added = list.locator('[data-test="holiday-row"]').filter({ hasText: '设备检修' })
    await expect(added).toContainText('1号场')
    await list.locator('[data-test="back"]').click()
    // The holiday can mark several slots of the column, and a visibility check accepts a single
    // element, hence the first one.
    await expect(column.getByText('已放假').first()).toBeVisible()

    await calendar.locator('[data-test="holiday"]').click()
    await added.locator('[data-test="holiday-delete"]').click()
    await expect(page.getByText('确认删除这条放假记录吗?')).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    await expect(added).toHaveCount(0)
    await list.locator('[data-test="back"]').click()
    await expect(column.getByText('已放假')).toHaveCount(0)
  })

  test('a main controller bound to 2号场 gives it lamps; switched on for 1 hour, the lamp log lists 手动开灯', async ({ page }) => {
    await openMenuEntry(page, '场地管理')
    const halls = route(page, BASE + 'reserve-list/index')
    await halls.locator('[data-test="hall-card"]').filter({ hasText: '星河羽毛球馆' }).click()
    const groundList = route(page, BASE + 'ground-detail/index')
    await groundList.locator('[data-test="ground-card"]').filter({ hasText: '2号场' }).locator('[data-test="ground-more"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '绑定灯控' }).click()

    const bind = route(page, BASE + 'bind-lamp/index')
    await bind.locator('[data-test="main-device"] .edu-select-item__value').click()
    await route(page, BASE + 'bind-lamp/choose-device/index').locator('[data-test="row"]').getByText('羽毛球馆备用灯控', { exact: true }).click()
    // The chosen device has to be back in the form before confirming, otherwise the binding could
    // be sent without it.
    await expect(bind.locator('[data-test="main-device"]')).toContainText('羽毛球馆备用灯控')
    await bind.locator('[data-test="bind-confirm"]').click()
    await expect(bind).toBeHidden()

    await groundList.locator('[data-test="back"]').click()
    await halls.locator('[data-test="right-item"]').getByText('场地日历', { exact: true }).click()
    const calendar = route(page, BASE + 'place-calendar/index')
    const column = calendar.locator('[data-test="ground-column"]').filter({ hasText: '2号场' })
    // The pattern matches part of the class attribute, so other classes on the button do not
    // matter. A lamp button that is not off is what shows the binding reached the calendar.
    await expect(column.locator('[data-test="lamp-on"]')).not.toHaveClass(/is-off/)
    await expect(column.locator('[data-test="lamp-off"]')).toHaveText('关灯')
    await column.locator('[data-test="lamp-on"]').click()

    const open = route(page, BASE + 'open-lamp/index')
    await expect(open.locator('[data-test="lamp-ground"]')).toContainText('2号场')
    await open.locator('[data-test="lamp-hours"]').click()
    // The wheel pads its hours, so the row reads 01 while the field afterwards shows a plain 1.
    await open.locator('.edu-picker-view__col').nth(0).locator('.edu-picker-view__row').filter({ hasText: /^01$/ }).click()
    await open.locator('[data-test="popup-ok"]').click()
    await expect(open.locator('[data-test="lamp-hours"]')).toHaveText('1')
    await open.locator('[data-test="lamp-confirm"]').click()
    await expect(open).toBeHidden()

    // The lamp log is reached from the hall's own menu, so the walk first returns to the hall
    // list, from which this calendar was opened.
    await calendar.locator('[data-test="back"]').click()
    await halls.locator('[data-test="hall-card"]').filter({ hasText: '星河羽毛球馆' }).locator('[data-test="hall-more"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '灯控记录' }).click()
    const log = route(page, BASE + 'lamp-log/index')
    // This relies on the log listing the newest record first; the ground, the way and the operator
    // below are all read from that one record.
    const latest = log.locator('[data-test="lamp-record"]').first()
    await expect(latest).toContainText('2号场')
    await expect(latest.locator('[data-test="lamp-way"]')).toHaveText('手动开灯')
    await expect(latest).toContainText(`操作人：${principal.name}`)
  })
})
