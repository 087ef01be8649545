/*
 * Drives enrolment from the student chooser through the course page to the payment page, and
 * checks both the amounts on screen and the data handed over in the address. The tests reach the
 * course page in different ways: by picking an existing student, by address with an id, or through
 * the new-student form. Pages are told apart by their route, and a page that should have closed is
 * expected to have no elements left. The last test stays on the new-student form and checks what
 * going back does to its entries.
 */
import { expect, test, type Page } from '@playwright/test'
import { withToken, route } from '../session'

const APPLY = 'pages/educational/student/views/student-apply/index'
const COURSE_INFO = 'pages/educational/student/views/create-student/course-info'
const CHOOSE_COURSE = 'pages/educational/course-setting/views/choose-course/index'
const ORDER_INFO = 'pages/educational/student/views/create-student/order-info'

test.use({ permissions: ['notifications'] })

// the principal, who holds studentOrder:save and apply:buy:goods
test.beforeEach(({ page }) => withToken(page))

/**
 * Reads the query that sits inside the hash route, where the URL's own searchParams would not find
 * it. The whole hash is decoded before it is split, so this suits values without a bare & or +. A
 * repeated key keeps its last value.
 */
function hashQuery(page: Page): Record<string, string> {
  const hash = decodeURIComponent(new URL(page.url()).hash)
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

test('a potential student is enrolled in a course with its package and bound goods, and an amount coupon lowers the total', async ({ page }) => {
  await page.goto(`./#/${APPLY}`)
  const apply = route(page, APPLY)
  await expect(apply.locator('[data-test="row"]').first()).toBeVisible()
  // The first row is an enrolled student before the filter, so the change to 潜在学员 further down
  // shows that the filter took effect.
  await expect(apply.locator('[data-test="type-tag"]').first()).toHaveText('在读学员')

  // the drawer's type: potential students only
  await apply.locator('[data-test="filter"]').click()
  await page.locator('.student-apply-filter').getByText('潜在学员').click()
  await page.locator('[data-test="filter-ok"]').click()
  await expect(apply.locator('[data-test="type-tag"]').first()).toHaveText('潜在学员')
  const search = apply.getByPlaceholder('搜索学员姓名/昵称/手机号')
  await search.fill('赵思远')
  await search.press('Enter')
  // Waits until the search has narrowed the list to one row; the click below names no student and
  // would fail on several matches.
  await expect(apply.locator('[data-test="row"]')).toHaveCount(1)
  await apply.locator('[data-test="row"]').click()

  const info = route(page, COURSE_INFO)
  await expect(info.locator('[data-test="empty"]')).toHaveText('请在上方选择报名项')
  await expect(apply).toHaveCount(0)
  await info.locator('[data-test="entry"]').filter({ hasText: '选课报名' }).click()
  const chooser = route(page, CHOOSE_COURSE)
  await chooser.locator('[data-test="row"]').filter({ hasText: '少儿创意美术' }).click()
  await expect(chooser).toHaveCount(0)

  // the course line (续报: she holds contracts of the course bought before) and the goods bound to the course
  const line = info.locator('[data-test="course-line"]')
  await expect(line).toHaveCount(1)
  await expect(info.locator('[data-test="goods-line"]')).toHaveCount(1)
  await expect(info.locator('[data-test="goods-total"]')).toHaveText('￥58')
  // The package sets the line's price: with it the line costs 4,800, and the 58 of goods brings
  // the total to 4,858.
  await line.locator('[data-test="meal"]').click()
  await page.getByRole('button', { name: '48课时畅学包' }).click()
  await expect(line.locator('[data-test="meal"]')).toContainText('48课时畅学包')
  await expect(line.locator('[data-test="line-total"]')).toHaveText('￥4800')
  await expect(info.locator('[data-test="total"]')).toHaveText('￥4,858.00')

  // a stackable amount coupon of 50
  await info.locator('[data-test="coupon-row"]').click()
  const sheet = page.locator('[data-test="coupon-form"]')
  await sheet.locator('[data-test="coupon"]').filter({ hasText: '新生立减券' }).click()
  await page.locator('[data-test="screen-ok"]').click()
  await expect(info.locator('[data-test="coupon-text"]')).toHaveText('减50元')
  // 4,858 less the coupon's 50.
  await expect(info.locator('[data-test="total"]')).toHaveText('￥4,808.00')

  await info.locator('[data-test="settle"]').click()
  await expect(route(page, ORDER_INFO)).toBeVisible()
  const q = hashQuery(page)
  // The address carries the plain number, without the comma and the cents the screen shows.
  expect(q.total).toBe('4808')
  const courseInfo = JSON.parse(q.courseInfo)
  expect(courseInfo.studentCourseThalis).toHaveLength(1)
  // The coupon falls on the course line alone: 4800 - 50 = 4750, while the goods line keeps its 58
  // with a couponPrice of 0. Together they give 4750 + 58 = 4808, the total handed over.
  expect(courseInfo.studentCourseThalis[0]).toMatchObject({ courseId: '3401', totalPrice: 4800, couponPrice: 50, discountTotalPrice: 4750, enrollType: 2 })
  expect(courseInfo.studentCourseGoods[0]).toMatchObject({ goodsId: '3601', discountTotalPrice: 58, couponPrice: 0 })
  expect(courseInfo.couponStudentIds).toHaveLength(1)
})

test('a monthly line without a package and without a start date stops 去结算', async ({ page }) => {
  await page.goto(`./#/${COURSE_INFO}?id=5007`)
  const info = route(page, COURSE_INFO)
  await info.locator('[data-test="entry"]').filter({ hasText: '选课报名' }).click()
  await route(page, CHOOSE_COURSE).locator('[data-test="row"]').filter({ hasText: '课后托管' }).click()
  const line = info.locator('[data-test="course-line"]')
  // An array makes the check cover the number of elements too: one pack type must be there and no
  // second.
  await expect(line.locator('[data-test="pack-type"]')).toHaveText(['按月收费'])
  await line.locator('[data-test="clear-start"]').click()
  await expect(line.locator('[data-test="start-date"]')).toContainText('请选择开始时间')
  await info.locator('[data-test="settle"]').click()
  // The start-date field holds the same words as the message, so last() picks one match where two
  // would fail the check.
  await expect(page.getByText('请选择开始时间', { exact: true }).last()).toBeVisible()
  // The refusal must also keep the flow where it is: no payment page opens and the course page
  // stays.
  await expect(route(page, ORDER_INFO)).toHaveCount(0)
  await expect(info).toBeVisible()
})

test('a new student enrolled with a part payment is saved without a failure and the flow closes', async ({ page }) => {
  const toasts: string[] = []
  await page.goto(`./#/${APPLY}`)
  // Messages disappear by themselves, so a recorder inside the page notes their texts while the
  // flow runs. It has to be in place before the first step that could fail. The list hangs on
  // window and would be lost with a full page load; the steps below go on in the same document.
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { seenToasts: string[] }).seenToasts = seen
    // Runs on any change in the body, so one message may be noted several times; that does no
    // harm, as the test asks just whether a text is absent.
    new MutationObserver(() => document.querySelectorAll<HTMLElement>('.van-toast').forEach((t) => seen.push(t.innerText.trim()))).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  const apply = route(page, APPLY)
  await expect(apply.locator('[data-test="row"]').first()).toBeVisible()
  // the enrolment right comes with the permission map; without it the button opens the lead form
  await page.waitForLoadState('networkidle')
  await apply.getByText('创建新学员').click()
  const basic = route(page, 'pages/educational/student/views/create-student/basic-info')
  await basic.locator('[data-test="student-name"]').fill('新生周')
  await basic.locator('[data-test="main-phone"]').fill('13912345678')
  await basic.locator('[data-test="next"]').click()

  const info = route(page, COURSE_INFO)
  await info.locator('[data-test="entry"]').filter({ hasText: '选课报名' }).click()
  await route(page, CHOOSE_COURSE).locator('[data-test="row"]').filter({ hasText: '少儿创意美术' }).click()
  await info.locator('[data-test="course-line"] [data-test="meal"]').click()
  await page.getByRole('button', { name: '48课时畅学包' }).click()
  await expect(info.locator('[data-test="total"]')).toHaveText('￥4,858.00')
  await info.locator('[data-test="settle"]').click()

  const order = route(page, ORDER_INFO)
  await order.locator('[data-test="received"]').click()
  await page.locator('.edu-input-modal input').fill('2000')
  await page.locator('.edu-input-modal .van-dialog__confirm').click()
  // 4,858 less the 2,000 received.
  await expect(order.locator('[data-test="arrears"]')).toHaveText('2,858.00')
  await order.locator('[data-test="save"]').click()
  // The course and the goods line share the debt, so the proposed allocation has to be accepted
  // before the order is saved.
  await page.locator('[data-test="arrearage-ok"]').click()
  // Waits for the payment page to close before the recorded messages are read; read earlier, the
  // list could miss a failure of the save.
  await expect(order).toHaveCount(0)
  toasts.push(...(await page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts)))
  expect(toasts).not.toContain('请求错误')
})

