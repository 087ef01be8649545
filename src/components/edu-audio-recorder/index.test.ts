/*
 * Drives the recorder control through one whole cycle: record, stop, receive the clip, play,
 * reset. Recorders and players come from a shared fake, so the test decides when a clip is
 * delivered, time passes or playback ends. A settle after these events lets the component react
 * before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeAudio, settle } from '@/test'
import EduAudioRecorder from './index.vue'

const audio = fakeAudio()

describe('the recorder control', () => {
  // Just the interval functions are faked, so the recording clock moves by hand while promises and
  // timeouts run normally.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => vi.useRealTimers())
  const tap = async (w: ReturnType<typeof mount>, test: string) => {
    await w.find(`[data-test=${test}]`).trigger('click')
    await settle()
  }

  it('hands over a finished clip as "新的音频", plays it back from the start after its end, and resets', async () => {
    const w = mount(EduAudioRecorder)
    await tap(w, 'recorder-record')
    vi.advanceTimersByTime(4000)
    await tap(w, 'recorder-record')
    // Stopping is not enough: the clip is handed over once the recorder delivers its file. The
    // delivered 4300 ms then becomes 4 whole seconds.
    expect(w.emitted('finish')).toBeUndefined()
    audio.recorders[0].deliver({ tempFilePath: 'blob:clip', duration: 4300 })
    await settle()
    expect(w.emitted('finish')).toEqual([[{ path: 'blob:clip', duration: 4, title: '新的音频' }]])
    expect(w.text()).toContain('新的音频')
    expect(w.find('[data-test=recorder-clock]').text()).toBe('00:00 / 00:04')

    const player = audio.players[0]
    expect(player.src).toBe('blob:clip')
    await tap(w, 'recorder-play')
    expect(player.playing).toBe(true)
    player.time(2)
    await settle()
    expect(w.find('[data-test=recorder-clock]').text()).toBe('00:02 / 00:04')
    player.end()
    await settle()
    // Playback that reached its end goes back to 0, so another play starts from the beginning.
    expect(player.position).toBe(0)

    await tap(w, 'recorder-reset')
    expect(w.emitted('reset')).toHaveLength(1)
    expect(player.destroyed).toBe(true)
    expect(w.find('[data-test=recorder-record]').exists()).toBe(true)
    expect(w.find('[data-test=recorder-clock]').text()).toBe('00:00')
    w.unmount()
  })

  it('stops the recorder when it goes away while recording', async () => {
    const w = mount(EduAudioRecorder)
    await tap(w, 'recorder-record')
    w.unmount()
    expect(audio.recorders[0].state).toBe('destroyed')
  })
})
