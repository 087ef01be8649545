// The one road to the service: builds the address, fills the identifying headers and fields,
// unwraps the envelope {code, msg, data} and tells the user about failures.
import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios'
import { reLaunch, getSystemInfoSync, sameOriginCookie } from '@/platform'
import { useSessionStore } from '@/store/session'
import { URL } from './config'
import { eduShowModal } from './modal'
import { toast } from './tool/feedback'
import { redirectLogin } from './tool/page'
import { burstGate } from './tool/burst'
import { callsHeld, holdCallsUntil, serviceStarted } from './request-hold'
import { LOGIN } from '@/manifest/routes/first-screen'

export const REQUEST_METHOD = Object.freeze({
  POST: 'POST',
  GET: 'GET',
  DELETE: 'DELETE',
  PUT: 'PUT',
} as const)

export type RequestMethod = (typeof REQUEST_METHOD)[keyof typeof REQUEST_METHOD]

export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}

export interface RequestOptions {
  /** API path below the base, e.g. "/student/page" */
  url: string
  /** body, or the query of a GET */
  data?: object | unknown[]
  method?: RequestMethod
  /** when present: true sends PUT, false POST, whatever `method` says */
  isEdit?: boolean
  /** send to the statistics service (no API prefix) */
  isChat?: boolean
  header?: Record<string, unknown>
  responseType?: 'text' | 'json' | 'arraybuffer' | 'blob'
  timeout?: number
  cancelToken?: CancelToken
  /** run on failure; callers pass the hide function of their loading indicator */
  h?: (error?: unknown) => void
  /** run on failure, after `h` */
  fail?: (error?: unknown) => void
  /** a failure is not shown to the user (background checks that count a failure as nothing) */
  silent?: boolean
  /** body fields whose digit texts go out as JSON numbers, exact beyond a JavaScript number's range */
  exactNumbers?: string[]
  /** `data` is a text sent as it stands, with only the login and campus headers (`plainRequest`) */
  plain?: boolean
  /** the answer is a bare text (no envelope), handed back as `data` of a success; an envelope is still read as one */
  textAnswer?: boolean
}

// The HTTP client package loads on the first call, so a screen that has not called the service yet
// does not pay for it. A failed load is tried again by the next call.
let clientPackage: Promise<AxiosStatic> | null = null

function loadClientPackage(): Promise<AxiosStatic> {
  clientPackage ??= import('axios').then(
    (m) => m.default,
    (error: unknown) => {
      clientPackage = null
      throw error
    },
  )
  return clientPackage
}

/** Why a call was cancelled; `netClient.isCancel` recognises it (and the client's own cancellations). */
class Cancel extends Error {
  readonly __CANCEL__ = true
  constructor(message?: string) {
    super(message ?? 'canceled')
    this.name = 'CanceledError'
  }
}

export interface CancelToken {
  readonly promise: Promise<Cancel>
  /** set once the source has cancelled */
  reason?: Cancel
  throwIfRequested(): void
  /** called at once when the token is already cancelled */
  subscribe(listener: (reason: Cancel) => void): void
  unsubscribe(listener: (reason: Cancel) => void): void
}

export interface CancelTokenSource {
  token: CancelToken
  cancel(message?: string): void
}

function createCancelSource(): CancelTokenSource {
  let listeners: ((reason: Cancel) => void)[] = []
  let resolvePromise!: (reason: Cancel) => void
  const token: CancelToken = {
    promise: new Promise<Cancel>((resolve) => (resolvePromise = resolve)),
    throwIfRequested() {
      if (token.reason) throw token.reason
    },
    subscribe(listener) {
      if (token.reason) listener(token.reason)
      else listeners.push(listener)
    },
    unsubscribe(listener) {
      listeners = listeners.filter((l) => l !== listener)
    },
  }
  return {
    token,
    cancel(message) {
      // the first reason holds
      if (token.reason) return
      token.reason = new Cancel(message)
      const waiting = listeners
      listeners = []
      for (const l of waiting) l(token.reason)
      resolvePromise(token.reason)
    },
  }
}

export { holdCallsUntil }

// the client package once it is in and the service is there: later calls leave at once, in the
// setup that asks for them, not after the screen being set up has rendered
let readyClient: AxiosStatic | null = null

function loadClient(): Promise<AxiosStatic> {
  return serviceStarted()
    .then(loadClientPackage)
    .then((axios) => (readyClient = axios))
}

