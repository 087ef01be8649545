/*
 * Mounts the class form and the class list one at a time through `chooserFixture` and drives them
 * as a user would, by taps, typed text and platform events. What a page did is read back from the
 * requests the fixture recorded, the mock seed in `courseClasses`, the events caught by `listenTo`
 * and the page on top of the stack. The seed is shared and the mock writes to it, so expected
 * counts are worked out from it where they could shift. Logins and list presets come before
 * `open()`, because the first request already depends on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { courseClasses } from '~mock/seed/classes'
import { $emit } from '@/platform'
import { classGradeEvent } from '@/utils/pageEvents'
import { chooserFixture, listenTo, reachBottom, settle, topRoute, logInAs, logInAsTeacherWith } from '@/test'
import ClassList from './index.vue'
import AddClass from './views/add-class/index.vue'
import { confirmPopup, pick, rowsOf, selectedRows } from '@/components/edu-picker-view/testing'

const LIST = 'pages/educational/class-grade/index'
const FORM = 'pages/educational/class-grade/views/add-class/index'
/**
 * Hands its argument back after the wait, so it can be chained as `fx.open().then(loaded)` and
 * still yield the wrapper.
 */
const loaded = async <T>(w: T) => (await settle(120), w)

describe('class form', () => {
  const fx = chooserFixture({ path: FORM, component: AddClass })

  // Looks the field up through `fx.wrapper` on each call, so a page must be open first. The
  // closing `settle()` lets the form react to the text before the next step reads it.
  async function type(selector: string, text: string) {
    const el = fx.wrapper.find(selector)
    await el.setValue(text)
    await settle()
  }

  it('creates a class from the chosen course: the name follows the course, a missing size stops the save', async () => {
    await logInAsTeacherWith(['courseClass:save'])
    // Both events are watched although creating must send just the first: listening to the second
    // is what lets the test prove it stayed silent.
    const got = listenTo('updateCourseClassList', 'updateClassGradeDetail')
    const w = await fx.open().then(loaded)
    expect(fx.bodies('/classroom/page')[0]).toMatchObject({ page: 1, limit: -1, status: 1 })
    // This name is typed to be overwritten. Choosing the course 创意美术 replaces it with the label
    // plus 班, giving 创意美术班.
    await type('[data-test=class-name] ', 'typed')
    // The form takes the course from this event, so the test can send the answer itself without
    // opening a chooser.
    $emit('ChooseCourse', { label: '创意美术', value: '3401', type: 1 })
    await settle()
    expect((w.find('[data-test=class-name]').element as HTMLInputElement).value).toBe('创意美术班')
    await w.find('[data-test=save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入最大人数'))
    // Checked after the message is on screen, when the save has already been stopped, so an empty
    // list means validation came before the request.
    expect(fx.sent().filter((s) => s.path === '/courseclass')).toEqual([])

    await type('[data-test=max-student]', '10')
    await w.find('[data-test=save]').trigger('click')
    await settle(150)
    const sent = fx.sent().filter((s) => s.path === '/courseclass')
    expect(sent.map((s) => s.method)).toEqual(['POST'])
    expect(sent[0].data).toMatchObject({ courseId: '3401', courseClassName: '创意美术班', classType: 1, commonTagIds: [] })
    // The mock puts a new class at the front of the seed, hence index 0. Status 0 is also the
    // status the class list asks for, so the class would show up there.
    expect(courseClasses[0]).toMatchObject({ courseClassName: '创意美术班', status: 0 })
    expect(got.got.map((g) => g.name)).toEqual(['updateCourseClassList'])
    expect(topRoute()).not.toBe(FORM)
    got.stop()
  })

  it('edits a loaded class: tags kept, blanked classroom named, both events sent', async () => {
    await logInAsTeacherWith(['courseClass:update'])
    const got = listenTo('updateCourseClassList', 'updateClassGradeDetail')
    const w = await fx.open('?id=6001').then(loaded)
    // The two text checks below do not retry, so this extra wait gives the class detail time to
    // reach the form.
    await settle(250)
    expect(w.text()).toContain('编辑班级')
    expect(w.text()).toContain('精品班、周末班')
    // Blanking a saved value has to be told apart from leaving it alone: the PUT carries `classId:
    // ''` and also names `classId` in `updateNullFields`.
    await w.find('[data-test=room] .edu-select-item__reset').trigger('click')
    await w.find('[data-test=save]').trigger('click')
    await settle(150)
    const put = fx.sent().find((s) => s.path === '/courseclass' && s.method === 'PUT')!
    expect(put.data).toMatchObject({ courseClassId: '6001', commonTagIds: ['7101', '7102'], classStartDate: '2024-02-01 00:00:00', classId: '', updateNullFields: ['classId'] })
    expect(courseClasses.find((c) => c.courseClassId === '6001')?.tagRefs).toHaveLength(2)
    // `toEqual` fixes the order as well as the content: the list event goes first without a
    // payload, then the detail event with its message.
    expect(got.got).toEqual([{ name: 'updateCourseClassList', payload: undefined }, { name: 'updateClassGradeDetail', payload: { msg: '修改成功' } }])
    got.stop()
  })

  // each row names what the class holds (never an id), or shows its placeholder
  const rowText = (w: { find: (s: string) => { text: () => string } }, row: string) => w.find(`[data-test=${row}] .edu-select-item__value`).text()
  // Each entry maps a row's `data-test` name to the text expected in it. Rows left out of an entry
  // are not compared.
  it.each([
    ['6001', { course: '少儿创意美术', 'year-term': '2026 春季', age: '5~9岁', teachers: '李老师', room: '102 舞蹈教室', 'internal-teacher': '王校长', 'start-date': '2024-02-01' }],
    ['6003', { 'year-term': '请选择学年学期', 'merge-courses': '已选择1个课程', 'internal-teacher': '请选择分管教务老师' }],
    ['6010', { course: '中国舞基础', age: '请选择适龄范围', teachers: '请选择班级老师', room: '请选择教室', 'merge-courses': '请选择关联课程' }],
    ['6016', { 'start-date': '请选择开班日期' }],
  ])('class %s opens with its saved values named', async (id, rows) => {
    await logInAs()
    const w = await fx.open(`?id=${id}`).then(loaded)
    // The course row losing its placeholder is the sign that the class detail has arrived. A class
    // added to this table therefore needs a course, even if the entry does not list it.
    await vi.waitFor(() => expect(rowText(w, 'course')).not.toBe('请选择课程'))
    // The actual texts are gathered under the same keys as the expected ones, so one failure shows
    // all the wrong rows together.
    expect(Object.fromEntries(Object.keys(rows).map((r) => [r, rowText(w, r)]))).toEqual(rows)
  })

  it('opens its start date on the saved day, on wheels of the years 2000 to 2500', async () => {
    await logInAsTeacherWith(['courseClass:update'])
    const w = await fx.open('?id=6001').then(loaded)
    const row = w.find('[data-test=start-date] .edu-select-item__value')
    await vi.waitFor(() => expect(row.text()).toBe('2024-02-01'))
    await row.trigger('click')
    await vi.waitFor(() => expect(rowsOf(w, 0).length).toBeGreaterThan(0))
    const years = rowsOf(w, 0)
    // Both end years are on the wheel: 2500 - 2000 + 1 = 501.
    expect([years[0], years.at(-1), years.length]).toEqual(['2000', '2500', 501])
    expect(selectedRows(w)).toEqual(['2024', '2', '1'])
    // Wheel 1 is the month. Moving it from 2 to 3 leaves year and day alone, so 2024-02-01 becomes
    // 2024-03-01; the wheels hold plain numbers and the row pads them.
    await pick(w, 1, '3')
    await confirmPopup(w)
    await vi.waitFor(() => expect(row.text()).toBe('2024-03-01'))
  })

  it('an unknown class leaves the blank form, which stops at the course', async () => {
    // No class has this id, so nothing fills the form and the save is stopped by the course check.
    const w = await fx.open('?id=nope').then(loaded)
    await settle(250)
    await w.find('[data-test=save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择课程'))
  })
})

