// Pictures drawn on a canvas and the canvas exported as a picture.

/**
 * Loads a picture for drawing; null when it cannot be loaded. Pictures of other origins are asked
 * for with CORS, so one the canvas may not read fails here instead of spoiling the export.
 */
export function loadPicture(src: string): Promise<HTMLImageElement | null> {
  if (!src) return Promise.resolve(null)
  return new Promise((resolve) => {
    const img = new Image()
    if (!src.startsWith('data:') && !src.startsWith('blob:')) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(null)
    img.src = src
  })
}

/** The canvas as a JPEG data URL; null when it cannot be exported. */
export function canvasToJpeg(canvas: HTMLCanvasElement | null | undefined, quality = 0.92): string | null {
  if (!canvas) return null
  try {
    return canvas.toDataURL('image/jpeg', quality)
  } catch {
    return null
  }
}
