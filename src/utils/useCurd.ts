// useCurd: CRUD (create, read, update, delete), as the name is spelt.
// The list, save and selection pieces that list and chooser pages are built from.
import { computed, getCurrentScope, onScopeDispose, reactive, ref, type Ref } from 'vue'
import { $off, $on, type EventName } from '@/platform'
import { request, type Envelope } from '@/utils/request'
import type { Page } from '@/api/types'
import { pageRows } from '@/api/answer'
// eslint-disable-next-line no-restricted-imports -- a list's rows show at once while the indicator holds its last moment
import { delay as wait, depClone, showLoading, toast } from '@/utils/tool'

type Row = Record<string, unknown>
// The rows of a page that names no row type yet, of a list call whose rows a `transform` reshapes, and
// of the shared helpers that read and write such rows by field name: typed per caller once every page
// names its rows. The one place where `any` stands for a record or a field of one.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type LooseRow = Record<string, any>
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field of such a row, see above
export type LooseValue = any

/** Where a paged list stands: ready for the next page, loading one, all loaded, or failed. */
export type ListState = 'idle' | 'loading' | 'done' | 'error'

export interface PageParams {
  page?: number | string
  limit?: number
  [key: string]: unknown
}

/** A list call of `src/api`: one page (`records`, `total`), or the whole list. */
export type ListApi<Q = LooseValue, R = LooseValue> = (query: Q) => Promise<Page<R> | R[] | null | undefined>

export interface CurdOptions<T extends object, P extends object, V = T> {
  /** the list's call */
  listApi?: ListApi<LooseValue, LooseValue>
  /** the filter record; the instance keeps this very record as `queryParams` */
  params?: P
  /** field of the answer's `data` holding the rows */
  listKey?: string
  transform?: (row: LooseValue) => T
  /** what the list shows of every row loaded (by day, by campus, only some); the rows themselves without it */
  view?: (rows: T[]) => V[]
  /** after each load of the source has ended (the rows in, or the failure told); the load waits for it */
  afterLoad?: (rows: T[]) => unknown
  /** wait between the answer and the change of the list; 0 also means 300 */
  delay?: number
  onError?: (error: unknown) => void
  /** entity path for delete and save, e.g. "/courseclassarrangetheme" */
  packName?: string
  /** rows asked for per page by `reload` and `loadMore` */
  pageSize?: number
  /** fields sent only when set (search text, campus, ...), read at each load */
  extra?: () => Row
  /**
   * Page 1 is asked for as the instance is made, in the setup of the page or list that makes it: the
   * first call leaves before the first render instead of after it. Only for a list whose first load
   * reads nothing that the page's load hook or mounting sets.
   */
  immediate?: boolean
}

/** The list road as the list component drives it. */
export interface PagedSource<T = LooseRow> {
  readonly list: T[]
  readonly state: ListState
  reload(): Promise<void>
  loadMore(): Promise<void>
  retry(): Promise<void>
}

/** The list call under a loading indicator, closed 200 ms after the answer (at once on a failure). */
export function withLoading<Q, R>(api: ListApi<Q, R>, text = '正在获取'): ListApi<Q, R> {
  return async (query) => {
    const hide = showLoading(text)
    try {
      const res = await api(query)
      void wait(200).then(hide)
      return res
    } catch (e) {
      hide()
      throw e
    }
  }
}

// a whole list answered as `data`, or one page; an answer of the wrong shape reads as an empty page
// (told by the guard), so the list still ends its load
function rowsOf<R>(data: unknown, listKey: string, silent = false): { rows: R[]; total: number } {
  if (Array.isArray(data)) return { rows: data as R[], total: data.length }
  return pageRows<R>(data, { listKey, silent })
}

/**
 * One paged list of the service and the save and delete calls of its entity.
 * Call it once in each page's setup: every open page gets its own list and filter.
 */
