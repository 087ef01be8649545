// @vitest-environment node
// npm test runs the checks through scripts/stages.mjs: each stage timed, the run failing with any stage.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { chosenStages, formatDuration, runStages, STAGES, timeTable } from './stages.mjs'

/** A clock that moves on by the given milliseconds at each reading after the first of a stage. */
function clock(stepsMs: number[]) {
  let t = 0
  let i = 0
  let started = false
  return () => {
    if (started) t += stepsMs[i++] ?? 0
    started = !started
    return t
  }
}

describe('the check stages', () => {
  it('are what npm test and npm run ci:time run, in the order of the old chain', () => {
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

  it('times every stage when all pass', () => {
    const ran: string[] = []
    const results = runStages(STAGES, (script) => (ran.push(script), 0), clock([98_000, 51_000, 300_000, 40_000, 600_000]))
    expect(ran).toEqual(STAGES.map(([, s]) => s))
    expect(results.map((r) => [r.name, r.outcome, r.ms])).toEqual([
      ['types', 'passed', 98_000],
      ['lint', 'passed', 51_000],
      ['unit', 'passed', 300_000],
      ['build', 'passed', 40_000],
      ['browser', 'passed', 600_000],
    ])
    expect(timeTable(results).split('\n')).toEqual([
      'stage       time  result',
      'types     1m 38s  passed',
      'lint         51s  passed',
      'unit      5m 00s  passed',
      'build        40s  passed',
      'browser  10m 00s  passed',
      'total    18m 09s  passed',
    ])
  })

  it.each([
    ['a failed exit', 1],
    ['a stage killed without a status', null as unknown as number],
  ])('stops at %s and fails the run, the later stages not run', (_what, status) => {
    const ran: string[] = []
    const results = runStages(STAGES, (script) => (ran.push(script), script === 'lint' ? status : 0), clock([5_000, 7_000]))
    expect(ran).toEqual(['typecheck', 'lint'])
    expect(results.map((r) => r.outcome)).toEqual(['passed', 'failed', 'not run', 'not run', 'not run'])
    const table = timeTable(results)
    expect(table).toMatch(/^lint +7s {2}failed$/m)
    expect(table).toMatch(/^unit +- {2}not run$/m)
    expect(table).toMatch(/^total +12s {2}failed$/m)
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
