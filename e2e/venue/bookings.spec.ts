/*
 * Runs venue bookings from the calendar to the records: made for walk-ins and members, paid in
 * cash or by card, then verified or cancelled. The shared helper picks slots on the day after
 * tomorrow and leaves the form to a callback, so each test supplies only its customer and payment.
 * Toasts are recorded in the page before a confirming click and read back by polling, since some
 * are too brief to catch. The slot states, the record rows and the member's balance are then
 * compared, the amounts being worked out from the sum due that the form showed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { swipe } from '../gestures'
import { logInAgain, openCold, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const BASE = 'pages/educational/place-manage/'

async function openRecords(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${BASE}reserve-record/index`)
  return route(page, BASE + 'reserve-record/index')
}

/** Notes every toast text as it appears: some are replaced by a reloading list's indicator within 300 ms. */
async function noteToasts(page: Page) {
  await page.evaluate(() => {
    // The list is kept on the window, so it lasts through changes of the address's hash but is
    // lost when the page is loaded anew.
    const seen: string[] = []
    ;(window as unknown as { seenToasts: string[] }).seenToasts = seen
    // Added elements and changed text are both watched, so a toast whose words are replaced in
    // place is noted as well. The same text can be noted many times, so callers look for it in the
    // list and do not compare the whole list.
    new MutationObserver(() => document.querySelectorAll<HTMLElement>('.van-toast').forEach((t) => seen.push(t.innerText.trim()))).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  // Gives back a reader, not the list, so that each poll fetches what has been noted by then.
  return () => page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts)
}

/** Books the first two slots (or `count`) of the day after tomorrow on the first ground, the form filled by `fill`. */
async function bookTwoSlots(page: Page, fill: (reserve: Locator) => Promise<void>, count = 2) {
  await page.goto(`./#/${BASE}place-calendar/index`)
  const calendar = route(page, BASE + 'place-calendar/index')
  // today's grid shows first: the slots are chosen once the chosen day's grid has come in
  const day = new Date()
  // A day past the end of the month rolls over: the 30th of January plus 2 gives the 1st of
  // February.
  day.setDate(day.getDate() + 2)
  // Months count from 0, hence the 1 added, and both parts are padded to two digits, so March the
  // 5th ends in 03-05. The text has to equal the one in the request body.
  const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 00:00:00`
  // The wait is set up before the day is tapped, or a quick answer could be missed. Matching the
  // start date in the body keeps the answer for today's grid from ending it.
  const dayIn = page.waitForResponse((r) => r.url().includes('/predetermineSite/calendarGround') && (r.request().postData() ?? '').includes(`"startDate":"${dayText}"`))
  // The strip begins with today at 0, so index 2 is the day after tomorrow.
  await calendar.locator('[data-test="strip-day"]').nth(2).click()
  await dayIn
  const slots = calendar.locator('[data-test="ground-column"]').first().locator('[data-test="slot"]')
  // In these tests state 1 is a slot that can be booked and state 4 one that is booked.
  await expect(slots.nth(0)).toHaveClass(/is-state-1/)
  for (let i = 0; i < count; i++) {
    await slots.nth(i).click()
    // Each choice must have taken effect before the next tap.
    await expect(slots.nth(i)).toHaveClass(/is-selected/)
  }
  await calendar.locator('[data-test="reserve"]').click()
  const reserve = route(page, BASE + 'place-reserve/index')
  // The form is filled only when it lists as many slots as were chosen.
  await expect(reserve.locator('[data-test="reserve-slot"]')).toHaveCount(count)
  await fill(reserve)
  // Locators are looked up anew at each use, so the slots returned here also show the state after
  // the booking, once the calendar is on the screen again.
  return { calendar, slots, reserve }
}

/** The amount due once the member prices have come: until then the card's total reads 0. */
async function dueOf(reserve: Locator) {
  const totals = reserve.locator('[data-test="reserve-totals"]')
  // The first digit must be 1 to 9, so the 0 shown at first does not pass; nor would an amount
  // below 1.
  await expect(totals).toContainText(/应付￥[1-9]/)
  // The line above has made sure that the pattern is there, so the match cannot be null at this
  // point.
  return Number((await totals.innerText()).match(/应付￥([\d.]+)/)![1])
}

/** The booking's member, found by name in the member chooser. */
async function chooseMember(page: Page, reserve: Locator, name: string) {
  await reserve.locator('[data-test="reserve-member"]').click()
  const chooser = route(page, 'pages/a-select-page/select-member/index')
  await chooser.getByPlaceholder('搜索会员姓名/手机号/卡号').fill(name)
  await chooser.getByPlaceholder('搜索会员姓名/手机号/卡号').press('Enter')
  await chooser.locator('[data-test="row"]').filter({ hasText: name }).click()
}

test.describe('venue booking records', () => {
  test('a walk-in booking verified from the list shows 已核销', async ({ page }) => {
    const records = await openRecords(page)
    // The row is found by the customer's name each time it is used, so the checks after the
    // verification read the refreshed list.
    const row = records.locator('[data-test="record"]').filter({ hasText: '散客王' })
    await row.locator('[data-test="verify"]').click()
    const verify = route(page, BASE + 'verify-ground/indexNew')
    await expect(verify.locator('[data-test="verify-count"]')).toHaveText('共1个场次')
    await verify.locator('[data-test="verify-confirm"]').click()
    await expect(page.getByText('核销成功')).toBeVisible()
    // The verification page must be gone before the list is read.
    await expect(verify).toBeHidden()
    await expect(row.locator('[data-test="verified"]')).toBeVisible()
    await expect(row.locator('[data-test="verify"]')).toHaveCount(0)
  })

  test('a member booking cancelled from its detail gives the slot back and shows it cancelled', async ({ page }) => {
    const records = await openRecords(page)
    await records.locator('[data-test="record"]').filter({ hasText: '会员陈04' }).click()
    const detail = route(page, BASE + 'reserve-detail/indexNew')
    await expect(detail.locator('[data-test="group-title"]')).toContainText('3个场次')
    await detail.locator('[data-test="detail-cancel"]').click()
    const cancel = route(page, BASE + 'cancel-reserve/indexNew')
    await cancel.locator('[data-test="cancel-slot"]').first().click()
    // One of the three slots is chosen, and the form fills in the refund for it by itself.
    await expect(cancel.locator('[data-test="refund"]')).toHaveValue('50')
    await cancel.locator('[data-test="cancel-confirm"]').click()
    await expect(cancel).toBeHidden()
    await expect(detail.locator('.reserve-detail__slot').first()).toContainText('已取消')
    await expect(detail.locator('[data-test="detail-verify"]')).toHaveCount(0)
  })

  test('two free slots booked offline for a walk-in paying cash show as booked and are listed', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    // before opening time today's first slots are free too: they are chosen once the day's grid is in
    const { slots, reserve } = await bookTwoSlots(page, async (reserve) => {
      await reserve.locator('[data-test="reserve-name"]').fill('散客钱')
      // Cash goes through without a further question, while a card payment has a dialog to
      // confirm.
      await reserve.locator('.edu-pay-method__row').filter({ hasText: '现金' }).click()
    })
    // Started after the form is filled and before the confirming tap, so the toast of the booking
    // cannot be missed.
    const seen = await noteToasts(page)
    await reserve.locator('[data-test="reserve-confirm"]').click()
    // the booking call can take seconds when the machine is loaded
    await expect.poll(seen, { timeout: 15_000 }).toContain('预定成功')
    await expect(reserve).toBeHidden()
    await expect(slots.nth(0)).toHaveClass(/is-state-4/)
    await expect(slots.nth(1)).toHaveClass(/is-state-4/)
    await expect(slots.nth(0)).toContainText('散客钱')

    await page.goto(`./#/${BASE}reserve-record/index`)
    // The booking just made is expected at the top of the list.
    await expect(route(page, BASE + 'reserve-record/index').locator('[data-test="record"]').first()).toContainText('散客钱')
  })

  test('a member with money pays by card: the deductions are shown and the member detail shows the lower balance', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    const { reserve } = await bookTwoSlots(page, (reserve) => chooseMember(page, reserve, '会员刘03'))
    await expect(reserve.locator('[data-test="reserve-member"]')).toContainText('会员刘03')
    await expect(reserve.locator('[data-test="reserve-deductions"]')).toBeVisible()
    // Choosing the member is enough to make the card the active way to pay; the test does not tap
    // it.
    await expect(reserve.locator('.edu-pay-method__row.active')).toContainText('会员卡支付')
    const due = await dueOf(reserve)
    // recharge money first: the member's 300 cover the whole amount
    await expect(reserve.locator('[data-test="deduct-principal"]')).toHaveValue(String(due))
    // Gift money is left alone as long as the recharged money covers the amount.
    await expect(reserve.locator('[data-test="deduct-gift"]')).toHaveValue('0')
    const seen = await noteToasts(page)
    await reserve.locator('[data-test="reserve-confirm"]').click()
    await page.getByRole('dialog').filter({ hasText: '会员卡支付' }).getByRole('button', { name: '确认' }).click()
    await expect.poll(seen, { timeout: 15_000 }).toContain('预定成功')
    await expect(reserve).toBeHidden()

    await page.goto(`./#/${BASE}member-detail/index?id=7003`)
    // The member began with 300, so a booking of 120, say, would leave 180.
    await expect(route(page, BASE + 'member-detail/index').locator('[data-test="balance"]')).toHaveText(String(300 - due))
  })

  test('one of two booked slots verified, the other cancelled with a refund: the order is refunded and the slot free again', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    const { slots, reserve } = await bookTwoSlots(page, async (reserve) => {
      await reserve.locator('[data-test="reserve-name"]').fill('散客赵')
      await reserve.locator('.edu-pay-method__row').filter({ hasText: '现金' }).click()
    })
    // This one recorder serves both the booking and the later cancel: the addresses opened in
    // between differ only in the hash, so the window and its list live on.
    const seen = await noteToasts(page)
    await reserve.locator('[data-test="reserve-confirm"]').click()
    await expect.poll(seen, { timeout: 15_000 }).toContain('预定成功')
    await expect(slots.nth(1)).toHaveClass(/is-state-4/)

    await page.goto(`./#/${BASE}reserve-record/index`)
    const records = route(page, BASE + 'reserve-record/index')
    const row = records.locator('[data-test="record"]').filter({ hasText: '散客赵' })
    await row.locator('[data-test="verify"]').click()
    const verify = route(page, BASE + 'verify-ground/indexNew')
    await expect(verify.locator('[data-test="verify-count"]')).toHaveText('共2个场次')
    // All slots come chosen. Tapping the second takes it out, the count falls from 2 to 1, and
    // only the first is verified.
    await verify.locator('[data-test="verify-slot"]').nth(1).click()
    await expect(verify.locator('[data-test="verify-count"]')).toHaveText('共1个场次')
    await verify.locator('[data-test="verify-confirm"]').click()
    await expect(verify).toBeHidden()
    // One slot is still open, so the order as a whole is not marked as verified.
    await expect(row.locator('[data-test="verified"]')).toHaveCount(0)

    await row.locator('[data-test="cancel"]').click()
    const cancel = route(page, BASE + 'cancel-reserve/indexNew')
    // the verified slot cannot be chosen
    await cancel.locator('[data-test="cancel-slot"]').nth(0).click()
    // The tap had no effect: the refund stays 0 until the slot that was not verified is chosen.
    await expect(cancel.locator('[data-test="refund"]')).toHaveValue('0')
    await cancel.locator('[data-test="cancel-slot"]').nth(1).click()
    await expect(cancel.locator('[data-test="refund"]')).not.toHaveValue('0')
    await cancel.locator('[data-test="cancel-confirm"]').click()
    await expect.poll(seen, { timeout: 15_000 }).toContain('取消成功')
    await expect(cancel).toBeHidden()
    // A cash order with a refund ends in this state, though one of its two slots was used.
    await expect(row.locator('[data-test="pay-state"]')).toHaveText('退款成功')
    await expect(row.locator('[data-test="cancel"]')).toHaveCount(0)

    // the calendar opened again, over the one the booking started from
    await page.goto(`./#/${BASE}place-calendar/index`)
    // The first calendar may still be in the document beneath this one, so the visible page is
    // asked for.
    const again = page.locator(`[data-route="${BASE}place-calendar/index"]:visible`)
    await again.locator('[data-test="strip-day"]').nth(2).click()
    const day = again.locator('[data-test="ground-column"]').first().locator('[data-test="slot"]')
    // the verified slot first: today's grid, shown before, has it free as well
    await expect(day.nth(0)).toHaveClass(/is-state-4/)
    // The cancelled slot can be booked again, while the verified one beside it stays taken.
    await expect(day.nth(1)).toHaveClass(/is-state-1/)
  })

  test('a slot paid by member card is on the calendar, in 预定记录, in the card\'s 使用记录 and off its balance, after a reload too', async ({ page }) => {
    // four screens read twice, then a cancel: on a busy machine longer than a test's usual time
    test.slow()
    await logInAgain(page, principal, './?demo-reset')
    // A single slot, because this member has only 100 on the card, which must cover it.
    const { reserve, slots } = await bookTwoSlots(page, (reserve) => chooseMember(page, reserve, '会员李01'), 1)
    await expect(reserve.locator('.edu-pay-method__row.active')).toContainText('会员卡支付')
    const due = await dueOf(reserve)
    await expect(reserve.locator('[data-test="deduct-principal"]')).toHaveValue(String(due))
    const seen = await noteToasts(page)
    await reserve.locator('[data-test="reserve-confirm"]').click()
    await page.getByRole('dialog').filter({ hasText: '会员卡支付' }).getByRole('button', { name: '确认' }).click()
    await expect.poll(seen, { timeout: 15_000 }).toContain('预定成功')
    await expect(reserve).toBeHidden()

    const calendarAddress = `./#/${BASE}place-calendar/index`
    const recordsAddress = `./#/${BASE}reserve-record/index`
    const homeAddress = `./#/${BASE}index`
    const memberAddress = `./#/${BASE}member-detail/index?id=7001`
    // every screen read as a user does, then again from a cold start
    for (const cold of [false, true]) {
      // The first round reads the calendar the booking came back to. After a cold start there is a
      // new calendar, which opens on today, so the day has to be chosen again.
      if (cold) {
        await openCold(page, calendarAddress)
        const calendar = route(page, BASE + 'place-calendar/index')
        await calendar.locator('[data-test="strip-day"]').nth(2).click()
        const day = calendar.locator('[data-test="ground-column"]').first().locator('[data-test="slot"]')
        await expect(day.nth(0)).toHaveClass(/is-state-4/)
        await expect(day.nth(0)).toContainText('会员李01')
      } else {
        await expect(slots.nth(0)).toHaveClass(/is-state-4/)
        await expect(slots.nth(0)).toContainText('会员李01')
      }

      await (cold ? openCold(page, recordsAddress) : page.goto(recordsAddress))
      const first = route(page, BASE + 'reserve-record/index').locator('[data-test="record"]').first()
      await expect(first).toContainText('会员李01')

      // The booking must also appear in the list on the venue home, which is a different page from
      // the record list above.
      const booked = await openHomeRecords(page, homeAddress, cold)
      await expect(booked).toContainText('会员李01')
      await expect(booked.locator('[data-test="pay-state"]')).toHaveText('已支付')

      await (cold ? openCold(page, memberAddress) : page.goto(memberAddress))
      const detail = route(page, BASE + 'member-detail/index')
      // The same balance is expected in both rounds: the amount is taken once, and reading the
      // screens again changes nothing.
      await expect(detail.locator('[data-test="balance"]')).toHaveText(String(100 - due))
      // The swipe brings the pane with the card's changes into view, and the newest change must
      // carry the amount of this booking.
      await swipe(detail.locator('.van-swipe__track'), 300, 40)
      const change = detail.locator('[data-test="change-row"]').first()
      await expect(change).toBeVisible()
      await expect(change.locator('[data-test="change-amount"]')).toContainText(String(due))
    }

    // cancelled from the venue home's tab: the card gets back all it paid, nothing else was paid
    const booked = await openHomeRecords(page, homeAddress, true)
    await booked.locator('[data-test="cancel"]').click()
    // The venue home leads to a cancel page of its own, not to the indexNew one that the record
    // list opens.
    const cancel = route(page, BASE + 'cancel-reserve/index')
    await expect(cancel.locator('[data-test="cancel-name"]')).toHaveText('会员李01')
    // The whole amount came from recharged money, so all of it goes back there and no gift money
    // does. With 60 due the text would name 60 and 0. The refund field is for money paid in
    // another way, here 0.
    await expect(cancel.locator('[data-test="account-back"]')).toHaveText(`退回到学员账户：￥${due}退赠送金：￥0`)
    await expect(cancel.locator('[data-test="refund"]')).toHaveValue('0')
    // A new recorder is needed, as the cold starts have loaded the page anew since the first one
    // was set up.
    const toasts = await noteToasts(page)
    await cancel.locator('[data-test="cancel-confirm"]').click()
    await expect.poll(toasts, { timeout: 15_000 }).toContain('取消成功')
    await expect(cancel).toBeHidden()
    // The row is looked up again as the first of the list and now reads 已取消, where the cash order
    // above ended as 退款成功.
    await expect(booked.locator('[data-test="pay-state"]')).toHaveText('已取消')
    await expect(booked.locator('[data-test="cancel"]')).toHaveCount(0)

    await page.goto(memberAddress)
    // 100 less the amount, plus the same amount back, is 100 again.
    await expect(route(page, BASE + 'member-detail/index').locator('[data-test="balance"]')).toHaveText('100')
  })
})

/** The newest booking on the venue home's 预定记录 tab, the home opened as a user does or from a cold start. */
async function openHomeRecords(page: Page, address: string, cold: boolean) {
  await (cold ? openCold(page, address) : page.goto(address))
  const home = route(page, BASE + 'index')
  // The bookings are on the second tab, so it has to be chosen after each opening.
  await home.locator('[data-test="tab"]').nth(1).click()
  // The locator stands for whatever row is first when it is used, so it fits only while no newer
  // booking is made.
  return home.locator('[data-test="record"]').first()
}
