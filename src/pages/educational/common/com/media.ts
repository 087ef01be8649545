// Routes of the media pages, and the addresses they hand each other (always encoded by the query).
export const mediaPages = Object.freeze({
  CREATE_RECORDING: '/pages/educational/common/create-recording/index',
  RECORDING_PREVIEW: '/pages/educational/common/recording-preview/index',
  PREVIEW_RESOURCE: '/pages/educational/common/resource-preview/index',
  VIDEO_PLAYER: '/pages/educational/common/video-player/index',
})

/** The whole percent of a position in a length, 0 to 100; 0 while the length is unknown. */
export function progressOf(currentTime: number, maxTime: number): number {
  if (!(maxTime > 0)) return 0
  return Math.min(100, Math.floor((currentTime / maxTime) * 100))
}
