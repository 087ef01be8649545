/*
 * Drives the staff pages in a browser as the principal: the staff list, posts with their
 * permission tree, and departments. openStaff logs in and returns the loaded staff list; the
 * department test logs in itself and goes to its page by address. Editors and choosers are reached
 * through topRoute, and a chooser's answer is checked in the editor that opened it before anything
 * is saved. Toasts and dialogs are looked up on the page, outside the routes. Each save is
 * followed by its toast and then by a look at the list or the reopened record, so the result is
 * checked beyond the message.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const BASE = 'pages/administrative/staffManage'
const STAFF = `${BASE}/staffManage`
const ADD_POST = `${BASE}/views/add-post/index`
const ROLE_TYPE = `${BASE}/views/add-post/choose-role-type/index`
const ADD_STAFF = `${BASE}/views/add-staff/index`
const CHOOSE_POST = `${BASE}/views/choose-post/index`
const CHOOSE_DEPT = `${BASE}/views/choose-dept/index`
const DEPARTMENT = `${BASE}/views/department/index`
const ADD_DEPT = `${BASE}/views/add-department/index`
/**
 * Picks the toast by its text, so a loading toast or an earlier message does not pass for the
 * expected one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

// 学员管理 with its three operations, the first of which 编辑学员 is
const STUDENTS = '1730000000000000101'
const EDIT_STUDENT = '1741000000000000102'
const TEACHING = '1730000000000000100'

/**
 * 员工管理 is reached from the 我的 tab of the home page. The wait for a first row lets callers count or
 * tap rows straight away.
 */
async function openStaff(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByRole('tablist').getByRole('tab', { name: '我的' }).click()
  await page.locator('[data-test="mine-entry"]').filter({ hasText: '员工管理' }).click()
  const staff = topRoute(page, STAFF)
  await expect(staff.locator('[data-test="staff-row"]').first()).toBeVisible()
  return staff
}

test('every phone of the staff list is a mobile number', async ({ page }) => {
  const staff = await openStaff(page)
  // allInnerTexts reads once and does not retry like the expect calls, so the list has to settle
  // first.
  await page.waitForLoadState('networkidle')
  const phones = await staff.locator('.staff-list__phone').allInnerTexts()
  // An empty list would pass the pattern check below without testing a single number.
  expect(phones.length).toBeGreaterThan(2)
  // Eleven digits, starting with 1 and then 3 to 9: 13912345678 passes, 12912345678 does not.
  // Comparing the misfits with an empty array makes a failure print the offending numbers.
  expect(phones.filter((p) => !/^1[3-9]\d{9}$/.test(p.trim()))).toEqual([])
})

/**
 * The child combinator takes the row belonging to the entry itself. A plain descendant search
 * would also match the checks of entries nested inside it, and strict locators fail on several
 * matches.
 */
const box = (editor: ReturnType<Page['locator']>, id: string) => editor.locator(`[data-id="${id}"] > [data-test="menu-row"] [data-test="check"]`)

test('a new post takes its type\'s defaults, loses one operation and is saved; reopened it shows the same checks', async ({ page }) => {
  const staff = await openStaff(page)
  await staff.locator('[data-test="tab"]').filter({ hasText: '岗位管理' }).click()
  await expect(staff.locator('[data-test="navbar"]')).toContainText('新增岗位')
  await staff.locator('[data-test="navbar"]').getByText('新增岗位').click()
  const editor = topRoute(page, ADD_POST)
  await editor.locator('[data-test="name"] input').fill('助理老师')
  // regain is absent until a type is chosen, and appears once 授课老师 has filled in the defaults.
  await expect(editor.locator('[data-test="regain"]')).toHaveCount(0)
  await editor.locator('[data-test="type"]').click()
  await topRoute(page, ROLE_TYPE).locator('[data-test="row"]').filter({ hasText: '授课老师' }).click()
  await expect(editor.locator('[data-test="regain"]')).toBeVisible()
  await expect(box(editor, STUDENTS)).toHaveAttribute('data-state', '2')
  // The states read 0 for unchecked, 1 for partly and 2 for fully checked. Clearing one of the
  // three operations takes it from 2 to 0, which pulls 学员管理 from 2 down to 1 and leaves TEACHING
  // at 1.
  await box(editor, EDIT_STUDENT).click()
  await expect(box(editor, EDIT_STUDENT)).toHaveAttribute('data-state', '0')
  await expect(box(editor, STUDENTS)).toHaveAttribute('data-state', '1')
  await expect(box(editor, TEACHING)).toHaveAttribute('data-state', '1')
  await editor.locator('[data-test="save"]').click()
  await expect(toast(page, '添加成功')).toBeVisible()

  await staff.locator('[data-test="post-row"]').filter({ hasText: '助理老师' }).click()
  const reopened = topRoute(page, ADD_POST)
  await expect(box(reopened, STUDENTS)).toHaveAttribute('data-state', '1')
  await expect(box(reopened, EDIT_STUDENT)).toHaveAttribute('data-state', '0')
  // Another operation is still at 2, so the save dropped the one that was cleared and kept its
  // neighbour.
  await expect(box(reopened, '1741000000000000101')).toHaveAttribute('data-state', '2')
  await expect(box(reopened, TEACHING)).toHaveAttribute('data-state', '1')
  await expect(reopened.locator('[data-test="regain"]')).toHaveCount(0)
})

