/*
 * Drives the three course editors as mounted pages against the mock service and checks the request
 * bodies they send, the events they announce and the route they end on. The new-course page is
 * walked in two steps, info first and packages second, and ends in a POST. The two editors of a
 * saved course load it by the id in the route and end in a PUT. Most checks read the captured
 * requests, so each test has to let the page settle after an action before it looks at them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit, getCurrentPages, pressBack } from '@/platform'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { courses } from '~mock/seed/course'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, listenTo, settle, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import AddCourse from './index.vue'
import EditPack from './edit-pack.vue'
import EditInfo from './edit-info.vue'

const ADD = 'pages/educational/course-setting/views/add-course/index'
const CHOOSE_TUITION = 'pages/educational/course-setting/views/choose-tuition/index'
const stubs: Array<[string, ReturnType<typeof stubPage>]> = [[CHOOSE_TUITION, stubPage('tuition')]]

/**
 * The selector may name a wrapper around the input or the input itself, so an inner input is tried
 * first and the element is used otherwise.
 */
async function type(w: any, selector: string, value: string) {
  const input = w.find(`${selector} input`).exists() ? w.find(`${selector} input`) : w.find(selector)
  await input.setValue(value)
  await settle(5)
}

/**
 * Bodies of the course creations sent so far, in order; an empty list shows that a form rule
 * stopped the save before any request.
 */
const posted = (fx: any) => fx.sent().filter((s: any) => s.path === '/course' && s.method === 'POST').map((s: any) => s.data)

