import { describe, expect, it, vi, beforeEach } from 'vitest'
import { defineComponent, effectScope, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, body, fail, ok, page } from '~mock/http'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { themes } from '~mock/seed/course'
import { $emit, defineEvent, listenerCount, showToast } from '@/platform'
import { requestPage } from '@/api/answer'
import { useSchoolStore, useStore } from '@/store'
import { createParams, createParamsMixin, useCurd, useLastingSelect, useReloadOn } from './useCurd'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

function login() {
  useStore().setToken({ token: sessionOf(users[0].username) })
  useSchoolStore().setSchoolId('1001')
}

/** The list call of a path, as an API module's list function sends it. */
const listAt = (url: string) => (data: Record<string, unknown>) => requestPage({ url, method: 'POST', data })

/** Rows 1..n of a list whose answers the test releases one by one. */
function heldList(path: string, n: number) {
  const rows = Array.from({ length: n }, (_, i) => ({ id: i + 1 }))
  const pending: Array<{ data: any; release: () => void }> = []
  server.use(
    http.post(api(path), async ({ request }) => {
      const data = await body(request)
      await new Promise<void>((release) => pending.push({ data, release }))
      return ok(page(rows, Number(data.page), Number(data.limit)))
    }),
  )
  /** Releases the held answer to the request whose body has these fields. */
  const answer = async (fields: Record<string, unknown>) => {
    const matches = (p: { data: any }) => Object.entries(fields).every(([k, v]) => p.data[k] === v)
    await vi.waitFor(() => expect(pending.some(matches)).toBe(true))
    pending.splice(pending.findIndex(matches), 1)[0].release()
  }
  return { answer }
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  login()
})

describe('useCurd list loading', () => {
  it('loads the first page with the filter under the page parameters and keeps the total', async () => {
    const transform = (r: any) => ({ ...r, label: r.themeName })
    const curd = useCurd({ listApi: listAt('/courseclassarrangetheme/page'), params: { queryKey: '', limit: 99 }, transform, delay: 1 })
    const res = await curd.initData({ page: 1, limit: 2 })
    expect(res.code).toBe(0)
    expect(curd.list.map((r) => r.label)).toEqual(['色彩认知', '线条与造型'])
    expect(curd.total.value).toBe(themes.length)

    await curd.initData({ page: 2, limit: 2 })
    expect(curd.list).toHaveLength(3)
    // the same array throughout, changed in place
    const held = curd.list
    await curd.initData({ page: 1, limit: 2 })
    expect(curd.list).toBe(held)
    expect(curd.list).toHaveLength(2)
  })

  it.each([[undefined], ['1']])('a page of %j appends without emptying the list', async (pageNo) => {
    const curd = useCurd({ listApi: listAt('/courseclassarrangetheme/page'), delay: 1 })
    await curd.initData({ page: 1, limit: 1 })
    await curd.initData({ page: pageNo as any, limit: 1 })
    expect(curd.list).toHaveLength(2)
  })

  it('reads another record field and a total sent as text', async () => {
    const curd = useCurd({ listApi: async () => ({ list: [{ id: 1 }], total: '7' }) as any, listKey: 'list', delay: 1 })
    await curd.initData({ page: 1 })
    expect(curd.list).toEqual([{ id: 1 }])
    expect(curd.total.value).toBe(7)
  })

  it('a failed load leaves the list, tells onError, and rejects', async () => {
    const onError = vi.fn()
    const curd = useCurd({ listApi: listAt('/courseclassarrangetheme/page'), delay: 1, onError })
    await curd.initData({ page: 1, limit: 2 })
    server.use(http.post(api('/courseclassarrangetheme/page'), () => fail(500, '查询失败')))
    await expect(curd.initData({ page: 1, limit: 2 })).rejects.toThrow('查询失败')
    expect(curd.list).toHaveLength(2)
    expect(onError).toHaveBeenCalledOnce()
  })

  it.each([
    ['data null', null],
    ['data a text', 'unexpected'],
    ['records a record', { records: { id: 1 }, total: 1 }],
  ])('an answer of the wrong shape (%s) ends the load with an empty page and is told once', async (_name, data) => {
    server.use(http.post(api('/courseclassarrangetheme/page'), () => ok(data)))
    const curd = useCurd({ listApi: listAt('/courseclassarrangetheme/page'), delay: 1 })
    await curd.reload()
    expect(curd.list).toEqual([])
    expect(curd.state.value).toBe('done')
    expect(curd.total.value).toBe(0)
    expect(toasts()).toEqual(['请求错误'])
  })

  it('with delay 0 the list changes about 300 ms after the answer', async () => {
    const curd = useCurd({ listApi: listAt('/courseclassarrangetheme/page'), delay: 0 })
    const started = Date.now()
    await curd.initData({ page: 1, limit: 1 })
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(curd.list).toHaveLength(1)
  })
})

