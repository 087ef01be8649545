// Courseware: courses, units and items, their viewers and sharing: whom each write reaches.
import { COURSE, UNIT } from '../seed/courseware'
import type { Reach, Reader } from './types'

const post = (path: string, data: unknown, screen: string, pick?: Reader['pick']): Reader => ({ method: 'POST', path, data, screen, pick })
/**
 * Unlike the POST helper's body, data is often absent here: the used-space reader passes undefined
 * because its path needs no parameters.
 */
const get = (path: string, data: unknown, screen: string, pick?: Reader['pick']): Reader => ({ method: 'GET', path, data, screen, pick })
const names = (key: string) => (d: any) => d.records.map((r: any) => r[key])
/**
 * With a campus the id joins the body and the label changes; without one the schoolId key is left
 * out altogether, not sent as undefined. courses('1002') asks for { parentId: '0', page: 1, limit:
 * 100, schoolId: '1002' }.
 */
const courses = (schoolId?: string) => post('/courseware/folderList', { parentId: '0', page: 1, limit: 100, ...(schoolId ? { schoolId } : {}) }, schoolId ? '课件（城东校区）→ 课程' : '课件 → 课程', names('folderName'))
/**
 * Adding and deleting an item both reach these two: the unit's list by name, and the space used.
 * The added item gives its size twice, as fileSize and inside coursewareUrl, and both say 1048576;
 * keep them equal.
 */
const items: Reader[] = [
  post('/courseware/coursewareList', { folderId: COURSE, parentId: UNIT, page: 1, limit: 100 }, '课件 → 单元 → 课件', names('coursewareName')),
  get('/courseware/getCoursewareSize', undefined, '课件 → 已用空间'),
]
/**
 * Kept as text because 19 digits are more than a JavaScript number holds exactly: as a number it
 * would become 7100000000000000000. The share write and its detail reader must use the same id.
 */
const SECOND = '7100000000000000002'

/**
 * Sharing is read from both sides: the course list of the receiving campus 1002, and
 * shareSchoolIds on the folder itself. The viewers' list is set on COURSE and read back from that
 * course's detail. The deletion carries its id in the query string and sends no body.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/courseware/folderList', none: 'a query' },
  { method: 'POST', path: '/courseware/addOrUpdateFolder', write: { method: 'POST', path: '/courseware/addOrUpdateFolder', data: { parentId: '0', folderName: '少儿国画', folderIntroduce: '水墨入门', folderUrl: '' } }, readers: [courses()] },
  {
    method: 'POST', path: '/courseware/setViewPermission',
    write: { method: 'POST', path: '/courseware/setViewPermission', data: { teacherIdList: ['2500000000000000001', '2500000000000000002'], coursewareFolderIdList: [COURSE] } },
    readers: [get('/courseware/detail', { folderId: COURSE }, '课件 → 查看权限', (d) => d.teacherIdList)],
  },
  {
    method: 'POST', path: '/courseware/share',
    write: { method: 'POST', path: '/courseware/share', data: { folderIdList: [SECOND], schoolIdList: ['1002'] } },
    readers: [courses('1002'), get('/courseware/detail', { folderId: SECOND }, '课件 → 共享', (d) => d.shareSchoolIds)],
  },
  { method: 'POST', path: '/courseware/coursewareList', none: 'a query' },
  {
    method: 'POST', path: '/courseware/addOrUpdateCourseware',
    write: {
      method: 'POST', path: '/courseware/addOrUpdateCourseware',
      data: { folderId: COURSE, parentId: UNIT, coursewareName: '间色', coursewareIntroduce: '', coverUrl: '', fileSize: 1048576, coursewareUrl: [{ url: '/demo-oss/files/courseware/mix.pdf', coverUrl: '', fileName: '间色.pdf', size: 1048576 }] },
    },
    readers: items,
  },
  { method: 'DELETE', path: '/courseware/destroyCourseware', write: { method: 'DELETE', path: '/courseware/destroyCourseware?coursewareId=7300000000000000002' }, readers: items },
  { method: 'POST', path: '/growthfilediscuss/coursewareDiscuss', none: 'a query' },
]

export default rows
