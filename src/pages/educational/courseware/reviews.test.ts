/*
 * Drives the review form, the review page and three chooser pages through a fixture that mounts
 * each one at its route. A test opens a page with a query string, acts on it by its data-test
 * hooks or component events, and waits with settle for the requests to finish. It then compares
 * what was sent, what is shown and which route is on top. Saved reviews are also looked up in the
 * imported seed array, which the mock service writes to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { chooserFixture, listenTo, logInAs, PRINCIPAL, settle, topRoute, OPENER } from '@/test'
import { growthFileDiscusses } from '~mock/seed/teaching'
import HeaderSearch from '@/components/header-search/index.vue'
import ReviewForm from './view/courseManage/view/coursewareReview/index.vue'
import ReviewDetail from './view/reviewManage/view/reviewDetail/index.vue'
import CourseChooser from './view/reviewManage/view/courseClassification/index.vue'
import UnitChooser from './view/reviewManage/view/courseUnit/index.vue'
import ItemChooser from './view/reviewManage/view/coursewareName/index.vue'
import { route } from '@/manifest/routes/tables/courseware'

const path = (r: string) => r.slice(1)
/**
 * Reads the calls recorded by the spy set in beforeEach, so it needs that spy in place. showToast
 * accepts a plain string or an object with a title, and both forms come out as text.
 */
const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))
const COURSE = '7100000000000000001'

beforeEach(() => {
  vi.spyOn(platform, 'showToast')
})
afterEach(() => vi.restoreAllMocks())

describe('the review form and the review page', () => {
  const fx = chooserFixture({ path: path(route.COURSEWARE_REVIEW), component: ReviewForm })
  beforeEach(() => logInAs(PRINCIPAL))

  it('asks for a text, then saves five stars by default as a courseware review and goes back', async () => {
    const w = await fx.open('?id=7300000000000000002')
    await w.find('[data-test=submit]').trigger('click')
    expect(toasts()).toContain('请输入评语！')
    await w.find('[data-test=content]').setValue('很好')
    await w.find('[data-test=submit]').trigger('click')
    await settle(400)
    // The test never sets a level, so 5 here proves the default. Index 0 also proves that the
    // empty submit sent nothing, since its body would come first and lack this content.
    expect(fx.bodies('/growthfilediscuss')[0]).toMatchObject({ dataSourceId: '7300000000000000002', sourceType: '课件评价', ossTypeEnum: '课件评价', level: 5, content: '很好', urls: [] })
    expect(growthFileDiscusses.some((d) => d.dataSourceId === '7300000000000000002' && d.content === '很好' && d.level === 5)).toBe(true)
    expect(topRoute()).toBe(OPENER)
  })

  it('shows a handed-over review, without attachments when it has none, and names a missing one', async () => {
    // The time part of createDate is there to be dropped by the page, and the empty ossList must
    // leave out the whole files block.
    const review = { discussId: '9702', userName: '李老师', headUrl: '', createDate: '2026-12-05 11:00:00', level: 4, content: '视频可以再短一些', ossList: [] }
    const w = await fx.open(`?obj=${encodeURIComponent(JSON.stringify(review))}`, path(route.REVIEW_DETAIL), ReviewDetail)
    expect(w.find('[data-test=date]').text()).toBe('2026-12-05')
    expect(w.find('[data-test=content]').text()).toBe('内容:视频可以再短一些')
    expect(w.find('[data-test=files]').exists()).toBe(false)
    fx.close()
    // Decodes to "{broken", which is not valid JSON, so the page has to show its message instead
    // of failing.
    const bare = await fx.open('?obj=%7Bbroken', path(route.REVIEW_DETAIL), ReviewDetail)
    expect(bare.text()).toContain('评论不存在')
  })
})

describe('the courseware choosers', () => {
  const fx = chooserFixture()
  beforeEach(() => logInAs(PRINCIPAL))

  it('offers only switched-on courses with status, answers a copy and goes back', async () => {
    const heard = listenTo('pick_course')
    const w = await fx.open('?event=pick_course&status=true', path(route.COURSE_CLASSIFICATION), CourseChooser)
    await settle(100)
    const rows = fx.rows().map((r) => r.text())
    expect(rows).toHaveLength(13)
    expect(rows).not.toContain('课程05')
    const search = w.findComponent(HeaderSearch)
    search.vm.$emit('update:keyword', '美术')
    search.vm.$emit('search', '美术')
    await settle(100)
    // Takes the last body because opening the page already loaded a list. parentId 0 asks for
    // courses, whereas units carry their course's id.
    expect(fx.bodies('/courseware/folderList').at(-1)).toMatchObject({ page: 1, queryKey: '美术', parentId: 0 })
    await fx.rows()[0].trigger('click')
    await settle(300)
    expect(heard.got[0].payload).toMatchObject({ id: COURSE, folderName: '少儿美术启蒙' })
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('lists every unit of the course without status, and items without a unit', async () => {
    await fx.open(`?event=e&id=${COURSE}`, path(route.COURSE_UNIT), UnitChooser)
    await settle(100)
    // With no status in the query, the switched-off third unit is listed too.
    expect(fx.rows().map((r) => r.text())).toEqual(['第一单元 认识颜色', '第二单元 线条', '第三单元 (停用)'])
    fx.close()
    await fx.open('?event=e', path(route.COURSEWARE_ANME), ItemChooser)
    await settle(100)
    expect(fx.bodies('/courseware/coursewareList').at(-1)).toMatchObject({ parentId: '' })
    expect(fx.rows().length).toBeGreaterThan(0)
  })
})
