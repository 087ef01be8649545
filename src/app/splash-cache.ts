// The splash picture: the active campus' login picture, kept as a saved file so the splash page
// can show it at the next launch without waiting for the network. Nothing here is ever shown to
// the user: a picture that cannot be fetched or saved leaves the previous one in place.
import {
  downloadFile,
  getSavedFileInfo,
  getStorageSync,
  removeSavedFile,
  removeStorageSync,
  saveFile,
  setStorageSync,
} from '@/platform'

import { AD_IMAGE_PATH_KEY, AD_IMAGE_SOURCE_KEY } from './splash-keys'

export { AD_IMAGE_PATH_KEY, AD_IMAGE_SOURCE_KEY, AD_REDIRECT_CHECKED_KEY } from './splash-keys'

const readText = (key: string) => String(getStorageSync(key) || '')

async function removeQuietly(path: string): Promise<void> {
  try {
    await removeSavedFile(path)
  } catch {
    // the keys move on whether or not the old file could be deleted
  }
}

/** Makes the saved splash picture the one at `url`, downloading it unless it is already saved. */
export async function updateAdImageCache(url: string): Promise<void> {
  const path = readText(AD_IMAGE_PATH_KEY)
  if (path && readText(AD_IMAGE_SOURCE_KEY) === url) {
    try {
      await getSavedFileInfo(path)
      return
    } catch {
      // the system removed the file: fetch it again
    }
  }
  let saved: string
  try {
    const res = await downloadFile(url)
    if (res.statusCode !== 200) return
    saved = await saveFile(res.tempFilePath)
  } catch {
    return
  }
  // the old file goes only once the new one is safely saved
  const old = readText(AD_IMAGE_PATH_KEY)
  if (old && old !== saved) await removeQuietly(old)
  setStorageSync(AD_IMAGE_PATH_KEY, saved)
  setStorageSync(AD_IMAGE_SOURCE_KEY, url)
}

/** Forgets the splash picture and deletes its file. */
export async function clearAdImageCache(): Promise<void> {
  const path = readText(AD_IMAGE_PATH_KEY)
  if (path) await removeQuietly(path)
  removeStorageSync(AD_IMAGE_PATH_KEY)
  removeStorageSync(AD_IMAGE_SOURCE_KEY)
}

/** A campus picture address that stands for "no picture". */
export function isNoPicture(img: unknown): boolean {
  return img === undefined || img === null || String(img).trim() === '' || String(img).trim() === '-1'
}
