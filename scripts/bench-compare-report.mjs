// node scripts/bench-compare-report.mjs [--no-build]: the fitness comparison report of two tests of twelve
// items (a radar, two grade rings and a line chart per item, 15 charts). Builds the app with the demo
// service (its storage entry "demo_fitness_bench" adds the two tests and their comparison, first in
// the list), opens "体测管理" → "对比报告" with the CPU slowed 4×, and times a tap on the comparison to
// every chart of the report having sent ECharts' "finished" (median of 5 runs). The charts are built
// half a second after they are shown and the page waits 200 ms after its answers, both as the page is
// meant to; those waits are inside the figure. Prints the figures; keeps none anywhere. The server
// listens on BENCH_PORT (4283 unless set) on this machine only.
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4283)
const LIST = 'pages/fitnessManage/physicalFitness/index'
const REPORT = 'pages/fitnessManage/physicalFitness/view/physicalComparativeReport/index'
const RUNS = 5
const ITEMS = 12
const CHARTS = ITEMS + 3
const THROTTLE = 4

const { base, stop, ready } = servePreview({ port })

async function once(browser) {
  const { context, page } = await principalPage(browser, { base, storage: { demo_fitness_bench: '1' } })
  const answered = page.waitForResponse((r) => r.url().includes('/teacher-api/sys/menu/nav'), { timeout: 120_000 })
  await page.goto(`${base}#/`)
  await answered
  await page.goto(`${base}#/${LIST}`)
  const list = page.locator(`[data-route="${LIST}"]`)
  await list.locator('[data-test="tab"]').nth(1).click()
  const row = list.locator('[data-test="contrast-row"]').first()
  await row.waitFor()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  const ms = await page.evaluate(
    ({ list, report, charts }) =>
      new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('the charts did not finish')), 120_000)
        const drawn = () => document.querySelectorAll(`[data-route="${report}"] [data-test="edu-chart"][data-drawn]`).length
        const t0 = performance.now()
        const watch = new MutationObserver(() => {
          if (drawn() < charts) return
          watch.disconnect()
          clearTimeout(deadline)
          resolve(performance.now() - t0)
        })
        watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-drawn'] })
        document.querySelector(`[data-route="${list}"] [data-test="contrast-row"]`).click()
      }),
    { list: LIST, report: REPORT, charts: CHARTS },
  )
  const rows = await page.locator(`[data-route="${REPORT}"] [data-test="table-row"]`).count()
  await context.close()
  if (rows !== ITEMS) throw new Error(`the report shows ${rows} items, not ${ITEMS}`)
  return ms
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const times = []
  for (let i = 0; i < RUNS; i++) times.push(await once(browser))
  await browser.close()
  console.log(
    `comparison report of ${ITEMS} items (CPU ${THROTTLE}×): tap → all ${CHARTS} charts finished ${median(times).toFixed(0)} ms median ` +
      `(runs ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  )
}

runBench(main, stop)