describe('useCurd when a reload races a later page', () => {
  it('drops a "load more" that answers after a reload started: no row lost or doubled', async () => {
    const list = heldList('/race/page', 5)
    const curd = useCurd({ listApi: listAt('/race/page'), delay: 1 })
    const first = curd.initData({ page: 1, limit: 2 })
    await list.answer({ page: 1 })
    await first
    const more = curd.initData({ page: 2, limit: 2 })
    const reload = curd.initData({ page: 1, limit: 2 })
    await list.answer({ page: 1 })
    await reload
    await list.answer({ page: 2 })
    await more
    expect(curd.list.map((r) => r.id)).toEqual([1, 2])
    expect(curd.state.value).toBe('idle')
  })

  it('drops the older of two reloads when it answers last', async () => {
    const list = heldList('/race/page', 5)
    const curd = useCurd({ listApi: listAt('/race/page'), delay: 1 })
    const older = curd.initData({ page: 1, limit: 2 })
    const newer = curd.initData({ page: 1, limit: 3 })
    await list.answer({ limit: 3 })
    await newer
    await list.answer({ limit: 2 })
    await older
    expect(curd.list.map((r) => r.id)).toEqual([1, 2, 3])
  })

  it('each page has its own instance: reloading one list leaves another as it was', async () => {
    const below = useCurd({ listApi: listAt('/courseclassarrangetheme/page'), delay: 1 })
    const top = useCurd({ listApi: listAt('/courseclassarrangetheme/page'), delay: 1, params: { queryKey: '' } })
    await below.initData({ page: 1, limit: 3 })
    await top.initData({ page: 1, limit: 1 })
    expect(below.list).toHaveLength(3)
    expect(top.list).toHaveLength(1)
    expect(below.queryParams).not.toBe(top.queryParams)
  })
})

describe('useCurd asked to load at once', () => {
  it('sends page 1 in the setup that makes it, before the first render, and renders it loading', async () => {
    const sent: string[] = []
    const listApi = vi.fn(async (q: { page: number; limit: number }) => {
      sent.push(`call ${q.page}/${q.limit}`)
      return { records: [{ id: 1 }], total: 1 }
    })
    let curd!: ReturnType<typeof useCurd>
    const w = mount(
      defineComponent({
        setup() {
          curd = useCurd({ listApi, delay: 1, pageSize: 15, immediate: true })
          return () => {
            sent.push(`render ${curd.state.value}`)
            return h('i', curd.list.length)
          }
        },
      }),
    )
    expect(sent.slice(0, 2)).toEqual(['call 1/15', 'render loading'])
    await vi.waitFor(() => expect(w.text()).toBe('1'))
    expect(listApi).toHaveBeenCalledTimes(1)
    expect(curd.state.value).toBe('done')
    w.unmount()
  })
})

