// node scripts/bench-study-fee.mjs [--no-build]: the sundry-fee chooser of the order area with 2,500 goods.
// Builds the app with its demo service, adds 2,500 sundry fees to the demo service in the page, opens the
// home page, then measures, for each run, the time from opening the chooser (its address
// put into the hash, as a link opens it) to the painted index list holding every item. At full speed
// and with the CPU slowed 4×. Prints one table; keeps no figure anywhere.
// The server listens on BENCH_PORT (4265 unless set) on this machine only.
import { launchChromium, median, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4265)
const GOODS = 2500
const RUNS = 5
const HOME = 'pages/tabBar/index/index'
const CHOOSER = 'pages/financialManagement/orderManage/com/selectStudyFee'

const { base, stop, ready } = servePreview({ port })

/** Adds sundry fees through the demo service's own create call, so they live in the page's tables. */
async function addGoods(page, count) {
  return page.evaluate(async (count) => {
    const heads = '安宝彩笔尺灯儿画夹剪卡乐美墨铅琴书水贴文箱颜印纸'.split('')
    const token = JSON.parse(localStorage.getItem('token'))
    const send = (i) =>
      fetch('./teacher-api/goods', {
        method: 'POST',
        headers: { 'content-type': 'application/json', token, schoolId: '1001' },
        body: JSON.stringify({ goodsName: i % 53 === 0 ? `${i % 9}号学杂${i}` : `${heads[i % heads.length]}学杂${i}`, haveSpec: false, unitPrice: 10 + (i % 40), isTuitionFees: true, stock: 100, schoolId: '1001' }),
      }).then((r) => r.json())
    // the demo service comes after the first paint: wait until it answers
    for (let i = 0; i < 150; i++) {
      const probe = await fetch('./teacher-api/goods/page', { method: 'POST', headers: { 'content-type': 'application/json', token, schoolId: '1001' }, body: '{"page":1,"limit":1}' })
        .then((r) => r.json())
        .catch(() => null)
      if (probe?.code === 0) break
      await new Promise((r) => setTimeout(r, 200))
    }
    let made = 0
    for (let from = 0; from < count; from += 50) {
      const batch = await Promise.all(Array.from({ length: Math.min(50, count - from) }, (_, k) => send(from + k)))
      made += batch.filter((b) => b.code === 0).length
    }
    return made
  }, count)
}

/** Puts the chooser's address into the hash, then waits for `expected` rows and two painted frames. */
function openOnce(page, expected) {
  return page.evaluate(
    async ({ route, expected }) => {
      const t0 = performance.now()
      location.hash = `#/${route}`
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('chooser did not fill')), 60_000)
        const check = () => {
          const host = document.querySelector(`[data-route="${route}"]`)
          if (host && host.querySelectorAll('[data-test="row"]').length >= expected) {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          } else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - t0
    },
    { route: CHOOSER, expected },
  )
}

async function measure(browser, throttle) {
  const { context, page } = await principalPage(browser, { base, storage: { demo_service_latency: '1' }, contextOptions: { permissions: ['notifications'] } })
  await page.goto(`${base}#/${HOME}`)
  await page.locator(`[data-route="${HOME}"]`).waitFor()
  const made = await addGoods(page, GOODS)
  if (made !== GOODS) throw new Error(`the demo service took ${made} of ${GOODS} goods`)
  // every sundry fee the chooser lists: the demo's own and the added ones
  const expected = await page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('token'))
    const res = await fetch('./teacher-api/goods/page', {
      method: 'POST',
      headers: { 'content-type': 'application/json', token, schoolId: '1001' },
      body: JSON.stringify({ status: 1, isTuitionFees: true, goodsName: '', page: 1, limit: 2500, schoolId: '1001' }),
    }).then((r) => r.json())
    return res.data.records.length
  })
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const times = []
  for (let i = 0; i < RUNS; i++) {
    times.push(await openOnce(page, expected))
    await page.locator(`[data-route="${CHOOSER}"] [data-test="back"]`).click()
    await page.locator(`[data-route="${HOME}"]`).waitFor({ state: 'visible' })
  }
  await context.close()
  return { times, expected }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const rows = []
  for (const throttle of [1, 4]) {
    const { times, expected } = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    rows.push([`open → index list painted, ${expected} sundry fees${cpu}`, `${median(times).toFixed(0)} ms median`, `runs ${times.map((t) => t.toFixed(0)).join(', ')} ms`])
  }
  await browser.close()
  const w = Math.max(...rows.map((r) => r[0].length))
  for (const [what, value, note] of rows) console.log(`${what.padEnd(w)}  ${value.padStart(16)}  ${note}`)
}

runBench(main, stop)
