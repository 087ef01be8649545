/*
 * Exercises the import graph helpers in two settings: the repository's own folders, where no cycle
 * and no demo file naming a page may turn up, and small source trees written to the temp folder,
 * where the expected edges are known. Graph checks build a graph, take its cycles and print them
 * as paths relative to a root, so an empty list means a pass and a failure names the files
 * involved.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { buildImportGraph, describeCycles, findCycles, namesInto, staticImports } from './import-graph'

/**
 * Taken from this module's own address, one folder up, so the result doesn't depend on where the
 * test run was started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Each call gets a fresh folder, so trees of different tests can't mix. Keys are paths inside it;
 * the returned path is what aliases and expected graph keys are joined to.
 */
function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'graph-'))
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync creates no folders, so the parent comes first; `recursive` also lets several
    // files share one.
    mkdirSync(dirname(join(dir, path)), { recursive: true })
    writeFileSync(join(dir, path), text)
  }
  return dir
}

describe('the import graph', () => {
  it('has no cycle in the tree: the app, the demo service, the build, the browser tests and the scripts', () => {
    const at = (dir: string) => join(root, dir)
    const graph = buildImportGraph(['src', 'mock', 'build', 'e2e', 'scripts'].map(at), { '@/': at('src'), '~mock/': at('mock') })
    // A graph that missed the demo folder would also have no cycles, so one known file must be in
    // it before the empty list counts.
    expect(graph.has(at('mock/contracts.ts'))).toBe(true)
    expect(describeCycles(findCycles(graph), root)).toEqual([])
  })

  it('has no circle in the demo service, type imports and lazy imports included', () => {
    const at = (dir: string) => join(root, dir)
    // Only files under mock get edges of their own. A file in src can be a target but leads
    // nowhere, so a ring passing through src wouldn't show here.
    const graph = buildImportGraph([at('mock')], { '@/': at('src'), '~mock/': at('mock') }, true)
    expect(graph.has(at('mock/model/step.ts'))).toBe(true)
    expect(describeCycles(findCycles(graph), root)).toEqual([])
  })

  it('leaves the pages out of the demo service: what both need lies below both (tests and types too)', () => {
    const at = (dir: string) => join(root, dir)
    expect(namesInto([at('mock')], at('src/pages'), { '@/': at('src'), '~mock/': at('mock') }, root)).toEqual([])
  })

  it('finds a page named by a demo file in any way: a type, a lazy import, a relative path, a test', () => {
    // The targets must exist on disk, since a specifier that resolves to no file is dropped.
    // plain.ts names only files outside src/pages and so must be absent from the result.
    const dir = tree({
      'src/pages/a/list.ts': 'export const q = () => ({})',
      'src/pages/a/page.vue': '<template><i /></template>',
      'src/utils/q.ts': 'export const q = 1',
      'mock/plain.ts': "import { q } from '@/utils/q'\nimport type { T } from '~mock/t'",
      'mock/t.ts': 'export type T = 1',
      'mock/typed.ts': "import type { Q } from '@/pages/a/list'",
      'mock/lazy.ts': "const m = () => import('@/pages/a/page.vue')",
      'mock/deep/relative.ts': "import { q } from '../../src/pages/a/list'",
      'mock/seen.test.ts': "import { q } from '@/pages/a/list'",
    })
    const at = (d: string) => join(dir, d)
    expect(namesInto([at('mock')], at('src/pages'), { '@/': at('src'), '~mock/': at('mock') }, dir).sort()).toEqual([
      'mock/deep/relative.ts → src/pages/a/list.ts',
      'mock/lazy.ts → src/pages/a/page.vue',
      'mock/seen.test.ts → src/pages/a/list.ts',
      'mock/typed.ts → src/pages/a/list.ts',
    ])
  })

  // A clause counts as type-only when every name in it carries `type`: `{ type A, type B }` gives
  // nothing, while `{ type A, b }` still loads the module for b.
  it.each([
    ["import { a } from './a'", ['./a']],
    ["import {\n  a,\n  b,\n} from '@/x'", ['@/x']],
    ["import './side-effect'", ['./side-effect']],
    ["export * from './tool'", ['./tool']],
    ["export { x } from './x'", ['./x']],
    ["import type { T } from './t'", []],
    ["import { type A, type B } from './t'", []],
    ["import { type A, b } from './t'", ['./t']],
    ["const m = () => import('./lazy')", []],
  ])('reads %j as importing %j', (text, expected) => {
    expect(staticImports(text)).toEqual(expected)
  })

  it('finds a ring through a page script, an index file and a type import left out', () => {
    const dir = tree({
      'a.ts': "import { b } from './b'\nexport const a = b",
      'b/index.ts': "import { c } from '@/c.vue'\nexport const b = c",
      'c.vue': "<script setup lang=\"ts\">\nimport { a } from './a'\n</script>",
      'd.ts': "import type { a } from './a'",
    })
    // './b' is a folder, so resolution moves on to b/index.ts; '@/' falls back to the first folder
    // given, here the tree itself.
    expect(describeCycles(findCycles(buildImportGraph(dir)), dir)).toEqual(['a.ts ↔ b/index.ts ↔ c.vue'])
  })

  it('finds a circle closed by a type import or a lazy import only when asked to', () => {
    const dir = tree({
      'step.ts': "import type { Base } from './base'\nimport { send } from './send'\nexport type Cmd = Base",
      'send.ts': "import type { Cmd } from './step'\nexport const send = 1",
      'base.ts': "export class Base {}",
      'gate.ts': "import { path } from './segments'\nexport const gate = path",
      'segments.ts': "export const path = 1\nexport const load = () => import('./gate')",
    })
    // Without the flag step.ts → send.ts and gate.ts → segments.ts run one way only, as the edges
    // back are a type import and an `import()`.
    expect(describeCycles(findCycles(buildImportGraph(dir)), dir)).toEqual([])
    // base.ts gains an edge from step.ts but names nothing itself, so it stays out of the ring.
    // Sorting frees the check from the order in which files were visited.
    expect(describeCycles(findCycles(buildImportGraph(dir, undefined, true)), dir).sort()).toEqual(['gate.ts ↔ segments.ts', 'send.ts ↔ step.ts'])
  })

  it('follows an alias of another folder', () => {
    const dir = tree({
      'src/a.ts': "import { m } from '~mock/m'\nexport const a = m",
      'mock/m.ts': "import { a } from '@/a'\nexport const m = a",
      'mock/n.mjs': "import { m } from './m'",
    })
    const graph = buildImportGraph([join(dir, 'src'), join(dir, 'mock')], { '@/': join(dir, 'src'), '~mock/': join(dir, 'mock') })
    expect(describeCycles(findCycles(graph), dir)).toEqual(['mock/m.ts ↔ src/a.ts'])
    // n.mjs imports the ring without being imported by it, so it's in no cycle; its edge shows
    // that .mjs files are read and './m' finds m.ts.
    expect(graph.get(join(dir, 'mock/n.mjs'))).toEqual([join(dir, 'mock/m.ts')])
  })
})
