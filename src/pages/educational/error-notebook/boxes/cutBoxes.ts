// Question boxes of a photo the service cut into questions, as the box editor and the rectangle editor
// draw them (rpx over the photo at full width), and the papers built from the ticked boxes.
import { clampBoxes, cutToPhoto, type GradedQuestion, type PhotoSize } from './gradingBoxes'
import type { NotebookStudent } from '../records/hub'
import type { StoredPaper } from './testPaperRecord'

export interface CutBox {
  id: string
  x: number
  y: number
  width: number
  height: number
  isCheck: boolean
  /** the question's picture: the service's cut-out, or the stored crop after a correction */
  url: string
  labelText: string
  isModified?: boolean
}

export interface CutPhoto {
  url: string
  testPaperId: string
  /** -1 until the paper's detail has come; the editing controls show only at 0 */
  correctStatus: number
  rectangleBoxes: CutBox[]
  originalWidth?: number
  originalHeight?: number
  history?: CutBox[][]
}

export type ShownSize = PhotoSize

const random9 = () => Array.from({ length: 9 }, () => Math.floor(Math.random() * 36).toString(36)).join('')

/** The regions of the graded questions as boxes in natural pixels; regions of fewer than 8 numbers are skipped. */
export function regionBoxes(questions: unknown, now = Date.now()): CutBox[] {
  if (!Array.isArray(questions)) return []
  const out: CutBox[] = []
  questions.forEach((q: GradedQuestion | null, qi) => {
    const regions: unknown[] = Array.isArray(q?.pos_list) ? q.pos_list : []
    regions.forEach((r, ri) => {
      if (!Array.isArray(r) || r.length < 8) return
      const p = r.map(Number)
      out.push({
        id: `${now}_${qi}_${ri}_${random9()}`,
        x: p[0],
        y: p[1],
        width: Math.abs(p[4] - p[0]),
        height: Math.abs(p[5] - p[1]),
        isCheck: false,
        url: String(q?.merged_image ?? ''),
        labelText: String(q?.info?.stem?.text ?? ''),
      })
    })
  })
  return out
}

/** Boxes of natural pixels onto the displayed photo, cut at its edges, at least 1 rpx; none without sizes. */
export function scaleToShown(boxes: CutBox[], { wd, hd, w, h }: ShownSize): CutBox[] {
  if (!(wd > 0 && hd > 0 && w > 0 && h > 0)) return []
  const sx = wd / w
  const sy = hd / h
  return boxes.map((b) => {
    return { ...b, ...cutToPhoto(b.x * sx, b.y * sy, b.width * sx, b.height * sy, wd, hd) }
  })
}

/** Keeps every box inside the displayed photo without changing its size. */
export const keepInside = (boxes: CutBox[], wd: number, hd: number) => clampBoxes(boxes, wd, hd)

export const copyBoxes = (boxes: CutBox[]): CutBox[] => JSON.parse(JSON.stringify(boxes))

/** A box in whole pixels of the full-size photo, cut toward zero. */
export function boxPoints(b: CutBox, { wd, hd, w, h }: ShownSize): number[][] {
  const fx = wd > 0 ? w / wd : 0
  const fy = hd > 0 ? h / hd : 0
  return [
    [Math.trunc(b.x * fx), Math.trunc(b.y * fy)],
    [Math.trunc((b.x + b.width) * fx), Math.trunc((b.y + b.height) * fy)],
  ]
}

/** One ticked box of a paper's annotation, in pixels of the full-size photo. */
export interface SortedShape {
  shape_type: 'rectangle'
  url: string
  question: string
  points: number[][]
}

/** The paper of one photo as the submit page sends it. */
export type SortedPaper = StoredPaper<SortedShape>

/** The paper of one photo with its ticked boxes, as the submit page sends it. */
export function sortedPaper(photo: CutPhoto, shown: ShownSize, userInfo: NotebookStudent, schoolId: string): SortedPaper {
  const shapes = photo.rectangleBoxes
    .filter((b) => b.isCheck)
    .map((b): SortedShape => ({ shape_type: 'rectangle', url: String(b.url ?? ''), question: b.labelText, points: boxPoints(b, shown) }))
  return {
    subjectType: String(userInfo.subjectType ?? ''),
    studentId: String(userInfo.studentId ?? ''),
    schoolId: String(userInfo.schoolId || schoolId || ''),
    classId: String(userInfo.classId ?? ''),
    testPaperUrl: photo.url,
    keyId: photo.testPaperId || '',
    recordDate: '',
    paperSource: 0,
    correctStatus: 1,
    labelMe: { imagePath: photo.url, imageHeight: photo.originalHeight || 0, imageWidth: photo.originalWidth || 0, shapes, version: '1.0', imageData: null },
  }
}

// -- the rectangle editor's gestures (rpx, the photo's displayed size wd × hd; 0 while unknown) ---------

export const MIN_BOX_WIDTH = 100
export const MIN_BOX_HEIGHT = 20

type Rect = Pick<CutBox, 'x' | 'y' | 'width' | 'height'>

/** A drag step: the box follows, held inside the photo once its size is known. */
export function dragBox<T extends Rect>(box: T, dx: number, dy: number, wd: number, hd: number): T {
  let x = box.x + dx
  let y = box.y + dy
  if (wd > 0 && hd > 0) {
    x = Math.max(0, Math.min(x, wd - box.width))
    y = Math.max(0, Math.min(y, hd - box.height))
  }
  return { ...box, x, y }
}

/** The top-left corner moved by (dx, dy) from the start; the bottom-right corner stays. */
export function resizeTopLeft(start: Rect, dx: number, dy: number, wd: number, hd: number): Rect {
  let width = Math.max(MIN_BOX_WIDTH, start.width - dx)
  let height = Math.max(MIN_BOX_HEIGHT, start.height - dy)
  let x = start.x + start.width - width
  let y = start.y + start.height - height
  if (wd > 0 && hd > 0) {
    if (x < 0) {
      width += x
      x = 0
    }
    if (y < 0) {
      height += y
      y = 0
    }
  }
  return { x, y, width, height }
}

/** The bottom-right corner moved by (dx, dy) from the start; the top-left corner stays. */
export function resizeBottomRight(start: Rect, dx: number, dy: number, wd: number, hd: number): Rect {
  let width = Math.max(MIN_BOX_WIDTH, start.width + dx)
  let height = Math.max(MIN_BOX_HEIGHT, start.height + dy)
  if (wd > 0 && hd > 0) {
    width = Math.min(width, wd - start.x)
    height = Math.min(height, hd - start.y)
  }
  return { x: start.x, y: start.y, width, height }
}

/** The region of the box in the photo's natural pixels. */
export function cropRegion(box: Rect, naturalWidth: number, shownWidth: number): { sx: number; sy: number; sw: number; sh: number } {
  const c = shownWidth ? naturalWidth / shownWidth : 1
  return { sx: Math.max(0, box.x * c), sy: Math.max(0, box.y * c), sw: Math.max(1, box.width * c), sh: Math.max(1, box.height * c) }
}
