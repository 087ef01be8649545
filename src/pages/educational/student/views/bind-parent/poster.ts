// The parent-binding poster's measures, from the window width W in px.
export interface PosterLayout {
  width: number
  height: number
  qr: { x: number; y: number; size: number }
}

export function posterLayout(windowWidth: number): PosterLayout {
  const w = windowWidth
  return { width: w, height: (2000 * w) / 800, qr: { x: w / 2 - 30, y: (775 * w) / 800, size: 60 } }
}
