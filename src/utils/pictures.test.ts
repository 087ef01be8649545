// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { menuTree, type DemoMenuNode } from '~mock/seed/core'
import { URL as CONFIG } from './config'
import { entryPicture, glyphFor, glyphSvg, picture, tileSvg, type Glyph } from './pictures'

/**
 * Matches the prefix svgAddress puts before a drawing, so a kept service address or an upload
 * fails this test.
 */
const isOurs = (src: string) => src.startsWith('data:image/svg+xml')
/**
 * Flattens the menu tree to the nodes without children; a group contributes its leaves but not
 * itself.
 */
const leaves = (nodes: DemoMenuNode[]): DemoMenuNode[] => nodes.flatMap((n) => (n.children.length ? leaves(n.children) : [n]))

describe('picture', () => {
  // The rows take different ways out of `picture`: a file's own drawing, an entry's glyph, and the
  // grid tile. The second row has no drawing and the last menu logo no hint, so both end on the
  // grid.
  it.each([
    ['a design picture we draw', '/static/tabBar/mine.png', {}],
    ['a design picture we have none of', '/static/errorNoteBook/more.png', {}],
    ['a stock picture of the service', CONFIG.sourceUrl + '/common/bx2.png', {}],
    ['a stock picture of the service\'s second folder', CONFIG.sourceUrl_PC + '/images/common/avata_nosex.png', {}],
    ['a named entry\'s design picture', '/static/tabBar/give-lessons/n0.png', { name: '待点名' }],
    ['a named entry without a picture', '', { name: '课表' }],
    ['a payment method\'s icon', CONFIG.sourceUrl_PC + '/images/common/ico_poscard.png', {}],
    ['the merchant account\'s WeChat icon', CONFIG.sourceUrl + '/common/wx_pay.png', {}],
    ['a stock member card face', CONFIG.sourceUrl_PC + '/images/member/card_v2.png', {}],
    ['the blue add button', CONFIG.sourceUrl_PC + '/images/common/ico_add_blue.png', {}],
    ['the member card payment\'s icon', CONFIG.sourceUrl_PC + '/images/common/ico_member.png', {}],
    ['a menu entry\'s logo', CONFIG.sourceUrl_PC + '/menu/1730000000000000101.svg', { name: '学员管理' }],
    ['the logo of an entry nothing is known of', CONFIG.sourceUrl_PC + '/menu/1.svg', {}],
  ])('%s is one of ours', (_what, address, hint) => {
    expect(isOurs(picture(address, hint))).toBe(true)
  })

  // Here the address must come back unchanged: a path outside the stock folders, a scheme other
  // than http, a stock file without a drawing, and the empty address without a hint.
  it.each([
    ['a service picture', 'https://cdn.example.com/logo/1.png'],
    ['an upload', 'blob:http://x/1'],
    ['a stock picture we have none of, which the service may have', CONFIG.sourceUrl + '/bind/qvr_gz.png'],
    ['nothing', ''],
  ])('%s is kept', (_what, address) => {
    expect(picture(address)).toBe(address)
  })

  it('draws the active and the idle tab differently, and two entries of the same design picture by their names', () => {
    expect(picture('/static/tabBar/mine.png')).not.toBe(picture('/static/tabBar/mine-active.png'))
    // Both calls pass the same n0.png, so only the name can make the results differ.
    expect(picture('/static/tabBar/give-lessons/n0.png', { name: '待点名' })).not.toBe(picture('/static/tabBar/give-lessons/n0.png', { name: '待作业点评' }))
  })
})

describe('the glyph of an entry', () => {
  it('every entry of the demo menu has one of its own, by name or route', () => {
    const entries = leaves(menuTree)
    const glyphs = entries.map((e) => glyphFor({ name: e.name, route: e.appUrl }))
    // Lists the entries without a glyph, so a failure shows how many there are; it also keeps
    // undefined from counting as a distinct glyph below.
    expect(glyphs.filter((g) => !g)).toEqual([])
    // Some sharing is allowed: with 50 entries at least 41 different glyphs are needed, as 40 is
    // not above 50 * 0.8.
    expect(new Set(glyphs).size).toBeGreaterThan(entries.length * 0.8)
  })

  // The third row's name matches no table, so the "order" in its route decides; the fourth has no
  // route to fall back on.
  it.each([
    [{ name: '请假管理' }, 'calendar-x'],
    [{ name: '学员管理' }, 'graduation-cap'],
    [{ name: '新功能', route: '/pages/financialManagement/orderManage/x' }, 'receipt'],
    [{ name: '新功能' }, undefined],
  ])('%j gets %s', (hint, glyph) => {
    expect(glyphFor(hint)).toBe(glyph)
  })

  it('an entry nothing is known of gets the grid tile', () => {
    expect(entryPicture({ name: '新功能' })).toBe(entryPicture({}))
  })

  it.each<Glyph>(['house', 'layout-grid', 'user-round'])('%s has its drawing, on a tile and alone', (glyph) => {
    for (const svg of [tileSvg(glyph), glyphSvg(glyph)]) {
      expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/)
      // At least one shape must survive the stripping of the icon's outer element.
      expect(svg).toMatch(/<(path|circle|rect|line|polyline)\b/)
      // An SVG shown as an image inherits no text colour from the page, so the stroke has to be a
      // fixed colour.
      expect(svg).not.toContain('currentColor')
      expect(svg).not.toContain('<!--')
    }
  })
})
