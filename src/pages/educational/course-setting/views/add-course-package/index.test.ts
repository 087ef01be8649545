/*
 * Drives the mounted package editor from the user's side: it opens the page, fills it through
 * stubbed chooser pages, confirms, and reads the requests sent to the mock server. Opening without
 * an id creates a package and opening with one edits the saved package from the mock data. Refused
 * saves are checked twice, by the message shown and by the absence of a request. The last cases
 * cover the permission keys that decide whether the confirm button is there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { coursePacks } from '~mock/seed/course'
import { $emit, navigateBack } from '@/platform'
import { chooserFixture, listenTo, settle, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import AddCoursePackage from './index.vue'

const PATH = 'pages/educational/course-setting/views/add-course-package/index'
const CHOOSE_COURSE = 'pages/educational/course-setting/views/choose-course/index'
const CHOOSE_TUITION = 'pages/educational/course-setting/views/choose-tuition/index'
/**
 * The two chooser pages are stubs, so they pick nothing themselves; choose() emits their answers.
 */
const fx = chooserFixture({ path: PATH, component: AddCoursePackage, pages: [[CHOOSE_COURSE, stubPage('course')], [CHOOSE_TUITION, stubPage('tuition')]] })

/**
 * Carries one price package of 48 lessons for 1200, which a line can follow after the course is
 * chosen.
 */
const course = { courseId: '3401', courseName: '少儿创意美术', type: 1, begCost: 0, courseThaliList: [{ courseId: '3401', courseThaliId: '3481', courseThaliName: '48课时畅学包', packType: 1, buyUnit: 1, buyCount: 48, giftCount: 0, totalPrice: 1200 }] }
const goods = { goodsId: '3602', goodsName: '水彩笔', haveSpec: true, goodsSpecs: [{ goodsSpecId: '3611', goodsSpecName: '12 色', unitPrice: 19.9, stock: 3 }] }

/** Taps an entry, answers as the chooser would and goes back. */
async function choose(index: number, event: string, answer: unknown) {
  // In these tests entry 0 opens the course chooser and entry 1 the goods chooser, so the index
  // has to fit the event name.
  await fx.wrapper.findAll('[data-test=entry]')[index].trigger('click')
  await settle()
  // The answer is sent while the chooser is still open, before the step back, so the editor must
  // take it while it is not the top page.
  $emit(event, answer)
  await navigateBack()
  await settle()
}

/**
 * Reads the whole document body, not just the mounted wrapper, so messages and modals placed
 * elsewhere in the body are found too.
 */
const text = () => document.body.textContent ?? ''
const confirm = async () => {
  await fx.wrapper.find('[data-test=confirm]').trigger('click')
  await settle(400)
}

