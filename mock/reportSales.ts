// A week's or a month's sales, trial and channel contents, summed when the report is read from the
// same records as the sales dashboards (campusFacts: leads by their input day, enrolment lines by the day
// they were paid, trial bookings by the day they were made), each figure with its change on the period
// before and on the same period a year before.
import { campusFacts, summedFacts, type Fact } from './dashboard'
import { cents, isoDay, shiftDay } from './seed/days'

export type Period = [string, string]

/** The change in percent; nothing to compare with is no change (the report's own totals). */
export const change = (now: number, before: number) => (before ? cents(((now - before) / before) * 100) : 0)
/** The change of a channel's or adviser's figure: none ("-") when it had no record then. */
const groupChange = (now: number, before: number): number | null => (before ? change(now, before) : null)

const LEAD = ['studentNum']
// the amounts are what the enrolments were signed for, as the dashboards' 报课金额
const PERFORMANCE = ['enrollPersonTime', 'newEnrollPersonTime', 'renewalEnrollPersonTime', 'extendEnrollPersonTime', 'enrollSignedPrice', 'newEnrollSignedPrice', 'renewalEnrollSignedPrice', 'extendEnrollSignedPrice']
const TRIAL = ['trailListenPeopleTotal', 'trailListenToClassTotal', 'trailListenSignPeopleTotal']
const GROUPED_PERFORMANCE = ['enrollPersonNum', 'enrollSignedPrice']
const ALL = [...LEAD, ...PERFORMANCE, ...TRIAL, ...GROUPED_PERFORMANCE, 'trailListenRecordTotal']

/** The name the report gives a figure: the signed amounts are its "…EnrollPrice". */
const named = (field: string) => field.replace('SignedPrice', 'Price')

type Figures = Record<string, number>
type GroupRow = { groupName: string } & Record<string, number | string | null>

/** The period a year before: the same weekdays for a week, the same month for a month. */
export function yearBefore([start, end]: Period, weekly: boolean): Period {
  if (weekly) return [shiftDay(start, -364), shiftDay(end, -364)]
  const first = new Date(`${start}T00:00:00`)
  return [isoDay(new Date(first.getFullYear() - 1, first.getMonth(), 1)), isoDay(new Date(first.getFullYear() - 1, first.getMonth() + 1, 0))]
}

const within = (facts: Fact[], [start, end]: Period) => facts.filter((f) => f.day >= start && f.day <= end)

/** The figures of a period, in all and per channel and adviser. */
function totals(facts: Fact[], period: Period) {
  const kept = within(facts, period)
  const by = (key: 'channel' | 'staff') => {
    const groups = new Map<string, Fact[]>()
    for (const f of kept) groups.set(f[key], [...(groups.get(f[key]) ?? []), f])
    return new Map([...groups].map(([name, list]) => [name, summedFacts(list, ALL)]))
  }
  return { all: summedFacts(kept, ALL), channel: by('channel'), staff: by('staff') }
}

type Totals = ReturnType<typeof totals>

/** A figure of the report's totals with its change on the period before. */
function compared(fields: string[], now: Figures, before: Figures) {
  return Object.fromEntries(fields.flatMap((f) => [[named(f), now[f]], [`${named(f)}Compared`, change(now[f], before[f])]]))
}

/** The groups with a record of `fields` in the period, each figure with its changes (`plain`: without them). */
function groups(key: 'channel' | 'staff', t: { now: Totals; before: Totals; lastYear: Totals }, fields: string[], plain: string[] = []): GroupRow[] {
  const out: GroupRow[] = []
  for (const [groupName, now] of t.now[key]) {
    if (!fields.some((f) => now[f])) continue
    const before = t.before[key].get(groupName) ?? {}
    const lastYear = t.lastYear[key].get(groupName) ?? {}
    const row: GroupRow = { groupName }
    for (const f of plain) row[named(f)] = now[f]
    for (const f of fields) {
      if (plain.includes(f)) continue
      row[f] = now[f]
      row[`${f}Compared`] = groupChange(now[f], before[f] ?? 0)
      row[`${f}YOY`] = groupChange(now[f], lastYear[f] ?? 0)
    }
    out.push(row)
  }
  return out
}

/**
 * The sales, trial and channel contents of a week's or month's report of the campus over `period`,
 * `previous` the period just before it.
 */
export function periodSales(campus: string, period: Period, previous: Period, weekly: boolean) {
  const facts = campusFacts(campus)
  const t = { now: totals(facts, period), before: totals(facts, previous), lastYear: totals(facts, yearBefore(period, weekly)) }
  const [now, before] = [t.now.all, t.before.all]
  return {
    dataOverViewSalesTransform: compared(LEAD, now, before),
    dataOverViewSalePerformance: compared(PERFORMANCE, now, before),
    dataOverviewTrial: compared(TRIAL.slice(0, 2), now, before),
    trailListenDetailList: compared(TRIAL.slice(2), now, before),
    salesTransformGroupBySource: groups('channel', t, LEAD),
    salesTransformGroupByTeacher: groups('staff', t, LEAD),
    salesPerformanceGroupBySource: groups('channel', t, GROUPED_PERFORMANCE, GROUPED_PERFORMANCE),
    salesPerformanceGroupByTeacher: groups('staff', t, GROUPED_PERFORMANCE, GROUPED_PERFORMANCE),
    trialGroupBySource: groups('channel', t, TRIAL),
    // an adviser's row counts the trial records beside the persons
    trialGroupByTeacher: groups('staff', t, TRIAL).map((r): GroupRow => ({ ...r, trailListenRecordTotal: t.now.staff.get(r.groupName)!.trailListenRecordTotal })),
  }
}
