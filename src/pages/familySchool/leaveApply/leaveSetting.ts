// The campus' leave settings: the deadline rule and its display, shared by the settings page and its editor.
export const leaveSettingRoute = Object.freeze({
  EDIT_LEAVE_SETTING_RULE: '/pages/familySchool/leaveApply/leave-setting/edit-setting-rule',
  LEAVE_SETTING_NOTICE: '/pages/familySchool/leaveApply/leave-setting-notice/index',
  LEAVE_NUM_SETTING: '/pages/familySchool/leaveApply/leave-limit/index',
})

export const SETTING_KEY = 'schoolSet:update'

/** The two display parts of a stored deadline: hours, or days and a time of day. */
export function deadlineParts(qjsj: number, qjsjTj: string): { day: string; hour: string } {
  if (!qjsjTj) return { day: '', hour: '' }
  if (qjsj === 0) return { day: '', hour: qjsjTj }
  const [day, time] = qjsjTj.split(',')
  return { day: day || '0', hour: time || '00:00' }
}

const WHOLE = /^\d+$/

/** The fields a confirmed rule saves, or the message that stops it. */
export function ruleFields(qjsj: number, hour: string | number, day: string | number, time: string): { qjsj: number; qjsjTj: string } | string {
  if (qjsj === 0) {
    const h = String(hour ?? '').trim()
    if (!h) return '请输入小时'
    if (!WHOLE.test(h)) return '小时需为不小于0的整数'
    return { qjsj: 0, qjsjTj: String(Number(h)) }
  }
  const d = String(day ?? '').trim() || '0'
  if (!WHOLE.test(d)) return '天数需为不小于0的整数'
  if (!time) return '请选择时间'
  return { qjsj: 1, qjsjTj: `${Number(d)},${time}` }
}
