// yue-ke-setting: 约课设置, the lesson booking settings, in pinyin.
// The booking rules of the campus settings: the six conditional rules with their summaries, the plain
// switches, and the batch that makes classes bookable.
import type { SchoolSetting } from '@/api/types'

export const setTypeEnum = Object.freeze({
  KAI_SHI_YU_YUE_SHI_JIAN: '0',
  JIE_ZHI_YU_YUE_QI_XIAN: '1',
  QU_XIAO_YU_YUE_QI_XIAN_SHE_ZHI: '2',
  YU_YUE_CI_SHU_XIAN_ZHI: '3',
  YUE_KE_KE_BIAO_XIAN_ZHI: '4',
  YUE_KE_PAI_DUI_XIAN_ZHI: '5',
})

export const setTitleEnum: Readonly<Record<string, string>> = Object.freeze({
  '0': '开始预约时间设置',
  '1': '截至预约期限设置',
  '2': '取消预约期限设置',
  '3': '预约次数限制',
  '4': '约课课表限制',
  '5': '约课排队设置',
})

export const weekTextEnum: Readonly<Record<string, string>> = Object.freeze({ '1': '每日', '2': '每周', '3': '每月' })

export interface Rule {
  type: string
  vk: string
  tk: string
}

export const rules: readonly Rule[] = Object.freeze([
  { type: '0', vk: 'ksyysj', tk: 'ksyysjTj' },
  { type: '1', vk: 'jzyysj', tk: 'jzyysjTj' },
  { type: '2', vk: 'qxyysj', tk: 'qxyysjTj' },
  { type: '3', vk: 'yycsxz', tk: 'yycsxzTj' },
  { type: '4', vk: 'ykkbxz', tk: 'ykkbxzTj' },
  { type: '5', vk: 'ykpdxz', tk: 'ykpdxzTj' },
])

export const plainSwitches = Object.freeze([
  { key: 'ykzdqxsz', title: '约课人数不足自动取消', content: '开启后，上课前预约人数未达到最小开课人数的课次自动取消预约' },
  { key: 'kshyxqtjxz', title: '课时有效期限制', content: '开启后，学员只能预约课时有效期内的课次' },
  { key: 'sltjxz', title: '剩余课时限制', content: '开启后，剩余课时不足时不允许预约' },
  { key: 'ycykrs', title: '隐藏约课人数', content: '开启后，家长端不显示课次已预约人数' },
])

const NUMBERS = ['ksyysj', 'jzyysj', 'qxyysj', 'yycsxz', 'ykzdqxsz', 'kshyxqtjxz', 'sltjxz', 'ycykrs', 'ykkbxz', 'ykpdxz']
const LISTS = ['ksyysjTj', 'jzyysjTj', 'qxyysjTj', 'yycsxzTj']

export type RuleView = Record<string, number | string | string[]>

/** A condition text split at commas, empty parts dropped. */
export function splitCondition(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return []
  return String(value)
    .split(',')
    .filter((s) => s !== '')
}

export function viewOf(setting: SchoolSetting): RuleView {
  const view: RuleView = {}
  for (const k of NUMBERS) view[k] = Number(setting[k] ?? 0) || 0
  for (const k of LISTS) view[k] = splitCondition(setting[k])
  view.ykkbxzTj = setting.ykkbxzTj === undefined || setting.ykkbxzTj === null ? '' : String(setting.ykkbxzTj)
  view.ykpdxzTj = setting.ykpdxzTj === undefined || setting.ykpdxzTj === null ? '' : String(setting.ykpdxzTj)
  return view
}

/** The one line under a rule's title: what is in force, or "已关闭". */
export function ruleSummary(rule: Rule, view: RuleView): string {
  const state = Number(view[rule.vk] ?? 0)
  if (!state) return '已关闭'
  const c = view[rule.tk]
  const parts = Array.isArray(c) ? c : [String(c ?? '')]
  switch (rule.type) {
    case '0':
      return `提前${parts[0] ?? '--'}天${parts[1] ?? ''}开始预约`
    case '1':
      return `上课前${parts[0] ?? '--'}天截止预约`
    case '2':
      return state === 2 ? `上课前${parts[0] ?? '--'}天可取消预约` : `上课前${parts[0] ?? '--'}天${parts[1] ?? ''}前可取消预约`
    case '3':
      return `${weekTextEnum[parts[0]] ?? '--'}最多可预约${parts[1] ?? '--'}次`
    case '4':
      return parts[0] ? `只能预约${parts[0].slice(0, 10)}及之前的课表` : '未设置日期'
    case '5':
      return `排队人数上限${parts[0] || 0}人`
    default:
      return ''
  }
}

/** The end-of-batch toast: success only when every class was added. */
export function addedText(failed: number): string {
  return failed ? `${failed}个班级添加失败` : '添加成功'
}
