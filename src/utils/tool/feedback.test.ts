import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { previewImage as showPreview, showToast, showLoading as showPlatformLoading, showActionSheet as showPlatformSheet, setClipboardData, saveImageToPhotosAlbum, makePhoneCall } from '@/platform'
import { previewImage, toast, showLoading, delay, useActionSheet, showActionSheet, useMakePhoneCall, copy, saveBase64ToImage, reqToast, sentUnderLoading, underLoading } from './feedback'

vi.mock('@/platform', async (importOriginal) => {
  const mod = await importOriginal<typeof import('@/platform')>()
  return {
    ...mod,
    showToast: vi.fn(),
    showLoading: vi.fn(),
    showActionSheet: vi.fn(),
    setClipboardData: vi.fn(),
    saveImageToPhotosAlbum: vi.fn(),
    makePhoneCall: vi.fn(),
    previewImage: vi.fn(),
  }
})

const sheetAnswers = (res: { tapIndex: number; cancel: boolean }) => vi.mocked(showPlatformSheet).mockResolvedValue(res as any)
const titles = () => vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)

beforeEach(() => {
  vi.clearAllMocks()
})

describe('toast and loading', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('afterShown runs once the message has been shown for its time', () => {
    vi.useFakeTimers()
    const afterShown = vi.fn()
    toast({ title: '登录成功', icon: 'success', time: 800, afterShown })
    expect(showToast).toHaveBeenCalledWith({ title: '登录成功', icon: 'success', duration: 800 })
    vi.advanceTimersByTime(799)
    expect(afterShown).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(afterShown).toHaveBeenCalledOnce()
  })

  it('the "error" icon is the platform\'s failure mark', () => {
    toast({ title: '失败', icon: 'error' })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ icon: 'fail' }))
  })

  it('the hide function of showLoading hides once, however often it is called', () => {
    const hide = vi.fn()
    vi.mocked(showPlatformLoading).mockReturnValue(hide)
    const h = showLoading('正在提交')
    expect(showPlatformLoading).toHaveBeenCalledWith({ title: '正在提交' })
    h(new Error('failed'))
    h()
    expect(hide).toHaveBeenCalledOnce()
  })

  it('delay calls its function at the moment it resolves', async () => {
    const order: string[] = []
    await delay(5, () => order.push('fn')).then(() => order.push('resolved'))
    expect(order).toEqual(['fn', 'resolved'])
  })

  it('reqToast confirms code 0 only', () => {
    const success = vi.fn()
    reqToast({ resp: { code: 20026 }, success })
    expect(success).not.toHaveBeenCalled()
    reqToast({ resp: { code: 0 }, success })
    expect(success).toHaveBeenCalledOnce()
    expect(showToast).toHaveBeenCalledOnce()
  })
})

