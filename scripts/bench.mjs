// npm run bench: builds the app, serves it with the demo service and measures it in Chromium.
// Prints one table; keeps no figure anywhere.
import { spawn, spawnSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { findChromium, chromiumArgs } from './chromium.mjs'

const root = new URL('..', import.meta.url)
const port = 4199
const base = `http://127.0.0.1:${port}/`

if (process.argv[2] !== '--no-build') {
  const b = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' })
  if (b.status !== 0) process.exit(1)
}
// --bypass-lock: the benchmark may run while a preview of the same project is open
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
  cwd: root,
  stdio: 'ignore',
})
const stop = () => server.kill('SIGTERM')
process.on('exit', stop)

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(base)
      if (r.ok) return
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('preview server did not start')
}

function gzSize(urlPath) {
  const file = new URL(`dist/${urlPath}`, root)
  if (!existsSync(file)) return 0
  return gzipSync(readFileSync(file), { level: 9 }).length
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`

async function main() {
  await waitForServer()
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true })
  const rows = []

  // (a) + (b): a cold load of the login route with the CPU throttled 4x
  {
    const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const loaded = new Set()
    page.on('response', (r) => {
      const u = new URL(r.url())
      if (u.origin === new URL(base).origin && /\.(js|css)$/.test(u.pathname)) loaded.add(u.pathname.slice(1))
    })
    await page.goto(`${base}#/pages/login/index`)
    await page.waitForSelector('input', { state: 'visible' })
    const painted = await page.evaluate(() => performance.now())
    await page.waitForLoadState('networkidle')
    let js = 0
    let css = 0
    let demo = 0
    for (const p of loaded) {
      const size = gzSize(p)
      if (process.argv.includes('--files')) console.log(`${kb(size).padStart(10)}  ${p}`)
      if (/mockServiceWorker|browser-|msw/i.test(p) && p.endsWith('.js')) demo += size
      else if (p.endsWith('.js')) js += size
      else css += size
    }
    rows.push(['login route JavaScript (gzip)', kb(js), 'budget 55 KB'])
    rows.push(['login route CSS (gzip)', kb(css), 'budget 45 KB'])
    rows.push(['demo service JavaScript (gzip, not in a real build)', kb(demo), ''])
    rows.push(['navigation start → login form painted (CPU 4×)', `${painted.toFixed(0)} ms`, ''])
    await context.close()
  }

  // (c): 20 push-and-pop cycles of a page, heap before and after a forced collection
  {
    const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${base}#/pages/login/index`)
    await page.waitForSelector('input', { state: 'visible' })
    await page.waitForLoadState('networkidle')
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    // one warm-up cycle so lazily loaded code is in before the first reading
    const cycle = async () => {
      await page.getByText('忘记密码？', { exact: true }).first().click()
      await page.waitForFunction(() => location.hash.includes('forget-password'))
      await page.goBack()
      await page.waitForFunction(() => location.hash.includes('login'))
    }
    await cycle()
    const before = await heap()
    const t0 = Date.now()
    for (let i = 0; i < 20; i++) await cycle()
    const took = Date.now() - t0
    const after = await heap()
    rows.push(['20 push-and-pop cycles', `${took} ms`, ''])
    rows.push(['JS heap before / after', `${kb(before)} / ${kb(after)}`, `${(((after - before) / before) * 100).toFixed(1)}% (budget 10%)`])
    await context.close()
  }

  await browser.close()
  const w = Math.max(...rows.map((r) => r[0].length))
  console.log('\n' + rows.map((r) => `${r[0].padEnd(w)}  ${r[1].padStart(18)}  ${r[2]}`).join('\n'))
}

main()
  .catch((e) => {
    console.error(e)
    process.exitCode = 1
  })
  .finally(stop)
