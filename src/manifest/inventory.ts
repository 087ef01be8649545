// The inventory: goods with their stock and the stock movement lines, the goods detail and count, the
// stock form with its goods chooser, a line's detail and the receipt of bought goods.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/inventory'

export default definePages(import.meta.glob<PageModule>(['../pages/administrative/repertory/**/*.vue', '!**/com/**']), [
  { path: route.REPERTORY, title: '库存管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000603'] },
  { path: route.GOODS_DETAIL, title: '物品详情', navigationStyle: 'custom' },
  { path: route.GOODS_INVENTORY, title: '清点物品', navigationStyle: 'custom' },
  { path: route.RECORD_DETAIL, title: '记录详情', navigationStyle: 'custom' },
  { path: route.GOODS_WAREHOUSING, title: '新增入库', navigationStyle: 'custom' },
  { path: route.WAREHOUSING_CHOOSE_GOODS, title: '选择物品', navigationStyle: 'custom' },
  { path: route.GET_GOODS, title: '确认领取', navigationStyle: 'custom' },
])
