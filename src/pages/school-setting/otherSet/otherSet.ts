// The other settings: their menu, the face sign-in switches and the staff notices with their
// recipients.
import type { SchoolSetting } from '@/api/types'
import { schoolSettingRoute } from '@/manifest/routes/tables/school-setting'

export interface MenuItem {
  label: string
  path: string
}

export const menuList: readonly MenuItem[] = Object.freeze([
  { label: '校区通知设置', path: schoolSettingRoute.SCHOOL_INFORM_SET },
  { label: '收支分类设置', path: schoolSettingRoute.INCOME_EXPENSES_CATEGORY },
  { label: '考勤设置', path: schoolSettingRoute.SIGN_IN_SET },
])

// -- face sign-in ---------------------------------------------------------------------------------

export interface SignInRow {
  label: string
  desc: string
  value: number
  propKey: string
}

export function signInRows(): SignInRow[] {
  return [
    { label: '人脸考勤', desc: '校区开启人脸考勤功能', value: 0, propKey: 'rlkq' },
    { label: '自动点名', desc: '人脸签到后自动点名', value: 0, propKey: 'zddm' },
    { label: '自动签退', desc: '关闭后，学员刷脸仅签到;开启后，支持学员再次刷脸签退', value: 0, propKey: 'xyqt' },
  ]
}

/** The stored minutes, or "" while none (or 0) is stored. */
export function readInterval(setting: SchoolSetting): number | '' {
  const v = Number(setting.fwssj ?? 0)
  return Number.isFinite(v) && v !== 0 ? v : ''
}

/** A switch's stored value; null and missing count as off. */
export function readSwitch(setting: SchoolSetting, key: string): number {
  const v = Number(setting[key] ?? 0)
  return Number.isFinite(v) ? v : 0
}

// -- staff notices --------------------------------------------------------------------------------

export interface NoticeConfig {
  key: string
  name: string
  content: string
  /** the field holding whom the notice reaches; without it the kind has no recipients to set */
  conditionKey?: string
}

export interface NoticeSettingItem extends NoticeConfig {
  appValue: boolean
  noteValue: boolean
}

const NOTICE_KINDS: readonly NoticeConfig[] = Object.freeze([
  { key: 'lssktx', name: '老师上课提醒', content: '上课前提醒授课老师和助教按时上课' },
  { key: 'stsktx', name: '试听上课提醒', content: '试听课上课前提醒授课老师有试听学员' },
  { key: 'yytx', name: '学员预约试听提醒', content: '学员预约试听后通知所配置的员工', conditionKey: 'yytxPz' },
  { key: 'ykcgtx', name: '约课成功提醒', content: '学员约课成功后通知所配置的员工', conditionKey: 'ykcgtxPz' },
  { key: 'qxyktx', name: '取消约课提醒', content: '学员取消约课后通知所配置的员工', conditionKey: 'qxyktxPz' },
  { key: 'ykzdqxtx', name: '约课自动取消提醒', content: '约课人数不足、课次自动取消后通知所配置的员工', conditionKey: 'ykzdqxtxPz' },
  { key: 'ykkcrsbztx', name: '约课人数不足提醒', content: '开课前约课人数不足最小开课人数时通知所配置的员工', conditionKey: 'ykkcrsbztxPz' },
  { key: 'xzxxtx', name: '新增线索提醒', content: '新增意向学员后通知所配置的员工', conditionKey: 'xzxxtxPz' },
])

/** The kinds of staff notice in the order shown, every choice off. */
export function getNoticeConfig(): NoticeSettingItem[] {
  return NOTICE_KINDS.map((k) => ({ ...k, appValue: false, noteValue: false }))
}

/** "true,false": the in-app choice, then the text message; a piece is on unless it is "false". */
export function parseValue(text: unknown): [boolean, boolean] {
  if (text === undefined || text === null || text === '') return [false, false]
  const [app, note] = String(text)
    .split(',')
    .filter((p) => p !== '')
  return [app !== 'false', note !== 'false']
}

export function writeValue(app: boolean, note: boolean): string {
  return `${app},${note}`
}

/** The configuration fields that may also remind the lesson's teacher, with the text shown. */
export const getRemindMap: Readonly<Record<string, string>> = Object.freeze({
  ykcgtxPz: '学员约课成功后，同时发送提醒给该课次的上课老师',
  qxyktxPz: '学员取消约课后，同时发送提醒给该课次的上课老师',
  ykzdqxtxPz: '课次自动取消后，同时发送提醒给该课次的上课老师',
  ykkcrsbztxPz: '约课人数不足时，同时发送提醒给该课次的上课老师',
})

export const typeOption = Object.freeze([
  { label: '按岗位', value: 0 },
  { label: '按员工', value: 1 },
])

export interface ChosenItem {
  label: string
  value: string
}

export interface ConfigForm {
  type: number
  isRemind: boolean
  roleList: ChosenItem[]
  userList: ChosenItem[]
}

export function initForm(): ConfigForm {
  return { type: 0, isRemind: false, roleList: [], userList: [] }
}

/** The stored configuration (with `userInfo`) as the form; anything else leaves the blank form. */
export function readConfig(stored: unknown): ConfigForm {
  const form = initForm()
  if (!stored || typeof stored !== 'object') return form
  const s = stored as { type?: unknown; isRemind?: unknown; userInfo?: unknown }
  form.type = Number(s.type ?? 0) === 1 ? 1 : 0
  form.isRemind = !!s.isRemind && s.isRemind !== '0' && s.isRemind !== 'false'
  const chosen = (Array.isArray(s.userInfo) ? s.userInfo : [])
    .filter((u): u is { id: unknown; name?: unknown } => !!u && typeof u === 'object' && 'id' in u)
    .map((u) => ({ label: String(u.name ?? ''), value: String(u.id) }))
  if (form.type === 0) form.roleList = chosen
  else form.userList = chosen
  return form
}
