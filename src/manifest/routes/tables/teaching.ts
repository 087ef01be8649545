// The teacher's own pages under the keys the teaching tab knows them by.
import { ADD_DK_WORK, HOME_WORK, MY_GIVE_LESSONS_CLASS_SCHEDULE } from '../teaching'

export const myGiveLessonsRoute = Object.freeze({
  CLASS_SCHEDULE: MY_GIVE_LESSONS_CLASS_SCHEDULE,
  HOME_WORK,
  ADD_DK_WORK,
})
