// Shared helpers of the demo service's handlers.
import { HttpResponse, delay } from 'msw'
import { URL as CONFIG } from '@/utils/config'

/** Address pattern of an API path as the app sends it. */
export function api(path: string): string {
  return CONFIG.getEduBaseUrl(false) + path
}

/** Address pattern of a call to the statistics service. */
export function statApi(path: string): string {
  return CONFIG.getEduBaseUrl(true) + path
}

export function ok<T>(data?: T, msg = 'success') {
  return HttpResponse.json({ code: 0, msg, data: data ?? null })
}

export function fail(code: number, msg: string, data: unknown = null) {
  return HttpResponse.json({ code, msg, data })
}

/** One page of a list as the service answers it. Paging fields may arrive as texts (a GET query). */
export function page<T>(all: T[], pageNo: number | string = 1, limit: number | string = 10) {
  const p = Math.max(1, Number(pageNo) || 1)
  const l = Number(limit) || 10
  const records = l === -1 ? all : all.slice((p - 1) * l, p * l)
  return { records, total: all.length }
}

/** One page of a list paged by `pages`: also `current` and `pages` (1 for a whole list). */
export function pagedByPages<T>(all: T[], pageNo: number | string = 1, limit: number | string = 10) {
  const l = Number(limit) || 10
  const current = Math.max(1, Number(pageNo) || 1)
  return { ...page(all, current, l), current, pages: l === -1 ? 1 : Math.ceil(all.length / l) }
}

/** Reads a request body as a record; an empty or broken body reads as {}. */
export async function body<T = Record<string, any>>(request: Request): Promise<T> {
  try {
    return (await request.clone().json()) as T
  } catch {
    return {} as T
  }
}

/** Query fields of a GET as a record. */
export function query(request: Request): Record<string, string> {
  return Object.fromEntries(new globalThis.URL(request.url).searchParams)
}

/**
 * The demo service answers after a short, realistic pause in the browser, at once in tests.
 * A browser test can slow it down with the storage entry "demo_service_latency" (milliseconds).
 */
export async function latency(): Promise<void> {
  if (import.meta.env.VITEST) return
  let ms = 120
  try {
    const set = Number(globalThis.localStorage?.getItem('demo_service_latency'))
    if (set > 0) ms = set
  } catch {
    // storage refused: keep the usual pause
  }
  await delay(ms)
}

/** A field the request filled in: not missing, null or an empty text. */
export const has = (v: unknown) => v !== undefined && v !== null && v !== ''

/** This moment as the service writes a time ("2026-12-30 09:05:00"). */
export { nowStamp as now } from './seed/days'