export function useCurd<T extends object = LooseRow, P extends object = LooseRow, V = T>(options: CurdOptions<T, P, V> = {}) {
  const {
    listApi,
    listKey = 'records',
    transform,
    view,
    afterLoad,
    onError,
    packName = '',
    pageSize = 10,
    extra,
  } = options
  const waitMs = options.delay || 300
  const queryParams = reactive(options.params ?? ({} as P)) as P
  const initial: P = depClone({ ...queryParams })
  const list = reactive([]) as T[]
  const state = ref<ListState>('idle')
  const total = ref(0)
  // Bumped by every load of page 1: a "load more" or older reload answering after it is dropped,
  // so rows are neither lost nor doubled when a reload races a later page.
  let generation = 0
  // the last page shown, and the page a failed load asked for (what a retry asks again)
  let pageNo = 0
  let failedPage = 1
  let pending: Promise<void> | null = null

  async function fetchPage(payload: Row): Promise<Envelope> {
    if (!listApi) throw new Error('listApi is required')
    // callers of `initData` read the answer as the service sent it
    return { code: 0, msg: '', data: await listApi(payload) }
  }

  async function initData(pageParams: PageParams = {}): Promise<Envelope> {
    const first = pageParams.page === 1
    if (first) generation++
    const mine = generation
    let res: Envelope
    try {
      res = await fetchPage({ ...queryParams, ...pageParams })
    } catch (e) {
      if (mine === generation) onError?.(e)
      throw e
    }
    const { rows, total: count } = rowsOf<T>(res?.data, listKey)
    await wait(waitMs)
    if (mine !== generation) return res
    if (first) list.splice(0, list.length)
    list.push(...(transform ? rows.map(transform) : rows))
    total.value = count
    return res
  }

  function load(next: number): Promise<void> {
    state.value = 'loading'
    const mine = next === 1 ? generation + 1 : generation
    const run = initData({ page: next, limit: pageSize, ...(extra?.() ?? {}) }).then(
      (res) => {
        if (mine !== generation) return
        const received = rowsOf(res?.data, listKey, true).rows.length
        pageNo = next
        state.value = received === 0 || received < pageSize || list.length >= total.value ? 'done' : 'idle'
      },
      // the request wrapper has told the user; the rows already shown stay
      () => {
        if (mine !== generation) return
        failedPage = next
        state.value = 'error'
      },
    )
    const tracked = run
      .then(async () => {
        await afterLoad?.(list)
      })
      .finally(() => {
        if (pending === tracked) pending = null
      })
    pending = tracked
    return tracked
  }

  /** Page 1 again: opening, search, filter, pull-down. */
  function reload(): Promise<void> {
    return load(1)
  }

  /** The next page, unless one is on its way, all are loaded, or nothing has loaded yet. */
  function loadMore(): Promise<void> {
    if (state.value !== 'idle' || pageNo === 0) return pending ?? Promise.resolve()
    return load(pageNo + 1)
  }

  /** Asks again for the page that failed. */
  function retry(): Promise<void> {
    if (state.value !== 'error') return pending ?? Promise.resolve()
    return load(failedPage)
  }

  /** Puts every filter field back to its first value; an empty first value (0, false, "") and fields added later become null. */
  function resetParams(): void {
    const fresh = depClone(initial) as Row
    const target = queryParams as Row
    for (const key of Object.keys(target)) {
      const first = key in fresh ? fresh[key] : null
      target[key] = isEmptyValue(first) ? null : first
    }
  }

  function entityPath(): string {
    if (!packName) throw new Error('packName is required')
    return packName
  }

  async function deleteHandle(ids: Array<string | number>): Promise<Envelope | undefined> {
    if (!packName) return undefined
    const res = await request({ url: packName, method: 'DELETE', data: ids })
    if (res?.code === 0) {
      toast({ title: '删除成功' })
      reloadAfterChange()
    }
    return res
  }

  async function addHandle(record: object, isEdit = false): Promise<Envelope> {
    const res = await request({ url: entityPath(), method: isEdit ? 'PUT' : 'POST', data: record })
    if (res?.code === 0) {
      toast({ title: '操作成功' })
      reloadAfterChange()
    }
    return res
  }

  /** One record of the entity, the answer's `data`. */
  async function getDetail(id: string | number): Promise<unknown> {
    const res = await request({ url: `${entityPath()}/${encodeURIComponent(String(id))}`, method: 'GET' })
    return res?.data
  }

  // a list the road has loaded shows the change
  function reloadAfterChange(): void {
    if (pageNo > 0) void reload()
  }

  if (options.immediate) void reload()

  const shown = view ? computed(() => view(list)) : null
  const source: PagedSource<V> = {
    get list() {
      return shown ? shown.value : (list as unknown as V[])
    },
    get state() {
      return state.value
    },
    reload,
    loadMore,
    retry,
  }

  return {
    list,
    queryParams,
    state,
    total,
    source,
    initData,
    reload,
    loadMore,
    retry,
    resetParams,
    deleteHandle,
    addHandle,
    getDetail,
  }
}

