/*
 * Exercises the course settings through their tabs for courses, goods and packages, and then from
 * the outside, by address and by the harness. The principal's tests share openCourseSettings,
 * which logs in and walks the menus; each then creates or searches something and looks for it in
 * the list by its name. The two teacher tests skip the menus and set the address by hand, to see
 * what an account with fewer rights gets. The chooser test runs against a separate harness page
 * that opens the chooser and shows what it answered.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, withToken, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
/**
 * find takes the first account of a role. The account list must hold both roles, or the login
 * would be handed undefined.
 */
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const settings = (page: Page) => route(page, 'pages/educational/course-setting/index')

async function logIn(page: Page) {
  await logInAgain(page, principal)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

async function openCourseSettings(page: Page) {
  await logIn(page)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课程管理').click()
  // The title text may stand in several places, and a visibility check on a locator that matches
  // more than one element fails, hence first().
  await expect(settings(page).getByText('课程设置', { exact: true }).first()).toBeVisible()
}

test.describe('the course catalogue', () => {
  test.use({ permissions: ['notifications'] })

  test('a new course with a lesson package is listed, shows its package, and once disabled lists under "禁用"', async ({ page }) => {
    await openCourseSettings(page)
    await settings(page).getByRole('button', { name: '新增课程' }).click()

    const add = route(page, 'pages/educational/course-setting/views/add-course/index')
    await add.getByPlaceholder('请输入课程名称').fill('周末素描精品课')
    await add.getByText('请选择科目类型').click()
    await route(page, 'pages/educational/subject/choose-subject').getByText('美术', { exact: true }).click()
    await expect(add.locator('[data-test="subject-row"]')).toContainText('美术')
    await add.getByRole('button', { name: '下一步(1/2)' }).click()

    await add.getByText('课时套餐', { exact: true }).click()
    const card = add.locator('[data-test="pack-card"]')
    await card.getByPlaceholder('请输入套餐名称').fill('三课时体验包')
    await card.locator('[data-test="pack-count"] input').fill('3')
    await card.locator('[data-test="pack-price"] input').fill('100')
    // The unit price is worked out from the two fields above: 100 / 3 = 33.333..., shown with two
    // decimals as 33.33.
    await expect(card.locator('[data-test="unit-price"]')).toHaveText('(33.33元/课时)')
    await add.getByRole('button', { name: '创建课程' }).click()

    await expect(add).toBeHidden()
    const row = settings(page).locator('[data-test="course-row"]').filter({ hasText: '周末素描精品课' })
    await expect(row).toBeVisible()
    await row.click()

    const detail = route(page, 'pages/educational/course-setting/views/course-detail/index')
    await expect(detail.locator('[data-test="pack"]')).toContainText('三课时体验包')
    await expect(detail.locator('[data-test="pack"]')).toContainText('3课时')
    await detail.getByText('禁用课程').click()
    await page.getByText('您确定要禁用此课程吗?').waitFor()
    await page.getByRole('button', { name: /确定|确认/ }).last().click()
    // The offer to enable the course appears once it is disabled. Going back before that could
    // show the list as it was before the change.
    await expect(detail.getByText('启用课程')).toBeVisible()
    await detail.locator('[data-test="back"]').click()

    // enabled courses only, until "禁用" is chosen in the drawer
    await expect(settings(page).locator('[data-test="course-row"]').filter({ hasText: '周末素描精品课' })).toHaveCount(0)
    await settings(page).locator('[data-test="filter"]').first().click()
    const drawer = page.locator('.edu-filter-popup')
    await drawer.getByText('禁用', { exact: true }).click()
    await drawer.locator('[data-test="filter-ok"]').click()
    await expect(settings(page).locator('[data-test="course-row"]').filter({ hasText: '周末素描精品课' })).toBeVisible()
    // A second course is expected beside the new one, so a list narrowed to the new course alone
    // would fail.
    await expect(settings(page).locator('[data-test="course-row"]').filter({ hasText: '暑期书法营' })).toBeVisible()
  })

  test('a goods item with two variants is listed, and a category added on "分类管理" is offered by the editor', async ({ page }) => {
    await openCourseSettings(page)
    await settings(page).locator('[data-test="setting-tab"]').filter({ hasText: '学杂管理' }).click()
    await settings(page).getByRole('button', { name: '添加学杂' }).click()

    const editor = route(page, 'pages/educational/course-setting/views/add-tuition/index')
    await expect(editor.getByText('新增学杂')).toBeVisible()
    await editor.getByPlaceholder('请输入学杂名称').fill('陶艺工具套装')
    // Both variants go through the same sheet, so each turn waits for it to close before the next
    // one opens it. Otherwise the second name could be typed over the first.
    for (const [name, price] of [['小号', '39.9'], ['大号', '59']]) {
      await editor.getByRole('button', { name: '添加规格' }).click()
      const sheet = editor.locator('[data-test="spec-sheet"]')
      await sheet.getByPlaceholder('请输入规格名称').fill(name)
      await sheet.getByPlaceholder('请输入售卖单价(元)').fill(price)
      await sheet.locator('[data-test="spec-ok"]').click()
      await expect(sheet).toBeHidden()
    }
    await expect(editor.locator('[data-test="spec-row"]')).toHaveCount(2)

    // The category is added in the middle of the edit. The editor is left unsaved and must still
    // hold the goods name on return, since the row is found by it at the end, and its picker must
    // offer a category that did not exist when the editor was opened.
    await editor.getByText('分类管理').click()
    const categories = route(page, 'pages/educational/course-setting/views/class-manage/index')
    await categories.getByText('新增分类').click()
    await page.getByPlaceholder('请输入分类名称').fill('陶艺耗材')
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(categories.locator('[data-test="row"]').filter({ hasText: '陶艺耗材' })).toBeVisible()
    await categories.locator('[data-test="back"]').click()

    await editor.locator('[data-test="category-row"]').click()
    const picker = page.locator('.edu-picker')
    await picker.locator('.edu-picker-view__row').filter({ hasText: '陶艺耗材' }).click()
    // The clicked row has to become the selected one before the picker is confirmed, or the picker
    // could answer with the row selected earlier.
    await expect(picker.locator('.edu-picker-view__row.is-selected')).toHaveText('陶艺耗材')
    await picker.locator('.edu-picker__ok').click()
    await expect(editor.locator('[data-test="category"]')).toHaveText('陶艺耗材')
    await editor.getByRole('button', { name: '确定' }).click()

    await expect(editor).toBeHidden()
    const row = settings(page).locator('[data-test="goods-row"]').filter({ hasText: '陶艺工具套装' })
    await expect(row).toBeVisible()
    await expect(row.locator('[data-test="category"]')).toHaveText('陶艺耗材')
  })

  test('the package tab lists the campus\' packages with their counts and amounts, and finds one by name', async ({ page }) => {
    await openCourseSettings(page)
    await settings(page).locator('[data-test="setting-tab"]').filter({ hasText: '课程包' }).click()
    const row = settings(page).locator('[data-test="pack-row"]').filter({ hasText: '美术全年套餐' })
    // Amounts in the list carry a thousands separator and two decimals, so 1235.5 reads ￥1,235.50.
    await expect(row.locator('[data-test="amount"]')).toHaveText('￥1,235.50')
    await settings(page).getByPlaceholder('搜索课程包名称').fill('双科')
    await settings(page).getByPlaceholder('搜索课程包名称').press('Enter')
    // The list held a different package before the search, so a single row with the searched name
    // proves that the search narrowed it.
    await expect(settings(page).locator('[data-test="pack-row"]')).toHaveCount(1)
    await expect(settings(page).locator('[data-test="pack-row"]')).toContainText('舞蹈美术双科包')
  })

  test('a package made of a discounted course line and a goods line is listed with its amount, and loses its goods when edited', async ({ page }) => {
    await openCourseSettings(page)
    await settings(page).locator('[data-test="setting-tab"]').filter({ hasText: '课程包' }).click()
    await settings(page).getByRole('button', { name: '创建课程包' }).click()

    const editor = route(page, 'pages/educational/course-setting/views/add-course-package/index')
    await expect(editor.getByText('新增课程包')).toBeVisible()
    await editor.getByPlaceholder('请输入课程包名称').fill('周末美术组合包')
    await editor.getByText('选择课程', { exact: true }).click()
    // The course chooser answers here on the click of a row, while the goods chooser further down
    // needs its confirm button.
    await route(page, 'pages/educational/course-setting/views/choose-course/index').locator('[data-test="row"]').filter({ hasText: '少儿创意美术' }).click()
    const line = editor.locator('[data-test="course-line"]')
    await line.locator('[data-test="buy-count"]').fill('10')
    await line.locator('[data-test="total-price"]').fill('100')
    await line.locator('[data-test="discount-type"]').filter({ hasText: '折扣' }).click()
    await line.locator('[data-test="discount-rate"]').click()
    const wheel = page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })
    // A plain text filter matches any part of a row, so the anchored pattern keeps to the row that
    // reads exactly 8.5.
    await wheel.locator('.edu-picker-view__row').filter({ hasText: /^8\.5$/ }).click()
    await expect(wheel.locator('.edu-picker-view__row.is-selected')).toHaveText('8.5')
    await wheel.locator('[data-test="popup-ok"]').click()
    // A rate of 8.5 means 8.5 tenths of the price: 100 * 0.85 = 85. The 100 is the price of the
    // whole line of 10 lessons, so the count does not multiply it.
    await expect(line.locator('[data-test="line-total"]')).toHaveText('￥85')

    await editor.getByText('选择学杂', { exact: true }).click()
    const tuition = route(page, 'pages/educational/course-setting/views/choose-tuition/index')
    await tuition.locator('[data-test="row"]').filter({ hasText: '水彩笔 24 色' }).click()
    await tuition.locator('[data-test="confirm"]').click()
    const goods = editor.locator('[data-test="goods-line"]')
    await expect(goods.locator('[data-test="spec"]')).toContainText('24 色')
    await expect(editor.locator('[data-test="pack-total"]')).toHaveText('￥117.5')
    await editor.locator('[data-test="confirm"]').click()
    await expect(page.getByText('创建成功')).toBeVisible()
    await expect(editor).toBeHidden()

    const row = settings(page).locator('[data-test="pack-row"]').filter({ hasText: '周末美术组合包' })
    await expect(row.locator('[data-test="amount"]')).toHaveText('￥117.50')
    await expect(row.locator('[data-test="goods-count"]')).toHaveText('1')
    // The editor and goods locators are used again for the saved package, now in its edit state.
    // The same total there shows that the discount and the goods line were both stored.
    await row.click()
    await expect(editor.getByText('编辑课程包')).toBeVisible()
    await expect(editor.locator('[data-test="pack-total"]')).toHaveText('￥117.5')
    await goods.locator('[data-test="delete-goods"]').click()
    await editor.locator('[data-test="confirm"]').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    // The row is found by the package name, which the edit leaves alone, so the same locator
    // follows the change. Without the goods, 117.5 - 32.5 = 85 remains.
    await expect(row.locator('[data-test="goods-count"]')).toHaveText('0')
    await expect(row.locator('[data-test="amount"]')).toHaveText('￥85.00')
  })
})

