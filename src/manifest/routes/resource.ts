// The routes of the pages in ../resource.ts. Constants only: a page that opens one brings no page
// settings with it.
export const RESOURCE = '/pages/educational/resource/index'
export const MOVE_RESOURCE = '/pages/educational/resource/views/move-resource/index'
export const SELECT_RESOURCE = '/pages/educational/resource/views/select-resource/index'
