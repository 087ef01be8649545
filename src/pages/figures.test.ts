// The figures several screens show of the same record, each screen's text from the one function.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { calcTableColText, parseLabel, validityText } from '@/utils/student'
import { initStudents } from '@/utils/rollCall'
import { patchCourseData } from '@/utils/studentCourse'
import { formatWarningRow } from '@/utils/renewal'
import { decorateStudent } from '@/pages/educational/class-schedule/views/detail/lessonDetail'
import { toRemedialRow } from '@/pages/educational/make-up/makeUp'
import { studentRow } from '@/pages/educational/class-grade/views/grade-detail/gradeDetail'
import { fillCard } from '@/pages/educational/class-schedule/com/studentCard'
import { hoursText } from '@/pages/educational/class-schedule/views/listening-test/trial'
import type { StudentCourseTotal } from '@/api/educational/studentCourse'
import { cardBalance } from '@/pages/educational/place-manage/member-center/com/memberTool'
import { lessonTimeRange, type LessonTimeWording } from '@/utils/lesson'
import { calcClassScheduleLabel } from '@/utils/date'
import { lineValidityText } from '@/utils/course'
import { formatCourseData as formatSignUpRows } from '@/pages/educational/sign-up-course/com/courseData'
import type { StudentCourseSummary } from '@/api/educational/signUp'
import { formatCourseArrange, type QueueLesson } from '@/pages/tabBar/give-lessons/com/teaching'
import { calcArrangeItemTime } from '@/pages/educational/class-records/com/lessonInsertion'
import { decorateConsumption } from '@/pages/educational/class-records/com/consumptionByStudent'
import { makeUpView, missedTimeText } from '@/pages/educational/class-records/com/makeUps'
import { lessonTime } from '@/pages/familySchool/leaveApply/leaveForm'
import { lessonTimes } from '@/pages/educational/appointment-course/appointment'
import { lessonSignRow } from '@/pages/educational/student-sign-in/signIn'
import { toLessonHeader } from '@/pages/educational/class-schedule/com/comments'
import type { StudentConsumption } from '@/api/educational/courseClassArrange'
import type { CourseClassArrange } from '@/api/types'
import { formatArrangeList } from '@/utils/studentDetail'
import { initActivityView } from '@/pages/educational/class-schedule/views/activity-view/board'
import { arrearsText } from '@/utils/tool/format'
import { formatRow } from '@/pages/educational/sign-up-detail/com/detailData'
import type { SignUpLine } from '@/api/educational/signUp'
import { decorateMissed } from '@/pages/educational/class-records/com/makeUps'
import { infoOf } from '@/pages/familySchool/leaveApply/leaveApply'
import type { MissedLesson } from '@/api/educational/studentScheduling'
import type { StudentLeave } from '@/api/educational/studentLeave'
import { mount } from '@vue/test-utils'
import StudentItem from '@/pages/educational/student/com/StudentItem.vue'
import type { Student } from '@/api/types'

/**
 * One pair of amounts feeds the screen tables below. Each row maps it to the fields its own
 * function reads: sumLeftHourCount and sumLeftDayCount for many, leftHourCount and leftDayCount
 * for the class student, and for the enrolled course card two items told apart by buyUnit, 1 for
 * hours and 2 for days. A new screen needs only a row that does this mapping and returns the text.
 */
type Left = { hours: number; days: number }

