// A stand-in for the phone's recorder and audio player: tests drive their notifications by hand.
import { afterEach, beforeEach } from 'vitest'
import { setAudioBackend, type AudioFailure, type AudioPlayer, type AudioRecorder, type RecorderStop } from '@/platform/audio'

export interface FakeRecorder {
  state: 'idle' | 'recording' | 'stopped' | 'destroyed'
  starts: number
  /** the recorder delivers its file */
  deliver(res?: Partial<RecorderStop>): void
  fail(errMsg?: string): void
}

export interface FakePlayer {
  src: string
  playing: boolean
  position: number
  destroyed: boolean
  canPlay(duration: number): void
  time(seconds: number): void
  end(): void
}

/** Installs the fake before each test of the file and takes it down after it. */
export function fakeAudio() {
  // Tests hold on to these two arrays, so install() empties them in place; assigning new ones
  // would leave the tests looking at stale lists.
  const recorders: FakeRecorder[] = []
  const players: FakePlayer[] = []
  let restore: (() => void) | null = null

  function install() {
    // Takes down a fake that is still installed before its restore function is overwritten.
    restore?.()
    recorders.length = 0
    players.length = 0
    restore = setAudioBackend({
      createRecorder(): AudioRecorder {
        const stops: Array<(r: RecorderStop) => void> = []
        const errors: Array<(e: AudioFailure) => void> = []
        const fake: FakeRecorder = {
          state: 'idle',
          starts: 0,
          // The given fields win over the defaults: deliver({ duration: 3000 }) keeps the default
          // path. The state stays as it was.
          deliver: (res = {}) => stops.forEach((fn) => fn({ tempFilePath: 'blob:recording-1', duration: 1000, ...res })),
          fail: (errMsg = 'operateRecorder:fail') => errors.forEach((fn) => fn({ errMsg })),
        }
        recorders.push(fake)
        return {
          start: () => {
            fake.state = 'recording'
            fake.starts++
          },
          // Only marks the state. No file arrives by itself, so a test calls deliver() when the
          // recording should come in.
          stop: () => void (fake.state = 'stopped'),
          onStop: (fn) => void stops.push(fn),
          onError: (fn) => void errors.push(fn),
          destroy: () => {
            fake.state = 'destroyed'
            // Emptied in place, so a deliver() after destroy reaches no listener.
            stops.length = 0
          },
        }
      },
      createPlayer(src): AudioPlayer {
        const on = { canPlay: [] as Array<(d: number) => void>, time: [] as Array<(t: number) => void>, end: [] as Array<() => void> }
        const fake: FakePlayer = {
          src,
          playing: false,
          position: 0,
          destroyed: false,
          canPlay: (d) => on.canPlay.forEach((fn) => fn(d)),
          time: (t) => {
            // Set before the listeners run, so one that looks at the position finds the new time.
            fake.position = t
            on.time.forEach((fn) => fn(t))
          },
          end: () => {
            fake.playing = false
            on.end.forEach((fn) => fn())
          },
        }
        players.push(fake)
        return {
          play: () => void (fake.playing = true),
          pause: () => void (fake.playing = false),
          seek: (s) => void (fake.position = s),
          onCanPlay: (fn) => void on.canPlay.push(fn),
          onTimeUpdate: (fn) => void on.time.push(fn),
          onEnded: (fn) => void on.end.push(fn),
          // Accepts the listener and drops it: a test cannot make this player fail.
          onError: () => {},
          destroy: () => {
            fake.destroyed = true
            fake.playing = false
            // One chained assignment empties the three lists, so later canPlay, time and end calls
            // notify nobody.
            on.canPlay.length = on.time.length = on.end.length = 0
          },
        }
      },
    })
  }

  // The hooks are registered by the call itself, so fakeAudio() belongs at the top of a test file
  // or in a describe block, not inside a test.
  beforeEach(install)
  afterEach(() => {
    restore?.()
    restore = null
  })

  // Filled as the code under test creates recorders and players; index 0 is the first one of the
  // current test.
  return { recorders, players }
}
