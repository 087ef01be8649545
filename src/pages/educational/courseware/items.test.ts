import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { getCurrentPages } from '@/platform'
import { chooserFixture, listenTo, logInAs, noQuestion, PRINCIPAL, settle, stubPage, topRoute } from '@/test'
import { coursewares } from '~mock/seed/courseware'
import { URL as CONFIG } from '@/utils/config'
import EduFilePickerV2 from '@/components/edu-file-picker-v2/index.vue'
import CoursePage from './view/courseManage/view/coursewaressDetail/index.vue'
import ItemList from './view/courseManage/view/coursewareManage/index.vue'
import ItemDetail from './view/courseManage/view/coursewareManage/coursewareDetail.vue'
import Editor from './view/courseManage/view/coursewareManage/addCourseware.vue'
import ItemFiles from './view/courseManage/view/coursewareUnit/index.vue'
import FileView from './view/courseManage/view/fileView/index.vue'
import WebPreview from './view/webPreview/index.vue'
import VideoPreview from './view/coursewarePreview/index.vue'
import SiteFrame from './com/SiteFrame.vue'
import { fileSizeOf, restoredFiles } from './view/courseManage/view/coursewareManage/files'
import { onlinePreviewUrl } from './view/courseManage/view/coursewareUnit/files'
import { route } from '@/manifest/routes/tables/courseware'

const ui = vi.hoisted(() => ({ sheets: [] as string[][], pick: null as string | null }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheets.push(itemList)
      const at = ui.pick === null ? -1 : itemList.indexOf(ui.pick)
      return at < 0 ? { cancel: true, tapIndex: -1 } : { tapIndex: at, cancel: false }
    },
    openInBrowser: vi.fn(),
    downloadFile: vi.fn(async () => ({ statusCode: 200, tempFilePath: 'tmp' })),
    openDocument: vi.fn(async () => {}),
    saveVideoToPhotosAlbum: vi.fn(async () => {}),
    saveImageToPhotosAlbum: vi.fn(async () => {}),
    saveFileToPhone: vi.fn(async () => {}),
  }
})

const path = (r: string) => r.slice(1)
const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))
const queryOfTop = () => getCurrentPages().at(-1)?.query ?? {}
const COURSE = '7100000000000000001'
const SHARED = '7100000000000000090'
const UNIT = '7200000000000000001'
const obj = (o: unknown) => `obj=${encodeURIComponent(JSON.stringify(o))}`
const item = (id: string) => {
  const c = coursewares.find((x) => x.id === id)!
  return { ...c, ossFile: c.ossFile.map((f) => ({ ...f })) }
}
type W = { findAll: (s: string) => any[] }
const names = (w: W) => w.findAll('[data-test=item] [data-test=name]').map((n: any) => n.text())

beforeEach(() => {
  ui.sheets = []
  ui.pick = null
  vi.spyOn(platform, 'showToast')
  vi.mocked(platform.openInBrowser).mockClear()
})
afterEach(() => vi.restoreAllMocks())

describe('editor files', () => {
  it('keeps stored sizes and never sends a total that is not a number', () => {
    const files = restoredFiles([{ fileName: '封面图', url: 'c.png' }, { url: 'a.mp4', fileName: 'a', size: 10 }, { url: 'b.pdf', fileName: 'b' }])
    expect(files).toEqual([{ url: 'a.mp4', coverUrl: '', fileName: 'a', size: 10 }, { url: 'b.pdf', coverUrl: '', fileName: 'b' }])
    const stored = { urls: new Set(['a.mp4', 'b.pdf']), fileSize: 30 }
    expect(fileSizeOf(files, stored)).toBe(30)
    expect(fileSizeOf([...files, { url: 'new.mp4', size: 5 }], stored)).toBe(35)
    expect(fileSizeOf([files[0]], stored)).toBe(10)
    expect(fileSizeOf([{ url: 'x' }], { urls: new Set(), fileSize: 0 })).toBe(0)
  })

  it('encodes the online preview address', () => {
    expect(onlinePreviewUrl('https://f.example/a b.pdf')).toBe(`${CONFIG.siteUrl}/fileOnlin/onlinePreview?url=${encodeURIComponent(btoa('https://f.example/a b.pdf'))}`)
  })
})

