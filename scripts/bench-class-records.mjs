// node scripts/bench-class-records.mjs [--no-build]: the two long lists of the class records.
// Builds the app with the demo service, then scrolls (1) "课消记录" through 20 pages of this month's
// rows and (2) the insertion page through its whole lesson list. For each list it prints the time from
// the scroll to the appended page painted (median and slowest), the requests sent per page, and the
// JS heap in use at the end. Keeps no figure anywhere. The server listens on BENCH_PORT (4290 unless
// set) on this machine only.
import { launchChromium, median, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4290)
const BY_STUDENT = 'pages/educational/class-records/views/by-student/index'
const INSERT = 'pages/educational/class-records/views/insert-class-make-up/index'
const PAGES = 20

const { base, stop, ready } = servePreview({ port })

/** Scrolls the page's box to its bottom and waits for more rows than `before`, painted; null when none came. */
function nextPage(page, route, selector, before) {
  return page.evaluate(
    async ({ route, selector, before }) => {
      const box = document.querySelector(`[data-route="${route}"] .qv-page__body`)
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
      // leave the bottom first, so reaching it again counts
      box.scrollTop = 0
      await frame()
      await frame()
      const t0 = performance.now()
      box.scrollTop = box.scrollHeight
      return new Promise((resolve) => {
        const deadline = setTimeout(() => resolve(null), 10_000)
        const check = () => {
          const now = document.querySelectorAll(selector).length
          if (now > before) {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(() => resolve({ ms: performance.now() - t0, rows: now })))
          } else requestAnimationFrame(check)
        }
        check()
      })
    },
    { route, selector, before },
  )
}

async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

async function scrollList(browser, url, route, rowSelector, paths, maxPages) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
    localStorage.setItem('demo_service_latency', '1')
  })
  await logInDemo(page, base)
  const sent = []
  page.on('request', (r) => {
    if (paths.some((p) => r.url().includes(p))) sent.push(r.url())
  })
  await page.goto(`${base}#/${url}`)
  const selector = `[data-route="${route}"] ${rowSelector}`
  await page.locator(selector).first().waitFor()
  await page.waitForTimeout(300)
  const times = []
  const perPage = []
  let rows = await page.locator(selector).count()
  for (let i = 1; i < maxPages; i++) {
    const before = sent.length
    const got = await nextPage(page, route, selector, rows)
    if (!got) break
    await page.waitForTimeout(50)
    times.push(got.ms)
    perPage.push(sent.length - before)
    rows = got.rows
  }
  const heap = await heapMb(page)
  await context.close()
  return { pages: times.length + 1, rows, times, perPage, heap }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const lists = [
    ['课消记录', await scrollList(browser, BY_STUDENT, BY_STUDENT, '[data-test="row"]', ['/courseclassarrange/arrangeByStudent', '/courseclassarrange/studentPageCount'], PAGES)],
    ['插班补课', await scrollList(browser, `${INSERT}?id=0`, INSERT, '[data-test="lesson"]', ['/courseclassarrange/page', '/studentScheduling/remedial'], 1000)],
  ]
  await browser.close()
  for (const [name, r] of lists) {
    if (!r.times.length) {
      console.log(`${name}: one page only (${r.rows} rows)`)
      continue
    }
    const counts = [...new Set(r.perPage)].join('/')
    console.log(
      `${name}: ${r.pages} pages, ${r.rows} rows; appended page painted ${median(r.times).toFixed(0)} ms median, ${Math.max(...r.times).toFixed(0)} ms slowest; ` +
        `requests per appended page ${counts}; JS heap after ${r.heap.toFixed(1)} MB`,
    )
  }
}

runBench(main, stop)
