// npm test: every check, then a table of each stage's time. The type check, lint, unit tests and build
// need nothing of each other and start at once; the browser tests start as soon as the build has
// passed, beside whatever is still running. A stage's output is held and printed whole when it ends
// (one with nothing beside it writes straight to the terminal). The first stage that fails stops the
// run: the stages still running are stopped, the ones still waiting not run, and the run fails.
// `node scripts/stages.mjs unit build` runs only the named stages.
import { spawn } from 'node:child_process'
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism, cpus, freemem, setPriority, tmpdir } from 'node:os'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** Stage name → the npm script that runs it, in the order they are listed. */
export const STAGES = [
  ['types', 'typecheck'],
  ['lint', 'lint'],
  ['unit', 'test:unit'],
  ['build', 'build'],
  ['browser', 'test:e2e'],
]

/** Stage → the stages that must have passed before it starts (when they run too); the others start at once. */
export const NEEDS = { browser: ['build'] }

/** The stages that `name` waits for among those chosen. */
export const needsOf = (name, stages) => (NEEDS[name] ?? []).filter((n) => stages.some(([s]) => s === n))

/**
 * Runs the stages, each as soon as the stages it needs have passed. `start(script, { alone })` starts a
 * stage (alone: no other stage runs or waits beside it) and gives `{ exit: Promise<status>, stop() }`
 * (status 0: passed; null: killed); `onEnd(result)` hears of each stage as it ends. Returns each stage's
 * outcome, start (`at`, ms after the run began; -1 when not run) and time, in the order of `stages`.
 */
export async function runStages(stages, start, { now = () => performance.now(), onEnd = () => {} } = {}) {
  const began = now()
  const results = new Map()
  const running = new Map()
  const waiting = new Set(stages.map(([name]) => name))
  const ends = new Map()
  let failed = false
  const notRun = (name) => ({ name, outcome: 'not run', ms: 0, at: -1 })
  const runOne = async ([name, script]) => {
    const needed = await Promise.all(needsOf(name, stages).map((n) => ends.get(n)))
    if (failed || needed.some((r) => r.outcome !== 'passed')) {
      waiting.delete(name)
      return notRun(name)
    }
    waiting.delete(name)
    const at = now()
    const child = start(script, { alone: running.size === 0 && waiting.size === 0 })
    running.set(name, child)
    const status = await child.exit
    running.delete(name)
    const outcome = status === 0 ? 'passed' : failed ? 'stopped' : 'failed'
    const result = { name, outcome, ms: now() - at, at: at - began }
    onEnd(result)
    if (outcome === 'failed') {
      failed = true
      for (const other of running.values()) other.stop()
    }
    return result
  }
  // each stage's promise is in place before any starts, so that a stage can wait for those it needs
  let go
  const ready = new Promise((resolve) => (go = resolve))
  for (const stage of stages) ends.set(stage[0], ready.then(() => runOne(stage)).then((r) => (results.set(stage[0], r), r)))
  go()
  await Promise.all(ends.values())
  return stages.map(([name]) => results.get(name))
}

/**
 * Threads for the unit tests and workers for the browser tests when both run, counted at the start,
 * before either has taken its memory (the browser tests start later, and counted then would find too
 * little). The browser tests keep their own rule (one worker per two cores, a gigabyte each) in at
 * most half the free memory. A browser worker keeps about 1.2 cores busy (3.3 for three, measured);
 * the unit tests get their own rule (three threads per two cores, half a gigabyte each) on the cores
 * and in the memory the browser tests leave: on every core, each of their threads would get a third
 * of one, and a test's wait of a few seconds runs out. The cores another job keeps busy at the start
 * (`busy`: a second run, say) are not counted beyond the first two (what an idle machine's own work
 * comes to), down to half the machine: two runs that each counted every core took it past a load of
 * 100, and their unit tests' waits ran out. Other runs of these checks on the machine (`peers`, counted
 * at the start) each get an equal part of the cores and of the memory: two runs started together find the
 * machine idle, and each took all of it. A count given (VITEST_MAX_WORKERS, E2E_WORKERS) is kept.
 */
