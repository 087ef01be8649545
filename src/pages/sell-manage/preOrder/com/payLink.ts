// The parents' payment page of pre-made orders, reached from the QR code and the shared link.
import { URL, createUrl } from '@/utils/config'

export const PARENT_PAY_PATH = '/parent/pre-order'

/** Built from configuration and the active campus only; values are encoded by `createUrl`. */
export function parentPayLink(schoolId: string): string {
  return createUrl({ baseUrl: URL.siteUrl, url: PARENT_PAY_PATH, payload: { schoolId } })
}
