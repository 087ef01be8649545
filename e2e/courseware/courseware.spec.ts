/*
 * Builds a course through the pages a principal would use, and checks what a course shared from
 * elsewhere withholds. The first test goes down and up one page stack: each step leaves behind a
 * named thing (course, unit, item) that the next step finds by its name, so the order cannot
 * change. Action sheets and prompts are looked up on the whole page, while rows and fields are
 * looked up inside the topmost page of a route.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const V = 'pages/educational/courseware/view/'
const HOME = 'pages/educational/courseware/index'
/**
 * hasText matches part of an item's text and the search covers the whole document, so several
 * items can fit; the last one in document order is taken.
 */
const sheet = (page: Page, text: string) => page.locator('.van-action-sheet__item').filter({ hasText: text }).last()
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

async function uploadCover(page: Page, at: ReturnType<typeof topRoute>) {
  await at.locator('[data-test="cover"]').click()
  // The wait starts before the tap that opens the file chooser, as the event could otherwise be
  // missed. It is awaited only after that tap, since awaiting it here would block the test before
  // anything opens.
  const chooserOpens = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从手机相册选择').last().click()
  await (await chooserOpens).setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: PNG }])
  await expect(at.locator('[data-test="cover-img"]')).toBeVisible()
}

/**
 * Filling replaces what the field held, and Enter sends the search. It does not wait for results,
 * so the caller's next locator has to.
 */
async function search(at: ReturnType<typeof topRoute>, text: string) {
  const input = at.locator('.header-search__input').first()
  await input.fill(text)
  await input.press('Enter')
}

test('courseware: the quota, a new course with a unit and an item, listed under its unit and hidden once switched off', async ({ page }) => {
  // a course built from nothing, page after page: on a busy machine longer than a test's usual time
  test.slow()
  await logInAgain(page, principal)
  // The login is allowed to land on the home tab first, so that its own navigation cannot override
  // the next goto.
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  await page.goto('./#/' + HOME)
  const home = topRoute(page, HOME)
  await expect(home.locator('[data-test="quota-text"]')).toHaveText('512.00MB/10.00 GB')

  // a course with its cover
  await home.locator('[data-test="add"]').click()
  await sheet(page, '课程设置').click()
  const settings = topRoute(page, V + 'courseManage/view/courseSetting/index')
  await settings.locator('[data-test="add"]').click()
  await sheet(page, '添加课程').click()
  const addCourse = topRoute(page, V + 'courseManage/view/courseSetting/addCourse')
  await uploadCover(page, addCourse)
  await addCourse.locator('[data-test="name"]').fill('E2E课程')
  await addCourse.locator('[data-test="intro"]').fill('浏览器测试的课程')
  await addCourse.locator('[data-test="submit"]').click()
  // Submitting closes the course form by itself, so the single step back below goes from the
  // settings to the courseware home.
  await expect(settings).toBeVisible()
  await page.goBack()

  // its page, a unit through the unit settings
  await search(home, 'E2E课程')
  await home.locator('[data-test="course"]').filter({ hasText: 'E2E课程' }).click()
  const coursePage = topRoute(page, V + 'courseManage/view/coursewaressDetail/index')
  await coursePage.locator('[data-test="add"]').click()
  await sheet(page, '单元设置').click()
  const units = topRoute(page, V + 'courseManage/view/cellSetting/index')
  await units.locator('[data-test="add-unit"]').click()
  await page.locator('.edu-prompt textarea').fill('E2E单元')
  await page.locator('.edu-prompt .van-dialog__confirm').click()
  // A one-element array also demands exactly one unit, which holds because the course was created
  // a moment ago.
  await expect(units.locator('[data-test="unit"]')).toHaveText([/E2E单元/])
  await page.goBack()
  await expect(coursePage.locator('[data-test="unit-tab"]')).toHaveText(['E2E单元'])

  // an item with a file from the library
  await coursePage.locator('[data-test="add"]').click()
  await sheet(page, '上传文件').click()
  const editor = topRoute(page, V + 'courseManage/view/coursewareManage/addCourseware')
  // The course and unit were never chosen in this form: it has to take them over from the course
  // page it was opened on.
  await expect(editor.locator('[data-test="folder"]')).toContainText('E2E课程')
  await expect(editor.locator('[data-test="parent"]')).toContainText('E2E单元')
  await uploadCover(page, editor)
  await editor.locator('[data-test="name"]').fill('E2E课件')
  await editor.locator('[data-test="intro"]').fill('一个文件')
  await editor.getByText('资料库').click()
  const picker = topRoute(page, 'pages/educational/resource/views/select-resource/index')
  await picker.locator('[data-test="file"]').filter({ hasText: '校园风景.png' }).locator('[data-test="tick"]').click()
  await picker.locator('[data-test="confirm"]').click()
  // The picker must be gone before submitting, which shows that its choice was confirmed and the
  // editor is on top again.
  await expect(picker).toHaveCount(0)
  await editor.locator('[data-test="submit"]').click()
  await expect(editor).toHaveCount(0)
  await expect(coursePage.locator('[data-test="item"]')).toHaveText([/E2E课件/])

  // switched off from the unit's items, it leaves the course page
  await coursePage.locator('[data-test="add"]').click()
  await sheet(page, '课件管理').click()
  const items = topRoute(page, V + 'courseManage/view/coursewareManage/index')
  await items.locator('[data-test="item"]').filter({ hasText: 'E2E课件' }).click()
  const detail = topRoute(page, V + 'courseManage/view/coursewareManage/coursewareDetail')
  await detail.locator('[data-test="switch"]').filter({ hasText: '停用课件' }).click()
  // The button now names the opposite action, so the filter on the old text is dropped here.
  // Waiting for the new label also makes sure the switch took effect before the page is left.
  await expect(detail.locator('[data-test="switch"]')).toHaveText('启用课件')
  // Two steps back are needed: from the item's detail to the item list, and from there to the
  // course page.
  await page.goBack()
  await page.goBack()
  await expect(coursePage.locator('[data-test="item"]')).toHaveCount(0)
})

