// The media pages every attachment list opens: recording a clip, playing one, the full-screen preview
// and the video player.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/common/create-recording/**/*.vue',
    '../pages/educational/common/recording-preview/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/educational/common/create-recording/index', title: '录音' },
    { path: 'pages/educational/common/recording-preview/index', title: '播放录音' },
  ],
)
