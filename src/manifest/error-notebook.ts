import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the pages in its com/ folders are routes too and bring their own load
export default definePages(import.meta.glob<PageModule>(['../pages/educational/error-notebook/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/error-notebook/index', title: '错题本', navigationStyle: 'custom' },
  { path: 'pages/educational/error-notebook/com/filterClass', title: '选择班级', navigationStyle: 'custom', load: () => import('../pages/educational/error-notebook/com/filterClass.vue') },
  {
    path: 'pages/educational/error-notebook/com/notebook-student-filter',
    title: '选择学员',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-student-filter.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/homework-grading',
    title: '作业批改',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/homework-grading.vue'),
  },
  { path: 'pages/educational/error-notebook/com/notebook-list', title: '托管服务', navigationStyle: 'custom', load: () => import('../pages/educational/error-notebook/com/notebook-list.vue') },
  {
    path: 'pages/educational/error-notebook/com/pub-com/knowledge-points',
    title: '选择核心知识点',
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    load: () => import('../pages/educational/error-notebook/com/pub-com/knowledge-points.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/pub-com/question-type',
    title: '选择题目类型',
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    load: () => import('../pages/educational/error-notebook/com/pub-com/question-type.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/pub-com/reasons-mistakes',
    title: '选择错题归因',
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    load: () => import('../pages/educational/error-notebook/com/pub-com/reasons-mistakes.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/homework-collection',
    title: '作业合集',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/homework-collection.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/homework-detail',
    title: '作业详情',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/homework-detail.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/download-print',
    title: '下载/打印',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/download-print.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/erased-preview',
    title: '下载/打印',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/erased-preview.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/notebook-error',
    title: '错题本',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-error.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/notebook-detail',
    title: '错题详情',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-detail.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/notebook-error-radio',
    title: '组卷选题',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-error-radio.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/notebook-edit',
    title: '',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-edit.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/notebook-edit-second',
    title: '',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/notebook-edit-second.vue'),
  },
  {
    path: 'pages/educational/error-notebook/com/submit-sorted-out',
    title: '提交错题',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/error-notebook/com/submit-sorted-out.vue'),
  },
])
