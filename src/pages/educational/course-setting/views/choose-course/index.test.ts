/*
 * Drives the course chooser from its query to the event it answers. A query is encoded by `q`, the
 * page sends it on to `/course/page`, and the rows, anchors and ticks on screen are compared with
 * what was asked. The cases cover single and several choice, how ticks survive a search,
 * exclusions, enrolment tags and the subject filter. Listeners are attached before the tap that
 * answers, and stopped at the end of the case.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { courses } from '~mock/seed/course'
import { chooserFixture, listenTo, settle, topRoute } from '@/test'
import ChooseCourse from './index.vue'

const PATH = 'pages/educational/course-setting/views/choose-course/index'
const fx = chooserFixture({ path: PATH, component: ChooseCourse })
/**
 * Anything but a text is written as JSON: ids ['3401', '3402'] travel as a JSON list, and the
 * number 1 as 1.
 */
const q = (query: Record<string, unknown>) =>
  '?' + Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`).join('&')
/**
 * The latest list request, since a search or a filter asks again and earlier bodies stay recorded.
 */
const lastBody = () => fx.bodies('/course/page').at(-1)
const rowOf = (name: string) => fx.rows().find((r) => r.text().includes(name))!
// a message on screen: a closed one keeps its text in the page
const toastShown = (text: string) => [...document.querySelectorAll<HTMLElement>('.van-toast')].some((t) => t.style.display !== 'none' && !!t.textContent?.includes(text))
const ticked = () => fx.rows().filter((r) => r.find('.edu-check-box.is-checked').exists()).map((r) => r.text())

/**
 * Typing alone is not enough here: the form's submit is what starts the new request.
 */
async function search(text: string) {
  const input = fx.wrapper.find('input')
  await input.setValue(text)
  await fx.wrapper.find('form').trigger('submit')
  await settle()
}

describe('course chooser', () => {
  it('opened without query lists enabled courses with their packages and answers a tap at once', async () => {
    const got = listenTo('ChooseCourse')
    await fx.open()
    expect(lastBody()).toMatchObject({ needDetail: true, page: 1, limit: -1, noCourseIds: [], status: 1, type: '', courseName: '' })
    // This course exists in the seed but is not enabled, so the default status of 1 keeps it out.
    expect(fx.rows().some((r) => r.text().includes('暑期书法营'))).toBe(false)
    await rowOf('中国舞基础').trigger('click')
    await settle(80)
    expect(got.got).toHaveLength(1)
    // The answer is the whole row, so it carries the index fields too: `name` is the pinyin
    // initial it is grouped under, and `value` the course id.
    expect(got.got[0].payload).toMatchObject({ courseId: '3402', label: '中国舞基础', value: '3402', name: 'Z', more: true })
    expect(got.got[0].payload.courseThaliList).toHaveLength(1)
    // A single choice closes the page by itself, without a confirm.
    expect(topRoute()).not.toBe(PATH)
    got.stop()
  })

  it('groups by pinyin initial in answer order, a course beginning with a digit under "#" last', async () => {
    await fx.open()
    const anchors = fx.wrapper.findAll('[data-test=anchor]').map((a) => a.text())
    expect(anchors.at(-1)).toBe('#')
    // S, Z, T is not alphabetical: a group stands where its first course came in the service's
    // answer. '#' is the exception and goes last.
    expect(anchors.slice(0, 3)).toEqual(['S', 'Z', 'T'])
    expect(fx.wrapper.text()).toContain('3D打印创客')
  })

  it('keeps "#" for digits: a course beginning with another sign stands under that sign', async () => {
    // The copy is added at the end of the seed under an id of its own, so it tests that '#' stays
    // last even when another group is met later.
    courses.push({ ...structuredClone(courses[0]), courseId: '3499', courseName: '《论语》精读' })
    await fx.open()
    const anchors = fx.wrapper.findAll('[data-test=anchor]').map((a) => a.text())
    expect(anchors).toContain('《')
    expect(anchors.at(-1)).toBe('#')
    const group = fx.wrapper.findAll('[data-test=anchor]').find((a) => a.text() === '《')!
    // The element right after an anchor is the first row of its group, which ties the course to
    // its sign and not merely to the page.
    expect(group.element.nextElementSibling?.textContent).toContain('《论语》精读')
  })

  it('answers the ticked courses of the current list only; ticks hidden by a search come back with their rows', async () => {
    const got = listenTo('picked')
    await fx.open(q({ multiple: '1', event: 'picked', ids: ['3401', '3402'] }))
    expect(ticked()).toEqual([expect.stringContaining('少儿创意美术'), expect.stringContaining('中国舞基础')])
    await search('围棋')
    expect(lastBody().courseName).toBe('围棋')
    expect(fx.rows()).toHaveLength(1)
    await rowOf('围棋入门').trigger('click')
    await fx.wrapper.find('[data-test=right-title]').trigger('click')
    await settle(80)
    // 3401 and 3402 are still ticked but not listed under this search, so 3414 alone is answered.
    expect(got.got[0].payload.map((c: any) => c.courseId)).toEqual(['3414'])
    got.stop()
  })

  it('a tick the search hides is still a tick: "确定" answers an empty list without the toast, and clearing shows it again', async () => {
    const got = listenTo('picked')
    await fx.open(q({ multiple: '1', event: 'picked', ids: ['3401'] }))
    // Searching and then clearing loads the list twice; the tick has to outlive both loads, so it
    // cannot live in the rows themselves.
    await search('围棋')
    await search('')
    expect(ticked()).toEqual([expect.stringContaining('少儿创意美术')])
    await search('无此课程')
    await fx.wrapper.find('[data-test=right-title]').trigger('click')
    await settle(80)
    expect(toastShown('请选择课程')).toBe(false)
    // Two different sets are at work: the check for nothing chosen looks at the ticks, hidden ones
    // included, while the answer is made from the listed rows. With 3401 ticked and no row listed,
    // that gives an empty list and no toast.
    expect(got.got[0].payload).toEqual([])
    got.stop()
  })

  it.each([
    ['a several choice with nothing ticked stays with a toast', { multiple: '1' }, false],
    ['"addUser" answers an empty list on "ChooseCourse"', { type: 'addUser', event: 'other' }, true],
  ])('%s', async (_name, query, answers) => {
    // Listens on both names to show that 'addUser' ignores the event given in the query: the exact
    // match below would fail if 'other' were heard as well.
    const got = listenTo('ChooseCourse', 'other')
    await fx.open(q(query))
    await fx.wrapper.find('[data-test=right-title]').trigger('click')
    await settle(80)
    if (answers) {
      expect(got.got).toEqual([{ name: 'ChooseCourse', payload: [] }])
    } else {
      expect(got.got).toEqual([])
      expect(toastShown('请选择课程')).toBe(true)
      // The refused confirm must leave the chooser as the top page so that a course can still be
      // picked.
      expect(topRoute()).toBe(PATH)
    }
    got.stop()
  })

  it('leaves out care courses and excluded ones, and asks the service to leave out the class course', async () => {
    // Two ways of leaving a course out: `courseId` goes to the service as `noCourseIds`, while
    // `excludeIds` and the care courses are dropped from the answer on the page. The type
    // 'multiple' is a several choice because it is not 'default'.
    await fx.open(q({ type: 'multiple', excludeIds: ['3401'], courseId: '3402', classMode: 1, status: 1, filterCourseType: 4 }))
    // Numbers in the query reach the request as text, so '1' is expected here and not 1, the
    // number used when no status is given.
    expect(lastBody()).toMatchObject({ noCourseIds: ['3402'], classMode: '1', status: '1' })
    const names = fx.rows().map((r) => r.text())
    expect(names.some((n) => n.includes('课后托管'))).toBe(false)
    expect(names.some((n) => n.includes('少儿创意美术'))).toBe(false)
    expect(names.some((n) => n.includes('钢琴一对一'))).toBe(false)
  })

  it('tags each course for the student being enrolled, a trial always as new', async () => {
    // 5001 holds contracts of 中国舞基础 and 少儿创意美术, none of 3D打印创客
    const got = listenTo('ChooseCourse')
    await fx.open(q({ status: 1, enrollStudentId: '5001' }))
    expect(lastBody().enrollStudentId).toBe('5001')
    expect(rowOf('中国舞基础').find('[data-test=enrol-tag]').text()).toBe('续报')
    expect(rowOf('少儿创意美术').find('[data-test=enrol-tag]').text()).toBe('续报')
    expect(rowOf('3D打印创客').find('[data-test=enrol-tag]').text()).toBe('扩科')
    expect(rowOf('体验课·美术启蒙').find('[data-test=enrol-tag]').text()).toBe('新报')
    await rowOf('体验课·美术启蒙').trigger('click')
    await settle(80)
    // The overridden enrol type is part of the answer, not just of the tag: the receiving page
    // gets `registered` 0 for the trial course.
    expect(got.got[0].payload).toMatchObject({ courseId: '3406', registered: 0, enrollStudentTag: '新报' })
    got.stop()
  })

  it('filters by the subject the subject chooser answers, and "重置" clears it with the search text', async () => {
    await fx.open()
    await fx.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    // Plays the part of the subject chooser, whose answer is an event with the subject's id and
    // name.
    $emit('create_course_subject_f', { id: '3305', name: '音乐' })
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('音乐'))
    // The chosen subject takes effect on this confirm, which sends the new request.
    document.querySelector<HTMLElement>('[data-test=filter-ok]')!.click()
    await settle()
    expect(lastBody()).toMatchObject({ subjectId: '3305', subjectName: '音乐' })
    expect(fx.rows().every((r) => courses.find((c) => r.text().includes(c.courseName))?.subjectId === '3305')).toBe(true)
    await fx.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    document.querySelector<HTMLElement>('[data-test=filter-cancel]')!.click()
    await settle()
    // The reset sends a request of its own with blank filters; no second confirm is needed.
    expect(lastBody()).toMatchObject({ subjectId: '', subjectName: '', courseName: '', type: '' })
  })
})

describe('course chooser given ids it cannot read', () => {
  // Three of these are valid JSON but not a list: a number, an object and a text. '3401,3402' does
  // not parse at all. Either way the ids count as none given, and the page must still open and
  // list its courses.
  it.each([
    ['a lone id', '3401'],
    ['comma text', '3401,3402'],
    ['an object', '{"courseId":"3401"}'],
    ['a text', '"3401"'],
  ])('%s: lists the courses with none marked', async (_case, ids) => {
    await fx.open(`?multiple=1&event=picked&ids=${encodeURIComponent(ids)}`)
    expect(fx.rows().length).toBeGreaterThan(0)
    expect(ticked()).toEqual([])
  })
})

