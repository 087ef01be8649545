/*
 * Takes the principal through student records: finding students, enrolling one who already exists,
 * editing a profile and saving the poster for parents. `logIn` fills in the real login form and
 * leaves each test on the home page, from where the shortcut or the full menu leads on.
 * `openByRoute` changes only the hash, which keeps the student list in place below the page it
 * opens. The expected totals and ids are fixed numbers, so the tests depend on the mock data
 * holding exactly those students.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }

const principal = accounts.accounts.find((a) => a.role === 'principal')!

const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const studentPage = (page: Page) => page.locator('[data-route="pages/educational/student/index"]')
const inSchool = (page: Page) => studentPage(page).locator('[data-test="in-school-list"]')

/**
 * The terms are ticked before the button is pressed, and the offer to store the password is
 * declined because its dialog would lie over the home page. The final URL check lets callers use
 * the home page straight away.
 */
async function logIn(page: Page) {
  await page.goto('./')
  const form = page.locator('[data-route="pages/login/index"]')
  await form.getByPlaceholder('请输入手机号').fill(principal.username)
  await form.getByPlaceholder('请输入密码').fill(principal.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

/** As when the user types an address into the hash: the page opens on top of the stack. */
async function openByRoute(page: Page, url: string) {
  await page.evaluate((u) => (window.location.hash = `#${u}`), url)
}

test.describe('student records', () => {
  test.use({ permissions: ['notifications'] })

  test('the principal finds students by search and filter, and the reset restores the list', async ({ page }) => {
    await logIn(page)
    await home(page).locator('[data-test="shortcut"]').filter({ hasText: '学员管理' }).click()
    const totals = studentPage(page).locator('[data-test="total"]')
    // the in-school list holds the timetable's twenty students too
    await expect(totals).toHaveText(['(56)', '(38)'])
    // The total counts every match, while the rows are only those loaded so far: 56 students, of
    // which the first page shows 15.
    await expect(inSchool(page).locator('[data-test="student-row"]')).toHaveCount(15)

    await studentPage(page).getByPlaceholder('搜索学员姓名/昵称/联系方式/备注').fill('王子涵')
    await studentPage(page).getByPlaceholder('搜索学员姓名/昵称/联系方式/备注').press('Enter')
    await expect(totals.first()).toHaveText('(2)')
    // Two matches fit on one page, so here the total and the number of rows agree. That ties the
    // figure in the header to what is really listed.
    await expect(inSchool(page).locator('[data-test="student-row"]')).toHaveCount(2)
    await studentPage(page).locator('.header-search__clear').click()
    await expect(totals.first()).toHaveText('(56)')

    await studentPage(page).locator('[data-test="filter"]').click()
    const drawer = page.locator('[data-test="in-school-filter"]')
    await drawer.locator('[data-test="filter-row"]').filter({ hasText: '请选择课程' }).click()
    const chooser = page.locator('[data-route="pages/educational/course-setting/views/choose-course/index"]')
    await chooser.locator('[data-test="row"]').filter({ hasText: '中国舞基础' }).click()
    await chooser.getByText('确定').click()
    // The chosen course replaces the prompt text in its row. Waiting for it makes sure the choice
    // has come back to the drawer before the second condition is added.
    await expect(drawer.locator('[data-test="filter-row"]').filter({ hasText: '中国舞基础' })).toBeVisible()
    await drawer.getByText('待分班').click()
    await page.locator('[data-test="filter-ok"]').click()
    // Course and 待分班 apply together. Ten matches stay below the page size of 15, so all of them
    // are in the list.
    await expect(totals.first()).toHaveText('(10)')
    await expect(inSchool(page).locator('[data-test="student-row"]')).toHaveCount(10)

    // The drawer is opened again to reach its reset. Both the total and the row count are checked
    // afterwards, as the list must return to its first page and not just show the old figure.
    await studentPage(page).locator('[data-test="filter"]').click()
    await page.locator('[data-test="filter-cancel"]').click()
    await expect(totals.first()).toHaveText('(56)')
    await expect(inSchool(page).locator('[data-test="student-row"]')).toHaveCount(15)
  })

  test('enrolling a name and phone already on the campus leads to the existing student', async ({ page }) => {
    await logIn(page)
    await home(page).getByText('查看更多').click()
    const allMenu = page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]')
    await allMenu.locator('[data-test="menu-cell"]').filter({ hasText: '报名缴费' }).click()
    const form = page.locator('[data-route="pages/educational/student/views/create-student/basic-info"]')
    await form.locator('[data-test="student-name"]').fill('李欣怡')
    await form.locator('[data-test="main-phone"]').fill('13700000002')
    // `fill` leaves the field focused. Leaving it is what an actual user does next, and the dialog
    // about similar students is expected before 下一步 is ever pressed.
    await form.locator('[data-test="main-phone"]').blur()
    const similar = page.getByRole('dialog').filter({ hasText: '本校区有相似信息的学员' })
    await similar.getByRole('button', { name: '确定' }).click()

    const list = page.locator('[data-route="pages/educational/student/views/repetition-student/index"]')
    // The name alone is shared by similar students, so the row is picked by phone number. Of the
    // three rows exactly one may contain it, or the click fails as ambiguous.
    const exact = list.locator('[data-test="row"]').filter({ hasText: '13700000002' })
    await expect(list.locator('[data-test="row"]')).toHaveCount(3)
    await exact.click()
    await list.getByText('确定').click()

    await form.locator('[data-test="next"]').click()
    // The id in the address is that of the existing student, which shows that the enrolment goes
    // on with 5002 and not with a new record.
    await expect(page).toHaveURL(/#\/pages\/educational\/student\/views\/create-student\/course-info\?id=5002$/)
  })

  test('a saved profile shows in the list and keeps what the form did not show', async ({ page }) => {
    await logIn(page)
    await home(page).locator('[data-test="shortcut"]').filter({ hasText: '学员管理' }).click()
    await expect(inSchool(page).locator('[data-test="student-row"]').filter({ hasText: '孙欣怡' })).toHaveCount(1)

    await openByRoute(page, '/pages/educational/student/views/student-info/index?id=5012')
    const profile = page.locator('[data-route="pages/educational/student/views/student-info/index"]')
    await expect(profile.locator('[data-test="student-name"]')).toHaveValue('孙欣怡')
    await profile.locator('[data-test="student-name"]').fill('孙欣悦')
    await profile.locator('[data-test="save"]').click()

    // The renamed row tells that the save has gone through and reached the list. Opening the
    // profile again before that could read the old record.
    await expect(inSchool(page).locator('[data-test="student-row"]').filter({ hasText: '孙欣悦' })).toHaveCount(1)
    // Listening starts before the page is opened, since the response may arrive during the
    // navigation. The method excludes the save request, and the pattern accepts /student/5012 and
    // /student/5012?x=1 but not /student/50123 or a longer path.
    const reread = page.waitForResponse((r) => r.request().method() === 'GET' && /\/student\/5012(\?|$)/.test(r.url()))
    await openByRoute(page, '/pages/educational/student/views/student-info/index?id=5012')
    const saved = (await (await reread).json()).data
    // The response is compared instead of the form, because the form does not show all of these
    // fields. `toMatchObject` ignores further fields, so only the new name and the values that
    // must survive the save are fixed here.
    expect(saved).toMatchObject({
      studentName: '孙欣悦',
      commonTagIds: ['3901', '3902'],
      labelName: '周末班、寒暑假',
      thirdContactsName: '奶奶',
      thirdContactsPhone: '13900000012',
      likeCourseName: '少儿创意美术',
    })
  })

  test('the binding poster of the campus is saved as a JPEG picture', async ({ page }) => {
    await logIn(page)
    await home(page).locator('[data-test="shortcut"]').filter({ hasText: '学员管理' }).click()
    await studentPage(page).locator('[data-test="more"]').click()
    await page.locator('.van-action-sheet').getByText('绑定家长端').click()
    const poster = page.locator('[data-route="pages/educational/student/views/bind-parent/index"]')
    await expect(poster.locator('[data-test="poster"]')).toBeVisible()
    // the campus record (with its code picture) has been read and drawn
    await page.waitForResponse((r) => /\/school\/1001(\?|$)/.test(r.url()))
    // The download is awaited from before the click, as it may begin while the click is still
    // being handled.
    const download = page.waitForEvent('download')
    await poster.getByText('保存图片').click()
    expect((await download).suggestedFilename()).toBe('bind-parent.jpg')
    await expect(page.getByText('图片已下载至【图库】，请打开【图库】查看')).toBeVisible()
  })
})
