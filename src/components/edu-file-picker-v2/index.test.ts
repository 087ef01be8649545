/* eslint-disable vue/one-component-per-file -- small host components beside the tests that use them */
// The media components: source sheets, image picker, file list and file picker.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import * as platform from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { logIn } from '@/test'
import { permissionCheck } from '@/utils/permission'
import EduImgPermission from '../edu-img-permission/index.vue'
import EduClassimgPermission from '../edu-classimg-permission/index.vue'
import EduImagePicker from '../edu-image-picker/index.vue'
import EduFileList from '../edu-file-list/index.vue'
import EduFilePickerV2 from './index.vue'
import { picture } from '@/utils/pictures'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showActionSheet: vi.fn(),
  chooseImage: vi.fn(),
  chooseVideo: vi.fn(),
  pickGalleryVideos: vi.fn(),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve({})),
  openDocument: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/permission', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/permission')>()), permissionCheck: vi.fn(() => Promise.resolve(1)) }))

const m = vi.mocked(platform)
const file = (name: string, size = 3) => new File(['x'.repeat(size)], name, { type: name.endsWith('.mp4') ? 'video/mp4' : 'image/png' })
const chosen = (f: File) => ({ path: `blob:demo/${f.name}`, size: f.size, name: f.name, file: f })
// what a browser's album answers: an address that names no file
const fromAlbum = (f: File, n: number) => ({ path: `blob:http://localhost/5c1e${n}-77aa`, size: f.size, name: f.name, file: f })
const toasts = () => m.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const openedUrls = () => m.navigateTo.mock.calls.map(([o]) => decodeURIComponent(o.url))
const tap = (index: number) => m.showActionSheet.mockResolvedValueOnce({ tapIndex: index, cancel: false } as any)

beforeEach(() => {
  logIn()
  vi.clearAllMocks()
})

