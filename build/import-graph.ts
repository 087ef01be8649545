// The static import graph of the sources, and the cycles in it. Type-only imports and
// `import()` are left out unless asked for: neither runs a module while another is still loading.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

export type ImportGraph = Map<string, string[]>

const SOURCE = /\.(ts|vue|js|mjs)$/
const SKIPPED = /\.(test|spec|d)\.ts$/
// what a build wrote, and what others ship
const SKIPPED_DIRS = new Set(['node_modules', 'dist'])

function listSources(dir: string, out: string[] = [], tests = false): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) {
      if (!SKIPPED_DIRS.has(name)) listSources(path, out, tests)
    }
    else if (SOURCE.test(name) && (tests ? !name.endsWith('.d.ts') : !SKIPPED.test(name))) out.push(path)
  }
  return out
}

function scriptOf(path: string, text: string): string {
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

const STATEMENT = /^[ \t]*(?:import|export)\s+(type\s+)?(?:([^'"]*?)\s*from\s*)?['"]([^'"]+)['"]/gm

function typeOnly(clause: string | undefined): boolean {
  const named = clause?.trim().match(/^\{([\s\S]*)\}$/)
  if (!named) return false
  const parts = named[1].split(',').map((p) => p.trim()).filter(Boolean)
  return parts.length > 0 && parts.every((p) => p.startsWith('type '))
}

/** Module specifiers that run the imported module, in the order written. */
export function staticImports(text: string): string[] {
  const out: string[] = []
  for (const m of text.matchAll(STATEMENT)) {
    if (m[1] || typeOnly(m[2])) continue
    out.push(m[3])
  }
  return out
}

const LAZY = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g

/** Every module specifier a text names: type-only imports and `import()` included. */
export function namedModules(text: string): string[] {
  return [...[...text.matchAll(STATEMENT)].map((m) => m[3]), ...[...text.matchAll(LAZY)].map((m) => m[1])]
}

/** Import prefixes and the folders they name (`'@/': 'src'`), as in `tsconfig.json`. */
export type Aliases = Record<string, string>

function resolveSpecifier(aliases: Aliases, from: string, spec: string): string | null {
  const alias = Object.keys(aliases).find((prefix) => spec.startsWith(prefix))
  let base: string
  if (alias) base = join(aliases[alias], spec.slice(alias.length))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return null
  for (const candidate of [base, base + '.ts', base + '.vue', base + '.js', join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

/**
 * The graph of every source under the folders given; `@/` names `srcDir` (the first folder unless
 * `aliases` says otherwise). With `every`, type-only imports and `import()` are edges too: a layer
 * where no module names one above it, in any way.
 */
export function buildImportGraph(dirs: string | string[], aliases?: Aliases, every = false): ImportGraph {
  const folders = typeof dirs === 'string' ? [dirs] : dirs
  const named = aliases ?? { '@/': folders[0] }
  const graph: ImportGraph = new Map()
  for (const file of folders.flatMap((dir) => listSources(dir))) {
    const text = scriptOf(file, readFileSync(file, 'utf8'))
    const deps = new Set<string>()
    for (const spec of every ? namedModules(text) : staticImports(text)) {
      const target = resolveSpecifier(named, file, spec)
      if (target) deps.add(target)
    }
    graph.set(file, [...deps])
  }
  return graph
}

/** Groups of modules that import each other, directly or around a ring (Tarjan's components). */
export function findCycles(graph: ImportGraph): string[][] {
  let counter = 0
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const cycles: string[][] = []

  function visit(v: string) {
    index.set(v, counter)
    low.set(v, counter)
    counter++
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!))
      }
    }
    if (low.get(v) !== index.get(v)) return
    const group: string[] = []
    let w: string
    do {
      w = stack.pop()!
      onStack.delete(w)
      group.push(w)
    } while (w !== v)
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) cycles.push(group.sort())
  }

  for (const v of graph.keys()) if (!index.has(v)) visit(v)
  return cycles
}

export function describeCycles(cycles: string[][], root: string): string[] {
  return cycles.map((group) => group.map((f) => relative(root, f)).join(' ↔ '))
}

/**
 * Each file under `dirs`, tests included, that names a module under `into` in any way (a type, a
 * lazy import): "file → module", relative to `root`. A layer below another never names its files.
 */
export function namesInto(dirs: string[], into: string, aliases: Aliases, root: string): string[] {
  const out: string[] = []
  for (const file of dirs.flatMap((dir) => listSources(dir, [], true))) {
    const text = scriptOf(file, readFileSync(file, 'utf8'))
    for (const spec of namedModules(text)) {
      const target = resolveSpecifier(aliases, file, spec)
      if (target && !relative(into, target).startsWith('..')) out.push(`${relative(root, file)} → ${relative(root, target)}`)
    }
  }
  return out
}
