// Check-in homework of the demo classes, and growth files: class presentations with and without
// attachments.
import { coursewareDiscussSeed } from './courseware'
import { table } from '../db'
import { reviewDiscussSeed, reviewSeed } from './review'
import { demoPhoto } from '../pictures'

const HQ = '1001'

export const clockHomeworks = table(() =>
  [
    ['9101', '6001', '每日一画：我的家', 1, 5, 1, 3],
    ['9102', '6001', '色彩练习打卡', 2, 14, 0, 3],
    ['9103', '6001', '暑期写生计划', 0, 0, 0, 3],
    ['9104', '6002', '基本功每日练习', 1, 9, 2, 4],
  ].map(([clockHomeworkId, courseClassId, homeworkTitle, clockHomeworkStatus, clockPlan, clockNum, planClockNum]) => ({
    clockHomeworkId,
    courseClassId,
    homeworkTitle,
    clockHomeworkStatus,
    clockPlan,
    clockNum,
    planClockNum,
    teacherId: '2500000000000000002',
    schoolId: HQ,
    startDate: '2026-12-01',
    endDate: '2027-01-31',
    totalClockNum: clockHomeworkId === '9103' ? null : 20,
    homeworkContent: clockHomeworkId === '9101' ? '每天画一幅画，主题是“我的家”，拍照上传并写一句话介绍。' : '',
    urls: clockHomeworkId === '9101' ? [demoPhoto(0), 'https://demo-oss.invalid/clock/9101/guide.pdf'] : [],
  })),
)

/** "YYYY-MM-DD hh:mm:00" of today (0) or a day before (-1), at the given time. */
function clockTime(days: number, time: string): string {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${time}:00`
}

/** Check-ins of the first homework: today's two (one liked by the teacher, with comments and a reply) and a late one of yesterday. */
function clockSeed(): Array<Record<string, any>> {
  // the student is named through the id; the author's name is the one the entry was written under
  const entry = (growthFileId: string, studentId: string, creatorName: string, createDate: string, content: string, ossList: Array<{ url: string }>, more: Record<string, any> = {}) => ({
    growthFileId, growthFileTypeId: 3, clockHomeworkId: '9101', courseClassId: '', studentId, content, createDate, creatorName,
    ossList, likedBy: [] as string[], baseLikes: 0, status: 0, isRepair: false, schoolId: HQ, ...more,
  })
  return [
    entry('9801', '5019', '罗若曦', clockTime(0, '08:30'), '今天画了我的家，有爸爸妈妈和小猫。', [{ url: demoPhoto(1) }], { likedBy: ['1500000000000000002'] }),
    entry('9802', '5037', '何思远', clockTime(0, '09:10'), '我的家在大树旁边。', [{ url: 'https://demo-oss.invalid/clock/9802.pdf' }]),
    entry('9803', '5019', '罗若曦', clockTime(-1, '19:00'), '补打：昨天的画。', [], { isRepair: true }),
  ]
}

export const growthFiles = table<Record<string, any>>(() => [
  ...studentGrowthSeed(),
  ...clockSeed(),
  ...reviewSeed(),
  {
    growthFileId: '9201',
    growthFileTypeId: 1,
    courseClassId: '6001',
    studentId: '',
    content: '本周课堂作品展示：秋天的树叶拼贴画。',
    createDate: '2026-10-12 16:30:00',
    createWeek: '周一',
    ossList: [{ url: demoPhoto(4) }, { url: demoPhoto(1) }],
    schoolId: HQ,
  },
  {
    growthFileId: '9202',
    growthFileTypeId: 1,
    courseClassId: '6001',
    studentId: '',
    content: '期中汇报课顺利结束，感谢家长们的到来。',
    createDate: '2026-09-28 10:05:00',
    createWeek: '周一',
    ossList: [],
    schoolId: HQ,
  },
])

/** The first student's entries: more than two pages of 15, newest first, some with pictures and likes. */
function studentGrowthSeed(): Array<Record<string, any>> {
  // called while the table above is made: nothing declared below it is ready yet
  const pad = (n: number) => String(n).padStart(2, '0')
  const TEXTS = ['今天的绘画课上，孩子主动分享了自己的作品。', '舞蹈课进步明显，动作更加舒展。', '编程课完成了第一个小游戏。', '课堂上积极回答问题，专注力很好。']
  const rows: Array<Record<string, any>> = []
  for (let i = 0; i < 32; i++) {
    const d = new Date(2026, 11, 20 - i, 16, 30 - (i % 30))
    rows.push({
      growthFileId: String(9301 + i),
      growthFileTypeId: [2, 3, 4][i % 3],
      courseClassId: '',
      studentId: '5001',
      content: `${TEXTS[i % TEXTS.length]}（第${32 - i}条）`,
      createDate: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`,
      creator: '2500000000000000001',
      ossList: i % 3 === 0 ? [{ url: demoPhoto(i) }] : [],
      likedBy: [] as string[],
      baseLikes: i % 4,
      status: 0,
      schoolId: HQ,
    })
  }
  // entries of two more students, written by the teacher: a picture, a video and a liked one
  const more: Array<[string, string, number, string, string, Array<{ url: string }>, number]> = [
    ['9381', '5019', 3, '2026-12-22 15:00:00', '完成了第一幅水彩画，色彩搭配很大胆。', [{ url: demoPhoto(2) }], 2],
    ['9382', '5037', 4, '2026-12-21 11:20:00', '在少儿美术比赛中获得二等奖。', [{ url: demoPhoto(3) }, { url: '/demo-oss/files/growth/5037/stage_video.mp4' }], 1],
    ['9383', '5037', 2, '2026-12-19 17:40:00', '', [{ url: demoPhoto(4) }], 0],
  ]
  for (const [growthFileId, studentId, growthFileTypeId, createDate, content, ossList, baseLikes] of more) {
    rows.push({ growthFileId, growthFileTypeId, courseClassId: '', studentId, content, createDate, creator: '2500000000000000002', ossList, likedBy: [], baseLikes, status: 0, schoolId: HQ })
  }
  rows.push({
    growthFileId: '9391', growthFileTypeId: 11, courseClassId: '', studentId: '5901', content: '东区的第一次作品展示。',
    createDate: '2026-12-01 10:00:00', creator: '2500000000000000001', ossList: [], likedBy: [], baseLikes: 0, status: 0, schoolId: '1002',
  })
  return rows
}