describe('useCurd view and after-load hook', () => {
  const rows = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, odd: i % 2 === 0 }))
  const pages = () => server.use(http.post(api('/demo/list'), async ({ request: r }) => {
    const data = await body(r)
    return ok(page(rows, Number(data.page), Number(data.limit)))
  }))

  it('the source shows the view of every row loaded, following the list and what the view reads', async () => {
    pages()
    const filter = reactive({ oddOnly: true })
    const curd = useCurd({ listApi: listAt('/demo/list'), pageSize: 2, delay: 1, view: (list) => list.filter((r) => !filter.oddOnly || r.odd).map((r) => `#${r.id}`) })
    await curd.source.reload()
    expect(curd.source.list).toEqual(['#1'])
    await curd.source.loadMore()
    expect(curd.source.list).toEqual(['#1', '#3'])
    filter.oddOnly = false
    expect(curd.source.list).toEqual(['#1', '#2', '#3', '#4'])
    // the rows themselves stay the list's
    expect(curd.list.map((r) => r.id)).toEqual([1, 2, 3, 4])
    await curd.source.reload()
    expect(curd.source.list).toEqual(['#1', '#2'])
  })

  it('without a view the source shows the list itself', async () => {
    pages()
    const curd = useCurd({ listApi: listAt('/demo/list'), pageSize: 2, delay: 1 })
    await curd.source.reload()
    expect(curd.source.list).toBe(curd.list)
  })

  it('runs after every load of the source, failed ones too, and the load waits for it', async () => {
    pages()
    const seen: Array<[string, number[]]> = []
    let release = () => {}
    const curd = useCurd({
      listApi: listAt('/demo/list'),
      pageSize: 2,
      delay: 1,
      afterLoad: (list) => {
        seen.push([curd.source.state, list.map((r) => r.id)])
        return new Promise<void>((done) => (release = done))
      },
    })
    let ended = false
    const first = curd.source.reload().then(() => (ended = true))
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    await nextTick()
    expect(ended).toBe(false)
    release()
    await first
    expect(ended).toBe(true)
    server.use(http.post(api('/demo/list'), () => fail(500, '查询失败')))
    const more = curd.source.loadMore()
    await vi.waitFor(() => expect(seen).toHaveLength(2))
    release()
    await more
    server.use(http.post(api('/demo/list'), async ({ request: r }) => ok(page(rows, Number((await body(r)).page), 2))))
    const again = curd.source.retry()
    await vi.waitFor(() => expect(seen).toHaveLength(3))
    release()
    await again
    expect(seen).toEqual([
      ['idle', [1, 2]],
      ['error', [1, 2]],
      ['idle', [1, 2, 3, 4]],
    ])
  })
})

describe('useReloadOn', () => {
  const SAVED = defineEvent<{ id: string }>('reloadOnSaved')
  const REMOVED = defineEvent('reloadOnRemoved')

  it('reloads on each of its events while the component lives, and stops listening on unmount', () => {
    const source = { reload: vi.fn(() => Promise.resolve()) }
    const wrapper = mount(defineComponent({ setup: () => (useReloadOn([SAVED, REMOVED], source), () => h('div')) }))
    $emit(SAVED, { id: '1' })
    $emit(REMOVED)
    expect(source.reload).toHaveBeenCalledTimes(2)
    // the payload is no argument of the reload
    expect(source.reload.mock.calls[0]).toEqual([])
    wrapper.unmount()
    $emit(SAVED, { id: '2' })
    expect(source.reload).toHaveBeenCalledTimes(2)
    expect(listenerCount(SAVED) + listenerCount(REMOVED)).toBe(0)
  })

  it('takes a single event as well', () => {
    const source = { reload: vi.fn(() => Promise.resolve()) }
    const scope = effectScope()
    scope.run(() => useReloadOn(SAVED, source))
    $emit(SAVED, { id: '1' })
    scope.stop()
    $emit(SAVED, { id: '1' })
    expect(source.reload).toHaveBeenCalledOnce()
  })
})

describe('useCurd filter reset', () => {
  it('restores the first values; empty ones (0, false, empty text) and fields added later become null', async () => {
    const params: Record<string, any> = { status: 0, arrangeType: '', isHaveClass: false, courseIds: [1], name: 'a', type: 2 }
    const curd = useCurd({ params })
    curd.queryParams.status = 2
    curd.queryParams.isHaveClass = true
    curd.queryParams.courseIds.push(2)
    curd.queryParams.name = 'b'
    curd.queryParams.type = 3
    curd.queryParams.extra = 'x'
    curd.resetParams()
    expect({ ...curd.queryParams }).toEqual({ status: null, arrangeType: null, isHaveClass: null, courseIds: [1], name: 'a', type: 2, extra: null })
    // the page's own record is the one the instance works on
    expect(params.status).toBeNull()
    curd.queryParams.courseIds.push(3)
    curd.resetParams()
    expect(curd.queryParams.courseIds).toEqual([1])
  })

  it('sends the changed filter with the next load', async () => {
    let sent: any = null
    server.use(
      http.post(api('/demo/list'), async ({ request }) => {
        sent = await body(request)
        return ok(page([], 1, 10))
      }),
    )
    const curd = useCurd({ listApi: listAt('/demo/list'), params: { queryKey: '' }, delay: 1 })
    curd.queryParams.queryKey = '美术'
    await curd.initData({ page: 1, limit: 10 })
    expect(sent).toMatchObject({ queryKey: '美术', page: 1, limit: 10 })
  })
})

