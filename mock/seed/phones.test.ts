// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signInfos, staff } from './shared'
import { attendanceRecords } from './appointment'

// what the demo shows and dials as a phone number is a mainland mobile number
const MOBILE = /^1[3-9]\d{9}$/

describe('the demo\'s phone numbers', () => {
  it.each([
    ['a lesson\'s sign-ins', () => signInfos.map((r) => r.mainContactsPhone)],
    ['the face check-ins', () => attendanceRecords.map((r) => r.mobile)],
    ['the staff', () => staff.map((r) => r.mobile)],
    // the staff list shows the login name as the phone
    ['the staff\'s login names', () => staff.map((r) => r.username)],
  ])('%s are mobile numbers', (_what, phones) => {
    expect(phones().filter((p) => !MOBILE.test(String(p)))).toEqual([])
  })
})