const isEmptyValue = (v: unknown) => v === '' || v === 0 || v === false || v === null || v === undefined

/**
 * Reloads whenever one of the events comes, while the calling component lives: a list's source from
 * page 1, or what a page reads by itself (`{ reload: getDetail }`). The payload plays no part: a
 * listener that reads it listens itself.
 */
export function useReloadOn(event: EventName | readonly EventName[], source: { reload(): unknown }): void {
  const names = typeof event === 'string' ? [event] : [...event]
  const fn = () => void source.reload()
  for (const name of names) $on(name, fn)
  if (getCurrentScope()) onScopeDispose(() => names.forEach((name) => $off(name, fn)))
}

/** Gives the record a `schoolId` when a campus id is given; changes the record in place. */
export function createParams<R extends object>(
  params?: R | null,
  schoolId: string | number = '',
): R & { schoolId?: string | number } {
  const record = (params || {}) as R & { schoolId?: string | number }
  if (schoolId !== '' && schoolId !== null && schoolId !== undefined) record.schoolId = schoolId
  return record
}

/**
 * For a page opened for another campus (route query `schoolId`): carries that campus into every
 * payload and chooser query the page builds. Call `initSchoolId` in the page's load hook.
 */
export function createParamsMixin() {
  const useSchoolId = ref('')
  /** The query's campus; without one the active campus applies. */
  function initSchoolId(query?: { schoolId?: unknown } | null): void {
    const id = query?.schoolId
    useSchoolId.value = id === undefined || id === null ? '' : String(id)
  }
  return {
    useSchoolId,
    initSchoolId,
    createParams: <R extends object>(params?: R | null) => createParams(params ?? ({} as R), useSchoolId.value),
  }
}

export interface LastingSelectOptions {
  /** the field that identifies a row, e.g. "studentId" */
  primaryKey: string
  /** fields kept of a chosen row besides the key */
  saveKeys?: string[]
  /** keep the chosen row itself */
  ownObj?: boolean
}

export type LastingEntry = string | number | Row

/**
 * A multi-choice that lasts while the list is paged, searched and filtered. With neither
 * `saveKeys` nor `ownObj` an entry is the row's key, otherwise a record.
 */
export function useLastingSelect(options: LastingSelectOptions) {
  const { primaryKey, saveKeys = [], ownObj = false } = options
  const byKey = saveKeys.length === 0 && !ownObj
  const checkList: Ref<LastingEntry[]> = ref([])

  // a row is any record that holds the key field
  const field = (row: object, key: string): unknown => (row as Row)[key]
  const keyOf = (entry: LastingEntry) => String(byKey ? entry : field(entry as object, primaryKey))
  const rowKey = (row: object) => String(field(row, primaryKey))
  const checkMap = computed(() => {
    const map: Record<string, '1'> = {}
    for (const entry of checkList.value) map[keyOf(entry)] = '1'
    return map
  })

  function entryOf(row: object): LastingEntry {
    if (byKey) return field(row, primaryKey) as string | number
    if (ownObj) return row as Row
    const kept: Row = { [primaryKey]: field(row, primaryKey) }
    for (const k of saveKeys) kept[k] = field(row, k)
    return kept
  }

  function initSelectList(entries?: LastingEntry[] | null): void {
    checkList.value = entries ? [...entries] : []
  }

  function clearCheckList(): void {
    checkList.value = []
  }

  /** "全选": adds the rows not chosen yet after the entries already chosen; never removes. */
  function toggleSelect(rows: readonly object[]): void {
    const chosen = new Set(Object.keys(checkMap.value))
    const added: LastingEntry[] = []
    for (const row of rows) {
      const key = rowKey(row)
      if (chosen.has(key)) continue
      chosen.add(key)
      added.push(entryOf(row))
    }
    if (added.length) checkList.value = [...checkList.value, ...added]
  }

  function checkIsCheckAll(rows: readonly object[]): boolean {
    if (!rows.length || !checkList.value.length) return false
    return rows.every((row) => checkMap.value[rowKey(row)] === '1')
  }

  function handleRowClick(row: object): void {
    const key = rowKey(row)
    const at = checkList.value.findIndex((entry) => keyOf(entry) === key)
    if (at === -1) checkList.value.push(entryOf(row))
    else checkList.value.splice(at, 1)
  }

  if (getCurrentScope()) onScopeDispose(clearCheckList)

  return { checkList, checkMap, initSelectList, toggleSelect, clearCheckList, checkIsCheckAll, handleRowClick }
}
