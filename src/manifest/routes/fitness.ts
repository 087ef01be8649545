// The routes of the pages in ../fitness.ts. Constants only: a page that opens one brings no page
// settings with it.
export const FITNESS_MANAGE_PHYSICAL_FITNESS = '/pages/fitnessManage/physicalFitness/index'
export const PHYSICAL_FITNESS_SELECT_STUDENT = '/pages/fitnessManage/physicalFitness/view/selectStudent/index'
export const PHYSIQUE_TEST = '/pages/fitnessManage/physicalFitness/view/physiqueTest/index'
export const PHYSICAL_FITNESS = '/pages/fitnessManage/physicalFitness/view/physicalReport/index'
export const PHYSICAL_REPORT_DETAIL = '/pages/fitnessManage/physicalFitness/view/physicalReportDetail/index'
export const PHYSICAL_FITNESS_DETAIL = '/pages/fitnessManage/physicalFitness/view/physicalFitnessDetail/index'
export const PHYSICAL_COMPARATIVE_REPORT = '/pages/fitnessManage/physicalFitness/view/physicalComparativeReport/index'
export const FITNESS_MANAGE_WEB_VIEW = '/pages/fitnessManage/webView/index'
export const FITNESS_PROJECT = '/pages/fitnessManage/fitnessProject/index'
