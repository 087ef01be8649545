// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * Started at the checkout's root, ESLint loads the project's own configuration, so the cases also
 * cover which paths the restriction applies to.
 */
const eslint = new ESLint({ cwd: root })

/** The messages of the listening rule for a text placed at `path`. */
async function refusals(path: string, code: string): Promise<string[]> {
  // The path only selects the configuration; no file has to be there. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) })
  // Messages of other rules and parse errors are dropped, so an empty list means only that this
  // rule was silent.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message)
}

describe('the one way to hear an answer', () => {
  // The last column counts refused calls: a $on with its $off makes 2, a lone $once 1.
  it.each([
    ['a page pairing the emitter by hand is refused twice', 'src/pages/a/b.ts', "import { $on, $off } from '@/platform'\nconst f = () => {}\n$on('x', f)\nexport const stop = () => $off('x', f)\n", 2],
    ['a component on the older channel', 'src/components/a/b.ts', "import { bus } from '@/app/plugin'\nbus.$on('x', () => {})\nbus.$off('x')\n", 2],
    ['a one-shot listener of a page', 'src/pages/a/b.ts', "import { $once } from '@/platform'\n$once('x', () => {})\n", 1],
    ['the hook', 'src/pages/a/b.ts', "import { useChooserAnswer } from '@/mixins/chooser'\nuseChooserAnswer('x', () => {})\n", 0],
    ['the hook itself, below the pages', 'src/mixins/a.ts', "import { $on, $off } from '@/platform'\nexport function useA(f: () => void) { $on('x', f); return () => $off('x', f) }\n", 0],
    ['a test that listens by hand', 'src/pages/a/b.test.ts', "import { $on } from '@/platform'\n$on('x', () => {})\n", 0],
  ])('%s', async (_, path, code, count) => {
    const found = await refusals(path, code)
    expect(found).toHaveLength(count)
    // Every no-restricted-syntax selector reports under the same rule id, so the wording shows
    // that the listening one answered.
    for (const message of found) expect(message).toMatch(/^Hear an answer through useChooserAnswer\(event, fn\)/)
  }, 60_000)
})
