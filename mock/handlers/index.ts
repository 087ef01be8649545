// Every area's handlers, gathered at once, for the tests that ask of all of them. Each file under ./
// exports a list of handlers as default; the demo service (mock/server.ts, mock/browser.ts) loads them
// by area instead; both hold each handler to its rights, the user's campuses, whose record it writes and its input.
import type { RequestHandler } from 'msw'
import { bySpecificity } from '../segments'
import { withRights } from '../gate'
import { withCampuses } from '../campuses'
import { withOwnWrites } from '../ownWrites'
import { withInput } from '../input'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = bySpecificity(withRights(withCampuses(withOwnWrites(withInput(Object.values(modules).flatMap((m) => m.default))))))
