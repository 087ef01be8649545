import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { showLoading, showToast } from '@/platform'
import { netClient } from '@/utils/request'
import { useSchoolStore, useStore } from '@/store'
import { businessUpload, concurrenceUploadFile, uploadFile } from './upload'

const hideLoading = vi.fn()
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(() => hideLoading),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const picture = (name: string, text = 'png-bytes') => new File([text], name, { type: 'image/png' })

/** What reached the service's upload endpoint: headers and form field names. */
let received: Array<{ token: string | null; schoolId: string | null; fields: string[] }> = []

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoading).mockClear()
  hideLoading.mockClear()
  useStore().setToken({ token: sessionOf(users[0].username) })
  useSchoolStore().setSchoolId('1001')
  received = []
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes('/sys/oss/')) return
    const entry = { token: request.headers.get('token'), schoolId: request.headers.get('schoolId'), fields: [] as string[] }
    received.push(entry)
    void request
      .clone()
      .formData()
      .then((f) => f.forEach((_v, k) => entry.fields.push(k)), () => {})
  })
})
afterEach(() => server.events.removeAllListeners())

describe('uploadFile', () => {
  it('sends the file in the field "file" with the login token and campus, and answers its stored address', async () => {
    const [err, data] = await uploadFile(picture('a.png', 'hello'))
    expect(err).toBeNull()
    expect(data!.src).toMatch(/\/demo-oss\/files\/upload\/\d{8}\/\d+\.png$/)
    expect(received[0]).toMatchObject({ token: sessionOf(users[0].username), schoolId: '1001' })
    await expect.poll(() => received[0].fields).toEqual(['file'])
    // the stored file can be read back at its address
    const back = await netClient.get(data!.src, { responseType: 'text' })
    expect(back.data).toBe('hello')
  })

  it('caller headers win over the store, and the field name can change', async () => {
    server.use(http.post(api('/sys/oss/upload'), () => ok({ src: 'x' })))
    await uploadFile(picture('a.png'), { header: { token: 'other', schoolId: '1002' }, name: 'img' })
    expect(received[0]).toMatchObject({ token: 'other', schoolId: '1002' })
    await expect.poll(() => received[0].fields).toEqual(['img'])
  })

  it.each([
    ['a status of 500', () => HttpResponse.json({ code: 0, data: { src: 'x' } }, { status: 500 })],
    ['code 10000', () => fail(10000, '文件过大')],
    ['an expired login', () => fail(401, 'token失效')],
    ['no answer at all', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>bad gateway</html>', { status: 200 })],
  ])('%s settles the failure pair and never rejects', async (_case, answer) => {
    server.use(http.post(api('/sys/oss/upload'), answer))
    const [err, data] = await uploadFile(picture('a.png'))
    expect(err).toBeInstanceOf(Error)
    expect(err!.message).toBe('上传失败')
    expect(data).toBeNull()
    expect(toasts()).toEqual([])
  })

  it('with showMsg the service message is shown, also for a refusal', async () => {
    server.use(http.post(api('/sys/oss/upload'), () => fail(10000, '文件过大')))
    const [err] = await uploadFile(picture('a.png'), { showMsg: true })
    expect(err).toBeInstanceOf(Error)
    expect(toasts()).toEqual(['文件过大'])
  })

  it('options that are not a record mean the defaults', async () => {
    const [err] = await uploadFile(picture('a.png'), 'oops' as any)
    expect(err).toBeNull()
    expect(received[0].token).toBe(sessionOf(users[0].username))
  })
})

describe('businessUpload', () => {
  it('sends its extra form fields before the file to its own address', async () => {
    const [err, data] = await businessUpload(picture('licence.png'), { data: { schoolId: '1001', fileType: 'F01', huifuId: 'H9' } })
    expect(err).toBeNull()
    expect(data).toMatchObject({ fileType: 'F01', huifuId: 'H9' })
    expect(data?.src).toContain('/business/')
    await expect.poll(() => received[0].fields).toEqual(['schoolId', 'fileType', 'huifuId', 'file'])
  })
})

describe('concurrenceUploadFile', () => {
  it('returns the addresses of the uploads that worked, in file order, and says how many failed', async () => {
    server.use(
      http.post(api('/sys/oss/upload'), async ({ request }) => {
        const file = (await request.clone().formData()).get('file') as File
        if (file.name === 'b.png') return fail(500, '存储失败')
        return ok({ src: `https://files.example/${file.name}` })
      }),
    )
    const urls = await concurrenceUploadFile([picture('a.png'), picture('b.png'), picture('c.png')])
    expect([...urls]).toEqual(['https://files.example/a.png', 'https://files.example/c.png'])
    expect(urls.failed).toBe(1)
    expect(vi.mocked(showLoading).mock.calls[0][0]).toMatchObject({ title: '正在上传' })
    expect(hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['1个文件上传失败'])
  })

  it('runs at most five at a time and stays quiet when all went up', async () => {
    let inFlight = 0
    let most = 0
    server.use(
      http.post(api('/sys/oss/upload'), async () => {
        most = Math.max(most, ++inFlight)
        await new Promise((r) => setTimeout(r, 20))
        inFlight--
        return ok({ src: 'x' })
      }),
    )
    const files = Array.from({ length: 8 }, (_, i) => picture(`${i}.png`))
    const urls = await concurrenceUploadFile(files, false)
    expect(urls).toHaveLength(8)
    expect(most).toBe(5)
    expect(showLoading).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })
})
