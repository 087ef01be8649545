// The query of the notebook's value choosers: whose wrong questions the values come from.
import type { Query } from '@/platform'
import type { ErrorOwnerQuery } from '@/api/educational/errorQuestion'

/** The student (`id`), class and campus of the query; a missing one stays empty. */
export function ownerOf(q: Query): ErrorOwnerQuery {
  return { studentId: q.id ?? '', classId: q.classId ?? '', schoolId: q.schoolId ?? '' }
}

export const PAGE_SIZE = 15
