// The table of writes and readers, one file per handler file (mock/reach/<file>.ts for
// mock/handlers/<file>.ts), each exporting its rows as default.
import type { Reach } from './types'

const files = import.meta.glob<Reach[]>(['./*.ts', '!./index.ts', '!./types.ts', '!./*.test.ts'], { eager: true, import: 'default' })

/** Handler file → its rows. */
export const reachByFile: Record<string, Reach[]> = Object.fromEntries(
  Object.entries(files).map(([key, rows]) => [key.replace(/^\.\/|\.ts$/g, ''), rows]),
)

export type { Call, Reach, Reader } from './types'
