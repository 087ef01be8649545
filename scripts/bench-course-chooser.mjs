// node scripts/bench-course-chooser.mjs [--no-build]: the course chooser with 1,000 courses of a campus.
// Builds the browser-test harness (the app's page stack with the demo service), adds the courses to the
// demo service in the page, then measures, for each run, the time from the tap that opens the chooser to
// the painted index list holding every course. Prints one table; keeps no figure anywhere.
// The server listens on BENCH_PORT (4272 unless set) on this machine only.
import { launchChromium, median, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4272)
const COURSES = 1000
const RUNS = 5

const { base, stop, ready } = servePreview({ port, config: 'e2e/harness/vite.config.ts' })

/** Adds courses through the demo service's own create call, so they live in the page's tables. */
async function addCourses(page, count) {
  return page.evaluate(async (count) => {
    const heads = '安宝彩动儿飞钢国画汉幻机剑科乐美明跑琴趣书舞小星艺优云智'.split('')
    const token = JSON.parse(localStorage.getItem('token'))
    const send = (i) =>
      fetch('./teacher-api/course', {
        method: 'POST',
        headers: { 'content-type': 'application/json', token, schoolId: '1001' },
        body: JSON.stringify({
          courseName: i % 97 === 0 ? `${i % 9}号兴趣班${i}` : `${heads[i % heads.length]}课程${i}`,
          type: 1,
          classMode: 1 + (i % 2),
          courseThalis: [{ courseThaliName: '十课时', packType: 1, buyUnit: 1, buyCount: 10, totalPrice: 1000 }],
          courseGoods: [],
          schoolId: '1001',
        }),
      }).then((r) => r.json())
    let made = 0
    for (let from = 0; from < count; from += 50) {
      const batch = await Promise.all(Array.from({ length: Math.min(50, count - from) }, (_, k) => send(from + k)))
      made += batch.filter((b) => b.code === 0).length
    }
    return made
  }, count)
}

/** Tap on the opener, then wait in the page for every row and two frames (the list painted). */
async function openOnce(page, expected) {
  return page.evaluate(async (expected) => {
    const button = document.querySelector('[data-test="open-courses"]')
    const t0 = performance.now()
    button.click()
    await new Promise((resolve, reject) => {
      const deadline = setTimeout(() => reject(new Error('chooser did not fill')), 60_000)
      const check = () => {
        const host = document.querySelector('[data-route="pages/educational/course-setting/views/choose-course/index"]')
        if (host && host.querySelectorAll('[data-test="row"]').length >= expected) {
          clearTimeout(deadline)
          requestAnimationFrame(() => requestAnimationFrame(resolve))
        } else requestAnimationFrame(check)
      }
      check()
    })
    return performance.now() - t0
  }, expected)
}

async function measure(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
    // the demo service's pause per answer, kept to a millisecond so the figure is the app's own work
    localStorage.setItem('demo_service_latency', '1')
  })
  await logInDemo(page, base, `${base}choosers.html`)
  await page.goto(`${base}choosers.html`)
  await page.locator('[data-test="open-courses"]').waitFor()
  // one opening first: the demo service loads the catalogue's handlers with the first catalogue call
  const chooser = page.locator('[data-route="pages/educational/course-setting/views/choose-course/index"]')
  await page.locator('[data-test="open-courses"]').click()
  const seeded = chooser.locator('[data-test="row"]')
  await seeded.first().waitFor()
  const before = await seeded.count()
  await chooser.locator('[data-test="back"]').click()
  await page.locator('[data-test="open-courses"]').waitFor({ state: 'visible' })
  const made = await addCourses(page, COURSES - before)
  if (made !== COURSES - before) throw new Error(`the demo service took ${made} of ${COURSES - before} courses`)
  const expected = made + before
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const times = []
  for (let i = 0; i < RUNS; i++) {
    times.push(await openOnce(page, expected))
    await page.locator('[data-route="pages/educational/course-setting/views/choose-course/index"] [data-test="back"]').click()
    await page.locator('[data-test="open-courses"]').waitFor({ state: 'visible' })
  }
  await context.close()
  return { expected, times }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const rows = []
  for (const throttle of [1, 4]) {
    const { expected, times } = await measure(browser, throttle)
    rows.push([
      `tap → index list painted, ${expected} courses${throttle > 1 ? ` (CPU ${throttle}×)` : ''}`,
      `${median(times).toFixed(0)} ms median`,
      `runs ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
    ])
  }
  await browser.close()
  const w = Math.max(...rows.map((r) => r[0].length))
  for (const [what, value, note] of rows) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
