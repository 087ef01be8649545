import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '~mock/server'
import { api, statApi } from '~mock/http'
import { showToast, showModal, reLaunch, redirectTo, getCurrentPages, getSystemInfoSync, setStorageSync } from '@/platform'
import { useStore } from '@/store'
import { eduShowModal } from '@/utils/modal'
import { request, netClient, holdCallsUntil, REQUEST_METHOD, NETWORK_FAILURE_TEXT, DEFAULT_TIMEOUT, forgetLoginReturn } from './request'

// the request wrapper without a page: the questions it asks are read from the call
vi.mock('@/utils/modal', () => ({ eduShowModal: vi.fn(() => Promise.resolve(true)) }))

vi.mock('@/platform', async (importOriginal) => {
  const platform = await importOriginal<typeof import('@/platform')>()
  return {
    ...platform,
    // read by the client as it makes up each call
    getSystemInfoSync: vi.fn(platform.getSystemInfoSync),
    showToast: vi.fn(),
    showModal: vi.fn(),
    reLaunch: vi.fn(),
    redirectTo: vi.fn(),
    getCurrentPages: vi.fn(),
  }
})

const toastTitles = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

/** Answers the path with the given envelope and keeps the request it saw. */
function answer(path: string, envelope: unknown, init?: ResponseInit) {
  const seen: Request[] = []
  server.use(
    http.all(api(path), ({ request: req }) => {
      seen.push(req.clone())
      return HttpResponse.json(envelope as any, init)
    }),
  )
  return seen
}

async function settle<T>(p: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: any }> {
  try {
    return { ok: true, value: await p }
  } catch (error) {
    return { ok: false, error }
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
})

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  vi.mocked(reLaunch).mockResolvedValue(undefined as any)
  vi.mocked(redirectTo).mockResolvedValue(undefined as any)
  vi.mocked(getCurrentPages).mockReturnValue([{ id: 1, route: 'pages/educational/student/index', query: {} }] as any)
  setStorageSync('token', 'tok-123')
  setStorageSync('activeSchoolId', '7')
  setStorageSync('app_register_id', 'reg-9')
  forgetLoginReturn()
})

