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

export interface ReadPicture {
  /** a JPEG data URL, or the address itself when the picture cannot be drawn out */
  url: string
  /** natural size in pixels */
  width: number
  height: number
}

/**
 * A picture as a JPEG data URL at most `maxWidth` pixels across (its natural size kept in the answer),
 * so a page that embeds it fetches nothing more; the address itself when it loads but cannot be read
 * out; null when it cannot be loaded at all.
 */
export async function pictureAsDataUrl(src: string, maxWidth = 1600, quality = 0.9): Promise<ReadPicture | null> {
  if (!src) return null
  const img = await loadPicture(src)
  if (!img) {
    const plain = await new Promise<HTMLImageElement | null>((resolve) => {
      const el = new Image()
      el.onload = () => resolve(el)
      el.onerror = () => resolve(null)
      el.src = src
    })
    return plain?.naturalWidth ? { url: src, width: plain.naturalWidth, height: plain.naturalHeight } : null
  }
  const width = img.naturalWidth
  const height = img.naturalHeight
  if (!width || !height) return null
  const scale = Math.min(1, maxWidth / width)
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width * scale))
  canvas.height = Math.max(1, Math.round(height * scale))
  const g = canvas.getContext('2d')
  if (!g) return { url: src, width, height }
  g.fillStyle = 'white'
  g.fillRect(0, 0, canvas.width, canvas.height)
  g.drawImage(img, 0, 0, canvas.width, canvas.height)
  const url = canvasToJpeg(canvas, quality)
  canvas.width = 0
  return { url: url ?? src, width, height }
}

export interface CropOptions {
  src: string
  /** the region in natural pixels */
  sx: number
  sy: number
  sw: number
  sh: number
  quality?: number
  /** regions above this many pixels are drawn smaller (mobile canvases refuse larger ones) */
  maxPixels?: number
  /** wait between the drawing and the export */
  settleMs?: number
  fileName?: string
}

/** A region of a picture as a JPEG file; null when the picture cannot be loaded or read out. */
export async function cropPicture({ src, sx, sy, sw, sh, quality = 0.9, maxPixels = 16_000_000, settleMs = 0, fileName = 'crop.jpg' }: CropOptions): Promise<File | null> {
  const img = await loadPicture(src)
  if (!img) return null
  const scale = sw * sh > maxPixels ? Math.sqrt(maxPixels / (sw * sh)) : 1
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.floor(sw * scale))
  canvas.height = Math.max(1, Math.floor(sh * scale))
  const g = canvas.getContext('2d')
  if (!g) return null
  g.drawImage(img, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height)
  if (settleMs > 0) await new Promise((resolve) => setTimeout(resolve, settleMs))
  try {
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob((b) => resolve(b), 'image/jpeg', quality))
    return blob ? new File([blob], fileName, { type: 'image/jpeg' }) : null
  } catch {
    return null
  } finally {
    canvas.width = 0
  }
}
