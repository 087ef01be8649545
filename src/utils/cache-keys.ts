// Names under which the app keeps its state in local storage; also read by the first screen's session.
export const CACHE_ENUM = Object.freeze({
  LAST_PAGE: 'lastPage',
  USER_TOKEN: 'token',
  USER_INFO: 'userInfo',
  MENU_LIST: 'menuList',
  SCHOOL_DATA: 'schoolData',
  ACTIVE_SCHOOL_ID: 'activeSchoolId',
  USER_ID: 'userId',
  /** never written; only removed at logout ("user_tab_option" holds the tabs) */
  TAB_OPTION: 'tabOption',
  TAB_IDS: 'tabIds',
  USER_PERMISSION: 'userPermission',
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
  registerID: 'app_register_id',
})

export type CacheKey = (typeof CACHE_ENUM)[keyof typeof CACHE_ENUM]
