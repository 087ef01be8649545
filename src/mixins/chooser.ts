// The chooser protocol. An opener listens on an event name of its own and opens a chooser page with
// that name (and any `payload`) in the query; the chooser emits the choice once on that name (or its
// default) and goes back. Also the paged list and the lasting choice that several choosers share.
import { computed, reactive, ref } from 'vue'
import { $emit, navigateBack, onLoad, onShow, type EventName, type Listener, type Query } from '@/platform'
import type { SysUser } from '@/api/types'
import { toUrl } from '@/utils/auth'
import { useCurd, useLastingSelect, type CurdOptions, type LastingEntry, type LastingSelectOptions, type LooseRow } from '@/utils/useCurd'
import { delay, depClone, toast } from '@/utils/tool'
import { useChooserAnswer } from './answer'

type Row = Record<string, unknown>


// -- opener side ----------------------------------------------------------------------------------

export { useChooserAnswer, type AnswerChannel } from './answer'

/** Opens a chooser page (login required); lists and records in the query travel as JSON text. */
export function openChooser(route: string, query: Record<string, unknown> = {}): Promise<void> {
  return toUrl(route, true, query)
}

/**
 * For choosers that answer on a fixed app-wide name: the answer is taken only while this opener
 * waits for a chooser it opened itself, so a choice made for another page never reaches it. The
 * wait ends with the first answer, or when the page shows again without one (the user backed out).
 */
export function useOwnAnswer<T = unknown>(event: EventName<T>, fn: Listener<T>) {
  let waiting = false
  useChooserAnswer<T>(event, (answer: T, ...rest: unknown[]) => {
    if (!waiting) return
    waiting = false
    // the extra arguments go on as the chooser sent them
    ;(fn as (answer: T, ...rest: unknown[]) => void)(answer, ...rest)
  })
  onShow(() => {
    waiting = false
  })
  /** Waits for an answer asked for in another way (a picker of the same page). */
  function wait(): void {
    waiting = true
  }
  /** Opens the chooser and waits for its answer. */
  function open(route: string, query: Record<string, unknown> = {}): Promise<void> {
    wait()
    return openChooser(route, query)
  }
  return { open, wait }
}

/**
 * For choosers on a fixed name that echo the opener's word (query `type`) after the answer: only
 * answers carrying `word` are taken, whoever opened the chooser.
 */
export function useWordAnswer<T = unknown>(event: EventName<T>, word: string, fn: (answer: T) => void): void {
  useChooserAnswer<T>(event, (answer: T, echoed?: unknown) => {
    if (echoed === word) fn(answer)
  })
}

// -- chooser side ---------------------------------------------------------------------------------

/** A JSON text of the query, or the fallback when it is missing or broken. */
export function parseJson<T>(text: string | undefined | null, fallback: T): T {
  if (text === undefined || text === null || text === '') return fallback
  try {
    const value = JSON.parse(text)
    return value === null || value === undefined ? fallback : (value as T)
  } catch {
    return fallback
  }
}

/** A list handed over as JSON text (a chooser's `ids`); anything else, a lone id or comma text
 * among them, reads as no list, so the chooser opens with nothing marked rather than failing. */
export function parseJsonList<T = unknown>(text: string | undefined | null): T[] {
  const value = parseJson<unknown>(text, [])
  return Array.isArray(value) ? (value as T[]) : []
}

export interface AnswerOptions {
  /** ms between emitting and going back */
  wait?: number
  /** further arguments after the answer (the opener's own word, for choosers on a fixed name) */
  rest?: unknown[]
}

/**
 * The chooser's half of the protocol: its query (read in the load hook, before any request) and
 * one answer. A second answer, from a tap while the first one is still going back, is ignored.
 */
export function useChooser(defaultEvent: string | ((q: Query) => string), eventKeys: string[] = ['event']) {
  const query = reactive<Query>({})
  const fallback = (q: Query) => (typeof defaultEvent === 'function' ? defaultEvent(q) : defaultEvent)
  const eventName = ref(fallback({}))
  const answered = ref(false)
  const loadHandlers: Array<(q: Query) => void> = []
  let loaded: Query | null = null

  onLoad((q) => {
    Object.assign(query, q)
    const key = eventKeys.find((k) => q[k])
    eventName.value = key ? q[key] : fallback(q)
    loaded = q
    for (const fn of loadHandlers) fn(q)
  })

  /** Runs after the query has been taken, still inside the load hook (at once in a component set up after it). */
  function onQuery(fn: (q: Query) => void): void {
    loadHandlers.push(fn)
    if (loaded) fn(loaded)
  }

  /** The answer as it goes out: with a query `payload` it is wrapped as {payload, data}. */
  function withPayload<T>(data: T): T | { payload: string; data: T } {
    return 'payload' in query ? { payload: query.payload, data } : data
  }

  function take(): boolean {
    if (answered.value) return false
    answered.value = true
    return true
  }

  async function answer(data: unknown, { wait = 0, rest = [] }: AnswerOptions = {}): Promise<boolean> {
    if (!take()) return false
    $emit(eventName.value, data, ...rest)
    if (wait) await delay(wait)
    await navigateBack().catch(() => {})
    return true
  }

  /** Goes back first and emits `wait` ms later (the date chooser). */
  async function answerAfterBack(data: unknown, wait = 100): Promise<boolean> {
    if (!take()) return false
    await navigateBack().catch(() => {})
    await delay(wait)
    $emit(eventName.value, data)
    return true
  }

  return { query, eventName, answered, onQuery, withPayload, answer, answerAfterBack }
}

