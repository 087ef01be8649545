// Short sounds of the app: one player per sound, which plays by itself and is released when done.
export interface SoundPlayback {
  /** stops the sound and releases the player */
  stop(): void
}

/** Plays a sound file once; `onEnd` runs when it has played, failed to play or been stopped. */
export function playSound(src: string, onEnd: () => void): SoundPlayback {
  let player: HTMLAudioElement | null = new Audio()
  let ended = false
  const finish = () => {
    if (ended) return
    ended = true
    const p = player
    player = null
    if (p) {
      p.pause()
      p.removeAttribute('src')
      p.load()
    }
    onEnd()
  }
  player.autoplay = true
  player.addEventListener('ended', finish)
  // a file that cannot be played must not keep the next sounds waiting
  player.addEventListener('error', finish)
  player.src = src
  void player.play()?.catch(() => finish())
  return { stop: finish }
}
