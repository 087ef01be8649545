/*
 * Runs the update check against the mocked version service, from the comparison of two version
 * texts up to the offer handed to the component. Most cases first write the service's record into
 * the shared `lastAppVersion` seed and then start the check, while a few replace the reply itself.
 * checkShouldUpdate is awaited directly. getServerNo returns nothing, so its cases watch the
 * callback and the toasts in the document, by polling or after a fixed pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { lastAppVersion } from '~mock/seed/push'
import { hideToast } from '@/platform/ui'
import { checkShouldUpdate, compareVersion, getServerNo, type UpdateOffer } from './update'

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)'

/**
 * navigator.userAgent has no setter, so its getter is mocked; this decides which platform
 * isAndroid sees.
 */
function onPhone(ua: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
}

/**
 * Changes the seed object in place, since the mock answers from that same object. Address, note
 * and parameters are blanked first so that values of an earlier call don't leak in; versionName is
 * not, so each caller passes one.
 */
function serviceOffers(record: Partial<typeof lastAppVersion>) {
  Object.assign(lastAppVersion, { versionUrl: '', versionContent: '', versionParam: '' }, record)
}

/**
 * The record carries its parameters as JSON text inside the JSON answer, and checkShouldUpdate
 * parses that text itself.
 */
const param = (p: Record<string, unknown>) => JSON.stringify(p)
// a message closed by the last test is no longer on screen
afterEach(() => hideToast())

/**
 * A closed toast can stay in the document with display none, so only the visible ones count.
 */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent)
    .join('|')

describe('compareVersion', () => {
  // Parts compare as numbers, so 9 is below 10. In 1.x.1 against 1.5.0 the part without a number
  // is skipped and the third part decides, 1 over 0. A surplus part equal to 0 changes nothing,
  // but `beta` is not 0, so the longer 1.2.beta ranks higher.
  it.each([
    ['3.2.9', '3.2.10', -1],
    ['3.2.10', '3.2.9', 1],
    ['3.2', '3.2.0', 0],
    ['3.2.0', '3.2', 0],
    ['3.2', '3.2.1', -1],
    ['1.10b', '1.9', 1],
    ['1.x.1', '1.5.0', 1],
    ['1.2', '1.2.beta', -1],
    ['2.0.0', '2.0.0', 0],
  ] as const)('%s against %s is %i', (a, b, result) => {
    expect(compareVersion(a, b)).toBe(result)
  })
})

