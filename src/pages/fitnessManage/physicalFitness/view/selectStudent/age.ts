// The age a chosen student brings to a new test.
import { getDateYearSub } from '@/utils/tool/date'

/** The stored age when set, else the whole years since the birthday; nothing above 0 gives "". */
export function studentAge(row: { age?: unknown; birthday?: unknown }, today: Date = new Date()): string | number {
  const set = (v: unknown) => v !== undefined && v !== null && v !== ''
  let age: number | string = ''
  if (set(row.age)) age = row.age as number | string
  else if (set(row.birthday)) age = getDateYearSub(row.birthday as string, today)
  return Number(age) > 0 ? age : ''
}