// what is left of a student's course, as each screen words it
const leftScreens: Array<[screen: string, shows: (l: Left) => string]> = [
  ['roll call row', (l) => initStudents([{ studentId: '1', schedulingType: 2, sumLeftHourCount: l.hours, sumLeftDayCount: l.days }], 1, false, 1, 1)[0].leftCountText ?? ''],
  ['lesson detail row', (l) => decorateStudent({ sumLeftHourCount: l.hours, sumLeftDayCount: l.days }).sumLeftCount],
  ['make-up candidate', (l) => toRemedialRow({ sumLeftHourCount: l.hours, sumLeftDayCount: l.days }).leftCountText],
  ['renewal warning', (l) => formatWarningRow({ sumLeftHourCount: l.hours, sumLeftDayCount: l.days }).sumLeftCountText],
  ['contract table', (l) => calcTableColText({ sumLeftHourCount: l.hours, sumLeftDayCount: l.days }).leftCountText],
  ['class student', (l) => studentRow({ leftHourCount: l.hours, leftDayCount: l.days }).leftCountText],
  [
    'enrolled course card',
    (l) =>
      patchCourseData([
        {
          courseId: '1',
          studentCourseTotalItem: [
            { status: 0, buyUnit: 1, leftCount: l.hours },
            { status: 0, buyUnit: 2, leftCount: l.days },
          ],
        } as unknown as StudentCourseTotal,
      ])[0].courseCountText,
  ],
]

// a trial student's hours alone, whatever the days
const trialScreens: Array<[screen: string, shows: (l: Left) => string]> = [
  ['roll call trial row', (l) => initStudents([{ studentId: '1', schedulingType: 0, sumLeftHourCount: l.hours, sumLeftDayCount: l.days }], 1, false, 1, 1)[0].sumLeftCount ?? ''],
  ['lesson student card', (l) => fillCard({ studentId: '1', schedulingType: 2, sumLeftHourCount: l.hours, sumLeftDayCount: l.days }, false).sumLeftCount],
  ['trial candidate', (l) => hoursText({ studentThaliList: [{ sumLeftHourCount: l.hours, sumLeftDayCount: l.days }] }).replace(/^剩余/, '')],
]

