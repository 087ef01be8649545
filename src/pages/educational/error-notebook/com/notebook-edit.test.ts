import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import Editor from './notebook-edit.vue'

// the photo as the page lays it out: the column's full width, 375 px, for a sheet of 1500 × 2000
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    measureElement: (el: Element | null | undefined) => (el ? { left: 0, top: 0, right: 375, bottom: 500, width: 375, height: 500 } : null),
    getSystemInfoSync: () => ({ ...real.getSystemInfoSync(), windowWidth: 375 }),
  }
})

const EDIT = 'pages/educational/error-notebook/com/notebook-edit'
const SECOND = 'pages/educational/error-notebook/com/notebook-edit-second'
const SUBMIT = 'pages/educational/error-notebook/com/submit-sorted-out'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(papers: Array<[string, string]>) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  const urlList = JSON.stringify(papers.map(([testPaperId, testPaperUrl]) => ({ testPaperId, testPaperUrl })))
  opened = await openOnStack(EDIT, Editor, `/${EDIT}?studentId=5001&classId=6201&subjectType=MATHS&urlList=${encodeURIComponent(urlList)}`, [
    [SECOND, stubPage('second')],
    [SUBMIT, stubPage('submit')],
  ])
  const w = opened.wrapper
  const img = w.find('[data-test="cut-photo"] img').element as HTMLImageElement
  Object.defineProperty(img, 'naturalWidth', { value: 1500 })
  Object.defineProperty(img, 'naturalHeight', { value: 2000 })
  img.dispatchEvent(new Event('load'))
  await settle(700)
  const boxes = () => w.findAll('[data-test="cut-box"]')
  const styleOf = (i: number) => boxes()[i].attributes('style')
  return { w, sent, boxes, styleOf }
}

const corrected = (index: number, x: number) => $emit('CROPPED_IMAGE_SUCCESS', { item: { id: `c${x}`, x, y: 10, width: 200, height: 100, isCheck: true, url: `crop-${x}.jpg`, labelText: '', isModified: true }, index: String(index) })

describe('the question box editor', () => {
  it('draws the regions as boxes; 撤回 takes the newest correction back, 重做 all of them', async () => {
    const { w, sent, boxes, styleOf } = await open([['8806', 'https://demo-oss.invalid/notebook/8806.jpg']])
    expect(sent.to('/testApi/testPaper/getTestPaperDetail/8806/true')).toHaveLength(1)
    // regions of fewer than 8 numbers make no box; 1500 px shown at 750 rpx
    expect(boxes()).toHaveLength(4)
    expect(styleOf(0)).toContain('calc(50 * var(--rpx))')
    expect(w.find('[data-test="remove-photo"]').exists()).toBe(false)
    const first = styleOf(0)
    corrected(0, 30)
    await settle()
    corrected(1, 60)
    await settle()
    expect(styleOf(1)).toContain('calc(60 * var(--rpx))')
    await w.find('[data-test="undo"]').trigger('click')
    expect(styleOf(0)).toContain('calc(30 * var(--rpx))')
    expect(styleOf(1)).not.toContain('calc(60 * var(--rpx))')
    corrected(1, 60)
    await settle()
    await w.find('[data-test="redo"]').trigger('click')
    expect(styleOf(0)).toBe(first)
    expect(w.find('[data-test="undo"]').classes()).toContain('is-disabled')
    expect(w.find('[data-test="redo"]').classes()).toContain('is-disabled')
  })

  it('asks before removing a photo, in the removal colours, and removes it only on confirming', async () => {
    const { w } = await open([
      ['8806', 'https://demo-oss.invalid/notebook/8806.jpg'],
      ['8807', 'https://demo-oss.invalid/notebook/8807.jpg'],
    ])
    const ask = async () => {
      await w.find('[data-test="remove-photo"]').trigger('click')
      await vi.waitFor(() => expect(document.querySelector('.edu-modal__msg')?.textContent).toBe('把当前图片移除本次上传?'))
    }
    await ask()
    // the colour as written or as the browser reads it back
    const colour = (sel: string) => (document.querySelector(sel) as HTMLElement).style.color.toLowerCase()
    expect(['rgb(255, 95, 73)', '#ff5f49']).toContain(colour('.edu-modal__msg'))
    expect(['rgb(73, 134, 255)', '#4986ff']).toContain(colour('.van-dialog__confirm'))
    document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await settle()
    expect(w.findAll('[data-test="cut-photo"]')).toHaveLength(2)
    await settle(400)
    await ask()
    await settle(400)
    ;[...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].at(-1)!.click()
    await settle(300)
    expect(w.findAll('[data-test="cut-photo"]')).toHaveLength(1)
  })

  it('finishes with one paper per photo of the ticked boxes and opens the submit page', async () => {
    const { w, boxes } = await open([['8806', 'https://demo-oss.invalid/notebook/8806.jpg']])
    await boxes()[1].find('[data-test="box-unchecked"]').trigger('click')
    expect(w.find('[data-test="marked"]').text()).toContain('1')
    await w.find('[data-test="finish"]').trigger('click')
    await settle()
    expect(topRoute()).toBe(SUBMIT)
    const q = getCurrentPages().at(-1)!.query
    const papers = JSON.parse(decodeURIComponent(String(q.pointsData)))
    expect(papers).toHaveLength(1)
    expect(papers[0]).toMatchObject({ keyId: '8806', paperSource: 0, correctStatus: 1, studentId: '5001', classId: '6201', subjectType: 'MATHS' })
    // the second region of the demo: 100,480 to 1400,760 in pixels of the photo
    expect(papers[0].labelMe.shapes).toEqual([{ shape_type: 'rectangle', url: 'https://demo-oss.invalid/notebook/8806-q2.jpg', question: '7+8=?', points: [[100, 480], [1400, 760]] }])
    expect(JSON.parse(decodeURIComponent(String(q.userInfo)))).toMatchObject({ studentId: '5001' })
  })
})
