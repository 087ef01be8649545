// A write on a lesson or a class keeps to the scope a read of it keeps: the teacher writes on the
// lessons and classes she teaches, unless her posts hold a whole-campus key; the stored record decides,
// whatever teacher the body names.
import { describe, expect, it } from 'vitest'
import { call, grantPost, TEACHER } from './call'
import { lessons } from './seed/schedule'
import { courseClasses } from './seed/classes'

type Row = Record<string, any>
const TEACHER_STAFF = '2500000000000000002'
/**
 * A class lists its teachers in teacherIds, and either of these ids there counts as her teaching
 * it; the lesson lookups match on TEACHER_STAFF alone.
 */
const TEACHER_IDS = [TEACHER_STAFF, '1500000000000000002']
const PRINCIPAL_STAFF = '2500000000000000001'
const NO_ACCESS = { code: 403, msg: '暂无权限' }
/**
 * Keeps code and msg only, so toEqual against NO_ACCESS does not depend on whatever else the reply
 * carries.
 */
const refusal = (res: Row) => ({ code: res.code, msg: res.msg })

/** A lesson of the head campus not yet called, given by this teacher. */
function lessonOf(staffId: string): string {
  // The search runs at each call and takes the first match, so a lesson that has been called or
  // whose status has changed by then is passed over.
  const found = lessons.find((l) => l.schoolId === '1001' && l.mainTeacherId === staffId && l.callStatus === 0 && l.status === 0)
  // Fails here with the staff id, as a missing row would otherwise surface as an undefined lesson
  // id in the requests.
  if (!found) throw new Error(`the seed holds no open lesson of ${staffId}`)
  return found.courseClassArrangeId
}

/**
 * Both reads go without TEACHER, so her own read scope plays no part in the comparison. Homework
 * has its own list, read beside the detail to cover the homework write too.
 */
const lessonState = async (id: string) => {
  const detail = (await call('GET', `/courseclassarrange/${id}`)).data
  const homework = (await call('POST', '/courseHomework/list', { page: 1, limit: -1, courseClassArrangeId: id })).data
  return { detail, homework }
}

// [what, the write on a lesson, as the app sends it]
const lessonWrites: Array<[string, (lesson: string) => [string, string, unknown]]> = [
  ['a roll call', (l) => ['POST', '/courseclassarrange/rollCall', { courseClassArrangeId: l, callItems: [], removeStudentIds: [] }]],
  ['a roll call naming her the main teacher', (l) => ['POST', '/courseclassarrange/rollCall', { courseClassArrangeId: l, mainTeacherId: TEACHER_STAFF, callItems: [], removeStudentIds: [] }]],
  ['its hours', (l) => ['PUT', '/courseclassarrange', { courseClassArrangeId: l, teachHours: 9, updateNullFields: [] }]],
  ['its main teacher', (l) => ['PUT', '/courseclassarrange', { courseClassArrangeId: l, mainTeacherId: TEACHER_STAFF, updateNullFields: [] }]],
  ['its content', (l) => ['POST', '/courseclassarrange/addFiles', { courseClassArrangeId: l, arrangeContent: '练习', arrangeThemeId: '', files: [] }]],
  ['homework', (l) => ['POST', '/courseHomework', { courseClassArrangeId: l, content: '画一幅画', expiryDate: '2030-01-01 00:00:00', ossList: [] }]],
]

describe('the teacher writing on a lesson', () => {
  it.each(lessonWrites)('is refused on the principal\'s lesson, which stays as it was: %s', async (_what, write) => {
    const lesson = lessonOf(PRINCIPAL_STAFF)
    // Has to be read before the write, as it is the state the lesson must still have after the
    // refusal.
    const before = await lessonState(lesson)
    const [method, path, data] = write(lesson)
    expect(refusal(await call(method, path, data, TEACHER))).toEqual(NO_ACCESS)
    expect(await lessonState(lesson)).toEqual(before)
    // Confirms that the lesson was the principal's to begin with; as the state after equals the
    // state before, the write naming her the main teacher did not take it over either.
    expect(before.detail.mainTeacherId).toBe(PRINCIPAL_STAFF)
  })

  // The same bodies succeed here, which shows that the refusals above come from whose lesson it is
  // and not from a malformed request.
  it.each(lessonWrites)('goes through on her own lesson: %s', async (_what, write) => {
    const [method, path, data] = write(lessonOf(TEACHER_STAFF))
    expect((await call(method, path, data, TEACHER)).code).toBe(0)
  })

  it('goes through on anyone\'s lesson with the whole timetable\'s key, and for the principal', async () => {
    const lesson = lessonOf(PRINCIPAL_STAFF)
    expect((await call('PUT', '/courseclassarrange', { courseClassArrangeId: lesson, remark: '校长', updateNullFields: [] })).code).toBe(0)
    // Must come before her write: the same kind of change to the hours is refused in the table
    // above, where no post is granted.
    await grantPost(['classScheduleManagement:allClassSchedule'])
    expect((await call('PUT', '/courseclassarrange', { courseClassArrangeId: lesson, teachHours: 2, updateNullFields: [] }, TEACHER)).code).toBe(0)
    // Reads the hours back, so a reply of 0 that stored nothing would still fail.
    expect((await call('GET', `/courseclassarrange/${lesson}`)).data.teachHours).toBe(2)
  })

  it('records a lesson of her own class, and not of a class she does not teach', async () => {
    // The length check matters because some() is false on an empty list, so a class with no
    // teachers would otherwise pass as one taught by others.
    const theirs = courseClasses.find((c) => c.schoolId === '1001' && c.status === 0 && c.teacherIds.length > 0 && !c.teacherIds.some((t: string) => TEACHER_IDS.includes(t)))
    expect(theirs).toBeDefined()
    // With an empty lesson id and a class id the roll call adds a new lesson, so the class decides
    // whether she may write.
    const recorded = (courseClassId: string) => ({ courseClassArrangeId: '', courseClassId, callItems: [], removeStudentIds: [] })
    const count = () => lessons.length
    const before = count()
    expect(refusal(await call('POST', '/courseclassarrange/rollCall', recorded(theirs!.courseClassId), TEACHER))).toEqual(NO_ACCESS)
    // The refused call must add no row, which also keeps before valid as the base for the one row
    // her own class adds below.
    expect(count()).toBe(before)
    const own = courseClasses.find((c) => c.schoolId === '1001' && c.status === 0 && c.teacherIds.some((t: string) => TEACHER_IDS.includes(t)))!
    expect((await call('POST', '/courseclassarrange/rollCall', recorded(own.courseClassId), TEACHER)).code).toBe(0)
    expect(count()).toBe(before + 1)
  })
})

describe('the teacher writing on a class', () => {
  it('is refused on a class she does not teach, which keeps its name', async () => {
    // She holds the update key here, so the refusal rests on the class not being hers and not on a
    // lacking key.
    await grantPost(['courseClass:update'])
    const theirs = courseClasses.find((c) => c.schoolId === '1001' && c.status === 0 && c.teacherIds.length > 0 && !c.teacherIds.some((t: string) => TEACHER_IDS.includes(t)))!
    const res = await call('PUT', '/courseclass', { courseClassId: theirs.courseClassId, courseClassName: '改名班' }, TEACHER)
    expect(refusal(res)).toEqual(NO_ACCESS)
    expect((await call('GET', `/courseclass/${theirs.courseClassId}`)).data.courseClassName).toBe(theirs.courseClassName)
  })
})
