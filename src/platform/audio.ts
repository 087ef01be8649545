// The phone's audio recorder and an audio player for one address. In a browser the recorder is
// MediaRecorder on the microphone and the player an audio element; a native shell or a test installs
// its own backend. A recording is delivered as a local path, as the choosers deliver picked files.
import { keepLocalFile, dropLocalFile } from './files'

export interface RecorderStop {
  /** the local path of the recorded file */
  tempFilePath: string
  /** milliseconds recorded */
  duration: number
}

export interface AudioFailure {
  errMsg: string
}

export interface AudioRecorder {
  /** starts on the recorder's own defaults (format, sample rate, no longest duration) */
  start(): void
  /** stops; the file follows through `onStop` */
  stop(): void
  onStop(fn: (res: RecorderStop) => void): void
  onError(fn: (err: AudioFailure) => void): void
  /** stops without a stop notification and drops the file: for a page that is left while recording */
  destroy(): void
}

export interface AudioPlayer {
  play(): void
  pause(): void
  /** the position in seconds the next play starts from */
  seek(seconds: number): void
  /** the length in seconds, once it can play */
  onCanPlay(fn: (duration: number) => void): void
  onTimeUpdate(fn: (currentTime: number) => void): void
  onEnded(fn: () => void): void
  onError(fn: (err: AudioFailure) => void): void
  /** detaches every notification, stops and releases the player */
  destroy(): void
}

export interface AudioBackend {
  createRecorder(): AudioRecorder
  createPlayer(src: string): AudioPlayer
}

const NOT_OFFERED = 'operateRecorder:fail 当前环境不支持录音'

// file endings the app's kind detection reads as audio
const EXTENSION: Array<[RegExp, string]> = [
  [/^audio\/mp4/, 'm4a'],
  [/^audio\/ogg/, 'ogg'],
  [/^audio\/mpeg/, 'mp3'],
  [/^audio\/aac/, 'aac'],
  [/^audio\/wav/, 'wav'],
]
const extensionOf = (type: string) => EXTENSION.find(([re]) => re.test(type))?.[1] ?? 'weba'

function browserRecorder(): AudioRecorder {
  const stops: Array<(res: RecorderStop) => void> = []
  const errors: Array<(err: AudioFailure) => void> = []
  let media: MediaRecorder | null = null
  let stream: MediaStream | null = null
  let chunks: Blob[] = []
  let startedAt = 0
  // a stop asked for while the microphone is still being opened
  let stopWanted = false
  let dropped = false
  let opening = false

  const fail = (errMsg: string) => errors.forEach((fn) => fn({ errMsg }))
  const release = () => {
    stream?.getTracks().forEach((t) => t.stop())
    stream = null
    media = null
  }

  return {
    start() {
      if (media || opening || dropped) return
      const devices = globalThis.navigator?.mediaDevices
      if (typeof globalThis.MediaRecorder !== 'function' || typeof devices?.getUserMedia !== 'function') return void fail(NOT_OFFERED)
      opening = true
      stopWanted = false
      void devices
        .getUserMedia({ audio: true })
        .then((s) => {
          opening = false
          if (dropped) return void s.getTracks().forEach((t) => t.stop())
          stream = s
          const recorder = new MediaRecorder(s)
          media = recorder
          chunks = []
          recorder.addEventListener('dataavailable', (e) => {
            if (e.data?.size) chunks.push(e.data)
          })
          recorder.addEventListener('stop', () => {
            const duration = Date.now() - startedAt
            const type = recorder.mimeType || chunks[0]?.type || 'audio/webm'
            const parts = chunks
            chunks = []
            release()
            if (dropped) return
            const file = new File(parts, `recording_${Date.now()}.${extensionOf(type)}`, { type })
            const tempFilePath = keepLocalFile(file)
            stops.forEach((fn) => fn({ tempFilePath, duration }))
          })
          startedAt = Date.now()
          recorder.start()
          if (stopWanted) recorder.stop()
        })
        .catch((e: unknown) => {
          opening = false
          release()
          fail(`operateRecorder:fail ${(e as Error)?.message ?? ''}`.trim())
        })
    },
    stop() {
      if (opening) stopWanted = true
      else if (media && media.state !== 'inactive') media.stop()
    },
    onStop: (fn) => void stops.push(fn),
    onError: (fn) => void errors.push(fn),
    destroy() {
      dropped = true
      stops.length = 0
      errors.length = 0
      if (media && media.state !== 'inactive') media.stop()
      else release()
    },
  }
}

function browserPlayer(src: string): AudioPlayer {
  let audio: HTMLAudioElement | null = new Audio()
  const off: Array<() => void> = []
  const listen = (name: string, fn: () => void) => {
    audio?.addEventListener(name, fn)
    off.push(() => audio?.removeEventListener(name, fn))
  }
  audio.preload = 'auto'
  audio.src = src
  return {
    play() {
      void audio?.play()?.catch(() => {})
    },
    pause: () => audio?.pause(),
    seek(seconds) {
      if (audio) audio.currentTime = Math.max(0, seconds)
    },
    onCanPlay: (fn) => listen('loadedmetadata', () => audio && Number.isFinite(audio.duration) && fn(audio.duration)),
    onTimeUpdate: (fn) => listen('timeupdate', () => audio && fn(audio.currentTime)),
    onEnded: (fn) => listen('ended', fn),
    onError: (fn) => listen('error', () => fn({ errMsg: 'audio:fail 无法播放' })),
    destroy() {
      off.splice(0).forEach((stop) => stop())
      if (!audio) return
      audio.pause()
      audio.removeAttribute('src')
      audio.load()
      audio = null
    },
  }
}

export const browserAudio: AudioBackend = { createRecorder: browserRecorder, createPlayer: browserPlayer }

let backend: AudioBackend = browserAudio

/** Installs another backend (a native shell, a test); returns the function that puts the previous one back. */
export function setAudioBackend(next: AudioBackend): () => void {
  const previous = backend
  backend = next
  return () => {
    backend = previous
  }
}

export function createAudioRecorder(): AudioRecorder {
  return backend.createRecorder()
}

export function createAudioPlayer(src: string): AudioPlayer {
  return backend.createPlayer(src)
}

/** Throws away a recorded file that will not be kept. */
export function discardRecording(path: string): void {
  if (path) dropLocalFile(path)
}
