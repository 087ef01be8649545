/*
 * Tests the pure functions that build list requests and figures, then the after-class page mounted
 * against a mock server. The page tests follow one path: a tab is opened, filters are answered
 * through platform events, and the last request body recorded for an endpoint is compared with the
 * filter state. Tabs are addressed by position: presentations 0, class comments 1, homework 2 and
 * check-in homework 3. Event names differ per filter form, so they are read from the opened
 * chooser's query and not written out here.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { $emit, getCurrentPages, navigateBack } from '@/platform'
import { chooserFixture, settle } from '@/test'
import { getLatelyMonday } from '@/utils/tool'
import { server } from '~mock/server'
import { api } from '~mock/http'
import AfterClassPage from './afterClassService.vue'
import { dianPingBody, getDianPingParams, getZuoYeParams, homeworkRow, lessonFigure, numInput, patchZero, pickerDate, priceInput, statsItems, timeDate, zuoYeBody } from './afterClass'

const PATH = 'pages/familySchool/afterClassService/afterClassService'
const SHOW = '/growthfile/classShowPage'
const REVIEW = '/growthfile/classComment'
const COUNT = '/growthfile/getClassCommentCount'
const HOMEWORK = '/courseHomework/list'
const CLOCK = '/clockhomework/list'
/**
 * Lets pending requests and rendering finish, then hands the same value back, so it fits into
 * `.then(loaded)` and can also be awaited alone later in a test.
 */
const loaded = async <T>(w: T) => (await settle(120), w)
/**
 * Computed on call, so the expected Monday and Sunday follow the day the tests run.
 */
const week = () => getLatelyMonday()
const PAGE = { page: 1, limit: 15 }

describe('after-class bodies and figures', () => {
  it('class comments send only the set filter fields, the teacher as a list, "0" as a state', () => {
    // A single teacher id and the state "0" are set because both need special handling: the id
    // must be wrapped in a list, and "0" must not be taken for an unset state.
    const q = { ...getDianPingParams(), mainTeacherId: '25', commentStatus: '0' }
    const body = dianPingBody(q, PAGE, { start: '2026-05-04', end: '2026-05-10' })
    expect(body).toEqual({
      page: 1, limit: 15, descFields: 'class_start_date', callStatus: 1,
      classStartDate: '2026-05-04 00:00:00', classEndDate: '2026-05-10 23:59:59',
      courseIds: [], classTeacherId: ['25'], arrangeThemeId: '', classMode: '', classType: '', commentStatus: '0',
    })
    // With an empty record and period, the conditional fields must be missing altogether, not sent
    // as empty strings. Fields such as `courseIds` and `classMode` are still sent while empty, as
    // the body above shows.
    const empty = dianPingBody(getDianPingParams(), PAGE, { start: '', end: '' })
    expect(Object.keys(empty)).not.toEqual(expect.arrayContaining(['courseClassId']))
    for (const key of ['courseClassId', 'classTeacherId', 'commentStatus', 'classStartDate', 'classEndDate']) expect(empty).not.toHaveProperty(key)
  })

  it('homework sends its twelve fields and the period as query dates', () => {
    // `zuoYeBody` spreads the whole record, so unset fields like `courseName` go out as empty
    // strings, unlike the class comment body. The period gets its own key names, hence the check
    // that `classStartDate` is absent.
    const body = zuoYeBody(getZuoYeParams(), PAGE, { start: '2026-05-04', end: '2026-05-10' })
    expect(body).toMatchObject({ queryStartDate: '2026-05-04 00:00:00', queryEndDate: '2026-05-10 23:59:59', courseName: '', isEnd: '', descFields: 'class_start_date' })
    expect(body).not.toHaveProperty('classStartDate')
  })

  // The count is capped at the number of students: 25 of 20 becomes 20 and is not short, while 12
  // of 20 stays 12 and is short. With zero or undefined students there is nothing to measure
  // against, so a dash stands in.
  it.each([
    [25, 20, { count: 20, total: 20, short: false }],
    [12, 20, { count: 12, total: 20, short: true }],
    [3, 0, { text: '-' }],
    [3, undefined, { text: '-' }],
  ])('figure of %s read of %s students', (count, students, expected) => {
    expect(lessonFigure(count, students)).toEqual(expected)
  })

  // Not commented is students minus commented, and a zero in either count shows as a dash: 30 of
  // 30 leaves 0, so "-". The rate keeps its number, so missing data still gives "0%".
  it.each([
    [{ commentNum: 0, studentNum: 30, commentRate: 0 }, ['-', '30', '0%']],
    [{ commentNum: 30, studentNum: 30, commentRate: 100 }, ['30', '-', '100%']],
    [{}, ['-', '-', '0%']],
  ])('statistics %j', (stats, values) => {
    expect(statsItems(stats).map((i) => i.value)).toEqual(values)
  })

  it('a homework row counts its students and falls back on when it was set', () => {
    // No lesson times are given, so start and end both come from `createDate`, which is why the
    // label repeats 18:20. The total adds a number and a numeric string, 5 + "3" = 8, so it must
    // be converted before adding.
    const row = homeworkRow({ courseClassArrangeId: '1', submitNum: 5, unSubmitNum: '3', createDate: '2026-05-06 18:20:00' })
    expect(row).toMatchObject({ totalNum: 8, startDate: '2026-05-06', timeLabel: '18:20 ~ 18:20', weekText: '周三' })
  })

  // Extra decimals are cut, not rounded (12.345 gives 12.34), a second dot is dropped while its
  // digits stay, and a leading dot is lost. `numInput` keeps digits alone.
  it.each([
    ['priceInput', '12.345', '12.34'],
    ['priceInput', '1.2.3', '1.23'],
    ['priceInput', '.5', '5'],
    ['priceInput', '1..2', '1.2'],
    ['numInput', 'a1b2.c3', '123'],
  ] as const)('%s keeps %j as %j', (name, typed, kept) => {
    // The function is picked by the name in the table; `as const` on the rows keeps that name
    // narrow enough to index this object.
    expect({ priceInput, numInput }[name](typed)).toBe(kept)
  })

  it('writes a day with its weekday and a time span', () => {
    // 3 May 2026 is a Sunday, the day `getDay()` numbers 0, so this also covers the first entry of
    // the weekday names.
    expect(pickerDate('2026-05-03 10:00:00')).toBe('2026-05-03 (周日)')
    expect(timeDate('2026-05-03 09:05:00', '2026-05-03 10:30:00')).toBe('09:05~10:30')
    expect([patchZero(5), patchZero(12)]).toEqual(['05', '12'])
  })
})

