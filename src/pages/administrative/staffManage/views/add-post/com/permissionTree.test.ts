// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  applyMenuIds,
  getSelectMenuIds,
  idsOutsideTree,
  initPermissionData,
  patchMenu,
  splitMenuIds,
  tapNode,
  toggleCheck,
  updateCheckType,
  type PermissionNode,
  type SysMenu,
} from './permissionTree'

// A: B (C, D (E, F)), G; H whose children all drop; I a plain leaf; and entries the app never shows
const menu = (): SysMenu[] => [
  {
    id: 'A', name: 'A', menuType: 0, isAppMenu: 1, children: [
      {
        id: 'B', name: 'B', menuType: 0, isAppMenu: 1, children: [
          { id: 'C', name: 'C', menuType: 1, isAppMenu: 1 },
          { id: 'D', name: 'D', menuType: 0, isAppMenu: 0, children: [
            { id: 'E', name: 'E', menuType: 1, isAppMenu: 2, url: '' },
            { id: 'F', name: 'F', menuType: 1, isAppMenu: 1, url: null },
          ] },
        ],
      },
      { id: 'G', name: 'G', menuType: 1, isAppMenu: 1, children: [] },
      { id: 'X1', name: '隐藏', isAppMenu: 1, hide: 1, children: [{ id: 'X11', name: 'x', isAppMenu: 1 }] },
    ],
  },
  { id: 'H', name: 'H', menuType: 0, isAppMenu: 1, children: [{ id: 'X2', name: '网页', isAppMenu: 3 }, { id: 'X3', name: '校区', isAppMenu: 1, url: '/main-school/set' }] },
  { id: 'I', name: 'I', menuType: 0, isAppMenu: 1 },
  { id: 'X4', name: '快捷入口', isAppMenu: 1, children: [{ id: 'X41', name: 'q', isAppMenu: 1 }] },
  { id: 'X5', name: '无类型' },
  { id: 'X6', name: '真隐藏', isAppMenu: 1, hide: true },
]

/**
 * Pre-order walk, a node before its children; a leaf has no children key, so the fallback to an
 * empty list ends the recursion.
 */
const flat = (tree: PermissionNode[]): PermissionNode[] => tree.flatMap((n) => [n, ...flat(n.children ?? [])])
/**
 * The assertion holds only for ids that stay in the tree: a dropped id such as X2 gives undefined,
 * and reading its checkType throws.
 */
const find = (tree: PermissionNode[], id: string): PermissionNode => flat(tree).find((n) => n.id === id)!
const states = (tree: PermissionNode[]) => Object.fromEntries(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].map((id) => [id, find(tree, id).checkType]))
/**
 * Only these three keep children once the tree is built; H becomes a leaf, so it has nothing to
 * open.
 */
const shown = (tree: PermissionNode[]) => ['A', 'B', 'D'].filter((id) => find(tree, id).show)

