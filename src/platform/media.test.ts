/*
 * Covers turning a data URL into a file, sharing it, and saving pictures, videos and files as
 * downloads. `navigator` and `fetch` are stubbed inside the tests that need them and restored
 * after each one. Saves are observed at their last step, the click on a link, which is recorded
 * instead of followed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dataUrlToFile, saveImageToPhotosAlbum, shareImage } from './media'
import { saveFileToPhone, saveVideoToPhotosAlbum } from './save'
import { downloadFile } from './saved-files'

const PNG = 'data:image/png;base64,iVBORw0KGgo='

afterEach(() => vi.unstubAllGlobals())

describe('sharing a picture', () => {
  it('turns a data URL into a named file of its type', async () => {
    const file = dataUrlToFile(PNG, '1700000000000.png')
    expect(file).toMatchObject({ name: '1700000000000.png', type: 'image/png' })
    // The payload must be decoded to raw bytes: `iVBORw` becomes 0x89 followed by the letters PNG,
    // the start of a PNG file.
    expect([...new Uint8Array(await file.arrayBuffer())].slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47])
  })

  it('shares the file where files can be shared, and fails where they cannot', async () => {
    const share = vi.fn().mockResolvedValue(undefined)
    vi.stubGlobal('navigator', { share, canShare: () => true })
    await shareImage({ dataUrl: PNG, fileName: 'a.png' })
    expect(share.mock.calls[0][0].files[0]).toMatchObject({ name: 'a.png', type: 'image/png' })

    vi.stubGlobal('navigator', { share, canShare: () => false })
    await expect(shareImage({ dataUrl: PNG, fileName: 'a.png' })).rejects.toThrow()
    vi.stubGlobal('navigator', {})
    await expect(shareImage({ dataUrl: PNG, fileName: 'a.png' })).rejects.toThrow()
    // Still the one call from the first case: a false `canShare` and a missing `share` both reject
    // before anything is shared.
    expect(share).toHaveBeenCalledTimes(1)
  })
})

describe('saving a picture or a file', () => {
  const PICTURE = 'https://demo-oss.invalid/notebook/sheet-1.png'
  /** The links the browser was asked to follow, with the name each downloads as. */
  function followedLinks() {
    const links: Array<{ href: string; download: string }> = []
    // A plain function rather than an arrow, since `this` has to be the clicked link. The array is
    // returned empty and fills as later saves click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push({ href: this.href, download: this.download })
    })
    return links
  }

  it.each([
    ['an address', async () => PICTURE],
    ['a file downloaded before', async () => (await downloadFile(PICTURE)).tempFilePath],
  ])('saves %s from data of our own origin, never by following the address', async (_n, path) => {
    // Builds a new `Response` per call, because a body can be read only once.
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([0x89, 0x50]), { headers: { 'Content-Type': 'image/png' } }))
    const filePath = await path()
    // Recording starts after the path is made, so the two links counted below come from the two
    // saves alone.
    const links = followedLinks()
    await saveImageToPhotosAlbum({ filePath, fileName: 'sheet-1.png' })
    await saveFileToPhone({ filePath, fileName: 'sheet-1.png' })
    expect(links).toHaveLength(2)
    for (const link of links) expect(link).toMatchObject({ href: expect.stringMatching(/^blob:/), download: 'sheet-1.png' })
  })

  it('hands a data URL over as it is', async () => {
    const links = followedLinks()
    await saveImageToPhotosAlbum({ filePath: PNG, fileName: 'a.png' })
    // A data URL goes straight to the link, with no fetch and no object URL, so `href` equals the
    // input.
    expect(links).toEqual([{ href: PNG, download: 'a.png' }])
  })

  it.each([
    ['a refused address', async () => new Response('gone', { status: 404 })],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s and follows nothing', async (_n, reply) => {
    vi.stubGlobal('fetch', reply)
    const links = followedLinks()
    // A 404 still resolves `fetch` and fails on the `res.ok` check, while a missing answer rejects
    // `fetch` itself; in `downloadAs` both happen before a link exists.
    await expect(saveImageToPhotosAlbum({ filePath: PICTURE })).rejects.toThrow()
    await expect(saveVideoToPhotosAlbum({ filePath: PICTURE })).rejects.toThrow()
    expect(links).toEqual([])
  })
})
