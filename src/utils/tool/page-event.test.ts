// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { PageEvent } from './page-event'

describe('PageEvent', () => {
  it('merges the presets once, only into keys the target already has', () => {
    const event = new PageEvent()
    event.setState({ status: 2, teacherId: 8, unknown: 'x' })
    const query = { status: 1, teacherId: '', page: 1 }
    // `toBe` checks identity: the presets are written into the caller's own object, which is also
    // the return value.
    expect(event.mergeParams(query)).toBe(query)
    expect(query).toEqual({ status: 2, teacherId: 8, page: 1 })
    expect(event.shouldMerge).toBe(false)

    const next = { status: 1 }
    // The first merge took the presets through `getState`, which resets them to null, so this call
    // returns undefined and leaves `next` untouched.
    expect(event.mergeParams(next)).toBeUndefined()
    expect(next).toEqual({ status: 1 })
  })

  it('merges the same presets into every record of a list', () => {
    const event = new PageEvent()
    event.setState({ status: 3 })
    const queries = [{ status: 1 }, { status: 0, other: 1 }, { name: '' }]
    // The presets are taken once before the loop, so clearing them does not starve the later
    // records; the third has no `status` key and stays as it was.
    event.mergeParams(queries)
    expect(queries).toEqual([{ status: 3 }, { status: 3, other: 1 }, { name: '' }])
  })

  it('does nothing without presets; an empty record still counts as presets', () => {
    const event = new PageEvent()
    expect(event.mergeParams({ a: 1 })).toBeUndefined()
    event.setState({})
    expect(event.shouldMerge).toBe(true)
    // Getting the target back instead of undefined shows that a merge ran, though it had no keys
    // to write.
    expect(event.mergeParams({ a: 1 })).toEqual({ a: 1 })
  })

  it('getState hands the presets over and forgets them; clearState drops them', () => {
    const event = new PageEvent()
    event.setState({ a: 1 })
    expect(event.getState()).toEqual({ a: 1 })
    expect(event.state).toBeNull()
    event.setState({ b: 2 })
    event.clearState()
    expect(event.shouldMerge).toBe(false)
  })
})
