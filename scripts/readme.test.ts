// @vitest-environment node
// The README tells a new user what the demo needs: the SMS code, the port setting, how the demo data
// is kept and reset.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { DEMO_SMS_CODE } from '../mock/seed/login'
import { RESET_QUERY } from '../mock/persist'

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8')

describe('the README', () => {
  it.each([
    ['the demo SMS code', `\`${DEMO_SMS_CODE}\``],
    ['the port setting of npm start', 'PORT=8080 npm start'],
    ['how to reset the demo data', `?${RESET_QUERY}`],
    ['what the app does not do', '## What the app does not do'],
  ])('names %s', (_what, text) => {
    expect(readme).toContain(text)
  })
})
