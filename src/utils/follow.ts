// Follow-up records of students and leads: stages, ways of contact and intention levels.

export interface FollowOption {
  label: string
  value: number
}

/** The eleven follow stages, in stage order. */
export const FOLLOW_STATUS: readonly FollowOption[] = Object.freeze([
  { label: '待跟进', value: 0 },
  { label: '已跟进', value: 1 },
  { label: '预约来访', value: 2 },
  { label: '已来访', value: 3 },
  { label: '预约试听', value: 4 },
  { label: '已试听', value: 5 },
  { label: '暂无意向', value: 6 },
  { label: '无效潜客', value: 7 },
  { label: '取消来访', value: 8 },
  { label: '取消试听', value: 9 },
  { label: '已签约', value: 10 },
])

/** The stages a student's page may move to directly ("去修改"). */
export const QUICK_FOLLOW_STATUS: readonly FollowOption[] = Object.freeze([0, 1, 5, 6].map((v) => FOLLOW_STATUS[v]))

/** Ways of contact in the order the editor offers them; 4 is written by the system only. */
export const FOLLOW_TYPE: readonly FollowOption[] = Object.freeze([
  { label: '电话沟通', value: 0 },
  { label: '来店洽谈', value: 2 },
  { label: '微信沟通', value: 1 },
  { label: '其他', value: 3 },
])
export const SYSTEM_FOLLOW_TYPE = 4

export const INTENTION_LEVEL: readonly FollowOption[] = Object.freeze([
  { label: '强烈', value: 0 },
  { label: '中等', value: 1 },
  { label: '一般', value: 2 },
  { label: '暂无意向', value: 3 },
])

const isInt = (v: unknown) => v !== '' && v !== null && v !== undefined && Number.isInteger(Number(v))

/** A stage value as a number, or null when it names no stage (outside 0 to 10, empty, not a number). */
export function followStage(value: unknown): number | null {
  if (!isInt(value)) return null
  const n = Number(value)
  return n >= 0 && n <= 10 ? n : null
}

export function followStatusText(value: unknown): string {
  const n = followStage(value)
  return n === null ? '' : FOLLOW_STATUS[n].label
}

export function followTypeText(value: unknown): string {
  if (Number(value) === SYSTEM_FOLLOW_TYPE && isInt(value)) return '系统生成'
  return (isInt(value) && FOLLOW_TYPE.find((o) => o.value === Number(value))?.label) || ''
}
