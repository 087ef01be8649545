// Handwriting erasure of a print page, sent from the phone straight to the outside erase service with
// the app's two credentials; no login, campus or envelope goes with it. The host and the credentials are
// build settings, so no key lives in the code.
import { netClient } from '@/utils/request'

export const ERASE_PATH = '/ai/service/v1/handwritten_erase'
const env = import.meta.env
/** empty means the app's own origin, where the demo service stands in */
const ERASE_HOST = env.VITE_ERASE_HOST ?? ''
const APP_ID = env.VITE_ERASE_APP_ID ?? ''
const SECRET_CODE = env.VITE_ERASE_SECRET_CODE ?? ''
const ERASE_TIMEOUT = 120_000

/** The base64 payload of a data URL decoded to bytes; null when it is none. */
export function dataUrlBytes(dataUrl: string): Uint8Array | null {
  const at = dataUrl.indexOf('base64,')
  if (at === -1) return null
  try {
    const text = atob(dataUrl.slice(at + 7))
    return Uint8Array.from(text, (c) => c.charCodeAt(0))
  } catch {
    return null
  }
}

/** The erased picture as a JPEG data URL; null for any failure (status, code, missing picture, transport). */
export async function eraseHandwriting(bytes: Uint8Array): Promise<string | null> {
  try {
    const res = await netClient.post(`${ERASE_HOST}${ERASE_PATH}?image_type=0&dewarp=1`, bytes, {
      headers: { 'x-ti-app-id': APP_ID, 'x-ti-secret-code': SECRET_CODE, 'Content-Type': 'application/octet-stream' },
      timeout: ERASE_TIMEOUT,
      validateStatus: () => true,
      transformRequest: [(d: unknown) => d],
    })
    const body = typeof res.data === 'string' ? JSON.parse(res.data) : res.data
    const image = body?.result?.image
    if (res.status !== 200 || body?.code !== 200 || typeof image !== 'string' || !image) {
      console.warn('handwriting erase failed', { status: res.status, code: body?.code })
      return null
    }
    return `data:image/jpeg;base64,${image}`
  } catch (e) {
    console.warn('handwriting erase failed', (e as Error)?.message)
    return null
  }
}
