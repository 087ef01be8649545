/*
 * Follows one online course from its creation to the loss of a student, as a principal. The course
 * made first is found again in the list by its name, and the lesson, its picture and its homework
 * are then added from its detail page, so each stage needs the one before it. Choices made on a
 * side page are checked on the page that asked for them before the road goes on. The spin helper
 * turns the date wheels, which a plain click or fill does not cover here.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const ONLINE = 'pages/educational/course-online/'
/**
 * A locator is looked up anew at each use, so calling these again after moving between pages finds
 * the page as it then stands.
 */
const list = (page: Page) => route(page, `${ONLINE}index`)
const detail = (page: Page) => route(page, `${ONLINE}views/detail/index`)
// an 8×8 red PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mO4YGCAFTEMLQkA2ntMAZZ5tYQAAAAASUVORK5CYII=', 'base64')

async function logIn(page: Page) {
  await logInAgain(page, principal)
  // The address is awaited so that the menu clicks start from the home page and not while the
  // login is still leading there.
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

/** Spins a wheel with the mouse wheel until `text` sits in the selection band. */
async function spin(page: Page, panel: Locator, col: number, text: string) {
  const column = panel.locator('.edu-picker-view__col').nth(col)
  const rows = column.locator('.edu-picker-view__row')
  const texts = (await rows.allTextContents()).map((t) => t.trim())
  // The turn is a difference of rows, so both places are indexes in the same trimmed list. With
  // row 3 selected, the text in row 5 and rows 40 pixels high, it is (5 - 3) * 40 = 80 pixels
  // down; a target above gives a negative turn, which scrolls up.
  const from = texts.indexOf((await column.locator('.is-selected').textContent())?.trim() ?? '')
  const to = texts.indexOf(text)
  // A text that is not in the wheel has index -1 and would scroll to a wrong row, so it stops the
  // test here with its own message.
  expect(to, `no row "${text}" in the wheel`).toBeGreaterThanOrEqual(0)
  if (to === from) return
  const height = (await rows.first().boundingBox())!.height
  // Wheel events go to whatever lies under the pointer, so it must be over this column or another
  // one would turn.
  await column.hover()
  await page.mouse.wheel(0, (to - from) * height)
  await expect(column.locator('.edu-picker-view__row.is-selected')).toHaveText(text)
}

test.describe('online courses', () => {
  test('a course created with a teacher and two students gets a lesson with a picture and a homework, and loses a student', async ({ page }) => {
    // a long road of seven pages
    test.slow()
    await logIn(page)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('线上课程').click()
    await expect(list(page).locator('[data-test="course-row"]').first()).toBeVisible()

    // the course
    await list(page).getByText('创建', { exact: true }).click()
    const editor = route(page, `${ONLINE}views/create-online/index`)
    await editor.getByPlaceholder('请输入课程名称').fill('寒假线上绘画营')
    await editor.getByText('请选择开课时间').click()
    // The time is accepted as the popup proposes it, so the check that follows looks at the shape
    // of the date and not at a fixed value.
    await page.locator('[data-test="popup-ok"]').filter({ visible: true }).click()
    await expect(editor.locator('[data-test="start-time"]')).toContainText(/\d{4}-\d{2}-\d{2}/)

    await editor.getByText('请选择课程负责老师').click()
    const teachers = route(page, 'pages/sell-manage/selectTeacher/selectTeacher')
    await teachers.locator('[data-test="row"]').filter({ hasText: '周晓雯' }).click()
    await teachers.locator('[data-test="right-title"]').click()
    await expect(editor.locator('[data-test="teachers"]')).toContainText('周晓雯')

    await editor.getByText('请选择学员').click()
    const students = route(page, 'pages/educational/student/views/choose-student/index')
    // Students are picked by position, whoever they are, so the checks from here on go by counts
    // and not by names.
    await students.locator('[data-test="row"]').nth(0).click()
    await students.locator('[data-test="row"]').nth(1).click()
    await expect(students.locator('[data-test="chosen-count"]')).toHaveText('已选择：2个')
    await students.locator('[data-test="confirm"]').click()
    await expect(editor.locator('[data-test="students"]')).toContainText('已选择2名学生')
    await editor.getByRole('button', { name: '确认创建' }).click()

    const row = list(page).locator('[data-test="course-row"]').filter({ hasText: '寒假线上绘画营' })
    await expect(row).toContainText('老师：周晓雯')
    await expect(row.locator('[data-test="student-count"]')).toHaveText('学员：2')

    // a lesson: tomorrow, a picture from the album, a homework
    await row.click()
    await expect(detail(page).locator('[data-test="student-count"]')).toHaveText('在课学员 2人')
    await detail(page).getByRole('button', { name: '添加课次' }).click()
    const lesson = route(page, `${ONLINE}views/arrange-course/index`)
    await lesson.getByPlaceholder('请输入课次名称').fill('第一课 色彩')
    await lesson.getByText('请选择开始时间').click()
    const wheels = page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })
    // setDate carries over the ends of months and years: on 31 January, day 32 becomes 1 February,
    // and on 31 December the year moves too. That is why all three wheels are set. The month gets
    // 1 added because getMonth counts from 0.
    const tomorrow = new Date()
    tomorrow.setDate(tomorrow.getDate() + 1)
    await spin(page, wheels, 0, String(tomorrow.getFullYear()))
    await spin(page, wheels, 1, String(tomorrow.getMonth() + 1))
    await spin(page, wheels, 2, String(tomorrow.getDate()))
    await wheels.locator('[data-test="popup-ok"]').click()
    await expect(lesson.locator('[data-test="lesson-start"]')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)

    await lesson.locator('[data-test="upload"]').click()
    await page.locator('.van-action-sheet').filter({ visible: true }).getByText('图片', { exact: true }).click()
    // The wait for the chooser starts before the click that opens it and is awaited after it.
    // Awaited first it would block the click, and started later it could miss the event.
    const chooserOpens = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet').filter({ visible: true }).getByText('从手机相册选择').click()
    await (await chooserOpens).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG })
    await expect(lesson.locator('[data-test="entry"]')).toHaveText(['red.png'])

    await lesson.locator('[data-test="add-homework"]').click()
    const homework = route(page, `${ONLINE}views/add-homework/index`)
    await homework.getByPlaceholder('请输入作业标题').fill('画一幅冬天')
    await homework.getByText('请选择截止时间').click()
    await page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true }).locator('[data-test="popup-ok"]').click()
    await homework.getByRole('button', { name: '确定' }).click()
    await expect(lesson.locator('[data-test="homework"]')).toContainText('画一幅冬天')
    await lesson.getByRole('button', { name: '确定' }).click()

    const card = detail(page).locator('[data-test="lesson"]').filter({ hasText: '第一课 色彩' })
    await expect(card.locator('[data-test="lesson-file"]')).toHaveText('图片red.png')
    await expect(card.locator('[data-test="lesson-homework"]')).toContainText('画一幅冬天')
    // The lesson starts tomorrow, so it must read as not yet begun.
    await expect(card.locator('[data-test="lesson-status"]')).toHaveText('未开始')

    // one student out
    await detail(page).locator('[data-test="tab"]').filter({ hasText: '在课学员' }).click()
    await expect(detail(page).locator('[data-test="student-row"]')).toHaveCount(2)
    await detail(page).getByRole('button', { name: '移除学员' }).click()
    const removal = route(page, `${ONLINE}views/remove-student/index`)
    await removal.locator('[data-test="row"]').first().click()
    await expect(removal.locator('[data-test="ticked-count"]')).toHaveText('已选择：1')
    await removal.locator('[data-test="confirm"]').click()
    // Heading and rows are both checked: 2 students less the 1 ticked leaves 1.
    await expect(detail(page).locator('[data-test="student-count"]')).toHaveText('在课学员 1人')
    await expect(detail(page).locator('[data-test="student-row"]')).toHaveCount(1)
  })
})
