// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { capacityOf, generateOssFiles, getFileType, getLevelOption, getReviewQueryParams, isOwnCampus, quotaOf } from './courseware'

describe('courseware definitions', () => {
  // The patterns are tied to the end of the address and ignore case: "b.PDF" is a pdf, but
  // "v.mp4?x=1" ends in its query and falls back to a plain file, as do endings in no pattern,
  // such as webp.
  it.each([
    ['a/b.PDF', 'pdf'],
    ['x.pptx', 'ppt'],
    ['x.jpeg', 'image'],
    ['v.mp4?x=1', 'file'],
    ['p.webp', 'file'],
    ['t.txt', 'file'],
    ['s.aac', 'audio'],
    ['d.docx', 'word'],
    ['e.xls', 'excel'],
    [undefined, 'file'],
  ])('%s is of kind %s', (url, kind) => expect(getFileType(url)).toBe(kind))

  it('turns addresses into files and gives five rating options and a fresh filter each time', () => {
    expect(generateOssFiles()).toEqual([])
    expect(generateOssFiles(['a.png', 'b.mp4'])).toEqual([{ url: 'a.png', type: 'image' }, { url: 'b.mp4', type: 'video' }])
    const levels = getLevelOption()
    expect([levels.length, levels[0].label, levels[4]]).toEqual([5, '1星', { label: '5星', value: 5 }])
    // Writing to one filter and asking for another would show "语文" if both were the same object.
    const a = getReviewQueryParams()
    a.folderName = '语文'
    expect(getReviewQueryParams()).toMatchObject({ sourceType: '课件评价', folderName: '' })
  })

  it('takes an id as text and as a number for the same campus, and a missing id for another', () => {
    expect(isOwnCampus('1001', 1001)).toBe(true)
    expect(isOwnCampus(1002, '1001')).toBe(false)
    expect(isOwnCampus(undefined, '')).toBe(false)
  })

  // The unit changes at exactly 1024 MB. Percentages are rounded to two decimals, so 1023.99 of
  // 10240 MB (9.9999%) reads 10, and they are not capped: 2560 of 2048 MB gives 125.
  it.each([
    [0, capacityOf(undefined), '0.00MB/10.00 GB', 0],
    [512, capacityOf(''), '512.00MB/10.00 GB', 5],
    [1023.99, 10, '1023.99MB/10.00 GB', 10],
    [1024, 10, '1.00GB/10.00 GB', 10],
    [1536, capacityOf(0), '1.50GB/10.00 GB', 15],
    [2560, capacityOf('2'), '2.50GB/2.00 GB', 125],
  ])('%s MB of %s GB reads %s at %s%%', (used, total, text, percent) => expect(quotaOf(used, total)).toEqual({ text, percent }))
})