describe('a student\'s hours and days left', () => {
  // Screens that print nothing when both amounts are zero; a screen not listed is expected to
  // print '0课时'. The keys have to equal the names in leftScreens, since a mistyped key falls back
  // to '0课时'. The lookup uses ?? because the listed value is an empty string, which || would
  // discard.
  const withNothingLeft: Record<string, string> = { 'roll call row': '', 'lesson detail row': '', 'enrolled course card': '' }
  it.each(leftScreens)('%s', (screen, shows) => {
    // Both amounts are joined by a slash, and a zero amount drops out together with its unit: 12.5
    // and 30 give '12.5课时/30天', 8 and 0 give '8课时' with no slash left behind.
    expect(shows({ hours: 12.5, days: 30 })).toBe('12.5课时/30天')
    expect(shows({ hours: 8, days: 0 })).toBe('8课时')
    expect(shows({ hours: 0, days: 30 })).toBe('30天')
    expect(shows({ hours: 0, days: 0 })).toBe(withNothingLeft[screen] ?? '0课时')
    // Ties the screen to parseLabel with its default options, so a change of wording there has to
    // reach the screen as well, and the fixed texts above then need the same change.
    expect(shows({ hours: 8, days: 0 })).toBe(parseLabel(8, 0))
  })

  // Days are passed in on purpose to prove they are ignored. With 0 hours and 30 days the text is
  // '0课时', where the screens of the previous table would say '30天'.
  it.each(trialScreens)('%s', (_screen, shows) => {
    expect(shows({ hours: 12.5, days: 30 })).toBe('12.5课时')
    expect(shows({ hours: 0, days: 30 })).toBe('0课时')
  })

  // the student lists: the hours always, the days when any, each list with its own separator
  const listScreens: Array<[screen: string, shows: (l: Left) => string]> = [
    ['student list row', (l) => mount(StudentItem, { props: { record: { studentId: '1', sumLeftHourCount: l.hours, sumLeftDayCount: l.days } as unknown as Student, isHistory: false } }).find('[data-test=left]').text().replace(/^剩余：/, '')],
    ['error-notebook student', (l) => parseLabel(l.hours, l.days, { hoursAlways: true, separator: ' | ' }).replace(' | ', '|')],
  ]
  // The zero rule differs from the earlier tables: hours stay even at 0, so 0 and 30 read
  // '0课时|30天', while zero days vanish with their separator. The notebook row strips the spaces
  // around its bar before comparing, which lets both lists share one set of expected texts.
  it.each(listScreens)('%s', (_screen, shows) => {
    expect(shows({ hours: 12.5, days: 30 })).toBe('12.5课时|30天')
    expect(shows({ hours: 0, days: 30 })).toBe('0课时|30天')
    expect(shows({ hours: 8, days: 0 })).toBe('8课时')
    expect(shows({ hours: 0, days: 0 })).toBe('0课时')
  })

  // Number and unit are separate fields here, so both must drop the same half: 0 hours with 30
  // days gives '30' and '天'. With nothing left the pair is '0' and '课时', not two blanks. The
  // negative row shows that an overdrawn count keeps its sign instead of being treated as nothing
  // left.
  it.each([
    [{ hours: 12.5, days: 30 }, '12.5/30', '课时/天'],
    [{ hours: 8, days: 0 }, '8', '课时'],
    [{ hours: 0, days: 30 }, '30', '天'],
    [{ hours: 0, days: 0 }, '0', '课时'],
    [{ hours: -2, days: 0 }, '-2', '课时'],
  ])('the sign-up list prints %o apart from its units: %s %s', (l, value, unit) => {
    const [row] = formatSignUpRows([{ sumLeftHourCount: l.hours, sumLeftDayCount: l.days } as unknown as StudentCourseSummary])
    expect([row.leftCountText, row.leftUnitText]).toEqual([value, unit])
    // Value and unit are split on the slash and paired by position to rebuild the one-piece text:
    // '12.5/30' with '课时/天' becomes '12.5课时/30天'. A single value has a single unit, so the join
    // adds no slash.
    const units = unit.split('/')
    const joined = value.split('/').map((n, i) => `${n}${units[i]}`).join('/')
    // The rebuilt text has to equal parseLabel's own. The options matter for the edge rows: empty
    // supplies '0课时' for 0 and 0, and the row with -2 hours has to come out as '-2课时'.
    expect(joined).toBe(parseLabel(l.hours, l.days, { nonZero: true, empty: '0课时' }))
  })

  // An empty separator changes only the join. The zero rules stay as in the default wording: no
  // hours leaves '30天', and nothing at all leaves an empty string.
  it('the batch ending runs hours and days together', () => {
    expect(parseLabel(12, 30, { separator: '' })).toBe('12课时30天')
    expect(parseLabel(0, 30, { separator: '' })).toBe('30天')
    expect(parseLabel(0, 0, { separator: '' })).toBe('')
  })

  // These calls sit inside components, so the source text is checked instead of a rendered screen.
  // The match is literal, quotes and spaces included: renaming row, or reordering the options,
  // fails the test even if the screen looks the same.
  it.each([
    ['src/pages/educational/error-notebook/com/notebook-userlist.vue', "parseLabel(row.sumLeftHourCount, row.sumLeftDayCount, { hoursAlways: true, separator: ' | ' })"],
    ['src/pages/educational/sign-up-course/class-ending.vue', "parseLabel(hours, days, { separator: '', nonZero: true })"],
    ['src/pages/educational/class-schedule/views/add-temporary-student/index.vue', "parseLabel(0, row.sumLeftDayCount, { empty: '0天' })"],
    ['src/pages/educational/student/com/StudentItem.vue', 'parseLabel(record.sumLeftHourCount, 0, { hoursAlways: true })'],
  ])('%s words it with the one function', (file, call) => {
    // The path is relative, so it resolves against the directory the tests are started from, which
    // has to be the project root.
    const source = readFileSync(file, 'utf8')
    expect(source).toContain(call)
    // Catches a count printed by hand with its unit right after the braces, such as {{
    // row.sumLeftHourCount }}课时, which would bypass the shared zero and separator rules.
    expect(source).not.toMatch(/\{\{[^}]*(sumLeftHourCount|sumLeftDayCount)[^}]*\}\}(课时|天)/)
  })

  // Adding floating-point amounts leaves tails: 0.1 + 0.2 is 0.30000000000000004 and has to read
  // 0.3. The half cent in 10.005 has to go up, to 10.01.
  it('a sum of lines is rounded to the cent', () => {
    expect(parseLabel(0.1 + 0.2, 10.005, { cents: true })).toBe('0.3课时/10.01天')
    // The enrolled course card is given the unrounded sum and has to round it on its own. The row
    // is looked up by its name, so renaming it in leftScreens makes find return undefined and this
    // line throw.
    expect(leftScreens.find(([s]) => s === 'enrolled course card')![1]({ hours: 0.1 + 0.2, days: 0 })).toBe('0.3课时')
  })
})