// -- the paged list -------------------------------------------------------------------------------

export type { ListState } from '@/utils/useCurd'

export interface ChooserListOptions<T extends object, P extends object, V = T> extends CurdOptions<T, P, V> {
  pageSize: number
  /** fresh filter fields: the first filter record and what the filter popup's reset puts back */
  blank?: () => P
}

/**
 * A chooser's paged list: the list road of `useCurd` with the chooser's filter record. The list
 * component under it asks for page 1 on a pull-down and for the next page at the bottom.
 */
export function useChooserList<T extends object = LooseRow, P extends object = LooseRow, V = T>(options: ChooserListOptions<T, P, V>) {
  const curd = useCurd<T, P, V>({ ...(options.blank ? { params: reactive(options.blank()) as P } : {}), ...options })

  /** A filter panel's change: taken at the next load. */
  function patchParams(patch: Partial<P>): void {
    Object.assign(curd.queryParams, patch)
  }

  /** The filter popup's reset: the fields back to their defaults, and page 1 again. */
  function resetParams(): Promise<void> {
    if (options.blank) Object.assign(curd.queryParams, options.blank())
    return curd.reload()
  }

  return { ...curd, patchParams, resetParams }
}

// -- the lasting several choice with select-all ----------------------------------------------------

export interface LastingChoiceOptions extends LastingSelectOptions {
  /** the toast of a confirm with nothing chosen */
  emptyText: string
}

/**
 * The lasting choice of a paged chooser: "全选" adds the loaded rows, "取消全选" (offered when every
 * loaded row is chosen) drops every choice, and confirming with nothing chosen only shows a toast.
 */
export function useLastingChoice(rows: readonly object[], { emptyText, ...options }: LastingChoiceOptions) {
  const lasting = useLastingSelect(options)
  const allChosen = computed(() => lasting.checkIsCheckAll(rows))

  function toggleAll(): void {
    if (allChosen.value) lasting.clearCheckList()
    else lasting.toggleSelect(rows)
  }

  /** Hands the chosen entries to `send`, in the order chosen. */
  function confirm(send: (entries: LastingEntry[]) => void): void {
    if (!lasting.checkList.value.length) {
      toast({ title: emptyText })
      return
    }
    send([...lasting.checkList.value])
  }

  return { ...lasting, allChosen, toggleAll, confirm }
}

// -- choices that last across pages and searches ---------------------------------------------------

/**
 * Chosen ids in the order chosen. The ticks last across pages and searches, so a row that comes back
 * into the list is ticked again; the answer holds only the chosen rows of the list as it stands.
 */
export function useKeptChoice(primaryKey: string) {
  const ids = ref<string[]>([])

  // a row is any record that holds the key field
  const keyOf = (row: object) => String((row as Row)[primaryKey])

  function start(preselected: Array<string | number>): void {
    ids.value = preselected.map(String)
  }

  function has(row: object): boolean {
    return ids.value.includes(keyOf(row))
  }

  function toggle(row: object): void {
    const key = keyOf(row)
    ids.value = ids.value.includes(key) ? ids.value.filter((k) => k !== key) : [...ids.value, key]
  }

  /** Copies of the chosen rows of `rows`, in their order. */
  function records<T extends object>(rows: readonly T[]): T[] {
    return depClone(rows.filter(has))
  }

  return { ids, start, has, toggle, records }
}

// -- grouping of the staff and tag choosers --------------------------------------------------------

export interface IndexEntry {
  label: string
  value: unknown
  name: string
  /** the fields of the row the entry was made from */
  [key: string]: unknown
}

/** A staff member as the staff choosers answer: the user, the campus-teacher id as `id`, and its entry. */
export type StaffEntry = SysUser & { id: string } & IndexEntry

/** The staff member a staff chooser answers: bare, or under `data` beside the payload it was opened with. */
export function answeredStaff(answer: StaffEntry | { data?: StaffEntry } | null | undefined): StaffEntry | undefined {
  if (!answer) return undefined
  return 'data' in answer ? (answer.data as StaffEntry | undefined) : (answer as StaffEntry)
}

export interface EntryGroup<T> {
  key: string
  list: T[]
}

/**
 * Groups in the order their first entry arrives; a key holding a digit goes to "#", which comes
 * last. Any other key, a symbol too, is a group of its own.
 */
export function initIndexList<T extends { name: string }>(entries: T[]): EntryGroup<T>[] {
  const groups = new Map<string, T[]>()
  const rest: T[] = []
  for (const entry of entries) {
    const key = String(entry.name ?? '')
    // a name with no initial goes under "#" as well: no anchor could show an empty key
    if (/\d/.test(key) || !key.trim()) {
      rest.push(entry)
      continue
    }
    const group = groups.get(key) ?? []
    group.push(entry)
    groups.set(key, group)
  }
  const list = [...groups].map(([key, items]) => ({ key, list: items }))
  if (rest.length) list.push({ key: '#', list: rest })
  return list
}
