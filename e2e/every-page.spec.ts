// Every registered page survives a failing or malformed service: each call it makes is answered badly
// in turn, and the page must not throw, go blank or leave a loading indicator up, and must tell the
// user unless the call is silent by design. The pages come from the registry (e2e/registry.ts), so a
// new page is tried with no change here. E2E_PAGES=<route prefix>[,<prefix>...] tries only those pages.
import { expect, test as base, type Browser, type Request } from '@playwright/test'
import accounts from '../mock/accounts.json' with { type: 'json' }
import { pagesUnder } from './registry'
import { issuedSession } from './session'

type FaultKind = 'http500' | 'html502' | 'network' | 'null' | 'wrong' | 'long'

const KINDS: FaultKind[] = ['http500', 'html502', 'network', 'null', 'wrong', 'long']
const KIND_NAMES: Record<FaultKind, string> = {
  http500: 'HTTP 500',
  html502: 'an HTML 502 page',
  network: 'a network failure',
  null: '`data` null',
  wrong: '`data` of the wrong type',
  long: '2,000 rows',
}
// once a long answer is shown, a tap must be answered within this: a frozen page, not a slow machine
const FROZEN_MS = 5000
// contexts of a worker's browser that try bad answers at the same time (one more opens the pages answered well)
const SLOTS = Number(process.env.E2E_PAGE_SLOTS ?? 3)
// no request for this long: a page answered well has made its calls (what it calls is learnt from this)
const QUIET_MS = 500
// the longest a role's app with no page of its own is watched to learn the files it loads by itself
const LEARN_MS = 60_000
// and once the bad answer has come, has made the calls that follow it
const FAULT_QUIET_MS = 250
const LOG = !!process.env.E2E_PAGE_LOG
// how often a wait for what the page shows looks again: a route shown or a message closed is seen
// within a frame or two, where expect.poll's own steps (100, 250, 500 ms) would add a quarter second to
// each of the sweep's thousands of openings
const LOOK_AGAIN = { intervals: [25, 50, 100] }

// calls a page makes silently on purpose, by route: the roll call's own read of the campus settings
// (only the call button waits for it; the roll-call settings are read again, told) and the member
// centre's totals beside its list (the list call tells)
const SILENT_ON_PAGE: Array<[route: string, url: RegExp]> = [
  ['pages/educational/place-manage/member-center/index', /\/memberInfo\/statistics$/],
  ['pages/educational/class-schedule/views/call-the-roll/index', /\/schoolset\/[^/]+$/],
]
// `data` null is a valid answer here: "no newer version", "the campus has not applied", "no payslips",
// "no lessons consumed the line"
const NULL_IS_AN_ANSWER = [/\/lastAppVersion$/, /\/schoolBusiness\/businessGetBySchoolId\/[^/]+$/, /\/salary\/personDetail$/, /\/studentcoursethalisubitem\/getByStudentCourseThaliId\/[^/]+$/]
const FAILURE_TEXT = /错误|网络|请联系客服|请求|超时/

const LOADERS = '.van-toast--loading, .van-list__loading, .van-loading, .van-pull-refresh__loading'
// what tells the user: a toast (a loading one aside) or a dialog
const MESSAGES = '.van-toast:not(.van-toast--loading), .van-dialog, [role="dialog"]'
// the demo's bad-answer entry (see mock/faults.ts), and its value that answers every call well
const FAULT_KEY = 'demo_service_fault'
const NO_FAULT = {}
const LOADING_TEXT = /加载中|正在获取|正在提交/
// the event on which the demo app closes the message on screen (src/main.ts)
const CLEAR_MESSAGES = 'demo-clear-messages'

type Role = 'principal' | 'teacher' | 'guest'
const HOME = 'pages/tabBar/index/index'
// a route no page has: what opens under it makes only the start-up calls of the role
const NO_PAGE = 'pages/every-page/none/index'

interface Run {
  role: Role
  route: string
  url?: string
  kind?: FaultKind
  /** tried in fresh loads only: the start-up's calls are made once, as the app starts */
  fresh?: boolean
  /** the role's app with no page of its own, watched until it is quiet to learn what it loads by itself */
  learn?: boolean
}

