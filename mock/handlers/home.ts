// The home and teaching tabs: pending work of the active campus, the teacher's totals and queue
// sizes, and the user's quick entries.
import { http, type HttpResponseResolver } from 'msw'
import { api, body, fail, ok, page } from '../http'
import { menuFor, type DemoMenuNode } from '../seed/core'
import { homeToDoCounts, pendingLeaves, teachOverview, teachQueues } from '../seed/home'
import { authed } from '../auth'

const campusOf = (request: Request) => request.headers.get('schoolId') ?? ''

/** Only the size of a queue is asked for: the rows belong to the queue pages themselves. */
function queueSize(path: string): HttpResponseResolver {
  return authed(async ({ request }, user) => {
    const b = await body(request)
    const total = teachQueues[user.id]?.[path] ?? 0
    return ok({ ...page([], b.page ?? 1, b.limit ?? 10), total })
  })
}

function menuIds(nodes: DemoMenuNode[]): string[] {
  return nodes.flatMap((n) => [n.id, ...menuIds(n.children)])
}

// the lessons not yet called are counted by the timetable's own list (mock/handlers/schedule.ts)
const QUEUES = [
  '/courseclassarrange/waitClassPresent',
  '/courseclassarrange/waitClassComment',
  '/courseclassarrange/waitClassWork',
  '/courseclassarrange/waitClassWorkComment',
]

export default [
  http.get(
    api('/financialStatistics/home_page_need_to_deal'),
    authed(({ request }) => ok({ ...(homeToDoCounts[campusOf(request)] ?? {}) })),
  ),
  http.post(
    api('/teachStatistics/dataOverviewReduce'),
    authed((_info, user) => ok({ ...(teachOverview[user.id] ?? { arrangeCount: 0, teachHours: 0, reduceHours: 0 }), dataOverviewReduceDetailList: [] })),
  ),
  ...QUEUES.map((path) => http.post(api(path), queueSize(path))),
  http.post(
    api('/studentleave/page'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok({ ...page([], b.page ?? 1, b.limit ?? 10), total: pendingLeaves[campusOf(request)] ?? 0 })
    }),
  ),
  http.post(
    api('/quickentry/saveUserQuick'),
    authed(async ({ request }, user) => {
      const ids = await body<unknown>(request)
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' && typeof id !== 'number')) return fail(500, '参数错误')
      // ids of entries the user cannot see are kept: the app sends them again with every save
      const known = new Set(menuIds(menuFor(user)))
      user.quickEntryIds = ids.map(String).filter((id, i, all) => all.indexOf(id) === i && (known.has(id) || user.quickEntryIds.includes(id)))
      return ok(null, '修改成功')
    }),
  ),
]
