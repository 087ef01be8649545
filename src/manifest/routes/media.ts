// The routes of the pages in ../media.ts. Constants only: a page that opens one brings no page
// settings with it.
export const CREATE_RECORDING = '/pages/educational/common/create-recording/index'
export const RECORDING_PREVIEW = '/pages/educational/common/recording-preview/index'
export const PREVIEW_RESOURCE = '/pages/educational/common/resource-preview/index'
export const VIDEO_PLAYER = '/pages/educational/common/video-player/index'
export const IOS_VIDEO_PLAYER = '/pages/educational/common/video-player/ios-video-player'
