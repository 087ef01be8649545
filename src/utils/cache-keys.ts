// Names under which the app keeps its state in local storage.
import { ACTIVE_SCHOOL_ID_KEY, REGISTER_ID_KEY, USER_PERMISSION_KEY, USER_TOKEN_KEY } from './session-keys'

export const CACHE_ENUM = Object.freeze({
  LAST_PAGE: 'lastPage',
  USER_TOKEN: USER_TOKEN_KEY,
  USER_INFO: 'userInfo',
  MENU_LIST: 'menuList',
  SCHOOL_DATA: 'schoolData',
  ACTIVE_SCHOOL_ID: ACTIVE_SCHOOL_ID_KEY,
  USER_ID: 'userId',
  /** never written; only removed at logout ("user_tab_option" holds the tabs) */
  TAB_OPTION: 'tabOption',
  TAB_IDS: 'tabIds',
  USER_PERMISSION: USER_PERMISSION_KEY,
  COMMON_IDS: 'commonIds',
  tabBarOption: 'user_tab_option',
  activeTabbar: 'active_tabbar_value',
  scheduleMode: 'schedule_mode',
  clockHomeWorkSchool: 'clock_home_work_school',
  followRecordSchool: 'follow_record_school',
  leaveApplySchool: 'leave_apply_school',
  userRoleData: 'user_role_data',
  localPasswordData: 'app_local_password_list',
  activityViewTime: 'activity_view_time',
  registerID: REGISTER_ID_KEY,
})

export type CacheKey = (typeof CACHE_ENUM)[keyof typeof CACHE_ENUM]