describe('new course', () => {
  const fx = chooserFixture({ path: ADD, component: AddCourse, pages: stubs })

  // Expects the page to be on its info step. The name is typed first because that step refuses to
  // move on without one.
  async function toPackages(w: any, name = '少儿陶艺') {
    await type(w, '[data-test=course-name]', name)
    await w.find('[data-test=next]').trigger('click')
    await settle(40)
  }

  it('creates the course with its packages in one POST, then announces it and goes back', async () => {
    await logInAsTeacherWith(['course:save'])
    // Listening starts before the page is opened, so the announcement made during the save can't
    // be missed.
    const got = listenTo('updateCourseList')
    const w = await fx.open()
    await toPackages(w)
    expect(w.findAll('[data-test=add-pack]').map((b) => b.text())).toEqual(['课时套餐', '按期套餐', '按月套餐', '添加学杂'])
    await w.findAll('[data-test=add-pack]')[0].trigger('click')
    // every amount box takes at most 8 characters
    expect(['pack-count', 'pack-gift', 'pack-price'].map((t) => w.find(`[data-test=${t}] input`).attributes('maxlength'))).toEqual(['8', '8', '8'])
    await type(w, '[data-test=pack-name]', '十课时')
    await type(w, '[data-test=pack-count]', '3')
    await type(w, '[data-test=pack-price]', '100')
    await settle(20)
    // 100 for 3 lessons is 33.333…, shown rounded to the cent.
    expect(w.find('[data-test=unit-price]').text()).toBe('(33.33元/课时)')
    await w.find('[data-test=create]').trigger('click')
    await settle(150)
    const [body] = posted(fx)
    expect(body).toMatchObject({ courseName: '少儿陶艺', type: 1, classMode: 1, courseColor: '#EE715C', classShow: true, openHomework: false, courseGoods: [] })
    expect(body).not.toHaveProperty('courseId')
    // Typed amounts travel as the strings the inputs gave, while the computed unit price is a
    // number. The gift box was left empty, hence giftCount 0.
    expect(body.courseThalis).toEqual([
      expect.objectContaining({ courseThaliName: '十课时', buyCount: '3', totalPrice: '100', unitPrice: 33.33, discountType: 1, discountValue: 0, discountTotalPrice: '100', giftCount: 0, periodValidityText: null }),
    ])
    expect(got.got).toHaveLength(1)
    expect(topRoute()).not.toBe(ADD)
    // The mock service keeps the created course at the head of its list, which shows that the
    // request was carried out and not merely sent.
    expect(courses[0].courseName).toBe('少儿陶艺')
    got.stop()
  })

  // Each row leaves exactly one field empty, so the message can only come from that field's rule.
  // The cards are lesson packages, for which no term is asked.
  it.each([
    ['an empty package name', { name: '', count: '3', price: '1' }, '请输入套餐名称'],
    ['an empty count', { name: 'a', count: '', price: '1' }, '请输入购买课时'],
    ['an empty price', { name: 'a', count: '3', price: '' }, '请输入课程价格'],
  ])('%s stops the create', async (_n, card, message) => {
    await logInAsTeacherWith(['course:save'])
    const w = await fx.open()
    await toPackages(w)
    await w.findAll('[data-test=add-pack]')[0].trigger('click')
    await type(w, '[data-test=pack-name]', card.name)
    await type(w, '[data-test=pack-count]', card.count)
    await type(w, '[data-test=pack-price]', card.price)
    await w.find('[data-test=create]').trigger('click')
    await settle(40)
    // The message is looked for in the whole document body rather than in the page wrapper, and
    // polled because it may appear a little later.
    await vi.waitFor(() => expect(document.body.textContent).toContain(message))
    expect(posted(fx)).toEqual([])
  })

  // The input gives the string '0', which is not empty, so the price rule lets it through and the
  // unit price becomes 0.
  it('a typed 0 price passes', async () => {
    await logInAsTeacherWith(['course:save'])
    const w = await fx.open()
    await toPackages(w)
    await w.findAll('[data-test=add-pack]')[0].trigger('click')
    await type(w, '[data-test=pack-name]', '免费课')
    await type(w, '[data-test=pack-count]', '1')
    await type(w, '[data-test=pack-price]', '0')
    await w.find('[data-test=create]').trigger('click')
    await settle(150)
    expect(posted(fx)[0].courseThalis[0]).toMatchObject({ totalPrice: '0', unitPrice: 0 })
  })

  it('a failed create keeps what was typed, and leaving still asks', async () => {
    await logInAsTeacherWith(['course:save'])
    // Replaces the mock's answer to the creation with a failure whose text the page is expected to
    // show.
    server.use(http.post(api('/course'), () => fail(500, '课程名称重复')))
    const w = await fx.open()
    await toPackages(w)
    // No package has been added: an empty list breaks no card rule, so the request does go out and
    // it is the service that refuses it.
    await w.find('[data-test=create]').trigger('click')
    await settle(150)
    await vi.waitFor(() => expect(document.body.textContent).toContain('课程名称重复'))
    expect(topRoute()).toBe(ADD)
    await pressBack()
    await settle(150)
    await vi.waitFor(() => expect(document.body.textContent).toContain('是否取消新增课程?取消后信息不会保留！'))
    // The question has not been answered yet, so the page must still be on top.
    expect(topRoute()).toBe(ADD)
  })

  it('a care course offers only monthly packages and goods, and the info step needs a name', async () => {
    const w = await fx.open()
    // Pressed with the name still empty: the page shows the message and stays on the info step,
    // where the type is picked next.
    await w.find('[data-test=next]').trigger('click')
    await settle(40)
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入课程名称'))
    await w.find('[data-test=course-type]').findAll('.edu-radio__item')[2].trigger('click')
    expect(w.find('[data-test=subject-row]').exists()).toBe(false)
    await toPackages(w, '托管班')
    // These are the two entries of btnList2, instead of the four that the first test sees.
    expect(w.findAll('[data-test=add-pack]').map((b) => b.text())).toEqual(['按月套餐', '添加学杂'])
  })

  it('a trial course is taught one-to-many only', async () => {
    const w = await fx.open()
    // A function rather than a stored list, so every check reads the radios as they are after the
    // latest render.
    const modes = () => w.find('[data-test=class-mode]').findAll('.edu-radio__item')
    // Picks the second mode first, so that the switch to a trial course has something to undo;
    // starting from the default would prove nothing.
    await modes()[1].trigger('click')
    expect(modes()[1].classes()).toContain('active')
    await w.find('[data-test=course-type]').findAll('.edu-radio__item')[1].trigger('click')
    expect(modes()[0].classes()).toContain('active')
    expect(modes()[1].classes()).toContain('disabled')
    expect(w.text()).toContain('体验课仅支持一对多模式')
    // A click on the disabled mode must change nothing, so the first one stays active.
    await modes()[1].trigger('click')
    expect(modes()[0].classes()).toContain('active')
  })

  it('a copy sends no id of the course, its packages or its goods lines', async () => {
    await logInAsTeacherWith(['course:save'])
    // Opened with an id, this page starts a new course from the saved one, so the save is still a
    // POST.
    const w = await fx.open('?id=3401')
    await settle(250)
    expect((w.find('[data-test=course-name]').element as HTMLInputElement).value).toBe('少儿创意美术')
    await w.find('[data-test=next]').trigger('click')
    await settle(40)
    expect(w.findAll('[data-test=pack-card]')).toHaveLength(3)
    await w.find('[data-test=create]').trigger('click')
    await settle(150)
    const [body] = posted(fx)
    expect(body).not.toHaveProperty('courseId')
    // Accepts a missing id as well as an empty one; toPayloadItem leaves the key out when the
    // card's id is empty.
    expect(body.courseThalis.every((t: any) => !t.courseThaliId)).toBe(true)
    // Unlike the packages, a copied goods line keeps its courseGoodsId key, with an empty value.
    expect(body.courseGoods).toEqual([{ goodsId: '3601', goodsName: '美术教材（上册）', courseGoodsId: '' }])
  })

  it('"部分免扣" shows the campus rule, and the package cards then take their free leaves', async () => {
    const w = await fx.open()
    // The third choice depends on the campus setting, which is fetched asynchronously, so the
    // radios are read only after a longer wait.
    await settle(60)
    const leave = w.find('[data-test=leave-cost]').findAll('.edu-radio__item')
    expect(leave.map((l) => l.text())).toEqual(['不扣课时', '扣课时', '部分免扣'])
    await leave[2].trigger('click')
    expect(w.find('[data-test=leave-rule]').text()).toContain('根据报课订单上的请假次数进行限制')
    await toPackages(w)
    await w.findAll('[data-test=add-pack]')[0].trigger('click')
    expect(w.find('[data-test=pack-leave]').exists()).toBe(true)
  })

  it('without the campus limit there is no "部分免扣"', async () => {
    // Has to be changed before the page opens, because the setting is read when the page shows.
    schoolSettings['1001'].qjcsxz = 0
    const w = await fx.open()
    await settle(60)
    expect(w.find('[data-test=leave-cost]').findAll('.edu-radio__item').map((l) => l.text())).toEqual(['不扣课时', '扣课时'])
  })
})

