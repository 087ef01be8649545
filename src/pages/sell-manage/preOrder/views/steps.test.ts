// The first two steps of a pre-made order: the students, then the order lines handed to the settlement.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import * as platform from '@/platform'
import { $emit, getCurrentPages, usePage } from '@/platform'
import { pressBack } from '@/platform/router/stack'
import { logInAs, openOnStack, OPENER, PRINCIPAL, recordRequests, settle, stubPage, topRoute, noQuestion, pressDialogButton, questionShown } from '@/test'
import { Event } from '@/utils/event'
import Students from './add-order-student/index.vue'
import Lines from './add-order-apply/index.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const STEP1 = 'pages/sell-manage/preOrder/views/add-order-student/index'
const STEP2 = 'pages/sell-manage/preOrder/views/add-order-apply/index'
const STEP3 = 'pages/sell-manage/preOrder/views/add-order-order/index'
const CHOOSE_STUDENT = 'pages/educational/student/views/choose-student/index'
const CHOOSE_CLASS = 'pages/educational/quick-course-scheduling/views/choose-class-grade/index'
const CHOOSE_COURSE = 'pages/educational/course-setting/views/choose-course/index'
const CHOOSE_TUITION = 'pages/educational/course-setting/views/choose-tuition/index'
const CHOOSE_PACKAGE = 'pages/educational/course-setting/views/choose-course-package/index'

const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const query = () => getCurrentPages().at(-1)!.query
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

// the settlement's stand-in keeps what the line step hands over
const handedOver: unknown[] = []
const Settlement = defineComponent({
  setup() {
    usePage().eventChannel.on('initData', (data: unknown) => handedOver.push(data))
    return () => h('div', 'settlement')
  },
})

