import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from '@/platform'
import { http } from 'msw'
import { server } from '~mock/server'
import { api as apiPath, fail } from '~mock/http'
import { useSmsCode } from './useSmsCode'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
let paths: string[] = []

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  paths = []
  server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname))
})
afterEach(() => server.events.removeAllListeners())

function withCode(seconds: number) {
  let api!: ReturnType<typeof useSmsCode>
  const w = mount(
    defineComponent({
      setup() {
        api = useSmsCode(seconds)
        return () => h('span', api.codeText())
      },
    }),
  )
  return { w, api }
}

describe('the SMS-code request', () => {
  it.each(['1390000000', '139000000012', '1390000/../1', '13900000001?x=1', '13900000001#', ' 13900000001'])(
    'sends %j as typed, as one segment of the path, and leaves the judging to the service',
    async (mobile) => {
      const { api } = withCode(60)
      await api.handleGetCode(mobile)
      await flushPromises()
      expect(paths).toEqual(['/teacher-api/sys/user/getCode/' + encodeURIComponent(mobile)])
      expect(toasts()).toEqual(['手机号格式不正确'])
      expect(api.codeTime.value).toBe(0)
    },
  )

  it('an empty number asks for one', async () => {
    const { api } = withCode(60)
    await api.handleGetCode('')
    expect(toasts()).toEqual(['请输入手机号'])
  })

  it('a refused request starts no countdown', async () => {
    server.use(http.get(apiPath('/sys/user/getCode/:m'), () => fail(500, '发送太频繁')))
    const { api } = withCode(60)
    await api.handleGetCode('13900000001')
    await flushPromises()
    expect(toasts()).toEqual(['发送太频繁'])
    expect(api.codeTime.value).toBe(0)
  })

  it.each([20026, 20043])('an answer with code %i sends nothing more: no "发送成功", no countdown', async (code) => {
    server.use(http.get(apiPath('/sys/user/getCode/:m'), () => fail(code, '重复')))
    const { api } = withCode(60)
    await api.handleGetCode('13900000001')
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(api.codeTime.value).toBe(0)
  })

  it('the countdown stops when the page goes', async () => {
    const { w, api } = withCode(60)
    await api.handleGetCode('13900000001')
    expect(api.codeTime.value).toBe(59)
    w.unmount()
    expect(api.codeTime.value).toBe(0)
  })
})
