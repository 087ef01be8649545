// Where the bytes of a built chunk come from, read from its source map: raw characters per source
// module (node_modules grouped by package). Used by the benchmark's table.
import { readFileSync } from 'node:fs'

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...B64].map((c, i) => [c, i]))

/** Decodes one mappings segment ("AAAA") into its numbers. */
function decodeSegment(text) {
  const out = []
  let value = 0
  let shift = 0
  for (const c of text) {
    const d = DIGIT.get(c)
    value += (d & 31) << shift
    if (d & 32) {
      shift += 5
      continue
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1)
    value = 0
    shift = 0
  }
  return out
}

/** The module a source path counts under: a package for node_modules, else the path below the project. */
export function moduleName(source) {
  const s = source.replace(/\\/g, '/')
  const nm = s.lastIndexOf('node_modules/')
  if (nm >= 0) {
    const rest = s.slice(nm + 'node_modules/'.length).split('/')
    const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]
    // Vue's runtime is several packages; the kit's components are told apart
    if (pkg === 'vant') return `vant/${rest[2] ?? ''}`.replace(/\/$/, '')
    return pkg
  }
  const src = s.search(/(src|mock)\//)
  return src >= 0 ? s.slice(src) : s.replace(/^(\.\.\/)+/, '')
}

/** Characters of the chunk per module, largest first: [{ name, bytes }]. */
export function bytesByModule(jsFile, mapFile = `${jsFile}.map`) {
  const code = readFileSync(jsFile, 'utf8').split('\n')
  const map = JSON.parse(readFileSync(mapFile, 'utf8'))
  const names = map.sources.map(moduleName)
  const totals = new Map()
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n)
  let src = 0
  map.mappings.split(';').forEach((line, row) => {
    const text = code[row] ?? ''
    let col = 0
    const segments = line ? line.split(',').map(decodeSegment) : []
    const starts = []
    for (const seg of segments) {
      col += seg[0]
      if (seg.length > 1) src += seg[1]
      starts.push([col, seg.length > 1 ? src : -1])
      // the other fields (line, column, name) are not needed for sizes, but must be read to keep `src` right
    }
    if (!starts.length) {
      add('(unmapped)', text.length)
      return
    }
    if (starts[0][0] > 0) add('(unmapped)', starts[0][0])
    for (let i = 0; i < starts.length; i++) {
      const end = i + 1 < starts.length ? starts[i + 1][0] : text.length
      add(starts[i][1] >= 0 ? names[starts[i][1]] : '(unmapped)', Math.max(0, end - starts[i][0]))
    }
  })
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes)
}
