// The campus' renewal warning rules: one unified rule, never deleted, and custom rules that each
// cover at least one course; thresholds are whole numbers from 0.
import { http } from 'msw'
import { api, body, fail, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { courses } from '../seed/course'
import { warningRules, type DemoWarningRule } from '../seed/renewal'

type Row = Record<string, any>
/**
 * The order of these names matters: `fieldsOf` takes the checked values apart by position.
 */
const THRESHOLDS = ['lessCourseHour', 'lessCourseDay', 'lessValidityDay'] as const

/**
 * The table holds course ids as a list, the app gets them as comma-separated text plus a list with
 * names. Names are looked up on each answer, and an id without a course gets an empty name.
 */
const shown = (r: DemoWarningRule) => ({
  ...r,
  courseIds: r.courseIds.join(','),
  courseList: r.courseIds.map((courseId) => ({ courseId, courseName: courses.find((c) => c.courseId === courseId)?.courseName ?? '' })),
})

/** The rule's new fields, or the reason it cannot be stored. */
function fieldsOf(d: Row, custom: boolean): Pick<DemoWarningRule, 'courseIds' | (typeof THRESHOLDS)[number]> | string {
  // Numbers sent as text are converted, '1' to 1. Blank text is left as text, because Number('')
  // is 0 and would pass as a valid threshold.
  const values = THRESHOLDS.map((k) => (typeof d[k] === 'string' && d[k].trim() !== '' ? Number(d[k]) : d[k]))
  // The type test comes first, so blank text, null and missing values are refused along with -1
  // and 1.5.
  if (values.some((v) => typeof v !== 'number' || !Number.isInteger(v) || v < 0)) return '预警条件须为不小于0的整数'
  // Splitting '' gives one empty entry, which the filter removes; '3401,' likewise gives just
  // 3401.
  const courseIds = String(d.courseIds ?? '').split(',').filter(Boolean)
  // The unified rule may have no courses, so only a custom rule is held to at least one.
  if (custom && !courseIds.length) return '请选择课程'
  const [lessCourseHour, lessCourseDay, lessValidityDay] = values as number[]
  return { lessCourseHour, lessCourseDay, lessValidityDay, courseIds }
}

export default [
  http.post(
    api('/coursewarning/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok(page(warningRules.filter((r) => r.schoolId === campus).map(shown), d.page ?? 1, d.limit ?? -1))
    }),
  ),
  http.get(
    api('/coursewarning/:id'),
    authed(({ params }) => {
      const rule = warningRules.find((r) => r.schoolWarningId === String(params.id))
      return rule ? ok(shown(rule)) : fail(500, '规则不存在')
    }),
  ),
  http.post(
    api('/coursewarning'),
    authed(async ({ request }) => {
      const d = await body(request)
      const fields = fieldsOf(d, true)
      if (typeof fields === 'string') return fail(500, fields)
      // A rule added here is custom whatever the body says, since `defaultSet` is fixed at 0 and
      // `fields` carries only thresholds and courses.
      warningRules.push({ schoolWarningId: String(newId()), defaultSet: 0, schoolId: campusOf(request, d), ...fields })
      return ok(null, '保存成功')
    }),
  ),
  http.put(
    api('/coursewarning'),
    authed(async ({ request }) => {
      const d = await body(request)
      const rule = warningRules.find((r) => r.schoolWarningId === String(d.schoolWarningId ?? ''))
      if (!rule) return fail(500, '规则不存在')
      // Whether courses are required follows the stored rule, not the body, so the rule has to be
      // found before its fields are checked.
      const fields = fieldsOf(d, rule.defaultSet === 0)
      if (typeof fields === 'string') return fail(500, fields)
      // Only thresholds and courses are overwritten; the id, campus and `defaultSet` stay as
      // stored.
      Object.assign(rule, fields)
      return ok(null, '保存成功')
    }),
  ),
  http.delete(
    api('/coursewarning'),
    authed(async ({ request }) => {
      const ids = ((await body<unknown>(request)) as unknown[]) ?? []
      const list = Array.isArray(ids) ? ids.map(String) : []
      const found = warningRules.filter((r) => list.includes(r.schoolWarningId))
      // Unknown ids are ignored as long as at least one rule is found.
      if (!found.length) return fail(500, '规则不存在')
      // Checked before anything is removed: one unified rule among the ids refuses the whole
      // request, and the custom rules named with it stay.
      if (found.some((r) => r.defaultSet === 1)) return fail(500, '统一规则不能删除')
      // `found` is a list of its own, so removing from `warningRules` does not disturb the loop.
      for (const r of found) warningRules.splice(warningRules.indexOf(r), 1)
      return ok(null, '删除成功')
    }),
  ),
]
