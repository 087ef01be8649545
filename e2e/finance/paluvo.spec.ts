/*
 * Covers the merchant account from three sides: applying for it, refunding a payment received
 * through it, and viewing a settlement in the venue copy of its screens. Each test begins on a
 * reset demo, since an application or a refund changes what the next visitor sees; the first takes
 * the campus that has not applied, the others the one the principal lands on. The small helpers
 * hide the widgets of the long form: input and select find a field within a step, confirmPicker
 * accepts a picker's present value, and upload goes through the action sheet. Every step is scoped
 * to its own part of the form, so equal field names elsewhere do not interfere.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'
import { openOnEastCampus, PALUVO } from './paluvo-road'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const SUBJECT = 'pages/financialManagement/vexora/subjectType'
const FORM = 'pages/financialManagement/vexora/openAccount/index'
const DETAIL = 'pages/financialManagement/vexora/messageData/viewDetail/index'
const REFUND = 'pages/financialManagement/vexora/view/merchantRefund'
const VENUE = 'pages/Venuefinance/vexora/vexora'
const VENUE_DETAIL = 'pages/Venuefinance/vexora/messageData/viewDetail/index'
/**
 * Keeping the picture in memory means the uploads need no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** Confirms the open bottom picker (wheel, date, region) as it stands. */
async function confirmPicker(page: Page) {
  const ok = page.locator('[data-test="popup-ok"]').filter({ visible: true })
  await ok.click()
  // The form opens one picker after another through the same button name, so the old one has to be
  // gone before the next opens; otherwise its button could be pressed in place of the new one.
  await expect(ok).toHaveCount(0)
}

async function upload(page: Page, box: Locator, name = 'picture.png') {
  await box.click()
  // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').filter({ visible: true }).getByText('从手机相册选择').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  // Returning only once the preview shows keeps the next upload, or the press on the next button,
  // from overtaking this one.
  await expect(box.locator('[data-test="preview"]')).toBeVisible()
}

const input = (step: Locator, test: string) => step.locator(`[data-test="${test}"] input`)
/**
 * The same element serves to open the field and to read back what was chosen, as the bank and
 * branch fields do below.
 */
const select = (step: Locator, test: string) => step.locator(`[data-test="${test}"] .edu-select-item__value`)

