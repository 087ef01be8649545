// node scripts/bench-print.mjs [--no-build]: the print page with 20 photo questions (drawn sheets of
// 1500 × 2000 pixels from the demo storage). Times "下载" from the tap to the PDF file handed over,
// gives the file's size and pages, and the page's JS heap before and at its peak meanwhile (sampled every
// 50 ms through the DevTools protocol). At full speed and with the CPU slowed 4×. Keeps no figure anywhere.
// The server listens on BENCH_PORT (4284 unless set) on this machine only.
import { statSync, readFileSync } from 'node:fs'
import { launchChromium, principalPage, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4284)
const PRINT = 'pages/educational/error-notebook/com/download-print'
const { base, stop, ready } = servePreview({ port })

const urls = Array.from({ length: 20 }, (_v, i) => `https://demo-oss.invalid/notebook/${9100 + i}.jpg`)
const query = new URLSearchParams({ activeList: JSON.stringify(urls.map((_u, i) => String(7400 + i))), imgList: JSON.stringify(urls), studentName: '学员', subjectType: '数学' })
const MB = (n) => (n / 1024 / 1024).toFixed(1)

async function once(browser, slowdown) {
  const { context, page } = await principalPage(browser, { base, contextOptions: { acceptDownloads: true } })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  // the demo service's worker answers the pictures once it controls the page: start on the home page
  await page.goto(base)
  await page.locator('[data-route="pages/tabBar/index/index"]').waitFor()
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller)
  await page.goto(`${base}#/${PRINT}?${query}`)
  await page.locator(`[data-route="${PRINT}"] [data-test="print-picture"]`).nth(19).waitFor({ state: 'attached', timeout: 60_000 })
  await page.waitForTimeout(500)
  const heap = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize').value
  const before = await heap()
  const shown = await page.locator(`[data-route="${PRINT}"] [data-test="print-page"]`).count()
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
  let peak = before
  let sampling = true
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heap())
      await new Promise((r) => setTimeout(r, 50))
    }
  })()
  const downloading = page.waitForEvent('download', { timeout: 300_000 })
  const t0 = Date.now()
  await page.locator(`[data-route="${PRINT}"] [data-test="download"]`).click()
  const file = await downloading
  const ms = Date.now() - t0
  sampling = false
  await sampler
  const path = await file.path()
  const pages = (readFileSync(path, 'latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length
  const size = statSync(path).size
  await context.close()
  return { ms, size, pages, shown, before, peak }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  for (const slowdown of [1, 4]) {
    const r = await once(browser, slowdown)
    console.log(
      `20 photo questions${slowdown > 1 ? `, CPU slowed ${slowdown}×` : ''}: "下载" to the file ${r.ms} ms; ${MB(r.size)} MB, ${r.pages} PDF pages of ${r.shown} shown; JS heap ${MB(r.before)} MB before, peak ${MB(r.peak)} MB`,
    )
  }
  await browser.close()
}

runBench(main, stop)
