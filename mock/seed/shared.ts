// Seed of the whole lists that pickers and filters read, and the demo object storage.
import { newId, table } from '../db'
import { nowStamp } from './days'
import { users } from './core'

const HQ = '1001'
const EAST = '1002'

export interface DemoStaff {
  id: string
  schoolTeacherId: string
  username: string
  realName: string
  nickName: string
  mobile: string
  status: number
  schoolId: string
  /** the posts held (mock/seed/admin.ts); the staff member's role types are theirs */
  roleIdList?: string[]
  superAdmin?: number
  headUrl?: string
  gender?: number
  jobCategory?: string
  jobNumber?: string
  identityCard?: string
  hiredate?: string
  email?: string
  deptId?: string
  deptName?: string
}

function staffSeed(): DemoStaff[] {
  const accounts: DemoStaff[] = users.map((u) => ({
    id: u.id,
    schoolTeacherId: u.schoolTeacherId ?? '',
    username: u.username,
    realName: u.realName,
    nickName: u.nickName,
    mobile: u.mobile,
    status: u.status,
    schoolId: HQ,
    // the principal's post and the teacher's (mock/seed/admin.ts)
    roleIdList: u.superAdmin === 1 ? ['31'] : ['32'],
    superAdmin: u.superAdmin,
    headUrl: u.headUrl,
    gender: 0,
    jobCategory: '全职',
    hiredate: '2025-09-01 00:00:00',
    // its name is the department's (mock/seed/admin.ts)
    deptId: '4211',
  }))
  return [
    ...accounts,
    { id: '1500000000000000011', schoolTeacherId: '2500000000000000011', username: '13900000011', realName: '周晓雯', nickName: '', mobile: '13900000011', status: 1, schoolId: HQ, roleIdList: ['32', '34', '33'], gender: 1, jobCategory: '全职', jobNumber: 'T011', hiredate: '2025-10-08 00:00:00' },
    { id: '1500000000000000012', schoolTeacherId: '', username: '13900000012', realName: '小林', nickName: '', mobile: '13900000012', status: 1, schoolId: HQ, roleIdList: ['33'], gender: 1, jobCategory: '兼职' },
    { id: '1500000000000000013', schoolTeacherId: '2500000000000000013', username: '13900000013', realName: '陈一鸣', nickName: '', mobile: '13900000013', status: 1, schoolId: EAST, roleIdList: ['36'] },
    // has left the campus
    { id: '1500000000000000014', schoolTeacherId: '2500000000000000014', username: '13900000014', realName: '吴敏', nickName: '', mobile: '13900000014', status: 0, schoolId: HQ, roleIdList: ['35'], gender: 1, jobCategory: '兼职' },
  ]
}

const FAMILY = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严武戴莫孔向汤'
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉萍红玲芬燕彬鑫晨浩宇欣怡子涵梓轩'

// A benchmark asks for a crowded campus: the storage entry "demo_staff_crowd" adds that many advisers
// to the head campus, most logging in with their Chinese names, every tenth with a phone number.
function staffCrowd(): DemoStaff[] {
  const wanted = Math.min(Number(globalThis.localStorage?.getItem('demo_staff_crowd')) || 0, 5000)
  return Array.from({ length: wanted }, (_, i) => {
    const name = FAMILY[i % FAMILY.length] + GIVEN[(i * 7) % GIVEN.length] + (i % 3 ? GIVEN[(i * 13 + 5) % GIVEN.length] : '')
    const mobile = `137${String(i).padStart(8, '0')}`
    return { id: `16${String(i).padStart(17, '0')}`, schoolTeacherId: `26${String(i).padStart(17, '0')}`, username: i % 10 ? name : mobile, realName: name, nickName: '', mobile, status: 1, schoolId: HQ, roleIdList: ['33'] }
  })
}

export const staff = table(() => [...staffSeed(), ...staffCrowd()])

export const presetTimes = table(() => [
  { arrangePresetTimeId: '4001', startDate: '09:00', endDate: '10:30', schoolId: HQ },
  { arrangePresetTimeId: '4002', startDate: '14:00', endDate: '15:30', schoolId: HQ },
  { arrangePresetTimeId: '4003', startDate: '18:30', endDate: '20:00', schoolId: EAST },
])

/** Merchant accounts by campus: 1 is an approved one. */
// Built-in methods (schoolId 0) are every campus' own; the others belong to one campus.
export const payTypes = table(() => [
  { payTypeId: '4301', payName: '微信', payNameIcon: 'weixin', payType: 13, isOpen: 1, schoolId: 0 },
  { payTypeId: '4302', payName: '支付宝', payNameIcon: 'zhifubao', payType: 14, isOpen: 1, schoolId: 0 },
  { payTypeId: '4303', payName: '现金', payNameIcon: 'xianjin', payType: 15, isOpen: 1, schoolId: 0 },
  { payTypeId: '4306', payName: '网银转账', payNameIcon: 'wangyin', payType: 16, isOpen: 1, schoolId: 0 },
  { payTypeId: '4307', payName: 'POS机刷卡', payNameIcon: 'pos', payType: 17, isOpen: 1, schoolId: 0 },
  { payTypeId: '4304', payName: '刷卡', payNameIcon: 'shuaka', payType: 4, isOpen: 0, schoolId: HQ },
  { payTypeId: '4305', payName: '美团团购', payNameIcon: 'meituan', payType: 21, isOpen: 1, schoolId: HQ },
])

