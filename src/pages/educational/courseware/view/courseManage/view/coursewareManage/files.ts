// The editor's file list: stored files keep their sizes, and the saved total is never NaN.
import type { CoursewareFile } from '@/api/educational/courseware'
import type { FileType } from '@/utils/ossFile'

// a type, not an interface, so the file picker's own file records take it
export type EditedFile = {
  url: string
  coverUrl?: string
  fileName?: string
  size?: number
  type?: FileType
}

const sizeOf = (f: { size?: unknown }) => {
  const n = Number(f.size)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The stored entries but the cover, in their order, with the size they were stored with. */
export function restoredFiles(ossFile: ReadonlyArray<Partial<CoursewareFile> | null | undefined> | null | undefined): EditedFile[] {
  if (!Array.isArray(ossFile)) return []
  return ossFile
    .filter((f) => f && f.fileName !== '封面图' && f.url)
    .map((f) => ({ url: String(f.url), coverUrl: String(f.coverUrl ?? ''), fileName: String(f.fileName ?? ''), ...(sizeOf(f) ? { size: sizeOf(f) } : {}) }))
}

/**
 * The bytes of the files. Stored files that came without a size count with the stored total left
 * over by those that have one, so saving an item again does not lose its total.
 */
export function fileSizeOf(files: EditedFile[], stored: { urls: Set<string>; fileSize: number }): number {
  const known = files.reduce((sum, f) => sum + sizeOf(f), 0)
  const unsized = files.filter((f) => !sizeOf(f) && stored.urls.has(f.url))
  if (!unsized.length) return known
  const storedKnown = files.filter((f) => stored.urls.has(f.url)).reduce((sum, f) => sum + sizeOf(f), 0)
  return known + Math.max(0, stored.fileSize - storedKnown)
}
