// Pages of a container drawn as pictures, and as one PDF file handed to the browser as a download.
// The drawing and the PDF libraries load with the first use.
import { offerDownload } from './files'

export interface PageSet {
  /** the container (pages under each other on the stack may use the same id, so it is handed over) */
  container: HTMLElement | null | undefined
  /** class of every page element inside it */
  pageClass: string
}

function pagesOf({ container, pageClass }: PageSet): HTMLElement[] {
  return container ? Array.from(container.getElementsByClassName(pageClass)).filter((el): el is HTMLElement => el instanceof HTMLElement) : []
}

const PIXEL_RATIO = 2

async function drawPage(el: HTMLElement): Promise<{ url: string; width: number; height: number } | null> {
  const { width, height } = el.getBoundingClientRect()
  if (!width || !height) return null
  const { toJpeg } = await import('html-to-image')
  const url = await toJpeg(el, { width: Math.ceil(width), height: Math.ceil(height), pixelRatio: PIXEL_RATIO, quality: 0.92, backgroundColor: 'white', skipFonts: true, style: { margin: '0' } })
  return url.startsWith('data:image/') ? { url, width, height } : null
}

/** Every page as a JPEG data URL, in document order, drawn one at a time; [] when a page cannot be drawn. */
export async function capturePages(set: PageSet): Promise<string[]> {
  const out: string[] = []
  try {
    for (const el of pagesOf(set)) {
      const drawn = await drawPage(el)
      if (!drawn) return []
      out.push(drawn.url)
    }
  } catch {
    return []
  }
  return out
}

export interface SavedPdf {
  fileName: string
  pages: number
  size: number
}

const PAGE_WIDTH_MM = 210

/**
 * One PDF page per page element (each drawn as a picture, the page as tall as the element is for its
 * width), saved under the file name; rejects when there is no page or one cannot be drawn.
 */
export async function renderPdf(set: PageSet & { fileName: string }): Promise<SavedPdf> {
  const pages = pagesOf(set)
  if (!pages.length) throw new Error('no page to render')
  const { jsPDF } = await import('jspdf')
  let pdf: InstanceType<typeof jsPDF> | null = null
  for (const el of pages) {
    const drawn = await drawPage(el)
    if (!drawn) throw new Error('a page could not be drawn')
    const h = (PAGE_WIDTH_MM * drawn.height) / drawn.width
    const orientation = h >= PAGE_WIDTH_MM ? 'portrait' : 'landscape'
    if (!pdf) pdf = new jsPDF({ unit: 'mm', format: [PAGE_WIDTH_MM, h], orientation, compress: true })
    else pdf.addPage([PAGE_WIDTH_MM, h], orientation)
    pdf.addImage(drawn.url, 'JPEG', 0, 0, PAGE_WIDTH_MM, h)
  }
  const fileName = /\.pdf$/i.test(set.fileName) ? set.fileName : `${set.fileName}.pdf`
  const blob = pdf!.output('blob')
  await offerDownload({ data: blob, fileName })
  return { fileName, pages: pages.length, size: blob.size }
}
