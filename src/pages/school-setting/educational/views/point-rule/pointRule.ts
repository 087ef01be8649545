// The system points rules: kind codes, what each kind edits, and how its value is read, checked and sent.
import type { SchoolSetting } from '@/api/types'

export const setPointType = Object.freeze({
  TiJiaoZuoYe: '0',
  DianMingDaoKe: '1',
  DianMingQingJia: '2',
  DianMingQueXi: '3',
  CanYuPingLun: '4',
  FenXiangDianPingZhanShi: '5',
  CanJiaKZP: '6',
  XueYuanJiaoFei: '7',
  XueYuanTuiFei: '8',
  KeTangJiFen: '9',
  ZuoYeJiFen: '10',
  TiJiaoDaKaZuoYe: '11',
  DianMingChiDao: '12',
  DianMingBuKe: '13',
  KeHouPingJiaLaoShi: '14',
  FenXiangGeRenZuoPinJi: '15',
  CanYuPingLunWithSubItems: '16',
  DaKaJiFen: '17',
})

/** points: one number; pair: money and points; list: point levels; comment: points and four flags */
export type ValueForm = 'points' | 'pair' | 'list' | 'comment'

export interface PointKind {
  title: string
  tipMsg: string
  /** the switch field */
  key: string
  /** the field the editor writes */
  valueKey: string
  form: ValueForm
  /** the form fields of a pair (money, points) or the list field */
  parts?: [string, string]
}

const points = (title: string, tipMsg: string, key: string): PointKind => ({ title, tipMsg, key, valueKey: `${key}Num`, form: 'points' })

export const stateEnum: Readonly<Record<string, PointKind>> = Object.freeze({
  '0': points('提交作业', '学员每次在家长端成功提交作业得积分', 'tjzy'),
  '1': points('点名到课', '点名完成后，到课学员得积分', 'dmdk'),
  '2': points('点名请假', '点名完成后，请假学员减积分', 'dmqj'),
  '3': points('点名缺席', '点名完成后，缺席学员减积分', 'dmqx'),
  '4': points('参与评论', '学员或家长和老师评论互动得积分', 'cypl'),
  '5': points('分享点评展示', '学员或家长分享点评和展示内容得积分', 'fxdpzs'),
  '6': points('参家砍价、助力、拼团活动', '学员参加砍价、助力、拼团活动得积分', 'cjkjzlpthd'),
  '7': { title: '学员缴费', tipMsg: '学员缴费按实收金额得积分', key: 'xyjf', valueKey: 'xyjfTj', form: 'pair', parts: ['xyjf_money', 'xyjf_num'] },
  '8': { title: '学员退费', tipMsg: '学员缴费按实收退费减积分', key: 'xytf', valueKey: 'xyfgTj', form: 'pair', parts: ['xytf_money', 'xytf_num'] },
  '9': { title: '课堂积分', tipMsg: '授课老师根据学员上课表现手动给积分', key: 'ktjf', valueKey: 'ktjfTj', form: 'list', parts: ['ktjf_list', ''] },
  '10': { title: '作业积分', tipMsg: '授课老师根据学员的作业完成情况手动给积分', key: 'zyjf', valueKey: 'zyjfTj', form: 'list', parts: ['zyjf_list', ''] },
  '11': points('提交打卡作业', '学员每次在家长端完成打卡作业后，自动给积分', 'tjdkzy'),
  '12': points('点名迟到', '点名完成后，迟到学员减积分', 'dmcd'),
  '13': points('点名补课', '点名完成后，补课学员得积分', 'dmbk'),
  '14': points('课后评价老师', '课后完成对老师评价得积分', 'khpjls'),
  '15': points('分享个人作品集', '学员或家长分享个人作品集得积分', 'fxgrzpj'),
  '16': { ...points('参与评论', '学员或家长和老师评论互动得积分', 'cypl'), form: 'comment' },
  '17': points('打卡积分', '学员进行人脸考勤签到得积分', 'dkjf'),
})

/** The rows of the system rules tab: the comment rule is opened as kind "16". */
export const SYSTEM_ROWS = ['0', '1', '2', '3', '16', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '17']

/** The sharing flags of the comment rule, in the editor's order. */
export const SUB_ITEMS = [
  { key: 'khzypl', name: '课后作业,首次分享点评展示得积分' },
  { key: 'ktzspl', name: '课堂展示,首次分享点评展示得积分' },
  { key: 'ktdppl', name: '课堂点评,首次分享点评展示得积分' },
  { key: 'dkzypl', name: '打卡作业,首次分享点评展示得积分' },
] as const

const num = (v: unknown): number => Number(v) || 0
const splitText = (v: unknown): string[] => (v === undefined || v === null || v === '' ? [] : String(v).split(','))

/** The tab's working copy: switches and points 0, lists empty, the pairs and lists split. */
export interface RuleSetting {
  [key: string]: number | string | string[]
}

