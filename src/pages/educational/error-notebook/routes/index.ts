// Routes of the notebook pages that other notebook pages open.
export { NOTEBOOK_ERROR, NOTEBOOK_LIST } from './entry'
/**
 * Paths start with a slash and are written out in full, so moving a page means changing its
 * constant here too.
 */
export const HOMEWORK_COLLECTION = '/pages/educational/error-notebook/com/homework-collection'
export const HOMEWORK_DETAIL = '/pages/educational/error-notebook/com/homework-detail'
export const HOMEWORK_GRADING = '/pages/educational/error-notebook/com/homework-grading'
export const NOTEBOOK_STUDENT_FILTER = '/pages/educational/error-notebook/com/notebook-student-filter'
/**
 * This page lies under the tab bar's folder, outside the error-notebook folder the other paths
 * here share.
 */
export const HOMEWORK_TASK = '/pages/tabBar/trustee/homework-task/index'
export const NOTEBOOK_DETAIL = '/pages/educational/error-notebook/com/notebook-detail'
export const NOTEBOOK_ERROR_RADIO = '/pages/educational/error-notebook/com/notebook-error-radio'
