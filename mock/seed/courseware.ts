// Courseware of the demo campuses: the head campus' courses (more than one page of them, a few
// switched off) with units and items holding a video and documents, and one course the east campus
// shares with it. Reviews of the items live with the other growth-file discussions.
import { table } from '../db'
import { demoPhoto } from '../pictures'

const HQ = '1001'
const EAST = '1002'
/**
 * These ids have 19 digits, more than a JavaScript number holds exactly, so they must stay text;
 * as numbers, neighbouring ids would merge into one.
 */
const PRINCIPAL = '2500000000000000001'
const TEACHER = '2500000000000000002'

export interface DemoFile {
  url: string
  coverUrl: string
  fileName: string
  /**
   * Optional because a cover entry carries no size; `sized` counts a missing one as 0.
   */
  size?: number
}

export interface DemoCoursewareFolder {
  id: string
  /**
   * '0' marks a course; a unit holds the id of its course here.
   */
  parentId: string
  folderName: string
  folderIntroduce: string
  folderUrl: string
  /**
   * 1 is on, 2 is switched off.
   */
  status: number
  schoolId: string
  shareSchoolIds: string
  teacherIdList: string[]
  sort: number
  createDate: string
}

export interface DemoCourseware {
  id: string
  /**
   * An item hangs on two levels: this is the course, `parentId` the unit inside it. Both must name
   * rows of `coursewareFolders`.
   */
  folderId: string
  parentId: string
  coursewareName: string
  coursewareIntroduce: string
  coverUrl: string
  ossFile: DemoFile[]
  /**
   * Worked out by `sized` from `ossFile`, so the seed rows leave it out.
   */
  fileSize: number
  status: number
  schoolId: string
  sort: number
  createDate: string
}

const file = (name: string) => `/demo-oss/files/courseware/${name}`
/**
 * Must equal the id `courses` builds for its first row, the prefix plus '001', because units and
 * items refer to that row through this constant.
 */
export const COURSE = '7100000000000000001'
/**
 * Ends in 090, clear of the 001 to 017 that `courses` generates.
 */
export const SHARED_COURSE = '7100000000000000090'
export const UNIT = '7200000000000000001'

function courses(): DemoCoursewareFolder[] {
  // `i` starts at 0, so i = 4, 9 and 14 get status 2: courses 05, 10 and 15 are off. The number is
  // also the day in `createDate`, so more than 30 rows would run past the end of November.
  const own = Array.from({ length: 17 }, (_, i): DemoCoursewareFolder => ({
    id: `7100000000000000${String(i + 1).padStart(3, '0')}`,
    parentId: '0',
    folderName: i === 0 ? '少儿美术启蒙' : `课程${String(i + 1).padStart(2, '0')}`,
    folderIntroduce: i === 0 ? '色彩与线条\n适合5-7岁' : `第${i + 1}门课程的简介`,
    folderUrl: i === 0 ? demoPhoto(1) : '',
    // every fifth course is switched off
    status: i % 5 === 4 ? 2 : 1,
    schoolId: HQ,
    shareSchoolIds: i === 0 ? EAST : '',
    teacherIdList: i === 0 ? [TEACHER] : [],
    sort: i + 1,
    createDate: `2026-11-${String(i + 1).padStart(2, '0')} 09:00:00`,
  }))
  // Both extra rows belong to the east campus. The first names the head campus in
  // `shareSchoolIds`, the second leaves it empty and so is shared with no one.
  return [
    ...own,
    { id: SHARED_COURSE, parentId: '0', folderName: '东区书法课', folderIntroduce: '城东校区共享的课程', folderUrl: '', status: 1, schoolId: EAST, shareSchoolIds: HQ, teacherIdList: [], sort: 0, createDate: '2026-10-01 09:00:00' },
    { id: '7100000000000000091', parentId: '0', folderName: '东区自用课程', folderIntroduce: '', folderUrl: '', status: 1, schoolId: EAST, shareSchoolIds: '', teacherIdList: [], sort: 1, createDate: '2026-10-02 09:00:00' },
  ]
}

/**
 * `sort` is written behind a literal 0 as the hour, so it must stay a single digit: sort 3 gives
 * 03:00:00. `status` comes after `schoolId`, so a switched-off unit has to pass its campus too.
 */
