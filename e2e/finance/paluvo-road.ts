import { expect, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, switchHomeCampus, topRoute } from '../session'

export const PALUVO = 'pages/financialManagement/vexora/vexora'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** The Paluvo home of 城东校区, which has not applied, opened by the principal on a fresh demo. */
export async function openOnEastCampus(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  const home = await switchHomeCampus(page, '城东校区')
  await expect(home.locator('[data-test="campus-name"]')).toHaveText('Quorvane 演示机构 · 城东校区')
  await page.goto(`./#/${PALUVO}`)
  return topRoute(page, PALUVO)
}
