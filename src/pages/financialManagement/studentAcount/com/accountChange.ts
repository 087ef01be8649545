// studentAcount: student account, as the route spells it (学员账户).
// What the recharge and the refund do alike: the student's balances, the vouchers and handler
// choosers, and sending the change.
import { computed, ref } from 'vue'
import { getStudent } from '@/api/educational/student'
import { changeAmount, type StudentAccountChange } from '@/api/finance/studentAccount'
import { useChooserAnswer } from '@/mixins/chooser'
import { toUrl } from '@/utils/auth'
import { Event } from '@/utils/event'
import { selectRoute } from '@/manifest/routes/tables/choosers'
import { UserType } from '@/utils/enum'
import { add, round } from '@/utils/order/money'
import { sentUnderLoading, underLoading } from '@/utils/tool'
import { ADD_CERTIFICATE } from '@/manifest/routes/enrolment'
import type { EventName } from '@/platform'
import type { ChangeForm } from '../studentAcount'


export function useAccountChange(form: ChangeForm, userEvent: EventName<Record<string, unknown> | null>) {
  const studentDetail = ref({ amount: 0, giftAmount: 0 })
  const balance = computed(() => add(studentDetail.value.amount, studentDetail.value.giftAmount))

  async function loadBalances(studentId: string) {
    // a failure is told by the request layer; the balance stays 0 and the form stays usable
    await underLoading(
      '正在获取',
      async (h) => {
        const s = await getStudent(encodeURIComponent(studentId), { h })
        studentDetail.value = { amount: round(s?.amount), giftAmount: round(s?.giftAmount) }
      },
      200,
    )
  }

  useChooserAnswer<string[] | null>(Event.ADD_CERTIFICATE, (files) => {
    if (Array.isArray(files)) form.ossFileList = files.map(String)
  })
  useChooserAnswer(userEvent, (u) => {
    if (!u?.id) return
    form.handleUserId = String(u.id)
    form.handleUserName = String(u.realName ?? '')
  })

  const chooseVoucher = () => void toUrl(ADD_CERTIFICATE, true, { files: form.ossFileList.join(',') })
  const chooseUser = () => void toUrl(selectRoute.SELECT_USER, true, { type: UserType.JinBanRen, event: userEvent, id: form.handleUserId })

  /** Whether the service took the change; a refusal is told by the request layer. */
  function send(body: StudentAccountChange): Promise<boolean> {
    return sentUnderLoading('正在操作', (h) => changeAmount(body, { h }), 300)
  }

  return { studentDetail, balance, loadBalances, chooseVoucher, chooseUser, send }
}
