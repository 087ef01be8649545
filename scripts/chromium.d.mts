/**
 * Types the browser lookup for TypeScript callers, who must handle undefined.
 */
export function findChromium(): string | undefined
export const chromiumArgs: string[]