/**
 * What the worker has learnt of each role's app with no page of its own open (NO_PAGE): the calls its
 * start-up makes, and the files it loads by itself. Once its start-up is under way, the app goes on
 * loading the code of the pages the user may open next, one file after another for seconds; those
 * files keep no opening from going quiet.
 */
interface Learnt {
  startCalls: Record<Role, Set<string>>
  ownFiles: Record<Role, Set<string>>
}

interface Outcome {
  calls: string[]
  problems: string[]
}

const account = (role: 'principal' | 'teacher') => accounts.accounts.find((a) => a.role === role)!

/** The origin's storage after a login through the login page. */
async function logIn(browser: Browser, role: 'principal' | 'teacher'): Promise<Record<string, string>> {
  const context = await browser.newContext()
  await context.addInitScript(() => {
    // no idle loading of further pages, as in the sweep's own contexts
    try {
      localStorage.setItem('demo_preload', JSON.stringify('off'))
    } catch {
      // a blank page has no storage
    }
  })
  const page = await context.newPage()
  const { username, password } = account(role)
  await page.goto('./')
  const form = page.locator('[data-route="pages/login/index"]')
  await form.getByPlaceholder('请输入手机号').fill(username)
  await form.getByPlaceholder('请输入密码').fill(password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/, { timeout: 30_000 })
  await page.waitForLoadState('networkidle')
  const stored = await page.evaluate(() => ({ ...localStorage }))
  await context.close()
  return stored
}

/** Waits on a page's network, woken by `changed()` at each of its request events. */
function networkWatch(inFlight: () => number) {
  const listeners = new Set<() => void>()
  // the last request event: a quiet that has already lasted counts
  let lastChange = performance.now()
  /** Resolves once `done()` holds, or after `maxMs`. */
  function until(done: () => boolean, maxMs: number): Promise<void> {
    return new Promise((resolve) => {
      const look = () => {
        if (done()) finish()
      }
      const finish = () => {
        clearTimeout(cap)
        listeners.delete(look)
        resolve()
      }
      const cap = setTimeout(finish, maxMs)
      listeners.add(look)
      look()
    })
  }
  /** Resolves once no request has been in flight for `quietMs` (the time since the last one ended counts), or after `maxMs`. */
  function quiet(quietMs: number, maxMs = 15_000): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined
      const arm = () => {
        clearTimeout(timer)
        if (inFlight() === 0) timer = setTimeout(finish, Math.max(0, quietMs - (performance.now() - lastChange)))
      }
      const finish = () => {
        clearTimeout(timer)
        clearTimeout(cap)
        listeners.delete(arm)
        resolve()
      }
      const cap = setTimeout(finish, maxMs)
      listeners.add(arm)
      arm()
    })
  }
  const changed = () => {
    lastChange = performance.now()
    listeners.forEach((l) => l())
  }
  return { changed, until, quiet }
}

const isServiceCall = (type: string, url: string) =>
  (type === 'xhr' || type === 'fetch') && !/\.(js|css|svg|png|jpg|woff2?)(\?|$)/.test(url) && !url.includes('mockServiceWorker')

const withoutQuery = (url: string) => {
  const u = new URL(url)
  return u.origin + u.pathname
}

/**
 * One browser context that opens pages one after the other. A page answered well, and any opening whose
 * outcome a running app cannot vouch for, is a fresh load of the app whose storage the init script sets
 * first (the role's login, the bad answer to give), so the demo service's worker and the app's files
 * stay loaded between openings. A bad answer is otherwise tried in the app already running for the
 * role: the demo's bad-answer handler is switched to the call, and the page is opened by its route as
 * an address typed into the app showing no page (NO_PAGE), then left again by the browser's back. A
 * running app's opening counts only when its page stayed on top, made the call and showed no problem;
 * otherwise (a list kept from an earlier opening, a page that closed itself, a message left up) that
 * opening is made again in a fresh load, whose outcome stands.
 */