/** The growth-file types of each campus; the class display is the system's own and cannot be chosen. */
export const growthFileTypes = table(() => [
  { growthFileTypeId: '1', typeName: '班级展示', typeRemarks: '班级课堂展示', canEdit: false, schoolId: HQ },
  { growthFileTypeId: '2', typeName: '成长记录', typeRemarks: '', canEdit: true, schoolId: HQ },
  { growthFileTypeId: '3', typeName: '作品展示', typeRemarks: '', canEdit: true, schoolId: HQ },
  { growthFileTypeId: '4', typeName: '获奖荣誉', typeRemarks: '', canEdit: true, schoolId: HQ },
  { growthFileTypeId: '11', typeName: '东区记录', typeRemarks: '', canEdit: true, schoolId: '1002' },
  // the service's own type, shared by every campus
  { growthFileTypeId: '21', typeName: '通用记录', typeRemarks: '', canEdit: false, schoolId: '' },
])

/** Comments of the growth-file entries. */
/** A comment of an entry; a reply names the comment it answers (`parentId`). */
export interface DemoDiscuss {
  discussId: string
  dataSourceId: string
  content: string
  /** the staff member who wrote it, named through the id when answered */
  creator: string
  createDate: string
  urls: string[]
  parentId?: string
  /** a courseware review: "课件评价" with its stars */
  sourceType?: string
  level?: number
}

export const growthFileDiscusses = table<DemoDiscuss>(() => [
  { discussId: '9601', dataSourceId: '9301', content: '孩子很喜欢这节课！', creator: '2500000000000000002', createDate: '2026-12-20 18:00:00', urls: [] as string[] },
  // on today's first check-in: the principal's own, the teacher's, and the principal's reply to it
  { discussId: '9611', dataSourceId: '9801', content: '画得真棒！', creator: '2500000000000000001', createDate: clockTime(0, '10:00'), urls: [] as string[] },
  { discussId: '9612', dataSourceId: '9801', content: '颜色很丰富', creator: '2500000000000000002', createDate: clockTime(0, '10:05'), urls: [] as string[] },
  { discussId: '9613', dataSourceId: '9801', parentId: '9612', content: '同意', creator: '2500000000000000001', createDate: clockTime(0, '10:10'), urls: [] as string[] },
  { discussId: '9602', dataSourceId: '9301', content: '继续加油', creator: '2500000000000000001', createDate: '2026-12-20 19:00:00', urls: [demoPhoto(5)] },
  ...reviewDiscussSeed(),
  ...coursewareDiscussSeed(),
])
