/*
 * Runs the splash picture cache against a mock server and an in-memory file store, and checks that
 * the saved file and the two storage keys move together. Most cases first put a picture in place
 * with savedPicture, then call the cache and compare keys, files and the requests seen. The store
 * and the request log are renewed before each test, since both are shared by the whole file.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '~mock/server'
import { splashPictureUrl } from '~mock/handlers/start'
import {
  downloadFile,
  getSavedFileInfo,
  getStorageSync,
  memoryFileStore,
  removeSavedFile,
  saveFile,
  setStorageSync,
  useSavedFileStore,
} from '@/platform'
import { AD_IMAGE_PATH_KEY, AD_IMAGE_SOURCE_KEY, clearAdImageCache, updateAdImageCache } from './splash-cache'

const PICTURE = splashPictureUrl('campus-1.svg')
const OTHER = splashPictureUrl('campus-2.svg')

let downloads: string[] = []

beforeEach(() => {
  useSavedFileStore(memoryFileStore())
  downloads = []
  // Logs the path of every request the mock server sees, so an empty list proves that nothing was
  // fetched.
  server.events.on('request:start', ({ request }) => {
    downloads.push(new URL(request.url).pathname)
  })
})
afterEach(() => {
  server.events.removeAllListeners()
  useSavedFileStore(null)
})

/**
 * Sets up the state a finished update leaves, a saved file plus both keys, without calling
 * updateAdImageCache itself.
 */
async function savedPicture(url: string): Promise<string> {
  const { tempFilePath } = await downloadFile(url)
  const path = await saveFile(tempFilePath)
  setStorageSync(AD_IMAGE_PATH_KEY, path)
  setStorageSync(AD_IMAGE_SOURCE_KEY, url)
  // The set-up download is dropped, so a test counts only the requests of the call it checks.
  downloads = []
  return path
}

/**
 * A rejected lookup means the file is gone.
 */
const exists = (path: string) => getSavedFileInfo(path).then(() => true, () => false)

describe('updateAdImageCache', () => {
  it('downloads and keeps a first picture with the address it came from', async () => {
    await updateAdImageCache(PICTURE)

    const path = getStorageSync<string>(AD_IMAGE_PATH_KEY)
    expect(getStorageSync(AD_IMAGE_SOURCE_KEY)).toBe(PICTURE)
    expect((await getSavedFileInfo(path)).size).toBeGreaterThan(0)
  })

  it('does not download the same picture again while its file is there', async () => {
    const path = await savedPicture(PICTURE)

    await updateAdImageCache(PICTURE)

    expect(downloads).toEqual([])
    expect(getStorageSync<string>(AD_IMAGE_PATH_KEY)).toBe(path)
  })

  it('downloads the same picture again when the system removed its file', async () => {
    const path = await savedPicture(PICTURE)
    // Only the file goes; both keys stay. The address still matches, so the file lookup alone has
    // to trigger the new download.
    await removeSavedFile(path)

    await updateAdImageCache(PICTURE)

    expect(downloads).toHaveLength(1)
    const fresh = getStorageSync<string>(AD_IMAGE_PATH_KEY)
    expect(fresh).not.toBe(path)
    expect(await exists(fresh)).toBe(true)
  })

  it('replaces an older picture, deleting its file only after the new one is saved', async () => {
    const old = await savedPicture(PICTURE)

    await updateAdImageCache(OTHER)

    const fresh = getStorageSync<string>(AD_IMAGE_PATH_KEY)
    expect(getStorageSync(AD_IMAGE_SOURCE_KEY)).toBe(OTHER)
    expect(await exists(fresh)).toBe(true)
    expect(await exists(old)).toBe(false)
  })

  it.each([
    ['a picture the service does not have', splashPictureUrl('missing.svg')],
    ['an address nobody answers', 'http://unreachable.invalid/a.png'],
  ])('keeps the previous picture and keys after %s', async (_case, url) => {
    // Makes the request fail at network level instead of answering with a status. Either way the
    // update returns before it touches the old file or the keys.
    server.use(http.get('http://unreachable.invalid/*', () => HttpResponse.error()))
    const old = await savedPicture(PICTURE)

    await updateAdImageCache(url)

    expect(getStorageSync<string>(AD_IMAGE_PATH_KEY)).toBe(old)
    expect(getStorageSync(AD_IMAGE_SOURCE_KEY)).toBe(PICTURE)
    expect(await exists(old)).toBe(true)
  })
})

describe('clearAdImageCache', () => {
  it('deletes the saved file and both keys', async () => {
    const path = await savedPicture(PICTURE)

    await clearAdImageCache()

    expect(await exists(path)).toBe(false)
    // A removed key reads back as an empty string.
    expect(getStorageSync<string>(AD_IMAGE_PATH_KEY)).toBe('')
    expect(getStorageSync(AD_IMAGE_SOURCE_KEY)).toBe('')
  })
})