async function openSlot(browser: Browser, logins: Record<Role, Record<string, string>>, learnt: Learnt) {
  const context = await browser.newContext({ permissions: ['notifications'] })
  const page = await context.newPage()
  // a login's storage names a session of the demo in its own context: this context's demo issues its own
  const states = { ...logins }
  for (const role of ['principal', 'teacher'] as const) states[role] = { ...logins[role], token: JSON.stringify(await issuedSession(page, account(role))) }
  await context.addInitScript(
    ({ states, faultKey, messages, noFault }) => {
      const run = new URLSearchParams(location.search).get('run')
      if (!run || window !== window.top) return
      const { role, fault } = JSON.parse(run)
      localStorage.clear()
      sessionStorage.clear()
      for (const [k, v] of Object.entries(states[role as string] ?? {})) localStorage.setItem(k, v as string)
      localStorage.setItem('demo_service_latency', '5')
      // no idle loading of further pages: one of the role's apps in each of a worker's contexts
      localStorage.setItem('demo_preload', JSON.stringify('off'))
      // always there, so that a later opening in this app can switch it to its call
      localStorage.setItem(faultKey, JSON.stringify(fault ?? noFault))
      // every message shown (toast or dialog), loading toasts aside, even one gone again; a message of an
      // earlier opening in this app counts again only once it is shown again
      const w = window as any
      let stale = new WeakSet<Element>()
      w.__told = []
      w.__forgetTold = () => {
        w.__told = []
        stale = new WeakSet(document.querySelectorAll(messages))
      }
      const look = () => {
        for (const el of document.querySelectorAll(messages)) {
          if (stale.has(el)) {
            if (!(el as HTMLElement).checkVisibility()) continue
            stale.delete(el)
          }
          const text = (el as HTMLElement).innerText?.trim()
          if (text && !/^(加载中|正在获取|正在提交)/.test(text) && !w.__told.includes(text)) w.__told.push(text)
        }
      }
      new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
    },
    { states: states as Record<string, Record<string, string>>, faultKey: FAULT_KEY, messages: MESSAGES, noFault: NO_FAULT },
  )
  let problems: string[] = []
  let calls = new Set<string>()
  // every request in flight, the page's own files too: a page's calls go out once its chunk has loaded;
  // only the files the app loads by itself are left out, once its first call has been answered (the
  // start-up's own files come before that)
  let inFlight = 0
  let counted = new WeakSet<Request>()
  // the service calls whose answer (or failure) has come: in this opening, and since the app was loaded
  let answered = new Set<string>()
  let answeredInApp = new Set<string>()
  // the role of the app loaded in the page, and whether what it loads by itself is being learnt
  let appRole: Role | null = null
  let learning = false
  const network = networkWatch(() => inFlight)
  // told of each call the opening under way makes, as it goes out
  let heard: ((url: string) => void) | undefined
  page.on('request', (r) => {
    const url = withoutQuery(r.url())
    if (isServiceCall(r.resourceType(), r.url())) {
      if (!calls.has(url)) heard?.(url)
      calls.add(url)
    }
    else if (appRole && learning) learnt.ownFiles[appRole].add(url)
    else if (appRole && answeredInApp.size && learnt.ownFiles[appRole].has(url)) return
    counted.add(r)
    inFlight++
    network.changed()
  })
  const settled = (r: Request) => {
    if (!counted.has(r)) return
    counted.delete(r)
    inFlight = Math.max(0, inFlight - 1)
    if (isServiceCall(r.resourceType(), r.url())) {
      answered.add(withoutQuery(r.url()))
      answeredInApp.add(withoutQuery(r.url()))
    }
    network.changed()
  }
  page.on('requestfinished', settled)
  page.on('requestfailed', settled)
  // the demo service's worker checking for its own update is no part of the app
  page.on('pageerror', (e) => {
    if (!/ServiceWorker/.test(e.message)) problems.push(`uncaught error: ${e.message}`)
  })
  page.on('console', (m) => {
    if (m.type() === 'error' && /\b(TypeError|ReferenceError|RangeError|SyntaxError)\b|Cannot read|is not (a function|iterable)/.test(m.text())) {
      problems.push(`error logged: ${m.text().slice(0, 200)}`)
    }
  })
  let opening = 0
  // the role whose app shows what it opens under NO_PAGE (its home page, for a logged-in role) with
  // nothing over it, ready for the next opening; and those pages' routes
  let ready: Role | null = null
  let base = ''
  const counts = { fresh: 0, running: 0, again: 0 }

  const dialogs = page.locator('.van-dialog').filter({ visible: true })
  const visibleRoutes = () =>
    page
      .locator('[data-route]')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

  /** Loads the app afresh at the run's route, its bad answer (if any) asked for from the start. */
  async function load(run: Run): Promise<void> {
    ready = null
    inFlight = 0
    counted = new WeakSet()
    answeredInApp = new Set()
    appRole = run.role
    learning = !!run.learn
    const fault = run.url ? { url: run.url, kind: run.kind } : null
    const query = new URLSearchParams({ run: JSON.stringify({ role: run.role, fault }), n: String(opening++) })
    await page.goto(`./?${query}#/${run.route}`, { timeout: 30_000 })
    await page.waitForSelector('[data-route]', { timeout: 15_000 }).catch(() => {})
  }

  /** Makes ready the app of the role: loaded at NO_PAGE, nothing shown over what it opens there. */
  async function makeReady(role: Role): Promise<void> {
    await load({ role, route: NO_PAGE })
    await network.quiet(QUIET_MS)
    base = (await visibleRoutes()).join()
    ready = role
  }

  /**
   * Whether the running app shows its first pages with no message, sheet or loading indicator over them.
   * The last opening's message is closed through the app first (the demo's CLEAR_MESSAGES), rather than
   * waited out.
   */
  async function screenClear(): Promise<boolean> {
    await page.evaluate((name) => window.dispatchEvent(new Event(name)), CLEAR_MESSAGES)
    return Promise.all([
      expect.poll(async () => (await visibleRoutes()).join(), { timeout: 3000, ...LOOK_AGAIN }).toBe(base),
      expect(page.locator(`.van-popup, .van-overlay, ${LOADERS}`).filter({ visible: true })).toHaveCount(0, { timeout: 3000 }),
    ]).then(() => true, () => false)
  }

  /** Opens the run's page in the running app by its route, the call switched to its bad answer. */
  async function openRunning(run: Run): Promise<boolean> {
    if (ready !== run.role) return false
    if (!(await screenClear())) return false
    await network.quiet(FAULT_QUIET_MS, 3000)
    await page.evaluate(
      ({ key, fault }) => {
        localStorage.setItem(key, JSON.stringify(fault))
        ;(window as any).__forgetTold()
      },
      { key: FAULT_KEY, fault: { url: run.url, kind: run.kind } },
    )
    await page.evaluate((route) => (location.hash = `#/${route}`), run.route)
    return expect
      .poll(async () => (await visibleRoutes()).join(), { timeout: 15_000, ...LOOK_AGAIN })
      .toBe(run.route)
      .then(
        () => true,
        async () => {
          // a tab page shown in its shell, a page the role may not open: tried in fresh loads
          kept.add(keptKey(run))
          await leave()
          return false
        },
      )
  }

  /** Back to the first pages with the bad answer switched off; an app that does not get there is loaded again next time. */
  async function leave(): Promise<void> {
    const role = ready
    ready = null
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify(NO_FAULT)), FAULT_KEY).catch(() => {})
    for (let step = 0; step < 4; step++) {
      const routes = await visibleRoutes().catch(() => [])
      if (routes.join() === base) {
        ready = role
        return
      }
      const before = routes.join()
      const dialogsBefore = await dialogs.count().catch(() => 0)
      await page.evaluate(() => history.back()).catch(() => {})
      // the page left, or a dialog put up in its place: a page that asks before it lets the user go
      // (a form's "leave without saving?") is never left by a back, whose next one only closes the
      // question again; its app is loaded again
      const held = await expect
        .poll(async () => ((await visibleRoutes()).join() !== before ? 'left' : (await dialogs.count()) > dialogsBefore ? 'held' : ''), {
          timeout: 3000,
          ...LOOK_AGAIN,
        })
        .not.toBe('')
        .then(
          async () => (await visibleRoutes().catch(() => [])).join() === before,
          () => false,
        )
      if (held) return
    }
  }

  /**
   * What the page shows once its calls (the bad answer's too) have been made and answered. In a running
   * app a page that has gone quiet without the call will not make it (it kept the answer of an earlier
   * opening).
   */
  async function look(run: Run, running = false): Promise<Outcome & { told: string[] }> {
    let told: string[] = []
    // the page's own calls are found by a longer quiet; with a bad answer, the quiet after it has come
    if (run.url) {
      const made = network.until(() => calls.has(run.url!), 5000)
      await (running ? Promise.race([made, network.quiet(QUIET_MS)]) : made)
      if (calls.has(run.url)) await network.until(() => answered.has(run.url!), 15_000)
    }
    await network.quiet(run.url ? FAULT_QUIET_MS : QUIET_MS, run.learn ? LEARN_MS : undefined)
    learning = false

    // an indicator on screen; a long list's "加载中..." below the rows shown waits for a scroll to it
    const loadingShown = () =>
      page
        .locator(LOADERS)
        .or(page.getByText(LOADING_TEXT))
        .filter({ visible: true })
        .evaluateAll((els) =>
          els
            .filter((e) => {
              const box = e.getBoundingClientRect()
              return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth
            })
            .map((e) => (e as HTMLElement).innerText.trim() || e.className)
            .join(', '),
        )
    await expect
      .poll(loadingShown, { timeout: 15_000, ...LOOK_AGAIN })
      .toBe('')
      .catch(async () => problems.push(`a loading indicator is left up (${await loadingShown()})`))
    const shownText = () =>
      page
        .locator('[data-route]')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()).join(''))
    await expect.poll(shownText, { timeout: 10_000, ...LOOK_AGAIN }).not.toBe('').catch(() => problems.push('blank screen'))

    if (run.kind === 'long') {
      // a frame and a task after it: what a tap would wait for
      const busy = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const start = performance.now()
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)))
          }),
      )
      if (busy > FROZEN_MS) problems.push(`the page answers a tap only after ${Math.round(busy)} ms`)
    } else if (run.url && run.kind && calls.has(run.url)) {
      const silent =
        SILENT_ON_PAGE.some(([route, p]) => route === run.route && p.test(run.url!)) ||
        (run.kind === 'null' && NULL_IS_AN_ANSWER.some((p) => p.test(run.url!)))
      const readTold = async () => (told = await page.evaluate(() => ((window as any).__told ?? []) as string[]))
      if (silent) {
        await readTold()
        if (told.some((t) => FAILURE_TEXT.test(t))) problems.push(`a silent call was told: ${told.join(' | ')}`)
      } else {
        await expect
          .poll(async () => (await readTold()).length, { timeout: 8000, ...LOOK_AGAIN })
          .toBeGreaterThan(0)
          .catch(() => problems.push('the user was not told'))
      }
    }
    return { calls: [...calls], problems: [...problems], told }
  }

  /** Opens the run's page; `onCall` hears of each call it makes, as it is made. */
  async function run(run: Run, onCall?: (url: string) => void): Promise<Outcome> {
    const start = () => {
      problems = []
      calls = new Set()
      answered = new Set()
      heard = onCall
    }
    const began = Date.now()
    const took = () => `${Date.now() - began} ms`
    let how = 'fresh'
    if (run.url && !run.fresh && !kept.has(keptKey(run))) {
      if (ready !== run.role) await makeReady(run.role)
      start()
      const opened = await openRunning(run)
      if (opened) {
        const outcome = await look(run, true)
        const onTop = (await visibleRoutes()).join() === run.route
        if (!calls.has(run.url) || !onTop) kept.add(keptKey(run))
        const vouched = !outcome.problems.length && calls.has(run.url) && onTop
        await leave()
        if (vouched) {
          counts.running++
          if (LOG) console.log(`${run.role} ${run.route} ${run.url} ${run.kind} (running app, ${took()}): ok [${outcome.told.join(' | ')}]`)
          return { calls: outcome.calls, problems: [] }
        }
      }
      counts.again++
      how = 'fresh, again'
    } else counts.fresh++
    start()
    await load(run)
    const outcome = await look(run)
    heard = undefined
    if (LOG) console.log(`${run.role} ${run.route} ${run.url ?? ''} ${run.kind ?? 'clean'} (${how}, ${took()}): ${outcome.problems.join('; ') || 'ok'} [${outcome.told.join(' | ')}]`)
    return { calls: outcome.calls, problems: outcome.problems }
  }

  return { run, counts, close: () => context.close() }
}

