// Locks and holidays of the venue grounds (uses of state 3 and 7 that the calendar reads), the lamp
// controllers bound to grounds and the lamp log.
import { groundNameOf, roomNameOf, staffNameOf } from '../names'
import { http } from 'msw'
import { newId } from '../db'
import { api, body, fail, ok, page, query, onlyReads } from '../http'
import { authed, campusOf } from '../auth'
import { billingRules, groundUses, grounds, type GroundUseRow } from '../seed/venue'
import { lampDevices, lightRecords, stamp } from '../seed/lamp'
import { bookedUses } from '../venueBookings'

/**
 * Rows of this state are written by the lock handler below. Together with the holiday state it is
 * the only kind destroyHolidayRecord removes, so a use of another state stays even when its id is
 * sent.
 */
const LOCK = 3
const HOLIDAY = 7

/**
 * Every part has a fixed width with leading zeros, so comparing two such texts as strings gives
 * their order in time. The end checks and `overlaps` rely on that and parse no dates.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

// a lock ending at midnight says "24:00:00" of its day; it is kept as 00:00:00 of the next
function normalEnd(text: string): string {
  if (!text.endsWith(' 24:00:00')) return text
  // The day is passed on as d + 1 without a check for the month's end, because Date carries it
  // over: "2026-12-31 24:00:00" becomes day 32 of December, which is 2027-01-01.
  const [y, m, d] = text.slice(0, 10).split('-').map(Number)
  return stamp(new Date(y, m - 1, d + 1))
}

/**
 * Anything but an array reads as an empty list, and null or plain values in it are dropped, so
 * callers can read fields of each element directly. They refuse an empty result.
 */
const listOf = (data: unknown): Array<Record<string, any>> => (Array.isArray(data) ? data.filter((x) => x && typeof x === 'object') : [])
/**
 * Both comparisons are strict, so uses that only touch do not collide: 10:00 to 11:00 leaves 11:00
 * to 12:00 free, while 10:30 to 11:30 clashes with both.
 */
const overlaps = (u: GroundUseRow, start: string, end: string) => u.startDate < end && u.endDate > start
// the uses stored here also keep their clock times and creation time
type UseRow = GroundUseRow & { useTime?: string; createDate?: string }
/**
 * A row without a creation time reads as an empty text, which puts it last in a newest-first list.
 */
const createdOf = (u: UseRow) => String(u.createDate ?? '')

/**
 * These handlers share the seed arrays and change them in place, so a lock or holiday stored by
 * one call is what the next query, delete or overlap check sees.
 */
