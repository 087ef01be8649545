import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, body } from '~mock/http'
import { sessionOf } from '~mock/call'
import { readReceipts } from '~mock/seed/push'
import { messages, payslips } from '~mock/seed/mine'
import { getCurrentPages, navigateTo, saveImageToPhotosAlbum } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { useMenuStore, useSchoolStore, useStore } from '@/store'
import Notification from './notification/index.vue'
import WageList from './wage-list/index.vue'
import WageDetail from './wage-detail/index.vue'
import MyForm from './my-form/index.vue'
import SchoolSetting from './school-setting/index.vue'

// the toasts are shown as ever, and written down
const told = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    saveImageToPhotosAlbum: vi.fn(async () => {}),
    showToast: (o: Parameters<typeof real.showToast>[0]) => {
      told.push(typeof o === 'string' ? o : o.title)
      return real.showToast(o)
    },
  }
})
// drawing needs a real canvas; the code's content is covered by the encoder's own tests
const drawn = vi.hoisted(() => [] as string[])
vi.mock('@/platform/qrcode', () => ({
  drawQrCode: vi.fn(async ({ text }: { text: string }) => {
    drawn.push(text)
    return 'data:image/png;base64,' + btoa(text)
  }),
}))

let stack: ReturnType<typeof mountPageStack>
const bodies: Array<{ url: string; body: any }> = []

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  drawn.length = 0
  vi.mocked(saveImageToPhotosAlbum).mockClear()
  told.length = 0
  const store = useStore()
  // on a fake clock: the principal and the two campuses as the login leaves them, without the login's calls
  store.setToken({ token: sessionOf('13800000001') })
  store.setUseInfo({ id: '2500000000000000001', realName: '王校长', username: '13800000001', mobile: '13800000001' })
  useSchoolStore().setSchool([
    { schoolId: '1001', schoolName: '总部校区' },
    { schoolId: '1002', schoolName: '城东校区' },
  ])
  useSchoolStore().setSchoolId('1001')
  bodies.length = 0
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    bodies.push({ url: url.pathname, body: request.method === 'GET' ? Object.fromEntries(url.searchParams) : await body(request) })
  })
  stack = mountPageStack([
    testPage('pages/tabBar/mine/views/notification/index', Notification),
    testPage('pages/tabBar/mine/views/wage-list/index', WageList),
    testPage('pages/tabBar/mine/views/wage-detail/index', WageDetail),
    testPage('pages/tabBar/mine/views/my-form/index', MyForm),
    testPage('pages/tabBar/mine/views/school-setting/index', SchoolSetting),
    testPage('pages/school-setting/basic/index', { template: '<div>basic</div>' }),
  ])
})

afterEach(() => {
  stack.unmount()
  server.events.removeAllListeners()
  vi.useRealTimers()
})

const top = () => Array.from(document.querySelectorAll(`[data-route="${getCurrentPages().at(-1)!.route}"]`)).at(-1) as HTMLElement
const all = (sel: string) => Array.from(top().querySelectorAll(sel))
const calls = (path: string) => bodies.filter((b) => b.url.endsWith(path)).map((b) => b.body)
async function tap(el: Element | null | undefined) {
  el!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await flushPromises()
}
async function open(url: string) {
  await navigateTo({ url })
  await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(url.slice(1).split('?')[0]))
  await flushPromises()
}
const scrollToEnd = () => top().querySelector('.edu-paged-list')!.dispatchEvent(new Event('scroll'))

