/*
 * Registers the error notebook's pages: choosers, homework grading and collections, the lists and
 * details of wrong questions, their editors and the print pages. The start page alone relies on
 * the glob for its loader; the others live in com folders and name theirs. definePages merges both
 * kinds into one list of entries, so the router sees no difference between them.
 */
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/error-notebook'

// the pages in its com/ folders are routes too and bring their own load
export default definePages(import.meta.glob<PageModule>(['../pages/educational/error-notebook/**/*.vue', '!**/com/**']), [
  { path: route.ERROR_NOTEBOOK, title: '错题本', navigationStyle: 'custom' },
  { path: route.FILTER_CLASS, title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true, load: () => import('../pages/educational/error-notebook/com/filterClass.vue') },
  {
    path: route.NOTEBOOK_STUDENT_FILTER,
    title: '选择学员',
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    // Without this load the lookup in files would find nothing, and definePages would leave the
    // route out of entries. The import runs only when the loader is called, so the page stays out
    // of the first download.
    load: () => import('../pages/educational/error-notebook/com/notebook-student-filter.vue'),
  },
  {
    path: route.HOMEWORK_GRADING,
    title: '作业批改',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/homework-grading.vue'),
  },
  { path: route.NOTEBOOK_LIST, title: '托管服务', navigationStyle: 'custom', load: () => import('../pages/educational/error-notebook/com/notebook-list.vue') },
  {
    path: route.KNOWLEDGE_POINTS,
    title: '选择核心知识点',
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    load: () => import('../pages/educational/error-notebook/com/pub-com/knowledge-points.vue'),
  },
  {
    path: route.QUESTION_TYPE,
    title: '选择题目类型',
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    load: () => import('../pages/educational/error-notebook/com/pub-com/question-type.vue'),
  },
  {
    path: route.REASONS_MISTAKES,
    title: '选择错题归因',
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    load: () => import('../pages/educational/error-notebook/com/pub-com/reasons-mistakes.vue'),
  },
  {
    path: route.HOMEWORK_COLLECTION,
    title: '作业合集',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/homework-collection.vue'),
  },
  {
    path: route.ERROR_NOTEBOOK_HOMEWORK_DETAIL,
    title: '作业详情',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/homework-detail.vue'),
  },
  {
    path: route.DOWNLOAD_PRINT,
    title: '下载/打印',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/download-print.vue'),
  },
  {
    path: route.ERASED_PREVIEW,
    title: '下载/打印',
    navigationStyle: 'custom',
    // Shares its title with the download page above but is a separate route with its own file, so
    // the two entries can't be merged.
    load: () => import('../pages/educational/error-notebook/com/erased-preview.vue'),
  },
  {
    path: route.NOTEBOOK_ERROR,
    title: '错题本',
    navigationStyle: 'custom',
    // Carries the same title as the start page, yet it is another page; look for the path when
    // tracing which of them is open.
    load: () => import('../pages/educational/error-notebook/com/notebook-error.vue'),
  },
  {
    path: route.NOTEBOOK_DETAIL,
    title: '错题详情',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-detail.vue'),
  },
  {
    path: route.NOTEBOOK_ERROR_RADIO,
    title: '组卷选题',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-error-radio.vue'),
  },
  {
    path: route.NOTEBOOK_EDIT,
    title: '',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-edit.vue'),
  },
  {
    path: route.NOTEBOOK_EDIT_SECOND,
    title: '',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-edit-second.vue'),
  },
  {
    path: route.SUBMIT_SORTED_OUT,
    title: '提交错题',
    navigationStyle: 'custom',
    // The bundler resolves this literal path from the manifest folder, so renaming the page
    // without changing it here breaks the build, whereas a file missing from the glob only drops
    // its entry.
    load: () => import('../pages/educational/error-notebook/com/submit-sorted-out.vue'),
  },
])
