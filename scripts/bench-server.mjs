// What the page benchmarks share: the build, the preview server on this machine only, Chromium, the median,
// a cold load of a form page.
import { spawn, spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { preview } from 'vite'
import { findChromium, chromiumArgs } from './chromium.mjs'
import { askLogin, sessionSaved } from '../e2e/demo-session.mjs'

export const root = new URL('..', import.meta.url)
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/**
 * Builds (unless --no-build is given) and serves the app, or another Vite config, on `port`.
 * The server runs in its own process group, so stopping it also stops the vite process npx starts.
 */
export function servePreview({ port, config }) {
  const configArgs = config ? ['-c', config] : []
  if (!process.argv.includes('--no-build')) {
    const b = spawnSync('npx', ['vite', 'build', ...configArgs], { cwd: root, stdio: 'inherit' })
    if (b.status !== 0) process.exit(1)
  }
  const base = `http://127.0.0.1:${port}/`
  const server = spawn('npx', ['vite', 'preview', ...configArgs, '--port', String(port), '--strictPort', '--host', '127.0.0.1'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  })
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
  process.on('exit', stop)
  async function ready() {
    for (let i = 0; i < 300; i++) {
      try {
        if ((await fetch(base)).ok) return
      } catch {
        /* not up yet */
      }
      await new Promise((r) => setTimeout(r, 200))
    }
    throw new Error('preview server did not start')
  }
  return { base, stop, ready }
}

/** Serves a build's folder on `port`, on this machine only, from this process. */
export function serveBuilt(built, port) {
  return preview({
    configFile: false,
    root: fileURLToPath(root),
    logLevel: 'silent',
    build: { outDir: built.outDir },
    preview: { port, host: '127.0.0.1', strictPort: true },
  })
}

export function launchChromium() {
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : []
  return chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, ...sandbox], headless: true })
}

/** A phone-sized page of a new context, with its DevTools session. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  return { context, page, cdp }
}

// Runs in the page: the first contentful paint, and the moment the form is on screen (its first text
// box, and the button named `button` when one is named).
function formProbe(button) {
  window.__bench = { fcp: 0, form: 0 }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  const shown = (el) => !!el && el.getBoundingClientRect().height > 0
  const check = () => {
    const input = document.querySelector('input')
    const named = !button || shown([...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === button))
    if (shown(input) && named) window.__bench.form = performance.now()
    else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
}

/**
 * One cold load of `url` with the CPU slowed 4×: the first paint, when the form showed (with `button`,
 * once that button showed too), and `files(before)`, the site's own JavaScript and CSS files asked for
 * by then.
 */
export async function coldLoad(browser, url, { button = '' } = {}) {
  const { context, page, cdp } = await newPage(browser)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(formProbe, button)
  await page.goto(url)
  await page.waitForFunction(() => window.__bench.fcp > 0 && window.__bench.form > 0, null, { timeout: 60_000 })
  await page.waitForLoadState('networkidle')
  const { fcp, form, resources } = await page.evaluate(() => ({
    ...window.__bench,
    resources: performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })),
  }))
  await context.close()
  const origin = new URL(url).origin
  const files = (before) =>
    resources
      .filter((r) => r.start <= before && r.url.startsWith(origin) && /\.(js|css)$/.test(new URL(r.url).pathname))
      .map((r) => new URL(r.url).pathname.replace(/^\//, ''))
  return { fcp, form, files }
}

/**
 * Logs the page's context in as the demo principal: the demo service of this context issues a session
 * (the login call the login page sends) on the page at `app`, after a reset of the demo data, as a
 * reset ends every session; the token is saved by the demo before the app starts with it. Later
 * addresses of the page go without the reset query. The page is left on a file that starts no app.
 */
export async function logInDemo(page, base, app = base) {
  await page.goto(`${app}?demo-reset`)
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller)
  let answer = null
  // a call before the page's demo service has started goes to the network: it is asked again
  for (let tries = 0; answer?.code !== 0; tries++) {
    if (tries === 100) throw new Error(`the demo service refused the login: ${answer?.msg ?? 'no answer'}`)
    if (tries) await page.waitForTimeout(50)
    answer = await page.evaluate(askLogin, PRINCIPAL)
  }
  const token = answer.data.token
  for (let tries = 0; !(await page.evaluate(sessionSaved, token)); tries++) {
    if (tries === 100) throw new Error('the demo service did not save the session')
    await page.waitForTimeout(50)
  }
  await page.goto(`${base}favicon.svg`)
  await page.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), token)
}

const PRINCIPAL = JSON.parse(readFileSync(new URL('mock/accounts.json', root), 'utf8')).accounts.find((a) => a.role === 'principal')

/**
 * A phone-sized page of a new context, logged in as the demo principal (`logInDemo`, which resets the
 * demo) on `schoolId`, with further storage entries (the demo service's latency, its benchmark data)
 * set before the demo and the app start.
 */
export async function principalPage(browser, { base, schoolId = '1001', storage = {}, contextOptions = {} }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, ...contextOptions })
  const page = await context.newPage()
  await page.addInitScript(
    ({ schoolId, storage }) => {
      localStorage.setItem('activeSchoolId', JSON.stringify(schoolId))
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, String(v))
    },
    { schoolId, storage },
  )
  await logInDemo(page, base)
  return { context, page }
}

/** Runs the measure, printing its failure, and stops the server however it ends. */
export function runBench(main, stop) {
  main()
    .catch((error) => {
      console.error(error)
      process.exitCode = 1
    })
    .finally(() => {
      stop()
      process.exit()
    })
}

/** Runs `act` in the page, then waits for `done` and two frames (painted). */
export function timed(page, act, done, arg) {
  return page.evaluate(
    async ({ act, done, arg }) => {
      const run = new Function('arg', act)
      const ready = new Function('arg', done)
      const t0 = performance.now()
      run(arg)
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('did not finish')), 60_000)
        const check = () => {
          if (ready(arg)) {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          } else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - t0
    },
    { act, done, arg },
  )
}