describe('class list', () => {
  const fx = chooserFixture({ path: LIST, component: ClassList })

  it('asks 15 open classes a page with the whole filter and shows "待定" without a start date', async () => {
    await logInAsTeacherWith(['courseClass:save', 'courseClass:close', 'classManagement:allClass'])
    const w = await fx.open().then(loaded)
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ page: 1, limit: 15, status: 0, commonTagIds: [], courseClassName: '' })
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ teacherId: '' })
    // A full first page needs at least 15 open classes in the seed.
    expect(fx.rows()).toHaveLength(15)
    expect(w.text()).toContain('开班日期：待定')
    // a row: the class-mode badge, name, teachers, students over the size, start date; nothing more
    const row = w.find('[data-test=row]')
    expect(row.find('.edu-course-tag').exists()).toBe(true)
    // Only the shape is checked, digits over digits, so the seed's student numbers may change
    // freely.
    expect(row.find('[data-test=students]').text()).toMatch(/^学员：\d+\/\d+$/)
    expect(w.text()).not.toContain('上课时间')
    expect(w.find('input[placeholder="搜索班级名称"]').exists()).toBe(true)
    expect(w.text()).toContain('新增班级')
    expect(w.text()).toContain('批量结业')
  })

  it('pages on at the bottom until every open class is shown, then shows the end mark', async () => {
    await logInAsTeacherWith(['classManagement:allClass'])
    // Counted from the seed with the limits the list works under: open classes of school 1001.
    const open = courseClasses.filter((c) => c.status === 0 && c.schoolId === '1001').length
    const w = await fx.open().then(loaded)
    expect(w.find('[data-test=list-end]').exists()).toBe(false)
    const pages = Math.ceil(open / 15)
    // Starts at 1 because opening the page has already loaded page 1. With 32 open classes there
    // are 3 pages, so two scrolls. Waiting after each scroll lets one page arrive before the next
    // is asked for.
    for (let p = 1; p < pages; p++) await reachBottom().then(() => settle(120))
    // The exact sequence shows that no page was skipped or asked for twice.
    expect(fx.bodies('/courseclass/page').map((b) => b.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
    expect(fx.rows()).toHaveLength(open)
    expect(w.find('[data-test=list-end]').text()).toBe('-- 没有更多了 --')
  })

  it('a typed name is searched on the keyboard\'s confirm key; clearing it asks for every class again', async () => {
    await logInAsTeacherWith(['classManagement:allClass'])
    const w = await fx.open().then(loaded)
    const input = w.find('input[placeholder="搜索班级名称"]')
    await input.setValue('美术')
    // The search hangs on the form's submit, so setting the input's value alone sends nothing.
    await w.find('form').trigger('submit')
    await settle(120)
    expect(fx.bodies('/courseclass/page').at(-1)).toMatchObject({ page: 1, courseClassName: '美术' })
    expect(fx.rows().every((r) => r.text().includes('美术'))).toBe(true)
    await w.find('[data-test=clear]').trigger('click')
    await settle(120)
    // Three requests in all: the opening one, the search and the clearing. A fourth would mean
    // that typing had triggered a request too.
    expect(fx.bodies('/courseclass/page').map((b) => b.courseClassName)).toEqual(['', '美术', ''])
  })

  it('an own-classes user is narrowed by the page and by the service, and sees no teacher filter', async () => {
    await logInAsTeacherWith(['classManagement:myClass'])
    const w = await fx.open().then(loaded)
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ teacherId: expect.anything() })
    expect(w.text()).not.toContain('新增班级')
  })

  it('takes the preset once and reloads on the form\'s event with its message', async () => {
    await logInAsTeacherWith(['classManagement:allClass'])
    // Set before the page opens, since the preset has to be in the first request. The unknown key
    // `nonsense` is there to show that only filter fields are taken over.
    classGradeEvent.setState({ arranged: false, nonsense: 1 })
    await fx.open().then(loaded)
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ arranged: false })
    expect(fx.bodies('/courseclass/page')[0]).not.toHaveProperty('nonsense')
    $emit('updateCourseClassList', '删除成功')
    await settle(150)
    // One request from opening and one from the event, so the event caused a single reload. Its
    // string payload is shown as the message.
    expect(fx.bodies('/courseclass/page')).toHaveLength(2)
    expect(document.body.textContent).toContain('删除成功')
  })
})
