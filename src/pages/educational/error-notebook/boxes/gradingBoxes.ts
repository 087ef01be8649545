// Graded questions of the grading service turned into boxes over the photo, and back into the shapes
// and question list of a submitted test paper.

/** A graded question (its `info`) or sub-question, as the grading service sends it; its other fields travel along. */
export interface GradedInfo {
  stem?: { text?: string; pos_list?: number[][] }
  answer?: Array<{ text?: unknown } | null>
  has_handwritten_answer?: boolean
  is_handwritten_answer_correct?: boolean
  analysis?: string[]
  subquestion?: GradedInfo[]
  /** set once the question is in the notebook */
  questionId?: string | number | null
  keyPoints?: string[] | string
  /** reason ids, or the reason records once looked up */
  reason?: unknown
  [key: string]: unknown
}

/** One graded question of the service's answer: its regions on the photo and its fields. */
export interface GradedQuestion {
  info?: GradedInfo
  pos_list?: unknown[]
  merged_image?: string
  sub_images?: unknown
}

export interface SubQuestion extends GradedInfo {
  answer_: string
  topIndex: number
  subIndex: number
  isCancelAdd: boolean
  pos_list: number[][]
  analysis: string[]
  isReadyAddInnerError: boolean
  x?: number
  y?: number
  width?: number
  height?: number
}

export interface QuestionBox extends GradedInfo {
  id: string
  topIndex: number
  subIndex: null
  x: number
  y: number
  width: number
  height: number
  url: string
  merged_image: string
  isCheck: boolean
  isCancelAdd: boolean
  labelText: string
  answer_: string
  analysis: string[]
  is_handwritten_answer_correct_: boolean
  isReadyAddInnerError: boolean
  subquestion: SubQuestion[]
}

/** The extra width a placed box carries on its right. */
export const BOX_EXTRA_WIDTH = 50

const isRegion = (r: unknown): r is number[] => Array.isArray(r) && r.length >= 8
const hasId = (v: { questionId?: unknown }) => v.questionId != null && String(v.questionId) !== ''

function answerText(info: GradedInfo): string {
  if (info.has_handwritten_answer !== true || !Array.isArray(info.answer) || !info.answer.length) return ''
  return info.answer.map((a) => String(a?.text ?? '')).join('；')
}

const rect = (r: number[]) => ({ x: Number(r[0]), y: Number(r[1]), width: Math.abs(r[4] - r[0]), height: Math.abs(r[5] - r[1]) })

const randomPart = () =>
  Array.from({ length: 9 }, () => '0123456789abcdefghijklmnopqrstuvwxyz'[Math.floor(Math.random() * 36)]).join('')

/** One box per usable region of every graded question, positions still in full-size pixels. */
export function questionsToBoxes(questions: unknown): QuestionBox[] {
  if (!Array.isArray(questions)) return []
  const boxes: QuestionBox[] = []
  questions.forEach((q: GradedQuestion | null, qi) => {
    if (!q || typeof q !== 'object') return
    const info: GradedInfo = { ...(q.info ?? {}) }
    const rawSubs: Array<GradedInfo | null> = Array.isArray(info.subquestion) ? info.subquestion : []
    const subs: SubQuestion[] = rawSubs.map((s, si) => {
      const stemRegions = Array.isArray(s?.stem?.pos_list) ? s.stem.pos_list : []
      const first = stemRegions[0]
      return {
        ...s,
        answer_: answerText(s ?? {}),
        topIndex: qi,
        subIndex: si,
        isCancelAdd: false,
        pos_list: stemRegions,
        analysis: Array.isArray(s?.analysis) ? s.analysis : [],
        ...(isRegion(first) ? rect(first) : {}),
        isReadyAddInnerError: !(s?.is_handwritten_answer_correct === true || hasId(s ?? {})),
      }
    })
    const verdict = info.is_handwritten_answer_correct
    const shown = verdict === true || verdict === false ? verdict : subs.length > 0 && subs.every((s) => s.is_handwritten_answer_correct === true)
    const ready = subs.length ? false : !shown && !hasId(info)
    const regions: unknown[] = Array.isArray(q.pos_list) ? q.pos_list : []
    regions.forEach((r, ri) => {
      if (!isRegion(r)) return
      boxes.push({
        ...info,
        id: `${Date.now()}_${qi}_${ri}_${randomPart()}`,
        topIndex: qi,
        subIndex: null,
        ...rect(r),
        url: q.merged_image ?? '',
        merged_image: q.merged_image ?? '',
        pos_list: q.pos_list ?? '',
        sub_images: q.sub_images ?? '',
        isCheck: false,
        isCancelAdd: false,
        labelText: info.stem?.text ?? '',
        answer_: answerText(info),
        analysis: Array.isArray(info.analysis) ? info.analysis : [],
        is_handwritten_answer_correct_: shown,
        isReadyAddInnerError: ready,
        subquestion: subs,
      })
    })
  })
  return boxes
}

