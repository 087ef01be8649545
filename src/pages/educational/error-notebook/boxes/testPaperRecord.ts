// The submitted test paper of a graded photo: its annotation (rectangles in whole pixels of the
// full-size photo) and its question list. Built from copies, so the photo's boxes stay as they are and
// a second build (a retry, a reopened popup) lists the same removals.
import type { GradedInfo, QuestionBox, SubQuestion } from './gradingBoxes'
import type { NotebookStudent } from '../records/hub'

/** A question to go into the notebook: its fields, its reason ids and its rectangle. */
export type PaperShape = GradedInfo & { reason: number[] | null; points: number[][] }
type Placed = Pick<QuestionBox, 'x' | 'y' | 'width' | 'height'>

/** A paper as the notebook stores it: whose it is, its photo and the shapes marked on it. */
export interface StoredPaper<S> {
  subjectType: string
  studentId: string
  schoolId: string
  classId: string
  testPaperUrl: string
  keyId: string
  recordDate: string
  correctStatus: number
  paperSource: number
  labelMe: { imagePath: string; imageHeight: number; imageWidth: number; shapes: S[]; version: string; imageData: null }
}

export interface TestPaperRecord extends StoredPaper<PaperShape> {
  correctQuantity: number
  errorQuantity: number
  removeQuestionIds: string[]
  questions: Array<{ pos_list: unknown; sub_images: unknown; merged_image: unknown; info: GradedInfo }>
}

export interface RecordInput {
  boxes: QuestionBox[]
  url: string
  subject: string
  testPaperId: string
  /** natural size in pixels */
  naturalWidth: number
  naturalHeight: number
  /** displayed size: screen pixels and rpx */
  shownWidthPx: number
  shownHeightPx: number
  shownWidthRpx: number
  userInfo: NotebookStudent
  schoolId: string
}

const hasId = (v: { questionId?: unknown }) => v.questionId != null && String(v.questionId) !== ''
const num = (v: unknown) => Number(v) || 0

function reasonIds(reason: unknown): number[] | null {
  if (!Array.isArray(reason)) return null
  return reason.map((r) => Number(r && typeof r === 'object' ? ('reasonId' in r ? r.reasonId : undefined) : r))
}

export function buildTestPaper(input: RecordInput): TestPaperRecord {
  const boxes: QuestionBox[] = JSON.parse(JSON.stringify(input.boxes))
  const { naturalWidth: W, naturalHeight: H, shownWidthPx: Wr, shownHeightPx: Hr, shownWidthRpx: Wd } = input
  const measurable = boxes.length > 0 && W > 0 && H > 0 && Wr > 0 && Hr > 0 && Wd > 0
  const k = measurable ? Wr / Wd : 0
  const fx = measurable ? W / Wr : 0
  const fy = measurable ? H / Hr : 0
  const shapes: PaperShape[] = []
  const removeQuestionIds: string[] = []
  let correct = 0
  let wrong = 0

  const points = (s: Partial<Placed>) => {
    const x = num(s.x)
    const y = num(s.y)
    const w = num(s.width)
    const h = num(s.height)
    return [
      [Math.trunc(x * k * fx), Math.trunc(y * k * fy)],
      [Math.trunc((x + w) * k * fx), Math.trunc((y + h) * k * fy)],
    ]
  }
  const shape = (s: GradedInfo & Partial<Placed>) => shapes.push({ ...s, reason: reasonIds(s.reason), points: points(s) })
  const takeOut = (s: QuestionBox | SubQuestion) => {
    if (hasId(s) && s.isCancelAdd === true) {
      removeQuestionIds.push(String(s.questionId))
      s.questionId = ''
    }
  }

  if (measurable)
    for (const b of boxes) {
      takeOut(b)
      if (b.isReadyAddInnerError === true && !hasId(b)) shape(b)
      const subs: SubQuestion[] = Array.isArray(b.subquestion) ? b.subquestion : []
      if (subs.length)
        for (const s of subs) {
          takeOut(s)
          if (s.isReadyAddInnerError === true && !hasId(s)) shape(num(s.x) ? s : { ...s, x: b.x, y: b.y, width: b.width, height: b.height })
          if (s.is_handwritten_answer_correct === true) correct++
          else wrong++
        }
      else if (b.is_handwritten_answer_correct === true) correct++
      else wrong++
    }

  const u = input.userInfo
  return {
    subjectType: input.subject || '',
    studentId: String(u.studentId ?? ''),
    schoolId: input.schoolId,
    classId: String(u.classId ?? ''),
    testPaperUrl: input.url,
    keyId: input.testPaperId || '',
    recordDate: '',
    correctQuantity: correct,
    errorQuantity: wrong,
    correctStatus: 1,
    removeQuestionIds,
    labelMe: { imagePath: input.url, imageHeight: H || 0, imageWidth: W || 0, shapes, version: '1.0', imageData: null },
    questions: boxes.map((b) => {
      const { pos_list, sub_images, merged_image, ...info } = b
      return { pos_list, sub_images, merged_image, info: { ...info, reason: reasonIds(info.reason) } }
    }),
    paperSource: 1,
  }
}
