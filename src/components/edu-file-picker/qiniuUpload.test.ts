/*
 * Runs the grant request and the upload against the mock server, so a finished upload can be read
 * back from its address. A case gets a grant from `getUploadToken`, passes it to `qiniuUpload` and
 * checks the settled pair, in which exactly one side is null. Failure cases replace one handler
 * through `server.use` or alter the grant, and the rest of the road stays as it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { netClient } from '@/utils/request'
import { useConcurrence } from '@/utils/tool'
import { useSchoolStore, useStore } from '@/store'
import { getUploadToken, qiniuUpload, type OssToken, type QiniuFailure } from './qiniuUpload'

const file = (name: string, text = 'bytes') => new File([text], name)

beforeEach(() => {
  useStore().setToken({ token: sessionOf(users[0].username) })
  useSchoolStore().setSchoolId('1001')
})
// Restores the clock even when the dated-key case fails halfway.
afterEach(() => vi.useRealTimers())

describe('getUploadToken', () => {
  it('asks for a grant for the file kind and gives null when the answer holds none', async () => {
    let sent: any
    // The body is read from a clone, because a request body can be consumed only once and the
    // handler still needs it. The read is not awaited here, so `sent` may be filled after the
    // grant has arrived; the poll below covers that gap.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/sys/oss/getOssToken')) void request.clone().json().then((b) => (sent = b))
    })
    const grant = await getUploadToken('mp4')
    expect(grant).toMatchObject({ token: expect.any(String), qiniuPrefix: 'edu-app' })
    await expect.poll(() => sent?.fileType).toBe('mp4')
    server.events.removeAllListeners()

    server.use(http.post(api('/sys/oss/getOssToken'), () => ok(null)))
    expect(await getUploadToken()).toBeNull()
  })
})

describe('qiniuUpload', () => {
  it('stores the file under a dated key that keeps the extension as written, and reports each stage', async () => {
    // Only `Date` is faked. Timers stay real, so whatever the request waits on by timer still
    // fires.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from zero, so 2 is March and the key's folder becomes 20240305, with month and
    // day padded.
    vi.setSystemTime(new Date(2024, 2, 5, 9))
    const tokenData = (await getUploadToken())!
    const stages: string[] = []
    const progress: number[] = []
    const onReady = vi.fn(() => stages.push('ready'))
    const [err, record] = await qiniuUpload({
      fileName: 'DCIM/Clip.MP4',
      filePath: file('Clip.MP4', 'video-bytes'),
      tokenData,
      beforeUpload: (key, grant) => {
        // `beforeUpload` runs inside `qiniuUpload` ahead of the transfer and outside its try
        // block, so a failed expectation here rejects the awaited call and fails the case.
        stages.push('before')
        expect(grant).toBe(tokenData)
        expect(key).toMatch(/^edu-app\/20240305\/.+\d{13}\.MP4$/)
      },
      onReady,
      onProgress: (p) => progress.push(p),
      success: () => stages.push('success'),
    })
    expect(err).toBeNull()
    expect(stages).toEqual(['before', 'ready', 'success'])
    expect(onReady).toHaveBeenCalledWith({ abort: expect.any(Function), key: record!.key })
    // How many progress calls arrive depends on the transfer, so only the last one is fixed.
    expect(progress.at(-1)).toBe(100)
    expect(record!.url).toBe(`${tokenData.qiniuDomain}/${record!.key}`)
    expect(record!.coverUrl).toBe(`${record!.url}?vframe/jpg/offset/1`)
    expect(record!.hash).toBeTruthy()
    expect((await netClient.get(record!.url, { responseType: 'text' })).data).toBe('video-bytes')
  })

  it('uses the grant path as the key, and a name without a point gives its whole last segment', async () => {
    const grant = (await getUploadToken())!
    // A path in the grant replaces prefix, date and id altogether, so `fileName` has no part in
    // this key.
    const [, fixed] = await qiniuUpload({ fileName: 'a.png', filePath: file('a.png'), tokenData: { ...grant, path: 'avatars/7.png' } })
    expect(fixed).toMatchObject({ key: 'avatars/7.png', url: `${grant.qiniuDomain}/avatars/7.png` })
    expect(fixed).not.toHaveProperty('coverUrl')
    const [, bare] = await qiniuUpload({ fileName: 'records/voice', filePath: file('voice'), tokenData: grant })
    // "records/voice" is cut to "voice"; with no point in it, the whole segment serves as the
    // extension.
    expect(bare!.key).toMatch(/\.voice$/)
  })

  it.each([
    ['a local address', 'blob:http://127.0.0.1:5101/3f2a-9c'],
    ['no name', ''],
  ])('a chosen file given %s keeps its own name\'s extension in its key', async (_case, fileName) => {
    // Taken literally, the blob address would end the key in ".3f2a-9c". Both rows fall back to
    // the name of the `File`, which gives "jpg".
    const [, record] = await qiniuUpload({ fileName, filePath: file('IMG_0001.jpg'), tokenData: (await getUploadToken())! })
    expect(record!.key).toMatch(/\d{13}\.jpg$/)
  })

  it('a cancelled upload settles a failure record with the abort message and its key', async () => {
    const grant = (await getUploadToken())!
    const [failure, record] = await qiniuUpload({
      fileName: 'a.png',
      filePath: file('a.png'),
      tokenData: grant,
      // Aborting within `onReady` comes before the task's promise is awaited; the rejection still
      // lands in the try block and settles as a pair instead of throwing.
      onReady: ({ abort }) => abort(),
    })
    expect(record).toBeNull()
    expect(failure).toEqual({ error: { errMsg: 'uploadFile:fail abort' }, key: expect.stringMatching(/^edu-app\//) })
  })

  it.each([
    ['a refused grant', (grant: OssToken) => ({ ...grant, token: 'forged' }), undefined],
    ['no answer', (g: OssToken) => g, () => HttpResponse.error()],
    ['an answer without a key', (g: OssToken) => g, () => HttpResponse.json({ hash: 'h' })],
  ])('%s settles a failure record carrying the key', async (_case, grantOf, answer) => {
    // The override covers only the storage address, so the grant request on the next line is
    // answered as usual.
    if (answer) server.use(http.post('*/demo-oss/upload', answer))
    const grant = grantOf((await getUploadToken())!)
    const [failure, record] = await qiniuUpload({ fileName: 'a.png', filePath: file('a.png'), tokenData: grant })
    expect(record).toBeNull()
    expect((failure as QiniuFailure).key).toMatch(/^edu-app\//)
    // A real failure must not carry the abort text, since the picker's list shows no toast for a
    // cancel.
    expect((failure as QiniuFailure).error.errMsg).not.toBe('uploadFile:fail abort')
  })

  it('an empty answer settles the plain failure "上传失败"', async () => {
    server.use(http.post('*/demo-oss/upload', () => new HttpResponse('', { status: 200 })))
    const [failure] = await qiniuUpload({ fileName: 'a.png', filePath: file('a.png'), tokenData: (await getUploadToken())! })
    // An empty body is caught before status and JSON are looked at. This failure is a bare `Error`
    // without `key` or `error`, so callers must guard before reading `errMsg`.
    expect(failure).toBeInstanceOf(Error)
    expect((failure as Error).message).toBe('上传失败')
  })

  it('several files go up under the limiter, each with its own progress and result', async () => {
    const grant = (await getUploadToken())!
    const progress: Record<string, number[]> = {}
    const names = ['a.png', 'b.mp4', 'c.pdf']
    // Three names under a limit of 2 make the third wait for a free place. Results are expected in
    // the order of `names`, whichever upload ends first.
    const results = await useConcurrence(
      names.map((name) => ({ payload: [name] as [string] })),
      2,
      (name: string) =>
        qiniuUpload({ fileName: name, filePath: file(name, name), tokenData: grant, onProgress: (p) => (progress[name] ??= []).push(p) }),
    )
    expect(results.map((r: any) => r[0])).toEqual([null, null, null])
    expect(results.map((r: any) => r[1].url.split('.').pop())).toEqual(['png', 'mp4', 'pdf'])
    for (const name of names) expect(progress[name].at(-1)).toBe(100)
  })
})
