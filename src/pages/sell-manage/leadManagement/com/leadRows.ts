// Lead rows as the lists show them: the stage and intention texts, the age line and the call choices.
import type { LeadRow } from '@/api/sell/studentTrackProgress'
import { followStatusLabel, intentionLevelEnum } from '@/utils/lead'
import { getPhoneOption } from '@/utils/studentDetail'
import { dateFilter } from '@/utils/tool/date'

export interface LeadItemRow extends LeadRow {
  followStatusText: string
  intentionLevelText: string
}

const level = (v: unknown) => (v === '' || v === null || v === undefined ? undefined : intentionLevelEnum[Number(v)])

export function withLeadTexts(row: LeadRow): LeadItemRow {
  return { ...row, followStatusText: followStatusLabel(row.followStatus), intentionLevelText: level(row.intentionLevel) ?? '' }
}

/** The age line shows only for a lead with a birthday or an age (0 counts as none). */
export function hasAgeLine(row: Record<string, unknown>): boolean {
  return !!row.birthday || !!row.age
}

// "YYYY-MM-DD hh:mm[:ss]" of a moment no calendar would roll over (days up to 28)
const PLAIN_MOMENT = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|1\d|2[0-8]) ([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/

/** The last follow-up to the minute, "--" without one; the service's own form is cut, not parsed, as a list draws tens. */
export function followDateText(value: unknown): string {
  if (!value) return '--'
  const text = String(value)
  return PLAIN_MOMENT.test(text) ? text.slice(0, 16) : dateFilter.excludeSeconds(text)
}

/** "(relation)number" for each contact with both, main first. */
export function phoneChoices(row: Record<string, unknown>): Array<{ label: string; value: string }> {
  return getPhoneOption(row).map((c) => ({ label: `(${c.relation})${c.phone}`, value: c.phone }))
}

// tag looks by stage: new, in progress, booked or done, signed, lost, moved by the system
export function stageTagType(code: unknown): string {
  const n = Number(code)
  if (n === 10) return 'success'
  if (n === 6 || n === 7 || n === 8 || n === 9) return 'danger'
  if (n === 0 || n >= 11) return 'warning'
  return 'primary'
}

export function intentionTagType(level: unknown): string {
  return ['danger', 'warning', 'primary', 'success'][Number(level)] ?? 'primary'
}
