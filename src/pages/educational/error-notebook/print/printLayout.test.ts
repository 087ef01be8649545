// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { dateRangeOf, entryText, estimateTextHeight, paginate, pictureItem, printFileName, textItem, type PrintItem } from './printLayout'

// an item of a given height at full width
const item = (i: number, height: number, extra: Partial<PrintItem> = {}): PrintItem => ({
  originalIndex: i,
  type: 'original',
  questionContent: '',
  url: 'data:image/jpeg;base64,AA',
  ratio: height / 690,
  widthPercent: 1,
  marginTop: 0,
  manualMargin: false,
  forcePageBreak: false,
  ...extra,
})
/**
 * Reduces pages to the originalIndex of their items, so [[0, 1], [2]] means two pages with the
 * third item on the second.
 */
const shape = (pages: ReturnType<typeof paginate>) => pages.map((p) => p.images.map((it) => it.originalIndex))

describe('print items', () => {
  it('estimates text heights by length', () => {
    // Each step's bound is exclusive: 9 characters still give 51, while 10 already give 58.
    expect([0, 9, 10, 34, 35, 99, 100, 499, 500, 799].map(estimateTextHeight)).toEqual([51, 51, 58, 72, 82.5, 107, 142, 310, 450, 450])
    // From 800 characters on, the height is computed: 800 / 32 = 25 lines, times 0.9 is 22.5, and
    // 30 + 35 × 22.5 = 817.5. The line figure is capped at 35, which limits any text to 30 + 35 ×
    // 35 = 1255.
    expect(estimateTextHeight(800)).toBe(817.5)
    expect(estimateTextHeight(100_000)).toBe(1255)
  })

  it('narrows a picture taller than 940 rpx to 470 rpx high and keeps a shorter one full width', () => {
    const tall = pictureItem(7, 0, { url: 'x', width: 690, height: 1500 })
    // At full width this picture would be 1500 high, over 940, so its share becomes 470 / 1500 ≈
    // 0.313.
    expect(tall.widthPercent).toBeCloseTo(0.313, 3)
    expect(690 * tall.widthPercent * tall.ratio).toBeCloseTo(470)
    expect(pictureItem(8, 1, { url: 'x', width: 690, height: 900 }).widthPercent).toBe(1)
  })

  it('takes the question text of practice and original entries, and a picture for anything else', () => {
    expect(entryText({ type: 'drawInference', contentMd: { question: '求 $x$' } })).toBe('求 $x$')
    expect(entryText({ type: 'drawInference', contentMd: '{"questionContent":"3+4=?"}' })).toBe('3+4=?')
    expect(entryText({ type: 'drawInference', contentMd: '一道没有格式的题' })).toBe('一道没有格式的题')
    expect(entryText({ type: 'drawInference', contentMd: '{}' })).toBe('')
    expect(entryText('7401')).toBeNull()
    expect(entryText({ type: 'original' }, 'https://x/q.jpg')).toBeNull()
    const t = textItem({ type: 'drawInference', errorQuestionId: '9', secret: 1 }, 2, 'x'.repeat(800))
    expect(t).toMatchObject({ originalIndex: 2, type: 'drawInference', errorQuestionId: '9', widthPercent: 1 })
    // Only a fixed list of fields is carried from the entry to the print item; others are dropped.
    expect(t).not.toHaveProperty('secret')
    expect(690 * t.ratio).toBeCloseTo(817.5)
  })

  it.each([
    ['an original with its text and no picture', { type: 'original', contentMd: '{"question":"1+1=?"}' }, '', '1+1=?'],
    ['an original with neither text nor picture: its number alone', { type: 'original', contentMd: '' }, '', ''],
    ['an original without text but with its picture', { type: 'original' }, 'https://x/q.jpg', null],
    ['a plain id without its picture: nothing to print', '7401', '', null],
  ])('prints %s', (_name, entry, url, text) => {
    expect(entryText(entry, url)).toBe(text)
  })

  it('writes the date range of the entries and nothing for plain ids', () => {
    expect(dateRangeOf(['7401', '7402'])).toBe('')
    // The range runs from the earliest to the latest date whatever the entries' order; the time of
    // day is cut off, and an unreadable date is skipped.
    expect(dateRangeOf([{ recordDate: '2025-03-07 10:20:00' }, { createDate: '2025-01-05' }, { date: 'nonsense' }])).toBe('2025年1月5日-2025年3月7日')
    expect(dateRangeOf([{ recordDateYmd: '2025-03-07' }])).toBe('2025年3月7日-2025年3月7日')
  })

  it('names the file after the minute, the student and the subject', () => {
    // Date counts months from 0, so the 2 here is March and prints as 03.
    expect(printFileName(new Date(2025, 2, 7, 9, 5), '张三', '数学')).toBe('2025-03-07 09:05 张三数学错题打印')
  })
})

