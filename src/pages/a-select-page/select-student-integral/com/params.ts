/**
 * Holds the filter values of the points query, pairing each id list with a name string.
 */
export interface IntegralQueryParams {
  studentType: '' | number
  studentLabelIds: string[]
  studentLabelName: string
  courseClassIds: string[]
  courseClassName: string
  courseIds: string[]
  courseName: string
}

/**
 * Each call builds new arrays, so records share no list.
 */
export function getIntegralQueryParams(): IntegralQueryParams {
  return { studentType: '', studentLabelIds: [], studentLabelName: '', courseClassIds: [], courseClassName: '', courseIds: [], courseName: '' }
}
