// The detail's tabs that show only their label.
import { defineComponent, h } from 'vue'

/**
 * The label is fixed when the component is made, and the shared data-test value means tests must
 * tell the tabs apart by text.
 */
const placeholder = (name: string, label: string) =>
  defineComponent({ name, render: () => h('div', { class: 'course-online-placeholder', 'data-test': 'placeholder' }, label) })

export const JobComment = placeholder('JobComment', '作业点评')
export const MessageManage = placeholder('MessageManage', '留言管理')
export const DataChart = placeholder('DataChart', '数据统计')
