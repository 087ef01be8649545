// The education and the venue copy of the merchant-account pages.
export type VexoraCopy = 'education' | 'venue'

export const SUBJECT_TYPE_PAGE = '/pages/financialManagement/vexora/subjectType'
