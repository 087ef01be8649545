// The demo's rules on every call, composed once for wherever the handlers are gathered (mock/segments.ts
// for the service in Node and in the browser, mock/handlers/index.ts for the tests that ask of them all):
// rights first, then campuses, then whose record, then input, each before the handler runs.
import type { RequestHandler } from 'msw'
import { withRights } from './gate'
import { withCampuses } from './campuses'
import { withOwnWrites } from './ownWrites'
import { withInput } from './input'

/** The handlers, each held to every rule of the demo. */
export const withRules = (handlers: RequestHandler[]): RequestHandler[] => withRights(withCampuses(withOwnWrites(withInput(handlers))))
