// The routes of the pages in ../pre-order.ts. Constants only: a page that opens one brings no page
// settings with it.
export const PRE_ORDER = '/pages/sell-manage/preOrder/preOrder'
export const PUSH_QRCODE = '/pages/sell-manage/preOrder/pushQrcode'
export const PRE_ORDER_BATCH_OPERATE = '/pages/sell-manage/preOrder/batchOperate'
export const ADD_PRE_ORDER_STUDENT = '/pages/sell-manage/preOrder/views/add-order-student/index'
export const ADD_PRE_ORDER_APPLY = '/pages/sell-manage/preOrder/views/add-order-apply/index'
export const ADD_PRE_ORDER_ORDER = '/pages/sell-manage/preOrder/views/add-order-order/index'