describe('what every call carries', () => {
  it('a POST sends the identifying headers and adds campus and app version to the body', async () => {
    const seen = answer('/student/page', { code: 0, msg: 'ok', data: null })
    await request({ url: '/student/page', data: { page: 1 } })
    const req = seen[0]
    expect(req.method).toBe('POST')
    expect(req.headers.get('X-Requested-With')).toBe('XMLHttpRequest')
    expect(Number(req.headers.get('Request-Start'))).toBeGreaterThan(Date.now() - 10_000)
    expect(req.headers.get('token')).toBe('tok-123')
    expect(req.headers.get('registrationId')).toBe('reg-9')
    expect(req.headers.get('schoolId')).toBe('7')
    expect(req.headers.get('content-type')).toContain('application/json')
    expect(await req.json()).toEqual({ page: 1, schoolId: '7', eduAppVersion: __APP_VERSION__ })
  })

  it('a GET carries its fields, the campus, _t and _v in the query and no body', async () => {
    const seen = answer('/sys/user/info', { code: 0, msg: '', data: {} })
    await request.get({ url: '/sys/user/info', data: { name: 'a&b=c' } })
    const q = new URL(seen[0].url).searchParams
    expect(seen[0].method).toBe('GET')
    expect(q.get('name')).toBe('a&b=c')
    expect(q.get('schoolId')).toBe('7')
    expect(q.get('_v')).toBe(__APP_VERSION__)
    expect(q.get('eduAppVersion')).toBe(__APP_VERSION__)
    expect(Number(q.get('_t'))).toBeGreaterThan(0)
    expect(await seen[0].text()).toBe('')
  })

  it('logged out, the token and registration headers are empty texts', async () => {
    setStorageSync('token', '')
    setStorageSync('app_register_id', '')
    const seen = answer('/x', { code: 0, msg: '', data: null })
    await request({ url: '/x' })
    expect(seen[0].headers.get('token')).toBe('')
    expect(seen[0].headers.get('registrationId')).toBe('')
  })

  it.each([
    ['no campus of its own: the active one', { data: {} }, '7', '7'],
    ['its own campus in the body', { data: { schoolId: 9 } }, 9, '9'],
    ['all campuses (null) stays null, the header falls back', { data: { schoolId: null } }, null, '7'],
    ['a campus header wins over the active one', { data: {}, header: { schoolId: '5' } }, '7', '5'],
  ])('campus: %s', async (_name, options, bodyCampus, headerCampus) => {
    const seen = answer('/x', { code: 0, msg: '', data: null })
    await request({ url: '/x', ...(options as object) })
    expect((await seen[0].json()).schoolId).toEqual(bodyCampus)
    expect(seen[0].headers.get('schoolId')).toBe(headerCampus)
  })

  it('a DELETE with a list of ids sends the plain list; the campus travels in the header only', async () => {
    const seen = answer('/student', { code: 0, msg: '', data: null })
    await request.delete({ url: '/student', data: [1, 2] })
    expect(seen[0].method).toBe('DELETE')
    expect(await seen[0].json()).toEqual([1, 2])
    expect(seen[0].headers.get('schoolId')).toBe('7')
  })

  it.each([
    [{ isEdit: true, method: 'POST' }, 'PUT'],
    [{ isEdit: false, method: 'GET' }, 'POST'],
    [{ method: 'DELETE' }, 'DELETE'],
    [{}, 'POST'],
  ])('method of %o is %s', async (options, method) => {
    const seen = answer('/x', { code: 0, msg: '', data: null })
    await request({ url: '/x', ...(options as object) })
    expect(seen[0].method).toBe(method)
  })

  it('the verb functions drop the caller\'s isEdit and use their own method', async () => {
    const seen = answer('/x', { code: 0, msg: '', data: null })
    const options = { url: '/x', isEdit: true }
    await request.get(options)
    expect(seen[0].method).toBe(REQUEST_METHOD.GET)
    expect(options).not.toHaveProperty('isEdit')
  })

  it('a statistics call goes to the statistics host without the API prefix', async () => {
    let hit = ''
    server.use(http.post(statApi('/xufeitongji/studentindex'), ({ request: req }) => {
      hit = new URL(req.url).pathname
      return HttpResponse.json({ code: 0, msg: '', data: 1 })
    }))
    await request({ url: '/xufeitongji/studentindex', isChat: true })
    expect(hit).toBe('/xufeitongji/studentindex')
  })

  it('an empty url throws at once', () => {
    expect(() => request({ url: '' })).toThrow('url is required')
  })
})

describe('waiting for the service', () => {
  it.each([
    ['once it has started', () => Promise.resolve()],
    ['also when it failed to start, to fail on their own', () => Promise.reject(new Error('no worker'))],
  ])('holds calls made before the service is there, and sends them %s', async (_n, outcome) => {
    const seen = answer('/held', { code: 0, msg: 'ok', data: 1 })
    let start!: () => void
    holdCallsUntil(new Promise<void>((resolve) => (start = resolve)).then(outcome))
    try {
      const call = settle(request({ url: '/held' }))
      const plain = netClient.get(api('/held'))
      await new Promise((r) => setTimeout(r, 20))
      expect(seen).toHaveLength(0)
      start()
      expect(await call).toMatchObject({ ok: true, value: { data: 1 } })
      await plain
      expect(seen).toHaveLength(2)
    } finally {
      holdCallsUntil(Promise.resolve())
    }
  })
})

