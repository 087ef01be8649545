// Shared helpers of the unit tests (never imported by the app).
export * from './session'
export * from './requests'
export * from './stack'
export * from './audio'
export * from './lists'
export * from './visibility'
export * from './lessonDays'