describe('checkShouldUpdate', () => {
  it('offers a newer package as a "solicit" update of type "0" when the record has no parameters', async () => {
    serviceOffers({ versionName: '3.2.10', versionUrl: 'https://dl.example/app.apk' })
    expect(await checkShouldUpdate({ versionName: '3.2.9' })).toMatchObject({
      shouldUpdate: true,
      versionName: '3.2.10',
      versionUrl: 'https://dl.example/app.apk',
      versionContent: '亲，发现新的版本啦，请更新！',
      updateType: 'solicit',
      type: '0',
      canToStore: false,
    })
  })

  // The first two rows end at the version comparison, before any parameters are read. The third is
  // newer, but type "0" means a package download and there is no address to load from.
  it.each([
    ['the same version written longer', '3.2', { versionName: '3.2.0', versionUrl: 'u' }],
    ['an older record', '3.3.0', { versionName: '3.2.10', versionUrl: 'u' }],
    ['a package without address', '1.0.0', { versionName: '2.0.0', versionParam: param({ type: '0' }) }],
  ])('makes no offer for %s', async (_case, running, record) => {
    serviceOffers(record)
    expect((await checkShouldUpdate({ versionName: running })).shouldUpdate).toBe(false)
  })

  // Only type "1" without a matching store and type "0" without an address withdraw an offer; an
  // absent or other type leaves shouldUpdate true.
  it.each([
    ['neither type nor package', { updateType: 'forcibly' }, '', undefined],
    ['an unknown type', { type: '2' }, 'https://dl.example/app.apk', '2'],
  ])('offers a newer version with %s as it stands', async (_case, p, versionUrl, type) => {
    serviceOffers({ versionName: '2.0.0', versionUrl, versionParam: param(p) })
    const decision = await checkShouldUpdate({ versionName: '1.0.0' })
    expect(decision).toMatchObject({ shouldUpdate: true, versionUrl, canToStore: false })
    expect(decision.type).toBe(type)
  })

  // The times are set relative to now, so the case doesn't age. An effectType other than "1" holds
  // the offer back only while effectiveTime lies ahead: a day ahead gives the bare refusal, a
  // minute ago lets the offer through.
  it('waits for the effective time of a release that is not effective at once', async () => {
    const later = { effectType: '2', updateType: 'forcibly' }
    serviceOffers({
      versionName: '2.0.0',
      versionUrl: 'u',
      versionParam: param({ ...later, effectiveTime: dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm:ss') }),
    })
    expect(await checkShouldUpdate({ versionName: '1.0.0' })).toEqual({ shouldUpdate: false, versionUrl: '', versionContent: '' })

    serviceOffers({
      versionName: '2.0.0',
      versionUrl: 'u',
      versionParam: param({ ...later, effectiveTime: dayjs().subtract(1, 'minute').format('YYYY-MM-DD HH:mm:ss') }),
    })
    expect(await checkShouldUpdate({ versionName: '1.0.0' })).toMatchObject({ shouldUpdate: true, updateType: 'forcibly' })
  })

  // For type "1" the store list alone decides, so the empty package address doesn't matter here.
  it.each([
    ['an Android phone', ANDROID, { shouldUpdate: false, canToStore: false, isAndroid: true }],
    ['an iPhone', IPHONE, { shouldUpdate: true, canToStore: true, isAndroid: false }],
  ])('a store update carried only by the iOS store, on %s', async (_case, ua, expected) => {
    onPhone(ua)
    serviceOffers({ versionName: '2.0.0', versionParam: param({ type: '1', storeList: ['ios'] }) })
    expect(await checkShouldUpdate({ versionName: '1.0.0' })).toMatchObject({ type: '1', ...expected })
  })

  it('rejects parameters that are not JSON', async () => {
    serviceOffers({ versionName: '2.0.0', versionUrl: 'u', versionParam: '{type:1' })
    await expect(checkShouldUpdate({ versionName: '1.0.0' })).rejects.toThrow()
  })

  it('makes no offer when the service answers without a record', async () => {
    server.use(http.get(api('/lastAppVersion'), () => HttpResponse.json({ code: 0, msg: 'success', data: null })))
    expect((await checkShouldUpdate({ versionName: '1.0.0' })).shouldUpdate).toBe(false)
  })
})

describe('getServerNo', () => {
  // The offer renames versionUrl to downloadUrl and versionContent to versionInfo, and leaves out
  // shouldUpdate and canToStore; toEqual would fail on an extra defined field.
  it('hands the component an offer built from the decision', async () => {
    serviceOffers({ versionName: '2.0.0', versionUrl: 'https://dl.example/a.apk', versionContent: '修复若干问题' })
    const offers: UpdateOffer[] = []
    getServerNo({ versionName: '1.0.0' }, false, (o) => offers.push(o))
    await vi.waitFor(() => expect(offers).toHaveLength(1))
    expect(offers[0]).toEqual({
      type: '0',
      versionName: '2.0.0',
      updateType: 'solicit',
      downloadUrl: 'https://dl.example/a.apk',
      versionInfo: '修复若干问题',
      isAndroid: false,
    })
  })

  it('the manual check keeps "正在获取" 250 ms past the answer, then says "暂无新版本"', async () => {
    let answeredAt = 0
    server.use(
      http.get(api('/lastAppVersion'), () => {
        answeredAt = Date.now()
        return HttpResponse.json({ code: 0, msg: 'success', data: { versionName: '1.0.0' } })
      }),
    )
    const callback = vi.fn()
    getServerNo({ versionName: '1.0.0' }, true, callback)
    await vi.waitFor(() => expect(toastText()).toContain('正在获取'))
    await vi.waitFor(() => expect(toastText()).toContain('暂无新版本'), { timeout: 2000 })
    // The check asks for 250 ms; the 10 ms of slack absorb small differences between the timer and
    // Date.now.
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(240)
    expect(callback).not.toHaveBeenCalled()
  })

  it('the silent check shows nothing when nothing is new, nor when the parameters are broken', async () => {
    const callback = vi.fn()
    getServerNo({ versionName: '1.0.0' }, false, callback)
    serviceOffers({ versionName: '2.0.0', versionUrl: 'u', versionParam: 'not json' })
    getServerNo({ versionName: '1.0.0' }, true, callback)
    // Nothing signals that a callback will not come, so the test pauses for longer than the 250 ms
    // of the indicator. Broken parameters make the check fail, and a failed check returns before
    // the message "暂无新版本".
    await new Promise((r) => setTimeout(r, 400))
    expect(callback).not.toHaveBeenCalled()
    expect(toastText()).not.toContain('暂无新版本')
  })

  it('a refused request closes the indicator and the hook adds no message of its own', async () => {
    server.use(http.get(api('/lastAppVersion'), () => fail(500, '版本服务维护中')))
    const callback = vi.fn()
    getServerNo({ versionName: '1.0.0' }, true, callback)
    await vi.waitFor(() => expect(toastText()).toContain('版本服务维护中'))
    // The pause outlasts the 250 ms of the indicator, so a late second message would be on screen
    // by now.
    await new Promise((r) => setTimeout(r, 300))
    expect(toastText()).not.toMatch(/正在获取|暂无新版本/)
    expect(callback).not.toHaveBeenCalled()
  })

  // Each reply is a function, so a response is built per request. getServerNo turns the rejection
  // into a failure pair, which ends the check without reaching the callback.
  it.each([
    ['an HTML page', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 200 }), 'Error'],
    ['a refused code', () => fail(500, '版本服务升级中'), '版本服务升级中'],
    ['no answer', () => HttpResponse.error(), '网络连接失败'],
  ])('the background check leaves %s to the request wrapper to tell, and offers nothing', async (_name, reply, told) => {
    server.use(http.get(api('/lastAppVersion'), reply))
    const callback = vi.fn()
    getServerNo({ versionName: '1.0.0' }, false, callback)
    await vi.waitFor(() => expect(toastText()).toContain(told))
    expect(toastText()).not.toMatch(/正在获取|暂无新版本/)
    expect(callback).not.toHaveBeenCalled()
  })
})
