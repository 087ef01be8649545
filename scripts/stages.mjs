// npm test: every check, then a table of each stage's time. The type check, lint, unit tests and build
// need nothing of each other and start at once; the browser tests test the build and start as soon as it
// has passed, beside the others still running. A stage that runs beside others has its output held and
// printed whole when it ends. The first stage that fails stops the run: the stages still running are
// stopped, the later ones not run, and the run fails.
// `node scripts/stages.mjs unit build` runs only the named stages.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'

/** Stage name → the npm script that runs it, in the order they are listed. */
export const STAGES = [
  ['types', 'typecheck'],
  ['lint', 'lint'],
  ['unit', 'test:unit'],
  ['build', 'build'],
  ['browser', 'test:e2e'],
]

/** The stages a stage waits for, as far as they are part of the run: the browser tests drive the build. */
export const NEEDS = new Map([['browser', ['build']]])

/** The stages of the run that `name` waits for. */
function needsOf(name, stages) {
  return (NEEDS.get(name) ?? []).filter((need) => stages.some(([n]) => n === need))
}

/**
 * Runs each stage once the stages it needs have passed, the others at once. `start(script, { alone })`
 * starts a stage (alone: nothing else runs beside it) and gives `{ exit: Promise<status>, stop() }`
 * (status 0: passed; null: killed); `onEnd(result)` hears of each stage as it ends. Returns each
 * stage's outcome, time and start (ms after the run's start, -1 when it did not run), in the order of
 * `stages`.
 */
export function runStages(stages, start, { now = () => performance.now(), onEnd = () => {} } = {}) {
  const began = now()
  const results = new Map()
  const running = new Map()
  const waiting = new Set(stages.map(([name]) => name))
  let failed = false
  return new Promise((resolve) => {
    const next = () => {
      for (const [name, script] of stages) {
        if (!waiting.has(name)) continue
        if (failed) {
          waiting.delete(name)
          results.set(name, { name, outcome: 'not run', ms: 0, startedAt: -1 })
          continue
        }
        if (!needsOf(name, stages).every((need) => results.get(need)?.outcome === 'passed')) continue
        waiting.delete(name)
        // alone: nothing runs beside it now, and whatever waits, waits for it
        const alone = running.size === 0 && [...waiting].every((other) => needsOf(other, stages).includes(name))
        const startedAt = now() - began
        const child = start(script, { alone })
        running.set(name, child)
        child.exit.then((status) => {
          running.delete(name)
          const outcome = status === 0 ? 'passed' : failed ? 'stopped' : 'failed'
          const result = { name, outcome, ms: now() - began - startedAt, startedAt }
          results.set(name, result)
          onEnd(result)
          if (outcome === 'failed') {
            failed = true
            for (const other of running.values()) other.stop()
          }
          next()
        })
      }
      if (!running.size && !waiting.size) resolve(stages.map(([name]) => results.get(name)))
    }
    next()
  })
}

export function formatDuration(ms) {
  const s = Math.round(ms / 1000)
  return s < 60 ? `${s}s` : `${Math.floor(s / 60)}m ${String(s % 60).padStart(2, '0')}s`
}

/** The run's own time: until its last stage ended. */
export function totalMs(results) {
  return Math.max(0, ...results.filter((r) => r.startedAt >= 0).map((r) => r.startedAt + r.ms))
}

export function timeTable(results) {
  const rows = [
    ['stage', 'time', 'result'],
    ...results.map((r) => [r.name, r.outcome === 'not run' ? '-' : formatDuration(r.ms), r.outcome]),
    ['total', formatDuration(totalMs(results)), results.some((r) => r.outcome !== 'passed') ? 'failed' : 'passed'],
  ]
  const widths = [0, 1].map((i) => Math.max(...rows.map((row) => row[i].length)))
  return rows.map(([a, b, c]) => `${a.padEnd(widths[0])}  ${b.padStart(widths[1])}  ${c}`).join('\n')
}

/** The stages named on the command line, all of them when none is; an unknown name is an error. */
export function chosenStages(names) {
  if (names.length === 0) return STAGES
  const unknown = names.filter((n) => !STAGES.some(([name]) => name === n))
  if (unknown.length) throw new Error(`unknown stage ${unknown.join(', ')}; the stages are ${STAGES.map(([n]) => n).join(', ')}`)
  return STAGES.filter(([name]) => names.includes(name))
}

/**
 * Starts `npm run <script>` in its own process group, so that stopping it ends its test threads and
 * servers too. A stage that runs alone writes straight to the terminal; one beside others is held and
 * written whole when it ends, so that outputs never interleave.
 */
function startScript(root, stageOf, children) {
  return (script, { alone }) => {
    const child = spawn('npm', ['run', script], {
      cwd: root,
      detached: true,
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // a held output keeps the colours it would have had on the terminal
      env: !alone && process.stdout.isTTY && !process.env.NO_COLOR ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    })
    const held = []
    child.stdout?.on('data', (b) => held.push(b))
    child.stderr?.on('data', (b) => held.push(b))
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM')
      } catch {
        // already gone
      }
    }
    children.add(stop)
    const exit = new Promise((resolve) => {
      child.on('error', () => resolve(1))
      child.on('close', (code) => {
        children.delete(stop)
        stageOf.set(script, Buffer.concat(held).toString())
        resolve(code)
      })
    })
    if (alone) console.log(`\n> npm run ${script}`)
    return { exit, stop }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url))
  let stages
  try {
    stages = chosenStages(process.argv.slice(2))
  } catch (e) {
    console.error(e.message)
    process.exit(2)
  }
  const output = new Map()
  const children = new Set()
  // the stages have process groups of their own, which a Ctrl-C at the terminal does not reach
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      for (const stop of children) stop()
      process.exit(130)
    })
  }
  const scriptOf = new Map(STAGES)
  const first = stages.filter(([name]) => !needsOf(name, stages).length).map(([n]) => n)
  const later = stages.filter(([name]) => needsOf(name, stages).length).map(([n]) => `${n} once ${needsOf(n, stages).join(', ')} passed`)
  if (first.length > 1 || later.length) console.log(`Running side by side: ${[first.join(', '), ...later].join('; ')}`)
  const results = await runStages(stages, startScript(root, output, children), {
    onEnd: ({ name, outcome, ms }) => {
      const text = output.get(scriptOf.get(name))
      if (outcome === 'stopped') return console.log(`\n> npm run ${scriptOf.get(name)}: stopped (another stage failed)`)
      if (text === undefined || text === '') return
      console.log(`\n> npm run ${scriptOf.get(name)}: ${outcome} in ${formatDuration(ms)}\n`)
      process.stdout.write(text.endsWith('\n') ? text : `${text}\n`)
    },
  })
  console.log(`\n${timeTable(results)}`)
  process.exitCode = results.every((r) => r.outcome === 'passed') ? 0 : 1
}
