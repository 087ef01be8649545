// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { Theme, themeCssVars, themeVarName, type ThemeColor } from './theme'

/**
 * Relative paths, so the tests must run from the project root.
 */
const SOURCE_ROOTS = ['src', 'e2e/harness']
/**
 * Must equal the path filesUnder builds, forward slashes included, or the table's own colours
 * would be reported.
 */
const TABLE = 'src/utils/theme.ts'

/** The files under a folder; a build output is not walked, as `npm test` builds while this runs. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`
    if (!entry.isDirectory()) return [path]
    return entry.name === 'dist' ? [] : filesUnder(path)
  })
}

function sourceFiles(): string[] {
  // Test files are left out because they may spell out expected colours.
  return SOURCE_ROOTS.flatMap(filesUnder).filter((f) => /\.(vue|ts|css|html)$/.test(f) && !f.endsWith('.test.ts'))
}

/**
 * Read once when the module loads and shared by the first two tests.
 */
const sources = sourceFiles().map((file) => ({ file, text: readFileSync(file, 'utf8') }))

describe('the theme', () => {
  it('keeps every hex colour of the app in the theme table', () => {
    // Collects file, line and text of each hit, so a failure shows where to look. The pattern also
    // catches an id selector made of three hex letters, such as #add.
    const found = sources
      .filter(({ file }) => file !== TABLE)
      .flatMap(({ file, text }) =>
        text.split('\n').flatMap((line, i) => (/#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/i.test(line) ? [`${file}:${i + 1}: ${line.trim()}`] : [])),
      )
    expect(found).toEqual([])
  })

  it('names only variables that exist', () => {
    const declared = new Set(Object.keys(themeCssVars()))
    // A name not directly preceded by `var(` counts as declared, which admits variables that a
    // stylesheet sets for itself.
    for (const { text } of sources) for (const m of text.matchAll(/(?<!var\()(--edu-[a-z0-9-]+)/g)) declared.add(m[1])
    const unknown = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--edu-[a-z0-9-]+)/g)].map((m) => m[1]).filter((name) => !declared.has(name)).map((name) => `${file}: ${name}`),
    )
    expect(unknown).toEqual([])
  })

  it('gives each colour a variable of its own and sets Vant\'s from ours', () => {
    const vars = themeCssVars()
    expect(vars['--edu-primary-color']).toBe(Theme.primaryColor)
    expect(vars['--edu-text-primary']).toBe(Theme.textPrimary)
    expect(vars['--van-primary-color']).toBe('var(--edu-primary-color)')
    // Two keys that turn into the same kebab-case name would overwrite each other; the set would
    // then be smaller than the list.
    const names = (Object.keys(Theme) as ThemeColor[]).map(themeVarName)
    expect(new Set(names).size).toBe(names.length)
    for (const [name, value] of Object.entries(vars)) {
      if (!name.startsWith('--van-')) continue
      // Takes the name out of `var(...)` and looks it up: --van-blue leads to --edu-primary-color,
      // which must have a value. A plain colour here makes the match null and fails the test.
      expect(vars[/^var\((.+)\)$/.exec(value)![1]], name).toBeDefined()
    }
  })
})