/** A rectangle cut at the photo's edges, at least 1 rpx each way. */
export function cutToPhoto(x: number, y: number, width: number, height: number, wd: number, hd: number) {
  if (x < 0) {
    width += x
    x = 0
  }
  if (y < 0) {
    height += y
    y = 0
  }
  if (x + width > wd) width = wd - x
  if (y + height > hd) height = hd - y
  return { x, y, width: Math.max(1, width), height: Math.max(1, height) }
}

export interface PhotoSize {
  /** displayed size in rpx */
  wd: number
  hd: number
  /** natural size in pixels */
  w: number
  h: number
}

/**
 * Scales boxes of full-size pixels onto the displayed photo and keeps them inside it; none without
 * sizes. The boxes given stay as they are; the boxes of one question still share one scaled copy of
 * each sub-question.
 */
export function placeBoxes(boxes: QuestionBox[], { wd, hd, w, h }: PhotoSize): QuestionBox[] {
  if (!(wd > 0 && hd > 0 && w > 0 && h > 0)) return []
  const sx = wd / w
  const sy = hd / h
  const copies = new Map<SubQuestion, SubQuestion>()
  const placed = (s: SubQuestion): SubQuestion => {
    let copy = copies.get(s)
    if (!copy) {
      const { x, y, width, height } = s
      copy = x != null && y != null && width != null && height != null ? { ...s, x: x * sx, width: width * sx, y: y * sy, height: height * sy } : { ...s }
      copies.set(s, copy)
    }
    return copy
  }
  return boxes.map((b) => {
    const shown = cutToPhoto(b.x * sx, b.y * sy, b.width * sx + BOX_EXTRA_WIDTH, b.height * sy, wd, hd)
    return { ...b, subquestion: b.subquestion.map(placed), ...shown, isCheck: false }
  })
}

/** After a new measurement: moves boxes back inside the photo without resizing them. */
export function clampBoxes(boxes: Array<{ x: number; y: number; width: number; height: number }>, wd: number, hd: number): void {
  if (!(wd > 0 && hd > 0)) return
  for (const b of boxes) {
    b.x = Math.max(0, Math.min(b.x, wd - b.width))
    b.y = Math.max(0, Math.min(b.y, hd - b.height))
  }
}

/** Whether a box shows as correct. */
export const boxCorrect = (b: { is_handwritten_answer_correct?: unknown; is_handwritten_answer_correct_?: unknown }) => b.is_handwritten_answer_correct === true || b.is_handwritten_answer_correct_ === true

/** Boxes plus sub-questions marked to go into the notebook. */
export function waitingCount(boxes: QuestionBox[]): number {
  return boxes.reduce((n, b) => n + (b.isReadyAddInnerError ? 1 : 0) + b.subquestion.filter((s) => s.isReadyAddInnerError).length, 0)
}
