// Class comments of the called lessons (growth files of type 2, kept in the growth-file table), a lesson's
// class presentation (type 1), and the campus' common comment texts.
import { table } from '../db'
import { demoPhoto } from '../pictures'

const HQ = '1001'
export const REVIEW_TYPE = 2
export const PRESENTATION_TYPE = 1
const TEACHER = { creator: '2500000000000000002' }

/** Type-2 growth files: one student's comment on one lesson; type 1: a lesson's presentation. */
export function reviewSeed(): Array<Record<string, any>> {
  return [
    {
      growthFileId: '9401',
      growthFileTypeId: REVIEW_TYPE,
      courseClassArrangeId: '7001',
      dataSourceId: '7001',
      courseClassId: '',
      studentId: '8001',
      content: '今天的色彩认知课上，小雨大胆用了冷暖对比，作品很有想法！',
      createDate: '2026-12-21 10:40:00',
      ...TEACHER,
      score: 0,
      activeScore: 5,
      intentScore: 4,
      studyScore: 5,
      ossList: [{ url: demoPhoto(1) }],
      likedBy: ['1500000000000000001'] as string[],
      baseLikes: 0,
      isView: 1,
      status: 0,
      schoolId: HQ,
    },
    {
      growthFileId: '9402',
      growthFileTypeId: PRESENTATION_TYPE,
      courseClassArrangeId: '7001',
      dataSourceId: '7001',
      courseClassId: '',
      studentId: '',
      content: '本节课认识了三原色，孩子们用色块拼出了秋天。',
      createDate: '2026-12-21 10:35:00',
      createWeek: '周一',
      viewNum: 1,
      ...TEACHER,
      ossList: [{ url: demoPhoto(2) }],
      likedBy: [] as string[],
      baseLikes: 0,
      status: 0,
      schoolId: HQ,
    },
  ]
}

/** The discussion under the first comment: the principal's comment and the teacher's reply to it. */
export function reviewDiscussSeed() {
  return [
    { discussId: '9621', dataSourceId: '9401', content: '小雨这次进步很大', creator: '2500000000000000001', createDate: '2026-12-21 12:00:00', urls: [] as string[] },
    { discussId: '9622', dataSourceId: '9401', parentId: '9621', content: '是的，配色越来越大胆', creator: '2500000000000000002', createDate: '2026-12-21 12:10:00', urls: [] as string[] },
  ]
}

/** Common comment texts of each campus. */
export const commentTemplates = table(() =>
  [
    ['9901', '课堂上积极思考，大胆表达自己的想法，继续保持！'],
    ['9902', '今天的作品很有创意，色彩搭配越来越好了。'],
    ['9903', '上课专注认真，动作完成得很标准，回家记得多练习哦。'],
  ].map(([courseClassArrangeCommentSetId, comment]) => ({ courseClassArrangeCommentSetId, comment, schoolId: HQ, creator: '2500000000000000002' })),
)