describe('a call once the client is in', () => {
  it('is made up by the client within the function that makes it, before the caller goes on', async () => {
    const seen = answer('/at-once', { code: 0, msg: 'ok', data: 2 })
    await request({ url: '/at-once' })
    vi.mocked(getSystemInfoSync).mockClear()
    const call = request({ url: '/at-once', data: { a: 1 } })
    expect(getSystemInfoSync).toHaveBeenCalledTimes(1)
    expect(await call).toMatchObject({ data: 2 })
    expect(seen).toHaveLength(2)
    expect(await seen[1].json()).toMatchObject({ a: 1, schoolId: '7' })
  })

  it('leaves without waiting for the browser\'s cookie store, which answers a turn later', async () => {
    const seen = answer('/at-once', { code: 0, msg: 'ok', data: 3 })
    const read = vi.spyOn(window.cookieStore, 'get').mockReturnValue(new Promise(() => {}))
    try {
      expect(await request({ url: '/at-once' })).toMatchObject({ data: 3 })
      expect(seen).toHaveLength(1)
    } finally {
      read.mockRestore()
    }
  })

  it.each([
    ['with the page\'s XSRF cookie carries it in its header', 'XSRF-TOKEN=a%20b', 'a b'],
    ['without one carries no such header', 'XSRF-TOKEN2=c', null],
  ])('a call to the page\'s own origin %s', async (_name, cookie, header) => {
    const seen = answer('/x', { code: 0, msg: '', data: null })
    document.cookie = cookie
    try {
      await request({ url: '/x' })
      await request.get({ url: '/x' })
      expect(seen.map((r) => r.headers.get('X-XSRF-TOKEN'))).toEqual([header, header])
    } finally {
      document.cookie = `${cookie.split('=')[0]}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`
    }
  })
})

