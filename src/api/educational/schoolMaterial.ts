// The campus resource library: folders and files in a tree whose root is folder 0.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { Id } from '../types'

export interface SchoolMaterialFolder {
  schoolMaterialFolderId: Id
  folderName: string
  parentFolderId: Id
}

/**
 * A file's place in the tree is its `parentFolderId`, the id of the folder that holds it.
 */
export interface SchoolMaterial {
  schoolMaterialId: Id
  materialName: string
  /** bytes */
  materialSize: number
  parentFolderId: Id
  url: string
  coverUrl?: string
  schoolId?: Id
}

/**
 * Serves both page calls below, so listing one folder's content takes two requests with the same
 * `parentFolderId`, each with its own paging.
 */
export interface MaterialQuery {
  page: number
  limit: number
  parentFolderId: Id
  queryKey?: string
}

export function pageMaterialFolders(query: MaterialQuery, options?: CallOptions) {
  return requestPage<SchoolMaterialFolder>({ url: '/schoolmaterialfolder/page', method: 'POST', data: { ...query } }, options)
}

export function pageMaterials(query: MaterialQuery, options?: CallOptions) {
  return requestPage<SchoolMaterial>({ url: '/schoolmaterial/page', method: 'POST', data: { ...query } }, options)
}

/**
 * Takes no id, only a name and the folder to create it under; 0 puts it at the root.
 */
export function createMaterialFolder(folder: { folderName: string; parentFolderId: Id }, options?: CallOptions) {
  return requestDone({ url: '/schoolmaterialfolder', method: 'POST', data: { ...folder } }, options)
}

/** A rename or a move: the record's id with its name or its new parent. */
export function updateMaterialFolder(folder: { schoolMaterialFolderId: Id; folderName?: string; parentFolderId: Id }, options?: CallOptions) {
  return requestDone({ url: '/schoolmaterialfolder', method: 'PUT', data: { ...folder } }, options)
}

/**
 * The body is an array even for a single file, and each entry is copied so the caller's objects
 * are not handed on.
 */
export function addMaterials(materials: Array<Omit<SchoolMaterial, 'schoolMaterialId'>>, options?: CallOptions) {
  return requestDone({ url: '/schoolmaterial', method: 'POST', data: materials.map((m) => ({ ...m })) }, options)
}

/**
 * `parentFolderId` is required even for a rename, so pass the current folder to leave the file
 * where it is.
 */
export function updateMaterial(material: { schoolMaterialId: Id; materialName?: string; parentFolderId: Id }, options?: CallOptions) {
  return requestDone({ url: '/schoolmaterial', method: 'PUT', data: { ...material } }, options)
}

/**
 * Takes file ids only. Folder ids share the type `Id`, so the compiler does not catch a mix-up
 * with `deleteMaterialFolders`.
 */
export function deleteMaterials(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/schoolmaterial', method: 'DELETE', data: [...ids] }, options)
}

export function deleteMaterialFolders(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/schoolmaterialfolder', method: 'DELETE', data: [...ids] }, options)
}
