// The pictures of a source choice answered with its details (`open(options, true)`): each file's
// path and, in a browser, the file itself.

export interface ChosenPicture {
  path: string
  file?: Blob
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

function pictureOf(f: unknown): ChosenPicture {
  const path = isRecord(f) ? f.path : undefined
  const file = isRecord(f) && f.file instanceof Blob ? f.file : undefined
  return { path: String(path ?? ''), file }
}

/** Each of `tempFiles`; none when the answer holds no such list. */
export function chosenPictures(res: unknown): ChosenPicture[] {
  return isRecord(res) && Array.isArray(res.tempFiles) ? res.tempFiles.map(pictureOf) : []
}

/** Each of `tempFiles`, else each path of `tempFilePaths` (an answer without details). */
export function chosenPicturesOrPaths(res: unknown): ChosenPicture[] {
  if (isRecord(res) && Array.isArray(res.tempFiles) && res.tempFiles.length) return res.tempFiles.map(pictureOf)
  if (isRecord(res) && Array.isArray(res.tempFilePaths)) return res.tempFilePaths.map((path: string) => ({ path }))
  return []
}
