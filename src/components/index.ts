// Registers the kit's components under their camel-case names; pages place them by the kebab-case tag.
// Add a component with one import and one entry in `kit`.
import { defineAsyncComponent, type App, type Component } from 'vue'
import AiLoading from './ai-loading/index.vue'
import ConfirmModel from './confirm-model/index.vue'
import EduActionSheet from './edu-action-sheet/index.vue'
import EduAvatar from './edu-avatar/index.vue'
import EduConfirmModel from './edu-confirm-model/index.vue'
import EduCourseTag from './edu-course-tag/index.vue'
import EduEmpty from './edu-empty/index.vue'
import EduFilterPopup from './edu-filter-popup/index.vue'
import EduIcon from './edu-icon/index.vue'
import EduInputModal from './edu-input-modal/index.vue'
import EduModal from './edu-modal/index.vue'
import EduNavbar from './edu-navbar/index.vue'
import EduNavbarV2 from './edu-navbar-v2/index.vue'
import EduPopup from './edu-popup/index.vue'
import EduPrompt from './edu-prompt/index.vue'
import EduScreenPopup from './edu-screen-popup/index.vue'
import EduSexIcon from './edu-sex-icon/index.vue'
import EduTable from './edu-table/index.vue'
import EduTag from './edu-tag/index.vue'
import EduWaterFull from './edu-water-full/index.vue'
import HeaderDateRange from './header-date-range/index.vue'
import HeaderSearch from './header-search/index.vue'
import LineDataBox from './line-data-box/index.vue'
import Loading4 from './loading4/index.vue'
import Loading5 from './loading5/index.vue'
import SelectSchool from './select-school/index.vue'
import ShareCode from './share-code/index.vue'

export const kit: Record<string, Component> = {
  eduNavbarV2: EduNavbarV2,
  eduNavbar: EduNavbar,
  headerSearch: HeaderSearch,
  headerDateRange: HeaderDateRange,
  eduPopup: EduPopup,
  eduFilterPopup: EduFilterPopup,
  eduScreenPopup: EduScreenPopup,
  eduModal: EduModal,
  eduConfirmModel: EduConfirmModel,
  confirmModel: ConfirmModel,
  eduPrompt: EduPrompt,
  eduInputModal: EduInputModal,
  eduActionSheet: EduActionSheet,
  shareCode: ShareCode,
  selectSchool: SelectSchool,
  eduIcon: EduIcon,
  eduAvatar: EduAvatar,
  eduSexIcon: EduSexIcon,
  eduCourseTag: EduCourseTag,
  eduTag: EduTag,
  eduEmpty: EduEmpty,
  // loaded with the first chart shown, so the chart library stays out of pages that draw none
  eduChart: defineAsyncComponent(() => import('./edu-chart/index.vue')),
  eduTable: EduTable,
  eduWaterFull: EduWaterFull,
  AiLoading,
  lineDataBox: LineDataBox,
  Loading4,
  Loading5,
}

export function installKit(app: App): void {
  for (const [name, component] of Object.entries(kit)) app.component(name, component)
}
