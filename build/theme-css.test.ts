/*
 * Checks the theme sheet at both ends: its text, parsed by the test DOM, must give each variable
 * the colour of the table, and the build plugin must answer for THEME_SHEET.
 */
import { describe, expect, it } from 'vitest'
import { Theme, themeCssVars } from '../src/utils/theme.ts'
import { THEME_SHEET, themeCssPlugin, themeSheet } from './theme-css.ts'

/** The declarations of the sheet's one :root rule, read back as the browser would. */
function rootVars(css: string): Record<string, string> {
  document.head.innerHTML = `<style>${css}</style>`
  const style = getComputedStyle(document.documentElement)
  // The names come from the table, not from the css, so a variable missing from the sheet reads
  // back as an empty string and fails the comparison.
  return Object.fromEntries(Object.keys(themeCssVars()).map((name) => [name, style.getPropertyValue(name).trim()]))
}

describe('the theme sheet', () => {
  it('sets every theme variable on the document root, Vant\'s wearing ours', () => {
    const declared = themeCssVars()
    // a Vant variable names one of ours, and shows its colour
    const shown = Object.fromEntries(
      Object.entries(declared).map(([name, value]) => [name, declared[/^var\((.+)\)$/.exec(value)?.[1] ?? ''] ?? value]),
    )
    const vars = rootVars(themeSheet())
    expect(vars).toEqual(shown)
    // The comparison above has themeCssVars on both sides, so a wrong colour there would pass it;
    // these three are held against Theme itself.
    expect([vars['--edu-primary-color'], vars['--van-primary-color'], vars['--edu-mask-color']]).toEqual([
      Theme.primaryColor,
      Theme.primaryColor,
      Theme.maskColor,
    ])
  })

  it('is what the build gives for its import, and nothing else is answered', () => {
    const plugin = themeCssPlugin() as unknown as { resolveId: (id: string) => string | null; load: (id: string) => string | null }
    expect(plugin.resolveId(THEME_SHEET)).toBe(THEME_SHEET)
    expect(plugin.load(plugin.resolveId(THEME_SHEET)!)).toBe(themeSheet())
    expect([plugin.resolveId('./theme.css'), plugin.load('/src/styles/global.css')]).toEqual([null, null])
  })
})
