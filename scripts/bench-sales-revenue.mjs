// node scripts/bench-sales-revenue.mjs [--no-build]: 经营明细表's 销售收入分析, four share rings and the
// revenue trend over two joined calls. Builds the app with the demo service, opens the page on
// 经营流水报表, slows the CPU 4× and times a tap on the 销售收入分析 tab to all five charts having sent
// ECharts' "finished" (median of 5 runs). The rings and the trend are built half a second after they are
// shown, as the charts are meant to; that wait is inside the figure. Prints the figures; keeps none
// anywhere. The server listens on BENCH_PORT (4285 unless set) on this machine only.
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4285)
const PAGE = 'pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/index'
const RUNS = 5
const CHARTS = 5
const THROTTLE = 4

const { base, stop, ready } = servePreview({ port })

async function once(browser) {
  const { context, page } = await principalPage(browser, { base })
  const answered = page.waitForResponse((r) => r.url().includes('/teacher-api/sys/menu/nav'), { timeout: 120_000 })
  await page.goto(`${base}#/`)
  await answered
  await page.goto(`${base}#/${PAGE}`)
  const root = page.locator(`[data-route="${PAGE}"]`)
  await root.locator('[data-test="sales-revenue"] [data-test="edu-chart"][data-drawn]').nth(CHARTS - 1).waitFor({ state: 'attached', timeout: 60_000 })
  await root.locator('.van-tab').nth(2).click()
  await root.locator('[data-test="statement-journal"] [data-test="summary"]').waitFor()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  const ms = await page.evaluate(
    ({ route, charts }) =>
      new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('the charts did not finish')), 120_000)
        const drawn = () => document.querySelectorAll(`[data-route="${route}"] [data-test="sales-revenue"] [data-test="edu-chart"][data-drawn]`).length
        const t0 = performance.now()
        const watch = new MutationObserver(() => {
          if (drawn() < charts) return
          watch.disconnect()
          clearTimeout(deadline)
          resolve(performance.now() - t0)
        })
        watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-drawn'] })
        document.querySelectorAll(`[data-route="${route}"] .van-tab`)[0].click()
      }),
    { route: PAGE, charts: CHARTS },
  )
  await context.close()
  return ms
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const times = []
  for (let i = 0; i < RUNS; i++) times.push(await once(browser))
  await browser.close()
  console.log(
    `销售收入分析 (CPU ${THROTTLE}×): tap on the tab → all ${CHARTS} charts finished ${median(times).toFixed(0)} ms median ` +
      `(runs ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  )
}

runBench(main, stop)
