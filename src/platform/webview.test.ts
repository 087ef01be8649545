/*
 * Checks which posted messages reach a web view's handler and in what shape, then that a short
 * sound reports its end exactly once. Messages are synthetic events dispatched on the window, so
 * the handler has already run when the next line executes. Playback is stubbed on the media
 * element prototype, so no audio file is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { listenWebViewMessages, playSound } from '@/platform'

describe('web view messages', () => {
  let stop = () => {}
  afterEach(() => stop())

  // a frame's window as the message event names its sender
  function frameOf(): HTMLIFrameElement {
    // The listener compares contentWindow by identity, so a plain object is enough, and each call
    // makes a distinct sender.
    return { contentWindow: { name: 'frame window' } } as unknown as HTMLIFrameElement
  }
  const post = (data: unknown, origin: string, source: unknown) => window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))

  it('hands over the messages of its own frame and origin only, as a list, whichever form they come in', () => {
    const frame = frameOf()
    const other = frameOf()
    const got: unknown[] = []
    stop = listenWebViewMessages(() => frame, 'https://face.example.com/face/app?token=x', (m) => got.push(m))
    const message = { type: 'playAudio', payload: { type: 'signOut' } }
    post({ data: [message] }, 'https://face.example.com', frame.contentWindow)
    post([message, message], 'https://face.example.com', frame.contentWindow)
    post(message, 'https://face.example.com', frame.contentWindow)
    // another origin, another frame, the app's own window
    post([message], 'https://evil.example.com', frame.contentWindow)
    post([message], 'https://face.example.com', other.contentWindow)
    post([message], 'https://face.example.com', window)
    expect(got).toEqual([[message], [message, message], [message]])
    stop()
    post([message], 'https://face.example.com', frame.contentWindow)
    expect(got).toHaveLength(3)
  })

  it('an address that is not http(s) takes no message at all', () => {
    const frame = frameOf()
    const got: unknown[] = []
    stop = listenWebViewMessages(() => frame, 'javascript:alert(1)', (m) => got.push(m))
    // URL gives such an address the origin text "null", which would equal this event's origin;
    // originOfAddress returns null by protocol instead, so nothing matches.
    post([{ type: 'playAudio' }], 'null', frame.contentWindow)
    expect(got).toHaveLength(0)
  })
})

describe('short sounds', () => {
  it('ends once, when played through, when the file fails or when stopped', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const ends: string[] = []
    const a = playSound('/a.mp3', () => ends.push('a'))
    a.stop()
    a.stop()
    expect(ends).toEqual(['a'])
    // a file the phone cannot play must not keep the next sounds waiting
    play.mockRejectedValue(new Error('not supported'))
    // The rejected play promise must itself report the end, which happens asynchronously, hence
    // the wait; the later stop adds no second one.
    const b = playSound('/b.mp3', () => ends.push('b'))
    await vi.waitFor(() => expect(ends).toEqual(['a', 'b']))
    b.stop()
    expect(ends).toEqual(['a', 'b'])
  })
})
