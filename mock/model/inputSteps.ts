// The model command that sends a write with a malformed body: one field of the table of input
// (mock/input.ts) set to a value its shape refuses, and nothing else. Invariant 13 (./malformed.ts)
// checks what came of it.
import fc from 'fast-check'
import { changedTables } from '../db'
import { INPUT, type Shape } from '../input'
import { sendAs, watchTables } from './accounts'
import { sentMalformed } from './malformed'
import { Step, pick } from './step'

/** What a field of each shape is never sent as. */
function badValues(shape: Shape): unknown[] {
  if (shape.kind === 'count') return [0.5, -1, 'abc', 1e15]
  if (shape.kind === 'hours') return [-3, 1e9, 'abc', 1.005]
  if (shape.kind === 'money') return [1.005, 'abc', shape.signed ? -1e15 : -58, 1e15]
  return ['end before start']
}

/** A body holding the one field at its path ("a[].b" → { a: [{ b }] }, "[].b" → [{ b }]). */
function bodyWith(path: string, shape: Shape, value: unknown): unknown {
  const leaf = shape.kind === 'span' ? { [shape.from]: '2027-01-05 10:00:00', [shape.to]: '2027-01-05 09:00:00' } : value
  return (path ? path.split('.') : []).reduceRight<unknown>((inner, part) => {
    if (part === '[]') return [inner]
    return part.endsWith('[]') ? { [part.slice(0, -2)]: [inner] } : { [part]: inner }
  }, leaf)
}

/** The table's fields, one per row and field path. */
const FIELDS = Object.entries(INPUT).flatMap(([row, fields]) => Object.entries(fields).map(([path, shape]) => ({ row, path, shape })))

export class Malformed extends Step {
  constructor(
    readonly field: number,
    readonly value: number,
  ) {
    super()
  }
  toString() {
    return `Malformed(${this.field}, ${this.value})`
  }
  async act() {
    const { row, path, shape } = pick(FIELDS, this.field)
    const value = pick(badValues(shape), this.value)
    const [method, url] = [row.slice(0, row.indexOf(' ')), row.slice(row.indexOf(' ') + 1)]
    const body = bodyWith(path, shape, value)
    await watchTables()
    const res = await sendAs(method, url, body)
    const name = `${row} ${JSON.stringify(body)}`
    sentMalformed.push({ name, code: res.code, msg: res.msg, changed: [...changedTables().keys()] })
    return `${name}: ${res.msg}`
  }
}

export const malformedArb = fc.tuple(fc.nat({ max: FIELDS.length - 1 }), fc.nat({ max: 4 })).map(([f, v]) => new Malformed(f, v))

