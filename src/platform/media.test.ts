import { afterEach, describe, expect, it, vi } from 'vitest'
import { dataUrlToFile, shareImage } from './media'

const PNG = 'data:image/png;base64,iVBORw0KGgo='

afterEach(() => vi.unstubAllGlobals())

describe('sharing a picture', () => {
  it('turns a data URL into a named file of its type', async () => {
    const file = dataUrlToFile(PNG, '1700000000000.png')
    expect(file).toMatchObject({ name: '1700000000000.png', type: 'image/png' })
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
    expect(share).toHaveBeenCalledTimes(1)
  })
})
