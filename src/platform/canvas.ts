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

/** Settles when every picture inside the element has loaded or failed. */
export function picturesSettled(el: Element | null | undefined): Promise<void> {
  if (!el) return Promise.resolve()
  const waiting = Array.from(el.querySelectorAll('img')).filter((img) => !img.complete)
  return Promise.all(
    waiting.map((img) => new Promise<void>((resolve) => {
      img.addEventListener('load', () => resolve(), { once: true })
      img.addEventListener('error', () => resolve(), { once: true })
    })),
  ).then(() => undefined)
}

export interface RenderedElement {
  /** a PNG data URL */
  path: string
  width: number
  height: number
}

/**
 * Draws an element as shown (its displayed size, its pictures included) into a PNG data URL; null when
 * it cannot be drawn. The drawing library loads with the first picture taken.
 */
export async function renderElementToPng(el: HTMLElement | null | undefined): Promise<RenderedElement | null> {
  if (!el) return null
  const { width, height } = el.getBoundingClientRect()
  if (!width || !height) return null
  try {
    const { toPng } = await import('html-to-image')
    const path = await toPng(el, { width: Math.ceil(width), height: Math.ceil(height), pixelRatio: 2, skipFonts: true, style: { margin: '0' } })
    return path.startsWith('data:image/png') ? { path, width, height } : null
  } catch {
    return null
  }
}
