/*
 * Mounts the task detail page on the mock service and checks what it draws, which buttons it
 * offers and which requests it sends. The buttons depend on both the task's status and the
 * account's permission keys, so the tests that look for buttons log in and load the permissions
 * before opening the page. The cancel test also follows the change into the `visits` seed and the
 * event sent to other pages.
 */
import { describe, expect, it } from 'vitest'
import { useMenuStore } from '@/store/menu'
import { chooserFixture, listenTo, logInAs, logInAsTeacherWith, pressDialogButton, PRINCIPAL, settle, TEACHER } from '@/test'
import { students } from '~mock/seed/student'
import { visits } from '~mock/seed/returnVisit'
import TaskPage from './index.vue'

const PATH = 'pages/familySchool/returnVisit/task-detail/index'
const loaded = async <T>(w: T) => (await settle(150), w)
const buttons = (w: { findAll: (s: string) => Array<{ text: () => string }> }) => w.findAll('[data-test=actions] button').map((b) => b.text())

describe('visit task detail', () => {
  const fx = chooserFixture({ path: PATH, component: TaskPage })

  it('shows the task with the student\'s current phone; buttons follow the status and the keys', async () => {
    await logInAs(TEACHER)
    await useMenuStore().initPermission()
    // Changed before the page opens, so the number can appear only if the page takes it from the
    // student's record.
    students.find((s) => s.studentId === '5001')!.mainContactsPhone = '13900001111'
    const w = await fx.open('?orderId=9301&studentId=5001&taskId=9101').then(loaded)
    expect(w.text()).toContain('期中学习情况回访')
    expect(w.get('[data-test=phone]').text()).toContain('13900001111')
    expect(w.get('[data-test=status]').text()).toBe('待完成')
    expect(buttons(w)).toEqual(['回访'])

    fx.close()
    // the teacher whose post holds no key
    await logInAsTeacherWith([], { ownKeys: false })
    // Permissions are loaded again after the change of account, so the buttons are judged by the
    // new account's keys.
    await useMenuStore().initPermission()
    const bare = await fx.open('?orderId=9301&studentId=5001').then(loaded)
    expect(bare.find('[data-test=actions]').exists()).toBe(false)
    fx.close()
    const done = await fx.open('?orderId=9321&studentId=5021').then(loaded)
    // Still the account without keys: looking at a finished visit's record needs none.
    expect(buttons(done)).toEqual(['查看回访记录'])
    fx.close()
    const cancelled = await fx.open('?orderId=9313&studentId=5013').then(loaded)
    expect(cancelled.get('[data-test=status]').text()).toBe('已取消')
    expect(cancelled.find('[data-test=actions]').exists()).toBe(false)
  })

  it('opened without a student loads nothing and offers nothing', async () => {
    // The order id alone is not enough; without `studentId` no request may go out.
    const w = await fx.open('?orderId=9301').then(loaded)
    expect(fx.sent()).toHaveLength(0)
    expect(w.find('[data-test=actions]').exists()).toBe(false)
  })

  it('cancels after asking: the task turns "已取消" and the task tab hears of it', async () => {
    await logInAs(PRINCIPAL)
    await useMenuStore().initPermission()
    const heard = listenTo('cancelVisitTaskSuccess')
    const w = await fx.open('?orderId=9315&studentId=5015').then(loaded)
    expect(buttons(w)).toEqual(['取消任务', '回访'])
    await w.findAll('[data-test=actions] button')[0].trigger('click')
    // In the dialog 取消 means leaving the task as it is, so no PUT may follow.
    await pressDialogButton('取消')
    expect(fx.sent().filter((s) => s.method === 'PUT')).toHaveLength(0)
    await w.findAll('[data-test=actions] button')[0].trigger('click')
    await pressDialogButton('确定')
    await loaded(w)
    // Two clicks but one PUT: only the confirmed one reached the service.
    expect(fx.sent().filter((s) => s.method === 'PUT').map((s) => s.path)).toEqual(['/returnVisitOrder/cancel/9315'])
    // 3 is the code that `taskStatusText` shows as 已取消.
    expect(visits.find((v) => v.returnVisitOrderId === '9315')?.taskStatus).toBe(3)
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })
})