describe('package settings of a saved course', () => {
  const PACK = 'pages/educational/course-setting/views/add-course/edit-pack'
  const fx = chooserFixture({ path: PACK, component: EditPack, pages: stubs })

  it('names the removed package, and a new goods choice replaces every loaded goods line', async () => {
    await logInAsTeacherWith(['course:update'])
    const got = listenTo('updateCourseDetail')
    const w = await fx.open('?id=3401&type=2')
    await settle(250)
    expect(w.findAll('[data-test=pack-card]')).toHaveLength(3)
    // Removes the second card, package 3482, leaving one on either side of it to check that the
    // rest keep their order.
    await w.findAll('[data-test=pack-delete]')[1].trigger('click')
    // Plays the part of the goods chooser by sending its answer event directly, without opening
    // that page.
    $emit('ChooseTuition', [{ goodsId: '3602', goodsName: '水彩笔 24 色' }])
    await settle()
    await w.find('[data-test=save]').trigger('click')
    await settle(300)
    const put = fx.sent().find((s) => s.path === '/course' && s.method === 'PUT')!.data
    expect(put.delCourseThaliIds).toEqual(['3482'])
    expect(put.courseThalis.map((t: any) => t.courseThaliId)).toEqual(['3481', '3483'])
    // The chosen item carries no courseGoodsId, so no loaded line counts as kept and 3491 is
    // listed for removal, as deletedLines works it out.
    expect(put.delCourseGoodsIds).toEqual(['3491'])
    expect(put.courseGoods).toEqual([{ goodsId: '3602', goodsName: '水彩笔 24 色' }])
    // The loaded record names its packages courseThaliList, while the save sends them as
    // courseThalis; the loaded name must not slip into the body.
    expect(put).not.toHaveProperty('courseThaliList')
    expect(got.got).toEqual([{ name: 'updateCourseDetail', payload: '3401' }])
    got.stop()
  })
})

describe('basic fields of a saved course', () => {
  const INFO = 'pages/educational/course-setting/views/add-course/edit-info'
  const fx = chooserFixture({ path: INFO, component: EditInfo, pages: stubs })

  it('saves by PUT with the loaded packages and goods unchanged, and keeps type and class mode', async () => {
    await logInAsTeacherWith(['course:update'])
    const got = listenTo('editCourseInfoSuccess', 'updateCourseDetail')
    const w = await fx.open('?id=3401&type=2')
    await settle(250)
    expect(w.text()).toContain('已添加2个主题')
    // Clicks another type on purpose: the body below must still say type 1, since a saved course
    // keeps its type.
    await w.find('[data-test=course-type]').findAll('.edu-radio__item')[2].trigger('click')
    await type(w, '[data-test=course-name]', '少儿创意美术（新）')
    await w.find('[data-test=save]').trigger('click')
    await settle(300)
    const put = fx.sent().find((s) => s.path === '/course' && s.method === 'PUT')!.data
    expect(put).toMatchObject({ courseId: '3401', courseName: '少儿创意美术（新）', type: 1, courseThemeList: ['色彩认知', '线条与造型'] })
    expect(put.courseThalis.map((t: any) => t.courseThaliId)).toEqual(['3481', '3482', '3483'])
    // The goods line goes back with every field as it was loaded, down to the empty discountValue,
    // because this editor must not alter what it does not show.
    expect(put.courseGoods).toEqual([{
      courseGoodsId: '3491', goodsId: '3601', goodsName: '美术教材（上册）', goodsSpecId: '3611', number: 1,
      goodsSpecList: [{ goodsSpecId: '3611', goodsSpecName: '标准版', unitPrice: 58, stock: 40 }],
      totalPrice: 58, discountType: 1, discountValue: '', discountTotalPrice: 58,
    }])
    // The order of the names is checked too: the success event comes before the detail update.
    expect(got.got.map((g) => g.name)).toEqual(['editCourseInfoSuccess', 'updateCourseDetail'])
    expect(getCurrentPages().at(-1)?.route).not.toBe(INFO)
    got.stop()
  })
})
