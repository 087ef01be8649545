/*
 * Calls the demo's statistics endpoints and checks their detail tables against the seed arrays,
 * the class member helpers and the overview endpoints, whose totals the tables' rows must add up
 * to. Tests run in order over shared, mutable seed data: one empties a class's seats, one places a
 * student, later ones push places or rewrite a class's courses, and nothing is put back. For that
 * reason the tests that add data compare figures taken before and after instead of fixed numbers.
 * The period tests share date windows worked out from today.
 */
import { describe, expect, it } from 'vitest'
import { isoDay } from '../seed/statistics'
import { consumptions, lessons } from '../seed/schedule'
import { consumed } from '../consumption'
import { courseClasses } from '../seed/classes'
import { courses } from '../seed/course'
import { memberCount } from '../classMembers'
import { PRINCIPAL, call as demoCall } from '../call'
import { students } from '../seed/student'
import { classMemberIds } from '../classMembers'

/**
 * Unwraps the answer's data and drops its code and message, so a test that needs those uses
 * demoCall directly. The default campus is the school id the seed filters below look for.
 */
const call = async (path: string, data: Record<string, unknown>, campus = '1001') => (await demoCall('POST', path, data, PRINCIPAL, campus)).data

const today = new Date()
/**
 * Date carries a month of -1 back into December of the year before, so this also holds in January.
 * Run on 15 March, it gives 1 February.
 */
const monthStart = isoDay(new Date(today.getFullYear(), today.getMonth() - 1, 1))
/**
 * Both ends are inclusive, and tests compare them with classStartDate as plain strings, so the two
 * must keep the same layout. The limit of -1 asks for the rows in one page.
 */
const period = { startDate: `${monthStart} 00:00:00`, endDate: `${isoDay(today)} 23:59:59`, page: 1, limit: -1 }
/**
 * Spread first in each request, so that keys after it override these. The table requests keep
 * teacherType 1 unless they set their own.
 */
const filter = { subjectId: '', courseId: '', courseClassId: '', teacherId: '', classMode: '', teacherType: 1 }