export const payTypeDescs = table(() => [
  { payTypeId: '4301', desc: '扫码收款，实时到账' },
  { payTypeId: '4302', desc: '扫码收款，T+1 到账' },
])

export interface DemoDraft {
  draftsId: string
  data: string
  dataSourceId: string
  dataSourceSecondId?: string
  draftsTypeEnum: string
  schoolId: string
}

export const drafts = table<DemoDraft>(() => [])

export interface DemoSignInfo {
  courseClassArrangeId: string
  studentId: string
  /** the name of a student the student table does not hold */
  studentName?: string
  mainContactsPhone: string
  studentImage: string
  signStatus: number
  isLeave: number
  signDate: string
  signOutDate: string
}

export const signInfos = table((): DemoSignInfo[] => [
  { courseClassArrangeId: '4401', studentId: '4501', studentName: '王小明', mainContactsPhone: '13700000001', studentImage: '', signStatus: 1, isLeave: 0, signDate: '2024-03-15 09:02:11', signOutDate: '' },
  { courseClassArrangeId: '4401', studentId: '4502', studentName: '李朵朵', mainContactsPhone: '13700000002', studentImage: '', signStatus: 0, isLeave: 1, signDate: '', signOutDate: '' },
  { courseClassArrangeId: '4402', studentId: '4503', studentName: '赵一一', mainContactsPhone: '13700000003', studentImage: '', signStatus: 0, isLeave: 0, signDate: '', signOutDate: '' },
  // today's lesson under way: signed in, signed out, on leave, not yet; its students named by the student table
  ...([
    ['8001', 1, 0, '09:02', '10:31'],
    ['8002', 1, 0, '09:05', ''],
    ['8003', 0, 1, '', ''],
    ['8004', 0, 0, '', ''],
    ['8005', 1, 0, '08:58', ''],
    ['8006', 0, 0, '', ''],
  ] as const).map(([studentId, signStatus, isLeave, signIn, signOut]) => ({
    courseClassArrangeId: '7002',
    studentId,
    mainContactsPhone: `1370000${studentId}`,
    studentImage: '',
    signStatus,
    isLeave,
    signDate: signIn ? `${todayText()} ${signIn}:00` : '',
    signOutDate: signOut ? `${todayText()} ${signOut}:00` : '',
  })),
])

function todayText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Files the demo object storage and upload endpoints have taken, by address. */
export const storedFiles = table<{ url: string; type: string; body: ArrayBuffer }>(() => [])

/**
 * The one log of staff actions: logins and the writes of orders, classes and contracts, each by the staff
 * member's id (named through it when answered). `creatDate` is spelled as the service spells it.
 */
export const actionLogs = table((): Array<{ userActionLogId: string; module: string; actionId: string; actionType: string; actionContent: string; creatDate: string; creator: string; schoolId: string }> => [
  { userActionLogId: '9801', module: '学生订单', actionId: '8201', actionType: '新增订单', actionContent: '报名缴费，签约金额2089.00元', creatDate: '2026-03-02 09:30:00', creator: '2500000000000000001', schoolId: '1001' },
  { userActionLogId: '9802', module: '学生订单', actionId: '8201', actionType: '修改订单', actionContent: '修改备注', creatDate: '2026-03-02 10:05:00', creator: '2500000000000000001', schoolId: '1001' },
  { userActionLogId: '9803', module: '学生订单', actionId: '8202', actionType: '新增订单', actionContent: '', creatDate: '2024-05-01 10:00:00', creator: '2500000000000000001', schoolId: '1001' },
  { userActionLogId: '9804', module: '班级管理', actionId: '6001', actionType: '新增班级', actionContent: '新建班级创意美术周一班', creatDate: '2026-02-20 14:07:09', creator: '2500000000000000001', schoolId: '1001' },
  { userActionLogId: '9805', module: '班级管理', actionId: '6001', actionType: '修改班级', actionContent: '班级容量由12人改为15人', creatDate: '2026-02-25 16:20:31', creator: '2500000000000000001', schoolId: '1001' },
  { userActionLogId: '9806', module: '班级管理', actionId: '6001', actionType: '排课', actionContent: '', creatDate: '2026-03-01 08:45:00', creator: '2500000000000000011', schoolId: '1001' },
])

/** Adds one entry to the log, now, by the user who did it. */
export function logAction(entry: { module: string; actionId: string; actionType: string; actionContent: string }, by: { id: string; schoolTeacherId: string }, schoolId: string) {
  actionLogs.push({ userActionLogId: String(newId()), ...entry, creatDate: nowStamp(), creator: by.schoolTeacherId || by.id, schoolId })
}
