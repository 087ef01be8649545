// Hands the chosen lessons from the booking page to its confirmation, once.
import { depClone } from '@/utils/tool'
import type { Lesson } from '@/utils/lesson'

let held: unknown[] = []

export const subscribeTool = {
  setArrangeList(list?: unknown[] | null): void {
    held = Array.isArray(list) ? list : []
  },
  /** A copy of the held lessons; the store is empty afterwards, also when copying fails. */
  getArrangeList<T = Lesson>(): T[] {
    try {
      return depClone(held) as T[]
    } catch {
      return []
    } finally {
      held = []
    }
  },
  clear(): void {
    held = []
  },
}
