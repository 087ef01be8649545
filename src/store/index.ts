// Root store. Minimal for now: the request road reads the token, the push
// registration id and the active campus, and calls setLastPage and logout.
import { defineStore } from 'pinia'
import { getStorageSync, setStorageSync, removeStorageSync } from '@/platform'
import { useSchoolStore } from './school'

export const useStore = defineStore('root', {
  state: () => ({
    token: (getStorageSync<string>('token') || '') as string,
    registerID: (getStorageSync<string>('app_register_id') || '') as string,
    lastPage: getStorageSync<{ url: string; isTab: boolean }>('lastPage') || ('' as const),
  }),
  getters: {
    hasLogin: (s) => !!s.token,
    activeSchoolId: () => useSchoolStore().activeSchoolId,
  },
  actions: {
    setToken({ token }: { token: string; userId?: unknown }) {
      this.token = token
      setStorageSync('token', token)
    },
    setLastPage(page: { url: string; isTab: boolean }) {
      this.lastPage = page
      setStorageSync('lastPage', page)
    },
    async logout() {
      this.token = ''
      removeStorageSync('token')
    },
  },
})
