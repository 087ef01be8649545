/*
 * Exercises the emitter through its module-level listener map, which outlives a single test. Each
 * test therefore has its own event name, and listeners still registered at its end are dropped
 * with `$off`. Emitting is synchronous, so the mocks can be checked right after `$emit`.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, defineEvent, listenerCount } from './emitter'

describe('app-wide emitter', () => {
  it('delivers a payload to every listener of the name', () => {
    const a = vi.fn()
    const b = vi.fn()
    $on('e1', a)
    $on('e1', b)
    $emit('e1', { id: 1 })
    expect(a).toHaveBeenCalledWith({ id: 1 })
    expect(b).toHaveBeenCalledWith({ id: 1 })
    $off('e1')
  })

  it('hands a second argument on, also through once', () => {
    const a = vi.fn()
    const b = vi.fn()
    $on('e5', a)
    $once('e5', b)
    $emit('e5', [1], 'mine')
    // By now `b` has been removed, and `a` gets a single argument: with no rest arguments to
    // spread, no `undefined` is added, hence `[[2]]`.
    $emit('e5', [2])
    expect(a.mock.calls).toEqual([[[1], 'mine'], [[2]]])
    expect(b.mock.calls).toEqual([[[1], 'mine']])
    $off('e5')
  })

  it('once listens a single time, and can be removed by its original handler', () => {
    const a = vi.fn()
    $once('e2', a)
    $emit('e2', 1)
    $emit('e2', 2)
    expect(a).toHaveBeenCalledTimes(1)
    const b = vi.fn()
    $once('e2', b)
    // The set holds the wrapper made by `$once`, not `b`; `$off` finds it through the wrapper's
    // `origin`.
    $off('e2', b)
    $emit('e2', 3)
    expect(b).not.toHaveBeenCalled()
  })

  it('removes one handler, or all of a name without one', () => {
    const a = vi.fn()
    const b = vi.fn()
    $on('e3', a)
    $on('e3', b)
    $off('e3', a)
    $emit('e3')
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledTimes(1)
    $off('e3')
    expect(listenerCount('e3')).toBe(0)
  })

  it('keeps delivering when one listener throws or removes itself', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const self = () => $off('e4', self)
    const bad = () => {
      throw new Error('x')
    }
    const good = vi.fn()
    // Order matters: `good` comes last, so it is reached only if neither the removal nor the throw
    // before it stops the loop.
    $on('e4', self)
    $on('e4', bad)
    $on('e4', good)
    $emit('e4')
    expect(good).toHaveBeenCalled()
    expect(err).toHaveBeenCalled()
    $off('e4')
  })

  it('a declared event is its name on the wire, and its payload type holds at both ends', () => {
    const CHOSEN = defineEvent<{ id: string }>('chosenSomething')
    const heard = vi.fn()
    // a listener on the plain name hears it: choosers get the name as text in their query
    $on('chosenSomething', heard)
    $emit(CHOSEN, { id: '7' })
    // @ts-expect-error the payload is the declared one
    $emit(CHOSEN, { id: 7 })
    // @ts-expect-error so is what the listener takes
    $on(CHOSEN, (p: { id: number }) => p)
    expect(CHOSEN).toBe('chosenSomething')
    // The wrongly typed emit still runs and reaches `heard` as a second call, so only the first is
    // compared.
    expect(heard.mock.calls[0]).toEqual([{ id: '7' }])
    $off(CHOSEN)
  })
})
