// Input functions applied on each keystroke, and the file kinds of preview lists.

/** Names the service keeps in comma-joined lists may hold no comma of either width. */
export function commaInput(value: unknown): string {
  return String(value ?? '').replace(/[,，]/g, '')
}

export function numInput(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '')
}

/** A money text as it is typed: digits and one ".", at most two digits behind it. */
export function priceInput(value: unknown): string {
  let text = String(value ?? '').replace(/[^\d.]/g, '')
  text = text.replace(/^\./, '').replace(/\.{2,}/g, '.')
  const dot = text.indexOf('.')
  if (dot >= 0) text = text.slice(0, dot + 1) + text.slice(dot + 1).replace(/\./g, '')
  return text.replace(/^(\d+\.\d{2})\d+$/, '$1')
}

/** 1 video, 2 picture, 3 audio, 4 document, by the text after the last "."; nothing for other names. */
export type FileKind = 1 | 2 | 3 | 4

const PICTURES = ['png', 'jpg', 'jpeg', 'bmp', 'gif', 'webp', 'psd', 'svg']
const DOCUMENTS = ['pdf', 'doc', 'docx']

export function postfix(fileName: string | null | undefined): FileKind | undefined {
  if (!fileName) return undefined
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1)
  if (ext === 'mp4') return 1
  if (ext === 'mp3') return 3
  const lower = ext.toLowerCase()
  if (PICTURES.includes(lower)) return 2
  if (DOCUMENTS.includes(lower)) return 4
  return undefined
}
