// The merge warning says what the two records share, so nobody merges two people by mistake.
type Person = { studentId?: unknown; studentName?: unknown; mainContactsPhone?: unknown } | null

const same = (a: unknown, b: unknown) => String(a ?? '').trim() !== '' && String(a ?? '').trim() === String(b ?? '').trim()

/** The refusal before asking, or null when the two may be merged. */
export function mergeRefusal(origral: Person, target: Person): string | null {
  if (!origral?.studentId) return '请选择原潜客'
  if (!target?.studentId) return '请选择目标潜客'
  if (String(origral.studentId) === String(target.studentId)) return '不能合并同一学员'
  return null
}

export function mergeWarning(origral: NonNullable<Person>, target: NonNullable<Person>): string {
  const name = same(origral.studentName, target.studentName)
  const phone = same(origral.mainContactsPhone, target.mainContactsPhone)
  const what = name && phone ? '姓名、手机号一致' : name ? '姓名一致、手机号不一致' : phone ? '手机号一致、姓名不一致' : '姓名、手机号完全不一致'
  return `所选潜客与目标潜客${what}，信息合并后无法撤销，是否合并该潜客`
}
