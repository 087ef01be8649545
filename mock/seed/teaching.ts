// Check-in homework of the demo classes, and growth files: class presentations with and without
// attachments.
import { table } from '../db'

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
  })),
)

export const growthFiles = table(() => [
  {
    growthFileId: '9201',
    growthFileTypeId: 1,
    courseClassId: '6001',
    studentId: '',
    content: '本周课堂作品展示：秋天的树叶拼贴画。',
    createDate: '2026-10-12 16:30:00',
    createWeek: '周一',
    ossList: [{ url: 'https://demo-oss.invalid/class/6001/leaf-1.jpg' }, { url: 'https://demo-oss.invalid/class/6001/leaf-2.jpg' }],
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
