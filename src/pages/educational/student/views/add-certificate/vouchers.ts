// What the three voucher pages share: the list from the query (addresses joined by ","), at most 8, and
// the question before leaving with pictures that were not handed back.
import { computed, ref } from 'vue'
import { navigateBack, onBackPress, onLoad, type Query } from '@/platform'
import { eduShowModal } from '@/utils/modal'
import { navBack } from '@/utils/tool'

export const MAX_VOUCHERS = 8

export function splitFiles(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').filter(Boolean) : []
}

export function useVouchers(onQuery?: (q: Query) => void) {
  const files = ref<string[]>([])
  const type = ref('1')
  const flag = ref(false)
  const count = computed(() => files.value.length)

  onLoad((q: Query) => {
    files.value = splitFiles(q.files).slice(0, MAX_VOUCHERS)
    if (q.type !== undefined && q.type !== '') type.value = String(q.type)
    onQuery?.(q)
  })

  /** True when leaving now would drop pictures the opener has not received: then it asks first. */
  function holdBack(): boolean {
    if (type.value !== '1' || !files.value.length || flag.value) return false
    void eduShowModal({ title: '提示', content: '确认取消编辑,取消后将无法保存!' }).then((yes) => {
      if (!yes) return
      flag.value = true
      void navigateBack()
    })
    return true
  }

  onBackPress(holdBack)

  /** The navigation bar's back arrow asks as the system back does. */
  function handleBack() {
    if (!holdBack()) navBack()
  }

  return { files, type, flag, count, handleBack }
}
