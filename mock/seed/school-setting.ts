// Per-course booking limits of the demo campuses.
import { table } from '../db'

export interface DemoCourseLimit {
  schoolSpecialClassSubscribeId: string
  schoolId: string
  type: number
  subscribeCount: number
  courseIds: string
}

export const courseLimits = table<DemoCourseLimit>(() => [
  { schoolSpecialClassSubscribeId: '9401', schoolId: '1001', type: 2, subscribeCount: 3, courseIds: '3401' },
])