describe('picture and video source sheets', () => {
  it('without options asks for one picture from the camera, after the camera permission', async () => {
    const w = mount(EduImgPermission)
    tap(0)
    m.chooseImage.mockResolvedValueOnce({ tempFilePaths: ['blob:a'], tempFiles: [] })
    expect(await (w.vm as any).open()).toEqual([null, ['blob:a']])
    expect(m.showActionSheet).toHaveBeenCalledWith({ itemList: ['拍照', '从手机相册选择'] })
    expect(m.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'] })
  })

  it('remembers the count, offers "拍摄" for videos and answers a failed chooser as the first element', async () => {
    const w = mount(EduImgPermission)
    tap(1)
    m.chooseImage.mockResolvedValue({ tempFilePaths: [], tempFiles: [] })
    await (w.vm as any).open({ count: 3 })
    tap(1)
    await (w.vm as any).open({ type: 'image' })
    expect(m.chooseImage.mock.calls.map(([o]) => o?.count)).toEqual([3, 3])
    tap(1)
    const failure = { errMsg: 'chooseVideo:fail cancel' }
    m.chooseVideo.mockRejectedValueOnce(failure)
    expect(await (w.vm as any).open({ type: 'video' })).toEqual([failure, null])
    expect(m.showActionSheet.mock.calls.at(-1)?.[0]).toEqual({ itemList: ['拍摄', '从手机相册选择'] })
  })

  it('answers a cancel for a cancelled sheet and for a refused permission, without opening a chooser', async () => {
    const w = mount(EduImgPermission)
    m.showActionSheet.mockResolvedValueOnce({ tapIndex: -1, cancel: true })
    expect(await (w.vm as any).open()).toEqual([true, null])
    vi.mocked(permissionCheck).mockResolvedValueOnce(0)
    tap(1)
    expect(await (w.vm as any).open({ type: 'video' })).toEqual([true, null])
    expect(vi.mocked(permissionCheck)).toHaveBeenCalledWith('VIDEO', expect.anything())
    expect(m.chooseVideo).not.toHaveBeenCalled()
  })

  it('class pictures: at most 9; album videos several at once, each with its own name and size', async () => {
    const w = mount(EduClassimgPermission)
    tap(1)
    m.chooseImage.mockResolvedValue({ tempFilePaths: [], tempFiles: [] })
    await (w.vm as any).open({ count: 20 })
    expect(m.chooseImage.mock.calls[0][0]?.count).toBe(9)
    tap(1)
    m.pickGalleryVideos.mockResolvedValueOnce([fromAlbum(file('a.mp4', 9), 1), fromAlbum(file('b.mp4', 7), 2)])
    const [, res] = await (w.vm as any).open({ type: 'video' }, true)
    expect(res.tempFilePaths).toEqual(['blob:http://localhost/5c1e1-77aa', 'blob:http://localhost/5c1e2-77aa'])
    expect(res.tempFiles.map((f: any) => [f.name, f.size])).toEqual([['a.mp4', 9], ['b.mp4', 7]])
    expect(m.pickGalleryVideos.mock.calls[0][0]?.max).toBe(9)
  })
})

describe('image picker', () => {
  const Host = defineComponent({
    props: { max: { type: Number, default: 0 }, start: { type: Array, default: () => [] } },
    setup(props) {
      const urls = ref<string[]>([...(props.start as string[])])
      return () => h(EduImagePicker, { modelValue: urls.value, max: props.max, 'onUpdate:modelValue': (v: string[]) => (urls.value = v) })
    },
  })

  it('shows no plus tile when full; deleting one brings it back, offering one picture', async () => {
    const w = mount(Host, { props: { max: 4, start: ['a.png', 'b.png', 'c.png', 'd.png'] } })
    expect(w.find('[data-test=plus]').exists()).toBe(false)
    await w.findAll('[data-test=del]')[1].trigger('click')
    expect(w.findAll('[data-test=picture]')).toHaveLength(3)
    tap(1)
    m.chooseImage.mockResolvedValueOnce({ tempFilePaths: [], tempFiles: [] })
    await w.find('[data-test=plus]').trigger('click')
    await flushPromises()
    expect(m.chooseImage.mock.calls[0][0]?.count).toBe(1)
  })

  it('adds the pictures that uploaded, in the order chosen, and says how many failed', async () => {
    let n = 0
    server.use(
      http.post(api('/sys/oss/upload'), async () => {
        n++
        return n === 2 ? HttpResponse.json({ code: 500, msg: 'x', data: null }) : HttpResponse.json({ code: 0, msg: '', data: { src: `https://f/${n}.png` } })
      }),
    )
    const w = mount(Host, { props: { start: ['old.png'] } })
    tap(1)
    const files = ['1.png', '2.png', '3.png'].map((f) => chosen(file(f)))
    m.chooseImage.mockResolvedValueOnce({ tempFilePaths: files.map((f) => f.path), tempFiles: files })
    await w.find('[data-test=plus]').trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-test=picture]')).toHaveLength(3))
    expect((w.findComponent(EduImagePicker).props('modelValue') as string[])[0]).toBe('old.png')
    expect(toasts()).toContain('1个文件上传失败')
  })

  it('a deletion on the preview page changes only the picker that opened it', async () => {
    const a = mount(Host, { props: { start: ['x.png', 'y.png'] } })
    const b = mount(Host, { props: { start: ['x.png', 'y.png'] } })
    await a.findAll('[data-test=picture]')[1].trigger('click')
    const url = new URL('http://h' + m.navigateTo.mock.calls[0][0].url)
    expect(url.pathname).toBe('/pages/educational/common/resource-preview/index')
    expect(JSON.parse(url.searchParams.get('list')!)).toEqual([{ url: 'x.png', type: 'image' }, { url: 'y.png', type: 'image' }])
    expect(url.searchParams.get('index')).toBe('1')
    platform.$emit(url.searchParams.get('event')!, ['x.png'])
    platform.$emit('previewResourceDelSuccess', ['y.png'])
    await nextTick()
    expect(a.findAll('[data-test=picture]')).toHaveLength(1)
    expect(b.findAll('[data-test=picture]')).toHaveLength(2)
  })
})

