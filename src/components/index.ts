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
// form controls and pickers
import ChannelSelect from './channel-select/index.vue'
import ChooseCommonTime from './choose-common-time/index.vue'
import ColorPicker from './color-picker/index.vue'
import DropTagList from './drop-tag-list/index.vue'
import EduAddressPicker from './edu-address-picker/index.vue'
import EduAgeRangePicker from './edu-age-range-picker/index.vue'
import EduCalendar from './edu-calendar/index.vue'
import EduCheckBox from './edu-check-box/index.vue'
import EduDatePicker from './edu-date-picker/index.vue'
import EduDateTimePicker from './edu-date-time-picker/index.vue'
import EduDatetimePicker from './edu-datetime-picker/index.vue'
import EduDropDown from './edu-drop-down/index.vue'
import EduFormItem from './edu-form-item/index.vue'
import EduGroupCheckbox from './edu-group-checkbox/index.vue'
import EduHourMinutePicker from './edu-hour-minute-picker/index.vue'
import EduInput from './edu-input/index.vue'
import EduInputItem from './edu-input-item/index.vue'
import EduMonthPicker from './edu-month-picker/index.vue'
import EduMultipleDatepicker from './edu-multiple-datepicker/index.vue'
import EduNumberBox from './edu-number-box/index.vue'
import EduPackTermPicker from './edu-pack-term-picker/index.vue'
import EduPayMethod from './edu-pay-method/index.vue'
import EduPicker from './edu-picker/index.vue'
import EduPriceInput from './edu-price-input/index.vue'
import EduRadio from './edu-radio/index.vue'
import EduRadioGroup from './edu-radio-group/index.vue'
import EduRate from './edu-rate/index.vue'
import EduSchoolYearPicker from './edu-school-year-picker/index.vue'
import EduSelectItem from './edu-select-item/index.vue'
import EduSettingSwitch from './edu-setting-switch/index.vue'
import EduSwitch from './edu-switch/index.vue'
import EduTextareaItem from './edu-textarea-item/index.vue'
import EduTimePicker from './edu-time-picker/index.vue'
import EduTimeRangePicker from './edu-time-range-picker/index.vue'
import EduYearMonthRangePicker from './edu-year-month-range-picker/index.vue'
import IndexItem from './index-item/index.vue'
import RadioButton from './radio-button/index.vue'
import SelectDate from './select-date/index.vue'
import TriggerIndexList from './trigger-index-list/index.vue'
import WPicker from './w-picker/index.vue'
import EduImgPermission from './edu-img-permission/index.vue'
import EduClassimgPermission from './edu-classimg-permission/index.vue'
import EduImagePicker from './edu-image-picker/index.vue'
import EduFileList from './edu-file-list/index.vue'
import EduFilePickerV2 from './edu-file-picker-v2/index.vue'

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
  // form controls and pickers
  ChannelSelect,
  ChooseCommonTime,
  ColorPicker,
  DropTagList,
  eduAddressPicker: EduAddressPicker,
  eduAgeRangePicker: EduAgeRangePicker,
  eduCalendar: EduCalendar,
  eduCheckBox: EduCheckBox,
  eduDatePicker: EduDatePicker,
  eduDateTimePicker: EduDateTimePicker,
  eduDatetimePicker: EduDatetimePicker,
  eduDropDown: EduDropDown,
  eduFormItem: EduFormItem,
  eduGroupCheckbox: EduGroupCheckbox,
  eduHourMinutePicker: EduHourMinutePicker,
  eduInput: EduInput,
  eduInputItem: EduInputItem,
  eduMonthPicker: EduMonthPicker,
  eduMultipleDatepicker: EduMultipleDatepicker,
  eduNumberBox: EduNumberBox,
  eduPackTermPicker: EduPackTermPicker,
  eduPayMethod: EduPayMethod,
  eduPicker: EduPicker,
  eduPriceInput: EduPriceInput,
  eduRadio: EduRadio,
  eduRadioGroup: EduRadioGroup,
  eduRate: EduRate,
  eduSchoolYearPicker: EduSchoolYearPicker,
  eduSelectItem: EduSelectItem,
  eduSettingSwitch: EduSettingSwitch,
  eduSwitch: EduSwitch,
  eduTextareaItem: EduTextareaItem,
  eduTimePicker: EduTimePicker,
  eduTimeRangePicker: EduTimeRangePicker,
  eduYearMonthRangePicker: EduYearMonthRangePicker,
  indexItem: IndexItem,
  radioButton: RadioButton,
  SelectDate,
  triggerIndexList: TriggerIndexList,
  wPicker: WPicker,
  eduImgPermission: EduImgPermission,
  eduClassimgPermission: EduClassimgPermission,
  eduImagePicker: EduImagePicker,
  eduFileList: EduFileList,
  eduFilePickerV2: EduFilePickerV2,
}

export function installKit(app: App): void {
  for (const [name, component] of Object.entries(kit)) app.component(name, component)
}
