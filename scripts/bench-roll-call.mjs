// node scripts/bench-roll-call.mjs [--no-build]: the roll call of a lesson with 100 students.
// Builds the app with the demo service, places 100 temporary students in a lesson of the demo data, then
// measures, per run, (1) the tap on "点名" of the lesson detail to every row painted on the roll-call page,
// and (2) the confirmation of the batch state "缺席" to every row painted in that state. Prints one table;
// keeps no figure anywhere. The server listens on BENCH_PORT (4262 unless set) on this machine only.
import { launchChromium, median, runBench, servePreview, timed, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4262)
const STUDENTS = 100
const LESSON = '7007'
const RUNS = 5
const DETAIL = 'pages/educational/class-schedule/views/detail/index'
const CALL = 'pages/educational/class-schedule/views/call-the-roll/index'

const { base, stop, ready } = servePreview({ port })

/** Places the students through the demo service's own call, so they live in the page's tables. */
async function addStudents(page, count) {
  return page.evaluate(
    async ({ count, lesson }) => {
      const token = JSON.parse(localStorage.getItem('token'))
      const placements = Array.from({ length: count }, (_, i) => ({ studentId: String(880000 + i), studentName: `学员${i + 1}`, courseId: '3401', remark: '', courseClassArrangeId: lesson, schedulingType: 3 }))
      const r = await fetch('./teacher-api/courseclassarrange/addAttendant', {
        method: 'POST',
        headers: { 'content-type': 'application/json', token, schoolId: '1002' },
        body: JSON.stringify(placements),
      }).then((x) => x.json())
      return r.code
    },
    { count, lesson: LESSON },
  )
}

async function measure(browser, throttle) {
  // the app asks for notifications after login; an answered browser keeps the measure on its road
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1002'))
    localStorage.setItem('demo_service_latency', '1')
  })
  await logInDemo(page, base)
  await page.goto(`${base}#/${DETAIL}?id=${LESSON}`)
  const detail = page.locator(`[data-route="${DETAIL}"]`)
  await detail.locator('[data-test="call-roll"]').waitFor()
  const code = await addStudents(page, STUDENTS)
  if (code !== 0) throw new Error(`the demo service refused the students (${code})`)
  const expected = STUDENTS + 1
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const first = []
  const batch = []
  const rows = `return document.querySelectorAll('[data-route="${CALL}"] [data-test="row"]')`
  for (let i = 0; i < RUNS; i++) {
    first.push(
      await timed(page, `document.querySelector('[data-route="${DETAIL}"] [data-test="call-roll"]').click()`, `return (() => { ${rows} })().length >= arg`, expected),
    )
    const call = page.locator(`[data-route="${CALL}"]`)
    await call.locator('[data-test="right-item"]').filter({ hasText: '批量点名' }).click()
    const dialog = page.locator('[data-test="call-status-model"]')
    await dialog.getByText('缺席', { exact: true }).click()
    batch.push(
      await timed(
        page,
        `document.querySelector('[data-test="call-status-model"] .van-dialog__confirm').click()`,
        `const all = (() => { ${rows} })(); return all.length >= arg && [...all].every((r) => r.querySelector('.btn-group__item.is-active')?.textContent === '缺席')`,
        expected,
      ),
    )
    await page.goBack()
    await detail.locator('[data-test="call-roll"]').waitFor({ state: 'visible' })
  }
  await context.close()
  return { expected, first, batch }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const table = []
  for (const throttle of [1, 4]) {
    const { expected, first, batch } = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    table.push([`tap "点名" → ${expected} rows painted${cpu}`, `${median(first).toFixed(0)} ms median`, `runs ${first.map((t) => t.toFixed(0)).join(', ')} ms`])
    table.push([`batch "缺席" → ${expected} rows painted${cpu}`, `${median(batch).toFixed(0)} ms median`, `runs ${batch.map((t) => t.toFixed(0)).join(', ')} ms`])
  }
  await browser.close()
  const w = Math.max(...table.map((r) => r[0].length))
  for (const [what, value, note] of table) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
