/*
 * Exports an empty list, which satisfies checks against PageSettings[] without widening its type.
 */
import type { PageSettings } from '@/platform/router/types'

export default [
] satisfies PageSettings[]
