// The media pages every attachment list opens: recording a clip, playing one, the full-screen preview
// and the video player.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/common/create-recording/**/*.vue',
    '../pages/educational/common/recording-preview/**/*.vue',
    '../pages/educational/common/resource-preview/**/*.vue',
    '../pages/educational/common/video-player/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/educational/common/create-recording/index', title: '录音' },
    { path: 'pages/educational/common/recording-preview/index', title: '播放录音' },
    { path: 'pages/educational/common/resource-preview/index', title: '预览', navigationStyle: 'custom' },
    { path: 'pages/educational/common/video-player/index', title: '视频', navigationStyle: 'custom' },
    { path: 'pages/educational/common/video-player/ios-video-player', title: '视频' },
  ],
)