export function sharedWorkers(env, cores = availableParallelism(), free = freemem(), busy = 0, peers = 0) {
  const gb = Math.floor(free / 2 ** 30 / (peers + 1))
  const own = peers > 0 ? Math.ceil(cores / (peers + 1)) : Math.max(Math.ceil(cores / 2), cores - Math.max(0, Math.round(busy) - 2))
  const browser = Number(env.E2E_WORKERS) || Math.max(2, Math.min(Math.floor(own / 2), Math.floor(gb / 2)))
  const leftCores = Math.max(1, own - Math.ceil(browser * 1.2))
  const unit = Number(env.VITEST_MAX_WORKERS) || Math.max(2, Math.min(Math.ceil(leftCores * 1.5), (gb - browser) * 2))
  return { E2E_WORKERS: String(browser), VITEST_MAX_WORKERS: String(unit) }
}

/**
 * The cores kept busy between two readings of the processors' times (`os.cpus()`): their busy share
 * of the time that passed, times their number. A core's time at the lowest priority counts as busy.
 */
export function busyCores(before, after) {
  let busy = 0
  let all = 0
  after.forEach((cpu, i) => {
    const was = before[i]?.times
    if (!was) return
    const total = Object.keys(cpu.times).reduce((sum, k) => sum + (cpu.times[k] - was[k]), 0)
    all += total
    busy += total - (cpu.times.idle - was.idle)
  })
  return all > 0 ? (busy / all) * after.length : 0
}

/** The cores the machine keeps busy over `ms` before the run starts. */
export async function busyNow(ms = 1000) {
  const before = cpus()
  await new Promise((resolve) => setTimeout(resolve, ms))
  return busyCores(before, cpus())
}

/**
 * Ports for the browser tests' two preview servers that no other run holds: two runs of the checks on
 * one machine each start their servers (strict ports, never reused under CI) only after their build, so
 * fixed ports would let the second fail. The ports are asked of the system, held together so they
 * differ, then freed for the servers. Ports given (E2E_PORT, E2E_HARNESS_PORT) are kept.
 */
export async function browserPorts(env) {
  if (env.E2E_PORT && env.E2E_HARNESS_PORT) return {}
  const held = await Promise.all(
    [0, 1].map(
      () =>
        new Promise((resolve, reject) => {
          const server = createServer()
          server.once('error', reject)
          server.listen(0, '127.0.0.1', () => resolve(server))
        }),
    ),
  )
  const [app, harness] = held.map((server) => String(server.address().port))
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))))
  return { E2E_PORT: env.E2E_PORT || app, E2E_HARNESS_PORT: env.E2E_HARNESS_PORT || harness }
}

const alive = (pid) => {
  try {
    process.kill(pid, 0)
    return true
  } catch (e) {
    return e.code === 'EPERM'
  }
}

/**
 * Notes this run in `dir` (one file a run, named by its process id) and gives `peers()`, the other runs
 * noted there whose process still lives (a run that died leaves its note, which goes here), and
 * `leave()`, which takes this run's note away.
 */
export function noteRun(dir = join(tmpdir(), 'quorvane-check-runs'), pid = process.pid) {
  mkdirSync(dir, { recursive: true })
  const mine = join(dir, String(pid))
  writeFileSync(mine, '')
  const peers = () =>
    readdirSync(dir).filter((name) => {
      if (name === String(pid)) return false
      if (/^\d+$/.test(name) && alive(Number(name))) return true
      rmSync(join(dir, name), { force: true })
      return false
    }).length
  return { peers, leave: () => rmSync(mine, { force: true }) }
}

/**
 * The stages that yield the processor to the others (a lower priority) when the browser tests run:
 * the browser tests are the run's longest road, from the build on; the type check, lint and unit
 * tests have the browser tests' time to finish in, and take the cores the browser leaves idle.
 */
export function yielding(stages) {
  if (!stages.some(([name]) => name === 'browser')) return new Set()
  const road = new Set(['browser', ...needsOf('browser', stages)])
  return new Set(stages.map(([name]) => name).filter((name) => !road.has(name)))
}

// the priority of a yielding stage: a busy browser stage gets about three times its share of a core
export const YIELD_NICE = 5

export function formatDuration(ms) {
  const s = Math.round(ms / 1000)
  return s < 60 ? `${s}s` : `${Math.floor(s / 60)}m ${String(s % 60).padStart(2, '0')}s`
}

/** The run's own time: from its start to the end of its last stage. */
export function totalMs(results) {
  return Math.max(0, ...results.filter((r) => r.at >= 0).map((r) => r.at + r.ms))
}