describe('the detail tables of the demo', () => {
  it.each([
    ['/teachStatistics/courseClassReduce', 20],
    ['/teachStatistics/courseReduce', 20],
    ['/teachStatistics/studentClassReduce', 300],
    ['/teachStatistics/studentAttendance', 300],
  ])('%s answers at least %i rows in one page', async (path, least) => {
    const data = await call(path, { ...filter, ...period })
    expect(data.records.length).toBeGreaterThanOrEqual(least)
    // Equality holds only if no row was cut off by paging.
    expect(data.total).toBe(data.records.length)
  })

  it('gives each class what its own places used up, every figure a number, its members over its seats', async () => {
    // a class that never set its seats has nothing to divide by
    courseClasses.find((c) => c.courseClassId === '6024')!.maxStudent = 0
    // The table is read after the seats are set to zero, and that zero stays in the seed for the
    // tests that follow.
    const rows = (await call('/teachStatistics/courseClassReduce', { ...filter, ...period })).records as Array<Record<string, any>>
    const placed = new Set(consumptions.filter((c) => c.schoolId === '1001' && c.classStartDate >= period.startDate && c.classStartDate <= period.endDate).map((c) => c.courseClassId))
    // Without one priced row, the checks for empty figures below could pass on a table of zeros.
    expect(rows.some((r) => r.reducePrice > 0)).toBe(true)
    // a class nobody was called in this period holds nothing
    expect(rows.filter((r) => !placed.has(r.courseClassId)).every((r) => !r.reducePrice && !r.arrangeCount)).toBe(true)
    // A null or a figure sent as text fails here, where a truthiness check would also reject a
    // correct 0.
    expect(rows.every((r) => ['bkReduceHours', 'monthReduceHours', 'bkReducePrice'].every((f) => typeof r[f] === 'number'))).toBe(true)
    expect(rows.find((r) => r.courseClassId === '6024')).toMatchObject({ maxStudent: 0, classFullRate: 0 })
    const seated = rows.find((r) => r.maxStudent > 0 && r.courseClassId !== '6024')!
    expect(seated.studentCount).toBe(memberCount({ courseClassId: seated.courseClassId }))
    // A percentage kept to two decimals: 7 members on 12 seats give 5833.3, rounded to 5833, then
    // 58.33.
    expect(seated.classFullRate).toBe(Math.round((seated.studentCount / seated.maxStudent) * 10000) / 100)
    // The key is tested with "in" because a rate of 0, as on class 6024, is valid.
    expect(rows.every((r) => r.courseClassName && 'classFullRate' in r)).toBe(true)
  })

  it('counts a class\'s students as the class list does, a placement too', async () => {
    // Each call fetches the table afresh, so the second reading can see the placement made in
    // between.
    const tableCount = async () => new Map(((await call('/teachStatistics/courseClassReduce', { ...filter, ...period })).records as Array<Record<string, any>>).map((r) => [r.courseClassId, r.studentCount]))
    const listed = (await call('/courseclass/page', { page: 1, limit: -1 })).records as Array<Record<string, any>>
    const before = await tableCount()
    // Classes in the list but not in the table are passed over. Comparing with an empty array
    // makes a failure print the classes that disagree.
    expect(listed.filter((c) => before.has(c.courseClassId) && before.get(c.courseClassId) !== c.studentCount)).toEqual([])
    // The student must not be in the class yet, or placing them would not raise its count by one.
    const outsider = students.find((s) => s.schoolId === '1001' && s.studentType === 1 && !classMemberIds('6001').includes(s.studentId))!
    const placed = await demoCall('POST', '/courseclass/bandingList', [{ studentId: outsider.studentId, courseClassId: '6001', useCourseId: '3401' }])
    // The second argument makes a refused placement show its message in the failure.
    expect(placed.code, placed.msg).toBe(0)
    expect((await tableCount()).get('6001')).toBe(before.get('6001') + 1)
  })

  it('keeps one teacher when a known one is chosen, and the classes of one class type', async () => {
    const all = (await call('/teachStatistics/teacherClassReduce', { ...filter, ...period })).records
    // Needs at least four teachers in the unfiltered table.
    const one = (await call('/teachStatistics/teacherClassReduce', { ...filter, ...period, teacherId: all[3].teacherId })).records
    expect(one).toHaveLength(1)
    const oneToOne = (await call('/teachStatistics/classAttendance', { ...filter, ...period, classMode: 2 })).records
    const many = (await call('/teachStatistics/classAttendance', { ...filter, ...period, classMode: 1 })).records
    // Keeps the sum below from passing when mode 2 matches nothing and mode 1 returns the whole
    // table.
    expect(oneToOne.length).toBeGreaterThan(0)
    expect(oneToOne.length + many.length).toBe((await call('/teachStatistics/classAttendance', { ...filter, ...period })).records.length)
  })

  it('narrows the teacher table by a course to that course\'s records, as the overview counts them', async () => {
    const course = { courseId: '3402' }
    // The undefined teacherType overrides the filter's 1, so the overview is not narrowed by a
    // teacher's role. The table keeps 1, which counts a place for its main teacher and not again
    // for an assistant.
    const overview = await call('/teachStatistics/dataOverviewReduce', { ...filter, ...period, ...course, dateType: 1, schoolYear: '', semester: '', teacherType: undefined })
    const rows = (await call('/teachStatistics/teacherClassReduce', { ...filter, ...period, ...course, teacherType: 1 })).records as Array<Record<string, number>>
    // Rounds away the drift of adding decimals, and takes a null as 0.
    const total = (f: string) => Math.round(rows.reduce((n, r) => n + (Number(r[f]) || 0), 0) * 100) / 100
    expect(overview.reducePrice).toBeGreaterThan(0)
    expect(['arrangeCount', 'reducePrice', 'reduceHours'].map(total)).toEqual([overview.arrangeCount, overview.reducePrice, overview.reduceHours])
  })

  it('answers no rows for a period without lessons or a malformed one', async () => {
    expect((await call('/teachStatistics/courseAttendance', { ...filter, startDate: '2099-01-01 00:00:00', endDate: '2099-01-31 23:59:59' })).records).toEqual([])
    // Unreadable dates must give an empty table, not an error.
    expect((await call('/teachStatistics/courseReduce', { ...filter, startDate: 'x', endDate: '' })).records).toEqual([])
  })

  // Day 0 of a month is the last day of the one before, so the window ends correctly whatever that
  // month's length.
  const lastMonth = { startDate: `${isoDay(new Date(today.getFullYear(), today.getMonth() - 1, 1))} 00:00:00`, endDate: `${isoDay(new Date(today.getFullYear(), today.getMonth(), 0))} 23:59:59` }
  const oneDay = { startDate: `${isoDay(today)} 00:00:00`, endDate: `${isoDay(today)} 23:59:59` }
  // Totals and expected values are both mapped from this list, so they line up by position.
  const COUNTS = ['classNum', 'schedulingCount', 'attendeesCount', 'absentCount', 'leaveCount', 'remedialCount']
  const outsideClasses = (when: { startDate: string; endDate: string }) => {
    const own = consumptions.filter((c) => c.schoolId === '1001' && !c.courseClassId && c.classStartDate >= when.startDate && c.classStartDate <= when.endDate)
    const marked = (m: number) => own.filter((c) => c.rollCallStatus === m).length
    // Lessons are counted by distinct arrangement, so two students in one trial make one lesson
    // but two places. Whatever is marked neither 1 nor 2 counts as attended: 10 places with 2
    // marked 1 and 1 marked 2 leave 7. A make-up place counts as made up with status 0 or 3.
    return {
      classNum: new Set(own.map((c) => c.courseClassArrangeId)).size,
      schedulingCount: own.length,
      attendeesCount: own.length - marked(1) - marked(2),
      absentCount: marked(1),
      leaveCount: marked(2),
      remedialCount: own.filter((c) => c.schedulingType === 4 && [0, 3].includes(c.rollCallStatus)).length,
    } as Record<string, number>
  }
  it.each([
    ['/teachStatistics/teacherAttendance', 'the last two months', period],
    ['/teachStatistics/classAttendance', 'the last two months', period],
    ['/teachStatistics/courseAttendance', 'last month', lastMonth],
    ['/teachStatistics/studentAttendance', 'the last two months', period],
    ['/teachStatistics/teacherAttendance', 'today', oneDay],
    ['/teachStatistics/classAttendance', 'today', oneDay],
  ])('%s adds up to the overview of %s', async (path, _label, when) => {
    const overview = await call('/teachStatistics/dataOverviewAttendance', { ...filter, dateType: 1, teacherType: undefined, ...when })
    const rows = (await call(path, { ...filter, ...when, page: 1, limit: -1 })).records as Array<Record<string, number>>
    // Whole counts need no rounding, and a row lacking a field turns the sum into NaN and fails
    // the test.
    const total = (f: string) => rows.reduce((n, r) => n + r[f], 0)
    // trial and make-up lessons outside any class are in the overview but on no class's row
    const classless = path.endsWith('classAttendance') ? outsideClasses(when) : Object.fromEntries(COUNTS.map((f) => [f, 0]))
    // a student's lessons are the times the student was due
    const expected = COUNTS.map((f) => overview[path.endsWith('studentAttendance') && f === 'classNum' ? 'schedulingCount' : f] - classless[f])
    // For the student table, classNum is held against the overview's places: one lesson with three
    // students is 1 lesson there but adds 3 across the student rows.
    expect(COUNTS.map(total)).toEqual(expected)
    // Attended, absent and on leave must split a row's places without overlap or remainder.
    for (const r of rows) expect(r.attendeesCount + r.absentCount + r.leaveCount).toBe(r.schedulingCount)
  })

  // arrangeCount is kept out because the student table cannot be summed on it; the other tables
  // add it back below.
  const REDUCED = ['teachHours', 'dkReduceHours', 'qxReduceHours', 'qjReduceHours', 'bkReduceHours', 'reduceHours', 'totalReduceHours', 'reducePrice', 'totalReducePrice']
  // what the held lessons outside any class used up: in the overview, on no class's row
  const reducedOutsideClasses = (when: { startDate: string; endDate: string }) => {
    const inside = (at: string) => at >= when.startDate && at <= when.endDate
    // A lesson counts as held when its callStatus is 1 and its status is not 2.
    const held = lessons.filter((l) => l.schoolId === '1001' && !l.courseClassId && l.callStatus === 1 && l.status !== 2 && inside(l.classStartDate))
    const used = consumed(consumptions.filter((c) => c.schoolId === '1001' && !c.courseClassId && inside(c.classStartDate))) as unknown as Record<string, number>
    // Adds whole hundredths and divides once at the end, so 1.1 and 2.2 become 110 + 220 = 330,
    // then exactly 3.3.
    const teachHours = held.reduce((n, l) => n + Math.round((Number(l.teachHours) || 0) * 100), 0) / 100
    // The lesson figures come after the spread, so they win over any of the same name from the
    // places.
    return { ...used, arrangeCount: held.length, teachHours } as Record<string, number>
  }
  it.each([
    ['/teachStatistics/teacherClassReduce', 'the last two months', period],
    ['/teachStatistics/courseClassReduce', 'last month', lastMonth],
    ['/teachStatistics/courseReduce', 'today', oneDay],
    ['/teachStatistics/studentClassReduce', 'the last two months', period],
  ])('%s adds up to the consumption overview of %s', async (path, _label, when) => {
    const overview = await call('/teachStatistics/dataOverviewReduce', { ...filter, dateType: 1, schoolYear: '', semester: '', teacherType: undefined, ...when })
    const rows = (await call(path, { ...filter, ...when, page: 1, limit: -1 })).records as Array<Record<string, number | null>>
    const total = (f: string) => Math.round(rows.reduce((n, r) => n + (Number(r[f]) || 0), 0) * 1000) / 1000
    // a lesson's hours are each of its students' own: the student table's add up to more than the lessons'
    const fields = path.endsWith('studentClassReduce') ? REDUCED.filter((f) => f !== 'teachHours') : ['arrangeCount', ...REDUCED]
    const classless = path.endsWith('courseClassReduce') ? reducedOutsideClasses(when) : Object.fromEntries(fields.map((f) => [f, 0]))
    // The difference is rounded again, since subtraction brings back drift: 0.3 - 0.1 is not
    // exactly 0.2.
    expect(fields.map(total)).toEqual(fields.map((f) => Math.round((overview[f] - classless[f]) * 1000) / 1000))
  })
})