describe('message list', () => {
  beforeEach(() => open('/pages/tabBar/mine/views/notification/index'))

  /** "全部标记为已读", and the question confirmed. */
  async function readAll() {
    await tap(top().querySelector('[data-test="read-all"]'))
    const confirm = await vi.waitFor(() => {
      const button = Array.from(document.querySelectorAll('.van-dialog button')).find((b) => b.textContent!.includes('确认'))
      expect(button).toBeTruthy()
      return button!
    })
    await tap(confirm)
  }

  it('pages by 15 with unread dots, and marks a tapped unread message read', async () => {
    await vi.waitFor(() => expect(all('[data-test="message-row"]')).toHaveLength(15))
    scrollToEnd()
    await vi.waitFor(() => expect(all('[data-test="message-row"]')).toHaveLength(20))
    expect(calls('/message/page').map((b) => [b.page, b.limit])).toEqual([
      [1, 15],
      [2, 15],
    ])
    expect(all('[data-test="unread"]')).toHaveLength(6)
    const first = all('[data-test="message-row"]')[0]
    expect(first.textContent).toContain('请假申请待审批')
    expect(first.textContent).toContain('Quorvane 演示机构 · 总部校区')

    await tap(first)
    await vi.waitFor(() => expect(all('[data-test="unread"]')).toHaveLength(5))
    expect(readReceipts).toEqual([expect.objectContaining({ messageIdList: ['9600000000000000001'], isMy: true, schoolId: '1001' })])
  })

  it('filters by read state through the filter drawer, keeps a choice over a mask close, and "重置" lists all again', async () => {
    await vi.waitFor(() => expect(all('[data-test="message-row"]')).toHaveLength(15))
    const chooseReadState = async (label: string) => {
      await tap(top().querySelector('[data-test="right-item"]'))
      await tap(document.querySelector('[data-test="filter-read"] .edu-select-item__value'))
      await tap(Array.from(document.querySelectorAll('.edu-picker .edu-picker-view__row')).find((r) => r.textContent!.trim() === label))
      await tap(document.querySelector('.edu-picker__ok'))
    }
    await chooseReadState('未读')
    await tap(document.querySelector('[data-test="filter-ok"]'))
    await vi.waitFor(() => expect(all('[data-test="message-row"]')).toHaveLength(6))
    expect(calls('/message/page').at(-1)).toMatchObject({ page: 1, whetherRead: 0 })

    await chooseReadState('已读')
    await tap(Array.from(document.querySelectorAll('.van-overlay')).at(-1))
    expect(calls('/message/page')).toHaveLength(2)
    await tap(top().querySelector('[data-test="right-item"]'))
    expect(document.querySelector('[data-test="filter-read"]')!.textContent).toContain('已读')
    await tap(document.querySelector('[data-test="filter-ok"]'))
    await vi.waitFor(() => expect(calls('/message/page').at(-1)).toMatchObject({ page: 1, whetherRead: 1 }))

    await tap(top().querySelector('[data-test="right-item"]'))
    await tap(document.querySelector('[data-test="filter-cancel"]'))
    await vi.waitFor(() => expect(calls('/message/page').at(-1)).toMatchObject({ page: 1, whetherRead: '' }))
    expect(document.querySelector('[data-test="filter-read"]')!.textContent).toContain('全部')
  })

  it('marks every message read after the question is confirmed', async () => {
    await vi.waitFor(() => expect(all('[data-test="unread"]')).toHaveLength(6))
    await readAll()
    await vi.waitFor(() => expect(all('[data-test="unread"]')).toHaveLength(0))
    expect(calls('/message/read')).toHaveLength(1)
  })

  it('marks read the unread messages of pages not loaded yet as well, before saying so', async () => {
    await vi.waitFor(() => expect(all('[data-test="message-row"]')).toHaveLength(15))
    // an unread message on the second page, which is not loaded
    const later = messages[18]
    later.whetherRead = 0
    await readAll()
    await vi.waitFor(() => expect(document.body.textContent).toContain('操作成功'))
    expect(readReceipts.flatMap((r) => r.messageIdList)).toContain(later.messageId)
    scrollToEnd()
    await vi.waitFor(() => expect(all('[data-test="message-row"]')).toHaveLength(20))
    expect(all('[data-test="unread"]')).toHaveLength(0)
  })
})

