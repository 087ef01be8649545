/*
 * Drives the recording page with a fake recorder whose file arrives only when a test calls
 * deliver. That splits stopping from having a clip, so the tests can act in the gap between the
 * two. Each then checks what was uploaded, which event answered the opener and which page is on
 * top. Interval time is faked as well, so the clock moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { getCurrentPages, keepLocalFile, localFileOf, navigateBack } from '@/platform'
import { chooserFixture, fakeAudio, listenTo, OPENER, settle, stubPage, topRoute } from '@/test'
import Page from './index.vue'

const PATH = 'pages/educational/common/create-recording/index'
const PREVIEW = 'pages/educational/common/recording-preview/index'
const audio = fakeAudio()

describe('recording a voice clip', () => {
  const fx = chooserFixture({ path: PATH, component: Page, pages: [[PREVIEW, stubPage('preview')]] })
  const tap = async (test: string) => {
    await fx.wrapper.find(`[data-test=${test}]`).trigger('click')
    await settle()
  }
  // Registers an in-memory file and gives back its local path, as a recorder would hand it over;
  // the .weba name is what the uploaded address is later checked for.
  const clip = () => keepLocalFile(new File(['voice'], 'recording_1.weba', { type: 'audio/webm' }))
  // Only the interval functions are faked, to step the recording clock by hand. Timeouts stay
  // real, so waits based on them still finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => vi.useRealTimers())

  it('counts while recording, refuses to keep a clip not yet delivered, uploads a kept one and answers on the key', async () => {
    const got = listenTo('createRecordingSuccessHW')
    const w = await fx.open('?key=HW')
    await tap('record')
    expect(w.text()).toContain('正在录制')
    vi.advanceTimersByTime(3000)
    await settle()
    expect(w.find('[data-test=clock]').text()).toBe('00:03')
    // The same button starts and stops; once stopped it gives way to the controls for the clip.
    await tap('record')
    expect(audio.recorders[0].state).toBe('stopped')
    expect(w.find('[data-test=record]').exists()).toBe(false)

    // the recorder has not handed over its file yet
    await tap('keep')
    // Stopped but without a file: keeping must show the failure and send no upload.
    expect(document.body.textContent).toContain('上传失败')
    expect(fx.bodies('/sys/oss/upload')).toEqual([])

    const path = clip()
    audio.recorders[0].deliver({ tempFilePath: path, duration: 3200 })
    await tap('keep')
    await settle(200)
    // One upload in total, so the refused attempt before delivery left nothing queued behind it.
    expect(fx.sent().filter((s) => s.path === '/sys/oss/upload')).toHaveLength(1)
    expect(got.got).toHaveLength(1)
    // The event name is createRecordingSuccess with the key "HW" appended, and its payload is the
    // address as plain text.
    expect(String(got.got[0].payload)).toMatch(/\.weba$/)
    expect(topRoute()).toBe(OPENER)
    // the local file goes with the page
    expect(localFileOf(path)).toBeUndefined()
    got.stop()
  })

  it('answers on the given event before the key; a discarded clip starts again from 0 on the same recorder', async () => {
    // Listens on all three possible names, so an answer sent on a second one would show up in the
    // final comparison.
    const got = listenTo('myEvent', 'createRecordingSuccessHW', 'createRecordingSuccess')
    const w = await fx.open('?key=HW&event=myEvent')
    await tap('record')
    vi.advanceTimersByTime(5000)
    await tap('record')
    audio.recorders[0].deliver({ tempFilePath: clip() })
    await tap('discard')
    expect(w.find('[data-test=clock]').text()).toBe('00:00')
    await tap('record')
    vi.advanceTimersByTime(2000)
    await settle()
    // Two seconds after the restart must read 00:02; a count carried over from the discarded clip
    // would read 00:07.
    expect(w.find('[data-test=clock]').text()).toBe('00:02')
    // Starting again must reuse the recorder: one instance with two starts, not two instances.
    expect(audio.recorders).toHaveLength(1)
    expect(audio.recorders[0].starts).toBe(2)
    await tap('record')
    audio.recorders[0].deliver({ tempFilePath: clip() })
    await tap('keep')
    await settle(200)
    expect(got.got.map((g) => g.name)).toEqual(['myEvent'])
    got.stop()
  })

  // The second row opens the preview although no file exists yet, and the page must then receive
  // an empty address.
  it.each([
    ['the delivered file', true],
    ['the file not yet delivered: an empty address', false],
  ])('the play triangle opens the preview on %s', async (_name, delivered) => {
    await fx.open('')
    await tap('record')
    await tap('record')
    const path = delivered ? clip() : ''
    if (delivered) audio.recorders[0].deliver({ tempFilePath: path })
    await tap('play')
    await settle(200)
    expect(topRoute()).toBe(PREVIEW)
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ url: path })
  })

  it('keeps the clip after a failed upload, so it can be kept again', async () => {
    // The HTTP status is still 200 here; the failure is carried only by the code in the body, so
    // the upload has to look at that.
    server.use(http.post(api('/sys/oss/upload'), () => HttpResponse.json({ code: 500, msg: '失败' })))
    const got = listenTo('createRecordingSuccess')
    const w = await fx.open('')
    await tap('record')
    await tap('record')
    audio.recorders[0].deliver({ tempFilePath: clip() })
    await tap('keep')
    await settle(200)
    await vi.waitFor(() => expect(document.body.textContent).toContain('上传失败'))
    // No answer goes out, and both the keep button and the page remain, which is what allows
    // another try.
    expect(got.got).toEqual([])
    expect(w.find('[data-test=keep]').exists()).toBe(true)
    expect(topRoute()).toBe(PATH)
    got.stop()
  })

  it('stops the recorder and drops the clip when the page is left while recording', async () => {
    const got = listenTo('createRecordingSuccess')
    await fx.open('')
    await tap('record')
    await navigateBack()
    await settle()
    // Leaving must destroy the recorder, not merely stop it, and must neither upload nor answer
    // the opener.
    expect(audio.recorders[0].state).toBe('destroyed')
    expect(got.got).toEqual([])
    expect(fx.bodies('/sys/oss/upload')).toEqual([])
    got.stop()
  })

  it('stays idle with a message where the device cannot record', async () => {
    const w = await fx.open('')
    await tap('record')
    // The failure arrives after the tap, through the recorder's error callback, so the page has to
    // return to its idle state with the record button back.
    audio.recorders[0].fail('operateRecorder:fail 当前环境不支持录音')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('当前环境不支持录音'))
    expect(w.find('[data-test=record]').exists()).toBe(true)
    expect(w.text()).not.toContain('正在录制')
  })
})
