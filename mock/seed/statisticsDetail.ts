// The rows of the educational detail tables: per campus its staff as teachers, 24 classes, 22 courses
// and 320 students (the seeded ones first, the rest made up). What each row holds is worked out from the
// lessons and consumption records of the period (mock/detailTables.ts); a made-up row has none and holds
// nothing. A seeded class's students are its members as they stand; a made-up class holds the made-up
// students placed in it here.
import { students } from './student'
import { courseClasses } from './classes'
import { staff } from './shared'
import { classTeacherOf, courseNameOf } from '../names'
import { hash } from './days'

export type DetailKind = 'teacher' | 'courseClass' | 'course' | 'student'

export interface DetailEntity {
  id: string
  name: string
  courseId?: string
  courseName?: string
  courseRelationName?: string
  teacherId?: string
  teacherName?: string
  classMode?: number
  maxStudent?: number
  /** a made-up entity: none of the campus' records are its own */
  madeUp?: boolean
  /** a made-up student's classes (a seeded student's are those it is a member of) */
  courseClassIds?: string[]
}

// the teachers are the campus' staff records, never made up
export const DETAIL_COUNTS: Record<Exclude<DetailKind, 'teacher'>, number> = { courseClass: 24, course: 22, student: 320 }

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗']
const GIVEN = ['子涵', '欣怡', '梓轩', '雨桐', '浩然', '诗琪', '一诺', '思远', '可馨', '俊杰', '嘉怡', '宇航', '若曦', '明轩', '佳琪', '天佑', '语嫣', '博文', '紫萱', '皓轩']
const COURSES = [
  '少儿编程', '围棋启蒙', '国际象棋', '英语自然拼读', '少儿口才', '硬笔书法', '软笔书法', '素描基础', '街舞', '拉丁舞',
  '钢琴', '小提琴', '尤克里里', '架子鼓', '乐高机器人', '科学实验', '数学思维', '阅读写作', '跆拳道', '篮球', '游泳', '轮滑',
]

function pad<T>(real: T[], count: number, make: (i: number) => T): T[] {
  const out = real.slice(0, count)
  for (let i = out.length; i < count; i++) out.push(make(i))
  return out
}

const built = new Map<string, Record<DetailKind, DetailEntity[]>>()

/** A campus' entities of the four tables, made once. */
export function detailEntities(campus: string): Record<DetailKind, DetailEntity[]> {
  const known = built.get(campus)
  if (known) return known
  const classes = courseClasses.filter((c: any) => c.schoolId === campus && c.courseType !== 4)

  // the class teachers first, then the rest of the campus' staff (named as the staff table has them when answered)
  const teacherSeen = new Map<string, string>()
  for (const c of classes as any[]) for (const t of (c.teacherIds ?? []).map(classTeacherOf)) teacherSeen.set(t.schoolTeacherId, t.realName)
  for (const s of staff) if (s.schoolId === campus && s.realName) teacherSeen.set(s.schoolTeacherId || s.id, s.realName)
  const teacher: DetailEntity[] = [...teacherSeen].map(([id, name]) => ({ id, name }))

  const courseSeen = new Map<string, string>()
  for (const c of classes as any[]) courseSeen.set(String(c.courseId), courseNameOf(c.courseId))
  const course = pad<DetailEntity>(
    [...courseSeen].map(([id, name]) => ({ id, name })),
    DETAIL_COUNTS.course,
    (i) => ({ id: `${campus}8${String(i).padStart(3, '0')}`, name: COURSES[i % COURSES.length], madeUp: true }),
  )

  const courseClass = pad<DetailEntity>(
    (classes as any[]).map((c) => ({
      id: String(c.courseClassId),
      name: String(c.courseClassName),
      courseId: String(c.courseId),
      courseName: courseNameOf(c.courseId),
      classMode: Number(c.classMode) || 1,
      teacherId: c.teacherIds?.length ? classTeacherOf(c.teacherIds[0]).schoolTeacherId : '',
      teacherName: c.teacherIds?.length ? classTeacherOf(c.teacherIds[0]).realName : '',
      maxStudent: Number(c.maxStudent) || 0,
    })),
    DETAIL_COUNTS.courseClass,
    (i) => {
      const co = course[i % course.length]
      const te = teacher[i % teacher.length]
      const one = i % 6 === 5
      return {
        id: `${campus}7${String(i).padStart(3, '0')}`,
        name: `${co.name}${String(i + 1).padStart(2, '0')}班`,
        courseId: co.id,
        courseName: co.name,
        classMode: one ? 2 : 1,
        teacherId: te?.id ?? '',
        teacherName: te?.name ?? '',
        maxStudent: one ? 1 : 16,
        madeUp: true,
      }
    },
  )
  // a made-up class of every fourth is merged with another course; a seeded class's are its own (mock/detailTables.ts)
  for (const [i, c] of courseClass.entries()) {
    const other = course[(i + 3) % course.length]
    if (c.madeUp) c.courseRelationName = i % 4 === 0 ? `${c.courseName}、${other.name}` : c.courseName
  }
  const student = pad<DetailEntity>(
    students.filter((s: any) => s.schoolId === campus).map((s: any) => ({ id: String(s.studentId), name: String(s.studentName) })),
    DETAIL_COUNTS.student,
    (i) => ({ id: `${campus}6${String(i).padStart(4, '0')}`, name: `${SURNAMES[i % 20]}${GIVEN[Math.floor(i / 20) % 20]}${i >= 400 ? i : ''}`, madeUp: true }),
  )
  // each made-up student sits in one made-up class, while it has a seat
  const madeUpClasses = courseClass.filter((c) => c.madeUp)
  const taken = new Map<string, number>()
  for (const s of student.filter((e) => e.madeUp)) {
    const c = madeUpClasses[hash(s.id) % madeUpClasses.length]
    const n = taken.get(c?.id ?? '') ?? 0
    s.courseClassIds = c && n < (c.maxStudent ?? 0) ? [c.id] : []
    if (s.courseClassIds.length) taken.set(c.id, n + 1)
  }

  const all = { teacher, courseClass, course, student }
  built.set(campus, all)
  return all
}
