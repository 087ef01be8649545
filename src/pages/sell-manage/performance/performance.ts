// The sample columns of the performance detail table and the texts its table events show.
import type { EduTableColumn } from '@/components/edu-table/types'

/**
 * The widths add up to 1840rpx, well over the 750rpx of a full screen width, so a wider column
 * pushes the later ones further out. The share and icon columns are the two that set
 * `disabledSummary`.
 */
export const headList: EduTableColumn[] = [
  { title: '姓名', prop: 'name', width: '160rpx' },
  { title: '头像', prop: 'avatar', width: '120rpx', align: 'center' },
  { title: '联系电话', prop: 'phone', width: '220rpx', useClick: true },
  { title: '业绩归属人', prop: 'owner', width: '180rpx' },
  { title: '来源渠道', prop: 'channel', width: '180rpx' },
  { title: '课程', prop: 'course', width: '200rpx', overflow: true },
  { title: '订单数', prop: 'orders', width: '140rpx', align: 'right' },
  { title: '业绩金额', prop: 'amount', width: '180rpx', align: 'right', isPrice: true },
  { title: '占比', prop: 'share', width: '140rpx', align: 'right', usePercent: true, disabledSummary: true },
  { title: '备注', prop: 'remark', width: '200rpx', overflow: true },
  { title: '操作', prop: 'icon', width: '120rpx', align: 'center', disabledSummary: true },
]

/**
 * Uses the number of rows alone: three rows give "已选3条", an empty selection "已选0条".
 */
export const selectionText = (rows: unknown[]) => `已选${rows.length}条`
export const EDITED_TEXT = '编辑成功!'
