// @vitest-environment node
// npm test runs the checks through scripts/stages.mjs: the four independent stages at once, the browser
// tests as soon as the build has passed, each stage timed, the run failing with any stage.
import { describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createServer } from 'node:net'
import { browserPorts, busyCores, chosenStages, formatDuration, needsOf, noteRun, runStages, sharedWorkers, STAGES, timeTable, yielding, type StageResult } from './stages.mjs'

/** Stages that end when the test says, on a clock the test moves. */
function fakeStages() {
  let t = 0
  const started: Array<{ script: string; alone: boolean }> = []
  const ends = new Map<string, (status: number | null) => void>()
  const stopped: string[] = []
  const ended: StageResult[] = []
  const start = (script: string, { alone }: { alone: boolean }) => {
    started.push({ script, alone })
    const exit = new Promise<number | null>((resolve) => ends.set(script, resolve))
    return {
      exit,
      // a stopped stage ends killed, without a status
      stop: () => (stopped.push(script), ends.get(script)!(null)),
    }
  }
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return {
    started,
    stopped,
    ended,
    start,
    now: () => t,
    onEnd: (r: StageResult) => ended.push(r),
    /** moves the clock to `at` ms and ends the stage with `status` */
    async end(script: string, status: number, at: number) {
      await settle()
      t = at
      ends.get(script)!(status)
      await settle()
    },
  }
}