test('opened by its address, a teacher without any of its tabs sees the page with its bar and no list, and nothing is asked', async ({ page }) => {
  await logInAgain(page, teacher)
  const asked: string[] = []
  // Listening starts after the login, so only requests made from here on count. The pattern is
  // tested on the path alone, since a query string after "/page" would defeat its end anchor.
  page.on('request', (r) => {
    if (/\/(course|goods|coursepack)\/page$/.test(new URL(r.url()).pathname)) asked.push(r.url())
  })
  // Changing the hash moves to the page without loading the document again, so the running app
  // keeps the login it has.
  await page.evaluate(() => (location.hash = '#/pages/educational/course-setting/index'))
  await expect(settings(page).getByText('课程设置', { exact: true }).first()).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/educational\/course-setting\/index$/)
  await expect(settings(page).locator('[data-test="setting-tab"]')).toHaveCount(0)
  // This is a single look without a retry, so it comes after the title, the address and the
  // missing tabs have been checked. Earlier, an empty list could merely mean that the page had not
  // started.
  expect(asked).toEqual([])
})

test('opened by its address, a teacher without the course keys gets the course editor, and the service refuses the new course', async ({ page }) => {
  await logInAgain(page, teacher)
  const add = route(page, 'pages/educational/course-setting/views/add-course/index')
  await page.evaluate(() => (location.hash = '#/pages/educational/course-setting/views/add-course/index'))
  await expect(add.getByPlaceholder('请输入课程名称')).toBeVisible()
  await add.getByPlaceholder('请输入课程名称').fill('无权限的课')
  // No subject or package is chosen here, so the name alone has to carry the editor through both
  // steps and on to the service.
  await add.getByRole('button', { name: '下一步(1/2)' }).click()
  await add.getByRole('button', { name: '创建课程' }).click()
  await expect(page.locator('.van-toast').getByText('暂无权限')).toBeVisible()
  // A course that is created closes the editor, as in the first test. Its staying open, together
  // with the toast, shows the refusal.
  await expect(add).toBeVisible()
})