beforeEach(async () => {
  await logInAs(PRINCIPAL)
  recordRequests()
  vi.mocked(platform.showToast).mockClear()
  handedOver.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the students step', () => {
  const open = async () => {
    opened = await openOnStack(STEP1, Students, '/' + STEP1, [[CHOOSE_STUDENT, stubPage('chooser')], [STEP2, stubPage('lines')]])
    return opened.wrapper.find(`[data-route="${STEP1}"]`)
  }
  const names = (page: Awaited<ReturnType<typeof open>>) => page.findAll('[data-test=student]').map((r) => r.text().replace('删除', ''))

  it('takes the chooser\'s answer in place of the list, drops a deleted student from the preselection and hands the ids on', async () => {
    const page = await open()
    await page.find('[data-test=next]').trigger('click')
    await settle()
    expect(toasts()).toEqual(['请选择学员'])
    expect(topRoute()).toBe(STEP1)

    await page.find('[data-test=add-student]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CHOOSE_STUDENT)
    expect(JSON.parse(String(query().ids))).toEqual([])
    $emit(Event.CHOOSE_STUDENT, [{ label: '王小明', value: '5001' }, { label: '李思琪', value: 5002 }])
    $emit(Event.CHOOSE_STUDENT, [{ label: '张一凡', value: '5004' }, { label: '王小明', value: '5001' }, { label: '李思琪', value: '5002' }])
    $emit(Event.CHOOSE_STUDENT, undefined)
    await pressBack()
    await settle()
    expect(names(page)).toEqual(['张一凡', '王小明', '李思琪'])

    await page.findAll('[data-test=remove]')[1].trigger('click')
    expect(names(page)).toEqual(['张一凡', '李思琪'])
    await page.find('[data-test=add-student]').trigger('click')
    await settle()
    expect(JSON.parse(String(query().ids))).toEqual(['5004', '5002'])
    await pressBack()
    await settle()

    await page.find('[data-test=next]').trigger('click')
    await settle()
    expect(topRoute()).toBe(STEP2)
    expect(JSON.parse(String(query().ids))).toEqual(['5004', '5002'])
  })

  it('asks before a back leaves it: "取消" stays, "确认" goes back one page', async () => {
    await open()
    await pressBack()
    // no title: the question opens on its text
    expect(await questionShown()).toMatch(/^确认取消操作\?信息将不会保留.*取消.*确认$/)
    await pressDialogButton('取消')
    await settle()
    expect(topRoute()).toBe(STEP1)
    await pressBack()
    expect(await questionShown()).toContain('确认取消操作?信息将不会保留')
    await pressDialogButton('确认')
    await settle()
    expect(topRoute()).toBe(OPENER)
  })
})

describe('the order lines step', () => {
  const open = async (ids = '["5002","5004"]') => {
    opened = await openOnStack(STEP2, Lines, `/${STEP2}?ids=${encodeURIComponent(ids)}`, [
      [CHOOSE_CLASS, stubPage('classes')],
      [CHOOSE_COURSE, stubPage('courses')],
      [CHOOSE_TUITION, stubPage('goods')],
      [CHOOSE_PACKAGE, stubPage('packages')],
      [STEP3, Settlement],
    ])
    return opened.wrapper.find(`[data-route="${STEP2}"]`)
  }
  type Page = Awaited<ReturnType<typeof open>>
  async function type(page: Page, selector: string, value: string) {
    const input = page.find(selector)
    ;(input.element as HTMLInputElement).value = value
    await input.trigger('input')
    await settle()
  }
  // a one-to-one course the chooser marks as a renewal: here every line is a new enrolment
  const course = { courseId: '3409', courseName: '拉丁舞进阶', registered: 1, classMode: 2, begCost: 2, type: 1 }
  const album = { goodsId: '3699', goodsName: '画册', haveSpec: false, unitPrice: 50 }

  it('sums a course line of 1100 less 100 and goods of 50 to 1,050.00 and hands the lines to the settlement', async () => {
    const page = await open()
    expect(page.find('[data-test=empty]').text()).toBe('请在上方选择报名项')
    expect(page.find('[data-test=total]').text()).toBe('签约金额：￥0.00')
    $emit(Event.CHOOSE_COURSE, course)
    $emit(Event.CHOOSE_TUITION, [album])
    await settle()
    expect(page.find('[data-test=enroll-type]').text()).toBe('新报')
    await type(page, '[data-test=total-price]', '1100')
    await type(page, '[data-test=discount-value]', '100')
    expect(page.find('[data-test=total]').text()).toBe('签约金额：￥1,050.00')
    expect(page.find('[data-test=empty]').exists()).toBe(false)

    await page.find('[data-test=settle]').trigger('click')
    await settle()
    expect(topRoute()).toBe(STEP3)
    expect(handedOver).toEqual([
      {
        price: '1050.00',
        studentIds: ['5002', '5004'],
        studentCourseThalis: [expect.objectContaining({ courseId: '3409', enrollType: 1, classMode: 1, totalPrice: 1100, discountTotalPrice: 1000 })],
        studentCourseGoods: [expect.objectContaining({ goodsId: '3699', number: 1, discountTotalPrice: 50 })],
      },
    ])
    expect(handedOver[0]).not.toHaveProperty('studentCourseThalis.0.begCost', 2)
  })

  it.each([
    ['选课报名', CHOOSE_COURSE],
    ['选班报名', CHOOSE_CLASS],
    ['购买学杂', CHOOSE_TUITION],
    ['课程包报名', CHOOSE_PACKAGE],
  ])('"%s" opens its chooser by the route alone, with no query', async (label, route) => {
    const page = await open()
    await page.findAll('[data-test=entry]').find((b) => b.text() === label)!.trigger('click')
    await settle()
    expect(topRoute()).toBe(route)
    expect(query()).toEqual({})
  })

  it('a class chosen through "选班报名" is a line of exactly that class', async () => {
    const page = await open()
    await page.findAll('[data-test=entry]').find((b) => b.text() === '选班报名')!.trigger('click')
    await settle()
    expect(topRoute()).toBe(CHOOSE_CLASS)
    $emit(Event.CHOOSE_CLASS_GRADE, { course: { ...course, courseThaliList: [] }, courseClassName: '周六班', courseClassId: 'k1' })
    await pressBack()
    await settle()
    expect(page.findAll('[data-test=course-line]')).toHaveLength(1)
    expect(page.find('[data-test=course-class]').text()).toContain('周六班')
  })

  // the goods form tells in a dialog, the page in a toast
  it.each([
    ['no line', [], '请添加报名项', 'toast'],
    ['goods of quantity 0 beside a course line', [album], '请输入 “画册”的购买数量', 'dialog'],
  ])('"去结算" with %s tells why and opens nothing', async (_, goods, message, where) => {
    const page = await open()
    if (goods.length) {
      $emit(Event.CHOOSE_COURSE, course)
      $emit(Event.CHOOSE_TUITION, goods)
      await settle()
      await type(page, '[data-test=goods-number]', '0')
    }
    await page.find('[data-test=settle]').trigger('click')
    await settle()
    expect(toasts()).toEqual(where === 'toast' ? [message] : [])
    if (where === 'toast') expect(noQuestion()).toBe(true)
    else {
      expect(await questionShown()).toContain(message)
      await pressDialogButton('我知道了')
    }
    expect(topRoute()).toBe(STEP2)
    expect(handedOver).toEqual([])
  })
})
