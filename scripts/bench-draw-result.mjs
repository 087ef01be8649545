// node scripts/bench-draw-result.mjs [--no-build]: the similar-question result page's polling and list.
// Builds the app with the demo service (its storage entry "demo_draw_bench" adds a task of 5 wrong
// questions with 10 similar questions each, with formulas, whose fifth never ends), then
// (1) follows that task for 2 minutes, once with quick answers and once with every answer taking 7 s
//     (longer than the 5 s tick), counting the details requests of each minute and the most in flight;
// (2) times one list rebuild: from a details answer to the next frame drawn after it (the poll rebuilds
//     the 10 items every answer), and a page turn to the next wrong question with its 10 items and their
//     formulas painted, first and second time (median of the turns).
// Prints the figures; keeps none anywhere. The server listens on BENCH_PORT (4225 unless set) on this
// machine only.
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4225)
const RESULT = 'pages/educational/draw-parallel/draw-parallel-result'
const MINUTE = 60_000
const { base, stop, ready } = servePreview({ port })

const resultUrl = () => `${base}#/${RESULT}?data=${encodeURIComponent(JSON.stringify({ taskId: '9950' }))}`

async function openResult(browser, latency) {
  const storage = { demo_draw_bench: '1', ...(latency ? { demo_service_latency: latency } : {}) }
  const { context, page } = await principalPage(browser, { base, storage })
  // every details answer: the time from its end to the second frame drawn after it
  await page.addInitScript(() => {
    window.__rebuilds = []
    const send = XMLHttpRequest.prototype.send
    XMLHttpRequest.prototype.send = function (...args) {
      this.addEventListener('loadend', () => {
        if (!String(this.responseURL).includes('/drawInferencesTask/details')) return
        const t0 = performance.now()
        requestAnimationFrame(() => requestAnimationFrame(() => window.__rebuilds.push(performance.now() - t0)))
      })
      return send.apply(this, args)
    }
  })
  const answered = page.waitForResponse((r) => r.url().includes('/teacher-api/sys/menu/nav'), { timeout: 120_000 })
  await page.goto(`${base}#/`)
  await answered
  return { context, page }
}

async function polling(browser, latency) {
  const { context, page } = await openResult(browser, latency)
  const sent = []
  let inFlight = 0
  let most = 0
  const isDetails = (r) => r.url().includes('/drawInferencesTask/details')
  page.on('request', (r) => {
    if (!isDetails(r)) return
    sent.push(Date.now())
    most = Math.max(most, ++inFlight)
  })
  const done = (r) => isDetails(r) && inFlight--
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  await page.goto(resultUrl())
  const view = page.locator(`[data-route="${RESULT}"]`)
  await view.locator('[data-test="similar-item"] .katex').first().waitFor({ timeout: 60_000 })
  const t0 = sent[0]
  await page.waitForTimeout(2 * MINUTE - (Date.now() - t0) + 200)
  const perMinute = [0, 1].map((m) => sent.filter((t) => t >= t0 + m * MINUTE && t < t0 + (m + 1) * MINUTE).length)
  const items = await view.locator('[data-test="similar-item"]').count()
  const rebuilds = await page.evaluate(() => window.__rebuilds.slice(1))
  await context.close()
  return { perMinute, most, items, rebuilds }
}

/** Page turns through the four finished wrong questions and back, each to its 10 items with formulas painted. */
async function turns(browser) {
  const { context, page } = await openResult(browser, 0)
  await page.goto(resultUrl())
  const view = page.locator(`[data-route="${RESULT}"]`)
  await view.locator('[data-test="similar-item"] .katex').first().waitFor({ timeout: 60_000 })
  const turn = (dir, expected) =>
    page.evaluate(
      ({ route, dir, expected }) =>
        new Promise((resolve, reject) => {
          const root = document.querySelector(`[data-route="${route}"]`)
          const deadline = setTimeout(() => reject(new Error('did not turn')), 30_000)
          const t0 = performance.now()
          root.querySelector(`[data-test="${dir}"]`).click()
          const check = () => {
            const items = root.querySelectorAll('[data-test="similar-item"]')
            const pos = root.querySelector('[data-test="position"]')?.textContent?.trim()
            if (pos === expected && items.length === 10 && [...items].every((i) => i.querySelector('.katex, [data-test="code"]'))) {
              clearTimeout(deadline)
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)))
            } else requestAnimationFrame(check)
          }
          check()
        }),
      { route: RESULT, dir, expected },
    )
  const first = []
  const again = []
  for (const p of [2, 3, 4]) first.push(await turn('next', `${p} / 5`))
  for (const p of [3, 2, 1]) again.push(await turn('prev', `${p} / 5`))
  await context.close()
  return { first, again }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const [quick, slow] = await Promise.all([polling(browser, 0), polling(browser, 7000)])
  const turned = await turns(browser)
  await browser.close()
  for (const [what, r] of [
    ['quick answers', quick],
    ['answers of 7 s', slow],
  ])
    console.log(
      `task of 5 × 10 similar questions, ${what}: details requests ${r.perMinute.join(' and ')} in minutes 1 and 2, at most ${r.most} in flight; ` +
        `${r.items} items shown; answer → list rebuilt and drawn ${median(r.rebuilds).toFixed(1)} ms median (slowest ${Math.max(...r.rebuilds).toFixed(1)} ms, ${r.rebuilds.length} rebuilds)`,
    )
  console.log(
    `page turn → 10 items with formulas painted: first time ${median(turned.first).toFixed(0)} ms median (slowest ${Math.max(...turned.first).toFixed(0)} ms), ` +
      `again ${median(turned.again).toFixed(0)} ms median (slowest ${Math.max(...turned.again).toFixed(0)} ms)`,
  )
}

runBench(main, stop)
