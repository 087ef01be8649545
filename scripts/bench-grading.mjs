// node scripts/bench-grading.mjs [--no-build]: the homework grading page's job polling and its result sheet.
// Builds the app with the demo service (its storage entry "demo_grading_bench" adds a grading job that
// never ends and a graded paper of 20 questions with formulas), then
// (1) follows the endless job for 2 minutes, once with quick answers and once with every answer taking
//     4 s (longer than the 3 s tick), counting the status requests of each minute and the most in flight;
// (2) opens the 20-question paper and times the answer of the paper to its 20 boxes painted, and a tap
//     on each box to its question's analysis painted with its formulas, at full speed and with the CPU
//     slowed 4× (median of 5 loads).
// Prints the figures; keeps none anywhere. The server listens on BENCH_PORT (4282 unless set) on this
// machine only.
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4282)
const GRADING = 'pages/educational/error-notebook/com/homework-grading'
const MINUTE = 60_000
const RUNS = 5
const QUESTIONS = 20

const { base, stop, ready } = servePreview({ port })

const gradingUrl = (testPaperId) =>
  `${base}#/${GRADING}?testPaperId=${testPaperId}&studentId=5001&classId=6201&schoolId=1001&subjectType=MATHS&urlList=` +
  encodeURIComponent(JSON.stringify([`https://demo-oss.invalid/notebook/${testPaperId}.jpg`]))

async function openGrading(browser, testPaperId, latency) {
  const storage = { demo_grading_bench: '1', ...(latency ? { demo_service_latency: latency } : {}) }
  const { context, page } = await principalPage(browser, { base, storage })
  // the home page first: the photo is answered by the demo service, which starts after the first paint
  const go = async () => {
    const answered = page.waitForResponse((r) => r.url().includes('/teacher-api/sys/menu/nav'), { timeout: 120_000 })
    await page.goto(`${base}#/`)
    await answered
    await page.goto(gradingUrl(testPaperId))
  }
  return { context, page, go }
}

/** Two minutes of the endless job: status requests per minute and the most answered at once. */
async function polling(browser, latency) {
  const { context, page, go } = await openGrading(browser, '8890', latency)
  const sent = []
  let inFlight = 0
  let most = 0
  const isStatus = (r) => r.url().includes('/model-parse/getStatus')
  page.on('request', (r) => {
    if (!isStatus(r)) return
    sent.push(Date.now())
    most = Math.max(most, ++inFlight)
  })
  const done = (r) => isStatus(r) && inFlight--
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  await go()
  const view = page.locator(`[data-route="${GRADING}"]`)
  await view.locator('[data-test="ai-loading"]').waitFor()
  while (!sent.length) await page.waitForTimeout(100)
  const t0 = sent[0]
  await page.waitForTimeout(2 * MINUTE - (Date.now() - t0) + 200)
  const perMinute = [0, 1].map((m) => sent.filter((t) => t >= t0 + m * MINUTE && t < t0 + (m + 1) * MINUTE).length)
  const stillWaiting = await view.locator('[data-test="ai-loading"]').isVisible()
  await context.close()
  return { perMinute, most, stillWaiting }
}

/** Resolves, in the page, once `ready()` holds and two frames have been drawn after it. */
const painted = (ready) =>
  new Promise((resolve, reject) => {
    const deadline = setTimeout(() => reject(new Error('did not finish')), 60_000)
    const check = () => {
      if (ready()) {
        clearTimeout(deadline)
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))
      } else requestAnimationFrame(check)
    }
    check()
  })

async function sheetRender(browser, throttle) {
  const { context, page, go } = await openGrading(browser, '8891')
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  await go()
  const boxesAt = await page.evaluate(
    ({ sel, n, painted }) => {
      const wait = new Function('ready', `return (${painted})(ready)`)
      return wait(() => document.querySelectorAll(sel).length >= n)
    },
    { sel: `[data-route="${GRADING}"] [data-test="question-box"]`, n: QUESTIONS, painted: painted.toString() },
  )
  const answeredAt = await page.evaluate(() => {
    const e = performance.getEntriesByType('resource').find((r) => r.name.includes('/getTestPaperDetail/8891/true'))
    return e ? e.responseEnd : NaN
  })
  // the sheet opens its details by itself: then each box in turn, the first one last
  const view = page.locator(`[data-route="${GRADING}"]`)
  await view.locator('[data-test="sheet-detail"] [data-test="analysis"] .katex').first().waitFor()
  const taps = []
  for (const k of [...Array.from({ length: QUESTIONS - 1 }, (_v, i) => i + 1), 0]) {
    taps.push(
      await page.evaluate(
        ({ route, k, n, painted }) => {
          const wait = new Function('ready', `return (${painted})(ready)`)
          const root = document.querySelector(`[data-route="${route}"]`)
          const t0 = performance.now()
          root.querySelectorAll('[data-test="question-box"]')[k].click()
          return wait(() => {
            const count = root.querySelector('[data-test="sheet-detail"] .grading-sheet__count')?.textContent?.trim()
            return count === `${k + 1} / ${n}` && root.querySelector('[data-test="analysis"] .katex') !== null
          }).then((t) => t - t0)
        },
        { route: GRADING, k, n: QUESTIONS, painted: painted.toString() },
      ),
    )
  }
  await context.close()
  return { boxes: boxesAt - answeredAt, taps }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  // both jobs run side by side, each in its own context
  const [quick, slow] = await Promise.all([polling(browser, 0), polling(browser, 4000)])
  const renders = {}
  for (const throttle of [1, 4]) {
    renders[throttle] = []
    for (let i = 0; i < RUNS; i++) renders[throttle].push(await sheetRender(browser, throttle))
  }
  await browser.close()
  for (const [what, r] of [
    ['quick answers', quick],
    ['answers of 4 s', slow],
  ])
    console.log(
      `endless job, ${what}: status requests ${r.perMinute.join(' and ')} in minutes 1 and 2, at most ${r.most} in flight; ` +
        `${r.stillWaiting ? 'still' : 'no longer'} showing "AI批改中..."`,
    )
  for (const throttle of [1, 4]) {
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    const boxes = renders[throttle].map((r) => r.boxes)
    const taps = renders[throttle].flatMap((r) => r.taps)
    const walks = renders[throttle].map((r) => r.taps.reduce((a, b) => a + b, 0))
    console.log(
      `${QUESTIONS}-question paper${cpu}: answer → ${QUESTIONS} boxes painted ${median(boxes).toFixed(0)} ms median (slowest ${Math.max(...boxes).toFixed(0)} ms); ` +
        `tap on a box → its analysis with formulas painted ${median(taps).toFixed(0)} ms median (slowest ${Math.max(...taps).toFixed(0)} ms); ` +
        `all ${QUESTIONS} in turn ${median(walks).toFixed(0)} ms median`,
    )
  }
}

runBench(main, stop)
