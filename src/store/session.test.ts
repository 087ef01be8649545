// The session store itself: its token and permission map are what is under test.
import { describe, expect, it } from 'vitest'
import { nextTick, watch } from 'vue'
import { getActivePinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/platform'
import { restartSession, useSessionStore } from './session'
import { useSchoolStore, useStore } from '.'

describe('the session', () => {
  it('reads the stored login on its first use after a start, and again after a restart', () => {
    // Storage has to be filled before the first useSessionStore() call, since the session copies
    // it once when it is created.
    setStorageSync('token', 'tok-1')
    setStorageSync('activeSchoolId', 1001)
    setStorageSync('userPermission', { 'sys:user:page': '1' })
    const session = useSessionStore()
    expect([session.token, session.activeSchoolId, session.permission, session.hasLogin]).toEqual([
      'tok-1',
      '1001',
      { 'sys:user:page': '1' },
      true,
    ])
    // Changing storage behind a live session has no effect on it; only the session created after
    // restartSession() picks up tok-2.
    setStorageSync('token', 'tok-2')
    expect(useSessionStore().token).toBe('tok-1')
    restartSession()
    expect(useSessionStore().token).toBe('tok-2')
  })

  it('writes through actions taken apart from it, and a watcher of the login sees each change', async () => {
    const { setToken, clearToken, setPermission } = useSessionStore()
    const seen: boolean[] = []
    watch(() => useSessionStore().hasLogin, (v) => seen.push(v))
    setToken('tok-3')
    // The watcher runs in batches. Without this tick, setting and clearing the token would fall
    // into one batch, the login would end as false as it began, and nothing would be recorded.
    await nextTick()
    setPermission(['a', 'b'])
    clearToken()
    await nextTick()
    expect(seen).toEqual([true, false])
    expect(useSessionStore().permission).toEqual({ a: '1', b: '1' })
    // clearToken leaves the permission map alone, both in memory and in storage.
    expect([getStorageSync('token'), getStorageSync('userPermission')]).toEqual(['', { a: '1', b: '1' }])
  })

  it('is the one the stores read: a login set through the root store is the session’s, and its end clears both', async () => {
    useStore().setToken({ token: 'tok-4' })
    expect([useSessionStore().token, useStore().hasLogin]).toEqual(['tok-4', true])
    useSessionStore().end()
    // end() clears the session token before it returns, but the root store is given time to
    // follow, hence the poll.
    await expect.poll(() => useStore().hasLogin).toBe(false)
    expect(useSessionStore().token).toBe('')
  })
})

describe('the stores before the app has installed Pinia', () => {
  it('make a Pinia of their own to live in, which later stores share', () => {
    setActivePinia(undefined)
    const school = useSchoolStore()
    const pinia = getActivePinia()
    expect(pinia).toBeTruthy()
    // Assigned directly, without setSchool and its save, so the root store has to show the live
    // state of the school store.
    school.schoolList = [{ schoolId: '1001' } as never]
    expect(useStore().schoolList).toEqual([{ schoolId: '1001' }])
    expect(getActivePinia()).toBe(pinia)
  })
})
