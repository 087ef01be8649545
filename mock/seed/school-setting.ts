// Per-course booking limits and the dictionaries of the demo campuses: classrooms, source channels, tags.
import { table } from '../db'

/**
 * Row shape of courseLimits, the one table here with a declared row type. The tables below infer
 * theirs from their seed literals, so adding or dropping a field in a row changes the type their
 * readers see.
 */
export interface DemoCourseLimit {
  schoolSpecialClassSubscribeId: string
  schoolId: string
  type: number
  subscribeCount: number
  /**
   * A single string, not an array; the seeded row holds just one id.
   */
  courseIds: string
}

export const courseLimits = table<DemoCourseLimit>(() => [
  { schoolSpecialClassSubscribeId: '9401', schoolId: '1001', type: 2, subscribeCount: 3, courseIds: '3401' },
])

/**
 * Campus ids are strings, as in every schoolId here. courseLimits above spells '1001' out, so a
 * change to HQ has to be repeated there.
 */
const HQ = '1001'
const EAST = '1002'

/**
 * EAST has no rows here, so filtering by that campus gives an empty list.
 */
export const studentLabels = table(() => [
  { studentLabelId: '3801', studentLabelName: '潜力学员', status: 1, schoolId: HQ },
  { studentLabelId: '3802', studentLabelName: '需要关注', status: 1, schoolId: HQ },
])

// enough of the head campus' tags for more than two pages of 20; the newest changed first on the tag page
const MORE_TAGS = [
  '精品班', '小班课', '一对一', '长期班', '短期班', '考级班', '竞赛班', '启蒙班', '提高班', '冲刺班',
  '春季班', '秋季班', '晚间班', '午间班', '线上班', '双师课', '亲子课', '体验课', '公益课', '社区班',
  '老学员', '新学员', '转介绍', '续费意向', '活动报名', '家长会员', '兄弟姐妹', '住校生', '外籍学员', '特长生',
  '舞蹈基础', '美术基础', '书法基础', '乐器基础', '口才表达', '逻辑思维', '科学实验', '编程入门', '围棋入门', '英语启蒙',
  '周三下午', '周五晚上', '寒假集训', '暑期集训',
]
/**
 * The 44 generated tags take ids 3910 to 3953. The day wraps after 28 but the minute is the index
 * itself, so stamps stay distinct: i = 0 gives 11-01 09:00 and i = 28 gives 11-01 09:28. Past 60
 * tags the minute would no longer be valid.
 */
export const commonTags = table(() => [
  { commonTagId: '3901', labelName: '周末班', status: 1, updateDate: '2026-12-01 10:00:00', schoolId: HQ },
  { commonTagId: '3902', labelName: '寒暑假', status: 1, updateDate: '2026-12-02 10:00:00', schoolId: HQ },
  { commonTagId: '3903', labelName: '集训', status: 1, updateDate: '2026-12-02 10:00:00', schoolId: EAST },
  ...MORE_TAGS.map((labelName, i) => ({
    commonTagId: String(3910 + i),
    labelName,
    status: 1,
    updateDate: `2026-11-${String(1 + (i % 28)).padStart(2, '0')} 09:${String(i).padStart(2, '0')}:00`,
    schoolId: HQ,
  })),
])

/**
 * Generated rooms run from id 3104, "201 教室", to 3125, "222 教室", with capacities cycling 10, 15,
 * 20, 25, 30. The ids must stay below 3201, which the east campus room uses.
 */
export const classrooms = table(() => [
  { classRoomId: '3101', classRoomName: '101 美术教室', classRoomCapacity: 20, status: 1, schoolId: HQ },
  { classRoomId: '3102', classRoomName: '102 舞蹈教室', classRoomCapacity: 16, status: 1, schoolId: HQ },
  { classRoomId: '3103', classRoomName: '103 旧琴房', classRoomCapacity: 6, status: 0, schoolId: HQ },
  // enough rooms for the list's second page
  ...Array.from({ length: 22 }, (_, i) => ({
    classRoomId: String(3104 + i),
    classRoomName: `${201 + i} 教室`,
    classRoomCapacity: 10 + (i % 5) * 5,
    status: 1,
    schoolId: HQ,
  })),
  { classRoomId: '3201', classRoomName: '东区 201 教室', classRoomCapacity: 24, status: 1, schoolId: EAST },
])

/**
 * Level 1 rows have parent '0', and a level 2 row's parentChannelId is a level 1 row's channelId.
 * Row 3712 carries no parentChannelId, so readers must cope with undefined. Here status is a
 * boolean, unlike the 1 or 0 of the other tables.
 */
export const channels = table(() => [
  { channelId: '3701', channelName: '线上推广', channelLevel: 1, parentChannelId: '0', channelRemark: '公众号、短视频等', status: true, canEdit: true, schoolId: HQ },
  { channelId: '3702', channelName: '线下活动', channelLevel: 1, parentChannelId: '0', channelRemark: '', status: true, canEdit: true, schoolId: HQ },
  { channelId: '3711', channelName: '公众号文章', channelLevel: 2, parentChannelId: '3701', channelRemark: '', status: true, canEdit: true, schoolId: HQ },
  { channelId: '3712', channelName: '朋友推荐', channelLevel: 2, channelRemark: '', status: true, canEdit: true, schoolId: HQ },
  { channelId: '3713', channelName: '小区地推', channelLevel: 2, parentChannelId: '3702', channelRemark: '', status: true, canEdit: true, schoolId: HQ },
  // kept by the service itself: staff may read it but not change or delete it
  { channelId: '3714', channelName: '官网表单', channelLevel: 2, parentChannelId: '3701', channelRemark: '官网自动录入', status: true, canEdit: false, schoolId: HQ },
])
