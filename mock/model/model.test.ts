// The model test of the demo service: one tour that sends every write in turn as both accounts
// (./tour.ts, in parts `tour-*.test.ts`) and random campus histories on fixed seeds (./history.ts,
// `history-*.test.ts`), through its HTTP API, every invariant (./invariants.ts) checked before the
// first step and after each. The longer run, on seeds from the clock, is `npm run model:long` (./long.ts).
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'
import { nameOf } from './step'
import { COMMANDS, TOUR } from './tour'
import { HISTORIES } from './history'

const here = dirname(fileURLToPath(import.meta.url))
const filesCalling = (prefix: string) =>
  readdirSync(here).filter((f) => f.startsWith(prefix) && f.endsWith('.test.ts')).map((f) => readFileSync(join(here, f), 'utf8'))

it('tours every command of the generator in some part of the tour', () => {
  const toured = new Set(Object.values(TOUR).flatMap((part) => part().map((s) => nameOf(String(s)))))
  expect(COMMANDS.filter((c) => !toured.has(c)), 'commands no part tours').toEqual([])
  expect([...toured].filter((c) => !COMMANDS.includes(c)), 'toured, yet not named in COMMANDS').toEqual([])
})

it('runs each part of the tour and each fixed history on a file of its own', () => {
  const tours = filesCalling('tour-')
  const histories = filesCalling('history-')
  expect(Object.keys(TOUR).filter((name) => tours.filter((text) => text.includes(`tourPart('${name}')`)).length !== 1), 'parts not on one file').toEqual([])
  expect(tours).toHaveLength(Object.keys(TOUR).length)
  const n = [...Array(HISTORIES).keys()]
  expect(n.filter((i) => histories.filter((text) => text.includes(`fixedHistory(${i})`)).length !== 1), 'histories not on one file').toEqual([])
  expect(histories).toHaveLength(HISTORIES)
})
