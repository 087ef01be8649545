// The app's colour table. Every colour of the app is one entry here: styles read them as CSS custom
// properties ("--edu-" + the key in kebab case, e.g. var(--edu-primary-color)); script code that needs the
// value itself (charts, canvas, colours sent to the service) reads the entry.
export const Theme = Object.freeze({
  primaryColor: '#4986FF',
  primaryLight: '#F8FAFF',
  primaryTint: '#ECF2FF',
  primarySoft: '#DFE8FF',
  primaryMid: '#5993F7',
  primaryGradientEnd: '#6AA2FF',
  accentBlue: '#0F6EDA',
  successColor: '#56BA8C',
  successLight: '#E8F7EF',
  dangerColor: '#FF6E6A',
  dangerLight: '#FFF1F0',
  // the confirm button of deleting wrong questions and the notice of removing a photo
  deleteColor: '#FF5F49',
  warningColor: '#FF7D00',
  warningLight: '#FFF7E8',
  orange: '#FF9A2E',
  orangeDeep: '#FA6400',
  purple: '#AA84F6',
  purpleLight: '#F4EFFF',
  // borders of the chosen attendance state buttons
  primaryBorder: '#CBDDFF',
  warningBorder: '#FFE8D2',
  purpleBorder: '#DCCCFF',
  dangerBorder: '#FFD6D3',
  violet: '#8A63FF',
  cyan: '#01B7FD',
  cyanDeep: '#019BEB',
  cyanLight: '#D4F0FC',
  // the grading progress bar
  gradingBarStart: '#A6C0F3',
  gradingBarEnd: '#4985FE',
  // the confirm button of the notebook's delete dialogs
  deleteConfirm: '#FF5F49',
  chartBlue: '#1890FF',
  // the fitness grades, score rings and radar
  fitnessGreen: '#32cf8f',
  fitnessBlue: '#4f6fda',
  fitnessYellow: '#f5c23e',
  fitnessRed: '#f3715c',
  fitnessTrack: '#E9E9E9',
  fitnessGrid: '#CCCCCC',
  fitnessSeriesGreen: '#91CB74',
  fitnessSeriesYellow: '#FAC858',
  fitnessSeriesRed: '#EE6666',
  fitnessSeriesSky: '#73C0DE',
  // the grade rings of the comparison report
  fitnessRingExcellent: '#4571ED',
  fitnessRingGood: '#38CD93',
  fitnessRingPass: '#F4D55A',
  fitnessRingWeak: '#E86B45',
  chartSky: '#69C0FF',
  // the student portrait's sex split: not stated, girls, boys
  portraitUnknown: '#B180FF',
  portraitFemale: '#83A0FC',
  portraitMale: '#FFAB4A',
  starColor: '#FBCE4D',
  // the letter box's states: unanswered, answered
  letterUnanswered: '#DF726F',
  letterAnswered: '#23A4FE',
  starOffColor: '#E1E1E1',
  textPrimary: '#313848',
  textSecond: '#6C7482',
  textThird: '#B3B9C0',
  textDark: '#333333',
  textGrey: '#666666',
  // the caption of a list's empty state
  emptyText: '#686868',
  textMuted: '#8A9099',
  textPlaceholder: '#9AA0AA',
  textLight: '#999999',
  textHint: '#BCC0CC',
  textFaint: '#C8C9CC',
  bgPrimary: '#F6F7F8',
  bgLight: '#F7F8FA',
  // the home tab's page background
  homeBg: '#F8F8F8',
  bgGrey: '#F2F3F5',
  lineColor: '#F5F5F6',
  lineGrey: '#F0F1F3',
  borderPrimary: '#EAEAEA',
  borderColor: '#F5F5F6',
  borderDark: '#DFE1E4',
  // the off state of the settings switches
  switchOff: '#DFDFDF',
  // the off state of the points rules' switches
  pointSwitchOff: '#DCDCDC',
  white: '#FFFFFF',
  black: '#000000',
  maskColor: 'rgba(0, 0, 0, 0.5)',
  // the venue calendar's slot states
  venueFree: '#FFFFFF',
  venueFreeBorder: '#EDEDED',
  venueLesson: '#ACEABF',
  venueLocked: '#A8ACE3',
  venueBooked: '#BEEBEB',
  venueUnpaid: '#F1D1B4',
  venueHoliday: '#EACBFF',
  // the slots of the range chooser outside the business hours
  slotOff: '#EEEDEE',
  slotOffBorder: '#CFD0D4',
})

export type ThemeColor = keyof typeof Theme

