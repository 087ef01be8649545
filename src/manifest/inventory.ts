// The inventory: goods with their stock and the stock movement lines, the goods detail and count, the
// stock form with its goods chooser, a line's detail and the receipt of bought goods.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/administrative/repertory/**/*.vue', '!**/com/**']), [
  { path: 'pages/administrative/repertory/repertory', title: '库存管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000603'] },
  { path: 'pages/administrative/repertory/views/goods-detail/index', title: '物品详情', navigationStyle: 'custom' },
  { path: 'pages/administrative/repertory/views/goods-inventory/index', title: '清点物品', navigationStyle: 'custom' },
  { path: 'pages/administrative/repertory/views/record-detail/index', title: '记录详情', navigationStyle: 'custom' },
  { path: 'pages/administrative/repertory/views/goods-warehousing/index', title: '新增入库', navigationStyle: 'custom' },
  { path: 'pages/administrative/repertory/views/warehousing-choose-goods/index', title: '选择物品', navigationStyle: 'custom' },
  { path: 'pages/administrative/repertory/views/get-goods/index', title: '确认领取', navigationStyle: 'custom' },
])
