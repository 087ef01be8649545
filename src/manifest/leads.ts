import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/leads'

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
    { path: route.LEAD_MANAGEMENT, title: '意向学员', navigationStyle: 'custom' },
    { path: route.ADD_USER, title: '新增潜客', navigationStyle: 'custom', preload: true },
    { path: route.SELECT_NATION, title: '选择民族', navigationStyle: 'custom' },
    { path: route.SELECT_RECOMMEND, title: '选择推荐人', navigationStyle: 'custom' },
    { path: route.ADD_RECOMMEND, title: '新增推荐人', navigationStyle: 'custom' },
    { path: route.FOLLOW_RECORD, title: '跟进管理', navigationStyle: 'custom' },
    { path: route.EDIT_FOLLOW_RECORD, title: '编辑跟进记录', navigationStyle: 'custom' },
    { path: route.LEAD_MANAGEMENT_HANDLE_GROUP, title: '批量操作', navigationStyle: 'custom' },
    { path: route.TRANSFER_STUDENT, title: '转让潜客', navigationStyle: 'custom' },
    { path: route.RETURN_PUBLIC, title: '放回公池', navigationStyle: 'custom' },
    { path: route.ASSIGN_SCHOOL, title: '分配校区', navigationStyle: 'custom' },
    { path: route.SELECT_PICKER, title: '选择采单员', navigationStyle: 'custom' },
    { path: route.SELECT_TIP, title: '选择学员标签', navigationStyle: 'custom' },
    { path: route.SELECT_TIP_LIST, title: '选择标签', navigationStyle: 'custom' },
    { path: route.SELECT_STATUS, title: '选择学员状态', navigationStyle: 'custom' },
    { path: route.SELECT_CHANEL, title: '选择渠道类型', navigationStyle: 'custom' },
    { path: route.SELECT_SOURCE, title: '选择来源渠道', navigationStyle: 'custom' },
    { path: route.SELECT_SCHOOL, title: '选择学校', navigationStyle: 'custom' },
    { path: route.ALLOCATION_SCHOOL, title: '选择分配的校区', navigationStyle: 'custom' },
    { path: route.FREE, title: '放回公池', navigationStyle: 'custom' },
    { path: route.SELECT_STUDENT, title: '选择学员', navigationStyle: 'custom' },
    { path: route.MERGE, title: '合并潜客', navigationStyle: 'custom' },
  ],
)
