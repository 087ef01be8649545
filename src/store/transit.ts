// Lists handed to a page before it is opened.
import { defineStore } from './pinia'

export const useTransitStore = defineStore('transit', {
  state: () => ({
    homeworkCollection: [] as any[],
    trusteeHomeworkDetailStudentList: [] as any[],
  }),
  getters: {
    getHomeworkCollection: (state) => state.homeworkCollection,
    getTrusteeHomeworkDetailStudentList: (state) => state.trusteeHomeworkDetailStudentList,
  },
  actions: {
    setHomeworkCollection(list: any[]) {
      this.homeworkCollection = list
    },
    setTrusteeHomeworkDetailStudentList(list: any[]) {
      this.trusteeHomeworkDetailStudentList = list
    },
  },
})
