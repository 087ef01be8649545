import { expect, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

export const HUB = 'pages/educational/error-notebook/com/notebook-list'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** Care class 6201's hub, opened by the principal logged in on a fresh demo. */
export async function openHub(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${HUB}?classId=6201`)
  return route(page, HUB)
}

/** Pictures chosen from the album for grading on the hub's English card, which holds one paper before. */
export async function choosePictures(page: Page, files: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
  const english = (await openHub(page)).locator('[data-test="subject-card"]').nth(2)
  await expect(english.locator('[data-test="grading-block"] [data-test="paper"]')).toHaveCount(1)
  await english.locator('[data-test="grade"]').click()
  const chooserOpens = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从手机相册选择').click()
  await (await chooserOpens).setFiles(files)
  return english
}