type ClientMethods = Pick<AxiosInstance, 'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'>

function deferred<K extends keyof ClientMethods>(name: K): ClientMethods[K] {
  return ((...args: unknown[]) =>
    loadClient().then((axios) => (axios[name] as (...a: unknown[]) => unknown)(...args))) as ClientMethods[K]
}

/**
 * The HTTP client for callers outside the envelope: cancellation sources (`CancelToken.source()`),
 * `isCancel`, and the plain verbs, which load the client package on their first use.
 */
export const netClient = Object.freeze({
  CancelToken: Object.freeze({ source: createCancelSource }),
  isCancel(value: unknown): boolean {
    return !!(value && typeof value === 'object' && (value as { __CANCEL__?: unknown }).__CANCEL__)
  },
  request: deferred('request'),
  get: deferred('get'),
  delete: deferred('delete'),
  head: deferred('head'),
  options: deferred('options'),
  post: deferred('post'),
  put: deferred('put'),
  patch: deferred('patch'),
})

// An ordinary call that has not answered within a minute is given up, so no spinner or mask stays
// up for good; the browser-test build sets a short one. Long calls pass their own `timeout`.
export const DEFAULT_TIMEOUT = Number(import.meta.env.VITE_REQUEST_TIMEOUT) || 60_000
/** For uploads, downloads and generation jobs through the wrapper: ten minutes. */
export const LONG_TIMEOUT = 600_000
const SUCCESS_CODES = [0, 20026, 20043]
const SILENT_CODES = [10000, 10002, 20005]
const EXPIRED_TEXTS = ['token失效', '请重新登录']
const LOGIN_REDIRECT_WAIT = 300

export const statusMessages: Record<number, string | ((url: string) => string)> = {
  400: '请求参数错误',
  401: '未授权，请登录',
  403: '拒绝访问',
  404: (url) => '请求地址出错: ' + url,
  408: '请求超时',
  500: 'API接口报500错误',
  501: '服务未实现',
  502: '网关错误',
  503: '服务不可用',
  504: '网关超时',
  505: 'HTTP版本不受支持',
}

export function statusText(status: number, url = ''): string {
  const entry = statusMessages[status]
  if (!entry) return '请求错误'
  return typeof entry === 'function' ? entry(url) : entry
}

/** An error of the request road, with the HTTP status when there was one. */
export class RequestError extends Error {
  status?: number
  /** the envelope code, for answers the service did give */
  code?: number
  /** the wrapper has already sent the user to the login page with the expired-login explanation */
  loginExpired?: boolean
  constructor(message: string, status?: number, code?: number) {
    super(message)
    this.name = 'RequestError'
    this.status = status
    this.code = code
  }
}

/**
 * The message of an answer the service refused, else empty: a failure on the way (a status, a time-out,
 * a cancellation) carries none, nor does a refusal without a message.
 */
export function serviceMsg(e: unknown): string {
  if (e instanceof RequestError) return e.code === undefined || e.message === NO_MESSAGE_TEXT ? '' : e.message
  if (!e || typeof e !== 'object' || e instanceof Error || !('msg' in e)) return ''
  const msg = (e as { msg?: unknown }).msg
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg) : ''
}

/** True for an answer the service refused (a code other than 0), false for a failure on the way. */
export function isRefusal(e: unknown): boolean {
  if (e instanceof RequestError) return e.code !== undefined
  return isEnvelope(e)
}

/**
 * A read the service refused without a message of its own is told in the page's words; one with a
 * message the wrapper has told already. True when `e` was such a refusal.
 */
export function tellRefusal(e: unknown, text: string): boolean {
  if (!isRefusal(e)) return false
  if (!serviceMsg(e)) tellFailure(text)
  return true
}

let loginRedirectDebounce: ReturnType<typeof setTimeout> | null = null
// The token whose refusal has already sent the user to the login page: the other answers of that
// burst (every call that carried it) reject without a second return or a second message.
let refusedToken: string | null = null

/** Takes the return to the login page for this token; false when it has been taken already. */
function claimLoginReturn(sentToken: string): boolean {
  if (refusedToken === sentToken) return false
  refusedToken = sentToken
  return true
}

/** A new login: a later refusal returns to the login page again. */
export function forgetLoginReturn(): void {
  refusedToken = null
}

