/*
 * Opens the course detail page against the mock service and checks what it shows, which actions
 * the permission keys open and what a status change sends. Most tests go through `open`, which
 * logs in before the page is opened; the small readers then look at whatever page the shared
 * fixture holds, so they are of use only once it is open. Some tests rewrite seed records in
 * place: before opening to shape the page, or afterwards to prove a reload.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/platform'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { courses, thali } from '~mock/seed/course'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, listenTo, rightItemSheet, settle, logInAsTeacherWith } from '@/test'
import CourseDetail from './index.vue'

const PATH = 'pages/educational/course-setting/views/course-detail/index'
const fx = chooserFixture({ path: PATH, component: CourseDetail })
const ALL = ['course:update', 'course:changeStatus', 'course:save', 'course:destroy']
const open = async (id: string, keys = ALL) => {
  await logInAsTeacherWith(keys, { ownKeys: false })
  const w = await fx.open(`?id=${id}`)
  await settle(120)
  return w
}
const rightItems = () => fx.wrapper.findAll('[data-test=right-item]').map((i) => i.text())
/**
 * Reads the whole log again on each call, so the count adds up within a test: 1 after disabling, 2
 * after enabling again.
 */
const statusCalls = () => fx.sent().filter((s) => s.path.startsWith('/course/changeStatus/'))

async function confirmDialog() {
  await settle(60)
  // Searches the document, not the page's wrapper, and takes the last match in document order, so
  // with several buttons in the dialog the final one is clicked. With no match nothing is clicked,
  // and the test fails only at its later expectations.
  const ok = [...document.querySelectorAll<HTMLElement>('.edu-confirm-model button, .edu-confirm-model [data-test=ok], .van-dialog__confirm')].at(-1)
  ok?.click()
  await settle(150)
}