describe('the permission tree', () => {
  it('builds the shown entries in order, dropping hidden, web-only, 快捷入口 and main-school entries with their subtrees', () => {
    // Each case builds its own tree from a fresh menu, because applying, tapping and toggling
    // change the nodes in place.
    const tree = initPermissionData(menu())
    // X5 goes as well: it carries no isAppMenu at all.
    expect(tree.map((n) => n.id)).toEqual(['A', 'H', 'I'])
    expect(find(tree, 'A').children!.map((n) => n.id)).toEqual(['B', 'G'])
    // D and E stay with isAppMenu 0 and 2, whereas X2 with 3 is dropped; an empty or null url
    // drops nothing either.
    expect(find(tree, 'D').children!.map((n) => n.id)).toEqual(['E', 'F'])
    expect(find(tree, 'C')).toEqual({ name: 'C', id: 'C', menuType: 1, checkType: 0, show: false })
    // an empty child list and a branch whose children all drop are leaves
    expect('children' in find(tree, 'G')).toBe(false)
    // Checked with `in` because toEqual would also accept a children key that holds undefined.
    expect('children' in find(tree, 'H')).toBe(false)
    expect(initPermissionData(undefined)).toEqual([])
    expect(initPermissionData(null)).toEqual([])
  })

  // Each row gives the stored ids, the states they lead to (0 none, 1 partly, 2 fully checked),
  // the open branches and the ids collected again. For E alone, F stays 0, so D is 1, and that
  // makes B and A 1 too.
  it.each([
    ['a leaf', ['E'], { A: 1, B: 1, D: 1, E: 2, F: 0 }, ['A', 'B', 'D'], ['A', 'B', 'D', 'E']],
    ['both leaves of a branch', ['E', 'F'], { A: 1, B: 1, D: 2 }, ['A', 'B', 'D'], ['A', 'B', 'D', 'E', 'F']],
    ['inner ids alone', ['A', 'B', 'D'], { A: 0, B: 0, D: 0 }, [], []],
    ['a whole branch by leaves, no parent ids', ['C', 'E', 'F', 'G'], { A: 2, B: 2 }, ['A', 'B', 'D'], ['A', 'B', 'C', 'D', 'E', 'F', 'G']],
    ['unknown and hidden ids, numbers as text', [404, 'X11', 'X2', 'I'], { A: 0, I: 2 }, [], ['I']],
    ['a leaf that lost its children', ['H'], { H: 2, A: 0 }, [], ['H']],
  ])('applies %s: only leaf ids decide, branches with a checked leaf open', (_, ids, expected, open, collected) => {
    const tree = initPermissionData(menu())
    applyMenuIds(tree, ids)
    // A partial match, so a row names just the states it is about.
    expect(states(tree)).toMatchObject(expected)
    expect(shown(tree)).toEqual(open)
    // Partly checked ancestors are collected too: E alone yields A, B, D, E. Applying that list
    // again grants no more than E, since inner ids are ignored.
    expect(getSelectMenuIds(tree)).toEqual(collected)
  })

  it('reports the whole tree granted only when every node is', () => {
    const tree = initPermissionData(menu())
    expect(applyMenuIds(tree, ['C', 'E', 'F', 'G', 'H'])).toBe(false)
    expect(applyMenuIds(tree, ['C', 'E', 'F', 'G', 'H', 'I'])).toBe(true)
    // An empty tree counts as fully granted, as no node contradicts it.
    expect(patchMenu([])).toBe(true)
  })

  it('taps a leaf, a partial and a full node; taps leave the expansion alone', () => {
    const tree = initPermissionData(menu())
    applyMenuIds(tree, ['E'])
    const open = shown(tree)
    // a leaf on, then off again
    expect(tapNode(tree, find(tree, 'C'))).toBe(false)
    // B stays at 1 although C is now 2, because D below it is still partial.
    expect(states(tree)).toMatchObject({ A: 1, B: 1, C: 2, D: 1, E: 2 })
    tapNode(tree, find(tree, 'C'))
    expect(states(tree)).toMatchObject({ C: 0, B: 1 })
    // a partly checked node takes its whole branch
    tapNode(tree, find(tree, 'B'))
    // A remains partial since G, its other child, is untouched.
    expect(states(tree)).toMatchObject({ A: 1, B: 2, C: 2, D: 2, E: 2, F: 2, G: 0 })
    // a checked node clears its whole branch
    tapNode(tree, find(tree, 'B'))
    // With G at 0 as well, clearing B leaves A nothing checked, so A falls from 1 to 0.
    expect(states(tree)).toMatchObject({ A: 0, B: 0, C: 0, D: 0, E: 0, F: 0 })
    // the last leaf completes the tree
    tapNode(tree, find(tree, 'A'))
    tapNode(tree, find(tree, 'H'))
    expect(tapNode(tree, find(tree, 'I'))).toBe(true)
    expect(shown(tree)).toEqual(open)
  })

  it('selects all and none; 全选 leaves the expansion alone', () => {
    const tree = initPermissionData(menu())
    applyMenuIds(tree, ['F'])
    toggleCheck(tree, 2)
    expect(getSelectMenuIds(tree)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'])
    expect(patchMenu(tree)).toBe(true)
    toggleCheck(tree, 0)
    expect(getSelectMenuIds(tree)).toEqual([])
    // F opened these three when it was applied, and clearing every grant does not close them.
    expect(shown(tree)).toEqual(['A', 'B', 'D'])
  })

  it('sets top nodes from their direct children, which after a recompute changes nothing', () => {
    const tree = initPermissionData(menu())
    applyMenuIds(tree, ['C', 'E'])
    const before = JSON.stringify(tree)
    updateCheckType(tree)
    // The text comparison covers show as well as checkType on every node; A, for one, is worked
    // out again from B at 1 and G at 0 and stays 1.
    expect(JSON.stringify(tree)).toBe(before)
  })

  it('collects in pre-order: [A, B, C] for C alone', () => {
    const tree = initPermissionData(menu())
    applyMenuIds(tree, ['C'])
    // D is missing because neither E nor F is checked, while B and A are partial through C.
    expect(getSelectMenuIds(tree)).toEqual(['A', 'B', 'C'])
  })

  it('round trip: a post\'s stored ids come back the same, the ones the tree does not show included', () => {
    // The shown ids stand in tree order with the hidden ones last, which lets the final check
    // compare the joined lists directly.
    const stored = ['A', 'B', 'D', 'E', 'G', 'I', 'X11', 'X2', 'X41', 'X6']
    const tree = initPermissionData(menu())
    applyMenuIds(tree, stored)
    // Collecting from the tree alone would lose these four, and saving the post would then revoke
    // grants the editor never displayed.
    const kept = idsOutsideTree(tree, stored)
    expect(kept).toEqual(['X11', 'X2', 'X41', 'X6'])
    expect([...getSelectMenuIds(tree), ...kept]).toEqual(stored)
  })

  it('splits a post type\'s default ids, dropping empty pieces', () => {
    // The blank before E is trimmed too; left in place, the id would match no node.
    expect(splitMenuIds('C, E,,F,')).toEqual(['C', 'E', 'F'])
    expect(splitMenuIds('')).toEqual([])
    expect(splitMenuIds(undefined)).toEqual([])
  })
})
