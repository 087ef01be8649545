// node scripts/bench-activity-board.mjs [--no-build]: the activity board over a crowded week.
// (1) Times the board's layout (`initActivityView`) in Node on generated weeks of 100 and 500 lessons;
// (2) builds the app with the demo service, opens the board on a week of that many lessons (the demo
// storage entry "demo_week_lessons") and times the first paint of all its blocks from the start of
// the navigation. Prints the medians; keeps no figure anywhere. The server listens on BENCH_PORT
// (4292 unless set) on this machine only.
import { createServer } from 'vite'
import { fileURLToPath } from 'node:url'
import { launchChromium, median, root, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4292)
const BOARD = 'pages/educational/class-schedule/views/activity-view/index'
const SIZES = [100, 500]
const LAYOUT_RUNS = 30
const PAINT_RUNS = 5

const { base, stop, ready } = servePreview({ port })

const pad = (n) => String(n).padStart(2, '0')
function week(size) {
  const monday = new Date(2026, 2, 2)
  return Array.from({ length: size }, (_, n) => {
    const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + (n % 7))
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
    const start = (8 + ((n * 7) % 12)) * 60 + [0, 15, 30, 45][n % 4]
    const end = start + [45, 60, 90, 120][(n >> 2) % 4]
    const at = (m) => `${date} ${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`
    return { courseClassArrangeId: String(n), classStartDate: at(start), classEndDate: at(end), courseColor: n % 3 ? '#4986FF' : '', arrangeType: [1, 1, 2, 3][n % 4], courseClassName: `班${n % 40}`, courseName: '课', status: n % 5 ? 0 : 1 }
  })
}

async function layoutTimes() {
  const vite = await createServer({ root: fileURLToPath(root), server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' })
  try {
    const { initActivityView } = await vite.ssrLoadModule('/src/pages/educational/class-schedule/views/activity-view/board.ts')
    const out = {}
    for (const size of SIZES) {
      const times = []
      for (let i = 0; i < LAYOUT_RUNS; i++) {
        // the layout writes onto the lessons: each run gets fresh ones
        const lessons = week(size)
        const t0 = performance.now()
        initActivityView(lessons, { startTime: '00:00', endTime: '00:00', startDate: '2026-03-02' })
        times.push(performance.now() - t0)
      }
      out[size] = times
    }
    return out
  } finally {
    await vite.close()
  }
}

async function paintTime(browser, size) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript((n) => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
    localStorage.setItem('demo_service_latency', '1')
    localStorage.setItem('demo_week_lessons', String(n))
  }, size)
  await logInDemo(page, base)
  await page.goto(`${base}#/${BOARD}`)
  const selector = `[data-route="${BOARD}"] [data-test="lesson"]`
  // every lesson of the week is a block: wait for at least the crowd, then two frames for the paint
  const ms = await page.evaluate(
    ({ selector, size }) =>
      new Promise((resolve) => {
        const check = () => {
          if (document.querySelectorAll(selector).length >= size) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))
          else requestAnimationFrame(check)
        }
        check()
      }),
    { selector, size },
  )
  const blocks = await page.locator(selector).count()
  await context.close()
  return { ms, blocks }
}

async function main() {
  const layouts = await layoutTimes()
  await ready()
  const browser = await launchChromium()
  const paints = {}
  for (const size of SIZES) {
    paints[size] = []
    for (let i = 0; i < PAINT_RUNS; i++) paints[size].push(await paintTime(browser, size))
  }
  await browser.close()
  for (const size of SIZES) {
    const l = layouts[size]
    const p = paints[size].map((r) => r.ms)
    console.log(
      `${size} lessons: initActivityView ${median(l).toFixed(2)} ms median (${Math.max(...l).toFixed(2)} ms slowest, ${LAYOUT_RUNS} runs in Node); ` +
        `board painted ${median(p).toFixed(0)} ms after navigation start, median of ${PAINT_RUNS} (${Math.max(...p).toFixed(0)} ms slowest; ${paints[size][0].blocks} blocks)`,
    )
  }
}

runBench(main, stop)
