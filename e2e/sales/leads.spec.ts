/*
 * Covers the lead list with its tabs, search and filter drawer, the form for a new lead, and the
 * ways into the list from the menu and the home page's to-do. Much of it rests on the number in a
 * tab's label: it is read before an action and polled afterwards, since the list reloads in its
 * own time. The sessions begin at the demo-reset address, and totals are compared with each other
 * or with a low bound, so the exact size of the seed does not matter.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const LEADS = 'pages/sell-manage/leadManagement/leadManagement'
const ADD = 'pages/sell-manage/addUser/addUser'
const HOME = 'pages/tabBar/index/index'

/**
 * Takes the number from a label: "公池(12)" gives 12. Without digits in brackets the result is NaN,
 * which fails greater-than and less-than checks, so a poll goes on until the count is there.
 */
const tabCount = async (tab: Locator) => Number(/\((\d+)\)/.exec((await tab.textContent()) ?? '')?.[1] ?? NaN)
const wheels = (page: Page) => page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })

/**
 * Must start on the home page. The name picks the menu entry, but the lead list is returned
 * whichever entry is given, so it suits just the entries that lead there.
 */
async function openFromMenu(page: Page, name: string) {
  await topRoute(page, HOME).getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText(name, { exact: true }).click()
  return topRoute(page, LEADS)
}

/** Moves a wheel one row up: the earlier value of that column. */
async function oneRowUp(page: Page, col: number) {
  const column = wheels(page).locator('.edu-picker-view__col').nth(col)
  const before = (await column.locator('.is-selected').textContent())?.trim()
  // One row's height turns pixels into rows, both for reading the wheel and for turning it. With
  // rows of 44 pixels, a scrollTop of 220 is row 5, and a wheel step of -44 goes to row 4.
  const height = (await column.locator('.edu-picker-view__row').first().boundingBox())!.height
  // mouse.wheel acts wherever the pointer is, so the pointer has to be over this column first.
  await column.hover()
  // the wheel opens scrolled to its chosen row a moment after it shows: spun before, the spin is undone
  await expect
    .poll(() => column.evaluate((el, h) => Math.round(el.scrollTop / h) === [...el.querySelectorAll('.edu-picker-view__row')].findIndex((r) => r.classList.contains('is-selected')), height))
    .toBe(true)
  await page.mouse.wheel(0, -height)
  // Waits until another value is selected, so the caller does not confirm the popup while the
  // wheel is still moving.
  await expect(column.locator('.edu-picker-view__row.is-selected')).not.toHaveText(before ?? '')
}

