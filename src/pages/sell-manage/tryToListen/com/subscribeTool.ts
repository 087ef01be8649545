// Hands the chosen lessons from the booking page to its confirmation, once.
import { depClone } from '@/utils/tool'

let held: unknown[] = []

export const subscribeTool = {
  setArrangeList(list?: unknown[] | null): void {
    held = Array.isArray(list) ? list : []
  },
  /** A copy of the held lessons; the store is empty afterwards, also when copying fails. */
  /** `T`: the lessons as the booking page held them */
  getArrangeList<T = unknown>(): T[] {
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