/** One return to the login page for a whole burst of expired answers. */
function startLoginRedirect(): void {
  if (loginRedirectDebounce) return
  loginRedirectDebounce = setTimeout(() => {
    loginRedirectDebounce = null
    redirectLogin()
  }, LOGIN_REDIRECT_WAIT)
}

/** Said for a refused answer that brings no message of its own. */
/** The text of a refusal whose answer gave no message. */
export const NO_MESSAGE_TEXT = 'Error'

/** Said when the service could not be reached at all. */
export const NETWORK_FAILURE_TEXT = '网络连接失败，请检查网络'

// a burst of failing calls (a page asking several things of a service that is down) shows one toast
const FAILURE_BURST_MS = 1500
const toldToasts = burstGate(FAILURE_BURST_MS)
const openModals = burstGate(Infinity)

/** Tells the user about a failed call; the same text again within a burst is not repeated. */
export function tellFailure(title: string): void {
  if (toldToasts.pass(title)) toast({ title })
}

function showFailureModal(content: string): void {
  if (!openModals.pass(content)) return
  void Promise.resolve(eduShowModal({ title: '错误提示', content, showCancel: false, okText: '我知道了' })).finally(() =>
    openModals.release(content),
  )
}

export const isEnvelope = (body: unknown): body is Envelope => !!body && typeof body === 'object' && !Array.isArray(body) && typeof (body as Envelope).code === 'number'

const isSilent = (config: unknown) => !!(config as { silent?: boolean } | undefined)?.silent

const UNSET_SEGMENT = /(^|\/)(undefined|null)(\/|$)/

