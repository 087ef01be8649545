// node scripts/bench-data-tab.mjs [--no-build]: the data tab's first screen. Builds the app with the demo
// service, logs in as the demo principal and times, with the CPU slowed 4×, the tap on the tab "数据" to
// the lesson-consumption chart drawn (ECharts `finished` marks the chart element), and sums the
// JavaScript that the tap loads. It also checks that none of ECharts came with the home page before
// the tap. The first tap loads the tab's code; later taps (after going back to 首页) find it loaded.
// Prints the figures; keeps none. The server listens on BENCH_PORT (4273 unless set) on this machine only.
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4273)
const RUNS = 5
const THROTTLE = 4
const HOME = 'pages/tabBar/index/index'
const CHART = '[data-test="xiao-ke"] [data-test="edu-chart"][data-drawn="1"]'

const { base, stop, ready } = servePreview({ port })

function timedTap(page) {
  return page.evaluate(
    async ({ home, chart }) => {
      const tab = [...document.querySelectorAll(`[data-route="${home}"] [role="tab"]`)].find((t) => t.textContent?.trim() === '数据')
      if (!tab) throw new Error('no data tab')
      const t0 = performance.now()
      tab.click()
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('the chart was not drawn')), 60_000)
        const check = () => {
          if (document.querySelector(`[data-route="${home}"] ${chart}`)) {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          } else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - t0
    },
    { home: HOME, chart: CHART },
  )
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const { context, page } = await principalPage(browser, { base, storage: { demo_service_latency: '1' }, contextOptions: { permissions: ['notifications'] } })
  const scripts = []
  page.on('response', async (r) => {
    if (r.request().resourceType() !== 'script') return
    const body = await r.body().catch(() => Buffer.alloc(0))
    scripts.push({ url: r.url(), bytes: body.length, echarts: /zrender|echarts/i.test(body.toString('utf8')) })
  })
  await page.goto(`${base}#/${HOME}`)
  const home = page.locator(`[data-route="${HOME}"]`)
  await home.getByRole('tablist').last().getByRole('tab', { name: '数据' }).waitFor()
  await page.waitForLoadState('networkidle')
  const before = scripts.length
  const firstScreenEcharts = scripts.filter((s) => s.echarts).map((s) => s.url)

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  const first = await timedTap(page)
  await page.waitForLoadState('networkidle')
  const loaded = scripts.slice(before)
  const warm = []
  for (let i = 0; i < RUNS; i++) {
    await home.getByRole('tablist').last().getByRole('tab', { name: '首页' }).click()
    await page.locator(`[data-route="${HOME}"] [data-test="data-chart"]`).waitFor({ state: 'detached' })
    warm.push(await timedTap(page))
  }
  await context.close()
  await browser.close()

  const kb = (n) => (n / 1024).toFixed(1)
  const total = loaded.reduce((s, x) => s + x.bytes, 0)
  console.log(`first tap on 数据 → chart drawn (CPU ${THROTTLE}×): ${first.toFixed(0)} ms`)
  console.log(`later taps → chart drawn (CPU ${THROTTLE}×): ${median(warm).toFixed(0)} ms median of ${RUNS} (runs ${warm.map((t) => t.toFixed(0)).join(', ')} ms)`)
  console.log(`JavaScript the first tap loads: ${loaded.length} files, ${kb(total)} KiB uncompressed`)
  for (const s of loaded) console.log(`  ${kb(s.bytes)} KiB ${s.url.replace(base, '')}${s.echarts ? ' (ECharts)' : ''}`)
  console.log(`ECharts on the first screen: ${firstScreenEcharts.length ? firstScreenEcharts.join(', ') : 'none'}`)
}

runBench(main, stop)
