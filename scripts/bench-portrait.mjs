// node scripts/bench-portrait.mjs [--no-build]: the student portrait of 教务统计, which makes its eight
// charts anew at every load. Builds the app with its demo service, opens the page by its address, slows
// the CPU 4× and measures, for each run, the time from the tap on the tab "学员画像" to the moment every
// one of the eight charts has reported ECharts' `finished` (the chart element's mark). Median of 5 runs,
// also at full speed. Prints one table; keeps no figure anywhere.
// The server listens on BENCH_PORT (4291 unless set) on this machine only.
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4291)
const RUNS = 5
const CHARTS = 8
const PAGE = 'pages/statistic-analysis/educational/index'
const HOME = 'pages/tabBar/index/index'

const { base, stop, ready } = servePreview({ port })

/** Taps the portrait tab and waits until its eight new charts are drawn. */
function portraitOnce(page) {
  return page.evaluate(
    async ({ route, charts }) => {
      const host = document.querySelector(`[data-route="${route}"]`)
      const tab = host.querySelectorAll('[data-test="tab"]')[2]
      const t0 = performance.now()
      tab.click()
      // the tap removes the charts drawn before; wait for eight fresh ones
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('the portrait did not draw')), 60_000)
        const check = () => {
          const drawn = host.querySelectorAll('.portrait [data-test="edu-chart"][data-drawn="1"]').length
          if (drawn >= charts) {
            clearTimeout(deadline)
            resolve()
          } else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      })
      return performance.now() - t0
    },
    { route: PAGE, charts: CHARTS },
  )
}

async function measure(browser, throttle) {
  const { context, page } = await principalPage(browser, { base, storage: { demo_service_latency: '1' } })
  // the home page first: the page's menu right is known once the start-up has read the menu
  const menu = page.waitForResponse((r) => r.url().includes('/teacher-api/sys/menu/nav'), { timeout: 120_000 })
  await page.goto(`${base}#/${HOME}`)
  await menu
  await page.locator(`[data-route="${HOME}"]`).waitFor()
  await page.evaluate((route) => (location.hash = `#/${route}`), PAGE)
  await page.locator(`[data-route="${PAGE}"] [data-test="cell"]`).first().waitFor()
  // one visit first, so the chart code is loaded as it is for a user who opens the tab again
  await portraitOnce(page)
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const times = []
  for (let i = 0; i < RUNS; i++) times.push(await portraitOnce(page))
  await context.close()
  return times
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const rows = []
  for (const throttle of [1, 4]) {
    const times = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    rows.push([`tap on 学员画像 → ${CHARTS} charts finished${cpu}`, `${median(times).toFixed(0)} ms median`, `runs ${times.map((t) => t.toFixed(0)).join(', ')} ms`])
  }
  await browser.close()
  const w = Math.max(...rows.map((r) => r[0].length))
  for (const [what, value, note] of rows) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