export function blankSetting(): RuleSetting {
  const s: RuleSetting = { ktjfTj: '', zyjfTj: '', xyjfTj: '', xyfgTj: '', xyjf_money: 0, xyjf_num: 0, xytf_money: 0, xytf_num: 0, ktjf_list: [], zyjf_list: [] }
  for (const kind of Object.values(stateEnum)) {
    s[kind.key] = 0
    if (kind.form === 'points' || kind.form === 'comment') s[kind.valueKey] = 0
  }
  for (const f of SUB_ITEMS) s[f.key] = 0
  return s
}

/** The stored record read into the working copy (a missing part of a pair counts as 0). */
export function readSetting(data: SchoolSetting | null | undefined): RuleSetting {
  const s = blankSetting()
  const d = data ?? {}
  for (const kind of Object.values(stateEnum)) {
    s[kind.key] = num(d[kind.key])
    if (kind.form === 'points' || kind.form === 'comment') s[kind.valueKey] = num(d[kind.valueKey])
    else if (kind.form === 'pair') {
      const [money, count] = splitText(d[kind.valueKey])
      s[kind.valueKey] = String(d[kind.valueKey] ?? '')
      s[kind.parts![0]] = num(money)
      s[kind.parts![1]] = num(count)
    } else {
      s[kind.valueKey] = String(d[kind.valueKey] ?? '')
      s[kind.parts![0]] = splitText(d[kind.valueKey])
    }
  }
  for (const f of SUB_ITEMS) s[f.key] = num(d[f.key])
  return s
}

/** Switching a rule on needs a value: a list item, the points part of a pair, else a value above 0. */
export function hasValue(setting: RuleSetting, code: string): boolean {
  const kind = stateEnum[code]
  if (!kind) return false
  if (kind.form === 'list') return (setting[kind.parts![0]] as string[]).length > 0
  if (kind.form === 'pair') return num(setting[kind.parts![1]]) > 0
  return num(setting[kind.valueKey]) > 0
}

/** The query the rule value editor opens with. */
export function editorQuery(setting: RuleSetting, code: string): Record<string, string> {
  const kind = stateEnum[code]
  const q: Record<string, string> = { type: code, value: String(setting[kind.valueKey] ?? '') }
  if (kind.form === 'comment') q.switchStates = JSON.stringify({ dkzypl: setting.dkzypl, khzypl: setting.khzypl, ktdppl: setting.ktdppl, ktzspl: setting.ktzspl })
  return q
}

/** Digits only, the first nine, read as a whole number: "12a3" gives "123", "007" gives "7". */
export function validatePositiveInteger(value: unknown): string {
  const digits = String(value ?? '').replace(/[^0-9]/g, '')
  if (!digits) return ''
  return String(parseInt(digits.slice(0, 9), 10))
}

export interface EditorForm {
  /** points kinds and kind "16" */
  value: string
  money: string
  count: string
  list: Array<{ value: string }>
  flags: Record<string, number>
}

export function blankForm(): EditorForm {
  return { value: '', money: '', count: '', list: [], flags: Object.fromEntries(SUB_ITEMS.map((f) => [f.key, 1])) }
}

/** The editor's form from the stored value (and, for kind "16", the flags as JSON text). */
export function initFunc(code: string, value: unknown, switchStates?: unknown, log: (...a: unknown[]) => void = () => {}): EditorForm {
  const form = blankForm()
  const kind = stateEnum[code]
  if (!kind) return form
  const text = value === undefined || value === null ? '' : String(value)
  if (kind.form === 'points' || kind.form === 'comment') {
    form.value = text !== '' && Number(text) > 0 ? text : ''
  } else if (kind.form === 'pair') {
    const [money = '', count = ''] = text ? text.split(',') : []
    form.money = money
    form.count = count
  } else if (text) {
    form.list = text.split(',').map((v) => ({ value: v }))
  }
  if (kind.form === 'comment' && switchStates !== undefined && switchStates !== null) {
    let states: Record<string, unknown> = {}
    try {
      const parsed: unknown = typeof switchStates === 'string' ? JSON.parse(switchStates) : switchStates
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) states = parsed as Record<string, unknown>
    } catch (e) {
      log('解析 switchStates 失败:', e)
    }
    for (const f of SUB_ITEMS) form.flags[f.key] = num(states[f.key]) > 0 ? 1 : 0
  }
  return form
}

/** The kind's check, first failure first, then the fields it sends. */
export function confirmFunc(code: string, form: EditorForm): [string, null] | [null, Record<string, string | number>] {
  const kind = stateEnum[code]
  if (!kind) return ['', null]
  if (kind.form === 'pair') {
    if (form.money === '') return ['请输入金额', null]
    if (form.count === '') return ['请输入积分值', null]
    return [null, { [kind.valueKey]: `${form.money},${form.count}` }]
  }
  if (kind.form === 'list') {
    if (!form.list.length) return ['请添加规则', null]
    if (form.list.some((item) => !(Number(item.value) > 0))) return ['积分值必须大于0', null]
    return [null, { [kind.valueKey]: form.list.map((item) => item.value).join(',') }]
  }
  if (form.value === '') return ['请输入积分值', null]
  const payload: Record<string, string | number> = { [kind.valueKey]: form.value }
  if (kind.form === 'comment') for (const f of SUB_ITEMS) payload[f.key] = form.flags[f.key] ? 1 : 0
  return [null, payload]
}
