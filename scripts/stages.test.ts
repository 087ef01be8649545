// @vitest-environment node
// npm test runs the checks through scripts/stages.mjs: the four independent stages side by side, then the
// browser tests, each stage timed, the run failing with any stage.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { chosenStages, formatDuration, runStages, stageGroups, STAGES, timeTable, type StageResult } from './stages.mjs'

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
    [[], [['types', 'lint', 'unit', 'build'], ['browser']]],
    [['unit', 'browser'], [['unit'], ['browser']]],
    [['build', 'types'], [['types', 'build']]],
    [['browser'], [['browser']]],
  ])('group %j side by side as %j', (names, groups) => {
    expect(stageGroups(chosenStages(names)).map((g) => g.map(([n]) => n))).toEqual(groups)
  })

  it('starts the four at once, the browser tests after the last of them, and times each', async () => {
    const f = fakeStages()
    const run = runStages(STAGES, f.start, { now: f.now, onEnd: f.onEnd })
    await f.end('lint', 0, 51_000)
    // all four were under way before the first ended, none of them alone
    expect(f.started).toEqual(['typecheck', 'lint', 'test:unit', 'build'].map((script) => ({ script, alone: false })))
    await f.end('build', 0, 40_000 + 51_000)
    await f.end('typecheck', 0, 98_000)
    expect(f.started).toHaveLength(4)
    await f.end('test:unit', 0, 300_000)
    expect(f.started.at(-1)).toEqual({ script: 'test:e2e', alone: true })
    await f.end('test:e2e', 0, 900_000)
    const results = await run
    expect(f.ended.map((r) => r.name)).toEqual(['lint', 'build', 'types', 'unit', 'browser'])
    expect(results.map((r) => [r.name, r.outcome, r.ms])).toEqual([
      ['types', 'passed', 98_000],
      ['lint', 'passed', 51_000],
      ['unit', 'passed', 300_000],
      ['build', 'passed', 91_000],
      ['browser', 'passed', 600_000],
    ])
    expect(f.stopped).toEqual([])
    // the run's time is the longest of the four and then the browser tests
    expect(timeTable(results).split('\n')).toEqual([
      'stage       time  result',
      'types     1m 38s  passed',
      'lint         51s  passed',
      'unit      5m 00s  passed',
      'build     1m 31s  passed',
      'browser  10m 00s  passed',
      'total    15m 00s  passed',
    ])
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
    expect(table).toMatch(/^lint +7s {2}failed$/m)
    expect(table).toMatch(/^unit +7s {2}stopped$/m)
    expect(table).toMatch(/^browser +- {2}not run$/m)
    expect(table).toMatch(/^total +7s {2}failed$/m)
  })

  it('runs the browser tests alone and stops there when they fail', async () => {
    const f = fakeStages()
    const run = runStages(chosenStages(['browser']), f.start, { now: f.now })
    await f.end('test:e2e', 1, 60_000)
    expect(f.started).toEqual([{ script: 'test:e2e', alone: true }])
    expect(timeTable(await run)).toMatch(/^total +1m 00s {2}failed$/m)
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