type Slot = Awaited<ReturnType<typeof openSlot>>

// the calls a page of a running app did not make again (it kept an earlier answer): tried in fresh loads
const kept = new Set<string>()
const keptKey = (run: Run) => `${run.role} ${run.route} ${run.url}`

/** Runs the openings over the slots, each slot one at a time. */
async function runAll(slots: Slot[], runs: Run[]): Promise<Outcome[]> {
  const results: Outcome[] = new Array(runs.length)
  let next = 0
  await Promise.all(
    slots.map(async (slot) => {
      while (next < runs.length) {
        const i = next++
        results[i] = await slot.run(runs[i])
      }
    }),
  )
  return results
}

/**
 * Runs openings over the slots as they are added, each slot one at a time, until the queue is closed and
 * none is left. `done` answers each opening's outcome, in the order they were added.
 */
function runQueue(slots: Slot[]) {
  const runs: Run[] = []
  const results: Outcome[] = []
  let closed = false
  let waiting: Array<() => void> = []
  const wake = () => {
    waiting.forEach((w) => w())
    waiting = []
  }
  let next = 0
  const work = async (slot: Slot) => {
    for (;;) {
      if (next < runs.length) {
        const i = next++
        results[i] = await slot.run(runs[i])
      } else if (closed) return
      else await new Promise<void>((resolve) => waiting.push(resolve))
    }
  }
  const working = slots.map(work)
  return {
    runs,
    add(run: Run) {
      runs.push(run)
      wake()
    },
    /** one more slot takes openings from now on */
    join(slot: Slot) {
      working.push(work(slot))
    },
    async done(): Promise<Outcome[]> {
      closed = true
      wake()
      await Promise.all(working)
      return results
    },
  }
}