describe('the envelope', () => {
  it.each([0, 20026, 20043])('code %i resolves with the whole envelope and shows nothing', async (code) => {
    const envelope = { code, msg: 'm', data: { id: 1 } }
    answer('/x', envelope)
    await expect(request({ url: '/x' })).resolves.toEqual(envelope)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['10000 with a message: toast, rejects with the envelope', 10000, 'pic not has face', ['pic not has face'], 'envelope'],
    ['10000 without a message: nothing shown', 10000, '', [], 'envelope'],
    ['10002: silent', 10002, 'conflict', [], 'envelope'],
    ['20005: silent, conflicts in data', 20005, 'conflict', [], 'envelope'],
    ['another code: toast of its message', 30001, '名称重复', ['名称重复'], '名称重复'],
    ['the internal-error text is replaced', 500, '服务器内部异常', ['请联系客服'], '请联系客服'],
    ['another code without a message: "Error"', 30001, '', ['Error'], 'Error'],
    ['a 500 code without a message: "Error"', 500, '', ['Error'], 'Error'],
  ])('%s', async (_name, code, msg, toasts, rejection) => {
    const envelope = { code, msg, data: { conflicts: [1] } }
    answer('/x', envelope)
    const order: string[] = []
    const res = await settle(request({ url: '/x', h: () => order.push('h'), fail: () => order.push('fail') }))
    expect(res.ok).toBe(false)
    if (rejection === 'envelope') expect((res as any).error).toEqual(envelope)
    else expect((res as any).error).toEqual(expect.objectContaining({ message: rejection }))
    expect(toastTitles()).toEqual(toasts)
    expect(order).toEqual(['h', 'fail'])
    expect(eduShowModal).not.toHaveBeenCalled()
  })

  it.each([
    ['an HTML page', '<html><body>Bad Gateway</body></html>'],
    ['a bare text', 'ok'],
    ['a list', '[1,2]'],
  ])('a 200 answer that is no envelope (%s) has no message of its own: told and rejected as "Error"', async (_name, text) => {
    server.use(http.post(api('/x'), () => new HttpResponse(text, { status: 200, headers: { 'content-type': 'text/html' } })))
    const h = vi.fn()
    const res = await settle(request({ url: '/x', h }))
    expect((res as any).error).toEqual(expect.objectContaining({ message: 'Error' }))
    expect(h).toHaveBeenCalledOnce()
    expect(toastTitles()).toEqual(['Error'])
  })

  it('a completed exchange with a status other than 200 rejects with the body, silently', async () => {
    answer('/x', { code: 0, msg: 'created', data: null }, { status: 201 })
    const res = await settle(request({ url: '/x' }))
    expect(res).toEqual({ ok: false, error: { code: 0, msg: 'created', data: null } })
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('failed exchanges', () => {
  it.each([
    ['500 with a message: modal', 500, { msg: '数据库繁忙' }, 'API接口报500错误', 'modal'],
    ['404 without a body: toast', 404, null, '请求地址出错: /teacher-api/x', 'toast'],
    ['502 with a body but no message: toast of the status text', 502, { code: 1 }, '网关错误', 'status'],
    ['an unknown status', 418, { msg: 'teapot' }, '请求错误', 'modal'],
  ])('%s', async (_name, status, body, message, shown) => {
    server.use(http.post(api('/x'), () => (body ? HttpResponse.json(body as any, { status }) : new HttpResponse(null, { status }))))
    const h = vi.fn()
    const res = await settle(request({ url: '/x', h }))
    expect((res as any).error).toEqual(expect.objectContaining({ message }))
    expect(h).toHaveBeenCalledOnce()
    if (shown === 'modal') {
      expect(eduShowModal).toHaveBeenCalledWith(
        expect.objectContaining({ title: '错误提示', content: (body as any).msg, showCancel: false, okText: '我知道了' }),
      )
    } else {
      expect(eduShowModal).not.toHaveBeenCalled()
    }
    expect(toastTitles()).toEqual(shown === 'toast' ? ['请联系客服'] : shown === 'status' ? [message] : [])
  })

  it('an HTML 502 page is told as a gateway error', async () => {
    server.use(http.get(api('/x'), () => new HttpResponse('<html><h1>502 Bad Gateway</h1></html>', { status: 502, headers: { 'content-type': 'text/html' } })))
    const res = await settle(request({ url: '/x', method: 'GET' }))
    expect((res as any).error.message).toBe('网关错误')
    expect(toastTitles()).toEqual(['网关错误'])
  })

  it('no answer at all is told as a network failure and still runs the caller\'s failure hooks', async () => {
    server.use(http.post(api('/x'), () => HttpResponse.error()))
    const fail = vi.fn()
    const res = await settle(request({ url: '/x', fail }))
    expect((res as any).error.message).toBe('API接口报500错误')
    expect(fail).toHaveBeenCalledOnce()
    expect(toastTitles()).toEqual([NETWORK_FAILURE_TEXT])
    expect(eduShowModal).not.toHaveBeenCalled()
  })

  it('a call past its own time-out is told "请求超时"', async () => {
    server.use(http.post(api('/slow'), async () => {
      await delay(300)
      return HttpResponse.json({ code: 0, msg: '', data: null })
    }))
    const res = await settle(request({ url: '/slow', timeout: 30 }))
    expect((res as any).error.message).toBe('请求超时')
    expect(toastTitles()).toEqual(['请求超时'])
    expect(eduShowModal).not.toHaveBeenCalled()
  })

  it('an ordinary call times out after a minute unless the build sets its own default', async () => {
    expect(DEFAULT_TIMEOUT).toBe(60_000)
    vi.stubEnv('VITE_REQUEST_TIMEOUT', '40')
    vi.resetModules()
    try {
      const fresh = await import('./request')
      server.use(http.post(api('/held'), () => delay('infinite')))
      const res = await settle(fresh.request({ url: '/held' }))
      expect((res as any).error.message).toBe('请求超时')
    } finally {
      vi.unstubAllEnvs()
    }
  })

  it('a burst of failing calls shows one toast, and one modal for the same message while it is open', async () => {
    vi.mocked(eduShowModal).mockReturnValue(new Promise(() => {}))
    server.use(
      http.post(api('/down'), () => new HttpResponse('<html>502</html>', { status: 502 })),
      http.post(api('/busy'), () => HttpResponse.json({ msg: '数据库繁忙' }, { status: 500 })),
    )
    await Promise.all([1, 2, 3, 4].map(() => settle(request({ url: '/down' }))))
    await Promise.all([1, 2, 3].map(() => settle(request({ url: '/busy' }))))
    expect(toastTitles()).toEqual(['网关错误'])
    expect(eduShowModal).toHaveBeenCalledOnce()
  })

  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['an HTML 502 page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a body with a message', () => HttpResponse.json({ msg: '数据库繁忙' }, { status: 500 })],
    ['a refused code', () => HttpResponse.json({ code: 30001, msg: '不可用', data: null })],
    ['a bare text', () => new HttpResponse('oops', { status: 200 })],
  ])('a silent call shows nothing for %s', async (_name, reply) => {
    server.use(http.get(api('/lastAppVersion'), reply))
    const res = await settle(request({ url: '/lastAppVersion', method: 'GET', silent: true }))
    expect(res.ok).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
    expect(eduShowModal).not.toHaveBeenCalled()
  })

  it('a cancelled call is recognised as a cancellation and shows nothing', async () => {
    server.use(http.post(api('/grade'), async () => {
      await delay(300)
      return HttpResponse.json({ code: 0, msg: '', data: null })
    }))
    const source = netClient.CancelToken.source()
    const h = vi.fn()
    const pending = settle(request({ url: '/grade', cancelToken: source.token, h }))
    setTimeout(() => source.cancel('用户主动取消请求'), 10)
    const res = await pending
    expect(res.ok).toBe(false)
    expect(netClient.isCancel((res as any).error)).toBe(true)
    expect((res as any).error.message).toBe('用户主动取消请求')
    expect(h).toHaveBeenCalledOnce()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a call whose token was cancelled beforehand is never sent', async () => {
    const seen = answer('/grade', { code: 0, msg: '', data: null })
    const source = netClient.CancelToken.source()
    source.cancel('已取消')
    source.cancel('second reason is ignored')
    const res = await settle(request({ url: '/grade', cancelToken: source.token }))
    expect(res.ok).toBe(false)
    expect(netClient.isCancel((res as any).error)).toBe(true)
    expect((res as any).error.message).toBe('已取消')
    expect(seen).toHaveLength(0)
    expect(netClient.isCancel(new Error('x'))).toBe(false)
  })

  it.each(['/sys/user/undefined', '/student/null/detail', '/x/undefined?id=1', 'null'])(
    'a path with an unset segment (%s) is refused without being sent',
    async (url) => {
      const sent: string[] = []
      server.use(http.all('*', ({ request: req }) => {
        sent.push(req.url)
        return HttpResponse.json({ code: 0, msg: '', data: null })
      }))
      const h = vi.fn()
      const res = await settle(request({ url, method: 'GET', h }))
      expect((res as any).error.message).toBe('请求参数错误')
      expect(sent).toEqual([])
      expect(h).toHaveBeenCalledOnce()
      expect(toastTitles()).toEqual(['请求参数错误'])
    },
  )

  it('words that only contain "null" or "undefined", and such query values, are sent', async () => {
    const seen = answer('/nullable/undefinedCount', { code: 0, msg: '', data: null })
    await request({ url: '/nullable/undefinedCount?from=null' })
    expect(seen).toHaveLength(1)
  })

  it('the failure log names the call but never its token or body', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    setStorageSync('token', 'secret-token-abc')
    answer('/login', { code: 30001, msg: '密码错误', data: null })
    await settle(request({ url: '/login', data: { password: 'Demo@1234' } }))
    expect(log).toHaveBeenCalledOnce()
    const written = JSON.stringify(log.mock.calls[0])
    expect(log.mock.calls[0][0]).toBe('Request failed with error:')
    expect(written).toContain('/teacher-api/login')
    expect(written).toContain('密码错误')
    expect(written).not.toContain('secret-token-abc')
    expect(written).not.toContain('Demo@1234')
  })
})

describe('expired login', () => {
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

  it.each(['token失效', '登录已过期，请重新登录'])('a 401 naming the token (%s) relaunches the login page to explain', async (msg) => {
    answer('/x', { code: 401, msg, data: null })
    const res = await settle(request({ url: '/x' }))
    expect((res as any).error.message).toBe(msg)
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index?tokenExpired=1' })
    expect(toastTitles()).toEqual([msg])
    await wait(350)
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('a burst of expired answers relaunches the login page once and tells it once; a new login starts afresh', async () => {
    answer('/x', { code: 401, msg: 'token失效，请重新登录', data: null })
    answer('/y', { code: 401, msg: '未登录', data: null })
    server.use(http.post(api('/z'), () => HttpResponse.json({ msg: '未授权' }, { status: 401 })))
    const results = await Promise.all(Array.from({ length: 20 }, () => settle(request({ url: '/x' }))))
    expect(results.every((r) => !r.ok && r.error.loginExpired === true)).toBe(true)
    expect(reLaunch).toHaveBeenCalledTimes(1)
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index?tokenExpired=1' })
    expect(toastTitles()).toEqual(['token失效，请重新登录'])

    // stragglers that carried the same token stay silent, whatever their kind of refusal, however late
    await wait(1600)
    const late = await Promise.all(['/x', '/y', '/z'].map((url) => settle(request({ url }))))
    expect(late.every((r) => !r.ok && r.error.loginExpired === true)).toBe(true)
    await wait(350)
    expect(reLaunch).toHaveBeenCalledTimes(1)
    expect(redirectTo).not.toHaveBeenCalled()
    expect(toastTitles()).toHaveLength(1)
    expect(eduShowModal).not.toHaveBeenCalled()

    useStore().setToken({ token: 'tok-new' })
    await settle(request({ url: '/x' }))
    expect(reLaunch).toHaveBeenCalledTimes(2)
  })

  it('a burst of 401 answers returns to the login page once, and a later one again', async () => {
    answer('/a', { code: 401, msg: '未登录', data: null })
    server.use(http.post(api('/b'), () => HttpResponse.json({ msg: '' }, { status: 401 })))
    const store = useStore()
    expect(store.token).toBe('tok-123')

    await Promise.all([settle(request({ url: '/a' })), settle(request({ url: '/a' })), settle(request({ url: '/b' }))])
    expect(redirectTo).not.toHaveBeenCalled()
    await wait(350)
    expect(redirectTo).toHaveBeenCalledTimes(1)
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/login/index' })
    expect(reLaunch).not.toHaveBeenCalled()
    expect(store.token).toBe('')
    expect(store.lastPage).toEqual({ url: '/pages/educational/student/index', isTab: false })

    await settle(request({ url: '/a' }))
    await wait(350)
    expect(redirectTo).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['an expired-login answer', () => HttpResponse.json({ code: 401, msg: 'token失效，请重新登录', data: null })],
    ['a refusal', () => HttpResponse.json({ msg: '未授权' }, { status: 401 })],
    ['a failure', () => HttpResponse.json({ code: 500, msg: '服务器开小差了', data: null })],
  ])('%s to a call sent before a logout is dropped as a cancelled call, untold', async (_name, reply) => {
    let answerNow: () => void = () => {}
    server.use(
      http.all(api('/slow'), async () => {
        await new Promise<void>((r) => (answerNow = r))
        return reply()
      }),
    )
    const pending = settle(request({ url: '/slow' }))
    await vi.waitFor(() => expect(answerNow).not.toBe(undefined))
    await wait(20)
    await useStore().logout()
    answerNow()
    const res = await pending
    expect(res.ok).toBe(false)
    expect(netClient.isCancel((res as any).error)).toBe(true)
    await wait(350)
    expect(toastTitles()).toEqual([])
    expect(reLaunch).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
    expect(eduShowModal).not.toHaveBeenCalled()
  })
})

describe('exactJson', () => {
  it('writes the named digit texts as number literals with every digit, and nothing else', async () => {
    const { exactJson } = await import('./request')
    expect(exactJson({ studentCourseThaliId: '1790000000000010001', schoolId: '1001', note: '12' }, ['studentCourseThaliId'])).toBe(
      '{"studentCourseThaliId":1790000000000010001,"schoolId":"1001","note":"12"}',
    )
    expect(exactJson({ studentCourseThaliId: 'abc' }, ['studentCourseThaliId'])).toBe('{"studentCourseThaliId":"abc"}')
  })
})