describe('after-class service page', () => {
  const fx = chooserFixture({ path: PATH, component: AfterClassPage })
  const tabs = (w: Awaited<ReturnType<typeof fx.open>>) => w.findAll('[data-test=tab]')
  // Searches the whole document instead of the mounted wrapper, so it reaches elements rendered
  // outside the wrapper's tree. It takes the first match and throws if there is none.
  const click = (test: string) => (document.querySelector(`[data-test=${test}]`) as HTMLElement).click()

  /** Opens a filter row's chooser and answers on the name it was given. */
  async function answerRow(label: string, answer: unknown) {
    click(`filter-${label}`)
    await settle()
    // The chooser page now on top of the stack carries the answer name in its query. The name ends
    // in a generated id, so it cannot be known beforehand.
    const event = String(getCurrentPages().at(-1)?.query?.event ?? '')
    expect(event).toMatch(/^after_/)
    // The chooser is left before the answer is emitted, so the filter form is back on top when it
    // receives the value.
    await navigateBack()
    await settle()
    $emit(event, answer)
    await settle()
    // Returned so that a caller can derive the names of the same form's other events, which share
    // the generated ending.
    return event
  }

  it('loads the presentations of this week at once, each other list the first time its tab shows', async () => {
    const w = await fx.open().then(loaded)
    const [monday, sunday] = week()
    // Comparing the whole list of bodies also proves that opening the page sends exactly one
    // presentation request.
    expect(fx.bodies(SHOW)).toEqual([
      expect.objectContaining({ page: 1, limit: 15, descFields: 'class_start_date', courseClassName: '', courseClassId: '', classTeacherId: [], classTeacherName: '', arrangeThemeId: '', arrangeThemeName: '', classMode: '', courseIds: [], courseNames: '', classStartDate: `${monday} 00:00:00`, classEndDate: `${sunday} 23:59:59` }),
    ])
    expect(fx.bodies(REVIEW)).toHaveLength(0)
    expect(fx.bodies(HOMEWORK)).toHaveLength(0)
    expect(fx.bodies(CLOCK)).toHaveLength(0)
    expect(tabs(w).map((t) => t.text())).toEqual(['课堂展示', '课堂点评', '课后作业', '打卡作业'])

    await tabs(w)[1].trigger('click')
    await loaded(w)
    expect(fx.bodies(REVIEW)).toHaveLength(1)
    // The figures use the same filter as the comment list but cover the whole result, so they must
    // carry no paging.
    expect(fx.bodies(COUNT)).toEqual([expect.objectContaining({ callStatus: 1, classStartDate: `${monday} 00:00:00` })])
    expect(fx.bodies(COUNT)[0]).not.toHaveProperty('page')
    await tabs(w)[3].trigger('click')
    await loaded(w)
    expect(fx.bodies(CLOCK)).toEqual([expect.objectContaining({ page: 1, limit: 15, clockHomeworkStatus: '' })])
    // Going back to tabs that have already loaded must not ask again; both counts below stay at 1.
    await tabs(w)[1].trigger('click')
    await tabs(w)[0].trigger('click')
    await loaded(w)
    expect(fx.bodies(REVIEW)).toHaveLength(1)
    expect(fx.bodies(SHOW)).toHaveLength(1)
  })

  it('the check-in tab sends its search text as typed', async () => {
    const w = await fx.open().then(loaded)
    await tabs(w)[3].trigger('click')
    await loaded(w)
    // The blanks around the word are deliberate: the search text must reach `homeworkTitle`
    // untrimmed.
    await w.find('.clock-operation .header-search input').setValue(' 水彩 ')
    await w.get('.clock-operation .header-search__box').trigger('submit')
    await loaded(w)
    expect(fx.bodies(CLOCK).at(-1)).toMatchObject({ page: 1, homeworkTitle: ' 水彩 ' })
  })

  it('a class chosen in the drawer reaches the list and the figures; "重置" empties only that tab', async () => {
    const w = await fx.open().then(loaded)
    await tabs(w)[2].trigger('click')
    await loaded(w)
    await w.findAll('[data-test=open-filter]')[2].trigger('click')
    await settle()
    // The homework filter takes one course as a plain object, whereas the class comment filter
    // further down takes an array and sends `courseIds`.
    await answerRow('课程', { courseId: '3401', courseName: '少儿创意美术' })
    click('filter-ok')
    await loaded(w)
    expect(fx.bodies(HOMEWORK).at(-1)).toMatchObject({ courseId: '3401', courseName: '少儿创意美术' })

    await tabs(w)[1].trigger('click')
    await loaded(w)
    await w.findAll('[data-test=open-filter]')[1].trigger('click')
    await settle()
    expect(document.querySelector('[data-test=after-filter-1]')).not.toBeNull()
    await answerRow('班级', { courseClassId: '6002', courseClassName: '中国舞启蒙班' })
    await answerRow('课程', [{ courseId: '3401', courseName: '少儿创意美术' }, { courseId: '3402', courseName: '中国舞基础' }])
    click('filter-ok')
    await loaded(w)
    expect(fx.bodies(REVIEW).at(-1)).toMatchObject({ page: 1, courseClassId: '6002', courseIds: ['3401', '3402'] })
    // The figures must be asked again with the same class and courses as the list, or they would
    // describe a different set of lessons.
    expect(fx.bodies(COUNT).at(-1)).toMatchObject({ courseClassId: '6002', courseIds: ['3401', '3402'] })

    await w.findAll('[data-test=open-filter]')[1].trigger('click')
    await settle()
    // This button resets the filter and reloads. `courseIds` returns to an empty list, while
    // `courseClassId` disappears because the body leaves out an empty class.
    click('filter-cancel')
    await loaded(w)
    expect(fx.bodies(REVIEW).at(-1)).toMatchObject({ courseIds: [] })
    expect(fx.bodies(REVIEW).at(-1)).not.toHaveProperty('courseClassId')
    await tabs(w)[2].trigger('click')
    $emit('deleteCourseArrangeSuccess')
    await loaded(w)
    // Course 3401 was chosen on the homework tab before the comment tab was reset, so finding it
    // here shows that the tabs keep separate records.
    expect(fx.bodies(HOMEWORK).at(-1)).toMatchObject({ courseId: '3401' })
  })

  it('shows the lessons by day with their figures, and drops figures older than the latest filter', async () => {
    let calls = 0
    server.use(
      http.post(api(COUNT), async () => {
        calls++
        // the first answer comes last
        if (calls === 1) await delay(300)
        return HttpResponse.json({ code: 0, msg: '', data: calls === 1 ? { commentNum: 9, studentNum: 9, commentRate: 100 } : { commentNum: 1, studentNum: 4, commentRate: 25 } })
      }),
    )
    const w = await fx.open().then(loaded)
    await tabs(w)[1].trigger('click')
    await settle()
    // Answers the comment list's range calendar with a start and an empty end; either day of a
    // period may be missing.
    $emit('courseClassReview', ['2020-01-01', ''])
    await settle(200)
    await settle(200)
    const stats = w.find('[data-test=stats]').text()
    // One commented of four students leaves 3, and the rate is shown as the service sent it, 25.
    expect(stats).toContain('已点评:1')
    expect(stats).toContain('未点评:3')
    expect(stats).toContain('点评率:25%')
    expect(fx.bodies(REVIEW).at(-1)).toMatchObject({ classStartDate: '2020-01-01 00:00:00' })
  })

  it('a check-in start after its end is refused and kept out of the record', async () => {
    const w = await fx.open().then(loaded)
    await tabs(w)[3].trigger('click')
    await loaded(w)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    const event = await answerRow('课程', { courseId: '3401', courseName: '少儿创意美术' })
    // One generated id ends every event name of a form, so swapping the prefix turns the course
    // event into the date event of that same form.
    const date = event.replace('after_class_course', 'after_dk_date')
    // Payload "2" sets the end day and "1" the start day. The end goes first, so the next start,
    // one day later, breaks the order and is refused.
    $emit(date, { value: '2026-05-05', payload: '2', event: date })
    $emit(date, { value: '2026-05-06', payload: '1', event: date })
    await vi.waitFor(() => expect(document.body.textContent).toContain('开始时间不能大于结束时间'), { timeout: 3000 })
    // A start equal to the end is accepted: one day runs from 00:00:00 to 23:59:59, as the body
    // below shows.
    $emit(date, { value: '2026-05-05', payload: '1', event: date })
    await settle()
    click('filter-ok')
    await loaded(w)
    expect(fx.bodies(CLOCK).at(-1)).toMatchObject({ courseId: '3401', startDate: '2026-05-05 00:00:00', endDate: '2026-05-05 23:59:59' })
  })
})
