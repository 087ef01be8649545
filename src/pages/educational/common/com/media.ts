// The addresses the media pages hand each other (always encoded by the query).

/** The whole percent of a position in a length, 0 to 100; 0 while the length is unknown. */
export function progressOf(currentTime: number, maxTime: number): number {
  if (!(maxTime > 0)) return 0
  return Math.min(100, Math.floor((currentTime / maxTime) * 100))
}
