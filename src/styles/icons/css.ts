// Builds the glyph rules of the icon sheet from the name table and the kit font's code points.
import { eduIconMap } from './map'

/** Glyphs whose kit shape points another way than ours. */
export const eduIconTurn: Partial<Record<keyof typeof eduIconMap, number>> = {
  xialasanjiao: 90,
  sanjiaoxia: 90,
  sanjiaoxing: -90,
}

/** Code points of the kit font, read from its style sheet (`.van-icon-<name>:before{content:"\e6a7"}`). */
export function readKitCodePoints(kitCss: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const m of kitCss.matchAll(/\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g)) out[m[1]] = m[2]
  return out
}

export function buildIconCss(codePoints: Record<string, string>): string {
  const lines = [
    '/* Generated from map.ts and css.ts; the glyphs come from the kit font of vant/es/icon/style. */',
    '.edu-icon {',
    "  font-family: 'vant-icon', serif !important;",
    '  font-size: 16px;',
    '  font-style: normal;',
    '  display: inline-block;',
    '  line-height: 1;',
    '  -webkit-font-smoothing: antialiased;',
    '  -moz-osx-font-smoothing: grayscale;',
    '}',
    '.edu-icon::before { display: inline-block; }',
  ]
  for (const [name, kit] of Object.entries(eduIconMap)) {
    const cp = codePoints[kit]
    if (!cp) throw new Error(`kit icon "${kit}" of "${name}" is unknown`)
    const turn = eduIconTurn[name as keyof typeof eduIconMap]
    const rotate = turn ? ` transform: rotate(${turn}deg);` : ''
    lines.push(`.edu-${name}::before { content: '\\${cp}';${rotate} }`)
  }
  return lines.join('\n') + '\n'
}
