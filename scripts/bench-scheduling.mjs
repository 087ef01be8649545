// node scripts/bench-scheduling.mjs [--no-build]: quick scheduling with a long rule and many conflicts.
// Builds the app with the demo service, fills a class's room and teacher with lessons every day, then
// measures, per run, (1) a changed lesson count of an every-day rule (hundreds of lessons, most of a
// year ahead) to the estimate line painted, the form's 800 ms quiet time included, and (2) the OK of
// the conflict question to every conflict painted on the conflict page. Prints one table; keeps no
// figure anywhere. The server listens on BENCH_PORT (4266 unless set) on this machine only.
import { launchChromium, median, runBench, servePreview, timed, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4266)
const RUNS = 5
const LESSONS = 300
// class 6002 brings the art room and its teacher as the preset of the form
const CLASS = { id: '6002', name: '中国舞02班', room: '3101', teacher: '2500000000000000001' }
const QUICK = 'pages/educational/quick-course-scheduling/index'
const CONFLICT = 'pages/educational/quick-course-scheduling/views/arrange-conflict/index'

const { base, stop, ready } = servePreview({ port })

/** Through the demo service's own calls: a common time and a year of daily lessons in the class's room. */
async function prepare(page) {
  return page.evaluate(
    async ({ cls, lessons }) => {
      const token = JSON.parse(localStorage.getItem('token'))
      // the demo service starts after the first paint: ask again until it answers
      const post = async (path, body) => {
        for (let i = 0; i < 100; i++) {
          const r = await fetch(`./teacher-api${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token, schoolId: '1001' }, body: JSON.stringify(body) })
          const text = await r.text()
          try {
            return JSON.parse(text)
          } catch {
            await new Promise((resolve) => setTimeout(resolve, 100))
          }
        }
        throw new Error(`no answer from ${path}`)
      }
      const time = await post('/courseclassarrangepresettime', { startDate: '08:00', endDate: '18:00' })
      const today = new Date()
      const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
      const made = await post('/courseclassarrange', {
        courseClassId: cls.id, courseId: '', type: 1, arrangeType: 1, inspectStatus: 0, teachHours: 1, classRoomId: cls.room, mainTeacherId: cls.teacher, teacherIds: [], remark: '',
        circulateTime: [{ classStartDate: '09:00:00', classEndDate: '10:00:00', type: 1, weekDays: [0, 1, 2, 3, 4, 5, 6] }],
        circulateStartTime: day, circulateEndTime: '', circulateTeachCount: lessons,
      })
      return [time.code, made.code]
    },
    { cls: CLASS, lessons: LESSONS },
  )
}

async function measure(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
    localStorage.setItem('demo_service_latency', '1')
  })
  await logInDemo(page, base)
  await page.goto(`${base}#/pages/tabBar/index/index`)
  await page.locator('[data-route="pages/tabBar/index/index"]').waitFor()
  const codes = await prepare(page)
  if (codes.some((c) => c !== 0)) throw new Error(`the demo service refused the set-up (${codes})`)
  await page.goto(`${base}#/${QUICK}?id=${CLASS.id}&name=${encodeURIComponent(CLASS.name)}`)
  const quick = page.locator(`[data-route="${QUICK}"]`)
  const form = quick.locator('.xun-huan')
  await form.locator('[data-test="room"]').filter({ hasText: '101' }).waitFor()
  for (const d of [1, 2, 3, 4, 5, 6, 0]) await form.locator(`[data-test="week-${d}"]`).click()
  await form.locator('[data-test="common-time"]').click()
  await page.locator('.choose-common-time__row').filter({ hasText: '08:00-18:00' }).click()
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const estimate = []
  const conflicts = []
  const line = `document.querySelector('[data-route="${QUICK}"] [data-test="estimate"]')?.textContent ?? ''`
  const countInput = `document.querySelector('[data-route="${QUICK}"] .xun-huan [data-test="count"] input')`
  let entries = 0
  for (let i = 0; i < RUNS; i++) {
    const count = LESSONS + i
    const before = await page.evaluate(`${line}`)
    estimate.push(
      await timed(
        page,
        `const input = ${countInput}; input.value = String(arg.count); input.dispatchEvent(new Event('input', { bubbles: true })); input.dispatchEvent(new Event('change', { bubbles: true })); input.dispatchEvent(new Event('blur'))`,
        `const text = ${line}; return text !== arg.before && text.startsWith('预计最后一次排课日期为')`,
        { count, before },
      ),
    )
    await quick.locator('[data-test="confirm"]').click()
    const ask = page.getByRole('dialog').filter({ hasText: '排课存在冲突,是否查看冲突详情?' })
    await ask.waitFor()
    conflicts.push(
      await timed(
        page,
        `[...document.querySelectorAll('[role="dialog"]')].find((d) => d.textContent.includes('排课存在冲突,是否查看冲突详情?'))?.querySelectorAll('button, [class*="btn"]').forEach((b) => { if (b.textContent.trim() === '确定') b.click() })`,
        `return document.querySelectorAll('[data-route="${CONFLICT}"] [data-test="entry"]').length >= arg`,
        count,
      ),
    )
    entries = await page.locator(`[data-route="${CONFLICT}"] [data-test="entry"]`).count()
    await page.locator(`[data-route="${CONFLICT}"] [data-test="back"]`).click()
    await quick.locator('[data-test="confirm"]').waitFor({ state: 'visible' })
  }
  await context.close()
  return { estimate, conflicts, entries }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const table = []
  for (const throttle of [1, 4]) {
    const { estimate, conflicts, entries } = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    table.push([`count of an every-day rule (${LESSONS}+ lessons) → estimate painted${cpu}`, `${median(estimate).toFixed(0)} ms median`, `runs ${estimate.map((t) => t.toFixed(0)).join(', ')} ms`])
    table.push([`OK of the conflict question → ${entries} conflicts painted${cpu}`, `${median(conflicts).toFixed(0)} ms median`, `runs ${conflicts.map((t) => t.toFixed(0)).join(', ')} ms`])
  }
  await browser.close()
  const w = Math.max(...table.map((r) => r[0].length))
  for (const [what, value, note] of table) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
