/*
 * Checks over HTTP how the demo service issues, reads and ends login tokens, and how long a texted
 * code stays good. The tests log in for fresh tokens, then put each one to a service address and
 * compare the answer with the account's record or with the lapsed-token refusal. The service's
 * password and session tables are shared by the calls within a test, so the order matters: log in
 * first, change the password next, then look at the old tokens.
 */
import { describe, expect, it } from 'vitest'
import { api } from './http'
import { PRINCIPAL, TEACHER, call } from './call'
import { DEMO_SMS_CODE, passwords } from './seed/login'
import { TOKEN_EXPIRED_MSG } from './seed/core'

type Answer = { code: number; msg: string; data: any }

/**
 * The default password is read from the table at the moment of the call, so a login after a change
 * uses the new one. A test that wants the old password must pass it itself.
 */
const logIn = async (username: string, password = passwords[username]): Promise<Answer> => call('POST', '/login', { username, password, uuid: 'u' })

async function tokenOfLogin(username: string): Promise<string> {
  const answer = await logIn(username)
  expect(answer.code).toBe(0)
  return answer.data.token
}

/** What the service answers the token: the user record it takes the holder for, or the refusal. */
async function asToken(token: string, path = '/sys/user/info'): Promise<Answer> {
  // The token goes into the header just as given, so an empty or made-up one can be sent as easily
  // as one from a login.
  return (await fetch(api(path), { headers: { token, schoolId: '1001' } })).json()
}

const LAPSED = { code: 401, msg: TOKEN_EXPIRED_MSG }

describe('a session', () => {
  it.each([
    ["naming the principal's phone", `demo-token.${PRINCIPAL}`],
    ['naming the phone alone', PRINCIPAL],
    ['made up', 'a'.repeat(48)],
    ['empty', ''],
  ])('a token the demo did not issue (%s) answers as a lapsed one', async (_name, token) => {
    // a live session of the account beside it changes nothing
    await tokenOfLogin(PRINCIPAL)
    expect(await asToken(token)).toMatchObject(LAPSED)
  })

  it('is one per login: two logins of one account hold two tokens, each its own account', async () => {
    const first = await tokenOfLogin(PRINCIPAL)
    const second = await tokenOfLogin(PRINCIPAL)
    const teacher = await tokenOfLogin(TEACHER)
    expect(new Set([first, second, teacher]).size).toBe(3)
    // nothing of the account in the token
    for (const token of [first, second, teacher]) expect(token).not.toContain(PRINCIPAL.slice(3))
    const phones = await Promise.all([first, second, teacher].map(async (t) => (await asToken(t)).data?.username))
    expect(phones).toEqual([PRINCIPAL, PRINCIPAL, TEACHER])
  })

  it.each([
    [
      'reset with a code sent to the number',
      async (username: string, password: string) => {
        // A code has to be sent to the number first, or the reset that follows has nothing to
        // match.
        await call('GET', `/sys/user/getCode/${username}`)
        return call('PUT', '/sys/user/password', { mobile: username, code: DEMO_SMS_CODE, newPassword: password })
      },
    ],
    [
      'changed on the settings page',
      async (username: string, password: string, token: string) =>
        (
          await fetch(api('/sys/user/changePassword'), {
            method: 'POST',
            headers: { token, schoolId: '1001', 'Content-Type': 'application/json' },
            body: JSON.stringify({ mobile: username, oldPassword: passwords[username], newPassword: password }),
          })
        ).json(),
    ],
  ])('a password %s ends every session of the account, and only its', async (_road, change) => {
    // Kept before the change, because setting a password overwrites the table's entry.
    const old = passwords[TEACHER]
    // Two sessions of one account: the first makes the change on the settings page, the second
    // stands for another device. Both must end, the one that asked included.
    const held = [await tokenOfLogin(TEACHER), await tokenOfLogin(TEACHER)]
    const other = await tokenOfLogin(PRINCIPAL)
    expect(await change(TEACHER, 'new-secret', held[0])).toMatchObject({ code: 0 })

    for (const token of held) expect(await asToken(token)).toMatchObject(LAPSED)
    expect((await asToken(other)).code).toBe(0)
    expect(await logIn(TEACHER, old)).toMatchObject({ code: 500 })
    const again = await tokenOfLogin(TEACHER)
    expect(passwords[TEACHER]).toBe('new-secret')
    expect((await asToken(again)).data.username).toBe(TEACHER)
  })
})

describe('an SMS code', () => {
  const send = (mobile: string) => call('GET', `/sys/user/getCode/${mobile}`)
  it.each([
    ['a password reset', (code: string) => call('PUT', '/sys/user/password', { mobile: TEACHER, code, newPassword: 'new-secret' })],
    [
      'a free-trial application',
      (code: string) => call('PUT', '/schoolApply/apply', { schoolName: '试用校区', applicant: '李老师', phoneNumber: TEACHER, applyStatus: 0, channel: 'app', code }),
    ],
  ])('in %s: four wrong tries leave it good; the fifth spends it until a new one is sent', async (_road, use) => {
    // Four wrong tries stay under the limit, so the right code still works as the fifth try. That
    // success spends the code, which is why the next part sends another.
    await send(TEACHER)
    for (let i = 0; i < 4; i++) expect(await use('000000')).toMatchObject({ code: 500, msg: '验证码错误' })
    expect((await use(DEMO_SMS_CODE)).code).toBe(0)

    await send(TEACHER)
    for (let i = 0; i < 4; i++) await use('000000')
    // The fifth wrong try gets a different message, and from then on even the right code gets that
    // same refusal.
    expect(await use('000000')).toMatchObject({ code: 500, msg: '验证码错误次数过多，请重新获取验证码' })
    expect(await use(DEMO_SMS_CODE)).toMatchObject({ code: 500, msg: '验证码错误次数过多，请重新获取验证码' })

    await send(TEACHER)
    expect((await use(DEMO_SMS_CODE)).code).toBe(0)
    // taken once
    expect(await use(DEMO_SMS_CODE)).toMatchObject({ code: 500, msg: '验证码错误' })
  })
})
