// npm test: every check in turn, then a table of each stage's time. The first stage that fails stops
// the run (the later ones are shown as not run) and fails it. `node scripts/stages.mjs unit build` runs
// only the named stages.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

/** Stage name → the npm script that runs it, in the order they run. */
export const STAGES = [
  ['types', 'typecheck'],
  ['lint', 'lint'],
  ['unit', 'test:unit'],
  ['build', 'build'],
  ['browser', 'test:e2e'],
]

/**
 * Runs the stages one after another with `run(script)`, which gives the exit status (0: passed).
 * Returns each stage's outcome and time.
 */
export function runStages(stages, run, now = () => performance.now()) {
  const results = []
  let failed = false
  for (const [name, script] of stages) {
    if (failed) {
      results.push({ name, outcome: 'not run', ms: 0 })
      continue
    }
    const start = now()
    const status = run(script)
    const ms = now() - start
    failed = status !== 0
    results.push({ name, outcome: failed ? 'failed' : 'passed', ms })
  }
  return results
}

export function formatDuration(ms) {
  const s = Math.round(ms / 1000)
  return s < 60 ? `${s}s` : `${Math.floor(s / 60)}m ${String(s % 60).padStart(2, '0')}s`
}

export function timeTable(results) {
  const total = results.reduce((sum, r) => sum + r.ms, 0)
  const rows = [
    ['stage', 'time', 'result'],
    ...results.map((r) => [r.name, r.outcome === 'not run' ? '-' : formatDuration(r.ms), r.outcome]),
    ['total', formatDuration(total), results.some((r) => r.outcome !== 'passed') ? 'failed' : 'passed'],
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url))
  let stages
  try {
    stages = chosenStages(process.argv.slice(2))
  } catch (e) {
    console.error(e.message)
    process.exit(2)
  }
  const results = runStages(stages, (script) => {
    console.log(`\n> npm run ${script}`)
    const r = spawnSync('npm', ['run', script], { stdio: 'inherit', cwd: root })
    return r.status ?? 1
  })
  console.log(`\n${timeTable(results)}`)
  process.exitCode = results.every((r) => r.outcome === 'passed') ? 0 : 1
}