interface Service {
  /** the contexts whose running apps are tried with bad answers */
  slots: Slot[]
  /**
   * one more, for the openings answered well: each is a fresh load at its page, which in a running
   * slot would cost that slot the app it keeps ready for the next page's bad answers
   */
  fresh: Slot
  /** the calls the start-up makes under any page of the role: tried on the home page only */
  startCalls: Record<Role, Set<string>>
}

// one login per role and one set of contexts for every page a worker tries
const test = base.extend<object, { service: Service }>({
  service: [
    async ({ browser }, use) => {
      // the two logins side by side, each in a context of its own
      const [principal, teacher] = await Promise.all([logIn(browser, 'principal'), logIn(browser, 'teacher')])
      const states: Record<Role, Record<string, string>> = { principal, teacher, guest: {} }
      const roles: Role[] = ['principal', 'teacher', 'guest']
      const none = () => Object.fromEntries(roles.map((role) => [role, new Set<string>()])) as Record<Role, Set<string>>
      const learnt: Learnt = { startCalls: none(), ownFiles: none() }
      const [fresh, ...slots] = await Promise.all(Array.from({ length: SLOTS + 1 }, () => openSlot(browser, states, learnt)))
      const bare = await runAll([fresh, ...slots], roles.map((role) => ({ role, route: NO_PAGE, learn: true })))
      roles.forEach((role, i) => bare[i].calls.forEach((c) => learnt.startCalls[role].add(c)))
      await use({ slots, fresh, startCalls: learnt.startCalls })
      await Promise.all([fresh, ...slots].map((s) => s.close()))
    },
    // the role's app with no page is watched until it has loaded what it loads by itself
    { scope: 'worker', timeout: 120_000 + LEARN_MS },
  ],
})

