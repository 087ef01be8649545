/*
 * Walks from the student form into its common-tag chooser and on to the tag settings, then back
 * again, to pin down when the chooser reads its list. The rows' texts are kept from the first
 * showing and compared after a tag has been added one page above and the app has left and
 * returned. Only a chooser opened afresh from the form has to show the new tag.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openAddress, route, toast, topRoute } from '../session'
import { bringBack, sendToBackground } from '../lifecycle'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const FORM = 'pages/educational/student/views/student-info/index'
const CHOOSER = 'pages/a-select-page/select-common-tag/index'
const SETTING = 'pages/school-setting/educational/views/common-tag/index'

test.describe('a chooser shown again', () => {
  test('the common-tag chooser keeps the list it loaded on the back from its settings and on the return of the app; opened again, it lists the new tag', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await openAddress(page, `./#/${FORM}?id=5012`)
    const form = route(page, FORM)
    // A filled name shows that the student has loaded, so the tag row is tapped on a ready form.
    await expect(form.locator('[data-test="student-name"]')).not.toHaveValue('')
    const tagRow = form.locator('.info-form__row').filter({ hasText: '通用标签' })
    await tagRow.click()
    const chooser = topRoute(page, CHOOSER)
    const rows = chooser.locator('[data-test="row"]')
    await expect(rows.first()).toBeVisible()
    // allTextContents does not wait, so the visible first row above keeps this snapshot from being
    // empty.
    const shown = await rows.allTextContents()

    await chooser.locator('[data-test="right-title"]').click()
    const setting = topRoute(page, SETTING)
    await setting.locator('[data-test="add"]').click()
    const prompt = page.locator('.edu-prompt').filter({ hasText: '添加标签' })
    await prompt.locator('textarea').fill('暑期集训营')
    await prompt.locator('.van-dialog__confirm').click()
    await expect(toast(page, '添加成功')).toBeVisible()
    await expect(setting.locator('[data-test="row"]').filter({ hasText: /^暑期集训营$/ })).toBeVisible()
    await page.goBack()
    await expect(route(page, SETTING)).toHaveCount(0)
    await sendToBackground(page)
    await bringBack(page)
    // Given an array, toHaveText checks the number and order of rows too: one added tag would fail
    // it.
    await expect(rows).toHaveText(shown)

    await page.goBack()
    // The old chooser has to leave the document first, or the last check could look at its old
    // list.
    await expect(route(page, CHOOSER)).toHaveCount(0)
    await tagRow.click()
    await expect(topRoute(page, CHOOSER).locator('[data-test="row"]').filter({ hasText: /^暑期集训营$/ })).toBeVisible()
  })
})
