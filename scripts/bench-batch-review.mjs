// node scripts/bench-batch-review.mjs [--no-build]: "全部提交" of a batch of class comments.
// Builds the app with the demo service, fills a called lesson of the demo data up to 40 students, gives
// each a comment draft with a text and three pictures, walks the batch through all 40 with "下一个" (the
// page keeps every student's work in memory), then measures the tap on "全部提交" to the class-review
// page painted with all 40 commented, and the one request it sends. Prints one table; keeps no figure
// anywhere. The server listens on BENCH_PORT (4264 unless set) on this machine only.
import { launchChromium, median, runBench, servePreview, logInDemo } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4264)
const STUDENTS = 40
const PICTURES = 3
const LESSON = '7012'
const SEEDED = 3
const RUNS = 3
const REVIEW = 'pages/educational/class-schedule/views/class-review/index'
const WRITE = 'pages/educational/class-schedule/views/write-review/index'

const { base, stop, ready } = servePreview({ port })

/** Students up to the count, each with a draft, through the demo service's own calls. */
async function prepare(page) {
  return page.evaluate(
    async ({ lesson, extra, total, pictures }) => {
      const token = JSON.parse(localStorage.getItem('token'))
      const post = (path, body) =>
        fetch(`./teacher-api${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token, schoolId: '1001' }, body: JSON.stringify(body) }).then((x) => x.json())
      const placed = await post('/courseclassarrange/addAttendant', Array.from({ length: extra }, (_, i) => ({ studentId: String(870000 + i), studentName: `学员${i + 1}`, courseId: '3402', remark: '', courseClassArrangeId: lesson, schedulingType: 3 })))
      if (placed.code !== 0) return placed.code
      const open = await post('/growthfile/arrangeComment', { dataSourceId: lesson, growthFileTypeId: 2, isViewDiscuss: 1, comment: false, page: 1, limit: -1 })
      const rows = open.data.records
      if (rows.length !== total) return -1
      for (const r of rows) {
        const ossFileList = Array.from({ length: pictures }, (_, k) => ({ url: `https://demo-oss.invalid/review/${r.studentId}-${k}.jpg`, coverUrl: '', type: 'image', size: 2_400_000, fileName: `${k}.jpg` }))
        const data = JSON.stringify({ content: `${r.studentName}今天课堂表现很好，动作越来越舒展。`, scoreList: [{ value: 5, key: 'score', label: '综合评分' }], ossFileList, hideFromStudentDynamic: false })
        const saved = await post('/drafts/save', { data, dataSourceId: lesson, dataSourceSecondId: r.studentId, draftsTypeEnum: '课堂点评' })
        if (saved.code !== 0) return saved.code
      }
      return 0
    },
    { lesson: LESSON, extra: STUDENTS - SEEDED, total: STUDENTS, pictures: PICTURES },
  )
}

async function run(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, permissions: ['notifications'] })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('activeSchoolId', JSON.stringify('1001'))
    localStorage.setItem('demo_service_latency', '1')
  })
  await logInDemo(page, base)
  await page.goto(`${base}#/${REVIEW}?id=${LESSON}`)
  const review = page.locator(`[data-route="${REVIEW}"]`)
  // the lesson's own students listed: the demo service answers
  await review.locator('[data-test="tab-open"]').filter({ hasText: `未点评(${SEEDED})` }).waitFor()
  const code = await prepare(page)
  if (code !== 0) throw new Error(`the demo service refused the set-up (${code})`)
  await page.reload()
  await review.locator('[data-test="tab-open"]').filter({ hasText: `未点评(${STUDENTS})` }).waitFor()
  await review.locator('[data-test="batch"]').click()
  const write = page.locator(`[data-route="${WRITE}"]`)
  // each student's draft fills the form before the page moves on and keeps it
  for (let i = 0; i < STUDENTS; i++) {
    await page.waitForFunction((w) => (document.querySelector(`[data-route="${w}"] [data-test="comment"]`)?.value ?? '').includes('今天课堂表现很好'), WRITE)
    if (i < STUDENTS - 1) await write.locator('[data-test="next"]').click()
  }
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const sent = []
  page.on('request', (r) => {
    if (r.url().includes('/growthfile/addList')) sent.push(r.postData()?.length ?? 0)
  })
  const ms = await page.evaluate(
    async ({ write, review, total }) => {
      const t0 = performance.now()
      document.querySelector(`[data-route="${write}"] [data-test="submit-all"]`).click()
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('did not finish')), 60_000)
        const check = () => {
          if (document.querySelector(`[data-route="${review}"] [data-test="tab-done"]`)?.textContent === `已点评(${total})`) {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          } else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - t0
    },
    { write: WRITE, review: REVIEW, total: STUDENTS },
  )
  await context.close()
  return { ms, sent }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const table = []
  for (const throttle of [1, 4]) {
    const times = []
    let sent = []
    for (let i = 0; i < RUNS; i++) {
      const r = await run(browser, throttle)
      times.push(r.ms)
      sent = r.sent
    }
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    table.push([`"全部提交" of ${STUDENTS} students × ${PICTURES} pictures → ${STUDENTS} commented painted${cpu}`, `${median(times).toFixed(0)} ms median`, `runs ${times.map((t) => t.toFixed(0)).join(', ')} ms; ${sent.length} request of ${(sent[0] / 1024).toFixed(1)} KB`])
  }
  await browser.close()
  const w = Math.max(...table.map((r) => r[0].length))
  for (const [what, value, note] of table) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
