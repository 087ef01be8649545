// node scripts/bench-notebook-collection.mjs [--no-build]: the homework collection of a student with 600
// sheets in one year. Prints the time from the start of navigation to the first year panel painted
// (median of 5 cold loads) and the picture requests made before any scrolling, beside the number of
// pictures in view. Keeps no figure anywhere. The server listens on BENCH_PORT (4392 unless set) on this
// machine only.
import { launchChromium, median, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4392)
const PAGE = 'pages/educational/error-notebook/com/homework-collection'
const YEAR = `[data-route="${PAGE}"] [data-test="year"]`
// the demo's second care student holds a year of photographed sheets, two a day
const QUERY = 'studentId=5002&classId=6202&className=课后托管02班&schoolId=1001&subjectType=MATHS'

const { base, stop, ready } = servePreview({ port })

async function coldLoad(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
  })
  await logInDemo(page, base)
  const pictures = new Set()
  page.on('request', (r) => {
    if (r.url().includes('demo-oss.invalid/notebook/')) pictures.add(r.url())
  })
  await page.goto(`${base}#/${PAGE}?${QUERY}`)
  await page.locator(YEAR).first().waitFor()
  // the panel is in the DOM: two frames later it has been painted
  const painted = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))))
  const sheets = await page.locator(`[data-route="${PAGE}"] [data-test="sheet"]`).count()
  // let the lazy pictures settle without scrolling
  await page.waitForTimeout(2000)
  const inView = await page.evaluate((route) => {
    const h = window.innerHeight
    const w = window.innerWidth
    return [...document.querySelectorAll(`[data-route="${route}"] [data-test="sheet"] img`)].filter((img) => {
      const r = img.getBoundingClientRect()
      return r.bottom > 0 && r.top < h && r.right > 0 && r.left < w && r.width > 0
    }).length
  }, PAGE)
  await context.close()
  return { painted, sheets, requested: pictures.size, inView }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const runs = []
  for (let i = 0; i < 5; i++) runs.push(await coldLoad(browser))
  await browser.close()
  const paints = runs.map((r) => r.painted)
  const last = runs.at(-1)
  console.log(`${last.sheets} sheets listed; first year panel painted ${median(paints).toFixed(0)} ms after navigation start (median of 5), slowest ${Math.max(...paints).toFixed(0)} ms`)
  console.log(`picture requests before scrolling: ${runs.map((r) => r.requested).join(', ')} (pictures in view: ${last.inView})`)
}

runBench(main, stop)
