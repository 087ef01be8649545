/*
 * Mock listeners on one end of a pair record what the other end emitted, which shows when a
 * message is delivered, held or dropped. Delivery is synchronous, so each expectation follows its
 * emit or registration directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventChannel } from './channel'

describe('event channel', () => {
  it('keeps messages sent before anyone listens and delivers each once, in order', () => {
    const [opener, page] = EventChannel.pair()
    opener.emit('initData', 1)
    opener.emit('initData', 2, 'two')
    opener.emit('other', 'x')
    const first = vi.fn()
    page.on('initData', first)
    expect(first.mock.calls).toEqual([[1], [2, 'two']])
    const second = vi.fn()
    page.on('initData', second)
    expect(second).not.toHaveBeenCalled()
  })

  it('a once listener takes one waiting message; the next waits for the next listener', () => {
    const [opener, page] = EventChannel.pair()
    opener.emit('n', 1)
    opener.emit('n', 2)
    const once = vi.fn()
    page.once('n', once)
    // The once listener is removed before it is called, so draining the queue stops there and
    // message 2 stays for the next registration.
    expect(once.mock.calls).toEqual([[1]])
    const later = vi.fn()
    page.on('n', later)
    expect(later.mock.calls).toEqual([[2]])
  })

  it('stops delivering after off and after close', () => {
    const [opener, page] = EventChannel.pair()
    const fn = vi.fn()
    opener.on('success', fn)
    page.emit('success', 1)
    opener.off('success', fn)
    page.emit('success', 2)
    opener.on('success', fn)
    // Message 2 was emitted while nobody listened, so it waited and came with the second
    // registration.
    expect(fn.mock.calls).toEqual([[1], [2]])
    page.close()
    page.emit('success', 3)
    opener.emit('initData', 4)
    page.on('initData', fn)
    expect(fn.mock.calls).toEqual([[1], [2]])
  })
})
