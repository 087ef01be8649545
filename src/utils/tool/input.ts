// Input functions applied on each keystroke, and the file kinds of preview lists.

/** Names the service keeps in comma-joined lists may hold no comma of either width. */
export function commaInput(value: unknown): string {
  return String(value ?? '').replace(/[,，]/g, '')
}

export function numInput(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '')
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
