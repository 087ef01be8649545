/*
 * Checks the student detail page from the principal's side: header figures, class placement,
 * suspension, the priority switch, orders and class records. `openStudent` is the common way in,
 * going from the home shortcut to the in-school list and on to the named student. `card` then
 * narrows the page to one course, and later steps reuse that locator after the data has changed.
 * The locators are looked up again at each use, so they follow a card through a reload. Most steps
 * wait for a toast or a changed element before going on, which keeps the next check from reading
 * the old state.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { pullDown } from '../gestures'
import { logInAgain, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const studentPage = (page: Page) => page.locator('[data-route="pages/educational/student/index"]')
const detail = (page: Page) => page.locator('[data-route="pages/educational/student/views/student-detail/index"]')

const logIn = (page: Page) => logInAgain(page, principal)

/**
 * Takes the first match, as several students may contain the name, then waits for the header to
 * show exactly `name`. Callers can therefore use `detail` at once, knowing that the right student
 * has loaded.
 */
async function openStudent(page: Page, name = '王子涵') {
  await logIn(page)
  await home(page).locator('[data-test="shortcut"]').filter({ hasText: '学员管理' }).click()
  await studentPage(page).locator('[data-test="in-school-list"] [data-test="student-row"]').filter({ hasText: name }).first().click()
  await expect(detail(page).locator('[data-test="name"]')).toHaveText(name)
}

/**
 * The inner locator is matched inside each course card, so a course name elsewhere on the page
 * does not select a card. `hasText` matches a part of the text, so `course` must be distinctive
 * enough to leave one card.
 */
const card = (page: Page, course: string) => detail(page).locator('[data-test="course"]').filter({ has: page.locator('[data-test="course-name"]', { hasText: course }) })
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item').filter({ hasText: text })

test.describe('student detail', () => {
  test.use({ permissions: ['notifications'] })

  test('a student opened from the list shows the account as principal plus gift and the usable coupon count', async ({ page }) => {
    await logIn(page)
    await home(page).locator('[data-test="shortcut"]').filter({ hasText: '学员管理' }).click()
    await studentPage(page).locator('[data-test="in-school-list"] [data-test="student-row"]').filter({ hasText: '王子涵' }).first().click()
    await expect(detail(page).locator('[data-test="name"]')).toHaveText('王子涵')
    await expect(detail(page).locator('[data-test="account"]')).toContainText('100.3')
    await expect(detail(page).locator('[data-test="coupon"]')).toContainText('6')
    await expect(detail(page).locator('[data-test="tab"]')).toHaveCount(6)
  })

  test('a class placement from the card, then "退班" takes the student out again', async ({ page }) => {
    await openStudent(page)
    await expect(detail(page).locator('[data-test="account"]')).toContainText('100.3')
    const dance = card(page, '中国舞基础')
    // The test needs a student without a class in this course. It ends in the same state, because
    // the placement made here is undone by 退班 below.
    await expect(dance.locator('[data-test="no-class"]')).toHaveText('学员待分班')
    await dance.locator('[data-test="to-placement"]').click()
    const placement = page.locator('[data-route="pages/educational/student/views/placement-class/index"]')
    const row = placement.locator('[data-test="row"]').first()
    // The name is read before the click, while the placement list is still open. It is the only
    // link between the class chosen there and the one expected on the card, so the test does not
    // depend on which class comes first.
    const className = (await row.locator('.placement-class__name').textContent())!.trim()
    await row.click()
    await page.getByRole('dialog').filter({ hasText: '是否插入本班级?' }).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '进入班级成功')).toBeVisible()
    await expect(dance.locator('[data-test="class"]')).toContainText(className)
    // Picks the class by the remembered name, so that 退班 acts on the placement just made.
    await dance.locator('[data-test="class"]').filter({ hasText: className }).locator('[data-test="leave-class"]').click()
    await page.getByRole('dialog').filter({ hasText: '退出班级' }).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '退班成功')).toBeVisible()
    await expect(dance.locator('[data-test="class"]')).toHaveCount(0)
    await expect(dance.locator('[data-test="no-class"]')).toBeVisible()
  })

  test('"停课" marks the card and offers "复课"; the priority switch stays on after a pull-down', async ({ page }) => {
    await openStudent(page)
    const dance = card(page, '中国舞基础')
    await dance.locator('[data-test="course-more"]').click()
    await sheetItem(page, '停课').click()
    const suspend = page.locator('[data-route="pages/educational/student/views/course-suspend/index"]')
    await expect(suspend.locator('[data-test="suspend-date"]')).toContainText(/\d{4}-\d{2}-\d{2}/)
    await suspend.locator('[data-test="confirm"]').click()
    await expect(dance.locator('[data-test="suspend-date"]')).toContainText('停课日期')
    await dance.locator('[data-test="course-more"]').click()
    await expect(sheetItem(page, '复课')).toBeVisible()
    // The sheet was opened a second time only to see that 复课 is offered. It is closed without
    // choosing, which leaves the course suspended and the card free for the next clicks.
    await page.locator('.van-action-sheet__cancel').click()

    await dance.locator('[data-test="fold"]').click()
    const sw = dance.locator('[data-test="priority-switch"]').first()
    await sw.click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(sw).toHaveClass(/van-switch--on/)
    await pullDown(detail(page))
    // Waits until the refresh reports its end. The switch was already on before the pull-down, so
    // without this wait the last check could pass on the old state and say nothing about what was
    // stored.
    await expect(toast(page, '获取成功')).toBeVisible()
    await expect(dance.locator('[data-test="priority-switch"]').first()).toHaveClass(/van-switch--on/)
  })

  test('"订单信息" pages on scrolling to its end; owed hours lead to the class records with their counts', async ({ page }) => {
    await openStudent(page)
    await detail(page).locator('[data-test="tab"]', { hasText: '订单信息' }).click()
    const orders = detail(page).locator('[data-test="pane-2"]')
    await expect(orders.locator('[data-test="order"]')).toHaveCount(15)
    // Sets the scroll position inside the page and sends a `scroll` event by hand, so the list's
    // handler is called without relying on the browser to fire it. `scrollHeight` is read on each
    // call, so the second call reaches the end of the list as it has grown by then.
    const scrollToEnd = () => orders.locator('.edu-paged-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
    await scrollToEnd()
    // The first page brings 15 orders and the second 12 more, 15 + 12 = 27. The count must be
    // reached before scrolling again, or the second scroll would start from the shorter list.
    await expect(orders.locator('[data-test="order"]')).toHaveCount(27)
    await scrollToEnd()
    await expect(toast(page, '没有更多数据了')).toBeVisible()

    await detail(page).locator('[data-test="tab"]', { hasText: '报读课程' }).click()
    await card(page, '少儿创意美术').locator('[data-test="owed"]').click()
    await page.getByRole('dialog').filter({ hasText: '欠课时' }).getByRole('button', { name: '查看欠课' }).click()
    const records = detail(page).locator('[data-test="pane-1"]')
    await expect(records).toBeVisible()
    // The whole text is compared, so the four counts must appear in this order with no separator
    // between them.
    await expect(records.locator('[data-test="counts"]')).toHaveText('到课：12次请假：2次缺席：2次补课：1次')
    await expect(records.locator('[data-test="lesson"]').first()).toBeVisible()
  })
})
