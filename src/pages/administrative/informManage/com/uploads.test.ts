import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useNoticeContent } from './noticeContent'

const ui = vi.hoisted(() => ({ toasts: [] as string[], token: null as unknown, stored: null as unknown, uploaded: null as unknown, fileTypes: [] as unknown[], names: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
vi.mock('@/components/edu-file-picker/qiniuUpload', () => ({
  getUploadToken: async (fileType?: string) => (ui.fileTypes.push(fileType), ui.token),
  qiniuUpload: async (o: { fileName: string }) => (ui.names.push(o.fileName), ui.stored ? [null, ui.stored] : [new Error('failed'), null]),
}))
vi.mock('@/utils/upload', () => ({ uploadFile: async () => (ui.uploaded ? [null, ui.uploaded] : [new Error('failed'), null]) }))

beforeEach(() => {
  ui.toasts.length = 0
  ui.fileTypes.length = 0
  ui.names.length = 0
  ui.token = null
  ui.stored = null
  ui.uploaded = null
})

describe('uploads of the body', () => {
  it('asks for a token with the extension and puts the stored video and its cover into the item', async () => {
    const e = useNoticeContent()
    const [item] = e.setContentList(JSON.stringify([{ type: 'video', content: '' }]))
    ui.token = { token: 't', qiniuDomain: '', qiniuPrefix: 'edu' }
    ui.stored = { key: 'k', hash: 'h', url: '/v/new.mp4', coverUrl: '/v/new.jpg' }
    await e.uploadVideo(item, { tempFilePath: 'blob:clip.mov' })
    expect(ui.fileTypes).toEqual(['mov'])
    expect(e.getContentResult()).toEqual([{ type: 'video', content: '/v/new.mp4', coverUrl: '/v/new.jpg' }])
  })

  it.each([
    ['its own name', { tempFilePath: 'blob:http://127.0.0.1:5101/3f2a-9c', file: new File(['v'], 'clip.mp4') }, 'mp4', 'clip.mp4'],
    ['the name the chooser gave', { tempFilePath: 'blob:http://127.0.0.1:5101/3f2a-9c', name: 'IMG_0001.MOV' }, 'MOV', 'IMG_0001.MOV'],
    ['no name: a local address tells no type', { tempFilePath: 'blob:http://127.0.0.1:5101/3f2a-9c' }, '', '3f2a-9c'],
  ])('takes the type of a picked video from %s, never from the host of its local address', async (_case, video, type, name) => {
    const e = useNoticeContent()
    const [item] = e.setContentList(JSON.stringify([{ type: 'video', content: '' }]))
    ui.token = { token: 't', qiniuDomain: '', qiniuPrefix: 'edu' }
    ui.stored = { key: 'k', hash: 'h', url: '/v/new.mp4' }
    await e.uploadVideo(item, video)
    expect(ui.fileTypes).toEqual([type])
    expect(ui.names).toEqual([name])
  })

  it.each([
    ['no token', null, null],
    ['a failed upload', { token: 't', qiniuDomain: '', qiniuPrefix: 'edu' }, null],
  ])('%s leaves the item and says "上传失败，请重试"', async (_case, token, stored) => {
    const e = useNoticeContent()
    const [item] = e.setContentList(JSON.stringify([{ type: 'video', content: '/v/old.mp4', coverUrl: '/v/old.jpg' }]))
    ui.token = token
    ui.stored = stored
    await e.uploadVideo(item, { tempFilePath: 'blob:clip' })
    expect(ui.fileTypes).toEqual([''])
    expect(ui.toasts).toEqual(['上传失败，请重试'])
    expect(item.value).toBe('/v/old.mp4')
  })

  it('keeps a picture when its upload fails and adds none for a failed new one', async () => {
    const e = useNoticeContent()
    const [item] = e.setContentList(JSON.stringify([{ type: 'image', content: '/p/old.png' }]))
    await e.chooseImage(item, ['blob:pic'])
    expect(item.value).toBe('/p/old.png')
    expect(await e.handleUploadImage('blob:pic')).toBe('')
    ui.uploaded = { src: '/p/new.png' }
    await e.chooseImage(item, ['blob:pic'])
    expect(item.value).toBe('/p/new.png')
    expect(ui.toasts).toEqual([])
  })
})
