// npm run bench:nav [-- --no-build] [-- --all]: how fast a screen opens once the app runs. Builds the
// demo build of the app and a bare Vue + Vant app of a home page and a list page answering one call
// after 120 ms (scripts/bench-bare-nav), serves both as files on this machine only, logs in as the demo
// principal through the form, and in a phone-sized Chromium with the CPU slowed 4× opens, from the home
// tab, every page that a menu row, a tab or a to-do opens, by changing the address's hash as an in-app
// link does, until the page's text has held still for 300 ms; pages that need an id are opened with the
// address their list's first row opens. The bare list page is opened after each page, in the same run.
// Prints the median, the 90th percentile and the ten slowest pages, each with its ratio to the bare page
// (with --all every page), where their time went (chunks in, first call sent, last answer in). The same
// openings are watched on until every call is answered and the text has held still 500 ms after the
// last answer (a page may wait 300 ms between an answer and its rows, which the 300 ms hold does not
// outlast): the same figures again, and the pages whose text changed after the hold had ended.
// Then the login route on the real build (no demo service) beside a bare page of the login controls
// (scripts/bench-bare): JavaScript and CSS (gzip) fetched until the form is usable, and the first paint.
// Keeps no figure anywhere and leaves no process running.
// Settings: BENCH_PORT (first of four ports, default 4394), BENCH_RUNS (cold loads of the login route, 3),
// BENCH_ROUTES (comma-separated pieces of addresses: only the pages whose address holds one are timed,
// each BENCH_REPEAT times, default 1, the later times with the page's files already loaded; a list is
// asked for its detail's address only when a piece is in the list's folder).
// BENCH_ONLY=nav or BENCH_ONLY=login (one of the two parts).
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, createServer } from 'vite'
import { coldLoad, launchChromium, serveBuilt } from './bench-server.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const work = join(root, '.bench')
const basePort = Number(process.env.BENCH_PORT ?? 4394)
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3))
const THROTTLE = 4
const HOLD = 300
// longer than the longest fixed wait a page keeps between an answer and its rows (300 ms)
const SETTLE = 500
const HOME = 'pages/tabBar/index/index'
const noBuild = process.argv.includes('--no-build')
const showAll = process.argv.includes('--all')
const only = (process.env.BENCH_ROUTES ?? '').split(',').map((s) => s.trim()).filter(Boolean)
const REPEAT = Math.max(1, Number(process.env.BENCH_REPEAT ?? 1))
const picked = (url) => !only.length || only.some((piece) => url.includes(piece))
const part = process.env.BENCH_ONLY ?? ''
const accounts = JSON.parse(readFileSync(join(root, 'mock/accounts.json'), 'utf8')).accounts
const principal = accounts.find((a) => a.role === 'principal')

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const ms = (n) => `${Math.round(n)} ms`
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)]
}
const median = (xs) => quantile(xs, 0.5)
const gz = (file) => (existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0)

// --- the pages: what a menu row, a tab or a to-do opens ------------------------------------------

/** Route constants of src/manifest/routes, by module and name. */
function routeConstants() {
  const dir = join(root, 'src/manifest/routes')
  const byModule = new Map()
  for (const f of readdirSync(dir).filter((f) => f.endsWith('.ts'))) {
    const consts = new Map()
    for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/export const (\w+) = '([^']+)'/g)) consts.set(m[1], m[2])
    byModule.set(f.replace(/\.ts$/, ''), consts)
  }
  return byModule
}

const files = (dir) =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? files(p) : [p]
  })

/** The function menu's rows (the demo's menu tree), leaving out those the app does not show. */
function menuRoutes() {
  const seed = readFileSync(join(root, 'mock/seed/core.ts'), 'utf8')
  const rows = [...seed.matchAll(/\['\d+', '([^']+)', \d+, '(\/pages\/[^']+)'(, \{[^}]*\})?\]/g)]
  return rows.filter((r) => !/hide: 1|isAppMenu: 2/.test(r[3] ?? '')).map((r) => ({ url: r[2], name: r[1], from: 'menu' }))
}

