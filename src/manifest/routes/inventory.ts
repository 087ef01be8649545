// The routes of the pages in ../inventory.ts. Constants only: a page that opens one brings no page
// settings with it.
export const REPERTORY = '/pages/administrative/repertory/repertory'
export const GOODS_DETAIL = '/pages/administrative/repertory/views/goods-detail/index'
export const GOODS_INVENTORY = '/pages/administrative/repertory/views/goods-inventory/index'
export const RECORD_DETAIL = '/pages/administrative/repertory/views/record-detail/index'
export const GOODS_WAREHOUSING = '/pages/administrative/repertory/views/goods-warehousing/index'
export const WAREHOUSING_CHOOSE_GOODS = '/pages/administrative/repertory/views/warehousing-choose-goods/index'
export const GET_GOODS = '/pages/administrative/repertory/views/get-goods/index'
