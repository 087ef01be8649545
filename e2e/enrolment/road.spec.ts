/*
 * Takes one new student through the app in a single browser page: enrolment, roll call, student
 * list, order list and back-payment. Two values are handed along and fix the order of the steps:
 * the student id read from the save response, which opens the detail page, and the hours left
 * after the roll call, which later screens must repeat. The money runs alongside: 4800 owed, 3000
 * received, 1800 paid later. After a reload the order and the hours are looked at once more.
 */
import { expect, test } from '@playwright/test'
import { withToken, topRoute, toast } from '../session'

/**
 * The route constants serve twice: after ./#/ as an address to open, and as the key by which
 * topRoute finds that page in the stack.
 */
const ORDER_INFO = 'pages/educational/student/views/create-student/order-info'
const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
const STUDENTS = 'pages/educational/student/index'
const LESSON = 'pages/educational/class-schedule/views/detail/index'
const CALL = 'pages/educational/class-schedule/views/call-the-roll/index'
const ORDERS = 'pages/financialManagement/orderManage/orderManage'
const PAY = 'pages/financialManagement/orderManage/views/retroactively/index'
const PAY_CONFIRM = 'pages/financialManagement/orderManage/views/retroactively/confirm'
// a page opened again stacks on its earlier copy: the newest is the one on top

test.use({ permissions: ['notifications'] })

// the principal, who holds the order and roll-call keys
test.beforeEach(({ page }) => withToken(page))

// 48 hours and 4 as a gift of the dance course, in the class whose lesson started an hour ago
const courseInfo = {
  studentCourseThalis: [
    { courseId: '3402', courseName: '中国舞基础', courseThaliId: '', courseThaliName: '', packType: 1, buyUnit: 1, buyCount: 48, giftCount: 4, enrollType: 1, totalPrice: 4800, discountTotalPrice: 4800, unitPrice: 100, couponPrice: 0, courseClassId: ['6002'], courseClassName: '中国舞启蒙班' },
  ],
  studentCourseGoods: [],
  couponStudentIds: [],
}
/**
 * The name given here is also the text by which the roll-call row, the student list and the order
 * search find this student later.
 */
const studentInfo = { studentName: '路新生', mainContactsPhone: '13955550001', mainContactsRelation: '妈妈', sex: 1 }

/** "50.5课时(含赠送 4课时)" → 50.5 */
const hoursOf = (text: string) => Number(/^([\d.]+)课时/.exec(text.trim())?.[1] ?? NaN)