describe('the check stages', () => {
  it('are what npm test and npm run ci:time run', () => {
    const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { scripts: Record<string, string> }
    expect(pkg.scripts.test).toBe('node scripts/stages.mjs')
    expect(pkg.scripts['ci:time']).toBe('node scripts/stages.mjs')
    expect(STAGES).toEqual([
      ['types', 'typecheck'],
      ['lint', 'lint'],
      ['unit', 'test:unit'],
      ['build', 'build'],
      ['browser', 'test:e2e'],
    ])
    for (const [, script] of STAGES) expect(pkg.scripts[script]).toBeTruthy()
  })

  it.each([
    [[], { browser: ['build'] }],
    [['unit', 'browser'], {}],
    [['build', 'browser'], { browser: ['build'] }],
    [['browser'], {}],
  ])('of %j wait for %j', (names, needs) => {
    const stages = chosenStages(names)
    expect(Object.fromEntries(stages.map(([n]) => [n, needsOf(n, stages)]).filter(([, w]) => w.length))).toEqual(needs)
  })

  it('starts the four at once, the browser tests once the build has passed, and times each', async () => {
    const f = fakeStages()
    const run = runStages(STAGES, f.start, { now: f.now, onEnd: f.onEnd })
    await f.end('lint', 0, 51_000)
    // all four were under way before the first ended, none of them alone
    expect(f.started).toEqual(['typecheck', 'lint', 'test:unit', 'build'].map((script) => ({ script, alone: false })))
    await f.end('build', 0, 91_000)
    // beside the unit tests and the type check, so held too
    expect(f.started.at(-1)).toEqual({ script: 'test:e2e', alone: false })
    await f.end('typecheck', 0, 98_000)
    await f.end('test:unit', 0, 420_000)
    await f.end('test:e2e', 0, 800_000)
    const results = await run
    expect(f.ended.map((r) => r.name)).toEqual(['lint', 'build', 'types', 'unit', 'browser'])
    expect(results.map((r) => [r.name, r.outcome, r.at, r.ms])).toEqual([
      ['types', 'passed', 0, 98_000],
      ['lint', 'passed', 0, 51_000],
      ['unit', 'passed', 0, 420_000],
      ['build', 'passed', 0, 91_000],
      ['browser', 'passed', 91_000, 709_000],
    ])
    expect(f.stopped).toEqual([])
    // the run's time is from its start to the end of its last stage
    expect(timeTable(results).split('\n')).toEqual([
      'stage     start     time  result',
      'types        0s   1m 38s  passed',
      'lint         0s      51s  passed',
      'unit         0s   7m 00s  passed',
      'build        0s   1m 31s  passed',
      'browser  1m 31s  11m 49s  passed',
      'total            13m 20s  passed',
    ])
  })

  it('ends with the last stage when the browser tests end first', async () => {
    const f = fakeStages()
    const run = runStages(chosenStages(['unit', 'build', 'browser']), f.start, { now: f.now })
    await f.end('build', 0, 30_000)
    await f.end('test:e2e', 0, 200_000)
    await f.end('test:unit', 0, 400_000)
    expect(timeTable(await run)).toMatch(/^total +6m 40s {2}passed$/m)
  })

  it.each([
    ['a failed exit', 1],
    ['a stage killed without a status', null as unknown as number],
  ])('at %s stops the stages still running, runs no later one and fails the run', async (_what, status) => {
    const f = fakeStages()
    const run = runStages(STAGES, f.start, { now: f.now, onEnd: f.onEnd })
    await f.end('typecheck', 0, 5_000)
    await f.end('lint', status, 7_000)
    const results = await run
    expect(f.stopped.sort()).toEqual(['build', 'test:unit'])
    expect(f.started.map((s) => s.script)).not.toContain('test:e2e')
    expect(results.map((r) => r.outcome)).toEqual(['passed', 'failed', 'stopped', 'stopped', 'not run'])
    expect(f.ended.map((r) => [r.name, r.outcome])).toEqual([
      ['types', 'passed'],
      ['lint', 'failed'],
      ['unit', 'stopped'],
      ['build', 'stopped'],
    ])
    const table = timeTable(results)
    expect(table).toMatch(/^lint +0s +7s {2}failed$/m)
    expect(table).toMatch(/^unit +0s +7s {2}stopped$/m)
    expect(table).toMatch(/^browser +- +- {2}not run$/m)
    expect(table).toMatch(/^total +7s {2}failed$/m)
  })

  it('stops the unit tests when the browser tests beside them fail, and runs no browser test after a failed build', async () => {
    const f = fakeStages()
    const run = runStages(STAGES, f.start, { now: f.now })
    await f.end('build', 0, 30_000)
    await f.end('test:e2e', 1, 90_000)
    const results = await run
    expect(f.stopped.sort()).toEqual(['lint', 'test:unit', 'typecheck'])
    expect(results.map((r) => r.outcome)).toEqual(['stopped', 'stopped', 'stopped', 'passed', 'failed'])

    const g = fakeStages()
    const again = runStages(STAGES, g.start, { now: g.now })
    await g.end('build', 1, 30_000)
    expect((await again).map((r) => r.outcome)).toEqual(['stopped', 'stopped', 'stopped', 'failed', 'not run'])
    expect(g.started.map((s) => s.script)).not.toContain('test:e2e')
  })

  it('runs the browser tests alone and stops there when they fail', async () => {
    const f = fakeStages()
    const run = runStages(chosenStages(['browser']), f.start, { now: f.now })
    await f.end('test:e2e', 1, 60_000)
    expect(f.started).toEqual([{ script: 'test:e2e', alone: true }])
    expect(timeTable(await run)).toMatch(/^total +1m 00s {2}failed$/m)
  })

  it.each([
    // cores, free GB, env → browser workers, unit threads
    // the 6 cores that 7 browser workers leave
    [15, 20, {}, '7', '9'],
    // the memory the browser workers take is not the unit threads'
    [15, 12, {}, '6', '11'],
    [15, 5, {}, '2', '6'],
    [4, 3, {}, '2', '2'],
    [15, 20, { E2E_WORKERS: '3' }, '3', '17'],
    [15, 12, { E2E_WORKERS: '3', VITEST_MAX_WORKERS: '4' }, '3', '4'],
  ])('on %i cores and %i GB free with %j share out %s browser workers and %s unit threads', (cores, gb, env, browser, unit) => {
    expect(sharedWorkers(env, cores, gb * 2 ** 30)).toEqual({ E2E_WORKERS: browser, VITEST_MAX_WORKERS: unit })
  })

  it.each([
    // cores busy at the start → browser workers, unit threads (15 cores, 20 GB free)
    // an idle machine's own work takes nothing from the run
    [0, '7', '9'],
    [2.4, '7', '9'],
    // what another job keeps busy is left to it
    [5, '6', '6'],
    // beside a second run: half the machine, not less
    [15, '4', '5'],
    [40, '4', '5'],
  ])('with %f cores busy at the start share out %s browser workers and %s unit threads', (busy, browser, unit) => {
    expect(sharedWorkers({}, 15, 20 * 2 ** 30, busy)).toEqual({ E2E_WORKERS: browser, VITEST_MAX_WORKERS: unit })
    // a count given is kept
    expect(sharedWorkers({ E2E_WORKERS: '7', VITEST_MAX_WORKERS: '9' }, 15, 20 * 2 ** 30, busy)).toEqual({ E2E_WORKERS: '7', VITEST_MAX_WORKERS: '9' })
  })

  it.each([
    // other runs of the checks → browser workers, unit threads (15 cores, 20 GB free, the machine idle)
    [1, '4', '5'],
    [2, '2', '3'],
  ])('beside %i other runs started at the same moment share out %s browser workers and %s unit threads', (peers, browser, unit) => {
    expect(sharedWorkers({}, 15, 20 * 2 ** 30, 0, peers)).toEqual({ E2E_WORKERS: browser, VITEST_MAX_WORKERS: unit })
  })

  it('finds the other runs that still live, and forgets the ones that died', () => {
    const dir = mkdtempSync(join(tmpdir(), 'runs-'))
    try {
      const dead = spawnSync(process.execPath, ['-e', '0']).pid
      writeFileSync(join(dir, String(dead)), '')
      const first = noteRun(dir, process.pid)
      expect(first.peers()).toBe(0)
      expect(readdirSync(dir)).toEqual([String(process.pid)])
      // a second run in this same process's place: the parent lives
      const second = noteRun(dir, process.ppid)
      expect([first.peers(), second.peers()]).toEqual([1, 1])
      second.leave()
      expect(first.peers()).toBe(0)
      first.leave()
      expect(readdirSync(dir)).toEqual([])
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })

  it('counts the busy cores from two readings of the processors\' times', () => {
    const cpu = (idle: number, user: number, nice = 0) => ({ times: { user, nice, sys: 0, idle, irq: 0 } })
    // of two cores over 1000 ticks each: one all busy (its niced work too), one a quarter busy
    expect(busyCores([cpu(0, 0), cpu(0, 0)], [cpu(0, 600, 400), cpu(750, 250)])).toBeCloseTo(1.25)
    expect(busyCores([cpu(5, 5)], [cpu(5, 5)])).toBe(0)
  })

  it.each([
    [[], ['types', 'lint', 'unit']],
    [['unit', 'browser'], ['unit']],
    [['build', 'browser'], []],
    [['types', 'unit'], []],
  ])('of %j yield the processor: %j', (names, low) => {
    expect([...yielding(chosenStages(names))]).toEqual(low)
  })

  it('runs only the stages named, in their own order, and refuses an unknown one', () => {
    expect(chosenStages([])).toBe(STAGES)
    expect(chosenStages(['build', 'unit'])).toEqual([
      ['unit', 'test:unit'],
      ['build', 'build'],
    ])
    expect(() => chosenStages(['unit', 'e2e'])).toThrow('unknown stage e2e')
  })

  it.each([
    [0, '0s'],
    [59_499, '59s'],
    [59_500, '1m 00s'],
    [61_000, '1m 01s'],
    [3_725_000, '62m 05s'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text)
  })
})

describe('the browser tests\' ports', () => {
  const listen = (port: string) =>
    new Promise<boolean>((resolve) => {
      const server = createServer()
      server.once('error', () => resolve(false))
      server.listen(Number(port), '127.0.0.1', () => server.close(() => resolve(true)))
    })

  it('are two free ports of their own for each run, so that two runs on one machine do not meet', async () => {
    const [one, two] = await Promise.all([browserPorts({}), browserPorts({})])
    const all = [one.E2E_PORT, one.E2E_HARNESS_PORT, two.E2E_PORT, two.E2E_HARNESS_PORT]
    expect(new Set(all).size).toBe(4)
    for (const port of all) expect(await listen(port!), port).toBe(true)
  })

  it('are the ones given, when given', async () => {
    expect(await browserPorts({ E2E_PORT: '5173', E2E_HARNESS_PORT: '5174' })).toEqual({})
    expect((await browserPorts({ E2E_PORT: '5173' })).E2E_PORT).toBe('5173')
  })
})
