// Every area's handlers, gathered at once, for the tests that ask of all of them. Each file under ./
// exports a list of handlers as default; the demo service (mock/server.ts, mock/browser.ts) loads them
// by area instead; both hold each handler to the demo's rules (../rules.ts).
import type { RequestHandler } from 'msw'
import { bySpecificity } from '../segments'
import { withRules } from '../rules'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = bySpecificity(withRules(Object.values(modules).flatMap((m) => m.default)))