test('a new student enrolled with part payment: the hours show, a roll call takes them, and the back-payment settles the order, also after a reload', async ({ page }) => {
  // eight pages and a roll call, one after another
  test.slow()
  // Listening starts before the page opens, so the answer cannot slip past; it is awaited only
  // after the save click. The pattern needs the path to end in /student, so longer paths do not
  // match.
  const saved = page.waitForResponse((r) => r.request().method() === 'POST' && /\/student$/.test(new URL(r.url()).pathname))
  // Both objects travel as JSON in the address, encoded so that their quotes, braces and Chinese
  // text survive. The total of 4800 is 48 hours at 100.
  await page.goto(`./#/${ORDER_INFO}?total=4800&studentInfo=${encodeURIComponent(JSON.stringify(studentInfo))}&courseInfo=${encodeURIComponent(JSON.stringify(courseInfo))}`)
  const info = topRoute(page, ORDER_INFO)
  await expect(info.locator('[data-test="contract-total"]')).toHaveText('4,800.00')
  await info.locator('[data-test="received"]').click()
  const modal = page.locator('.edu-input-modal')
  await modal.locator('input').fill('3000')
  await modal.getByRole('button', { name: '确认' }).click()
  // 4800 due less 3000 received leaves 1800, the sum paid back near the end.
  await expect(info.locator('[data-test="arrears"]')).toHaveText('1,800.00')
  // one course line takes the arrears itself: no allocation panel comes between
  await info.locator('[data-test="save"]').click()
  // The body's data field is the new student's id, made a string to go into the addresses below.
  const studentId = String((await (await saved).json()).data)
  // a new student's enrolment ends on the home page
  await expect(topRoute(page, 'pages/tabBar/index/index')).toBeVisible()

  // the detail's current course: what was bought and given, in the class
  await page.goto(`./#/${STUDENT_DETAIL}?id=${studentId}`)
  const detail = topRoute(page, STUDENT_DETAIL)
  await detail.locator('[data-test="tab"]').filter({ hasText: '报读课程' }).click()
  const course = detail.locator('[data-test="course"]').filter({ hasText: '中国舞基础' })
  // 48 bought plus 4 given make 52; the bracket says how many of the 52 are gifts.
  await expect(course.locator('[data-test="left"]')).toHaveText('52课时(含赠送 4课时)')
  await expect(course.locator('[data-test="class"]')).toContainText('中国舞启蒙班')

  // the class's lesson of today has the new member; called present, it takes the lesson's hours
  await page.goto(`./#/${LESSON}?id=7002`)
  await topRoute(page, LESSON).locator('[data-test="call-roll"]').click()
  const call = topRoute(page, CALL)
  const row = call.locator('[data-test="row"]').filter({ hasText: '路新生' })
  await expect(row).toContainText('52课时')
  // Without exact, getByText would take any text in the row that merely contains these two
  // characters.
  await row.getByText('到课', { exact: true }).click()
  await call.locator('[data-test="done"]').click()
  const short = page.getByRole('dialog').filter({ hasText: '名学员购买课时或购买天数不足' })
  // The click waits for the shortage warning, so the test relies on the dialog coming up; the roll
  // call counts as done only after going on from it.
  await short.getByRole('button', { name: '继续点名' }).click()
  await expect(toast(page, '点名成功')).toBeVisible()

  // Only the part after # changes, so the app keeps running and opens the detail anew to read the
  // hours after the call.
  await page.goto(`./#/${STUDENT_DETAIL}?id=${studentId}`)
  await topRoute(page, STUDENT_DETAIL).locator('[data-test="tab"]').filter({ hasText: '报读课程' }).click()
  const left = topRoute(page, STUDENT_DETAIL).locator('[data-test="course"]').filter({ hasText: '中国舞基础' }).locator('[data-test="left"]')
  // Waits for the label to move off 52 first, because innerText on the next line reads once and
  // does not retry.
  await expect(left).not.toHaveText('52课时(含赠送 4课时)')
  const afterCall = hoursOf(await left.innerText())
  // A label that hoursOf cannot read gives NaN, which is not less than 52, so it fails here too.
  expect(afterCall).toBeLessThan(52)

  // the in-school list reads the same hours
  await page.goto(`./#/${STUDENTS}`)
  const students = topRoute(page, STUDENTS)
  const search = students.getByPlaceholder('搜索学员姓名/昵称/联系方式/备注')
  await search.fill('路新生')
  await search.press('Enter')
  const listed = students.locator('[data-test="in-school-list"] [data-test="student-row"]').filter({ hasText: '路新生' })
  await expect(listed.locator('[data-test="left"]')).toContainText(`剩余：${afterCall}课时`)

  // the back-payment of the 1800 owed
  await page.goto(`./#/${ORDERS}`)
  const orders = topRoute(page, ORDERS)
  await orders.getByPlaceholder('搜索学员姓名、订单号').fill('路新生')
  await orders.getByPlaceholder('搜索学员姓名、订单号').press('Enter')
  const card = orders.locator('[data-test="row"]')
  // The card locator has no name filter: a count of one shows that the search narrowed the list to
  // this order.
  await expect(card).toHaveCount(1)
  await expect(card.locator('[data-test="row-arrears"]')).toHaveText('欠费：¥1,800.00')
  await card.locator('[data-test="pay"]').click()
  const pay = topRoute(page, PAY)
  // 1800 covers the arrears in full, so nothing may remain owed.
  await pay.locator('[data-test="line-amount"] input').fill('1800')
  await pay.locator('[data-test="settle"]').click()
  await topRoute(page, PAY_CONFIRM).locator('[data-test="submit"]').click()
  await expect(toast(page, '补交成功')).toBeVisible()
  await expect(card.locator('[data-test="row-arrears"]')).toHaveCount(0)

  // A reload throws away what the app held in memory, so the order and hours below have to be read
  // again.
  await page.reload()
  await topRoute(page, ORDERS).locator('[data-test="row"]').filter({ hasText: '路新生' }).click()
  // The detail writes the full-width ￥ where the list has ¥, and toHaveText tells the two apart.
  await expect(topRoute(page, ORDER_DETAIL).locator('[data-test="arrears"]')).toHaveText('￥0.00')
  await page.goto(`./#/${STUDENT_DETAIL}?id=${studentId}`)
  await topRoute(page, STUDENT_DETAIL).locator('[data-test="tab"]').filter({ hasText: '报读课程' }).click()
  // Just the hours are compared, leaving open how the gift part reads after the call.
  await expect(topRoute(page, STUDENT_DETAIL).locator('[data-test="course"]').filter({ hasText: '中国舞基础' }).locator('[data-test="left"]')).toContainText(`${afterCall}课时`)
})
