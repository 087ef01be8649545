// node scripts/bench-sign-in.mjs [--no-build]: the sign-in records' first page of 20 lessons.
// Builds the app with the demo service, answers the day's lessons long (the demo's fault switch), and
// opens "学员签到" from the function menu: each lesson's class points are counted with a request of their own, at most six at a
// time. Prints the time from the tap to the 20 cards painted, opened a second time and the first time (median
// and slowest of BENCH_RUNS, 5 unless set), the class-point requests and the most of them in flight at once, at the demo's latency
// (BENCH_LATENCY ms, 120 unless set). Keeps no figure anywhere. The server listens on BENCH_PORT (4290
// unless set) on this machine only.
import { launchChromium, median, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4290)
const runs = Number(process.env.BENCH_RUNS ?? 5)
const latency = Number(process.env.BENCH_LATENCY ?? 120)
const ROUTE = 'pages/educational/student-sign-in/index'
const POINTS = '/studentcreditrecord/page'

const { base, stop, ready } = servePreview({ port })

async function once(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript(
    ({ latency }) => {
      localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
      localStorage.setItem('demo_service_latency', String(latency))
      localStorage.setItem('demo_service_fault', JSON.stringify({ url: location.origin + '/teacher-api/courseclassarrange/signPage', kind: 'long' }))
    },
    { latency },
  )
  await logInDemo(page, base)
  let inFlight = 0
  let most = 0
  let counts = 0
  page.on('request', (r) => {
    if (!r.url().includes(POINTS)) return
    counts++
    inFlight++
    most = Math.max(most, inFlight)
  })
  const done = (r) => {
    if (r.url().includes(POINTS)) inFlight--
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  await page.goto(`${base}#/pages/tabBar/index/index`)
  await page.locator('[data-route="pages/tabBar/index/index"]').waitFor()
  const menu = page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]')
  await page.locator('[data-route="pages/tabBar/index/index"]').getByText('查看更多').click()
  const cards = page.locator(`[data-route="${ROUTE}"] [data-test="lesson"]`)
  // the first opening also loads the page's code and the demo's handlers; the second is the page's own cost
  const times = []
  for (let i = 0; i < 2; i++) {
    const entry = menu.getByText('学员签到', { exact: true })
    await entry.waitFor()
    counts = 0
    most = 0
    const t0 = Date.now()
    await entry.click()
    await cards.nth(19).waitFor({ timeout: 30_000 })
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))))
    times.push(Date.now() - t0)
    if (i === 0) {
      await page.goBack()
      await cards.first().waitFor({ state: 'detached' })
    }
  }
  const shown = await cards.count()
  await context.close()
  return { cold: times[0], warm: times[1], shown, counts, most }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const results = []
  for (let i = 0; i < runs; i++) results.push(await once(browser))
  await browser.close()
  const last = results.at(-1)
  const figure = (key) => `${median(results.map((r) => r[key]))} ms median, ${Math.max(...results.map((r) => r[key]))} ms slowest`
  console.log(
    `学员签到, a page of ${last.shown} lessons at ${latency} ms demo latency (${runs} runs): painted ${figure('warm')} when opened again ` +
      `(first opening, with the page's code: ${figure('cold')}); ${last.counts} class-point requests, at most ${last.most} at once`,
  )
}

runBench(main, stop)
