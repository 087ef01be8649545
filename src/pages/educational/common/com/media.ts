// Routes of the media pages, and the addresses they hand each other (always encoded by the query).
import { CREATE_RECORDING, PREVIEW_RESOURCE, RECORDING_PREVIEW, VIDEO_PLAYER } from '@/manifest/routes/media'
export const mediaPages = Object.freeze({
  CREATE_RECORDING,
  RECORDING_PREVIEW,
  PREVIEW_RESOURCE,
  VIDEO_PLAYER,
})

/** The whole percent of a position in a length, 0 to 100; 0 while the length is unknown. */
export function progressOf(currentTime: number, maxTime: number): number {
  if (!(maxTime > 0)) return 0
  return Math.min(100, Math.floor((currentTime / maxTime) * 100))
}
