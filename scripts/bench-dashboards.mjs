// node scripts/bench-dashboards.mjs [--no-build]: the data tab's chart-heavy cards. Builds the app with
// the demo service, opens the data tab as the demo principal and times, with the CPU slowed 4×, the tap
// on the tab "学员画像" to all seven of its charts drawn (ECharts `finished`), and the tap on "销售转化"
// to its funnel and deal-cycle charts drawn; between runs the neighbouring tab is chosen so the card is
// made anew. Prints the medians of five runs; keeps no figure anywhere. The server listens on BENCH_PORT
// (4271 unless set) on this machine only.
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4271)
const RUNS = 5
const THROTTLE = 4
const HOME = 'pages/tabBar/index/index'

const { base, stop, ready } = servePreview({ port })

/** Taps the tab named `label`, then waits for `count` drawn charts in `card` and two frames. */
function timedTab(page, label, card, count) {
  return page.evaluate(
    async ({ home, label, card, count }) => {
      const tab = [...document.querySelectorAll(`[data-route="${home}"] .van-tab`)].find((t) => t.textContent?.trim() === label)
      if (!tab) throw new Error(`no tab ${label}`)
      const t0 = performance.now()
      tab.click()
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('charts were not drawn')), 60_000)
        const check = () => {
          if (document.querySelectorAll(`[data-route="${home}"] ${card} [data-drawn="1"]`).length >= count) {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          } else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - t0
    },
    { home: HOME, label, card, count },
  )
}

async function measure(browser, top, label, other, card, count) {
  const { context, page } = await principalPage(browser, { base, storage: { demo_service_latency: '1' }, contextOptions: { permissions: ['notifications'] } })
  await page.goto(`${base}#/${HOME}`)
  const home = page.locator(`[data-route="${HOME}"]`)
  await home.getByRole('tablist').last().getByRole('tab', { name: '数据' }).click()
  await home.getByText(top, { exact: true }).first().click()
  await home.locator('.van-tab').filter({ hasText: other }).first().waitFor()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  const times = []
  for (let i = 0; i < RUNS; i++) {
    times.push(await timedTab(page, label, card, count))
    await home.locator('.van-tab').filter({ hasText: other }).first().click()
    await page.locator(`[data-route="${HOME}"] ${card}`).waitFor({ state: 'detached' })
  }
  await context.close()
  return times
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const rows = [
    ['学员画像, 7 charts', await measure(browser, '教务统计', '学员画像', '消课统计', '[data-test="hua-xiang"]', 7)],
    ['销售转化, 2 charts', await measure(browser, '招生统计', '销售转化', '销售业绩', '[data-test="zhuan-hua"]', 2)],
  ]
  await browser.close()
  for (const [name, times] of rows) {
    console.log(`tap → ${name} drawn (CPU ${THROTTLE}×): ${median(times).toFixed(0)} ms median of ${RUNS} (runs ${times.map((t) => t.toFixed(0)).join(', ')} ms)`)
  }
}

runBench(main, stop)
