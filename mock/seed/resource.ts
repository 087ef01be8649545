// The campus resource library of the demo campuses: two folder levels with pictures and a video at
// the root and inside; one file is locked, so moving it fails.
import { table } from '../db'
import { demoPhoto } from '../pictures'

const HQ = '1001'

/**
 * The tree is kept as flat rows linked by id, so a folder's depth comes from following its parents
 * up.
 */
export interface DemoMaterialFolder {
  /**
   * Keep the ids as strings: they exceed the range JavaScript numbers hold exactly, and
   * 8100000000000000001 and 8100000000000000002 would become the same number.
   */
  schoolMaterialFolderId: string
  folderName: string
  /**
   * '0' marks the root and matches no folder row, so a walk up the parents has to stop there.
   */
  parentFolderId: string
  schoolId: string
}

export interface DemoMaterial {
  schoolMaterialId: string
  materialName: string
  materialSize: number
  parentFolderId: string
  url: string
  /**
   * Filled for the two videos, whose `url` is no picture; '' for the pictures and the PDF.
   */
  coverUrl: string
  schoolId: string
  /** the demo refuses to move or rename it */
  locked?: boolean
}

/**
 * The name goes into the path unescaped: `file('craft.mp4')` gives
 * "/demo-oss/files/resource/craft.mp4".
 */
const file = (name: string) => `/demo-oss/files/resource/${name}`

export const materialFolders = table<DemoMaterialFolder>(() => [
  { schoolMaterialFolderId: '8100000000000000001', folderName: '教学图片', parentFolderId: '0', schoolId: HQ },
  { schoolMaterialFolderId: '8100000000000000002', folderName: '课堂视频', parentFolderId: '0', schoolId: HQ },
  { schoolMaterialFolderId: '8100000000000000003', folderName: '一年级', parentFolderId: '8100000000000000001', schoolId: HQ },
  { schoolMaterialFolderId: '8100000000000000004', folderName: '东区资料', parentFolderId: '0', schoolId: '1002' },
])

/**
 * `parentFolderId` must be '0' or a folder id from `materialFolders`: 拼音挂图.png is in 一年级 (…003),
 * which is in 教学图片 (…001), which is at the root. The folder of campus 1002 starts empty.
 */
export const materials = table<DemoMaterial>(() => [
  { schoolMaterialId: '8200000000000000001', materialName: '校园风景.png', materialSize: 1536, parentFolderId: '0', url: demoPhoto(1), coverUrl: '', schoolId: HQ },
  { schoolMaterialId: '8200000000000000002', materialName: '开学典礼.mp4', materialSize: 5242880, parentFolderId: '0', url: file('opening.mp4'), coverUrl: demoPhoto(2), schoolId: HQ },
  { schoolMaterialId: '8200000000000000003', materialName: '招生简章.pdf', materialSize: 0, parentFolderId: '0', url: file('brochure.pdf'), coverUrl: '', schoolId: HQ },
  { schoolMaterialId: '8200000000000000004', materialName: '识字卡片.jpg', materialSize: 20480, parentFolderId: '8100000000000000001', url: demoPhoto(3), coverUrl: '', schoolId: HQ },
  { schoolMaterialId: '8200000000000000005', materialName: '拼音挂图.png', materialSize: 40960, parentFolderId: '8100000000000000003', url: demoPhoto(4), coverUrl: '', schoolId: HQ },
  { schoolMaterialId: '8200000000000000006', materialName: '手工课.mp4', materialSize: 10485760, parentFolderId: '8100000000000000002', url: file('craft.mp4'), coverUrl: demoPhoto(5), schoolId: HQ },
  { schoolMaterialId: '8200000000000000007', materialName: '存档照片.png', materialSize: 2048, parentFolderId: '0', url: demoPhoto(6), coverUrl: '', schoolId: HQ, locked: true },
])