/** Each stage's start (after the run began), time and outcome, and the run's own time. */
export function timeTable(results) {
  const rows = [
    ['stage', 'start', 'time', 'result'],
    ...results.map((r) => (r.outcome === 'not run' ? [r.name, '-', '-', r.outcome] : [r.name, formatDuration(r.at), formatDuration(r.ms), r.outcome])),
    ['total', '', formatDuration(totalMs(results)), results.some((r) => r.outcome !== 'passed') ? 'failed' : 'passed'],
  ]
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i].length)))
  return rows.map(([a, b, c, d]) => `${a.padEnd(widths[0])}  ${b.padStart(widths[1])}  ${c.padStart(widths[2])}  ${d}`).join('\n')
}

/** The stages named on the command line, all of them when none is; an unknown name is an error. */
export function chosenStages(names) {
  if (names.length === 0) return STAGES
  const unknown = names.filter((n) => !STAGES.some(([name]) => name === n))
  if (unknown.length) throw new Error(`unknown stage ${unknown.join(', ')}; the stages are ${STAGES.map(([n]) => n).join(', ')}`)
  return STAGES.filter(([name]) => names.includes(name))
}

const STOP_GRACE_MS = 10_000

/**
 * Starts `npm run <script>` in its own process group, so that stopping it ends its test threads and
 * servers too. A stage that runs alone writes straight to the terminal; one beside others is held and
 * written whole when it ends, so that outputs never interleave. Into a log (no terminal: CI) the
 * browser tests write straight too, a line per test through the quarter hour they take, and a held
 * output comes whole between two of their lines. `env` is the stages' environment; the scripts in
 * `lowScripts` run at the yielding priority.
 */
function startScript(root, stageOf, children, env, lowScripts) {
  return (script, how) => {
    const alone = how.alone || (script === 'test:e2e' && !process.stdout.isTTY)
    const child = spawn('npm', ['run', script], {
      cwd: root,
      detached: true,
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // a held output keeps the colours it would have had on the terminal
      env: !alone && process.stdout.isTTY && !env.NO_COLOR ? { ...env, FORCE_COLOR: '1' } : env,
    })
    // set before npm starts the stage's own processes, which take its priority
    if (lowScripts.has(script) && child.pid) {
      try {
        setPriority(child.pid, YIELD_NICE)
      } catch {
        // a system that refuses runs the stage at the usual priority
      }
    }
    const held = []
    child.stdout?.on('data', (b) => held.push(b))
    child.stderr?.on('data', (b) => held.push(b))
    // an interrupt, as at the terminal: the browser tests then close the preview servers they started
    // in process groups of their own, which a SIGTERM leaves running on their ports; what is still there
    // after a grace period is ended
    const signal = (name) => {
      try {
        process.kill(-child.pid, name)
      } catch {
        // already gone
      }
    }
    const stop = () => {
      signal('SIGINT')
      setTimeout(() => signal('SIGTERM'), STOP_GRACE_MS).unref()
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
  const first = stages.filter(([name]) => needsOf(name, stages).length === 0).map(([n]) => n)
  const later = stages.filter(([name]) => needsOf(name, stages).length > 0).map(([n]) => `${n} once ${needsOf(n, stages).join(', ')} passed`)
  if (stages.length > 1) console.log(`Starting ${first.join(', ')}${later.length ? `; ${later.join('; ')}` : ''}`)
  const both = ['unit', 'browser'].every((n) => stages.some(([s]) => s === n))
  // a run that starts within the second of the busy count is among the peers
  const run = both ? noteRun() : null
  if (run) process.on('exit', run.leave)
  const busy = both ? await busyNow() : 0
  const peers = run ? run.peers() : 0
  const shares = both ? sharedWorkers(process.env, availableParallelism(), freemem(), busy, peers) : {}
  if (both) console.log(`Workers: ${Object.entries(shares).map(([k, v]) => `${k}=${v}`).join(' ')} (${busy.toFixed(1)} cores busy at the start, ${peers} other run${peers === 1 ? '' : 's'} of the checks)`)
  const ports = stages.some(([name]) => name === 'browser') ? await browserPorts(process.env) : {}
  const low = yielding(stages)
  if (low.size) console.log(`Yielding the processor to the browser tests: ${[...low].join(', ')}`)
  const lowScripts = new Set([...low].map((name) => scriptOf.get(name)))
  const results = await runStages(stages, startScript(root, output, children, { ...process.env, ...shares, ...ports }, lowScripts), {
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
