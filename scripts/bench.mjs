// npm run bench [-- --files]: builds the app as a real deployment (no demo service) and as the demo,
// the real build again with 600 generated routes in 30 areas, and a bare Vue + Vant page with the
// login page's controls (scripts/bench-bare); serves the four builds from this process at once and
// measures the login route in Chromium (CPU 4x slower, phone viewport), one cold load of each build
// per round. Prints one table, each figure beside the bare page's and as a ratio to it, then the login
// route's files with their gzip sizes and the entry's largest modules beside the bare page's; keeps no
// figure anywhere and leaves no process running.
// Settings: BENCH_PORT (first of four ports, default 4199), BENCH_RUNS (cold loads per build, default 3).
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { bytesByModule } from './bundle-map.mjs'
import { coldLoad as loadCold, launchChromium, newPage, serveBuilt } from './bench-server.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const work = join(root, '.bench')
const basePort = Number(process.env.BENCH_PORT ?? 4199)
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3))
const showFiles = process.argv.includes('--files')
const GEN_AREAS = 30
const GEN_PAGES = 20

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const ms = (n) => `${Math.round(n)} ms`
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const gz = (file) => (existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0)

// --- the generated registry: 30 areas of 20 trivial pages, in .bench/ (never committed) -------------

function generateRoutes(dir) {
  rmSync(dir, { recursive: true, force: true })
  const areas = []
  for (let a = 1; a <= GEN_AREAS; a++) {
    const name = `gen-a${a}`
    const pages = []
    for (let p = 1; p <= GEN_PAGES; p++) {
      const file = join(dir, 'pages', name, `p${p}`, 'index.vue')
      mkdirSync(join(file, '..'), { recursive: true })
      writeFileSync(file, `<template><div class="gen-page">${name} p${p}</div></template>\n`)
      pages.push({ path: `pages/${name}/p${p}/index`, file })
    }
    const manifest = join(dir, 'manifest', `${name}.ts`)
    mkdirSync(join(manifest, '..'), { recursive: true })
    writeFileSync(
      manifest,
      [
        "import { definePages } from '@/manifest/define'",
        'export default definePages(',
        `  { ${pages.map((p) => `'../${p.path}.vue': () => import(${JSON.stringify(p.file)})`).join(',\n    ')} },`,
        `  [${pages.map((p) => `{ path: '${p.path}', title: '${name}' }`).join(',\n    ')}],`,
        ')',
        '',
      ].join('\n'),
    )
    areas.push({ name, prefix: `pages/${name}/`, manifest })
  }
  const TABLE = 'export const areaPrefixes: Record<string, string[]> = {'
  const FILES = 'export const areaFiles ='
  return {
    name: 'bench-generated-routes',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/manifest/index.ts')) return null
      if (!code.includes(TABLE) || !code.includes(FILES)) throw new Error('the registry table moved: update scripts/bench.mjs')
      const rows = areas.map((a) => `\n  '${a.name}': ['${a.prefix}'],`).join('')
      const loaders = areas.map((a) => `'./${a.name}.ts': () => import(${JSON.stringify(a.manifest)}).then((m) => m.default)`)
      return (
        code.replace(TABLE, TABLE + rows).replace(FILES, 'const projectAreaFiles =') +
        `\nexport const areaFiles: typeof projectAreaFiles = { ...projectAreaFiles, ${loaders.join(', ')} }\n`
      )
    },
  }
}

// --- builds ------------------------------------------------------------------------------------

async function buildOne(name, { demo = false, plugins = [], appRoot = root, sourcemap = false } = {}) {
  process.env.VITE_DEMO_SERVICE = demo ? '1' : '0'
  const outDir = join(work, name)
  console.log(`building ${name}`)
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: appRoot,
    logLevel: 'warn',
    plugins,
    build: { outDir, emptyOutDir: true, sourcemap, manifest: true },
  })
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
  return { name, outDir, manifest, entry: manifest[entryKey].file }
}

/** Files that only the demo service's modules reach (its worker start, MSW, handlers, seed data). */
function demoFiles(manifest) {
  const closure = (keys) => {
    const seen = new Set()
    const walk = (k) => {
      if (seen.has(k) || !manifest[k]) return
      seen.add(k)
      for (const i of manifest[k].imports ?? []) walk(i)
    }
    keys.forEach(walk)
    return seen
  }
  const demoKeys = Object.keys(manifest).filter((k) => k.startsWith('mock/'))
  const appKeys = Object.keys(manifest).filter((k) => !k.startsWith('mock/') && !k.startsWith('_') && manifest[k].src)
  const app = closure(appKeys)
  return new Set([...closure(demoKeys)].filter((k) => !app.has(k)).map((k) => manifest[k].file))
}