export default [
  http.post(
    api('/predetermineSite/queryGroundUsePage'),
    authed(async ({ request }) => {
      const q = await body(request)
      const campus = campusOf(request, q)
      // The range counts only when both ends are given. Unlike `overlaps` it includes its ends, so
      // a use that ends exactly at `from` is still listed.
      const from = String(q.startDate ?? '')
      const to = String(q.endDate ?? '')
      // The index is taken before any filter, so it is the row's place in the stored array and can
      // break ties between rows with the same creation time, such as those of one batch. Each row
      // is cloned before its ground's name is added, which keeps that name out of the stored row.
      const found = groundUses
        .map((u, at) => ({ u, at }))
        .filter(({ u }) => u.schoolId === campus && u.sportHallId === String(q.sportHallId ?? '') && u.useStatus === Number(q.useStatus))
        .filter(({ u }) => !q.sportGroundId || u.sportGroundId === String(q.sportGroundId))
        .filter(({ u }) => !from || !to || (u.startDate <= to && u.endDate >= from))
        // newest first: by creation time, the later stored first
        .sort((a, b) => createdOf(b.u).localeCompare(createdOf(a.u)) || b.at - a.at)
        .map(({ u }) => ({ ...structuredClone(u), groundName: groundNameOf(u.sportGroundId) }))
      return ok(page(found, q.page, q.limit))
    }),
  ),

  http.delete(
    api('/predetermineSite/destroyHolidayRecord'),
    authed(async ({ request }) => {
      const data = await body<unknown>(request)
      // A broken body reads as {}, which is no array, so it ends up as an empty id list and is
      // refused like one.
      const ids = Array.isArray(data) ? data.map(String) : []
      const campus = campusOf(request)
      // Besides the id, the campus and the state must fit, so ids of another campus or of other
      // kinds of use match nothing.
      const mine = (u: GroundUseRow) => ids.includes(u.sportGroundUseId) && u.schoolId === campus && (u.useStatus === LOCK || u.useStatus === HOLIDAY)
      // The call is refused only when none of its ids match. With at least one match, the unknown
      // ids are passed over and the rest are removed.
      if (!ids.length || !groundUses.some(mine)) return fail(500, '记录不存在')
      // The walk runs backwards because splice moves later rows down: going forwards, removing
      // index 2 would bring row 3 to index 2 and the loop would step over it. The array is changed
      // in place since an imported binding can't be reassigned.
      for (let i = groundUses.length - 1; i >= 0; i--) if (mine(groundUses[i])) groundUses.splice(i, 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/predetermineSite/groundHoliday'),
    authed(async ({ request }) => {
      const records = listOf(await body<unknown>(request))
      const campus = campusOf(request)
      if (!records.length) return fail(500, '请选择场地')
      // New rows wait here until every record has passed, so one bad record refuses the whole
      // batch and leaves nothing of it stored.
      const rows: UseRow[] = []
      for (const r of records) {
        // The hall and campus must match along with the ground's id. Ids are compared as texts, so
        // a numeric id in the body finds its ground too.
        const ground = grounds.find((g) => g.sportGroundId === String(r.sportGroundId ?? '') && g.schoolId === campus && g.sportHallId === String(r.sportHallId ?? ''))
        if (!ground) return fail(500, '场地不存在')
        const start = String(r.startDate ?? '')
        const end = String(r.endDate ?? '')
        // A holiday may end at the moment it starts, since only an earlier end is refused. The
        // lock handler is stricter and needs an end after the start.
        if (!DATE_TIME.test(start) || !DATE_TIME.test(end) || end < start) return fail(500, '放假时间不正确')
        rows.push({
          sportGroundUseId: String(newId()), schoolId: campus, sportHallId: ground.sportHallId, sportGroundId: ground.sportGroundId,
          startDate: start, endDate: end, useStatus: HOLIDAY, user: '', userPhone: '', orderId: '', courseClassArrangeId: '', remark: String(r.remark ?? ''),
          useTime: String(r.useTime ?? ''), createDate: stamp(new Date()),
        })
      }
      groundUses.push(...rows)
      return ok(null)
    }),
  ),

  http.post(
    api('/predetermineSite/lock'),
    authed(async ({ request }) => {
      const items = listOf(await body<unknown>(request))
      const campus = campusOf(request)
      if (!items.length) return fail(500, '没有场次信息')
      const rows: UseRow[] = []
      for (const i of items) {
        // Trimming serves only this test for blanks; the name and phone are stored as they were
        // sent.
        if (!String(i.user ?? '').trim() || !String(i.userPhone ?? '').trim()) return fail(500, '请输入预留姓名和电话')
        const ground = grounds.find((g) => g.sportGroundId === String(i.sportGroundId ?? '') && g.schoolId === campus && g.sportHallId === String(i.sportHallId ?? ''))
        if (!ground) return fail(500, '场地不存在')
        const start = String(i.startDate ?? '')
        // The end is normalised before it is checked, so the order test, the overlap test and the
        // stored row all use the same next-day midnight.
        const end = normalEnd(String(i.endDate ?? ''))
        if (!DATE_TIME.test(start) || !DATE_TIME.test(end) || end <= start) return fail(500, '场次时间不正确')
        // A slot is compared with stored uses of any state, the campus's booked uses and the rows
        // accepted earlier in this same call. Two items asking for 10:00 to 11:00 and 10:30 to
        // 11:30 on one ground therefore refuse each other, and nothing is stored.
        const taken = [...groundUses, ...bookedUses(campus), ...rows].some((u) => u.sportGroundId === ground.sportGroundId && overlaps(u, start, end))
        if (taken) return fail(500, '所选场次已被占用')
        rows.push({
          sportGroundUseId: String(newId()), schoolId: campus, sportHallId: ground.sportHallId, sportGroundId: ground.sportGroundId,
          startDate: start, endDate: end, useStatus: LOCK, user: String(i.user), userPhone: String(i.userPhone), orderId: '', courseClassArrangeId: '', remark: String(i.remark ?? ''),
          useTime: String(i.useTime ?? ''), createDate: stamp(new Date()),
        })
      }
      groundUses.push(...rows)
      return ok(null)
    }),
  ),

  http.get(
    api('/predetermineSite/groundDetail'),
    authed(({ request }) => {
      const ground = grounds.find((g) => g.sportGroundId === query(request).groundId && g.schoolId === campusOf(request))
      if (!ground) return fail(500, '场地不存在')
      // the bindings as the ground editor reads them: with their ground and the rule's name
      const named = ground.sportGroundUseBillingRules.map((b) => ({ ...b, sportGroundId: ground.sportGroundId, rulesName: billingRules.find((r) => r.groundBillingRulesId === b.groundBillingRulesId)?.rulesName ?? '' }))
      // The named bindings come after the spread on purpose: placed before it, the clone's own
      // bindings would overwrite them.
      return ok({ ...structuredClone(ground), classRoomName: roomNameOf(ground.classRoomId), sportGroundUseBillingRules: named })
    }),
  ),

  http.get(
    api('/lightControl/getByDeviceIds'),
    authed(({ request }) => {
      const ids = String(query(request).deviceIds ?? '').split(',').filter(Boolean)
      // Controllers are answered in the order of the ids asked for. An unknown id adds nothing,
      // and an id given twice is answered twice.
      return ok(ids.flatMap((id) => lampDevices.filter((d) => d.deviceId === id).map((d) => ({ ...d }))))
    }),
  ),

  // the controllers no ground holds yet
  http.get(
    api('/lightControl/deviceList'),
    authed(() => {
      // Grounds of every campus count here, so a controller held anywhere is left out.
      const bound = new Set(grounds.flatMap((g) => g.deviceIds))
      return ok(lampDevices.filter((d) => !bound.has(d.deviceId)).map((d) => ({ ...d })))
    }),
  ),

  http.post(
    api('/lightControl/bandingLightDevice'),
    authed(async ({ request }) => {
      const data = await body(request)
      const ground = grounds.find((g) => g.sportGroundId === String(data.sportGroundId ?? '') && g.schoolId === campusOf(request, data))
      if (!ground) return fail(500, '场地不存在')
      const ids: string[] = Array.isArray(data.deviceIdList) ? data.deviceIdList.map(String) : []
      // A ground takes one or two different controllers. An empty list is refused, so this call
      // can't leave a ground without any.
      if (!ids.length || ids.length > 2 || new Set(ids).size !== ids.length) return fail(500, '请选择灯控设备')
      if (ids.some((id) => !lampDevices.some((d) => d.deviceId === id))) return fail(500, '灯控设备不存在')
      // The ground itself is exempt, so it can keep a controller while changing the other: one
      // holding A may send A and B.
      if (ids.some((id) => grounds.some((g) => g !== ground && g.deviceIds.includes(id)))) return fail(500, '灯控设备已绑定其他场地')
      // The new list replaces the old one, so a controller left out of it is free again for
      // deviceList.
      ground.deviceIds = ids
      return ok(null)
    }),
  ),

  http.post(
    api('/lightControl/lightRecord'),
    authed(async ({ request }) => {
      // Since the save after this call then skips tables whose row count is unchanged, the code
      // below must keep working on copies; an edit made to a row in place would go unnoticed.
      onlyReads(request)
      const q = await body(request)
      const campus = campusOf(request, q)
      const from = String(q.startDate ?? '')
      const to = String(q.endDate ?? '')
      const key = String(q.queryKey ?? '').trim()
      // The ground's name is added before the key filter because the search runs on that name.
      // Filtering and mapping build new arrays, so the sort leaves the stored log's order alone.
      // Each end of the time range works alone here, and both are inclusive.
      const found = lightRecords
        .filter((r) => r.schoolId === campus && (!q.sportHallId || r.sportHallId === String(q.sportHallId)))
        // a switch names its ground and who made it as their records are now
        .map((r) => ({ ...r, groundName: groundNameOf(r.sportGroundId), teacherName: staffNameOf(r.teacherId) }))
        .filter((r) => (!from || r.createDate >= from) && (!to || r.createDate <= to))
        .filter((r) => !q.controlWay || r.controlWay === Number(q.controlWay))
        .filter((r) => !q.sportGroundId || r.sportGroundId === String(q.sportGroundId))
        .filter((r) => !key || r.groundName.includes(key))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(found, q.page, q.limit))
    }),
  ),
]
