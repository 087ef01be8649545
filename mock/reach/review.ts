// Class comments, growth records, presentations' discussions, likes and common comment texts: whom each write reaches.
import { call, TEACHER } from '../call'
import { arrangeStudents } from '../seed/schedule'
import { growthFiles } from '../seed/teaching'
import type { Reach, Reader } from './types'
import { lessonFigures, turned } from './lib/lessons'

/**
 * Pairs the calls on class comments, growth records, discussions, likes and common comment texts
 * with the screens that show their effect. Small builders make the readers, whose `pick` keeps
 * just the fields at stake, and arrays of them grouped by subject are reused across rows. Some
 * writes are async functions, because they choose a student from the seed data or must first make
 * the thing they undo. The discussion and like rows each work on a growth record of their own,
 * 9302 to 9306, so one row's set-up does not touch another's record.
 */
const post = (path: string, data: unknown, screen: string, pick?: Reader['pick'], who?: string): Reader => ({ method: 'POST', path, data, screen, pick, who })
/**
 * Takes neither a body nor a `who`, so a reader that must run as a certain teacher has to be built
 * with `post`.
 */
const get = (path: string, screen: string, pick?: Reader['pick']): Reader => ({ method: 'GET', path, screen, pick })
/**
 * A range wide enough that the date of the sample lesson never decides whether it is counted.
 */
const ever = { classStartDate: '2000-01-01 00:00:00', classEndDate: '2099-12-31 23:59:59' }
/**
 * Finds one record by any key, for use inside a `pick`. It gives undefined when the page lacks the
 * record, hence the `?.` at the callers, and it compares strictly, so ids must be strings on both
 * sides.
 */
const row = (key: string, id: string) => (d: any) => d.records.find((r: any) => r[key] === id)

/**
 * Type 2 is what `uncommented` looks for when it decides who already has a comment. The two
 * numbers must stay equal, or a record posted here would not count as a comment there.
 */
const comment = (lesson: string, studentId: string) => ({ dataSourceId: lesson, studentIds: [studentId], content: '今天表现很棒', ossFileList: [], growthFileTypeId: 2, status: 0, score: 5 })
// the placed students of a lesson no comment names yet
const uncommented = (lesson: string) =>
  arrangeStudents
    .filter((r) => r.courseClassArrangeId === lesson && !r.removeStudent)
    .map((r) => r.studentId)
    .filter((s) => !growthFiles.some((g) => g.courseClassArrangeId === lesson && Number(g.growthFileTypeId) === 2 && g.studentId === s))

/**
 * Follows a comment from the student to the totals: who has one, how many the lesson has, and the
 * rate. The first `pick` makes pairs, so a commented student goes from ['8001', ''] to ['8001',
 * id]. The second finds the lesson among 100 rows at most and gives undefined if it is not there.
 */
const lessonComments = (lesson: string): Reader[] => [
  post('/growthfile/arrangeComment', { dataSourceId: lesson, page: 1, limit: -1 }, '课堂点评 → 学员', (d) => d.records.map((r: any) => [r.studentId, r.growthFileId ?? ''])),
  post('/growthfile/classComment', { ...ever, page: 1, limit: 100 }, '课后点评', (d) => row('courseClassArrangeId', lesson)(d)?.commentNum),
  post('/growthfile/getClassCommentCount', ever, '课后点评 → 点评率'),
]
/**
 * The total is kept beside the ids because a page holds only 10: with 12 records, removing one
 * from the second page leaves the first page's ids alone but takes the total to 11.
 */
const studentGrowth: Reader[] = [
  post('/growthfile/page', { studentId: '5001', page: 1, limit: 10 }, '学员详情 → 成长档案', (d) => [d.total, d.records.map((r: any) => r.growthFileId)]),
  post('/growthfile/page', { isQuerySystem: false, page: 1, limit: 10 }, '家校互动 → 成长档案', (d) => [d.total, d.records.map((r: any) => r.growthFileId)]),
]
/**
 * The last reader looks in student 5001's list, so the id passed must be a growth record of that
 * student within the first 40; otherwise its `pick` is undefined before and after.
 */
const discussOf = (id: string): Reader[] => [
  post('/growthfilediscuss/page', { dataSourceId: id, page: 1, limit: -1 }, '成长档案详情 → 评论'),
  get(`/growthfile/${id}`, '成长档案详情', (d) => d.discussCount),
  post('/growthfile/page', { studentId: '5001', page: 1, limit: 40 }, '学员详情 → 成长档案 → 评论数', (d) => row('growthFileId', id)(d)?.discussCount),
]
/**
 * The detail shows the count, the caller's own flag and the names, the list only the count. As in
 * `discussOf`, the record must be among 5001's first 40.
 */
const likesOf = (id: string): Reader[] => [
  get(`/growthfile/${id}`, '成长档案详情 → 点赞', (d) => [d.likeCount, d.isLike, d.likeName]),
  post('/growthfile/page', { studentId: '5001', page: 1, limit: 40 }, '学员详情 → 成长档案 → 点赞', (d) => row('growthFileId', id)(d)?.likeCount),
]
/**
 * Also lends its `data` to the set-up calls of the two rows that take a like back, so the like and
 * its undoing name the same record.
 */
const like = (path: string, id: string) => ({ method: 'POST', path, data: { dataSourceId: id, sourceType: '成长档案' } })
/**
 * An array of one, so it can stand as `readers` directly or be spread beside another. Only the
 * texts are kept: an edit shows as a changed text, a deletion as a missing one.
 */
const templates: Reader[] = [post('/courseclassarrangecommentset/page', { page: 1, limit: 100 }, '常用评语', (d) => d.records.map((r: any) => r.comment))]