/** The routes the home shell's tabs and to-dos open: the constants their own files import. */
function tabRoutes(consts) {
  const tabDirs = ['index', 'mine', 'educational', 'recruit-student'].map((d) => join(root, 'src/pages/tabBar', d))
  const out = []
  for (const dir of tabDirs) {
    for (const file of files(dir).filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts') && !relative(dir, f).startsWith('views'))) {
      const text = readFileSync(file, 'utf8')
      for (const m of text.matchAll(/import \{([^}]+)\} from '@\/manifest\/routes\/([\w-]+)'/g)) {
        const table = consts.get(m[2])
        for (const name of m[1].split(',').map((s) => s.trim()).filter(Boolean)) {
          const url = table?.get(name)
          if (url) out.push({ url, name, from: relative(root, file).includes('todo') ? 'to-do' : 'tab' })
        }
      }
    }
  }
  return out
}

// pages that need an id: opened with the address the first row of their list opens
const LISTS_WITH_DETAILS = [
  '/pages/educational/student/index',
  '/pages/educational/class-grade/index',
  '/pages/financialManagement/orderManage/orderManage',
  '/pages/sell-manage/leadManagement/leadManagement',
  '/pages/administrative/staffManage/staffManage',
  '/pages/educational/course-setting/index',
  '/pages/educational/class-records/index',
]

function targetPages() {
  const consts = routeConstants()
  const seen = new Set([`/${HOME}`, consts.get('first-screen')?.get('ADVERTISE')])
  const list = []
  for (const t of [...menuRoutes(), ...tabRoutes(consts)]) {
    if (seen.has(t.url)) continue
    seen.add(t.url)
    list.push(t)
  }
  return list
}

// --- builds ------------------------------------------------------------------------------------

/** The bare apps' one page head (scripts/bench-bare/index.html), as the index page of the app at `appRoot`. */
function bareHead(appRoot) {
  const html = join(appRoot, 'index.html')
  return {
    name: 'bench-bare-head',
    enforce: 'pre',
    resolveId: (id) => (id === html ? html : null),
    load: (id) => (id === html ? readFileSync(join(root, 'scripts', 'bench-bare', 'index.html'), 'utf8') : null),
  }
}

async function buildOne(name, { demo = false, appRoot = root, plugins = [] } = {}) {
  const outDir = join(work, name)
  if (noBuild && existsSync(join(outDir, '.vite', 'manifest.json'))) return readBuilt(name, outDir)
  process.env.VITE_DEMO_SERVICE = demo ? '1' : '0'
  console.log(`building ${name}`)
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: appRoot,
    logLevel: 'warn',
    plugins,
    build: { outDir, emptyOutDir: true, manifest: true },
  })
  return readBuilt(name, outDir)
}

function readBuilt(name, outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
  return { name, outDir, manifest, entry: manifest[entryKey].file }
}

// --- one opening ---------------------------------------------------------------------------------

/**
 * Runs in the page: sets the hash and waits until the page on top is `route` and its text has held
 * still for `hold` ms; answers when the text last changed, and where the time went. It then watches
 * on until every call the opening sent is answered and `settle` ms have passed since the last answer
 * with the text still (a page may wait a fixed time between an answer and its rows, longer than
 * `hold` leaves it): `settled` is the same record taken then.
 */
