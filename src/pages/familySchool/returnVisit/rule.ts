// The automatic return-visit rules: kinds and their values, the sentence kept on the service (each
// chosen value in braces), the sentence shown, and the preview of what a rule will do.

/** 1 after sign-up, 2 after a lesson, 3 weekly, 4 monthly, 5 a custom interval */
export type RuleKind = 1 | 2 | 3 | 4 | 5

export interface RuleForm {
  generateRule: number
  rule1: string | number
  rule2: string
  rule3: string
  issuedTeacherTypes: number[]
}

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
const numbers = (n: number, before = '', after = '') => Array.from({ length: n }, (_, i) => ({ label: `${before}${i + 1}${after}`, value: before || after ? `${before}${i + 1}${after}` : i + 1 }))
const named = (list: string[]) => list.map((t) => ({ label: t, value: t }))

export const KIND_OPTIONS: Record<'1' | '2', Array<{ label: string; value: RuleKind }>> = {
  1: [
    { label: '按月回访', value: 4 },
    { label: '按周回访', value: 3 },
    { label: '自定义时间', value: 5 },
  ],
  2: [{ label: '按报名时间', value: 1 }],
}

const TEACHER_NAMES: Record<number, string> = { 1: '班级老师', 5: '上课老师', 2: '顾问老师', 3: '分管教务' }
export const TEACHER_OPTIONS: Record<'1' | '2', Array<{ label: string; value: number }>> = {
  1: [1, 2, 3].map((v) => ({ label: TEACHER_NAMES[v], value: v })),
  2: [5, 2, 3].map((v) => ({ label: TEACHER_NAMES[v], value: v })),
}

export function blankRuleForm(ruleType: string): RuleForm {
  return { generateRule: ruleType === '1' ? 4 : 1, rule1: 1, rule2: '周', rule3: '周一', issuedTeacherTypes: [] }
}

/** The values a kind starts with when it is chosen. */
export function resetForKind(form: RuleForm, kind: number): void {
  if (form.generateRule === kind) return
  form.generateRule = kind
  if (kind === 4) form.rule1 = 1
  else if (kind === 3) form.rule1 = '周一'
  else if (kind === 5) Object.assign(form, { rule1: '每1', rule2: '周', rule3: '周一' })
  else if (kind === 1) Object.assign(form, { rule1: 1, rule2: '周' })
  else if (kind === 2) form.rule1 = '第1'
}

/** The wheel of the first value of a kind. */
export function getOption(kind: number) {
  if (kind === 3) return named(WEEKDAYS)
  if (kind === 5) return numbers(30, '每')
  if (kind === 2) return numbers(30, '第')
  return numbers(30)
}
export const UNIT_OPTIONS = named(['周', '月'])
export const getWeekOption = () => named(WEEKDAYS)
export const getDayOption = () => numbers(31, '', '号')

/** A new unit also starts the day over. */
export function setUnit(form: RuleForm, unit: string): void {
  form.rule2 = unit
  form.rule3 = unit === '周' ? '周一' : '1号'
}

export function toggleTeacher(form: RuleForm, type: number): void {
  form.issuedTeacherTypes = form.issuedTeacherTypes.includes(type) ? form.issuedTeacherTypes.filter((t) => t !== type) : [...form.issuedTeacherTypes, type]
}

/** What a rule will do, as the editor previews it. */
export function regularTipText(form: RuleForm, ruleType: string): string {
  const { generateRule: kind, rule1, rule2, rule3 } = form
  const begin =
    kind === 4 ? '系统每月' : kind === 3 ? '系统每周' : kind === 1 ? `新报名学员报名后第${rule1}${rule2}` : kind === 2 ? `新报名学员报名后第${rule1}节课后` : kind === 5 ? `系统${rule1}${rule2},${rule3}` : ''
  const middle = ruleType === '1' ? '生成一次对在读学员的回访任务，任务自动下发给对应的' : '生成一条回访记录，任务自动下发给对应的'
  const names = form.issuedTeacherTypes.map((t) => TEACHER_NAMES[t]).filter(Boolean).join('/')
  return `${begin}${middle}${names}。`
}

/** The sentence kept on the service, each chosen value in braces. */
export function functionDescription(form: RuleForm): string {
  const { generateRule: kind, rule1, rule2, rule3 } = form
  if (kind === 4) return `每月{${rule1}}号生成回访任务`
  if (kind === 3) return `每周{${rule1}}生成回访任务`
  if (kind === 5) return `{${rule1}}{${rule2}}生成，在{${rule3}}生成回访任务`
  if (kind === 1) return `首次报名后{${rule1}}{${rule2}}生成回访任务`
  if (kind === 2) return `上完{${rule1}}节课程生成回访任务`
  return ''
}

/** A kept sentence as shown: every pair of braces gives way to what it holds. */
export const stripBraces = (text: unknown) => (typeof text === 'string' ? text.replace(/\{(.*?)\}/g, '$1') : '')

/** The editor's form from one stored rule. */
export function readRule(form: RuleForm, data: { generateRule?: unknown; issuedTeacherTypes?: unknown; rule?: unknown }): void {
  form.generateRule = Number(data.generateRule)
  form.issuedTeacherTypes = typeof data.issuedTeacherTypes === 'string' ? data.issuedTeacherTypes.split(',').filter(Boolean).map(Number) : []
  if (typeof data.rule === 'string' && data.rule) {
    const [a, b, c] = data.rule.split(',').filter(Boolean)
    if (a !== undefined) form.rule1 = a
    if (b !== undefined) form.rule2 = b
    if (c !== undefined) form.rule3 = c
  }
}
