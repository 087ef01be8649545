// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { boxPoints, cropRegion, dragBox, regionBoxes, resizeBottomRight, resizeTopLeft, scaleToShown, sortedPaper, type CutBox, type CutPhoto } from './cutBoxes'

/**
 * Corners run clockwise from the top left. The box code reads only numbers 0, 1, 4 and 5, two
 * opposite corners, so region(100, 120, 1400, 420) is 1300 wide and 300 high.
 */
const region = (x0: number, y0: number, x2: number, y2: number) => [x0, y0, x2, y0, x2, y2, x0, y2]
const box = (extra: Partial<CutBox> = {}): CutBox => ({ id: 'b', x: 0, y: 0, width: 100, height: 50, isCheck: false, url: '', labelText: '', ...extra })

describe('cut question boxes', () => {
  it('makes a box per region of 8 numbers, scaled onto the photo and cut at its edges', () => {
    // The inputs cover a question with two regions, one whose 6-number region is skipped, and one
    // reaching past the photo without picture or stem. Positions stay in natural pixels here, so
    // the last box keeps its x of -100.
    const boxes = regionBoxes(
      [
        { pos_list: [region(100, 120, 1400, 420), region(100, 500, 700, 600)], merged_image: 'q1.jpg', info: { stem: { text: '求面积' } } },
        { pos_list: [[1, 2, 3, 4, 5, 6]], merged_image: 'q2.jpg' },
        { pos_list: [region(-100, 1900, 1600, 2100)] },
      ],
      1700000000000,
    )
    expect(boxes.map((b) => [b.x, b.y, b.width, b.height, b.url, b.labelText])).toEqual([
      [100, 120, 1300, 300, 'q1.jpg', '求面积'],
      [100, 500, 600, 100, 'q1.jpg', '求面积'],
      [-100, 1900, 1700, 200, '', ''],
    ])
    // Passing the time in fixes the first part of the id; question index, region index and nine
    // random base-36 characters follow.
    expect(boxes[0].id).toMatch(/^1700000000000_0_0_[0-9a-z]{9}$/)
    // Both scales are 0.5. The third box becomes x -50, width 850; cutting at the left leaves 800,
    // then the right edge limits it to 750. Its height of 100 from y 950 is cut to 50.
    const shown = scaleToShown(boxes, { wd: 750, hd: 1000, w: 1500, h: 2000 })
    expect(shown.map((b) => [b.x, b.y, b.width, b.height])).toEqual([
      [50, 60, 650, 150],
      [50, 250, 300, 50],
      [0, 950, 750, 50],
    ])
    expect(scaleToShown(boxes, { wd: 0, hd: 1000, w: 1500, h: 2000 })).toEqual([])
  })

  it('builds one paper per photo with the ticked boxes in whole pixels, cut toward zero', () => {
    const photo: CutPhoto = {
      url: 'p.jpg',
      testPaperId: '8806',
      correctStatus: 0,
      originalWidth: 1500,
      originalHeight: 2000,
      rectangleBoxes: [box({ x: 10.9, y: 20, isCheck: true, url: 'crop.jpg', labelText: '7+8' }), box({ x: 300 })],
    }
    // The student record carries no schoolId, so the last argument fills it.
    const paper = sortedPaper(photo, { wd: 750, hd: 1000, w: 1500, h: 2000 }, { studentId: '5001', classId: '6201', subjectType: 'MATHS' }, '1001')
    expect(paper).toMatchObject({ studentId: '5001', schoolId: '1001', keyId: '8806', paperSource: 0, correctStatus: 1, recordDate: '' })
    // Natural size is twice the displayed size. The left edge is 10.9 × 2 = 21.8, cut to 21; the
    // right edge is summed before truncating, 110.9 × 2 = 221.8, cut to 221. The unticked box at x
    // 300 gives no shape.
    expect(paper.labelMe).toEqual({
      imagePath: 'p.jpg',
      imageHeight: 2000,
      imageWidth: 1500,
      version: '1.0',
      imageData: null,
      shapes: [{ shape_type: 'rectangle', url: 'crop.jpg', question: '7+8', points: [[21, 40], [221, 140]] }],
    })
    expect(boxPoints(box({ x: 10.9 }), { wd: 750, hd: 1000, w: 1500, h: 2000 })[0][0]).toBe(21)
    expect(sortedPaper({ ...photo, rectangleBoxes: [] }, { wd: 750, hd: 1000, w: 1500, h: 2000 }, {}, '1001').labelMe.shapes).toEqual([])
  })
})

describe('the rectangle editor', () => {
  // Right edge at 500 and bottom edge at 400, which the top-left cases must keep.
  const start = { x: 200, y: 200, width: 300, height: 200 }
  it.each([
    ['top-left far right: 100 wide, right edge kept', resizeTopLeft(start, 500, 0, 750, 1000), { x: 400, y: 200, width: 100, height: 200 }],
    ['top-left past the left edge: left at 0, right edge kept', resizeTopLeft(start, -300, 0, 750, 1000), { x: 0, y: 200, width: 500, height: 200 }],
    ['top-left up and far down: 20 high', resizeTopLeft(start, 0, 400, 750, 1000), { x: 200, y: 380, width: 300, height: 20 }],
    ['bottom-right past the right edge: ends at the edge', resizeBottomRight(start, 900, 0, 750, 1000), { x: 200, y: 200, width: 550, height: 200 }],
    ['bottom-right to the left: 100 wide', resizeBottomRight(start, -400, 0, 750, 1000), { x: 200, y: 200, width: 100, height: 200 }],
  ])('%s', (_name, got, want) => expect(got).toEqual(want))

  it('drags the box inside the photo and cuts the region at natural size', () => {
    expect(dragBox(start, 600, -300, 750, 1000)).toMatchObject({ x: 450, y: 0 })
    // A displayed size of 0 means not yet known, so the drag is not limited.
    expect(dragBox(start, 600, -300, 0, 0)).toMatchObject({ x: 800, y: -100 })
    expect(cropRegion({ x: 30, y: 10, width: 690, height: 100 }, 1500, 750)).toEqual({ sx: 60, sy: 20, sw: 1380, sh: 200 })
    // Without a shown width the factor is 1; a negative corner is raised to 0 and an empty side to
    // 1.
    expect(cropRegion({ x: -5, y: 0, width: 0, height: 0 }, 1500, 0)).toEqual({ sx: 0, sy: 0, sw: 1, sh: 1 })
  })
})
