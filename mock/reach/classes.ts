// The classes' writes: a class made, changed or deleted, students placed in it or moved on, its booking settings.
import { call } from '../call'
import { classMemberIds, isClassMember, memberCount } from '../classMembers'
import { courseClasses } from '../seed/classes'
import { students } from '../seed/student'
import type { Reach, Reader } from './types'
import { lessonFigures, moved } from './lib/lessons'

const classList: Reader = { screen: '班级管理', method: 'POST', path: '/courseclass/page', data: { page: 1, limit: -1 } }
/**
 * The whole class detail, without a pick, so a change in any of its fields can show.
 */
const classDetail = (id: string): Reader => ({ screen: '班级详情', method: 'GET', path: `/courseclass/${id}` })
const classStudents = (id: string): Reader => ({ screen: '班级详情 → 学员', method: 'POST', path: '/courseclass/studentPage', data: { courseClassId: id, page: 1, limit: -1 } })
/**
 * The two views a change of membership touches. The detail is narrowed to studentCount, then
 * count, then the whole class. Because ?? passes over null and undefined but not zero, a class
 * emptied to studentCount 0 reads as 0 and does not fall through.
 */
const classOf = (courseClassId: string): Reader[] => [
  { screen: '班级详情 → 学员', method: 'POST', path: '/courseclass/studentPage', data: { courseClassId, page: 1, limit: 50 } },
  { screen: '班级详情', method: 'GET', path: `/courseclass/${courseClassId}`, pick: (c) => c.studentCount ?? c.count ?? c },
]
/** A class with room that the student is not in, and one he is in. */
const openClass = () => courseClasses.find((c) => c.status !== 10 && c.schoolId !== '1002' && !isClassMember(c, '5003') && memberCount(c) < c.maxStudent)!
/**
 * Unlike openClass this sets no campus condition: the first class with a status other than 10 and
 * at least one member will do.
 */
const heldClass = () => courseClasses.find((c) => c.status !== 10 && memberCount(c) > 0)!
/**
 * The first member of the class heldClass() finds, so a student and class taken from these two
 * belong together. String() turns the class id into the text form the lookup is given.
 */
const member = () => classMemberIds(String(heldClass().courseClassId))[0]
/**
 * The first campus 1001 student with studentType 1 who is not in the given class. Placing someone
 * already in it would leave the member count as it was, and the readers would have nothing to see.
 */
const outsider = (classId: string) => students.find((s) => s.schoolId === '1001' && s.studentType === 1 && !classMemberIds(classId).includes(s.studentId))!.studentId

const rows: Reach[] = [
  { method: 'POST', path: '/courseclass/page', none: 'a query: the class list' },
  {
    method: 'POST',
    path: '/courseclass/banding',
    // The student id must stay the one openClass() tests membership for; with another id the class
    // found might already hold that student.
    write: async () => ({ method: 'POST', path: '/courseclass/banding', data: { studentId: '5003', courseClassId: openClass().courseClassId } }),
    // Searches again for the class, and finds the same one as the write only while student 5003 is
    // still outside it in the seed.
    readers: () => classOf(openClass().courseClassId),
  },
  {
    method: 'POST',
    path: '/courseclass/retirement',
    // Both values lead back to heldClass(), so the student leaving is a member of the class he
    // leaves.
    write: async () => ({ method: 'POST', path: '/courseclass/retirement', data: { studentId: member(), courseClassId: heldClass().courseClassId } }),
    readers: () => classOf(heldClass().courseClassId),
  },
  {
    method: 'POST',
    path: '/courseclass/bandingList',
    // The body is an array with one entry per student placed. outsider() must be given the same
    // class id as courseClassId, since it vouches for that class alone.
    write: async () => ({ method: 'POST', path: '/courseclass/bandingList', data: [{ studentId: outsider('6001'), courseClassId: '6001', useCourseId: '3401' }] }),
    // the class's coming lessons take the new member in
    readers: () => [classDetail('6001'), classStudents('6001'), classList, ...lessonFigures('7005', moved('scheduleCount', 1))],
  },
  {
    method: 'POST',
    path: '/courseclass/adjustment',
    // Moves the first member of 6001 to 6003. The seed must keep at least one member in 6001, or
    // the list would hold undefined.
    write: async () => ({ method: 'POST', path: '/courseclass/adjustment', data: { courseClassId: '6001', targetCourseClassId: '6003', studentIds: [classMemberIds('6001')[0]] } }),
    // Both ends are read: 6001 should lose the student and 6003 gain him, and lesson 7008 is
    // expected to count one more in scheduleCount.
    readers: () => [classStudents('6001'), classStudents('6003'), classDetail('6001'), ...lessonFigures('7008', moved('scheduleCount', 1))],
  },
  { method: 'POST', path: '/courseclass/list', none: 'a query: the care classes' },
  {
    method: 'POST',
    path: '/courseclass/updateByClass',
    write: { method: 'POST', path: '/courseclass/updateByClass', data: { courseClassId: '6001', isReservation: 1, minStudent: 3 } },
    readers: [classDetail('6001'), { screen: '班级详情 → 操作日志', method: 'POST', path: '/useractionlog/page', data: { page: 1, limit: 10, module: '班级管理', actionId: '6001' } }],
  },
  {
    method: 'POST',
    path: '/courseclass',
    write: { method: 'POST', path: '/courseclass', data: { courseClassName: '创意美术周六班', courseId: '3401', maxStudent: 12, classType: 1, teacherIds: [] } },
    readers: [classList],
  },
  {
    method: 'PUT',
    path: '/courseclass',
    write: async () => {
      // Reads the class as the mock holds it now, so the PUT can send it back complete.
      const klass = (await call('GET', '/courseclass/6002')).data
      // remark comes after the spread and so replaces the one just read, while the other fields go
      // back unchanged. Put before the spread, it would be overwritten by the old remark and the
      // write would change nothing.
      return { method: 'PUT', path: '/courseclass', data: { ...klass, remark: '换到二楼' } }
    },
    readers: [classDetail('6002')],
  },
  { method: 'DELETE', path: '/courseclass', write: { method: 'DELETE', path: '/courseclass', data: ['6002'] }, readers: [classList] },
  { method: 'POST', path: '/courseclass/studentPage', none: "a query: a class's students" },
]

export default rows
