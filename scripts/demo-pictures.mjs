// Draws the demo service's pictures (photos, avatars, a payment voucher) into public/demo/ as small PNG
// files, so that the demo's records show pictures without the internet. Run again after a change:
//   node scripts/demo-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'

/**
 * Resolved from this module, not the working directory; without the trailing slash, file names
 * would replace `demo` instead of going inside it.
 */
const OUT = new URL('../public/demo/', import.meta.url)

/**
 * One CRC-32 remainder per byte value, so crc32 takes a single lookup per byte instead of eight
 * shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * Starts from all ones and inverts at the end, as PNG requires. `>>> 0` turns the signed XOR
 * result unsigned, because writeUInt32BE rejects negatives.
 */
function crc32(bytes) {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length field counts the data alone, while the CRC covers type and data but not the length.
 * IHDR's 13 bytes thus become 25.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}
function png(canvas) {
  const { w, h, px } = canvas
  // Every row gets one leading filter byte, 0 for unfiltered: a 320×240 picture takes 961 × 240 =
  // 230,640 bytes before deflating.
  const raw = Buffer.alloc((w * 3 + 1) * h)
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0
    px.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(w, 0)
  ihdr.writeUInt32BE(h, 4)
  // 8 bits per channel and colour type 2 (RGB without alpha) must match the canvas's three bytes
  // per pixel.
  ihdr[8] = 8
  ihdr[9] = 2
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))])
}

/**
 * Needs the six-digit form: '#ffc53d' gives [255, 197, 61].
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16))
/**
 * Pixels start black and are overwritten without blending, so a later shape covers an earlier one.
 */
function canvas(w, h) {
  const c = { w, h, px: Buffer.alloc(w * h * 3) }
  c.set = (x, y, rgb) => {
    // An x beyond the right edge would otherwise colour a pixel of the next row.
    if (x < 0 || y < 0 || x >= w || y >= h) return
    c.px[(y * w + x) * 3] = rgb[0]
    c.px[(y * w + x) * 3 + 1] = rgb[1]
    c.px[(y * w + x) * 3 + 2] = rgb[2]
  }
  c.fill = (test, color) => {
    const rgb = hex(color)
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (test(x, y)) c.set(x, y, rgb)
  }
  c.gradient = (top, bottom) => {
    const [a, b] = [hex(top), hex(bottom)]
    for (let y = 0; y < h; y++) {
      // Runs from 0 on the top row to exactly 1 on the last, so both end colours appear; h must
      // exceed 1.
      const t = y / (h - 1)
      const rgb = a.map((v, i) => Math.round(v + (b[i] - v) * t))
      for (let x = 0; x < w; x++) c.set(x, y, rgb)
    }
  }
  c.circle = (cx, cy, r, color) => c.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color)
  // Right and bottom edges are exclusive: 70 to 150 paints 80 columns.
  c.rect = (x0, y0, x1, y1, color) => c.fill((x, y) => x >= x0 && x < x1 && y >= y0 && y < y1, color)
  return c
}

// a child's drawing: sky, sun, hills, a house or a tree
const PHOTOS = [
  { sky: ['#bfe3ff', '#eaf6ff'], sun: '#ffc53d', hills: ['#73d13d', '#389e0d'], thing: 'house' },
  { sky: ['#ffd6e7', '#fff0f6'], sun: '#ff7a45', hills: ['#95de64', '#52c41a'], thing: 'tree' },
  { sky: ['#d3adf7', '#f9f0ff'], sun: '#fadb14', hills: ['#69c0ff', '#1677ff'], thing: 'boat' },
  { sky: ['#ffe7ba', '#fff7e6'], sun: '#f5222d', hills: ['#b7eb8f', '#7cb305'], thing: 'house' },
  { sky: ['#b5f5ec', '#e6fffb'], sun: '#ffa940', hills: ['#87e8de', '#13c2c2'], thing: 'tree' },
  { sky: ['#d6e4ff', '#f0f5ff'], sun: '#ffec3d', hills: ['#ffadd2', '#eb2f96'], thing: 'boat' },
]
/**
 * Paints back to front: sky, sun, far hills, near hills, then the thing.
 */
