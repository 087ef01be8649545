import type { Plugin } from 'vite'
import { themeCssVars } from '../src/utils/theme.ts'

// The theme's colours reach the first screen as a style sheet made from the colour table at build
// time, so no script has to carry the table or set them before the first paint.
export const THEME_SHEET = 'virtual:theme.css'

/** The theme variables, ours and Vant's, as one rule on the document root. */
export function themeSheet(vars: Record<string, string> = themeCssVars()): string {
  const lines = Object.entries(vars).map(([name, value]) => `  ${name}: ${value};`)
  return `:root {\n${lines.join('\n')}\n}\n`
}

export function themeCssPlugin(): Plugin {
  return {
    name: 'quorvane-theme-css',
    resolveId: (id) => (id === THEME_SHEET ? THEME_SHEET : null),
    load: (id) => (id === THEME_SHEET ? themeSheet() : null),
  }
}
