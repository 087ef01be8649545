// Login accounts remembered on the phone, newest first. The whole list lives in the secure credential
// storage; nothing of it goes to plain local storage, and it is read afresh by every call.
import { getSecureStorage, setSecureStorage } from '@/platform'
import { CACHE_ENUM } from './config'

export interface SavedAccount {
  username: string
  password: string
}

/** A saved account as the password manager lists it. */
export interface SavedAccountView extends SavedAccount {
  /** the username as shown: 11-digit numbers masked in the middle */
  account: string
  /** characters of the password, shown as dots */
  len: number
}

const KEY = CACHE_ENUM.localPasswordData

function isAccount(v: unknown): v is SavedAccount {
  const a = v as SavedAccount | null
  return !!a && typeof a === 'object' && typeof a.username === 'string' && typeof a.password === 'string'
}

/** The stored list; nothing stored, or something unreadable, is an empty list. */
export async function getLocalPasswordList(): Promise<SavedAccount[]> {
  const stored = await getSecureStorage<unknown>(KEY)
  return Array.isArray(stored) ? stored.filter(isAccount).map(({ username, password }) => ({ username, password })) : []
}

/** True when one entry's username is exactly the given one. */
export function checkAccountHasIn(list: SavedAccount[] | null | undefined, username: string): boolean {
  if (!list?.length) return false
  return list.some((a) => a.username === username)
}

/** Puts the account at the head of the given list (changed in place) and stores the whole list. */
export async function saveAccount(list: SavedAccount[], { username, password }: SavedAccount): Promise<void> {
  list.unshift({ username, password })
  await setSecureStorage(KEY, list.map((a) => ({ username: a.username, password: a.password })))
}

/** Stores the list again without any entry of that username. */
export async function deleteAccountItem(username: string): Promise<void> {
  const list = await getLocalPasswordList()
  await setSecureStorage(
    KEY,
    list.filter((a) => a.username !== username),
  )
}

/** "138****8000" for a number of exactly 11 digits; anything else unchanged. */
export function maskAccount(username: string): string {
  const digits = username.replace(/\D/g, '')
  return digits.length === 11 ? `${digits.slice(0, 3)}****${digits.slice(-4)}` : username
}

export async function formatPasswordList(): Promise<SavedAccountView[]> {
  const list = await getLocalPasswordList()
  return list.map((a) => ({ ...a, account: maskAccount(a.username), len: a.password.length }))
}
