// One batch request on leads as the operation pages send it: refused without leads, asked first when
// a question is given, under "正在提交", and never twice at once.
import { studentOption, type LeadOption } from '@/api/sell/studentTrackProgress'
import { eduShowModal } from '@/utils/modal'
import { sentUnderLoading, toast } from '@/utils/tool'

export interface SendOptions {
  /** the confirmation asked before sending */
  ask?: { title: string; content: string }
  /** the earlier pages send without the indicator */
  loading?: boolean
}

/** Makes a sender for one page: true when the service did the operation. */
export function useLeadOption() {
  let sending = false
  return async function send(data: LeadOption, { ask, loading = true }: SendOptions = {}): Promise<boolean> {
    if (!data.studentId.length) {
      toast('请选择潜客')
      return false
    }
    if (sending) return false
    sending = true
    try {
      if (ask && !(await eduShowModal(ask))) return false
      if (loading) return await sentUnderLoading('正在提交', (h) => studentOption(data, { h }), 200)
      await studentOption(data)
      return true
    } catch {
      // told by the request layer; the page keeps what the user gave
      return false
    } finally {
      sending = false
    }
  }
}
