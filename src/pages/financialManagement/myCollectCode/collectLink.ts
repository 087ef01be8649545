// The campus' collection page for one staff member, behind the collection code.
import { URL, createUrl } from '@/utils/config'

export const COLLECT_PATH = '/parent/collect'

/** Built from configuration and the stored campus and user only; values are encoded by `createUrl`. */
export function collectLink(schoolId: string, userId: string): string {
  return createUrl({ baseUrl: URL.siteUrl, url: COLLECT_PATH, payload: { schoolId, userId } })
}
