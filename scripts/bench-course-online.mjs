// node scripts/bench-course-online.mjs [--no-build]: the online-course pages with thousands of students.
// Builds the app with its demo service, opens the detail of the demo course of 2,600 students, then
// measures, for each run: the tap on "移除学员" to the painted removal list of its first 2,000 students,
// and the tap on the course name to the painted editor once all 2,600 student links are read. At full
// speed and with the CPU slowed 4×. Prints one table; keeps no figure anywhere.
// The server listens on BENCH_PORT (4272 unless set) on this machine only.
import { launchChromium, median, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4272)
const COURSE = '8102'
const STUDENTS = 2600
const LISTED = 2000
const RUNS = 5
const ONLINE = 'pages/educational/course-online/'

const { base, stop, ready } = servePreview({ port })

/** Taps `tap` in the detail, then waits in the page until `done` holds and two frames are painted. */
function timeTap(page, tap, done) {
  return page.evaluate(
    async ({ tap, done }) => {
      const detail = document.querySelector(`[data-route="${tap.route}"]`)
      const t0 = performance.now()
      detail.querySelector(tap.selector).click()
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error(`${done.route} did not fill`)), 60_000)
        const check = () => {
          const host = document.querySelector(`[data-route="${done.route}"]`)
          const el = host?.querySelector(done.selector)
          if (el && (done.text ? el.textContent.includes(done.text) : host.querySelectorAll(done.selector).length >= done.count)) {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          } else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - t0
    },
    { tap, done },
  )
}

async function measure(browser, throttle) {
  // the app asks for notifications after start; a browser that has answered keeps the pages uncovered
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
    localStorage.setItem('demo_service_latency', '1')
  })
  await logInDemo(page, base)
  await page.goto(`${base}#/${ONLINE}views/detail/index?id=${COURSE}`)
  const detail = page.locator(`[data-route="${ONLINE}views/detail/index"]`)
  await detail.locator('[data-test="student-count"]').filter({ hasText: `${STUDENTS}人` }).waitFor()
  await detail.locator('[data-test="tab"]').filter({ hasText: '在课学员' }).click()
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const removal = []
  const editor = []
  const back = async (route) => {
    await page.locator(`[data-route="${route}"] [data-test="back"]`).click()
    await detail.waitFor({ state: 'visible' })
  }
  for (let i = 0; i < RUNS; i++) {
    const removeRoute = `${ONLINE}views/remove-student/index`
    removal.push(
      await timeTap(page, { route: `${ONLINE}views/detail/index`, selector: '[data-test="remove-students"]' }, { route: removeRoute, selector: '[data-test="row"]', count: 50 }),
    )
    await back(removeRoute)
    const editRoute = `${ONLINE}views/create-online/index`
    editor.push(
      await timeTap(page, { route: `${ONLINE}views/detail/index`, selector: '[data-test="edit"]' }, { route: editRoute, selector: '[data-test="students"]', text: `已选择${STUDENTS}名学生` }),
    )
    await back(editRoute)
  }
  // the removal list holds exactly the first 2,000 links: tick them all and read the count
  await detail.locator('[data-test="remove-students"]').click()
  const removalPage = page.locator(`[data-route="${ONLINE}views/remove-student/index"]`)
  await removalPage.locator('[data-test="row"]').first().waitFor()
  await removalPage.locator('[data-test="right-title"]').click()
  const ticked = await removalPage.locator('[data-test="ticked-count"]').textContent()
  if (!ticked.includes(String(LISTED))) throw new Error(`the removal list ticked ${ticked}, not ${LISTED}`)
  await context.close()
  return { removal, editor }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const rows = []
  for (const throttle of [1, 4]) {
    const { removal, editor } = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    rows.push([`tap → removal list painted, ${LISTED} of ${STUDENTS} students${cpu}`, `${median(removal).toFixed(0)} ms median`, `runs ${removal.map((t) => t.toFixed(0)).join(', ')} ms`])
    rows.push([`tap → editor painted with all ${STUDENTS} students read${cpu}`, `${median(editor).toFixed(0)} ms median`, `runs ${editor.map((t) => t.toFixed(0)).join(', ')} ms`])
  }
  await browser.close()
  const w = Math.max(...rows.map((r) => r[0].length))
  for (const [what, value, note] of rows) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
