// Staff records carry both an account id and, where the person teaches at the campus, a teacher id.
// Pages work with the teacher id, so the two are swapped in place.
type Staff = { id?: unknown; schoolTeacherId?: unknown }

export function transferTeacherId<T extends Staff>(user: T): T
export function transferTeacherId(user: null | undefined | ''): undefined
export function transferTeacherId(user: Staff | null | undefined | ''): Staff | undefined {
  if (!user) return undefined
  const teacherId = user.schoolTeacherId
  if (teacherId !== undefined && teacherId !== null && teacherId !== '') {
    user.schoolTeacherId = user.id
    user.id = teacherId
  }
  return user
}

export function formatByList<T extends { id?: unknown; schoolTeacherId?: unknown }>(list: unknown): T[] {
  if (!Array.isArray(list)) return []
  for (const item of list) transferTeacherId(item)
  return list as T[]
}
