/*
 * Follows a pending visit through its two ways forward: being marked handled or being handed to
 * another teacher. The pages are driven first, checking their required entries, the body sent and
 * the change in the seeded visit. The service is then called directly to show that it enforces the
 * current-handler rule itself, as the pages let other accounts send. Two seeded visits, one
 * pending with each account, make both the permitted and the refused case possible.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { chooserFixture, listenTo, logInAs, PRINCIPAL, settle, TEACHER } from '@/test'
import { api } from '~mock/http'
import { sessionOf } from '~mock/call'
import { visits } from '~mock/seed/returnVisit'
import MakeSuccess from './index.vue'
import TransferVisit from '../transfer-visit/index.vue'

const MAKE = 'pages/familySchool/returnVisit/make-success/index'
const TRANSFER = 'pages/familySchool/returnVisit/transfer-visit/index'
// pending with the teacher, pending with the principal
const WITH_TEACHER = '9321'
const WITH_PRINCIPAL = '9322'
const loaded = async <T>(w: T) => (await settle(150), w)
const toasts = () => [...document.body.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim() ?? '')
/**
 * Searches the live seed array on each call, so a check after a request sees the state the service
 * left.
 */
const visit = (id: string) => visits.find((v) => v.returnVisitOrderId === id)!
async function asTeacher() {
  await logInAs(TEACHER)
}

