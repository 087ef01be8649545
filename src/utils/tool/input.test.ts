// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { commaInput, numInput, postfix, priceInput } from './input'
import { patchTreeData, findTreeIds } from './tree'

describe('commaInput', () => {
  // Commas of both widths go wherever they stand, so a text of commas alone ends up empty; the
  // number 123 is turned into text first.
  it.each([
    ['一班,二班，三班', '一班二班三班'],
    [',，', ''],
    [123, '123'],
    ['no comma', 'no comma'],
  ])('%s → %s', (value, expected) => {
    expect(commaInput(value)).toBe(expected)
  })
})

describe('postfix', () => {
  // The video and audio endings are compared before lower-casing, so "LESSON.MP4" and "voice.MP3"
  // have no kind, while picture and document endings match in either case. A name without a dot is
  // taken whole as its ending, because `lastIndexOf` gives -1 and the slice starts at 0: "png" is
  // a picture, "readme" nothing.
  it.each([
    ['lesson.mp4', 1],
    ['LESSON.MP4', undefined],
    ['a.b.png', 2],
    ['photo.JPG', 2],
    ['x.webp', 2],
    ['x.svg', 2],
    ['voice.mp3', 3],
    ['voice.MP3', undefined],
    ['plan.PDF', 4],
    ['plan.docx', 4],
    ['sheet.xlsx', undefined],
    ['png', 2],
    ['readme', undefined],
    ['', undefined],
  ])('%s → %s', (name, kind) => {
    expect(postfix(name)).toBe(kind)
  })
})

it('numInput keeps the digits only', () => {
  expect(numInput('1a2.3-4')).toBe('1234')
})

describe('patchTreeData', () => {
  const tree = [
    {
      id: 1,
      name: '教务',
      pid: 0,
      extra: 'dropped',
      children: [
        { id: 11, name: '学员', pid: 1, children: [] },
        { id: 12, name: '班级', pid: 1, children: [{ id: 121, name: '排课', pid: 12 }] },
      ],
    },
    { id: 2, name: '财务', pid: 0 },
  ]

  it('copies id, name, pid and active; only nodes with children get open and children', () => {
    // Node 11 has an empty `children` list and is expected as a leaf, without `open` or
    // `children`.
    expect(patchTreeData(tree, [11, 2])).toEqual([
      {
        id: 1,
        name: '教务',
        pid: 0,
        active: false,
        open: false,
        children: [
          { id: 11, name: '学员', pid: 1, active: true },
          { id: 12, name: '班级', pid: 1, active: false, open: false, children: [{ id: 121, name: '排课', pid: 12, active: false }] },
        ],
      },
      { id: 2, name: '财务', pid: 0, active: true },
    ])
  })

  it('leaves the source tree alone', () => {
    const copy = patchTreeData(tree, [1])
    copy[0].children![0].active = true
    expect(tree[0].children?.[0]).not.toHaveProperty('active')
  })

  it('findTreeIds gives the chosen leaves, each inner node before its chosen descendants', () => {
    // Nodes 1 and 12 are not chosen themselves; they appear because 121 below them is.
    expect(findTreeIds(patchTreeData(tree, [121, 2]))).toEqual([1, 12, 121, 2])
    // Chosen inner nodes with no chosen leaf beneath them give nothing.
    expect(findTreeIds(patchTreeData(tree, [1, 12]))).toEqual([])
  })
})

it.each([
  ['¥12.345元', '12.34'],
  ['.5', '5'],
  ['1..2', '1.2'],
  ['1.2.3', '1.23'],
  ['12.', '12.'],
  ['', ''],
])('priceInput(%j) is %j', (typed, kept) => {
  // Surplus decimals are cut, not rounded: "12.345" keeps "12.34".
  expect(priceInput(typed)).toBe(kept)
})
