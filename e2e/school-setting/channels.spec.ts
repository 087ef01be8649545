/*
 * Builds a small tree of source channels and tries to delete its root. The first-level channel has
 * to exist before the second-level one, which picks it as its parent from a wheel. The list then
 * counts that child, and deleting the parent is answered with a note naming the same number
 * instead of a removal.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const manage = (page: Page) => route(page, 'pages/school-setting/sellSet/views/channel/index')
const editor = (page: Page) => route(page, 'pages/school-setting/sellSet/views/add-channel/index')
/**
 * Narrowed to the popup that holds a picker and is visible, so another popup on the page is not
 * taken for the wheel.
 */
const wheel = (page: Page) => page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })

/** Turns the wheel down a row at a time until the option is the chosen one. */
async function wheelTo(page: Page, label: string) {
  // Needs the wheel open, since a hidden row has no box to measure. One row's height is the
  // distance of one turn.
  const column = wheel(page).locator('.edu-picker-view__col').first()
  const height = (await column.locator('.edu-picker-view__row').first().boundingBox())!.height
  // Each round turns one row if the label is not yet chosen, then gives the column half a second
  // to settle. An option two rows down takes about two rounds. It turns downwards only, so an
  // option above the chosen one is not reached and the ten seconds run out.
  await expect(async () => {
    if ((await column.locator('.is-selected').textContent())?.trim() !== label) {
      // The mouse wheel acts where the pointer stands, so the pointer has to be over the column
      // first.
      await column.hover()
      await page.mouse.wheel(0, height)
    }
    await expect(column.locator('.edu-picker-view__row.is-selected')).toHaveText(label, { timeout: 500 })
  }).toPass({ timeout: 10_000 })
}

test('渠道管理: a first-level 地推 and its second-level 商场地推; deleting 地推 names its one sub-channel', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/school-setting/sellSet/sellSet')
  await route(page, 'pages/school-setting/sellSet/sellSet').getByText('来源渠道设置').click()

  await manage(page).locator('[data-test="right-title"]').click()
  await expect(editor(page).getByText('新增一级渠道')).toBeVisible()
  await editor(page).getByPlaceholder('请输入渠道名称(20字以内)').fill('地推')
  await editor(page).locator('[data-test="save"]').click()
  await expect(toast(page, '创建成功')).toBeVisible()
  await expect(manage(page).locator('[data-test="level-1"] [data-test="row"]').filter({ hasText: '地推' })).toBeVisible()

  await manage(page).locator('[data-test="tab"]').filter({ hasText: '二级渠道' }).click()
  // The same button adds to whichever level's tab is open, so the tab is switched first; the
  // editor's title confirms the level.
  await manage(page).locator('[data-test="right-title"]').click()
  await expect(editor(page).getByText('新增二级渠道')).toBeVisible()
  await editor(page).getByPlaceholder('请输入渠道名称(20字以内)').fill('商场地推')
  await editor(page).locator('[data-test="parent"] .edu-select-item__value').click()
  await wheelTo(page, '地推')
  await wheel(page).locator('[data-test="popup-ok"]').click()
  await expect(editor(page).locator('[data-test="parent"]')).toContainText('地推')
  await editor(page).locator('[data-test="save"]').click()
  await expect(toast(page, '创建成功')).toBeVisible()
  await expect(manage(page).locator('[data-test="level-2"] [data-test="row"]').filter({ hasText: '商场地推' })).toBeVisible()

  await manage(page).locator('[data-test="tab"]').filter({ hasText: '一级渠道' }).click()
  // Anchored at the start, so a name that has 地推 further on, as 商场地推 does, does not match.
  const top = manage(page).locator('[data-test="level-1"] [data-test="row"]').filter({ hasText: /^地推/ })
  await expect(top).toContainText('包含二级渠道：1')
  await top.click()
  await expect(editor(page).getByText('编辑一级渠道')).toBeVisible()
  // On an existing channel the editor's title button asks for deletion, unlike the one in the
  // list, which adds.
  await editor(page).locator('[data-test="right-title"]').click()
  const note = page.getByRole('dialog').filter({ hasText: '当前渠道内包含1个二级渠道,请先删除所有二级渠道' })
  await expect(note).toBeVisible()
  await note.getByText('我知道了').click()
  // Closing the note leaves the editor open: the channel was not deleted.
  await expect(editor(page)).toBeVisible()
})