// --- measuring ---------------------------------------------------------------------------------

/** One cold load of the login route: paint times and the files asked for until the form showed. */
async function coldLoad(browser, url, built) {
  const { fcp, form: formShown, files } = await loadCold(browser, url)
  const demo = demoFiles(built.manifest)
  const sizes = (list) => {
    let js = 0
    let css = 0
    let demoJs = 0
    const chunks = []
    for (const f of new Set(list)) {
      const size = gz(join(built.outDir, f))
      if (showFiles) console.log(`  ${built.name.padEnd(10)} ${kb(size).padStart(9)}  ${f}`)
      chunks.push({ file: f, size, demo: demo.has(f) })
      if (demo.has(f)) demoJs += size
      else if (f.endsWith('.js')) js += size
      else css += size
    }
    return { js, css, demoJs, chunks }
  }
  if (showFiles) console.log(`${built.name}: files asked for before the login form showed`)
  const untilForm = sizes(files(formShown))
  const beforePaint = [...new Set(files(fcp))].filter((f) => demo.has(f))
  return { fcp, formShown, ...untilForm, demoBeforePaint: beforePaint.length }
}

/**
 * Every build served at once and loaded in turns (one cold load of each per round), so a machine
 * whose load changes during the run slows every build alike and the ratios to the bare page hold.
 */
async function measureAll(browser, builds) {
  const sites = Object.entries(builds).map(([key, built], i) => ({
    key,
    built,
    url: `http://127.0.0.1:${basePort + i}/${key === 'bare' ? '' : '#/pages/login/index'}`,
    runs: [],
  }))
  const servers = []
  try {
    for (const [i, site] of sites.entries()) servers.push(await serveBuilt(site.built, basePort + i))
    for (let round = 1; round <= RUNS; round++) {
      console.log(`measuring, round ${round} of ${RUNS}`)
      for (const site of sites) site.runs.push(await coldLoad(browser, site.url, site.built))
    }
    const results = {}
    for (const { key, built, url, runs } of sites) {
      results[key] = {
        entry: gz(join(built.outDir, built.entry)),
        js: runs[0].js,
        css: runs[0].css,
        chunks: runs[0].chunks,
        demoJs: runs[0].demoJs,
        demoBeforePaint: Math.max(...runs.map((r) => r.demoBeforePaint)),
        fcp: median(runs.map((r) => r.fcp)),
        formShown: median(runs.map((r) => r.formShown)),
        heap: key === 'demo' ? await heapCycles(browser, url) : null,
      }
    }
    return results
  } finally {
    await Promise.all(servers.map((s) => s.close()))
  }
}

// 20 push-and-pop cycles of a page, heap before and after a forced collection
async function heapCycles(browser, url) {
  const { context, page, cdp } = await newPage(browser)
  await page.goto(url)
  await page.waitForSelector('input', { state: 'visible' })
  await page.waitForLoadState('networkidle')
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  const cycle = async () => {
    await page.getByText('忘记密码？', { exact: true }).first().click()
    await page.waitForFunction(() => location.hash.includes('forget-password'))
    await page.goBack()
    await page.waitForFunction(() => location.hash.includes('login'))
  }
  // one warm-up cycle so lazily loaded code is in before the first reading
  await cycle()
  const before = await heap()
  const t0 = Date.now()
  for (let i = 0; i < 20; i++) await cycle()
  const took = Date.now() - t0
  const after = await heap()
  // a second round tells a leak (growing again) from code and caches warmed once
  for (let i = 0; i < 20; i++) await cycle()
  const again = await heap()
  await context.close()
  return { before, after, again, took }
}

// --- the table ---------------------------------------------------------------------------------

