/*
 * Reads generated QR matrices back with a small decoder of its own, so the encoder is not checked
 * against itself. readVersion1 undoes the format mask and data mask, collects the codewords and
 * decodes the text; rsRemainder then recomputes the error correction from the data words for
 * comparison. The decoder handles only version 1 at level M, so the larger code is checked by its
 * fixed patterns alone.
 */
import { describe, expect, it } from 'vitest'
import { createQrMatrix } from './qrcode'

// The reader's own check of the error correction: Reed-Solomon over GF(2^8) with the polynomial 0x11D.
function gfMultiply(x: number, y: number): number {
  let z = 0
  for (let i = 7; i >= 0; i--) {
    // Doubles z and, when bit 7 was set, folds the overflow back: 0x80 times 2 gives 0x100 ^ 0x11d
    // = 0x1d.
    z = (z << 1) ^ ((z >>> 7) * 0x11d)
    z ^= ((y >>> i) & 1) * x
  }
  return z & 0xff
}

/**
 * Multiplies out (x + 1)(x + 2)(x + 4)... with the highest power first and its leading 1 left out;
 * degree 2 gives [3, 2].
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0)
  result[degree - 1] = 1
  let root = 1
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMultiply(result[j], root)
      if (j + 1 < result.length) result[j] ^= result[j + 1]
    }
    root = gfMultiply(root, 0x02)
  }
  return result
}

/** The error-correction codewords of a block. */
function rsRemainder(data: readonly number[], degree: number): number[] {
  const divisor = rsDivisor(degree)
  const result = divisor.map(() => 0)
  for (const b of data) {
    // Long division: the word shifted out of the remainder joins the next data word to decide what
    // multiple of the divisor is added.
    const factor = b ^ (result.shift() as number)
    result.push(0)
    divisor.forEach((coef, i) => {
      result[i] ^= gfMultiply(coef, factor)
    })
  }
  return result
}

// Pins the checker to a known block before the tests below rely on it.
describe('the reader\'s error-correction check', () => {
  it('computes the error-correction words of the standard "HELLO WORLD" 1-M block', () => {
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17]
    expect(rsRemainder(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23])
  })
})

// Reads a version-1 code back: format, mask, codewords in the zigzag order, then the byte-mode text.
function readVersion1(m: boolean[][]): { text: string; data: number[]; ecc: number[] } {
  const size = m.length
  // Fifteen format bits, lowest first: down column 8, then leftwards along row 8, skipping the
  // timing lines at 6.
  const fmt = [0, 1, 2, 3, 4, 5, 7, 8].map((y) => m[y][8]).concat([7, 5, 4, 3, 2, 1, 0].map((x) => m[8][x]))
  const bits = fmt.reduce((acc, b, i) => acc | (Number(b) << i), 0) ^ 0x5412
  const mask = (bits >>> 10) & 7
  // the level's two bits, as the standard numbers them: M is 00
  expect(bits >>> 13).toBe(0b00)
  // Leaves 208 of the 441 modules, exactly the 26 codewords. Version 1 has no alignment pattern to
  // exclude.
  const isFunction = (x: number, y: number) => (x < 9 && y < 9) || (x >= size - 8 && y < 9) || (x < 9 && y >= size - 8) || x === 6 || y === 6
  const inverted = (x: number, y: number) => [(x + y) % 2 === 0, y % 2 === 0, x % 3 === 0, (x + y) % 3 === 0, (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0, ((x * y) % 2) + ((x * y) % 3) === 0, (((x * y) % 2) + ((x * y) % 3)) % 2 === 0, (((x + y) % 2) + ((x * y) % 3)) % 2 === 0][mask]
  const stream: number[] = []
  for (let right = size - 1; right >= 1; right -= 2) {
    // Steps over the vertical timing column, so the remaining pairs are 5-4, 3-2 and 1-0.
    if (right === 6) right = 5
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j
        // Column pairs alternate in direction: 20 runs upwards, 18 downwards.
        const y = ((right + 1) & 2) === 0 ? size - 1 - vert : vert
        if (!isFunction(x, y)) stream.push(Number(m[y][x] !== inverted(x, y)))
      }
    }
  }
  const words = Array.from({ length: 26 }, (_, i) => stream.slice(i * 8, i * 8 + 8).reduce((a, b) => (a << 1) | b, 0))
  // 16 data words, then 10 for error correction; a single block needs no de-interleaving.
  const data = words.slice(0, 16)
  const flat = data.flatMap((w) => Array.from({ length: 8 }, (_, i) => (w >>> (7 - i)) & 1))
  const read = (from: number, n: number) => flat.slice(from, from + n).reduce((a, b) => (a << 1) | b, 0)
  expect(read(0, 4)).toBe(0b0100)
  const length = read(4, 8)
  // The text starts at bit 12, after 4 mode bits and 8 length bits.
  const bytes = Array.from({ length }, (_, i) => read(12 + i * 8, 8))
  return { text: new TextDecoder().decode(new Uint8Array(bytes)), data, ecc: words.slice(16) }
}

describe('QR code matrix', () => {
  it('holds a short text in version 1 that reads back, with valid error correction', () => {
    // These 14 bytes just fit: 12 + 112 = 124 of 128 data bits.
    const m = createQrMatrix('/qt?pid=9&tid=')
    expect(m).toHaveLength(21)
    const { text, data, ecc } = readVersion1(m)
    expect(text).toBe('/qt?pid=9&tid=')
    expect(rsRemainder(data, 10)).toEqual(ecc)
  })

  it('draws the finder patterns, the timing lines and the dark module', () => {
    const m = createQrMatrix('https://example.test/qt?pid=9500000000000000001&tid=2500000000000000001')
    const size = m.length
    expect(size).toBe(4 * 5 + 17)
    for (const [x0, y0] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      expect(m[y0].slice(x0, x0 + 7)).toEqual(Array(7).fill(true))
      expect(m[y0 + 1].slice(x0, x0 + 7)).toEqual([true, false, false, false, false, false, true])
      expect(m[y0 + 3].slice(x0, x0 + 7)).toEqual([true, false, true, true, true, false, true])
    }
    expect(m[6].slice(8, size - 8)).toEqual(Array.from({ length: size - 16 }, (_, i) => i % 2 === 0))
    expect(m[size - 8][8]).toBe(true)
  })

  it('encodes texts beyond ASCII as UTF-8', () => {
    // Two characters but six bytes; the length field counts bytes.
    const { text } = readVersion1(createQrMatrix('问卷'))
    expect(text).toBe('问卷')
  })
})