/** A path built from a missing value ("/sys/user/undefined") is never sent. */
function hasUnsetSegment(url: string): boolean {
  return UNSET_SEGMENT.test(url.split(/[?#]/)[0])
}

const hasOwn = (o: object, k: PropertyKey) => Object.prototype.hasOwnProperty.call(o, k)
const isEmpty = (v: unknown) => v === undefined || v === null || v === ''

// every caller keeps responseType "text"; the body is JSON
function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data
  if (!data.trim()) return ''
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

/**
 * The body as JSON text, the named fields' digit texts written as number literals: a 19-digit id
 * keeps every digit, which a JavaScript number would round away.
 */
export function exactJson(data: unknown, fields: string[]): string {
  return fields.reduce(
    (text, field) => text.replace(new RegExp(`("${field}":)"(-?\\d+)"`, 'g'), '$1$2'),
    JSON.stringify(data),
  )
}

type CallerConfig = InternalAxiosRequestConfig & {
  callerGaveSchoolId?: boolean
  silent?: boolean
  exactNumbers?: string[]
  /** the token the call carried */
  sentToken?: string
  plain?: boolean
  textAnswer?: boolean
}

function sentTokenOf(config: unknown): string {
  return (config as CallerConfig | undefined)?.sentToken ?? ''
}

/**
 * A call sent with a login that has ended since (the user logged out while it was on its way) belongs
 * to a page the logout closed: its answer is dropped as a cancelled call, never told as an expiry.
 */
function sentBeforeLogout(config: unknown): boolean {
  return !!sentTokenOf(config) && !useSessionStore().token
}

const loggedOutCancel = () => new Cancel('the login ended while the call was on its way')

/** For a chain of calls that the user's logout has interrupted: a cancellation, recognised by `netClient.isCancel`. */
export function loginEndedCancel(): Error {
  return loggedOutCancel()
}

/**
 * For a chain of calls: the returned check throws that cancellation once the login the chain began
 * with has ended, so the next call is never sent without a token (and refused as an expiry).
 */
export function loginGuard(): () => void {
  const token = useSessionStore().token
  return () => {
    if (useSessionStore().token !== token) throw loggedOutCancel()
  }
}

let client: AxiosInstance | null = null

// The client's own reading of this cookie goes through the browser's cookie store, which answers a
// turn later: the call would leave only after the screen asking for it has rendered. Read here at
// once, it goes out as the client sends it, on calls to the page's own origin.
const XSRF_COOKIE = 'XSRF-TOKEN'
const XSRF_HEADER = 'X-XSRF-TOKEN'

function setXsrfHeader(config: CallerConfig): void {
  const value = sameOriginCookie(config.url ?? '', XSRF_COOKIE)
  if (value) config.headers.set(XSRF_HEADER, value)
}

function createClient(axios: AxiosStatic): AxiosInstance {
  const client = axios.create({
    timeout: DEFAULT_TIMEOUT,
    headers: { 'content-type': 'application/json' },
    withXSRFToken: false,
  })

  // run in the call itself (it awaits nothing), so the call leaves without waiting a turn
  client.interceptors.request.use((config: CallerConfig) => {
    const session = useSessionStore()
    const appVersion = getSystemInfoSync().appVersion
    const headers = config.headers
    if (config.plain) {
      config.sentToken = session.token || ''
      headers.set('token', config.sentToken)
      headers.set('schoolId', String(session.activeSchoolId ?? ''))
      setXsrfHeader(config)
      return config
    }
    headers.set('X-Requested-With', 'XMLHttpRequest')
    headers.set('Request-Start', Date.now())
    const callerGaveSchoolId = config.callerGaveSchoolId === true
    config.sentToken = session.token || ''
    headers.set('token', config.sentToken)
    headers.set('registrationId', session.registerID || '')

    const activeSchoolId = session.activeSchoolId
    if (config.data == null) config.data = {}
    // the body: a list of ids, or a record the identifying fields are added to
    const data = config.data as Record<string, unknown>
    const isList = Array.isArray(data)
    if (!isList && !hasOwn(data, 'schoolId')) data.schoolId = activeSchoolId
    if (!callerGaveSchoolId) {
      const fromData = isList ? undefined : data.schoolId
      headers.set('schoolId', String(isEmpty(fromData) ? (activeSchoolId ?? '') : fromData))
    }
    if (!isList) {
      if (config.method?.toUpperCase() === 'GET') {
        data._t = Date.now()
        data._v = appVersion
      }
      data.eduAppVersion = appVersion
    }
    if (config.method?.toUpperCase() === 'GET') {
      config.params = data
      config.data = undefined
    } else if (config.exactNumbers?.length) {
      config.data = exactJson(data, config.exactNumbers)
    }
    setXsrfHeader(config)
    return config
  }, undefined, { synchronous: true })

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const body = readBody(response.data)
      if (response.status !== 200) return Promise.reject(body)
      if ((response.config as CallerConfig).textAnswer && !isEnvelope(body)) {
        const answer: Envelope<string> = { code: 0, msg: '', data: typeof response.data === 'string' ? response.data : '' }
        return answer as unknown as AxiosResponse
      }
      const silent = isSilent(response.config)
      // a body that is no envelope (an HTML page, a bare text) is a failed call without a message
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        const message = NO_MESSAGE_TEXT
        if (!silent) tellFailure(message)
        return Promise.reject(new RequestError(message, response.status))
      }
      const envelope = body as Envelope
      const { code, msg } = envelope
      // the client hands the envelope on as the call's answer (`request` promises an envelope)
      if (SUCCESS_CODES.includes(code)) return envelope as unknown as AxiosResponse
      if (sentBeforeLogout(response.config)) return Promise.reject(loggedOutCancel())
      if (SILENT_CODES.includes(code)) {
        if (code === 10000 && msg && !silent) tellFailure(msg)
        return Promise.reject(envelope)
      }
      const message = msg === '服务器内部异常' ? '请联系客服' : msg ? String(msg) : NO_MESSAGE_TEXT
      const error = new RequestError(message, undefined, code)
      if (code === 401) {
        error.loginExpired = true
        // another answer of this burst has already sent the user to the login page and told why
        if (!claimLoginReturn(sentTokenOf(response.config))) return Promise.reject(error)
        if (EXPIRED_TEXTS.some((t) => String(msg ?? '').includes(t))) {
          void Promise.resolve(reLaunch({ url: `${LOGIN}?tokenExpired=1` })).catch(() => {})
        } else {
          startLoginRedirect()
        }
      }
      if (!silent) tellFailure(message)
      return Promise.reject(error)
    },
    (error: AxiosError) => {
      // a cancelled call stays recognisable to `netClient.isCancel`
      if (axios.isCancel(error)) return Promise.reject(error)
      if (sentBeforeLogout(error.config)) return Promise.reject(loggedOutCancel())
      const response = error.response
      const silent = isSilent(error.config)
      const timedOut = !response && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
      const status = response?.status ?? (timedOut ? 408 : 500)
      const message = statusText(status, response?.config?.url ?? '')
      const failure = new RequestError(message, response?.status ?? (timedOut ? 408 : undefined))
      if (status === 401) {
        failure.loginExpired = true
        if (!claimLoginReturn(sentTokenOf(error.config))) return Promise.reject(failure)
      }
      if (!silent) {
        if (response) {
          const body = readBody(response.data)
          if (isEmpty(body)) tellFailure('请联系客服')
          else if (body && typeof body === 'object' && (body as { msg?: unknown }).msg) showFailureModal(String((body as { msg?: unknown }).msg))
          else tellFailure(message)
        } else {
          tellFailure(timedOut ? message : NETWORK_FAILURE_TEXT)
        }
      }
      if (status === 401) startLoginRedirect()
      return Promise.reject(failure)
    },
  )
  return client
}

