// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { placeBoxes, questionsToBoxes } from './gradingBoxes'
import { buildTestPaper, type RecordInput } from './testPaperRecord'

/**
 * Flat x, y pairs of the four corners, clockwise on screen from the top left: region(300, 400,
 * 700, 800) gives 300, 400, 700, 400, 700, 800, 300, 800.
 */
const region = (x0: number, y0: number, x2: number, y2: number) => [x0, y0, x2, y0, x2, y2, x0, y2]
// natural 1500 wide, shown 750 rpx over 375 screen pixels: k = 0.5, fx = 4
const photo = (questions: unknown[]): RecordInput => ({
  boxes: placeBoxes(questionsToBoxes(questions), { wd: 750, hd: 1000, w: 1500, h: 2000 }),
  url: 'p.jpg',
  subject: 'MATHS',
  testPaperId: '9',
  naturalWidth: 1500,
  naturalHeight: 2000,
  shownWidthPx: 375,
  shownHeightPx: 500,
  shownWidthRpx: 750,
  userInfo: { studentId: '5001', classId: '6201' },
  schoolId: '1001',
})

describe('the submitted test paper', () => {
  // The three numbers are the expected shapes, correct count and wrong count. A question that
  // already has a questionId gets no shape but still counts as wrong, hence 0, 0, 1 in the last
  // row.
  it.each([
    ['a wrong question not in the notebook', { is_handwritten_answer_correct: false }, 1, 0, 1],
    ['a correct one', { is_handwritten_answer_correct: true }, 0, 1, 0],
    ['one in the notebook', { is_handwritten_answer_correct: false, questionId: 'q1' }, 0, 0, 1],
  ])('%s', (_n, info, shapes, correct, wrong) => {
    const r = buildTestPaper(photo([{ pos_list: [region(300, 400, 700, 800)], info }]))
    expect(r.labelMe.shapes).toHaveLength(shapes)
    expect([r.correctQuantity, r.errorQuantity]).toEqual([correct, wrong])
    expect(r.questions).toHaveLength(1)
    expect(r).toMatchObject({ correctStatus: 1, paperSource: 1, keyId: '9', labelMe: { version: '1.0', imageData: null, imageWidth: 1500 } })
  })

  it('points are whole pixels of the full-size photo, the extra width included', () => {
    // Odd pixels become half rpx, 301 / 2 = 150.5, so rounding before the conversion back would
    // miss 301.
    const input = photo([{ pos_list: [region(301, 401, 701, 801)], info: { is_handwritten_answer_correct: false, reason: [{ reasonId: 2, description: 'x' }] } }])
    const [shape] = buildTestPaper(input).labelMe.shapes
    // x 150.5 rpx and 250 rpx wide: 301 and 801 pixels
    expect(shape.points).toEqual([
      [301, 401],
      [801, 801],
    ])
    expect(shape.reason).toEqual([2])
  })

  it('a wrong sub-question without its own position takes the box rectangle', () => {
    // Neither sub-question has an x, so num(s.x) is 0 and the wrong one is given the box's x, y,
    // width and height: 150 rpx * 0.5 * 4 = 300.
    const r = buildTestPaper(photo([{ pos_list: [region(300, 400, 700, 800)], info: { subquestion: [{ is_handwritten_answer_correct: false }, { is_handwritten_answer_correct: true }] } }]))
    expect(r.labelMe.shapes).toHaveLength(1)
    expect(r.labelMe.shapes[0].points[0]).toEqual([300, 400])
    // A box with sub-questions is counted through them and adds nothing of its own.
    expect([r.correctQuantity, r.errorQuantity]).toEqual([1, 1])
  })

  it('a taken-out question is listed on every build and the boxes are left alone', () => {
    const input = photo([{ pos_list: [region(0, 0, 10, 10)], info: { is_handwritten_answer_correct: false, questionId: 'q1' } }])
    input.boxes[0].isCancelAdd = true
    const first = buildTestPaper(input)
    const again = buildTestPaper(input)
    expect(first.removeQuestionIds).toEqual(['q1'])
    // Equal only because the build blanks questionId on its own copy; on a shared box the second
    // build would find no id and list no removal.
    expect(again).toEqual(first)
    expect(first.questions[0].info.questionId).toBe('')
    expect(input.boxes[0].questionId).toBe('q1')
  })

  it('a photo that cannot be measured gives no shapes and no counts', () => {
    // An empty info would otherwise count as one wrong question, since only a strict true is
    // correct, so the zero error count shows that the loop over the boxes was skipped.
    const r = buildTestPaper({ ...photo([{ pos_list: [region(0, 0, 10, 10)], info: {} }]), shownWidthPx: 0 })
    expect([r.labelMe.shapes.length, r.correctQuantity, r.errorQuantity, r.removeQuestionIds.length]).toEqual([0, 0, 0, 0])
  })
})
