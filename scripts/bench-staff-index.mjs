// node scripts/bench-staff-index.mjs [--no-build]: the staff index lists with 2,000 staff of a campus.
// Builds the app with the demo service, which adds 2,000 advisers to the head campus when the storage
// entry "demo_staff_crowd" asks for them, then measures per run the time from opening the staff chooser
// ("selectPicker", the advisers) and the lead transfer page to the painted index list holding every
// adviser, and, in Node through Vite, the app's own grouping of 2,000 such records (index entries by the
// pinyin initial, then the index list's groups) alone. Prints one
// table; keeps no figure anywhere. The server listens on BENCH_PORT (4245 unless set) on this machine only.
import { createServer } from 'vite'
import { fileURLToPath } from 'node:url'
import { launchChromium, median, principalPage, root, runBench, servePreview, timed } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4245)
const CROWD = 2000
const RUNS = 5
const LEADS = 'pages/sell-manage/leadManagement/leadManagement'
const PICKER = 'pages/sell-manage/leadManagement/select/selectPicker'
const TRANSFER = 'pages/sell-manage/leadManagement/transfer-student/index'

const { base, stop, ready } = servePreview({ port })

/** Opens `url` on top of the lead page, then waits for `rows` rows under `route` and two frames. */
const openTimed = (page, url, route, rows) =>
  timed(
    page,
    'location.hash = `#/${arg.url}`',
    'const host = [...document.querySelectorAll(`[data-route="${arg.route}"]`)].pop(); return !!host && host.querySelectorAll(\'[data-test="row"], [data-test="adviser"]\').length >= arg.rows',
    { url, route, rows },
  )

async function measure(browser, throttle) {
  const { context, page } = await principalPage(browser, { base, storage: { demo_service_latency: '1', demo_staff_crowd: String(CROWD) }, contextOptions: { permissions: ['notifications'] } })
  await page.goto(`${base}#/${LEADS}`)
  await page.locator(`[data-route="${LEADS}"] [data-test="lead-row"]`).first().waitFor()
  // how many advisers the service lists (the crowd and the seed's own), asked once outside the figure
  const advisers = await page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('token'))
    const r = await fetch('./teacher-api/sys/user/page?page=1&limit=-1&roleType=%E9%A1%BE%E9%97%AE', { headers: { token, schoolId: '1001' } }).then((x) => x.json())
    return r.data.list.length
  })
  if (advisers < CROWD) throw new Error(`the demo service lists ${advisers} advisers, not ${CROWD}`)
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const picker = []
  const transfer = []
  const back = async () => {
    await page.evaluate(() => history.back())
    await page.locator(`[data-route="${LEADS}"]`).last().waitFor({ state: 'visible' })
  }
  // the first opening of each loads its chunk: left out of the figures
  for (let i = 0; i <= RUNS; i++) {
    // the chooser asks for 2,000 at most
    const p = await openTimed(page, `${PICKER}?title=%E9%80%89%E6%8B%A9%E9%A1%BE%E9%97%AE&roleName=%E9%A1%BE%E9%97%AE`, PICKER, Math.min(advisers, 2000))
    await back()
    const t = await openTimed(page, `${TRANSFER}?ids=%5B%5D`, TRANSFER, advisers)
    await back()
    if (i > 0) {
      picker.push(p)
      transfer.push(t)
    }
  }
  await context.close()
  return { advisers, picker, transfer }
}

/** The grouping alone: the app's entry builder and the index list's grouping, loaded through Vite. */
async function grouping() {
  const server = await createServer({
    root: fileURLToPath(root),
    cacheDir: fileURLToPath(new URL('.bench/vite-ssr', root)),
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
    ssr: { noExternal: ['vant'] },
  })
  try {
    const { toIndexEntry } = await server.ssrLoadModule('/src/mixins/chooser.ts')
    const { groupByInitial } = await server.ssrLoadModule('/src/components/trigger-index-list/group.ts')
    const family = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范'
    const given = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉萍红玲芬燕彬鑫晨浩宇欣怡子涵梓轩'
    const rows = Array.from({ length: CROWD }, (_, i) => {
      const name = family[i % family.length] + given[(i * 7) % given.length] + (i % 3 ? given[(i * 13 + 5) % given.length] : '')
      return { id: String(i), username: i % 10 ? name : `137${String(i).padStart(8, '0')}` }
    })
    const times = []
    let groups = 0
    for (let i = 0; i <= RUNS; i++) {
      const t0 = performance.now()
      const made = groupByInitial(rows.map((r) => toIndexEntry(r, r.username, r.id)))
      const t = performance.now() - t0
      groups = made.length
      // the first run warms the pinyin tables up: left out
      if (i > 0) times.push(t)
    }
    return { times, groups }
  } finally {
    await server.close()
  }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const rows = []
  for (const throttle of [1, 4]) {
    const { advisers, picker, transfer } = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    rows.push([`open "selectPicker" → index list painted, ${Math.min(advisers, 2000)} of ${advisers} advisers${cpu}`, `${median(picker).toFixed(0)} ms median`, `runs ${picker.map((t) => t.toFixed(0)).join(', ')} ms`])
    rows.push([`open the transfer page → index list painted, ${advisers} advisers${cpu}`, `${median(transfer).toFixed(0)} ms median`, `runs ${transfer.map((t) => t.toFixed(0)).join(', ')} ms`])
  }
  await browser.close()
  const { times, groups } = await grouping()
  rows.push([`grouping ${CROWD} staff by pinyin initial (${groups} groups), Node`, `${median(times).toFixed(1)} ms median`, `runs ${times.map((t) => t.toFixed(1)).join(', ')} ms`])
  const w = Math.max(...rows.map((r) => r[0].length))
  for (const [what, value, note] of rows) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