function table(results) {
  const { real, demo, routes, bare } = results
  const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}×` : '-')
  const rows = [
    ['measure', 'real build', 'demo build', '600 routes', 'bare page', 'real ÷ bare', 'demo ÷ bare', 'target'],
    ['entry chunk (gzip)', kb(real.entry), kb(demo.entry), kb(routes.entry), kb(bare.entry), ratio(real.entry, bare.entry), ratio(demo.entry, bare.entry), `600 routes ≤ real + 2 KB: ${kb(routes.entry - real.entry)} more`],
    ['login route JavaScript until the form shows (gzip)', kb(real.js), kb(demo.js), kb(routes.js), kb(bare.js), ratio(real.js, bare.js), ratio(demo.js, bare.js), 'real ≤ 1.40×'],
    ['login route CSS until the form shows (gzip)', kb(real.css), kb(demo.css), kb(routes.css), kb(bare.css), ratio(real.css, bare.css), ratio(demo.css, bare.css), 'real ≤ 1.20×'],
    ['demo service JavaScript before the form (gzip)', kb(real.demoJs), kb(demo.demoJs), kb(routes.demoJs), '-', '', '', `demo chunks asked for before the first paint: ${demo.demoBeforePaint}`],
    [`first contentful paint (CPU 4×, median of ${RUNS})`, ms(real.fcp), ms(demo.fcp), ms(routes.fcp), ms(bare.fcp), ratio(real.fcp, bare.fcp), ratio(demo.fcp, bare.fcp), 'real ≤ 1.50×, demo ≤ 1.60×'],
    ['login form on screen (CPU 4×, median)', ms(real.formShown), ms(demo.formShown), ms(routes.formShown), ms(bare.formShown), ratio(real.formShown, bare.formShown), ratio(demo.formShown, bare.formShown), ''],
  ]
  const h = demo.heap
  if (h) {
    const growth = ((h.after - h.before) / h.before) * 100
    const second = ((h.again - h.after) / h.after) * 100
    rows.push(['JS heap before / after 20 push-and-pop cycles (demo)', `${kb(h.before)} / ${kb(h.after)}`, `${growth.toFixed(1)}%`, `${h.took} ms`, '', '', '', 'within 10%'])
    rows.push(['JS heap after 20 cycles more (demo)', kb(h.again), `${second.toFixed(1)}%`, '', '', '', '', ''])
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)))
  return rows.map((r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ')).join('\n')
}

/** The files the login route asked for until its form showed, largest first, each with its gzip size. */
function loginChunks(built, result) {
  // the module a chunk was made for, where the build's manifest names one
  const source = new Map()
  for (const [key, m] of Object.entries(built.manifest)) {
    source.set(m.file, key)
    for (const css of m.css ?? []) if (!source.has(css)) source.set(css, `${key} (styles)`)
  }
  const list = [...result.chunks].sort((a, b) => b.size - a.size)
  return [
    `login route files of the ${built.name} build until the form showed (gzip):`,
    ...list.map((c) => `  ${kb(c.size).padStart(9)}  ${c.file.padEnd(40)}  ${source.get(c.file) ?? ''}${c.demo ? '  (demo service)' : ''}`),
  ].join('\n')
}

/**
 * The largest modules of the real build's entry chunk beside the same modules in the bare page's:
 * a module both have (Vue, Vant) is larger here by what the rest of the app uses of it, since a
 * module lives in one chunk with every export any chunk takes from it.
 */
function largestModules(built, bare, count = 20) {
  const list = bytesByModule(join(built.outDir, built.entry))
  const bareBytes = new Map(bytesByModule(join(bare.outDir, bare.entry)).map((m) => [m.name, m.bytes]))
  const total = list.reduce((s, m) => s + m.bytes, 0)
  const bareTotal = [...bareBytes.values()].reduce((s, b) => s + b, 0)
  return [
    `largest modules of the real build's entry chunk (${kb(total)} raw, ${kb(gz(join(built.outDir, built.entry)))} gzip; the bare page's ${kb(bareTotal)} raw):`,
    `  ${'raw'.padStart(9)}  ${'share'.padStart(6)}  ${'bare page'.padStart(9)}  module`,
    ...list.slice(0, count).map((m) => {
      const b = bareBytes.get(m.name)
      return `  ${kb(m.bytes).padStart(9)}  ${((m.bytes / total) * 100).toFixed(1).padStart(5)}%  ${(b === undefined ? '-' : kb(b)).padStart(9)}  ${m.name}`
    }),
  ].join('\n')
}

async function main() {
  mkdirSync(work, { recursive: true })
  const genDir = join(work, 'generated')
  const builds = {
    real: await buildOne('real', { sourcemap: true }),
    demo: await buildOne('demo', { demo: true }),
    routes: await buildOne('routes', { plugins: [generateRoutes(genDir)] }),
    bare: await buildOne('bare', { appRoot: join(root, 'scripts', 'bench-bare'), sourcemap: true }),
  }
  rmSync(genDir, { recursive: true, force: true })
  const browser = await launchChromium()
  try {
    const results = await measureAll(browser, builds)
    console.log(`\n${table(results)}\n\n${loginChunks(builds.real, results.real)}\n\n${largestModules(builds.real, builds.bare)}`)
  } finally {
    await browser.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exitCode = 1
})
