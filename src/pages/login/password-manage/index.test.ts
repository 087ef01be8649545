import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { $off, $on, memoryStorage, setSecureStorage, showActionSheet, showToast, useSecureStorage } from '@/platform'
import { getLocalPasswordList } from '@/utils/saved-accounts'
import PasswordManage from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  showActionSheet: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const newest = { username: '13912345678', password: '12345678' }
const older = { username: 'admin', password: 'abc' }

let w: VueWrapper<any> | null = null
const deleted = vi.fn()

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showActionSheet).mockReset()
  deleted.mockClear()
  useSecureStorage(memoryStorage())
  await setSecureStorage('app_local_password_list', [newest, older])
  $on('deleteAccountSuccess', deleted)
})

afterEach(() => {
  w?.unmount()
  w = null
  $off('deleteAccountSuccess', deleted)
})

async function openPage() {
  w = mount(PasswordManage, { attachTo: document.body })
  await flushPromises()
  return w
}

const rows = (page: VueWrapper<any>) =>
  page.findAll('.password-manage__row').map((r) => [r.find('.password-manage__account').text(), r.find('.password-manage__dots').text()])

const modal = () => w!.find('.edu-modal')

async function tapRow(page: VueWrapper<any>, index: number, sheet: 'delete' | 'cancel') {
  vi.mocked(showActionSheet).mockResolvedValue(sheet === 'delete' ? { tapIndex: 0, cancel: false } : { tapIndex: -1, cancel: true })
  await page.findAll('.password-manage__row')[index].trigger('click')
  await flushPromises()
}

describe('the password manager', () => {
  it('lists the accounts newest first, masked, with one dot per password character and never the password', async () => {
    const page = await openPage()
    expect(rows(page)).toEqual([
      ['139****5678', '••••••••'],
      ['admin', '•••'],
    ])
    expect(page.text()).not.toContain('12345678')
    expect(page.text()).toContain('密码管理')
  })

  it('deletes an account after the sheet and the confirm, tells the login page, and shows the empty state at the end', async () => {
    const page = await openPage()
    await tapRow(page, 0, 'delete')
    expect(vi.mocked(showActionSheet).mock.calls[0][0].itemList).toEqual(['删除'])
    expect(modal().text()).toContain('删除账号')
    expect(modal().text()).toContain('您确认要删除这个账号吗？')
    await modal().find('.van-dialog__confirm').trigger('click')
    await flushPromises()

    expect(await getLocalPasswordList()).toEqual([older])
    expect(deleted).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['删除成功'])
    expect(rows(page)).toEqual([['admin', '•••']])

    await tapRow(page, 0, 'delete')
    await modal().find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(page.find('.edu-empty').exists()).toBe(true)
    expect(await getLocalPasswordList()).toEqual([])
  })

  it.each(['the sheet', 'the confirm'])('cancelling %s changes nothing', async (where) => {
    const page = await openPage()
    await tapRow(page, 1, where === 'the sheet' ? 'cancel' : 'delete')
    if (where === 'the confirm') {
      await modal().find('.van-dialog__cancel').trigger('click')
      await flushPromises()
    }
    expect(rows(page)).toHaveLength(2)
    expect(await getLocalPasswordList()).toEqual([newest, older])
    expect(deleted).not.toHaveBeenCalled()
  })
})
