// Subjects, courses, lesson themes and course packages: whom each write reaches.
import type { Reach, Reader } from './types'

/**
 * Shared by the management lists: no status or course filter, so rows in any state are asked for.
 */
const all = { page: 1, limit: -1 }
/**
 * pick narrows an answer to the part worth comparing. Left out, it stays undefined and the reader
 * carries no narrowing of its own.
 */
const post = (path: string, data: unknown, screen: string, pick?: Reader['pick']): Reader => ({ method: 'POST', path, data, screen, pick })
const get = (path: string, screen: string, pick?: Reader['pick']): Reader => ({ method: 'GET', path, screen, pick })
/**
 * Takes the field first and gives back the pick: names('subjectName') turns { records: [{
 * subjectName: '美术' }] } into ['美术']. The answer must carry a records array, or map throws.
 */
const names = (key: string) => (d: any) => d.records.map((r: any) => r[key])

/**
 * The same list is read twice: whole for the management page, and with status 1 for the picker in
 * the course form. A new, renamed or deleted subject is looked for in both.
 */
const subjectReaders = [
  post('/subject/page', all, '科目管理', names('subjectName')),
  post('/subject/page', { status: 1, page: 1, limit: -1 }, '课程表单 → 科目', names('subjectName')),
]
/**
 * The second reader has no pick, since the enrolment screen asks for needDetail and more than the
 * name matters there.
 */
const courseReaders = [
  post('/course/page', all, '课程管理', names('courseName')),
  post('/course/page', { status: 1, needDetail: true, page: 1, limit: -1 }, '报名 → 选择课程'),
]
/**
 * The second reader filters by course, so the id passed must be the course of the theme written.
 * The rows pass 3401 for the new and the renamed theme, and 3402 for the deletion of 4103.
 */
const themeReaders = (courseId: string) => [
  post('/courseclassarrangetheme/page', all, '上课主题', names('themeName')),
  post('/courseclassarrangetheme/page', { courseIds: [courseId], status: 1, page: 1, limit: -1 }, '排课 → 上课主题', names('themeName')),
]
const packReaders = [post('/coursepack/page', all, '课程包', names('coursePackName'))]

/**
 * A full course body that differs by name alone. Its one package is consistent in itself: 10
 * lessons at a unitPrice of 100 make totalPrice 1000, and a discountValue of 0 leaves
 * discountTotalPrice at 1000. Keep the three in step when changing one.
 */
const newCourse = (courseName: string) => ({
  courseName, type: 1, subjectId: '3301', classMode: 1, courseColor: '#1989fa', absentCost: 1, begCost: 1,
  courseThalis: [{ courseThaliName: '10课时', packType: 1, buyUnit: 1, buyCount: 10, giftCount: 0, totalPrice: 1000, unitPrice: 100, discountType: 1, discountValue: 0, discountTotalPrice: 1000 }],
  courseGoods: [],
})
/**
 * Used for both creating and changing a pack. Its one entry sells 10 lessons of course 3401,
 * priced 1000 and discounted to 900.
 */
const newPack = (coursePackName: string) => ({
  coursePackName,
  courseThalis: [{ sourceCourseId: '3401', courseThaliName: '10课时', buyCount: 10, totalPrice: 1000, discountTotalPrice: 900 }],
  courseGoods: [],
})

/**
 * The ids are fixed, so these bodies can be written out without searching the seed. POST /subject
 * serves twice: without subjectId it creates, and with 3301 it renames, which is why that row has
 * a `rename` beside its `write`. The new course also reads the theme list, because its body brings
 * a theme along in courseThemeList. Deletions send an array of ids.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/subject/page', none: 'a query' },
  {
    method: 'POST', path: '/subject',
    write: { method: 'POST', path: '/subject', data: { subjectName: '围棋' } },
    rename: { method: 'POST', path: '/subject', data: { subjectId: '3301', subjectName: '美术' } },
    readers: subjectReaders,
  },
  { method: 'DELETE', path: '/subject', write: { method: 'DELETE', path: '/subject', data: ['3307'] }, readers: subjectReaders },
  { method: 'POST', path: '/course/page', none: 'a query' },
  { method: 'POST', path: '/course/courseEnrollStatus', none: 'a query' },
  {
    method: 'POST', path: '/course',
    write: { method: 'POST', path: '/course', data: { ...newCourse('少儿围棋'), courseThemeList: ['开局'] } },
    readers: [...courseReaders, post('/courseclassarrangetheme/page', all, '上课主题', names('themeName'))],
  },
  {
    method: 'PUT', path: '/course',
    write: { method: 'PUT', path: '/course', data: { courseId: '3401', courseName: '创意美术（新）' } },
    readers: [...courseReaders, get('/course/3401', '课程详情', (d) => d.courseName)],
  },
  { method: 'DELETE', path: '/course', write: { method: 'DELETE', path: '/course', data: ['3402'] }, readers: courseReaders },
  { method: 'POST', path: '/courseclassarrangetheme/page', none: 'a query' },
  { method: 'POST', path: '/courseclassarrangetheme', write: { method: 'POST', path: '/courseclassarrangetheme', data: { themeName: '水彩晕染', courseId: '3401' } }, readers: themeReaders('3401') },
  {
    method: 'PUT', path: '/courseclassarrangetheme',
    write: { method: 'PUT', path: '/courseclassarrangetheme', data: { arrangeThemeId: '4101', themeName: '色彩认知（二）', courseId: '3401' } },
    readers: [...themeReaders('3401'), get('/courseclassarrangetheme/4101', '上课主题 → 编辑', (d) => d.themeName)],
  },
  { method: 'DELETE', path: '/courseclassarrangetheme', write: { method: 'DELETE', path: '/courseclassarrangetheme', data: ['4103'] }, readers: themeReaders('3402') },
  { method: 'POST', path: '/coursepack/page', none: 'a query' },
  { method: 'POST', path: '/coursepack', write: { method: 'POST', path: '/coursepack', data: newPack('暑期美术包') }, readers: packReaders },
  {
    method: 'PUT', path: '/coursepack',
    // Sends the complete pack body plus the id that marks which pack to change. The edit reader
    // picks the name and the number of entries, so a changed name or a lost or doubled entry
    // shows.
    write: async () => ({ method: 'PUT', path: '/coursepack', data: { ...newPack('美术全年套餐（新）'), coursePackId: '3701' } }),
    readers: [...packReaders, get('/coursepack/3701', '课程包 → 编辑', (d) => [d.coursePackName, d.courseThalis.length])],
  },
]

export default rows
