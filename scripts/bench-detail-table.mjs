// node scripts/bench-detail-table.mjs [--no-build]: the student table of 消课明细表 with 2,000 rows.
// The demo service's "long" answer grows the student table's one request to 2,000 rows (the table draws
// the rows in view, spacers standing for the others). Per run it
// measures (1) the tap on "学员明细" to the table with all rows and its total row painted, and (2) the
// frame times while the table scrolls sideways with its first column fixed. CPU throttled 4× (and once
// unthrottled for comparison). Prints one table; keeps no figure anywhere. Port BENCH_PORT (4263 unless set).
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4263)
const RUNS = 5
const ROWS = 2000
const XK = 'pages/statistic-analysis/educational/views/x-k-t-j/table/index'
const STUDENT = 'teachStatistics/studentClassReduce'

const { base, stop, ready } = servePreview({ port })

const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]

async function measure(browser, throttle) {
  const fault = JSON.stringify({ url: `${base}teacher-api/${STUDENT}`, kind: 'long' })
  const { context, page } = await principalPage(browser, {
    base,
    storage: { demo_service_latency: '1', demo_service_fault: fault },
    contextOptions: { permissions: ['notifications'] },
  })
  await page.goto(`${base}#/${XK}`)
  const root = page.locator(`[data-route="${XK}"]`)
  await root.locator('[data-test=summary]').waitFor()
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const taps = []
  const frames = []
  for (let i = 0; i < RUNS; i++) {
    // back to the teacher table, so that the student table is made anew
    await root.locator('[data-test=tab]').first().click()
    await root.locator('[data-test=teacherDetail] [data-test=summary]').waitFor()
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    taps.push(
      await page.evaluate(
        async ({ route, rows }) => {
          const host = document.querySelector(`[data-route="${route}"]`)
          const tab = [...host.querySelectorAll('[data-test=tab]')].find((t) => t.textContent.trim() === '学员明细')
          const t0 = performance.now()
          tab.click()
          await new Promise((resolve, reject) => {
            const deadline = setTimeout(() => reject(new Error('the table did not come')), 60_000)
            const check = () => {
              const table = host.querySelector('[data-test=studentDetail]')
              // all rows drawn, or the rows in view with the spacer standing for the rest of the 2,000
              const drawn = table ? table.querySelectorAll('tbody tr.edu-table__row').length : 0
              const whole = drawn >= rows || (drawn > 0 && table.querySelector('.edu-table__spacer') && table.querySelector('.edu-table').scrollHeight > rows * 10)
              if (table && whole && table.querySelector('[data-test=summary]')) {
                clearTimeout(deadline)
                requestAnimationFrame(() => requestAnimationFrame(resolve))
              } else requestAnimationFrame(check)
            }
            check()
          })
          return performance.now() - t0
        },
        { route: XK, rows: ROWS },
      ),
    )
    frames.push(
      ...(await page.evaluate(async (route) => {
        const box = document.querySelector(`[data-route="${route}"] [data-test=studentDetail] .edu-table`)
        box.scrollTop = box.scrollHeight / 3
        const end = box.scrollWidth - box.clientWidth
        const out = []
        let last = performance.now()
        // 60 steps out and 60 back, one per frame, as a finger drags it
        for (let step = 0; step < 120; step++) {
          box.scrollLeft = step < 60 ? (end * (step + 1)) / 60 : (end * (119 - step)) / 60
          await new Promise((r) => requestAnimationFrame(r))
          const now = performance.now()
          out.push(now - last)
          last = now
        }
        return out
      }, XK)),
    )
  }
  await context.close()
  return { taps, frames }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const table = []
  for (const throttle of [4, 1]) {
    const { taps, frames } = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ' (no throttling)'
    table.push([`tap "学员明细" → ${ROWS} rows and 合计 painted${cpu}`, `${median(taps).toFixed(0)} ms median`, `runs ${taps.map((t) => t.toFixed(0)).join(', ')} ms`])
    table.push([
      `sideways scroll, frame time${cpu}`,
      `${median(frames).toFixed(1)} ms median`,
      `p95 ${pct(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms over ${frames.length} frames`,
    ])
  }
  await browser.close()
  const w = Math.max(...table.map((r) => r[0].length))
  for (const [what, value, note] of table) console.log(`${what.padEnd(w)}  ${value.padStart(18)}  ${note}`)
}

runBench(main, stop)
