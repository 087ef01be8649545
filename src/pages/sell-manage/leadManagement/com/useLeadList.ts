// The loading road of the lead lists: page by page with the page's filter record and the list's own
// search text, page 1 replacing the rows and reporting the total.
import { ref, type Ref } from 'vue'
import type { FollowListType } from '@/api/sell/studentTrackProgress'
import { studentList } from '@/utils/lead'
import { makePhoneCall } from '@/platform'
import type { LeadFilterQuery } from '@/utils/lead'
import { useCurd } from '@/utils/useCurd'
import { underLoading, useActionSheet } from '@/utils/tool'
import { phoneChoices, withLeadTexts, type LeadItemRow } from './leadRows'

export interface LeadListOptions {
  query: () => LeadFilterQuery
  type: () => FollowListType
  sorted?: boolean
  onTotal: (total: number) => void
  /** after every loaded page */
  onLoaded?: (list: LeadItemRow[]) => void
  /** the list component on screen */
  listRef: Ref<{ reload(): void } | undefined>
}

export function useLeadList(options: LeadListOptions) {
  const queryKey = ref('')
  const { listRef } = options
  // page 1's total, told once its rows are in: the count and the rows are drawn in one pass
  let total: number | null = null
  const curd = useCurd<LeadItemRow>({
    immediate: true,
    transform: withLeadTexts,
    // the rows show as soon as they are in
    delay: 1,
    listApi: async ({ page, limit }: { page: number; limit: number }) => {
      const rows = await studentList({ page, limit, followListType: options.type(), query: options.query(), queryKey: queryKey.value, sorted: options.sorted ?? true })
      if (page === 1) total = rows.total
      return rows
    },
    // each page the list component brings is reported once it is shown
    afterLoad: (rows) => {
      if (total !== null) options.onTotal(total)
      total = null
      return options.onLoaded?.(rows)
    },
  })
  const { source } = curd

  /** Page 1 again through the pull-down (the refresh indicator shows). */
  function updateList(): void {
    listRef.value?.reload()
  }

  /** Page 1 again without the pull-down; with the loading indicator when asked. */
  async function handleUpdateList(withLoading = false): Promise<void> {
    if (!withLoading) return source.reload()
    await underLoading('正在获取', () => source.reload())
  }

  async function handleCallPhone(row: LeadItemRow): Promise<void> {
    const choices = phoneChoices(row)
    if (!choices.length) return
    const [cancel, phone] = await useActionSheet<string>(choices)
    if (cancel || !phone) return
    makePhoneCall({ phoneNumber: phone })
  }

  return { queryKey, source, list: curd.list, updateList, handleUpdateList, handleCallPhone }
}
