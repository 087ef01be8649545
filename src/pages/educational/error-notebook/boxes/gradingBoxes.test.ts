/*
 * Checks how graded questions become boxes and how those boxes are then fitted to a displayed
 * photo. The first group feeds raw questions to questionsToBoxes and looks at ids, verdicts,
 * notebook marks and answer text, all in full-size pixels. The second group passes such boxes on
 * to placeBoxes, which returns scaled copies, and then to clampBoxes, which changes the boxes it
 * is given. The sizes used there show the photo at half its natural scale.
 */
import { describe, expect, it } from 'vitest'
import { clampBoxes, placeBoxes, questionsToBoxes, waitingCount } from './gradingBoxes'
import { frozen } from '@/test/frozen'

const region = (x0: number, y0: number, x2: number, y2: number) => [x0, y0, x2, y0, x2, y2, x0, y2]

describe('graded questions into boxes', () => {
  it('one box per usable region; a region of 6 numbers gives none', () => {
    const boxes = questionsToBoxes([
      { pos_list: [region(0, 0, 10, 10), region(20, 0, 30, 10)], merged_image: 'm.jpg', info: { is_handwritten_answer_correct: false, subquestion: [{ stem: { pos_list: [region(1, 1, 5, 5)] } }] } },
      { pos_list: [[1, 2, 3, 4, 5, 6]], info: { is_handwritten_answer_correct: false } },
    ])
    expect(boxes).toHaveLength(2)
    expect(boxes[0].id).toMatch(/^\d+_0_0_[0-9a-z]{9}$/)
    expect(boxes[1].id).toMatch(/^\d+_0_1_[0-9a-z]{9}$/)
    // Identity matters here: the sub-questions are built once per question, and its boxes share
    // the same array.
    expect(boxes[0].subquestion).toBe(boxes[1].subquestion)
    expect(boxes[1]).toMatchObject({ x: 20, y: 0, width: 10, height: 10, url: 'm.jpg', topIndex: 0, subIndex: null })
  })

  // The two flags are the shown verdict and the mark for adding to the notebook. A question with
  // sub-questions is never marked itself; its wrong sub-questions carry the mark, which is why the
  // last case is wrong yet not ready.
  it.each([
    ['verdict false, not in notebook', { is_handwritten_answer_correct: false }, false, true],
    ['verdict false, in notebook', { is_handwritten_answer_correct: false, questionId: 'q1' }, false, false],
    ['verdict true', { is_handwritten_answer_correct: true }, true, false],
    ['verdict null, no sub-questions', { is_handwritten_answer_correct: null }, false, true],
    ['verdict null, all sub-questions right', { is_handwritten_answer_correct: null, subquestion: [{ is_handwritten_answer_correct: true }] }, true, false],
    ['verdict null, one sub-question wrong', { is_handwritten_answer_correct: null, subquestion: [{ is_handwritten_answer_correct: true }, { is_handwritten_answer_correct: false }] }, false, false],
  ])('%s', (_n, info, shown, ready) => {
    const [box] = questionsToBoxes([{ pos_list: [region(0, 0, 1, 1)], info }])
    expect(box.is_handwritten_answer_correct_).toBe(shown)
    expect(box.isReadyAddInnerError).toBe(ready)
  })

  it('a wrong sub-question carries the mark and its stem position', () => {
    const [box] = questionsToBoxes([
      { pos_list: [region(0, 0, 1, 1)], info: { subquestion: [{ is_handwritten_answer_correct: true }, { is_handwritten_answer_correct: false, stem: { pos_list: [region(4, 6, 10, 16)] } }] } },
    ])
    expect(box.subquestion.map((s) => s.isReadyAddInnerError)).toEqual([false, true])
    expect(box.subquestion[1]).toMatchObject({ x: 4, y: 6, width: 6, height: 10, topIndex: 0, subIndex: 1 })
    // The count of 1 comes from the wrong sub-question alone, since the box itself is unmarked.
    expect(waitingCount([box])).toBe(1)
  })

  // Answer texts are joined with a full-width semicolon, but only when the handwritten flag is
  // true; otherwise existing text is ignored.
  it.each([
    [true, [{ text: 'a' }, { text: 'b' }], 'a；b'],
    [false, [{ text: 'a' }], ''],
    [true, [], ''],
  ])('answer text when written %s', (has, answer, text) => {
    const [box] = questionsToBoxes([{ pos_list: [region(0, 0, 1, 1)], info: { has_handwritten_answer: has, answer } }])
    expect(box.answer_).toBe(text)
  })
})

describe('placing boxes on the photo', () => {
  const size = { wd: 750, hd: 1000, w: 1500, h: 2000 }
  // Scaling by 0.5 comes first, then 50 rpx are added to the width, then the edges cut. So 300
  // wide becomes 150 + 50 = 200. The box left of the photo starts at -200 with width 100, ends at
  // -100, and is held at the minimum width of 1.
  it.each([
    ['scaled, 50 rpx wider', region(300, 400, 600, 800), { x: 150, y: 200, width: 200, height: 200 }],
    ['past the right edge is cut', region(1400, 0, 1500, 100), { x: 700, width: 50 }],
    ['wholly left of the photo', region(-400, 0, -300, 100), { x: 0, width: 1 }],
    ['above the top', region(0, -100, 100, 100), { y: 0, height: 50 }],
  ])('%s', (_n, r, expected) => {
    const [box] = placeBoxes(questionsToBoxes([{ pos_list: [r], info: {} }]), size)
    expect(box).toMatchObject(expected)
  })

  it('nothing without sizes; shared sub-questions scaled once, the boxes given left as they were', () => {
    const boxes = frozen(questionsToBoxes([{ pos_list: [region(0, 0, 10, 10), region(0, 0, 10, 10)], info: { subquestion: [{ stem: { pos_list: [region(100, 100, 300, 300)] } }] } }]))
    // A natural width of 0 gives no scale to divide by, so the result is empty.
    expect(placeBoxes(boxes, { ...size, w: 0 })).toEqual([])
    const placed = placeBoxes(boxes, size)
    // Sub-questions are scaled without the extra 50 rpx: 200 pixels become 100.
    expect(placed[0].subquestion[0]).toMatchObject({ x: 50, y: 50, width: 100, height: 100 })
    // Both boxes must point to one scaled copy, so a change to a sub-question shows in each of
    // them.
    expect(placed[1].subquestion[0]).toBe(placed[0].subquestion[0])
    expect(boxes[0].subquestion[0]).toMatchObject({ x: 100, y: 100, width: 200, height: 200 })
  })

  it('a new measurement moves boxes back inside without resizing', () => {
    const [box] = placeBoxes(questionsToBoxes([{ pos_list: [region(1000, 1800, 1400, 2000)], info: {} }]), size)
    // Placing gave x 500, y 900, width 250, height 100. The smaller photo limits x to 600 - 250 =
    // 350 and y to 900 - 100 = 800, written into the same box object.
    clampBoxes([box], 600, 900)
    expect(box).toMatchObject({ x: 350, y: 800, width: 250, height: 100 })
  })
})