describe('file list', () => {
  it('opens a document in the viewer and previews a picture among the media only', async () => {
    // the list opens files of the service's hosts only; the test's service is the page's own origin
    const HOST = globalThis.location.origin
    const w = mount(EduFileList, { props: { list: [`${HOST}/f/a.pdf`, `${HOST}/f/b.jpg`] } })
    const tiles = w.findAll('[data-test=file]')
    expect(tiles[0].find('img').attributes('src')).toBe(picture('/static/icon/pdf.png'))
    expect(tiles[1].find('img').attributes('src')).toBe(`${HOST}/f/b.jpg?imageslim/zlevel/5`)
    await tiles[0].trigger('click')
    await flushPromises()
    expect(m.openDocument).toHaveBeenCalledWith({ filePath: `${HOST}/f/a.pdf`, showMenu: true })
    await tiles[1].trigger('click')
    await flushPromises()
    const url = new URL('http://h' + m.navigateTo.mock.calls[0][0].url)
    expect(JSON.parse(url.searchParams.get('list')!)).toEqual([{ url: `${HOST}/f/b.jpg`, type: 'image' }])
    expect([url.searchParams.get('index'), url.searchParams.get('mode')]).toEqual(['0', '0'])
  })

  it('shows nothing at all for an empty list', () => {
    expect(mount(EduFileList, { props: { list: [] } }).find('.edu-file-list').exists()).toBe(false)
  })
})

