// The campus resource library: folders and files: whom each write reaches.
import type { Reach, Reader } from './types'

/**
 * The ids stay strings because they exceed the safe integer range and would lose their last digits
 * as numbers.
 */
const PICTURES = '8100000000000000001'
const VIDEOS = '8100000000000000002'
const GRADE_ONE = '8100000000000000003'
/**
 * Only folder names are compared, in the order listed, so a write shows up by adding, removing,
 * renaming or reordering a name; limit -1 goes out in place of a page size.
 */
const folders = (parentFolderId: string, screen: string): Reader => ({ method: 'POST', path: '/schoolmaterialfolder/page', data: { parentFolderId, page: 1, limit: -1 }, screen, pick: (d) => d.records.map((f: any) => f.folderName) })
const files = (parentFolderId: string, screen: string): Reader => ({ method: 'POST', path: '/schoolmaterial/page', data: { parentFolderId, page: 1, limit: -1 }, screen, pick: (d) => d.records.map((f: any) => f.materialName) })

/**
 * Each reader of a row must change, so a move lists both folders. The folder update puts GRADE_ONE
 * under '0': the root list gains 一年级 and the PICTURES list loses its entry. The file update goes
 * the other way, from the root into PICTURES. Deleting VIDEOS is read twice, as a name gone from
 * the root and as a changed file list inside it, so that folder must hold files beforehand.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/schoolmaterialfolder/page', none: 'a query' },
  { method: 'POST', path: '/schoolmaterial/page', none: 'a query' },
  { method: 'POST', path: '/schoolmaterialfolder', write: { method: 'POST', path: '/schoolmaterialfolder', data: { folderName: '家长会', parentFolderId: '0' } }, readers: [folders('0', '资料库')] },
  {
    method: 'PUT', path: '/schoolmaterialfolder',
    write: { method: 'PUT', path: '/schoolmaterialfolder', data: { schoolMaterialFolderId: GRADE_ONE, folderName: '一年级', parentFolderId: '0' } },
    readers: [folders('0', '资料库'), folders(PICTURES, '资料库 → 教学图片')],
  },
  { method: 'DELETE', path: '/schoolmaterialfolder', write: { method: 'DELETE', path: '/schoolmaterialfolder', data: [VIDEOS] }, readers: [folders('0', '资料库'), files(VIDEOS, '资料库 → 课堂视频')] },
  {
    method: 'POST', path: '/schoolmaterial',
    write: { method: 'POST', path: '/schoolmaterial', data: [{ materialName: '课表.pdf', materialSize: 10240, parentFolderId: '0', url: '/demo-oss/files/resource/timetable.pdf', coverUrl: '' }] },
    readers: [files('0', '资料库')],
  },
  {
    method: 'PUT', path: '/schoolmaterial',
    write: { method: 'PUT', path: '/schoolmaterial', data: { schoolMaterialId: '8200000000000000003', materialName: '招生简章.pdf', parentFolderId: PICTURES } },
    readers: [files('0', '资料库'), files(PICTURES, '资料库 → 教学图片')],
  },
  { method: 'DELETE', path: '/schoolmaterial', write: { method: 'DELETE', path: '/schoolmaterial', data: ['8200000000000000001'] }, readers: [files('0', '资料库')] },
]

export default rows