test('backing out of a half-filled new-student form asks first and keeps the entries on 取消', async ({ page }) => {
  // opened over the home page: the new-student form takes the chooser's place
  await page.goto('./#/pages/tabBar/index/index')
  await expect(route(page, 'pages/tabBar/index/index')).toBeVisible()
  // Changing the hash from inside the page adds a history entry on top of the home page, which
  // goBack needs below. The path goes in as an argument because the function runs in the browser
  // and cannot see the constants here.
  await page.evaluate((path) => {
    location.hash = `#/${path}`
  }, APPLY)
  const apply = route(page, APPLY)
  await expect(apply.locator('[data-test="row"]').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  await apply.getByText('创建新学员').click()
  const basic = route(page, 'pages/educational/student/views/create-student/basic-info')
  await basic.locator('[data-test="student-name"]').fill('半填')
  await page.goBack()
  const ask = page.locator('.edu-modal').filter({ hasText: '信息将不会保留' })
  await expect(ask).toBeVisible()
  await ask.locator('.van-dialog__cancel').click()
  // 取消 must leave the form as it was, so the typed name is checked and not just that the page is
  // there.
  await expect(basic.locator('[data-test="student-name"]')).toHaveValue('半填')
  // Going back a second time asks again; this time the answer drops the form and lands on the home
  // page, without a stop at the chooser.
  await page.goBack()
  await ask.locator('.van-dialog__confirm').click()
  await expect(basic).toHaveCount(0)
  await expect(route(page, 'pages/tabBar/index/index')).toBeVisible()
})
