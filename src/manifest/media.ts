// The media pages every attachment list opens: recording a clip, playing one, the full-screen preview
// and the video player.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/media'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/common/create-recording/**/*.vue',
    '../pages/educational/common/recording-preview/**/*.vue',
    '../pages/educational/common/resource-preview/**/*.vue',
    '../pages/educational/common/video-player/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: route.CREATE_RECORDING, title: '录音' },
    { path: route.RECORDING_PREVIEW, title: '播放录音' },
    { path: route.PREVIEW_RESOURCE, title: '预览', navigationStyle: 'custom' },
    { path: route.VIDEO_PLAYER, title: '视频', navigationStyle: 'custom' },
    { path: route.IOS_VIDEO_PLAYER, title: '视频' },
  ],
)
