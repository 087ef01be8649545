// The routes of the pages in ../class-records.ts. Constants only: a page that opens one brings no page
// settings with it.
export const CLASS_RECORDS = '/pages/educational/class-records/index'
export const BY_STUDENT = '/pages/educational/class-records/views/by-student/index'
export const OUTSIDE_RECORDING = '/pages/educational/class-records/views/outside-recording/index'
export const CLASS_RECORDS_HANDLE_GROUP = '/pages/educational/class-records/views/handle-group/index'
export const MAKE_UP_DETAIL = '/pages/educational/class-records/views/make-up-detail/index'
export const OFFLINE_MAKE_UP = '/pages/educational/class-records/views/offline-make-up/index'
export const INSERT_CLASS_MAKE_UP = '/pages/educational/class-records/views/insert-class-make-up/index'