describe('useCurd save and delete', () => {
  function entity() {
    const calls: Array<{ method: string; body: unknown; url: string }> = []
    let code = 0
    const record = async ({ request }: { request: Request }) => {
      calls.push({ method: request.method, body: await body(request), url: new URL(request.url).pathname })
      return code === 0 ? ok({ id: '9', name: 'x' }) : fail(code, 'dup')
    }
    let listed = 0
    server.use(
      http.post(api('/demoentity'), record),
      http.put(api('/demoentity'), record),
      http.delete(api('/demoentity'), record),
      http.post(api('/demoentity/page'), () => {
        listed++
        return ok(page([{ id: '9' }], 1, 10))
      }),
    )
    return { calls, listed: () => listed, setCode: (c: number) => (code = c) }
  }
  /** The entity's list, its first page loaded. */
  async function loadedList() {
    const curd = useCurd({ packName: '/demoentity', listApi: listAt('/demoentity/page'), delay: 1 })
    await curd.reload()
    return curd
  }

  it('deletes with the ids as the body, says so and reloads the list', async () => {
    const e = entity()
    const curd = await loadedList()
    await curd.deleteHandle(['1', '2'])
    expect(e.calls[0]).toMatchObject({ method: 'DELETE', body: ['1', '2'] })
    expect(toasts()).toEqual(['删除成功'])
    await vi.waitFor(() => expect(e.listed()).toBe(2))
  })

  it.each([
    [false, 'POST'],
    [true, 'PUT'],
  ])('saves with isEdit %s as %s', async (isEdit, method) => {
    const e = entity()
    const curd = await loadedList()
    await curd.addHandle({ name: 'x' }, isEdit)
    expect(e.calls[0]).toMatchObject({ method, body: { name: 'x' } })
    expect(toasts()).toEqual(['操作成功'])
    await vi.waitFor(() => expect(e.listed()).toBe(2))
  })

  it('a duplicate answer (20026) saves nothing visible: no toast, no reload', async () => {
    const e = entity()
    e.setCode(20026)
    const curd = await loadedList()
    const res = await curd.addHandle({ name: 'x' })
    expect(res.code).toBe(20026)
    expect(toasts()).toEqual([])
    await curd.source.reload()
    // only the first load and the one just asked for
    expect(e.listed()).toBe(2)
  })

  it('reads one record by its id and answers its data', async () => {
    let asked = ''
    server.use(
      http.get(api('/demoentity/:id'), ({ params }) => {
        asked = String(params.id)
        return ok({ id: params.id, name: 'x' })
      }),
    )
    const curd = useCurd({ packName: '/demoentity' })
    expect(await curd.getDetail('9')).toEqual({ id: '9', name: 'x' })
    expect(asked).toBe('9')
  })

  it('without an entity path deletes nothing and refuses to save or read', async () => {
    const e = entity()
    const bare = useCurd()
    expect(await bare.deleteHandle(['1'])).toBeUndefined()
    await expect(bare.addHandle({})).rejects.toThrow('packName is required')
    await expect(bare.getDetail('1')).rejects.toThrow('packName is required')
    expect(e.calls).toHaveLength(0)
  })
})

