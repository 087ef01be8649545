// Whom the campus dictionaries reach: their own setting lists, and the students and grounds that name
// a label, a tag or a classroom.
import { expect } from 'vitest'
import type { Reach, Reader } from './types'

/**
 * Pairs the writes on labels, tags, channels, classrooms and booking limits with their own setting
 * lists and with the records that show those entries by name or id. The lists are declared first
 * and shared by the rows of their dictionary; rows that reach further add a student, a lesson or a
 * venue ground. Several dictionaries use one sample entry for both the edit and the deletion, such
 * as label 3801 and tag 3902, so each of those rows needs the entry to be present when it starts.
 */
const labels: Reader = { screen: '学员标签', method: 'POST', path: '/studentlabel/page', data: { page: 1, limit: -1 } }
/**
 * `descFields` asks for the latest updated first, and the create row depends on it: its check
 * expects the new tag at `records[0]`.
 */
const tags: Reader = { screen: '通用标签', method: 'POST', path: '/commonTag/page', data: { page: 1, limit: -1, descFields: 'update_date' } }
/**
 * The create and edit rows add a channel's own detail to this list: the parent 3702 for a new
 * child channel, and 3713 itself for an edit.
 */
const channels: Reader = { screen: '渠道管理', method: 'POST', path: '/schoolchannel/page', data: { page: 1, limit: -1 } }
/**
 * A renamed room shows beyond this list, so the PUT row also reads the room's form, the venue
 * ground's rooms and the room name on lesson 7001.
 */
const rooms: Reader = { screen: '教室管理', method: 'POST', path: '/classroom/page', data: { page: 1, limit: -1 } }
/**
 * Both writes aim at entry 9401, but their bodies differ: the edit wraps its entries in `list`,
 * the deletion sends a bare array of ids.
 */
const limits: Reader = { screen: '约课限制', method: 'POST', path: '/schoolspecialclasssubscribe/page', data: { page: 1, limit: -1 } }
// 5004 holds the label 3801
const labelled: Reader = { screen: '学员详情 (标签)', method: 'GET', path: '/student/5004', pick: (d) => d.labelList }
/**
 * Takes no id, so it is read whole after a room is created or renamed.
 */
const groundRooms: Reader = { screen: '编辑场地 → 教室', method: 'GET', path: '/predetermineSite/getAlreadyBoundClassRoom' }

/**
 * The checks on students compare whole arrays, so they depend on exactly what the student holds.
 * Deleting tag 3902 must take 5002 from ['3901', '3902'] to ['3901'], and deleting label 3801 must
 * leave 5004 with []. Giving either student another label or tag in the seed data means changing
 * these expectations.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/studentlabel/page', none: 'a list query' },
  { method: 'POST', path: '/commonTag/page', none: 'a list query' },
  { method: 'POST', path: '/schoolchannel/page', none: 'a list query' },
  { method: 'POST', path: '/classroom/page', none: 'a list query' },
  { method: 'POST', path: '/schoolspecialclasssubscribe/page', none: 'a list query' },
  {
    method: 'POST',
    path: '/studentlabel',
    write: { method: 'POST', path: '/studentlabel', data: { studentLabelName: '竞赛苗子' } },
    readers: [labels],
  },
  {
    method: 'PUT',
    path: '/studentlabel',
    write: { method: 'PUT', path: '/studentlabel', data: { studentLabelId: '3801', studentLabelName: '重点培养' } },
    readers: [labels, { ...labelled, check: (after) => expect(after).toEqual([{ studentLabelId: '3801', studentLabelName: '重点培养' }]) }],
  },
  {
    method: 'DELETE',
    path: '/studentlabel',
    // a removed label leaves no nameless label on its students
    write: { method: 'DELETE', path: '/studentlabel', data: ['3801'] },
    readers: [labels, { ...labelled, check: (after) => expect(after).toEqual([]) }],
  },
  {
    method: 'POST',
    path: '/commonTag',
    write: { method: 'POST', path: '/commonTag', data: { labelName: '书法精品班', status: 1 } },
    readers: [{ ...tags, check: (after) => expect(after.records[0].labelName).toBe('书法精品班') }],
  },
  {
    method: 'PUT',
    path: '/commonTag',
    write: { method: 'PUT', path: '/commonTag', data: { commonTagId: '3902', labelName: '假期班', status: 1 } },
    readers: [tags],
  },
  {
    method: 'DELETE',
    path: '/commonTag',
    write: { method: 'DELETE', path: '/commonTag', data: ['3902'] },
    // 5002 holds the tags 3901 and 3902
    readers: [tags, { screen: '学员详情 (通用标签)', method: 'GET', path: '/student/5002', pick: (d) => d.commonTagIds, check: (after) => expect(after).toEqual(['3901']) }],
  },
  {
    method: 'POST',
    path: '/schoolchannel',
    write: { method: 'POST', path: '/schoolchannel', data: { channelName: '地铁广告', channelRemark: '', parentChannelId: '3702', status: true } },
    readers: [channels, { screen: '渠道详情 (一级渠道)', method: 'GET', path: '/schoolchannel/3702' }],
  },
  {
    method: 'PUT',
    path: '/schoolchannel',
    write: { method: 'PUT', path: '/schoolchannel', data: { channelId: '3713', channelName: '社区地推', channelRemark: '', parentChannelId: '3702', status: true } },
    readers: [channels, { screen: '编辑渠道', method: 'GET', path: '/schoolchannel/3713' }],
  },
  {
    method: 'DELETE',
    path: '/schoolchannel',
    write: { method: 'DELETE', path: '/schoolchannel', data: ['3713'] },
    readers: [channels],
  },
  {
    method: 'POST',
    path: '/classroom',
    write: { method: 'POST', path: '/classroom', data: { classRoomName: '104 书法教室', classRoomCapacity: 12, status: 1 } },
    readers: [rooms, groundRooms],
  },
  {
    method: 'PUT',
    path: '/classroom',
    // the room a venue ground is bound to, so the ground's answers are swept for its name too
    write: { method: 'PUT', path: '/classroom', data: { classRoomId: '3101', classRoomName: '101 书画教室', classRoomCapacity: 20, status: 1 } },
    readers: [rooms, { screen: '编辑教室', method: 'GET', path: '/classroom/3101' }, groundRooms, { screen: '课节详情', method: 'GET', path: '/courseclassarrange/7001', pick: (l) => l.classRoomName }],
  },
  {
    method: 'PUT',
    path: '/schoolspecialclasssubscribe',
    write: { method: 'PUT', path: '/schoolspecialclasssubscribe', data: { list: [{ schoolSpecialClassSubscribeId: '9401', type: 2, subscribeCount: 5, courseIds: '3401' }] } },
    readers: [limits],
  },
  {
    method: 'DELETE',
    path: '/schoolspecialclasssubscribe',
    write: { method: 'DELETE', path: '/schoolspecialclasssubscribe', data: ['9401'] },
    readers: [limits],
  },
]

export default rows
