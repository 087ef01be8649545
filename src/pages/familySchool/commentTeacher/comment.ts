// Teachers' evaluations: the levels, the list's filter and the lesson time as the cards show it.
import { formatDate } from '@/utils/date'
import { createDate } from '@/utils/tool'

/** The levels as the evaluations name them. */
export const levelText = (code: unknown): string => ({ 1: '满意', 2: '需改进', 3: '不足' })[Number(code) as 1 | 2 | 3] ?? ''

export const statusItems = [
  { id: '', status: '全部' },
  { id: 1, status: '满意' },
  { id: 2, status: '需改进' },
  { id: 3, status: '不足' },
]

/** The levels as the tag pages name them. */
export const tagLevels = [
  { satisfaction: 1, title: '满意' },
  { satisfaction: 2, title: '需要改进' },
  { satisfaction: 3, title: '明显不足' },
]

export const tagLevelTitle = (code: unknown) => tagLevels.find((l) => l.satisfaction === Number(code))?.title ?? ''

export const MAX_TAGS = 6

export function blankParams() {
  return {
    courseId: '',
    courseClassId: '',
    classStartDate: '',
    classEndDate: '',
    appraisedStartDate: '',
    appraisedEndDate: '',
    labelName: [] as string[],
    haveRemark: null as boolean | null,
    haveLabel: null as boolean | null,
    queryKey: '',
    teacherId: '',
    satisfaction: '' as string | number,
  }
}

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** "2024-03-05(周二)10:00" from "YYYY-MM-DD hh:mm:ss"; empty stays empty. */
export function getStart(value?: string): string {
  if (!value) return ''
  const d = createDate(value)
  if (Number.isNaN(d.getTime())) return value
  return `${formatDate(d)}(${WEEK[d.getDay()]})${formatDate(d, 'hh:mm')}`
}

export function getEnd(value?: string): string {
  if (!value) return ''
  const d = createDate(value)
  return Number.isNaN(d.getTime()) ? value : formatDate(d, 'hh:mm')
}

/** The chip flips between true and null: a false would filter for "without" unasked. */
export const flipChip = (value: boolean | null) => (value ? null : true)
