import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the lead pages of the sales area: the lead lists, adding a lead and its choosers, the follow-ups
export default definePages(
  import.meta.glob<PageModule>([
    '../pages/sell-manage/leadManagement/leadManagement.vue',
    '../pages/sell-manage/addUser/*.vue',
    '../pages/sell-manage/selectNation/*.vue',
    '../pages/sell-manage/selectRecommend/*.vue',
    '../pages/sell-manage/addRecommend/*.vue',
    '../pages/sell-manage/followRecord/*.vue',
    '../pages/sell-manage/leadManagement/handle-group/*.vue',
    '../pages/sell-manage/leadManagement/transfer-student/*.vue',
    '../pages/sell-manage/leadManagement/return-public/*.vue',
    '../pages/sell-manage/leadManagement/assign-school/*.vue',
    '../pages/sell-manage/leadManagement/select/*.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/sell-manage/leadManagement/leadManagement', title: '意向学员', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/addUser/addUser', title: '新增潜客', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/selectNation/selectNation', title: '选择民族', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/selectRecommend/selectRecommend', title: '选择推荐人', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/addRecommend/addRecommend', title: '新增推荐人', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/followRecord/followRecord', title: '跟进管理', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/followRecord/editFollowRecord', title: '编辑跟进记录', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/handle-group/index', title: '批量操作', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/transfer-student/index', title: '转让潜客', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/return-public/index', title: '放回公池', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/assign-school/index', title: '分配校区', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/selectPicker', title: '选择采单员', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/selectTip', title: '选择学员标签', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/selectTipList', title: '选择标签', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/selectStatus', title: '选择学员状态', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/selectChanel', title: '选择渠道类型', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/selectSource', title: '选择来源渠道', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/selectSchool', title: '选择学校', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/allocationSchool', title: '选择分配的校区', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/free', title: '放回公池', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/selectStudent', title: '选择学员', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/leadManagement/select/merge', title: '合并潜客', navigationStyle: 'custom' },
  ],
)
