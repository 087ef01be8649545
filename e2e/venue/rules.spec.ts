/*
 * Builds billing rules in the editor and follows them to the places where they show. One test
 * reads a rule back from the list and its detail, one binds it to a ground and reads the price of
 * a calendar slot, and one saves a rule with an uncovered stretch. The first two share the rule
 * made by createRule, whose amounts their expectations repeat, so both sides must change together.
 * Dates are worked out in the test process's local time and have to agree with the day the browser
 * shows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const BASE = 'pages/educational/place-manage/'
/**
 * Paths are relative to BASE. The tab bar pages lie outside it, which is why openVenueSettings
 * locates them by their full attribute.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${BASE}${path}"]`)

/**
 * Leaves the hall list one step back in the browser history; the weekend test returns to it with
 * goBack.
 */
async function openVenueSettings(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await page.locator('[data-route="pages/tabBar/index/index"]').getByText('查看更多').click()
  await page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]').getByText('场地管理', { exact: true }).click()
  await route(page, 'reserve-list/index').locator('[data-test="right-item"]').getByText('场地设置', { exact: true }).click()
  return route(page, 'venue-set/index')
}

/**
 * Opens a picker, chooses one row and confirms. The label goes into the pattern unescaped, so it
 * must hold no special characters. The anchors matter: without them 4点 would also match 14点 and
 * 24点.
 */
async function pick(editor: Locator, opener: Locator, label: string) {
  await opener.click()
  await editor.locator('.edu-picker-view__row').filter({ hasText: new RegExp(`^${label}$`) }).click()
  // A role lookup skips hidden elements, so only the confirm button of the open popup is found,
  // even if closed ones stay in the page.
  await editor.getByRole('dialog').locator('[data-test="popup-ok"]').click()
}

