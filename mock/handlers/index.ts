// Every area's handlers, gathered at once (Node: unit tests, and the browser-test harness). Each file
// under ./ exports a list of handlers as default; the app's browser build loads them by area instead.
import type { RequestHandler } from 'msw'
import { bySpecificity } from '../segments'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = bySpecificity(Object.values(modules).flatMap((m) => m.default))
