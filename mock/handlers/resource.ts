// The campus resource library: folders and files of the active campus, listed by folder and matched
// by `queryKey`; every change lands in the tables. Uploading needs "dataBank:upload".
import { http } from 'msw'
import { api, body, fail, has, ok, page } from '../http'
import { newId } from '../db'
import { authed, campusOf } from '../auth'
import { materialFolders, materials, type DemoMaterial, type DemoMaterialFolder } from '../seed/resource'

type Row = Record<string, any>
/**
 * The top level has no folder record; it is the id '0', which also stands in for a parent that is
 * not given.
 */
const parentOf = (v: unknown) => (has(v) ? String(v) : '0')
/**
 * Without a search key every name matches; otherwise the key may stand anywhere in the name, in
 * the same letter case.
 */
const matches = (name: string, key: unknown) => !has(key) || name.includes(String(key))

const folderRow = ({ schoolMaterialFolderId, folderName, parentFolderId }: DemoMaterialFolder) => ({ schoolMaterialFolderId, folderName, parentFolderId })
/**
 * Takes `locked` out of the answer and keeps the other fields, so the app learns of a lock only
 * when a change is refused.
 */
const fileRow = ({ locked: _locked, ...m }: DemoMaterial) => m

/** Whether `folderId` is `ancestorId` or lies below it. */
function isWithin(folderId: string, ancestorId: string, campus: string): boolean {
  // Climbs from the folder through its parents. With C in B and B in A, asking for C within A
  // visits C, B, A and gives true; asking for A within C visits A, reaches '0' and gives false. A
  // folder counts as within itself, because the comparison comes before the first step up.
  let at: string | undefined = folderId
  const seen = new Set<string>()
  // `seen` ends the climb if parents ever form a loop. The top level '0' ends it too, so '0' as
  // `ancestorId` is not matched.
  while (at && at !== '0' && !seen.has(at)) {
    if (at === ancestorId) return true
    seen.add(at)
    // A parent missing from this campus gives undefined, which ends the loop with false.
    at = materialFolders.find((f) => f.schoolMaterialFolderId === at && f.schoolId === campus)?.parentFolderId
  }
  return false
}

/**
 * '0' is accepted although the table has no such folder; other ids must belong to the campus.
 */
const folderExists = (id: string, campus: string) => id === '0' || materialFolders.some((f) => f.schoolMaterialFolderId === id && f.schoolId === campus)