describe('the detail rows read their own places', () => {
  const day = { startDate: `${isoDay(today)} 00:00:00`, endDate: `${isoDay(today)} 23:59:59`, page: 1, limit: -1 }
  const at = `${isoDay(today)} 06:00:00`
  // Copies a seeded place for the fields not named here, then moves it into class 6001 this
  // morning. As a function, it hands each new place an object of its own.
  const base = () => ({ ...consumptions.find((c) => c.schoolId === '1001')!, classStartDate: at, classEndDate: at, courseClassArrangeId: 'fixture', courseClassId: '6001', arrears: false })
  // The id comes from the array's length, which grows with each push, so no two places made here
  // share one. "more" is spread last and can override any field.
  const place = (schedulingType: number, rollCallStatus: number, more: Record<string, unknown> = {}) =>
    consumptions.push({ ...base(), studentSchedulingId: `f${consumptions.length}`, studentId: '5001', schedulingType, rollCallStatus, ...more })
  // Gives undefined when the table has no such row, so callers need the class or teacher to have
  // one today already.
  const rowOf = async (path: string, field: string, id: string, more: Record<string, unknown> = {}) =>
    ((await call(path, { ...filter, ...day, ...more })).records as Array<Record<string, any>>).find((r) => r[field] === id)

  it('counts a trial place as a trial, every make-up place as a make-up and the present ones as made up', async () => {
    const before = (await rowOf('/teachStatistics/classAttendance', 'courseClassId', '6001'))!
    place(0, 0)
    place(4, 0)
    place(4, 1)
    const after = (await rowOf('/teachStatistics/classAttendance', 'courseClassId', '6001'))!
    const moved = (f: string) => after[f] - before[f]
    // Three places were added: a present trial, a present make-up and an absent make-up. Both
    // make-ups raise extraCount, but the absent one goes to absentCount and not to remedialCount.
    expect(['schedulingCount', 'auditionCount', 'extraCount', 'remedialCount', 'absentCount'].map(moved)).toEqual([3, 1, 2, 1, 1])
  })

  it.each([
    ['main teachers', 1, [1, 0]],
    ['assistants', 0, [0, 1]],
    ['either', '', [1, 1]],
  ])('gives a place to the lesson\'s teachers by the teacher type: %s', async (_label, teacherType, expected) => {
    // Takes two teachers who already have rows today; their roles in the new place are set below,
    // whatever they do in the seed.
    const [main, assistant] = (await call('/teachStatistics/teacherAttendance', { ...filter, ...day })).records.slice(0, 2).map((r: any) => r.teacherId)
    const count = async () => Promise.all([main, assistant].map(async (id) => (await rowOf('/teachStatistics/teacherAttendance', 'teacherId', id, { teacherType }))!.schedulingCount))
    const before = await count()
    // One place names both teachers, so which count moves depends on the teacherType asked for. It
    // stays in the seed, hence the fresh reading before each run.
    place(2, 0, { mainTeacherId: main, assistantTeacherId: assistant })
    const after = await count()
    expect(after.map((n, i) => n - before[i])).toEqual(expected)
  })
})

describe('a class row names its courses', () => {
  const relation = async (id: string) =>
    ((await call('/teachStatistics/courseClassReduce', { ...filter, ...period })).records as Array<Record<string, any>>).find((r) => r.courseClassId === id)!.courseRelationName
  it.each([
    ['its own course alone', [], ['3401']],
    ['the courses merged into it after its own', [{ courseId: '3402' }], ['3401', '3402']],
  ])('as the class holds them: %s', async (_label, mergeCourses, expected) => {
    const c = courseClasses.find((k) => k.courseClassId === '6001')!
    Object.assign(c, { courseId: '3401', mergeCourses })
    const names = expected.map((id) => courses.find((k) => k.courseId === id)!.courseName)
    // The class carries its own copy of the course name, which must follow the courseId just set.
    c.courseName = names[0]
    // Order matters: the class's own course leads, and a single name has no separator.
    expect(await relation('6001')).toBe(names.join('、'))
  })
})