describe('course-package editor', () => {
  // Both keys are granted by default, so the confirm button is there for creating and for editing.
  beforeEach(() => logInAsTeacherWith(['coursePack:save', 'coursePack:update'], { ownKeys: false }))

  it('makes a line of every choice, totals them to the cent and creates the package', async () => {
    const w = await fx.open()
    expect(w.text()).toContain('新增课程包')
    await choose(0, 'ChooseCourse', course)
    // Choosing the same course again adds a second line instead of replacing the first.
    await choose(0, 'ChooseCourse', course)
    expect(topRoute()).toBe(PATH)
    expect(w.findAll('[data-test=course-line]')).toHaveLength(2)
    await choose(1, 'ChooseTuition', [goods])
    const [first, second] = w.findAll('[data-test=course-line]')
    await first.find('[data-test=buy-count]').setValue('10')
    await first.find('[data-test=total-price]').setValue('100.1')
    // The second line takes the 1200 package and is deleted below, so its price must be gone from
    // the total.
    await second.find('[data-test=meal]').trigger('click')
    await w.findAll('[data-test=goods-number]')[0].setValue('3')
    await second.find('[data-test=delete-course]').trigger('click')
    await settle()
    // 100.1 of the course line, 3 × 19.9 of the goods
    expect(w.find('[data-test=pack-total]').text()).toBe('￥159.8')

    // The package has no name yet: the message appears and no request is sent, so the later save
    // is the first body recorded.
    await confirm()
    await vi.waitFor(() => expect(text()).toContain('请输入课程包名称'))
    expect(fx.bodies('/coursepack')).toEqual([])

    // Listening starts before the save, or the event it sends would be missed.
    const updates = listenTo('updateCourseList')
    await w.find('[data-test=pack-name]').setValue('美术体验包')
    await confirm()
    const [sent] = fx.bodies('/coursepack')
    // Typed figures go out as the text entered, '10' and '100.1', while derived ones are numbers:
    // 100.1 / 10 gives 10.01. The line follows no price package, so it is named after its charge
    // type.
    expect(sent).toMatchObject({
      coursePackName: '美术体验包',
      courseThalis: [{ sourceCourseId: '3401', courseThaliName: '课时套餐', buyCount: '10', totalPrice: '100.1', unitPrice: 10.01, discountTotalPrice: 100.1, giftCount: 0 }],
      courseGoods: [{ goodsId: '3602', goodsSpecId: '3611', number: 3, totalPrice: 59.7, discountTotalPrice: 59.7, discountValue: 0 }],
    })
    // A line was deleted above, but it had never been saved, so there is no id to report and a new
    // package leaves these keys out.
    expect(sent).not.toHaveProperty('delCourseThaliIds')
    expect(sent).not.toHaveProperty('delCourseGoodsIds')
    expect(sent).not.toHaveProperty('coursePackId')
    expect(updates.got).toHaveLength(1)
    await vi.waitFor(() => expect(text()).toContain('创建成功'))
    updates.stop()
  })

  it('edits a saved package: the removed lines go as ids, the kept ones with theirs', async () => {
    const w = await fx.open('?id=3701')
    // Gives the saved package time to load before its fields are read.
    await settle(300)
    expect(w.text()).toContain('编辑课程包')
    expect((w.find('[data-test=pack-name]').element as HTMLInputElement).value).toBe('美术全年套餐')
    expect(w.find('[data-test=pack-total]').text()).toBe('￥1235.5')
    // The goods line accounts for 35.5 of the 1235.5, so 1200 remains once it is removed.
    await w.find('[data-test=delete-goods]').trigger('click')
    await settle()
    expect(w.find('[data-test=pack-total]').text()).toBe('￥1200')
    await confirm()
    const [sent] = fx.bodies('/coursepack')
    // An edit sends the list of deleted course lines even when it is empty, unlike a new package.
    // The kept line carries two ids: its own, 3711, and that of the price package it follows,
    // 3481.
    expect(sent).toMatchObject({ coursePackId: '3701', delCourseGoodsIds: ['3721'], delCourseThaliIds: [], courseGoods: [], courseThalis: [{ courseThaliId: '3711', sourceCourseThaliId: '3481' }] })
    expect(fx.sent().find((s) => s.path === '/coursepack')?.method).toBe('PUT')
    await vi.waitFor(() => expect(text()).toContain('修改成功'))
  })

  it('an edit whose package could not be read saves nothing until it is read again', async () => {
    // The failure is served once, so the reload further down reaches the normal handler and
    // succeeds.
    server.use(http.get(api('/coursepack/:id'), () => HttpResponse.json({ code: 500, msg: '服务异常' }), { once: true }))
    const w = await fx.open('?id=3701')
    await settle(300)
    expect(w.find('[data-test=load-failed]').exists()).toBe(true)
    // With a name typed, the missing name cannot be what stops the save; the failed read is.
    await w.find('[data-test=pack-name]').setValue('只改名字')
    await confirm()
    expect(fx.bodies('/coursepack')).toEqual([])
    await vi.waitFor(() => expect(text()).toContain('课程包读取失败'))
    await w.find('[data-test=reload]').trigger('click')
    await settle(300)
    expect(w.find('[data-test=load-failed]').exists()).toBe(false)
    // After the reload the saved course line is back, and the failure notice has gone.
    expect(w.findAll('[data-test=course-line]')).toHaveLength(1)
  })

  it('a goods line without quantity stops the save with its modal', async () => {
    const w = await fx.open()
    await w.find('[data-test=pack-name]').setValue('学杂包')
    await choose(1, 'ChooseTuition', [goods])
    // A newly chosen goods line starts with quantity 1, so it has to be emptied to get the
    // refusal.
    await w.find('[data-test=goods-number]').setValue('')
    await confirm()
    await vi.waitFor(() => expect(text()).toContain('请输入 “水彩笔”的购买数量'))
    expect(fx.bodies('/coursepack')).toEqual([])
  })

  it('a saved goods line without quantity opens empty and stops the save with its modal', async () => {
    // The mock data is changed before the page opens, because the editor reads the package on
    // opening.
    coursePacks.find((p) => p.coursePackId === '3701')!.courseGoodsList[0].number = 0
    const w = await fx.open('?id=3701')
    await settle(300)
    // The saved 0 is shown as an empty field, so the user is asked for a quantity instead of
    // seeing a 0.
    expect((w.find('[data-test=goods-number]').element as HTMLInputElement).value).toBe('')
    await confirm()
    // the saved line's own goods name (the modal of a test before it no longer stays to be read)
    await vi.waitFor(() => expect(text()).toContain('请输入 “水彩笔 24 色”的购买数量'))
    expect(fx.bodies('/coursepack')).toEqual([])
  })

  it('creates a package of goods alone', async () => {
    const w = await fx.open()
    await w.find('[data-test=pack-name]').setValue('学杂包')
    await choose(1, 'ChooseTuition', [goods])
    await confirm()
    // Course lines are not required: their list goes out empty, and the untouched goods line keeps
    // quantity 1.
    expect(fx.bodies('/coursepack')).toMatchObject([{ coursePackName: '学杂包', courseThalis: [], courseGoods: [{ goodsId: '3602', number: 1 }] }])
    await vi.waitFor(() => expect(text()).toContain('创建成功'))
  })

  // Each row grants the key of the other mode, which shows that saving and updating rights do not
  // stand in for one another.
  it.each([
    ['a new package without "coursePack:save"', '', ['coursePack:update']],
    ['a saved one without "coursePack:update"', '?id=3701', ['coursePack:save']],
  ])('shows no "确定" for %s', async (_n, query, keys) => {
    // Logs in again because the shared setup has already granted both keys; this has to happen
    // before the page opens.
    await logInAsTeacherWith(keys, { ownKeys: false })
    const w = await fx.open(query)
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
  })
})
