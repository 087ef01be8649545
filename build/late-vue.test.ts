/*
 * Tests the two halves of taking rarely needed parts out of a runtime: splitting a module's text
 * into a core and a late module, and repointing imports of the moved names. The split is run on a
 * small made-up runtime whose two halves are really loaded and called, then on the installed Vue
 * packages, where only the text and the moved names are checked. The import rewriting is compared
 * as exact text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'
import { LATE_CORE, LATE_DOM, rewriteImports, splitModule } from './late-vue.ts'

// a runtime in small: `late` and `lateToo` are cut out; `shared` is used by both sides; `count` is
// a variable of the runtime that `bump` (late) would have to assign
const RUNTIME = `
import { dirname, join } from 'node:path';
let count = 0;
const PREFIX = 'x';
function shared(v) { return PREFIX + v; }
function helperOfLate(v) { return { [PREFIX]: shared(v) }.x; }
function late(v) { return helperOfLate(v) + join('a', 'b'); }
const lateToo = { name: 'lateToo', run: (o) => o.late };
function bump() { count++; return count; }
function kept(v) { return shared(v) + count; }
export { kept, late, lateToo as LateToo, bump };
`

/**
 * `coreFile` must be the file whose address was given to splitModule: the late half still needs
 * `shared`, which stays in the core. Both files are written before either is imported.
 */
async function load(split: { core: string; late: string }, dir: string, coreFile: string) {
  writeFileSync(coreFile, split.core)
  const lateFile = join(dir, 'late.mjs')
  writeFileSync(lateFile, split.late)
  return [await import(/* @vite-ignore */ coreFile), await import(/* @vite-ignore */ lateFile)]
}

describe('cutting late parts out of a runtime module', () => {
  it('moves a late export with what only it uses, keeps what the rest uses, and both work as before', async () => {
    // inside node_modules, where the test runner leaves modules to Node
    const cache = join(process.cwd(), 'node_modules/.cache')
    // `recursive` keeps this from failing when the cache folder is already there.
    mkdirSync(cache, { recursive: true })
    const dir = mkdtempSync(join(cache, 'late-vue-'))
    const coreFile = join(dir, 'core.mjs')
    const split = splitModule(RUNTIME, ['late', 'LateToo', 'bump'], pathToFileURL(coreFile).href)
    // bump assigns the runtime's own counter, which an importer cannot: it stays
    expect(split.moved.sort()).toEqual(['LateToo', 'late'])
    // Only `late` calls helperOfLate, so it moves along; `shared` is also read by `kept` and has
    // to stay.
    expect(split.late).toContain('function helperOfLate')
    expect(split.core).not.toContain('function helperOfLate')
    expect(split.core).toContain('function shared')
    // the runtime no longer imports what only the late part used
    expect(split.core).not.toMatch(/import[^;]*join/)
    // Loading both halves proves more than the text checks: a name left without its definition or
    // import would fail here.
    const [core, late] = await load(split, dir, coreFile)
    // The order matters, as the calls share `count`: kept(1) is 'x1' + 0, bump raises the count to
    // 1, then kept(2) is 'x2' + 1.
    expect([core.kept(1), core.bump(), core.kept(2)]).toEqual(['x10', 1, 'x21'])
    // late('v') goes through helperOfLate to shared and gives 'xv'; the joined path follows,
    // computed here too because its separator depends on the platform. LateToo is reached by its
    // exported name, not by the local `lateToo`.
    expect([late.late('v'), late.LateToo.name]).toEqual([`xv${join('a', 'b')}`, 'lateToo'])
    expect(Object.keys(core)).not.toContain('late')
    rmSync(dir, { recursive: true })
  })

  it('cuts the transitions, teleports, keep-alive, suspense, async components and v-model out of Vue', () => {
    const require = createRequire(import.meta.url)
    const read = (pkg: string) => readFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), `dist/${pkg.split('/')[1]}.esm-bundler.js`), 'utf8')
    // These halves are never loaded, so plain words serve as the core's address.
    const core = splitModule(read('@vue/runtime-core'), LATE_CORE, 'core')
    const dom = splitModule(read('@vue/runtime-dom'), LATE_DOM, 'dom')
    // More names may have moved than are listed; only a missing one fails.
    expect(core.moved).toEqual(expect.arrayContaining(['BaseTransition', 'Teleport', 'KeepAlive', 'Suspense', 'defineAsyncComponent', 'renderSlot']))
    expect(dom.moved).toEqual(expect.arrayContaining(['Transition', 'TransitionGroup', 'vModelText', 'vModelCheckbox']))
    // the renderer itself stays
    expect(core.core).toMatch(/function baseCreateRenderer/)
  })
})

describe('pointing imports at the late parts', () => {
  // Decides by name and source together: a module to import from instead, or undefined to leave
  // the name where it is.
  const where = (name: string, source: string) => (source === 'vue' || source === '@vue/runtime-core') && name === 'Transition' ? 'virtual:late' : undefined
  // Rewritten statements come out with double quotes, while the untouched ones keep their single
  // quotes, which shows they were passed through as they stood.
  it.each([
    ['a late name alone', `import { Transition } from 'vue'; h(Transition)`, `import { Transition } from "virtual:late"; h(Transition)`],
    [
      'a list with late and kept names, aliases kept',
      `import { ref as _ref, Transition as _Transition } from "vue"; h(_Transition)`,
      `import { ref as _ref } from "vue";\nimport { Transition as _Transition } from "virtual:late"; h(_Transition)`,
    ],
    ['a re-export', `export { Transition } from '@vue/runtime-core';`, `export { Transition } from "virtual:late";`],
    ['nothing late', `import { ref } from 'vue';`, `import { ref } from 'vue';`],
    ['another package', `import { Transition } from 'other';`, `import { Transition } from 'other';`],
  ])('%s', (_case, code, out) => {
    expect(rewriteImports(code, where)).toBe(out)
  })

  it('leaves out an import of a late name the module never uses', () => {
    const code = `import { ref as _ref, Transition as _Transition } from "vue";\nexport const x = _ref(1);`
    // `_Transition` occurs nowhere but in the import, so no import of the late module is added and
    // this chunk wouldn't pull it in.
    expect(rewriteImports(code, where)).toBe(`import { ref as _ref } from "vue";\nexport const x = _ref(1);`)
    // spread is a use
    const spread = `import { Transition } from "vue";\nexport const all = [...Transition];`
    // The name follows a dot here, as a property would in `x.Transition`, yet it reads the
    // imported variable, so the import must stay.
    expect(rewriteImports(spread, where)).toBe(`import { Transition } from "virtual:late";\nexport const all = [...Transition];`)
  })

  it('leaves a re-export of a late name out inside the runtime', () => {
    // With the third argument true the late name is dropped, not pointed at the late module as in
    // the re-export case above.
    expect(rewriteImports(`export { ref, Transition } from '@vue/runtime-core';`, where, true)).toBe(`export { ref } from "@vue/runtime-core";`)
  })
})
