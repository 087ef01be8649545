// The arrival and leave periods of the times popup: built from the page's sign records (as copies, so
// the page changes only after a save), the order rules of a picked time, the gaps, and the list to save.
import { ARRIVE, LEAVE, emptySign, type SignEntry } from './report'

export const MAX_PERIODS = 5
export const PICKER_START = '00:01'

export interface TimePeriod {
  arriveTime: string
  leaveTime: string
  arriveInfo?: SignEntry
  leaveInfo?: SignEntry
  arriveImg: string
  leaveImg: string
}

/** 1 arrival, 2 leave */
export type TimeKind = 1 | 2

export const emptyPeriod = (): TimePeriod => ({ arriveTime: '', leaveTime: '', arriveImg: '', leaveImg: '' })

/** Periods from consecutive pairs of records; an empty list gives none (the popup keeps its own). */
export function periodsFromSigns(list: SignEntry[]): TimePeriod[] {
  const out: TimePeriod[] = []
  for (let i = 0; i < list.length; i += 2) {
    const arrive = { ...list[i] }
    const leave = list[i + 1] ? { ...list[i + 1] } : emptySign(LEAVE)
    out.push({
      arriveTime: arrive.signDate || '',
      leaveTime: leave.signDate || '',
      arriveInfo: arrive,
      leaveInfo: leave,
      arriveImg: arrive.imageUrl || '',
      leaveImg: leave.imageUrl || '',
    })
  }
  return out
}

const minutes = (t: string) => {
  const [h, m] = t.split(':').map(Number)
  return h * 60 + m
}

/** The rule a picked time breaks, or null; equal times break every rule. */
export function pickProblem(periods: TimePeriod[], index: number, kind: TimeKind, time: string): string | null {
  const p = periods[index]
  const t = minutes(time)
  if (kind === 1) {
    if (p.leaveTime && t >= minutes(p.leaveTime)) return '到校时间需小于当前离校时间'
    const prev = periods[index - 1]
    if (prev?.leaveTime && t <= minutes(prev.leaveTime)) return '到校时间需大于上一项离校时间'
    return null
  }
  if (p.arriveTime && t <= minutes(p.arriveTime)) return '离校时间需大于当前到校时间'
  const next = periods[index + 1]
  if (next?.arriveTime && t >= minutes(next.arriveTime)) return '当前离校时间需小于下一项到校时间'
  return null
}

/** The first missing time, arrival before leave, as its message. */
export function firstGap(periods: TimePeriod[]): string | null {
  for (let i = 0; i < periods.length; i++) {
    if (!periods[i].arriveTime) return `请选择时段${i + 1}的到校时间`
    if (!periods[i].leaveTime) return `请选择时段${i + 1}的离校时间`
  }
  return null
}

/** The stored ids a deleted period gives up. */
export function removedIds(p: TimePeriod): Array<string | number> {
  return [p.arriveInfo?.signId, p.leaveInfo?.signId].filter((id): id is string | number => id !== undefined && id !== null && id !== '')
}

/** The records of the periods in order, each period's arrival then its leave, as new objects. */
export function periodSigns(periods: TimePeriod[]): SignEntry[] {
  return periods.flatMap((p) => [
    { ...(p.arriveInfo ?? emptySign(ARRIVE)), title: ARRIVE, signDate: p.arriveTime },
    { ...(p.leaveInfo ?? emptySign(LEAVE)), title: LEAVE, signDate: p.leaveTime },
  ])
}
