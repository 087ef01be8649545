// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chosenPictures, chosenPicturesOrPaths } from './chosen'

/**
 * A `File` is a `Blob`, so it passes the `instanceof Blob` test in `pictureOf`.
 */
const file = new File(['x'], 'a.png', { type: 'image/png' })

describe('the pictures of a source choice', () => {
  // Each row gives the answer, then the result of `chosenPictures`, then that of
  // `chosenPicturesOrPaths`. An empty `tempFiles` separates the two: the first stays empty, the
  // second reads the paths.
  it.each([
    ['files with details', { tempFilePaths: ['blob:a'], tempFiles: [{ path: 'blob:a', file }] }, [{ path: 'blob:a', file }], [{ path: 'blob:a', file }]],
    ['paths only', { tempFilePaths: ['blob:a', 'blob:b'] }, [], [{ path: 'blob:a' }, { path: 'blob:b' }]],
    ['an empty file list falls back to the paths', { tempFilePaths: ['blob:a'], tempFiles: [] }, [], [{ path: 'blob:a' }]],
    ['a file record without a file', { tempFiles: [{ path: 'blob:a', file: 'not a file' }] }, [{ path: 'blob:a', file: undefined }], [{ path: 'blob:a', file: undefined }]],
    ['no answer', null, [], []],
    ['a bare path', 'blob:a', [], []],
  ])('%s', (_name, answer, withDetails, orPaths) => {
    // `toEqual` ignores undefined properties, so `file: undefined` and a missing `file` count as
    // equal.
    expect(chosenPictures(answer)).toEqual(withDetails)
    expect(chosenPicturesOrPaths(answer)).toEqual(orPaths)
  })
})
