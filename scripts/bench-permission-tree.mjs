// node scripts/bench-permission-tree.mjs [--no-build]: the post editor's permission tree over a campus
// menu of 400 entries in three levels. Builds the app with the demo service, which answers such a menu
// and a post granting every other operation of it when the storage entry "demo_menu_crowd" asks, then
// measures per run, at full speed and with the CPU slowed 4×: opening the post's editor to the tree
// painted with the post's grants applied (every branch open), and one tap on a group's box to the
// recomputed tree painted. In Node through Vite it times the tree module alone: building the tree and
// applying the post's ids, and one tap's recompute. Prints one table; keeps no figure anywhere. The
// server listens on BENCH_PORT (4336 unless set) on this machine only.
import { createServer } from 'vite'
import { fileURLToPath } from 'node:url'
import { launchChromium, median, principalPage, root, runBench, servePreview } from './bench-server.mjs'

const port = Number(process.env.BENCH_PORT ?? 4336)
const NODES = 400
const RUNS = 5
const HOME = 'pages/tabBar/index/index'
const STAFF = 'pages/administrative/staffManage/staffManage'
const EDITOR = 'pages/administrative/staffManage/views/add-post/index'
const POST_ID = '39'

const { base, stop, ready } = servePreview({ port })

/** Opens the post's editor over the staff page and waits for `boxes` tree boxes and two frames. */
function openTimed(page, boxes) {
  return page.evaluate(
    async ({ url, route, boxes }) => {
      const t0 = performance.now()
      location.hash = `#/${url}`
      await new Promise((resolve, reject) => {
        const deadline = setTimeout(() => reject(new Error('the tree did not fill')), 60_000)
        const check = () => {
          const host = [...document.querySelectorAll(`[data-route="${route}"]`)].pop()
          if (host && host.querySelectorAll('[data-test="check"][data-state="1"]').length > 0 && host.querySelectorAll('[data-test="check"]').length >= boxes) {
            clearTimeout(deadline)
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          } else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - t0
    },
    { url: `${EDITOR}?id=${POST_ID}`, route: EDITOR, boxes },
  )
}

/** A tap on the first group's box to the tree repainted with the group's new state. */
function tapTimed(page) {
  return page.evaluate(async (route) => {
    const host = [...document.querySelectorAll(`[data-route="${route}"]`)].pop()
    const box = host.querySelector('[data-test="menu-row"] [data-test="check"]')
    const before = box.dataset.state
    const t0 = performance.now()
    box.click()
    await new Promise((resolve, reject) => {
      const deadline = setTimeout(() => reject(new Error('the tap changed nothing')), 10_000)
      const check = () => {
        if (box.dataset.state !== before) {
          clearTimeout(deadline)
          requestAnimationFrame(() => requestAnimationFrame(resolve))
        } else requestAnimationFrame(check)
      }
      check()
    })
    return performance.now() - t0
  }, EDITOR)
}

async function measure(browser, throttle) {
  const { context, page } = await principalPage(browser, { base, storage: { demo_service_latency: '1', demo_menu_crowd: String(NODES) }, contextOptions: { permissions: ['notifications'] } })
  // the home page first, so the login's keys are there when the guarded staff page opens
  const keys = page.waitForResponse((r) => r.url().includes('/sys/menu/permissions'))
  await page.goto(`${base}#/${HOME}`)
  await keys
  await page.locator(`[data-route="${HOME}"]`).first().waitFor()
  await page.waitForTimeout(500)
  await page.evaluate((route) => (location.hash = `#/${route}`), STAFF)
  await page.locator(`[data-route="${STAFF}"] [data-test="staff-row"]`).first().waitFor()
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  const opens = []
  const taps = []
  // the first opening loads the page's chunk: left out of the figures
  for (let i = 0; i <= RUNS; i++) {
    const t = await openTimed(page, NODES)
    // on, then off again: the tree ends as it was loaded
    const a = await tapTimed(page)
    const b = await tapTimed(page)
    await page.evaluate(() => history.back())
    await page.locator(`[data-route="${STAFF}"]`).last().waitFor({ state: 'visible' })
    if (i > 0) {
      opens.push(t)
      taps.push(a, b)
    }
  }
  await context.close()
  return { opens, taps }
}

/** The tree module alone, loaded through Vite, over the same generated menu and post. */
async function moduleAlone() {
  const server = await createServer({
    root: fileURLToPath(root),
    cacheDir: fileURLToPath(new URL('.bench/vite-ssr', root)),
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
  })
  try {
    const tree = await server.ssrLoadModule('/src/pages/administrative/staffManage/views/add-post/com/permissionTree.ts')
    const { crowdMenu } = await server.ssrLoadModule('/mock/seed/admin.ts')
    const menu = crowdMenu(NODES)
    const ids = []
    for (const g of menu) for (const e of g.children) e.children.forEach((o, i) => i % 2 === 0 && ids.push(g.id, e.id, o.id))
    const builds = []
    const taps = []
    let nodes = 0
    for (let i = 0; i <= 50; i++) {
      const t0 = performance.now()
      const built = tree.initPermissionData(structuredClone(menu))
      tree.applyMenuIds(built, ids)
      const t1 = performance.now()
      tree.tapNode(built, built[0])
      const t2 = performance.now()
      nodes = tree.treeIds(built).size
      // the first run warms the engine up: left out
      if (i > 0) {
        builds.push(t1 - t0)
        taps.push(t2 - t1)
      }
    }
    return { builds, taps, nodes }
  } finally {
    await server.close()
  }
}

async function main() {
  await ready()
  const browser = await launchChromium()
  const rows = []
  for (const throttle of [1, 4]) {
    const { opens, taps } = await measure(browser, throttle)
    const cpu = throttle > 1 ? ` (CPU ${throttle}×)` : ''
    rows.push([`open the post editor → ${NODES}-entry tree painted with the post's grants${cpu}`, `${median(opens).toFixed(0)} ms median`, `runs ${opens.map((t) => t.toFixed(0)).join(', ')} ms`])
    rows.push([`tap a group's box → tree recomputed and repainted${cpu}`, `${median(taps).toFixed(1)} ms median`, `slowest ${Math.max(...taps).toFixed(1)} ms of ${taps.length}`])
  }
  await browser.close()
  const { builds, taps, nodes } = await moduleAlone()
  rows.push([`build the ${nodes}-node tree and apply the post's ids, Node`, `${median(builds).toFixed(2)} ms median`, `slowest ${Math.max(...builds).toFixed(2)} ms of ${builds.length}`])
  rows.push([`one tap's recompute over ${nodes} nodes, Node`, `${median(taps).toFixed(3)} ms median`, `slowest ${Math.max(...taps).toFixed(3)} ms of ${taps.length}`])
  const w = Math.max(...rows.map((r) => r[0].length))
  for (const [what, value, note] of rows) console.log(`${what.padEnd(w)}  ${value.padStart(18)}  ${note}`)
}

runBench(main, stop)