/** The colours a course can be given (the service keeps the chosen value). */
export const CourseColors = Object.freeze([
  { name: '桃李', color: '#EE715C' },
  { name: '香橙', color: '#F57C35' },
  { name: '怀橘', color: '#FF982C' },
  { name: '扇贝', color: '#FFB92D' },
  { name: '柠檬', color: '#FAD23D' },
  { name: '春草', color: '#68BB25' },
  { name: '雨荷', color: '#1EC151' },
  { name: '波碧', color: '#3FC9CB' },
  { name: '晴空', color: Theme.primaryColor },
  { name: '紫藤', color: '#7D89F9' },
  { name: '紫英', color: '#967CFF' },
  { name: '紫薇', color: '#B672F9' },
  { name: '妃色', color: '#FF79D5' },
  { name: '粉黛', color: '#FF73A0' },
] as const)

/** The activity board's block colours of each course colour: header and content backgrounds. */
export const ArrangeColors: Readonly<Record<string, { headerBg: string; contentBg: string }>> = Object.freeze({
  '#EE715C': { headerBg: '#FFD0C8', contentBg: '#FFE9E5' },
  '#F57C35': { headerBg: '#FFD7BF', contentBg: '#FFEEE5' },
  '#FF982C': { headerBg: '#FFE1C2', contentBg: '#FEF3E7' },
  '#FFB92D': { headerBg: '#FFEBC4', contentBg: '#FFF6E5' },
  '#FAD23D': { headerBg: '#FFF1BC', contentBg: '#FFFAE6' },
  '#68BB25': { headerBg: '#CBEBB1', contentBg: '#F1FCE8' },
  '#1EC151': { headerBg: '#C8F0D5', contentBg: '#E9F9EE' },
  '#3FC9CB': { headerBg: '#B5F2F3', contentBg: '#DEFFFF' },
  '#4986FF': { headerBg: '#D6E2FF', contentBg: '#EBF1FF' },
  '#7D89F9': { headerBg: '#DCDFFF', contentBg: '#EDEFFF' },
  '#967CFF': { headerBg: '#EAD6FF', contentBg: '#F4EDFC' },
  '#B672F9': { headerBg: '#EAD6FF', contentBg: '#F4EDFC' },
  '#FF79D5': { headerBg: '#FFD7F3', contentBg: '#FEEBF8' },
  '#FF73A0': { headerBg: '#FFD8E4', contentBg: '#FFF0F4' },
})

/** The CSS custom property of a theme colour, e.g. "--edu-primary-color". */
export function themeVarName(key: ThemeColor): string {
  return '--edu-' + key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())
}

/** `var(--edu-…)` of a theme colour, for inline styles. */
export function themeVar(key: ThemeColor): string {
  return `var(${themeVarName(key)})`
}

// Vant's own theme variables, read from ours so the kit's components wear the app's colours.
const vantVars: Record<string, ThemeColor> = {
  '--van-primary-color': 'primaryColor',
  '--van-success-color': 'successColor',
  '--van-danger-color': 'dangerColor',
  '--van-warning-color': 'warningColor',
  '--van-blue': 'primaryColor',
  '--van-green': 'successColor',
  '--van-red': 'dangerColor',
  '--van-orange': 'warningColor',
  '--van-white': 'white',
  '--van-black': 'black',
  '--van-text-color': 'textDark',
  '--van-text-color-2': 'textLight',
  '--van-text-color-3': 'textFaint',
  '--van-active-color': 'bgGrey',
  '--van-background': 'bgLight',
  '--van-background-2': 'white',
  '--van-background-3': 'white',
  '--van-border-color': 'borderPrimary',
}

/** Every theme variable with its value: ours from the table, Vant's from ours. */
export function themeCssVars(): Record<string, string> {
  const vars: Record<string, string> = {}
  for (const key of Object.keys(Theme) as ThemeColor[]) vars[themeVarName(key)] = Theme[key]
  for (const [name, key] of Object.entries(vantVars)) vars[name] = themeVar(key)
  return vars
}

/** The statistics charts' palettes and strokes (drawn on canvas, so values rather than variables). */
export const ChartColors = Object.freeze({
  base: ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
  area: ['#4B98FE', '#00D05E', '#FFAC00', '#FB6A67', '#957BFE', '#00B9FE', '#FE871B', '#00C8B0', '#F674D6'],
  funnel: ['#A4CDFD', '#7CB8FE', '#59A5FE', '#3887FE', '#2565E3'],
  axisLine: '#DDDEE4',
  axisText: '#747F8E',
  barTop: '#4986FF',
  barBottom: '#A2C1FF',
  areaFill: '#56BA8C',
  activeBg: '#000000',
  rateLine: '#EE6666',
  mixGrid: '#CCCCCC',
  mixReadyGrid: 'rgba(230,230,230,0.6)',
  border: '#FFFFFF',
  ringTitle: '#666666',
  ringSubtitle: '#7cb5ec',
  enrolled: '#1890FF',
})