describe('marking a visit handled', () => {
  // The transfer page is registered as well because the refusal test opens it in the same fixture.
  const fx = chooserFixture({ path: MAKE, component: MakeSuccess, pages: [[TRANSFER, TransferVisit]] })

  it('the current handler records the result; the log ends "处理完毕" and the detail hears of it', async () => {
    await asTeacher()
    const heard = listenTo('makeAsSuccessOk')
    const w = await fx.open(`?returnVisitOrderId=${WITH_TEACHER}&returnVisitTaskId=9101`).then(loaded)
    await w.get('[data-test=confirm]').trigger('click')
    expect(toasts()).toContain('请输入处理结果')
    await w.get('[data-test=remarks] textarea').setValue('已调到周六')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // A single body shows that the earlier click without a note sent nothing. The hand-over id
    // 9502 is not in the query; the page takes it from the visit's log.
    expect(fx.bodies('/returnVisitOrder/handOverProcess')).toMatchObject([{ remarks: '已调到周六', returnVisitOrderId: WITH_TEACHER, returnVisitTaskId: '9101', returnVisitHandOverId: '9502' }])
    expect(visit(WITH_TEACHER)).toMatchObject({ processStatus: 3, processRemarks: '已调到周六' })
    // The result is stored twice, on the visit and as the closing step of its log; status 4 is the
    // one the timeline shows as '处理完毕'.
    expect(visit(WITH_TEACHER).returnVisitHandOverList.at(-1)).toMatchObject({ status: 4, remarks: '已调到周六' })
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('anyone else may send too: the service refuses and the visit stays as it was', async () => {
    await asTeacher()
    const heard = listenTo('makeAsSuccessOk')
    const w = await fx.open(`?returnVisitOrderId=${WITH_PRINCIPAL}`).then(loaded)
    await w.get('[data-test=remarks] textarea').setValue('已处理')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // The teacher opened a visit pending with the principal, and the request still goes out: the
    // page does not stop it, the service does.
    expect(fx.bodies('/returnVisitOrder/handOverProcess')).toMatchObject([{ returnVisitOrderId: WITH_PRINCIPAL, returnVisitHandOverId: '9503' }])
    // The first page is closed before the transfer page opens in the same fixture.
    fx.close()
    const t = await fx.open(`?returnVisitOrderId=${WITH_PRINCIPAL}`, TRANSFER, TransferVisit).then(loaded)
    $emit('transfer_visit_teacher', { id: '2500000000000000002', realName: '李老师' })
    await t.get('[data-test=remarks] textarea').setValue('请你跟进')
    await t.get('[data-test=confirm]').trigger('click')
    await loaded(t)
    expect(fx.bodies('/returnVisitOrder/handOver')).toHaveLength(1)
    // Both attempts, handling and handing over, must leave the visit pending with the principal.
    expect(visit(WITH_PRINCIPAL)).toMatchObject({ processStatus: 2, currentProcessTeacher: '2500000000000000001' })
    expect(toasts()).not.toContain('处理成功')
    expect(toasts()).not.toContain('转交成功')
    // A refusal must not be announced as success, or listening pages would react to a change that
    // never happened.
    expect(heard.got).toHaveLength(0)
    heard.stop()
  })

  it('without a current step of the log it stops at "转交ID为空"', async () => {
    await logInAs(PRINCIPAL)
    // a pending visit whose log the service lost
    visit(WITH_PRINCIPAL).returnVisitHandOverList = []
    const w = await fx.open(`?returnVisitOrderId=${WITH_PRINCIPAL}`).then(loaded)
    await w.get('[data-test=remarks] textarea').setValue('已处理')
    await w.get('[data-test=confirm]').trigger('click')
    await settle()
    expect(toasts()).toContain('转交ID为空')
    // The toast alone is not enough; a request without the hand-over id must not leave the page.
    expect(fx.bodies('/returnVisitOrder/handOverProcess')).toHaveLength(0)
  })
})

describe('handing a visit over', () => {
  const fx = chooserFixture({ path: TRANSFER, component: TransferVisit })

  it('names the missing note first, then passes the visit on without its task', async () => {
    await logInAs(PRINCIPAL)
    const heard = listenTo('transferVisitSuccess')
    const w = await fx.open(`?returnVisitOrderId=${WITH_PRINCIPAL}&returnVisitTaskId=9101`).then(loaded)
    await w.get('[data-test=confirm]').trigger('click')
    // Both note and teacher are missing at this point, so this pins which one is named first.
    expect(toasts()).toContain('请输入处理备注')
    $emit('transfer_visit_teacher', { id: '2500000000000000002', realName: '李老师' })
    await w.get('[data-test=remarks] textarea').setValue('请你跟进')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    const [sent] = fx.bodies('/returnVisitOrder/handOver')
    expect(sent).toMatchObject({ remarks: '请你跟进', returnVisitOrderId: WITH_PRINCIPAL, handOverTeacherId: '2500000000000000002' })
    // The task id was in the query and is left out here, whereas marking a visit handled does send
    // it.
    expect(sent).not.toHaveProperty('returnVisitTaskId')
    // Handing over changes the handler but not the status: the visit stays at 2, now pending with
    // the teacher.
    expect(visit(WITH_PRINCIPAL)).toMatchObject({ processStatus: 2, currentProcessTeacher: '2500000000000000002' })
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })
})

describe('the demo service on handling', () => {
  // Posts straight to the service with the session of the named account, so a page's own checks
  // cannot be what causes a refusal.
  const call = async (path: string, data: unknown, who: string) =>
    (await fetch(api(path), { method: 'POST', headers: { token: sessionOf(who), schoolId: '1001', 'Content-Type': 'application/json' }, body: JSON.stringify(data) })).json()

  it.each([
    ['/returnVisitOrder/handOver', { returnVisitOrderId: WITH_PRINCIPAL, handOverTeacherId: '2500000000000000002', remarks: 'x' }],
    ['/returnVisitOrder/handOverProcess', { returnVisitOrderId: WITH_PRINCIPAL, returnVisitHandOverId: '9503', remarks: 'x' }],
  ])('refuses %s to anyone but the current handler', async (path, data) => {
    const res = await call(path, data, TEACHER)
    // The refusal is read from the code in the JSON answer, not from the HTTP status.
    expect(res.code).toBe(403)
    expect(visit(WITH_PRINCIPAL)).toMatchObject({ processStatus: 2, currentProcessTeacher: '2500000000000000001' })
  })
})
