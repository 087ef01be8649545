// The one app event the root store emits. Its own module so the store does not bring the whole
// event-name table into the first screen's code; the value is the same as `Event.INIT_TAB_SUCCESS`.
export const INIT_TAB_SUCCESS = 'initTabBarSuccess'
