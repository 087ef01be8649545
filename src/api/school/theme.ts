// The campus' lesson themes.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'

/**
 * `arrangeThemeId` is the value that `getTheme`, `saveTheme` and `deleteThemes` take to address a
 * theme.
 */
export interface LessonTheme {
  arrangeThemeId: string
  themeName: string
  [key: string]: unknown
}

/**
 * Filters by several courses through `courseIds`, whereas `saveTheme` takes a single `courseId`.
 * Paging has no default here, so each caller must give both numbers.
 */
export interface ThemeQuery {
  page: number
  limit: number
  themeName?: string
  queryKey?: string
  schoolId?: string | number
  courseIds?: string[]
  status?: number
}

export function pageThemes(query: ThemeQuery, options?: CallOptions) {
  return requestPage<LessonTheme>({ url: '/courseclassarrangetheme/page', method: 'POST', data: { ...query } }, options)
}

export function getTheme(id: string, options?: CallOptions) {
  return requestRecord<LessonTheme>({ url: `/courseclassarrangetheme/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

/** Creates a theme, or renames it when the id is given. */
export function saveTheme(theme: { themeName: string; arrangeThemeId?: string; schoolId?: string | number; courseId?: string }, options?: CallOptions) {
  // The method follows `arrangeThemeId`: absent or empty gives POST, otherwise PUT. The campus
  // goes in the body as `schoolId`, not in a header.
  return requestDone({ url: '/courseclassarrangetheme', method: theme.arrangeThemeId ? 'PUT' : 'POST', data: { ...theme } }, options)
}

/**
 * Takes several ids in one request; the array is copied before it is handed on.
 */
export function deleteThemes(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/courseclassarrangetheme', method: 'DELETE', data: [...ids] }, options)
}
