// The member centre's query and filter record, and the card chooser's answer applied to the filter.
import type { MemberCard } from '@/api/types'

export const MEMBER_TABS = [
  { label: '全部', value: 0 },
  { label: '普通会员', value: 1 },
  { label: '开卡会员', value: 2 },
]

export interface MemberFilter {
  memberStatus?: number | ''
  memberCardIdList?: string
  memberCardId?: string
  cardName?: string
  startBirthday?: string
  endBirthday?: string
  startCreateDate?: string
  endCreateDate?: string
  startBirthdayTxt?: string
  endBirthdayTxt?: string
  startCreateDateTxt?: string
  endCreateDateTxt?: string
  isMember?: number | string
  [key: string]: unknown
}

/** The list query in its order: paging and tab, the fixed sort, the filter; the card names never go. */
export function buildMemberQuery(
  paging: { page: number; limit: number },
  schoolId: string,
  isMember: number | string,
  filter: MemberFilter,
  queryKey: string,
): Record<string, unknown> {
  const q: Record<string, unknown> = { ...paging, schoolId, isMember, descFields: 'create_date', ...filter }
  delete q.cardName
  if (queryKey) q.queryKey = queryKey
  return q
}

/** The chooser's cards into the filter; an empty answer clears the card filter. */
export function applyCards(filter: MemberFilter, cards: MemberCard[] | null | undefined): void {
  if (!cards || cards.length === 0) {
    filter.memberCardIdList = ''
    filter.cardName = ''
    return
  }
  filter.memberCardIdList = cards.map((c) => String(c.memberCardId ?? c.id)).join(',')
  delete filter.memberCardId
  filter.cardName = cards.map((c) => String(c.cardName ?? c.name ?? '')).join(',')
}

export type RangeKey = 'startBirthday' | 'endBirthday' | 'startCreateDate' | 'endCreateDate'

const OTHER_END: Record<RangeKey, RangeKey> = {
  startBirthday: 'endBirthday',
  endBirthday: 'startBirthday',
  startCreateDate: 'endCreateDate',
  endCreateDate: 'startCreateDate',
}

/** A picked day for one end of a range: the refusal's message, or null once the filter holds it. */
export function pickRangeDate(filter: MemberFilter, key: RangeKey, day: string): string | null {
  const isStart = key.startsWith('start')
  const other = filter[OTHER_END[key]]
  if (other) {
    const otherDay = String(other).split(' ')[0]
    if (isStart && day > otherDay) return '开始时间不能晚于结束时间'
    if (!isStart && day < otherDay) return '结束时间不能早于开始时间'
  }
  filter[`${key}Txt`] = day
  filter[key] = `${day} ${isStart ? '00:00:00' : '23:59:59'}`
  return null
}

/** A square pill of the filter: tapping the chosen one again clears it. */
export function togglePill(filter: MemberFilter, key: 'memberStatus' | 'isMember', value: number): void {
  filter[key] = filter[key] === value ? '' : value
}
