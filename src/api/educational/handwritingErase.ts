// Handwriting erasure of a print page. The app holds no credentials of the erase service: the page goes
// to our service with the login, which adds the service's own keys and forwards it.
import { useSessionStore } from '@/store/session'
import { netClient } from '@/utils/request'
import { URL } from '@/utils/config'

export const ERASE_PATH = '/ai/service/v1/handwritten_erase'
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
  const session = useSessionStore()
  try {
    const res = await netClient.post(`${URL.getEduBaseUrl(false)}${ERASE_PATH}?image_type=0&dewarp=1`, bytes, {
      headers: { 'Content-Type': 'application/octet-stream', token: session.token || '', schoolId: String(session.activeSchoolId ?? '') },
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
