import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import * as platform from '@/platform'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { chooserFixture, logInAs, noQuestion, PRINCIPAL, settle, TEACHER, topRoute } from '@/test'
import HeaderSearch from '@/components/header-search/index.vue'
import EduFilterPopup from '@/components/edu-filter-popup/index.vue'
import Home from './index.vue'
import PreviewFilter from './com/previewFilter.vue'
import { route } from '@/manifest/routes/tables/courseware'

const ui = vi.hoisted(() => ({ sheets: [] as string[][], tap: 0 as number | null }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheets.push(itemList)
      return ui.tap === null ? { cancel: true, tapIndex: -1 } : { tapIndex: ui.tap, cancel: false }
    },
  }
})

const HOME = 'pages/educational/courseware/index'
const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))
type W = { findAll: (s: string) => Array<{ text: () => string }> }
const names = (w: W, row: string) => w.findAll(`[data-test=${row}] [data-test=name]`).map((r) => r.text().trim())

beforeEach(() => {
  ui.sheets = []
  ui.tap = 0
  vi.spyOn(platform, 'showToast')
})
afterEach(() => vi.restoreAllMocks())

describe('the courseware home', () => {
  const fx = chooserFixture({ path: HOME, component: Home })
  beforeEach(() => logInAs(PRINCIPAL))

  it('shows the storage used against the quota, asking for the campus first', async () => {
    const w = await fx.open()
    await settle(100)
    expect(w.find('[data-test=quota-text]').text()).toBe('512.00MB/10.00 GB')
    const paths = fx.sent().map((s) => s.path)
    expect(paths.indexOf('/school/1001')).toBeLessThan(paths.indexOf('/courseware/getCoursewareSize'))
  })

  it('keeps 0 MB of 10 GB when the used space cannot be read', async () => {
    server.use(http.get(api('/courseware/getCoursewareSize'), () => ok('many')))
    const w = await fx.open()
    await settle(100)
    expect(w.find('[data-test=quota-text]').text()).toBe('0.00MB/10.00 GB')
  })

  it('lists the switched-on courses 15 a page and loads the next page although fewer rows show', async () => {
    const w = await fx.open()
    await settle(100)
    const first = names(w, 'course')
    // 15 answered, of which 2 are switched off
    expect(first).toHaveLength(13)
    expect(first).toContain('东区书法课')
    expect(first).not.toContain('课程05')
    expect(fx.bodies('/courseware/folderList')[0]).toMatchObject({ page: 1, limit: 15, parentId: 0, ascFields: 'sort,create_date', teacherId: '2500000000000000001' })
    await w.find('[data-test=course-tab] .edu-paged-list').trigger('scroll')
    await settle(100)
    expect(fx.bodies('/courseware/folderList').at(-1)).toMatchObject({ page: 2 })
    expect(names(w, 'course').length).toBeGreaterThan(13)
  })

  it('offers "编辑课程" only on own courses, opens a course by its row and the editor with the course', async () => {
    const w = await fx.open()
    await settle(100)
    const rows = w.findAll('[data-test=course]')
    const shared = rows.find((r) => r.text().includes('东区书法课'))!
    expect(shared.find('[data-test=more]').exists()).toBe(false)
    await shared.trigger('click')
    await settle(50)
    expect(topRoute()).toBe(route.COURSEWARESS_DETAIL.slice(1))
    expect(platform.getCurrentPages().at(-1)?.query).toMatchObject({ id: '7100000000000000090', folderName: '东区书法课', schoolId: '1002' })
    await platform.navigateBack()
    await settle(50)
    const own = w.findAll('[data-test=course]').find((r) => r.text().includes('少儿美术启蒙'))!
    await own.find('[data-test=more]').trigger('click')
    await settle(50)
    expect(ui.sheets.at(-1)).toEqual(['编辑课程'])
    expect(topRoute()).toBe(route.ADD_COURSE.slice(1))
    const obj = JSON.parse(String(platform.getCurrentPages().at(-1)?.query.obj))
    expect(obj).toEqual({ id: '7100000000000000001', folderName: '少儿美术启蒙', folderIntroduce: '色彩与线条\n适合5-7岁', folderUrl: '/demo/photo-2.png', status: 1 })
  })

  it('offers the settings by permission and searches the shown tab only', async () => {
    const w = await fx.open()
    await settle(100)
    ui.tap = null
    await w.find('[data-test=add]').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(['课程设置', '权限设置', '上传文件'])
    const search = w.findComponent(HeaderSearch)
    search.vm.$emit('update:keyword', '美术')
    search.vm.$emit('search', '美术')
    await settle(100)
    expect(fx.bodies('/courseware/folderList').at(-1)).toMatchObject({ queryKey: '美术' })
    expect(names(w, 'course')).toEqual(['少儿美术启蒙'])
    // a tab tap empties the search and loads the tab again
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(100)
    expect(fx.bodies('/growthfilediscuss/coursewareDiscuss').at(-1)).not.toHaveProperty('queryKey')
  })

  it('a swipe shows the other list and empties the search, reloading nothing and keeping batch mode', async () => {
    const w = await fx.open()
    await settle(100)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(100)
    await w.find('[data-test=batch]').trigger('click')
    w.findComponent(HeaderSearch).vm.$emit('update:keyword', '好')
    await settle()
    const loads = fx.sent().length
    const lists = w.find('[data-test=lists]')
    await lists.trigger('touchstart', { touches: [{ clientX: 100, clientY: 100 }] })
    await lists.trigger('touchend', { changedTouches: [{ clientX: 300, clientY: 100 }] })
    await settle(100)
    expect(w.find('[data-test=course-tab]').isVisible()).toBe(true)
    expect(w.findComponent(HeaderSearch).props('keyword')).toBe('')
    expect(fx.sent()).toHaveLength(loads)
    await lists.trigger('touchstart', { touches: [{ clientX: 300, clientY: 100 }] })
    await lists.trigger('touchend', { changedTouches: [{ clientX: 100, clientY: 100 }] })
    await settle()
    expect(w.find('[data-test=batch]').text()).toBe('取消')
  })

  it('deletes a review at its button with no question asked, and drops it without a reload', async () => {
    const w = await fx.open()
    await settle(100)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(100)
    expect(names(w, 'review')).toEqual(['王校长', '李老师', '王校长'])
    const loads = fx.bodies('/growthfilediscuss/coursewareDiscuss').length
    await w.findAll('[data-test=review] [data-test=delete]')[0].trigger('click')
    await settle(100)
    expect(noQuestion()).toBe(true)
    expect(fx.sent().find((s) => s.method === 'DELETE')?.data).toEqual(['9703'])
    expect(toasts()).toContain('删除成功！')
    expect(names(w, 'review')).toEqual(['李老师', '王校长'])
    expect(fx.bodies('/growthfilediscuss/coursewareDiscuss')).toHaveLength(loads)
  })

  it('batch mode ticks all loaded reviews, refuses an empty choice and reports a refused delete', async () => {
    const w = await fx.open()
    await settle(100)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(100)
    await w.find('[data-test=batch]').trigger('click')
    await settle()
    // the footer is the "全选" box and "确认", with no count beside them
    expect(w.find('[data-test=batch-footer]').text()).toBe('全选确认')
    await w.find('[data-test=batch-confirm]').trigger('click')
    expect(toasts()).toContain('请选择删除项！')
    await w.find('[data-test=check-all]').trigger('click')
    await settle()
    await w.find('[data-test=batch-confirm]').trigger('click')
    await settle(100)
    // the teacher's review is not the principal's to delete: the service refuses and nothing goes
    expect(fx.sent().find((s) => s.method === 'DELETE')?.data).toEqual(['9703', '9702', '9701'])
    expect(names(w, 'review')).toHaveLength(3)
    expect(toasts()).toContain('只能删除自己的评论')
  })

  it('filters the reviews by course and rating, and a reset restores every field', async () => {
    const w = await fx.open()
    await settle(100)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(100)
    w.findComponent(EduFilterPopup).vm.$emit('update:visible', true)
    await settle()
    const filter = w.findComponent(PreviewFilter)
    await filter.find('[data-test=parent] [data-test=filter-row]').trigger('click')
    expect(toasts()).toContain('请选择课程分类！')
    const q = filter.props('queryParams')
    q.folderId = '7100000000000000001'
    q.folderName = '少儿美术启蒙'
    q.level = '4'
    q.levelName = '4星'
    w.findComponent(EduFilterPopup).vm.$emit('confirm')
    await settle(100)
    expect(fx.bodies('/growthfilediscuss/coursewareDiscuss').at(-1)).toMatchObject({ sourceType: '课件评价', folderId: '7100000000000000001', level: '4' })
    expect(names(w, 'review')).toEqual(['李老师'])
    w.findComponent(EduFilterPopup).vm.$emit('cancel')
    await settle(100)
    expect(filter.props('queryParams')).toMatchObject({ folderId: '', folderName: '', level: '', levelName: '', sourceType: '课件评价' })
    expect(names(w, 'review')).toHaveLength(3)
  })
})

describe('the courseware home for a teacher', () => {
  const fx = chooserFixture({ path: HOME, component: Home })

  it('offers only "课程设置" and no course edits', async () => {
    await logInAs(TEACHER)
    const w = await fx.open()
    await settle(100)
    ui.tap = null
    await w.find('[data-test=add]').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(['课程设置'])
    expect(w.findAll('[data-test=course] [data-test=more]')).toHaveLength(0)
  })
})