// thousands of short-lived page loads: no traces
test.use({ trace: 'off' })
test.describe.configure({ mode: 'parallel' })

/** Opens the page answered well, then once per call `callsOf` picks from what it made and per bad answer. */
async function tryCalls(service: Service, open: Run, callsOf: (made: string[]) => string[]): Promise<void> {
  test.setTimeout(10 * 60_000)
  const started = Date.now()
  const tally = () => service.slots.reduce((sum, slot) => ({ running: sum.running + slot.counts.running, again: sum.again + slot.counts.again }), { running: 0, again: 0 })
  const before = tally()
  // the bad answers to a call are tried, in the other contexts, from the moment the page answered well
  // makes it, while that opening goes on; the start-up's are all fresh loads, and the fresh context
  // takes its share of them once its own opening is done
  const tried = new Set<string>()
  const bad = runQueue(service.slots)
  const tryBadly = (made: string[]) =>
    callsOf(made)
      .filter((url) => !tried.has(url))
      .forEach((url) => {
        tried.add(url)
        KINDS.forEach((kind) => bad.add({ ...open, url, kind }))
      })
  // first answered well: which calls does the page make, and does it hold up at all?
  // an opening that throws fails the test; the bad answers under way end first, so the next test finds
  // the contexts free
  const clean = await service.fresh.run(open, (url) => tryBadly([url])).catch(async (e) => {
    await bad.done().catch(() => {})
    throw e
  })
  const failures = clean.problems.map((p) => `answered well: ${p}`)
  tryBadly(clean.calls)
  if (open.fresh) bad.join(service.fresh)
  const runs = bad.runs
  const outcomes = await bad.done()
  outcomes.forEach((o, i) => {
    const r = runs[i]
    o.problems.forEach((p) => failures.push(`${r.url!.replace(/^https?:\/\/[^/]+/, '')} answered by ${KIND_NAMES[r.kind!]}: ${p}`))
  })
  const seconds = Math.round((Date.now() - started) / 1000)
  const after = tally()
  const where = `${after.running - before.running} in the running app, ${after.again - before.again} loaded again`
  test.info().annotations.push({ type: 'figures', description: `1 opening, ${runs.length} answers tried (${where}), ${seconds} s` })
  if (LOG) console.log(`every-page: ${open.route} as the ${open.role}: ${runs.length} answers tried (${where}), ${seconds} s`)
  expect(failures, failures.join('\n')).toEqual([])
}

