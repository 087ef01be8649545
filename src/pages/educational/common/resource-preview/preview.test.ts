import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { getCurrentPages, navigateBack } from '@/platform'
import { chooserFixture, listenTo, OPENER, settle, sheetEntry, sheetShown, stubPage, topRoute } from '@/test'
import Page from './index.vue'
import { previewItems, usePreviewList, UNDO_MS } from './preview'

const saves = vi.hoisted(() => ({ album: [] as string[], video: [] as string[], file: [] as string[] }))
vi.mock('@/platform/save', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/save')>()
  return {
    ...real,
    saveVideoToPhotosAlbum: async ({ fileName }: { fileName?: string }) => void saves.video.push(String(fileName)),
    saveFileToPhone: async ({ fileName }: { fileName?: string }) => void saves.file.push(String(fileName)),
  }
})
vi.mock('@/platform/media', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/media')>()
  return { ...real, saveImageToPhotosAlbum: async ({ fileName }: { fileName?: string }) => void saves.album.push(String(fileName)) }
})

const PATH = 'pages/educational/common/resource-preview/index'
const CLIP = 'pages/educational/common/recording-preview/index'
const VIDEO = 'pages/educational/common/video-player/index'
const items = [
  { url: 'https://f.test/a.png', type: 'image' },
  { url: 'https://f.test/b.mp4', type: 'video', coverUrl: 'https://f.test/b.jpg' },
  { url: 'https://f.test/c d.mp3?x=1&y=2', type: 'audio' },
]
const query = (q: Record<string, unknown>) => '?' + Object.entries(q).map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`).join('&')
const modalButton = (text: string) =>
  [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === text && (b as HTMLElement).closest('.edu-modal, [role=dialog], .van-dialog')) as HTMLElement | undefined

describe('the preview list', () => {
  it.each([
    ['image', '图片'], ['video', '视频'], ['audio', '音频'], ['pdf', 'Pdf文档'], ['word', 'Word文档'], ['excel', 'Excel文档'],
    ['ppt', '文件'], ['zip', '文件'], ['', '文件'],
  ])('names a deleted %s item "%s"', (type, name) => {
    const p = usePreviewList()
    p.load(previewItems([{ url: 'https://f.test/x', type }, { url: 'https://f.test/y', type: 'image' }]), 0)
    p.remove()
    expect(p.deletedName.value).toBe(name)
  })

  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('offers only the last deletion back, and only until its strip goes', () => {
    const p = usePreviewList()
    p.load(previewItems([...items, { url: 'https://f.test/d.pdf', type: 'pdf' }, 'not an item']), 0)
    expect(p.counter.value).toBe('1/4')
    p.remove()
    p.remove()
    expect([p.counter.value, p.deletedName.value]).toEqual(['1/2', '视频'])
    p.undo()
    expect([p.counter.value, p.item.value?.url]).toEqual(['1/3', 'https://f.test/b.mp4'])
    p.undo()
    expect(p.deletedUrls()).toEqual(['https://f.test/a.png'])
    p.current.value = 2
    p.remove()
    expect([p.counter.value, p.deletedName.value]).toEqual(['2/2', 'Pdf文档'])
    vi.advanceTimersByTime(UNDO_MS)
    expect(p.delTarget.value).toBe('')
    p.undo()
    expect(p.deletedUrls()).toEqual(['https://f.test/a.png', 'https://f.test/d.pdf'])
  })
})

describe('the media preview page', () => {
  const fx = chooserFixture({ path: PATH, component: Page, pages: [[CLIP, stubPage('clip')], [VIDEO, stubPage('video')]] })
  const more = async (choice: string) => {
    await fx.wrapper.find('[data-test=more]').trigger('click')
    ;(await sheetEntry(choice)).click()
    await settle(100)
  }
  const counter = () => fx.wrapper.find('[data-test=counter]').text()
  beforeEach(() => {
    saves.album.length = saves.video.length = saves.file.length = 0
  })

  it('deletes with an undo and reports the deleted addresses on the default event when left', async () => {
    const got = listenTo('previewResourceDelSuccess')
    await fx.open(query({ list: items, index: 2 }))
    expect(counter()).toBe('3/3')
    await more('删除')
    expect(counter()).toBe('2/2')
    expect(fx.wrapper.find('[data-test=undo-strip]').text()).toContain('删除了音频')
    await fx.wrapper.find('[data-test=undo]').trigger('click')
    await settle()
    expect(counter()).toBe('3/3')
    await more('删除')
    await navigateBack()
    await settle()
    expect(got.got.map((g) => g.payload)).toEqual([['https://f.test/c d.mp3?x=1&y=2']])
    got.stop()
  })

  it('asks before deleting the last item, then closes and reports every deleted address on the given event', async () => {
    const got = listenTo('mine')
    await fx.open(query({ list: items.slice(0, 2), mode: '1', event: 'mine' }))
    await more('删除')
    await more('删除')
    await vi.waitFor(() => expect(document.body.textContent).toContain('删除所有资源将推出预览界面!'), { timeout: 3000 })
    modalButton('确定')!.click()
    await settle(200)
    expect(topRoute()).toBe(OPENER)
    expect(got.got.map((g) => g.payload)).toEqual([['https://f.test/a.png', 'https://f.test/b.mp4']])
    got.stop()
  })

  it('in view mode offers no deletion and reports nothing; a clip opens its player with its address intact', async () => {
    server.use(http.get('https://f.test/*', () => new HttpResponse('bytes', { status: 200 })))
    const got = listenTo('previewResourceDelSuccess')
    await fx.open(query({ list: items, index: 2, mode: '0' }))
    await fx.wrapper.find('[data-test=more]').trigger('click')
    const entries = await sheetShown()
    expect(entries).toContain('保存到手机')
    expect(entries).not.toContain('删除')
    ;(await sheetEntry('保存到手机')).click()
    await settle(200)

    await fx.wrapper.find('[data-test=audio]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CLIP)
    expect(getCurrentPages().at(-1)?.query.url).toBe('https://f.test/c d.mp3?x=1&y=2')
    await navigateBack()
    await navigateBack()
    await settle()
    expect(got.got).toEqual([])
    got.stop()
  })

  it('saves a clip as a file and a picture into the album; a failed download is told and the indicator closes', async () => {
    server.use(http.get('https://f.test/*', ({ request }) => (request.url.includes('a.png') ? new HttpResponse(null, { status: 404 }) : new HttpResponse('bytes', { status: 200 }))))
    await fx.open(query({ list: items, index: 2 }))
    await more('保存到手机')
    await vi.waitFor(() => expect(document.body.textContent).toContain('保存成功'), { timeout: 2000 })
    expect(saves).toEqual({ album: [], video: [], file: ['c d.mp3'] })

    fx.close()
    await fx.open(query({ list: items, index: 0 }))
    await more('保存到手机')
    await vi.waitFor(() => expect(document.body.textContent).toContain('下载失败'), { timeout: 2000 })
    expect(document.body.textContent).not.toContain('正在下载')
    expect(saves.album).toEqual([])
  })
})
