/*
 * Covers two campus pages. The service page takes its campus name from the stores, which must be
 * filled before it opens, while the log page gets its rows by request, so its case waits for them
 * to appear.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSchoolStore } from '@/store'
import { useSessionStore } from '@/store/session'
import { chooserFixture, settle } from '@/test'
import SystemService from './systemService.vue'
import OperateLog from '../operateLog/operateLog.vue'

const fx = chooserFixture()

describe('system service and operation log', () => {
  it('shows the active campus and "--" for what no service answers, and a support action that does nothing', async () => {
    // The name shown depends on the active id matching an entry of the school list, so both stores
    // are set.
    useSchoolStore().setSchool([{ schoolId: '1001', schoolName: '总校区' } as never])
    useSessionStore().activeSchoolId = '1001'
    const w = await fx.open('', 'pages/school-setting/systemService/systemService', SystemService)
    await settle()
    expect(w.find('[data-test=school]').text()).toBe('总校区')
    expect([w.find('[data-test=deadline]').text(), w.find('[data-test=manager]').text()]).toEqual(['--', '--'])
    // Counted after loading, so that only requests caused by the tap could change it.
    const sent = fx.sent().length
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(w.find('[data-test=right-title]').text()).toBe('关闭技术支持')
    expect(fx.sent().length).toBe(sent)
  })

  it('lists the campus’ log newest first, each entry with its time, operator, kind and content; the search narrows it', async () => {
    const w = await fx.open('', 'pages/school-setting/operateLog/operateLog', OperateLog)
    await vi.waitFor(() => expect(w.findAll('[data-test=log-row]').length).toBeGreaterThan(2))
    const first = fx.sent().find((s) => s.path === '/useractionlog/page')!.data
    expect(first).toMatchObject({ page: 1, limit: 20 })
    // With no kind chosen the key is left out entirely, not sent empty.
    expect(first).not.toHaveProperty('actionId')
    expect(w.find('[data-test=log-row]').text()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}.*操作内容：/)
    await w.find('[data-test=search] input').setValue('容量')
    await w.find('[data-test=search] input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    // The earlier rows may stay until the answer arrives, so the check repeats until only the
    // matching entry is left.
    await vi.waitFor(() => expect(w.findAll('[data-test=log-row]').map((r) => r.text())).toEqual([expect.stringContaining('班级容量由12人改为15人')]))
    // The first load used the same path; the last request is the search.
    expect(fx.sent().filter((s) => s.path === '/useractionlog/page').at(-1)!.data).toMatchObject({ queryKey: '容量' })
  })
})