// the log names the call, never its headers (the token) or its body
function describeFailure(method: string, url: string, error: unknown) {
  const e = error as { status?: number; code?: unknown; message?: string; msg?: string } | null
  return { method, url, status: e?.status, code: typeof e?.code === 'number' ? e.code : undefined, message: e?.message ?? e?.msg }
}

function send<T = unknown>(options: RequestOptions): Promise<Envelope<T>> {
  if (!options.url) throw new Error('url is required')
  if (options.data == null) options.data = {}
  if (!options.responseType) options.responseType = 'text'
  const url = URL.getEduBaseUrl(!!options.isChat) + options.url
  const method: RequestMethod = hasOwn(options, 'isEdit') ? (options.isEdit ? 'PUT' : 'POST') : options.method || 'POST'
  options.method = method
  const header = options.header ?? {}
  const config: Partial<CallerConfig> = {
    url,
    method,
    data: options.data,
    headers: header as CallerConfig['headers'],
    responseType: options.responseType,
    timeout: options.timeout ?? DEFAULT_TIMEOUT,
    callerGaveSchoolId: hasOwn(header, 'schoolId') && header.schoolId !== undefined,
    silent: !!options.silent,
    ...(options.exactNumbers?.length ? { exactNumbers: options.exactNumbers } : {}),
    ...(options.textAnswer ? { textAnswer: true } : {}),
    // the text goes out untouched: a bare id would otherwise be quoted
    ...(options.plain ? { plain: true, transformRequest: [(d: unknown) => d] } : {}),
  }
  const token = options.cancelToken
  const go = (axios: AxiosStatic) => {
    client ??= createClient(axios)
    // the client's own token, cancelled with our reason, so its cancellation error carries it
    if (token) config.cancelToken = new axios.CancelToken((cancel) => token.subscribe((r) => cancel(r.message)))
    return client.request<Envelope<T>, Envelope<T>>(config)
  }
  let sending: Promise<Envelope<T>>
  if (hasUnsetSegment(options.url)) sending = Promise.reject(refuseUnsetPath(!!options.silent))
  else if (readyClient && !callsHeld()) {
    try {
      sending = go(readyClient)
    } catch (error) {
      sending = Promise.reject(error)
    }
  } else sending = loadClient().then(go)
  return sending
    .catch((error: unknown) => {
      console.debug('Request failed with error:', describeFailure(method, url, error))
      options.h?.(error)
      options.fail?.(error)
      throw error
    })
}

function refuseUnsetPath(silent: boolean): RequestError {
  const message = statusText(400)
  if (!silent) tellFailure(message)
  return new RequestError(message)
}

type VerbOptions = Omit<RequestOptions, 'method'> & { method?: RequestMethod }

function verb(method: RequestMethod) {
  return <T = unknown>(options: VerbOptions): Promise<Envelope<T>> => {
    if (hasOwn(options, 'isEdit')) delete options.isEdit
    return send<T>({ ...options, method })
  }
}

/**
 * A call whose body is a text as it stands (a bare id, a list written out), with JSON content and
 * only the headers `token` and `schoolId`. Its answer is read, told and refused as every call's.
 */
export function plainRequest<T = unknown>(url: string, text: string, options: Omit<RequestOptions, 'url' | 'data' | 'plain' | 'header'> = {}): Promise<Envelope<T>> {
  // the text goes as the body itself (`plain`)
  return send<T>({ ...options, url, data: text as unknown as object, plain: true })
}

export const request = Object.assign(send, {
  get: verb('GET'),
  post: verb('POST'),
  put: verb('PUT'),
  delete: verb('DELETE'),
})

export default request