test('a new staff member with a post and a department is listed; an edit sends no password; the member is deleted', async ({ page }) => {
  const staff = await openStaff(page)
  await staff.locator('[data-test="navbar"]').getByText('新增员工').click()
  const editor = topRoute(page, ADD_STAFF)
  await editor.locator('[data-test="realName"] input').fill('林小满')
  await editor.locator('[data-test="phone"] input').fill('13912345678')
  await editor.locator('[data-test="posts"]').click()
  const posts = topRoute(page, CHOOSE_POST)
  await posts.locator('[data-test="row"]').filter({ hasText: '前台' }).click()
  await posts.locator('[data-test="confirm"]').click()
  await expect(editor.locator('[data-test="posts"]')).toContainText('前台')
  await editor.locator('[data-test="dept"]').click()
  const depts = topRoute(page, CHOOSE_DEPT)
  // The department tree has to be unfolded at 4201 before 市场部 can be tapped. first() is there
  // because departments nested inside 4201 can have arrows of their own.
  await depts.locator('[data-id="4201"] [data-test="dept-arrow"]').first().click()
  await depts.locator('[data-test="dept-row"]').filter({ hasText: '市场部' }).click()
  await depts.locator('[data-test="confirm"]').click()
  await expect(editor.locator('[data-test="dept"]')).toContainText('市场部')
  await editor.locator('[data-test="save"]').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  const row = staff.locator('[data-test="staff-row"]').filter({ hasText: '林小满' })
  await expect(row).toContainText('岗位：前台')

  await row.click()
  const edit = topRoute(page, ADD_STAFF)
  await expect(edit.locator('[data-test="dept"]')).toContainText('市场部')
  await edit.locator('[data-test="nickName"] input').fill('小满')
  // Filtering on PUT keeps other calls to the same address, such as reads of the list, from being
  // taken for the save. The wait begins before the tap so the request cannot slip by.
  const sent = page.waitForRequest((r) => r.url().includes('/sys/user') && r.method() === 'PUT')
  await edit.locator('[data-test="save"]').click()
  const body = (await sent).postDataJSON()
  // The username is the phone number typed when the member was added. toMatchObject ignores extra
  // fields, so the missing password needs the separate check that follows.
  expect(body).toMatchObject({ realName: '林小满', nickName: '小满', username: '13912345678', deptName: '市场部' })
  expect(body).not.toHaveProperty('password')
  await expect(toast(page, '修改成功')).toBeVisible()

  await staff.locator('[data-test="staff-row"]').filter({ hasText: '林小满' }).click()
  await topRoute(page, ADD_STAFF).locator('[data-test="delete"]').click()
  await page.getByRole('dialog').filter({ hasText: '您确定删除改员工吗?' }).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(staff.locator('[data-test="staff-row"]').filter({ hasText: '林小满' })).toHaveCount(0)
})

test('editing a member, a tap on the locked phone number itself says it cannot change', async ({ page }) => {
  const staff = await openStaff(page)
  await staff.locator('[data-test="staff-row"]').first().click()
  const edit = topRoute(page, ADD_STAFF)
  const phone = edit.locator('[data-test="phone"] input')
  await expect(phone).toBeDisabled()
  // The field starts to matter once the member's data has arrived; a disabled but empty input
  // would mean the page is still loading.
  await expect(phone).not.toHaveValue('')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // a finger on the field, not on the row around it
  const box = (await phone.boundingBox())!
  // A locator click waits for an enabled element and would time out on this disabled input, so the
  // mouse is sent to its centre: a box at x 100 with width 200 is hit at x 200. This box is the
  // field's rectangle and hides the helper of the same name.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await expect(toast(page, '手机号不可修改')).toBeVisible()
})

test('a sub-department added under a department is listed one level down, its parent counting it', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${DEPARTMENT}`)
  const top = topRoute(page, DEPARTMENT)
  await expect(top.locator('[data-test="dept-row"]').filter({ hasText: '总部' })).toBeVisible()
  await top.locator('[data-test="navbar"]').getByText('新增部门').click()
  const add = topRoute(page, ADD_DEPT)
  // A new department starts out as a top-level one; choosing 市场部 below replaces that parent.
  await expect(add.locator('[data-test="parent"]')).toContainText('一级部门')
  await add.locator('[data-test="name"] input').fill('推广组')
  await add.locator('[data-test="parent"]').click()
  const chooser = topRoute(page, CHOOSE_DEPT)
  await chooser.locator('[data-id="4201"] [data-test="dept-arrow"]').first().click()
  await chooser.locator('[data-test="dept-row"]').filter({ hasText: '市场部' }).click()
  await chooser.locator('[data-test="confirm"]').click()
  await expect(add.locator('[data-test="parent"]')).toContainText('市场部')
  await add.locator('[data-test="confirm"]').click()
  await expect(toast(page, '添加成功')).toBeVisible()

  await top.locator('[data-test="dept-row"]').filter({ hasText: '总部' }).click()
  // Every level of departments is shown under the same route path, so the page for 总部, and later
  // the one for 市场部, is asked for with the same call as the first.
  const hq = topRoute(page, DEPARTMENT)
  const market = hq.locator('[data-test="dept-row"]').filter({ hasText: '市场部' })
  // The count has to include 推广组 just added; the whole text is compared, so 子部门数：10 would not
  // pass.
  await expect(market.locator('[data-test="count"]')).toHaveText('子部门数：1')
  await market.click()
  // A one-element array demands exactly one row, so 推广组 must be the sole department listed under
  // 市场部.
  await expect(topRoute(page, DEPARTMENT).locator('[data-test="dept-row"]')).toHaveText([/推广组/])
})