// a member card's balances, on every member screen that shows them
const balanceScreens: Array<[screen: string, file: string, texts: number]> = [
  ['member detail (header and account pane)', 'src/pages/educational/place-manage/member-detail/index.vue', 4],
  ['member refund', 'src/pages/educational/place-manage/member-refund/index.vue', 2],
  ['venue booking', 'src/pages/educational/place-manage/place-reserve/index.vue', 3],
  ['recharge card face', 'src/pages/educational/place-manage/member-recharge/com/MemberCardSummary.vue', 1],
]

describe('a member card\'s balance', () => {
  // Balances may arrive as numbers, numeric strings, blanks or not at all, and the results are
  // plain numbers to two decimals. '88.888' gives 88.89, and with a gift of '0.1' the total is
  // 88.99. Blank, null and missing amounts count as 0, and so does a null member, so a caller may
  // ask before the card has loaded.
  it.each([
    [{ balance: 100.5, giftAmount: 20 }, 100.5, 20, 120.5],
    [{ balance: '88.888', giftAmount: '0.1' }, 88.89, 0.1, 88.99],
    [{ balance: '', giftAmount: null }, 0, 0, 0],
    [{}, 0, 0, 0],
    [null, 0, 0, 0],
  ])('%o reads %s recharge, %s gift, %s in all', (member, balance, gift, total) => {
    // Without a second argument the function returns the recharge part alone; 'gift' and 'total'
    // have to be asked for by name.
    expect([cardBalance(member), cardBalance(member, 'gift'), cardBalance(member, 'total')]).toEqual([balance, gift, total])
  })

  it.each(balanceScreens)('%s shows them through the one function', (_screen, file, texts) => {
    const source = readFileSync(file, 'utf8')
    // Collects template interpolations and one-line computed getters; the first alternative fills
    // m[1], the second m[2]. Neither pattern crosses a line break, so an expression spread over
    // several lines isn't counted. The filter ignores case, which is why a cardBalance( call
    // itself passes it and is counted.
    const shown = [...source.matchAll(/\{\{(.*?)\}\}|computed\(\(\) => ([^\n]*)\)/g)].map((m) => m[1] ?? m[2]).filter((e) => /balance|giftAmount/i.test(e))
    // The count is exact, so adding or removing a balance on one of these screens means updating
    // its number in balanceScreens. It also keeps the loop below from passing on an empty list.
    expect(shown).toHaveLength(texts)
    for (const e of shown) expect(e).toMatch(/^\s*cardBalance\(/)
  })
})

// a lesson's time of day, on every lesson list that shows it
type Moments = { classStartDate?: string; classEndDate?: string }
/**
 * Each row hands the same two moments to a different screen function, in whatever shape it takes:
 * the leave application wraps the lesson in a courseList, while others accept it bare behind a
 * cast. The casts hide missing fields from the type checker, so a function that starts to need
 * more than the two dates fails only when the test runs.
 */
const lessonScreens: Array<[screen: string, shows: (l: Moments) => string]> = [
  ['make-up candidate', (l) => toRemedialRow(l).timeRange],
  ['missed lesson of the records', (l) => decorateMissed(l as MissedLesson).timeRange],
  ['leave application', (l) => infoOf({ studentLeaveId: '1', courseList: [l] } as unknown as StudentLeave).courseList[0].timeRange],
  ['timetable board', (l) => {
    // initActivityView returns nothing used here; the time range is read back from the lesson it
    // was given. Passing a copy keeps that write off the object the test supplied.
    const lesson = { ...l }
    // The dates frame the lessons used below: 2025-02-24 is the Monday of the week whose Saturday
    // is 2025-03-01, the active day.
    initActivityView([lesson], { startTime: '00:00', endTime: '00:00', startDate: '2025-02-24', activeDate: '2025-03-01' })
    return (lesson as { timeRange?: string }).timeRange ?? ''
  }],
  ['booking of a lesson', (l) => lessonTimes(l).timeRange],
  ['sign-in lesson card', (l) => lessonSignRow(l as CourseClassArrange, 0).timeRange],
  ['lesson header of the comments', (l) => toLessonHeader(l).timeRange],
]
// the screens whose own functions word a lesson's time with its day, each in its wording (2025-03-01 a Saturday)
const lessonDayTexts: Array<[screen: string, shows: (l: Moments) => string, wording: LessonTimeWording, text: string]> = [
  ["a course line's consumption records", (l) => calcClassScheduleLabel(l.classStartDate ?? '', l.classEndDate ?? ''), 'label', '2025-03-01（周六）08:30-10:00'],
  ["the teaching tab's queues", (l) => formatCourseArrange([{ ...l } as QueueLesson])[0].dateLabel ?? '', 'queue', '03月01日(周六)08:30-10:00'],
  ["a moved student's new lesson", (l) => fillCard({ studentId: '1', newClassStartDate: l.classStartDate, newClassEndDate: l.classEndDate }, false).newTime, 'moved', '2025-03-01 (周六) 08:30-10:00'],
  ['the make-up of a missed lesson', (l) => makeUpView({ studentSchedulingId: '1', studentId: '1', studentName: 'a', remedialStatus: 3, remedialClassStartDate: l.classStartDate, remedialClassEndDate: l.classEndDate }).time, 'makeUp', '2025-03-01【周六】08:30-10:00'],
  ['a make-up record row', (l) => missedTimeText(decorateMissed({ ...l, weekDay: l.classStartDate ? '周六' : '' } as MissedLesson)), 'missed', '2025-03-01 （周六）08:30-10:00'],
  ['the consumption by student', (l) => decorateConsumption(l as StudentConsumption).dateRange, 'consumed', '2025年03月01日 (周六)08:30-10:00'],
  ['a lesson to make a missed one up in', (l) => calcArrangeItemTime(l).label, 'insert', '2025/03/01 (周六) 08:30-10:00'],
  ['a lesson a leave covers', (l) => lessonTime(l), 'leave', '2025-03-01(周六) 08:30-10:00'],
]
// the screens that word a lesson's time with its day, each through the one function in its wording
const lessonDayScreens: Array<[screen: string, file: string, wording: string]> = [
  ["a class's weekly times", 'src/pages/sell-manage/tryToListen/com/selectClass.vue', 'weekly'],
  ['trial records', 'src/pages/sell-manage/tryToListen/com/record.vue', 'day'],
  ['lesson detail', 'src/pages/educational/class-schedule/views/detail/index.vue', 'day'],
  ['schedule conflicts', 'src/pages/educational/quick-course-scheduling/views/arrange-conflict/index.vue', 'chinese'],
  ["a student's class records", 'src/utils/studentDetail.ts', 'record'],
]
/**
 * Files whose rows are checked through their source, since no function is imported from them here.
 * Each has to set timeRange directly from lessonTimeRange.
 */
const lessonTemplates = [
  'src/pages/educational/class-schedule/views/transfer-schedule/index.vue',
  'src/pages/educational/class-schedule/views/make-up-lessons-students/index.vue',
  'src/pages/educational/class-grade/views/handle-course-arrange-group/index.vue',
]

describe('a lesson\'s time of day', () => {
  it.each(lessonScreens)('%s', (_screen, shows) => {
    expect(shows({ classStartDate: '2025-03-01 08:30:00', classEndDate: '2025-03-01 10:00:00' })).toBe('08:30-10:00')
    // A lesson without an end keeps the hyphen, '08:30-', so an open end stays visible as such.
    expect(shows({ classStartDate: '2025-03-01 08:30:00' })).toBe('08:30-')
    expect(shows({ classStartDate: '2025-03-01 19:05:00', classEndDate: '2025-03-01 20:45:00' })).toBe(lessonTimeRange({ classStartDate: '2025-03-01 19:05:00', classEndDate: '2025-03-01 20:45:00' }))
  })

  // Each wording is checked twice: against a fixed text, which pins brackets, spaces and date
  // form, and against lessonTimeRange in the same wording, which pins the source of the text.
  // 'label' gives '2025-03-01（周六）08:30-10:00' where 'leave' gives '2025-03-01(周六) 08:30-10:00'.
  it.each(lessonDayTexts)('%s words it with the one function', (_screen, shows, wording, text) => {
    const lesson = { classStartDate: '2025-03-01 08:30:00', classEndDate: '2025-03-01 10:00:00' }
    expect(shows(lesson)).toBe(text)
    // The second date has to be a Saturday too. The make-up record row doesn't derive its weekday
    // from the date but is handed '周六' by the table, so a date on another weekday would make that
    // row disagree with lessonTimeRange.
    expect(shows({ classStartDate: '2025-03-08 19:05:00', classEndDate: '2025-03-08 20:45:00' })).toBe(lessonTimeRange({ classStartDate: '2025-03-08 19:05:00', classEndDate: '2025-03-08 20:45:00' }, { wording }))
    // An empty start has to blank the whole text; stray brackets or a lone hyphen would fail.
    expect(shows({ classStartDate: '' })).toBe('')
  })

  it("a trial booking's follow-up text words it with the one function", () => {
    const source = readFileSync('src/pages/sell-manage/tryToListen/com/confirm-subscribe.vue', 'utf8')
    // Ordinary double quotes leave the ${...} as plain characters, so this looks for the template
    // string as written in the component, closing bracket included.
    expect(source).toContain("上课时间：${lessonTimeRange(l, { wording: 'follow' })}】")
    // Neither helper may be called in the file at all, which rules out a weekday or time put
    // together by hand beside the shared call.
    expect(source).not.toMatch(/getWeekText\(|formatTime\(/)
  })

  it.each(lessonTemplates)('%s makes its row\'s time with the one function', (file) => {
    const source = readFileSync(file, 'utf8')
    expect(source).toMatch(/timeRange: lessonTimeRange\(/)
    // Targets a hand-made range inside a template string, a formatTime(...classStartDate...)
    // directly followed by }-. Other uses of formatTime in these files stay allowed.
    expect(source).not.toMatch(/formatTime\([^)]*classStartDate[^)]*\)\}-/)
  })

  it.each(lessonDayScreens)('%s words it with the one function', (_screen, file, wording) => {
    const source = readFileSync(file, 'utf8')
    // The pattern accepts no closing parenthesis between lessonTimeRange( and its wording, so a
    // call with a nested call among its arguments wouldn't match. The backslashes are doubled
    // because the pattern is built from a string.
    expect(source).toMatch(new RegExp(`lessonTimeRange\\([^)]*wording: '${wording}'`))
    // Stricter than the check on the row templates: no date helper may appear at all, nor the
    // manual ways round it. slice(11, 16) cuts '08:30' out of '2025-03-01 08:30:00', and '周日'
    // would betray a private weekday table.
    expect(source).not.toMatch(/formatTime\(|getWeekText\(|\.slice\(11, 16\)|'周日'/)
  })

  it("a student's class record shows its day, weekday and times", () => {
    // The second record has no dates and has to give an empty header, not one with empty brackets.
    expect(formatArrangeList([{ classStartDate: '2025-03-01 08:30:00', classEndDate: '2025-03-01 10:00:00' }, {}]).map((r) => r.headerText)).toEqual(['2025-03-01(周六)08:30-10:00', ''])
  })
})

// what an order or a line still owes, on every screen that shows it, in the wording of each
const arrearsScreens: Array<[screen: string, file: string, plain: boolean]> = [
  ['order list', 'src/pages/financialManagement/orderManage/com/orderList.vue', false],
  ['batch order confirmation', 'src/pages/financialManagement/orderManage/views/handle-group-confirm/index.vue', false],
  ['arrears order chooser', 'src/pages/a-select-page/select-arrears-order/index.vue', false],
  ['late payment lines', 'src/pages/financialManagement/orderManage/views/retroactively/index.vue', false],
  ["a student's order card", 'src/pages/educational/student/views/student-detail/com/DingDan.vue', true],
  ['goods refund lines', 'src/pages/educational/student/views/refund-goods/info.vue', true],
  ['arrears table of the order forms', 'src/components/order-forms/ArrearageTable.vue', true],
  ['sign-up lines', 'src/pages/educational/sign-up-detail/com/SignUpDetailList.vue', true],
  ['new order detail', 'src/pages/educational/student/views/create-student/order-detail.vue', false],
  ['new order payment', 'src/pages/educational/student/views/create-student/order-info.vue', false],
  ['transfer confirmation', 'src/pages/educational/student/views/transfer-the-course/confirm-order/index.vue', false],
  ['receipt', 'src/pages/educational/student/views/small-ticket/index.vue', false],
]

// a contract line's description, the arrears as the service sends them
const arrearsLines = ['src/pages/educational/student/views/ending-the-course/index.vue', 'src/pages/educational/student/com/ContractLines.vue']

describe('an order\'s arrears', () => {
  it.each(arrearsLines)('%s describes a line\'s arrears with the one function', (file) => {
    const source = readFileSync(file, 'utf8')
    // In single quotes the ${...} isn't evaluated; the text is compared with the component's
    // source character by character, down to the space after 元.
    expect(source).toContain('元,欠费${arrearsText(c.arrearsPrice, { plain: true })}元 `')
    expect(source).not.toMatch(/欠费\$\{c\.arrearsPrice/)
  })

  // The two wordings differ in more than the commas: the normal one keeps two decimals, the plain
  // one drops trailing zeros, so 1234.5 reads '1,234.50' or '1234.5'. Both round, '88.888' to
  // 88.89, and both treat null and an empty string as 0.
  it.each([
    [1234.5, '1,234.50', '1234.5'],
    ['88.888', '88.89', '88.89'],
    [0, '0.00', '0'],
    [null, '0.00', '0'],
    ['', '0.00', '0'],
  ])('%o reads %s, plainly %s', (owed, withCommas, plain) => {
    expect([arrearsText(owed), arrearsText(owed, { plain: true })]).toEqual([withCommas, plain])
  })

  it.each(arrearsScreens)('%s shows it through the one function', (_screen, file, plain) => {
    // The word boundary after arrearsPrice leaves out longer names that merely begin with it,
    // while names ending in it still count because the pattern is open on the left and ignores
    // case. Only interpolations that open and close on one line are found.
    const shown = [...readFileSync(file, 'utf8').matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]).filter((e) => /arrearsPrice\b/i.test(e))
    // An empty list would let the loop pass without checking anything, for instance after the
    // field was renamed.
    expect(shown.length).toBeGreaterThan(0)
    for (const e of shown) {
      expect(e).toMatch(/^\s*arrearsText\(/)
      // Checks both directions: a screen marked plain must pass the option in each such text, and
      // the others must not pass it. The option is matched as text, so its spacing counts.
      expect(e.includes('{ plain: true }')).toBe(plain)
    }
  })
})

// a course's validity end, on every screen that shows it, each with its own word for none
const validityScreens: Array<[screen: string, shows: (end: string | null) => string, none: string]> = [
  ['renewal warning row', (end) => formatWarningRow({ periodValidityDate: end }).periodValidityDate || '', ''],
  ['sign-up lines', (end) => formatRow({ periodValidityDate: end } as unknown as SignUpLine).periodValidityDate, '-'],
]
/**
 * The second value goes unescaped into a regular expression in the last test of the group, so a
 * placeholder holding characters such as ( or ? would need escaping there first.
 */
const validityTemplates: Array<[file: string, none: string]> = [
  ['src/pages/sell-manage/renewWarning/renewWarning.vue', '--'],
  ['src/pages/sell-manage/renewWarning/warning-group.vue', '--'],
  ['src/pages/educational/student/views/student-detail/com/ZaiDuKeCheng.vue', '未设置有效期'],
]

describe('a course\'s validity end', () => {
  it.each(validityScreens)('%s', (_screen, shows, none) => {
    // Only the day is shown, whether or not the service sends a time with it; null and an empty
    // string both turn into the screen's own word for none.
    expect(shows('2025-12-31 23:59:59')).toBe('2025-12-31')
    expect(shows('2025-12-31')).toBe('2025-12-31')
    expect(shows(null)).toBe(none)
    expect(shows('')).toBe(none)
  })

  it.each([
    'src/pages/financialManagement/studentAcount/rechargeDetail.vue',
    'src/pages/educational/student/views/create-student/order-detail.vue',
    'src/pages/educational/student/views/student-detail/com/ZaiDuKeCheng.vue',
    // the receipt prints the line's validity as the line holds it (a day, a number of days, from the first lesson): small-ticket.test.ts
  ])('%s words a line\'s validity end with the one function', (file) => {
    const shown = [...readFileSync(file, 'utf8').matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]).filter((e) => /periodValidityDate\b/.test(e))
    expect(shown.length).toBeGreaterThan(0)
    // Unlike the arrears check, this one isn't anchored at the start, so the call may stand inside
    // a larger expression, for instance behind a condition.
    for (const e of shown) expect(e).toMatch(/validityText\([^)]*periodValidityDate/)
  })

  // The end date wins over the descriptive text: with both present the line reads '2026-01-05前有效'.
  // Without a date the text is shown as it is, and with neither the line asks for a validity to be
  // chosen.
  it.each([
    [{ periodValidityDate: '2026-01-05', periodValidityText: '有效期6月(报名后立即生效)' }, '2026-01-05前有效'],
    [{ periodValidityDate: '2026-01-05 00:00:00' }, '2026-01-05前有效'],
    [{ periodValidityDate: '', periodValidityText: '有效期6月(报名后立即生效)' }, '有效期6月(报名后立即生效)'],
    [{ periodValidityDate: '', periodValidityText: '' }, '请选择有效期'],
  ])('a line being ordered, %o, reads %s', (line, text) => {
    expect(lineValidityText(line)).toBe(text)
  })

  it.each(['src/components/order-forms/CourseForm.vue', 'src/pages/educational/student/views/edit-order-meal/com/CourseTable.vue'])('%s words a line\'s validity with the one function', (file) => {
    const source = readFileSync(file, 'utf8')
    // The text is bound as a component property, not printed between braces, so the binding itself
    // is searched for. The suffix '前有效' may not appear in the file, because lineValidityText adds
    // it.
    expect(source).toContain(':text="lineValidityText(line)"')
    expect(source).not.toContain('前有效')
  })

  it.each(validityTemplates)('%s words it with the one function', (file, none) => {
    const source = readFileSync(file, 'utf8')
    // Expects the call to fill the whole interpolation, with one space inside the braces and the
    // placeholder as last argument. The two lines after it run validityText with that same
    // placeholder, once with a date and once without.
    expect(source).toMatch(new RegExp(`\\{\\{ validityText\\([^)]*, '${none}'\\) \\}\\}`))
    expect(validityText('2026-01-05 00:00:00', none)).toBe('2026-01-05')
    expect(validityText(undefined, none)).toBe(none)
  })
})
