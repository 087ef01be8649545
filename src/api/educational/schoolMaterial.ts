// The campus resource library: folders and files in a tree whose root is folder 0.
import { requestDoneEnvelope, requestPageEnvelope, type CallOptions } from '../answer'
import type { Id } from '../types'

export interface SchoolMaterialFolder {
  schoolMaterialFolderId: Id
  folderName: string
  parentFolderId: Id
}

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

export interface MaterialQuery {
  page: number
  limit: number
  parentFolderId: Id
  queryKey?: string
}

export function pageMaterialFolders(query: MaterialQuery, options?: CallOptions) {
  return requestPageEnvelope<SchoolMaterialFolder>({ url: '/schoolmaterialfolder/page', method: 'POST', data: { ...query } }, options)
}

export function pageMaterials(query: MaterialQuery, options?: CallOptions) {
  return requestPageEnvelope<SchoolMaterial>({ url: '/schoolmaterial/page', method: 'POST', data: { ...query } }, options)
}

export function createMaterialFolder(folder: { folderName: string; parentFolderId: Id }, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolmaterialfolder', method: 'POST', data: { ...folder } }, options)
}

/** A rename or a move: the record's id with its name or its new parent. */
export function updateMaterialFolder(folder: { schoolMaterialFolderId: Id; folderName?: string; parentFolderId: Id }, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolmaterialfolder', method: 'PUT', data: { ...folder } }, options)
}

export function addMaterials(materials: Array<Omit<SchoolMaterial, 'schoolMaterialId'>>, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolmaterial', method: 'POST', data: materials.map((m) => ({ ...m })) }, options)
}

export function updateMaterial(material: { schoolMaterialId: Id; materialName?: string; parentFolderId: Id }, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolmaterial', method: 'PUT', data: { ...material } }, options)
}

export function deleteMaterials(ids: Id[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolmaterial', method: 'DELETE', data: [...ids] }, options)
}

export function deleteMaterialFolders(ids: Id[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolmaterialfolder', method: 'DELETE', data: [...ids] }, options)
}
