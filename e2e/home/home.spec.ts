/*
 * Covers the home page as two roles see it after logging in through the form: tabs, to-dos, campus
 * switching, quick entries and teaching figures. Most tests compare two places that must agree,
 * such as the number on a to-do and the rows of the list it opens, or the campus chosen on one
 * page and the name shown on another. Numbers and names read on the home page are therefore kept
 * before the test moves on. The login here does not use the reset query; the tests rely on the
 * fresh browser context Playwright gives each of them.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { switchHomeCampus, toast } from '../session'

/**
 * The accounts come from the demo service's own data, so the login and the expected names follow
 * that file. The assertion after find means a role missing there would fail as soon as its account
 * is used.
 */
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!

/**
 * Pages are found by their route attribute, which keeps a query on the home page from matching
 * text on another page of the stack.
 */
const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const tabBar = (page: Page) => home(page).getByRole('tablist')

/**
 * Goes through the visible form, with the agreement ticked before the button is pressed. It
 * returns only once the address is that of the home page, so callers can query the page straight
 * away.
 */
async function logIn(page: Page, account: { username: string; password: string }) {
  await page.goto('./')
  const form = page.locator('[data-route="pages/login/index"]')
  await form.getByPlaceholder('请输入手机号').fill(account.username)
  await form.getByPlaceholder('请输入密码').fill(account.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  // After the button is pressed the app offers to store the account on the device. The offer is
  // declined here, which also takes the dialog out of the way of the later clicks.
  const offer = page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' })
  await offer.getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

test.describe('the home page after login', () => {
  // push starts after a login and would otherwise ask for the notification permission
  test.use({ permissions: ['notifications'] })

  test('the principal sees the tabs of the role, the to-dos of the campus and all functions', async ({ page }) => {
    await logIn(page, principal)
    // a super administrator gets every tab
    await expect(tabBar(page).getByRole('tab')).toHaveText(['首页', '数据', '授课', '托管', '我的'])
    // The order of the tabs and the one selected are separate facts: the first tab must also be
    // the open one.
    await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')

    await expect(home(page).locator('[data-test="campus-name"]')).toHaveText('Quorvane 演示机构 · 总部校区')
    await expect(home(page).locator('.manage').getByText('待办事项')).toBeVisible()
    // The number depends on the day the test runs, so the text is matched with any digits in its
    // place.
    await expect(home(page).locator('[data-test="todo"]').filter({ hasText: /本月有\d+名在读学员过生日/ })).toBeVisible()
    await expect(home(page).locator('[data-test="todo"]').filter({ hasText: /本周有\d+节课未点名/ })).toBeVisible()
    // a kind without pending work has no row
    await expect(home(page).getByText('今日待跟进')).toHaveCount(0)

    await home(page).getByText('查看更多').click()
    const allMenu = page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]')
    await expect(allMenu.getByText('全部功能')).toBeVisible()
    await expect(allMenu.getByText('常用功能')).toBeVisible()
    await expect(allMenu.getByRole('button', { name: '编辑' })).toBeVisible()
    await expect(allMenu.getByRole('heading', { name: '教务中心' })).toBeVisible()
    // the statistics group is not listed here
    await expect(allMenu.getByRole('heading', { name: '统计分析' })).toHaveCount(0)
    await allMenu.locator('[data-test="menu-cell"]', { hasText: '班级管理' }).click()
    // The pattern is open at its end, so a query after the route is accepted.
    await expect(page).toHaveURL(/#\/pages\/educational\/class-grade\/index/)
  })

  test('a to-do opens its list page with as many rows as it counts, and the lessons not yet called open the timetable', async ({ page }) => {
    await logIn(page, principal)
    const birthdays = home(page).locator('[data-test="todo"]').filter({ hasText: '在读学员过生日' })
    // Read before the click and turned into a number, to be compared with the total of the page it
    // opens: a 3 here must appear there as (3).
    const counted = Number(await birthdays.locator('[data-test="todo-num"]').textContent())
    await birthdays.click()
    await expect(page).toHaveURL(/#\/pages\/educational\/student\/index$/)
    const students = page.locator('[data-route="pages/educational/student/index"]')
    await expect(students.getByText('学员中心')).toBeVisible()
    // the in-school tab opened on this month's birthdays
    await expect(students.locator('[data-test="total"]').first()).toHaveText(`(${counted})`)
    // Goes back by the page's own button, so the home page is reached again through the app's page
    // stack for the second to-do.
    await students.locator('[data-test="back"]').click()
    const notCalled = home(page).locator('[data-test="todo"]').filter({ hasText: /本周有\d+节课未点名/ })
    const waiting = Number(await notCalled.locator('[data-test="todo-num"]').textContent())
    // Guards the comparison below: with 0 waiting, an empty timetable would agree with the count
    // and prove nothing.
    expect(waiting).toBeGreaterThan(0)
    await notCalled.click()
    await expect(page).toHaveURL(/#\/pages\/educational\/class-schedule\//)
    const timetable = page.locator('[data-route="pages/educational/class-schedule/index"]')
    await expect(timetable.getByText('课表管理')).toBeVisible()
    // the count is that of the lessons the list it opens shows, every page scrolled in
    await expect(async () => {
      // Each round scrolls further and then looks for the end mark, so pages are loaded one after
      // another until none is left.
      await page.mouse.wheel(0, 4000)
      // The short limit ends a round after a second when the end is not reached, so the next
      // scroll follows soon instead of after the full default wait.
      await expect(timetable.locator('[data-test="list-end"]')).toBeVisible({ timeout: 1000 })
    }).toPass()
    // Exact only because the end of the list has been reached; before that, just the lessons
    // loaded so far would be counted.
    await expect(timetable.locator('[data-test="lesson"]')).toHaveCount(waiting)
    await timetable.locator('[data-test="back"]').click()
    await expect(home(page).locator('.manage').getByText('待办事项')).toBeVisible()
  })

  test('switching campus from the home panel changes the campus name and reloads the to-dos', async ({ page }) => {
    await logIn(page, principal)
    await expect(home(page).locator('[data-test="todo"]').filter({ hasText: /本周有\d+节课未点名/ })).toBeVisible()

    // Filled from here on, after the login and the first to-dos, so the calls made by the login
    // itself are not mistaken for those of the switch.
    const reloads: string[] = []
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      // Works on the path without its query and keeps the last segment, so a path ending in
      // /sys/menu/nav is stored as nav.
      if (/\/(sys\/user\/info|sys\/menu\/nav|sys\/menu\/permissions|home_page_need_to_deal)$/.test(path)) reloads.push(path.split('/').pop()!)
    })
    await switchHomeCampus(page, '城东校区')

    await expect(home(page).locator('[data-test="campus-name"]')).toHaveText('Quorvane 演示机构 · 城东校区')
    await expect(home(page).locator('[data-test="todo"]').filter({ hasText: /本周有\d+节课未点名/ })).toBeVisible()
    // its one in-school student waits for a class
    await expect(home(page).locator('[data-test="todo"]').filter({ hasText: '有1名在读学员未分班' })).toBeVisible()
    await expect(home(page).getByText('条请假申请待审批')).toHaveCount(0)
    // The stored value is JSON, so the id is kept as text with its quotes, and the comparison has
    // to include them.
    expect(await page.evaluate(() => localStorage.getItem('activeSchoolId'))).toBe(JSON.stringify('1002'))
    // All four calls must have been made, in whatever order; repeated calls do not matter.
    expect(reloads).toEqual(expect.arrayContaining(['info', 'nav', 'permissions', 'home_page_need_to_deal']))
  })

  test('the campus change page of the mine tab answers the home page, which switches', async ({ page }) => {
    await logIn(page, principal)
    await tabBar(page).getByRole('tab', { name: '我的' }).click()
    await expect(home(page).getByText(principal.name)).toBeVisible()
    // Opens a page of its own instead of the home panel, so the choice has to travel back to the
    // home page from there.
    await home(page).locator('[data-test="mine-campus"]').click()

    const change = page.locator('[data-route="pages/tabBar/index/views/change-school/index"]')
    await expect(change.getByText('选择校区')).toBeVisible()
    const search = change.getByPlaceholder('搜索校区名称')
    await search.fill('城东')
    await search.press('Enter')
    // The search must leave this one campus. Checking the whole list first makes the click that
    // follows unambiguous.
    await expect(change.locator('[data-test="school-row"]')).toHaveText(['Quorvane 演示机构 · 城东校区'])
    await change.locator('[data-test="school-row"]').click()

    // The choice shows on the mine tab at once, and then on the home tab as well, so both read the
    // same campus.
    await expect(home(page).locator('[data-test="mine-campus"]')).toHaveText('Quorvane 演示机构 · 城东校区')
    await tabBar(page).getByRole('tab', { name: '首页' }).click()
    await expect(home(page).locator('[data-test="campus-name"]')).toHaveText('Quorvane 演示机构 · 城东校区')
    await expect(home(page).locator('[data-test="todo"]').filter({ hasText: /本周有\d+节课未点名/ })).toBeVisible()
  })

  test('the teaching tab counts the user\'s own lessons waiting up to tonight on every campus, the home tab those of its campus this week', async ({ page }) => {
    await logIn(page, principal)
    await expect(home(page).locator('[data-test="todo"]').filter({ hasText: /本周有\d+节课未点名/ })).toBeVisible()
    // the teaching tab counts the principal's own lessons of every campus up to tonight: one at the head
    // campus, yesterday's and tonight's at the east one
    await tabBar(page).getByRole('tab', { name: '授课' }).click()
    // The head campus is still the active one, so its lessons alone would give 1; the two of the
    // east campus bring it to 3.
    await expect(home(page).locator('[data-test="teach-todo"]').filter({ hasText: '待点名' })).toContainText('共3')
    await tabBar(page).getByRole('tab', { name: '首页' }).click()
    await switchHomeCampus(page, '城东校区')
    await expect(home(page).locator('[data-test="todo"]').filter({ hasText: /本周有\d+节课未点名/ })).toBeVisible()
  })

  test('the quick entries chosen in 管理应用 become the home shortcuts', async ({ page }) => {
    await logIn(page, principal)
    // The starting entries are checked first, so that the fourth one seen later is known to come
    // from this test.
    await expect(home(page).locator('[data-test="shortcut"]')).toHaveText(['学员管理', '课表', '订单管理'])
    await home(page).getByText('查看更多').click()
    await page.getByRole('button', { name: '编辑' }).click()

    const manage = page.locator('[data-route="pages/tabBar/index/views/common-function/index"]')
    await manage.locator('[data-test="base-cell"]').filter({ hasText: '请假管理' }).locator('[data-test="add"]').click()
    // The added entry goes to the end of the chosen ones, and the home page must later show the
    // same order.
    await expect(manage.locator('[data-test="common-cell"]')).toHaveText(['学员管理', '课表', '订单管理', '请假管理'])
    await manage.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()

    // Saving leads back to the page with all functions, so one more step back is needed to reach
    // the home page.
    await page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]').locator('[data-test="back"]').click()
    await expect(home(page).locator('[data-test="shortcut"]')).toHaveText(['学员管理', '课表', '订单管理', '请假管理'])
  })

  test('the teacher sees the teaching tab instead of the home tab, with the teaching figures', async ({ page }) => {
    await logIn(page, teacher)
    // The list must match in full, so this also proves that the home and data tabs are absent for
    // a teacher.
    await expect(tabBar(page).getByRole('tab')).toHaveText(['授课', '我的'])
    await expect(tabBar(page).getByRole('tab', { name: '授课' })).toHaveAttribute('aria-selected', 'true')
    await expect(home(page).getByText('授课数据')).toBeVisible()
    // this week: Monday's art lesson is called, 1.5 hours with one of its two students there
    const figures = home(page).locator('.give-lessons__figures b')
    // Lessons, hours and student hours: one lesson of 1.5 hours with one student present gives 1.5
    // for the last figure too.
    await expect(figures).toHaveText(['1', '1.5', '1.5'])
    // last week: the art lesson with both there, Thursday's dance lesson with three there, and the first
    // student's Thursday and Saturday art evenings, 1.5 hours each (the east campus' lessons are the principal's)
    await home(page).locator('[data-test="chip"]', { hasText: '上周' }).click()
    // The hours are 1.5 for the art lesson, 1 for the dance lesson and 1.5 for each of the two
    // evenings, 5.5 in all. Multiplied by those present they give 3 + 3 + 1.5 + 1.5 = 9.
    await expect(figures).toHaveText(['4', '5.5', '9'])
    await home(page).locator('[data-test="chip"]', { hasText: '本周' }).click()
    // Returning to this week must bring back the first figures, so the chip works in both
    // directions.
    await expect(figures).toHaveText(['1', '1.5', '1.5'])
    // the queue spans fifteen days, so its size changes with the day (the unit test fixes the clock)
    await expect(home(page).locator('[data-test="teach-todo"]').filter({ hasText: '待课堂点评' })).toContainText(/共[1-9]/)
    // Both conditions apply to the same element: the text alone may occur elsewhere, but the home
    // tab's to-do heading must not exist for a teacher.
    await expect(home(page).getByText('待办事项').and(home(page).locator('.manage__todo-title'))).toHaveCount(0)

    await tabBar(page).getByRole('tab', { name: '我的' }).click()
    await expect(home(page).locator('[data-test="mine-roles"]')).toHaveText('老师')
    // The exact list again: an entry too many for this role would fail the test just as a lacking
    // one would.
    await expect(home(page).locator('[data-test="mine-entry"]')).toHaveText(['我的消息', '作业评语', '工资单', '应用设置'])
  })
})
