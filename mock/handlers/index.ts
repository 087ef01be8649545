// Every area's handlers, gathered. Each file under ./ exports a list of handlers as default.
import type { RequestHandler } from 'msw'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

// the picture stand-ins catch whole folders, so they answer only what no other handler does
const CATCH_ALL = './pictures.ts'

export const handlers: RequestHandler[] = Object.entries(modules)
  .sort(([a], [b]) => Number(a === CATCH_ALL) - Number(b === CATCH_ALL))
  .flatMap(([, m]) => m.default)