function openByHash({ hash, route, hold, settle }) {
  const topPage = () => {
    const pages = document.querySelectorAll('main[data-route]')
    return pages[pages.length - 1]
  }
  // each opening reads only its own files and calls (the buffer holds 250)
  performance.clearResourceTimings()
  const t0 = performance.now()
  location.hash = hash
  const record = (changed, now, here) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime >= t0 && e.startTime <= changed)
    const chunks = entries.filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname))
    const calls = (window.__benchCalls ?? []).filter((c) => c.start >= t0 && c.start <= changed)
    return {
      time: changed - t0,
      timedOut: now > t0 + 15_000,
      here: !!here,
      chunksIn: chunks.length ? Math.max(...chunks.map((e) => e.responseEnd)) - t0 : 0,
      chunkCount: chunks.length,
      firstCall: calls.length ? Math.min(...calls.map((c) => c.start)) - t0 : null,
      lastAnswer: calls.length ? Math.max(...calls.map((c) => c.end || changed)) - t0 : null,
      calls: calls.length,
      address: location.hash,
    }
  }
  return new Promise((resolve) => {
    let text = null
    let changed = t0
    let held = null
    const check = () => {
      const now = performance.now()
      const top = topPage()
      const here = top && top.getAttribute('data-route') === route
      const seen = here ? top.textContent : null
      if (seen !== text) {
        text = seen
        changed = now
      }
      const late = now > t0 + 15_000
      const still = here && seen && now - changed >= hold
      if (!held && (still || late)) held = record(changed, now, here)
      const mine = (window.__benchCalls ?? []).filter((c) => c.start >= t0)
      const answered = mine.every((c) => c.end)
      const lastEnd = Math.max(t0, ...mine.map((c) => c.end))
      if ((still && answered && now - lastEnd >= settle) || late) {
        resolve({ ...held, settled: record(changed, now, here) })
        return
      }
      setTimeout(check, 10)
    }
    check()
  })
}

const routeOfUrl = (url) => url.replace(/^\/+/, '').split('?')[0]

/**
 * Waits until the app has fetched no file for 4 s: what it loads while idle after the login is in (the
 * menu's pages load once the user has stayed on a page for 3 s).
 */
async function quiet(page) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length)
  let seen = await count()
  for (let still = 0; still < 8; ) {
    await page.waitForTimeout(500)
    const now = await count()
    still = now === seen ? still + 1 : 0
    seen = now
  }
}

/** A cold start at the home tab (a hash-only address would be a change within the running app). */
async function freshHome(page, base) {
  await page.goto('about:blank')
  await page.goto(`${base}#/${HOME}`)
  await page.locator(`[data-route="${HOME}"] .manage__campus-name`).first().waitFor({ timeout: 30_000 })
  await page.waitForLoadState('networkidle')
}

async function backHome(page, base) {
  const home = () =>
    page.evaluate((home) => {
      const pages = document.querySelectorAll('main[data-route]')
      return pages.length === 1 && pages[0].getAttribute('data-route') === home && !document.querySelector('.van-overlay:not([style*="display: none"])')
    }, HOME)
  if (!(await home())) {
    await page.evaluate(() => history.back())
    for (let i = 0; i < 40 && !(await home()); i++) await page.waitForTimeout(50)
  }
  if (!(await home())) {
    // a page that keeps the back press, or a dialog left open: a fresh start at the home tab
    await freshHome(page, base)
  }
  // the app's idle work (prefetching, the calls a page left) ends before the next opening
  await page.waitForTimeout(500)
}

// Runs in the app before it starts: notes when each call to the service leaves and is answered.
function callProbe() {
  performance.setResourceTimingBufferSize(100_000)
  window.__benchCalls = []
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.send = function (...args) {
    const call = { start: performance.now(), end: 0 }
    window.__benchCalls.push(call)
    this.addEventListener('loadend', () => (call.end = performance.now()))
    return send.apply(this, args)
  }
  const fetch = window.fetch
  window.fetch = (...args) => {
    const call = { start: performance.now(), end: 0 }
    window.__benchCalls.push(call)
    return fetch(...args).finally(() => (call.end = performance.now()))
  }
}

/** The browser tests' login helpers (e2e/session.ts), loaded through Vite. */
async function sessionHelpers() {
  const server = await createServer({
    root,
    configFile: false,
    cacheDir: join(work, 'vite-ssr'),
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
  })
  try {
    return await server.ssrLoadModule('/e2e/session.ts')
  } finally {
    await server.close()
  }
}

async function appPage(browser, base, session) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript(callProbe)
  page.on('dialog', (d) => void d.dismiss())
  await session.logInThroughForm(page, principal, `${base}?demo-reset#/pages/login/index`)
  await page.locator(`[data-route="${HOME}"] .manage__campus-name`).first().waitFor({ timeout: 30_000 })
  await page.waitForLoadState('networkidle')
  await quiet(page)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  return { context, page }
}