function photo({ sky, sun, hills, thing }) {
  const c = canvas(320, 240)
  c.gradient(...sky)
  c.circle(250, 58, 28, sun)
  // y grows downwards, so this fills below a wave lying between y 120 and 180.
  c.fill((x, y) => y > 150 + 30 * Math.sin(x / 45), hills[0])
  c.fill((x, y) => y > 185 + 18 * Math.sin(x / 30 + 2), hills[1])
  if (thing === 'house') {
    c.rect(70, 120, 150, 190, '#fff1b8')
    // The roof widens 1.1 pixels per side each row from its tip at (110, 80), reaching x 65 to 155
    // and overhanging the walls.
    c.fill((x, y) => y >= 80 && y < 122 && Math.abs(x - 110) <= (y - 80) * 1.1, '#cf1322')
    c.rect(98, 150, 122, 190, '#874d00')
    c.rect(128, 132, 144, 148, '#69c0ff')
  } else if (thing === 'tree') {
    c.rect(104, 120, 120, 196, '#874d00')
    c.circle(112, 100, 40, '#237804')
    c.circle(90, 118, 24, '#389e0d')
    c.circle(136, 118, 24, '#389e0d')
  } else {
    // The hull loses a pixel per side each row: x 71–189 at the top, 92–168 at the bottom.
    c.fill((x, y) => y >= 150 && y < 172 && x > 70 + (y - 150) && x < 190 - (y - 150), '#ad4e00')
    c.fill((x, y) => x >= 128 && x < 132 && y >= 84 && y < 150, '#595959')
    c.fill((x, y) => y >= 90 && y < 146 && x >= 134 && x < 134 + (y - 90) * 0.9, '#fafafa')
  }
  return c
}

const FACES = [
  { bg: '#e6f4ff', skin: '#ffd8bf', hair: '#3a2a1a', shirt: '#4986ff' },
  { bg: '#fff0f6', skin: '#ffe7ba', hair: '#5c3317', shirt: '#eb2f96' },
  { bg: '#f6ffed', skin: '#ffd8bf', hair: '#262626', shirt: '#52c41a' },
  { bg: '#fff7e6', skin: '#ffe7ba', hair: '#613400', shirt: '#fa8c16' },
]
function avatar({ bg, skin, hair, shirt }) {
  const c = canvas(120, 120)
  c.rect(0, 0, 120, 120, bg)
  // Centred below the picture, so just the shoulders show, from y 84 down.
  c.circle(60, 130, 46, shirt)
  c.circle(60, 50, 30, hair)
  // Smaller and 6 pixels lower than the hair disc, leaving a rim of hair; the fringe must come
  // afterwards.
  c.circle(60, 56, 26, skin)
  c.rect(34, 24, 86, 40, hair)
  c.circle(50, 58, 3, '#262626')
  c.circle(70, 58, 3, '#262626')
  c.fill((x, y) => y >= 68 && y < 71 && Math.abs(x - 60) < 8, '#cf1322')
  return c
}

// a payment slip: a white sheet with lines and a stamp
function voucher() {
  const c = canvas(240, 320)
  c.rect(0, 0, 240, 320, '#f0f2f5')
  c.rect(20, 16, 220, 304, '#ffffff')
  c.rect(40, 40, 200, 52, '#4986ff')
  for (let i = 0; i < 8; i++) c.rect(40, 80 + i * 22, i % 3 === 2 ? 140 : 200, 86 + i * 22, '#d9d9d9')
  c.fill((x, y) => {
    const d = Math.hypot(x - 170, y - 262)
    return d <= 30 && d >= 25
  }, '#f5222d')
  c.circle(170, 262, 6, '#f5222d')
  return c
}

mkdirSync(OUT, { recursive: true })
// Numbers follow array order from 1, so reordering PHOTOS changes which picture each file name
// holds.
PHOTOS.forEach((p, i) => writeFileSync(new URL(`photo-${i + 1}.png`, OUT), png(photo(p))))
FACES.forEach((f, i) => writeFileSync(new URL(`avatar-${i + 1}.png`, OUT), png(avatar(f))))
writeFileSync(new URL('voucher.png', OUT), png(voucher()))