describe('course detail', () => {
  it('shows the fields, the packages with their units and validity, and the goods', async () => {
    const w = await open('3401')
    expect(w.find('[data-test=course-name]').text()).toBe('少儿创意美术')
    const packs = w.findAll('[data-test=pack]')
    expect(packs).toHaveLength(3)
    expect(packs[0].text()).toContain('48课时')
    // A separate amount from the one above: "48课时" does not contain "4课时", as the 8 stands
    // between.
    expect(packs[0].text()).toContain('4课时')
    expect(packs[0].text()).toContain('有效期: 有效期12月(报名后立即生效)')
    expect(packs[2].text()).toContain('1月')
    expect(packs[2].text()).toContain('0天')
    expect(packs[2].text()).toContain('有效期: 报名后立即生效')
    expect(w.text()).toContain('购买学杂:美术教材（上册）')
    expect(rightItems()).toEqual(['禁用课程', '更多操作'])
  })

  // Matches a row by its first span exactly and answers its last span; a label that no row has
  // gives undefined.
  const row = (label: string) => fx.wrapper.findAll('.course-detail__row').find((r) => r.find('span').text() === label)?.findAll('span').at(-1)?.text()
  /** Course 3409 rewritten to one kind of each field before the page reads it. */
  const openAs = async (more: Partial<(typeof courses)[number]>) => {
    // Fields not named in `more` keep what the record already holds. This must run before `open`,
    // as the page shows what the service read at opening.
    Object.assign(courses.find((c) => c.courseId === '3409')!, more)
    return open('3409')
  }

  // The last case gives codes outside the known ones (type 9, mode 7, begCost 5), and each reads
  // "-" instead of an empty text. An age range with only its upper end reads "6岁", without the
  // "~".
  it.each([
    [{ type: 1, classMode: 1, rightAgeStart: 3, rightAgeEnd: 6, begCost: 1, absentCost: 1 }, ['标准课', '一对多', '3~6岁', '请假扣课时、缺席扣课时']],
    [{ type: 2, classMode: 2, rightAgeStart: '', rightAgeEnd: 6, begCost: 2, absentCost: 0 }, ['通用课', '一对一', '6岁', '请假部分免扣']],
    [{ type: 3, classMode: 1, rightAgeStart: 3, rightAgeEnd: '', begCost: 0, absentCost: 1 }, ['体验课', '一对多', '3~岁', '缺席扣课时']],
    [{ type: 4, classMode: 1, rightAgeStart: '', rightAgeEnd: '', begCost: 0, absentCost: 0 }, ['托管课', '一对多', '-', '-']],
    [{ type: 9, classMode: 7, rightAgeStart: '', rightAgeEnd: '', begCost: 5, absentCost: 0 }, ['-', '-', '-', '-']],
  ])('a course of %j reads %j', async (more, [type, mode, ages, costs]) => {
    await openAs(more)
    expect([row('课程类型'), row('上课方式'), row('适龄范围'), row('扣课设置')]).toEqual([type, mode, ages, costs])
  })

  it('each package shows its units and validity as its kind has them; the leave column only where the package exempts leaves', async () => {
    // The campus settings are set before `openAs` logs in and opens the page, so they already hold
    // when it loads.
    schoolSettings['1001'].qjcsxz = 1
    schoolSettings['1001'].leaveLimit = { restrictionType: 2 }
    await openAs({
      begCost: 2,
      courseThaliList: [
        thali(1, '课时包', 20, 2000, { giftCount: 2, begCost: 2, allowedLeaveNum: 3, periodValidity: 30, periodValidityUnit: 1, periodValidityType: 2 }),
        thali(2, '按期', 30, 900, { buyUnit: 2, giftCount: 5, packTerm: '秋季', periodValidity: 0 }),
        thali(3, '月卡', 2, 1200, { giftCount: 5, periodValidityType: 2 }),
        thali(1, '无单位', 8, 800, { buyUnit: 0, giftCount: 0, periodValidityUnit: 0 }),
      ],
    })
    const cells = fx.wrapper.findAll('[data-test=pack]').map((p) => p.findAll('td').map((td) => td.text()))
    // The first package alone is given begCost 2 and 3 allowed leaves, hence its fourth cell. The
    // gift has its own unit: kind 3 buys 2 months but is given 5 days, and a gift of 0 reads "0天"
    // even where lessons are bought.
    expect(cells).toEqual([
      ['20课时', '2课时', '￥2000', '3'],
      ['30天', '5天', '￥900'],
      ['2月', '5天', '￥1200'],
      ['8课时', '0天', '￥800'],
    ])
    const validity = fx.wrapper.findAll('.course-detail__validity').map((v) => v.text())
    // Kind 1 shows length and start, here 30 days from the first lesson. Kind 3 shows the start
    // alone. A validity of 0 in the second package and a unit of 0 in the fourth both read "-".
    expect(validity).toEqual(['有效期: 有效期30日(首次上课后开始生效)', '有效期: -', '有效期: 首次上课后开始生效', '有效期: -'])
    expect(fx.wrapper.find('.course-detail__term').text()).toBe('秋季')
  })

  // The keys work independently: destroy alone brings up the menu, while update alone opens the
  // edit links and adds nothing to the bar.
  it.each([
    [['course:destroy'], ['更多操作'], false],
    [[], [], false],
    [['course:update'], [], true],
  ])('with %j the bar offers %j and the edit links are %s', async (keys, items, edits) => {
    await open('3401', keys)
    expect(rightItems()).toEqual(items)
    expect(fx.wrapper.find('[data-test=edit-info]').exists()).toBe(edits)
  })

  it.each([
    [['course:save', 'course:destroy'], ['复制课程', '删除课程']],
    [['course:save'], ['复制课程']],
    [['course:destroy'], ['删除课程']],
  ])('with %j "更多操作" offers %j', async (keys, entries) => {
    expect(await rightItemSheet(await open('3401', keys), '更多操作')).toEqual(entries)
  })

  it('asks before disabling, then shows the reloaded status; enabling asks nothing', async () => {
    // Listening starts before the page opens, so no event of this test can be missed.
    const got = listenTo('updateCourseList')
    await open('3402')
    await fx.wrapper.findAll('[data-test=right-item]')[0].trigger('click')
    await settle(60)
    await vi.waitFor(() => expect(document.body.textContent).toContain('您确定要禁用此课程吗?'))
    expect(statusCalls()).toHaveLength(0)
    await confirmDialog()
    expect(statusCalls()).toHaveLength(1)
    // Looks at the mock service's own record, which shows that the call took effect there and not
    // just on the page.
    expect(courses.find((c) => c.courseId === '3402')?.status).toBe(0)
    await settle(150)
    expect(rightItems()[0]).toBe('启用课程')
    expect(got.got).toHaveLength(1)

    await fx.wrapper.findAll('[data-test=right-item]')[0].trigger('click')
    await settle(400)
    // No dialog was confirmed since the second tap, so this second call came from the tap alone.
    expect(statusCalls()).toHaveLength(2)
    expect(rightItems()[0]).toBe('禁用课程')
    got.stop()
  })

  it('a failed status change leaves the page as it was', async () => {
    // Takes precedence over the default handler. Course 3403 starts switched off, so the tap
    // reaches this failing call without a question first.
    server.use(http.get(api('/course/changeStatus/:id'), () => fail(500, '操作失败')))
    const got = listenTo('updateCourseList')
    await open('3403')
    await fx.wrapper.findAll('[data-test=right-item]')[0].trigger('click')
    await settle(400)
    expect(rightItems()[0]).toBe('启用课程')
    expect(got.got).toEqual([])
    got.stop()
  })

  it('reloads on the editors\' event for its course and says "修改成功"', async () => {
    await open('3402')
    // Changed after the page has loaded, so the new name can appear only through a fresh read.
    courses.find((c) => c.courseId === '3402')!.courseName = '中国舞提高'
    $emit('updateCourseDetail', '3402')
    await settle(200)
    expect(fx.wrapper.find('[data-test=course-name]').text()).toBe('中国舞提高')
    expect(document.body.textContent).toContain('修改成功')
  })

  it('opened without an id says so and sends nothing', async () => {
    // `open` puts an id in every query, so this test logs in and opens the page itself.
    await logInAsTeacherWith(ALL, { ownKeys: false })
    // the login's own calls are not the page's
    const before = fx.sent().length
    const w = await fx.open('')
    expect(w.text()).toContain('未找到该课程')
    expect(fx.sent().slice(before).filter((s) => s.path.startsWith('/course'))).toEqual([])
  })
})
