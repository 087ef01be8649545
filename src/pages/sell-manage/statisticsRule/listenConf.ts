// The trial-lesson panel's figures and trend metrics, and the detail page's rows of the trial courses.
import type { FigureItem, TrendMetricGroup } from './sellStatisticsConf'

export interface ListenFigure extends FigureItem {
  key: string
}

const figure = (id: number, name: string, key: string): ListenFigure => ({ id, name, key, num: 0 })

export const LISTEN_RATE_IDS = [4, 7]

/** The seven figures in their order; a fresh list per panel. */
export function listenFigures(): ListenFigure[] {
  return [
    figure(1, '预约试听人数', 'trailListenPeopleTotal'),
    figure(2, '完成试听人数', 'finishTrailListenPeopleTotal'),
    figure(3, '试听报名人数', 'trailListenSignPeopleTotal'),
    figure(4, '试听转化率', 'trailListenInvertRate'),
    figure(5, '预约试听人次', 'trailListenRecordTotal'),
    figure(6, '试听到课人次', 'trailListenToClassTotal'),
    figure(7, '试听到课率', 'trailListenToClassRate'),
  ]
}

/** The trend metrics; the rates have none. */
export function listenTrendGroups(): TrendMetricGroup[] {
  const m = (id: number, title: string) => ({ id, title, contentName: title, checked: false })
  return [{ id: 1, title: '试听统计', children: [m(1, '预约试听人数'), m(2, '完成试听人数'), m(3, '试听报名人数'), m(5, '预约试听人次'), m(6, '试听到课人次')] }]
}

/** A number of the service, a rate possibly sent as "41.67%"; anything else 0. */
function numberOf(v: unknown): number {
  const text = typeof v === 'string' ? v.trim().replace(/%$/, '') : v
  const n = typeof text === 'number' ? text : typeof text === 'string' && text !== '' ? Number(text) : NaN
  return Number.isFinite(n) ? n : 0
}

/** One table row per trial course. */
export function courseRows(records: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(records)) return []
  return records
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => {
      const bought = numberOf(r.experienceCourseBuyNumber)
      const formal = numberOf(r.formalCourseBuyNumber)
      const rate = numberOf(r.experienceCourseInvertRate)
      return {
        courseName: r.courseName ?? '',
        trailListenPeopleTotal: bought,
        trailListenRecordTotal: bought,
        finishTrailListenPeopleTotal: formal,
        trailListenSignPeopleTotal: formal,
        trailListenToClassTotal: formal,
        trailListenInvertRate: rate,
        trailListenToClassRate: rate,
      }
    })
}
