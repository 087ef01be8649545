// The care panel's menu table and its class rows.
import { checkPermission } from '@/utils/auth'
import { STUDENT_APPLY } from '@/manifest/routes/enrolment'
import { ERROR_NOTEBOOK, NOTEBOOK_LIST } from '@/manifest/routes/error-notebook'
import { CHECKING_IN } from '@/manifest/routes/sign-in'
import { STUDENT } from '@/manifest/routes/student'
import { HOMEWORK_LIST } from '@/manifest/routes/trustee'
/**
 * Passed on to importers of this module; the menu table below does not use it.
 */
export { NOTEBOOK_LIST }

export { ALL_CARE_CLASSES, CARE_COURSE_TYPE, careTeacherId } from '@/utils/care'

export interface CareMenuEntry {
  /**
   * May already carry a query, as in `?type=1`, so a further parameter has to be joined with `&`.
   */
  appUrl: string
  name: string
  logoUrl: string
  /** the permission key that shows the entry */
  key: string
}

/**
 * A section as handed to the panel; `children` may be empty.
 */
export interface CareMenuSection {
  name: string
  children: CareMenuEntry[]
}

/**
 * The four learning entries open this one route and differ there only in `type`.
 */
const NOTEBOOK = ERROR_NOTEBOOK

/**
 * The `type` numbers do not follow the position: the second learning entry has 3 and the third 2,
 * so each number must move with its entry.
 */
const SECTIONS: Array<{ name: string; entries: CareMenuEntry[] }> = [
  {
    name: '班务功能',
    entries: [
      { name: '人脸签到', key: 'studentSign', appUrl: CHECKING_IN, logoUrl: '/static/trustee/renlianqiandao.png' },
      { name: '报名缴费', key: 'applyPayment', appUrl: STUDENT_APPLY, logoUrl: '/static/trustee/baomingjiaofei.png' },
      { name: '学员管理', key: 'studentManagement', appUrl: STUDENT, logoUrl: '/static/trustee/xueyuanguanli.png' },
      { name: '作业清单', key: 'homeworkList', appUrl: HOMEWORK_LIST, logoUrl: '/static/trustee/zuoyeqingdan.png' },
    ],
  },
  {
    name: '学习历程',
    entries: [
      { name: '错题本', key: 'errorNoteBook:list', appUrl: `${NOTEBOOK}?type=1`, logoUrl: '/static/errorNoteBook/err-notebookicon.png' },
      { name: '举一反三', key: 'JuYiFanSan', appUrl: `${NOTEBOOK}?type=3`, logoUrl: '/static/errorNoteBook/juyifansan.png' },
      { name: '家长日报', key: 'dailyReport', appUrl: `${NOTEBOOK}?type=2`, logoUrl: '/static/errorNoteBook/err-daily.png' },
      { name: '练习记录', key: 'practiceRecord', appUrl: `${NOTEBOOK}?type=4`, logoUrl: '/static/errorNoteBook/lianxijilu.png' },
    ],
  },
]

/** Both sections, each with the entries whose key the user holds, in table order. */
export function buildCareMenus(allowed: (key: string) => boolean = checkPermission): CareMenuSection[] {
  // Keys are checked at each call, so an earlier result does not follow a later permission change.
  // A section with no allowed entry stays, with empty `children`; filter leaves the table itself
  // unchanged.
  return SECTIONS.map((s) => ({ name: s.name, children: s.entries.filter((e) => allowed(e.key)) }))
}

