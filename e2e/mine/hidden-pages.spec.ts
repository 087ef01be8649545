/*
 * Checks what a teacher gets from pages that the menus leave out. Each test logs in through the
 * form, then reaches for a page by changing the hash, by a fresh load or, for the data behind it,
 * by calling the service directly. Refused pages must show a message and leave the home page in
 * place with the login intact. The campus settings page is the exception: it opens, but with no
 * rows.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { route, storedToken, toast } from '../session'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const HOME = 'pages/tabBar/index/index'

// the pages the teacher's mine tab and tab bar do not offer
const HIDDEN = [
  ['经营报表', 'pages/tabBar/mine/views/operations-statement/index'],
  ['日报', 'pages/tabBar/mine/views/operations-statement/day-detail/index?id=1&type=DAY'],
  ['周报', 'pages/tabBar/mine/views/operations-statement/week-detail/index?id=1&type=WEEK'],
  ['销售业绩分析', 'pages/tabBar/mine/views/operations-statement/chart-detail/index?id=1&dataId=1&dateType=WEEK'],
  ['数据', 'pages/tabBar/recruit-student/index'],
] as const

// Granted so that the start-up's reminder about notifications does not come up over the pages.
test.use({ permissions: ['notifications'] })

/**
 * Goes through the login form and declines the offer to store the account and password. It ends
 * only when the home page shows its teaching figures, so later address changes start from a
 * settled app.
 */
async function logInAsTeacher(page: Page) {
  await page.goto('./')
  const form = route(page, 'pages/login/index')
  await form.getByPlaceholder('请输入手机号').fill(teacher.username)
  await form.getByPlaceholder('请输入密码').fill(teacher.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  await expect(route(page, HOME).getByText('授课数据')).toBeVisible()
}

test.describe('pages the menu hides from the teacher', () => {
  test('typed into the address, each one is refused with a message and the home page stays', async ({ page }) => {
    await logInAsTeacher(page)
    // Kept to compare after the loop: the token must be the same one, not just present. The check
    // for an empty string keeps two missing tokens from counting as equal.
    const held = await storedToken(page)
    expect(held).not.toBe('')
    for (const [name, path] of HIDDEN) {
      // Setting the hash moves within the running app without reloading it, unlike the next test,
      // which starts the app on the hidden address.
      await page.evaluate((hash) => {
        location.hash = hash
      }, `#/${path}`)
      await expect(toast(page, '暂无权限'), name).toBeVisible()
      await expect(page, name).toHaveURL(new RegExp(`#/${HOME}$`))
      // Routes are looked up without their query: "day-detail/index?id=1&type=DAY" is searched for
      // as "day-detail/index".
      await expect(route(page, path.split('?')[0]), name).toHaveCount(0)
      await expect(route(page, HOME)).toBeVisible()
      // the next message must be a new one
      await expect(toast(page, '暂无权限')).toBeHidden()
    }
    // the login holds
    expect(await storedToken(page)).toBe(held)
  })

  test('opened by a reload (as from a link), a hidden page gives way to the home page', async ({ page }) => {
    await logInAsTeacher(page)
    // a fresh load of the page's address
    await page.goto('about:blank')
    // The blank page in between matters: from the app itself, an address that differs only after
    // the # would not load the document again.
    await page.goto(`./#/${HIDDEN[0][1]}`)
    await expect(toast(page, '暂无权限')).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
    await expect(route(page, HIDDEN[0][1])).toHaveCount(0)
    await expect(route(page, HOME).getByText('授课数据')).toBeVisible()
  })

  test('the campus settings page opens by its address and lists nothing without the settings group', async ({ page }) => {
    await logInAsTeacher(page)
    const path = 'pages/tabBar/mine/views/school-setting/index'
    await page.evaluate((hash) => {
      location.hash = hash
    }, `#/${path}`)
    await expect(route(page, path).getByText('校区设置')).toBeVisible()
    // The heading was seen first, so zero rows means an empty menu and not a page that has yet to
    // appear.
    await expect(route(page, path).locator('[data-test="menu-row"]')).toHaveCount(0)
    await expect(toast(page, '暂无权限')).toBeHidden()
  })

  test('the service refuses the hidden pages\' calls with a message, not a logout', async ({ page }) => {
    await logInAsTeacher(page)
    // The function runs in the page, where the test's variables do not exist, so the token is
    // passed in as an argument.
    const answers = await page.evaluate(async (token) => {
      const headers = { 'content-type': 'application/json', token, schoolId: '1001' }
      const send = (method: string, path: string, body?: unknown) =>
        fetch(`./teacher-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }).then((r) => r.json())
      // Sent together; the answers come back in the order of the calls. Their number must agree
      // with the 3 in the check below.
      return Promise.all([
        send('POST', '/schoolReport/page', { schoolId: '1001', reportType: 'DAY', page: 1, limit: 10 }),
        send('GET', '/schoolReport/get?id=1&schoolId=1001'),
        send('PUT', '/schoolset', { lessonStartTime: '07:00' }),
      ])
    }, await storedToken(page))
    // The 403 is read from the JSON body, as fetch does not reject on an error status.
    expect(answers).toEqual(Array(3).fill(expect.objectContaining({ code: 403, msg: '暂无权限' })))
  })
})
