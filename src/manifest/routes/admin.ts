// The routes of the pages in ../admin.ts. Constants only: a page that opens one brings no page
// settings with it.
export const STAFF_MANAGE = '/pages/administrative/staffManage/staffManage'
export const ADD_STAFF = '/pages/administrative/staffManage/views/add-staff/index'
export const ADD_POST = '/pages/administrative/staffManage/views/add-post/index'
export const CHOOSE_ROLE_TYPE = '/pages/administrative/staffManage/views/add-post/choose-role-type/index'
export const CHOOSE_POST = '/pages/administrative/staffManage/views/choose-post/index'
export const CHOOSE_DEPT = '/pages/administrative/staffManage/views/choose-dept/index'
export const DEPARTMENT_MANAGE = '/pages/administrative/staffManage/views/department/index'
export const ADD_DEPARTMENT = '/pages/administrative/staffManage/views/add-department/index'
