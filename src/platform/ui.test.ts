/*
 * Drives the toast, loading indicator, modal and action sheet through the real Vant components and
 * checks what appears in the document. Elements are found by the kit's class names across the
 * whole page, so the helpers judge toasts by their display style, and some tests take the last
 * match. For the modal and the sheet, a test keeps the returned promise, waits for the element,
 * taps or closes it, and only then awaits the answer; awaiting earlier would hang, since nothing
 * would have answered yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
// the module the platform loads the dialog from (the package's main entry is another copy)
import { closeDialog } from 'vant/es/dialog'
import { hideLoading, hideToast, showActionSheet, showLoading, showModal, showToast } from './ui'

const find = (selector: string) => document.querySelector<HTMLElement>(selector)
const findAll = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * Settles pending promises first, then gives timers that are already due a turn, so rendered
 * changes are in the document before an expectation reads it.
 */
const tick = async () => {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
}
/** the dialog and the sheet load on first use: wait until the element is there */
const appear = async (selector: string) => {
  // the first opening loads the kit's module, which takes a while on a busy machine
  await vi.waitFor(() => expect(find(selector)).not.toBeNull(), { timeout: 10_000 })
  await tick()
}

// Messages and dialogs live outside any single test, so they are closed here. The action sheet is
// not, which means a sheet test has to answer every question it opens.
afterEach(async () => {
  hideToast()
  closeDialog()
  await tick()
})

describe('toast', () => {
  it.each([
    ['a plain text', '请输入手机号', 'van-toast--text'],
    ['a success icon', { title: '保存成功', icon: 'success' as const }, 'van-toast--success'],
    ['a fail icon', { title: '保存失败', icon: 'fail' as const }, 'van-toast--fail'],
  ])('shows %s', async (_n, options, kind) => {
    showToast(options)
    await tick()
    // the loading indicator keeps an element of its own beside the message's
    const toast = findAll('.van-toast').find((t) => t.classList.contains(kind))
    expect(toast?.textContent).toContain(typeof options === 'string' ? options : options.title)
  })

  it('the loading indicator stays until its hide function runs', async () => {
    const hide = showLoading({ title: '正在获取' })
    await tick()
    expect(find('.van-toast--loading')?.textContent).toContain('正在获取')
    // The returned function is the shared hideLoading, not a handle for one call: calling it ends
    // the indicator whichever showLoading asked for it.
    expect(hide).toBe(hideLoading)
    hide()
    // hidden once the leave transition has run
    await vi.waitFor(() => expect(find('.van-toast--loading')?.style.display ?? 'none').toBe('none'))
  })
})

describe('a message and the loading indicator', () => {
  // A closed toast can stay in the document with display none, so finding the element does not
  // prove that it is on screen.
  const shown = (selector: string) => findAll(selector).filter((t) => t.style.display !== 'none')
  const messages = () => shown('.van-toast--success, .van-toast--text').map((t) => t.textContent)
  const indicators = () => shown('.van-toast--loading').map((t) => t.textContent)

  it.each([
    ['a loading indicator opened and closed meanwhile', () => showLoading('加载中')(), []],
    ['a loading indicator still open', () => void showLoading('加载中'), ['加载中']],
  ])('a message stays for its time over %s, then the indicator still wanted shows', async (_n, meanwhile, after) => {
    // 300 ms outlasts the two ticks below, yet ends well within the time waitFor keeps trying.
    showToast({ title: '保存成功', icon: 'success', duration: 300 })
    await tick()
    meanwhile()
    await tick()
    expect(messages()).toEqual(['保存成功'])
    expect(indicators()).toEqual([])
    await vi.waitFor(() => expect(messages()).toEqual([]))
    // When the message's timer fires, the indicator opens only if it is still wanted: the first
    // row has already hidden it and gets [], the second has not and gets its text.
    await vi.waitFor(() => expect(indicators()).toEqual(after))
  })

  it('a message holds the taps for a masked indicator asked for meanwhile, and lets them go when it is hidden', async () => {
    // Vant sets this class on the body while a toast forbids clicks.
    const locked = () => document.body.classList.contains('van-toast--unclickable')
    showToast({ title: '保存成功', duration: 1000 })
    await tick()
    expect(locked()).toBe(false)
    // The mask is on by default. With a message up, the indicator does not open; the message is
    // issued again with clicks forbidden for its remaining time.
    const hide = showLoading('加载中')
    await tick()
    expect([messages(), indicators(), locked()]).toEqual([['保存成功'], [], true])
    // Issues the message once more with its own setting, which allows clicks, so the lock goes
    // while the text stays.
    hide()
    await tick()
    expect([messages(), indicators(), locked()]).toEqual([['保存成功'], [], false])
  })

  it('a message takes the place of the indicator, whose hide function then leaves the message', async () => {
    const hide = showLoading('正在保存')
    await tick()
    showToast('保存失败')
    // showToast has already withdrawn the indicator, so this late call finds nothing wanted and
    // does not touch the message.
    hide()
    await tick()
    expect(messages()).toEqual(['保存失败'])
    await vi.waitFor(() => expect(indicators()).toEqual([]))
  })
})

