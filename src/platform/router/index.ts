// The page registry, the page stack with its history, and the page life cycle.
export * from './types'
export { EventChannel } from './channel'
export { parseQuery, parseUrl } from './url'
export { registerPages, loadAreaTable, preloadAreas, preloadPages, nextIdle, findPage, hasPage, allPages, areaOf, routeOf, type IdleWait } from './registry'
export type { BackPressEvent } from './record'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  navigateBackAfter,
  pressBack,
  backPressKept,
  getCurrentPages,
  openFirstPage,
  setPageGuard,
  PageRefused,
  setPageGate,
  whenNavigationQuiet,
  navigationQuietFor,
  setHomeUrl,
  setNavigationBarTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
  type NavigateToOptions,
  type NavigateBackOptions,
  type UrlOptions,
} from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReady,
  onBackPress,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  pageScrollBox,
  usePage,
  type PageContext,
} from './hooks'
export { default as PageStackView } from './PageStackView.vue'
