import { describe, expect, it } from 'vitest'
import { useMenuStore } from '@/store/menu'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { chooserFixture, listenTo, settle } from '@/test'
import DetailPage from './index.vue'

const PATH = 'pages/educational/class-schedule/views/detail/index'
const loaded = async <T>(w: T) => (await settle(400), w)
const confirm = async (text: string) => {
  await settle(150)
  const ok = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm')].find((b) => b.textContent?.trim() === text)!
  ok.click()
  await settle(500)
}

describe('lesson detail', () => {
  const fx = chooserFixture({ path: PATH, component: DetailPage })

  it('removes a temporary student from the list and marks a class member removed, then restores the member', async () => {
    useMenuStore().setPermission(['courseClassArrange:removeStudent', 'courseClassArrange:cancelRemoveStudent'])
    const w = await fx.open('?id=7002').then(loaded)
    expect(w.findAll('[data-test=student]')).toHaveLength(11)
    expect(w.text()).not.toContain('删除')
    const row = (name: string) => w.findAll('[data-test=student]').find((r) => r.text().includes(name))
    await row('孙悦')!.find('[data-test=remove]').trigger('click')
    await confirm('移除')
    expect(fx.bodies('/courseclassarrange/removeStudent')).toMatchObject([{ studentId: '8005', sendNotify: false, courseClassArrangeId: '7002' }])
    expect(row('孙悦')).toBeUndefined()

    await row('刘一诺')!.find('[data-test=remove]').trigger('click')
    await confirm('移除')
    expect(row('刘一诺')!.text()).toContain('已移除')
    expect(w.find('[data-test=counts]').text()).toContain('移除 2')
    await row('刘一诺')!.find('[data-test=cancel-remove]').trigger('click')
    await confirm('确定')
    expect(row('刘一诺')!.text()).not.toContain('已移除')
    expect(arrangeStudents.find((s) => s.studentId === '8003')?.removeStudent).toBe(false)
  })

  it('a cancelled lesson shows no students; an unknown id says so', async () => {
    const w = await fx.open('?id=7006').then(loaded)
    expect(w.find('[data-test=cancelled]').exists()).toBe(true)
    expect(w.findAll('[data-test=student]')).toHaveLength(0)
    fx.close()
    const gone = await fx.open('?id=404').then(loaded)
    expect(gone.find('[data-test=missing]').exists()).toBe(true)
  })

  it('deleting needs the destroy right, and tells the lists "删除成功"', async () => {
    useMenuStore().setPermission(['courseClassArrange:destroy'])
    const got = listenTo('UpdateScheduleList')
    const w = await fx.open('?id=7005').then(loaded)
    await w.find('[data-test=right-title]').trigger('click')
    await confirm('删除')
    expect(fx.sent().find((s) => s.path === '/courseclassarrange' && s.method === 'DELETE')?.data).toEqual(['7005'])
    expect(lessons.some((l) => l.courseClassArrangeId === '7005')).toBe(false)
    expect(got.got.map((g) => g.payload)).toEqual(['删除成功'])
    got.stop()
  })
})
