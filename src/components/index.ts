// Registers the kit's components under their camel-case names; pages place them by the kebab-case tag.
// Add a component with one lazy loader and one entry in `kit` (never a static import: it would put
// the component and its libraries into the first screen's code).
import { defineAsyncComponent, type App, type Component } from 'vue'

// Each component loads on its first use, so the first screen does not pay for the whole kit.
const lazy = (loader: () => Promise<{ default: Component }>): Component => defineAsyncComponent(loader)
/**
 * Each of these constants is only a wrapper: Vue calls the loader when the tag is first rendered
 * and reuses the loaded component afterwards. Until then a template ref on the tag is empty, so
 * code that calls a method through a ref must allow for that. The import paths are literals so
 * that the bundler can find each file and split it off.
 */
const AiLoading = lazy(() => import('./ai-loading/index.vue'))
const ConfirmModel = lazy(() => import('./confirm-model/index.vue'))
const EduActionSheet = lazy(() => import('./edu-action-sheet/index.vue'))
const EduAvatar = lazy(() => import('./edu-avatar/index.vue'))
/**
 * Not the same as `ConfirmModel` above: `<edu-confirm-model>` and `<confirm-model>` resolve to
 * different keys and load different files.
 */
const EduConfirmModel = lazy(() => import('./edu-confirm-model/index.vue'))
const EduCourseTag = lazy(() => import('./edu-course-tag/index.vue'))
const EduEmpty = lazy(() => import('./edu-empty/index.vue'))
const EduFilterPopup = lazy(() => import('./edu-filter-popup/index.vue'))
const EduIcon = lazy(() => import('./edu-icon/index.vue'))
const EduInputModal = lazy(() => import('./edu-input-modal/index.vue'))
const EduModal = lazy(() => import('./edu-modal/index.vue'))
const EduNavbar = lazy(() => import('./edu-navbar/index.vue'))
/**
 * Registered beside `EduNavbar`, not in its place. Vue upper-cases the letter after each hyphen,
 * so `<edu-navbar-v2>` looks for `eduNavbarV2`.
 */
const EduNavbarV2 = lazy(() => import('./edu-navbar-v2/index.vue'))
const EduPopup = lazy(() => import('./edu-popup/index.vue'))
const EduPrompt = lazy(() => import('./edu-prompt/index.vue'))
const EduScreenPopup = lazy(() => import('./edu-screen-popup/index.vue'))
const EduSexIcon = lazy(() => import('./edu-sex-icon/index.vue'))
const EduTable = lazy(() => import('./edu-table/index.vue'))
const EduTag = lazy(() => import('./edu-tag/index.vue'))
const EduWaterFull = lazy(() => import('./edu-water-full/index.vue'))
const HeaderDateRange = lazy(() => import('./header-date-range/index.vue'))
const HeaderSearch = lazy(() => import('./header-search/index.vue'))
const LineDataBox = lazy(() => import('./line-data-box/index.vue'))
/**
 * The tag `<loading4>` has no hyphen to convert; Vue finds the key `Loading4` by its last try,
 * which upper-cases the first letter.
 */
const Loading4 = lazy(() => import('./loading4/index.vue'))
const Loading5 = lazy(() => import('./loading5/index.vue'))
const SelectSchool = lazy(() => import('./select-school/index.vue'))
const ShareCode = lazy(() => import('./share-code/index.vue'))
// form controls and pickers
const ChannelSelect = lazy(() => import('./channel-select/index.vue'))
const ChooseCommonTime = lazy(() => import('./choose-common-time/index.vue'))
const ColorPicker = lazy(() => import('./color-picker/index.vue'))
const DropTagList = lazy(() => import('./drop-tag-list/index.vue'))
const EduAddressPicker = lazy(() => import('./edu-address-picker/index.vue'))
const EduAgeRangePicker = lazy(() => import('./edu-age-range-picker/index.vue'))
const EduCalendar = lazy(() => import('./edu-calendar/index.vue'))
const EduCheckBox = lazy(() => import('./edu-check-box/index.vue'))
const EduDatePicker = lazy(() => import('./edu-date-picker/index.vue'))
/**
 * One letter's case separates this from `EduDatetimePicker` below: `<edu-date-time-picker>`
 * becomes `eduDateTimePicker`, while `<edu-datetime-picker>` becomes `eduDatetimePicker`. Swapping
 * the two would still compile, since every entry has the type `Component`.
 */