test.describe('lead management', () => {
  test('the principal works the three tabs: counts, a search, the intention sort, the date order check and the reset', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    const leads = await openFromMenu(page, '意向学员')
    const tabs = leads.locator('[data-test="tab"]')
    await expect(tabs).toHaveText([/^全部潜客\(\d+\)$/, /^我的潜客\(\d+\)$/, /^公池\(\d+\)$/])
    // Waiting for more than 10 makes sure the counts have loaded before the total is kept. It also
    // rules out NaN, which toBe would accept as equal to itself later.
    await expect.poll(() => tabCount(tabs.first())).toBeGreaterThan(10)
    const all = leads.locator('[data-test="list-0"]')
    const total = await tabCount(tabs.first())

    const name = (await all.locator('[data-test="lead-row"] [data-test="name"]').first().textContent())!.trim()
    await all.locator('.header-search__input').fill(name)
    await all.locator('.header-search__input').press('Enter')
    await expect.poll(() => tabCount(tabs.first())).toBeLessThan(total)
    await expect(all.locator('[data-test="lead-row"] [data-test="name"]').first()).toContainText(name)
    await all.locator('[data-test="clear"]').click()
    // Clearing has to bring back the full count, which proves that the search narrowed the list
    // without changing the leads.
    await expect.poll(() => tabCount(tabs.first())).toBe(total)

    await all.locator('[data-test="filter"]').click()
    const drawer = leads.locator('[data-test="all-filter"]')
    await drawer.locator('[data-test="sort"]').getByText('意向度降序', { exact: true }).click()
    await leads.locator('[data-test="filter-ok"]').click()
    await expect(all.locator('[data-test="lead-row"]').first().locator('[data-test="intention"]')).toHaveText('强烈')

    // an end a year back, then a start of today: refused with the modal, the start stays empty
    await all.locator('[data-test="filter"]').click()
    await drawer.locator('[data-test="end-date"]').click()
    // Column 0 is the year, so one row up puts the end a year back while month and day stay.
    await oneRowUp(page, 0)
    await wheels(page).locator('[data-test="popup-ok"]').click()
    await expect(drawer.locator('[data-test="end-date"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    await drawer.locator('[data-test="start-date"]').click()
    // Accepted without turning, so the start is today and lies after the end chosen above.
    await wheels(page).locator('[data-test="popup-ok"]').click()
    await expect(page.getByText('开始时间不能大于结束时间')).toBeVisible()
    await page.getByText('重新选择', { exact: true }).click()
    await expect(drawer.locator('[data-test="start-date"]')).toHaveText('起始日期')

    // The cancel button also resets: the drawer is opened again to see that the sort chosen
    // earlier and the end date are back at their defaults.
    await leads.locator('[data-test="filter-cancel"]').click()
    await all.locator('[data-test="filter"]').click()
    await expect(drawer.locator('[data-test="sort"] .edu-radio__item.active')).toHaveText('跟进时间降序')
    await expect(drawer.locator('[data-test="end-date"]')).toHaveText('截至日期')
  })

  test('"新增潜客": the name is required, a seeded lead is a possible duplicate, creating it anyway puts it on page 1', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    const leads = await openFromMenu(page, '意向学员')
    const tabs = leads.locator('[data-test="tab"]')
    await expect.poll(() => tabCount(tabs.first())).toBeGreaterThan(10)
    const total = await tabCount(tabs.first())
    const first = leads.locator('[data-test="list-0"] [data-test="lead-row"]').first()
    // The name of a lead already in the list is used for the new one, which is what sets off the
    // duplicate popup.
    const name = (await first.locator('[data-test="name"]').textContent())!.trim()

    await leads.locator('[data-test="right-item"]', { hasText: '新增潜客' }).click()
    const add = topRoute(page, ADD)
    await add.locator('[data-test="save"]').click()
    await expect(page.getByText('请输入学员姓名')).toBeVisible()

    await add.getByPlaceholder('请输入学员姓名').fill(name)
    await add.getByPlaceholder('请输入联系电话').first().fill('13912345678')
    await add.locator('[data-test="save"]').click()
    const popup = add.locator('[data-test="repetition"]')
    await expect(popup.getByText('可能重复的学员')).toBeVisible()
    await expect(popup.locator('[data-test="repetition-name"].is-same').first()).toHaveText(name)
    // Creates the lead in spite of the match. The count must then rise by exactly one, so neither
    // a merge into the old lead nor a double save would pass.
    await popup.locator('[data-test="re-create"]').click()
    await expect(page.getByText('添加成功')).toBeVisible()

    await expect(topRoute(page, LEADS)).toBeVisible()
    await expect.poll(() => tabCount(tabs.first())).toBe(total + 1)
    // Holds name cells, not phone numbers. Two are expected on the loaded page: the lead from the
    // seed and the new one with the same name.
    const phones = leads.locator('[data-test="list-0"] [data-test="lead-row"] [data-test="name"]', { hasText: name })
    await expect(phones).toHaveCount(2)
  })

  test('the teacher sees the own leads and the pool, and a lead added there has the teacher as adviser', async ({ page }) => {
    await logInAgain(page, teacher, './?demo-reset')
    await page.goto(`./#/${LEADS}`)
    const leads = topRoute(page, LEADS)
    // An array must match the tabs in number and order, so this also proves that the teacher has
    // no tab for all leads.
    await expect(leads.locator('[data-test="tab"]')).toHaveText([/^我的潜客\(\d+\)$/, /^公池\(\d+\)$/])
    await leads.locator('[data-test="right-item"]', { hasText: '新增潜客' }).click()
    const add = topRoute(page, ADD)
    await expect(add.getByText(teacher.name, { exact: true })).toBeVisible()
    // The teacher's name is awaited first, so the form has rendered by the time this looks for
    // something absent.
    await expect(add.locator('[data-test="apply"]')).toHaveCount(0)
  })

  test('the overdue to-do opens the leads with "过去未跟进" chosen; the menu opens them unfiltered', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    const overdue = topRoute(page, HOME).locator('[data-test="todo"]').filter({ hasText: '条线索待跟进' })
    // Read before the click, because the click leaves the home page. It is the number the first
    // tab has to reach.
    const counted = Number(await overdue.locator('[data-test="todo-num"]').textContent())
    await overdue.click()
    let leads = topRoute(page, LEADS)
    // the all-leads tab holds the leads the to-do counted
    await expect.poll(() => tabCount(leads.locator('[data-test="tab"]').first())).toBe(counted)
    await leads.locator('[data-test="list-0"] [data-test="filter"]').click()
    await expect(leads.locator('[data-test="follow-class"] .edu-radio__item.active')).toHaveText('过去未跟进')
    // Returns to the home page, where openFromMenu starts.
    await page.goBack()
    leads = await openFromMenu(page, '线索管理')
    await leads.locator('[data-test="list-0"] [data-test="filter"]').click()
    // The filter set by the to-do must not carry over to a list opened from the menu.
    await expect(leads.locator('[data-test="follow-class"] .edu-radio__item.active')).toHaveText('全部')
  })
})
