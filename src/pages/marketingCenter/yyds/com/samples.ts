// yyds: slang (永远的神) the route keeps for 活动中心.
// The activity centre's fixed sample entries: it has no service behind it yet.
import { picture } from '@/utils/pictures'

export const bottomTabList = [
  { label: '模板库', icon: 'bianzubeifen2' },
  { label: '我的活动', icon: 'wode3' },
]
export const tabList = ['全部', '微传单', '拼团', '抢购', '砍价', '助力']

const cover = () => picture('/static/marketing/template.png')
export const sampleTiles = () => [
  { cover: cover(), title: '开学季招生海报' },
  { cover: cover(), title: '暑期班拼团' },
  { cover: cover(), title: '周年庆助力' },
]
export const sampleActivity = () => ({ cover: cover(), state: '进行中', type: '拼团', name: '春季班三人成团', period: '2026-03-01 至 2026-03-31', users: 12 })
