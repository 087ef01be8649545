/*
 * Mounts the course page on a page stack, drives it through its query, events and clicks, and
 * reads the shown texts and the route on top. The choosers it opens are stubs, so the tests play
 * their part: they emit the chooser's event themselves, where needed with the payload taken from
 * the query the page sent. The waits with settle between steps matter, because the page updates
 * asynchronously and would otherwise be read too early. The last group presses back and looks for
 * the leave question.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { Event } from '@/utils/event'
import { pressBack } from '@/platform/router/stack'
import { LEAVE_TEXT } from '@/mixins/leaveGuard'
import { chooserFixture, OPENER, settle, stubPage } from '@/test'
import CourseInfo from './course-info.vue'

const PATH = 'pages/educational/student/views/create-student/course-info'
const SELECT_USER = 'pages/a-select-page/select-user/index'
const CLASSES = 'pages/educational/student/views/choose-course-class/index'
const fx = chooserFixture({ path: PATH, component: CourseInfo, pages: [[SELECT_USER, stubPage('select-user')], [CLASSES, stubPage('classes')]] })

const total = () => fx.wrapper.find('[data-test="total"]').text()
const bag = { goodsId: '3604', goodsName: '书包', haveSpec: false, unitPrice: 89 }

/**
 * The popup is searched from document.body because it need not sit inside the page's own element.
 * A coupon name that is not listed fails at once on the click.
 */
async function chooseCoupon(name: string) {
  await fx.wrapper.find('[data-test="coupon-row"]').trigger('click')
  await settle()
  const item = [...document.body.querySelectorAll<HTMLElement>('[data-test="coupon"]')].find((el) => el.textContent?.includes(name))
  item!.click()
  await settle()
  document.body.querySelector<HTMLElement>('[data-test="screen-ok"]')!.click()
  await settle()
}

describe('the enrolment course page', () => {
  it('asks for the student coupons a new order can use', async () => {
    await fx.open('?id=5001')
    expect(fx.bodies('/couponstudent/page')[0]).toMatchObject({ status: 0, page: 1, limit: -1, studentId: '5001', expireStatus: 0 })
    expect(fx.wrapper.find('[data-test="empty"]').text()).toBe('请在上方选择报名项')
  })

  it('unchooses a coupon when removing goods takes the order below its threshold', async () => {
    await fx.open('?id=5001')
    $emit(Event.CHOOSE_TUITION, [bag, bag])
    await settle()
    expect(total()).toBe('￥178.00')
    await chooseCoupon('叠加小额券')
    // Two bags at 89 make 178, and this coupon takes 20 off.
    expect(total()).toBe('￥158.00')
    await fx.wrapper.findAll('[data-test="delete-goods"]')[0].trigger('click')
    await settle()
    expect(fx.wrapper.find('[data-test="coupon-text"]').text()).toBe('请选择优惠券')
    // 89 rather than 69 shows that the 20 went away together with the coupon's text.
    expect(total()).toBe('￥89.00')
  })

  it('applies a teacher answer only to the form that asked for it', async () => {
    await fx.open('?id=5001')
    $emit(Event.CHOOSE_COURSE, { courseId: '3402', courseName: '中国舞基础', registered: 0, courseThaliList: [] })
    await settle()
    await fx.wrapper.find('[data-test="teacher"]').trigger('click')
    await settle()
    const asked = getCurrentPages().at(-1)!
    expect(asked.route).toBe(SELECT_USER)
    // the chooser hands the query's payload back as it came: JSON text
    const payload = String(asked.query.payload)
    $emit('apply_select_teacher', { data: [{ id: 't1', realName: '李老师' }], payload })
    // another open form's answer for its own line 0
    $emit('apply_select_teacher', { data: [{ id: 't9', realName: '别的老师' }], payload: JSON.stringify({ ...JSON.parse(payload), form: 'another-form' }) })
    await settle()
    // Both answers were emitted before the wait and the foreign one came last, so a form that
    // ignored the payload's form key would show 别的老师 here.
    expect(fx.wrapper.find('[data-test="teacher"]').text()).toContain('李老师')
    expect(fx.wrapper.find('[data-test="teacher"]').text()).not.toContain('别的老师')
  })

  it('puts the classes the class chooser answers on the line that asked', async () => {
    await fx.open('?id=5001')
    $emit(Event.CHOOSE_COURSE, { courseId: '3402', courseName: '中国舞基础', registered: 1, courseThaliList: [] })
    $emit(Event.CHOOSE_COURSE, { courseId: '3401', courseName: '少儿创意美术', registered: 0, courseThaliList: [] })
    await settle()
    // The second line does the asking on purpose: index 1 tells a correct answer apart from one
    // that falls back to the first line.
    await fx.wrapper.findAll('[data-test="course-class"]')[1].trigger('click')
    await settle()
    const asked = getCurrentPages().at(-1)!
    expect(asked.route).toBe(CLASSES)
    expect(JSON.parse(String(asked.query.payload))).toMatchObject({ index: 1 })
    // the chooser answers with its query's payload text
    $emit(Event.CHOOSE_COURSE_CLASS_SUCCESS, { success: true, result: [{ courseClassId: 'k1', courseClassName: '周六班' }], payload: asked.query.payload })
    await settle()
    const rows = fx.wrapper.findAll('[data-test="course-class"]')
    expect(rows.map((r) => r.text())).toEqual([expect.stringContaining('请选择班级'), expect.stringContaining('周六班')])
  })
})

describe('leaving the enrolment course page', () => {
  // A closed dialog can stay in the document with display none, so its presence alone does not
  // count as asking.
  const asking = () =>
    [...document.querySelectorAll<HTMLElement>('.edu-modal')].some((m) => m.style.display !== 'none' && m.textContent?.includes(LEAVE_TEXT))
  const back = async () => {
    await pressBack()
    await settle()
  }

  it('an existing student without lines goes back without asking', async () => {
    await fx.open('?id=5001')
    await back()
    expect(asking()).toBe(false)
    expect(getCurrentPages().at(-1)!.route).toBe(OPENER)
  })

  it.each([
    ['an existing student with a line chosen', '?id=5001', true],
    ['a new student, whose typed profile lives only here', `?studentInfo=${encodeURIComponent(JSON.stringify({ studentName: '新同学' }))}`, false],
  ])('%s asks before leaving', async (_what, query, withLine) => {
    await fx.open(query)
    // A new student's typed profile is reason enough for the question, so just the existing
    // student needs a line here.
    if (withLine) {
      $emit(Event.CHOOSE_TUITION, [bag])
      await settle()
    }
    await back()
    // the kit's modal loads with its first question
    await vi.waitFor(() => expect(asking()).toBe(true))
    // The question holds the page: until it is answered the stack must not change.
    expect(getCurrentPages().at(-1)!.route).toBe(PATH)
  })
})
