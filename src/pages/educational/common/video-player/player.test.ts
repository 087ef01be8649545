import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { chooserFixture, recordRequests, settle } from '@/test'
import Player from './index.vue'
import IosPlayer from './ios-video-player.vue'

const saved = vi.hoisted(() => [] as string[])
vi.mock('@/platform/save', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/save')>()
  return { ...real, saveVideoToPhotosAlbum: async ({ fileName }: { fileName?: string }) => void saved.push(String(fileName)) }
})

const PLAYER = 'pages/educational/common/video-player/index'
const IOS = 'pages/educational/common/video-player/ios-video-player'

describe('the video player', () => {
  const fx = chooserFixture({ path: PLAYER, component: Player })
  const save = async () => {
    await fx.wrapper.find('[data-test=right-title]').trigger('click')
    await settle(100)
  }
  beforeEach(() => void (saved.length = 0))

  it.each([
    ['', '没有获取下载链接'],
    ['javascript:alert(1)', '该视频地址无法下载'],
    ['blob:https://x/1', '该视频地址无法下载'],
  ])('refuses to save %j: %s', async (url, told) => {
    const sent = recordRequests()
    await fx.open(url ? `?url=${encodeURIComponent(url)}` : '')
    await save()
    expect(document.body.textContent).toContain(told)
    expect(sent.filter((s) => !s.path.startsWith('/sys'))).toEqual([])
    expect(saved).toEqual([])
  })

  it('downloads a web address and saves it into the album, and tells a failed download', async () => {
    server.use(http.get('https://v.test/*', ({ request }) => (request.url.includes('gone') ? new HttpResponse(null, { status: 500 }) : new HttpResponse('video', { status: 200 }))))
    await fx.open(`?url=${encodeURIComponent('https://v.test/clip.mp4')}`)
    expect(fx.wrapper.find('video').attributes('src')).toBe('https://v.test/clip.mp4')
    await save()
    await vi.waitFor(() => expect(document.body.textContent).toContain('保存成功'), { timeout: 2000 })
    expect(saved).toEqual(['clip.mp4'])
    fx.close()
    await fx.open(`?url=${encodeURIComponent('https://v.test/gone.mp4')}`)
    await save()
    await vi.waitFor(() => expect(document.body.textContent).toContain('下载失败'), { timeout: 2000 })
    expect(document.body.textContent).not.toContain('正在下载')
  })
})

describe('the web video page', () => {
  const fx = chooserFixture({ path: IOS, component: IosPlayer })

  it('puts the address and the poster into the site\'s page encoded, so they add no parameters', async () => {
    const w = await fx.open(`?url=${encodeURIComponent('https://v.test/a.mp4?x=1&poster=evil')}&poster=${encodeURIComponent('https://v.test/p.jpg')}`)
    const src = new URL(w.find('[data-test=frame]').attributes('src')!, 'https://app.test/')
    expect(src.pathname).toBe('/temp/useVideo.html')
    expect([...src.searchParams.entries()]).toEqual([
      ['url', 'https://v.test/a.mp4?x=1&poster=evil'],
      ['poster', 'https://v.test/p.jpg'],
    ])
    fx.close()
    const empty = await fx.open('')
    expect(empty.find('[data-test=frame]').exists()).toBe(false)
    expect(empty.text()).toContain('没有可播放的视频')
  })
})
