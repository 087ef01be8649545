import { describe, expect, it } from 'vitest'
import { useSchoolStore } from '@/store'
import { useSessionStore } from '@/store/session'
import { chooserFixture, settle } from '@/test'
import SystemService from './systemService.vue'
import OperateLog from '../operateLog/operateLog.vue'

const fx = chooserFixture()

describe('system service and operation log', () => {
  it('shows the active campus and "--" for what no service answers, and a support action that does nothing', async () => {
    useSchoolStore().setSchool([{ schoolId: '1001', schoolName: '总校区' } as never])
    useSessionStore().activeSchoolId = '1001'
    const w = await fx.open('', 'pages/school-setting/systemService/systemService', SystemService)
    await settle()
    expect(w.find('[data-test=school]').text()).toBe('总校区')
    expect([w.find('[data-test=deadline]').text(), w.find('[data-test=manager]').text()]).toEqual(['--', '--'])
    const sent = fx.sent().length
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(w.find('[data-test=right-title]').text()).toBe('关闭技术支持')
    expect(fx.sent().length).toBe(sent)
  })

  it('shows the empty state instead of invented entries', async () => {
    const w = await fx.open('', 'pages/school-setting/operateLog/operateLog', OperateLog)
    await settle()
    expect(w.find('[data-test=empty]').exists()).toBe(true)
    expect(w.text()).not.toContain('操作内容：')
  })
})
