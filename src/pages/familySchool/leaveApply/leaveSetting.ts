// The campus' leave settings: the deadline rule and its display, shared by the settings page and its editor.

export const SETTING_KEY = 'schoolSet:update'

/** The two display parts of a stored deadline: hours, or days and a time of day. */
export function deadlineParts(qjsj: number, qjsjTj: string): { day: string; hour: string } {
  if (!qjsjTj) return { day: '', hour: '' }
  if (qjsj === 0) return { day: '', hour: qjsjTj }
  const [day, time] = qjsjTj.split(',')
  return { day: day || '0', hour: time || '00:00' }
}

/** The fields a confirmed rule saves, or the message that stops it; the texts go as typed, the service judges them. */
export function ruleFields(qjsj: number, hour: string | number, day: string | number, time: string): { qjsj: number; qjsjTj: string } | string {
  if (qjsj === 0) {
    const h = String(hour ?? '')
    if (!h) return '请输入小时'
    return { qjsj: 0, qjsjTj: h }
  }
  const d = String(day ?? '') || '0'
  if (!time) return '请选择时间'
  return { qjsj: 1, qjsjTj: `${d},${time}` }
}

export const xyqjtzOption = [
  { label: '手动处理', value: 0 },
  { label: '自动处理', value: 1 },
]
export const ruleOption = [
  { label: '班级老师', value: 0 },
  { label: '指定员工', value: 1 },
]

/** Up to three names joined by ";", more as "…等N个员工". */
export function staffText(users: Array<{ label: string }>): string {
  if (!users.length) return '请选择员工'
  const names = users.slice(0, 3).map((u) => u.label).join(';')
  return users.length > 3 ? `${names}等${users.length}个员工` : names
}

/** What the notice settings save; automatic handling or the class teacher keep no staff. */
export function noticeFields(xyqjtz: number, ruleType: number, users: Array<{ value: unknown }>): { xyqjtz: number; xyqjtzTj: string } | string {
  if (xyqjtz === 0 && ruleType === 1 && !users.length) return '请选择员工'
  return { xyqjtz, xyqjtzTj: xyqjtz > 0 || ruleType === 0 ? '' : users.map((u) => String(u.value)).join(',') }
}