const unit = (id: string, parentId: string, folderName: string, sort: number, schoolId = HQ, status = 1): DemoCoursewareFolder => ({
  id, parentId, folderName, folderIntroduce: '', folderUrl: '', status, schoolId, shareSchoolIds: '', teacherIdList: [], sort, createDate: `2026-11-20 0${sort}:00:00`,
})

export const coursewareFolders = table<DemoCoursewareFolder>(() => [
  ...courses(),
  unit(UNIT, COURSE, '第一单元 认识颜色', 1),
  unit('7200000000000000002', COURSE, '第二单元 线条', 2),
  unit('7200000000000000003', COURSE, '第三单元 (停用)', 3, HQ, 2),
  unit('7200000000000000004', '7100000000000000002', '唯一单元', 1),
  unit('7200000000000000090', SHARED_COURSE, '楷书入门', 1, EAST),
])

/**
 * The picture is both the file and its own cover. Without a size it adds nothing to the item's
 * `fileSize`.
 */
const cover = (url: string): DemoFile => ({ url, coverUrl: url, fileName: '封面图' })

// an item's size is the sum of its files'
const sized = (c: Omit<DemoCourseware, 'fileSize'>): DemoCourseware => ({ ...c, fileSize: c.ossFile.reduce((sum, f) => sum + (f.size ?? 0), 0) })

/**
 * The first item comes to 314572800 + 209715200 = 524288000, its cover adding 0; the switched-off
 * one, with a document of size 0, comes to 0.
 */
export const coursewares = table<DemoCourseware>(() => [
  {
    id: '7300000000000000001', folderId: COURSE, parentId: UNIT, coursewareName: '三原色', coursewareIntroduce: '红黄蓝\n调色练习', coverUrl: demoPhoto(2),
    ossFile: [cover(demoPhoto(2)), { url: file('primary.mp4'), coverUrl: '', fileName: '三原色讲解.mp4', size: 314572800 }, { url: file('primary.pdf'), coverUrl: '', fileName: '三原色讲义.pdf', size: 209715200 }],
    status: 1, schoolId: HQ, sort: 1, createDate: '2026-11-21 09:00:00',
  },
  {
    id: '7300000000000000002', folderId: COURSE, parentId: UNIT, coursewareName: '冷暖色', coursewareIntroduce: '冷色与暖色', coverUrl: '',
    ossFile: [{ url: file('warm.pptx'), coverUrl: '', fileName: '冷暖色.pptx', size: 12582912 }],
    status: 1, schoolId: HQ, sort: 2, createDate: '2026-11-22 09:00:00',
  },
  {
    id: '7300000000000000003', folderId: COURSE, parentId: UNIT, coursewareName: '旧版色环', coursewareIntroduce: '已停用', coverUrl: '',
    ossFile: [cover(demoPhoto(4)), { url: file('wheel.docx'), coverUrl: '', fileName: '色环.docx', size: 0 }],
    status: 2, schoolId: HQ, sort: 3, createDate: '2026-11-23 09:00:00',
  },
  {
    id: '7300000000000000090', folderId: SHARED_COURSE, parentId: '7200000000000000090', coursewareName: '横竖撇捺', coursewareIntroduce: '基本笔画', coverUrl: demoPhoto(5),
    ossFile: [cover(demoPhoto(5)), { url: file('brush.mp4'), coverUrl: '', fileName: '笔画.mp4', size: 10485760 }],
    status: 1, schoolId: EAST, sort: 1, createDate: '2026-10-03 09:00:00',
  },
].map(sized))

/** Reviews of the items, as growth-file discussions of the kind "课件评价". */
export function coursewareDiscussSeed() {
  const review = (discussId: string, dataSourceId: string, creator: string, level: number, content: string, createDate: string, urls: string[] = []) => ({
    discussId, dataSourceId, content, creator, createDate, urls, level, sourceType: '课件评价',
  })
  // The second argument has to be the id of an item in `coursewares`. The first item has two
  // reviews, the second one, the others none.
  return [
    review('9701', '7300000000000000001', PRINCIPAL, 5, '讲解清楚，孩子们很喜欢', '2026-12-01 10:00:00', [demoPhoto(7)]),
    review('9702', '7300000000000000001', TEACHER, 4, '视频可以再短一些', '2026-12-05 11:00:00'),
    review('9703', '7300000000000000002', PRINCIPAL, 3, '讲义需要更新', '2026-12-10 15:30:00'),
  ]
}