test('a shared course offers no "编辑课程" and no "同步校区"', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto('./#/' + HOME)
  const home = topRoute(page, HOME)
  const shared = home.locator('[data-test="course"]').filter({ hasText: '东区书法课' })
  // The course has to be visible first, since the count of zero below would also pass on a list
  // that has not loaded.
  await expect(shared).toBeVisible()
  await expect(shared.locator('[data-test="more"]')).toHaveCount(0)

  await home.locator('[data-test="add"]').click()
  await sheet(page, '课程设置').click()
  const settings = topRoute(page, V + 'courseManage/view/courseSetting/index')
  await settings.locator('[data-test="course"]').filter({ hasText: '东区书法课' }).locator('[data-test="more"]').click()
  // An entry that must be there is awaited first, so the missing 同步校区 is judged on an open sheet
  // and not on one still to come.
  await expect(sheet(page, '取消同步')).toBeVisible()
  await expect(page.locator('.van-action-sheet:visible .van-action-sheet__item').filter({ hasText: '同步校区' })).toHaveCount(0)
  // The sheet is closed before the course is tapped, because while open it lies over the list.
  await page.locator('.van-action-sheet__cancel:visible').click()
  await settings.locator('[data-test="course"]').filter({ hasText: '东区书法课' }).click()
  const detail = topRoute(page, V + 'courseManage/view/courseSetting/courseDetail')
  // The loaded name comes before the check for no edit button, which an unfinished page would pass
  // as well.
  await expect(detail.locator('[data-test="name"]')).toHaveText('东区书法课')
  await expect(detail.locator('[data-test="edit"]')).toHaveCount(0)
})
