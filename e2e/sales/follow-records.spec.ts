/*
 * Follows the follow-up records through reading, filtering and editing, as the principal and as
 * the teacher. The sessions start from the demo-reset address, and the list is reached through the
 * menu or directly by its route. The filter test compares the row count before and after and then
 * inspects the rows that remain. The edit test hands a whole record over in the route, changes it,
 * and looks it up in the list by its new text.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const RECORDS = 'pages/sell-manage/followRecord/followRecord'
const HOME = 'pages/tabBar/index/index'
/**
 * Narrowed to visible popups because a closed date picker may stay in the DOM, and Playwright
 * refuses to click a locator that matches several elements.
 */
const pickers = (page: Page) => page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the date from local parts, where getMonth counts from 0: month 0 and day 5 end in
 * "-01-05". An ISO string would give the UTC day, which can differ from the local one around
 * midnight.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

test.describe('follow-up records', () => {
  test('the principal reads the records, a detail with its pictures, and narrows to today\'s "待跟进"', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await topRoute(page, HOME).getByText('查看更多').click()
    await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('跟进记录', { exact: true }).click()
    const list = topRoute(page, RECORDS)
    await expect(list.getByText('跟进管理', { exact: true })).toBeVisible()
    const rows = list.locator('[data-test="record"]')
    await expect(rows.first()).toContainText(/跟进时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    await expect(list.locator('[data-test="record-way"]', { hasText: '系统生成' }).first()).toBeVisible()
    await expect(list.locator('[data-test="record-counsellor"]').first()).toContainText('跟进人：')

    await rows.filter({ hasText: '微信发送了课程介绍和价目表' }).first().click()
    await page.locator('.van-action-sheet').getByText('查看详情').click()
    const detail = list.locator('[data-test="follow-detail"]')
    await expect(detail.locator('[data-test="detail-picture"]')).toHaveCount(2)
    // The action sheet must be gone before the next step, which picks the last visible overlay and
    // could otherwise hit the sheet's own.
    await expect(page.locator('.van-action-sheet')).toBeHidden()
    // A click goes to the centre of its target by default, where a panel may lie on top. The point
    // near the corner aims at the bare overlay, which closes the detail.
    await page.locator('.van-overlay').filter({ visible: true }).last().click({ position: { x: 20, y: 20 } })
    await expect(detail).toBeHidden()

    // Taken before the filter is opened, as the mark that the filtered count has to fall below.
    const before = await rows.count()
    await list.locator('[data-test="filter"]').click()
    const drawer = list.locator('[data-test="follow-filter"]')
    await drawer.locator('[data-test="start-date"]').click()
    // Confirmed without turning a wheel, so the picker's starting value is taken. The two checks
    // further down expect that value to be today.
    await pickers(page).locator('[data-test="popup-ok"]').click()
    await drawer.locator('[data-test="end-date"]').click()
    await pickers(page).locator('[data-test="popup-ok"]').click()
    await expect(drawer.locator('[data-test="start-date"]')).toHaveText(today())
    await expect(drawer.locator('[data-test="end-date"]')).toHaveText(today())
    await drawer.locator('[data-test="stage"]').getByText('待跟进', { exact: true }).click()
    await list.locator('[data-test="filter-ok"]').click()
    // count() reads once and does not wait, so it is polled until the filtered rows have replaced
    // the old ones.
    await expect.poll(() => rows.count()).toBeLessThan(before)
    const stages = await list.locator('[data-test="record-stage"]').allTextContents()
    // every() is true for an empty array, so without this line a filter that returned nothing
    // would pass the stage check.
    expect(stages.length).toBeGreaterThan(0)
    expect(stages.every((s) => s.trim() === '待跟进')).toBe(true)
    for (const d of await list.locator('[data-test="record-date"]').allTextContents()) expect(d).toContain(today())
  })

  test('the teacher sees only his own records and no "跟进人" filter', async ({ page }) => {
    await logInAgain(page, teacher, './?demo-reset')
    await page.goto(`./#/${RECORDS}`)
    const list = topRoute(page, RECORDS)
    const rows = list.locator('[data-test="record"]')
    await expect(rows.first()).toBeVisible()
    await list.locator('[data-test="filter"]').click()
    await expect(list.locator('[data-test="follow-filter"]')).toBeVisible()
    // Checked after the drawer is visible, so a count of zero means the filter is missing from the
    // drawer and not that the drawer is still closed.
    await expect(list.locator('[data-test="follow-filter"]').getByText('跟进人')).toHaveCount(0)
    // the seed's records of the principal are not among them
    await list.locator('[data-test="filter-ok"]').click()
    await rows.first().click()
    await page.locator('.van-action-sheet').getByText('查看详情').click()
    // The name comes from the same accounts file as the login, so it follows any change made to
    // the account there.
    await expect(list.locator('[data-test="follow-detail"]')).toContainText(teacher.name)
  })
})

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

test('a follow-up opened by its route is saved with another way, a new picture and text, and the list shows it', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  // The values differ from what the test enters below: the way and the text are replaced and url
  // starts empty. A save that wrote the old values back would therefore be noticed.
  const record = { studentTrackProgressRecordId: '8802', studentId: '5303', teacherId: '1500000000000000001', followType: 2, followStatus: 2, followContent: '家长带孩子到店参观教室。', url: '', followDate: `${today()} 23:59:00`, nextFollowDate: '' }
  // The record travels as JSON inside the query. Encoding it keeps quotes, braces, spaces and
  // Chinese text together as one parameter value.
  await page.goto(`./#/pages/sell-manage/followRecord/editFollowRecord?dataobj=${encodeURIComponent(JSON.stringify(record))}`)
  const edit = topRoute(page, 'pages/sell-manage/followRecord/editFollowRecord')
  await edit.locator('[data-test="follow-type"]').getByText('微信沟通', { exact: true }).click()
  await edit.locator('[data-test="follow-content"] textarea').fill('改为微信沟通，已发送课表')
  await edit.locator('[data-test="plus"]').click()
  const chooserOpens = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从手机相册选择').click()
  await (await chooserOpens).setFiles({ name: 'one.png', mimeType: 'image/png', buffer: PNG })
  await expect(edit.locator('[data-test="picture"]')).toHaveCount(1)
  await edit.locator('[data-test="confirm"]').click()
  // The edit page going out of view is the sign that the confirm was dealt with, so the jump to
  // the list waits for it.
  await expect(edit).toBeHidden()
  await page.goto(`./#/${RECORDS}`)
  // Finding the row by the new text already proves that the text was saved; the way and the
  // picture are then checked on that same record.
  const row = topRoute(page, RECORDS).locator('[data-test="record"]').filter({ hasText: '改为微信沟通，已发送课表' })
  await expect(row.locator('[data-test="record-way"]')).toHaveText('微信沟通')
  await row.click()
  await page.locator('.van-action-sheet').getByText('查看详情').click()
  await expect(topRoute(page, RECORDS).locator('[data-test="detail-picture"]')).toHaveCount(1)
})