describe('the course page', () => {
  const fx = chooserFixture({ path: path(route.COURSEWARESS_DETAIL), component: CoursePage, pages: [[path(route.ADD_COURSEWARE), stubPage('editor')], [path(route.COURSEWARE_UNIT), stubPage('files')]] })
  beforeEach(() => logInAs(PRINCIPAL))

  it('shows the switched-on units as tabs and their switched-on items; its own campus adds', async () => {
    const w = await fx.open(`?id=${COURSE}&folderName=少儿美术启蒙&schoolId=1001`)
    await settle(500)
    expect(w.findAll('[data-test=unit-tab]').map((t: any) => t.text())).toEqual(['第一单元 认识颜色', '第二单元 线条'])
    expect(names(w)).toEqual(['三原色', '冷暖色'])
    expect(w.findAll('[data-test=item]')[0].find('[data-test=cover]').attributes('src')).toBe(coursewares.find((c) => c.id === '7300000000000000001')!.coverUrl)
    ui.pick = '上传文件'
    await w.find('[data-test=add]').trigger('click')
    await settle(50)
    expect(ui.sheets.at(-1)).toEqual(['单元设置', '课件管理', '上传文件'])
    expect(JSON.parse(String(queryOfTop().obj))).toEqual({ folderId: COURSE, folderName: '少儿美术启蒙', parentId: UNIT, parentName: '第一单元 认识颜色' })
  })

  it.each([
    ['its own campus', `?id=${COURSE}&folderName=少儿美术启蒙&schoolId=1001`, true, ['编辑', '评论']],
    ['a shared course', `?id=${SHARED}&folderName=东区书法课&schoolId=1002`, false, ['评论']],
  ])('an item of %s offers exactly its options in its sheet', async (_case, query, adds, options) => {
    const w = await fx.open(query)
    await settle(500)
    expect(w.find('[data-test=add]').exists()).toBe(adds)
    await w.find('[data-test=item] [data-test=more]').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(options)
  })

  it('asks for no items of a course without switched-on units', async () => {
    const w = await fx.open('?id=7100000000000000003&folderName=x&schoolId=1001')
    await settle(500)
    expect(w.findAll('[data-test=unit-tab]')).toHaveLength(0)
    expect(fx.bodies('/courseware/coursewareList')).toHaveLength(0)
  })
})

describe('a unit\'s items and one item', () => {
  const fx = chooserFixture({ path: path(route.COURSEWARE_MANAGE), component: ItemList, pages: [[path(route.COURSEWARE_DETAIL), ItemDetail], [path(route.ADD_COURSEWARE), stubPage('editor')]] })
  beforeEach(() => logInAs(PRINCIPAL))

  it('lists every item of the unit and swaps neighbours, upper id first', async () => {
    const heard = listenTo('addCoursewareSuccess')
    const empty = await fx.open(`?folderId=${COURSE}`)
    await settle(300)
    expect(fx.bodies('/courseware/coursewareList')).toHaveLength(0)
    expect(empty.text()).toContain('暂无课件')
    fx.close()
    const w = await fx.open(`?folderId=${COURSE}&parentId=${UNIT}`)
    await settle(400)
    expect(names(w)).toEqual(['三原色', '冷暖色', '旧版色环'])
    ui.pick = '上移'
    await w.findAll('[data-test=item] [data-test=more]')[2].trigger('click')
    await settle(400)
    expect(ui.sheets.at(-1)).toEqual(['上移'])
    expect(fx.bodies('/courseware/sortCourseware')[0]).toMatchObject({ coursewareId1: '7300000000000000002', coursewareId2: '7300000000000000003' })
    expect(names(w)).toEqual(['三原色', '旧版色环', '冷暖色'])
    expect(heard.got.length).toBeGreaterThan(0)
    heard.stop()
  })

  it('switches an own item in place and deletes it at once, asking nothing', async () => {
    const heard = listenTo('addCoursewareSuccess')
    const w = await fx.open(`?folderId=${COURSE}&parentId=${UNIT}`)
    await settle(400)
    await w.findAll('[data-test=item]')[0].trigger('click')
    await settle(50)
    expect(topRoute()).toBe(path(route.COURSEWARE_DETAIL))
    await w.find('[data-test=switch]').trigger('click')
    await settle(400)
    expect(fx.bodies('/courseware/onOffCourseware')[0]).toMatchObject({ coursewareId: '7300000000000000001' })
    expect(w.find('[data-test=switch]').text()).toBe('启用课件')
    await w.find('[data-test=delete]').trigger('click')
    await settle(400)
    expect(noQuestion()).toBe(true)
    expect(fx.sent().find((s) => s.path === '/courseware/destroyCourseware')?.query.get('coursewareId')).toBe('7300000000000000001')
    expect(toasts()).toContain('删除成功！')
    expect(topRoute()).toBe(path(route.COURSEWARE_MANAGE))
    expect(coursewares.some((c) => c.id === '7300000000000000001')).toBe(false)
    expect(heard.got.length).toBeGreaterThanOrEqual(2)
    heard.stop()
  })

  it('offers a shared item its switch but no edit or delete', async () => {
    const w = await fx.open(`?id=x`, path(route.COURSEWARE_DETAIL), ItemDetail)
    expect(w.text()).toContain('课件不存在')
    fx.close()
    const shared = await fx.open(`?${obj(item('7300000000000000090'))}`, path(route.COURSEWARE_DETAIL), ItemDetail)
    expect(shared.text()).toContain('横竖撇捺')
    expect(shared.find('[data-test=switch]').text()).toBe('停用课件')
    expect(shared.find('[data-test=edit]').exists()).toBe(false)
    expect(shared.find('[data-test=delete]').exists()).toBe(false)
  })
})

