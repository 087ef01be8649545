/*
 * Runs the course list and the course editor against the mock server and checks the requests they
 * send, the text they show and the events they emit or react to. Each suite opens its page through
 * a chooserFixture, which also hands back what was sent. The tests answer for the teacher and
 * student choosers: they tap the select row first and then emit the choice themselves. Drawers,
 * pickers and messages are looked up in document, not in the wrapper. Waits such as settle and
 * listsLoaded come before the checks because answers arrive asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { BIG_COURSE, BIG_COURSE_STUDENTS, onlineCourses, onlineStudents } from '~mock/seed/online'
import { chooserFixture, listenTo, listsLoaded, settle, topRoute } from '@/test'
import List from './index.vue'
import Editor from './views/create-online/index.vue'

const LIST = 'pages/educational/course-online/index'
const EDITOR = 'pages/educational/course-online/views/create-online/index'
// rows show 300 ms after their answer
const loaded = async <T>(w: T) => (await listsLoaded(w as never), w)

describe('online course list', () => {
  const fx = chooserFixture({ path: LIST, component: List })
  const names = () => fx.wrapper.findAll('[data-test=course-row]').map((r) => r.find('.online-list__name').text())
  const drawer = () => document.querySelector('.edu-filter-popup') as HTMLElement
  const click = async (el: Element | null | undefined) => {
    ;(el as HTMLElement).click()
    await settle()
  }

  it('asks for 15 a page with empty filter fields and no name, and shows each course', async () => {
    const w = await fx.open().then(loaded)
    const [body] = fx.bodies('/courseonline/page')
    expect(body).toMatchObject({ page: 1, limit: 15, status: '', teacherId: '', teacherName: '' })
    expect(body).not.toHaveProperty('courseName')
    expect(names()).toHaveLength(15)
    const first = w.findAll('[data-test=course-row]')[0].text()
    // The text has no gaps between the parts, so the pattern ties each value to its label: a day
    // without a time, two names joined by a comma, then the counts 28 and 12.
    expect(first).toMatch(/开课时间：\d{4}-\d{2}-\d{2}老师：王校长,周晓雯安排课次：28学员：12/)
    // a course without teachers shows nothing after the label
    expect(w.findAll('[data-test=course-row]')[1].text()).toContain('老师：李老师')
    expect(w.findAll('[data-test=course-row]')[2].text()).toContain('老师：安排课次')
  })

  it('searches by name, filters by the chosen teacher and status, and "重置" clears both', async () => {
    const w = await fx.open().then(loaded)
    await w.find('.header-search__input').setValue('书法')
    await w.find('form').trigger('submit')
    await listsLoaded(w)
    expect(fx.bodies('/courseonline/page').at(-1)).toMatchObject({ courseName: '书法', page: 1 })
    expect(names()).toEqual(['趣味书法线上课', '硬笔书法线上课'])

    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // The tap has to come before the emit below: a choice that arrives without it is ignored, as
    // the test about another page's teacher shows.
    await click(drawer().querySelector('[data-test=filter-teacher] .edu-select-item__value'))
    // a teacher without a nick name shows its real name
    $emit('ChooseTeacher', { id: '2500000000000000011', realName: '周晓雯', nickName: '' })
    await settle()
    expect(drawer().textContent).toContain('周晓雯')
    // The second selector can match wrappers and inner parts as well as the pills, so the lookup
    // below compares the whole trimmed text and passes over elements holding several labels.
    const pills = [...drawer().querySelectorAll<HTMLElement>('[data-test=filter-status] .edu-radio__item, [data-test=filter-status] [class*=item]')]
    await click(pills.find((p) => p.textContent?.trim() === '启用'))
    await click(drawer().querySelector('[data-test=filter-ok]'))
    await settle(60)
    expect(fx.bodies('/courseonline/page').at(-1)).toMatchObject({ teacherId: '2500000000000000011', teacherName: '周晓雯', status: 1, courseName: '书法' })

    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // The button named cancel is the reset: it sends a new request with the three filter fields
    // empty instead of merely closing the drawer.
    await click(drawer().querySelector('[data-test=filter-cancel]'))
    await settle(60)
    expect(fx.bodies('/courseonline/page').at(-1)).toMatchObject({ teacherId: '', teacherName: '', status: '' })
    expect(drawer().textContent).toContain('请选择老师')
  })

  it('a teacher chosen for another page does not reach the filter', async () => {
    await fx.open().then(loaded)
    $emit('ChooseTeacher', { id: '2500000000000000011', realName: '周晓雯' })
    await fx.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    expect(drawer().textContent).toContain('请选择老师')
  })

  it('reloads from page 1 when a course is created or deleted', async () => {
    await fx.open().then(loaded)
    onlineCourses.unshift({ ...onlineCourses[0], courseOnlineId: '8999', courseName: '新建的线上课' })
    $emit('updateOnlineList')
    await listsLoaded(fx.wrapper)
    expect(fx.bodies('/courseonline/page').at(-1)).toMatchObject({ page: 1 })
    // The new name in the first row proves that a fresh answer was drawn; page 1 alone would also
    // match the first load.
    expect(names()[0]).toBe('新建的线上课')
  })
})

describe('online course editor', () => {
  const fx = chooserFixture({ path: EDITOR, component: Editor })
  const save = async () => {
    await fx.wrapper.find('[data-test=save]').trigger('click')
    await settle(120)
  }
  const tap = (name: string) => fx.wrapper.find(`[data-test=${name}] .edu-select-item__value`).trigger('click')
  // Confirms the date the picker opens with, so callers can check the shape of the date but not a
  // particular day.
  async function pickDate() {
    await tap('start-time')
    await settle()
    ;(document.querySelector('[data-test=popup-ok]') as HTMLElement).click()
    await settle()
  }
  // The exact path leaves out /courseonline/page and the method leaves out reads, so the POST of a
  // create and the PUT of an edit remain.
  const saves = () => fx.sent().filter((s) => s.path === '/courseonline' && s.method !== 'GET')

  // Each row fills one field more than the row before, in the order the form is checked: name,
  // start, teachers. The first gap decides the message, so 'name' stops at the date although the
  // teachers are missing too.
  it.each([
    ['', '请输入课程名称'],
    ['name', '请选择开始时间'],
    ['name+date', '请选择负责老师'],
  ])('with %s filled it stops with "%s" and sends nothing', async (filled, message) => {
    const w = await fx.open().then(loaded)
    if (filled.includes('name')) await w.find('[data-test=course-name] input').setValue('周末线上课')
    if (filled.includes('date')) await pickDate()
    await save()
    expect(document.body.textContent).toContain(message)
    expect(saves()).toEqual([])
  })

  it('creates a course with its teachers and students, sends midnight of the date and tells only the list', async () => {
    const got = listenTo('updateOnlineList', 'UpdateCourseOnlineDetail')
    const w = await fx.open().then(loaded)
    expect(w.text()).toContain('创建线上课程')
    await w.find('[data-test=course-name] input').setValue('周末线上课')
    await tap('teachers')
    $emit('ChooseTeacher', [{ id: '2500000000000000002', realName: '李老师' }, { id: '2500000000000000011', realName: '周晓雯' }])
    await tap('students')
    $emit('ChooseStudent', [{ value: '5001' }, { value: '5002' }])
    await settle()
    expect(w.text()).toContain('李老师,周晓雯')
    expect(w.text()).toContain('已选择2名学生')
    await pickDate()
    await save()
    const [sent] = saves()
    expect(sent.method).toBe('POST')
    expect(sent.data).toMatchObject({ courseName: '周末线上课', teacherIds: ['2500000000000000002', '2500000000000000011'], studentIds: ['5001', '5002'] })
    expect(sent.data.startTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
    expect(sent.data).not.toHaveProperty('courseOnlineId')
    expect(onlineCourses[0].courseName).toBe('周末线上课')
    expect(got.got.map((g) => g.name)).toEqual(['updateOnlineList'])
    expect(topRoute()).not.toBe(EDITOR)
    got.stop()
  })

  it('edits a course of 2,600 students: every link is read before saving, and all of them are sent back', async () => {
    const got = listenTo('updateOnlineList', 'UpdateCourseOnlineDetail')
    const w = await fx.open(`?id=${BIG_COURSE}`).then(loaded)
    await settle(60)
    expect(w.text()).toContain('编辑线上课程')
    // 2,600 links at 2,500 a page take two reads: the first brings 2,500 and the second the
    // remaining 100.
    expect(fx.bodies('/courseonlinestudentref/students').map(({ courseOnlineId, page, limit }) => ({ courseOnlineId, page, limit }))).toEqual([
      { courseOnlineId: BIG_COURSE, page: 1, limit: 2500 },
      { courseOnlineId: BIG_COURSE, page: 2, limit: 2500 },
    ])
    expect(w.text()).toContain(`已选择${BIG_COURSE_STUDENTS}名学生`)
    expect((w.find('[data-test=course-name] input').element as HTMLInputElement).value).toBe('趣味书法线上课')
    await save()
    const [sent] = saves()
    expect(sent.method).toBe('PUT')
    expect(sent.data.courseOnlineId).toBe(BIG_COURSE)
    // The save carries the whole list, so a form built from the first page alone would leave out
    // 100 students.
    expect(sent.data.studentIds).toHaveLength(BIG_COURSE_STUDENTS)
    expect(sent.data.startTime).toMatch(/ 00:00:00$/)
    expect(onlineStudents.filter((l) => l.courseOnlineId === BIG_COURSE)).toHaveLength(BIG_COURSE_STUDENTS)
    expect(got.got.map((g) => g.name)).toEqual(['UpdateCourseOnlineDetail'])
    got.stop()
  })

  it('a failed read of the students blocks saving and choosing, and is read again', async () => {
    let fails = 1
    server.use(
      http.post(api('/courseonlinestudentref/students'), () => {
        // The counter is compared before it drops: the first request sees 1 and gets the 500, the
        // next sees 0. Returning undefined makes msw go on to the next matching handler, so the
        // retry gets the usual mock answer.
        if (fails-- > 0) return new Response(null, { status: 500 })
        return undefined
      }),
    )
    const w = await fx.open(`?id=${BIG_COURSE}`).then(loaded)
    await settle(60)
    expect(w.text()).toContain('请选择学员')
    await save()
    expect(document.body.textContent).toContain('课程学员读取失败，请稍后再试')
    // With the links unread, a save would send a student list that doesn't match the course's
    // 2,600, so no request may go out.
    expect(saves()).toEqual([])
    await tap('students')
    await settle(120)
    expect(w.text()).toContain(`已选择${BIG_COURSE_STUDENTS}名学生`)
  })

  it('an empty student answer empties the row; an empty teacher answer then stops the save', async () => {
    const w = await fx.open('?id=8101').then(loaded)
    await settle(60)
    expect(w.text()).toContain('已选择12名学生')
    await tap('students')
    $emit('ChooseStudent', [])
    await tap('teachers')
    // A null answer counts as no teachers. Name and start came from the course, so the save gets
    // as far as the teacher check; checkCourseForm has no check for empty students.
    $emit('ChooseTeacher', null)
    await settle()
    expect(w.find('[data-test=students]').text()).toContain('请选择学员')
    await save()
    expect(document.body.textContent).toContain('请选择负责老师')
  })
})