describe('createParams', () => {
  it('adds the campus only when there is one, in place', () => {
    const payload = { page: 1, schoolId: 'old' }
    expect(createParams(payload, '1002')).toBe(payload)
    expect(payload.schoolId).toBe('1002')
    expect(createParams({ page: 1 }, '')).toEqual({ page: 1 })
    expect(createParams(null)).toEqual({})
  })

  const userCampuses = () => useSchoolStore().setSchool([{ schoolId: '1001', schoolName: '总部' }, { schoolId: '1002', schoolName: '城东' }] as any)

  it('the behaviour carries the route query campus into payloads, and none without it', () => {
    userCampuses()
    const m = createParamsMixin()
    expect(m.createParams({ page: 1 })).toEqual({ page: 1 })
    m.initSchoolId({ schoolId: '1002' })
    expect(m.createParams({ page: 1 })).toEqual({ page: 1, schoolId: '1002' })
    m.initSchoolId(undefined)
    expect(m.useSchoolId.value).toBe('')
  })

  it.each([
    ['9999', '9999'],
    [1002, '1002'],
    ['', ''],
    [null, ''],
  ])('takes the query campus %j as it stands (the service judges it)', (id, taken) => {
    userCampuses()
    const m = createParamsMixin()
    m.initSchoolId({ schoolId: id })
    expect(m.useSchoolId.value).toBe(taken)
    expect(m.createParams({ page: 1 })).toEqual(taken ? { page: 1, schoolId: taken } : { page: 1 })
  })

  it('a campus from the query reaches the service in the body', async () => {
    userCampuses()
    const m = createParamsMixin()
    m.initSchoolId({ schoolId: '1002' })
    const curd = useCurd({ listApi: listAt('/classroom/page'), params: m.createParams({ status: 1 }), delay: 1 })
    await curd.initData({ page: 1, limit: -1 })
    expect(curd.list.map((r) => r.classRoomName)).toEqual(['东区 201 教室'])
  })
})

describe('useLastingSelect', () => {
  const rows = [
    { studentId: 12, studentName: 'A', age: 6 },
    { studentId: 13, studentName: 'B', age: 7 },
    { studentId: 14, studentName: 'C', age: 8 },
  ]

  it('a key selection compares keys by their text form', () => {
    const s = useLastingSelect({ primaryKey: 'studentId' })
    s.initSelectList(['12'])
    expect(s.checkMap.value).toEqual({ 12: '1' })
    s.handleRowClick(rows[0])
    expect(s.checkList.value).toEqual([])
    s.handleRowClick(rows[1])
    expect(s.checkList.value).toEqual([13])
  })

  it.each([
    [{ saveKeys: ['studentName'] }, { studentId: 13, studentName: 'B' }],
    [{ ownObj: true }, rows[1]],
  ])('a record selection with %j keeps %j', (opts, entry) => {
    const s = useLastingSelect({ primaryKey: 'studentId', ...opts })
    s.handleRowClick(rows[1])
    expect(s.checkList.value).toEqual([entry])
    s.handleRowClick({ ...rows[1] })
    expect(s.checkList.value).toEqual([])
  })

  it('"全选" appends only the rows not chosen, after the chosen ones; all-checked needs rows and a choice', () => {
    const s = useLastingSelect({ primaryKey: 'studentId' })
    expect(s.checkIsCheckAll([])).toBe(false)
    expect(s.checkIsCheckAll(rows)).toBe(false)
    s.initSelectList([99, 13])
    s.toggleSelect(rows)
    expect(s.checkList.value).toEqual([99, 13, 12, 14])
    expect(s.checkIsCheckAll(rows)).toBe(true)
    expect(s.checkIsCheckAll([])).toBe(false)
    s.clearCheckList()
    expect(s.checkList.value).toEqual([])
  })

  it('the choice is dropped with the page', async () => {
    const scope = effectScope()
    const s = scope.run(() => useLastingSelect({ primaryKey: 'studentId' }))!
    s.initSelectList([1, 2])
    scope.stop()
    await nextTick()
    expect(s.checkList.value).toEqual([])
  })
})

describe('useCurd list calls', () => {
  it.each([
    ['its page', async () => ({ records: [{ id: 1 }, { id: 2 }], total: 2 })],
    ['the whole list', async () => [{ id: 1 }, { id: 2 }]],
  ])('reads a list call answering %s', async (_name, listApi) => {
    const curd = useCurd({ listApi, delay: 1 })
    await curd.reload()
    expect(curd.list.map((r: any) => r.id)).toEqual([1, 2])
    expect(curd.total.value).toBe(2)
    expect(curd.state.value).toBe('done')
  })
})