/** A rule of two rows: 0点至12点 ￥80 (member ￥60), 12点至24点 ￥100 with a price for 金卡. */
async function createRule(page: Page, name: string) {
  const settings = await openVenueSettings(page)
  await settings.locator('[data-test="add-rule"]').click()
  const editor = route(page, 'venue-set/com/add-rules')
  await editor.getByPlaceholder('请输入计费规则名称').fill(name)
  const rows = editor.locator('[data-test="rule-row"]')
  await pick(editor, rows.nth(0).locator('[data-test="row-end"]'), '12点')
  await rows.nth(0).locator('[data-test="row-price"]').fill('80')
  await pick(editor, rows.nth(0).locator('[data-test="row-kind"]'), '统一设置')
  await rows.nth(0).locator('[data-test="row-member-price"]').fill('60')
  // No add button is clicked: the editor is expected to have put in the second row by itself, and
  // the steps below need it.
  await expect(rows).toHaveCount(2)
  await pick(editor, rows.nth(1).locator('[data-test="row-end"]'), '24点')
  await rows.nth(1).locator('[data-test="row-price"]').fill('100')
  // 统一设置 above gives one member price for the row; 详细设置 gives a price for each card, entered on a
  // page of its own.
  await pick(editor, rows.nth(1).locator('[data-test="row-kind"]'), '详细设置')
  await rows.nth(1).locator('[data-test="row-cards"]').click()
  const prices = route(page, 'venue-set/com/set-member-price')
  await prices.locator('[data-test="free-card"]').filter({ hasText: '金卡' }).locator('[data-test="choose"]').click()
  // Choosing a card moves it from the free ones to the chosen ones, so its price field is looked
  // up in the second group.
  await prices.locator('[data-test="chosen-card"]').filter({ hasText: '金卡' }).locator('[data-test="card-price"]').fill('90')
  await prices.locator('[data-test="save"]').click()
  // The editor must have received the card prices before the rule is saved.
  await expect(rows.nth(1).locator('[data-test="row-cards"]')).toHaveText('已设置')
  await editor.locator('[data-test="save"]').click()
  await expect(page.getByText('新增成功')).toBeVisible()
  return settings
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local parts, with the zero-based month raised by one: 5 March 2025 gives 2025-03-05.
 * An ISO string would be in UTC and could name the neighbouring day.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

test.describe('billing rules and ground prices', () => {
  test('a new rule of two rows is listed with both lines and its detail copies them', async ({ page }) => {
    const settings = await createRule(page, '浏览器计费')
    const card = settings.locator('[data-test="rule"]').filter({ hasText: '浏览器计费' })
    // The array fixes the number and order of the lines, and each must match in full. The comma
    // closing the second line belongs to the expected text, as it follows the price of a card.
    await expect(card.locator('[data-test="rule-line"]')).toHaveText(['00:00:00至12:00:00，散客价每小时80元，会员价每小时60元', '12:00:00至24:00:00，散客价每小时100元，金卡每小时90元，'])
    await card.locator('[data-test="rule-view"]').click()
    const detail = route(page, 'venue-set/com/check-rules-detail')
    await expect(detail.getByText('浏览器计费—详细规则')).toBeVisible()
    await detail.locator('[data-test="copy"]').click()
    await expect(page.getByText('复制成功')).toBeVisible()
  })

  test('the rule bound to the weekend and a special range prices a Saturday of the calendar', async ({ page }) => {
    await createRule(page, '浏览器计费')
    const today = new Date()
    // The coming Saturday, or today if it is one. Wednesday (3) adds 3 days, Saturday (6) adds 7 %
    // 7 = 0 and Sunday (0) adds 13 % 7 = 6. A day number past the end of the month rolls over into
    // the next.
    const saturday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ((6 - today.getDay() + 7) % 7))
    const halls = route(page, 'reserve-list/index')
    await page.goBack()
    await halls.locator('[data-test="hall-card"]').filter({ hasText: '星河羽毛球馆' }).click()
    const list = route(page, 'ground-detail/index')
    await list.locator('[data-test="ground-card"]').filter({ hasText: '1号场' }).locator('[data-test="ground-more"]').click()
    await page.locator('.van-action-sheet').getByText('编辑', { exact: true }).click()

    const editor = route(page, 'add-place/index')
    await expect(editor.getByText('编辑场地')).toBeVisible()
    // The weekend card is found by position; the weekday check that follows makes sure it is the
    // right one before a rule is bound to it.
    const weekend = editor.locator('[data-test="basic-card"]').nth(1)
    await expect(weekend.locator('[data-test="weekdays"]')).toContainText('周日,周六')
    await weekend.locator('[data-test="rule-arrow"]').click()
    await route(page, 'add-place/com/choose-rules').locator('[data-test="row"]').filter({ hasText: '浏览器计费' }).click()
    await expect(weekend.locator('[data-test="rule-name"]')).toHaveText('浏览器计费')

    await editor.locator('[data-test="to-special"]').click()
    const special = route(page, 'add-place/add-special-price/index')
    await special.locator('[data-test="special-add"]').click()
    await special.locator('[data-test="range-start"]').click()
    // The first click sets the start of the range and the second its end. The month is worked out
    // for each date, since the Sunday can fall in the next one.
    for (const d of [saturday, new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + 1)]) {
      // The year in front keeps January from matching November: 年1月 does not occur in 年11月. The
      // anchored day number does the same for 5 and 15.
      const month = page.locator('.van-calendar__month').filter({ hasText: `${d.getFullYear()}年${d.getMonth() + 1}月` })
      await month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${d.getDate()}$`) }).first().click()
    }
    await page.locator('.van-calendar__confirm').click()
    await expect(special.locator('[data-test="range-start"]')).toContainText(day(saturday))
    await special.locator('[data-test="special-rule"]').click()
    await route(page, 'add-place/com/choose-rules').locator('[data-test="row"]').filter({ hasText: '浏览器计费' }).click()
    await expect(special.locator('[data-test="special-rule"]')).toContainText('浏览器计费')
    await special.locator('[data-test="special-save"]').click()
    await expect(editor.locator('[data-test="special-card"]')).toContainText(`开始日期：${day(saturday)}(周六)`)
    await editor.locator('[data-test="save"]').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(list).toBeVisible()

    // The address leaves out the reset query used at login, because the rule and the binding saved
    // above must still be there.
    await page.goto(`./#/${BASE}place-calendar/index`)
    const calendar = route(page, 'place-calendar/index')
    // The Saturday is at most six days ahead, so the strip has to offer at least a week, today
    // included.
    await calendar.locator('[data-test="strip-day"]').filter({ hasText: `${pad(saturday.getMonth() + 1)}/${pad(saturday.getDate())}` }).click()
    const morning = calendar.locator('[data-test="ground-column"]').first().locator('[data-test="slot"]').first()
    // The first slot starts before 12点, so the first row prices it: 80, or 60 for members. The
    // weekend and the special range carry the same rule, so the amounts are equal whichever
    // applies.
    await expect(morning).toContainText('￥80')
    await expect(morning).toContainText('(会员价￥60)')
  })

  test('a second row starting after the first one ends asks about the stretch between them', async ({ page }) => {
    const settings = await openVenueSettings(page)
    await settings.locator('[data-test="add-rule"]').click()
    const editor = route(page, 'venue-set/com/add-rules')
    await editor.getByPlaceholder('请输入计费规则名称').fill('有空档的计费')
    const rows = editor.locator('[data-test="rule-row"]')
    await pick(editor, rows.nth(0).locator('[data-test="row-end"]'), '12点')
    await rows.nth(0).locator('[data-test="row-price"]').fill('80')
    // Moving the start from the end of the first row to 14点 leaves 12点 to 14点 without a price.
    await pick(editor, rows.nth(1).locator('[data-test="row-start"]'), '14点')
    await pick(editor, rows.nth(1).locator('[data-test="row-end"]'), '24点')
    await rows.nth(1).locator('[data-test="row-price"]').fill('100')
    await editor.locator('[data-test="save"]').click()
    const gaps = editor.locator('[data-test="gaps"]')
    await expect(gaps.getByText('计费规则(未选时间段)')).toBeVisible()
    // Exactly one gap is expected: the rows reach from the start of the day to 24点, so nothing is
    // uncovered at either end.
    await expect(gaps.locator('[data-test="gap"]')).toHaveText(['12:00:00—14:00:00'])
    // Accepting the gap saves the rule as it is; the uncovered hours do not block it.
    await gaps.locator('[data-test="gaps-ok"]').click()
    await expect(page.getByText('新增成功')).toBeVisible()
  })
})
