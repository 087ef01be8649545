// The campuses a user works on, and the one rule that holds every call to them: a call that names
// another campus, by its header, its query or its body, is refused before its handler runs, so it
// reads nothing of that campus and changes nothing.
import type { RequestHandler } from 'msw'
import { hasLeft } from './grants'
import { holdEach } from './holds'
import { schools, type DemoUser } from './seed/core'
import { staff } from './seed/shared'

/** What the service answers a call naming a campus the user does not work on: shown by the app, never a logout. */
export const NO_CAMPUS = { code: 403, msg: '无该校区权限' }

/**
 * The campuses of the user's staff records. The super administrator runs the whole institution (the
 * seed pays and messages the principal at every campus), so holds every campus of it.
 */
export function campusesOf(user: Pick<DemoUser, 'id' | 'superAdmin'>): string[] {
  if (user.superAdmin === 1) return schools.map((s) => s.schoolId)
  const own = new Set(staff.filter((s) => s.id === user.id && !hasLeft(s)).map((s) => s.schoolId))
  return schools.map((s) => s.schoolId).filter((id) => own.has(id))
}

/** The fields of a query or body that name a campus: the one worked on, a campus moved to, campuses shared with. */
const CAMPUS_FIELDS = ['schoolId', 'toSchoolId', 'schoolIdList']

// Calls about the account rather than a campus, which the campus they carry does not concern: the
// start-up sends them with whatever campus a previous login left active (the request wrapper adds it
// to the header and the body), before the campus list has set this user's.
const ACCOUNT_CALLS = new Set(['POST /school/page', 'GET /sys/user/info', 'GET /sys/menu/nav', 'GET /sys/menu/permissions', 'GET /quickentry/getMyUserQuick'])

// Calls whose address names a campus: the path parameter that holds it.
const CAMPUS_PARAMS: Record<string, string> = { 'GET /schoolset/:id': 'id', 'GET /school/:id': 'id', 'GET /student/studentSchool/:schoolId': 'schoolId' }

const named = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap(named) : value === undefined || value === null || value === '' || typeof value === 'object' ? [] : [String(value)]

/** Every campus a record (a body, a query, or each record of a list body) names. */
function campusesIn(data: unknown): string[] {
  if (Array.isArray(data)) return data.flatMap(campusesIn)
  if (!data || typeof data !== 'object') return []
  return CAMPUS_FIELDS.flatMap((f) => named((data as Record<string, unknown>)[f]))
}

/** The campuses a call names: its header's, its address', its query's and its body's. */
export function campusesNamed(request: Request, data: unknown, inPath: unknown = undefined): string[] {
  const header = named(request.headers.get('schoolId'))
  const search = Object.fromEntries(new globalThis.URL(request.url).searchParams)
  return [...new Set([...header, ...named(inPath), ...campusesIn(search), ...campusesIn(data)])]
}

/** Whether the user works on every campus the call names. */
export const worksOnAll = (user: DemoUser, campuses: string[]): boolean => {
  const own = campusesOf(user)
  return campuses.every((c) => own.includes(c))
}

/** The handlers, each refusing with `NO_CAMPUS` a call that names a campus not the user's. */
export const withCampuses = (handlers: RequestHandler[]): RequestHandler[] =>
  holdEach(handlers, (row) => {
    if (ACCOUNT_CALLS.has(row)) return undefined
    const param = CAMPUS_PARAMS[row]
    return ({ request, params, body, user }) => (worksOnAll(user, campusesNamed(request, body, param && params[param])) ? null : NO_CAMPUS)
  })