const EduDateTimePicker = lazy(() => import('./edu-date-time-picker/index.vue'))
const EduDatetimePicker = lazy(() => import('./edu-datetime-picker/index.vue'))
const EduDropDown = lazy(() => import('./edu-drop-down/index.vue'))
const EduFormItem = lazy(() => import('./edu-form-item/index.vue'))
const EduGroupCheckbox = lazy(() => import('./edu-group-checkbox/index.vue'))
const EduHourMinutePicker = lazy(() => import('./edu-hour-minute-picker/index.vue'))
const EduInput = lazy(() => import('./edu-input/index.vue'))
const EduInputItem = lazy(() => import('./edu-input-item/index.vue'))
const EduMonthPicker = lazy(() => import('./edu-month-picker/index.vue'))
/**
 * The lower-case "p" follows the tag `<edu-multiple-datepicker>`. Written
 * `<edu-multiple-date-picker>`, the tag would look for `eduMultipleDatePicker` and find no entry.
 */
const EduMultipleDatepicker = lazy(() => import('./edu-multiple-datepicker/index.vue'))
const EduNumberBox = lazy(() => import('./edu-number-box/index.vue'))
const EduPackTermPicker = lazy(() => import('./edu-pack-term-picker/index.vue'))
const EduPayMethod = lazy(() => import('./edu-pay-method/index.vue'))
const EduPicker = lazy(() => import('./edu-picker/index.vue'))
const EduPriceInput = lazy(() => import('./edu-price-input/index.vue'))
const EduRadio = lazy(() => import('./edu-radio/index.vue'))
const EduRadioGroup = lazy(() => import('./edu-radio-group/index.vue'))
const EduRate = lazy(() => import('./edu-rate/index.vue'))
const EduSchoolYearPicker = lazy(() => import('./edu-school-year-picker/index.vue'))
const EduSelectItem = lazy(() => import('./edu-select-item/index.vue'))
const EduSettingSwitch = lazy(() => import('./edu-setting-switch/index.vue'))
const EduSwitch = lazy(() => import('./edu-switch/index.vue'))
const EduTextareaItem = lazy(() => import('./edu-textarea-item/index.vue'))
const EduTimePicker = lazy(() => import('./edu-time-picker/index.vue'))
const EduTimeRangePicker = lazy(() => import('./edu-time-range-picker/index.vue'))
const EduYearMonthRangePicker = lazy(() => import('./edu-year-month-range-picker/index.vue'))
const IndexItem = lazy(() => import('./index-item/index.vue'))
const RadioButton = lazy(() => import('./radio-button/index.vue'))
const SelectDate = lazy(() => import('./select-date/index.vue'))
const TriggerIndexList = lazy(() => import('./trigger-index-list/index.vue'))
const WPicker = lazy(() => import('./w-picker/index.vue'))
const EduImgPermission = lazy(() => import('./edu-img-permission/index.vue'))
/**
 * "classimg" counts as one word, so the tag is `<edu-classimg-permission>`, with no hyphen before
 * "img".
 */
const EduClassimgPermission = lazy(() => import('./edu-classimg-permission/index.vue'))
const EduImagePicker = lazy(() => import('./edu-image-picker/index.vue'))
const EduFileList = lazy(() => import('./edu-file-list/index.vue'))
/**
 * A loader declared in this list has no effect on templates until `kit` below has an entry for it.
 */
const EduFilePickerV2 = lazy(() => import('./edu-file-picker-v2/index.vue'))

/**
 * The key, not the constant's name, decides which tags work. Keys come in two spellings: camel
 * case such as `eduPopup`, and Pascal case such as `AiLoading`, where the shorthand keeps the
 * constant's own name. Both serve the kebab-case tag, because Vue tries the camel-case form first
 * and then the same with a capital. Keys are plain strings to the compiler, so a misspelt one
 * shows up only when a tag fails to resolve.
 */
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

/**
 * Call this before the app is mounted: Vue looks a tag up when it renders, and a name it can't
 * find is drawn as an unknown element. Call it once per app, as Vue warns in development about a
 * name registered twice.
 */
export function installKit(app: App): void {
  // Walking the whole record registers every entry without loading any of them, because the values
  // are still unresolved wrappers.
  for (const [name, component] of Object.entries(kit)) {
    // The key as written serves the kebab-case tag: `<edu-popup>` is turned into `eduPopup` and
    // found here.
    app.component(name, component)
    // templates may also write the tag in PascalCase
    const pascal = name[0].toUpperCase() + name.slice(1)
    // `eduPopup` gets a second name, `EduPopup`, for the same wrapper, because Vue does not lower
    // the first letter of a tag when it searches. `AiLoading` already starts with a capital, so it
    // is skipped here and not registered twice.
    if (pascal !== name) app.component(pascal, component)
  }
}
