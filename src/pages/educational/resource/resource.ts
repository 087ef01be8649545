// Rows, sizes and move rules of the campus resource library, shared by its three pages.
import type { SchoolMaterial, SchoolMaterialFolder } from '@/api/educational/schoolMaterial'
import type { Id } from '@/api/types'
import { getFileTypeByUrl, type FileType } from '@/utils/ossFile'
import { VIDEO_PLAYER } from '@/manifest/routes/media'
import { MOVE_RESOURCE, RESOURCE, SELECT_RESOURCE } from '@/manifest/routes/resource'

export const LIBRARY_PAGE = RESOURCE
export const MOVE_PAGE = MOVE_RESOURCE
export const PICKER_PAGE = SELECT_RESOURCE
export const VIDEO_PAGE = VIDEO_PLAYER

/** A file as the lists show it: its kind and its size as kilobytes with two decimals. */
export interface MaterialRow extends Omit<SchoolMaterial, 'materialSize'> {
  materialSize: string
  coverUrl: string
  type: FileType
  isFile: true
}

/** Bytes as kilobytes with exactly two decimals; anything that is no number reads as 0. */
export function kb(bytes: unknown): string {
  const n = Number(bytes)
  return (Number.isFinite(n) && n > 0 ? n / 1024 : 0).toFixed(2)
}

export function toRow(m: SchoolMaterial): MaterialRow {
  const url = String(m.url ?? '')
  return { ...m, url, materialSize: kb(m.materialSize), coverUrl: m.coverUrl ? String(m.coverUrl) : '', type: getFileTypeByUrl(url), isFile: true }
}

/** The folder and the file records of an answer, dropping entries that are no records. */
export const foldersOf = (rows: unknown[]): SchoolMaterialFolder[] => rows.filter((r): r is SchoolMaterialFolder => !!r && typeof r === 'object')
export const filesOf = (rows: unknown[]): MaterialRow[] => rows.filter((r): r is SchoolMaterial => !!r && typeof r === 'object').map(toRow)

export type MoveEntry = { dir: true; id: Id } | { file: true; id: Id }

/** What the move page gets: the selected folders first, then the selected files. */
export function moveEntries(dirIds: Id[], fileIds: Id[]): MoveEntry[] {
  return [...dirIds.map((id) => ({ dir: true as const, id })), ...fileIds.map((id) => ({ file: true as const, id }))]
}

/** The entries of the move page's query; anything malformed is left out. */
export function parseMoveEntries(value: unknown): MoveEntry[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((e): MoveEntry[] => {
    if (!e || typeof e !== 'object' || e.id === undefined || e.id === null || e.id === '') return []
    if (e.dir) return [{ dir: true, id: e.id }]
    if (e.file) return [{ file: true, id: e.id }]
    return []
  })
}

/**
 * A folder cannot go into itself or below itself: the trail holds every folder from the root to the
 * destination, so the move is refused when any of them is a folder being moved.
 */
export function movesIntoItself(trailIds: Id[], entries: MoveEntry[]): boolean {
  const moving = new Set(entries.filter((e) => 'dir' in e).map((e) => String(e.id)))
  return trailIds.some((id) => moving.has(String(id)))
}

/** How many picker pages lie on top of the stack: going back past all of them reaches the opener. */
export function pickerDepth(routes: string[], route = PICKER_PAGE.slice(1)): number {
  let n = 0
  for (let i = routes.length - 1; i >= 0 && routes[i] === route; i--) n++
  return n
}
