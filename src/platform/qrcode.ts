// QR codes: a text is encoded in byte mode (UTF-8) at error-correction level M in the smallest version
// that holds it, and drawn onto a canvas, which answers the picture as a base64 PNG.
import qrcode from 'qrcode-generator'

export type QrLevel = 'L' | 'M' | 'Q' | 'H'

/** The modules of the text's code, row by row; true is dark. */
export function createQrMatrix(text: string, level: QrLevel = 'M'): boolean[][] {
  const code = qrcode(0, level)
  // the encoder takes one byte per character: hand it the text's UTF-8 bytes that way
  code.addData(String.fromCharCode(...new TextEncoder().encode(text)), 'Byte')
  code.make()
  const n = code.getModuleCount()
  return Array.from({ length: n }, (_, y) => Array.from({ length: n }, (_, x) => code.isDark(y, x)))
}

export interface DrawQrCodeOptions {
  text: string
  /** side of the picture in px */
  size: number
  /** light border around the code, in px */
  margin?: number
  /** the canvas to draw on; a new one when absent */
  canvas?: HTMLCanvasElement | null
}

/** Draws the text's QR code and answers the picture as a base64 PNG data address. */
export async function drawQrCode({ text, size, margin = 0, canvas }: DrawQrCodeOptions): Promise<string> {
  const matrix = createQrMatrix(text)
  const target = canvas ?? document.createElement('canvas')
  target.width = size
  target.height = size
  const ctx = target.getContext('2d')
  if (!ctx) throw new Error('canvas is not available')
  ctx.fillStyle = 'white'
  ctx.fillRect(0, 0, size, size)
  const cell = (size - margin * 2) / matrix.length
  ctx.fillStyle = 'black'
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      // whole pixels keep neighbouring modules from leaving hairline gaps
      if (dark) ctx.fillRect(Math.floor(margin + x * cell), Math.floor(margin + y * cell), Math.ceil(cell), Math.ceil(cell))
    }),
  )
  return target.toDataURL('image/png')
}
