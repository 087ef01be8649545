// node scripts/bench-venue-calendar.mjs [--no-build]: the venue day calendar of a hall of 12 grounds with
// 30-minute slots over 24 hours (576 cells). Builds the app with the demo service, then measures, per run,
// (1) the tap on the hall's tab (the table's init) to the whole grid painted, and (2) the frame times
// while the grid is scrolled down and up, then right and left. Prints one table; keeps no figure anywhere.
// The server listens on BENCH_PORT (4285 unless set) on this machine only.
import { launchChromium, median, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4285)
const CALENDAR = 'pages/educational/place-manage/place-calendar/index'
const HALL = '综合训练馆'
const OTHER = '东校游泳馆'
const CELLS = 12 * 48
const RUNS = 5

const { base, stop, ready } = servePreview({ port })

/** Taps the hall's tab and waits for every cell and two frames. */
function timedInit(page) {
  return page.evaluate(
    async ({ hall, cells, route }) => {
      const root = document.querySelector(`[data-route="${route}"]`)
      const tab = [...root.querySelectorAll('[data-test="hall-tab"]')].find((t) => t.textContent.trim() === hall)
      const t0 = performance.now()
      tab.click()
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('did not finish')), 60_000)
        const check = () => {
          const names = [...root.querySelectorAll('[data-test="ground-name"]')].map((n) => n.textContent)
          if (root.querySelectorAll('[data-test="slot"]').length === cells && names[0] === '训练场1') {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          } else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - t0
    },
    { hall: HALL, cells: CELLS, route: CALENDAR },
  )
}

/** Scrolls the grid by steps, one per frame, both ways on both axes; gives every frame's length. */
function scrollFrames(page) {
  return page.evaluate(async (route) => {
    const box = document.querySelector(`[data-route="${route}"] [data-test="calendar-scroll"]`)
    const frames = []
    let last = performance.now()
    const frame = () =>
      new Promise((resolve) =>
        requestAnimationFrame((t) => {
          frames.push(t - last)
          last = t
          resolve()
        }),
      )
    async function sweep(axis, to) {
      const key = axis === 'y' ? 'scrollTop' : 'scrollLeft'
      const from = box[key]
      const steps = 40
      for (let i = 1; i <= steps; i++) {
        box[key] = from + ((to - from) * i) / steps
        await frame()
      }
    }
    await frame()
    frames.length = 0
    await sweep('y', box.scrollHeight - box.clientHeight)
    await sweep('y', 0)
    await sweep('x', box.scrollWidth - box.clientWidth)
    await sweep('x', 0)
    return frames
  }, CALENDAR)
}

const pct = (list, p) => [...list].sort((a, b) => a - b)[Math.min(list.length - 1, Math.floor(list.length * p))]

async function measure(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1002'))
    localStorage.setItem('demo_service_latency', '1')
  })
  await logInDemo(page, base)
  await page.goto(`${base}#/${CALENDAR}`)
  const calendar = page.locator(`[data-route="${CALENDAR}"]`)
  await calendar.locator('[data-test="slot"]').first().waitFor()
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const init = []
  const frames = []
  for (let i = 0; i < RUNS; i++) {
    init.push(await timedInit(page))
    frames.push(...(await scrollFrames(page)))
    await calendar.locator('[data-test="hall-tab"]').getByText(OTHER, { exact: true }).click()
    await calendar.locator('[data-test="ground-name"]').getByText('泳道一', { exact: true }).waitFor()
  }
  await context.close()
  return { init, frames }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const table = []
  for (const throttle of [1, 4]) {
    const { init, frames } = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    table.push([`hall tab → ${CELLS} cells painted${cpu}`, `${median(init).toFixed(0)} ms median`, `runs ${init.map((t) => t.toFixed(0)).join(', ')} ms`])
    table.push([`scrolling both ways, frame time${cpu}`, `${median(frames).toFixed(1)} ms median`, `p95 ${pct(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms over ${frames.length} frames`])
  }
  await browser.close()
  const w = Math.max(...table.map((r) => r[0].length))
  for (const [what, value, note] of table) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