const pages = pagesUnder(process.env.E2E_PAGES)

// the start-up's calls, made under every page of a role, are tried once: on the page the role starts on.
// They are the sweep's longest tests, so they are declared first: begun last, they ran on after the
// other workers had finished.
const START_PAGE: Record<Role, string> = { principal: HOME, teacher: HOME, guest: 'pages/login/index' }
for (const role of ['principal', 'teacher', 'guest'] as Role[]) {
  if (!pages.some((p) => p.path === START_PAGE[role])) continue
  test(`the start-up calls as the ${role} survive being answered badly`, async ({ service }) => {
    await tryCalls(service, { role, route: START_PAGE[role], fresh: true }, (made) =>
      made.filter((c) => service.startCalls[role].has(c)),
    )
  })
}

for (const entry of pages) {
  // the login pages are opened as a visitor; every other page as the principal, the tab pages as the teacher too
  const roles: Role[] = entry.path.startsWith('pages/login/') ? ['guest'] : entry.tab ? ['principal', 'teacher'] : ['principal']
  for (const role of roles) {
    test(`${entry.path} as the ${role} survives each of its calls answered badly`, async ({ service }) => {
      await tryCalls(service, { role, route: entry.path }, (made) => made.filter((c) => !service.startCalls[role].has(c)))
    })
  }
}
