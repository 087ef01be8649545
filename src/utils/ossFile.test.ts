import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { $emit, chooseFiles, listenerCount, showToast } from '@/platform'
import { useSchoolStore, useStore } from '@/store'
import useAttachment, { formatFileList, generateFile, readOssFiles, getCoverUrl, getFileTypeByUrl, getFileTypeName } from './ossFile'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  chooseFiles: vi.fn(),
}))

describe('attachment kinds', () => {
  it.each([
    ['a/b/PHOTO.JPG', 'image'],
    ['x.jpeg', 'image'],
    ['x.png?imageslim/zlevel/5', 'file'],
    ['clip.Mp4', 'video'],
    ['voice.aac', 'audio'],
    ['recording_1.weba', 'audio'],
    ['recording_2.M4A', 'audio'],
    ['r.pdf', 'pdf'],
    ['r.docx', 'word'],
    ['r.XLS', 'excel'],
    ['r.pptx', 'ppt'],
    ['2024_video_17', 'video'],
    ['audio_12', 'audio'],
    ['avatar_picture', 'image'],
    ['AVATAR_PICTURE', 'file'],
    ['notes.txt', 'file'],
    ['', 'other'],
  ])('%j is %s', (url, type) => {
    expect(getFileTypeByUrl(url)).toBe(type)
  })

  it('names kinds and derives a video cover', () => {
    expect(getFileTypeName('pdf')).toBe('Pdf文档')
    expect(getFileTypeName('other')).toBe('文件')
    expect(getCoverUrl('https://f/v.mp4')).toBe('https://f/v.mp4?vframe/jpg/offset/1')
    expect(getCoverUrl('')).toBe('')
  })

  it('generateFile types every entry and gives a video without a cover its own', () => {
    expect(generateFile(['https://f/v.mp4', { url: 'https://f/a.png', size: null }])).toEqual([
      { url: 'https://f/v.mp4', coverUrl: 'https://f/v.mp4?vframe/jpg/offset/1', size: 0, type: 'video' },
      { url: 'https://f/a.png', coverUrl: '', size: 0, type: 'image' },
    ])
    expect(generateFile(null)).toEqual([])
  })

  it('formatFileList fills missing fields and adds kinds only when asked', () => {
    const loaded = [{ url: 'https://f/a.pdf', coverUrl: null, size: null }, { size: 5 }]
    expect(formatFileList(loaded)).toEqual([
      { url: 'https://f/a.pdf', coverUrl: '', size: 0 },
      { url: '', coverUrl: '', size: 5 },
    ])
    expect(formatFileList(loaded, true)[0]).toMatchObject({ type: 'pdf' })
    expect(formatFileList(loaded, true)[1]).not.toHaveProperty('type')
  })

  it.each([
    ['not a list', { url: 'https://f/a.png' }, []],
    ['holes and stray values dropped', [null, 3, 'https://f/a.png', undefined, true], [{ url: 'https://f/a.png', coverUrl: '', size: 0 }]],
    [
      'a record keeps its name and a known kind',
      [{ url: 'https://f/a.pdf', coverUrl: null, size: '2048', fileName: 'plan.pdf', type: 'pdf', uid: 'u1' }],
      [{ url: 'https://f/a.pdf', coverUrl: '', size: 2048, fileName: 'plan.pdf', type: 'pdf' }],
    ],
    ['an unknown kind and an upload key are left out', [{ url: 'https://f/v.mp4', type: 'mp4', loadingKey: 'k1' }], [{ url: 'https://f/v.mp4', coverUrl: '', size: 0 }]],
    ['an address that is no text', [{ url: 42 }], [{ url: '', coverUrl: '', size: 0 }]],
  ])('readOssFiles: %s', (_name, list, files) => {
    expect(readOssFiles(list)).toEqual(files)
  })

  it('formatFileList passes over what is not an attachment instead of failing on it', () => {
    expect(formatFileList([null, { url: 'https://f/a.pdf' }, 'https://f/b.png'], true)).toEqual([
      { url: 'https://f/a.pdf', coverUrl: '', size: 0, type: 'pdf' },
      { url: 'https://f/b.png', coverUrl: '', size: 0, type: 'image' },
    ])
  })
})

describe('attachment behaviour', () => {
  beforeEach(() => {
    vi.mocked(showToast).mockClear()
    useStore().setToken({ token: sessionOf(users[0].username) })
    useSchoolStore().setSchoolId('1001')
  })

  function host() {
    let api!: ReturnType<typeof useAttachment>
    const wrapper = mount(
      defineComponent({
        setup() {
          api = useAttachment({ count: 3 })
          return () => h('div')
        },
      }),
    )
    return { wrapper, api: () => api }
  }

  it('album pictures that went up are appended; the failed ones are counted to the user', async () => {
    server.use(
      http.post(api('/sys/oss/upload'), async ({ request }) => {
        const f = (await request.formData()).get('file') as File
        return f.name === 'bad.png' ? fail(500, '存储失败') : ok({ src: `https://f/${f.name}` })
      }),
    )
    vi.mocked(chooseFiles).mockResolvedValue([new File(['1'], 'a.png'), new File(['2'], 'bad.png'), new File(['3'], 'c.png')])
    const { api: a } = host()
    a().ossList.value.push({ url: 'https://f/old.png', type: 'image' })
    a().handleChooseFileType(0)
    await vi.waitFor(() => expect(a().ossList.value).toHaveLength(3))
    expect(a().ossList.value.map((f) => f.url)).toEqual(['https://f/old.png', 'https://f/a.png', 'https://f/c.png'])
    expect(vi.mocked(chooseFiles)).toHaveBeenCalledWith({ accept: 'image/*', count: 3 })
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toContain('1个文件上传失败')
  })

  it('a cancelled album choice leaves the list as it was', async () => {
    vi.mocked(chooseFiles).mockResolvedValue([])
    const { api: a } = host()
    a().handleChooseFileType(0)
    await Promise.resolve()
    expect(a().ossList.value).toEqual([])
  })

  it('resources chosen in the library reach only the page that asked, while it lives', () => {
    const one = host()
    const two = host()
    $emit(one.api().resourceEvent, [{ url: 'https://f/plan.pdf' }, { url: 'https://f/v.mp4' }])
    expect(one.api().ossList.value).toEqual([
      { url: 'https://f/plan.pdf', type: 'pdf' },
      { url: 'https://f/v.mp4', type: 'video' },
    ])
    expect(two.api().ossList.value).toEqual([])
    one.api().handleDelete(0)
    expect(one.api().ossList.value.map((f) => f.type)).toEqual(['video'])
    one.wrapper.unmount()
    expect(listenerCount(one.api().resourceEvent)).toBe(0)
  })
})