/**
 * Rows are told apart by method and path together: `/growthfile` appears with PUT, POST and
 * DELETE, each with its own write.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/growthfile/classShowPage', none: 'a query' },
  { method: 'POST', path: '/growthfile/classComment', none: 'a query' },
  { method: 'POST', path: '/growthfile/getClassCommentCount', none: 'a query' },
  { method: 'POST', path: '/growthfile/arrangeComment', none: 'a query' },
  { method: 'POST', path: '/growthfile/getInfo', none: 'a query' },
  {
    method: 'POST', path: '/growthfile/add',
    // The student is chosen when the function runs, the first of lesson 7012 without a comment.
    // The lesson must have at least one left, or the body would carry undefined as its student.
    write: async () => ({ method: 'POST', path: '/growthfile/add', data: comment('7012', uncommented('7012')[0]), who: TEACHER }),
    // The waiting list is read as TEACHER, the same account that posts the comment, because it
    // answers for the teacher who asks.
    readers: () => [...lessonComments('7012'), ...lessonFigures('7012', turned('studentComment', true), true), post('/courseclassarrange/waitClassComment', { page: 1, limit: 100 }, '首页 → 待点评', (d) => d.records.map((r: any) => r.courseClassArrangeId), TEACHER)],
  },
  {
    method: 'POST', path: '/growthfile/addList',
    // Sends one body per student still without a comment, so three such students make an array of
    // three, each with a single id in `studentIds`.
    write: async () => ({ method: 'POST', path: '/growthfile/addList', data: uncommented('7012').map((s) => comment('7012', s)), who: TEACHER }),
    readers: () => [...lessonComments('7012'), ...lessonFigures('7012', turned('studentComment', true), true)],
  },
  {
    method: 'PUT', path: '/growthfile',
    write: { method: 'PUT', path: '/growthfile', data: { growthFileId: '9401', dataSourceId: '7001', content: '色彩运用大胆，构图还可以更饱满。', ossFileList: [], growthFileTypeId: 2, score: 5, status: 0 }, who: TEACHER },
    readers: [
      post('/growthfile/getInfo', { dataSourceId: '7001', growthFileId: '9401', growthFileTypeId: 2 }, '点评详情', (d) => d.content, TEACHER),
      post('/growthfile/arrangeComment', { dataSourceId: '7001', needDetail: true, page: 1, limit: -1 }, '课堂点评 → 学员', (d) => row('studentId', '8001')(d)?.content),
    ],
  },
  {
    method: 'POST', path: '/growthfile',
    write: { method: 'POST', path: '/growthfile', data: { studentIds: ['5001'], growthFileTypeId: '2', content: '第一次独立完成了整幅作品。', ossFileList: [], status: 0 } },
    readers: studentGrowth,
  },
  { method: 'DELETE', path: '/growthfile', write: { method: 'DELETE', path: '/growthfile', data: ['9301'] }, readers: studentGrowth },
  { method: 'POST', path: '/growthfilediscuss/page', none: 'a query' },
  { method: 'POST', path: '/growthfilediscuss', write: { method: 'POST', path: '/growthfilediscuss', data: { dataSourceId: '9302', content: '继续加油！', urls: [] } }, readers: discussOf('9302') },
  {
    method: 'DELETE', path: '/growthfilediscuss',
    // The id of a discussion entry is not known beforehand, so the row posts one, looks it up and
    // only then returns the deletion.
    write: async () => {
      await call('POST', '/growthfilediscuss', { dataSourceId: '9303', content: '写错了', urls: [] })
      // Takes the last record as the one just posted, which counts on new entries being listed
      // last. The limit of -1 matters: the last record of a single page could be an older entry.
      const id = (await call('POST', '/growthfilediscuss/page', { dataSourceId: '9303', page: 1, limit: -1 })).data.records.at(-1).discussId
      return { method: 'DELETE', path: '/growthfilediscuss', data: [id] }
    },
    readers: discussOf('9303'),
  },
  { method: 'POST', path: '/like', write: like('/like', '9304'), readers: likesOf('9304') },
  {
    method: 'POST', path: '/like/unLike',
    // The comma expression awaits the like first and yields the unLike call as its value. Without
    // that like there would be nothing to take back and the readers would show no change.
    write: async () => (await call('POST', '/like', like('/like', '9305').data), like('/like/unLike', '9305')),
    readers: likesOf('9305'),
  },
  {
    method: 'DELETE', path: '/like',
    // Sets up a like in the same way, but this call takes a bare array of ids, not the
    // `dataSourceId` and `sourceType` body.
    write: async () => (await call('POST', '/like', like('/like', '9306').data), { method: 'DELETE', path: '/like', data: ['9306'] }),
    readers: likesOf('9306'),
  },
  { method: 'POST', path: '/courseclassarrangecommentset/page', none: 'a query' },
  { method: 'POST', path: '/courseclassarrangecommentset', write: { method: 'POST', path: '/courseclassarrangecommentset', data: { comment: '进步很大，继续努力！' } }, readers: templates },
  {
    method: 'PUT', path: '/courseclassarrangecommentset',
    write: { method: 'PUT', path: '/courseclassarrangecommentset', data: { courseClassArrangeCommentSetId: '9901', comment: '课堂上积极思考，继续保持！' } },
    readers: [...templates, get('/courseclassarrangecommentset/9901', '常用评语 → 编辑', (d) => d.comment)],
  },
  { method: 'DELETE', path: '/courseclassarrangecommentset', write: { method: 'DELETE', path: '/courseclassarrangecommentset', data: ['9903'] }, readers: templates },
]

export default rows
