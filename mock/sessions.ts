// The demo service's sessions, kept as a service keeps them: each login issues a token of its own that
// names nothing, and only this table tells whose it is. A token it does not hold is a lapsed one.
import { table } from './db'
import { users, type DemoUser } from './seed/core'
import { passwords } from './seed/login'

export interface DemoSession {
  token: string
  userId: string
}

/** Every session a login opened that nothing has ended. */
export const sessions = table<DemoSession>(() => [])

function newToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(24)), (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Opens a session of the account: a new token for each login. */
export function openSession(user: DemoUser): string {
  const token = newToken()
  sessions.push({ token, userId: user.id })
  return token
}

/** The account of a session the demo issued and nothing ended, else undefined. */
export function userOfSession(token: string | null | undefined): DemoUser | undefined {
  if (!token) return undefined
  const session = sessions.find((s) => s.token === token)
  return session && users.find((u) => u.id === session.userId)
}

/** Ends every session of the account. */
export function endSessionsOf(user: DemoUser): void {
  for (let i = sessions.length - 1; i >= 0; i--) if (sessions[i].userId === user.id) sessions.splice(i, 1)
}

/** Sets the account's password, by whichever road: its sessions end, so every device logs in anew. */
export function setPassword(username: string, password: string): void {
  passwords[username] = password
  const user = users.find((u) => u.username === username)
  if (user) endSessionsOf(user)
}