describe('paginate', () => {
  it('fills pages up to 905 rpx with the blank after each item', () => {
    // 800 characters each, no blank: one page each
    const texts = Array.from({ length: 10 }, (_v, i) => textItem({ type: 'original' }, i, 'x'.repeat(800)))
    // Each text is 817.5 high, so a second one can't join it within 905.
    expect(paginate(texts, 0)).toHaveLength(10)
    // exactly 905 stays, one more rpx goes on
    expect(shape(paginate([item(0, 400), item(1, 505)], 0))).toEqual([[0, 1]])
    expect(shape(paginate([item(0, 400), item(1, 506)], 0))).toEqual([[0], [1]])
    // "少量" leaves 40 rpx after each item, "大量" 240
    const three = [item(0, 300), item(1, 300), item(2, 300)]
    expect(shape(paginate(three, 0))).toEqual([[0, 1, 2]])
    // A value of 5 means a blank of 8 × 5 = 40. Two items use 680, and the third needs 340 more,
    // which makes 1020. The blank after an item counts towards the limit, even for the last one on
    // a page.
    expect(shape(paginate(three, 5))).toEqual([[0, 1], [2]])
    expect(shape(paginate(three, 30))).toEqual([[0], [1], [2]])
    expect(paginate(three, 5)[0].images[0]).toMatchObject({ blankHeight: 40, displayHeight: 300 })
  })

  it('starts a page at a forced break even when the item would fit, and keeps the dragged space', () => {
    // 300 + 30 + 200 = 530 would fit on one page, so only the forced break can separate the two.
    const items = [item(0, 300), item(1, 200, { forcePageBreak: true, manualMargin: true, marginTop: 30 })]
    const pages = paginate(items, 0)
    expect(shape(pages)).toEqual([[0], [1]])
    expect(pages[1].images[0].marginTop).toBe(30)
  })

  it('drops a large space of an item moved on by overflow and starts it at the top', () => {
    // 700 + 120 + 150 = 970 overflows, and a space above 100 without a forced break is dropped on
    // the new page.
    const items = [item(0, 700), item(1, 150, { manualMargin: true, marginTop: 120 })]
    const pages = paginate(items, 0)
    expect(shape(pages)).toEqual([[0], [1]])
    expect(pages[1].images[0].marginTop).toBe(0)
    // The change is written back to the caller's item. Without the forced break, the next layout
    // would find 700 + 150 = 850 and pull the item back to the first page.
    expect(items[1]).toMatchObject({ marginTop: 0, forcePageBreak: true })
    // while it is dragged it keeps its space
    const dragged = [item(0, 700), item(1, 150, { manualMargin: true, marginTop: 120 })]
    // The third argument is the originalIndex of the dragged item. Fresh items are needed here
    // because the call above has already altered the earlier ones.
    expect(paginate(dragged, 0, 1)[1].images[0].marginTop).toBe(120)
  })

  it('scales an item taller than a page down to fit one page, and cuts a space that would push it off', () => {
    const long = item(0, 1255, { questionContent: 'x' })
    const [page] = paginate([long], 0)
    expect(page.images[0].displayHeight).toBeCloseTo(905)
    expect(page.images[0].widthPercent).toBeCloseTo(905 / 1255)
    // The reduced share goes into the placed copy only, so the source item keeps its own width for
    // later layouts.
    expect(long.widthPercent).toBe(1)
    const pushed = paginate([item(0, 300), item(1, 800, { manualMargin: true, marginTop: 60, forcePageBreak: true })], 0)
    const placed = pushed[1].images[0]
    expect(placed.marginTop + placed.displayHeight).toBeLessThanOrEqual(905)
  })
})
