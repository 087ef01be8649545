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

/** The bytes of a text in UTF-8 (a lone surrogate as the three of U+FFFD), as `new Blob([text]).size` counts them. */
export function utf8Length(text: string): number {
  let n = text.length
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (c < 0x80) continue
    if (c < 0x800) n += 1
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      // a pair: two units, four bytes
      n += 2
      i++
    } else n += 2
  }
  return n
}

/**
 * The answer `HttpResponse.json` makes of `body` (its text, type and length), with the length counted
 * over the text: a Blob made only to measure it costs more than the rest of the answer.
 */
export function json(body: unknown, init: { status?: number } = {}) {
  const text = JSON.stringify(body)
  return new HttpResponse(text, {
    ...init,
    headers: { 'Content-Type': 'application/json', 'Content-Length': String(utf8Length(text)) },
  })
}

export function ok<T>(data?: T, msg = 'success') {
  return json({ code: 0, msg, data: data ?? null })
}

export function fail(code: number, msg: string, data: unknown = null) {
  return json({ code, msg, data })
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

// when each call reached the demo service, for its pause to count from then
const arrivals = new WeakMap<Request, number>()

/**
 * Notes that a call has reached the demo service (once, at its first note): at `at` (of
 * `performance.now()`, when the worker saw it before the page got to it), else now.
 */
export function arrived(request: Request, at?: number): void {
  if (!arrivals.has(request)) arrivals.set(request, Math.min(at ?? Infinity, performance.now()))
}

// calls whose pause the browser's demo service takes itself, once it has saved what they changed:
// whether their handler asked for one
const heldPauses = new WeakMap<Request, boolean>()

/**
 * Takes over the pause of a call: its handler's `latency` asks for it and goes on at once, and the
 * caller waits it out with `heldPause` after its own work, which the pause then covers too.
 */
export function holdPause(request: Request): void {
  heldPauses.set(request, false)
}

/**
 * The demo service answers after a short, realistic pause in the browser, at once in tests.
 * A browser test can slow it down with the storage entry "demo_service_latency" (milliseconds).
 * Given the call, the pause counts from its arrival, so the demo's own handling of it falls within it.
 */
export async function latency(request?: Request): Promise<void> {
  if (import.meta.env.VITEST) return
  if (request && heldPauses.has(request)) {
    heldPauses.set(request, true)
    return
  }
  await pauseOf(request)
}

/** The pause a held call's handler asked for, if it asked: what is left of it (see `holdPause`). */
export async function heldPause(request: Request): Promise<void> {
  const asked = heldPauses.get(request)
  heldPauses.delete(request)
  if (asked) await pauseOf(request)
}

async function pauseOf(request?: Request): Promise<void> {
  let ms = 120
  try {
    const set = Number(globalThis.localStorage?.getItem('demo_service_latency'))
    if (set > 0) ms = set
  } catch {
    // storage refused: keep the usual pause
  }
  const since = request && arrivals.get(request)
  const rest = since === undefined ? ms : ms - (performance.now() - since)
  // a pause already over sets no timer: a timer's turn comes behind what the page has queued
  if (rest > 0) await delay(rest)
}

// calls whose handler changes no row in place (rows it adds show in its table's count)
const readOnly = new WeakSet<Request>()

/**
 * Notes that the call only reads: the save after it then compares only the tables whose row count
 * changed, not every table, which a read whose path names no read (its last word) would cost otherwise.
 */
export function onlyReads(request: Request): void {
  readOnly.add(request)
}

/** Whether the call's handler noted that it only reads (`onlyReads`). */
export const readsOnly = (request: Request): boolean => readOnly.has(request)

/** A field the request filled in: not missing, null or an empty text. */
export const has = (v: unknown) => v !== undefined && v !== null && v !== ''

/** This moment as the service writes a time ("2026-12-30 09:05:00"). */
export { nowStamp as now } from './seed/days'