export default [
  http.post(
    api('/schoolmaterialfolder/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request)
      // Lists one level only: the search also stays among the direct children of the asked folder.
      const rows = materialFolders.filter((f) => f.schoolId === campus && f.parentFolderId === parentOf(d.parentFolderId) && matches(f.folderName, d.queryKey))
      return ok(page(rows.map(folderRow), d.page, d.limit ?? -1))
    }),
  ),
  http.post(
    api('/schoolmaterial/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request)
      const rows = materials.filter((m) => m.schoolId === campus && m.parentFolderId === parentOf(d.parentFolderId) && matches(m.materialName, d.queryKey))
      return ok(page(rows.map(fileRow), d.page, d.limit ?? -1))
    }),
  ),

  http.post(
    api('/schoolmaterialfolder'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request)
      // Trimmed before the test, so a name of spaces alone is refused.
      const name = String(d.folderName ?? '').trim()
      if (!name) return fail(500, '请输入文件夹名称')
      const parent = parentOf(d.parentFolderId)
      if (!folderExists(parent, campus)) return fail(500, '文件夹不存在')
      materialFolders.push({ schoolMaterialFolderId: String(newId()), folderName: name, parentFolderId: parent, schoolId: campus })
      return ok(null)
    }),
  ),
  // a rename or a move into another folder, never into the folder itself or below it
  http.put(
    api('/schoolmaterialfolder'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request)
      const found = materialFolders.find((f) => f.schoolMaterialFolderId === String(d.schoolMaterialFolderId) && f.schoolId === campus)
      if (!found) return fail(500, '文件夹不存在')
      // The parent is written on every change, and one that is not given means the top level. A
      // plain rename therefore has to send the folder's current parent to keep it in place.
      const parent = parentOf(d.parentFolderId)
      if (!folderExists(parent, campus)) return fail(500, '目标文件夹不存在')
      // A folder moved below itself would be cut off from the top level and no longer be reachable
      // by opening folders. The test runs before the first write, so a refused move does not leave
      // a new name behind.
      if (isWithin(parent, found.schoolMaterialFolderId, campus)) return fail(500, '不能移动到自身或其子文件夹中')
      if (has(d.folderName)) found.folderName = String(d.folderName)
      found.parentFolderId = parent
      return ok(null)
    }),
  ),
  http.delete(
    api('/schoolmaterialfolder'),
    authed(async ({ request }) => {
      const ids = await body<unknown>(request)
      if (!Array.isArray(ids) || !ids.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      // The folders to remove are collected before any is deleted. Finding the ones below a folder
      // needs the parent links, and deleting A first would break the climb from C through B to A.
      const gone = new Set<string>()
      for (const id of ids.map(String)) for (const f of materialFolders) if (f.schoolId === campus && isWithin(f.schoolMaterialFolderId, id, campus)) gone.add(f.schoolMaterialFolderId)
      // Runs from the end because splice shifts later entries down; going forward would skip the
      // entry after each removed one.
      for (let i = materialFolders.length - 1; i >= 0; i--) if (gone.has(materialFolders[i].schoolMaterialFolderId)) materialFolders.splice(i, 1)
      // Files go with their folder, so none is left pointing to a folder that no longer exists.
      for (let i = materials.length - 1; i >= 0; i--) if (materials[i].schoolId === campus && gone.has(materials[i].parentFolderId)) materials.splice(i, 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/schoolmaterial'),
    authed(async ({ request }) => {
      const list = await body<unknown>(request)
      if (!Array.isArray(list) || !list.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      const rows = list.filter((m): m is Row => !!m && typeof m === 'object' && has(m.url))
      // All or nothing: one entry without a `url` refuses the whole upload before any file is
      // stored.
      if (rows.length !== list.length) return fail(500, '文件地址不能为空')
      for (const m of rows) {
        // A size that is not a number is stored as 0, and a missing name or cover as empty text.
        materials.push({
          schoolMaterialId: String(newId()),
          materialName: String(m.materialName ?? ''),
          materialSize: Number(m.materialSize) || 0,
          parentFolderId: parentOf(m.parentFolderId),
          url: String(m.url),
          coverUrl: String(m.coverUrl ?? ''),
          schoolId: has(m.schoolId) ? String(m.schoolId) : campus,
        })
      }
      return ok(null)
    }),
  ),
  http.put(
    api('/schoolmaterial'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request)
      const found = materials.find((m) => m.schoolMaterialId === String(d.schoolMaterialId) && m.schoolId === campus)
      if (!found) return fail(500, '文件不存在')
      // A locked file can be neither renamed nor moved; this comes before any write.
      if (found.locked) return fail(500, '文件已锁定')
      // As with folders, a parent that is not given moves the file to the top level, so a rename
      // sends the current one.
      const parent = parentOf(d.parentFolderId)
      if (!folderExists(parent, campus)) return fail(500, '目标文件夹不存在')
      if (has(d.materialName)) found.materialName = String(d.materialName)
      found.parentFolderId = parent
      return ok(null)
    }),
  ),
  http.delete(
    api('/schoolmaterial'),
    authed(async ({ request }) => {
      const ids = await body<unknown>(request)
      if (!Array.isArray(ids) || !ids.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      // Ids become text because the table holds them as text and a Set would not match the number
      // 1 with '1'.
      const gone = new Set(ids.map(String))
      for (let i = materials.length - 1; i >= 0; i--) if (materials[i].schoolId === campus && gone.has(materials[i].schoolMaterialId)) materials.splice(i, 1)
      return ok(null)
    }),
  ),
]
