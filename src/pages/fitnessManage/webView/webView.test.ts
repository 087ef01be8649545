import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { originOfAddress } from '@/platform'
import { OPENER, logIn, openOnStack, settle, topRoute } from '@/test'
import Page from './index.vue'
import { MAX_PICTURE_TEXT, addressOf, postedPicture } from './picture'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][], loading: 0, saved: [] as unknown[], decodable: true, albumRefuses: false }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...(await import('@/test/dialogs')).withFakeDialogs(real, ui),
    showLoading: () => {
      ui.loading++
      return () => void ui.loading--
    },
    loadPicture: async () => (ui.decodable ? ({} as HTMLImageElement) : null),
    saveImageToPhotosAlbum: async (o: unknown) => {
      if (ui.albumRefuses) throw new Error('refused')
      ui.saved.push(o)
    },
  }
})

const PAGE = 'pages/fitnessManage/webView/index'
const REPORT = '/bodyFat/#/report?id=1745500001000000007919'
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

beforeEach(() => {
  Object.assign(ui, { toasts: [], loading: 0, saved: [], decodable: true, albumRefuses: false })
})
afterEach(() => {
  vi.useRealTimers()
  opened?.unmount()
  opened = null
})

async function open(address: unknown) {
  logIn()
  const query = address === undefined ? '' : `?url=${encodeURIComponent(encodeURIComponent(JSON.stringify(address)))}`
  opened = await openOnStack(PAGE, Page, `/${PAGE}${query}`)
  await settle()
  // the frame's page does not load here: its window is a stand-in the messages name as their sender
  const frame = opened.wrapper.find('iframe')
  if (frame.exists()) Object.defineProperty(frame.element, 'contentWindow', { value: { name: 'report frame' }, configurable: true })
  return opened.wrapper
}

const frameWindow = () => (opened!.wrapper.find('iframe').element as HTMLIFrameElement).contentWindow
const post = (data: unknown, origin = originOfAddress(REPORT)!, source: unknown = frameWindow()) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))

describe('体测报告 web view', () => {
  it('shows the service\'s report and saves the picture its first message posts under a time-stamped name', async () => {
    const w = await open(REPORT)
    expect(w.find('iframe').attributes('src')).toBe(REPORT)
    post([{ action: 'message', imgBase64: PNG }, { action: 'other' }])
    await settle()
    expect(ui.saved).toEqual([{ filePath: `data:image/png;base64,${PNG}`, fileName: expect.stringMatching(/^\d+\.png$/) }])
    expect(ui.toasts).toEqual(['图片保存成功'])
    expect(ui.loading).toBe(0)
    // every picture is saved on its own
    post({ data: [{ action: 'message', imgBase64: `data:image/png;base64,${PNG}` }] })
    await settle()
    expect(ui.saved).toHaveLength(2)
  })

  it.each([
    ['another action first', [{ action: 'share', imgBase64: PNG }, { action: 'message', imgBase64: PNG }]],
    ['no message at all', []],
  ])('%s saves nothing and leaves no indicator', async (_case, data) => {
    await open(REPORT)
    post(data)
    await settle()
    expect(ui.saved).toEqual([])
    expect(ui.toasts).toEqual([])
    expect(ui.loading).toBe(0)
  })

  it.each([
    ['a refusing album', { albumRefuses: true }, PNG],
    ['a picture that does not load', { decodable: false }, PNG],
    ['a picture above the size cap', {}, 'A'.repeat(MAX_PICTURE_TEXT + 1)],
    ['a text that is no picture', {}, 'data:text/html;base64,PGI+'],
  ])('%s says "图片保存失败" and closes the indicator', async (_case, state, picture) => {
    await open(REPORT)
    Object.assign(ui, state)
    post([{ action: 'message', imgBase64: picture }])
    await settle()
    expect(ui.toasts).toEqual(['图片保存失败'])
    expect(ui.saved).toEqual([])
    expect(ui.loading).toBe(0)
  })

  it.each([
    [404, true],
    [500, true],
    [200, false],
  ])('a report page answered %s shows the page\'s own failure state: %s', async (status, failed) => {
    const w = await open(REPORT)
    const frame = w.find('iframe')
    Object.defineProperty(frame.element, 'contentWindow', { value: { performance: { getEntriesByType: () => [{ responseStatus: status }] } } })
    await frame.trigger('load')
    expect(w.find('[data-test=unavailable]').exists()).toBe(failed)
    expect(w.find('iframe').exists()).toBe(!failed)
    if (failed) expect(w.text()).toContain('页面暂时无法打开')
  })

  it('takes no message of another origin or window', async () => {
    await open(REPORT)
    post([{ action: 'message', imgBase64: PNG }], 'https://evil.example.com')
    post([{ action: 'message', imgBase64: PNG }], originOfAddress(REPORT)!, window)
    await settle()
    expect(ui.saved).toEqual([])
    expect(ui.toasts).toEqual([])
  })

  it.each([
    ['no address', undefined],
    ['another site', 'https://evil.example.com/bodyFat/#/report?id=1'],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s it says "参数错误", opens nothing and goes back once the message has shown', async (_case, address) => {
    // the step back comes within this test, not on the page of the next one
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const w = await open(address)
    expect(w.find('iframe').exists()).toBe(false)
    expect(ui.toasts).toEqual(['参数错误'])
    expect(topRoute()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1500)
    vi.useRealTimers()
    await settle()
    expect(topRoute()).toBe(OPENER)
  })
})

describe('the handed-over address and posted picture', () => {
  it.each([
    [encodeURIComponent(JSON.stringify('/bodyFat/#/report?id=1')), '/bodyFat/#/report?id=1'],
    [JSON.stringify('/bodyFat/#/compare?id1=1&id2=2'), '/bodyFat/#/compare?id1=1&id2=2'],
    [JSON.stringify(12), ''],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (raw, address) => expect(addressOf(raw)).toBe(address))

  it.each([
    [[{ action: 'message', imgBase64: PNG }], `data:image/png;base64,${PNG}`],
    [[{ action: 'message', imgBase64: 'data:image/jpeg;base64,AAAA' }], 'data:image/jpeg;base64,AAAA'],
    [[{ action: 'message', imgBase64: '' }], null],
    [[{ action: 'message', imgBase64: '<svg>' }], null],
    [[{ action: 'message' }], null],
    [[{ action: 'close' }], undefined],
  ])('%j gives %s', (messages, picture) => expect(postedPicture(messages)).toBe(picture))
})
