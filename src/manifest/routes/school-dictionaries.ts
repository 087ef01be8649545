// The routes of the pages in ../school-dictionaries.ts. Constants only: a page that opens one brings no page
// settings with it.
export const CLASS_ROOM_SETTING = '/pages/school-setting/educational/views/class-room/index'
export const ADD_CLASS_ROOM = '/pages/school-setting/educational/views/class-room/add-room'
export const MASTER_THEME = '/pages/school-setting/educational/views/master-theme/index'
export const STUDENT_TAG = '/pages/school-setting/educational/views/student-tag/index'
export const COMMON_TAG_SETTING = '/pages/school-setting/educational/views/common-tag/index'
// the same page under the capital-T folder name that menu rows and links of the service may carry
export const COMMON_TAG_SETTING_ALIAS = '/pages/school-setting/educational/views/common-Tag/index'
export const CHOOSE_TAG = '/pages/school-setting/educational/views/common-tag/choose-tag'
export const SELL_SET = '/pages/school-setting/sellSet/sellSet'
export const CHANNEL = '/pages/school-setting/sellSet/views/channel/index'
export const ADD_CHANNEL = '/pages/school-setting/sellSet/views/add-channel/index'
export const ORDER_LABEL = '/pages/school-setting/sellSet/views/order-label/index'
export const POTENTIAL_CUSTOMER = '/pages/school-setting/sellSet/views/potential-customer/index'