test.describe('Paluvo merchant account', () => {
  test('a campus without an application applies in three steps and then sees 审核中', async ({ page }) => {
    // three form steps with four uploads: a long road, which a loaded machine walks slowly
    test.slow()
    const paluvo = await openOnEastCampus(page)
    await paluvo.locator('[data-test="apply"]', { hasText: '免费申请' }).click()
    const subject = topRoute(page, SUBJECT)
    await subject.locator('[data-test="subject"]').filter({ hasText: '个体工商户' }).click()
    await expect(page.locator('[data-test="popup-heading"]').filter({ visible: true })).toHaveText('个体工商户开户')
    await page.locator('[data-test="ready"]').filter({ visible: true }).click()

    const form = topRoute(page, FORM)
    await expect(form.locator('.edu-navbar-v2')).toContainText('个体工商户开户')
    // 校区信息
    const school = form.locator('[data-test="school-step"]')
    await input(school, 'receipt-name').fill('城东校区')
    await input(school, 'reg-name').fill('城东启航培训部')
    await select(school, 'ent-type').click()
    await confirmPicker(page)
    await select(school, 'reg-address').click()
    await confirmPicker(page)
    await input(school, 'reg-detail').fill('解放东路 8 号')
    await school.locator('[data-test="license-validity"]').getByText('长期', { exact: true }).click()
    await select(school, 'license-begin').click()
    await confirmPicker(page)
    // Pressed once with the text fields filled and no pictures, to show that the step refuses to
    // go on; the second press, after the four uploads, must pass.
    await form.locator('[data-test="next"]').click()
    await expect(page.getByText('请上传营业执照照片')).toBeVisible()
    for (const label of ['营业执照', '门面照片', '内景照片', '收银台照片']) await upload(page, school.locator(`[data-test="pic-${label}"]`))
    await form.locator('[data-test="next"]').click()

    // 法人信息
    const people = form.locator('[data-test="people-step"]')
    await expect(people).toBeVisible()
    await input(people, 'legal-name').fill('王城东')
    await input(people, 'legal-cert-no').fill('110105199003071239')
    await input(people, 'legal-addr').fill('北京市朝阳区')
    // The kind of business chosen at the start decides which fields appear: for 个体工商户 this one is
    // absent, so there is nothing to fill in.
    await expect(people.locator('[data-test="reg-capital"]')).toHaveCount(0)
    await input(people, 'business-scope').fill('艺术培训')
    await people.locator('[data-test="legal-validity"]').getByText('长期', { exact: true }).click()
    await select(people, 'legal-begin').click()
    await confirmPicker(page)
    await input(people, 'login-name').fill('chengdong')
    await input(people, 'legal-mobile').fill('13800001234')
    await input(people, 'contact-email').fill('east@example.cn')
    await input(people, 'service-phone').fill('0571-88886666')
    for (const label of ['身份证国徽面', '身份证人像面']) await upload(page, people.locator(`[data-test="pic-${label}"]`))
    await form.locator('[data-test="next"]').click()

    // 结算信息: a corporate account
    const account = form.locator('[data-test="account-step"]')
    await expect(account).toBeVisible()
    await input(account, 'license-code').fill('92330100MA2CD0001X')
    await input(account, 'open-licence').fill('J3310000123401')
    await select(account, 'mcc').click()
    await confirmPicker(page)
    await input(account, 'card-no').fill('6222020200112233445')
    await select(account, 'bank-address').click()
    await confirmPicker(page)
    // The branch is tried before the bank on purpose: branches are listed for a chosen bank, so
    // the form must ask for that first. The second try, with the bank set, opens the list.
    await select(account, 'branch').click()
    await expect(page.getByText('请先选择开户银行')).toBeVisible()
    await select(account, 'bank').click()
    await topRoute(page, 'pages/financialManagement/vexora/openAccount/view/depositBank').locator('[data-test="row"]').filter({ hasText: '招商银行' }).click()
    await expect(select(account, 'bank')).toHaveText('招商银行')
    await select(account, 'branch').click()
    await topRoute(page, 'pages/financialManagement/vexora/openAccount/view/branchBank').locator('[data-test="row"]').first().click()
    await expect(select(account, 'branch')).toContainText('招商银行杭州第1支行')
    await upload(page, account.locator('[data-test="pic-对公账户照片"]'))
    await form.locator('[data-test="commit"]').click()

    await expect(page.getByText('申请成功！')).toBeVisible()
    await expect(topRoute(page, PALUVO).locator('[data-test="apply"]')).toHaveText('审核中')
    // The label alone would not prevent a second application; the button has to be disabled as
    // well.
    await expect(topRoute(page, PALUVO).locator('[data-test="apply"]')).toBeDisabled()
  })

  test('an approved campus refunds an unlinked payment: the list reloads and the payment offers no 退款', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await page.goto(`./#/${PALUVO}`)
    const paluvo = topRoute(page, PALUVO)
    await paluvo.locator('[data-test="tab-host"] [data-test="filter"]').first().click()
    await page.locator('[data-test="relation"]').filter({ visible: true }).getByText('未关联').click()
    await page.getByRole('button', { name: '确定' }).filter({ visible: true }).click()
    const rows = paluvo.locator('[data-test="payment-row"]')
    // The retrying check on the first row waits for the filter to take effect, and the next line
    // then makes sure that no linked payment is left among the rows.
    await expect(rows.first().locator('[data-test="order-code"]')).toHaveText('未关联')
    await expect(rows.locator('[data-test="order-code"]').filter({ hasNotText: '未关联' })).toHaveCount(0)
    const target = rows.filter({ hasText: '+800' })
    await target.click()

    const detail = topRoute(page, DETAIL)
    await expect(detail.locator('[data-test="headline"]')).toHaveText('+800')
    await expect(detail.locator('[data-test="unlinked"]')).toHaveText('未关联订单')
    await detail.locator('[data-test="right-title"]').click()
    const refund = topRoute(page, REFUND)
    // The refund offered is not the whole payment: of the 800 received, 600 can be returned, and
    // that amount comes back as the -600 entry in the list.
    await expect(refund.locator('[data-test="refund-amount"]')).toHaveText('￥600')
    await refund.locator('[data-test="refund"]').click()
    const dialog = page.getByRole('dialog').filter({ hasText: '是否确认退款?' })
    await dialog.getByRole('button', { name: '确认' }).click()

    // back on the list, reloaded: the refund is listed and the payment has nothing left to refund
    await expect(topRoute(page, PALUVO).locator('[data-test="payment-row"]').first()).toBeVisible()
    await page.locator(`[data-route="${PALUVO}"] [data-test="filter"]`).first().click()
    // Clears the 未关联 choice, so that the refund and the payment are looked up in the unfiltered
    // list.
    await page.getByRole('button', { name: '重置' }).filter({ visible: true }).click()
    await expect(paluvo.locator('[data-test="payment-row"]').filter({ hasText: '-600' })).toHaveCount(1)
    await paluvo.locator('[data-test="payment-row"]').filter({ hasText: '+800' }).click()
    await expect(topRoute(page, DETAIL).locator('[data-test="headline"]')).toHaveText('+800')
    // Checked after the headline has appeared, because an absent button proves nothing on a page
    // that has not loaded yet. With the remainder refunded, the payment no longer offers the
    // action used above.
    await expect(topRoute(page, DETAIL).locator('[data-test="right-title"]')).toHaveCount(0)
  })

  test('the venue copy opens a settlement: its blocks show, with no action', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await page.goto(`./#/${VENUE}`)
    const venue = topRoute(page, VENUE)
    await venue.locator('[data-test="tab"]').filter({ hasText: '结算记录' }).click()
    const row = venue.locator('[data-test="settlement-row"]').first()
    await expect(row).toContainText('结算金额:')
    await row.click()
    const detail = topRoute(page, VENUE_DETAIL)
    await expect(detail.locator('.edu-navbar-v2')).toContainText('结算记录详情')
    // Waiting for all ten rows first makes the two counts of zero below speak about a filled page.
    await expect(detail.locator('[data-test="detail-row"]')).toHaveCount(10)
    // The account number must be visible here, so that its absence from the address at the end
    // means it was passed another way, not that the record lacks it.
    await expect(detail.locator('[data-test="detail-row"]').filter({ hasText: '结算账号' })).toContainText('6222020200112233445')
    await expect(detail.locator('[data-test="right-title"]')).toHaveCount(0)
    await expect(detail.locator('[data-test="link"]')).toHaveCount(0)
    // the record came over the channel: the address holds only its kind
    expect(decodeURIComponent(page.url())).not.toContain('6222020200112233445')
  })
})
