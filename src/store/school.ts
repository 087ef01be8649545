// The campuses the user may switch between, and the active one (sent with every request).
import { defineStore } from './pinia'
import { removeStorageSync } from '@/platform'
import * as schoolApi from '@/api/school/school'
import { CACHE_ENUM } from './keys'
import { readList, save } from './persist'
import { useSessionStore } from './session'
import type { School } from './types'

export interface InitSchoolOptions {
  /** search text on the campus name */
  queryKey?: string
  /** campus to make active when it is in the list */
  schoolId?: string | number
}

export interface ActiveSchool {
  name: string
  id: string
  versionName?: string
}

async function fetchSchools(queryKey?: string): Promise<School[]> {
  const page = await schoolApi.pageSchools({ page: 1, limit: -1, ...(queryKey ? { queryKey } : {}) })
  return page.records
}

export const useSchoolStore = defineStore('school', {
  state: () => ({
    schoolList: readList<School>(CACHE_ENUM.SCHOOL_DATA),
  }),
  getters: {
    activeSchoolId: (): string => useSessionStore().activeSchoolId,
    activeSchool(state): ActiveSchool {
      const active = useSessionStore().activeSchoolId
      const s = state.schoolList.find((x) => String(x.schoolId) === String(active) && active !== '')
      return s ? { name: s.schoolName, id: s.schoolId, versionName: s.versionName } : { name: '-', id: '' }
    },
  },
  actions: {
    setSchool(list: School[]) {
      this.schoolList = list
      save(CACHE_ENUM.SCHOOL_DATA, list)
    },
    setSchoolId(id: string | number) {
      useSessionStore().setActiveSchoolId(id)
    },
    clearSchool() {
      this.schoolList = []
      useSessionStore().clearActiveSchoolId()
      removeStorageSync(CACHE_ENUM.SCHOOL_DATA)
    },
    /**
     * Loads the campus list and settles the active campus. A search (`queryKey`) only answers the
     * matching campuses: it must not narrow the kept list or move the active campus, which only a
     * campus switch (followed by a user reload) may do.
     */
    async initSchool(options: InitSchoolOptions = {}): Promise<School[]> {
      if (options.queryKey) return fetchSchools(options.queryKey)
      const list = await fetchSchools()
      this.setSchool(list)
      if (!list.length) {
        this.setSchoolId('')
        return list
      }
      const given = options.schoolId
      const candidate = given !== undefined && given !== null && given !== '' ? String(given) : this.activeSchoolId
      if (candidate && list.some((s) => String(s.schoolId) === candidate)) {
        if (candidate !== this.activeSchoolId) this.setSchoolId(candidate)
        return list
      }
      this.setSchoolId(list[0].schoolId)
      return list
    },
    changeSchool(id: string | number) {
      this.setSchoolId(id)
    },
  },
})
