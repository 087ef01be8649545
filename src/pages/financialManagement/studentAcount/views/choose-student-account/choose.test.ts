/*
 * Opens the chooser through the shared fixture and takes the mock students and their accounts as
 * the expected rows, balances and answer.
 */
import { describe, expect, it } from 'vitest'
import { students } from '~mock/seed/student'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import ChooseAccount from './index.vue'
import { accountOf, fundAccount } from '~mock/orders'

const fx = chooserFixture({ path: 'pages/financialManagement/studentAcount/views/choose-student-account/index', component: ChooseAccount })

describe('the student account chooser', () => {
  it('lists 20 a page with the plain balance, 0 without one; a tap answers one copy and goes back', async () => {
    // Must run before the page opens, since the first row is expected to read 0.
    fundAccount(students[0].studentId, 0, 0)
    await fx.open()
    await settle(60)
    expect(fx.bodies('/student/page')[0]).toEqual(expect.objectContaining({ page: 1, limit: 20 }))
    // The exact key list catches an extra filter in the request, which objectContaining above
    // would let through.
    expect(Object.keys(fx.bodies('/student/page')[0] as object).sort()).toEqual(['eduAppVersion', 'limit', 'page', 'schoolId'])
    expect(fx.rows()).toHaveLength(20)
    expect(fx.rows()[0].find('[data-test=amount]').text()).toBe('账户余额:0')
    expect(fx.rows()[1].find('[data-test=amount]').text()).toBe(`账户余额:${accountOf(students[1].studentId).amount}`)
    const heard = listenTo('chooseStudentAccount')
    await fx.rows()[1].trigger('click')
    // Tapped again before settling, so a chooser that answered on every tap would be heard twice.
    await fx.rows()[1].trigger('click')
    await settle()
    heard.stop()
    expect(heard.got).toHaveLength(1)
    expect(heard.got[0].payload).toEqual({ value: students[1].studentId, label: students[1].studentName, studentImage: '', amount: accountOf(students[1].studentId).amount })
    expect(topRoute()).toBe(OPENER)
  })
})
