import { describe, it, expect, vi, beforeEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { showLoading, setStorageSync } from '@/platform'
import { getSchoolSetting } from './school-setting'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showLoading: vi.fn(),
  showToast: vi.fn(),
}))

describe('getSchoolSetting', () => {
  const hide = vi.fn()
  let seen: URL | undefined

  beforeEach(() => {
    vi.clearAllMocks()
    vi.mocked(showLoading).mockReturnValue(hide)
    setStorageSync('activeSchoolId', '7')
    seen = undefined
  })

  const answer = (envelope: unknown) =>
    server.use(
      http.get(api('/schoolset/:id'), ({ request }) => {
        seen = new URL(request.url)
        return HttpResponse.json(envelope as any)
      }),
    )

  it.each([
    ['the active campus', undefined, '7'],
    ['the given campus', 12, '12'],
  ])('reads the settings of %s under "正在获取"', async (_name, id, expected) => {
    answer({ code: 0, msg: '', data: { pointsOpen: 1 } })
    await expect(getSchoolSetting(id)).resolves.toEqual({ pointsOpen: 1 })
    expect(seen?.pathname).toBe(`/teacher-api/schoolset/${expected}`)
    expect(seen?.searchParams.get('schoolId')).toBe(expected)
    expect(showLoading).toHaveBeenCalledWith({ title: '正在获取' })
    expect(hide).toHaveBeenCalledOnce()
  })

  it('an answer without data gives an empty record', async () => {
    answer({ code: 0, msg: '', data: null })
    await expect(getSchoolSetting()).resolves.toEqual({})
  })

  it('a failed read rejects after hiding the indicator', async () => {
    answer({ code: 30001, msg: '无权限', data: null })
    await expect(getSchoolSetting()).rejects.toThrow('无权限')
    expect(hide).toHaveBeenCalledOnce()
  })
})
