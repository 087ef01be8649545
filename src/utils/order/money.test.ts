/*
 * Checks the money helpers with one table row per rule: rounding, empty or malformed input,
 * division by zero and the floor at 0. Results are computed while the table is built and compared
 * exactly, so a stray float digit fails its row.
 */
import { describe, expect, it } from 'vitest'
import { add, atRate, div, floor0, mul, round, sub, sum } from './money'

describe('money to the cent', () => {
  it.each([
    ['binary fractions add to the cent', add(0.1, 0.2), 0.3],
    ['each operand is rounded before the step', add(1.005, 1.005), 2.02],
    ['a subtraction that floats would miss', sub(1.1, 0.3), 0.8],
    ['a product rounded half up', mul(19.99, 3), 59.97],
    ['dividing by nothing is 0', div(100, 0), 0],
    ['an empty rate is the whole amount', atRate(1800, ''), 1800],
    ['a rate of 9 is nine tenths', atRate(1800, 9), 1620],
    ['never below 0', floor0(sub(5, 8)), 0],
    ['malformed input is 0', round('abc'), 0],
    ['sums each partial sum rounded', sum([0.1, 0.2, '', null, '0.3']), 0.6],
  ])('%s', (_, got, want) => expect(got).toBe(want))
})
