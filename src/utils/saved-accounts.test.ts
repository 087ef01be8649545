/*
 * Runs the saved-account functions against an in-memory secure storage and compares what is read
 * back. The storage is either filled through saveAccount or written directly under the list's key,
 * which lets malformed content and duplicate usernames be tried. Username matching needs no
 * storage, while masking is checked through the formatted list, so a stored entry passes the
 * reading filter first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memoryStorage, setSecureStorage, useSecureStorage } from '@/platform'
import { checkAccountHasIn, deleteAccountItem, formatPasswordList, getLocalPasswordList, saveAccount, type SavedAccount } from './saved-accounts'

const first = { username: '13800000001', password: 'Demo@1234' }
const second = { username: '13900000002', password: 'abc' }

// A new store before each test keeps accounts saved by one test out of the next.
beforeEach(() => useSecureStorage(memoryStorage()))

describe('the saved-account list', () => {
  it('is empty when nothing or something unreadable is stored', async () => {
    expect(await getLocalPasswordList()).toEqual([])
    // The key is spelled out and must equal the one the module reads, or the empty-list check
    // would pass without the bad value ever being seen.
    await setSecureStorage('app_local_password_list', { not: 'a list' })
    expect(await getLocalPasswordList()).toEqual([])
    // Entries are judged one by one: the numeric username and the null are dropped, and the valid
    // account survives.
    await setSecureStorage('app_local_password_list', [first, { username: 1 }, null])
    expect(await getLocalPasswordList()).toEqual([first])
  })

  it('puts a saved account first, in the caller’s list and in storage, and keeps no other field', async () => {
    const list: SavedAccount[] = []
    await saveAccount(list, first)
    await saveAccount(list, { ...second, uuid: 'x' } as SavedAccount)

    expect(list.map((a) => a.username)).toEqual([second.username, first.username])
    expect(await getLocalPasswordList()).toEqual([second, first])
    expect(localStorage.length).toBe(0)
  })

  it('deletes every entry of a username and leaves the others', async () => {
    // Saving does not remove duplicates, so one username can occur twice with different passwords.
    await setSecureStorage('app_local_password_list', [second, first, { ...second, password: 'old' }])
    await deleteAccountItem(second.username)
    expect(await getLocalPasswordList()).toEqual([first])
  })

  // The last two rows are one digit too long and one too short, which a prefix comparison would
  // let through.
  it.each([
    [[], '13800000001', false],
    [[first], '13800000001', true],
    [[first], '138000000011', false],
    [[first], '1380000000', false],
  ])('checkAccountHasIn(%j, %s) is %s', (list, username, expected) => {
    expect(checkAccountHasIn(list, username)).toBe(expected)
  })

  // Spaces are stripped before counting, so the second row has 11 digits and is masked, while ten
  // digits stay as they are.
  it.each([
    ['13800138000', '138****8000'],
    ['138 0013 8000', '138****8000'],
    ['1380013800', '1380013800'],
    ['admin', 'admin'],
  ])('shows %s as %s', async (username, account) => {
    await setSecureStorage('app_local_password_list', [{ username, password: '12345678' }])
    expect(await formatPasswordList()).toEqual([{ username, password: '12345678', account, len: 8 }])
  })
})