describe('the courseware editor', () => {
  const fx = chooserFixture({ path: path(route.ADD_COURSEWARE), component: Editor, pages: [[path(route.COURSE_UNIT), stubPage('units')]] })
  beforeEach(() => logInAs(PRINCIPAL))

  it('gives the picker the free storage and checks the fields in order', async () => {
    const w = await fx.open()
    await settle(200)
    expect(w.text()).toContain('新增课件')
    expect(w.findComponent(EduFilePickerV2).props('residueSize')).toBe(9728)
    await w.find('[data-test=parent]').trigger('click')
    expect(toasts().at(-1)).toBe('请选择课程！')
    await w.find('[data-test=submit]').trigger('click')
    expect(toasts().at(-1)).toBe('请上传封面图！')
    expect(fx.bodies('/courseware/addOrUpdateCourseware')).toHaveLength(0)
  })

  it('edits a stored item with its files and sizes, cover entry first, course and unit fixed', async () => {
    const heard = listenTo('addCoursewareSuccess')
    const stored = item('7300000000000000001')
    const w = await fx.open(`?${obj({ ...stored, folderName: undefined, parentName: undefined })}`)
    await settle(300)
    expect(w.text()).toContain('编辑课件')
    expect(w.find('[data-test=folder]').text()).toContain('少儿美术启蒙')
    expect(w.find('[data-test=parent]').text()).toContain('第一单元 认识颜色')
    expect(w.find('[data-test=reset-folder]').exists()).toBe(false)
    await w.find('[data-test=parent]').trigger('click')
    await settle()
    expect(topRoute()).toBe(path(route.ADD_COURSEWARE))
    await w.find('[data-test=name]').setValue('三原色（新）')
    await w.find('[data-test=submit]').trigger('click')
    await settle(400)
    const sent = fx.bodies('/courseware/addOrUpdateCourseware')[0]
    expect(sent).toMatchObject({ id: stored.id, folderId: COURSE, parentId: UNIT, coverUrl: stored.coverUrl, coursewareName: '三原色（新）', fileSize: 524288000 })
    expect(sent.coursewareUrl[0]).toEqual({ coverUrl: stored.coverUrl, url: stored.coverUrl, fileName: '封面图' })
    expect(sent.coursewareUrl.slice(1).map((f: any) => f.size)).toEqual([314572800, 209715200])
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })
})

