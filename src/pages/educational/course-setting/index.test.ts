/*
 * Checks how the permission keys of the logged-in teacher shape the course settings page: which
 * tabs appear, which lists load and when, and whether the create button shows. Each test logs in
 * with its own keys through open, then reads the requests from the fixture and the rows from the
 * page. A tab's list is requested when the tab is first shown and is kept after that. Later loads
 * come from a search, a filter or the updateCourseList event, which also reaches a loaded tab that
 * is not in front.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { chooserFixture, settle, logInAsTeacherWith } from '@/test'
import CourseSetting from './index.vue'

const PATH = 'pages/educational/course-setting/index'
const fx = chooserFixture({ path: PATH, component: CourseSetting })
const COURSE = 'courseSetting:curriculumManagement'
const GOODS = 'courseSetting:managementOfMiscellaneousSubjects'
const PACKS = 'courseSetting:coursePackageManagement'
/**
 * The login has to come before the page opens, because the tabs and first requests depend on the
 * keys held by then.
 */
const open = async (keys: string[]) => {
  await logInAsTeacherWith(keys, { ownKeys: false })
  const w = await fx.open()
  await settle(100)
  return w
}
/**
 * Finds a filter row by the label its text starts with. A label that matches no row makes the
 * lookup throw, so the drawer must be open first.
 */
const pills = (label: string) => [...document.querySelectorAll('.pill-row')].find((r) => r.textContent?.startsWith(label))!.querySelectorAll<HTMLElement>('.edu-radio__item')
const drawerButton = (test: string) => document.querySelector<HTMLElement>(`[data-test=${test}]`)!

describe('course settings page', () => {
  it('with the goods key alone shows the goods list without a tab header, loaded at once, with its filter', async () => {
    const w = await open([GOODS])
    expect(w.findAll('[data-test=setting-tab]')).toHaveLength(0)
    expect(fx.bodies('/goods/page')[0]).toMatchObject({ page: 1, status: '' })
    expect(fx.bodies('/course/page')).toEqual([])
    expect(w.findAll('[data-test=goods-row]').length).toBeGreaterThan(0)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    expect(document.querySelector('.goods-filter')).not.toBeNull()
  })

  it('without any key shows the title bar over an empty page and sends nothing', async () => {
    const w = await open([])
    expect(w.text()).toContain('课程设置')
    // An account without keys gets neither the empty-list picture nor a "no permission" text, just
    // the title bar.
    expect([w.find('.edu-empty').exists(), w.text().includes('暂无权限')]).toEqual([false, false])
    expect(fx.sent().filter((s) => s.path === '/course/page' || s.path === '/goods/page')).toEqual([])
  })

  it('loads the goods tab on its first showing only, and hears saves on the tab shown', async () => {
    const w = await open([COURSE, GOODS])
    expect(w.findAll('[data-test=setting-tab]').map((t) => t.text())).toEqual(['课程设置', '学杂管理'])
    expect(fx.bodies('/course/page')[0]).toMatchObject({ page: 1, status: 1, classMode: '', type: '', subjectId: '' })
    expect(fx.bodies('/course/page')[0]).not.toHaveProperty('courseName')
    expect(fx.bodies('/goods/page')).toEqual([])
    // the goods pane is drawn only once its tab is shown
    expect(w.find('.tuition-list').exists()).toBe(false)
    await w.findAll('[data-test=setting-tab]')[1].trigger('click')
    await settle(100)
    expect(fx.bodies('/goods/page')).toHaveLength(1)
    expect(w.find('.tuition-list').exists()).toBe(true)
    await w.findAll('[data-test=setting-tab]')[0].trigger('click')
    await w.findAll('[data-test=setting-tab]')[1].trigger('click')
    await settle(100)
    // Switching away and back sends nothing new: the count is still the 1 from the first showing.
    expect(fx.bodies('/goods/page')).toHaveLength(1)
    // Counted before the emit, so the check below measures what the event adds and not how many
    // loads came earlier.
    const courseLoads = fx.bodies('/course/page').length
    $emit('updateCourseList')
    await settle(100)
    expect(fx.bodies('/goods/page')).toHaveLength(2)
    // One event reloads both lists, the goods list in front and the course list behind it, by
    // exactly one request each.
    expect(fx.bodies('/course/page')).toHaveLength(courseLoads + 1)
  })

  it('"重置" brings the course filter back to enabled courses and keeps the search text', async () => {
    const w = await open([COURSE])
    const input = w.find('input')
    await input.setValue('美术')
    await w.find('form').trigger('submit')
    await settle(60)
    expect(fx.bodies('/course/page').at(-1)).toMatchObject({ courseName: '美术', status: 1 })
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // Index 1 is the second pill of a row. Here it yields status 0 and class mode 2, both
    // different from the opening values 1 and '', so the reset below has something to undo.
    pills('状态')[1].click()
    pills('上课方式')[1].click()
    await settle(5)
    drawerButton('filter-ok').click()
    await settle(60)
    expect(fx.bodies('/course/page').at(-1)).toMatchObject({ courseName: '美术', status: 0, classMode: 2 })
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    drawerButton('filter-cancel').click()
    await settle(60)
    // Reset means the opening filter and not an empty one: status returns to 1, class mode to '',
    // and the searched name stays.
    expect(fx.bodies('/course/page').at(-1)).toMatchObject({ courseName: '美术', status: 1, classMode: '' })
  })

  it('loads the package tab on its first showing, 15 a page, searches by name and reloads on a save from another tab', async () => {
    const w = await open([COURSE, PACKS, 'coursePack:save'])
    expect(w.findAll('[data-test=setting-tab]').map((t) => t.text())).toEqual(['课程设置', '课程包'])
    expect(fx.bodies('/coursepack/page')).toEqual([])
    await w.findAll('[data-test=setting-tab]')[1].trigger('click')
    await settle(300)
    expect(fx.bodies('/coursepack/page')[0]).toMatchObject({ page: 1, limit: 15 })
    expect(fx.bodies('/coursepack/page')[0]).not.toHaveProperty('coursePackName')
    const row = w.findAll('[data-test=pack-row]').find((r) => r.text().includes('美术全年套餐'))!
    expect(row.find('[data-test=amount]').text()).toBe('￥1,235.50')
    expect(w.find('[data-test=add-pack]').exists()).toBe(true)
    // The course tab was opened first and its search box is on the page too, so the last input and
    // the last form are taken to reach the package tab's search.
    const search = w.findAll('input').at(-1)!
    await search.setValue('双科')
    await w.findAll('form').at(-1)!.trigger('submit')
    await settle(300)
    expect(fx.bodies('/coursepack/page').at(-1)).toMatchObject({ page: 1, coursePackName: '双科' })
    expect(w.findAll('[data-test=pack-row]').map((r) => r.find('.pack-item__name').text())).toEqual(['舞蹈美术双科包'])
    await w.findAll('[data-test=setting-tab]')[0].trigger('click')
    const loads = fx.bodies('/coursepack/page').length
    $emit('updateCourseList')
    await settle(300)
    // The course tab is in front when the event arrives, yet the package list behind it loads
    // again, because it had been shown before.
    expect(fx.bodies('/coursepack/page')).toHaveLength(loads + 1)
  })

  it('without "coursePack:save" the package tab has no create button', async () => {
    const w = await open([PACKS])
    expect(w.findAll('[data-test=pack-row]').length).toBeGreaterThan(0)
    // The rows still load with the tab's key alone; the earlier test adds the save key and finds
    // the button.
    expect(w.find('[data-test=add-pack]').exists()).toBe(false)
  })
})
