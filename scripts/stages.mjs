// npm test: every check, then a table of each stage's time. The type check, lint, unit tests and build
// need nothing of each other and run side by side, each one's output held and printed whole when it
// ends; the browser tests follow once all four have passed. The first stage that fails stops the run:
// the stages still running are stopped, the later ones not run, and the run fails.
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

/** The stages that run side by side; each other stage runs alone, after the ones listed before it. */
export const SIDE_BY_SIDE = new Set(['types', 'lint', 'unit', 'build'])

/** The stages in the groups they run in: side-by-side stages next to each other share a group. */
export function stageGroups(stages) {
  const groups = []
  for (const stage of stages) {
    const last = groups.at(-1)
    if (last && SIDE_BY_SIDE.has(stage[0]) && SIDE_BY_SIDE.has(last[0][0])) last.push(stage)
    else groups.push([stage])
  }
  return groups
}

/**
 * Runs the stages group by group. `start(script, { alone })` starts a stage and gives
 * `{ exit: Promise<status>, stop() }` (status 0: passed; null: killed); `onEnd(result)` hears of each
 * stage as it ends. Returns each stage's outcome and time, in the order of `stages`.
 */
export async function runStages(stages, start, { now = () => performance.now(), onEnd = () => {} } = {}) {
  const results = new Map()
  let failed = false
  for (const group of stageGroups(stages)) {
    if (failed) {
      for (const [name] of group) results.set(name, { name, outcome: 'not run', ms: 0, group: -1 })
      continue
    }
    const groupIndex = new Set([...results.values()].map((r) => r.group)).size
    const running = new Map()
    await Promise.all(
      group.map(async ([name, script]) => {
        const began = now()
        const child = start(script, { alone: group.length === 1 })
        running.set(name, child)
        const status = await child.exit
        running.delete(name)
        const outcome = status === 0 ? 'passed' : failed ? 'stopped' : 'failed'
        const result = { name, outcome, ms: now() - began, group: groupIndex }
        results.set(name, result)
        onEnd(result)
        if (outcome === 'failed') {
          failed = true
          for (const other of running.values()) other.stop()
        }
      }),
    )
  }
  return stages.map(([name]) => results.get(name))
}

export function formatDuration(ms) {
  const s = Math.round(ms / 1000)
  return s < 60 ? `${s}s` : `${Math.floor(s / 60)}m ${String(s % 60).padStart(2, '0')}s`
}

/** The run's own time: each group takes as long as its longest stage. */
export function totalMs(results) {
  const groups = new Map()
  for (const r of results) if (r.group >= 0) groups.set(r.group, Math.max(groups.get(r.group) ?? 0, r.ms))
  return [...groups.values()].reduce((sum, ms) => sum + ms, 0)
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
  const together = stageGroups(stages).find((g) => g.length > 1)
  if (together) console.log(`Running side by side: ${together.map(([n]) => n).join(', ')}`)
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
