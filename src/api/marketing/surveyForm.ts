// Survey forms (sign-up forms) a teacher shares.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface SurveyForm {
  surveyFromId: string
  subject: string
  [key: string]: unknown
}

export interface SurveyFormQuery extends PageQuery {
  /**
   * Required on top of the paging fields, so a query without a teacher does not compile; it is
   * sent in the body, not in the URL.
   */
  teacherId: string | number
}

export function byTeacher(query: SurveyFormQuery, options?: CallOptions) {
  return requestPage<SurveyForm>({ url: '/surveyform/queryByTeacherId', method: 'POST', data: { ...query } }, options)
}
