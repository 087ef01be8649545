/*
 * Plays clips through a fake player that the tests move by hand: ready with a length, at a
 * position, or ended. They check the shown times, the progress bar and the icon against the
 * player's own state, including when the page is covered, left or the app goes to the background.
 * The table at the end tests the percentage calculation alone.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { navigateBack, navigateTo } from '@/platform'
import { chooserFixture, fakeAudio, OPENER, sendApp, settle } from '@/test'
import { progressOf } from '../com/media'
import Page from './index.vue'

const PATH = 'pages/educational/common/recording-preview/index'
const audio = fakeAudio()

describe('playing a clip', () => {
  const fx = chooserFixture({ path: PATH, component: Page })
  const text = (test: string) => fx.wrapper.find(`[data-test=${test}]`).text()
  const tap = async () => {
    await fx.wrapper.find('[data-test=toggle]').trigger('click')
    await settle()
  }

  it('shows the length once it can play, follows the position, and plays again from the start after the end', async () => {
    await fx.open(`?url=${encodeURIComponent('https://f.test/a b.mp3')}`)
    const player = audio.players[0]
    // The space was percent-encoded in the query and must reach the player decoded.
    expect(player.src).toBe('https://f.test/a b.mp3')
    expect([text('position'), text('total')]).toEqual(['00:00', '00:00'])
    player.canPlay(75.8)
    await tap()
    expect(player.playing).toBe(true)
    player.time(30)
    await settle()
    // The length 75.8 is cut to 75 whole seconds, shown as 01:15. The bar uses the cut value as
    // well: 30 of 75 is 40%, while 30 of 75.8 would round down to 39%.
    expect([text('position'), text('total')]).toEqual(['00:30', '01:15'])
    expect(fx.wrapper.find('[data-test=progress]').attributes('style')).toContain('width: 40%')
    await tap()
    expect(player.playing).toBe(false)
    await tap()
    player.end()
    await settle()
    // The player itself must be back at 0, not just the label, or the next tap would resume at the
    // end.
    expect([text('position'), player.position]).toEqual(['00:00', 0])
    expect(fx.wrapper.find('.van-icon-play').exists()).toBe(true)
    await tap()
    expect(player.playing).toBe(true)
  })

  it('keeps the hours of a long clip, pauses when hidden and lets the player go on back', async () => {
    await fx.open('?url=blob:clip')
    const player = audio.players[0]
    // 3605 seconds are 1 hour, 0 minutes and 5 seconds; the hours part appears only for such
    // lengths, as 01:15 above shows.
    player.canPlay(3605)
    await tap()
    expect(text('total')).toBe('01:00:05')
    await navigateTo({ url: '/' + OPENER })
    await settle()
    expect(player.playing).toBe(false)
    await navigateBack()
    await settle()
    expect(fx.wrapper.find('.van-icon-play').exists()).toBe(true)
    // The first return only uncovered this page; this one leaves it, which must destroy the
    // player.
    await navigateBack()
    await settle()
    expect(player.destroyed).toBe(true)
  })

  it('pauses with the app sent to the background and stays paused on its return until tapped', async () => {
    // Registered before anything can fail, so the app is brought back to the foreground for later
    // tests even if an assertion throws.
    onTestFinished(() => sendApp(false))
    await fx.open('?url=blob:clip')
    const player = audio.players[0]
    player.canPlay(75)
    await tap()
    await sendApp(true)
    expect(player.playing).toBe(false)
    expect(fx.wrapper.find('.van-icon-play').exists()).toBe(true)
    await sendApp(false)
    expect(player.playing).toBe(false)
    await tap()
    expect(player.playing).toBe(true)
  })

  it('says so when opened without an address', async () => {
    const w = await fx.open('')
    expect(w.find('[data-test=empty]').text()).toBe('没有可播放的音频')
    expect(audio.players).toHaveLength(0)
  })

  // A zero length gives 0 instead of dividing by zero, and a position past the end, 80 of 75, is
  // capped from 106 to 100.
  it.each([
    [0, 0, 0],
    [30, 75, 40],
    [80, 75, 100],
  ])('progress of %d in %d is %d%%', (t, max, pct) => expect(progressOf(t, max)).toBe(pct))
})
