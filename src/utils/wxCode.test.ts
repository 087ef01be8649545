import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { useSchoolStore, useStore } from '@/store'
import { getGzQrCode, getSchoolInfo, getWxCodeImage } from './wxCode'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

/** Every request of a test: address and body text. */
let calls: Array<{ url: string; body: string }> = []

beforeEach(() => {
  useStore().setToken({ token: sessionOf(users[0].username) })
  useSchoolStore().setSchoolId('1001')
  calls = []
  server.events.on('request:start', ({ request }) => {
    const entry = { url: request.url, body: '' }
    calls.push(entry)
    void request.clone().text().then((t) => (entry.body = t), () => {})
  })
})
afterEach(() => server.events.removeAllListeners())

const PNG = /^data:image\/png;base64,iVBORw0KGgo/

describe('mini-program codes', () => {
  it('answers the picture for a page and scene of the active campus', async () => {
    const code = await getWxCodeImage({ scene: 'schoolId=1001&couponId=5', page: 'pages/pagesC/mycoupon/coupindetail' })
    expect(code).toMatch(PNG)
    const site = calls.find((c) => c.url.includes('/weixin/wxa/getwxacodeunlimit'))!
    await expect.poll(() => site.body && JSON.parse(site.body)).toEqual({
      check_path: false,
      env_version: 'release',
      scene: 'schoolId=1001&couponId=5',
      page: 'pages/pagesC/mycoupon/coupindetail',
    })
    // the site call goes outside the API: no app headers
    expect(site.url).not.toContain('/teacher-api/')
  })

  it('a caller check_path overrides the default', async () => {
    await getWxCodeImage({ scene: 'id=1', page: 'p', check_path: true })
    const site = calls.find((c) => c.url.includes('getwxacodeunlimit'))!
    await expect.poll(() => site.body && JSON.parse(site.body).check_path).toBe(true)
  })

  it('trades the campus record\'s mini-program refresh token; the access token is neither logged nor stored', async () => {
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'debug'), vi.spyOn(console, 'info'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')]
    const school = await getSchoolInfo('1001')
    expect(school).toMatchObject({ wxAppletAppId: 'wx-demo-mp-1001', wxAppId: 'wx-demo-gzh-1001' })

    await getWxCodeImage({ scene: 'id=1', page: 'p' })
    const tokenCall = calls.find((c) => c.url.endsWith('/wxOpen/getAuthorizerToken'))!
    await expect.poll(() => tokenCall.body && JSON.parse(tokenCall.body)).toMatchObject({
      appId: school!.wxAppletAppId,
      refreshToken: school!.appletRefreshToken,
      type: 2,
    })
    expect(school!.appletRefreshToken).toBeTruthy()
    const site = calls.find((c) => c.url.includes('getwxacodeunlimit'))!
    const accessToken = new URL(site.url).searchParams.get('access_token')!
    expect(accessToken).toBeTruthy()
    const printed = logged.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args)).join('\n')
    expect(printed).not.toContain(accessToken)
    expect(JSON.stringify({ ...localStorage })).not.toContain(accessToken)
  })

  it('rejects when the site answers no picture', async () => {
    server.use(http.post('*/weixin/wxa/getwxacodeunlimit', () => HttpResponse.json({ errcode: 41030, errmsg: 'invalid page' })))
    await expect(getWxCodeImage({ scene: 'id=1', page: 'nowhere' })).rejects.toMatchObject({ status: 200 })
  })

  it('rejects when the campus has not authorised its mini program', async () => {
    useSchoolStore().setSchoolId('1002')
    await expect(getWxCodeImage({ scene: 'id=1', page: 'p' })).rejects.toThrow('该校区未授权')
    expect(calls.some((c) => c.url.includes('getwxacodeunlimit'))).toBe(false)
  })
})

describe('official-account QR code', () => {
  it('creates a ticket and answers its picture', async () => {
    expect(await getGzQrCode()).toMatch(PNG)
    const school = await getSchoolInfo('1001')
    const tokenCall = calls.find((c) => c.url.endsWith('/wxOpen/getAuthorizerToken'))!
    await expect.poll(() => tokenCall.body && JSON.parse(tokenCall.body)).toMatchObject({ appId: school!.wxAppId, refreshToken: school!.refreshToken, type: 1 })
    expect(school!.refreshToken).toBeTruthy()
    expect(calls.some((c) => c.url.includes('/weixinmp/cgi-bin/showqrcode?ticket='))).toBe(true)
  })
})