describe('modal', () => {
  it.each([
    ['confirm', '.van-dialog__confirm', { confirm: true, cancel: false }],
    ['cancel', '.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('answers %s with the button tapped', async (_n, button, answer) => {
    const result = showModal({ title: '删除', content: '确定删除吗？', confirmText: '删除', cancelText: '再想想' })
    await appear('.van-dialog__header')
    expect(find('.van-dialog__header')?.textContent).toBe('删除')
    expect(find('.van-dialog__message')?.textContent).toBe('确定删除吗？')
    expect(find('.van-dialog__confirm')?.textContent).toContain('删除')
    expect(find('.van-dialog__cancel')?.textContent).toContain('再想想')
    find(button)!.click()
    // The dialog's onClosed also reports a cancel once it has gone, but a promise keeps its first
    // result, so the button's answer stands.
    await expect(result).resolves.toEqual(answer)
  })

  it('shows only the confirm button when cancel is off, and content as text', async () => {
    const result = showModal({ content: '<b>注意</b>', showCancel: false })
    await appear('.van-dialog__confirm')
    const dialog = findAll('.van-dialog').at(-1)!
    expect(dialog.querySelector('.van-dialog__cancel')).toBeNull()
    expect(dialog.querySelector('.van-dialog__message')?.textContent).toBe('<b>注意</b>')
    // No b element in the dialog shows that the markup was rendered as characters, not parsed as
    // HTML.
    expect(dialog.querySelector('b')).toBeNull()
    ;(dialog.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await expect(result).resolves.toEqual({ confirm: true, cancel: false })
  })

  it.each([
    ['the back key', () => void window.dispatchEvent(new PopStateEvent('popstate'))],
    ['the kit', closeDialog],
  ])('answers cancel when %s closes it', async (_n, close) => {
    const result = showModal({ content: '确定离开吗？' })
    await appear('.van-dialog__confirm')
    close()
    // No button was tapped here, so without the cancel reported when the dialog closes this
    // promise could stay pending.
    await expect(result).resolves.toEqual({ confirm: false, cancel: true })
  })
})

describe('action sheet', () => {
  it('answers the index of the item tapped', async () => {
    const result = showActionSheet({ itemList: ['拍照', '从手机相册选择'] })
    await appear('.van-action-sheet__item')
    const items = findAll('.van-action-sheet__item').slice(-2)
    expect(items.map((i) => i.textContent)).toEqual(['拍照', '从手机相册选择'])
    items[1].click()
    await expect(result).resolves.toEqual({ tapIndex: 1, cancel: false })
  })

  it('answers cancel for the cancel button, once', async () => {
    const result = showActionSheet({ itemList: ['A'] })
    await appear('.van-action-sheet__cancel')
    const cancel = findAll('.van-action-sheet__cancel').at(-1)!
    cancel.click()
    // The first tap swaps the pending resolver for an empty function, so the second finds nothing
    // left to answer.
    cancel.click()
    await expect(result).resolves.toEqual({ tapIndex: -1, cancel: true })
  })

  it('is one sheet for every call: a second question waits for the first answer and gets its own', async () => {
    const first = showActionSheet({ itemList: ['甲', '乙'] })
    // Asked before the first is answered. Opening it at once would replace the first question's
    // items and its resolver, leaving the first promise pending.
    const second = showActionSheet({ itemList: ['丙'] })
    await appear('.van-action-sheet__item')
    await vi.waitFor(() => expect(findAll('.van-action-sheet__item').map((i) => i.textContent)).toEqual(['甲', '乙']))
    findAll('.van-action-sheet__item')[0].click()
    await expect(first).resolves.toEqual({ tapIndex: 0, cancel: false })
    // Waits on the item text, not on the element's presence: both questions use the same sheet, so
    // items of the first may still be there.
    await vi.waitFor(() => expect(findAll('.van-action-sheet__item').map((i) => i.textContent)).toEqual(['丙']))
    expect(findAll('.van-action-sheet')).toHaveLength(1)
    findAll('.van-action-sheet__item')[0].click()
    await expect(second).resolves.toEqual({ tapIndex: 0, cancel: false })
  })
})
