// The app's plugin: the functions and values every page and component reaches in its template (and
// through `this` in an options component). The display filters are a plugin of their own
// (./filters), which the app installs after the login form has painted.
import type { App } from 'vue'
import { getSystemInfoSync } from '@/platform'
import { request } from '@/utils/request'
import { URL, PLATFORM } from '@/utils/config'
import { checkPermission, toUrl } from '@/utils/auth'
import {
  Theme,
  copy,
  currentPage,
  delay,
  depClone,
  getUUId,
  previewImage,
  reqToast,
  rpx2Px,
  showLoading,
  toast,
} from '@/utils/tool'
import { createBus, type EventBus } from './bus'

/** The address of one of the app's stock pictures, e.g. createImage("common/ico_details.png"). */
export function createImage(path: string): string {
  const p = String(path ?? '')
  return URL.sourceUrl + (p.startsWith('/') ? p : '/' + p)
}

/** The status-bar height as "<n>px"; a browser has none, so it keeps the space of a bar (88rpx). */
export function statusBarHeightText(): string {
  return PLATFORM.isH5 ? rpx2Px('88rpx') : `${getSystemInfoSync().statusBarHeight || 0}px`
}

/** The second event channel, alive as long as the app. */
export const bus: EventBus = createBus()

export const globalMixin = Object.freeze({
  checkPermission,
  toUrl,
  createImage,
  get primaryColor() {
    return Theme.primaryColor
  },
  get baseAvatar() {
    return '/static/avatar.png'
  },
  get baseTeacherAvatar() {
    return '/static/common/teacher-avatar.png'
  },
  get statusBarHeight_() {
    return statusBarHeightText()
  },
  get statusBarHeightStyle() {
    return { '--status-height-value': statusBarHeightText() }
  },
  get loadMoreIcon() {
    return 'semicircle'
  },
})

export const globalFunctions = Object.freeze({
  $request: request,
  $toast: toast,
  $delay: delay,
  $copy: copy,
  $currentPage: currentPage,
  $previewImage: previewImage,
  $getUUId: getUUId,
  $rpx2px: rpx2Px,
  $reqToast: reqToast,
  $depClone: depClone,
  $showLoading: showLoading,
  $bus: bus,
})

function install(target: Record<string, unknown>, source: object): void {
  // getters stay getters, so values such as the status-bar height are read when used
  for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(source))) {
    Object.defineProperty(target, name, { ...d, configurable: true, enumerable: true })
  }
}

export const appPlugin = {
  install(app: App): void {
    const props = app.config.globalProperties as unknown as Record<string, unknown>
    install(props, globalMixin)
    install(props, globalFunctions)
  },
}

/** Copies an object's members onto the app's global properties, getters as getters. */
export function installGlobals(app: App, source: object): void {
  install(app.config.globalProperties as unknown as Record<string, unknown>, source)
}

type Filters = typeof import('./filters').globalFilters & typeof import('./filters').dateFunctions
type Mixin = typeof globalMixin
type Functions = typeof globalFunctions

declare module 'vue' {
  interface ComponentCustomProperties extends Filters, Mixin, Functions {}
}
