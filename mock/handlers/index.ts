// Every area's handlers, gathered. Each file under ./ exports a list of handlers as default.
import type { RequestHandler } from 'msw'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = Object.values(modules).flatMap((m) => m.default)
