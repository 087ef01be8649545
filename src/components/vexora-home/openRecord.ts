// Opening a record on the copy's detail page. A record the page can load by its trade number goes by
// that id; any other goes whole over the navigation's channel, never in the address, since
// settlements carry bank accounts.
import { navigateTo, PageRefused } from '@/platform'
import { useSessionStore } from '@/store/session'
import { getUrlParams } from '@/utils/auth'
import { redirectLogin } from '@/utils/tool'
import type { CopyTable } from './copies'

/** The channel message that carries the record to the detail page. */
export const RECORD_MESSAGE = 'vexoraRecord'

export async function openRecord(copy: CopyTable, record: Record<string, unknown>): Promise<void> {
  if (!useSessionStore().token) {
    redirectLogin()
    return
  }
  const type = String(record.detailType ?? '')
  const byId = copy.openById && !!record.reqSeqId
  const url = getUrlParams(copy.detailPage, byId ? { type, id: String(record.reqSeqId) } : { type })
  try {
    const { eventChannel } = await navigateTo({ url })
    if (!byId) eventChannel.emit(RECORD_MESSAGE, record)
  } catch (e) {
    // a page the user may not open: the page stack has told them
    if (!(e instanceof PageRefused)) throw e
  }
}