test.describe('the course chooser on the harness', () => {
  // The relative path given to goto below is resolved against this base address, which is the
  // harness and not the app that the other tests open.
  test.use({ baseURL: process.env.E2E_HARNESS_URL })

  test('ticks the two preselected courses, and after a search answers only the third one it found', async ({ page }) => {
    await withToken(page)
    await page.goto('./choosers.html')
    const opener = route(page, 'pages/harness/openers/index')
    await opener.getByText('选择课程', { exact: true }).click()

    const chooser = route(page, 'pages/educational/course-setting/views/choose-course/index')
    const rows = chooser.locator('[data-test="row"]')
    await expect(rows.first()).toBeVisible()
    // Two ticks in all, together with the two rows named below, tie the preselection to exactly
    // these courses.
    await expect(chooser.locator('.edu-check-box.is-checked')).toHaveCount(2)
    await expect(rows.filter({ hasText: '少儿创意美术' }).locator('.edu-check-box')).toHaveClass(/is-checked/)
    // the course beginning with a digit stands under "#", the last group
    await expect(chooser.locator('[data-test="anchor"]').last()).toHaveText('#')
    await expect(rows.last()).toContainText('3D打印创客')
    await expect(rows.last().locator('.edu-check-box')).toHaveClass(/is-checked/)

    const search = chooser.getByPlaceholder('搜索课程名称')
    await search.fill('乐高')
    await search.press('Enter')
    await expect(rows).toHaveCount(1)
    await rows.first().click()
    await expect(rows.first().locator('.edu-check-box')).toHaveClass(/is-checked/)
    await chooser.locator('[data-test="right-title"]').click()

    await expect(chooser).toBeHidden()
    // the preselected courses the search hides are not part of the answer
    await expect(opener.locator('[data-test="course"]')).toHaveText(['乐高机器人'])
  })
})
