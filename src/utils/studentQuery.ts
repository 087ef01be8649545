// The student list's filter records. Every key of a filter record is sent with every
// list request, blanks included; display texts travel beside the ids.

export type Flag = boolean | ''

// the fields both lists filter on, in the two groups the records keep apart: the service reads the keys in order
function courseStaffParams() {
  return {
    courseIds: [] as string[],
    courseName: '',
    courseClassId: '',
    courseClassName: '',
    classTeacherId: '',
    teacherName: '',
    counsellorId: '',
    counsellorName: '',
  }
}

function profileParams() {
  return {
    birthMonth: '' as number | '' | null,
    birthMonthText: '',
    grade: '',
    gradeText: '',
    studentLabelIds: [] as string[],
    labelText: '',
    recentFollow: '' as number | '',
    recentFollowText: '',
  }
}

const commonTagParams = () => ({ commonTagIds: [] as string[], commonTagName: '' })
const ageParams = () => ({ maxAge: '' as number | '', minAge: '' as number | '' })

export function getInSchoolQueryParams() {
  return {
    ...courseStaffParams(),
    procurementId: '',
    procurementName: '',
    ...profileParams(),
    // channel names here, their ids in the id lists
    source: [] as string[],
    sourceIdList: [] as string[],
    sourceText: '',
    secondSourceList: [] as string[],
    secondSourceIdList: [] as string[],
    secondSourceText: '',
    ...commonTagParams(),
    stopCourseTimeEnd: '',
    stopCourseTimeStart: '',
    ...ageParams(),
    bindOfficial: '' as Flag,
    isHaveClass: '' as Flag,
    isLack: '' as Flag | null,
    isStop: '' as Flag,
  }
}

export function getHistoryQueryParams() {
  return {
    ...courseStaffParams(),
    ...profileParams(),
    // channel ids here, unlike the in-school record
    source: [] as string[],
    sourceText: '',
    secondSourceList: [] as string[],
    secondSourceText: '',
    ...commonTagParams(),
    ...ageParams(),
    graduateTimeStart: '',
    // the service's spelling
    graduateTimeTimeEnd: '',
  }
}

/** The fields both list filters hold. */
export type SharedQueryParams = ReturnType<typeof courseStaffParams> & ReturnType<typeof profileParams> & ReturnType<typeof commonTagParams> & ReturnType<typeof ageParams>
export type InSchoolQueryParams = ReturnType<typeof getInSchoolQueryParams>
export type HistoryQueryParams = ReturnType<typeof getHistoryQueryParams>

/** The in-school presets of the query `data`: `birthMonth` and `isLack`, null when missing or false. */
export function parseQueryData(text: string | undefined): { birthMonth: unknown; isLack: unknown } | null {
  if (!text) return null
  try {
    const data = JSON.parse(text)
    if (!data || typeof data !== 'object') return null
    return { birthMonth: data.birthMonth || null, isLack: data.isLack || null }
  } catch {
    return null
  }
}