async function barePage(browser, base) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
  const page = await context.newPage()
  await page.goto(`${base}#/`)
  await page.locator('[data-route="home"]').waitFor()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  return { context, page }
}

let bareRound = 0
async function openBare(bare) {
  bareRound++
  const r = await bare.page.evaluate(openByHash, { hash: `#/list?n=${bareRound}`, route: 'list', hold: HOLD, settle: SETTLE })
  await bare.page.evaluate(() => history.back())
  await bare.page.locator('[data-route="home"]').waitFor()
  await bare.page.waitForTimeout(500)
  return { time: r.time, settled: r.settled.time }
}

/** The address the first row of a list opens, or null. */
async function detailAddress(page, base, listUrl) {
  const route = routeOfUrl(listUrl)
  await page.evaluate(openByHash, { hash: `#${listUrl}`, route, hold: HOLD, settle: SETTLE })
  const before = await page.evaluate(() => location.hash)
  // the first row of the page's list on screen: the first child of the box that holds its rows
  const tapped = await page.evaluate((route) => {
    const pages = document.querySelectorAll(`main[data-route="${route}"]`)
    const lists = [...(pages[pages.length - 1]?.querySelectorAll('.edu-paged-list') ?? [])].filter((l) => l.getBoundingClientRect().height > 0)
    for (const list of lists) {
      const boxes = [...list.querySelectorAll('.edu-paged-list__refresh > div, .van-pull-refresh__track > div')]
      const rows = boxes.find((b) => !/edu-paged-list__note|van-pull-refresh/.test(b.className) && b.firstElementChild)
      if (rows) {
        rows.firstElementChild.click()
        return true
      }
    }
    return false
  }, route)
  let address = null
  if (tapped) {
    for (let i = 0; i < 200; i++) {
      const now = await page.evaluate(() => location.hash)
      if (now !== before && now.includes('?')) {
        address = now.replace(/^#/, '')
        break
      }
      await page.waitForTimeout(50)
    }
  }
  await freshHome(page, base)
  await page.waitForTimeout(500)
  return address
}

async function measureNavigation(browser, appBase, bareBase) {
  let targets = targetPages()
  // the detail pages' addresses are found first, at full speed and in a context of their own (so
  // no file they loaded is in the timed one's cache), then timed like every other page
  const finder = await browser.newContext({ viewport: { width: 375, height: 740 } })
  const findPage = await finder.newPage()
  const session = await sessionHelpers()
  await session.withToken(findPage)
  await freshHome(findPage, appBase)
  for (const list of LISTS_WITH_DETAILS) {
    if (only.length && !only.some((piece) => piece.startsWith(list.slice(0, list.lastIndexOf('/') + 1)) || list.includes(piece))) continue
    const address = await detailAddress(findPage, appBase, list)
    if (address && !targets.some((t) => t.url === address)) targets.push({ url: address, name: `${routeOfUrl(address).split('/').slice(-2).join('/')}`, from: 'list row' })
    else if (!address) console.log(`  no detail address from the first row of ${list}`)
  }
  await finder.close()
  targets = targets.filter((t) => picked(t.url)).flatMap((t) => Array(REPEAT).fill(t))
  const app = await appPage(browser, appBase, session)
  const bare = await barePage(browser, bareBase)
  console.log(`timing ${targets.length} pages and the bare list page after each (CPU ${THROTTLE}×)`)
  const results = []
  const bareTimes = []
  // the bare page opened once untimed: each timed opening is of a page whose chunk has come once
  await openBare(bare)
  for (const t of targets) {
    const route = routeOfUrl(t.url)
    const r = await app.page.evaluate(openByHash, { hash: `#${t.url}`, route, hold: HOLD, settle: SETTLE })
    results.push({ ...t, ...r })
    await backHome(app.page, appBase)
    bareTimes.push(await openBare(bare))
  }
  await app.context.close()
  await bare.context.close()
  return { results, bareTimes }
}

/** Median, 90th percentile, slowest and pages over 2.5× of one measure, beside the bare page's. */
function summary(title, times, bareTimes) {
  const bareMedian = median(bareTimes)
  const ratio = (x) => `${(x / bareMedian).toFixed(2)}×`
  return [
    '',
    title,
    `  ${'measure'.padEnd(16)} ${'app'.padStart(8)} ${'bare page'.padStart(10)} ${'ratio'.padStart(7)}  target`,
    `  ${'median'.padEnd(16)} ${ms(median(times)).padStart(8)} ${ms(bareMedian).padStart(10)} ${ratio(median(times)).padStart(7)}  ≤ 1.50×`,
    `  ${'90th percentile'.padEnd(16)} ${ms(quantile(times, 0.9)).padStart(8)} ${ms(quantile(bareTimes, 0.9)).padStart(10)} ${ratio(quantile(times, 0.9)).padStart(7)}  ≤ 2.50× (of the bare median)`,
    `  ${'slowest'.padEnd(16)} ${ms(Math.max(...times)).padStart(8)} ${ms(Math.max(...bareTimes)).padStart(10)} ${ratio(Math.max(...times)).padStart(7)}`,
    `  pages over 2.5×: ${times.filter((t) => t > 2.5 * bareMedian).length}`,
  ]
}

function navigationReport({ results, bareTimes }) {
  const failed = results.filter((r) => !r.here || r.timedOut)
  const timed = results.filter((r) => r.here && !r.timedOut)
  const bare = bareTimes.map((b) => b.time)
  const bareMedian = median(bare)
  const ratio = (x) => `${(x / bareMedian).toFixed(2)}×`
  const lines = summary(
    `warm navigation from the home tab to the text held still ${HOLD} ms (CPU ${THROTTLE}×), ${timed.length} pages, the bare list page ${bare.length} times:`,
    timed.map((r) => r.time),
    bare,
  )
  const row = (r) =>
    `  ${ms(r.time).padStart(8)} ${ratio(r.time).padStart(7)}  chunks ${String(r.chunkCount).padStart(2)} in by ${ms(r.chunksIn).padStart(7)}, ` +
    `first call ${r.firstCall === null ? '     -' : ms(r.firstCall).padStart(7)}, last answer ${r.lastAnswer === null ? '     -' : ms(r.lastAnswer).padStart(7)} (${r.calls})  ${r.name}  ${r.url}`
  const slowest = [...timed].sort((a, b) => b.time - a.time)
  lines.push('', `the ${showAll ? '' : 'ten '}slowest pages (time, ratio to the bare median, where the time went):`)
  lines.push(...(showAll ? slowest : slowest.slice(0, 10)).map(row))
  // the same openings watched until every call was answered and the text stayed still SETTLE ms after the last answer
  const settled = timed.filter((r) => !r.settled.timedOut)
  lines.push(
    ...summary(
      `the same openings until every call was answered and the text held still ${SETTLE} ms after the last answer, ${settled.length} pages:`,
      settled.map((r) => r.settled.time),
      bareTimes.map((b) => b.settled),
    ),
  )
  const cut = settled.filter((r) => r.settled.time > r.time).sort((a, b) => b.settled.time - a.settled.time)
  lines.push('', `pages whose text changed after the ${HOLD} ms hold had ended: ${cut.length} (time then, ratio, where the time went):`)
  lines.push(...(showAll ? cut : cut.slice(0, 10)).map((r) => row({ ...r.settled, name: `${r.name} (${ms(r.time)} by the hold)`, url: r.url })))
  if (failed.length) {
    lines.push('', 'pages that did not open on top or whose text never held still (left out above):')
    lines.push(...failed.map((r) => `  ${r.timedOut ? 'timed out' : 'not on top'}  ${r.name}  ${r.url}  (address ${r.address})`))
  }
  return lines.join('\n')
}

// --- the login route -----------------------------------------------------------------------------

/** One cold load of the login route until the form is usable (its first text box and the login button on screen). */
async function coldLogin(browser, url, built) {
  const { fcp, form: usable, files } = await coldLoad(browser, url, { button: '登录' })
  let js = 0
  let css = 0
  const names = new Set(files(usable))
  for (const f of names) {
    if (f.endsWith('.js')) js += gz(join(built.outDir, f))
    else css += gz(join(built.outDir, f))
  }
  return { fcp, usable, js, css, files: names.size }
}

async function measureLogin(browser, real, bare, realPort, barePort) {
  const sites = [
    { key: 'real', built: real, url: `http://127.0.0.1:${realPort}/#/pages/login/index`, runs: [] },
    { key: 'bare', built: bare, url: `http://127.0.0.1:${barePort}/`, runs: [] },
  ]
  for (let round = 0; round < RUNS; round++) for (const s of sites) s.runs.push(await coldLogin(browser, s.url, s.built))
  const [r, b] = sites.map((s) => ({
    js: s.runs[0].js,
    css: s.runs[0].css,
    files: s.runs[0].files,
    fcp: median(s.runs.map((x) => x.fcp)),
    usable: median(s.runs.map((x) => x.usable)),
  }))
  const ratio = (a, c) => `${(a / c).toFixed(2)}×`
  return [
    '',
    `the login route of the real build (no demo service) beside the bare login page (CPU ${THROTTLE}×, median of ${RUNS} cold loads):`,
    `  ${'measure'.padEnd(44)} ${'real build'.padStart(10)} ${'bare page'.padStart(10)} ${'ratio'.padStart(7)}  target`,
    `  ${'JavaScript until the form is usable (gzip)'.padEnd(44)} ${kb(r.js).padStart(10)} ${kb(b.js).padStart(10)} ${ratio(r.js, b.js).padStart(7)}  ≤ 1.40×`,
    `  ${'CSS until the form is usable (gzip)'.padEnd(44)} ${kb(r.css).padStart(10)} ${kb(b.css).padStart(10)} ${ratio(r.css, b.css).padStart(7)}  ≤ 1.20×`,
    `  ${'files until the form is usable'.padEnd(44)} ${String(r.files).padStart(10)} ${String(b.files).padStart(10)}`,
    `  ${'first contentful paint'.padEnd(44)} ${ms(r.fcp).padStart(10)} ${ms(b.fcp).padStart(10)} ${ratio(r.fcp, b.fcp).padStart(7)}`,
    `  ${'login form usable'.padEnd(44)} ${ms(r.usable).padStart(10)} ${ms(b.usable).padStart(10)} ${ratio(r.usable, b.usable).padStart(7)}`,
  ].join('\n')
}

async function main() {
  mkdirSync(work, { recursive: true })
  const doNav = part !== 'login'
  const doLogin = part !== 'nav'
  const demo = doNav && (await buildOne('nav-demo', { demo: true }))
  const bareNavRoot = join(root, 'scripts', 'bench-bare-nav')
  const bareNav = doNav && (await buildOne('nav-bare', { appRoot: bareNavRoot, plugins: [bareHead(bareNavRoot)] }))
  const real = doLogin && (await buildOne('nav-real'))
  const bareLogin = doLogin && (await buildOne('nav-bare-login', { appRoot: join(root, 'scripts', 'bench-bare') }))
  const ports = [0, 1, 2, 3].map((i) => basePort + i)
  const servers = []
  const browser = await launchChromium()
  try {
    for (const [i, built] of [demo, bareNav, real, bareLogin].entries()) if (built) servers.push(await serveBuilt(built, ports[i]))
    const nav = doNav && (await measureNavigation(browser, `http://127.0.0.1:${ports[0]}/`, `http://127.0.0.1:${ports[1]}/`))
    const login = doLogin && (await measureLogin(browser, real, bareLogin, ports[2], ports[3]))
    if (nav) console.log(navigationReport(nav))
    if (login) console.log(login)
  } finally {
    await browser.close()
    await Promise.all(servers.map((s) => s.close()))
  }
}

main().then(
  () => process.exit(),
  (e) => {
    console.error(e)
    process.exit(1)
  },
)