describe('sentUnderLoading', () => {
  it.each([
    // a resolved call went through: its data is never read as an envelope
    ['a change answering a record with a code field of its own', () => Promise.resolve({ code: 1 }), true],
    ['a change answering no data', () => Promise.resolve(null), true],
    ['a change answering its record', () => Promise.resolve({ id: '7' }), true],
    ['a failed call', () => Promise.reject(new Error('down')), false],
  ])('%s: the indicator closes and the result reads right', async (_name, answer, expected) => {
    const hide = vi.fn()
    vi.mocked(showPlatformLoading).mockReturnValue(hide)
    const call = vi.fn(answer)
    expect(await sentUnderLoading('正在提交', call)).toBe(expected)
    expect(showPlatformLoading).toHaveBeenCalledWith({ title: '正在提交' })
    expect(call).toHaveBeenCalledWith(expect.any(Function))
    expect(hide).toHaveBeenCalledOnce()
  })

  it('keeps the indicator up for the wait after the answer', async () => {
    vi.useFakeTimers()
    try {
      const hide = vi.fn()
      vi.mocked(showPlatformLoading).mockReturnValue(hide)
      const sent = sentUnderLoading('正在添加', () => Promise.resolve({ code: 0 }), 200)
      await vi.advanceTimersByTimeAsync(199)
      expect(hide).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(await sent).toBe(true)
      expect(hide).toHaveBeenCalledOnce()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('underLoading', () => {
  it.each([
    ['an answered call gives its value', () => Promise.resolve({ id: '7' }), [null, { id: '7' }]],
    ['an answer of nothing is still an answer', () => Promise.resolve(null), [null, null]],
    ['a failed call gives no value', () => Promise.reject(new Error('down')), [true, null]],
  ])('%s, and the indicator closes once', async (_name, answer, expected) => {
    const hide = vi.fn()
    vi.mocked(showPlatformLoading).mockReturnValue(hide)
    expect(await underLoading('正在获取', answer)).toEqual(expected)
    expect(showPlatformLoading).toHaveBeenCalledWith({ title: '正在获取' })
    expect(hide).toHaveBeenCalledOnce()
  })
})

describe('useActionSheet', () => {
  it.each([
    ['a record answers its value, even 0', [{ label: 'A', value: 5 }, { label: 'B', value: 0 }], 1, 0],
    ['an empty text counts as a value', [{ label: 'A', value: '' }], 0, ''],
    ['a record without value answers its position', [{ label: 'A' }, { label: 'B', value: null }], 1, 1],
    ['a text answers its position', ['拍照', '从手机相册选择'], 1, 1],
  ])('%s', async (_name, options, tap, value) => {
    sheetAnswers({ tapIndex: tap, cancel: false })
    expect(await useActionSheet(options as any)).toEqual([null, value])
    expect(showPlatformSheet).toHaveBeenCalledWith({ itemList: (options as any[]).map((o) => (typeof o === 'string' ? o : o.label)) })
  })

  it('withTarget also hands back the chosen option', async () => {
    const options = [{ label: '男', value: 1, extra: 'm' }, { label: '女', value: 2 }]
    sheetAnswers({ tapIndex: 0, cancel: false })
    expect(await useActionSheet(options, true)).toEqual([null, { value: 1, target: options[0] }])
  })

  it('a cancel or a failing sheet gives [true, null]', async () => {
    sheetAnswers({ tapIndex: -1, cancel: true })
    expect(await useActionSheet(['a'])).toEqual([true, null])
    vi.mocked(showPlatformSheet).mockRejectedValue(new Error('gone'))
    expect(await useActionSheet(['a'])).toEqual([true, null])
    expect(await showActionSheet(['a'])).toEqual([true, null])
  })

  it('showActionSheet answers the chosen position', async () => {
    sheetAnswers({ tapIndex: 2, cancel: false })
    expect(await showActionSheet(['a', 'b', 'c'])).toEqual([null, 2])
  })
})

describe('useMakePhoneCall', () => {
  it('offers each number and dials the chosen one', async () => {
    sheetAnswers({ tapIndex: 1, cancel: false })
    await useMakePhoneCall(['13800000001', '13800000002'])
    expect(showPlatformSheet).toHaveBeenCalledWith({ itemList: ['拨打电话 13800000001', '拨打电话 13800000002'] })
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13800000002' })
  })

  it('a number is offered as its text; a cancel dials nothing', async () => {
    sheetAnswers({ tapIndex: -1, cancel: true })
    await useMakePhoneCall(13800000001)
    expect(showPlatformSheet).toHaveBeenCalledWith({ itemList: ['拨打电话 13800000001'] })
    expect(makePhoneCall).not.toHaveBeenCalled()
  })
})

describe('copy', () => {
  it('tells the user and resolves true', async () => {
    vi.mocked(setClipboardData).mockResolvedValue()
    await expect(copy('ABC123')).resolves.toBe(true)
    expect(setClipboardData).toHaveBeenCalledWith('ABC123')
    expect(titles()).toEqual(['复制成功'])
  })

  it('shows "复制失败" and rejects when the clipboard refuses', async () => {
    vi.mocked(setClipboardData).mockRejectedValue(new Error('denied'))
    await expect(copy('x')).rejects.toThrow('denied')
    expect(titles()).toEqual(['复制失败'])
  })
})

describe('saveBase64ToImage', () => {
  it.each([
    ['张三-数学.png', '张三-数学.png'],
    ['../../etc/张三-数学.png', 'etc张三-数学.png'],
    ['a\\b/c..png', 'abcpng'],
  ])('saves %s under a clean name %s, then runs success', async (fileName, saved) => {
    vi.mocked(saveImageToPhotosAlbum).mockResolvedValue()
    const success = vi.fn()
    await saveBase64ToImage({ str: 'iVBORw0KGgo=', fileName, success })
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'data:image/png;base64,iVBORw0KGgo=', fileName: saved })
    expect(success).toHaveBeenCalledOnce()
  })

  it('a failed save tells the user and skips success', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValue(new Error('no'))
    const success = vi.fn()
    await saveBase64ToImage({ str: 'data:image/png;base64,AA==', fileName: 'a.png', success })
    expect(success).not.toHaveBeenCalled()
    expect(titles()).toEqual(['图片保存失败'])
  })
})

describe('previewImage', () => {
  it.each([
    ['a single address alone, no loop', 'a.png', 0, { urls: ['a.png'], current: 0, loop: false }],
    ['a list loops from the given picture', ['a.png', 'b.png'], 1, { urls: ['a.png', 'b.png'], current: 1, loop: true }],
    ['anything else opens an empty viewer', 42, 0, { urls: [], current: 0, loop: false }],
  ])('%s', (_name, urls, index, expected) => {
    previewImage(urls as any, index)
    expect(showPreview).toHaveBeenCalledWith(expected)
  })
})
