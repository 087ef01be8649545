// node scripts/bench-home.mjs [--no-build]: how fast the home page is there after a login.
// Measures, in Chromium with the CPU throttled 4x, the time from the login answer to the first
// painted home panel (also without the time the "save the password?" question stays open, and from
// the moment the home route is opened), and the JavaScript loaded for the home page. Prints one table; keeps no figure anywhere.
// Serves on BENCH_PORT (default 4198).
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { launchChromium, median, root, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4198)
const RUNS = 5
const accounts = JSON.parse(readFileSync(new URL('mock/accounts.json', root), 'utf8')).accounts
const principal = accounts.find((a) => a.role === 'principal')

const { base, stop, ready } = servePreview({ port })

function gzSize(urlPath) {
  const file = new URL(`dist/${urlPath}`, root)
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const isDemo = (p) => /mockServiceWorker|browser-|msw/i.test(p)
// Runs in the page: marks the click that answers the password question and the first frame in
// which the home panel shows the campus.
function probe() {
  window.__bench = { offerAnswered: 0, homeOpened: 0, homePainted: 0 }
  // the page stack writes the top page's route into the address
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history)
    history[name] = (...args) => {
      if (!window.__bench.homeOpened && String(args[2] ?? '').includes('tabBar/index/index')) window.__bench.homeOpened = performance.now()
      return original(...args)
    }
  }
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('.van-dialog')) window.__bench.offerAnswered = performance.now()
    },
    true,
  )
  const check = () => {
    const name = document.querySelector('[data-route="pages/tabBar/index/index"] .manage__campus-name')
    if (name && name.textContent.trim() && name.getBoundingClientRect().height > 0) {
      requestAnimationFrame(() => setTimeout(() => (window.__bench.homePainted = performance.now()), 0))
      return
    }
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
}

async function once(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(probe)
  const scripts = []
  page.on('response', (r) => {
    const u = new URL(r.url())
    if (u.origin === new URL(base).origin && u.pathname.endsWith('.js')) scripts.push(u.pathname.slice(1))
  })
  await page.goto(`${base}#/pages/login/index`)
  await page.waitForSelector('input', { state: 'visible' })
  await page.waitForLoadState('networkidle')
  const beforeLogin = scripts.length

  await page.getByPlaceholder('请输入手机号').fill(principal.username)
  await page.getByPlaceholder('请输入密码').fill(principal.password)
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
  await page.waitForFunction(() => window.__bench.homePainted > 0, null, { timeout: 30_000 })

  const t = await page.evaluate(() => {
    const login = performance.getEntriesByType('resource').find((e) => /\/login$/.test(new URL(e.name).pathname))
    return { loginAnswer: login ? login.responseEnd : 0, ...window.__bench }
  })
  const homeScripts = scripts.slice(beforeLogin).filter((p) => !isDemo(p))
  const allScripts = scripts.filter((p) => !isDemo(p))
  await context.close()
  return {
    loginToHome: t.homePainted - t.loginAnswer,
    answerToHome: t.homePainted - t.offerAnswered,
    openToHome: t.homePainted - t.homeOpened,
    homeJs: homeScripts.reduce((n, p) => n + gzSize(p), 0),
    homeChunks: homeScripts.length,
    totalJs: allScripts.reduce((n, p) => n + gzSize(p), 0),
  }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const runs = []
  for (let i = 0; i < RUNS; i++) runs.push(await once(browser))
  await browser.close()
  const rows = [
    [`home route opened → home panel painted (CPU 4×, median of ${RUNS})`, `${median(runs.map((r) => r.openToHome)).toFixed(0)} ms`],
    [`password question answered → home panel painted (CPU 4×, median of ${RUNS})`, `${median(runs.map((r) => r.answerToHome)).toFixed(0)} ms`],
    [`login answer → home panel painted, question included (median of ${RUNS})`, `${median(runs.map((r) => r.loginToHome)).toFixed(0)} ms`],
    ['JavaScript loaded after the login for the home page (gzip)', `${kb(runs[0].homeJs)} in ${runs[0].homeChunks} files`],
    ['JavaScript loaded from start to the painted home page (gzip, demo service left out)', kb(runs[0].totalJs)],
  ]
  const w = Math.max(...rows.map((r) => r[0].length))
  console.log('\n' + rows.map((r) => `${r[0].padEnd(w)}  ${r[1].padStart(20)}`).join('\n'))
}

runBench(main, stop)