describe('file picker', () => {
  const Host = defineComponent({
    props: { start: { type: Array, default: () => [] } },
    setup(props, { expose }) {
      const list = ref<any[]>([...(props.start as any[])])
      const picker = ref<any>(null)
      expose({ list, picker })
      return () => h(EduFilePickerV2, { ref: picker, modelValue: list.value, 'onUpdate:modelValue': (v: any[]) => (list.value = v) })
    },
  })
  const kinds = (w: ReturnType<typeof mount>) => w.findAll('[data-test=tile]').map((t) => t.attributes('data-type'))

  it('takes URL texts as tiles of the kinds their endings give', () => {
    const w = mount(Host, { props: { start: ['https://f/v.mp4', 'https://f/a.mp3', 'https://f/p.png'] } })
    expect(kinds(w)).toEqual(['video', 'audio', 'image'])
    expect(w.find('[data-type=video] img').attributes('src')).toBe('https://f/v.mp4?vframe/jpg/offset/1')
  })

  it('adds a tile per picture at 0% at once, and each keeps its place when it finishes', async () => {
    // the storage holds each upload until the test lets it answer: in the reverse order of the choice
    const answer: Record<string, () => void> = {}
    server.use(
      http.post('*/demo-oss/upload', async ({ request }) => {
        const form = await request.formData()
        const sent = form.get('file') as File
        await new Promise<void>((r) => (answer[sent.name] = r))
        return HttpResponse.json({ key: String(form.get('key')), hash: 'h' })
      }),
    )
    const w = mount(Host, { props: { start: ['https://f/first.png'] } })
    tap(1)
    const files = ['1.png', '2.png', '3.png'].map((f) => chosen(file(f)))
    m.chooseImage.mockResolvedValueOnce({ tempFilePaths: files.map((f) => f.path), tempFiles: files })
    await w.find('[data-test=source-0]').trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-test=percent]')).toHaveLength(3))
    expect(w.findAll('[data-test=percent]').map((p) => p.text())).toEqual(['0%', '0%', '0%'])
    await vi.waitFor(() => expect(Object.keys(answer)).toHaveLength(3))
    for (const [name, left] of [['3.png', 2], ['2.png', 1], ['1.png', 0]] as const) {
      answer[name]()
      await vi.waitFor(() => expect(w.findAll('[data-test=percent]')).toHaveLength(left))
    }
    const list = (w.vm as any).list
    expect(list[0].url).toBe('https://f/first.png')
    expect(list.slice(1).map((f: any) => f.fileName)).toEqual(files.map((f) => f.path))
    expect(list.every((f: any) => f.url && !f.loadingKey)).toBe(true)
  })

  it('an album video is stored with its extension and size, and shows as a video tile', async () => {
    const w = mount(Host)
    tap(1)
    m.pickGalleryVideos.mockResolvedValueOnce([fromAlbum(file('class.mp4', 9), 1)])
    await w.find('[data-test=source-4]').trigger('click')
    await vi.waitFor(() => expect((w.vm as any).list[0]?.url).toBeTruthy(), { timeout: 3000 })
    const [stored] = (w.vm as any).list
    expect(stored).toMatchObject({ type: 'video', size: 9, fileName: 'class.mp4' })
    expect(stored.url).toMatch(/\.mp4$/)
    expect(kinds(w)).toEqual(['video'])
  })

  it('refuses an album video that does not fit into the courseware storage left', async () => {
    const w = mount(EduFilePickerV2, { props: { modelValue: [], courseware: true, residueSize: 0.5 } })
    tap(1)
    m.pickGalleryVideos.mockResolvedValueOnce([fromAlbum(file('big.mp4', 1024 * 1024), 1)])
    await w.find('[data-test=source-4]').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('剩余存储空间不足'))
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it('getFileList asks while a video uploads: cancel keeps the list, confirm drops the unfinished tile', async () => {
    server.use(http.post('*/demo-oss/upload', () => new Promise(() => {})))
    const w = mount(Host, { props: { start: ['https://f/done.png'] }, attachTo: document.body })
    tap(1)
    m.pickGalleryVideos.mockResolvedValueOnce([chosen(file('v.mp4', 9))])
    await w.find('[data-test=source-4]').trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-test=percent]')).toHaveLength(1))
    const picker = (w.vm as any).picker
    const ask = async (button: 'cancel' | 'ok') => {
      const pending = picker.getFileList()
      await vi.waitFor(() => expect(document.body.textContent).toContain('有视频未上传完成'))
      const buttons = [...document.body.querySelectorAll('button')].filter((b) => /取消|确认/.test(b.textContent ?? ''))
      buttons.find((b) => (button === 'cancel' ? b.textContent?.includes('取消') : b.textContent?.includes('确认')))!.click()
      return pending
    }
    expect(await ask('cancel')).toEqual([true, null])
    expect(w.findAll('[data-test=tile]')).toHaveLength(2)
    const [err, files] = await ask('ok')
    expect(err).toBeNull()
    expect(files.map((f: any) => f.url)).toEqual(['https://f/done.png'])
    expect((w.vm as any).list).toHaveLength(1)
    w.unmount()
  })

  it('a recording answer reaches only the picker that opened the recording page', async () => {
    const a = mount(Host)
    const b = mount(Host)
    await a.find('[data-test=source-2]').trigger('click')
    await flushPromises()
    const url = new URL('http://h' + m.navigateTo.mock.calls[0][0].url)
    expect(url.pathname).toBe('/pages/educational/common/create-recording/index')
    platform.$emit(url.searchParams.get('event')!, 'https://f/rec_audio')
    platform.$emit('createRecordingOnFilePicker', 'https://f/other.mp3')
    await nextTick()
    expect(kinds(a)).toEqual(['audio'])
    expect(kinds(b)).toEqual([])
    expect(openedUrls()).toHaveLength(1)
  })
})

afterEach(() => document.body.querySelectorAll('.van-overlay, .van-popup, .van-dialog').forEach((e) => e.remove()))
