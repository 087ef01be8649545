import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { chooserFixture, reachBottom, settle, topRoute } from '@/test'
import EduCalendar from '@/components/edu-calendar/index.vue'
import Works from './sampleLeels.vue'
import SelectStudent from './selectStudent.vue'
import Publish from './publish.vue'
import Statistics from '../statistics/statistics.vue'
import { picturesOf, worksBody, blankWorksFilter } from './sampleLeels'

const ui = vi.hoisted(() => ({ files: [] as File[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    chooseImage: async () => ({ tempFiles: ui.files.map((file) => ({ path: file.name, size: file.size, file })) }),
    // the picture source sheet: the album
    showActionSheet: async () => ({ tapIndex: 1, cancel: false }),
  }
})

const LIST = 'pages/familySchool/sampleLeels/sampleLeels'
const CHOOSER = 'pages/familySchool/sampleLeels/selectStudent'
const PUBLISH = 'pages/familySchool/sampleLeels/publish'
const fx = chooserFixture({ path: LIST, component: Works, pages: [[CHOOSER, SelectStudent], [PUBLISH, Publish]] })
const works = () => fx.bodies('/studentworks/studentPage') as Array<Record<string, any>>
const files = (...names: string[]) => names.map((n) => new File([n], `${n}.png`, { type: 'image/png' }))
async function pickAlbum() {
  const item = [...document.body.querySelectorAll('.van-action-sheet__item')].find((el) => el.textContent?.includes('从手机相册选择')) as HTMLElement
  item.click()
  await settle(300)
}

beforeEach(() => {
  ui.files = []
})

describe('portfolio', () => {
  it('sends the search text only when there is one', () => {
    expect(worksBody(blankWorksFilter(), 1, 10, '')).toEqual({ page: 1, limit: 10, studentType: '', courseClassId: '', courseClassName: '' })
    expect(worksBody(blankWorksFilter(), 2, 10, '王')).toMatchObject({ page: 2, queryKey: '王' })
    expect(picturesOf(JSON.stringify([{ src: 'a' }, 'b', {}]))).toEqual([{ src: 'a', title: '', describe: '' }, { src: 'b', title: '', describe: '' }])
    expect(picturesOf('not json')).toEqual([])
  })

  it('deals 23 works into two columns over three pages, then stops; a missing student picture shows the stock one', async () => {
    const w = await fx.open()
    await settle(50)
    for (let i = 0; i < 4; i++) {
      w.find('.edu-paged-list').element.dispatchEvent(new Event('scroll'))
      await reachBottom()
      await settle(50)
    }
    expect(works().map((b) => b.page)).toEqual([1, 2, 3])
    const columns = w.findAll('[data-test=water-column]')
    expect(columns.map((c) => c.findAll('[data-test=work]').length)).toEqual([12, 11])
    expect(columns[0].find('[data-test=avatar]').attributes('src')).toContain('data:image/svg+xml')
  })

  it('a chosen class shows at once and filters only after "确定"; "重置" clears the filter', async () => {
    const w = await fx.open()
    await settle(50)
    await w.find('.header-search [data-test=filter]').trigger('click')
    await settle()
    await w.find('[data-test=filter-class]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/educational/quick-course-scheduling/views/choose-class-grade/index')
    $emit('ChooseClassGrade', { courseClassId: '6001', courseClassName: '创意美术周一班' })
    await settle()
    expect(w.find('[data-test=filter-class]').text()).toContain('创意美术周一班')
    expect(works()).toHaveLength(1)
    await w.find('[data-test=student-type]').findAll('.edu-radio__item')[1].trigger('click')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(50)
    expect(works().at(-1)).toMatchObject({ page: 1, courseClassId: '6001', courseClassName: '创意美术周一班', studentType: 1 })
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle(50)
    expect(works().at(-1)).toMatchObject({ page: 1, courseClassId: '', courseClassName: '', studentType: '' })
  })
})

describe('publishing works', () => {
  it('two album picks open the publish page with 3, then 5 pictures; titles stay as more are added, "发布" sends nothing', async () => {
    const w = await fx.open('', CHOOSER, SelectStudent)
    ui.files = files('a', 'b', 'c')
    await w.findAll('[data-test=row]')[2].trigger('click')
    await settle()
    await pickAlbum()
    expect(topRoute()).toBe(PUBLISH)
    expect(JSON.parse(String(getCurrentPages().at(-1)!.query.img))).toHaveLength(3)
    await import('@/platform').then((p) => p.navigateBack())
    await settle()
    ui.files = files('d', 'e')
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await pickAlbum()
    expect(topRoute()).toBe(PUBLISH)
    const page = () => w.findAll('[data-test=picture]').filter((p) => p.element.closest('.works-publish'))
    expect(page()).toHaveLength(5)
    expect(w.find('[data-test=add]').text()).toBe('继续添加(5/20)')
    await page()[0].find('[data-test=title]').setValue('我的第一幅画')
    await page()[0].find('[data-test=describe]').setValue('x'.repeat(500))
    expect(page()[0].find('[data-test=describe-count]').text()).toBe('500/500')
    ui.files = files('f')
    await w.find('[data-test=add]').trigger('click')
    await settle()
    const item = [...document.body.querySelectorAll('.van-action-sheet__item')].filter((el) => el.textContent?.includes('从手机相册选择')).at(-1) as HTMLElement
    item.click()
    await settle(300)
    expect(page()).toHaveLength(6)
    expect((page()[0].find('[data-test=title]').element as HTMLInputElement).value).toBe('我的第一幅画')
    await page()[1].find('[data-test=del]').trigger('click')
    expect(page()).toHaveLength(5)
    const before = fx.sent().length
    await w.find('[data-test=publish]').trigger('click')
    await settle()
    expect(fx.sent()).toHaveLength(before)
  })
})

describe('home-school statistics', () => {
  it('starts on the first topic without a range; a tab or a range changes only the frame', async () => {
    const w = await fx.open('', 'pages/familySchool/statistics/statistics', Statistics)
    const before = fx.sent().length
    const active = () => w.find('[data-test=tab].is-active').text()
    expect([active(), w.find('[data-test=range]').text()]).toEqual(['课堂展示', '请选择日期范围'])
    await w.findAll('[data-test=tab]')[6].trigger('click')
    expect(active()).toBe('成长档案统计')
    await w.find('[data-test=range]').trigger('click')
    await settle()
    w.findComponent(EduCalendar).findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [new Date(2026, 11, 1), new Date(2026, 11, 15)])
    await settle()
    expect(w.find('[data-test=range]').text()).toBe('2026-12-01~2026-12-15')
    expect(fx.sent()).toHaveLength(before)
  })
})
