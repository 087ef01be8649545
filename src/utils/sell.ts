// Routes of the sales pages.

export const sellManageRoute = Object.freeze({
  leadManagement: '/pages/sell-manage/leadManagement/leadManagement',
  leadManagementGroupHandle: 'pages/sell-manage/leadManagement/handle-group/index',
  followRecords: 'pages/sell-manage/followRecord/followRecord',
  EDIT_FOLLOW_RECORD: 'pages/sell-manage/followRecord/editFollowRecord',
  addUser: '/pages/sell-manage/addUser/addUser',
  selectNation: 'pages/sell-manage/selectNation/selectNation',
  selectRecommend: 'pages/sell-manage/selectRecommend/selectRecommend',
  addRecommend: '/pages/sell-manage/addRecommend/addRecommend',
  TRY_LISTEN_MANAGE: '/pages/sell-manage/tryToListen/tryToListen',
  TRY_STUDENT_HANDLE_GROUP: 'pages/sell-manage/tryToListen/handle-group-student/index',
  ADD_TRY_LISTEN: '/pages/sell-manage/tryToListen/com/subscribe',
  CONFIRM_TRY_LISTEN: '/pages/sell-manage/tryToListen/com/confirm-subscribe',
  ADD_PRE_ORDER_STUDENT: 'pages/sell-manage/preOrder/views/add-order-student/index',
  ADD_PRE_ORDER_APPLY: 'pages/sell-manage/preOrder/views/add-order-apply/index',
  ADD_PRE_ORDER_ORDER: 'pages/sell-manage/preOrder/views/add-order-order/index',
  renewWarning: '/pages/sell-manage/renewWarning/renewWarning',
  renewWarningGroup: '/pages/sell-manage/renewWarning/warning-group',
  sendWarning: '/pages/sell-manage/renewWarning/renew',
  RENEW_SET: '/pages/sell-manage/renewSet/renewSet',
  ADD_AUTO_RULE: '/pages/sell-manage/addAutoRule/addAutoRule',
})
