import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openCold } from '../session'
import { bringBack, sendToBackground } from '../lifecycle'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const SPLASH = 'pages/advertise/index'
const HOME = 'pages/tabBar/index/index'

/**
 * The head campus with a login picture of the demo's: its list is answered so before the app reads it.
 * The demo's campuses have none, and the start-up would clear any picture stored.
 */
async function campusWithPicture(page: Page) {
  await page.addInitScript(() => {
    const open = XMLHttpRequest.prototype.open
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { seen?: string }, method: string, url: string | URL, ...rest: unknown[]) {
      this.seen = String(url)
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest)
    }
    const text = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'responseText')!
    Object.defineProperty(XMLHttpRequest.prototype, 'responseText', {
      get(this: XMLHttpRequest & { seen?: string }) {
        const raw = text.get!.call(this) as string
        if (!this.seen?.includes('/school/page') || !raw) return raw
        const answer = JSON.parse(raw)
        for (const s of answer?.data?.records ?? []) if (String(s.schoolId) === '1001') s.appLoginImg = `${new URL(this.seen, location.href).origin}/temp/app/advertise/campus-1.svg`
        return JSON.stringify(answer)
      },
    })
  })
}

test('the splash picture counts down again from 3 when the app comes back from the background with a second left', async ({ page }) => {
  await campusWithPicture(page)
  await logInAgain(page, principal)
  // the start-up of that login saved the campus' picture; the next launch opens with it
  await expect.poll(() => page.evaluate(() => localStorage.getItem('advertise_image_local_path'))).toBeTruthy()
  await openCold(page, './')
  const skip = page.locator(`[data-route="${SPLASH}"] .advertise__skip`)
  await expect(skip).toHaveText('跳过 1s', { timeout: 5000 })
  await sendToBackground(page)
  // in the background nothing counts: a second and more later it is still there
  await page.waitForTimeout(1500)
  await expect(page).toHaveURL(new RegExp(`#/${SPLASH}$`))
  await bringBack(page)
  await expect(skip).toHaveText('跳过 3s')
  await expect(skip).toHaveText('跳过 1s', { timeout: 5000 })
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`), { timeout: 5000 })
})
