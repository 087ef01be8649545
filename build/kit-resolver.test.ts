// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { KitResolver, kitFolder } from './kit-resolver'

/**
 * Has no trailing slash; the expected paths below add their own.
 */
const dir = fileURLToPath(new URL('../src/components', import.meta.url))
const resolver = KitResolver(dir)
/**
 * The resolver type also allows a plain function, hence the cast to the object form. A name
 * without a component file gives undefined instead of throwing.
 */
const resolve = (name: string) => (resolver as { resolve: (n: string) => { from: string } | undefined }).resolve(name)?.from

// the names templates have placed the kit by
const names = 'eduNavbarV2 eduNavbar headerSearch headerDateRange eduPopup eduFilterPopup eduScreenPopup eduModal eduConfirmModel confirmModel eduPrompt eduInputModal eduActionSheet shareCode selectSchool eduIcon eduAvatar eduSexIcon eduCourseTag eduTag eduEmpty eduChart eduTable eduWaterFull AiLoading lineDataBox Loading4 Loading5 ChannelSelect ChooseCommonTime ColorPicker DropTagList eduAddressPicker eduAgeRangePicker eduCalendar eduCheckBox eduDatePicker eduDateTimePicker eduDatetimePicker eduDropDown eduFormItem eduGroupCheckbox eduHourMinutePicker eduInput eduInputItem eduMonthPicker eduMultipleDatepicker eduNumberBox eduPackTermPicker eduPayMethod eduPicker eduPriceInput eduRadio eduRadioGroup eduRate eduSchoolYearPicker eduSelectItem eduSettingSwitch eduSwitch eduTextareaItem eduTimePicker eduTimeRangePicker eduYearMonthRangePicker indexItem radioButton SelectDate triggerIndexList wPicker eduImgPermission eduClassimgPermission eduImagePicker eduFileList eduFilePickerV2'.split(' ')

describe('the kit by tag', () => {
  // A capital after a small letter or digit starts a new part, so V2 stays whole. "WPicker" needs
  // the second rule, which splits before a capital followed by a small letter. DateTime and
  // Datetime lead to different folders.
  it.each([
    ['EduNavbarV2', 'edu-navbar-v2'],
    ['WPicker', 'w-picker'],
    ['Loading4', 'loading4'],
    ['EduDateTimePicker', 'edu-date-time-picker'],
    ['EduDatetimePicker', 'edu-datetime-picker'],
  ])('finds %s in the folder %s', (name, folder) => {
    expect(kitFolder(name)).toBe(folder)
  })

  it('resolves every name of the kit to its component file', () => {
    // The list is in camel case, so the first letter is raised to the form a resolver is asked
    // for; both spellings give the same folder. An unresolved name yields undefined and lands in
    // `missing`, so a failure lists them all at once.
    const missing = names.filter((n) => !resolve(n[0].toUpperCase() + n.slice(1))?.startsWith(dir + '/' + kitFolder(n) + '/'))
    expect(missing).toEqual([])
  })

  it('loads the chart lazily, and leaves tags that are not the kit to others', () => {
    // Both files would lie in the same folder, so the full path is compared to tell lazy.ts from
    // index.vue.
    expect(resolve('EduChart')).toBe(dir + '/edu-chart/lazy.ts')
    expect(resolve('VanButton')).toBeUndefined()
    expect(resolve('NoSuchThing')).toBeUndefined()
  })
})
