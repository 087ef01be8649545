// Lists handed to a page before it is opened.
import type { TestPaper } from '@/api/educational/errorNotebook'
import type { HomeworkStudent } from '@/api/trustee/homework'
import { defineStore } from './pinia'

export const useTransitStore = defineStore('transit', {
  state: () => ({
    /** a day's homework sheets, for the sheet viewer */
    homeworkCollection: [] as TestPaper[],
    /** a care homework's students, for the student list */
    trusteeHomeworkDetailStudentList: [] as HomeworkStudent[],
  }),
  getters: {
    getHomeworkCollection: (state) => state.homeworkCollection,
    getTrusteeHomeworkDetailStudentList: (state) => state.trusteeHomeworkDetailStudentList,
  },
  actions: {
    setHomeworkCollection(list: TestPaper[]) {
      this.homeworkCollection = list
    },
    setTrusteeHomeworkDetailStudentList(list: HomeworkStudent[]) {
      this.trusteeHomeworkDetailStudentList = list
    },
  },
})
