// The verification of a booking's slots, for booking orders and history bookings alike: the slots
// awaiting verification start chosen, only they toggle, and the chosen ones are sent in one call.
import { computed, ref } from 'vue'
import { getByOrderId, getUseRecord, writeOff, type BookingKind, type VerifySlot } from '@/api/venue/predetermineSite'
import { $emit, navigateBack, onLoad } from '@/platform'
import { Event } from '@/utils/event'
import { delay, sentUnderLoading, toast, underLoading } from '@/utils/tool'

export const slotStatusEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '待核销', 2: '已核销', 3: '已取消' })

export type ChosenSlot = VerifySlot & { statusText: string; checked: boolean }

export function useVerifyGround(kind: BookingKind) {
  const list = ref<ChosenSlot[]>([])
  const head = ref<Record<string, unknown> | null>(null)
  const checkList = computed(() => list.value.filter((s) => s.checked))
  const loaded = ref(false)
  const id = ref('')
  let schoolId: string | undefined

  async function initData() {
    await underLoading(
      '正在获取',
      async () => {
        try {
          const slots = await getByOrderId(kind, id.value, schoolId)
          list.value = slots.map((s) => ({ ...s, statusText: slotStatusEnum[Number(s.status)] ?? '', checked: Number(s.status) === 1 }))
        } finally {
          loaded.value = true
        }
      },
      200,
    )
  }

  async function getOrderInfo() {
    try {
      const data = await getUseRecord(kind, id.value, schoolId)
      head.value = data ? ((kind === 'order' ? data.memberOrder : data.studentOrder) as Record<string, unknown> | undefined) ?? null : null
    } catch {
      // told by the request wrapper; the head stays empty
    }
  }

  onLoad((q) => {
    id.value = typeof q?.id === 'string' ? q.id : ''
    schoolId = typeof q?.schoolId === 'string' && q.schoolId ? q.schoolId : undefined
    loaded.value = !id.value
    if (!id.value) return
    void initData()
    void getOrderInfo()
  })

  function handleCheckItem(slot: ChosenSlot) {
    if (Number(slot.status) === 1) slot.checked = !slot.checked
  }

  async function handleConfirm() {
    const ids = checkList.value.map((s) => String(s.sportGroundUseId))
    if (!ids.length) return toast('请选择要核销的场次')
    // on a failure the choice stays
    if (!(await sentUnderLoading('正在核销', () => writeOff(kind, ids)))) return
    // the indicator is gone a moment before the message
    await delay(200)
    toast('核销成功')
    $emit(Event.verifySuccess)
    await navigateBack().catch(() => {})
  }

  return { list, head, checkList, loaded, id, handleCheckItem, handleConfirm }
}