describe('an item\'s files and previews', () => {
  const fx = chooserFixture({ path: path(route.COURSEWARE_UNIT), component: ItemFiles, pages: [[path(route.COURSEWARE_REVIEW), stubPage('review')]] })
  beforeEach(() => logInAs(PRINCIPAL))

  it('lists the files without the cover, previews online and gets each file by its kind', async () => {
    const stored = item('7300000000000000001')
    stored.ossFile.push({ url: '/demo-oss/files/courseware/sheet.png', coverUrl: '', fileName: '挂图.png' })
    const w = await fx.open(`?${obj(stored)}`)
    const rows = w.findAll('[data-test=file]')
    expect(rows.map((r) => r.find('[data-test=name]').text())).toEqual(['三原色讲解.mp4', '三原色讲义.pdf', '挂图.png'])
    expect(rows[0].find('[data-test=thumb]').attributes('src')).toContain('primary.mp4?vframe/jpg/offset/1')
    expect(rows[2].find('[data-test=thumb]').exists()).toBe(false)
    await rows[1].trigger('click')
    expect(platform.openInBrowser).toHaveBeenCalledWith(onlinePreviewUrl('/demo-oss/files/courseware/primary.pdf'))
    ui.pick = '下载'
    for (const r of rows) {
      await r.find('[data-test=more]').trigger('click')
      await settle(50)
    }
    expect(platform.saveVideoToPhotosAlbum).toHaveBeenCalledTimes(1)
    expect(platform.openDocument).toHaveBeenCalledWith({ filePath: '/demo-oss/files/courseware/primary.pdf', showMenu: true })
    // a picture is saved as a picture, never as a video, from the data just downloaded
    expect(platform.saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'tmp', fileName: '挂图.png' })
  })

  it('opens the viewer on the encoded address and takes only a well-formed review message', async () => {
    const w = await fx.open(`?id=7300000000000000001&url=${encodeURIComponent('https://f.example/a.ppt?doc-convert/preview&x=1')}`, path(route.WEB_PREVIEW), WebPreview)
    expect(w.find('[data-test=frame]').attributes('src')).toBe(`${CONFIG.siteUrl}/courseware/#/?url=${encodeURIComponent('https://f.example/a.ppt?doc-convert/preview&x=1')}`)
    const frame = w.findComponent(SiteFrame)
    frame.vm.$emit('message', [{ action: 'other' }])
    await settle()
    expect(topRoute()).toBe(path(route.WEB_PREVIEW))
    frame.vm.$emit('message', [{ action: 'review_message' }])
    await settle(50)
    expect(topRoute()).toBe(path(route.COURSEWARE_REVIEW))
    expect(queryOfTop()).toMatchObject({ id: '7300000000000000001' })
  })

  it('hands a file of the file client to the opener only with its row', async () => {
    const heard = listenTo('fileMessage')
    const w = await fx.open('', path(route.COURSEWARE_UNIT).replace('coursewareUnit', 'fileView'), FileView)
    const frame = w.findComponent(SiteFrame)
    frame.vm.$emit('message', [{ action: 'fileMessage' }])
    frame.vm.$emit('message', [{ action: 'x', fileRow: { id: 1 } }])
    await settle()
    expect(heard.got).toHaveLength(0)
    frame.vm.$emit('message', [{ action: 'fileMessage', fileRow: { id: 1 } }])
    await settle(50)
    expect(heard.got).toEqual([{ name: 'fileMessage', payload: { id: 1 } }])
    heard.stop()
  })

  it('hides "评论" over the video in full screen', async () => {
    const w = await fx.open('?id=7300000000000000001&url=/v.mp4', path(route.COURSEWARE_PREVIEW), VideoPreview)
    expect(w.find('[data-test=review]').exists()).toBe(true)
    w.findComponent({ name: 'VideoView' }).vm.$emit('fullscreenchange', { fullScreen: true })
    await settle()
    expect(w.find('[data-test=review]').exists()).toBe(false)
    w.findComponent({ name: 'VideoView' }).vm.$emit('fullscreenchange', { fullScreen: false })
    await settle()
    await w.find('[data-test=review]').trigger('click')
    await settle(50)
    expect(topRoute()).toBe(path(route.COURSEWARE_REVIEW))
  })
})
