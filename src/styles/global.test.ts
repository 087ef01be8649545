/*
 * Reads the style sheets as plain text, with no browser, and checks the rules written in them. The
 * global sheet is parsed once at load into a map from class name to rule bodies, which the
 * utility-class tests share. The icon tests rebuild the glyph sheet from the name table and the
 * kit font's code points, then compare it with the stored one.
 */
import { describe, it, expect } from 'vitest'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { buildIconCss, readKitCodePoints } from './icons/css'
import { eduIconMap } from './icons/map'

const read = (p: string) => readFileSync(fileURLToPath(new URL(p, import.meta.url)), 'utf8')
const sheet = read('./global.css')
const rules = new Map<string, string[]>()
// Takes only rules written on one line with a single class: ".w-95 { width: 95rpx; }" gives w-95
// the body "width: 95rpx;". Repeats keep sheet order, which last() depends on.
for (const m of sheet.matchAll(/^\.([\w-]+) \{ ([^}]*) \}$/gm)) rules.set(m[1], [...(rules.get(m[1]) ?? []), m[2].trim()])
/** the rule in force: the last one of the class */
const last = (cls: string) => rules.get(cls)?.at(-1)

describe('global utility classes', () => {
  it.each([
    ['w-100', 'width: 100%;'],
    ['w-95', 'width: 95rpx;'],
    ['w-105', 'width: 105rpx;'],
    ['w-750', 'width: 750rpx;'],
    ['max-120', 'max-width: 120rpx;'],
    ['min-5', 'min-width: 5rpx;'],
    ['font-20', 'font-size: 20rpx;'],
    ['font-64', 'font-size: 64rpx;'],
    ['p-80', 'padding: 80rpx;'],
    ['m-t-24', 'margin-top: 24rpx;'],
    ['p-r-2', 'padding-right: 2rpx;'],
    ['radius-16', 'border-radius: 16rpx;'],
  ])('.%s sets %s', (cls, rule) => {
    expect(last(cls)).toBe(rule)
  })

  it.each(['font-21', 'font-66', 'font-18', 'w-7', 'w-755', 'p-3', 'radius-5'])('has no class .%s', (cls) => {
    expect(rules.has(cls)).toBe(false)
  })

  it('counts 23 font sizes and 150 widths', () => {
    expect([...rules.keys()].filter((k) => /^font-\d+$/.test(k))).toHaveLength(23)
    expect([...rules.keys()].filter((k) => /^w-\d+$/.test(k))).toHaveLength(150)
  })
})

describe('icon glyphs', () => {
  it('has one glyph class per icon name, in step with the name table and the kit font', () => {
    const kit = readKitCodePoints(read('../../node_modules/vant/es/icon/index.css'))
    // An exact text match, so any change to the table, the builder or the kit's code points needs
    // icons.css regenerated.
    expect(read('./icons/icons.css')).toBe(buildIconCss(kit))
    expect(Object.keys(eduIconMap)).toHaveLength(133)
  })

  it('draws a glyph in the icon font only together with the edu-icon class', () => {
    const icons = read('./icons/icons.css')
    expect(icons).toMatch(/\.edu-icon \{[^}]*font-family: 'vant-icon', serif !important;/)
    // glyph rules set the character only, so alone they show it in the element's own font
    const glyph = /\.edu-guanbi::before \{([^}]*)\}/.exec(icons)?.[1] ?? ''
    // Also guards the next check, which an unmatched, empty glyph would pass.
    expect(glyph).toContain('content:')
    expect(glyph).not.toContain('font-family')
  })
})
