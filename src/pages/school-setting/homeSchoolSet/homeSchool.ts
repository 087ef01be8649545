// The home-school settings: the parents' automatic notices with their two-flag texts, and
// the reminder-time entries.
import type { SchoolSetting } from '@/api/types'

/** Writing the campus settings from these pages needs this key. */
export const SETTINGS_UPDATE_KEY = 'schoolSet:update'

export interface Notice {
  title: string
  desc: string
  key: string
  picture: string
}

export const REMINDER_KEY = 'sktxtz'

export const notices: readonly Notice[] = Object.freeze([
  { title: '学员报名通知', desc: '学员报名成功，系统自动发送通知', key: 'xybmtz', picture: 'b_m.png' },
  { title: '转课成功通知', desc: '学员完成转课，系统自动发送通知', key: 'zkcgtz', picture: 'z_k.png' },
  { title: '退课成功通知', desc: '学员完成退课，系统自动发送通知', key: 'tkcgtz', picture: 't_k.png' },
  { title: '续费预警提醒', desc: '续费预警点击“提醒续费”触发', key: 'xfyjtz', picture: 'y_j.png' },
  { title: '学员点名通知', desc: '点名时发送', key: 'xydmtz', picture: 'd_m.png' },
  { title: '上课提醒通知', desc: '上课前一天--发送上课提醒', key: REMINDER_KEY, picture: 's_k.png' },
  { title: '课前提醒通知', desc: '提前2小时向学员通知上课', key: 'xykqtxtz', picture: 'k_q.png' },
  { title: '布置作业通知', desc: '老师布置作业以后，系统自动发送通知给学员家长', key: 'bzzytz', picture: 'zym.png' },
  { title: '打卡作业通知', desc: '老师布置打卡作业后，系统自动发送通知给学员家长', key: 'dkzytz', picture: 'd_k.png' },
  { title: '到校离校通知', desc: '学员刷脸签到后，系统自动发送通知给家长', key: 'dxlxtz', picture: 'dx_lx.png' },
  { title: '约课成功通知', desc: '约课成功通知', key: 'ykcgtz', picture: 'y_k.png' },
  { title: '取消约课通知', desc: '取消约课通知', key: 'qxyktz', picture: 'q_x.png' },
  { title: '学员生日祝福', desc: '学员生日当天上午，系统自动向学员家长发送学员生日祝福', key: 'xysrzf', picture: 's_r.png' },
  { title: '账户变动提醒', desc: '学员账户变动是，系统自动向学员家长发送变动通知', key: 'zhbdtx', picture: 's_r.png' },
])

export interface NoticeFlags {
  app: boolean
  sms: boolean
}

/** Before the first read every notice shows on but two. */
export function initialFlags(): Record<string, NoticeFlags> {
  return Object.fromEntries(notices.map((n) => [n.key, { app: n.key !== 'zkcgtz' && n.key !== 'zhbdtx', sms: false }]))
}

/** "true,false": the app-side flag, a comma, the text-message flag; a half is on only as "true". */
export function readFlags(value: unknown): NoticeFlags {
  if (value === undefined || value === null || value === '') return { app: false, sms: false }
  const [app, sms] = String(value).split(',')
  return { app: app === 'true', sms: sms === 'true' }
}

export function writeFlags(app: boolean, sms: boolean): string {
  return `${app ? 'true' : 'false'},${sms ? 'true' : 'false'}`
}

/** The reminder row's text: the time before the lesson day, or "未配置". */
export function reminderText(time: unknown): string {
  const t = String(time ?? '')
  return t ? `上课前一天${t.slice(0, 5)}发送上课提醒` : '未配置'
}

/** The wheel of reminder hours: 8点 to 22点. */
export const reminderHours = Object.freeze(
  Array.from({ length: 15 }, (_, i) => ({ label: `${i + 8}点`, value: `${String(i + 8).padStart(2, '0')}:00:00` })),
)

export interface ConfigEntry {
  navTitle: string
  tipText: string
  initFunc: (setting: SchoolSetting) => { field: 'sktxsj'; value: string }
}

export const configSetTool: Readonly<Record<string, ConfigEntry>> = Object.freeze({
  sktxtzPz: {
    navTitle: '修改上课提醒时间',
    tipText: '保存后，将于次日开始生效，今日提醒按原时间发送。',
    initFunc: (setting: SchoolSetting) => ({ field: 'sktxsj' as const, value: String(setting.sktxtzPz ?? '') }),
  },
})
