// node scripts/bench-notebook-hub.mjs [--no-build]: the notebook hub's reload timer and its first paint.
// Builds the app with the demo service, opens the hub for one care student and lets the page clock run
// 3 minutes with the hub shown, 3 minutes under another page and 3 minutes in a hidden tab, counting the
// subject-card requests of each phase (one a minute while shown, none otherwise). Also prints the time
// from the start of navigation to the three cards painted (median of 5 cold loads). Keeps no figure
// anywhere. The server listens on BENCH_PORT (4390 unless set) on this machine only.
import { launchChromium, median, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4390)
const HUB = 'pages/educational/error-notebook/com/notebook-list'
const CARDS = `[data-route="${HUB}"] [data-test="subject-name"]`
const MINUTE = 60_000

const { base, stop, ready } = servePreview({ port })

async function openHub(browser, withClock) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
  })
  await logInDemo(page, base)
  if (withClock) await page.clock.install()
  const sent = []
  page.on('request', (r) => {
    if (r.url().includes('/testApi/testPaper/hostedList')) sent.push(r.url())
  })
  await page.goto(`${base}#/${HUB}?classId=6201`)
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 3, CARDS)
  return { context, page, sent }
}

async function firstPaint(browser) {
  const { context, page } = await openHub(browser, false)
  // the cards are in the DOM: wait two frames for them to be painted
  const ms = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))))
  await context.close()
  return ms
}

async function phases(browser) {
  const { context, page, sent } = await openHub(browser, true)
  await page.clock.runFor(1000)
  const counts = {}
  let before = sent.length
  await page.clock.runFor(3 * MINUTE + 1000)
  await page.waitForTimeout(500)
  counts.shown = sent.length - before
  // another page on top: the header's notebook link
  await page.locator(`[data-route="${HUB}"] [data-test="hub-menu"]`).first().dispatchEvent('click')
  await page.waitForFunction((route) => !document.querySelector(`[data-route="${route}"]`)?.checkVisibility(), HUB)
  before = sent.length
  await page.clock.runFor(3 * MINUTE)
  await page.waitForTimeout(500)
  counts.covered = sent.length - before
  await page.goBack()
  await page.locator(CARDS).first().waitFor()
  await page.clock.runFor(1000)
  // a hidden tab: the browser's own visibility change, as a phone sends the app to the background
  before = sent.length
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  await page.clock.runFor(3 * MINUTE)
  await page.waitForTimeout(500)
  counts.hidden = sent.length - before
  await context.close()
  return counts
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const paints = []
  for (let i = 0; i < 5; i++) paints.push(await firstPaint(browser))
  const counts = await phases(browser)
  await browser.close()
  console.log(`hub cards painted ${median(paints).toFixed(0)} ms after navigation start (median of 5), slowest ${Math.max(...paints).toFixed(0)} ms`)
  console.log(`subject-card requests in 3 minutes: shown ${counts.shown}, under another page ${counts.covered}, in a hidden tab ${counts.hidden}`)
}

runBench(main, stop)