describe('payslips', () => {
  const named = (schoolId: string, mobile = '13800000001') => payslips.filter((p) => p.schoolId === schoolId && p.teacherMobile === mobile).map((p) => p.salaryName)

  it('the demo pays what each payslip\'s items add up to, for one of the last months', () => {
    const thisYear = new Date().getFullYear()
    for (const p of payslips) {
      const head = p.excelHead.split(',')
      // the columns between the phone and the total: deductions count against the pay
      const due = head.slice(2, -1).reduce((sum, name, i) => sum + (name.endsWith('扣款') ? -1 : 1) * Number(p[`data${i + 1}`] ?? 0), 0)
      expect(p.salary, p.salaryName).toBe(due)
      expect(Number(p.salaryName.slice(0, 4)), p.salaryName).toBeGreaterThanOrEqual(thisYear - 1)
    }
  })

  it("lists the active campus' payslips, switches campus on the page only and opens a payslip", async () => {
    await open('/pages/tabBar/mine/views/wage-list/index')
    await vi.waitFor(() => expect(all('[data-test="payslip-row"]').map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(named('1001').map((name, i) => name + ['￥12,850.50', '￥11,200.00'][i])))
    expect(calls('/salary/personDetail')).toEqual([expect.objectContaining({ phone: '13800000001', realName: '王校长', schoolId: '1001' })])

    await tap(top().querySelector('[data-test="school"]'))
    await tap(Array.from(document.querySelectorAll('[data-test="school-row"]')).find((r) => r.textContent!.includes('城东校区')))
    await vi.waitFor(() => expect(all('[data-test="payslip-row"]')).toHaveLength(1))
    expect(calls('/salary/personDetail').at(-1)).toMatchObject({ schoolId: '1002' })
    expect(top().querySelector('[data-test="school"]')!.textContent).toContain('城东校区')
    expect(useSchoolStore().activeSchoolId).toBe('1001')

    await tap(all('[data-test="payslip-row"]')[0])
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/tabBar/mine/views/wage-detail/index'))
    await flushPromises()
    // the payslip never travels in the address, where the browser's history would keep it
    expect(getCurrentPages().at(-1)!.query).toEqual({})
    expect(top().querySelector('[data-test="total"]')!.textContent).toBe('¥800.00')
    expect(all('[data-test="detail-row"]').map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(['姓名王校长', '手机号13800000001', '交通补贴800', '合计800'])
    expect(top().querySelector('.edu-navbar-v2__title-text')!.textContent).toBe(named('1002')[0])
  })

  it('the detail opened by its address alone says where to open it', async () => {
    await open('/pages/tabBar/mine/views/wage-detail/index')
    await flushPromises()
    expect(top().querySelector('[data-test="missing"]')!.textContent).toContain('请从工资单列表打开')
    expect(top().querySelector('[data-test="total"]')).toBeNull()
  })

  it('reads an answer without data as no payslips, without a word', async () => {
    server.use(http.get(api('/salary/personDetail'), () => HttpResponse.json({ code: 0, msg: 'success', data: null })))
    await open('/pages/tabBar/mine/views/wage-list/index')
    await vi.waitFor(() => expect(top().querySelector('[data-test="list-empty"]')).not.toBeNull())
    await flushPromises()
    expect(told).toEqual([])
  })

  it('shows the empty state for a campus without payslips', async () => {
    // the east campus, one of the principal's, with its payslips taken away
    for (let i = payslips.length - 1; i >= 0; i--) if (payslips[i].schoolId === '1002') payslips.splice(i, 1)
    useSchoolStore().setSchoolId('1002')
    await open('/pages/tabBar/mine/views/wage-list/index')
    await vi.waitFor(() => expect(top().querySelector('[data-test="list-empty"]')).not.toBeNull())
  })
})

describe('my questionnaires', () => {
  beforeEach(() => open('/pages/tabBar/mine/views/my-form/index'))

  it('loads 45 questionnaires in pages of 20, 20 and 5, then stops asking', async () => {
    await vi.waitFor(() => expect(all('[data-test="form-row"]')).toHaveLength(20))
    for (const n of [40, 45]) {
      scrollToEnd()
      await vi.waitFor(() => expect(all('[data-test="form-row"]')).toHaveLength(n))
    }
    scrollToEnd()
    await flushPromises()
    expect(calls('/surveyform/queryByTeacherId').map((b) => [b.page, b.limit, b.teacherId])).toEqual([
      [1, 20, '2500000000000000001'],
      [2, 20, '2500000000000000001'],
      [3, 20, '2500000000000000001'],
    ])
    expect(top().querySelector('[data-test="list-end"]')).not.toBeNull()
  })

  it("shows only the second questionnaire's code after reopening, and saves it under the user and its title", async () => {
    await vi.waitFor(() => expect(all('[data-test="form-row"]')).toHaveLength(20))
    const rows = all('[data-test="form-row"]')
    await tap(rows[0].querySelector('[data-test="qr"]'))
    await vi.waitFor(() => expect(drawn).toHaveLength(1))
    expect(drawn[0]).toBe('/qt?pid=9500000000000000001&tid=2500000000000000001')
    await tap(document.querySelector('[data-test="close"]'))
    await vi.advanceTimersByTimeAsync(400)

    await tap(rows[1].querySelector('[data-test="qr"]'))
    await vi.waitFor(() => expect(drawn).toHaveLength(2))
    await flushPromises()
    await tap(document.querySelector('[data-test="save"]'))
    await vi.waitFor(() => expect(saveImageToPhotosAlbum).toHaveBeenCalledTimes(1))
    const [{ filePath, fileName }] = vi.mocked(saveImageToPhotosAlbum).mock.calls[0] as [{ filePath: string; fileName: string }]
    expect(atob(filePath.split(',')[1])).toBe('/qt?pid=9500000000000000002&tid=2500000000000000001')
    expect(fileName).toBe('王校长-家长开放日报名 第2期.png')
  })
})

describe('campus settings of the mine tab', () => {
  it("lists the campus-settings group's entries and opens one", async () => {
    useMenuStore().$patch({
      menuList: [
        { id: '1725081147592175618', name: '校区设置', sort: 1, isAppMenu: 1, children: [
          { id: 'a', name: '基础设置', sort: 1, isAppMenu: 1, appUrl: '/pages/school-setting/basic/index', children: [] },
          { id: 'b', name: '无页面', sort: 2, isAppMenu: 1, appUrl: '', children: [] },
        ] },
      ],
    } as any)
    await open('/pages/tabBar/mine/views/school-setting/index')
    expect(all('[data-test="menu-row"]').map((r) => r.textContent!.trim())).toEqual(['基础设置', '无页面'])
    await tap(all('[data-test="menu-row"]')[1])
    expect(getCurrentPages()).toHaveLength(1)
    await tap(all('[data-test="menu-row"]')[0])
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/school-setting/basic/index'))
  })

  it('is empty without the group', async () => {
    await open('/pages/tabBar/mine/views/school-setting/index')
    expect(all('[data-test="menu-row"]')).toHaveLength(0)
  })
})
